// Table `pay`: mall payments on the shop server (refused unless the amount is what the orders
// cost), pay-for-others and the watch-package purchases on the main API, their cancels, the
// allowed methods and the sell configuration.
import type { PayParams, WatchPrepay } from '../../../src/api/contracts/pay'
import { isRecord } from '../../../src/common/guards'
import { fail, ok, shopFail, shopOk } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { addressOf } from '../shareShop/addresses'
import { PACKAGES } from '../shareShop/fixtures'
import { anyPackageOrder, packageOrdersOf } from '../shareShop/orders'
import { fenOf, field } from '../shopping/amounts'
import { storePayWay } from '../shopping/checkout'
import { findOrder, orderFen } from '../shopping/orders'
import { PAY_METHODS, SELL_CONFIG } from './fixtures'

/** What the phone's payment service is handed, by method. */
function payParams(method: number, orderNo: string): PayParams {
  // Method 2 gives the single string form; whatever else arrives gives the object form, so callers
  // must have narrowed `method` to 1 or 2 first.
  if (method === 2) return `alipay_sdk=local-stand-in&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: orderNo }))}&sign=LOCAL`
  return { appid: 'wx-local-app', noncestr: 'n' + orderNo, package: 'Sign=WXPay', partnerid: '1900000109', prepayid: 'wx' + orderNo, timestamp: 1766880000, sign: 'LOCALSIGN' }
}

/**
 * Same order-derived nonce and prepay id as the object form of `payParams`, but with camel-case
 * keys and no `package` field, so the two shapes can't be swapped.
 */
const prepay = (orderNo: string): WatchPrepay => ({ appId: 'wx-local-app', nonceStr: 'n' + orderNo, partnerId: '1900000109', prepayId: 'wx' + orderNo, timeStamp: 1766880000, paySign: 'LOCALSIGN' })

/**
 * One counter for the watch purchases and `createPayment`, kept at module level, so it goes on
 * counting until the reset handler sets it back.
 */
let nextPackageOrder = 1

/** The package and SKU a purchase names (SKU 0 for a package without specs, which sends none). */
function purchase(req: AreaRequest): { shopId: number; specId: number; price: number } | string {
  // Ids are compared as text, because the table holds numbers and the request value is read as
  // text.
  const p = PACKAGES.find((x) => String(x.id) === field(req.body, 'shopId'))
  if (!p) return '商品不存在或已下架'
  const variant = p.specs.find((s) => String(s.id) === field(req.body, 'shopSpecId'))
  // A package with specs needs a matching SKU; one without specs refuses a request that names one.
  // Either way the purchase stops here with a message, which callers tell from success by `typeof
  // p === 'string'`.
  if (p.specs.length ? !variant : field(req.body, 'shopSpecId') !== '') return '请选择套餐规格'
  if (!addressOf(req.userId!, field(req.body, 'addressId'))) return '请选择收货地址'
  // The SKU's price wins over the package's. `??` steps on only from a missing value, so a price
  // of 0 is kept.
  return { shopId: p.id, specId: variant?.id ?? 0, price: variant?.price ?? p.price ?? 0 }
}

