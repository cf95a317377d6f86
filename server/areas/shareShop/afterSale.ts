// After-sale of watch-package orders (main API): what an order may claim (an ordinary order, a
// family gift order with its IMEIs, two members and a used redemption code), applying and
// changing, the demo user's requests in every state (0–10), their log, revoking, the returned
// parcel and confirming the exchanged watch.
import type { AfterSaleListItem } from '../../../src/api/contracts/shopping'
import type { PackageAfterSaleDetail, PackageApplyInfo } from '../../../src/api/contracts/shareShop'
import { isRecord, text } from '../../../src/common/guards'
import { listPage, logAnswer, note, NOW, parcelMissing, recordBook, recordHandlers, type BookRecord } from '../../afterSale'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { field, yuan } from '../shopping/amounts'
import { addressOf } from './addresses'
import { PACKAGES } from './fixtures'
import { demoPackageOrders, packageOrdersOf, type PackageOrder } from './orders'

/**
 * Runs the after-sale requests of package orders as a small state machine over a record book.
 * `save` checks a form and builds or changes a request in state 0, and the step handlers then move
 * it on: a revoke to 5, a returned parcel from 1 to 3, a confirmed exchange to 8. `row` and
 * `detail` turn a record into the list and detail answers, joining it with its order, package and
 * addresses at the time of reading. Amounts are kept in fen and converted only in the answers.
 * This first table is indexed by `salesType`, so its entry 0 is a filler.
 */
const TYPE_TEXT = ['', '仅退款', '退货退款', '换货'] as const
/**
 * Indexed by `state`, so the order is fixed; state 9 has no text of its own.
 */
const STATE_TEXT = ['待审核', '待寄回', '待买家处理', '待商家收货', '商家已拒绝', '售后关闭', '退款成功', '待确认收货', '换货成功', '', '待重新发货']
/**
 * Revoked or closed, refunded and exchanged: the states passed to `recordHandlers` as finished.
 */
const FINISHED = [5, 6, 8]
/** The states whose step runs out, with the milliseconds left. */
const COUNTING = [0, 2, 7]

/** The IMEIs of the family gift order's five watches. */
const GIFT_IMEIS = ['869000000000021', '869000000000022', '869000000000023', '869000000000024', '869000000000025']

/**
 * The two address ids are set for exchanges only and stay null for refunds. `images` is one
 * comma-separated text.
 */
interface PackageAfterSale extends BookRecord {
  orderId: number
  orderNo: string
  salesType: 1 | 2 | 3
  state: number
  reason: string
  imei: string
  images: string
  content: string
  /** Fen. */
  price: number
  pickUpAddressId: number | null
  receivingAddressId: number | null
  logisticsCompany: string
  logisticsNo: string
}

// id, state, type, order id. 6401 waits for the buyer's parcel, 6404 is an exchange refused.
const SEED: ReadonlyArray<[number, number, 1 | 2 | 3, number]> = [
  [6400, 0, 1, 7005],
  [6401, 1, 2, 7002],
  [6402, 2, 1, 7005],
  [6403, 3, 2, 7002],
  [6404, 4, 3, 7002],
  [6405, 5, 1, 7008],
  [6406, 6, 2, 7008],
  [6407, 7, 3, 7002],
  [6408, 8, 3, 7002],
  [6409, 9, 1, 7008],
  [6410, 10, 3, 7005],
]

