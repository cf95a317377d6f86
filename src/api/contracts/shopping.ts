// What the shop tables (`shopping` on the shop server, and its main-API calls) send and answer.
// Mall records are loose: the decoders check the fields the mall's screens read and keep the
// rest as the server sent them (it adds fields freely). Amounts stay as sent (number or decimal
// text); the screens compute on them only through the whole-fen helpers (common/mall/money).
import { bool, flag, isRecord, listOf, num, numeric, numOrStr, orElse, orNull, record, shape, str } from '../../common/guards'
import { list, loose, morePage, rowsPage, shippingAddress, type Amount, type Id, type Paging, type ShippingAddress, type ShopRecord } from './shopStore'

export * from './shopStore'

// ---------------------------------------------------------------------------------------------
// Catalogue

/** A product in the mall's lists, shown by the product card. */
export interface ProductCard {
  id?: Id
  shopName?: string
  /** The list picture; `shopMainImg` when empty. */
  shopUrl?: string
  shopMainImg?: string
  price?: Amount
  /** The list price, struck through. */
  scribPrice?: Amount
  /** The points price; empty or 0 for a money product. */
  integral?: Amount
  /** The money part of a points price. */
  integral_price?: Amount
  salesVolume?: Amount
  israte?: boolean | number | string
  subsidy?: ShopRecord
  isBrand?: Id
  storeId?: Id
  storeName?: string
  [key: string]: unknown
}

export const productCard = loose<ProductCard>({
  id: numOrStr,
  shopName: str,
  shopUrl: str,
  shopMainImg: str,
  price: numeric,
  scribPrice: numeric,
  integral: numeric,
  integral_price: numeric,
  salesVolume: numeric,
  israte: flag,
  subsidy: record,
  isBrand: numOrStr,
  storeId: numOrStr,
  storeName: str,
})

/** A mall coupon. `receive` means different things in different lists (see the coupon screens). */
export interface CouponRecord {
  id?: Id
  ticketId?: Id
  /** 1 goods coupon, 5 and 6 platform coupons, else a store coupon. */
  type?: Id
  /** 1 cash ("¥" money), else a discount (money "折"). */
  money_type?: Id
  money?: Amount
  name?: string
  title?: string
  /** Minimum spend in yuan; 0 or empty: none. */
  threshold?: Amount
  start_time?: Id
  stop_time?: Id
  status?: Id
  stock_number?: Id
  receive?: Id
  goods_id?: Id
  shop_id?: Id
  goodsname?: string
  shopname?: string
  lists_name?: string
  [key: string]: unknown
}

const COUPON_FIELDS = {
  id: numOrStr,
  ticketId: numOrStr,
  type: numOrStr,
  money_type: numOrStr,
  money: numeric,
  name: str,
  title: str,
  threshold: numeric,
  start_time: numOrStr,
  stop_time: numOrStr,
  status: numOrStr,
  stock_number: numOrStr,
  receive: numOrStr,
  goods_id: numOrStr,
  shop_id: numOrStr,
  goodsname: str,
  shopname: str,
  lists_name: str,
}

export const couponRecord = loose<CouponRecord>(COUPON_FIELDS)

export interface SpecValue {
  id?: Id
  specValue?: string
  [key: string]: unknown
}

/** One variant group of a product and its values. */
export interface ProductSpecGroup {
  id?: Id
  spaeName?: string
  shopSpecValues?: SpecValue[]
  [key: string]: unknown
}

/** One SKU: the values it stands for, its price and stock. */
export interface SkuDetail {
  valueDetailId?: Id
  /** The value texts of this SKU, one per group (in any order). */
  specValue?: string[]
  /** The same values joined by ",", as some answers carry them. */
  specValues?: string
  price?: Amount
  groupbuy_price?: Amount
  stock?: Amount
  imgUrls?: string
  groupbuy_stock?: Amount
  canBuyNum?: Amount
  [key: string]: unknown
}

export const specGroup = loose<ProductSpecGroup>({ id: numOrStr, spaeName: str, shopSpecValues: listOf(loose<SpecValue>({ id: numOrStr, specValue: str })) })
export const skuDetail = loose<SkuDetail>({
  valueDetailId: numOrStr,
  specValue: listOf(str),
  specValues: str,
  price: numeric,
  groupbuy_price: numeric,
  stock: numeric,
  imgUrls: str,
  groupbuy_stock: numeric,
  canBuyNum: numeric,
})

/** The product record of the product detail page. */
export interface ProductDetail {
  id?: Id
  shopName?: string
  shopMainImg?: string
  /** The video first when there is one, then the main image, then the others. */
  shopImgs?: string[]
  price?: Amount
  stock?: Amount
  storeId?: Id
  storeName?: string
  freight?: Amount
  israte?: boolean | number | string
  directrate_money?: Amount
  scribPrice?: Amount
  /** Purchase limit per user; 0 or absent: none. */
  buy_number?: Amount
  subsidy?: ShopRecord
  /** Above 0 for redeem-code goods. */
  is_virtual?: Amount
  integral?: Amount
  integral_price?: Amount
  integral_stock?: Amount
  groupbuy_activity?: { id?: Id; price?: Amount; user_limit?: Id; [key: string]: unknown }
  coupon_lists?: CouponRecord[]
  free_freight?: ShopRecord
  shopSpecVos?: ProductSpecGroup[]
  valueDetailVos?: SkuDetail[]
  content?: string
  salesVolume?: Amount
  shopDesc?: string
  /** The product's video; empty when it has none. */
  video?: string
  isCollection?: boolean | number | string
  /** Truthy when the product may be exchanged for points. */
  integral_exchange?: boolean | number | string
  /** Member level codes allowed to buy, joined by ","; empty: everybody. */
  userGradeLimit?: string
  /** A flash sale; none without an id. `stop_time` in Unix seconds. */
  marketing?: { id?: Id; marketing_price?: Amount; stop_time?: Id; [key: string]: unknown }
  /** The comments shipped with the record. */
  shopCommentVos?: ProductComment[]
  [key: string]: unknown
}

