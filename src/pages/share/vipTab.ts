// What the "推广" tab shows, read from the store's user record, review flag and login.
import type { UserInfo } from '@/api/contracts/user'

export interface VipTabState {
  user: UserInfo
  isUnderReview: boolean
}

export interface VipTabGates {
  /** The redemption icon, to the redemption centre. */
  exchange: boolean
  /** "升级VIP", entrance "freeVip". */
  upgradeVip: boolean
  /** "升级SVIP", entrance "familyOrder". */
  upgradeSvip: boolean
  /** The repurchase icon, to the repurchase list. */
  repurchase: boolean
  /** "邀请好友": also for a visitor nobody has logged in as (the login comes first). */
  invite: boolean
}

/** VIP state 1 VIP, 2 SVIP, 3 may upgrade. */
const UPGRADE_VIP = new Set([3])
const UPGRADE_SVIP = new Set([1, 3])
const REPURCHASE = new Set([1, 2])

export function vipTabGates({ user, isUnderReview }: VipTabState): VipTabGates {
  const status = typeof user.vipStatus === 'number' ? user.vipStatus : NaN
  const offers = !isUnderReview
  return {
    exchange: user.levelCode === 'F',
    upgradeVip: offers && UPGRADE_VIP.has(status),
    upgradeSvip: offers && UPGRADE_SVIP.has(status),
    repurchase: offers && REPURCHASE.has(status),
    invite: user.levelCode !== 'E',
  }
}
