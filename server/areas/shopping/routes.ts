// Table `shopping`: the shop server ("/shopApi" and "/shopapi") and its main-API calls. One file
// per concern; the catalogue in fixtures.ts is shared by all of them.
import type { AreaRouter } from '../../router'
import { registerAfterSale } from './afterSale'
import { registerCart } from './cart'
import { registerCatalogue } from './catalogue'
import { registerCoupons } from './coupons'
import { registerFavourites } from './favourites'
import { registerGroups } from './groups'
import { registerOrders } from './orders'
import { registerService } from './service'
import { registerStores } from './stores'

export default function register(r: AreaRouter): void {
  registerCatalogue(r)
  registerCart(r)
  registerOrders(r)
  registerAfterSale(r)
  registerCoupons(r)
  registerGroups(r)
  registerStores(r)
  registerFavourites(r)
  registerService(r)
}