/** A product comment as the comment rows show it. */
export interface ProductComment {
  id?: Id
  /** 1: anonymous. */
  switch?: Id
  userHead?: string
  userName?: string
  createTime?: string
  time?: string
  /** Stars, 1 to 5. */
  level?: Id
  content?: string
  imgs?: string[]
  [key: string]: unknown
}

export const productComment = loose<ProductComment>({
  id: numOrStr,
  switch: numOrStr,
  userHead: str,
  userName: str,
  createTime: str,
  time: str,
  level: numOrStr,
  content: str,
  imgs: listOf(str),
})

export const decodeProductDetail = orElse(
  loose<ProductDetail>({
    id: numOrStr,
    shopName: str,
    shopMainImg: str,
    shopImgs: listOf(str),
    price: numeric,
    stock: numeric,
    storeId: numOrStr,
    storeName: str,
    freight: numeric,
    israte: flag,
    directrate_money: numeric,
    scribPrice: numeric,
    buy_number: numeric,
    subsidy: record,
    is_virtual: numeric,
    integral: numeric,
    integral_price: numeric,
    integral_stock: numeric,
    groupbuy_activity: loose<{ id?: Id; price?: Amount; user_limit?: Id }>({ id: numOrStr, price: numeric, user_limit: numOrStr }),
    coupon_lists: listOf(couponRecord),
    free_freight: record,
    shopSpecVos: listOf(specGroup),
    valueDetailVos: listOf(skuDetail),
    content: str,
    salesVolume: numeric,
    shopDesc: str,
    video: str,
    isCollection: flag,
    integral_exchange: flag,
    userGradeLimit: str,
    marketing: loose<{ id?: Id; marketing_price?: Amount; stop_time?: Id }>({ id: numOrStr, marketing_price: numeric, stop_time: numOrStr }),
    shopCommentVos: listOf(productComment),
  }),
  () => ({}),
)

export interface ShopDetailParams {
  shopId: Id
}

/** The goods lists' filters (sent with the loader's paging). */
export interface GoodsListQuery extends Paging {
  shopName?: string
  categoryId?: Id
  comprehensive?: number
  salesVolume?: number
  price?: number
  storeId?: Id
  shop_category_id?: Id
  priority_shop_mobile?: string
}

// ---------------------------------------------------------------------------------------------
// Cart

export interface AddCartParams {
  /** 1 sets the line's quantity, 2 adds to it. */
  type: 1 | 2
  number: number
  shopId: Id
  /** 0 for a product without variants. */
  shopSpecId: Id
  price: Amount
  /** The chosen values joined by ","; empty without variants. */
  shopSpecDesc: string
  invitationCode: string | null
}

// ---------------------------------------------------------------------------------------------
// Checkout and orders

/** One store's share of the checkout list (see the store module). */
export interface ConfirmOrderItem {
  shopCartId?: Id
  shopId?: Id
  shopSpecId?: Id
  number?: Amount
  price?: Amount
  shopName?: string
  shopMainImg?: string
  shopSpecDesc?: string
  storeId?: Id
  freight?: Amount
  israte?: boolean | number | string
  scribPrice?: Amount
  invitationCode?: string | null
  groupbuy_activity_id?: Id
  groupbuy_open_id?: Id
  checked?: boolean
  [key: string]: unknown
}

export interface ConfirmOrderGroup {
  storeId?: Id
  storeName?: string
  list: ConfirmOrderItem[]
  freight?: Amount
  price?: Amount
  remark?: string
  /** A true value asks for points deduction. */
  integralRate?: boolean | ''
  [key: string]: unknown
}

/**
 * One line of a checkout. A product without variants has no SKU (`sku_id` 0), so its line
 * also names the product (`shop_id`); servers that do not read it are unaffected.
 */
export interface CheckoutGoods {
  sku_id: Id
  number: Amount
  shop_id?: Id
}

export interface PreCreateOrderParams {
  goods: CheckoutGoods[]
  adrrId?: Id
  groupbuy_activity_id?: Id
  integral_deduction?: boolean
}

/** A coupon offered at checkout. */
export interface CheckoutCoupon {
  id?: Id
  coupon_id?: Id
  shop_id?: Id
  /** 0, 1 or 2 for store coupons; -1 for a platform coupon over several stores. */
  mergeType?: Id
  belong_shop?: Id[]
  coupon_money?: Amount
  selected?: boolean | number | string
  type?: Id
  money_type?: Id
  money?: Amount
  threshold?: Amount
  title?: string
  stop_time?: Id
  [key: string]: unknown
}

export const checkoutCoupon = loose<CheckoutCoupon>({
  id: numOrStr,
  coupon_id: numOrStr,
  shop_id: numOrStr,
  mergeType: numOrStr,
  belong_shop: listOf(numOrStr),
  coupon_money: numeric,
  selected: flag,
  type: numOrStr,
  money_type: numOrStr,
  money: numeric,
  threshold: numeric,
  title: str,
  stop_time: numOrStr,
})

export interface CheckoutStore {
  storeId?: Id
  price?: Amount
  freight?: Amount
  canCouponMoney?: Amount
  [key: string]: unknown
}

export interface PreCreateOrderResult {
  /** Method digits: "1" WeChat Pay, "2" Alipay. */
  payWay?: string
  total_pay?: Amount
  coupon_amount?: Amount
  total_integral?: Amount
  coupons?: {
    ables?: CheckoutCoupon[]
    disable?: CheckoutCoupon[]
    /** Platform coupon id → store id → that coupon's share in the store. */
    everyMoneyOfPlatformCoupon?: ShopRecord
    [key: string]: unknown
  }
  detail?: CheckoutStore[]
  [key: string]: unknown
}

export const decodePreCreateOrder = orElse(
  loose<PreCreateOrderResult>({
    payWay: (v) => str(v) ?? (typeof v === 'number' ? String(v) : undefined),
    total_pay: numeric,
    coupon_amount: numeric,
    total_integral: numeric,
    coupons: loose<NonNullable<PreCreateOrderResult['coupons']>>({ ables: listOf(checkoutCoupon), disable: listOf(checkoutCoupon), everyMoneyOfPlatformCoupon: record }),
    detail: listOf(loose<CheckoutStore>({ storeId: numOrStr, price: numeric, freight: numeric, canCouponMoney: numeric })),
  }),
  () => ({}),
)

