// Coupons: the stores' and products' coupons, claiming them, the user's coupons by state, the
// platform coupon of the shop home and the follow-to-earn activities.
import type { CouponClaim, CouponRecord, FissionActivity, PlatformCouponGrant } from '../../../src/api/contracts/shopping'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { field, yuan } from './amounts'
import { productById, storeById, type ProductFixture } from './fixtures'
import { withTotal } from './paging'
import { bookOf } from '../../books'

export interface CouponFixture {
  id: number
  /** 1 goods coupon, 5/6 platform coupons, else a store coupon. */
  type: number
  /** 1 cash, 2 discount. */
  moneyType: 1 | 2
  /** Fen for cash coupons; the discount figure (8.5 = 85%) otherwise. */
  money: number
  /** Minimum spend in fen; 0: none. */
  threshold: number
  name: string
  storeId: number
  goodsId?: number
  /** Validity in days from the service's day start (negative: already ended). */
  startDay: number
  stopDay: number
  stock: number
  /** Claims each user may make. */
  perUser: number
  /** 1 open, 3 its activity has ended. */
  status: 1 | 3
  /** Ends this many hours after the moment of the answer (in place of `stopDay`). */
  stopHours?: number
  /** Handed out through its own link only: no store or product list offers it, nor the checkout. */
  unlisted?: true
}

export const COUPONS: readonly CouponFixture[] = [
  { id: 501, type: 2, moneyType: 1, money: 1000, threshold: 9900, name: '满99减10', storeId: 1, startDay: -3, stopDay: 30, stock: 500, perUser: 1, status: 1 },
  { id: 502, type: 2, moneyType: 2, money: 9.5, threshold: 0, name: '全店95折', storeId: 2, startDay: -1, stopDay: 15, stock: 200, perUser: 2, status: 1 },
  { id: 503, type: 1, moneyType: 1, money: 5000, threshold: 100000, name: '手表立减50', storeId: 3, goodsId: 101, startDay: -5, stopDay: 20, stock: 100, perUser: 1, status: 1 },
  { id: 504, type: 1, moneyType: 1, money: 2000, threshold: 15000, name: '血压计专享券', storeId: 2, goodsId: 103, startDay: -2, stopDay: 10, stock: 0, perUser: 1, status: 1 },
  { id: 505, type: 5, moneyType: 1, money: 800, threshold: 5000, name: '平台通用券', storeId: 0, startDay: -1, stopDay: 7, stock: 1000, perUser: 1, status: 1 },
  { id: 506, type: 2, moneyType: 1, money: 300, threshold: 0, name: '店铺无门槛券', storeId: 1, startDay: -30, stopDay: -1, stock: 50, perUser: 1, status: 3 },
  // The wallet's short-lived coupons: 30 hours, 3 hours and a minute left.
  { id: 511, type: 2, moneyType: 1, money: 500, threshold: 0, name: '本草堂无门槛券', storeId: 4, startDay: -1, stopDay: 0, stopHours: 30, stock: 100, perUser: 1, status: 1, unlisted: true },
  { id: 512, type: 1, moneyType: 1, money: 2000, threshold: 9900, name: '电动牙刷专享券', storeId: 5, goodsId: 124, startDay: -1, stopDay: 0, stopHours: 3, stock: 100, perUser: 1, status: 1, unlisted: true },
  { id: 513, type: 2, moneyType: 2, money: 8, threshold: 9900, name: '运动馆8折券', storeId: 6, startDay: -1, stopDay: 0, stopHours: 1 / 60, stock: 100, perUser: 1, status: 1, unlisted: true },
  { id: 514, type: 6, moneyType: 1, money: 1000, threshold: 9900, name: '平台满99减10', storeId: 0, startDay: -2, stopDay: 0, stopHours: 3, stock: 100, perUser: 1, status: 1, unlisted: true },
  // The five coupons of store 6's front page.
  { id: 531, type: 2, moneyType: 1, money: 500, threshold: 0, name: '健行无门槛5元券', storeId: 6, startDay: -1, stopDay: 20, stock: 100, perUser: 1, status: 1 },
  { id: 532, type: 2, moneyType: 1, money: 2000, threshold: 19900, name: '满199减20', storeId: 6, startDay: -1, stopDay: 20, stock: 100, perUser: 3, status: 1 },
  { id: 533, type: 2, moneyType: 2, money: 9, threshold: 0, name: '全店9折', storeId: 6, startDay: -1, stopDay: 10, stock: 100, perUser: 1, status: 1 },
  { id: 534, type: 1, moneyType: 1, money: 3000, threshold: 15000, name: '颈部按摩仪专享券', storeId: 6, goodsId: 115, startDay: -1, stopDay: 10, stock: 100, perUser: 1, status: 1 },
  { id: 535, type: 2, moneyType: 1, money: 1000, threshold: 9900, name: '满99减10', storeId: 6, startDay: -1, stopDay: 30, stock: 100, perUser: 1, status: 1 },
  // Three claims each: the answers tell 2, 1 and then 0 claims left. Its name has 8 characters.
  { id: 515, type: 2, moneyType: 1, money: 1500, threshold: 9900, name: '旗舰店新客专享券', storeId: 1, startDay: -1, stopDay: 14, stock: 300, perUser: 3, status: 1, unlisted: true },
]

