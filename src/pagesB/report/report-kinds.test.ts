// The report list's kinds, scores and month windows, the organ-state card's bands, and what each
// risk page makes of a report: curves, ring score, share links.
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { deleteType, detailPage, kindOf, REPORT_KINDS } from './kinds'
import { monthWindow } from './components/month-window'
import { cardScoreBand, cardSummary, tagTint } from './components/card-bands'
import { riskModule, riskScore, riskShare, riskTexts, shownCurves } from './risk/risk'
import { RISK_PAGES } from './risk/settings'

describe('report kinds', () => {
  // The delete type is the kind plus one in each of these rows. Kinds 0 and 7 share the operation
  // getReportList and differ in their title and seen flag. Kind 6 has no row here, and below it
  // opens no page.
  it.each([
    // kind, title, operation, seen flag, delete reportType
    [0, '中医报告', 'getReportList', 'view', 1],
    [1, '心血管病风险预警报告', 'getCardioriskList', 'cardView', 2],
    [2, '脑血管病风险预警报告', 'getCereriskList', 'cereView', 3],
    [3, '老年性痴呆风险预警报告', 'getDementList', 'dementiaView', 4],
    [4, '失眠风险预警报告', 'getSleepriskList', 'sleepView', 5],
    [5, '糖尿病风险预警报告', 'getDiabeteriskList', 'diaView', 6],
    [7, '心理压力风险预警报告', 'getReportList', 'psyView', 8],
  ])('kind %s: "%s" over %s, seen by %s, deleted as type %s', (kind, title, operation, seen, type) => {
    expect(REPORT_KINDS[kind]).toMatchObject({ title, operation, seen })
    expect(deleteType(kind)).toBe(type)
  })

  it('reads an absent or unknown type as 0', () => {
    // The type arrives as text. An empty string, a number without a kind and a word fall back to
    // 0, while '7' is known and comes back as the number 7.
    expect([kindOf(''), kindOf('9'), kindOf('abc'), kindOf('7')]).toEqual([0, 0, 0, 7])
  })

  // Page names do not follow one pattern, so they are spelled out: kind 2 at version 7.0 opens a
  // path without a version suffix, while kinds 1, 4 and 7 have a separate 7.0 page. A missing
  // version opens the page without the suffix, and a kind without a page gives null.
  it.each([
    [0, '7.0', '/pagesB/report/reportdetails7.0'],
    [0, '6.0', '/pagesB/report/reportdetails6.0'],
    [0, '5.0', '/pagesB/report/reportdetails5.0'],
    [1, '7.0', '/pagesB/report/cardiovascular7.0'],
    [1, '6.0', '/pagesB/report/cardiovascular'],
    [2, '7.0', '/pagesB/report/cerebralblood'],
    [4, '7.0', '/pagesB/report/insomnia7.0'],
    [4, '6.0', '/pagesB/report/insomnia'],
    [7, '7.0', '/pagesB/report/psychologicalstate7.0'],
    [7, undefined, '/pagesB/report/psychologicalstate'],
    [6, '7.0', null],
  ])('kind %s version %s opens %s', (kind, version, page) => {
    expect(detailPage(kind, version)).toBe(page)
  })

  // The means can be checked by hand. With the stress score it is (80 + 70 + 60 + 90 + 75) / 5 =
  // 75; with the kidney score in place of the stress score it is (80 + 70 + 40 + 90 + 75) / 5 =
  // 71. The total of 82 differs from both, so a case that picked the wrong formula would fail.
  const organ = { diurnalrhythmscore: 80, sleepqualiscore: 70, psychPressScore: 60, spiritscore: 90, sympatheticscore: 75, kidneygasificationscore: 40, reportSumScore: 82 }
  it.each([
    ['7.0 by its total', 0, { ...organ, reportVersion: '7.0' }, 82],
    ['6.0 by the mean with the stress score', 0, { ...organ, reportVersion: '6.0' }, 75],
    ['5.0 by the mean with the kidney score', 0, { ...organ, reportVersion: '5.0' }, 71],
    ['a mean without float tails', 0, { ...organ, reportVersion: '6.0', sympatheticscore: 76 }, 75.2],
    ['7.0 without a total as 0', 0, { reportVersion: '7.0' }, 0],
    ['kind 7 by the stress score', 7, organ, 60],
    ['kind 7 without it as 0', 7, {}, 0],
    ['insomnia 6.0 by its risk score', 4, { reportVersion: '6.0', insomniaRiskScore: 71, sleepqualiscore: 40 }, 71],
    ['insomnia 5.0 by sleep quality', 4, { reportVersion: '5.0', insomniaRiskScore: 71, sleepqualiscore: 40 }, 40],
    ['cardiovascular 0 is a score', 1, { cardiovascularscore: 0 }, 0],
    ['cardiovascular without a score has none', 1, {}, undefined],
  ])('scores %s', (_name, kind, row, score) => {
    // toBe keeps 0 and undefined apart. A cardiovascular score of 0 is a real score and a missing
    // one stays undefined, while kind 7 and the 7.0 total turn a missing score into 0.
    expect(REPORT_KINDS[kind].score(row)).toBe(score)
  })
})

