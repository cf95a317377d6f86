// The shop server's table: catalogue, comments, favourites, cart, mall orders, after-sale and
// feedback on "/shopApi"; store chat, store pages, group buying, coupons, brands, search and the
// goods lists on "/shopapi" (another server area); addresses and the older catalogue on the main
// API. Each operation sends its fields unchanged and decodes the answer once.
import {
  decoded,
  enc,
  endpoint,
  OVERLAY,
  OVERLAY_QUIET,
  QUIET,
  shopClient,
  shopEndpoint,
  unread,
  type ApiEnvelope,
  type NoParams,
} from '@/common/request'
import { numOrStr } from '@/common/guards'
import {
  decodeOlderCommodities,
  decodeOlderDetail,
  decodeAdPopup,
  decodeCouponGrant,
  decodeHomeBlocks,
  decodeBrandDetail,
  decodeBrandIndex,
  decodeNamedIds,
  decodeSearchPage,
  decodeStorePage,
  decodeChatHistory,
  decodeChatStoreInfo,
  decodeCommentPage,
  decodeCoupon,
  decodeCouponClaim,
  decodeCouponPage,
  decodeFavouritePage,
  decodeFission,
  decodeFissionPage,
  decodeJoinedActivity,
  decodeStoreCategories,
  decodeStoreFollow,
  decodeStoreHome,
  decodeStoreProfile,
  decodeCreateOrder,
  decodeGroupBuyPage,
  decodeOpenGroup,
  decodeOpenGroups,
  decodeOrderCounts,
  decodeOrderDetail,
  decodeOrderPage,
  decodePreCreateOrder,
  decodeProductDetail,
  decodeProductPage,
  decodeAfterSaleDetail,
  decodeAfterSalePage,
  decodeApplyInfo,
  decodeHandleRecord,
  decodeSaleRecords,
  type AfterSaleForm,
  type ServiceRequestForm,
  type AddCartParams,
  type ChatMessage,
  type FindOrderParams,
  type GoodsListQuery,
  type Id,
  type OrderDetail,
  type OrderSubmitRequest,
  type Paging,
  type PreCreateOrderParams,
  type ProductDetail,
  type ShopDetailParams,
  type ShopResult,
  type FeedbackForm,
} from './contracts/shopping'
import { SHOP_CHAT, SHOP_CHAT_READ, shopStore } from './shopStore'

/**
 * Options for the writes of the "/shopapi" area, and for its GET reads such as
 * getGroupBuyGoodsList. They hold the base URL and no schedule flag, so a POST that changes
 * something belongs here: two addCoupon calls sent in quick succession both run their course,
 * where the flag would let the second supersede the first. The GET entries need no flag, because
 * superseding already applies to them as reads.
 */
const CHAT = SHOP_CHAT
/**
 * The same base URL with `schedule: true`, for POSTs that only fetch. The rule goes by address,
 * and the fields of a POST are not part of it: when getChatRecord asks for page 2 while page 1 is
 * still on its way, both go to /chat/history and the first is dropped. A dropped caller does not
 * hear back, so code that needs both pages has to wait for the first before it asks for the
 * second.
 */
const CHAT_READ = SHOP_CHAT_READ

/**
 * A body with arbitrary field names. In the union with AfterSaleForm it lets applyForAfterSale and
 * updateUserAfter take an object built up field by field, at the price that the compiler no longer
 * catches a misspelt or forgotten field there. The one field still enforced is `afterId` in
 * updateUserAfter, because it is intersected with the whole union.
 */
type Ask = Record<string, unknown>

/**
 * An entry made by shopEndpoint or endpoint reads as method, path, decoder, options; `unread`
 * stands where the answer's data has no declared shape. The options choose the server area, and
 * the path alone does not reveal it: /shop/detail/ is asked on "/shopApi" while /shop/shop_index
 * goes to "/shopapi", so dropping CHAT or CHAT_READ from an entry sends it to the wrong area.
 * Entries taken from shopStore are the same functions the store calls, so a change to them reaches
 * both. Methods are written out by hand where an id belongs in the path or the result type needs
 * more than the envelope.
 */
