// The mall application's rules: which inputs are locked, the values derived from a change, the
// caps of the claimable amounts (in whole fen), the preset type, the form of a modification and
// the body sent. The page runs them on the next tick after each change.
import type { AfterSaleDetail, AfterSaleForm, AfterSaleGoods, AfterSaleType } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { fenToWire2, mulFen, parseFen, type Fen } from '@/common/mall/money'

export interface TypeChoice {
  value: number
  label: string
}

export const RECEIPTS: readonly TypeChoice[] = [
  { value: 1, label: '已收到货' },
  { value: 2, label: '未收到货' },
]

/** 1 received, 2 not received, '' not chosen. */
export type Receipt = 1 | 2 | ''

/** What the form holds while it is edited (the body is made from it at submit). */
export type ApplyForm = Pick<AfterSaleForm, 'salesType' | 'number' | 'refundPrice' | 'refundIntegral' | 'freightPrice' | 'remark' | 'imgs' | 'afterId'>

export function emptyForm(afterId: AfterSaleForm['afterId'] = null): ApplyForm {
  return { salesType: '', number: '', refundPrice: '', refundIntegral: '', freightPrice: '', remark: '', imgs: [], afterId }
}

/** The order's status and whether the line is the last claimable goods of its order. */
export interface ApplyFacts {
  orderStatus: number
  isLastGoods: boolean
}

export const shippedOrDone = (status: number): boolean => status === 3 || status === 4

/** The caps of the apply info, in fen and points. */
export interface Caps {
  amount: Fen
  points: number
  freight: Fen
  quantity: number
  unitPrice: Fen
  unitPoints: number
}

const whole = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export function capsOf(goods: AfterSaleGoods): Caps {
  return {
    amount: parseFen(goods.refundPrice) ?? 0,
    points: whole(goods.refundIntegral),
    freight: parseFen(goods.freight_price) ?? 0,
    quantity: whole(goods.number),
    unitPrice: parseFen(goods.price) ?? 0,
    unitPoints: whole(goods.integral),
  }
}

export function factsOf(goods: AfterSaleGoods): ApplyFacts {
  return { orderStatus: Number(goods.state), isLastGoods: Number(goods.is_last_goods) === 1 }
}

export const typeChoices = (types: readonly AfterSaleType[] | undefined): TypeChoice[] =>
  (types ?? []).map((t) => ({ value: Number(t.value), label: text(t.desc) }))

export interface Locks {
  /** Quantity and remark wait for the receipt state. */
  receiptComfirm: boolean
  /** Amount and points are computed. */
  refundType: boolean
  checkRefundFreight: boolean
}

export function locksOf(type: number | '', receipt: Receipt, facts: ApplyFacts): Locks {
  const shipped = shippedOrDone(facts.orderStatus)
  return {
    receiptComfirm: type === 1 && shipped && !receipt,
    refundType: type === 1 && receipt !== 1,
    checkRefundFreight: type === 1 ? !shipped || !receipt || !facts.isLastGoods : type === 2 ? !facts.isLastGoods : false,
  }
}

/** What a change sets: form fields, and whether the freight comes with the whole quantity. */
export interface Patch {
  form?: Partial<ApplyForm>
  freightAuto?: boolean
}

export function afterTypeChange(type: number | '', facts: ApplyFacts): Patch {
  if (type === 1 && facts.orderStatus === 2) return facts.isLastGoods ? { freightAuto: true } : { form: { freightPrice: '0.00' } }
  if (type === 2) return { form: { freightPrice: facts.isLastGoods ? '' : '0.00' } }
  if (type === 3) return { form: { freightPrice: '' } }
  return {}
}

/** The receipt state changed: the quantity starts again. Nothing on an unshipped order. */
export function afterReceiptChange(receipt: Receipt, facts: ApplyFacts): Patch {
  if (facts.orderStatus === 2) return {}
  const form: Partial<ApplyForm> = { number: 0, freightPrice: '' }
  if (receipt === 1) return { form: { ...form, freightPrice: '0.00' } }
  if (receipt === 2) return facts.isLastGoods ? { form, freightAuto: true } : { form: { ...form, freightPrice: '0.00' } }
  return { form }
}

export function afterQuantityChange(quantity: number | '', type: number | '', caps: Caps, freightAuto: boolean): Patch {
  const form: Partial<ApplyForm> = {}
  if (type === 1 || type === 2) {
    if (!quantity) Object.assign(form, { refundPrice: '', refundIntegral: '', freightPrice: '' })
    else
      Object.assign(form, {
        refundPrice: fenToWire2(mulFen(caps.unitPrice, quantity)),
        refundIntegral: String(quantity * caps.unitPoints),
        freightPrice: '0.00',
      })
  }
  if (quantity !== '' && quantity === caps.quantity && freightAuto) form.freightPrice = fenToWire2(caps.freight)
  return { form }
}

