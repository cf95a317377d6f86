// The one check for every route that comes from outside the app: share and install links, push
// messages, the links in service answers (store designs, advertisements, banners, topic blocks),
// the browser's address bar at start and a login's return route. Only pages of the
// route table open; never the credential pages or the account deletion, the web view only with
// an address of the app's own web front end, and never a login that would send the user on to
// a route of the sender's choosing. Links and pushes keep only the query keys the target page
// reads, each value encoded afresh; the address bar and a return route reopen a page of the app
// itself and keep its query as it was.
import { findRoute, routeUrl, WEBVIEW_PAGE, type RouteEntry, type RoutePath, type RouteUrl } from '@/routes'
import { decodeQueryValue, queryPairs, splitUrl } from '@/platform/query'
import { config } from '@/common/config'
import { LOGIN_PAGE, SHOP_HOME } from '@/store/logoutRoute'

/** How a route reached the app: a link or push names a page for its sender; the address bar and a return route name a page the app had open. */
export type WayIn = 'link' | 'address' | 'return'

export interface OutsideRoute {
  entry: RouteEntry
  /** Route with its leading "/". */
  path: RoutePath
  /** Kept query values, decoded, in the order they came. */
  query: Array<[string, string]>
  /** Path and encoded query, ready for a move. */
  url: RouteUrl
}

/** Pages that outside input never opens, and why. */
export const REFUSED_ROUTES: Readonly<Partial<Record<RoutePath, string>>> = {
  '/pagesUser/settings/change-pwd': 'changes the login password',
  '/pagesUser/settings/change-pay-pwd': 'sets the pay password',
  '/pagesUser/settings/change-mobile': 'changes the bound mobile',
  '/pagesUser/settings/logout': 'deletes the account',
}

const RISK_REPORT_KEYS = ['shareType', 'id', 'status'] as const

/** The query keys each page reads when a link or a push opens it. */
export const OUTSIDE_QUERY_KEYS: Readonly<Partial<Record<RoutePath, readonly string[]>>> = {
  '/pages/share/detail': ['shareType', 'shopId', 'code', 'entranceType', 'reg', 'group', 'scene'],
  '/pagesShopping/product/detail': ['shareType', 'shopId', 'code', 'integral', 'shareJoinGroup', 'open_group_id'],
  '/pagesShopping/product/ticket-detail': ['shareType', 'ticketId'],
  '/pagesShopping/store/index': ['shareType', 'storeId', 'userId'],
  '/pagesShopping/payOther/index': ['shareType', 'orderNo'],
  '/pagesB/report/cardiovascular': RISK_REPORT_KEYS,
  '/pagesB/report/cardiovascular7.0': RISK_REPORT_KEYS,
  '/pagesB/report/cerebralblood': RISK_REPORT_KEYS,
  '/pagesB/report/diabetes': RISK_REPORT_KEYS,
  '/pagesB/report/senile': RISK_REPORT_KEYS,
  '/pagesB/report/insomnia': RISK_REPORT_KEYS,
  '/pagesB/report/insomnia7.0': RISK_REPORT_KEYS,
  '/pagesB/report/psychologicalstate': RISK_REPORT_KEYS,
  '/pagesB/report/psychologicalstate7.0': RISK_REPORT_KEYS,
  '/pagesB/report/reportdetails7.0': ['shareType', 'id', 'jumpId'],
  '/pagesB/report/reportdetails6.0': ['shareType', 'mode', 'id', 'jumpId'],
  '/pagesB/report/reportdetails5.0': ['shareType', 'status', 'id', 'jumpId'],
  '/pagesD/my/mydevice/bindingdevice': ['shareType', 'equipmentType', 'share'],
  '/pagesD/my/setup/follow': ['shareVal', 'userName'],
  '/pagesUser/notice/detail': ['id', 'messageType'],
  '/pagesUser/wallet/orderList': ['type', 'regionCode'],
  '/pagesUser/wallet/dividend-details': ['messageId'],
  '/pagesUser/dayAmount/index': ['dayAmount'],
  '/pagesA/information/detail': ['informationId'],
  '/pages/index/index': ['familyId'],
  [LOGIN_PAGE]: [],
  [WEBVIEW_PAGE]: ['href'],
}

/** Values a link or a push may carry for a key, where not every value is safe from outside. */
export const OUTSIDE_QUERY_VALUES: Readonly<Partial<Record<RoutePath, Readonly<Record<string, readonly string[]>>>>> = {
  // A shared 6.0 report opens in its shared view; the "share" mode, which shares by itself, stays inside the app.
  '/pagesB/report/reportdetails6.0': { mode: ['appShare'] },
}

/**
 * Keys for the other pages: ids of the record a page shows. None of them carries an address,
 * a route, a JSON record or a credential.
 */
export const RECORD_QUERY_KEYS: readonly string[] = [
  'id',
  'type',
  'status',
  'familyId',
  'orderNo',
  'orderId',
  'shopId',
  'storeId',
  'informationId',
  'messageType',
  'reportId',
  'productId',
  'afterSaleId',
  'afterId',
  'equipmentCoding',
  'tabIndex',
  'brandId',
  'categoryId',
  'keyword',
]