/** The demo user's coupons at start: coupon id and state (1 not used, 2 used, 3 expired). */
export const OWNED_COUPONS: ReadonlyArray<{ couponId: number; state: 1 | 2 | 3 }> = [
  { couponId: 501, state: 1 },
  { couponId: 505, state: 1 },
  { couponId: 502, state: 2 },
  { couponId: 506, state: 3 },
  { couponId: 511, state: 1 },
  { couponId: 512, state: 1 },
  { couponId: 513, state: 1 },
  { couponId: 514, state: 2 },
]

const DAY = 86_400
const dayStart = () => Math.floor(Date.now() / 86_400_000) * DAY

export function couponById(id: unknown): CouponFixture | undefined {
  return COUPONS.find((c) => String(c.id) === String(id))
}

/** What a list shows of a coupon; `receive` carries the list's own claim code. */
export function couponRecord(c: CouponFixture, receive: number): CouponRecord {
  const store = storeById(c.storeId)
  return {
    id: c.id,
    ticketId: c.id,
    type: c.type,
    money_type: c.moneyType,
    money: c.moneyType === 1 ? yuan(c.money) : c.money,
    name: c.name,
    title: c.name,
    threshold: yuan(c.threshold),
    start_time: dayStart() + c.startDay * DAY,
    stop_time: c.stopHours === undefined ? dayStart() + c.stopDay * DAY : Math.round(Date.now() / 1000 + c.stopHours * 3600),
    status: c.status,
    stock_number: c.stock,
    receive,
    ...(c.goodsId ? { goods_id: c.goodsId, goodsname: productById(c.goodsId)?.shopName ?? '' } : {}),
    shop_id: c.storeId,
    shopname: store?.shopname ?? '岚禾商城',
    lists_name: c.moneyType === 1 ? `满${yuan(c.threshold)}减${yuan(c.money)}` : `${c.money}折`,
  }
}

type Claim = { couponId: number; state: 1 | 2 | 3 }

/** Each user's coupons since the last reset: the demo user starts with the owned ones, others with none. */
let claims = new Map<string, Claim[]>()

function claimed(userId: string | null): Claim[] {
  if (!userId) return []
  return bookOf(claims, userId, () => OWNED_COUPONS.map((o) => ({ ...o })))
}

/** The user's coupons not used yet. */
export function ownedUnused(userId: string): CouponFixture[] {
  return claimed(userId)
    .filter((x) => x.state === 1)
    .map((x) => couponById(x.couponId))
    .filter((c): c is CouponFixture => !!c && !c.unlisted)
}

const left = (c: CouponFixture, userId: string | null) => c.perUser - claimed(userId).filter((x) => x.couponId === c.id).length

/** A product's coupons with the product list's claim code (1 may claim, 2 claimed). */
export function couponsOfProduct(req: AreaRequest, p: ProductFixture): CouponRecord[] {
  return COUPONS.filter((c) => c.status === 1 && !c.unlisted && (c.goodsId === p.id || (!c.goodsId && c.storeId === p.storeId))).map((c) => couponRecord(c, left(c, req.userId) > 0 ? 1 : 2))
}

export function storeCoupons(req: AreaRequest, storeId: number): CouponRecord[] {
  return COUPONS.filter((c) => c.status === 1 && !c.unlisted && c.storeId === storeId).map((c) => couponRecord(c, left(c, req.userId) > 0 ? 1 : 2))
}

