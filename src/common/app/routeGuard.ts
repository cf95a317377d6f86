// Routes that outside input asks for (share and install links, push messages) are checked
// here before anything opens: only pages of the route table, never the web-view page, the
// credential pages or a login that would send the user on to an address of the sender's
// choosing. Only the query keys the target page reads survive, each value encoded afresh.
import { findRoute, type RouteEntry } from '@/routes'
import { WEBVIEW_PAGE } from '@/common/utils'

export interface OutsideRoute {
  entry: RouteEntry
  /** Route with its leading "/". */
  path: string
  /** Kept query values, decoded, in the order they came. */
  query: Array<[string, string]>
  /** Path and encoded query, ready for a move. */
  url: string
}

const LOGIN_PAGE = '/pages/auth/login'

/** Pages that outside input never opens, and why. */
export const REFUSED_ROUTES: Readonly<Record<string, string>> = {
  [WEBVIEW_PAGE]: 'shows any address it is given',
  '/pagesUser/settings/change-pwd': 'changes the login password',
  '/pagesUser/settings/change-pay-pwd': 'sets the pay password',
  '/pagesUser/settings/change-mobile': 'changes the bound mobile',
  '/pagesUser/settings/logout': 'deletes the account',
}

const RISK_REPORT_KEYS = ['shareType', 'id', 'status'] as const

/** The query keys each page reads when a link or a push opens it. */
export const OUTSIDE_QUERY_KEYS: Readonly<Record<string, readonly string[]>> = {
  '/pages/share/detail': ['shareType', 'shopId', 'code', 'entranceType', 'reg', 'group'],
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
  '/pagesUser/notice/detail': ['id', 'messageType'],
  '/pagesA/information/detail': ['informationId'],
  '/pages/index/index': ['familyId'],
  [LOGIN_PAGE]: [],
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
]

const ROUTE_SHAPE = /^\/?[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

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

function build(entry: RouteEntry, pairs: Iterable<[string, unknown]>): OutsideRoute | null {
  const allowed = OUTSIDE_QUERY_KEYS[entry.path] ?? RECORD_QUERY_KEYS
  const kept = new Map<string, string>()
  for (const [key, value] of pairs) {
    if (entry.path === LOGIN_PAGE && key === 'redirectUri') return null
    const text = queryText(value)
    if (text === null || !allowed.includes(key)) continue
    kept.delete(key) // a repeated key counts once, with its last value, in its last place
    kept.set(key, text)
  }
  const query = [...kept]
  const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  return { entry, path: entry.path, query, url: entry.path + (search ? '?' + search : '') }
}

function parsePairs(search: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = []
  for (const part of search.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    const key = safeDecode(i < 0 ? part : part.slice(0, i))
    if (key) pairs.push([key, i < 0 ? '' : safeDecode(part.slice(i + 1))])
  }
  return pairs
}

/** Checks a route with its query as outside input gives it ("/pagesUser/notice/detail?id=1"). */
export function checkOutsideRoute(url: unknown): OutsideRoute | null {
  if (typeof url !== 'string') return null
  const noHash = url.split('#')[0]
  const at = noHash.indexOf('?')
  const entry = outsideEntry(at < 0 ? noHash : noHash.slice(0, at))
  if (!entry) return null
  return build(entry, parsePairs(at < 0 ? '' : noHash.slice(at + 1)))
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
export function outsideWebviewUrl(address: unknown): string | null {
  const href = checkWebAddress(address)
  return href ? `${WEBVIEW_PAGE}?href=${encodeURIComponent(href)}` : null
}
