// What the distribution shop's table (`shareShop`, main API) sends and answers: watch-package
// orders, their after-sale, the user's shipping addresses and the referral data. Its order
// records have the shape of the mall's (`OrderSummary`, `OrderDetail`).
import { flag, listOf, numeric, numOrStr, orElse, orNull, shape, str } from '../../common/guards'
import {
  afterSaleParcel,
  afterSaleType,
  loose,
  morePage,
  orderDetail,
  orderSummary,
  shippingAddress,
  skuDetail,
  specGroup,
  type AfterSaleParcel,
  type AfterSaleType,
  type Amount,
  type Id,
  type ProductSpecGroup,
  type ShippingAddress,
  type ShopRecord,
  type SkuDetail,
} from './shopping'

export const decodeShareOrderPage = morePage(orderSummary)
export const decodeFamilyOrders = orElse(listOf(orderDetail), () => [])

/** The order found for a watch by its IMEI. */
export interface ImeiOrder {
  imei?: string
  orderNo?: string
  userName?: string
  getPhoneNumber?: string
  [key: string]: unknown
}

const imeiOrder = shape<ImeiOrder>({ imei: str, orderNo: str, userName: str, getPhoneNumber: str }, { others: true })

/** The order found, or null when the watch has none. */
export const decodeImeiOrder = (data: unknown): ImeiOrder | null => (data === null || data === undefined ? null : (imeiOrder(data) ?? {}))

/** A watch package with its variants (the referral product and purchase pages). */
export interface WatchPackage {
  id?: Id
  shopName?: string
  shopDesc?: string
  shopMainImg?: string
  shopImgs?: string[]
  price?: Amount
  salesVolume?: Amount
  content?: string
  storeName?: string
  shopSpecVos?: ProductSpecGroup[]
  valueDetailVos?: SkuDetail[]
  [key: string]: unknown
}

export const decodeWatchPackage = orElse(
  shape<WatchPackage>(
    {
      id: numOrStr,
      shopName: str,
      shopDesc: str,
      shopMainImg: str,
      shopImgs: listOf(str),
      price: numeric,
      salesVolume: numeric,
      content: str,
      storeName: str,
      shopSpecVos: listOf(specGroup),
      valueDetailVos: listOf(skuDetail),
    },
    { others: true },
  ),
  () => ({}),
)

export interface WatchPackageParams {
  shopId: Id
  /** Repeat, family-gift and free-membership purchases. */
  entranceType?: Id
}

/** The health consultant behind an invitation code. */
export interface MemberShareInfo {
  healthConsultantId?: Id
  mediaId?: Id
  userName?: string
  [key: string]: unknown
}

export const decodeMemberShareInfo = orElse(shape<MemberShareInfo>({ healthConsultantId: numOrStr, mediaId: numOrStr, userName: str }, { others: true }), () => ({}))

/** An address as the editor sends it: `id` empty when adding, `isDefault` 1 or 0. */
export type AddressForm = ShippingAddress & { id: Id | ''; isDefault: 0 | 1 }

/** The bulk-purchase application; typed values travel as text. */
export interface BulkOrderForm {
  shopId: Id
  /** Null when the landing page chose none. */
  shopSpecId: Id | null
  num: string
  company: string
  contacts: string
  mobile: string
  remark: string
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  areaCode: string
  areaName: string
  address: string
  /** A referrer code from the link as a number (digits only), else the text. */
  invitationCode: string | number
  invitationMobile: string
  invitationPerson: string
}

export type ShareShopRecord = ShopRecord

/** The goods of a watch-package order an application is about. */
export interface PackageAfterSaleGoods {
  orderNo?: string
  shopId?: Id
  orderGoodsId?: Id
  /** The order's status: 2 awaiting shipment, 3 awaiting receipt, 4 completed. */
  state?: Id
  imei?: string
  price?: Amount
  shopMainImg?: string
  shopName?: string
  shopSpecDesc?: string
  integral?: Amount
  israte?: boolean | number | string
  [key: string]: unknown
}

