/*
 * Pins the income pages' pure helpers: the filters they send and hand on, the signed amounts and
 * per-source lines, the chart options, and the day arithmetic of the promoter order query. The
 * cases pass in literal records and fixed instants, so no result depends on the current date.
 * Records are matched by their source number, and how strictly that is done differs between the
 * breakdown and today's rows.
 */
import { describe, expect, it } from 'vitest'
import { breakdownLines, dayText, earliestDay, handedFilter, incomeFilter, nextDay, queryType, rewardChart, signedAmount, todayRows } from './income'

const at = (iso: string) => Date.parse(iso)

describe('the total-income filter', () => {
  // The tab index is not the status: tabs 0, 1 and 2 send 2, 4 and 0. One day is asked for by
  // giving it as both begin and end.
  it.each([
    [0, 2],
    [1, 4],
    [2, 0],
  ])('tab %i sends orderStatus %i for one day, 200 rows', (tab, orderStatus) => {
    expect(incomeFilter('2022-05-16', tab)).toEqual({ beginTime: '2022-05-16', endTime: '2022-05-16', orderStatus, pageSize: 200 })
  })

  it('keeps the keys in the order of the hand-off', () => {
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(incomeFilter('2022-05-16', 0))).toEqual(['beginTime', 'endTime', 'orderStatus', 'pageSize'])
  })

  it.each([
    [12.5, '+12.5'],
    [0, '0'],
    [-3, '-3'],
    ['8.8', '+8.8'],
  ])('amount %j reads %s', (v, text) => {
    expect(signedAmount(v)).toBe(text)
  })
})

describe('the breakdown', () => {
  // Source 2 comes twice and its first amount, 12.5, is kept, neither replaced by 99 nor added to
  // it. A source given as the text '6' is matched here.
  it('six lines in order, each the first item of its source; "+" above 0, else a blank', () => {
    const lines = breakdownLines([{ source: 2, amount: 12.5 }, { source: '6', amount: 3 }, { source: 2, amount: 99 }, { source: 0, amount: 0 }])
    expect(lines.map((l) => [l.name, l.sign, l.value])).toEqual([
      ['推广尊享值', ' ', 0],
      ['个人心悦值', '+', 3],
      ['辅导活跃值', ' ', 0],
      ['区域贡献值', ' ', 0],
      ['分红', '+', 12.5],
      ['加权分红', ' ', 0],
    ])
  })
})

describe("today's income", () => {
  // The two records of source 0 differ in endStatus: 1 fills settled with 5, 0 fills unsettled
  // with 3. Each repeats the total 8, which is taken once and not summed to 16.
  it('source 0 settled 5 and unsettled 3 of 8; source 9 and a source as text are ignored', () => {
    const rows = todayRows([
      { source: 0, totalAmount: 8, endStatus: 1, amount: 5 },
      { source: 0, totalAmount: 8, endStatus: 0, amount: 3 },
      { source: 9, totalAmount: 99, endStatus: 1, amount: 99 },
      { source: '6', totalAmount: 20, endStatus: 1, amount: 20 },
    ])
    expect(rows.map((r) => r.name)).toEqual(['推广尊享值', '平台激励值', '个人心悦值', '辅导活跃值', '区域贡献值'])
    expect(rows[0]).toMatchObject({ total: 8, settled: 5, unsettled: 3 })
    // The text source '6' does not match here, unlike in the breakdown, so the row stays at total
    // 0 with no settled or unsettled amount.
    expect(rows[2]).toEqual({ source: 6, name: '个人心悦值', total: 0 })
  })
})

describe('the hand-off to the dividend page', () => {
  // Encoded and plain JSON are both accepted. An array parses but is refused, because a filter has
  // to be an object.
  it.each([
    [encodeURIComponent('{"beginTime":"2022-05-16","orderStatus":2}'), { beginTime: '2022-05-16', orderStatus: 2 }],
    ['{"a":1}', { a: 1 }],
    ['%7Bbroken', null],
    ['[1,2]', null],
    [undefined, null],
  ])('%j → %j', (raw, parsed) => {
    expect(handedFilter(raw)).toEqual(parsed)
  })
})

