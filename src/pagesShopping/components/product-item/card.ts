// What a product card shows of a `ProductCard`: the cut name, the price texts and the link.
import { parseFen } from '@/common/mall/money'
import { productLink } from '@/common/mall/links'
import type { ProductCard } from '@/common/mall/types'
import type { RouteUrl } from '@/routes'
import { text } from '@/common/guards'

/** A text longer than `longerThan` characters as its first `keep` characters and "...". */
export function cutText(value: unknown, longerThan: number, keep: number): string {
  const chars = [...text(value)]
  return chars.length > longerThan ? chars.slice(0, keep).join('') + '...' : chars.join('')
}

/** A card's name: longer than 19 characters shows 17 and "...". */
export const cardName = (name: unknown): string => cutText(name, 19, 17)

/** Whether a price is in points: `integral` set and not 0. */
export function isPointsPrice(integral: unknown): boolean {
  const fen = parseFen(integral)
  return fen !== null && fen > 0
}

/** "200积分", or "200积分+5元" when the money part is above 0; null for a money price. */
export function pointsText(integral: unknown, integralPrice: unknown): string | null {
  if (!isPointsPrice(integral)) return null
  const money = parseFen(integralPrice)
  return money !== null && money > 0 ? `${text(integral)}积分+${text(integralPrice)}元` : `${text(integral)}积分`
}

/** The struck list price as sent, only when it is above 0 and another amount than the price. */
export function struckPrice(price: unknown, scribPrice: unknown): string | null {
  const scrib = parseFen(scribPrice)
  if (scrib === null || scrib <= 0) return null
  return scrib === parseFen(price) ? null : text(scribPrice)
}

export interface CardPrice {
  /** The main price text ("¥" and the price, or the points text). */
  main: string
  /** The struck list price, when one shows. */
  struck: string | null
}

export function cardPrice(item: Pick<ProductCard, 'price' | 'scribPrice' | 'integral' | 'integral_price'>): CardPrice {
  const points = pointsText(item.integral, item.integral_price)
  if (points) return { main: points, struck: null }
  return { main: '¥' + text(item.price), struck: struckPrice(item.price, item.scribPrice) }
}

/** The product detail of a card; its `integral` goes into the link unchanged. */
export function cardLink(item: Pick<ProductCard, 'id' | 'integral'>): RouteUrl {
  return productLink({ shopId: item.id ?? '', integral: item.integral ?? '' })
}

/** A flag the server sends as a boolean, a number or a text: on for true, 1, "1", "true". */
export function flagOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}
