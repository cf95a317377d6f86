// Orders in the store chat: the state texts, the price text rule, and the card an order is sent as.
import type { ChatOrderCard, OrderLineItem, OrderSummary } from '@/api/contracts/shopping'
import { fenFixed2, mulFen, parseFen, sumFen } from '@/common/mall/money'

const STATE_TEXTS: readonly string[] = ['已取消', '待支付', '待发货', '待收货', '已完成', '售后中']

/** The text of an order state 0–5; none for any other value. */
export function orderStateText(state: unknown): string {
  const n = typeof state === 'string' && state.trim() !== '' ? Number(state) : state
  return typeof n === 'number' && Number.isInteger(n) ? (STATE_TEXTS[n] ?? '') : ''
}

/** Points set and not 0: a points price. */
const isPoints = (integral: unknown) => integral !== undefined && integral !== null && integral !== '' && Number(integral) !== 0 && Number.isFinite(Number(integral))

/** "30积分+5.00元" or "30积分" for points, else the price as it came. */
export function priceText(integral: unknown, price: unknown): string {
  if (isPoints(integral)) {
    return Number(price) > 0 ? `${String(integral)}积分+${String(price)}元` : `${String(integral)}积分`
  }
  return price === undefined || price === null ? '' : String(price)
}

/** A goods card's price: its points price (with the cash part) for a points good, else its price. */
export function goodsPriceText(card: { integral?: unknown; integral_price?: unknown; price?: unknown }): string {
  return isPoints(card.integral) ? priceText(card.integral, card.integral_price) : priceText(undefined, card.price)
}

const piecesOf = (items: readonly OrderLineItem[]) => items.reduce((n, it) => n + (Number(it.number) || 0), 0)

/** The total pieces of an order: the sum of its items' numbers. */
export function orderPieces(order: OrderSummary): number {
  return piecesOf(order.shopListVos ?? [])
}

/** The card an order is sent as; its price summed in whole fen from the items' prices. */
export function orderCard(order: OrderSummary, pieces: number): ChatOrderCard {
  const items = order.shopListVos ?? []
  const first = items[0]
  const fen = sumFen(items.map((it) => mulFen(parseFen(it.price) ?? 0, it.number)))
  return {
    id: order.id,
    order_no: order.orderNo ?? '',
    goods: items,
    state: order.orderStatus,
    price: fenFixed2(fen),
    number: pieces,
    title: first?.shopName,
    image: first?.shopMainImg,
    createtime: order.createTime,
    integral: order.integral,
  }
}
