// Table `shareShop` (main API): watch-package orders, their after-sale, the shipping addresses
// and the referral data.
import type { AreaRouter } from '../../router'
import { registerAddresses } from './addresses'
import { registerPackageAfterSale } from './afterSale'
import { registerPackageOrders } from './orders'
import { registerReferral } from './referral'

export default function register(r: AreaRouter): void {
  registerPackageOrders(r)
  registerPackageAfterSale(r)
  registerAddresses(r)
  registerReferral(r)
}