export interface OrderSubmitRequest {
  goods: CheckoutGoods[]
  adrrId: Id
  coupon_ids: Id[]
  groupbuy_activity_id?: Id
  groupbuy_open_id?: Id
  integral_deduction: boolean
}

/** A good the stock cannot serve (`createOrder` with `erro_code` 421001). */
export interface ShortGoods {
  image?: string
  title?: string
  difference?: string
  number?: Amount
  [key: string]: unknown
}

export interface OrderRef {
  orderNo?: string
  [key: string]: unknown
}

export interface CreatedOrders {
  orderNos?: OrderRef[]
  [key: string]: unknown
}

export const STOCK_SHORTAGE = 421001

const shortGoods = loose<ShortGoods>({ image: str, title: str, difference: str, number: numeric })
const orderRef = loose<OrderRef>({ orderNo: (v) => str(v) ?? (typeof v === 'number' ? String(v) : undefined) })

/** The created orders, or (stock shortage) the list of short goods. */
export function decodeCreateOrder(data: unknown): CreatedOrders | ShortGoods[] {
  if (Array.isArray(data)) return listOf(shortGoods)(data) ?? []
  return loose<CreatedOrders>({ orderNos: listOf(orderRef) })(data) ?? {}
}

/** A shop answer whose business result is its `erro_code` (0 accepted). */
export interface ShopResult {
  erro_code?: number | string
}

/** One product line of an order. */
export interface OrderLineItem {
  id?: Id
  order_id?: Id
  orderId?: Id
  orderNo?: string
  shopName?: string
  shopMainImg?: string
  price?: Amount
  integral?: Amount
  number?: Amount
  shopSpecId?: Id
  shopSpecDesc?: string
  israte?: boolean | number | string
  invitationCode?: string
  /** Mall line: 1 an after-sale request may be made, 2 `salseStatus` shows instead. */
  isSales?: Id
  salseStatus?: Id
  refund_id?: Id
  del_refund_status?: string
  afterId?: Id
  isComment?: Id
  [key: string]: unknown
}

export const orderLineItem = loose<OrderLineItem>({
  id: numOrStr,
  order_id: numOrStr,
  orderId: numOrStr,
  orderNo: str,
  shopName: str,
  shopMainImg: str,
  price: numeric,
  integral: numeric,
  number: numeric,
  shopSpecId: numOrStr,
  shopSpecDesc: str,
  israte: flag,
  invitationCode: str,
  isSales: numOrStr,
  salseStatus: numOrStr,
  refund_id: numOrStr,
  del_refund_status: str,
  afterId: numOrStr,
  isComment: numOrStr,
})

/** An order's group purchase. */
export interface OrderGroupbuy {
  id?: Id
  goods_id?: Id
  /** 0 forming, 1 formed, 2 failed. */
  status?: Id
  join_limit?: Id
  has_join?: Id
  stop_time?: Id
  [key: string]: unknown
}

export const orderGroupbuy = loose<OrderGroupbuy>({ id: numOrStr, goods_id: numOrStr, status: numOrStr, join_limit: numOrStr, has_join: numOrStr, stop_time: numOrStr })

/** One row of the order lists. */
export interface OrderSummary {
  id?: Id
  orderNo?: string
  /** 1 mall order, 2 watch-package order. */
  orderType?: Id
  /** 0 cancelled, 1 awaiting payment, 2 paid, 3 shipped, 4 completed, 5 in after-sale. */
  orderStatus?: Id
  salesStatus?: Id
  storeName?: string
  israte?: boolean | number | string
  shopListVos?: OrderLineItem[]
  groupbuy?: OrderGroupbuy
  familyOrderNo?: string
  againOrderNo?: string
  old_user_address_id?: Id
  orderPrice?: Amount
  createTime?: string
  integral?: Amount
  [key: string]: unknown
}

export const orderSummary = loose<OrderSummary>({
  id: numOrStr,
  orderNo: str,
  orderType: numOrStr,
  orderStatus: numOrStr,
  salesStatus: numOrStr,
  storeName: str,
  israte: flag,
  shopListVos: listOf(orderLineItem),
  groupbuy: orderGroupbuy,
  familyOrderNo: str,
  againOrderNo: str,
  old_user_address_id: numOrStr,
  orderPrice: numeric,
  createTime: str,
  integral: numeric,
})

export interface OrderStoreInfo {
  orderNo?: string
  orderType?: Id
  orderStatus?: Id
  returnStatus?: Id
  merchantName?: string
  storeName?: string
  shop_id?: Id
  storeId?: Id
  orderPrice?: Amount
  freightPrice?: Amount
  familyOrderNo?: string
  againOrderNo?: string
  shopListVos?: OrderLineItem[]
  [key: string]: unknown
}

export interface Logistics {
  logisticsCompany?: string
  logisticsNo?: string
  data?: Array<{ context?: string; ftime?: string; [key: string]: unknown }>
  [key: string]: unknown
}

/** An order as the detail requests answer it. */
export interface OrderDetail {
  orderNo?: string
  orderType?: Id
  userOrderListVo?: OrderStoreInfo
  logisticsInfoVo?: Logistics
  userAddressVo?: ShippingAddress
  groupbuy?: OrderGroupbuy
  salesStatus?: Id
  isSales?: Id
  totleSalesTimes?: Id
  integral?: Amount
  discountPrice?: Amount
  actualPrice?: Amount
  outTime?: Amount
  payType?: string
  createTime?: string
  paymentTime?: string
  deliverTime?: string
  dealTime?: string
  cancelTime?: string
  againOrderNo?: string
  is_virtual?: Amount
  virtual_code?: string
  /** The requester of a pay-for-others order. */
  headerUrl?: string
  userName?: string
  /** Whether the viewer is that requester (when the service says). */
  isRequester?: boolean
  [key: string]: unknown
}

