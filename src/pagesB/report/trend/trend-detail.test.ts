// The trend details: triples, ratings across versions, poor labels, the verdict, the chronic
// order and pies, and every visit starting from zero.
import { describe, expect, it } from 'vitest'
import { recordRow } from '../components/indicators'
import { cdTrendTables, CD_VERSIONS } from './cd-tables'
import { DETAIL_SETTINGS } from './detail-settings'
import { ownCopy } from './tables'
import { tcmTrendTables, TCM_BINDINGS, TCM_SLICE_FIELDS } from './tcm-tables'
import { dayLabel, fillCd, fillTcm, periodLabel, readRequestParams, roundScore, sectionRecord, tripleOf, verdictOf } from './trend-detail'

/**
 * Finds the first target of that name across a list's sections. The `!` only quiets the type
 * checker: a name that is not in the list gives undefined and fails later, in `recordRow`.
 */
const target = (list: typeof cdTrendTables.reportList_5, name: string) => list.flatMap((s) => s.children).flatMap((i) => i.target).find((t) => t.name === name)!

describe('triples', () => {
  it('read max/min/mean and rate the mean; a missing one reads "0/0/0" and 0', () => {
    expect(tripleOf({ xststr: [8.1, 5.2, 6.6] }, 'xst')).toEqual({ text: '8.1/5.2/6.6', value: 6.6 })
    expect(tripleOf({}, 'xvla')).toEqual({ text: '0/0/0', value: 0 })
    expect(tripleOf({ xvlastr: [] }, 'xvla')).toEqual({ text: '0/0/0', value: 0 })
    // `xvlastr` is left out on purpose, so one record covers both a present and a missing triple.
    const sleep = sectionRecord({ sleepQualiScore: 64.5, xststr: [8.1, 5.2, 6.6] }, 'sleepQualiScore', ['xst', 'xvla'])
    expect(sleep).toMatchObject({ avgscore: 64.5, maxminavg: true, xsttext: '8.1/5.2/6.6', xst: 6.6, xvlatext: '0/0/0', xvla: 0 })
    // A missing triple rates 0: low under an "above" rule.
    expect(recordRow(target(tcmTrendTables.reportList_6, 'xvla'), sleep, true)).toEqual({ shown: '0/0/0', rating: 2 })
  })

  // The same reading is rated against each version's own target, so a rule copied from one version
  // to another shows up here.
  it.each([
    ['xsb 2 on chronic 5.0', target(cdTrendTables.reportList_5, 'xsb'), 2, 1],
    ['xsb 2 on chronic 6.0', target(cdTrendTables.reportList_6, 'xsb'), 2, 0],
    ['xsb 2 on chronic 7.0', target(cdTrendTables.reportList_7, 'xsb'), 2, 0],
    ['gsda 870 on chronic 5.0', target(cdTrendTables.reportList_5, 'gsda'), 870, 0],
    ['gsda 870 on chronic 6.0', target(cdTrendTables.reportList_6, 'gsda'), 870, 2],
  ])('%s rates %s', (_name, t, value, rating) => {
    expect(recordRow(t, { [t.name]: value }, false).rating).toBe(rating)
  })
})

/**
 * Seconds, not milliseconds: midnight in UTC+8 plus twelve hours. Noon keeps the expected label
 * "12.14" clear of the day's edges.
 */
const DAY = 1797177600 + 12 * 3600
/**
 * The other five scores stay at 80, so only the sleep score can put a section on the poor list.
 */
const daily = (id: number, sleep: number) => ({ id, creatTime: DAY, spiritscore: 80, sleepqualiscore: sleep, diurnalrhythmscore: 80, kidneygasificationscore: 80, sympatheticscore: 80, energyscore: 80 })

describe('TCM answers', () => {
  // Copies the tables on each call, since the shared ones are frozen and filling writes into them.
  // `held` stands for what an earlier load of the same visit collected.
  const fill = (answer: Record<string, unknown>, held = { reportIds: [] as Array<number | string>, poor: [] as string[] }) =>
    fillTcm(answer, TCM_BINDINGS['6.0'], TCM_SLICE_FIELDS['6.0'], ownCopy(tcmTrendTables.pieChart_6), ownCopy(tcmTrendTables.lineCharts), held)

  it('list a section once for a day below 60, never for 60; ids once across reloads', () => {
    const first = fill({ reportlist: [daily(101, 59), daily(102, 59)] })
    expect(first.poor).toEqual(['睡眠质量'])
    expect(first.reportIds).toEqual([101, 102])
    // The first result is passed back as `held`. Id 102 comes again and is skipped, 103 joins at
    // the end, and the sleep label stays although both new days score 60: a held label is not
    // withdrawn.
    const again = fill({ reportlist: [daily(102, 60), daily(103, 60)] }, first)
    expect(again.poor).toEqual(['睡眠质量'])
    expect(again.reportIds).toEqual([101, 102, 103])
    expect(fill({ reportlist: [daily(1, 60)] }).poor).toEqual([])
  })

  it('fill every slice in order, 0 where a count is missing; lines labelled MM.DD', () => {
    const pies = ownCopy(tcmTrendTables.pieChart_6)
    const lines = ownCopy(tcmTrendTables.lineCharts)
    fillTcm({ spirit: { spiritExcellent: 4, spiritSevereTired: 2 }, reportlist: [daily(1, 70)] }, TCM_BINDINGS['6.0'], TCM_SLICE_FIELDS['6.0'], pies, lines, { reportIds: [], poor: [] })
    // The start counts were 0, 1, 0, 2 and 5; the three fields missing from the answer must turn
    // to 0 rather than keep them.
    expect(pies[0].series.map((s) => s.data)).toEqual([4, 0, 0, 0, 2])
    expect(lines[1]).toMatchObject({ categories: ['12.14'], series: [{ data: [70] }] })
    // 6.0 has no seventh binding, so this line stays without values.
    expect(lines[6].series[0].data).toEqual([])
    expect(dayLabel(DAY)).toBe('12.14')
  })

  // `roundScore` adds 0.5 and takes the floor: 74.5 becomes 75, while 74.4 becomes 74.9 and drops
  // to 74.
  it.each([
    [74.6, 75],
    [74.5, 75],
    [74.4, 74],
  ])('total %s reads %s', (v, score) => {
    expect(roundScore(v)).toBe(score)
  })
})

