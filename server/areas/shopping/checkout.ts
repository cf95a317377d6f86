// Pricing a checkout: each store's goods and freight, the user's coupons that apply with their
// stacking groups (`mergeType`), the platform coupon's share in each store it covers, and the
// methods the stores take. Whole fen throughout; the answer is in yuan.
import type { CheckoutCoupon, PreCreateOrderResult } from '../../../src/api/contracts/shopping'
import { yuan } from './amounts'
import { unitFen } from './cart'
import { ownedUnused, type CouponFixture } from './coupons'
import { storeById, type ProductFixture, type SkuFixture } from './fixtures'

export interface AskedLine {
  product: ProductFixture
  sku: SkuFixture | null
  number: number
}

/** Store coupons that come with orders (not claimable in the coupon centre), by stacking group. */
export const ORDER_COUPONS: ReadonlyArray<CouponFixture & { mergeType: 0 | 1 | 2 }> = [
  { id: 601, type: 2, moneyType: 1, money: 5000, threshold: 50000, name: '店铺满500减50', storeId: 3, startDay: -2, stopDay: 20, stock: 1, perUser: 1, status: 1, mergeType: 1 },
  { id: 602, type: 2, moneyType: 1, money: 10000, threshold: 100000, name: '会员满1000减100', storeId: 3, startDay: -2, stopDay: 25, stock: 1, perUser: 1, status: 1, mergeType: 2 },
  { id: 603, type: 2, moneyType: 1, money: 15000, threshold: 200000, name: '手表节满2000减150', storeId: 3, startDay: -2, stopDay: 12, stock: 1, perUser: 1, status: 1, mergeType: 2 },
  { id: 604, type: 2, moneyType: 1, money: 500, threshold: 5000, name: '满50减5', storeId: 2, startDay: -2, stopDay: 9, stock: 1, perUser: 1, status: 1, mergeType: 0 },
  { id: 605, type: 2, moneyType: 1, money: 3000, threshold: 30000, name: '满300减30', storeId: 2, startDay: -2, stopDay: 9, stock: 1, perUser: 1, status: 1, mergeType: 1 },
  { id: 606, type: 2, moneyType: 1, money: 30000, threshold: 0, name: '老客回馈无门槛300', storeId: 2, startDay: -2, stopDay: 30, stock: 1, perUser: 1, status: 1, mergeType: 0 },
  { id: 607, type: 1, moneyType: 1, money: 20000, threshold: 300000, name: '手表专享满3000减200', storeId: 3, goodsId: 101, startDay: -2, stopDay: 30, stock: 1, perUser: 1, status: 1, mergeType: 0 },
]

/** The methods a store takes ("1" WeChat Pay, "2" Alipay); both unless listed. */
const STORE_PAY_WAYS: Readonly<Record<number, string>> = { 4: '1', 6: '2' }

export const storePayWay = (storeId: number): string => STORE_PAY_WAYS[storeId] ?? '12'

/** Coupons spent on orders since the last reset, per user. */
let spent = new Map<string, number[]>()

export function resetCheckout(): void {
  spent = new Map()
}

export function spendCoupons(userId: string, ids: readonly number[]): void {
  spent.set(userId, [...(spent.get(userId) ?? []), ...ids])
}

/** What a coupon's checkout entry is called: the user's own coupon id. */
export const walletId = (c: CouponFixture): number => 80000 + c.id

const isPlatform = (c: CouponFixture) => c.type === 5 || c.type === 6
const mergeTypeOf = (c: CouponFixture): number => (isPlatform(c) ? -1 : ((c as { mergeType?: number }).mergeType ?? 0))

/** The user's coupons a checkout may use. */
function wallet(userId: string): CouponFixture[] {
  const used = spent.get(userId) ?? []
  return [...ownedUnused(userId), ...ORDER_COUPONS].filter((c) => !used.includes(c.id))
}

export interface StorePrice {
  storeId: number
  goods: number
  freight: number
}

/** A line's unit price in fen: the group price in a group purchase, the money part of a points price when points pay. */
export function unitOf(l: AskedLine, opts: { group: boolean; points: boolean }): number {
  if (opts.group && l.product.groupbuy) return l.product.groupbuy.price
  if (opts.points && l.product.integral) return l.product.integralPrice ?? 0
  return unitFen(l.product, l.sku)
}

function storePrices(lines: AskedLine[], group: boolean, points: boolean): StorePrice[] {
  const byStore = new Map<number, StorePrice & { pieces: number }>()
  for (const l of lines) {
    const s = byStore.get(l.product.storeId) ?? { storeId: l.product.storeId, goods: 0, freight: 0, pieces: 0 }
    s.goods += unitOf(l, { group, points }) * l.number
    s.freight = Math.max(s.freight, l.product.freight)
    s.pieces += l.number
    byStore.set(s.storeId, s)
  }
  return [...byStore.values()].map(({ pieces, ...s }) => {
    const rule = storeById(s.storeId)?.freeShip
    const free = rule && (rule.type === 1 ? pieces >= rule.number : s.goods >= rule.number)
    return { ...s, freight: free ? 0 : s.freight }
  })
}

/** What a coupon takes off an amount (fen). */
function couponCut(c: CouponFixture, amount: number): number {
  if (c.moneyType === 1) return Math.min(c.money, amount)
  return Math.round((amount * (10 - c.money)) / 10)
}

