// The wallet home's rules: the assessment bar, the day changes of the team figures, the notice
// taps and the "其他服务" menu.
import type { LimitMessage } from '@/api/contracts/base'
import type { AssessmentInfo } from '@/api/contracts/user'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'

export const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/** The bar's width in percent: the month's gain over its target, full at or past it (also without a target). */
export function assessmentWidth(a: AssessmentInfo): number {
  const q = asNumber(a.currentMonthSmallNum) / asNumber(a.assessmentSmallNum)
  return Number.isFinite(q) && q < 1 ? Math.max(0, q) * 100 : 100
}

/** No assessment runs only when `status` is 0; an absent status shows the block. */
export const assessmentRunning = (a: AssessmentInfo): boolean => asNumber(a.status) !== 0

/** A day change as its sign and number ("+", 2 / "", -2); null for 0 or none. */
export function dayChange(v: unknown): { sign: '+' | ''; value: number } | null {
  const n = asNumber(v)
  if (!Number.isFinite(n) || n === 0) return null
  return { sign: n > 0 ? '+' : '', value: n }
}

/** The text after a team figure: "（+2）", "（-2）" or nothing. */
export function dayChangeText(v: unknown): string {
  const c = dayChange(v)
  return c ? `（${c.sign}${c.value}）` : ''
}

/** The new-fans tile's "（-n）" for the members lost today. */
export function lostFansText(v: unknown): string {
  const n = asNumber(v)
  return Number.isFinite(n) && n > 0 ? `（-${n}）` : ''
}

const OPENING_TYPES = new Set([1, 2, 5])

/** The detail page of a tapped notice; null for a type that only shows (3 and others). */
export function noticeTarget(m: LimitMessage | undefined): RouteUrl | null {
  if (!m || !OPENING_TYPES.has(asNumber(m.messageType))) return null
  return routeUrl('/pagesUser/notice/detail', { messageType: m.messageType, id: m.messageId ?? '' })
}

export interface MenuEntry {
  text: string
  icon: string
  to: RoutePath
}

export const OTHER_SERVICES: readonly MenuEntry[] = [
  { text: '集采报备', icon: 'icon_cjbb.png', to: '/pagesUser/putRecord/groupBuy' },
  { text: '企业合作', icon: 'icon_qyhz.png', to: '/pagesUser/putRecord/company' },
  { text: '会议报备', icon: 'icon_hybb.png', to: '/pagesUser/putRecord/meeting' },
  { text: '违规举报', icon: 'icon_wgjb.png', to: '/pagesUser/putRecord/feedback' },
]

/** A figure as the service sent it, or "****" while the amounts are hidden. */
export const shownFigure = (v: unknown, shown: boolean): string => (shown ? (typeof v === 'number' || typeof v === 'string' ? String(v) : '') : '****')