describe('month windows', () => {
  // Midnight in UTC+8 is 16:00 UTC of the day before, so February 2024 starts on January 31 at
  // 16:00 UTC. The first row also covers a leap day, the second a December end in a year whose
  // seconds no longer fit a signed 32-bit number.
  it.each([
    [2024, 2, '2024-01-31T16:00:00.000Z', '2024-02-29T15:59:59.000Z'],
    [2050, 12, '2050-11-30T16:00:00.000Z', '2050-12-31T15:59:59.000Z'],
  ])('%s-%s runs from its first to its last second in UTC+8', (year, month, from, to) => {
    const w = monthWindow(year, month)
    // The window is in seconds and Date takes milliseconds, hence the factor of 1000. toISOString
    // prints UTC, so the expected text does not depend on the time zone of the machine running the
    // test.
    expect(new Date(w.monitoringTimeStart * 1000).toISOString()).toBe(from)
    expect(new Date(w.monitoringTimeEnd * 1000).toISOString()).toBe(to)
    // Dividing the last millisecond of the month by 1000 would leave a fraction such as .999. The
    // window must end on a whole second.
    expect(Number.isInteger(w.monitoringTimeEnd)).toBe(true)
  })
})

describe('organ-state cards', () => {
  // Scores 90 and 85 share a colour but not a summary, so the text has a finer split than the
  // colour. 79.9 must fall in the band below 80, which shows that fractional scores leave no gap
  // between bands.
  it.each([
    [90, '身体各藏象状态佳，精气旺盛，水谷精微运化顺畅', '#e94f2a'],
    [85, '体内寒热状况良好，无偏颇。阴阳匀平、气血和畅', '#e94f2a'],
    [79.9, '阴阳消长转化保持基本的协调，既不过盛也不偏衰', '#ffae27'],
    [60, '藏象间处于趋向平衡的运动状态', '#ffae27'],
    [59, '脏腑功能失调，部分器官功能表现过盛，或者不足', '#f33e50'],
  ])('score %s reads "%s" in %s', (score, summary, colour) => {
    expect(cardSummary(score)).toBe(summary)
    expect(cardScoreBand(score).colour).toBe(colour)
  })

  // The tags use the same three text colours as the card scores, each with its own background. 80
  // and 79 sit on either side of the upper limit, and 59 lies just below the lower one.
  it.each([
    [80, '#e94f2a', '#dcecff'],
    [79, '#ffae27', '#fff6dc'],
    [59, '#f33e50', '#ffdcdc'],
  ])('an organ tag of %s is %s on %s', (score, text, background) => {
    expect(tagTint(score)).toEqual({ text, background })
  })
})