export const orderDetail = loose<OrderDetail>({
  orderNo: str,
  orderType: numOrStr,
  userOrderListVo: loose<OrderStoreInfo>({
    orderNo: str,
    orderType: numOrStr,
    orderStatus: numOrStr,
    returnStatus: numOrStr,
    merchantName: str,
    storeName: str,
    shop_id: numOrStr,
    storeId: numOrStr,
    orderPrice: numeric,
    freightPrice: numeric,
    familyOrderNo: str,
    againOrderNo: str,
    shopListVos: listOf(orderLineItem),
  }),
  logisticsInfoVo: loose<Logistics>({ logisticsCompany: str, logisticsNo: str, data: listOf(loose<{ context?: string; ftime?: string }>({ context: str, ftime: str })) }),
  userAddressVo: shippingAddress,
  groupbuy: orderGroupbuy,
  salesStatus: numOrStr,
  isSales: numOrStr,
  totleSalesTimes: numOrStr,
  integral: numeric,
  discountPrice: numeric,
  actualPrice: numeric,
  outTime: numeric,
  payType: str,
  createTime: str,
  paymentTime: str,
  deliverTime: str,
  dealTime: str,
  cancelTime: str,
  againOrderNo: str,
  is_virtual: numeric,
  virtual_code: str,
  headerUrl: str,
  userName: str,
  isRequester: (v) => (typeof v === 'boolean' ? v : undefined),
})

/** An order, or null when the answer holds none: a failed load, never an order of ¥0.00. */
export const decodeOrderDetail = orNull(orderDetail)

export interface FindOrderParams {
  /** The status tab's filter: empty for all, 1 to 4 (the key carries the filter, not the kind). */
  orderType?: Id
  orderNo?: string
  searchGroupbuy?: 0 | 1
  storeId?: Id
  pageNum: number
  pageSize: number
}

/** Orders in one state: 1 待付款, 2 待发货, 3 待收货, 4 已完成, 5 售后. */
export interface OrderCount {
  state?: number | string
  number?: number | string
}

export const decodeOrderCounts = orElse(listOf(shape<OrderCount>({ state: numOrStr, number: numOrStr })), () => [])

// ---------------------------------------------------------------------------------------------
// Group buying

/** One open group of a group-buy activity (`has_join` counts in the detail, flags in lists). */
export interface OpenGroup {
  id?: Id
  goods_id?: Id
  nickname?: string
  avatar?: string
  join_limit?: Id
  has_join?: Id | boolean
  remain?: Id
  stop_time?: Id
  status?: Id
  join_users?: Array<{ avatar?: string; nickname?: string; is_head?: Id; [key: string]: unknown }>
  [key: string]: unknown
}

export const openGroup = loose<OpenGroup>({
  id: numOrStr,
  goods_id: numOrStr,
  nickname: str,
  avatar: str,
  join_limit: numOrStr,
  has_join: flag,
  remain: numOrStr,
  stop_time: numOrStr,
  status: numOrStr,
  join_users: listOf(loose<{ avatar?: string; nickname?: string; is_head?: Id }>({ avatar: str, nickname: str, is_head: numOrStr })),
})

/** One recent purchase of a product (newest first in an answer). */
export interface SaleRecord {
  u_id?: Id
  /** Orders purchases. */
  createtime_timestamp?: Id
  avatar?: string
  nickname?: string
  number?: Id
  /** The purchase time as display text. */
  createtime?: string
  [key: string]: unknown
}

export const decodeSaleRecords = list(
  loose<SaleRecord>({ u_id: numOrStr, createtime_timestamp: numOrStr, avatar: str, nickname: str, number: numOrStr, createtime: str }),
)

/** A good of the group-buy zone. */
export interface GroupBuyGoods {
  goods_id?: Id
  /** Sent on as the open group to join. */
  groupbuy_id?: Id
  image?: string
  title?: string
  /** The group price, yuan. */
  goods_sku_price?: Amount
  price?: Amount
  user_limit?: Id
  [key: string]: unknown
}

export const decodeGroupBuyPage = rowsPage(
  loose<GroupBuyGoods>({ goods_id: numOrStr, groupbuy_id: numOrStr, image: str, title: str, goods_sku_price: numeric, price: numeric, user_limit: numOrStr }),
)

// ---------------------------------------------------------------------------------------------
// Chat

/** The goods card the store chat offers to send. `shop_id` is always the product id the chat opens. */
export interface ChatGoodsCard {
  id: Id
  shop_id: Id
  storeId: Id
  title: string
  price: Amount
  integral?: Amount
  integral_price?: Amount
  image: string
}

export interface ChatStoreInfo {
  user_id?: Id
  id?: Id
  shopname?: string
  avatar?: string
  /** 1 online. */
  isOnline?: Id
  [key: string]: unknown
}

export const decodeChatStoreInfo = orElse(loose<ChatStoreInfo>({ user_id: numOrStr, id: numOrStr, shopname: str, avatar: str, isOnline: numOrStr }), () => ({}))

/** An order as the store chat sends it: the order when the card was sent, kept as it was. */
export interface ChatOrderCard {
  id?: Id
  order_no: string
  goods: OrderLineItem[]
  state?: Id
  /** The items' price × number, summed, as text with two decimals. */
  price: string
  number: number
  title?: string
  image?: string
  createtime?: string
  integral?: Amount
}

export interface ChatText {
  text: string
}
export interface ChatPicture {
  url: string
  w: number
  h: number
}
export interface ChatVoice {
  url: string
  /** Seconds. */
  length: number
}

/** What a chat message carries, by its kind. */
export type ChatBody =
  | { type: 'text'; content: ChatText }
  | { type: 'img'; content: ChatPicture }
  | { type: 'voice'; content: ChatVoice }
  | { type: 'goods'; content: ChatGoodsCard }
  | { type: 'order'; content: ChatOrderCard }

export interface ChatSender {
  id?: Id
  name?: string
  avatar?: string
  /** On messages from a store: the store's id. */
  shop_id?: Id
}

