// Order counts of the "我的" tab badges: state 1 待付款, 2 待发货, 3 待收货, 5 售后.
import type { OrderCount as AppOrderCount } from '../../../src/api/contracts/shopping'

export interface OrderCount extends AppOrderCount {
  state: 1 | 2 | 3 | 4 | 5
  number: number
}

export const ORDER_COUNTS: readonly OrderCount[] = [
  { state: 1, number: 2 },
  { state: 2, number: 1 },
  { state: 3, number: 1 },
  { state: 4, number: 6 },
  { state: 5, number: 1 },
]
