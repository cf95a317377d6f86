// Table `pay`: the sell configuration.
import { ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { SELL_CONFIG } from './fixtures'

export default function register(r: AreaRouter): void {
  r.get('/order/getSellConfig', () => ok({ ...SELL_CONFIG }), { auth: 'guest' })
}