/** One chat message: a socket frame, a history row, the body of a send. */
export interface ChatMessage {
  id: number
  /** "chat"; "sys" a message the peer recalled; "system" a system line in `msg`. */
  type: string
  to_id?: Id
  /** The sender (the member really is spelt so). */
  form: ChatSender
  /** Absent when the kind is unknown or its content does not read. */
  message?: ChatBody
  msg?: ChatBody
  /** Seconds. */
  createtime: number
  updatetime?: number
  /** Phone only: whether the send went through; history rows count as sent. */
  isSucSend?: boolean
}

export const decodeChatGoodsCard = (v: unknown): ChatGoodsCard | undefined => {
  const c = loose<Partial<ChatGoodsCard>>({ id: numOrStr, shop_id: numOrStr, storeId: numOrStr, title: str, price: numeric, integral: numeric, integral_price: numeric, image: str })(v)
  if (!c) return undefined
  return { ...c, id: c.id ?? '', shop_id: c.shop_id ?? '', storeId: c.storeId ?? '', title: c.title ?? '', price: c.price ?? '', image: c.image ?? '' }
}

const orderCard = (v: unknown): ChatOrderCard | undefined => {
  const c = shape<Partial<ChatOrderCard>>({
    id: numOrStr,
    order_no: str,
    goods: listOf(orderLineItem),
    state: numOrStr,
    price: str,
    number: num,
    title: str,
    image: str,
    createtime: str,
    integral: numeric,
  })(v)
  if (!c) return undefined
  return { ...c, order_no: c.order_no ?? '', goods: c.goods ?? [], price: c.price ?? '', number: c.number ?? 0 }
}

const BODY_CONTENT: { [K in ChatBody['type']]: (v: unknown) => Extract<ChatBody, { type: K }>['content'] | undefined } = {
  text: (v) => {
    const c = shape<Partial<ChatText>>({ text: str })(v)
    return c ? { text: c.text ?? '' } : undefined
  },
  img: (v) => {
    const c = shape<Partial<ChatPicture>>({ url: str, w: num, h: num })(v)
    return c?.url ? { url: c.url, w: c.w ?? 0, h: c.h ?? 0 } : undefined
  },
  voice: (v) => {
    const c = shape<Partial<ChatVoice>>({ url: str, length: num })(v)
    return c?.url ? { url: c.url, length: c.length ?? 0 } : undefined
  },
  goods: decodeChatGoodsCard,
  order: orderCard,
}

const isBodyType = (t: unknown): t is ChatBody['type'] => typeof t === 'string' && Object.prototype.hasOwnProperty.call(BODY_CONTENT, t)

export const chatBody = (v: unknown): ChatBody | undefined => {
  if (!isRecord(v) || !isBodyType(v.type)) return undefined
  const content = BODY_CONTENT[v.type](v.content)
  return content === undefined ? undefined : ({ type: v.type, content } as ChatBody)
}

const chatSender = shape<ChatSender>({ id: numOrStr, name: str, avatar: str, shop_id: numOrStr })

/** A chat message with an id, a kind, a sender and a time (0 when missing); its content read by its kind. */
export const chatMessage = (v: unknown): ChatMessage | undefined => {
  const m = shape<Partial<ChatMessage>>({ id: num, type: str, to_id: numOrStr, form: chatSender, message: chatBody, msg: chatBody, createtime: num, updatetime: num, isSucSend: bool })(v)
  if (!m || m.id === undefined || m.type === undefined) return undefined
  return { ...m, id: m.id, type: m.type, form: m.form ?? {}, createtime: m.createtime ?? 0 }
}

export interface ChatHistory {
  data?: ChatMessage[]
  current_page?: number
  last_page?: number
  [key: string]: unknown
}

export const decodeChatHistory = orElse(loose<ChatHistory>({ data: listOf(chatMessage), current_page: num, last_page: num }), () => ({}))

/** A sub-category of a category (the search page's column). */
export interface NamedId {
  id?: Id
  name?: string
  [key: string]: unknown
}

export const decodeNamedIds = list(loose<NamedId>({ id: numOrStr, name: str }))

/** A store of the store search results. */
export interface StoreSearchCard {
  id?: Id
  avatar?: string
  shopname?: string
  /** Overall rating; whole stars, five when 0 or missing. */
  score?: Amount
  goods?: Array<{ id?: Id; image?: string; price?: Amount; integral?: Amount; integral_price?: Amount; [key: string]: unknown }>
  [key: string]: unknown
}

export const decodeStorePage = rowsPage(
  loose<StoreSearchCard>({
    id: numOrStr,
    avatar: str,
    shopname: str,
    score: numeric,
    goods: listOf(loose<NonNullable<StoreSearchCard['goods']>[number]>({ id: numOrStr, image: str, price: numeric, integral: numeric, integral_price: numeric })),
  }),
)

/** The search entry page's data. */
export interface SearchPageData {
  searchHistory?: Array<{ id?: Id; keywords?: string; [key: string]: unknown }>
  hotBrands?: Array<{ id?: Id; logo?: string; name?: string; [key: string]: unknown }>
  hotGoods?: ProductCard[]
  [key: string]: unknown
}

export const decodeSearchPage = orElse(
  loose<SearchPageData>({
    searchHistory: listOf(loose<{ id?: Id; keywords?: string }>({ id: numOrStr, keywords: str })),
    hotBrands: listOf(loose<{ id?: Id; logo?: string; name?: string }>({ id: numOrStr, logo: str, name: str })),
    hotGoods: listOf(productCard),
  }),
  () => ({}),
)

/** A brand's header. */
export interface BrandDetail {
  id?: Id
  image?: string
  logo?: string
  name?: string
  goods_numbers?: Amount
  content?: string
  [key: string]: unknown
}

export const decodeBrandDetail = orElse(loose<BrandDetail>({ id: numOrStr, image: str, logo: str, name: str, goods_numbers: numeric, content: str }), () => ({}))

export interface BrandCell {
  id?: Id
  logo?: string
  name?: string
  [key: string]: unknown
}