export default function register(r: AreaRouter): void {
  r.onReset(() => {
    // After a reset the first `createPayment` again answers an order number ending in 8001.
    nextPackageOrder = 1
  })

  r.get('/order/getSellConfig', () => ok({ ...SELL_CONFIG }), { auth: 'guest' })

  r.post(
    '/pay/shopPay',
    (req) => {
      // A body that is no record becomes `{}`, so `payType` turns into NaN and the request is
      // refused for its method instead of throwing.
      const body = isRecord(req.body) ? req.body : {}
      const method = Number(body.payType)
      if (method !== 1 && method !== 2) return shopFail(1, '请选择支付方式')
      const refs = Array.isArray(body.orderInfoVos) ? body.orderInfoVos : []
      const found = refs.map((ref) => findOrder(req.userId!, field(ref, 'orderNo')))
      // The length check is needed because `some` is false on an empty list. Past this line
      // `found` has at least one order and no gaps, which the `o!` and `found[0]!` below rely on.
      if (!found.length || found.some((o) => !o)) return shopFail(1, '订单不存在')
      if (found.some((o) => o!.status !== 1)) return shopFail(1, '订单状态已变化，请刷新后重试')
      const due = found.reduce((n, o) => n + orderFen(o!), 0)
      // Sums are compared in fen, as whole amounts for the list: orders of 1990 and 500 need a
      // price that converts to 2490.
      if (fenOf(body.price) !== due) return shopFail(1, '支付金额与订单不符')
      // A store that does not take the method refuses without a message.
      if (found.some((o) => !storePayWay(o!.storeId).includes(String(method)))) return shopFail(40001, '')
      // Nothing to pay, so no payment parameters are made; the price and method checks above still
      // apply.
      if (due === 0) return shopOk(null)
      // One payment covers the whole list and carries the first order's number.
      return shopOk(payParams(method, found[0]!.orderNo))
    },
    { auth: 'user', base: 'shop' },
  )

  r.post(
    '/pay/paymentPay',
    (req) => {
      const method = Number(field(req.body, 'payType'))
      if (method !== 1 && method !== 2) return fail(400, '请选择支付方式')
      const o = anyPackageOrder(req.userId!, field(req.body, 'orderNo'))
      if (!o) return fail(404, '订单不存在')
      // Only status 1 can still be paid; `createPayment` below stores its orders with that status.
      if (o.status !== 1) return fail(400, '该订单已支付或已关闭')
      return ok<PayParams>(payParams(method, o.orderNo))
    },
    { auth: 'user' },
  )

  for (const path of ['/pay/watchPay', '/pay/wxWatchFamilyPay', '/pay/watchAgainPay']) {
    r.post(
      path,
      (req) => {
        const p = purchase(req)
        if (typeof p === 'string') return fail(400, p)
        // Written as a negated `>=` so that NaN from a missing or non-numeric `num` is refused
        // too; `num < 1` would let NaN pass.
        if (path === '/pay/watchAgainPay' && !(Number(field(req.body, 'num')) >= 1)) return fail(400, '购买数量有误')
        // The counter moves only once the checks have passed. SKU 12 with the counter at 3 gives
        // `W123`.
        return ok<WatchPrepay>(prepay(`W${p.specId}${nextPackageOrder++}`))
      },
      { auth: 'user' },
    )
  }
  for (const path of ['/pay/watchAliPay', '/pay/watchFamilyAliPay', '/pay/watchAgainAliPay']) {
    r.post(
      path,
      (req) => {
        const p = purchase(req)
        if (typeof p === 'string') return fail(400, p)
        if (path === '/pay/watchAgainAliPay' && !(Number(field(req.body, 'num')) >= 1)) return fail(400, '购买数量有误')
        // The cast holds because method 2 takes the string branch of `payParams`. The numbers come
        // from the same counter as the paths above.
        return ok<string>(payParams(2, `W${p.specId}${nextPackageOrder++}`) as string)
      },
      { auth: 'user' },
    )
  }
  r.post(
    '/pay/createPayment',
    (req) => {
      const p = purchase(req)
      if (typeof p === 'string') return fail(400, p)
      // The increment here comes before `id` below reads the counter: from 1, the order number
      // ends in 8001 and the id is 7102. `unshift` puts the new order first in the user's list.
      const orderNo = `DO20261228${String(8000 + nextPackageOrder++)}`
      packageOrdersOf(req.userId!).unshift({
        id: 7100 + nextPackageOrder,
        orderNo,
        packageId: p.shopId,
        specId: p.specId,
        status: 1,
        price: p.price,
        familyOrderNo: '',
        againOrderNo: '',
        createTime: '2026-12-28 10:00:00',
        salesStatus: 0,
        isSales: 0,
      })
      return ok<string>(orderNo)
    },
    { auth: 'user' },
  )
  for (const path of ['/pay/watchPayCancel', '/pay/watchFamilyPayCancel', '/pay/watchAgainPayCancel']) {
    // A cancel is only acknowledged; it changes no order and gives no number back.
    r.post(path, () => ok(null), { auth: 'user' })
  }
  r.get(
    '/dictionary/findDictValueList',
    (req) => {
      const tag = field(req.query, 'tag')
      const list = PAY_METHODS[tag]
      // Rows are copied so that changes to an answer can't reach the shared table.
      return list ? ok(list.map((m) => ({ ...m }))) : fail(400, '字典不存在')
    },
    { auth: 'guest' },
  )
}