/** Typed money: leading digits, at most a point and two decimals; "12.345" is "12.34", "7." stays. */
export function cutMoney(value: string): string {
  const m = /^(\d*)(\.\d{0,2})?/.exec(value)
  return m ? m[1] + (m[2] ?? '') : ''
}

export type CapField = 'refundPrice' | 'refundIntegral' | 'freightPrice'

/** A value checked against its cap: the toast to show and the value to set now or on the next tick. */
export interface CapCheck {
  toast?: string
  now?: string
  next?: string
}

export function checkCap(field: CapField, value: string, caps: Caps): CapCheck {
  if (value === '') return {}
  if (field === 'refundIntegral') {
    const n = Number(value)
    return Number.isFinite(n) && n > caps.points ? { toast: '不允许超过当前商品总积分' + caps.points, next: String(caps.points) } : {}
  }
  const cap = field === 'refundPrice' ? caps.amount : caps.freight
  const fen = parseFen(value, 'cut')
  if (fen !== null && fen > cap) {
    // The cap as money, as the server sends it: "￥50.00", and "50.00" in the field.
    const head = field === 'refundPrice' ? '不允许超过当前商品总额￥' : '退发货运费金额不得超过￥'
    return { toast: head + fenToWire2(cap), next: fenToWire2(cap) }
  }
  const cut = cutMoney(value)
  return cut === value ? {} : { now: cut }
}

/** The type to preset: the query's when offered, else the first offered; null when none applies. */
export function presetType(types: readonly TypeChoice[], defaultType: number | null, firstMarked: boolean): TypeChoice | null {
  if (defaultType === null && !firstMarked) return null
  return types.find((t) => t.value === defaultType) ?? types[0] ?? null
}

/** An exchange the store refused, or whose goods wait for the buyer, is modified into a return and refund. */
export const turnsIntoRefund = (record: Pick<AfterSaleDetail, 'salesType' | 'salesHandleStatus'>): boolean =>
  Number(record.salesType) === 3 && [1, 12, 16].includes(Number(record.salesHandleStatus))

/** The form of a record handed over for modification, with its receipt state. */
export function modifyForm(record: AfterSaleDetail, caps: Caps, facts: ApplyFacts): { form: ApplyForm; receipt: Receipt } {
  const refund = turnsIntoRefund(record)
  const type = refund ? 2 : Number(record.salesType)
  const form: ApplyForm = {
    salesType: type,
    afterId: record.id ?? null,
    number: whole(record.refund_number),
    refundPrice: refund ? fenToWire2(caps.amount) : text(record.refund_price),
    refundIntegral: refund ? String(caps.points) : text(record.refund_integral) || '0',
    freightPrice: refund ? '0.00' : text(record.refund_freight_price),
    remark: text(record.remark),
    imgs: [...(record.proof ?? [])],
  }
  const receipt: Receipt = type === 1 && shippedOrDone(facts.orderStatus) ? (Number(record.receiptMode) === 1 ? 1 : 2) : ''
  return { form, receipt }
}

export function submitRefusal(form: ApplyForm): string | null {
  if (!form.salesType) return '请选择售后类型'
  if ((form.salesType === 1 || form.salesType === 2) && !((parseFen(form.refundPrice, 'cut') ?? 0) > 0) && whole(form.refundIntegral) === 0) return '请确认退款金额'
  return null
}

/** The body sent: amounts as two-decimal texts, none for an exchange. */
export function applyBody(form: ApplyForm, goods: AfterSaleGoods, receipt: Receipt, facts: ApplyFacts): AfterSaleForm {
  const type = form.salesType
  const refund = type === 1 || type === 2
  const body: AfterSaleForm = {
    ...form,
    imgs: [...form.imgs],
    refundPrice: refund ? fenToWire2(parseFen(form.refundPrice, 'cut') ?? 0) : '',
    refundIntegral: refund ? form.refundIntegral : '',
    freightPrice: refund ? fenToWire2(parseFen(form.freightPrice, 'cut') ?? 0) : '',
    orderNo: goods.orderNo,
    shopId: goods.shopId,
    orderGoodsId: goods.orderGoodsId,
  }
  if (type === 1 && shippedOrDone(facts.orderStatus) && receipt) body.receiptMode = receipt
  return body
}

/** Less asked than may be claimed: the buyer is told to agree the amount with the store. */
export const isPartialRefund = (form: ApplyForm, caps: Caps): boolean =>
  (form.salesType === 1 || form.salesType === 2) && caps.amount > (parseFen(form.refundPrice, 'cut') ?? 0)