/** All brands: the recommended ones and the groups by initial ("#" for names without one). */
export interface BrandIndex {
  recommends?: BrandCell[]
  brands?: Array<{ key?: string; list?: BrandCell[]; [key: string]: unknown }>
  [key: string]: unknown
}

const brandCell = loose<BrandCell>({ id: numOrStr, logo: str, name: str })

export const decodeBrandIndex = orElse(
  loose<BrandIndex>({ recommends: listOf(brandCell), brands: listOf(loose<{ key?: string; list?: BrandCell[] }>({ key: str, list: listOf(brandCell) })) }),
  () => ({}),
)

/** One block of the shop home (its fields by type; the drawing reads them loosely). */
export interface HomeBlock {
  /** 1 brands, 2 goods, 3 topic card, 4 group-buy goods. */
  type?: Id
  id?: Id
  name?: string
  bind_brand_ids?: ShopRecord[]
  bind_goods_ids?: ShopRecord[]
  bind_group_goods_ids?: ShopRecord[]
  el_show_type?: Id
  [key: string]: unknown
}

export const decodeHomeBlocks = list(
  loose<HomeBlock>({
    type: numOrStr,
    id: numOrStr,
    name: str,
    bind_brand_ids: listOf(record),
    bind_goods_ids: listOf(record),
    bind_group_goods_ids: listOf(record),
    el_show_type: numOrStr,
  }),
)

/** The shop home's advertisement. */
export interface AdPopup {
  ad_img?: string
  /** 1: at most once per launch; else at most once a day. */
  open_type?: Id
  /** True: `ad_url` is a product id; else a web address. */
  is_goods?: boolean | number | string
  ad_url?: string
  [key: string]: unknown
}

/** The advertisement, or null when there is none. */
export const decodeAdPopup = (data: unknown): AdPopup | null =>
  loose<AdPopup>({ ad_img: str, open_type: numOrStr, is_goods: flag, ad_url: (v) => str(v) ?? (typeof v === 'number' ? String(v) : undefined) })(data) ?? null

/** The platform coupon granted at the shop home. */
export interface PlatformCouponGrant {
  detail?: CouponRecord & { type_name?: string }
  [key: string]: unknown
}

/** The grant, or null when nothing was granted. */
export const decodeCouponGrant = (data: unknown): PlatformCouponGrant | null =>
  loose<PlatformCouponGrant>({ detail: (v) => loose<CouponRecord & { type_name?: string }>({ ...COUPON_FIELDS, type_name: str })(v) })(data) ?? null

/** A commodity of the older catalogue (main API). */
export interface OlderCommodity {
  commodityId?: Id
  commodityName?: string
  commodityPhotoUrl?: string
  /** Yuan, shown as sent. */
  commodityPrice?: Amount
  [key: string]: unknown
}

export const decodeOlderCommodities = list(loose<OlderCommodity>({ commodityId: numOrStr, commodityName: str, commodityPhotoUrl: str, commodityPrice: numeric }))

export const decodeOlderDetail = orElse(loose<{ productDetailsUrl?: string }>({ productDetailsUrl: str }), () => ({}))

// ---------------------------------------------------------------------------------------------
// Favourites and comments

/** A favourite: goods rows carry `shopMainImg`, `shopName`, `price`; store rows `avatar`, `shopname`, `score`. */
export interface FavouriteRow {
  /** The product's or the store's id. */
  id?: Id
  shopMainImg?: string
  shopName?: string
  price?: Amount
  avatar?: string
  shopname?: string
  score?: Amount
  [key: string]: unknown
}

export const favouriteRow = loose<FavouriteRow>({ id: numOrStr, shopMainImg: str, shopName: str, price: numeric, avatar: str, shopname: str, score: numeric })

/** One goods comment. */
export interface GoodsComment {
  /** 1: posted anonymously. */
  switch?: Id
  userHead?: string
  userName?: string
  createTime?: Id
  time?: Id
  shopInfo?: { spec?: string; imgUrl?: string; shopName?: string; price?: Amount; [key: string]: unknown }
  level?: Id
  content?: string
  imgs?: string[]
  reply?: { id?: Id; title?: string; content?: string; [key: string]: unknown } | string
  [key: string]: unknown
}

export const goodsComment = loose<GoodsComment>({
  switch: numOrStr,
  userHead: str,
  userName: str,
  createTime: numOrStr,
  time: numOrStr,
  shopInfo: loose<NonNullable<GoodsComment['shopInfo']>>({ spec: str, imgUrl: str, shopName: str, price: numeric }),
  level: numOrStr,
  content: str,
  imgs: list(str),
  reply: (v) => str(v) ?? loose<{ id?: Id; title?: string; content?: string }>({ id: numOrStr, title: str, content: str })(v),
})

/** A claim's answer: how many more times the user may claim the coupon (0: none). */
export interface CouponClaim {
  limit_number?: Id
  [key: string]: unknown
}

export const decodeCouponClaim = orElse(loose<CouponClaim>({ limit_number: numOrStr }), () => ({}))

// ---------------------------------------------------------------------------------------------
// Store fronts

/** A follow's answer: `activity` is the coupon the follow has won, when it won one. */
export interface StoreFollowResult {
  activity?: { money?: Amount; expire_days?: Id; [key: string]: unknown }
  [key: string]: unknown
}

export const decodeStoreFollow = orElse(loose<StoreFollowResult>({ activity: loose<NonNullable<StoreFollowResult['activity']>>({ money: numeric, expire_days: numOrStr }) }), () => ({}))

/** One block of a store's page design; `data` entries by type (goods: product cards). */
export interface StorePageItem {
  type?: string
  data?: ShopRecord[]
  params?: { interval?: Id; colthree?: Id; lineText?: string; [key: string]: unknown }
  style?: ShopRecord
  [key: string]: unknown
}

export const storePageItem = loose<StorePageItem>({
  type: str,
  data: list(record),
  params: loose<NonNullable<StorePageItem['params']>>({ interval: numOrStr, colthree: numOrStr, lineText: str }),
  style: record,
})

/** A store's coupon activity: 4 follow for a coupon, 3 invite friends to follow. */
export interface StoreCouponActivity {
  type?: Id
  money?: Amount
  promote_user_limit?: Id
  [key: string]: unknown
}

