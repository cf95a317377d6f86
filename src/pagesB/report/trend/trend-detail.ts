// What a trend detail page makes of its answer: the section records with their triples and
// scores, the pies' counts, the score lines with their poor sections, the verdict, and the way out
// of the view-limit notice.
import { replaceWithHealthPage } from '@/common/app/appNav'
import { utc8Parts } from '@/common/dateUtils'
import { isRecord } from '@/common/guards'
import { decodeQueryValue } from '@/platform/query'
import type { TrendReportDetail } from '@/api/contracts/reportRecords'
import type { ItemBinding } from './tcm-tables'
import { CD_LEVEL_FIELDS, type CdVersion } from './cd-tables'
import type { SectionRecord, TrendLine, TrendPie } from './tables'

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

export interface RequestParams {
  createTime: number | string
  reportType: number | string
  monitoringTimeStart: number | string
  monitoringTimeEnd: number | string
  evaluationType: number | string
}

const KEYS = ['createTime', 'reportType', 'monitoringTimeStart', 'monitoringTimeEnd', 'evaluationType'] as const

/** The page's `requestParams` query, or null when it does not decode, parse or hold the five fields. */
export function readRequestParams(raw: unknown): RequestParams | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeQueryValue(raw, ''))
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const out: Partial<RequestParams> = {}
  for (const k of KEYS) {
    const v = parsed[k]
    if (typeof v !== 'number' && typeof v !== 'string') return null
    out[k] = v
  }
  return out as RequestParams
}

/** "周报告" for a weekly report (and before one is known), else "月报告". */
export const periodLabel = (p: RequestParams | null): string => (p && String(p.reportType) !== '1' ? '月报告' : '周报告')

/** An indicator's triple as the table shows it, and its mean as the value the rule rates. */
export function tripleOf(section: SectionRecord, name: string): { text: string; value: number } {
  const str = section[name + 'str']
  if (!Array.isArray(str) || str.length === 0) return { text: '0/0/0', value: 0 }
  return { text: str.map((v) => String(v)).join('/'), value: num(str[2]) }
}

/** A daily report's day as "MM.DD" (UTC+8) from seconds. */
export function dayLabel(seconds: unknown): string {
  const n = num(seconds)
  if (n <= 0) return ''
  const p = utc8Parts(n * 1000)
  return `${String(p.month).padStart(2, '0')}.${String(p.day).padStart(2, '0')}`
}

/** A section record ready for the body: its score, triples shown, each indicator's text and mean. */
export function sectionRecord(raw: unknown, score: string, triples: readonly string[]): SectionRecord {
  const section: SectionRecord = isRecord(raw) ? { ...raw } : {}
  section.avgscore = num(section[score])
  section.maxminavg = true
  for (const name of triples) {
    const { text, value } = tripleOf(section, name)
    section[name + 'text'] = text
    section[name] = value
  }
  return section
}

/** Every slice of a pie takes its count from the section (0 where absent). */
export function fillPie(pie: TrendPie, section: SectionRecord, fields: readonly string[]): void {
  pie.series.forEach((slice, i) => {
    slice.data = num(section[fields[i]])
  })
}

export interface TcmFill {
  reportData: SectionRecord[]
  /** Daily report ids, in order, each once. */
  reportIds: Array<number | string>
  /** Labels of the sections that scored below 60 on some day, each once. */
  poor: string[]
}

/**
 * Fills a TCM answer into the visit's pies and lines; the ids and poor labels already held are
 * kept and only new ones join.
 */
