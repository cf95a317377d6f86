// Where the login page is opened from at logout, and where a login returns to.
import { config } from '@/common/config'

export const LOGIN_ROUTE = 'pages/auth/login'
export const SHOP_HOME = '/pages/shopping/index'

/** Pages from which the way back after a login is the shop home, not the page itself. */
const BACK_TO_SHOP_HOME = new Set(['pages/auth/login', 'pagesUser/settings/index', 'pagesShopping/product/detail'])
/** Pages on which the login page replaces the whole stack. */
const RELAUNCH_FROM = new Set(['pages/auth/login', 'pagesUser/settings/index'])

export interface TopPage {
  /** Without the leading "/". */
  route: string
  /** With the leading "/" and the query. */
  fullPath: string
}

export interface LoginMove {
  move: 'reLaunch' | 'navigateTo'
  url: string
}

export function loginUrl(redirectUri?: string): string {
  const base = '/' + LOGIN_ROUTE
  return redirectUri === undefined ? base : base + '?redirectUri=' + encodeURIComponent(redirectUri)
}

export function logoutMove(top: TopPage | undefined, tabPages: readonly string[] = config.TAB_PAGES): LoginMove {
  if (!top || RELAUNCH_FROM.has(top.route)) return { move: 'reLaunch', url: loginUrl(SHOP_HOME) }
  const target = BACK_TO_SHOP_HOME.has(top.route) ? SHOP_HOME : top.fullPath
  return { move: tabPages.includes(top.route) ? 'reLaunch' : 'navigateTo', url: loginUrl(target) }
}