/** A store's front page (and a custom store page, of the same shape). */
export interface StoreHomeData {
  id?: Id
  avatar?: string
  shopname?: string
  score?: Amount
  is_follow?: boolean | number | string
  coupon_lists?: CouponRecord[]
  couponActivity?: StoreCouponActivity[]
  page?: {
    name?: string
    page?: { style?: { navigationBackgroundImage?: string; pageBackgroundImage?: string; [key: string]: unknown }; [key: string]: unknown }
    item?: StorePageItem[]
    [key: string]: unknown
  }
  /** Not from the server: the sharer's user id from the page's query. */
  shareUserId?: string
  [key: string]: unknown
}

export const decodeStoreHome = orElse(
  loose<StoreHomeData>({
    id: numOrStr,
    avatar: str,
    shopname: str,
    score: numeric,
    is_follow: flag,
    coupon_lists: list(couponRecord),
    couponActivity: list(loose<StoreCouponActivity>({ type: numOrStr, money: numeric, promote_user_limit: numOrStr })),
    page: loose<NonNullable<StoreHomeData['page']>>({
      name: str,
      page: loose<NonNullable<NonNullable<StoreHomeData['page']>['page']>>({
        style: loose<{ navigationBackgroundImage?: string; pageBackgroundImage?: string }>({ navigationBackgroundImage: str, pageBackgroundImage: str }),
      }),
      item: list(storePageItem),
    }),
    shareUserId: str,
  }),
  () => ({}),
)

/** A store's profile. */
export interface StoreProfile {
  avatar?: string
  shopname?: string
  city?: string
  score?: Amount
  score_describe?: Amount
  score_service?: Amount
  score_deliver?: Amount
  licence?: Array<{ image?: string; [key: string]: unknown }>
  [key: string]: unknown
}

export const decodeStoreProfile = orElse(
  loose<StoreProfile>({
    avatar: str,
    shopname: str,
    city: str,
    score: numeric,
    score_describe: numeric,
    score_service: numeric,
    score_deliver: numeric,
    licence: list(loose<{ image?: string }>({ image: str })),
  }),
  () => ({}),
)

/** A store's category with its children. */
export interface StoreCategory {
  id?: Id
  name?: string
  category_lists?: Array<{ id?: Id; name?: string; [key: string]: unknown }>
  [key: string]: unknown
}

export const decodeStoreCategories = list(
  loose<StoreCategory>({ id: numOrStr, name: str, category_lists: list(loose<{ id?: Id; name?: string }>({ id: numOrStr, name: str })) }),
)

/** One user's part in a store's follow-to-earn activity. */
export interface FissionActivity {
  id?: Id
  shopname?: string
  money?: Amount
  start_time?: string
  stop_time?: string
  promote_user_limit?: Id
  join_people_ids?: Array<{ avatar?: string; [key: string]: unknown }>
  /** 2 running, 3 ended. */
  activity_status?: Id
  /** 1: the task is complete. */
  join_status?: Id
  coupon_item_id?: Id
  [key: string]: unknown
}

export const fissionActivity = loose<FissionActivity>({
  id: numOrStr,
  shopname: str,
  money: numeric,
  start_time: (v) => str(v) ?? (typeof v === 'number' ? String(v) : undefined),
  stop_time: (v) => str(v) ?? (typeof v === 'number' ? String(v) : undefined),
  promote_user_limit: numOrStr,
  join_people_ids: list(loose<{ avatar?: string }>({ avatar: str })),
  activity_status: numOrStr,
  join_status: numOrStr,
  coupon_item_id: numOrStr,
})

/** The id a join answers (the activity's). */
export const decodeJoinedActivity = (data: unknown): Id | undefined => numOrStr(data)

// ---------------------------------------------------------------------------------------------
// Decoders of whole answers

export const decodeProductPage = rowsPage(productCard)
export const decodeOrderPage = morePage(orderSummary)
export const decodeCouponPage = rowsPage(couponRecord)
export const decodeCoupon = orElse(couponRecord, () => ({}))
export const decodeOpenGroups = list(openGroup)
export const decodeOpenGroup = orElse(openGroup, () => ({}))
export const decodeFavouritePage = rowsPage(favouriteRow)
export const decodeCommentPage = rowsPage(goodsComment)
export const decodeFission = orElse(fissionActivity, () => ({}))
export const decodeFissionPage = rowsPage(fissionActivity)

/** The feedback form's body: `type` 1 系统功能, 2 产品体验, 3 其他反馈; `imgs` the uploaded pictures' paths. */
export interface FeedbackForm {
  type: 1 | 2 | 3
  content: string
  mobile: string
  imgs: string[]
}

// ---------------------------------------------------------------------------------------------
// After-sale

/** An after-sale type offered for a line: 1 refund only, 2 return and refund, 3 exchange. */
export interface AfterSaleType {
  value?: Id
  desc?: string
}

export const afterSaleType = shape<AfterSaleType>({ value: numOrStr, desc: str })

/** The mall line an application is about, with what may still be claimed. */
export interface AfterSaleGoods {
  orderNo?: string
  shopId?: Id
  orderGoodsId?: Id
  storeId?: Id
  shopName?: string
  shopMainImg?: string
  shopSpecDesc?: string
  israte?: boolean | number | string
  /** Unit price and points of the line. */
  price?: Amount
  integral?: Amount
  /** Claimable quantity, amount, points and freight. */
  number?: Amount
  refundPrice?: Amount
  refundIntegral?: Amount
  freight_price?: Amount
  /** The order's status as text: "2" awaiting shipment, "3" awaiting receipt, "4" completed. */
  state?: Id
  is_last_goods?: Id
  [key: string]: unknown
}

export interface AfterSaleApplyInfo {
  goodsInfo?: AfterSaleGoods
  saleTypes?: AfterSaleType[]
  [key: string]: unknown
}

