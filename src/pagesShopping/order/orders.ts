// The order screens' rules: the list's tabs, how the two sources merge and page, each row's
// label and buttons, the detail's header, bottom bar and line buttons with their refusals.
import type { OrderDetail, OrderLineItem, OrderSummary } from '@/api/contracts/shopping'
import { text } from '@/common/guards'

export const ORDER_TABS: ReadonlyArray<{ name: string; status: '' | 1 | 2 | 3 | 4 }> = [
  { name: '全部', status: '' },
  { name: '待付款', status: 1 },
  { name: '待发货', status: 2 },
  { name: '待收货', status: 3 },
  { name: '已完成', status: 4 },
]

/** The tab a `status` query opens: 1 to 4 their own, anything else "全部". */
export function tabOfStatus(status: unknown): number {
  const i = ORDER_TABS.findIndex((t) => t.status !== '' && String(t.status) === text(status))
  return i < 0 ? 0 : i
}

export const PAGE = 10

/** Whether a source has more rows after a page it answered. */
export const sourceOpen = (rows: readonly unknown[], more: unknown): boolean =>
  more === true || more === 1 || more === '1' || more === 'true' || (more === undefined && rows.length >= PAGE)

/** Of rows sharing a non-empty key only the first; each with its place in the whole list. */
export function firstOfEach<T>(rows: readonly T[], key: (row: T) => string): Array<{ row: T; index: number }> {
  const seen = new Set<string>()
  const out: Array<{ row: T; index: number }> = []
  rows.forEach((row, index) => {
    const k = key(row)
    if (k) {
      if (seen.has(k)) return
      seen.add(k)
    }
    out.push({ row, index })
  })
  return out
}

/** The rows shown: of rows sharing a family gift number only the first. */
export const shownRows = (rows: readonly OrderSummary[]): Array<{ row: OrderSummary; index: number }> => firstOfEach(rows, (row) => text(row.familyOrderNo))

const n = (v: unknown) => Number(v)
export const isMall = (kind: unknown) => text(kind) === '1'

const ROW_LABELS = ['交易关闭', '待支付', '待发货', '已发货', '已完成', '售后中'] as const

export function rowLabel(row: OrderSummary): string {
  if (n(row.salesStatus) === 1) return '售后中'
  if (row.groupbuy && n(row.groupbuy.status) === 0) return '待成团'
  return ROW_LABELS[n(row.orderStatus)] ?? ''
}

export type RowButton = 'cancel' | 'pay' | 'payOther' | 'address' | 'confirm' | 'delete'

export function rowButtons(row: OrderSummary): RowButton[] {
  const state = n(row.orderStatus)
  const mall = n(row.orderType) === 1
  const forming = !!row.groupbuy && n(row.groupbuy.status) === 0
  const out: RowButton[] = []
  if (state === 1) out.push('cancel', mall ? 'pay' : 'payOther')
  if (state === 2 && mall && !(n(row.old_user_address_id) > 0) && !forming) out.push('address')
  if (state === 3 && !mall && n(row.salesStatus) !== 1) out.push('confirm')
  if ((state === 0 || state === 4) && mall) out.push('delete')
  return out
}

/** Missing places of a group. */
export const missingPlaces = (g: { join_limit?: unknown; has_join?: unknown }): number => Math.max(0, n(g.join_limit) - n(g.has_join)) || 0

// --- the detail

export const HEADER_TITLES: Readonly<Record<number, string>> = { 0: '已取消', 1: '等待支付', 2: '待发货', 3: '卖家已发货', 4: '交易成功' }

export type BarButton = 'cancel' | 'payOther' | 'pay' | 'confirm' | 'delete'

export function barButtons(order: OrderDetail): BarButton[] {
  const vo = order.userOrderListVo ?? {}
  const state = n(vo.orderStatus)
  const mall = n(order.orderType) === 1
  if (state === 1) return ['cancel', mall ? 'pay' : 'payOther']
  if (state === 3) {
    const running = mall ? (vo.shopListVos ?? []).some((l) => n(l.salseStatus) === 1) : n(order.salesStatus) === 1
    return running ? [] : ['confirm']
  }
  if ((state === 0 || state === 4) && mall) return ['delete']
  return []
}

/** Bar shown at all: states 0, 1, 3 and 4. */
export const hasBar = (order: OrderDetail): boolean => [0, 1, 3, 4].includes(n(order.userOrderListVo?.orderStatus))

export const AFTER_SALE_TEXTS = ['申请售后', '售后中', '售后完成', '售后关闭'] as const

export type LineButton = { kind: 'apply' } | { kind: 'record'; text: string } | { kind: 'closedRecord' } | { kind: 'cart' } | { kind: 'comment' }

export interface LineContext {
  /** The order the line belongs to (the sub-order for a gift sub-order's line). */
  order: OrderDetail
  /** The order's own lines: virtual goods and points are tested there only. */
  own: boolean
}

/** The buttons of a line, from the right end leftwards; none while a group has not formed. */
export function lineButtons(line: OrderLineItem, { order, own }: LineContext): LineButton[] {
  const g = order.groupbuy
  if (g && n(g.status) !== 1) return []
  const vo = order.userOrderListVo ?? {}
  const state = n(vo.orderStatus)
  const mall = n(order.orderType) === 1
  const out: LineButton[] = []
  const virtual = own && n(order.is_virtual) > 0
  if ([2, 3, 4].includes(state) && !virtual) {
    if (mall ? n(line.isSales) === 1 : n(order.isSales) === 1) out.push({ kind: 'apply' })
    else if (mall ? n(line.isSales) === 2 : n(order.isSales) === 0) out.push({ kind: 'record', text: AFTER_SALE_TEXTS[n(mall ? line.salseStatus : order.salesStatus)] ?? '申请售后' })
  }
  if (state === 0 && (mall ? !!text(line.refund_id) : !!text(line.afterId))) out.push({ kind: 'closedRecord' })
  if (mall && !text(g?.id) && !(own && n(order.integral) !== 0)) out.push({ kind: 'cart' })
  if (mall && state === 4 && n(line.isComment) === 1) out.push({ kind: 'comment' })
  return out
}

/** Why an after-sale application may not start (watch-package orders), or null. */
export function applyRefusal(order: OrderDetail): string | null {
  if (n(order.orderType) === 1) return null
  return n(order.totleSalesTimes) < 1 && (n(order.salesStatus) === 0 || n(order.isSales) === 1) ? '当前售后次数已超，请联系客服' : null
}

/** Why an after-sale record cannot open, or null. */
export function recordRefusal(line: OrderLineItem, order: OrderDetail): string | null {
  if (n(order.orderType) === 1) {
    if (n(line.salseStatus) === 0) return '当前订单已过售后时效'
    if (!text(line.refund_id)) return '未找到您的售后记录'
    return line.del_refund_status === 'hidden' ? '售后记录已删除！' : null
  }
  if (n(order.salesStatus) === 0) return '当前订单已过售后时效'
  return text(line.afterId) ? null : '未找到您的售后记录'
}

/** The phone number as its first 3 characters, "****" and the 4 from the eighth on; "-" when missing. */
export function maskedPhone(phone: unknown): string {
  const t = text(phone)
  if (!t) return '-'
  return t.slice(0, 3) + '****' + t.slice(7, 11)
}
