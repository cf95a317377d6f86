// The operations of the shop tables that the store's actions send themselves: categories, the
// cart, the logistics companies and the addresses (the `shopping` module), the chat's binding,
// read marks and conversations (the `chat` module) and the sell configuration read at launch. A
// module of their own, so that the store (and with it the entry) carries them without the rest
// of the tables, which load with the pages. The tables (./shopping, ./pay) hold them under the
// same names.
import { config } from '@/common/config'
import { endpoint, QUIET, shopEndpoint, unread, type FixedOptions, type NoParams } from '@/common/request'
import { decodeAddressPage, decodeCart, decodeCategoryPage, decodeCompanyPage, decodeConversations, decodeSellConfig, type SellConfig } from './contracts/shopStore'

/** Store chat, store pages, group buying, coupons: "/shopapi" (a different server area). */
export const SHOP_CHAT: FixedOptions = { baseUrl: config.SHOP_BASE_URL_CHAT }
// Reads that the shop server takes as POST: a newer load of the same address supersedes an older
// one, as for every read.
export const SHOP_CHAT_READ: FixedOptions = { ...SHOP_CHAT, schedule: true }

export const shopStore = {
  getCategoryList: shopEndpoint<NoParams, ReturnType<typeof decodeCategoryPage>>('GET', '/category/getCategoryList', decodeCategoryPage, QUIET),
  findShopCarts: shopEndpoint<NoParams, ReturnType<typeof decodeCart>>('GET', '/shopCart/findShopCarts', decodeCart),
  getCompanyList: shopEndpoint<{ pageSize: number }, ReturnType<typeof decodeCompanyPage>>('GET', '/sales/getShopLogistics', decodeCompanyPage, QUIET),
  findUserAddress: endpoint<{ pageSize: number }, ReturnType<typeof decodeAddressPage>>('GET', '/userAddress/find', decodeAddressPage),

  setBindingClintid: shopEndpoint<{ client_id: unknown }, unknown>('POST', '/chat/shake', unread, SHOP_CHAT),
  getReadMessage: shopEndpoint<{ id?: string | number }, unknown>('POST', '/chat/clear', unread, SHOP_CHAT),
  // The conversation list lives at the chat base itself.
  getRecordList: shopEndpoint<NoParams, ReturnType<typeof decodeConversations>>('POST', '/', decodeConversations, SHOP_CHAT_READ),
}

export const payStore = {
  sellConfig: endpoint<NoParams, SellConfig>('GET', '/order/getSellConfig', decodeSellConfig),
}