/** What may be claimed for a watch-package order. */
export interface PackageApplyInfo {
  goodsInfoVo?: PackageAfterSaleGoods
  saleTypes?: AfterSaleType[]
  /** Above 3: a refund or a return needs the typed confirmation. */
  totalTeam?: Amount
  /** Non-zero: the order's redemption code has been used. */
  againOrderTips?: Amount
  againOrderNo?: string
  /** Set for a family gift order, which counts five units. */
  familyOrderNo?: string
  imeiList?: string[]
  [key: string]: unknown
}

export const decodePackageApplyInfo = orElse(
  loose<PackageApplyInfo>({
    goodsInfoVo: loose<PackageAfterSaleGoods>({
      orderNo: str,
      shopId: numOrStr,
      orderGoodsId: numOrStr,
      state: numOrStr,
      imei: str,
      price: numeric,
      shopMainImg: str,
      shopName: str,
      shopSpecDesc: str,
      integral: numeric,
      israte: flag,
    }),
    saleTypes: listOf(afterSaleType),
    totalTeam: numeric,
    againOrderTips: numeric,
    againOrderNo: str,
    familyOrderNo: str,
    imeiList: listOf(str),
  }),
  () => ({}),
)

/** One after-sale request of a watch-package order. */
export interface PackageAfterSaleDetail {
  id?: Id
  salesNumber?: string
  orderId?: Id
  orderNo?: string
  salesType?: Id
  salesTypeDesc?: string
  /** The state, 0 to 10. */
  salesHandleStatus?: Id
  salesReason?: string
  imei?: string
  /** Proof paths joined by commas. */
  images?: string
  refundContent?: string
  price?: Amount
  refundMoney?: Amount
  /** 1 WeChat, 2 Alipay. */
  refundType?: Id
  /** 1 on its way, 2 arrived. */
  refundStatus?: Id
  refuseContent?: string
  tips?: string
  /** Milliseconds left of the current step. */
  outTime?: Amount
  createTime?: string
  updateTime?: string
  pickUpAddress?: ShippingAddress
  userAddressVo?: ShippingAddress
  storeAddressVo?: AfterSaleParcel
  cancelSales?: Id
  updateSales?: Id
  shopMainImg?: string
  shopName?: string
  shopSpecDesc?: string
  integral?: Amount
  israte?: boolean | number | string
  [key: string]: unknown
}

/** A request, or null when the answer holds none (the page's error view). */
export const decodePackageAfterSaleDetail = orNull(
  loose<PackageAfterSaleDetail>({
    id: numOrStr,
    salesNumber: str,
    orderId: numOrStr,
    orderNo: str,
    salesType: numOrStr,
    salesTypeDesc: str,
    salesHandleStatus: numOrStr,
    salesReason: str,
    imei: str,
    images: str,
    refundContent: str,
    price: numeric,
    refundMoney: numeric,
    refundType: numOrStr,
    refundStatus: numOrStr,
    refuseContent: str,
    tips: str,
    outTime: numeric,
    createTime: str,
    updateTime: str,
    pickUpAddress: shippingAddress,
    userAddressVo: shippingAddress,
    storeAddressVo: afterSaleParcel,
    cancelSales: numOrStr,
    updateSales: numOrStr,
    shopMainImg: str,
    shopName: str,
    shopSpecDesc: str,
    integral: numeric,
    israte: flag,
  }),
)

/** What a watch-package application sends (new or modified). */
export interface PackageAfterSaleForm {
  salesType: number | ''
  salesReason: string
  refundPrice: string
  imei: string
  imeiList: string
  remark: string
  imgs: string
  orderNo?: string
  shopId?: Id
  pickUpAddressId?: Id
  receivingAddressId?: Id
  afterId?: Id
}
