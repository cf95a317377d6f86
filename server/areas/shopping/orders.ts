// Mall orders of each user (`server/books.ts`): the demo user's orders in every state, pricing a checkout (with the
// user's coupons), creating orders with a stock check, the lists, the detail, cancel, confirm,
// delete and the order counts. Amounts are whole fen and are answered in yuan.
import type { OrderDetail, OrderLineItem, OrderSummary, PreCreateOrderResult, ShortGoods } from '../../../src/api/contracts/shopping'
import { isRecord } from '../../../src/common/guards'
import { fail, ok, shopFail, shopOk } from '../../envelope'
import type { AreaRouter } from '../../router'
import { addressOf } from '../shareShop/addresses'
import { field, intField, yuan } from './amounts'
import { unitFen } from './cart'
import { preCreateAnswer, priceCheckout, resetCheckout, spendCoupons, storeDiscount, unitOf, unusableChosen, type AskedLine } from './checkout'
import { lineOf, productById, storeById } from './fixtures'
import { withMore } from './paging'
import { bookOf } from '../../books'

/**
 * Sent by createOrder together with the list of goods that are short, so the caller can show which
 * lines to change.
 */
export const STOCK_SHORTAGE = 421001

/**
 * Price and points are fixed when the order is made; the product's name and picture are looked up
 * in the catalogue again for each answer.
 */
export interface OrderLine {
  shopId: number
  skuId: number
  number: number
  /** Unit price paid, in fen (the group price for a group order). */
  price: number
  /**
   * Points price copied from the product when the checkout used points, otherwise 0. It is not
   * multiplied by the number.
   */
  integral: number
  /** Mall line: 1 may apply for after-sale, 2 its after-sale state shows instead. */
  isSales: 1 | 2
  salseStatus: 0 | 1 | 2 | 3
  /**
   * Present only on a line with a refund; lineItem leaves refund_id out of the answer otherwise.
   */
  refundId?: number
  isComment: 0 | 1
}

/**
 * An order belongs to one store, and its money fields are whole fen. The routes change these
 * objects in place when an order is cancelled, confirmed or given another address.
 */
export interface MallOrder {
  id: number
  orderNo: string
  storeId: number
  /** 0 cancelled, 1 awaiting payment, 2 paid, 3 shipped, 4 completed, 5 in after-sale. */
  status: 0 | 1 | 2 | 3 | 4 | 5
  lines: OrderLine[]
  freight: number
  discount: number
  integral: number
  addressId: number
  /** The address before the one change an order not shipped yet may have. */
  addressChanged?: number
  createTime: string
  paymentTime?: string
  deliverTime?: string
  dealTime?: string
  cancelTime?: string
  /** Seconds the current state has left (closing, or automatic receipt); null: not sent. */
  outTime: number | null
  /**
   * The end is kept as an offset from now, below zero for a group already over; groupOf turns it
   * into a clock time for each answer.
   */
  groupbuy?: { id: number; status: 0 | 1 | 2; join_limit: number; has_join: number; stopInSeconds: number; goods_id: number }
  logistics?: { logisticsCompany: string; logisticsNo: string; data: Array<{ context: string; ftime: string }> }
  virtualCode?: string
}

/**
 * Builds a fixture line at the product's or SKU's own unit price. Because extra is spread last it
 * can override any default, as order 9003 does with its group price of 99900. A skuId of 0 matches
 * no SKU and stands for a product without variants.
 */
const line = (shopId: number, skuId: number, number: number, extra: Partial<OrderLine> = {}): OrderLine => {
  const p = productById(shopId)!
  const sku = p.skus.find((s) => s.id === skuId) ?? null
  return { shopId, skuId, number, price: unitFen(p, sku), integral: 0, isSales: 1, salseStatus: 0, isComment: 0, ...extra }
}

