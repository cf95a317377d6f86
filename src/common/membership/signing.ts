// Where the signing gates and pages lead: the VIP rules signing page, the real-name page, and
// outside signing addresses, which open only in the app's web view (its http(s) check applies).
import { WEBVIEW_PAGE } from '@/common/utils'
import { routeUrl, type RouteUrl } from '@/routes'

export const SIGNING_PAGE = routeUrl('/pagesUser/wallet/vipRule-signing', { code: 'vip_management_rules' })
export const REAL_NAME_PAGE = '/pagesUser/bankcard/realname-authentication' as const

export const webviewUrl = (href: string): RouteUrl => routeUrl(WEBVIEW_PAGE, { href })

/** The signing page's "下一步": a new flow for these states, the existing contract for the others. */
const NEW_FLOW = new Set([0, 3, 4, 5])

export const startsNewFlow = (status: unknown): boolean => typeof status === 'number' && NEW_FLOW.has(status)

/** A set flag as the service sends it (true, 1, "1"). */
export const isSet = (v: unknown): boolean => v === true || v === 1 || v === '1'

/** Re-signing is due: the contract's status is 5. */
export const RESIGN_STATUS = 5
