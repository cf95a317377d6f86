// The TCM card's score texts and colours, the ring's bands, average and drawing, and report links.
import { describe, expect, it } from 'vitest'
import { drawRingScore, ringTurn, type RingContext } from '@/components/ring-score/ring'
import { HOME_RING } from './ring'
import { isOpenable, reportUrl, ringAverage, ringBand, ringLabel, scoreColour, scoreText, type TcmSummary } from './tcm'

describe('scores', () => {
  it.each([
    { v: 85, zeroDash: false, text: '85', colour: '#3d7eff' },
    { v: 80, zeroDash: false, text: '80', colour: '#3d7eff' },
    { v: 70, zeroDash: false, text: '70', colour: '#f7b500' },
    { v: 60, zeroDash: false, text: '60', colour: '#f7b500' },
    { v: 40, zeroDash: false, text: '40', colour: '#f33e50' },
    { v: 0, zeroDash: false, text: '0', colour: '#f33e50' },
    { v: undefined, zeroDash: false, text: '-', colour: '' },
    { v: 'abc', zeroDash: false, text: '-', colour: '' },
    { v: 0, zeroDash: true, text: '-', colour: '' },
    { v: 77, zeroDash: true, text: '77', colour: '#f7b500' },
  ])('$v reads "$text" in "$colour"', ({ v, zeroDash, text, colour }) => {
    // Text and colour are checked together because the colour depends on the text: whatever reads
    // as a dash gets no colour. 80 and 60 belong to the better band, and 0 is a real, poor score
    // unless zeroDash turns it into a dash.
    expect(scoreText(v, zeroDash)).toBe(text)
    expect(scoreColour(v, zeroDash)).toBe(colour)
  })
})

describe('score ring', () => {
  it.each([
    { score: 100, start: '#3d7eff', end: '#c4dbff', text: '#3d7eff', label: '100分' },
    { score: 80, start: '#3d7eff', end: '#c4dbff', text: '#3d7eff', label: '80分' },
    { score: 79, start: '#face54', end: '#ffecba', text: '#face54', label: '79分' },
    { score: 60, start: '#face54', end: '#ffecba', text: '#face54', label: '60分' },
    { score: 59, start: '#f97b88', end: '#ffbfc5', text: '#f97b88', label: '59分' },
    { score: 1, start: '#f97b88', end: '#ffbfc5', text: '#f97b88', label: '1分' },
    { score: 0, start: '#eff5ff', end: '#eff5ff', text: '#999', label: '-' },
  ])('score $score: arc $start → $end, text $text, "$label"', ({ score, start, end, text, label }) => {
    // The limits are inclusive: 80 / 100 = 0.8 takes the top band, and 79 / 100 = 0.79 drops to
    // the middle one. 0 is not above zero, so it gets the track's own colour at both ends.
    expect(ringBand(score)).toEqual({ start, end, text })
    const l = ringLabel(score)
    // Value and unit are joined for the comparison; for 0 the unit is empty, so only the dash
    // remains.
    expect(l.value + l.unit).toBe(label)
  })

  // A drawing context that logs its calls in order, with gradient stops in a list of their own.
  // Line width, cap and stroke style are plain fields, so after drawing they hold the last value
  // set.
  function recorder() {
    const calls: Array<[string, ...unknown[]]> = []
    const stops: Array<[number, string]> = []
    const ctx: RingContext = {
      beginPath: () => calls.push(['beginPath']),
      arc: (...a: unknown[]) => calls.push(['arc', ...a]),
      stroke: () => calls.push(['stroke']),
      clearRect: (...a: unknown[]) => calls.push(['clearRect', ...a]),
      createLinearGradient: (...a: unknown[]) => {
        calls.push(['gradient', ...a])
        return { addColorStop: (o: number, c: string) => stops.push([o, c]) }
      },
      lineWidth: 0,
      lineCap: 'butt',
      strokeStyle: '',
    }
    return { ctx, calls, stops }
  }

  it.each([
    { score: 100, turn: 1 },
    { score: 120, turn: 1 },
    { score: 59, turn: 0.59 },
  ])('draws $score as $turn of a turn, clockwise from three o’clock after clearing', ({ score, turn }) => {
    const { ctx, calls, stops } = recorder()
    drawRingScore(ctx, HOME_RING.geometry, score, ringBand(score))
    // Clearing must come first, or the arc of an earlier score would show under a shorter new one.
    // The 110 is the ring's size in drawing units.
    expect(calls[0]).toEqual(['clearRect', 0, 0, 110, 110])
    expect(calls).toContainEqual(['gradient', 200, 100, 100, 200])
    // Angle 0 points to three o'clock and false means clockwise. A score of 59 ends at 0.59 × 2π,
    // about 3.71 radians, while 120 is capped at one full turn.
    expect(calls).toContainEqual(['arc', 55, 55, 42, 0, turn * 2 * Math.PI, false])
    expect(calls.at(-1)).toEqual(['stroke'])
    expect(ctx.lineWidth).toBe(5)
    // A round cap extends past the ends of the arc, which is why the score 0 needs the separate
    // case below.
    expect(ctx.lineCap).toBe('round')
    const band = ringBand(score)
    // The start colour holds for the first half of the gradient, fades into the end colour up to
    // 0.8 and stays there.
    expect(stops).toEqual([[0, band.start], [0.5, band.start], [0.8, band.end], [1, band.end]])
    expect(ringTurn(score)).toBe(turn)
  })

  it('draws no arc for 0, so no round cap leaves a dot on the track', () => {
    const { ctx, calls } = recorder()
    drawRingScore(ctx, HOME_RING.geometry, 0, ringBand(0))
    // The surface is still cleared for 0, so an arc drawn before disappears.
    expect(calls).toEqual([['clearRect', 0, 0, 110, 110]])
    expect(ringTurn(0)).toBe(0)
  })
})