function seed(): PackageAfterSale[] {
  const orders = demoPackageOrders()
  return SEED.map(([id, state, salesType, orderId]) => {
    // Each order id in `SEED` must exist among the demo orders; a missing one would throw on the
    // next use of `o`.
    const o = orders.find((x) => x.id === orderId)!
    const exchange = salesType === 3
    // Exchanges point at address ids 1 and 2, the demo addresses. States 3 and 7 carry a parcel
    // whose number ends in the last two digits of the id, so 6407 gets SF202612200007.
    return {
      id,
      orderId,
      orderNo: o.orderNo,
      salesType,
      state,
      reason: exchange ? '屏幕问题' : salesType === 2 ? '不喜欢/不合适' : '其他原因',
      imei: o.imei ?? '',
      images: id === 6401 ? '/static/mall/package-201.png' : '',
      content: id === 6401 ? '表盘有划痕' : '',
      price: o.price,
      pickUpAddressId: exchange ? 1 : null,
      receivingAddressId: exchange ? 2 : null,
      logisticsCompany: state === 3 || state === 7 ? '顺丰速运' : '',
      logisticsNo: state === 3 || state === 7 ? 'SF2026122000' + String(id).slice(-2) : '',
      log: [{ who: 'buyer', time: '2026-12-21 09:00:00', items: [{ title: '买家申请' + TYPE_TEXT[salesType], desc: exchange ? '屏幕问题' : '' }] }],
    }
  })
}

/** What an order may claim: a gift order counts five watches, two members and a used code. */
function applyInfo(origin: string, o: PackageOrder): PackageApplyInfo {
  const p = PACKAGES.find((x) => x.id === o.packageId)!
  // A family order number is what marks a gift order; it switches the team size, the tips and the
  // IMEI list below.
  const gift = !!o.familyOrderNo
  return {
    goodsInfoVo: {
      orderNo: o.orderNo,
      shopId: p.id,
      orderGoodsId: o.id,
      state: o.status,
      ...(o.imei ? { imei: o.imei } : {}),
      price: yuan(o.price),
      shopMainImg: `${origin}/static/mall/package-${p.id}.png`,
      shopName: p.shopName,
      shopSpecDesc: p.specs.find((s) => s.id === o.specId)?.name ?? '',
      integral: 0,
      israte: true,
    },
    saleTypes: (o.status === 2 ? [1] : o.status === 3 ? [1, 2, 3] : [2, 3]).map((value) => ({ value, desc: TYPE_TEXT[value] })),
    totalTeam: gift ? 4 : 1,
    againOrderTips: gift ? 1 : 0,
    againOrderNo: o.againOrderNo,
    familyOrderNo: o.familyOrderNo,
    imeiList: gift ? GIFT_IMEIS : [],
  }
}

const RETURN_ADDRESS = { provinceName: '浙江省', cityName: '杭州市', areaName: '余杭区', address: '文一西路 998 号 岚禾售后中心', userName: '岚禾售后', mobile: '0571-88880000' }