/** A platform coupon's cut split over the stores by their goods; the last store takes the rest, so the shares add up. */
function sharesOf(cut: number, stores: StorePrice[]): Map<number, number> {
  const total = stores.reduce((n, s) => n + s.goods, 0) || 1
  const shares = new Map<number, number>()
  let left = cut
  stores.forEach((s, i) => {
    const share = i === stores.length - 1 ? left : Math.round((cut * s.goods) / total)
    shares.set(s.storeId, share)
    left -= share
  })
  return shares
}

export interface PricedCoupon {
  coupon: CouponFixture
  cut: number
  usable: boolean
  selected: boolean
  /** Store id → its share of a platform coupon. */
  shares: Map<number, number>
}

export interface Priced {
  stores: StorePrice[]
  coupons: PricedCoupon[]
  integral: number
  payWay: string
}

/**
 * Prices a checkout. Without `chosen` the service picks, of the coupons claimed in the coupon
 * centre, the first usable store coupon of each store; with it, exactly those (by checkout id).
 */
export function priceCheckout(userId: string, lines: AskedLine[], opts: { group: boolean; points: boolean; chosen?: readonly number[] }): Priced {
  const stores = storePrices(lines, opts.group, opts.points)
  const total = stores.reduce((n, s) => n + s.goods, 0)
  const coupons: PricedCoupon[] = []
  const picked = new Set<number>()
  if (!opts.group) {
    for (const c of wallet(userId)) {
      const platform = isPlatform(c)
      const store = stores.find((s) => s.storeId === c.storeId)
      const base = platform ? total : (store?.goods ?? 0)
      const usable = (platform ? stores.length > 0 : !!store) && base >= c.threshold && (!c.goodsId || lines.some((l) => l.product.id === c.goodsId))
      const cut = usable ? couponCut(c, base) : 0
      const claimedOne = !ORDER_COUPONS.includes(c as (typeof ORDER_COUPONS)[number])
      const selected = usable && (opts.chosen ? opts.chosen.includes(walletId(c)) : claimedOne && !platform && !picked.has(c.storeId))
      if (selected && !platform) picked.add(c.storeId)
      coupons.push({ coupon: c, cut, usable, selected, shares: platform ? sharesOf(cut, stores) : new Map() })
    }
  }
  const integral = opts.points ? lines.reduce((n, l) => n + (l.product.integral ?? 0) * l.number, 0) : 0
  const ways = stores.map((s) => storePayWay(s.storeId))
  const payWay = ['1', '2'].filter((m) => ways.every((w) => w.includes(m))).join('')
  return { stores, coupons, integral, payWay }
}

/** What the chosen coupons take off one store's order. */
export function storeDiscount(p: Priced, storeId: number): number {
  return p.coupons.filter((x) => x.selected).reduce((n, x) => n + (isPlatform(x.coupon) ? (x.shares.get(storeId) ?? 0) : x.coupon.storeId === storeId ? x.cut : 0), 0)
}

/** Checkout ids the body names that are no usable coupon of the user. */
export function unusableChosen(p: Priced, chosen: readonly number[]): number[] {
  return chosen.filter((id) => !p.coupons.some((x) => x.usable && walletId(x.coupon) === id))
}

function checkoutCoupon(x: PricedCoupon, stores: StorePrice[]): CheckoutCoupon {
  const c = x.coupon
  return {
    id: walletId(c),
    coupon_id: c.id,
    shop_id: c.storeId,
    mergeType: mergeTypeOf(c),
    belong_shop: isPlatform(c) ? stores.map((s) => s.storeId) : [c.storeId],
    coupon_money: yuan(x.cut),
    selected: x.selected,
    type: c.type,
    money_type: c.moneyType,
    money: c.moneyType === 1 ? yuan(c.money) : c.money,
    // No threshold: the field is left out ("无门槛").
    ...(c.threshold ? { threshold: yuan(c.threshold) } : {}),
    title: c.name,
    stop_time: Math.floor(Date.now() / 86_400_000) * 86_400 + c.stopDay * 86_400,
  }
}

export function preCreateAnswer(p: Priced): PreCreateOrderResult {
  const goods = p.stores.reduce((n, s) => n + s.goods + s.freight, 0)
  const cut = Math.min(
    p.stores.reduce((n, s) => n + storeDiscount(p, s.storeId), 0),
    goods,
  )
  const platformShares: Record<string, Record<string, number>> = {}
  for (const x of p.coupons.filter((y) => y.usable && isPlatform(y.coupon))) {
    platformShares[String(walletId(x.coupon))] = Object.fromEntries([...x.shares].map(([storeId, share]) => [String(storeId), yuan(share)]))
  }
  return {
    payWay: p.payWay,
    total_pay: yuan(goods - cut).toFixed(2),
    coupon_amount: yuan(cut).toFixed(2),
    total_integral: p.integral,
    coupons: {
      ables: p.coupons.filter((x) => x.usable).map((x) => checkoutCoupon(x, p.stores)),
      disable: p.coupons.filter((x) => !x.usable).map((x) => checkoutCoupon(x, p.stores)),
      everyMoneyOfPlatformCoupon: platformShares,
    },
    detail: p.stores.map((s) => ({ storeId: s.storeId, price: yuan(s.goods).toFixed(2), freight: yuan(s.freight), canCouponMoney: yuan(s.goods).toFixed(2) })),
  }
}