export const decodeApplyInfo = orElse(
  loose<AfterSaleApplyInfo>({
    goodsInfo: loose<AfterSaleGoods>({
      orderNo: str,
      shopId: numOrStr,
      orderGoodsId: numOrStr,
      storeId: numOrStr,
      shopName: str,
      shopMainImg: str,
      shopSpecDesc: str,
      israte: flag,
      price: numeric,
      integral: numeric,
      number: numeric,
      refundPrice: numeric,
      refundIntegral: numeric,
      freight_price: numeric,
      state: numOrStr,
      is_last_goods: numOrStr,
    }),
    saleTypes: listOf(afterSaleType),
  }),
  () => ({}),
)

/** The store's return address with a parcel's company and number. */
export interface AfterSaleParcel {
  provinceName?: string
  cityName?: string
  areaName?: string
  address?: string
  userName?: string
  mobile?: string
  logisticsCompany?: string
  logisticsNo?: string
  [key: string]: unknown
}

export const afterSaleParcel = loose<AfterSaleParcel>({
  provinceName: str,
  cityName: str,
  areaName: str,
  address: str,
  userName: str,
  mobile: str,
  logisticsCompany: str,
  logisticsNo: str,
})

/** One after-sale record of a mall order, with its stage and the actions open to the buyer. */
export interface AfterSaleDetail {
  id?: Id
  salesNo?: string
  orderId?: Id
  orderNo?: string
  goodsSkuId?: Id
  goods_ids?: Id
  storeId?: Id
  shopName?: string
  shopMainImg?: string
  shopSpecDesc?: string
  israte?: boolean | number | string
  price?: Amount
  integral?: Amount
  number?: Amount
  salesType?: Id
  salesTypeDesc?: string
  salesHandleStatus?: Id
  /** Seconds left of the current stage. */
  outTime?: Amount
  updateTime?: string
  createTime?: string
  refuseContent?: string
  tips?: string
  proof?: string[]
  remark?: string
  receiptMode?: Id
  refund_number?: Amount
  refund_price?: Amount
  refund_integral?: Amount
  refund_freight_price?: Amount
  payTypeDec?: string
  refundMoney?: Amount
  refundResult?: string
  storeAddressVo?: AfterSaleParcel
  logisticsReturnCompany?: string
  logisticsReturnNo?: string
  totleSalesTimes?: Amount
  cancelSales?: Id
  updateSales?: Id
  customerService?: Id
  reSales?: Id
  contactSaler?: Id
  is_comfirm?: Id
  [key: string]: unknown
}

/** A record, or null when the answer holds none: the page's error view, never an empty record. */
export const decodeAfterSaleDetail = orNull(
  loose<AfterSaleDetail>({
    id: numOrStr,
    salesNo: str,
    orderId: numOrStr,
    orderNo: str,
    goodsSkuId: numOrStr,
    goods_ids: numOrStr,
    storeId: numOrStr,
    shopName: str,
    shopMainImg: str,
    shopSpecDesc: str,
    israte: flag,
    price: numeric,
    integral: numeric,
    number: numeric,
    salesType: numOrStr,
    salesTypeDesc: str,
    salesHandleStatus: numOrStr,
    outTime: numeric,
    updateTime: str,
    createTime: str,
    refuseContent: str,
    tips: str,
    proof: listOf(str),
    remark: str,
    receiptMode: numOrStr,
    refund_number: numeric,
    refund_price: numeric,
    refund_integral: numeric,
    refund_freight_price: numeric,
    payTypeDec: str,
    refundMoney: numeric,
    refundResult: str,
    storeAddressVo: afterSaleParcel,
    logisticsReturnCompany: str,
    logisticsReturnNo: str,
    totleSalesTimes: numeric,
    cancelSales: numOrStr,
    updateSales: numOrStr,
    customerService: numOrStr,
    reSales: numOrStr,
    contactSaler: numOrStr,
    is_comfirm: numOrStr,
  }),
)

/** A row of the after-sale list, of either order kind. */
export interface AfterSaleListItem {
  id?: Id
  /** 1 mall record, 2 watch-package record. */
  orderType?: Id
  storeName?: string
  refundStatus?: string
  salesType?: string
  /** 2: a mall record the user may delete. */
  saleStatus?: Id
  mergeNo?: Id
  shopMainImg?: string
  shopName?: string
  israte?: boolean | number | string
  integral?: Amount
  price?: Amount
  shopSpecDesc?: string
  [key: string]: unknown
}

export const afterSaleListItem = loose<AfterSaleListItem>({
  id: numOrStr,
  orderType: numOrStr,
  storeName: str,
  refundStatus: str,
  salesType: str,
  saleStatus: numOrStr,
  mergeNo: numOrStr,
  shopMainImg: str,
  shopName: str,
  israte: flag,
  integral: numeric,
  price: numeric,
  shopSpecDesc: str,
})

export const decodeAfterSalePage = morePage(afterSaleListItem)

/** One entry of an after-sale record's handling log. */
export interface HandleRecordEntry {
  userInfo?: { head?: string; userName?: string; createTime?: string }
  operateInfo?: Array<{ title?: string; isproof?: Id; desc?: string | string[] }>
  [key: string]: unknown
}

const operateItem = shape<NonNullable<HandleRecordEntry['operateInfo']>[number]>({
  title: str,
  isproof: numOrStr,
  desc: (v) => str(v) ?? listOf(str)(v),
})

export const handleRecordEntry = loose<HandleRecordEntry>({
  userInfo: shape<NonNullable<HandleRecordEntry['userInfo']>>({ head: str, userName: str, createTime: str }),
  operateInfo: listOf(operateItem),
})

export const decodeHandleRecord = list(handleRecordEntry)

/** What a mall application sends (new or modified). */
export interface AfterSaleForm {
  salesType: number | ''
  number: number | ''
  refundPrice: string
  refundIntegral: string
  freightPrice: string
  remark: string
  imgs: string[]
  orderNo?: string
  shopId?: Id
  orderGoodsId?: Id
  receiptMode?: number
  afterId: Id | null
}

/** The service request: the platform is asked to step in, or proof is added. */
export interface ServiceRequestForm {
  afterId: Id
  content: string
  proof: string[]
  appendProof: boolean
}