export function registerCoupons(r: AreaRouter): void {
  r.onReset(() => {
    claims = new Map()
  })
  const opts = { auth: 'guest', base: 'shopChat' } as const
  const userOpts = { auth: 'user', base: 'shopChat' } as const

  r.post(
    '/shopcoupon/getCouponById',
    (req) => {
      const c = couponById(field(req.body, 'id'))
      if (!c) return fail(404, '优惠券不存在')
      // The coupon detail's own code: 0 claimed, anything else claimable.
      return ok<CouponRecord>(couponRecord(c, left(c, req.userId) > 0 ? 1 : 0))
    },
    opts,
  )

  r.post(
    '/shopcoupon/addCoupon',
    (req) => {
      const c = couponById(field(req.body, 'coupon_id'))
      if (!c) return fail(404, '优惠券不存在')
      if (c.status === 3) return fail(400, '活动已结束')
      if (c.stock <= 0) return fail(400, '优惠券已领完')
      if (left(c, req.userId) <= 0) return fail(400, '您已领取过该优惠券')
      claimed(req.userId).push({ couponId: c.id, state: 1 })
      return ok<CouponClaim>({ limit_number: left(c, req.userId) }, '领取成功')
    },
    userOpts,
  )

  r.post(
    '/shopcoupon/myCouponList',
    (req) => {
      const status = Number(field(req.body, 'status')) || 1
      const rows = claimed(req.userId)
        .map((x) => ({ c: couponById(x.couponId)!, state: x.state }))
        .filter((x) => x.c && x.state === status)
        .map((x) => couponRecord(x.c, 0))
      return ok(withTotal(rows, req.body))
    },
    userOpts,
  )

  // The grant of the shop home: none unless a test picks a cash or a discount coupon.
  r.get(
    '/shopcoupon/issuePlatformCoupons',
    () => {
      const kind = r.switches.get<string>('shop.grant', 'none')
      const base = couponRecord(couponById(505)!, 0)
      if (kind === 'cash') return ok<PlatformCouponGrant>({ detail: { ...base, type_name: '平台券', money_type: 1, money: 1000000, title: '新人专享平台通用券' } })
      if (kind === 'discount') return ok<PlatformCouponGrant>({ detail: { ...base, type_name: '折扣券', money_type: 2, money: 8, title: '全场8折券' } })
      return ok<PlatformCouponGrant | null>(null)
    },
    userOpts,
  )

  // Follow-to-earn: friends follow a store through the user's link; enough of them win a coupon.
  // Store 1 is running with 2 of 3 friends in; store 6 is done with its coupon issued (5 friends
  // for 3); store 5 is done but its coupons ran out; store 3's has ended.
  const avatar = (o: string, n: number) => ({ avatar: `${o}/static/avatar/friend-${n}.png` })
  const FISSION: ReadonlyArray<{ id: number; shop_id: number; money: number; limit: number; friends: number; status: 2 | 3; done: 0 | 1; couponItem?: number }> = [
    { id: 701, shop_id: 1, money: 20, limit: 3, friends: 2, status: 2, done: 0 },
    { id: 702, shop_id: 6, money: 30, limit: 3, friends: 5, status: 2, done: 1, couponItem: 9001 },
    { id: 703, shop_id: 5, money: 15, limit: 2, friends: 2, status: 2, done: 1 },
    { id: 704, shop_id: 3, money: 10, limit: 4, friends: 1, status: 3, done: 0 },
  ]
  const fission = (o: string, a: (typeof FISSION)[number]): FissionActivity => ({
    id: a.id,
    shopname: storeById(a.shop_id)?.shopname ?? '',
    money: a.money,
    start_time: '2026-12-20 00:00',
    stop_time: a.status === 3 ? '2026-12-27 23:59' : '2027-01-10 23:59',
    promote_user_limit: a.limit,
    join_people_ids: Array.from({ length: a.friends }, (_, i) => avatar(o, i + 1)),
    activity_status: a.status,
    join_status: a.done,
    ...(a.couponItem ? { coupon_item_id: a.couponItem } : {}),
  })
  r.post('/shopcoupon/drawAttentionList', (req) => ok(withTotal(FISSION.map((a) => fission(req.origin, a)), req.body)), userOpts)
  r.post(
    '/shopcoupon/drawAttentionDetail',
    (req) => {
      const a = FISSION.find((x) => String(x.id) === field(req.body, 'id'))
      if (!a) return fail(404, '活动不存在')
      return ok<FissionActivity>(fission(req.origin, a))
    },
    userOpts,
  )
  // Joining again answers the same activity.
  r.post(
    '/shopcoupon/joinDrawAttentionActivity',
    (req) => {
      const a = FISSION.find((x) => String(x.shop_id) === field(req.body, 'shop_id'))
      if (!a) return fail(400, '该店铺暂无关注有礼活动')
      return ok(a.id)
    },
    userOpts,
  )
}
