// The shop server's table. Operations of the mall pages are added with those pages; these are the
// ones the store modules call.
import { config } from '@/common/config'
import { endpoint, type FixedOptions } from '@/common/request'

/** Catalogue, cart, orders, after-sale: "/shopApi". */
const SHOP_MAIN: FixedOptions = { domain: config.SHOP_API_DOMAIN, baseUrl: config.SHOP_BASE_URL }
/** Store chat, store pages, group buying, coupons: "/shopapi" (a different server area). */
const SHOP_CHAT: FixedOptions = { domain: config.SHOP_API_DOMAIN, baseUrl: config.SHOP_BASE_URL_CHAT }

const shopping = {
  getCategoryList: endpoint('GET', '/category/getCategoryList', { ...SHOP_MAIN, hideError: true }),
  findShopCarts: endpoint('GET', '/shopCart/findShopCarts', SHOP_MAIN),
  getCompanyList: endpoint('GET', '/sales/getShopLogistics', { ...SHOP_MAIN, hideError: true }),
  getOrderCount: endpoint('GET', '/order/getOrderNumber', { ...SHOP_MAIN, hideError: true }),

  setBindingClintid: endpoint('POST', '/chat/shake', SHOP_CHAT),
  getReadMessage: endpoint('POST', '/chat/clear', SHOP_CHAT),
  // The conversation list lives at the chat base itself.
  getRecordList: endpoint('POST', '/', SHOP_CHAT),

  // main API
  findUserAddress: endpoint('GET', '/userAddress/find'),
}

export default shopping