/** The demo user's mall orders: 2 awaiting payment, 1 paid (a group forming), 1 shipped, 3 completed, 1 in after-sale, 1 cancelled. */
export function demoOrders(): MallOrder[] {
  // New objects are built on each call, so changes made to a user's orders never leak into the
  // next set built after a reset. The list runs newest first, which the create route keeps up by
  // inserting at the front.
  return [
    { id: 9001, orderNo: 'SO202612280001', storeId: 3, status: 1, lines: [line(101, 1011, 1)], freight: 0, discount: 0, integral: 0, addressId: 1, createTime: '2026-12-28 09:12:30', outTime: 1800 },
    {
      id: 9002,
      orderNo: 'SO202612280002',
      storeId: 2,
      status: 1,
      lines: [line(104, 0, 3), line(103, 1032, 1)],
      freight: 800,
      discount: 1000,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-28 08:40:02',
      outTime: null,
    },
    {
      id: 9003,
      orderNo: 'SO202612270003',
      storeId: 3,
      status: 2,
      lines: [line(102, 1021, 1, { price: 99900, isSales: 2 })],
      freight: 0,
      discount: 0,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-27 20:01:11',
      paymentTime: '2026-12-27 20:02:45',
      outTime: 0,
      groupbuy: { id: 9101, status: 0, join_limit: 3, has_join: 1, stopInSeconds: 20 * 3600, goods_id: 102 },
    },
    {
      id: 9004,
      orderNo: 'SO202612250004',
      storeId: 3,
      status: 3,
      lines: [line(110, 1101, 2)],
      freight: 500,
      discount: 0,
      integral: 0,
      addressId: 2,
      createTime: '2026-12-25 10:00:00',
      paymentTime: '2026-12-25 10:01:10',
      deliverTime: '2026-12-26 09:30:00',
      outTime: 6 * 86400,
      logistics: {
        logisticsCompany: '顺丰速运',
        logisticsNo: 'SF1234567890123',
        data: [
          { context: '【杭州市】快件已到达杭州转运中心，正在发往下一站', ftime: '2026-12-27 06:12:00' },
          { context: '【深圳市】顺丰速运已收取快件', ftime: '2026-12-26 09:30:00' },
        ],
      },
    },
    {
      id: 9005,
      orderNo: 'SO202612200005',
      storeId: 2,
      status: 4,
      lines: [line(103, 1031, 1, { isComment: 1 })],
      freight: 800,
      discount: 0,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-20 14:22:00',
      paymentTime: '2026-12-20 14:23:00',
      deliverTime: '2026-12-21 10:00:00',
      dealTime: '2026-12-23 18:00:00',
      outTime: 0,
      groupbuy: { id: 9102, status: 1, join_limit: 3, has_join: 3, stopInSeconds: -3600, goods_id: 102 },
    },
    {
      id: 9006,
      orderNo: 'SO202612180006',
      storeId: 1,
      status: 4,
      lines: [line(107, 0, 1)],
      freight: 0,
      discount: 0,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-18 11:00:00',
      paymentTime: '2026-12-18 11:00:30',
      dealTime: '2026-12-18 11:00:31',
      outTime: 0,
      virtualCode: 'LHTJ-8K2Q-2026',
    },
    {
      id: 9007,
      orderNo: 'SO202612150007',
      storeId: 1,
      status: 4,
      lines: [line(105, 1051, 1, { price: 500, integral: 200 })],
      freight: 0,
      discount: 0,
      integral: 200,
      addressId: 1,
      createTime: '2026-12-15 16:40:00',
      paymentTime: '2026-12-15 16:40:20',
      deliverTime: '2026-12-16 09:00:00',
      dealTime: '2026-12-19 09:00:00',
      outTime: 0,
    },
    {
      id: 9008,
      orderNo: 'SO202612100008',
      storeId: 3,
      status: 5,
      lines: [line(101, 1013, 1, { isSales: 2, salseStatus: 1, refundId: 6001 })],
      freight: 0,
      discount: 0,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-10 12:00:00',
      paymentTime: '2026-12-10 12:01:00',
      deliverTime: '2026-12-11 09:00:00',
      outTime: 0,
    },
    {
      id: 9009,
      orderNo: 'SO202612080009',
      storeId: 1,
      status: 0,
      lines: [line(109, 0, 1)],
      freight: 0,
      discount: 0,
      integral: 0,
      addressId: 1,
      createTime: '2026-12-08 08:00:00',
      cancelTime: '2026-12-08 08:30:00',
      outTime: 0,
      groupbuy: { id: 9103, status: 2, join_limit: 3, has_join: 1, stopInSeconds: -86400, goods_id: 102 },
    },
  ]
}

