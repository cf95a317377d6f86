/*
 * Checks the pure functions that turn a period number and an answer's times into what the vital,
 * step and sleep pages show. The tile tests project each returned tile to a few fields and compare
 * the whole list, so order counts as well as content. The clock tests feed in instants built with
 * Date.UTC, which keeps them independent of the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest'
import { VITAL_SIGNS, vitalTiles } from './vitalTiles'
import { stepTiles } from './stepView'
import { clockText, sleepRange, sleepTiles } from './sleepView'

describe('tile definitions', () => {
  it.each([
    ['heart', 1, ['周平均心率', '周最低心率', '周最高心率'], 'bpm'],
    ['oxygen', 2, ['月平均血氧', '月最低血氧', '月最高血氧'], '%'],
    ['temperature', 3, ['年平均体温', '年最低体温', '年最高体温'], '℃'],
    ['pressure', 1, ['周平均血压', '周最低血压', '周最高血压'], ''],
  ] as const)('%s, period %i: %j in %s', (sign, period, names, unit) => {
    const tiles = vitalTiles(VITAL_SIGNS[sign], period)
    expect(tiles.map((t) => t.name)).toEqual(names)
    expect(tiles.map((t) => [t.dataKey, t.unit, t.dateKey])).toEqual([
      ['avg', unit, undefined],
      ['min', unit, 'minTime'],
      ['max', unit, 'maxTime'],
    ])
  })

  it('the pressure tiles read their own status texts', () => {
    expect(vitalTiles(VITAL_SIGNS.pressure, 2).map((t) => t.statusKey)).toEqual(['SysdiaAvgStr', 'SysdiaMinStr', 'SysdiaMaxStr'])
    expect(vitalTiles(VITAL_SIGNS.heart, 2).map((t) => t.statusKey)).toEqual(['avgStr', 'minStr', 'maxStr'])
  })

  it('the step tiles carry their icons and the selected variants', () => {
    // Splitting at "/newSign/" drops the configured host, so only the file name is compared.
    // Period 0 takes the day branch of stepTiles, and 3 the branch that weeks, months and years
    // share.
    const files = (period: number) => stepTiles(period).map((t) => [t.imgUrl?.split('/newSign/')[1], t.imgUrl_A?.split('/newSign/')[1]])
    expect(files(0)).toEqual([
      ['distance.png', 'distance_a.png'],
      ['kil.png', 'kil_a.png'],
      ['complete.png', 'complete_a.png'],
    ])
    expect(files(3)).toEqual([
      ['step.png', 'step_a.png'],
      ['avgStep.png', 'avgStep_a.png'],
      ['complete.png', 'complete_a.png'],
    ])
  })

  it('the sleep tiles of a month', () => {
    expect(sleepTiles(2).map((t) => [t.name, t.unit, t.dateKey, t.statusKey])).toEqual([
      ['月平均睡眠', '', undefined, 'avgStr'],
      ['月睡眠不达标天数', '天', undefined, undefined],
      ['月最长睡眠', '', 'maxTime', 'maxStr'],
      ['月最短睡眠', '', 'minTime', 'minStr'],
    ])
  })
})

describe('the sleep page heading and clock (UTC+8 in any zone)', () => {
  // Monday 1 June 2026 00:00 UTC+8 to Sunday 7 June 23:59:59.999.
  const START = Date.UTC(2026, 4, 31, 16)
  // One millisecond less than seven full days: without the subtraction END would be 8 June 00:00
  // in UTC+8, a day past the expected "06.07".
  const END = START + 7 * 86_400_000 - 1
  it.each([
    [0, '（0:00-24:00）'],
    [1, '（06.01-06.07）'],
    [2, '（2026.06）'],
    [3, '（2026）'],
  ])('period %i: %s', (period, text) => {
    expect(sleepRange(period, START, END)).toBe(text)
  })

  // 15:05 UTC plus eight hours is 23:05. The second row is in seconds, so it passes only if
  // utc8ToMs tells seconds from milliseconds. A missing time is turned away by its type, while
  // "abc" passes that check and is stopped by the finite, non-zero test.
  it.each([
    [Date.UTC(2026, 4, 31, 15, 5), '23:05'],
    [Math.floor(Date.UTC(2026, 4, 31, 22, 0) / 1000), '06:00'],
    [undefined, '--'],
    ['', '--'],
    ['abc', '--'],
  ])('falling asleep or waking at %s reads %s', (time, text) => {
    expect(clockText(time)).toBe(text)
  })
})
