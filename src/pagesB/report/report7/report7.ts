// What the organ-state report 7.0 makes of a report besides its modules: the member card, the
// total score, the organ score table, the validity's effects and where a report file may come from.
import { config } from '@/common/config'
import { safeWebUrl } from '@/common/sanitize'
import type { TcmReport } from '@/api/contracts/reportRecords'

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

const pick = <K extends string>(report: TcmReport, keys: readonly K[]): Record<K, unknown> =>
  Object.fromEntries(keys.map((k) => [k, report[k]])) as Record<K, unknown>

export const INFO_FIELDS = ['username', 'age', 'sex', 'deviceCode', 'dataValidity', 'reportVersion', 'examtResultStr', 'examinetimestr', 'begintime', 'endtime'] as const
export const TOTAL_FIELDS = ['reportSumScore', 'numScoreExceed', 'lastTimePromote', 'focusOn1', 'focusOn2'] as const

export type ReportInfo = Partial<Record<(typeof INFO_FIELDS)[number], unknown>>
export type TotalScore = Partial<Record<(typeof TOTAL_FIELDS)[number], unknown>>

/** The member card's record. */
export const infoOf = (report: TcmReport): ReportInfo => pick(report, INFO_FIELDS)
/** The total score's record. */
export const totalOf = (report: TcmReport): TotalScore => pick(report, TOTAL_FIELDS)

/** "提升" for a rise, "降低" otherwise, then the size of the change and "%". */
export function promoteText(v: unknown): string {
  const n = num(v)
  const size = Number.isFinite(n) ? Math.abs(n) : 0
  return (n > 0 ? '提升' : '降低') + size + '%'
}

/** The focus items that are set, or "无" alone. */
export function focusTexts(t: TotalScore): string[] {
  const set = [t.focusOn1, t.focusOn2].map(textOf).filter((s) => s !== '')
  return set.length ? set : ['无']
}

/** A score of the total box: the number, 0 when missing. */
export const scoreOrZero = (v: unknown): number => (Number.isFinite(num(v)) ? num(v) : 0)

export interface ScoreGroup {
  organ: string
  key: 'heart' | 'liver' | 'kidney' | 'spleen'
  rows: ReadonlyArray<readonly [string, string]>
}

/** The organ score table in its order; groups at even places form the left column. */
export const SCORE_TABLE: readonly ScoreGroup[] = [
  { organ: '心藏', key: 'heart', rows: [['综合评分', 'heartMultiScore'], ['精神状态', 'spisc'], ['心血管功能', 'cardsc']] },
  { organ: '肝藏', key: 'liver', rows: [['综合评分', 'liverMultiScore'], ['内脏神经协调性', 'autoners'], ['睡眠质量', 'sleepqualiscore'], ['生命节律', 'diurnalrhythmscore']] },
  { organ: '肾藏', key: 'kidney', rows: [['综合评分', 'kidneyMultiScore'], ['生命活力', 'energyscore'], ['寒热状态', 'sympatheticscore']] },
  { organ: '脾藏', key: 'spleen', rows: [['体重指数', 'bmiscore']] },
]

export const SCORE_LIST_FIELDS = ['id', 'isShowHealthySuggestion', 'healthySuggestionType', 'healthyMarkStatus', ...SCORE_TABLE.flatMap((g) => g.rows.map((r) => r[1]))]

/** The score table's record. */
export const scoreListOf = (report: TcmReport): Record<string, unknown> => pick(report, SCORE_LIST_FIELDS)

/**
 * A value of the score table: "-" before the report, the whole part in the left column, as
 * received in the right; empty for a missing one.
 */
export function scoreCell(record: Record<string, unknown> | null, field: string, left: boolean): string {
  if (!record) return '-'
  const v = record[field]
  if (!left) return textOf(v)
  const n = num(v)
  return Number.isFinite(n) ? String(Math.trunc(n)) : textOf(v)
}

/** The data validity as the page tests it: its whole part, null before the report (NaN when absent). */
export const validityOf = (report: TcmReport | null): number | null => (report ? Math.trunc(num(report.dataValidity)) : null)

/** The share box: allowed by the mode, and before the report or above 79; the footer only above 79. */
export function validityView(validity: number | null, shareBool: boolean): { shareBox: boolean; footer: boolean } {
  return { shareBox: shareBool && (validity === null || validity > 79), footer: validity !== null && validity > 79 }
}

/** A report file's address the app may fetch: http(s) on the API or the image host; null otherwise. */
export function savableAddress(address: unknown, hosts: readonly string[] = [config.API_DOMAIN, config.ALIYUN_OSS_IMG]): string | null {
  const safe = safeWebUrl(address)
  if (!safe) return null
  const origin = new URL(safe).origin
  return hosts.some((h) => URL.canParse(h) && new URL(h).origin === origin) ? safe : null
}

/** A picture for the album: served as PNG, or a ".png" address (a browser's temporary path is a blob address). */
export function isPngFile(type: string, address: string, tempPath: string): boolean {
  return type === 'image/png' || /\.png$/i.test(new URL(address).pathname) || tempPath.includes('.png')
}
