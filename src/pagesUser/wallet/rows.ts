// How the rows of the points log, the consultant market and the fans lists read.
import type { ConsultantOrder, PointsEntry } from '@/api/contracts/user'
import { asNumber } from './wallet'

export const VIP_BADGE = '/static/tolm/vip.png'
export const SVIP_BADGE = '/static/tolm/svip.png'
export const DEFAULT_AVATAR = '/static/tolm/default_icon.jpg'

/** A points line: gained in red with "+", spent in green with "-". */
export function pointsLook(e: PointsEntry): { sign: '+' | '-'; color: string } {
  return asNumber(e.logType) === 1 ? { sign: '+', color: '#F1282B' } : { sign: '-', color: '#6DD400' }
}

export const CONSULTANT_TABS: ReadonlyArray<{ text: string; queryType: string }> = [
  { text: '全部', queryType: '' },
  { text: '已结算', queryType: '2' },
  { text: '待结算', queryType: '1' },
  { text: '已失效', queryType: '3' },
]

const CONSULTANT_STATES: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '待结算', color: '#F1282B' },
  2: { text: '已结算', color: '#0076FF' },
  3: { text: '已失效', color: '#333' },
}

/** The state text of a consultant row; null for any other state. */
export const consultantState = (row: ConsultantOrder): { text: string; color: string } | null => CONSULTANT_STATES[asNumber(row.queryType)] ?? null

export const consultantBadge = (row: ConsultantOrder): string => (row.vipType === 'vip' ? VIP_BADGE : SVIP_BADGE)

export const FAN_TABS: ReadonlyArray<{ text: string; queryType: number }> = [
  { text: '新增', queryType: 1 },
  { text: '全部', queryType: 0 },
]

/** "免费会员" for the free members' lists, else "VIP会员". */
export const fansKind = (isFree: string): string => (isFree === '1' ? '免费会员' : 'VIP会员')

export const fanIcon = (isFree: unknown): string => (asNumber(isFree) === 0 ? '/static/tolm/level_vip_icon.png' : '/static/tolm/level_free_icon.png')

/** The tag after a fan's name. */
export function fanTag(label: unknown): { text: string; kind: 'gone' | 'new' } | null {
  const n = asNumber(label)
  if (n === 0) return { text: '已注销', kind: 'gone' }
  if (n === 1) return { text: 'new', kind: 'new' }
  return null
}
