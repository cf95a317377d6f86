// What the `pay` table sends and answers: the payment bodies, the payment parameters handed to
// the phone's payment service, and the sell configuration read at launch.
import { listOf, numOrStr, orElse, shape, str } from '../../common/guards'

export { decodeSellConfig, type SellConfig } from './shopStore'

/** The payment method, sent as its index in "wallet", "wxpay", "alipay"; the app never sends 0. */
export type PayType = 1 | 2

/** What the phone's payment service is given for WeChat Pay. */
export interface WxPayParams {
  appid?: string
  noncestr?: string
  package?: string
  partnerid?: string
  prepayid?: string
  timestamp?: number | string
  sign?: string
  [key: string]: unknown
}

/** WeChat parameters, Alipay's signed order string, or null when nothing is left to pay. */
export type PayParams = WxPayParams | string | null

const wxPayParams = shape<WxPayParams>(
  { appid: str, noncestr: str, package: str, partnerid: str, prepayid: str, timestamp: numOrStr, sign: str },
  { others: true },
)

export function decodePayParams(data: unknown): PayParams {
  if (typeof data === 'string') return data === '' ? null : data
  return wxPayParams(data) ?? null
}

export interface MallPayRequest {
  /** The orders paid together (each with at least `orderNo`). */
  orderInfoVos: Array<{ orderNo?: string; price?: number; [key: string]: unknown }>
  payType: PayType
  /** The wallet's pay password: always empty for the methods the app offers. */
  payPwd: ''
  /** Yuan (sent as `fenToWire`). */
  price: number
  openId: string
}

export interface PayOtherPayRequest {
  payType: PayType
  orderNo: string
  platform: string
  openId: string
}

/** The purchase of a watch package or a membership. */
export interface WatchPurchase {
  addressId?: number | string
  invitationCode?: string
  shopId: number | string
  /** The SKU id; "" for a package without specs. */
  shopSpecId: number | string
  healthConsultantId?: number | string
  openId?: string
  /** Repeat purchases: the quantity, at least 1 (the landing page's text as it came). */
  num?: number | string
}

/** WeChat prepay fields of the watch payments (the purchase page turns them into `WxPayParams`). */
export interface WatchPrepay {
  appId?: string
  nonceStr?: string
  partnerId?: string
  prepayId?: string
  timeStamp?: number | string
  paySign?: string
  [key: string]: unknown
}

export const decodeWatchPrepay = orElse(
  shape<WatchPrepay>({ appId: str, nonceStr: str, partnerId: str, prepayId: str, timeStamp: numOrStr, paySign: str }, { others: true }),
  () => ({}),
)

/** Alipay's signed order string ("" when none). */
export const decodeOrderString = (data: unknown): string => (typeof data === 'string' ? data : '')

/** A payment method the server allows: 1 WeChat Pay, 2 Alipay, 3 paid by a relative or friend. */
export interface PayMethodEntry {
  value?: number | string
  /** 1 marks the method chosen at first. */
  defaultSelected?: number | string
  [key: string]: unknown
}

export const decodePayMethods = orElse(listOf(shape<PayMethodEntry>({ value: numOrStr, defaultSelected: numOrStr }, { others: true })), () => [])