let orders = new Map<string, MallOrder[]>()
/**
 * One counter for all users, so ids and order numbers do not repeat between accounts. It goes back
 * to 1 only together with the orders.
 */
let nextOrder = 1

/** The user's own orders: the demo user's fixture orders, none for another account. */
export function ordersOf(userId: string): MallOrder[] {
  // The create and delete routes change the returned array in place, so bookOf has to hand back
  // the stored list and not a copy.
  return bookOf(orders, userId, demoOrders)
}

/**
 * Looks only in this user's list, so another user's order number gives undefined and the routes
 * answer 404.
 */
export function findOrder(userId: string, orderNo: string): MallOrder | undefined {
  return ordersOf(userId).find((o) => o.orderNo === orderNo)
}

/**
 * Sums whole fen, so no rounding builds up before the conversion to yuan. Points are not money and
 * stay out: order 9007 costs 500 fen plus 200 points, and this gives 500.
 */
const goodsFen = (o: MallOrder) => o.lines.reduce((n, l) => n + l.price * l.number, 0)
/** What the order costs: its goods and freight, less its discount. */
export const orderFen = (o: MallOrder): number => goodsFen(o) + o.freight - o.discount

/**
 * The price comes from the order line, so a later change in the catalogue does not alter an old
 * order. With skuId 0 no SKU is found and the variant text is empty.
 */
function lineItem(origin: string, o: MallOrder, l: OrderLine): OrderLineItem {
  const p = productById(l.shopId)!
  const sku = p.skus.find((s) => s.id === l.skuId)
  return {
    id: p.id,
    order_id: o.id,
    orderNo: o.orderNo,
    shopName: p.shopName,
    shopMainImg: `${origin}/static/mall/goods-${p.id}.png`,
    price: yuan(l.price).toFixed(2),
    integral: l.integral,
    number: l.number,
    shopSpecId: l.skuId,
    shopSpecDesc: sku ? sku.values.join(',') : '',
    israte: p.israte,
    invitationCode: '',
    isSales: l.isSales,
    salseStatus: l.salseStatus,
    ...(l.refundId ? { refund_id: l.refundId } : {}),
    isComment: l.isComment,
  }
}

function groupOf(o: MallOrder) {
  if (!o.groupbuy) return undefined
  const { stopInSeconds, ...g } = o.groupbuy
  // Seconds since 1970, worked out at answer time: with 72000 seconds left and the clock at
  // 1000000, stop_time is 1072000. Asking again later gives a later end, as the offset does not
  // run down.
  return { ...g, stop_time: Math.floor(Date.now() / 1000) + stopInSeconds }
}

/**
 * Here orderPrice is already less the discount, unlike the field of the same name in orderDetail.
 * For statuses 0 to 2, old_user_address_id is 0 until the address has been changed, then the
 * earlier address; from status 3 on it is the current address id.
 */
export function orderSummary(origin: string, o: MallOrder): OrderSummary {
  const store = storeById(o.storeId)
  const group = groupOf(o)
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderType: 1,
    orderStatus: o.status,
    salesStatus: o.status === 5 ? 1 : 0,
    storeName: store?.shopname ?? '',
    israte: o.lines.some((l) => productById(l.shopId)?.israte),
    shopListVos: o.lines.map((l) => lineItem(origin, o, l)),
    ...(group ? { groupbuy: group } : {}),
    familyOrderNo: '',
    againOrderNo: '',
    old_user_address_id: o.status <= 2 ? (o.addressChanged ?? 0) : o.addressId,
    orderPrice: yuan(orderFen(o)).toFixed(2),
    createTime: o.createTime,
    integral: o.integral,
  }
}