export function fillTcm(
  answer: TrendReportDetail,
  bindings: readonly ItemBinding[],
  sliceFields: readonly (readonly string[])[],
  pies: TrendPie[],
  lines: TrendLine[],
  held: { reportIds: ReadonlyArray<number | string>; poor: readonly string[] },
): TcmFill {
  const reportData = bindings.map((b, d) => {
    const section = sectionRecord(answer[b.section], b.score, b.triples)
    if (pies[d]) fillPie(pies[d], section, sliceFields[d] ?? [])
    return section
  })
  const daily = answer.reportlist ?? []
  const reportIds = [...held.reportIds]
  for (const r of daily) if (r.id !== undefined && !reportIds.includes(r.id)) reportIds.push(r.id)
  const poor = [...held.poor]
  lines.forEach((line, d) => {
    const field = bindings[d]?.lineField ?? null
    line.categories = daily.map((r) => dayLabel(r.creatTime))
    const values = field ? daily.map((r) => num((r as Record<string, unknown>)[field])) : []
    line.series[0].data = values
    const name = bindings[d]?.poorName
    if (name && values.some((v) => v < 60) && !poor.includes(name)) poor.push(name)
  })
  return { reportData, reportIds, poor }
}

/** The verdict's lines and button: good, or the poor sections with the self-test or the result. */
export function verdictOf(
  title: string,
  poor: readonly string[],
  selfTestAfter: boolean,
  isPoor: unknown,
): { good: boolean; heading: string; text: string; button: 'self' | 'viewRes' | null } {
  if (!poor.length) return { good: true, heading: '指标良好', text: `上周您的各项${title}指标表现不错，请继续保持哦～`, button: null }
  const text = `上周您的${poor.join('、')}指标欠佳${selfTestAfter ? '，测试了解身体情况吧~' : '~'}`
  return { good: false, heading: '指标欠佳', text, button: selfTestAfter ? 'self' : num(isPoor) === 0 && isPoor !== undefined && isPoor !== null && isPoor !== '' ? 'viewRes' : null }
}

/** Round halves up. */
export const roundScore = (v: unknown): number => Math.floor(num(v) + 0.5)

/** The view-limit notice's cancel: the health page in place of the report. */
export function leaveForHealthPage(): void {
  void replaceWithHealthPage()
}

export interface CdFill {
  reportData: SectionRecord[]
  reportIds: Array<number | string>
  poor: string[]
}

/** Fills a chronic answer into the visit's pies and lines; held ids and poor labels are kept. */
export function fillCd(
  answer: TrendReportDetail,
  v: CdVersion,
  pies: TrendPie[],
  lines: TrendLine[],
  held: { reportIds: ReadonlyArray<number | string>; poor: readonly string[] },
): CdFill {
  const list = Array.isArray(answer.list) ? (answer.list as unknown[]).filter(isRecord) : []
  const ordered = [...list].sort((a, b) => num(a.weekReportType) - num(b.weekReportType))
  const reportData = ordered.map((raw, d) => {
    const section: SectionRecord = { ...raw }
    if (v.triples) {
      section.maxminavg = true
      for (const name of v.triples[d] ?? []) {
        const { text, value } = tripleOf(section, name)
        section[name + 'text'] = text
        section[name] = value
      }
    }
    if (pies[d]) fillPie(pies[d], section, CD_LEVEL_FIELDS)
    return section
  })
  const reportIds = [...held.reportIds]
  for (const r of answer.cardlist ?? []) if (r.reportDetailsId !== undefined && !reportIds.includes(r.reportDetailsId)) reportIds.push(r.reportDetailsId)
  const poor = [...held.poor]
  lines.forEach((line, d) => {
    const daily = (Array.isArray(answer[v.lists[d]]) ? (answer[v.lists[d]] as unknown[]) : []).filter(isRecord)
    const values = daily.map((r) => num(r[v.lineFields[d]]))
    line.categories = daily.map((r) => dayLabel(r.begintime))
    line.series[0].data = values
    const name = v.poorNames[d]
    if (name && values.some((x) => x < 60) && !poor.includes(name)) poor.push(name)
  })
  return { reportData, reportIds, poor }
}

/** A chronic report's date (milliseconds) as "2026.12.21" in UTC+8; empty for none. */
export function cdDate(ms: unknown): string {
  const n = num(ms)
  if (n <= 0) return ''
  const p = utc8Parts(n)
  return `${p.year}.${String(p.month).padStart(2, '0')}.${String(p.day).padStart(2, '0')}`
}
