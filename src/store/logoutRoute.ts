// Where the login page is opened from at logout, and where a login returns to.
import { config } from '@/common/config'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'

export const LOGIN_PAGE: RoutePath = '/pages/auth/login'
/** The login page as `getCurrentPages()` names it, without the leading "/". */
export const LOGIN_ROUTE = LOGIN_PAGE.slice(1)
export const SHOP_HOME: RoutePath = '/pages/shopping/index'

/** Pages from which the way back after a login is the shop home, not the page itself. */
const BACK_TO_SHOP_HOME: ReadonlySet<string> = new Set<RoutePath>([LOGIN_PAGE, '/pagesUser/settings/index', '/pagesShopping/product/detail'])
/** Pages on which the login page replaces the whole stack. */
const RELAUNCH_FROM: ReadonlySet<string> = new Set<RoutePath>([LOGIN_PAGE, '/pagesUser/settings/index'])

export interface TopPage {
  /** Without the leading "/". */
  route: string
  /** With the leading "/" and the query. */
  fullPath: string
}

export interface LoginMove {
  move: 'reLaunch' | 'navigateTo'
  url: RouteUrl
}

export function loginUrl(redirectUri?: string): RouteUrl {
  return routeUrl(LOGIN_PAGE, { redirectUri })
}

export function logoutMove(top: TopPage | undefined, tabPages: readonly string[] = config.TAB_PAGES): LoginMove {
  if (!top || RELAUNCH_FROM.has('/' + top.route)) return { move: 'reLaunch', url: loginUrl(SHOP_HOME) }
  const target = BACK_TO_SHOP_HOME.has('/' + top.route) ? SHOP_HOME : top.fullPath
  return { move: tabPages.includes(top.route) ? 'reLaunch' : 'navigateTo', url: loginUrl(target) }
}
