// The package order's rules: the spec handed over by the landing page, the pay methods of the
// server's dictionary, the operations each purchase entrance pays and cancels with, the request
// bodies, WeChat's order info and the amount in fen.
import pay from '@/api/pay'
import type { WatchPrepay, WatchPurchase, WxPayParams } from '@/api/contracts/pay'
import { isRecord, text } from '@/common/guards'
import { fenFixed2, mulFen, parseFen } from '@/common/mall/money'

export type PayMethod = 'wxpay' | 'alipay' | 'other'

export interface PayMethodRow {
  method: PayMethod
  text: string
  /** File name of the method's icon on the image host. */
  icon: string
  hint?: string
}

/** The dictionary's values: 1 WeChat Pay, 2 Alipay, 3 paid by a friend. */
export const PAY_METHOD_ROWS: Readonly<Record<string, PayMethodRow>> = {
  '1': { method: 'wxpay', text: '微信支付', icon: 'pay_wechat.png' },
  '2': { method: 'alipay', text: '支付宝支付', icon: 'pay_alipay.png' },
  '3': { method: 'other', text: '亲友代付', icon: 'pay_other.png', hint: '发给微信好友，让TA买单' },
}

export interface ShownMethod extends PayMethodRow {
  defaultSelected: boolean
}

/** The offered methods in the server's order; entries of no known value are left out. */
export function shownMethods(entries: ReadonlyArray<{ value?: unknown; defaultSelected?: unknown }>): ShownMethod[] {
  const out: ShownMethod[] = []
  for (const e of entries) {
    const row = PAY_METHOD_ROWS[text(e.value)]
    if (row) out.push({ ...row, defaultSelected: text(e.defaultSelected) === '1' })
  }
  return out
}

/** The method chosen at first: the last entry marked default, else WeChat Pay. */
export function firstMethod(methods: readonly ShownMethod[]): PayMethod {
  let chosen: PayMethod = 'wxpay'
  for (const m of methods) if (m.defaultSelected) chosen = m.method
  return chosen
}

type Prepay = (body: WatchPurchase) => Promise<{ data: WatchPrepay }>
type OrderString = (body: WatchPurchase) => Promise<{ data: string }>
type Cancel = () => Promise<unknown>

export interface EntranceOps {
  tag: 'again_pay_type' | 'distribution_pay_type'
  wxpay: Prepay
  alipay: OrderString
  cancel: Cancel
  /** The quantity goes as `num`. */
  quantity: boolean
}

const repeat: EntranceOps = { tag: 'again_pay_type', wxpay: pay.watchAgainPay, alipay: pay.watchAgainAliPay, cancel: () => pay.watchAgainPayCancel(), quantity: true }

const ENTRANCE_OPS: Readonly<Record<string, EntranceOps>> = {
  '': { tag: 'distribution_pay_type', wxpay: pay.watchPay, alipay: pay.watchAliPay, cancel: () => pay.cancelPay(), quantity: false },
  freeVip: { tag: 'again_pay_type', wxpay: pay.watchPay, alipay: pay.watchAliPay, cancel: () => pay.watchFamilyPayCancel(), quantity: false },
  familyOrder: { tag: 'again_pay_type', wxpay: pay.wxWatchFamilyPay, alipay: pay.watchFamilyAliPay, cancel: () => pay.watchFamilyPayCancel(), quantity: false },
  h9: repeat,
  h9pro: repeat,
  h9Pro: repeat,
}

const OTHER_ENTRANCE: EntranceOps = { tag: 'again_pay_type', wxpay: pay.watchPay, alipay: pay.watchAliPay, cancel: () => pay.cancelPay(), quantity: false }

export const entranceOps = (entranceType: string): EntranceOps => (Object.hasOwn(ENTRANCE_OPS, entranceType) ? ENTRANCE_OPS[entranceType] : OTHER_ENTRANCE)

export interface HandedSpec {
  /** The SKU id: 0 when the spec names none, "" without a spec. */
  specId: number | string
  name: string
  price: number | string
  /** The product has no spec: its own price and picture show. */
  none: boolean
}

/** The spec of the hand-off ("null", or a text that is no spec record, reads as none). */
export function readSpec(raw: string | undefined): HandedSpec {
  let v: unknown = null
  try {
    v = JSON.parse(raw ?? 'null')
  } catch {
    v = null
  }
  if (!isRecord(v)) return { specId: '', name: '', price: 0, none: true }
  const id = v.specId
  const price = v.price
  return {
    specId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0,
    name: text(v.name),
    price: typeof price === 'number' || typeof price === 'string' ? price : 0,
    none: false,
  }
}

export interface OrderQuery {
  shopId: string
  invitationCode: string
  healthConsultantId: string
  /** As the query gave it. */
  goodsNum: string
  entranceType: string
  spec: HandedSpec
}

/** The body of a package payment, fields in the order the service reads them. */
export function payBody(q: OrderQuery, addressId: number | string, method: 'wxpay' | 'alipay', openId = ''): WatchPurchase {
  const body: WatchPurchase = {
    addressId,
    invitationCode: q.invitationCode,
    shopId: q.shopId,
    shopSpecId: q.spec.specId,
    healthConsultantId: q.healthConsultantId,
  }
  if (method === 'wxpay') body.openId = openId
  if (entranceOps(q.entranceType).quantity) body.num = q.goodsNum || '1'
  return body
}

/** A friend pays: the first five fields only. */
export function friendBody(q: OrderQuery, addressId: number | string): WatchPurchase {
  return { addressId, invitationCode: q.invitationCode, shopId: q.shopId, shopSpecId: q.spec.specId, healthConsultantId: q.healthConsultantId }
}

/** What WeChat's payment is handed, from the service's prepay fields. */
export function wechatOrderInfo(p: WatchPrepay): WxPayParams {
  return { appid: p.appId, noncestr: p.nonceStr, package: 'Sign=WXPay', partnerid: p.partnerId, prepayid: p.prepayId, timestamp: p.timeStamp, sign: p.paySign }
}

/** The amount to pay, two decimals: the unit price times the quantity, on whole fen. */
export function totalText(unitPrice: unknown, quantity: unknown): string {
  return fenFixed2(mulFen(parseFen(unitPrice) ?? 0, quantity))
}