describe('ring average', () => {
  // The kidney score 70 and the stress score 96 lie far apart, so counting the wrong one changes
  // the average.
  const scores = { diurnalrhythmscore: 84, sleepqualiscore: 81, kidneygasificationscore: 70, spiritscore: 80, sympatheticscore: 83, psychPressScore: 96 }

  it.each([
    { version: '5.0', want: Math.trunc((84 + 81 + 70 + 80 + 83) / 5) },
    { version: '5', want: Math.trunc((84 + 81 + 70 + 80 + 83) / 5) },
    { version: '6.0', want: Math.trunc((84 + 81 + 96 + 80 + 83) / 5) },
    { version: '7.0', want: Math.trunc((84 + 81 + 96 + 80 + 83) / 5) },
  ])('version $version counts its own five scores: $want', ({ version, want }) => {
    // Version 5 gives 398 / 5 = 79.6, cut to 79; the others give 424 / 5 = 84.8, cut to 84.
    // Rounding would give 80 and 85. "5" and "5.0" match because the version is compared as a
    // number.
    expect(ringAverage({ ...scores, reportVersion: version })).toBe(want)
  })

  it('is no number when a score is missing', () => {
    const { psychPressScore: _gone, ...rest } = scores
    // Only the fields that the version counts can spoil the average: without the stress score 7.0
    // has no result, while 5.0 never reads it and still gives 79.
    expect(ringAverage({ ...rest, reportVersion: '7.0' })).toBeNaN()
    expect(ringAverage({ ...rest, reportVersion: '5.0' })).toBe(79)
  })
})

describe('report links', () => {
  // Holds one score that is set, one that is 0 and, by leaving out energyscore, one that is
  // absent: the three cases for a box.
  const s: TcmSummary = { id: '700101', reportVersion: '7.0', cardiovascularScore: 85, weightScore: 0 }
  it('open the version’s report, at a section when given', () => {
    // Without a section the jumpId parameter is left out of the link altogether.
    expect(reportUrl(s)).toBe('/pagesB/report/reportdetails7.0?id=700101')
    expect(reportUrl({ ...s, reportVersion: '5.0' }, 'liver')).toBe('/pagesB/report/reportdetails5.0?id=700101&jumpId=liver')
  })
  it('are opened by a box only while its score is non-zero', () => {
    expect(isOpenable(s, 'cardiovascularScore')).toBe(true)
    expect(isOpenable(s, 'weightScore')).toBe(false)
    // An absent score keeps the box shut just as 0 does.
    expect(isOpenable(s, 'energyscore')).toBe(false)
  })
})