export function orderDetail(origin: string, userId: string, o: MallOrder): OrderDetail {
  const store = storeById(o.storeId)
  // An address that can no longer be found does not fail the detail; userAddressVo is then sent as
  // an empty object.
  const address = addressOf(userId, o.addressId)
  const group = groupOf(o)
  const first = productById(o.lines[0]?.shopId)
  // The nested orderPrice is goods plus freight before the discount, and actualPrice is what
  // remains: goods 10000, freight 800 and discount 1000 give 108.00, 10.00 and 98.00. An outTime
  // of null leaves the key out, while 0 is sent, so the two must not be merged.
  return {
    orderNo: o.orderNo,
    orderType: 1,
    userOrderListVo: {
      orderNo: o.orderNo,
      orderType: 1,
      orderStatus: o.status,
      returnStatus: 0,
      merchantName: '',
      storeName: store?.shopname ?? '',
      shop_id: first?.id ?? 0,
      storeId: o.storeId,
      orderPrice: yuan(goodsFen(o) + o.freight).toFixed(2),
      freightPrice: yuan(o.freight).toFixed(2),
      familyOrderNo: '',
      againOrderNo: '',
      shopListVos: o.lines.map((l) => lineItem(origin, o, l)),
    },
    logisticsInfoVo: o.logistics ?? { logisticsCompany: '', logisticsNo: '', data: [] },
    userAddressVo: address
      ? { userName: address.userName, mobile: address.mobile, provinceName: address.provinceName, cityName: address.cityName, areaName: address.areaName, address: address.address }
      : {},
    ...(group ? { groupbuy: group } : {}),
    salesStatus: o.status === 5 ? 1 : 0,
    isSales: o.status === 4 ? 1 : 0,
    integral: o.integral,
    discountPrice: yuan(o.discount).toFixed(2),
    actualPrice: yuan(orderFen(o)).toFixed(2),
    ...(o.outTime === null ? {} : { outTime: o.outTime }),
    payType: o.paymentTime ? '微信支付' : '',
    createTime: o.createTime,
    paymentTime: o.paymentTime ?? '',
    deliverTime: o.deliverTime ?? '',
    dealTime: o.dealTime ?? '',
    cancelTime: o.cancelTime ?? '',
    againOrderNo: '',
    is_virtual: o.virtualCode ? 1 : 0,
    virtual_code: o.virtualCode ?? '',
  }
}

// ---------------------------------------------------------------------------------------------
// The goods of a checkout

/** The goods of a checkout body, or the text of what is wrong with them. */
export function askedLines(body: unknown): AskedLine[] | string {
  // Callers tell the outcomes apart by typeof: a string is the refusal's text, an array the
  // accepted lines. The first bad line refuses the whole checkout.
  const goods = isRecord(body) ? body.goods : undefined
  if (!Array.isArray(goods) || goods.length === 0) return '请选择商品'
  const out: AskedLine[] = []
  // lineOf falls back on the SKU id through ??, which would keep an empty string, so an empty
  // shop_id is turned into undefined first. A sku_id of 1011 finds product 101 whatever shop_id
  // says; sku_id 0 with shop_id 104 finds product 104 with a null SKU.
  for (const g of goods) {
    // A product without variants has no SKU id: it is named by `shop_id`.
    const found = lineOf(field(g, 'sku_id'), field(g, 'shop_id') || undefined)
    const number = intField(g, 'number')
    if (!found) return '商品不存在或已下架'
    // The negated comparison also refuses NaN, which number < 1 would let through.
    if (!(number >= 1)) return '商品数量有误'
    out.push({ product: found.product, sku: found.sku, number })
  }
  return out
}

/** A refusal of the shop server that carries no message. */
export const COUPON_REFUSED = 421003

/**
 * Flags may arrive as booleans, numbers or text. A plain truth test would take '0' and 'false' as
 * yes, so only these four forms count.
 */
const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

