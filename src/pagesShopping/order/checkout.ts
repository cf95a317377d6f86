// Order confirmation's rules: the checkout list as the page holds it, the server's pricing laid
// over it, the coupon choice with its stacking table and its two caps, and the order body.
// Every amount is whole fen.
import type {
  CheckoutCoupon,
  CheckoutGoods,
  ConfirmOrderGroup,
  ConfirmOrderItem,
  Id,
  OrderSubmitRequest,
  PreCreateOrderResult,
  ShopRecord,
} from '@/api/contracts/shopping'
import { isRecord, text } from '@/common/guards'
import { utc8Parts } from '@/common/dateUtils'
import { mulFen, parseFen, sumFen, type Fen } from '@/common/mall/money'

/** The fields of a line the page keeps. */
const LINE_KEYS = [
  'number',
  'price',
  'shopId',
  'shopName',
  'shopSpecId',
  'storeId',
  'shopSpecDesc',
  'shopMainImg',
  'freight',
  'israte',
  'scribPrice',
  'invitationCode',
  'groupbuy_activity_id',
  'groupbuy_open_id',
] as const

export type CheckoutLine = Pick<ConfirmOrderItem, (typeof LINE_KEYS)[number]>

export interface CheckoutGroup {
  storeId?: Id
  storeName: string
  integralRate: boolean
  lines: CheckoutLine[]
  /** Goods amount. */
  goodsFen: Fen
  freightFen: Fen
  /** Goods and freight ("小计"). */
  subtotalFen: Fen
  /** The most the store's coupons may take off together (kept below it). */
  capFen: Fen
}

const fen = (v: unknown): Fen => parseFen(v) ?? 0

function keptLine(line: ConfirmOrderItem): CheckoutLine {
  const out: Record<string, unknown> = {}
  for (const k of LINE_KEYS) if (line[k] !== undefined) out[k] = line[k]
  out.invitationCode = line.invitationCode ?? null
  return out as CheckoutLine
}

/**
 * The checkout list as the page starts it: each group's amount is what its checked lines cost
 * (lines from the product page carry no check, so it stays 0 until the server prices it), its
 * freight the largest of theirs.
 */
export function startCheckout(list: readonly ConfirmOrderGroup[]): { groups: CheckoutGroup[]; cartIds: Id[] } {
  const cartIds: Id[] = []
  const groups = list.map((g): CheckoutGroup => {
    const counted = g.list.filter((l) => l.checked)
    const goodsFen = sumFen(counted.map((l) => mulFen(fen(l.price), l.number)))
    const freightFen = counted.reduce((n, l) => Math.max(n, fen(l.freight)), 0)
    for (const l of g.list) if (l.shopCartId !== undefined) cartIds.push(l.shopCartId)
    return { storeId: g.storeId, storeName: text(g.storeName), integralRate: !!g.integralRate, lines: g.list.map(keptLine), goodsFen, freightFen, subtotalFen: goodsFen, capFen: 0 }
  })
  return { groups, cartIds }
}

/** The goods of the pricing and the order: every line of every group, in list order. */
export const checkoutGoods = (groups: readonly CheckoutGroup[]): CheckoutGoods[] =>
  groups.flatMap((g) => g.lines.map((l) => ({ sku_id: l.shopSpecId ?? 0, number: l.number ?? 0, ...(l.shopId !== undefined ? { shop_id: l.shopId } : {}) })))

export interface CheckoutExtras {
  groupbuy_activity_id: Id | ''
  groupbuy_open_id: Id | ''
  integral_deduction: boolean
}

/** The group-buy ids of the last line, the points flag of the last group. */
export function checkoutExtras(groups: readonly CheckoutGroup[]): CheckoutExtras {
  const lines = groups.flatMap((g) => g.lines)
  const last = lines[lines.length - 1]
  return {
    groupbuy_activity_id: last?.groupbuy_activity_id ?? '',
    groupbuy_open_id: last?.groupbuy_open_id ?? '',
    integral_deduction: groups.length ? groups[groups.length - 1].integralRate : false,
  }
}

export interface CouponCard extends CheckoutCoupon {
  selected: boolean
}

export interface Pricing {
  /** "1" WeChat Pay, "2" Alipay. */
  payWay: string
  dueFen: Fen
  discountFen: Fen
  /** Before coupons: the amount due plus the discount. */
  beforeFen: Fen
  totalIntegral: number
  usable: CouponCard[]
  disabled: CouponCard[]
  /** Platform coupon id → store id → its share in fen. */
  shares: Record<string, Record<string, Fen>>
}

const card = (c: CheckoutCoupon): CouponCard => ({ ...c, selected: c.selected === true || c.selected === 1 || c.selected === '1' || c.selected === 'true' })

function sharesOf(raw: ShopRecord | undefined): Pricing['shares'] {
  const out: Pricing['shares'] = {}
  for (const [id, byStore] of Object.entries(raw ?? {})) {
    if (!isRecord(byStore)) continue
    out[id] = Object.fromEntries(Object.entries(byStore).map(([store, v]) => [store, fen(v)]))
  }
  return out
}

