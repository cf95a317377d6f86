// What the distribution shop's table (`shareShop`, main API) sends and answers: watch-package
// orders, their after-sale, the user's shipping addresses and the referral data. Its order
// records have the shape of the mall's (`OrderSummary`, `OrderDetail`).
import { listOf, numeric, numOrStr, orElse, record, shape, str } from '../../common/guards'
import { morePage, orderDetail, orderSummary, type Amount, type Id, type ShippingAddress, type ShopRecord, type SkuDetail, type ProductSpecGroup, skuDetail, specGroup } from './shopping'

export const decodeShareOrderPage = morePage(orderSummary)
export const decodeFamilyOrders = orElse(listOf(orderDetail), () => [])
export const decodeShareRecord = orElse(record, () => ({}))
export const decodeShareRecords = orElse(listOf(record), () => [])
export const decodeShareRecordPage = morePage(record)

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
