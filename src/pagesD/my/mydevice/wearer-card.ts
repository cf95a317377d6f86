// What one card of the member hub shows of its wearer, and where its rows lead: the detail
// record's tags, the guardians' avatars, the report and warning rows of the front card.
import type { HealthReportEntry, HealthWarningEntry } from '@/api/contracts/reportRecords'
import { isRecord, text } from '@/common/guards'
import { timeAgo } from '@/common/dateUtils'
import { routeUrl, type RouteUrl } from '@/routes'
import { picture } from './binding'

export type Detail = Record<string, unknown>

export const detailOf = (member: { userFamilyDetailVo?: unknown }): Detail => (isRecord(member.userFamilyDetailVo) ? member.userFamilyDetailVo : {})

/** The tags under the name, only when the sex is set. */
export function tagsOf(d: Detail): { female: boolean; items: string[] } | null {
  const sex = text(d.sex)
  if (!sex) return null
  const items: string[] = []
  if (text(d.age)) items.push(`${text(d.age)}岁`)
  if (text(d.height)) items.push(`${text(d.height)}cm`)
  if (text(d.weight)) items.push(`${text(d.weight)}kg`)
  return { female: sex === '2', items }
}

const listOfRecords = (v: unknown): Detail[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/** The people around the wearer: how many, and the avatars of the first six. */
export function guardiansOf(d: Detail): { count: number; avatars: string[] } {
  const people = listOfRecords(d.associatedPersonVos)
  return { count: people.length, avatars: people.slice(0, 6).map((p) => text(p.mediaId) || picture('head.png')) }
}

/** The role badge ("icon_my.png", "icon_gl.png" in the service's pictures): oneself, a guardian, or none. */
export function badgeOf(d: Detail): 'self' | 'guardian' | '' {
  const role = text(d.userRole)
  if (role === '1') return 'self'
  if (role === '3') return 'guardian'
  return ''
}

export const REPORT_KINDS: Readonly<Record<string, string>> = { '1': '中医报告', '2': '心血管报告', '3': '失眠报告', '4': '心理压力' }

/** A score as the ring takes it: its whole part; anything that is no number rings as 0. */
export function ringScoreOf(score: unknown): number {
  const n = Number(text(score))
  return text(score) !== '' && Number.isFinite(n) ? Math.trunc(n) : 0
}

export interface ReportRow {
  id: string
  kind: string
  when: string
  score: number
  /** The detail page; null for kinds the hub opens nothing for. */
  url: RouteUrl | null
}

/** The organ-state detail page of a report by its version; only kind 1 has one. */
export function reportUrl(entry: HealthReportEntry): RouteUrl | null {
  if (text(entry.reportType) !== '1') return null
  const version = text(entry.reportVserion)
  const path = version === '7.0' ? '/pagesB/report/reportdetails7.0' : version === '6.0' ? '/pagesB/report/reportdetails6.0' : '/pagesB/report/reportdetails5.0'
  return routeUrl(path, { id: text(entry.reportId) })
}

export function reportRows(list: readonly HealthReportEntry[] | undefined, now = Date.now()): ReportRow[] {
  return (list ?? []).map((e) => ({
    id: text(e.reportId),
    kind: REPORT_KINDS[text(e.reportType)] ?? '',
    when: timeAgo(text(e.createTime), now),
    score: ringScoreOf(e.reportSumScore),
    url: reportUrl(e),
  }))
}

const WARNING_TINTS: Readonly<Record<string, { tint: string; icon: string }>> = {
  '0': { tint: 'red', icon: 'icon_jkyj-red.png' },
  '1': { tint: 'green', icon: 'icon_jkyj-green.png' },
  '2': { tint: 'yellow', icon: 'icon_jkyj-yellow.png' },
}

export interface WarningRow {
  tint: string
  /** The service's picture of the tint. */
  icon: string
  text: string
  when: string
}

export function warningRows(list: readonly HealthWarningEntry[] | undefined, now = Date.now()): WarningRow[] {
  return (list ?? []).map((e) => {
    const look = WARNING_TINTS[text(e.abnormalType)] ?? { tint: 'red', icon: 'icon_jkyj-red.png' }
    return { tint: look.tint, icon: picture(look.icon), text: text(e.abnormalContext), when: timeAgo(text(e.createTime), now) }
  })
}

/** A total as the service sends it (`totle`): a number above 0 shows the box. */
export const totalOf = (v: unknown): number => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}
