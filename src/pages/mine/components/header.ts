// What the user header shows of the user record.
import type { UserInfo } from '@/store/types'
import { LEVEL_NAMES } from '@/components/vip-level/levels'
import { NO_MEMBER } from '../mine'

/** The app's own VIP and SVIP marks, by `vipStatus`. */
const VIP_MARKS: Readonly<Record<number, string>> = {
  1: '/static/tolm/vip.png',
  2: '/static/tolm/svip.png',
}

export function vipMark(vipStatus: unknown): string {
  return VIP_MARKS[Number(vipStatus)] ?? ''
}

/** The mark's text alternative. */
export function vipMarkName(vipStatus: unknown): string {
  return Number(vipStatus) === 2 ? 'SVIP' : 'VIP'
}


/** The level label: fixed names for F and D, else the server's name, else "<code>类会员"; none for "E". */
export function levelLabel(levelCode: unknown, levelName: unknown): string {
  const code = typeof levelCode === 'string' ? levelCode : ''
  if (code === NO_MEMBER) return ''
  if (LEVEL_NAMES[code]) return LEVEL_NAMES[code]
  if (typeof levelName === 'string' && levelName) return levelName
  return code ? `${code}类会员` : ''
}

export interface InvitationLine {
  code: string
  /** The date part of the membership's end; empty when there is none. */
  date: string
}

/** "No." line: only for members with an invitation code. */
export function invitationLine(info: UserInfo): InvitationLine | null {
  const code = info.invitationCode
  if (!code || info.levelCode === NO_MEMBER) return null
  const time = info.memberTime
  return { code: String(code), date: time === undefined || time === null || time === '' ? '' : String(time).slice(0, 10) }
}