const ROUTE_SHAPE = /^\/?[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/

function queryText(value: unknown): string | null {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return null
}

/** The route of a path from outside input, or null when it names no openable page. */
function outsideEntry(rawPath: string): RouteEntry | null {
  const path = rawPath.trim()
  if (!ROUTE_SHAPE.test(path) || path.split('/').some((seg) => seg === '.' || seg === '..')) return null
  const entry = findRoute(path)
  if (!entry || Object.prototype.hasOwnProperty.call(REFUSED_ROUTES, entry.path)) return null
  return entry
}

function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** Whether the web view may show this address for outside input: http(s) on the app's own web front end. */
export function isOwnWebAddress(address: unknown, ownOrigins: readonly string[] = [originOf(config.H5_DOMAIN)]): boolean {
  const href = checkWebAddress(address)
  const origin = href ? originOf(href) : ''
  return origin !== '' && origin !== 'null' && ownOrigins.includes(origin)
}

/** Pages that no outside input may open with these parameters. */
function refusedWith(entry: RouteEntry, pairs: ReadonlyArray<[string, unknown]>): boolean {
  if (entry.path === LOGIN_PAGE) return pairs.some(([key]) => key === 'redirectUri')
  if (entry.path === WEBVIEW_PAGE) {
    const hrefs = pairs.filter(([key]) => key === 'href')
    return hrefs.length !== 1 || !isOwnWebAddress(hrefs[0][1])
  }
  return false
}

function build(entry: RouteEntry, pairs: ReadonlyArray<[string, unknown]>): OutsideRoute | null {
  if (refusedWith(entry, pairs)) return null
  const allowed = OUTSIDE_QUERY_KEYS[entry.path] ?? RECORD_QUERY_KEYS
  const values = OUTSIDE_QUERY_VALUES[entry.path] ?? {}
  const kept = new Map<string, string>()
  for (const [key, value] of pairs) {
    const text = queryText(value)
    if (text === null || !allowed.includes(key)) continue
    if (Object.hasOwn(values, key) && !values[key].includes(text)) continue
    kept.delete(key) // a repeated key counts once, with its last value, in its last place
    kept.set(key, text)
  }
  const query = [...kept]
  return { entry, path: entry.path, query, url: routeUrl(entry.path, query) }
}

/** The pairs of a query text, keys and values decoded; a key that decodes to nothing is dropped. */
function decodedPairs(search: string): Array<[string, string]> {
  return queryPairs(search)
    .map(([key, value]): [string, string] => [decodeQueryValue(key), decodeQueryValue(value)])
    .filter(([key]) => key !== '')
}

/**
 * Checks a route with its query as outside input gives it ("/pagesUser/notice/detail?id=1").
 * A link's query is cut to the keys its page reads; the address bar's and a return route's
 * query stays as it came.
 */
export function checkOutsideRoute(url: unknown, way: WayIn = 'link'): OutsideRoute | null {
  if (typeof url !== 'string') return null
  const { path, search } = splitUrl(url.split('#')[0])
  const entry = outsideEntry(path)
  if (!entry) return null
  const pairs = decodedPairs(search)
  if (way === 'link') return build(entry, pairs)
  if (refusedWith(entry, pairs)) return null
  // The app's own page as it had it open: the query stays as it came, checked by the lines above.
  return { entry, path: entry.path, query: pairs, url: (entry.path + (search ? '?' + search : '')) as RouteUrl }
}

/** A login's return route (decoded) when it may open, else `fallback`. */
export function checkReturnRoute(uri: unknown, fallback: RouteUrl): RouteUrl {
  return (typeof uri === 'string' && checkOutsideRoute(uri.trim(), 'return')?.url) || fallback
}

/** Checks a route with a record of parameters (values as texts or numbers, in record order). */
export function checkOutsideTarget(path: string, params: Record<string, unknown>): OutsideRoute | null {
  const entry = outsideEntry(path)
  return entry ? build(entry, Object.entries(params)) : null
}

/** The address when it is an absolute http(s) address, else null. */
export function checkWebAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null
  try {
    const parsed = new URL(address.trim())
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}

/** The app's web-view page showing an http(s) address from outside input, or null. */
export function outsideWebviewUrl(address: unknown): RouteUrl | null {
  const href = checkWebAddress(address)
  return href ? routeUrl(WEBVIEW_PAGE, { href }) : null
}

/**
 * What a link in a service answer (a store design, an advertisement, a banner, a topic block)
 * opens: the page as a link from outside opens it, or the shop home when the check refuses it.
 * Null when the answer names no link at all.
 */
export function serviceLink(address: unknown): RouteUrl | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  return checkOutsideRoute(address.trim())?.url ?? SHOP_HOME
}

/** A web address in a service answer: the web view only for the app's own web front end, else the shop home. */
export function serviceWebLink(address: unknown): RouteUrl | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  return serviceLink(outsideWebviewUrl(address)) ?? SHOP_HOME
}
