// The coupon card's amount: 52rpx up to five characters of `money`, 6rpx smaller for each further one.
import { text } from '@/common/guards'

export function ticketAmountSize(money: unknown): number {
  const length = [...text(money)].length
  return length <= 5 ? 52 : 52 - 6 * (length - 5)
}
