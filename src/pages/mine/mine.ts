// What the "我的" tab shows and opens: the order tiles with their badges, the entry cells, the
// income figures, and the rules that keep non-members out of the wallet and the earnings page.
import { isReading } from '@/common/readings'
import { tolmPicture } from '@/common/membership/pictures'
import { WEBVIEW_PAGE } from '@/common/utils'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'
import type { IncomeCount } from '@/api/contracts/user'
import type { OrderCount } from '@/api/contracts/shopping'

/** The level of a registered user who is no member. */
export const NO_MEMBER = 'E'

export { tolmPicture }

export const ORDER_LIST: RoutePath = '/pagesShopping/order/index'
export const AFTER_SALE_LIST: RoutePath = '/pagesShopping/after-sale/index'
export const SETTINGS_PAGE: RoutePath = '/pagesUser/settings/index'
export const WALLET_PAGE: RoutePath = '/pagesUser/wallet/index'
export const EARNINGS_PAGE: RoutePath = '/pagesUser/accountAmount/index'

/** The order state whose tile opens the after-sale list instead of the order list. */
const AFTER_SALE = 5

export interface OrderTile {
  title: string
  /** The order state the tile lists and counts; empty for all orders. */
  status: number | ''
  icon: string
  messageCount: number
}

const ORDER_TILES: ReadonlyArray<Omit<OrderTile, 'messageCount'>> = [
  { title: '全部订单', status: '', icon: 'mine_order_all.png' },
  { title: '待付款', status: 1, icon: 'mine_order_unpaid.png' },
  { title: '待发货', status: 2, icon: 'mine_order_unshipped.png' },
  { title: '待收货', status: 3, icon: 'mine_order_unreceived.png' },
  { title: '售后', status: AFTER_SALE, icon: 'mine_order_after_sale.png' },
]

export function orderTiles(): OrderTile[] {
  return ORDER_TILES.map((t) => ({ ...t, icon: tolmPicture(t.icon), messageCount: 0 }))
}

export interface EntryCell {
  name: string
  icon: string
  url: RoutePath
}

const ENTRY_CELLS: ReadonlyArray<EntryCell> = [
  { name: '兑换码', icon: 'mine_cdkey.png', url: '/pagesUser/putRecord/cdkey' },
  { name: '优惠券', icon: 'mine_coupon.png', url: '/pagesShopping/product/my-ticket' },
  { name: '地址管理', icon: 'mine_address.png', url: '/pagesShopping/address/index' },
]

export function entryCells(): EntryCell[] {
  return ENTRY_CELLS.map((c) => ({ ...c, icon: tolmPicture(c.icon) }))
}

export const SERVICE_CELL = { name: '客服咨询', icon: 'mine_service.png' } as const
export const MEMBER_BANNER = 'mine_member_banner.png'

/** Where a tile leads: the order list on the tile's tab, or the after-sale list. */
export function tileTarget(tiles: readonly OrderTile[], index: number): RouteUrl {
  const tile = tiles[index]
  if (!tile) return ORDER_LIST
  if (tile.status === AFTER_SALE) return AFTER_SALE_LIST
  return routeUrl(ORDER_LIST, { tabIndex: index, status: tile.status })
}

/**
 * Each count goes to the badge of the tile listing its state; counts of other states, and tiles
 * without a count, stay as they were. A count that is not a number reads as none.
 */
export function applyOrderCounts(tiles: OrderTile[], counts: readonly OrderCount[]): void {
  for (const entry of counts) {
    const state = Number(entry.state)
    const tile = tiles.find((t) => t.status !== '' && t.status === state)
    if (!tile) continue
    const n = Number(entry.number)
    tile.messageCount = Number.isFinite(n) && n > 0 ? n : 0
  }
}

export type { IncomeCount }

export function emptyCount(): IncomeCount {
  return { totalAmount: 0, monthAmount: 0, dayAmount: 0 }
}

export const MASK = '****'

/** A figure as the service sent it; one that is no number counts as missing. */
const shown = (v: unknown): string => (isReading(v) ? String(v) : '')

/** The two figures as shown: today's (0 when missing) and the total (nothing when missing), or the mask. */
export function incomeView(count: IncomeCount, visible: boolean): { day: string; total: string } {
  if (!visible) return { day: MASK, total: MASK }
  return { day: shown(count.dayAmount) || '0', total: shown(count.totalAmount) }
}

/** The earnings page with the total in its query; the page loads its own figures. */
export function earningsUrl(count: IncomeCount): RouteUrl {
  return routeUrl(EARNINGS_PAGE, { totalAmount: shown(count.totalAmount) })
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i

/** The web customer-service page for the service's address; null when there is no web address to open. */
export function customerServiceUrl(address: unknown): RouteUrl | null {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address.trim())) return null
  return routeUrl(WEBVIEW_PAGE, { href: address.trim() })
}
