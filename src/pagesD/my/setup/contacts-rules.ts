// The emergency-contact pages' rules: the invitation card, the forms of address an invitee may
// choose, and what the confirmation checks first.
import type { NicknameOption } from '@/api/contracts/devicesApi'
import { text } from '@/common/guards'
import { routeUrl } from '@/routes'

/** The form of address "自己": never offered, never confirmed. */
export const SELF_NICKNAME_ID = 3

export const CARD_TITLE = '岚禾管家- 邀请紧急联系人'

/** The card's target with each value encoded, so a name holding "&" or "=" stays one value. */
export const cardPath = (shareVal: string, userName: string): string => routeUrl('/pagesD/my/setup/follow', { shareVal, userName })

export const offeredForms = (options: readonly NicknameOption[]): NicknameOption[] => options.filter((o) => Number(o.id) !== SELF_NICKNAME_ID)

/** A custom form without any blank; "" when nothing is left. */
export const customForm = (typed: string): string => typed.replace(/\s/g, '')

/** Why a custom form is refused; "" when it may be added. */
export const customProblem = (form: string): string => (form === '自己' ? '不能自定义自己！' : '')

/** Why the confirmation stops; "" when it may be sent. */
export function confirmProblem(nicknameId: unknown): string {
  if (!text(nicknameId)) return '请选择称呼或自定义称呼！'
  if (Number(nicknameId) === SELF_NICKNAME_ID) return '不支持添加到自己！'
  return ''
}

export const CONFIRM_FAILED = '添加出错，请分享人重新邀请'
