// The shop server's table. Operations of the mall pages are added with those pages; these are the
// ones the store modules and the "我的" tab call.
import { config } from '@/common/config'
import { endpoint, QUIET, shopEndpoint, unread, type FixedOptions, type NoParams } from '@/common/request'
import { recordList, recordPage } from '@/common/guards'
import {
  decodeConversations,
  decodeOrderCounts,
  type ChatConversation,
  type OrderCount,
  type ShopRecord,
} from './contracts/shopping'

// The shop client sends to "/shopApi" (catalogue, cart, orders, after-sale).
/** Store chat, store pages, group buying, coupons: "/shopapi" (a different server area). */
const SHOP_CHAT: FixedOptions = { baseUrl: config.SHOP_BASE_URL_CHAT }

const shopping = {
  getCategoryList: shopEndpoint<NoParams, ShopRecord[]>('GET', '/category/getCategoryList', recordPage, QUIET),
  findShopCarts: shopEndpoint<NoParams, ShopRecord[]>('GET', '/shopCart/findShopCarts', recordList),
  getCompanyList: shopEndpoint<{ pageSize: number }, ShopRecord[]>('GET', '/sales/getShopLogistics', recordPage, QUIET),
  getOrderCount: shopEndpoint<NoParams, OrderCount[]>('GET', '/order/getOrderNumber', decodeOrderCounts, QUIET),

  setBindingClintid: shopEndpoint<{ client_id: unknown }, unknown>('POST', '/chat/shake', unread, SHOP_CHAT),
  getReadMessage: shopEndpoint<{ id?: string | number }, unknown>('POST', '/chat/clear', unread, SHOP_CHAT),
  // The conversation list lives at the chat base itself. A read sent as POST: a newer load
  // supersedes an older one like any reload.
  getRecordList: shopEndpoint<NoParams, ChatConversation[]>('POST', '/', decodeConversations, { ...SHOP_CHAT, schedule: true }),

  // main API
  findUserAddress: endpoint<{ pageSize: number }, ShopRecord[]>('GET', '/userAddress/find', recordPage),
}

export default shopping
