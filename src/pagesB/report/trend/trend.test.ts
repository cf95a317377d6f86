// The trend reports' tables and the list's rules: kinds and periods, which page a row opens and
// when, the self-test launch from a row's details, the delete body, and what the charts draw.
import { describe, expect, it } from 'vitest'
import { cdTrendTables } from './cd-tables'
import { lineOption, lineTip, lineWindow, ringOption } from './chart-options'
import { ownCopy, type TrendSection } from './tables'
import { tcmTrendTables, TCM_BINDINGS } from './tcm-tables'
import { canOpen, deleteBodyOf, detailPageOf, evaluationTypeOf, offersSelfTest, requestParamsOf, rowLaunch } from './trend-list'

/**
 * Joins the items of all sections into one list, so the checks on a table hold across its sections
 * and not just inside each one.
 */
const items = (list: readonly TrendSection[]) => list.flatMap((s) => s.children)

describe('tables', () => {
  it.each([
    ['TCM 5.0', tcmTrendTables.reportList_5],
    ['TCM 6.0', tcmTrendTables.reportList_6],
    ['TCM 7.0', tcmTrendTables.reportList_7],
    ['chronic 5.0', cdTrendTables.reportList_5],
    ['chronic 6.0', cdTrendTables.reportList_6],
    ['chronic 7.0', cdTrendTables.reportList_7],
  ])('%s: ids unique, data indices in order', (_name, list) => {
    const all = items(list)
    // A Set drops repeats, so equal sizes mean that no id occurs twice, even in two different
    // sections.
    expect(new Set(all.map((i) => i.id)).size).toBe(all.length)
    // The sorted indices must be exactly 0 to n − 1: a gap, a repeat or a start at 1 fails. The
    // comparator matters, since a plain sort compares as text and would put 10 before 2.
    expect(all.map((i) => i.dataIndex).sort((a, b) => a - b)).toEqual(all.map((_, i) => i))
  })

  // Each number is the slice count of the pie at the same position, so moving a pie fails as
  // surely as losing a slice, unless both pies have equally many.
  it.each([
    ['pieChart_5', tcmTrendTables.pieChart_5, [8, 5, 5, 8, 8, 5]],
    ['pieChart_6', tcmTrendTables.pieChart_6, [5, 5, 5, 6, 7, 5]],
    ['pieChart_7', tcmTrendTables.pieChart_7, [5, 5, 5, 5, 5, 7, 5]],
    ['chronic pieChart_6', cdTrendTables.pieChart_6, [5, 5, 5]],
  ])('%s has %j slices', (_name, pies, counts) => {
    expect(pies.map((p) => p.series.length)).toEqual(counts)
  })

  it('bind each version’s items to as many sections as pies', () => {
    // Compared with the table's own length and not a fixed number, so adding a pie without its
    // binding, or the reverse, breaks this.
    expect(TCM_BINDINGS['5.0']).toHaveLength(tcmTrendTables.pieChart_5.length)
    expect(TCM_BINDINGS['6.0']).toHaveLength(tcmTrendTables.pieChart_6.length)
    expect(TCM_BINDINGS['7.0']).toHaveLength(tcmTrendTables.pieChart_7.length)
    expect(tcmTrendTables.lineCharts).toHaveLength(7)
  })

  it('keep the duplicate 4 of 7.0 apart: 内脏神经协调性 4, 生命活力 7; 7.0 rows explain nothing', () => {
    // Found by title and not by position, so sections may be reordered while these two ids must
    // stay apart.
    const all = items(tcmTrendTables.reportList_7)
    expect(all.find((i) => i.assessTitle === '内脏神经协调性测评')?.id).toBe(4)
    expect(all.find((i) => i.assessTitle === '生命活力测评')?.id).toBe(7)
    expect(all.flatMap((i) => i.target).every((t) => t.hideEx)).toBe(true)
  })

  it('are never written: a visit fills its own copy', () => {
    // The cast only gets past the readonly type; the throw must come at run time, as it does when
    // module code writes to a frozen object.
    expect(() => {
      ;(tcmTrendTables.pieChart_6[0].series[0] as { data: number }).data = 9
    }).toThrow()
    // The copy has to reach down to the single slice. A copy of the outer list alone would still
    // share its slices with the table, and the 9 could not be written to one without touching the
    // other.
    const mine = ownCopy(cdTrendTables.pieChart_6)
    mine[0].series[0].data = 9
    expect(cdTrendTables.pieChart_6[0].series[0].data).toBe(0)
  })
})

/**
 * The units differ: `createTime` is in milliseconds, with a tail of 999 to show how it is cut,
 * while the monitoring times are in seconds. They span 604799 seconds, seven days less one second.
 */
const ROW = { id: 5001, createTime: 1797825600999, reportType: 1, monitoringTimeStart: 1797177600, monitoringTimeEnd: 1797782399, reportVersion: 6, isPoor: 1 }