const shopping = {
  // --- "/shopApi": catalogue, comments, favourites
  getCategoryList: shopStore.getCategoryList,
  /** The product id goes into the path; nothing else is sent. */
  getShopDetail(params: ShopDetailParams): Promise<ApiEnvelope<ProductDetail>> {
    // QUIET is spread first so that the address and method set after it win. A shopId of 12 gives
    // /shop/detail/12. Since the id is part of the address, loads of two different products do not
    // supersede each other, while a repeated load of the same one does. Other fields of `params`
    // are dropped here, so a new field would have to be passed on explicitly. `decoded` receives
    // the whole envelope, which is why the caller still sees the code beside the typed data.
    return shopClient.request({ ...QUIET, url: '/shop/detail/' + enc(params.shopId), method: 'GET' }).then((res) => decoded(res, decodeProductDetail))
  },
  addShopComment: shopEndpoint<
    { content: string; imgIds: Id[]; level: number; shopId: Id; shopSpecId: Id; orderNo: string; anonymous: 0 | 1; storeEvaluate: { describe: number; service: number; deliver: number } },
    unknown
  >('POST', '/shopComment/add', unread, OVERLAY),
  findMyShopComment: shopEndpoint<Paging, ReturnType<typeof decodeCommentPage>>('GET', '/shopComment/myComment', decodeCommentPage),
  /** A product's comments; the product id goes into the path and the query. */
  findComment(params: Paging & { shopId: Id }): Promise<ApiEnvelope<ReturnType<typeof decodeCommentPage>>> {
    // `params` is passed on whole, so for shopId 12 the id appears in the path,
    // /shopComment/findComment/12, and again in the query next to the paging fields. Removing it
    // from either place changes what the server receives. The path depends on the argument, which
    // the fixed path of a shopEndpoint entry cannot express.
    return shopClient.request({ url: '/shopComment/findComment/' + enc(params.shopId), method: 'GET', params }).then((res) => decoded(res, decodeCommentPage))
  },
  /** Those of its comments that have pictures. */
  findImgComment(params: Paging & { shopId: Id }): Promise<ApiEnvelope<ReturnType<typeof decodeCommentPage>>> {
    // Built like findComment, but on its own path, so the full list and the picture list of one
    // product can load at the same time without superseding each other. Both go through
    // decodeCommentPage, so a caller can show either result with the same code; a change to that
    // decoder also affects findMyShopComment.
    return shopClient.request({ url: '/shopComment/findImgComment/' + enc(params.shopId), method: 'GET', params }).then((res) => decoded(res, decodeCommentPage))
  },
  /** Goods: `shopId` (a list, or one id from the cart) with `type` 1; a store: `storeId` [id], `type` 2, `recommend_user`. */
  addShopCollection: shopEndpoint<{ shopId?: Id | Id[]; storeId?: Id[]; type?: 1 | 2; recommend_user?: Id }, ReturnType<typeof decodeStoreFollow>>(
    'POST',
    '/shopCollection/add',
    decodeStoreFollow,
  ),
  removeShopCollection: shopEndpoint<{ shopId?: Id | Id[]; storeId?: Id | Id[]; type: 1 | 2 }, unknown>('DELETE', '/shopCollection/cancel', unread),
  findShopCollection: shopEndpoint<Paging & { type?: 2 }, ReturnType<typeof decodeFavouritePage>>('GET', '/shopCollection/find', decodeFavouritePage),

  // --- cart
  addShopCart: shopEndpoint<AddCartParams, unknown>('POST', '/shopCart/add', unread, OVERLAY),
  /** The body is the bare list of cart line ids. */
  delShopCart: shopEndpoint<Id[], unknown>('DELETE', '/shopCart/dels', unread),
  findShopCarts: shopStore.findShopCarts,

  // --- orders
  preCreateOrder: shopEndpoint<PreCreateOrderParams, ReturnType<typeof decodePreCreateOrder>>('POST', '/order/preCreateOrder', decodePreCreateOrder),
  /** `erro_code` 421001: stock shortage, `data` the short goods; else `data.orderNos`. */
  createOrder(params: OrderSubmitRequest): Promise<ApiEnvelope<ReturnType<typeof decodeCreateOrder>> & ShopResult> {
    // The result type adds ShopResult to the envelope so that the caller can read `erro_code`. It
    // has to be checked before `data`, whose shape depends on it: with 421001 `data` lists the
    // goods that are short, and there are no order numbers to go on to payment with.
    // decodeCreateOrder therefore has to cope with both shapes. No schedule flag is added, as this
    // POST creates something and must not be replaced by a later one.
    return shopClient.request({ ...OVERLAY, url: '/order/createOrder', method: 'POST', params }).then((res) => decoded(res, decodeCreateOrder))
  },
  /** The order number goes into the path. */
  getOrderDetail(orderNo: string): Promise<ApiEnvelope<OrderDetail | null>> {
    // Takes the bare order number, not an object of fields as most entries here do. The declared
    // data can be null, so callers must test it before they read the order. No options are spread
    // in, so the client's defaults apply, unlike getShopDetail with QUIET. Two order numbers give
    // two addresses and thus two independent loads.
    return shopClient.request({ url: '/order/detail/' + enc(orderNo), method: 'GET' }).then((res) => decoded(res, decodeOrderDetail))
  },
  findOrder: shopEndpoint<FindOrderParams, ReturnType<typeof decodeOrderPage>>('GET', '/order/findOrder', decodeOrderPage, QUIET),
  getSelectedProducts: shopEndpoint<{ orderNo: string; pageNum: number; pageSize: number }, ReturnType<typeof decodeProductPage>>(
    'GET',
    '/order/selectedProducts',
    decodeProductPage,
  ),
  /** `status` 0 cancels, 4 confirms receipt. */
  cancelOrConfirmOrder: shopEndpoint<{ orderNo: string; status: 0 | 4 }, unknown>('PUT', '/order/cancelOrConfirmOrder', unread),
  delOrder: shopEndpoint<{ order_no: string }, unknown>('POST', '/order/del', unread, OVERLAY),
  getOrderCount: shopEndpoint<NoParams, ReturnType<typeof decodeOrderCounts>>('GET', '/order/getOrderNumber', decodeOrderCounts, QUIET),

  // --- after-sale
  findAfterSaleOrder: shopEndpoint<{ pageNum: number; pageSize: number }, ReturnType<typeof decodeAfterSalePage>>('GET', '/sales/find', decodeAfterSalePage, QUIET),
  getAfterSaleOrderDetail: shopEndpoint<{ afterId: Id }, ReturnType<typeof decodeAfterSaleDetail>>('GET', '/sales/getSaleStatus', decodeAfterSaleDetail, OVERLAY_QUIET),
  getAfterSaleRecord: shopEndpoint<{ afterId: Id }, ReturnType<typeof decodeHandleRecord>>('GET', '/sales/getSalesLog', decodeHandleRecord, OVERLAY_QUIET),
  getApplyInfo: shopEndpoint<{ sku_id: Id; order_id: Id; afterId?: Id }, ReturnType<typeof decodeApplyInfo>>('GET', '/sales/goodsSales', decodeApplyInfo, OVERLAY_QUIET),
  /** `data`: the new record's id. */
  applyForAfterSale: shopEndpoint<AfterSaleForm | Ask, Id | undefined>('POST', '/sales/goodsSales', numOrStr, OVERLAY),
  revokeAfterSaleOrder: shopEndpoint<{ afterId: Id }, unknown>('PUT', '/sales/revokeOrder', unread, OVERLAY),
  delUserAfter: shopEndpoint<{ afterId: Id }, unknown>('DELETE', '/sales/del', unread, OVERLAY),
  updateUserAfter: shopEndpoint<(AfterSaleForm | Ask) & { afterId: Id }, Id | undefined>('PUT', '/sales/update', numOrStr, OVERLAY),
  updateExpress: shopEndpoint<{ afterId: Id; logisticsCompanyId: Id; logisticsNo: string }, unknown>('POST', '/sales/updateExpress', unread, OVERLAY),
  confirmSales: shopEndpoint<{ afterId: Id }, unknown>('POST', '/sales/confirmOrder', unread, OVERLAY),
  getCompanyList: shopStore.getCompanyList,
  applyService: shopEndpoint<ServiceRequestForm | { afterId: Id; content: string; proof: string[]; appendProof?: boolean }, unknown>('POST', '/sales/customerService', unread, QUIET),
  feedback: shopEndpoint<FeedbackForm, unknown>('POST', '/feedback/index', unread, QUIET),

  // --- "/shopapi": store chat
  // A write: a second message never aborts the one still on its way.
  sendMessage: shopEndpoint<ChatMessage, unknown>('POST', '/chat/send', unread, CHAT),
  getShopInfo: shopEndpoint<{ id: Id }, ReturnType<typeof decodeChatStoreInfo>>('POST', '/chat/info', decodeChatStoreInfo, CHAT_READ),
  setBindingClintid: shopStore.setBindingClintid,
  getChatRecord: shopEndpoint<{ to_id: Id; page: number }, ReturnType<typeof decodeChatHistory>>('POST', '/chat/history', decodeChatHistory, CHAT_READ),
  getReadMessage: shopStore.getReadMessage,
  getRecordList: shopStore.getRecordList,

  // --- store pages
  getStoreIndexList: shopEndpoint<{ storeId: Id }, ReturnType<typeof decodeStoreHome>>('POST', '/shop/shop_index', decodeStoreHome, CHAT_READ),
  getStoreCustomList: shopEndpoint<{ storeId: Id; page_token: string }, ReturnType<typeof decodeStoreHome>>('POST', '/shop/shop_page', decodeStoreHome, CHAT_READ),
  getClassifyList: shopEndpoint<{ storeId: Id }, ReturnType<typeof decodeStoreCategories>>('POST', '/shop/shop_category', decodeStoreCategories, CHAT_READ),
  getAboutList: shopEndpoint<{ storeId: Id }, ReturnType<typeof decodeStoreProfile>>('POST', '/shop/shop_info', decodeStoreProfile, CHAT_READ),
  recommendStore: shopEndpoint<{ shop_name: string; goods_category: string; shop_contact_name: string; shop_contact_mobile: string; referrer: string }, unknown>(
    'POST',
    '/shop/recommendShop',
    unread,
    CHAT,
  ),
  getStoreLists: shopEndpoint<Paging & { shopname: string }, ReturnType<typeof decodeStorePage>>('POST', '/shop/shop_lists', decodeStorePage, CHAT_READ),

  // --- group buying and sales
  getLatestSaleRecords: shopEndpoint<{ goods_id: Id; limit: number; u_id?: Id; createtime_timestamp?: Id }, ReturnType<typeof decodeSaleRecords>>(
    'POST',
    '/shop/getLatestSaleRecords',
    decodeSaleRecords,
    CHAT_READ,
  ),
  getGroupsOfGoods: shopEndpoint<{ activity_id: Id; goods_id: Id }, ReturnType<typeof decodeOpenGroups>>('POST', '/shopgroupbuy/getGroupsOfGoods', decodeOpenGroups, CHAT_READ),
  getGroupDetail: shopEndpoint<{ open_group_id: Id; user_limit: 0 }, ReturnType<typeof decodeOpenGroup>>('POST', '/shopgroupbuy/getGroupDetail', decodeOpenGroup, CHAT_READ),
  getGroupBuyGoodsList: shopEndpoint<Paging, ReturnType<typeof decodeGroupBuyPage>>('GET', '/shop/getGroupBuyGoodsList', decodeGroupBuyPage, CHAT),

  // --- categories, coupons, home
  getChildrenNamesByPid: shopEndpoint<{ pid: Id }, ReturnType<typeof decodeNamedIds>>('POST', '/category/getChildrenNamesByPid', decodeNamedIds, CHAT_READ),
  getCouponById: shopEndpoint<{ id: Id }, ReturnType<typeof decodeCoupon>>('POST', '/shopcoupon/getCouponById', decodeCoupon, CHAT_READ),
  joinDrawAttentionActivity: shopEndpoint<{ shop_id: Id }, ReturnType<typeof decodeJoinedActivity>>('POST', '/shopcoupon/joinDrawAttentionActivity', decodeJoinedActivity, CHAT),
  drawAttentionDetail: shopEndpoint<{ id: Id }, ReturnType<typeof decodeFission>>('POST', '/shopcoupon/drawAttentionDetail', decodeFission, CHAT_READ),
  drawAttentionList: shopEndpoint<Paging, ReturnType<typeof decodeFissionPage>>('POST', '/shopcoupon/drawAttentionList', decodeFissionPage, CHAT_READ),
  /** `status` 1 not used, 2 used, 3 expired. */
  myCouponList: shopEndpoint<Paging & { status: 1 | 2 | 3 }, ReturnType<typeof decodeCouponPage>>('POST', '/shopcoupon/myCouponList', decodeCouponPage, CHAT_READ),
  addCoupon: shopEndpoint<{ coupon_id: Id }, ReturnType<typeof decodeCouponClaim>>('POST', '/shopcoupon/addCoupon', decodeCouponClaim, CHAT),
  getAdxList: shopEndpoint<{ type: 1 }, ReturnType<typeof decodeAdPopup>>('POST', '/shop/getAds', decodeAdPopup, CHAT_READ),
  getHomeRecommend: shopEndpoint<NoParams, ReturnType<typeof decodeHomeBlocks>>('POST', '/shop/getHomeRecommend', decodeHomeBlocks, CHAT_READ),
  issuePlatformCoupons: shopEndpoint<NoParams, ReturnType<typeof decodeCouponGrant>>('GET', '/shopcoupon/issuePlatformCoupons', decodeCouponGrant, CHAT),

  // --- brands, search, goods lists
  brandDetail: shopEndpoint<{ id: Id }, ReturnType<typeof decodeBrandDetail>>('POST', '/shop/brandDetail', decodeBrandDetail, CHAT_READ),
  brandBindGoods: shopEndpoint<Paging & { id: Id }, ReturnType<typeof decodeProductPage>>('POST', '/shop/brandBindGoods', decodeProductPage, CHAT_READ),
  brandList: shopEndpoint<{ brand_recommend_id?: Id; name?: string }, ReturnType<typeof decodeBrandIndex>>('POST', '/shop/brandList', decodeBrandIndex, CHAT_READ),
  updateUserAddressOfOrder: shopEndpoint<{ address_id: Id; order_id: Id }, unknown>('POST', '/Useraddress/updateUserAddressOfOrder', unread, CHAT),
  getSearchPage: shopEndpoint<NoParams, ReturnType<typeof decodeSearchPage>>('POST', '/shop/getSearchPage', decodeSearchPage, CHAT_READ),
  /** `ids`: record ids joined by ",". */
  delSearchRecord: shopEndpoint<{ ids: string }, unknown>('POST', '/shop/delSearchRecord', unread, CHAT),
  getIntegralGoodsList: shopEndpoint<GoodsListQuery, ReturnType<typeof decodeProductPage>>('GET', '/shop/getIntegralGoodsList', decodeProductPage, CHAT),

  // --- main API
  findUserAddress: shopStore.findUserAddress,
  findlistOrder: endpoint<NoParams, ReturnType<typeof decodeOlderCommodities>>('GET', '/newqdxOrder/findlistOrder', decodeOlderCommodities),
  getProductDetail: endpoint<{ productDetailsId: Id }, ReturnType<typeof decodeOlderDetail>>('GET', '/newqdxCommodity/selectDetails', decodeOlderDetail),
}

/**
 * Importing this object brings in the whole table with its decoders. Code that runs at launch
 * should take the shared operations from ./shopStore instead, or the split between the two modules
 * loses its effect. The handwritten methods do not use `this`, so they can be passed on as plain
 * functions.
 */
export default shopping