export function registerPackageAfterSale(r: AreaRouter): void {
  const book = recordBook<PackageAfterSale>(r, seed, 6500)
  const opts = { auth: 'user' } as const

  // The order may be undefined, in which case the first package stands in, so `p` is always usable
  // while callers must read `o` with `?.`.
  const packageOf = (userId: string, x: PackageAfterSale) => {
    const o = packageOrdersOf(userId).find((y) => y.id === x.orderId)
    return { o, p: PACKAGES.find((y) => y.id === o?.packageId) ?? PACKAGES[0] }
  }

  // The price goes out as text with two decimals here, while `detail` sends a number.
  const row = (userId: string, origin: string, x: PackageAfterSale): AfterSaleListItem => {
    const { o, p } = packageOf(userId, x)
    return {
      id: x.id,
      orderType: 2,
      storeName: '岚禾健康',
      refundStatus: STATE_TEXT[x.state] ?? '',
      salesType: TYPE_TEXT[x.salesType],
      saleStatus: 1,
      mergeNo: '',
      shopMainImg: `${origin}/static/mall/package-${p.id}.png`,
      shopName: p.shopName,
      israte: true,
      integral: 0,
      price: yuan(x.price).toFixed(2),
      shopSpecDesc: p.specs.find((s) => s.id === o?.specId)?.name ?? '',
    }
  }

  // Addresses are looked up on each read, so a later edit shows in the request and a deleted
  // address drops out of the answer. Picture paths that start with a slash get the origin in
  // front. The counting states have 3 days and 2 hours left, 266400000 ms. Revoking is offered in
  // states 0, 1, 2 and 4, changing in 0, 2 and 4.
  const detail = (userId: string, origin: string, x: PackageAfterSale): PackageAfterSaleDetail => {
    const { o, p } = packageOf(userId, x)
    const addressAt = (id: number | null) => (id === null ? undefined : addressOf(userId, id))
    const pickUp = addressAt(x.pickUpAddressId)
    const receiving = addressAt(x.receivingAddressId)
    return {
      id: x.id,
      salesNumber: `DS2026122100${String(x.id).slice(-2)}`,
      orderId: x.orderId,
      orderNo: x.orderNo,
      salesType: x.salesType,
      salesTypeDesc: TYPE_TEXT[x.salesType],
      // The state as text, as the service sends some.
      salesHandleStatus: String(x.state),
      salesReason: x.reason,
      imei: x.imei,
      images: x.images
        .split(',')
        .filter(Boolean)
        .map((u) => (u.startsWith('/') ? origin + u : u))
        .join(','),
      refundContent: x.content,
      price: yuan(x.price),
      refundMoney: yuan(x.price),
      refundType: 2,
      refundStatus: 2,
      refuseContent: x.state === 2 || x.state === 4 ? '手表外观无损，不支持退款' : '',
      tips: x.state === 1 ? '请在7天内寄回商品并填写物流信息' : '',
      outTime: COUNTING.includes(x.state) ? (3 * 86400 + 2 * 3600) * 1000 : 0,
      createTime: '2026-12-21 09:00:00',
      updateTime: x.log[x.log.length - 1]?.time ?? NOW,
      ...(pickUp ? { pickUpAddress: { ...pickUp } } : {}),
      ...(receiving ? { userAddressVo: { ...receiving } } : {}),
      storeAddressVo: { ...RETURN_ADDRESS, logisticsCompany: x.logisticsCompany, logisticsNo: x.logisticsNo },
      cancelSales: [0, 1, 2, 4].includes(x.state) ? 1 : 0,
      updateSales: [0, 2, 4].includes(x.state) ? 1 : 0,
      shopMainImg: `${origin}/static/mall/package-${p.id}.png`,
      shopName: p.shopName,
      shopSpecDesc: p.specs.find((s) => s.id === o?.specId)?.name ?? '',
      integral: 0,
      israte: true,
    }
  }

  r.get(
    '/sales/goodsSales/:orderId',
    (req) => {
      const o = packageOrdersOf(req.userId!).find((x) => String(x.id) === req.params.orderId)
      return o ? ok(applyInfo(req.origin, o)) : fail(404, '订单不存在')
    },
    opts,
  )

  // Serves both applying and changing: with `into` it edits that record in place, without it a new
  // one is built. A returned string is the fault. All checks come before the first write, so a
  // refused change leaves the stored record as it was.
  const save = (userId: string, body: unknown, into?: PackageAfterSale): PackageAfterSale | string => {
    if (!isRecord(body)) return '参数错误'
    // Either the order number or the id may name the order; a change that names neither falls back
    // to the record's own order.
    const o = packageOrdersOf(userId).find((x) => x.orderNo === field(body, 'orderNo') || String(x.id) === field(body, 'orderId')) ?? (into && packageOrdersOf(userId).find((x) => x.id === into.orderId))
    if (!o) return '订单不存在'
    const type = Number(field(body, 'salesType'))
    if (type !== 1 && type !== 2 && type !== 3) return '请选择售后类型'
    // An id that isn't in the user's own address book becomes null instead of failing the request.
    const addressId = (key: string) => (addressOf(userId, body[key]) ? Number(text(body[key])) : null)
    // The id 0 is a placeholder, replaced when `/sales/add` puts the record in the book.
    const rec = into ?? ({ id: 0, orderId: o.id, orderNo: o.orderNo, salesType: 1, state: 0, reason: '', imei: '', images: '', content: '', price: 0, pickUpAddressId: null, receivingAddressId: null, logisticsCompany: '', logisticsNo: '', log: [] } satisfies PackageAfterSale)
    rec.salesType = type
    rec.reason = field(body, 'salesReason')
    rec.imei = field(body, 'imei') || o.imei || ''
    rec.images = field(body, 'imgs')
    rec.content = field(body, 'remark').slice(0, 50)
    // An exchange refunds nothing. A gift order claims all five watches: at 239900 fen each that
    // is 1199500.
    rec.price = type === 3 ? 0 : o.price * (o.familyOrderNo ? 5 : 1)
    rec.pickUpAddressId = type === 3 ? addressId('pickUpAddressId') : null
    rec.receivingAddressId = type === 3 ? addressId('receivingAddressId') : null
    // A changed request goes back to waiting for approval, whatever state it was in.
    rec.state = 0
    note(rec, 'buyer', (into ? '买家修改申请' : '买家申请') + TYPE_TEXT[type], rec.reason)
    // Must follow `note`: the pictures are added to the last log entry, and a new record's log is
    // empty until then.
    if (rec.images) rec.log[rec.log.length - 1].items.push({ title: '凭证', desc: rec.images.split(',') })
    return rec
  }
  r.post(
    '/sales/add',
    (req) => {
      const made = save(req.userId!, req.body)
      if (typeof made === 'string') return fail(400, made)
      // The book supplies the id, and the record is copied with it; the answer is that id.
      return ok(book.add(req.userId!, (id) => ({ ...made, id })).id, '申请成功')
    },
    opts,
  )
  const handlers = recordHandlers(r, book, (x) => FINISHED.includes(x.state), opts)
  // `save` is handed over as it is, so a change follows the same checks as an application.
  handlers.update('/sales/update', save)
  r.get('/sales/find', (req) => listPage(r, 'afterSale.packageFails', req, book.of(req.userId!).map((x) => row(req.userId!, req.origin, x))), opts)
  r.get(
    '/sales/getSalesLog/:id',
    (req) => {
      const x = book.find(req.userId!, req.params.id)
      return x ? ok(logAnswer(x, req.origin)) : fail(404, '售后记录不存在')
    },
    opts,
  )
  r.get(
    '/sales/findDetail/:id',
    (req) => {
      const x = book.find(req.userId!, req.params.id)
      return x ? ok(detail(req.userId!, req.origin, x)) : fail(404, '售后记录不存在')
    },
    opts,
  )

  /** A step on a request that is not finished yet. */
  const step = (path: string, idOf: (req: AreaRequest) => string, run: (x: PackageAfterSale, body: unknown) => string | null, done: string) =>
    handlers.step(path, 'put', idOf, run, done)
  // State 5 counts as finished, so a revoked request is closed to further steps.
  step(
    '/sales/revokeOrder/:id',
    (req) => req.params.id,
    (x) => {
      x.state = 5
      note(x, 'buyer', '买家撤销申请')
      return null
    },
    '已撤销',
  )
  step(
    '/sales/updateLogistics',
    (req) => field(req.body, 'afterId'),
    (x, body) => {
      const company = field(body, 'logisticsCompany').trim()
      const number = field(body, 'logisticsNo').trim()
      // A step that returns a text reports a fault, null means done; this check comes before the
      // writes, so a missing parcel detail changes nothing.
      if (parcelMissing(company, number)) return '请填写物流信息'
      x.logisticsCompany = company
      x.logisticsNo = number
      // Only a request waiting for the parcel moves on; in other states the company and number are
      // replaced and the state stays.
      if (x.state === 1) x.state = 3
      note(x, 'buyer', '买家已寄回商品', `${company} ${number}`)
      return null
    },
    '提交成功',
  )
  // Confirming ends the exchange: state 8 is among the finished ones.
  step(
    '/sales/salesConfirm',
    (req) => field(req.body, 'salesId'),
    (x) => {
      x.state = 8
      note(x, 'buyer', '买家确认收货')
      return null
    },
    '已确认',
  )
}