/** The server's figures, and each group's subtotal, freight, goods amount and coupon cap from its store's entry. */
export function applyPricing(groups: CheckoutGroup[], data: PreCreateOrderResult): Pricing {
  for (const g of groups) {
    const d = (data.detail ?? []).find((x) => text(x.storeId) === text(g.storeId))
    if (!d) continue
    g.goodsFen = fen(d.price)
    g.freightFen = fen(d.freight)
    g.subtotalFen = g.goodsFen + g.freightFen
    g.capFen = fen(d.canCouponMoney)
  }
  const dueFen = fen(data.total_pay)
  const discountFen = fen(data.coupon_amount)
  return {
    payWay: text(data.payWay),
    dueFen,
    discountFen,
    beforeFen: dueFen + discountFen,
    totalIntegral: Number(data.total_integral) || 0,
    usable: (data.coupons?.ables ?? []).map(card),
    disabled: (data.coupons?.disable ?? []).map(card),
    shares: sharesOf(data.coupons?.everyMoneyOfPlatformCoupon),
  }
}

const mergeOf = (c: CheckoutCoupon) => Number(c.mergeType)
const isPlatform = (c: CheckoutCoupon) => mergeOf(c) === -1
const covers = (platform: CheckoutCoupon, storeId: unknown) => (platform.belong_shop ?? []).some((s) => text(s) === text(storeId))
const sameStore = (a: CheckoutCoupon, b: CheckoutCoupon) => text(a.shop_id) === text(b.shop_id)

/** Whether choosing C deselects the other coupon O. */
function displaces(c: CheckoutCoupon, o: CheckoutCoupon): boolean {
  const m = mergeOf(c)
  if (m === -1) {
    if (isPlatform(o)) return (o.belong_shop ?? []).some((s) => covers(c, s))
    return covers(c, o.shop_id)
  }
  if (isPlatform(o)) return covers(o, c.shop_id)
  if (!sameStore(c, o)) return false
  if (m === 1) return mergeOf(o) === 2
  if (m === 2) return mergeOf(o) === 1 || mergeOf(o) === 2
  return false
}

/** What a selected coupon takes off: a store coupon its amount, a platform coupon its shares in the stores it covers. */
export function couponFen(c: CheckoutCoupon, shares: Pricing['shares']): Fen {
  if (!isPlatform(c)) return fen(c.coupon_money)
  const byStore = shares[text(c.id)] ?? {}
  return sumFen((c.belong_shop ?? []).map((s) => byStore[text(s)] ?? 0))
}

export type CouponTap = { ok: true; usable: CouponCard[]; discountFen: Fen; dueFen: Fen; count: number } | { ok: false; message: string }

export const STORE_CAP_TEXT = '当前门店优惠券金额不能大于门店所选商品金额'
export const TOTAL_CAP_TEXT = '支付金额不得小于0.01，无法使用优惠券'

/**
 * A tap on the usable coupon at `index`: it flips, the coupons its stacking group excludes are
 * deselected, then both caps are tested (reaching a cap refuses the tap). The store cap is
 * tested only when a store coupon was chosen; the total cap on every tap.
 */
export function tapCoupon(usable: readonly CouponCard[], index: number, pricing: Pick<Pricing, 'beforeFen' | 'shares'>, groups: readonly CheckoutGroup[]): CouponTap {
  const tapped = usable[index]
  if (!tapped) return { ok: false, message: '' }
  const next = usable.map((c) => ({ ...c }))
  const c = next[index]
  c.selected = !c.selected
  if (c.selected) for (const o of next) if (o !== c && o.selected && displaces(c, o)) o.selected = false
  const chosen = next.filter((x) => x.selected)
  if (c.selected && !isPlatform(c)) {
    const cap = groups.find((g) => text(g.storeId) === text(c.shop_id))?.capFen ?? 0
    const inStore = sumFen(chosen.filter((x) => !isPlatform(x) && sameStore(x, c)).map((x) => fen(x.coupon_money)))
    if (inStore >= cap) return { ok: false, message: STORE_CAP_TEXT }
  }
  const discountFen = sumFen(chosen.map((x) => couponFen(x, pricing.shares)))
  if (discountFen >= pricing.beforeFen) return { ok: false, message: TOTAL_CAP_TEXT }
  return { ok: true, usable: next, discountFen, dueFen: pricing.beforeFen - discountFen, count: chosen.length }
}

/** The order body: the lines, the address, the chosen coupons in list order and the pricing's extras. */
export function orderBody(groups: readonly CheckoutGroup[], addressId: Id, usable: readonly CouponCard[], extras: CheckoutExtras): OrderSubmitRequest {
  return {
    goods: checkoutGoods(groups),
    adrrId: addressId,
    coupon_ids: usable.filter((c) => c.selected && c.id !== undefined).map((c) => c.id as Id),
    groupbuy_activity_id: extras.groupbuy_activity_id,
    groupbuy_open_id: extras.groupbuy_open_id,
    integral_deduction: extras.integral_deduction,
  }
}

/** A coupon card's texts. */
export function couponFace(c: CheckoutCoupon): { label: string; value: string; threshold: string } {
  const type = Number(c.type)
  const label = type === 1 ? '商品券' : type === 5 || type === 6 ? '平台券' : '店铺券'
  const value = Number(c.money_type) === 1 ? `¥${text(c.money)}` : `${text(c.money)}折`
  const threshold = c.threshold === undefined || c.threshold === '' ? '无门槛' : `满${text(c.threshold)}元可用`
  return { label, value, threshold }
}

/** "有效期至 YYYY-MM-DD" of a coupon's end (seconds, or milliseconds when 13 digits), on the UTC+8 calendar. */
export function couponStopText(stop: unknown): string {
  const p = utc8Parts(typeof stop === 'number' || typeof stop === 'string' ? stop : NaN)
  if (!Number.isFinite(p.year)) return ''
  const two = (n: number) => String(n).padStart(2, '0')
  return `有效期至 ${p.year}-${two(p.month)}-${two(p.day)}`
}
