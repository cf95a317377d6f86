// The buy links of the member screens: every one opens the referral landing page for the VIP
// package (shop 1) under a referral code and a purchase entrance. Each keeps its own key order,
// which other front ends read.
import type { AppSettings } from '@/api/contracts/base'
import type { UserInfo } from '@/api/contracts/user'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'

export const LANDING_PAGE: RoutePath = '/pages/share/detail'

/** The package every member-screen link buys. */
const PACKAGE_SHOP_ID = 1

/** No member: buys under the platform's default code. */
const NO_MEMBER = 'E'

const codeText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * The link of the repurchase list and the member centres for an entrance (empty when absent).
 * With an entrance a member buys again under their own code (else the platform's); without one,
 * level E buys under the platform's code and everyone else under their referrer's.
 */
export function buyWatch(entrance: string | undefined, user: UserInfo, appConfig: AppSettings): RouteUrl {
  const e = entrance ?? ''
  const platformCode = codeText(appConfig.memberControlVo?.memberCode)
  let code: string
  if (e) code = codeText(user.invitationCode) || platformCode
  else code = user.levelCode === NO_MEMBER ? platformCode : codeText(user.parentInvitationCode)
  return routeUrl(LANDING_PAGE, { shareType: 'product', shopId: PACKAGE_SHOP_ID, code, entranceType: e })
}

/** The "推广" tab's upgrade links: always under the referrer's code, empty when the user has none. */
export function tabBuyLink(entrance: string, user: UserInfo): RouteUrl {
  return routeUrl(LANDING_PAGE, { shareType: 'product', shopId: PACKAGE_SHOP_ID, entranceType: entrance, code: codeText(user.parentInvitationCode) })
}