describe('the reward chart', () => {
  // Fourteen days, 05-03 to 05-16, with amounts as text from '0.5' to '13.5'.
  const days = Array.from({ length: 14 }, (_, i) => ({ createTime: `2022-05-${String(i + 3).padStart(2, '0')} 12:00:00`, amount: String(i + 0.5), marketNum: 1 }))

  it('one category a day, the series "奖励值", 6 days shown ending at the right', () => {
    // The extra record is put in front although its day is the latest, so a first category of
    // 05-16 shows that the given order is kept.
    const o = rewardChart([{ createTime: '2022-05-16 12:00:00', amount: '12.30' }, ...days]) as unknown as Record<string, never>
    const x = o.xAxis as unknown as { data: string[] }
    const series = (o.series as unknown as Array<{ name: string; data: number[]; smooth: boolean; areaStyle: { opacity: number } }>)[0]
    const zoom = (o.dataZoom as unknown as Array<{ start: number; end: number }>)[0]
    expect(x.data[0]).toBe('05-16')
    expect(series).toMatchObject({ name: '奖励值', smooth: true, areaStyle: { opacity: 0.4 } })
    expect(series.data[0]).toBe(12.3)
    expect(zoom.end).toBe(100)
    // The zoom is in percent: 6 of 15 points are 40 %, so the start lies near 60. Rounding leaves
    // room for a fractional start.
    expect(Math.round(((100 - zoom.start) / 100) * 15)).toBe(6)
    expect(o.grid).toMatchObject({ top: 20, right: 10, bottom: 20, left: 10 })
  })

  // One record without a date empties the whole chart, even with fourteen good days after it.
  it('a day without its date, or no list, draws it empty', () => {
    for (const list of [[{ amount: '1' }, ...days], null]) {
      const o = rewardChart(list) as unknown as { xAxis: { data: string[] }; series: Array<{ data: number[] }> }
      expect(o.xAxis.data).toEqual([])
      expect(o.series[0].data).toEqual([])
    }
  })
})

describe('the promoter order query', () => {
  // Types 1 and 2 filter by orderStatus, 3 and 4 by endStatus; only the settled query has a third
  // column.
  it.each([
    ['1', '进单查询', { orderStatus: '1,2,3,4' }, 2],
    ['2', '退单查询', { orderStatus: '0' }, 2],
    ['3', '已结算订单查询', { endStatus: '1' }, 3],
    ['4', '未结算订单查询', { endStatus: '0' }, 2],
  ])('type %s: %s', (type, title, filter, columns) => {
    expect(queryType(type)).toMatchObject({ title, filter })
    expect(queryType(type)?.columns).toHaveLength(columns)
  })

  it('an unknown type is none', () => {
    expect(queryType('5')).toBeNull()
    expect(queryType(undefined)).toBeNull()
  })

  // The earliest day is 30 days back but not before 2022-05-16. From 06-10 that would be 05-11, so
  // the floor applies; 06-15 lands exactly on it, and 06-16 gives 05-17.
  it.each([
    ['2026-12-28T02:00:00Z', '2026-11-28'],
    ['2022-06-10T02:00:00Z', '2022-05-16'],
    ['2022-06-15T02:00:00Z', '2022-05-16'],
    ['2022-06-16T02:00:00Z', '2022-05-17'],
  ])('on %s the earliest day is %s', (now, day) => {
    expect(earliestDay(at(now))).toBe(day)
  })

  // The end is the following day, carried over month and year ends; February 2026 has 28 days.
  it.each([
    ['2022-05-16', '2022-05-17'],
    ['2026-02-28', '2026-03-01'],
    ['2026-12-31', '2027-01-01'],
  ])('the window of %s ends %s', (day, end) => {
    expect(nextDay(day)).toBe(end)
  })

  // 15:59 UTC is 23:59 at UTC+8, and one minute later the next day begins there.
  it('days follow UTC+8: 16:00 UTC is the next day', () => {
    expect(dayText(at('2026-12-28T15:59:00Z'))).toBe('2026-12-28')
    expect(dayText(at('2026-12-28T16:00:00Z'))).toBe('2026-12-29')
  })
})
