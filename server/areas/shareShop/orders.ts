// Watch-package orders of the distribution shop (main API), each account's own (`server/books.ts`):
// the demo user's orders in each state, the SVIP member's ordinary order,
// a family gift order of two sub-orders, the detail, cancel, confirm, delete and the IMEI lookup.
import type { OrderDetail, OrderSummary } from '../../../src/api/contracts/shopping'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, intField, yuan } from '../shopping/amounts'
import { withMore } from '../shopping/paging'
import { addressOf } from './addresses'
import { PACKAGES } from './fixtures'
import { SEEDED_OWNER, bookOf } from '../../books'
import { MEMBER_ACCOUNTS } from '../../fixtures/accounts'
import { USERS } from '../user/fixtures'

/**
 * Serves package orders from an in-memory map of user id to order list. A handler takes the
 * caller's list through `packageOrdersOf`, picks rows from it and shapes them with `summary` for
 * the list or `packageDetail` for the detail answers. Cancel and confirm write on the row itself
 * and delete splices the list, so they count on being handed the stored list, not a copy. The
 * single detail route also reaches other accounts' orders through `anyPackageOrder`. A reset swaps
 * in an empty map.
 */
export interface PackageOrder {
  id: number
  orderNo: string
  /**
   * Must name an entry of `PACKAGES`: `lineOf` asserts that it finds one.
   */
  packageId: number
  specId: number
  /**
   * Cancelling moves 1 to 0 and confirming moves 3 to 4; an order can be deleted at 0 or 4 only.
   */
  status: 0 | 1 | 2 | 3 | 4 | 5
  /** Fen. */
  price: number
  /**
   * Shared by the sub-orders of one family gift; '' on an order that belongs to none.
   */
  familyOrderNo: string
  againOrderNo: string
  createTime: string
  /**
   * Its presence, not `status`, decides whether the detail names a payment method.
   */
  paymentTime?: string
  imei?: string
  salesStatus: 0 | 1 | 2 | 3
  isSales: 0 | 1
  /** An unpaid order the server sends without `outTime`. */
  noOutTime?: boolean
  /**
   * When absent, the detail sends empty strings and an empty list in its place.
   */
  logistics?: { logisticsCompany: string; logisticsNo: string; data: Array<{ context: string; ftime: string }> }
}

/**
 * Each call builds new objects, so a status changed by cancel or confirm never reaches the seed
 * that a later book starts from.
 */
