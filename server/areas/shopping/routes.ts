// Table `shopping` (shop server, base "/shopApi"): the order counts of the "我的" tab.
import { shopOk } from '../../envelope'
import type { AreaRouter } from '../../router'
import { ORDER_COUNTS } from './fixtures'

export default function register(r: AreaRouter): void {
  r.get('/order/getOrderNumber', () => shopOk(ORDER_COUNTS.map((c) => ({ ...c }))), { auth: 'user', base: 'shop' })
}
