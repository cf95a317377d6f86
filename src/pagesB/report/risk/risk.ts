// What a risk report page shows of its report: the curves, the score, the texts, the 7.0 module,
// the member line and the share card.
import { config } from '@/common/config'
import { routeUrl } from '@/routes'
import type { RiskReport } from '@/api/contracts/reportRecords'
import type { ShareCard } from '@/components/wechat-share/share'
import { DEFAULT_TITLE } from '@/components/wechat-share/share'
import type { ReportModuleItem } from '../components/modules'
import { reportDate } from '../components/dates'
import type { RiskPageSettings } from './settings'

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === ''

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A usable curve address: set and free of "null". */
export const isCurve = (url: unknown): url is string => typeof url === 'string' && url !== '' && !url.includes('null')

export interface ShownCurve {
  name: string
  url: string
  explain: string
}

/** The curves the page draws, in order: usable ones, or every one where the page always draws its curve. */
export function shownCurves(s: RiskPageSettings, report: RiskReport): ShownCurve[] {
  return s.curves.flatMap((c) => {
    const url = report[c.urlName]
    if (!s.curveRule.always && !isCurve(url)) return []
    return [{ name: c.name, url: isCurve(url) ? url : '', explain: c.explain }]
  })
}

/** The ring's score: the page's score field as a number, 0 when absent. */
export function riskScore(s: RiskPageSettings, report: RiskReport): number {
  const v = report[s.score(report)]
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/** The classic page's texts, "无" for an empty one; "好发疾病" only where the page has it. */
export function riskTexts(s: RiskPageSettings, report: RiskReport): Array<{ heading: string; text: string }> {
  const t = (field: string) => textOf(report[field]) || '无'
  const blocks = [
    { heading: '评估结果', text: t(s.texts.result) },
    { heading: '常见症状', text: t(s.texts.symptom) },
  ]
  if (s.texts.disease) blocks.push({ heading: '好发疾病', text: t(s.texts.disease) })
  blocks.push({ heading: '调理建议', text: t(s.texts.proposal) })
  return blocks
}

/** The 7.0 module: empty ("-", no texts, values 0) until a report, then the report's own values. */
export function riskModule(s: RiskPageSettings, report: RiskReport | null): ReportModuleItem {
  const base = { hideTitle: true, unit: '分' }
  if (!report) {
    return { ...base, score: '-', target: s.indicators.map((t) => ({ ...t, value: 0 })), tSymptom: '', cSymptom: '', proposal: '' }
  }
  const t = (field: string) => textOf(report[field]) || '无'
  const score = report[s.score(report)]
  return {
    ...base,
    score: typeof score === 'number' || typeof score === 'string' ? score : undefined,
    target: s.indicators.map((row) => ({ ...row, value: isEmpty(report[row.name]) ? 0 : report[row.name] })),
    tSymptom: t(s.texts.result),
    cSymptom: t(s.texts.symptom),
    ...(s.texts.disease ? { disease: t(s.texts.disease) } : {}),
    proposal: t(s.texts.proposal),
  }
}

/** The member line: name, age with "岁", sex, "-" for what is missing; the dates when either is set. */
export function memberLine(report: RiskReport): { name: string; age: string; sex: string; tested: string; made: string } {
  const dash = (v: unknown) => textOf(v) || '-'
  return { name: dash(report.username), age: dash(report.age), sex: dash(report.sex), tested: reportDate(report.begintime), made: reportDate(report.endtime) }
}

/** The share card: the member's report title, the in-app path and the web link back to this report. */
export function riskShare(s: RiskPageSettings, report: RiskReport, id: string): ShareCard {
  const query = s.idLast ? { shareType: s.shareType, status: '1', id } : { shareType: s.shareType, id, status: '1' }
  return {
    title: report.username ? report.username + s.shareTitle : DEFAULT_TITLE,
    path: routeUrl(s.route, { id, status: '1' }),
    href: config.H5_DOMAIN + routeUrl(s.route, query),
  }
}

