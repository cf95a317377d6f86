// The withdrawal gate of the member screens: members of level E or F withdraw nothing, and a
// disabled promotion account withdraws nothing from the total balance.
import type { UserInfo } from '@/api/contracts/user'
import { routeUrl, type RouteUrl } from '@/routes'

/** "assets": the total balance; "wallet": the change. */
export type WithdrawalTarget = 'assets' | 'wallet'

export type GateOutcome = { kind: 'modal'; content: string } | { kind: 'toast'; title: string } | { kind: 'open'; url: RouteUrl }

export const NOT_FOR_FREE_MEMBERS = '普通会员不支持提现，如要提现请升级VIP'
export const PROMOTION_DISABLED = '您的推广账号已被禁用，请联系客服处理'

const NO_WITHDRAWALS = new Set(['E', 'F'])

/** A set flag: any value but absent, 0, false or empty. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== false && v !== '' && v !== '0'

export function withdrawalGate(target: WithdrawalTarget, user: Pick<UserInfo, 'levelCode' | 'distributionStatus'>): GateOutcome {
  const level = typeof user.levelCode === 'string' ? user.levelCode : ''
  if (NO_WITHDRAWALS.has(level)) return { kind: 'modal', content: NOT_FOR_FREE_MEMBERS }
  if (target === 'assets' && isSet(user.distributionStatus)) return { kind: 'toast', title: PROMOTION_DISABLED }
  return { kind: 'open', url: routeUrl('/pagesUser/wallet/withdrawal', { type: target, levelCode: level }) }
}