describe('verdict', () => {
  // The self-test flag is looked at first. Without it, the result button appears only when
  // `isPoor` is present and reads 0, so the value 1 gives no button.
  it.each([
    ['no poor section', [], true, 1, '上周您的各项中医指标表现不错，请继续保持哦～', null],
    ['poor, the creator', ['睡眠质量'], true, 1, '上周您的睡眠质量指标欠佳，测试了解身体情况吧~', 'self'],
    ['poor, another viewer', ['睡眠质量'], false, 1, '上周您的睡眠质量指标欠佳~', null],
    ['poor, tested', ['睡眠质量', '心理状态'], false, 0, '上周您的睡眠质量、心理状态指标欠佳~', 'viewRes'],
  ] as const)('%s', (_name, poor, self, isPoor, text, button) => {
    const v = verdictOf('中医', poor, self, isPoor)
    expect([v.text, v.button]).toEqual([text, button])
  })
})

describe('chronic answers', () => {
  it('order the sections by weekReportType and give each pie all five levels', () => {
    const pies = ownCopy(cdTrendTables.pieChart_6)
    const lines = ownCopy(cdTrendTables.lineChart_6)
    const summary = (weekReportType: number) => ({ weekReportType, riskExtremely: 1, riskVerylow: 2, riskLow: 0, riskHigh: 4, extremelyHigh: 3 })
    // The sections arrive as 3, 1, 2. They must be sorted before their index picks a pie, or
    // counts would land in another section's pie.
    const out = fillCd(
      { list: [summary(3), summary(1), summary(2)], cardlist: [{ reportDetailsId: 201, begintime: DAY, cardiovascularscore: 59 }], sleeplist: [{ begintime: DAY, insomniaRiskScore: 10 }] },
      CD_VERSIONS['7.0'],
      pies,
      lines,
      { reportIds: [], poor: [] },
    )
    expect(out.reportData.map((s) => s.weekReportType)).toEqual([1, 2, 3])
    expect(pies.map((p) => p.series[4].data)).toEqual([3, 3, 3])
    expect(out.reportIds).toEqual([201])
    // 7.0 lists nothing; 6.0 only the cardiovascular risk.
    expect(out.poor).toEqual([])
    // Both scores are below 60, yet only the cardiovascular one is listed, because a line without
    // a poor name adds no label. The pies and lines were filled above, which does no harm, as
    // filling overwrites them.
    expect(fillCd({ cardlist: [{ cardiovascularscore: 59 }], sleeplist: [{ sleepqualiscore: 10 }] }, CD_VERSIONS['6.0'], ownCopy(pies), ownCopy(lines), { reportIds: [], poor: [] }).poor).toEqual(['心血管风险'])
  })
})

describe('pages', () => {
  it('launch the self-test as 5/6 from TCM and 7/8 from chronic', () => {
    expect(DETAIL_SETTINGS.tcm['6.0'].evaluationTypes).toEqual([5, 6])
    expect(DETAIL_SETTINGS.cd['5.0'].evaluationTypes).toEqual([7, 8])
    expect([DETAIL_SETTINGS.tcm['7.0'].verdict, DETAIL_SETTINGS.cd['7.0'].verdict]).toEqual([false, false])
  })

  it('read requestParams in a guard and name the period', () => {
    // The five fields must each be a number or a string. Here `reportType` is 2, and anything but
    // 1 reads as monthly.
    const p = readRequestParams(encodeURIComponent(JSON.stringify({ createTime: 1, reportType: 2, monitoringTimeStart: 1, monitoringTimeEnd: 2, evaluationType: 6 })))
    expect(periodLabel(p)).toBe('月报告')
    // A cut-off percent sequence: the failure must end in null, not in an exception that reaches
    // the page.
    expect(readRequestParams('%E0%A4%A')).toBeNull()
    expect(readRequestParams(encodeURIComponent('{"createTime":1}'))).toBeNull()
    expect(periodLabel(null)).toBe('周报告')
  })
})
