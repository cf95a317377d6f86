// The shop server's table. Operations of the mall pages are added with those pages; these are the
// ones the store modules call.
import { config } from '@/common/config'
import { endpoint, QUIET, shopEndpoint, type FixedOptions } from '@/common/request'

// The shop client sends to "/shopApi" (catalogue, cart, orders, after-sale).
/** Store chat, store pages, group buying, coupons: "/shopapi" (a different server area). */
const SHOP_CHAT: FixedOptions = { baseUrl: config.SHOP_BASE_URL_CHAT }

const shopping = {
  getCategoryList: shopEndpoint('GET', '/category/getCategoryList', QUIET),
  findShopCarts: shopEndpoint('GET', '/shopCart/findShopCarts'),
  getCompanyList: shopEndpoint('GET', '/sales/getShopLogistics', QUIET),
  getOrderCount: shopEndpoint('GET', '/order/getOrderNumber', QUIET),

  setBindingClintid: shopEndpoint('POST', '/chat/shake', SHOP_CHAT),
  getReadMessage: shopEndpoint('POST', '/chat/clear', SHOP_CHAT),
  // The conversation list lives at the chat base itself. A read sent as POST: a newer load
  // supersedes an older one like any reload.
  getRecordList: shopEndpoint('POST', '/', { ...SHOP_CHAT, schedule: true }),

  // main API
  findUserAddress: endpoint('GET', '/userAddress/find'),
}

export default shopping