export function registerOrders(r: AreaRouter): void {
  // Orders, counter and checkout state are reset together; a counter restarted alone would hand
  // out order numbers still in use.
  r.onReset(() => {
    orders = new Map()
    nextOrder = 1
    resetCheckout()
  })
  const opts = { auth: 'user', base: 'shop' } as const

  // Prices the goods without creating an order. No chosen coupons are passed to priceCheckout
  // here, unlike in createOrder, and stock is not checked until the order is made.
  r.post(
    '/order/preCreateOrder',
    (req) => {
      const lines = askedLines(req.body)
      if (typeof lines === 'string') return fail(400, lines)
      // The cast holds because askedLines has already refused any body that is not a record.
      const body = req.body as Record<string, unknown>
      const priced = priceCheckout(req.userId!, lines, { group: !!field(body, 'groupbuy_activity_id'), points: truthy(body.integral_deduction) })
      return ok<PreCreateOrderResult>(preCreateAnswer(priced))
    },
    opts,
  )

  // Goods, address, stock and coupons are checked in that order before anything is written, so a
  // refused request leaves no order behind and spends no coupon.
  r.post(
    '/order/createOrder',
    (req) => {
      const userId = req.userId!
      const lines = askedLines(req.body)
      if (typeof lines === 'string') return shopFail(400, lines)
      const body = req.body as Record<string, unknown>
      const address = addressOf(userId, field(body, 'adrrId'))
      if (!address) return shopFail(400, '请选择收货地址')
      // Collects all the short lines instead of stopping at the first. A line with a SKU is held
      // against that SKU's stock, not the product's: product 101 has 120, but one piece of SKU
      // 1014, with stock 0, is already short.
      const short: ShortGoods[] = lines
        .filter((l) => l.number > (l.sku ? l.sku.stock : l.product.stock))
        .map((l) => ({ image: `/static/mall/goods-${l.product.id}.png`, title: l.product.shopName, difference: l.sku ? l.sku.values.join(',') : '', number: l.number }))
      if (short.length) return shopFail(STOCK_SHORTAGE, '商品库存不足', short)
      const groupId = field(body, 'groupbuy_activity_id')
      const chosen = Array.isArray(body.coupon_ids) ? body.coupon_ids.map(Number) : []
      const priced = priceCheckout(userId, lines, { group: !!groupId, points: truthy(body.integral_deduction), chosen })
      // A coupon that is gone or does not apply: refused, without a message of its own.
      if (unusableChosen(priced, chosen).length) return shopFail(COUPON_REFUSED, '')
      // One order is made for each store: buying products 101 (store 3) and 103 (store 2) together
      // creates two orders, each with its own lines, freight and discount.
      const created: MallOrder[] = priced.stores.map((s) => {
        const storeLines = lines.filter((l) => l.product.storeId === s.storeId)
        // The id reads nextOrder before orderNo raises it, so both use the same count: the first
        // order gets 9501 and a number ending in 5001; swapping them would break the match. The
        // discount is capped at goods plus freight, so 5000 off 3000 plus 500 counts as 3500.
        // Eight hours are added to createTime because toISOString writes UTC: 01:00 UTC becomes
        // 09:00, and slice drops the milliseconds and the Z.
        const order: MallOrder = {
          id: 9500 + nextOrder,
          orderNo: `SO20261228${String(5000 + nextOrder++)}`,
          storeId: s.storeId,
          status: 1,
          lines: storeLines.map((l) => ({
            shopId: l.product.id,
            skuId: l.sku?.id ?? 0,
            number: l.number,
            price: unitOf(l, { group: !!groupId, points: priced.integral > 0 }),
            integral: priced.integral ? (l.product.integral ?? 0) : 0,
            isSales: 1 as const,
            salseStatus: 0 as const,
            isComment: 0 as const,
          })),
          freight: s.freight,
          discount: Math.min(storeDiscount(priced, s.storeId), s.goods + s.freight),
          integral: priced.integral,
          addressId: Number(address.id),
          createTime: new Date(Date.now() + 8 * 3600_000).toISOString().replace('T', ' ').slice(0, 19),
          outTime: 1800,
        }
        return order
      })
      // Runs after the last refusal, and only for the coupons the pricing marked as selected.
      spendCoupons(
        userId,
        priced.coupons.filter((x) => x.selected).map((x) => x.coupon.id),
      )
      // Inserting at the front shows new orders first; the spread keeps the stores in the order of
      // the pricing.
      ordersOf(userId).unshift(...created)
      return shopOk({ orderNos: created.map((o) => ({ orderNo: o.orderNo, price: yuan(orderFen(o)) })) }, '下单成功')
    },
    opts,
  )

  r.get(
    '/order/detail/:orderNo',
    (req) => {
      const o = findOrder(req.userId!, req.params.orderNo)
      if (!o) return fail(404, '订单不存在')
      return ok<OrderDetail>(orderDetail(req.origin, req.userId!, o))
    },
    opts,
  )

  r.get(
    '/order/findOrder',
    (req) => {
      const state = field(req.query, 'orderType')
      const search = field(req.query, 'orderNo').trim()
      const store = field(req.query, 'storeId')
      const groupOnly = field(req.query, 'searchGroupbuy') === '1'
      // The conditions must all hold, and an empty parameter switches its own off. Parameters are
      // compared as text, so orderType '0' is not empty and does select cancelled orders. The
      // search matches part of an order number or of a product name.
      const rows = ordersOf(req.userId!).filter(
        (o) =>
          (!state || String(o.status) === state) &&
          (!search || o.orderNo.includes(search) || o.lines.some((l) => productById(l.shopId)?.shopName.includes(search))) &&
          (!store || String(o.storeId) === store) &&
          (!groupOnly || !!o.groupbuy),
      )
      return ok(withMore(rows.map((o) => orderSummary(req.origin, o)), req.query))
    },
    opts,
  )

  r.put(
    '/order/cancelOrConfirmOrder',
    (req) => {
      const o = findOrder(req.userId!, field(req.body, 'orderNo'))
      if (!o) return fail(404, '订单不存在')
      const status = intField(req.body, 'status')
      // The body's status is the state asked for, and only two moves exist: 1 to 0 (cancel) and 3
      // to 4 (confirm receipt). Repeating a request finds the state already changed and gets the
      // 400 below.
      if (status === 0 && o.status === 1) {
        o.status = 0
        o.cancelTime = '2026-12-28 10:00:00'
        return ok(null, '订单已取消')
      }
      if (status === 4 && o.status === 3) {
        o.status = 4
        o.dealTime = '2026-12-28 10:00:00'
        return ok(null, '已确认收货')
      }
      return fail(400, '订单状态已变化，请刷新后重试')
    },
    opts,
  )

  r.post(
    '/order/del',
    (req) => {
      const list = ordersOf(req.userId!)
      const i = list.findIndex((o) => o.orderNo === field(req.body, 'order_no'))
      if (i < 0) return fail(404, '订单不存在')
      // Only cancelled and completed orders may go; the others are still in progress.
      if (list[i].status !== 0 && list[i].status !== 4) return fail(400, '该订单不能删除')
      list.splice(i, 1)
      return ok(null, '删除成功')
    },
    opts,
  )

  // The delivery address of an order not shipped yet (once: `old_user_address_id` then keeps the old one).
  r.post(
    '/Useraddress/updateUserAddressOfOrder',
    (req) => {
      // This route names the order by its numeric id, not by its order number, so findOrder cannot
      // be used.
      const o = ordersOf(req.userId!).find((x) => String(x.id) === field(req.body, 'order_id'))
      if (!o) return fail(404, '订单不存在')
      // addressChanged doubles as the mark that the single change is used up, which works as long
      // as address ids are not 0.
      if (o.status > 2 || o.addressChanged) return fail(400, '该订单不能修改地址')
      const address = addressOf(req.userId!, field(req.body, 'address_id'))
      if (!address) return fail(400, '请选择收货地址')
      // The old id must be saved before it is overwritten. Moving from address 1 to 2 leaves
      // addressChanged 1 and addressId 2, and the summary then reports 1 as the old address.
      o.addressChanged = o.addressId
      o.addressId = address.id
      return ok(null, '修改成功')
    },
    { auth: 'user', base: 'shopChat' },
  )

  r.get(
    '/order/getOrderNumber',
    (req) => {
      const list = ordersOf(req.userId!)
      // Each state from 1 to 5 is answered even when its count is 0; cancelled orders are not
      // counted. The untouched demo orders give 2, 1, 1, 3 and 1.
      return ok(([1, 2, 3, 4, 5] as const).map((state) => ({ state, number: list.filter((o) => o.status === state).length })))
    },
    opts,
  )
}