describe('list rules', () => {
  it('take evaluationType by kind, then period', () => {
    expect([evaluationTypeOf(0, 0), evaluationTypeOf(0, 1), evaluationTypeOf(1, 0), evaluationTypeOf(1, 1)]).toEqual([5, 6, 7, 8])
  })

  // The version is matched strictly, so the texts "7" and "6.0" land on the same page as 5,
  // whereas the numbers 7 and 6 get pages of their own.
  it.each([
    [0, 7, '/pagesB/report/trend-report-details/tcm-report-details_7'],
    [0, 6, '/pagesB/report/trend-report-details/tcm-report-details_6'],
    [0, '7', '/pagesB/report/trend-report-details/tcm-report-details'],
    [0, 5, '/pagesB/report/trend-report-details/tcm-report-details'],
    [1, 7, '/pagesB/report/trend-report-details/cd-report-details_7'],
    [1, 6, '/pagesB/report/trend-report-details/cd-report-details_6'],
    [1, '6.0', '/pagesB/report/trend-report-details/cd-report-details'],
  ] as const)('kind %s version %j opens %s', (kind, version, page) => {
    expect(detailPageOf(kind, version)).toBe(page)
  })

  // Each failing row spoils one field of a good one, so the refusal can be put down to that field.
  // A `createTime` of 0 counts as not set, just like undefined.
  it.each([
    ['all five set', ROW, true],
    ['no version', { ...ROW, reportVersion: undefined }, false],
    ['createTime 0', { ...ROW, createTime: 0 }, false],
    ['no end', { ...ROW, monitoringTimeEnd: undefined }, false],
  ])('a row with %s opens: %s', (_name, row, open) => {
    expect(canOpen(row)).toBe(open)
  })

  it('hands the detail its seconds, cut to whole ones', () => {
    // 1797825600999 / 1000 is 1797825600.999 and is floored to 1797825600; rounding would give
    // 1797825601, a different second from the one the row stands for.
    expect(requestParamsOf(ROW, 5)).toEqual({ createTime: 1797825600, reportType: 1, monitoringTimeStart: 1797177600, monitoringTimeEnd: 1797782399, evaluationType: 5 })
  })

  // Each refused row changes one condition of the accepted one. The version test excludes the
  // number 7 and the text "7.0"; the text "7" matches neither, so the last row still gets the
  // offer.
  it.each([
    [ROW, true, true],
    [ROW, false, false],
    [{ ...ROW, isPoor: 0 }, true, false],
    [{ ...ROW, reportVersion: 7 }, true, false],
    [{ ...ROW, reportVersion: '7.0' }, true, false],
    [{ ...ROW, reportVersion: '7' }, true, true],
  ])('self-test offered for %o by the creator %s: %s', (row, creator, offered) => {
    expect(offersSelfTest(row, creator)).toBe(offered)
  })

  it('launch the TCM self-test with the daily report ids and the answer’s trend, chronic with cardlist and the row’s id', () => {
    // Holds both lists and a trend id at once, so a launch that took the other kind's ids or trend
    // would show up in the results.
    const detail = { trendId: 88, reportlist: [{ id: 101 }, { id: 102 }], cardlist: [{ reportDetailsId: 201 }] }
    expect(rowLaunch(ROW, detail, 0, 5)).toEqual({ type: 2, data: { evaluationType: 5, trendId: 88, reportId: [101, 102] } })
    expect(rowLaunch(ROW, detail, 1, 7)).toEqual({ type: 2, data: { evaluationType: 7, trendId: 5001, reportId: [201] } })
    // With no details loaded the launch still has its full shape: the ids fall back to an empty
    // list and the trend to 0.
    expect(rowLaunch(ROW, null, 0, 6)).toEqual({ type: 2, data: { evaluationType: 6, trendId: 0, reportId: [] } })
  })

  // `reportType` follows the kind (7 or 8) and `type` follows the period (1 or 2).
  it.each([
    [0, 0, { start: 1797177600, end: 1797782399, reportType: 7, reportId: 5001, type: 1 }],
    [1, 1, { start: 1797177600, end: 1797782399, reportType: 8, reportId: 5001, type: 2 }],
  ] as const)('delete of kind %s period %s sends %o', (kind, period, body) => {
    expect(deleteBodyOf(ROW, kind, period)).toEqual(body)
  })
})

describe('charts', () => {
  // Seven points, so the last index is 6 and the opening window cannot cover them all.
  const line = { categories: ['12.01', '12.02', '12.03', '12.04', '12.05', '12.06', '12.07'], series: [{ name: '评分', data: [59, 60, 61, 62, 63, 64, 65], color: '#5B8FF9' }] }

  it('show the last five points of a longer line, all of a shorter one', () => {
    // Both ends are inclusive: 2 to 6 is five points. With three points the start stops at 0 and
    // does not go negative.
    expect(lineWindow(7)).toEqual({ startValue: 2, endValue: 6 })
    expect(lineWindow(3)).toEqual({ startValue: 0, endValue: 2 })
  })

  it('draw a line from 0 to 100 in five steps, without grid, axis line or animation, tipped in 分', () => {
    const o = lineOption(line)
    expect(o.animation).toBe(false)
    expect(o.yAxis).toMatchObject({ min: 0, max: 100, splitNumber: 5, axisLine: { show: false }, splitLine: { show: false } })
    expect(o.xAxis.splitLine).toEqual({ show: false })
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', startValue: 2, endValue: 6 })
    // The formatter is handed an array, as ECharts does for a tooltip triggered by the axis, with
    // one entry for each series.
    expect(o.tooltip.formatter([{ seriesName: '评分', value: 59 }])).toBe('评分: 59分')
    expect(lineTip('评分', 72)).toBe('评分: 72分')
  })

  it('draw a ring with its legend and counts, no borders, no animation', () => {
    const o = ringOption(cdTrendTables.pieChart_6[1])
    expect(o.animation).toBe(false)
    expect(o.legend.show).toBe(true)
    expect(o.series[0]).toMatchObject({ type: 'pie', label: { show: true }, itemStyle: { borderWidth: 0 } })
    // The names are compared as an ordered list, so the slices must keep this order from best to
    // worst.
    expect(o.series[0].data.map((d) => d.name)).toEqual(['睡眠质量优秀', '睡眠质量良好', '睡眠质量一般', '睡眠质量偏差', '睡眠质量很差'])
  })
})
