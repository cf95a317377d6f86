// Links into the mall: in-app moves to products and stores, and the web front end's share
// links. Every query goes through `routeUrl`, so each value is encoded once, in one place.
import { config } from '@/common/config'
import { routeUrl, WEBVIEW_PAGE, type RouteUrl } from '@/routes'
import { serviceLink, serviceWebLink } from '@/common/app/routeGuard'
import type { QueryValue } from '@/platform/query'

const PRODUCT = '/pagesShopping/product/detail'
const STORE = '/pagesShopping/store/index'

/**
 * Whether a product opens in its points view. Only "true" (any case) or a decimal above 0 count:
 * cards put the product's `integral` into their links unchanged, so "0", "0.00", "false", "null",
 * "undefined" and an empty value must not turn a money product into a points one.
 */
export function isPointsMode(raw: unknown): boolean {
  if (raw === true) return true
  if (typeof raw === 'number') return Number.isFinite(raw) && raw > 0
  if (typeof raw !== 'string') return false
  const t = raw.trim()
  if (t.toLowerCase() === 'true') return true
  return /^\d+(\.\d+)?$/.test(t) && Number(t) > 0
}

export interface ProductLinkQuery {
  shopId: string | number
  /** The points flag or the product's `integral`, passed on as it came. */
  integral?: QueryValue
  /** The inviter's code. */
  code?: QueryValue
  open_group_id?: QueryValue
  shareJoinGroup?: boolean
}

/** The product detail page of one product. */
export function productLink(q: ProductLinkQuery): RouteUrl {
  return routeUrl(PRODUCT, [
    ['shopId', q.shopId],
    ['integral', q.integral],
    ['code', q.code],
    ['open_group_id', q.open_group_id],
    ['shareJoinGroup', q.shareJoinGroup],
  ])
}

/** A store's home; `userId` is the sharer's when the move comes from a share link. */
export function storeLink(storeId: string | number, userId?: QueryValue): RouteUrl {
  return routeUrl(STORE, [
    ['storeId', storeId],
    ['userId', userId],
  ])
}

/**
 * A route of the web front end: its base ends in the "#" of the front end's router, and the route
 * follows it with exactly one "/" between, whichever side brought one.
 */
export function h5Link(url: RouteUrl): string {
  const base = config.H5_DOMAIN.replace(/\/+$/, '')
  return base + '/' + url.replace(/^\/+/, '')
}

/** The share link of a product (`code` the sharer's invitation code, `integral` the points flag). */
export function productShareLink(q: { shopId: string | number; code?: QueryValue; integral?: boolean }): string {
  return h5Link(
    routeUrl(PRODUCT, [
      ['shareType', 'shopItem'],
      ['code', q.code ?? ''],
      ['shopId', q.shopId],
      ['integral', q.integral ?? false],
    ]),
  )
}

/** The share link that opens a product with one open group to join. */
export function groupShareLink(openGroupId: string | number, shopId: string | number): string {
  return h5Link(
    routeUrl(PRODUCT, [
      ['shareType', 'shopItem'],
      ['shareJoinGroup', true],
      ['open_group_id', openGroupId],
      ['shopId', shopId],
    ]),
  )
}

/**
 * The share link of a coupon: the route follows the base directly, with no "/" after its "#",
 * as the web front end's coupon page is linked today.
 */
export function couponShareLink(ticketId: string | number): string {
  const url = routeUrl('/pagesShopping/product/ticket-detail', [
    ['shareType', 'ticket'],
    ['ticketId', ticketId],
  ])
  return config.H5_DOMAIN + url.replace(/^\/+/, '')
}

export function storeShareLink(storeId: string | number, userId: QueryValue): string {
  return h5Link(
    routeUrl(STORE, [
      ['shareType', 'storeIndex'],
      ['storeId', storeId],
      ['userId', userId ?? ''],
    ]),
  )
}

export function payOtherShareLink(orderNo: string): string {
  return h5Link(
    routeUrl('/pagesShopping/payOther/index', [
      ['shareType', 'payOther'],
      ['orderNo', orderNo],
    ]),
  )
}

/** A web address from a server as the web-view page, only for http(s); anything else opens nothing. */
export function webLink(address: unknown): RouteUrl | null {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim()) ? routeUrl(WEBVIEW_PAGE, { href: address.trim() }) : null
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/**
 * What a tap on a server-configured target opens, by its kind: 0 a brand, 1 a product, 2 an app
 * route, 3 a web address (through the web-view page); the last two as the check of outside input
 * lets them, else the shop home. The kind is
 * compared exactly as a number: a kind sent as text ("1"), any other kind and a value that names
 * nothing open nothing.
 */
export function topicTarget(kind: unknown, value: unknown): RouteUrl | null {
  const v = text(value)
  const k = kind
  if (k === 0) return v ? routeUrl('/pagesShopping/brand/index', { brandId: v }) : null
  if (k === 1) return v ? productLink({ shopId: v }) : null
  if (k === 2) return serviceLink(v)
  if (k === 3) return serviceWebLink(v)
  return null
}
