/*
 * Checks how a night's stage minutes become ring shares, duration texts and up or down marks.
 * stagePercent is tested directly with single numbers, while the other cases go through stageRings
 * with a whole night object. Results are compared in the fixed stage order: deep, light, REM,
 * awake. Missing, zero and malformed durations get their own cases, since each must end in a
 * defined display.
 */
import { describe, expect, it } from 'vitest'
import { emptyRings, stagePercent, stageRings } from './sleepStages'

/**
 * The total takes 'none' to mean a missing duration, because passing undefined would bring back
 * the default of 400.
 */
const night = (deep: number, light: number, rem = 60, awake = 10, total: number | null | 'none' = 400) => ({
  sleepDuration: total === 'none' ? undefined : total,
  N3phaseDuration: deep,
  N2phaseDuration: light,
  RphaseDuration: rem,
  WphaseDuration: awake,
})

const marks = (n: unknown) => stageRings(n).map((r) => r.status)
const ratios = (n: unknown) => stageRings(n).map((r) => r.ratio)

describe('stage shares', () => {
  it.each([
    { minutes: 181.24, total: 400, percent: 45.3 },
    { minutes: 100, total: 400, percent: 25 },
    { minutes: 0, total: 400, percent: 0 },
    // A night of 0 minutes has no share, not an infinite one.
    { minutes: 120, total: 0, percent: null },
    { minutes: 0, total: 0, percent: null },
    { minutes: 120, total: undefined, percent: null },
    { minutes: undefined, total: 400, percent: null },
  ])('$minutes of $total minutes → $percent', ({ minutes, total, percent }) => {
    // 181.24 of 400 is 0.4531; times 1000 and rounded that is 453, then divided by 10 gives 45.3.
    expect(stagePercent(minutes, total)).toBe(percent)
  })

  it('writes each share with one decimal and each duration as text', () => {
    const rings = stageRings(night(180, 150, 60, 10, 400))
    expect(rings.map((r) => [r.name, r.ratio, r.timeText])).toEqual([
      ['深睡', '45.0', '3时'],
      ['浅睡', '37.5', '2时30分'],
      ['REM', '15.0', '1时'],
      ['清醒', '2.5', '10分'],
    ])
  })

  it.each([
    { name: 'a night of 0 minutes', n: night(0, 0, 0, 0, 0) },
    { name: 'a night without a duration', n: night(100, 200, 60, 10, 'none') },
    { name: 'no night at all', n: null },
  ])('$name shows 0 on every ring and no marks', ({ n }) => {
    // The ratio here is the number 0, not the text '0.0': toFixed runs only on a percentage that
    // is neither null nor 0.
    expect(ratios(n)).toEqual([0, 0, 0, 0])
    expect(marks(n)).toEqual(['', '', '', ''])
  })

  it('before any night the rings read 0 and no duration', () => {
    expect(emptyRings().map((r) => [r.ratio, r.timeText, r.status])).toEqual(Array(4).fill([0, '--', '']))
  })

  it('a stage of 0 minutes reads 0分; one the night leaves out, or of the wrong kind, reads --', () => {
    expect(stageRings({ sleepDuration: 100, N3phaseDuration: 0, N2phaseDuration: 'abc', RphaseDuration: 60 }).map((r) => r.timeText)).toEqual([
      '0分',
      '--',
      '1时',
      '--',
    ])
  })
})

// The bounds themselves give no mark: exactly 20 or 40 % deep and 60 or 80 % light stay blank. A
// deep stage of 0 minutes still counts as a share of 0 %, so it is marked 'bot', unlike a missing
// one.
describe('stage marks compare the percentage with the stage bounds', () => {
  // Deep sleep: up above 40, down below 20. Light sleep: up above 80, down below 60.
  it.each([
    { deep: 180, light: 220, expected: ['top', 'bot'] }, // 45.0 %, 55.0 %
    { deep: 60, light: 340, expected: ['bot', 'top'] }, // 15.0 %, 85.0 %
    { deep: 80, light: 240, expected: ['', ''] }, // 20.0 %, 60.0 %
    { deep: 160, light: 320, expected: ['', ''] }, // 40.0 %, 80.0 %
    { deep: 0, light: 280, expected: ['bot', ''] }, // 0 %, 70.0 %
  ])('deep $deep, light $light of 400 minutes', ({ deep, light, expected }) => {
    expect(marks(night(deep, light)).slice(0, 2)).toEqual(expected)
  })

  it('REM and awake never show a mark', () => {
    // 380 of 400 minutes is 95 %, yet no mark appears because these two stages have no bounds. The
    // slice drops deep and light, which at 2.5 % would both read 'bot'.
    expect(marks(night(10, 10, 380, 0)).slice(2)).toEqual(['', ''])
    expect(marks(night(10, 10, 0, 380)).slice(2)).toEqual(['', ''])
  })
})
