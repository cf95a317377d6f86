// The price text of an order line: points, points and money, or money; a family gift order
// shows its money five-fold. Amounts in whole fen.
import { fenFixed2, fenPlain, mulFen, parseFen } from '@/common/mall/money'

/** A family gift order's sub-orders together cost five times the line. */
export const FAMILY_FACTOR = 5

export interface PricedLine {
  price?: unknown
  integral?: unknown
}

export function linePriceText(item: PricedLine, familyOrderNo = ''): string {
  const fen = mulFen(parseFen(item.price) ?? 0, familyOrderNo ? FAMILY_FACTOR : 1)
  const points = Number(item.integral)
  if (Number.isFinite(points) && points > 0) return fen > 0 ? `${points}积分+${fenPlain(fen)}元` : `${points}积分`
  return `¥${fenFixed2(fen)}`
}