export function demoPackageOrders(): PackageOrder[] {
  return [
    { id: 7001, orderNo: 'DO202612280001', packageId: 201, specId: 2011, status: 1, price: 239900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-28 08:30:00', salesStatus: 0, isSales: 0 },
    {
      id: 7002,
      orderNo: 'DO202612200002',
      packageId: 201,
      specId: 2012,
      status: 4,
      price: 259900,
      familyOrderNo: '',
      againOrderNo: '',
      createTime: '2026-12-20 09:00:00',
      paymentTime: '2026-12-20 09:01:00',
      imei: '869000000000011',
      salesStatus: 0,
      isSales: 1,
    },
    { id: 7003, orderNo: 'DO202612220003', packageId: 202, specId: 2021, status: 2, price: 39900, familyOrderNo: 'FO202612220001', againOrderNo: '', createTime: '2026-12-22 10:00:00', paymentTime: '2026-12-22 10:01:00', salesStatus: 0, isSales: 0 },
    { id: 7004, orderNo: 'DO202612220004', packageId: 202, specId: 2021, status: 2, price: 39900, familyOrderNo: 'FO202612220001', againOrderNo: '', createTime: '2026-12-22 10:00:00', paymentTime: '2026-12-22 10:01:00', salesStatus: 0, isSales: 0 },
    {
      id: 7005,
      orderNo: 'DO202612190005',
      packageId: 201,
      specId: 2011,
      status: 3,
      price: 239900,
      familyOrderNo: '',
      againOrderNo: '',
      createTime: '2026-12-19 09:00:00',
      paymentTime: '2026-12-19 09:02:00',
      salesStatus: 0,
      isSales: 1,
      logistics: {
        logisticsCompany: '中通快递',
        logisticsNo: 'ZT7800112233445',
        data: [
          { context: '【杭州市】您的快件已由本人签收，感谢使用中通快递', ftime: '2026-12-21 15:20:00' },
          { context: '【杭州市】快件正在派送中', ftime: '2026-12-21 09:10:00' },
          { context: '【金华市】快件已发出', ftime: '2026-12-20 08:00:00' },
        ],
      },
    },
    {
      id: 7006,
      orderNo: 'DO202612180006',
      packageId: 202,
      specId: 2021,
      status: 3,
      price: 39900,
      familyOrderNo: '',
      againOrderNo: '',
      createTime: '2026-12-18 09:00:00',
      paymentTime: '2026-12-18 09:05:00',
      salesStatus: 1,
      isSales: 0,
      logistics: { logisticsCompany: '顺丰速运', logisticsNo: 'SF0000000006', data: [] },
    },
    { id: 7007, orderNo: 'DO202612170007', packageId: 201, specId: 2012, status: 0, price: 259900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-17 10:00:00', salesStatus: 0, isSales: 0 },
    { id: 7008, orderNo: 'DO202612160008', packageId: 202, specId: 2021, status: 4, price: 39900, familyOrderNo: '', againOrderNo: 'DO202611160001', createTime: '2026-12-16 10:00:00', paymentTime: '2026-12-16 10:01:00', salesStatus: 0, isSales: 1 },
    { id: 7009, orderNo: 'DO202612150009', packageId: 201, specId: 2011, status: 2, price: 239900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-15 10:00:00', paymentTime: '2026-12-15 10:01:00', salesStatus: 0, isSales: 1 },
    { id: 7010, orderNo: 'DO202612140010', packageId: 202, specId: 2021, status: 4, price: 39900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-14 10:00:00', paymentTime: '2026-12-14 10:01:00', salesStatus: 2, isSales: 0 },
    { id: 7011, orderNo: 'DO202612130011', packageId: 201, specId: 2011, status: 1, price: 239900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-13 10:00:00', salesStatus: 0, isSales: 0, noOutTime: true },
  ]
}

/** The SVIP member's one ordinary order, completed: the order whose refund an SVIP is refused. */
const svipPackageOrders = (): PackageOrder[] => [
  { id: 7012, orderNo: 'DO202612210012', packageId: 201, specId: 2011, status: 4, price: 239900, familyOrderNo: '', againOrderNo: '', createTime: '2026-12-21 10:00:00', paymentTime: '2026-12-21 10:01:00', salesStatus: 0, isSales: 1 },
]

/** Books seeded beside the demo user's. */
const OTHER_BOOKS: Readonly<Record<string, () => PackageOrder[]>> = { [MEMBER_ACCOUNTS.svip.userId]: svipPackageOrders }

/**
 * Replaced as a whole on reset, hence `let`. `ownerOf` and `anyPackageOrder` walk this map, so
 * they see only the books already entered in it.
 */
let orders = new Map<string, PackageOrder[]>()

/** The user's own package orders (`server/books.ts`). */
export function packageOrdersOf(userId: string): PackageOrder[] {
  return bookOf(orders, userId, demoPackageOrders, OTHER_BOOKS)
}

/**
 * An order by its number in the caller's book, else in another account's: a friend who pays for
 * another opens and pays that user's order.
 */
export function anyPackageOrder(userId: string, orderNo: string): PackageOrder | undefined {
  const own = packageOrdersOf(userId).find((x) => x.orderNo === orderNo)
  if (own) return own
  // The seeded books exist before anybody has read them.
  for (const owner of [SEEDED_OWNER, ...Object.keys(OTHER_BOOKS)]) packageOrdersOf(owner)
  // A Map iterates in insertion order, so a number held by two other accounts would give the order
  // from the book entered first.
  for (const list of orders.values()) {
    const found = list.find((x) => x.orderNo === orderNo)
    if (found) return found
  }
  return undefined
}

/**
 * A package order has one line of quantity 1, so the line price equals the order price: 239900 fen
 * goes out as the text "2399.00".
 */
function lineOf(origin: string, o: PackageOrder) {
  // An unknown package would throw at `p.specs` below, while an unknown spec only leaves
  // `shopSpecDesc` empty.
  const p = PACKAGES.find((x) => x.id === o.packageId)!
  const variant = p.specs.find((s) => s.id === o.specId)
  return {
    id: p.id,
    orderId: o.id,
    orderNo: o.orderNo,
    shopName: p.shopName,
    shopMainImg: `${origin}/static/mall/package-${p.id}.png`,
    price: yuan(o.price).toFixed(2),
    integral: 0,
    number: 1,
    shopSpecId: o.specId,
    shopSpecDesc: variant?.name ?? '',
    israte: true,
    invitationCode: '',
  }
}

/**
 * Sub-orders of a family gift are not merged here: 7003 and 7004 come out as two rows with the
 * same `familyOrderNo`.
 */
function summary(origin: string, o: PackageOrder): OrderSummary {
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderType: 2,
    orderStatus: o.status,
    salesStatus: o.salesStatus,
    storeName: '岚禾健康',
    israte: true,
    shopListVos: [lineOf(origin, o)],
    familyOrderNo: o.familyOrderNo,
    againOrderNo: o.againOrderNo,
    old_user_address_id: 0,
    orderPrice: yuan(o.price).toFixed(2),
    createTime: o.createTime,
    integral: 0,
  }
}

/**
 * `||` rather than `??` lets an empty `userName` fall through to `nickName`; an unknown user gives
 * ''.
 */
const nameOf = (userId: string): string => USERS[userId]?.userName || USERS[userId]?.nickName || ''

/** Whose book holds the order. */
function ownerOf(o: PackageOrder): string | undefined {
  // Compares by object identity, not by order number: a copy of an order finds no owner, and
  // `packageDetail` then takes the viewer as the owner.
  for (const [userId, list] of orders) if (list.includes(o)) return userId
  return undefined
}

/**
 * `userId` is the viewer, who may not be the owner. Address and name follow the owner, and
 * `isRequester` tells the two apart.
 */
export function packageDetail(origin: string, userId: string, o: PackageOrder): OrderDetail {
  const owner = ownerOf(o) ?? userId
  const address = addressOf(owner, 1)
  // `outTime` is 1800 at status 1, 432000 (5 * 86400) at status 3 and 0 otherwise. With
  // `noOutTime`, as on order 7011, the key is left out altogether rather than sent as 0. A missing
  // address becomes an empty object.
  return {
    orderNo: o.orderNo,
    orderType: 2,
    userOrderListVo: {
      orderNo: o.orderNo,
      orderType: 2,
      orderStatus: o.status,
      returnStatus: 0,
      merchantName: '',
      storeName: '岚禾健康',
      shop_id: o.packageId,
      storeId: 0,
      orderPrice: yuan(o.price).toFixed(2),
      freightPrice: '0.00',
      familyOrderNo: o.familyOrderNo,
      againOrderNo: o.againOrderNo,
      shopListVos: [lineOf(origin, o)],
    },
    logisticsInfoVo: o.logistics ?? { logisticsCompany: '', logisticsNo: '', data: [] },
    userAddressVo: address ? { userName: address.userName, mobile: address.mobile, provinceName: address.provinceName, cityName: address.cityName, areaName: address.areaName, address: address.address } : {},
    salesStatus: o.salesStatus,
    isSales: o.isSales,
    totleSalesTimes: o.isSales ? 1 : 0,
    integral: 0,
    discountPrice: '0.00',
    actualPrice: yuan(o.price).toFixed(2),
    ...(o.noOutTime ? {} : { outTime: o.status === 1 ? 1800 : o.status === 3 ? 5 * 86400 : 0 }),
    payType: o.paymentTime ? '微信支付' : '',
    createTime: o.createTime,
    paymentTime: o.paymentTime ?? '',
    deliverTime: '',
    dealTime: '',
    cancelTime: '',
    againOrderNo: o.againOrderNo,
    is_virtual: 0,
    virtual_code: '',
    headerUrl: `${origin}/static/mall/avatar-1.png`,
    // The one who asked for the payment.
    userName: nameOf(owner),
    // Whether the viewer is the one who asked for the payment.
    isRequester: owner === userId,
  }
}

export function registerPackageOrders(r: AreaRouter): void {
  // `packageOrdersOf` reads the variable at call time, so requests after a reset work on the new
  // map and earlier cancels, confirms and deletes are gone.
  r.onReset(() => {
    orders = new Map()
  })
  // The handlers assert `req.userId!`, so each route here must keep the `user` level.
  const opts = { auth: 'user' } as const

  r.get(
    '/order/detail/:orderNo',
    (req) => {
      const o = anyPackageOrder(req.userId!, req.params.orderNo)
      if (!o) return fail(404, '订单不存在')
      return ok<OrderDetail>(packageDetail(req.origin, req.userId!, o))
    },
    opts,
  )
  r.get(
    '/order/familyOrderDetail/:familyOrderNo',
    (req) => {
      // Ordinary orders carry an empty family number, and the first test keeps them from ever
      // matching. In the demo book FO202612220001 gives 7003 and 7004.
      const list = packageOrdersOf(req.userId!).filter((x) => x.familyOrderNo !== '' && x.familyOrderNo === req.params.familyOrderNo)
      if (!list.length) return fail(404, '订单不存在')
      return ok<OrderDetail[]>(list.map((o) => packageDetail(req.origin, req.userId!, o)))
    },
    opts,
  )
  r.get(
    '/order/findOrder',
    (req) => {
      // Despite its name the parameter holds a status; the `orderType` sent in each row is fixed
      // at 2. Empty means no filter, while '0' is a non-empty string and still filters, giving
      // order 7007 in a fresh demo book.
      const state = field(req.query, 'orderType')
      const rows = packageOrdersOf(req.userId!).filter((o) => !state || String(o.status) === state)
      return ok(withMore(rows.map((o) => summary(req.origin, o)), req.query))
    },
    opts,
  )
  r.put(
    '/order/cancelOrConfirmOrder',
    (req) => {
      // Looks in the caller's own book only, so a friend who can open an order by its number gets
      // 404 here.
      const o = packageOrdersOf(req.userId!).find((x) => x.orderNo === field(req.body, 'orderNo'))
      if (!o) return fail(404, '订单不存在')
      const status = intField(req.body, 'status')
      // The wanted status is accepted only from its one matching current status. Cancelling order
      // 7001 works once; a second try finds status 0 and gets 400.
      if (status === 0 && o.status === 1) o.status = 0
      else if (status === 4 && o.status === 3) o.status = 4
      else return fail(400, '订单状态已变化，请刷新后重试')
      return ok(null)
    },
    opts,
  )
  r.delete(
    '/order/delorder/:orderNo',
    (req) => {
      const list = packageOrdersOf(req.userId!)
      const i = list.findIndex((x) => x.orderNo === req.params.orderNo)
      if (i < 0) return fail(404, '订单不存在')
      // Order 7001, at status 1, has to be cancelled before it can be deleted.
      if (list[i].status !== 0 && list[i].status !== 4) return fail(400, '该订单不能删除')
      // Removes the row in place; a filtered copy would leave the book in the map unchanged.
      list.splice(i, 1)
      return ok(null, '删除成功')
    },
    opts,
  )
  r.get(
    '/order/findImeiOrder',
    (req) => {
      const imei = field(req.query, 'imei').trim()
      // The first test skips orders without an IMEI. In the demo book only 7002 has one, so only
      // its number gives a result.
      const o = packageOrdersOf(req.userId!).find((x) => x.imei && x.imei === imei)
      // Nothing found is no failure: `data` is null.
      if (!o) return ok(null)
      const mobile = USERS[req.userId!]?.mobile ?? ''
      // Hides the middle four of eleven digits: 13812345678 becomes 138****5678. The pattern is
      // anchored at both ends, so text of another shape goes out unchanged.
      return ok({ imei, orderNo: o.orderNo, userName: nameOf(req.userId!), getPhoneNumber: mobile.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2') })
    },
    opts,
  )
}