describe('risk pages', () => {
  const H5 = config.H5_DOMAIN

  it('leave out curves without a usable address, except where the page always draws its curve', () => {
    // An address ending in null.png counts as no picture, so only the other two curves are
    // expected from this report.
    const report = { ecg_Curve: 'https://img.test/ecg.png', pulse_Curve: 'https://img.test/pulse.png', poincare: 'https://img.test/null.png' }
    expect(shownCurves(RISK_PAGES.cardiovascular, report).map((c) => c.name)).toEqual(['24小时心率分布图', '24小时脉搏波变化图'])
    // The insomnia page keeps its curve even when the address is unusable, with an empty url in
    // place of the null.png one. The 7.0 page does the same for a report without fields.
    expect(shownCurves(RISK_PAGES.insomnia, { ecg_Curve: 'https://img.test/null.png' })).toEqual([{ name: '24小时心率分布图', url: '', explain: 'heart_24h' }])
    expect(shownCurves(RISK_PAGES.insomnia7, {})).toHaveLength(1)
    // This page finds its picture under ecgCurve, while the pages above were given ecg_Curve. The
    // two spellings are separate report fields and cannot be swapped.
    expect(shownCurves(RISK_PAGES.psychologicalstate7, { ecgCurve: 'https://img.test/e.png' }).map((c) => c.explain)).toEqual(['heart_24h'])
  })

  // The older insomnia page takes insomniaRiskScore for version 6.0, giving 71, but falls back to
  // sleepqualiscore for 7.0, giving 40. Unlike the list score of kind 1, an absent score is 0
  // here, and a score sent as text becomes a number.
  it.each([
    ['insomnia 6.0', RISK_PAGES.insomnia, { reportVersion: '6.0', insomniaRiskScore: 71, sleepqualiscore: 40 }, 71],
    ['insomnia 7.0 on the older page', RISK_PAGES.insomnia, { reportVersion: '7.0', insomniaRiskScore: 71, sleepqualiscore: 40 }, 40],
    ['cardiovascular absent', RISK_PAGES.cardiovascular, {}, 0],
    ['psychological pressure as text', RISK_PAGES.psychologicalstate, { psychPressScore: '66' }, 66],
  ])('ring score of %s', (_name, settings, report, score) => {
    expect(riskScore(settings, report)).toBe(score)
  })

  // The links are compared as whole strings, so the order of the query matters: cardiovascular7
  // and insomnia7 put status before id, the others id before status. The shareType is written
  // without the ".0" that the page path carries.
  it.each([
    ['cardiovascular', RISK_PAGES.cardiovascular, '林岚的心血管病风险预警报告', '/pagesB/report/cardiovascular?shareType=cardiovascular&id=25&status=1'],
    ['cerebralblood', RISK_PAGES.cerebralblood, '林岚的脑血管病风险预警报告', '/pagesB/report/cerebralblood?shareType=cerebralblood&id=25&status=1'],
    ['senile', RISK_PAGES.senile, '林岚的老年性痴呆风险预警报告', '/pagesB/report/senile?shareType=senile&id=25&status=1'],
    ['cardiovascular7.0', RISK_PAGES.cardiovascular7, '林岚的心血管病风险预警报告', '/pagesB/report/cardiovascular7.0?shareType=cardiovascular7&status=1&id=25'],
    ['insomnia7.0', RISK_PAGES.insomnia7, '林岚的失眠风险预警报告', '/pagesB/report/insomnia7.0?shareType=insomnia7&status=1&id=25'],
    ['psychologicalstate7.0', RISK_PAGES.psychologicalstate7, '林岚的心理压力风险预警报告', '/pagesB/report/psychologicalstate7.0?shareType=psychologicalstate7&id=25&status=1'],
  ])('%s shares "%s" linking back to %s', (_name, settings, title, link) => {
    const card = riskShare(settings, { username: '林岚' }, '25')
    // The path inside the app has one form for all of these pages, the route with id and then
    // status. Only the href adds the domain and the shareType.
    expect(card).toEqual({ title, path: settings.route + '?id=25&status=1', href: H5 + link })
  })

  it('shares a report without a name as 岚禾管家', () => {
    // Without a username the fallback replaces the whole title, so no title is left starting with
    // a missing name.
    expect(riskShare(RISK_PAGES.cardiovascular, {}, '25').title).toBe('岚禾管家')
  })

  // The senile page yields three blocks, not four with one reading "无". A block that a page lacks
  // is left out, while a block that is merely empty is kept.
  it('read "无" for empty texts and have no 好发疾病 where the page has none', () => {
    expect(riskTexts(RISK_PAGES.cardiovascular, {}).map((b) => b.text)).toEqual(['无', '无', '无', '无'])
    expect(riskTexts(RISK_PAGES.senile, { dementiariskRequali: '正常' }).map((b) => b.heading)).toEqual(['评估结果', '常见症状', '调理建议'])
  })

  it('start the 7.0 module empty and fill it from a report', () => {
    const empty = riskModule(RISK_PAGES.cardiovascular7, null)
    // Before a report the score is "-" but the target values are already 0. The organ-state
    // modules of report 7.0 differ here and start their targets at "-" too.
    expect(empty).toMatchObject({ score: '-', tSymptom: '', cSymptom: '', proposal: '' })
    expect(empty.target?.map((t) => t.value)).toEqual([0, 0, 0])
    const filled = riskModule(RISK_PAGES.insomnia7, { insomniaRiskScore: 63, xsb: 12, insomniariskRequali: '睡眠偏浅' })
    // Only xsb, the score and the first text come from this report. The missing indicators read 0
    // and the missing texts "无", while disease stays undefined rather than "无" because this page
    // has no such block.
    expect(filled).toMatchObject({ score: 63, tSymptom: '睡眠偏浅', cSymptom: '无', proposal: '无' })
    expect(filled.disease).toBeUndefined()
    expect(filled.target?.map((t) => [t.name, t.value])).toEqual([['rst', 0], ['xst', 0], ['xvla', 0], ['xsb', 12]])
  })
})
