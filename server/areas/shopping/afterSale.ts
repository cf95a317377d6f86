// After-sale of mall orders: what a line may still claim, applying and changing, the records of
// the demo user at every stage (0–17), their log, revoking, deleting, the returned parcel,
// confirming an exchanged item and asking the platform to step in.
import type { AfterSaleApplyInfo, AfterSaleDetail, AfterSaleListItem, LogisticsCompany } from '../../../src/api/contracts/shopping'
import { isRecord } from '../../../src/common/guards'
import { at, listPage, logAnswer, note, NOW, parcelMissing, recordBook, recordHandlers, type BookRecord, type LogEntry } from '../../afterSale'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { fenOf, field, yuan } from './amounts'
import { mainImg } from './cards'
import { productById, storeById, type ProductFixture } from './fixtures'
import { demoOrders, findOrder, ordersOf, type MallOrder, type OrderLine } from './orders'
import { withTotal } from './paging'

/**
 * Ids are positions counted from 1, so 顺丰速运 is 1 and 邮政EMS is 6. The express step matches on this
 * id, so a new company belongs at the end, where it renumbers nothing.
 */
export const COMPANIES: LogisticsCompany[] = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流', '邮政EMS'].map((logisticsCompany, i) => ({ id: i + 1, logisticsCompany }))

/**
 * Indexed directly by salesType. The blank at index 0 keeps types 1 to 3 aligned with their texts.
 */
const TYPE_TEXT = ['', '仅退款', '退货退款', '换货'] as const
/**
 * Type 1 has to stay first, because applyInfo takes a slice of one entry for orders that may only
 * be refunded.
 */
const SALE_TYPES = [1, 2, 3].map((value) => ({ value, desc: TYPE_TEXT[value] }))

/**
 * These names go out unchanged as keys of the detail answer, so their spelling is part of the
 * contract with the client.
 */
type Flag = 'cancelSales' | 'updateSales' | 'customerService' | 'reSales' | 'contactSaler' | 'is_comfirm'
/**
 * The runtime copy of the union above. flagsOf builds its keys from this list and casts the
 * result, so a flag added to the union alone would be absent from answers without a type error.
 */
const FLAGS: readonly Flag[] = ['cancelSales', 'updateSales', 'customerService', 'reSales', 'contactSaler', 'is_comfirm']

/** The actions each stage opens. Stage 8 opens none: the parcel is the buyer's only step there. */
const STAGE_FLAGS: Readonly<Record<number, readonly Flag[]>> = {
  0: ['cancelSales', 'updateSales'],
  1: ['customerService', 'cancelSales', 'updateSales', 'contactSaler'],
  2: ['cancelSales'],
  3: ['contactSaler'],
  5: ['reSales'],
  7: ['reSales'],
  9: ['contactSaler'],
  10: ['cancelSales'],
  11: ['cancelSales'],
  12: ['customerService', 'updateSales'],
  14: ['cancelSales'],
  15: ['contactSaler'],
  16: ['is_comfirm', 'contactSaler'],
}

/**
 * Indexed by stage, 0 to 17, so entries may not be moved or removed. Stage 13 is blank: the list
 * shows it as an empty status, while the seeded log replaces it with 处理中.
 */
const STAGE_TEXT = ['待商家处理', '商家已拒绝', '待商家举证', '客服介入中', '退款成功', '换货关闭', '退款成功', '退款关闭', '待买家退货', '待商家收货', '处理中', '处理中', '商家已拒绝', '', '待商家举证', '客服介入中', '待买家收货', '换货完成']
/**
 * Stages at which a record is closed. The list's saleStatus, the delete route and the predicate
 * given to recordHandlers all read this list, so a new closing stage has to be added here.
 */
const FINISHED = [4, 5, 6, 7, 17]
/**
 * Stages whose detail reports time left: a fixed 190800 seconds (2 days and 5 hours) that does not
 * shrink between requests. Other stages report 0.
 */
const COUNTING = [0, 1, 2, 8, 9, 10, 11, 12, 13, 14, 16]
const TIPS: Readonly<Record<number, string>> = { 3: '平台客服正在核实双方凭证', 8: '请在剩余时间内寄回商品并填写物流单号', 15: '平台客服正在核实双方凭证', 16: '换货商品已寄出，请注意查收' }

/**
 * One after-sale request as the book keeps it. Money is in whole fen and becomes yuan only in the
 * answers. shopId is the product's id, and skuId is 0 for a line without variants. The unit price
 * and points are copied from the order line when the record is made.
 */
interface MallAfterSale extends BookRecord {
  salesNo: string
  orderNo: string
  skuId: number
  shopId: number
  salesType: 1 | 2 | 3
  /**
   * Drives nearly everything the client sees: status text, open actions, tips, time left and
   * whether the record may be deleted.
   */
  stage: number
  /** The line's unit price (fen) and points. */
  unit: number
  unitPoints: number
  number: number
  /** Fen. */
  refund: number
  /**
   * Points claimed back, for the whole request rather than per unit; 0 for an exchange.
   */
  points: number
  freight: number
  receiptMode: 1 | 2
  remark: string
  proof: string[]
  createTime: string
  mergeNo: string
  /**
   * The parcel the buyer sent back. It is unset until the express step stores it, and the detail
   * answers empty texts until then.
   */
  parcel?: { logisticsCompany: string; logisticsNo: string }
}

/** A line of an order by its SKU (or its product when the line has no variants), else the first. */
function lineOf(o: MallOrder | undefined, skuId: unknown): OrderLine | undefined {
  // A missing id arrives as '' and becomes 0, which matches the first line without variants. Text
  // that is no number becomes NaN, matches nothing and falls back to the first line. The result is
  // undefined only when there is no order or it has no lines.
  const n = Number(skuId)
  return o?.lines.find((l) => l.skuId === n || (l.skuId === 0 && l.shopId === n)) ?? o?.lines[0]
}

// id, stage, type, order, SKU, merge number. 6001 waits for the buyer's parcel with every flag 0;
// 6002 and 6008 share a merge number across the list's pages.
const SEED: ReadonlyArray<[number, number, 1 | 2 | 3, string, number, string?]> = [
  [6001, 8, 2, 'SO202612100008', 1013],
  [6002, 4, 1, 'SO202612150007', 1051, 'MG20261215'],
  [6003, 0, 1, 'SO202612200005', 1031],
  [6004, 1, 3, 'SO202612250004', 1101],
  [6005, 2, 2, 'SO202612200005', 1031],
  [6006, 3, 1, 'SO202612250004', 1101],
  [6007, 5, 3, 'SO202612200005', 1031],
  [6008, 6, 2, 'SO202612150007', 1051, 'MG20261215'],
  [6009, 7, 1, 'SO202612250004', 1101],
  [6010, 9, 2, 'SO202612200005', 1031],
  [6011, 10, 1, 'SO202612250004', 1101],
  [6012, 11, 2, 'SO202612200005', 1031],
  [6013, 12, 3, 'SO202612250004', 1101],
  [6014, 13, 1, 'SO202612200005', 1031],
  [6015, 14, 1, 'SO202612250004', 1101],
  [6016, 15, 1, 'SO202612200005', 1031],
  [6017, 16, 3, 'SO202612250004', 1101],
  [6018, 17, 3, 'SO202612200005', 1031],
]

/**
 * Builds a fresh set of records on every call, one per SEED row, taking product, price and points
 * from the matching demo order line. Later steps change records in place, so nothing built here
 * may be shared between calls.
 */
function seed(): MallAfterSale[] {
  const orders = demoOrders()
  return SEED.map(([id, stage, salesType, orderNo, skuId, mergeNo = '']) => {
    // Every order number in SEED must exist in demoOrders; otherwise the line is undefined and
    // reading its shopId throws.
    const o = orders.find((x) => x.orderNo === orderNo)!
    const l = lineOf(o, skuId)!
    // Entries run from oldest to newest, because the detail takes its updateTime from the last
    // one.
    const log: LogEntry[] = [
      {
        who: 'buyer',
        time: '2026-12-21 09:00:00',
        items: [
          { title: '申请类型', desc: TYPE_TEXT[salesType] },
          { title: '申请原因', desc: stage === 8 ? '表带有划痕' : '' },
          { title: '凭证', desc: stage === 8 ? ['/static/mall/goods-101.png', ''] : [''] },
        ],
      },
      { who: 'store', time: '2026-12-21 15:00:00', items: [{ title: '商家处理', desc: STAGE_TEXT[stage] || '处理中' }] },
    ]
    // Pushed last, so records 6006 and 6016 show the platform's time, 2026-12-22 10:00:00, as
    // their update time.
    if (stage === 3 || stage === 15) log.push({ who: 'platform', time: '2026-12-22 10:00:00', items: [{ title: '平台介入', desc: '客服将在3个工作日内处理答复' }] })
    return {
      id,
      salesNo: `AS2026122100${String(id).slice(-2)}`,
      orderNo,
      skuId,
      shopId: l.shopId,
      salesType,
      stage,
      unit: l.price,
      unitPoints: l.integral,
      number: 1,
      refund: salesType === 3 ? 0 : l.price,
      points: salesType === 3 ? 0 : l.integral,
      freight: 0,
      receiptMode: 1,
      remark: stage === 8 ? '表带有划痕' : '',
      proof: stage === 8 ? ['/static/mall/goods-101.png'] : [],
      createTime: '2026-12-21 09:00:00',
      mergeNo,
      log,
    }
  })
}

/** A line's claimable amount: 9004's store discount of ¥1 leaves less than price × quantity. */
const LINE_DISCOUNT: Readonly<Record<string, number>> = { SO202612250004: 100 }

/** The goods a line, a record and its detail show: picture, name, variant, unit price and points. */
function goodsOf(origin: string, p: ProductFixture, skuId: number, unit: number, points: number) {
  // SKU 0 or an unknown one finds nothing and leaves the variant text empty. The price comes from
  // the caller, so a record keeps what its order line cost: 1990 fen reads "19.90".
  const sku = p.skus.find((s) => s.id === skuId)
  return {
    shopName: p.shopName,
    shopMainImg: mainImg(origin, p),
    shopSpecDesc: sku ? sku.values.join(',') : '',
    israte: p.israte,
    price: yuan(unit).toFixed(2),
    integral: points,
  }
}

/**
 * Describes what one order line may still claim. The orderGoodsId it hands out is the order's id
 * times ten plus the line's index, which apply later takes apart again: the second line of order
 * 12 is 121, and 121 − 120 gives index 1. Both sides have to change together.
 */
function applyInfo(origin: string, o: MallOrder, l: OrderLine): AfterSaleApplyInfo {
  const p = productById(l.shopId)!
  return {
    goodsInfo: {
      orderNo: o.orderNo,
      shopId: p.id,
      orderGoodsId: o.id * 10 + o.lines.indexOf(l),
      storeId: p.storeId,
      ...goodsOf(origin, p, l.skuId, l.price, l.integral),
      number: l.number,
      refundPrice: yuan(l.price * l.number - (LINE_DISCOUNT[o.orderNo] ?? 0)).toFixed(2),
      refundIntegral: l.integral * l.number,
      freight_price: yuan(o.freight).toFixed(2),
      state: String(o.status),
      is_last_goods: o.lines.length === 1 ? 1 : 0,
    },
    // An order not shipped yet may only be refunded.
    saleTypes: o.status === 2 ? SALE_TYPES.slice(0, 1) : SALE_TYPES,
  }
}

export function registerAfterSale(r: AreaRouter): void {
  // One book backs every route below, so a step taken through one route shows in the others.
  // Seeded ids end at 6018, below the 6100 given here.
  const book = recordBook<MallAfterSale>(r, seed, 6100)
  const opts = { auth: 'user', base: 'shop' } as const

  const productOf = (x: MallAfterSale) => productById(x.shopId)!
  // Answers all six flags as 1 or 0. A stage without an entry, such as 8 or 13, gives six zeros;
  // stage 2 gives cancelSales 1 and the rest 0.
  const flagsOf = (x: MallAfterSale) => Object.fromEntries(FLAGS.map((f) => [f, (STAGE_FLAGS[x.stage] ?? []).includes(f) ? 1 : 0])) as Record<Flag, 0 | 1>

  const row = (origin: string, x: MallAfterSale): AfterSaleListItem => {
    const p = productOf(x)
    return {
      id: x.id,
      orderType: 1,
      storeName: storeById(p.storeId)?.shopname ?? '',
      refundStatus: STAGE_TEXT[x.stage] ?? '',
      salesType: TYPE_TEXT[x.salesType],
      saleStatus: FINISHED.includes(x.stage) ? 2 : 1,
      mergeNo: x.mergeNo,
      ...goodsOf(origin, p, x.skuId, x.unit, x.unitPoints),
    }
  }

  // Joins the stored record with its order, its product and the stage tables. The order is needed
  // only for its id, which reads 0 when the order is not found. refundMoney adds goods and
  // freight: 19900 and 1000 fen read "209.00".
  const detail = (userId: string, origin: string, x: MallAfterSale): AfterSaleDetail => {
    const o = findOrder(userId, x.orderNo)
    const p = productOf(x)
    // From stage 16 on the exchanged item is on its way, so the store's own parcel is shown beside
    // the one the buyer sent.
    const exchanged = x.stage === 16 || x.stage === 17
    return {
      id: x.id,
      salesNo: x.salesNo,
      orderId: o?.id ?? 0,
      orderNo: x.orderNo,
      goodsSkuId: x.skuId || p.id,
      goods_ids: p.id,
      storeId: p.storeId,
      ...goodsOf(origin, p, x.skuId, x.unit, x.unitPoints),
      number: x.number,
      salesType: x.salesType,
      salesTypeDesc: TYPE_TEXT[x.salesType],
      salesHandleStatus: x.stage,
      outTime: COUNTING.includes(x.stage) ? 2 * 86400 + 5 * 3600 : 0,
      updateTime: x.log[x.log.length - 1]?.time ?? x.createTime,
      createTime: x.createTime,
      refuseContent: x.stage === 1 || x.stage === 12 ? '商品已影响二次销售' : '',
      tips: TIPS[x.stage] ?? '',
      proof: x.proof.map((u) => at(origin, u)),
      remark: x.remark,
      receiptMode: x.receiptMode,
      refund_number: x.number,
      refund_price: yuan(x.refund).toFixed(2),
      refund_integral: x.points,
      refund_freight_price: yuan(x.freight).toFixed(2),
      payTypeDec: '微信支付',
      refundMoney: yuan(x.refund + x.freight).toFixed(2),
      refundResult: '已到账',
      storeAddressVo: {
        provinceName: '广东省',
        cityName: '深圳市',
        areaName: '南山区',
        address: '科技园南区 8 栋 售后部',
        userName: '栖木售后',
        mobile: '0755-88886666',
        logisticsCompany: x.parcel?.logisticsCompany ?? '',
        logisticsNo: x.parcel?.logisticsNo ?? '',
      },
      logisticsReturnCompany: exchanged ? '顺丰速运' : '',
      logisticsReturnNo: exchanged ? 'SF2026122800017' : '',
      // Record 6001 leaves it empty: the revoke dialog then reads 0.
      totleSalesTimes: x.id === 6001 ? '' : 2,
      ...flagsOf(x),
    }
  }

  // Deleted records stay in the book with a mark, so they have to be filtered out before the
  // paging.
  r.get('/sales/find', (req) => listPage(r, 'afterSale.mallFails', req, book.of(req.userId!).filter((x) => !x.deleted).map((x) => row(req.origin, x))), opts)

  r.get(
    '/sales/getSaleStatus',
    (req) => {
      const x = book.find(req.userId!, field(req.query, 'afterId'))
      return x ? ok(detail(req.userId!, req.origin, x)) : fail(404, '售后记录不存在')
    },
    opts,
  )

  r.get(
    '/sales/getSalesLog',
    (req) => {
      const x = book.find(req.userId!, field(req.query, 'afterId'))
      return x ? ok(logAnswer(x, req.origin)) : fail(404, '售后记录不存在')
    },
    opts,
  )

  r.get(
    '/sales/goodsSales',
    (req) => {
      // Ids are compared as text, so a missing order_id is '' and matches no order. An unknown
      // sku_id still answers, with the line that lineOf falls back to.
      const o = ordersOf(req.userId!).find((x) => String(x.id) === field(req.query, 'order_id'))
      const l = lineOf(o, field(req.query, 'sku_id'))
      return o && l ? ok(applyInfo(req.origin, o, l)) : fail(404, '订单商品不存在')
    },
    opts,
  )

  /** A new or changed request from the body; a text when it is refused. */
  const apply = (userId: string, body: unknown, into?: MallAfterSale): MallAfterSale | string => {
    // All the checks come before the first write, so a refused change leaves the existing record
    // as it was.
    if (!isRecord(body)) return '参数错误'
    const o = findOrder(userId, field(body, 'orderNo'))
    if (!o) return '订单不存在'
    const goodsId = field(body, 'orderGoodsId')
    // An index outside the order, or one that is no number, yields undefined, and the SKU then
    // decides the line.
    const l = (goodsId ? o.lines[Number(goodsId) - o.id * 10] : undefined) ?? lineOf(o, field(body, 'skuId'))
    if (!l) return '订单商品不存在'
    const type = Number(field(body, 'salesType'))
    if (type !== 1 && type !== 2 && type !== 3) return '请选择售后类型'
    // The most that may be refunded, in fen, for the line's full quantity. Two units at 5000 fen
    // in SO202612250004 give 10000 − 100 = 9900.
    const claim = l.price * l.number - (LINE_DISCOUNT[o.orderNo] ?? 0)
    // A missing or unreadable amount means the full claim, while an unreadable freight amount
    // below means 0. An exchange returns no money, whatever the body says.
    const refund = type === 3 ? 0 : (fenOf(body.refundPrice) ?? claim)
    const freight = type === 3 ? 0 : (fenOf(body.freightPrice) ?? 0)
    if (refund < 0 || refund > claim) return '退款金额超出可退金额'
    if (freight < 0 || freight > o.freight) return '退运费金额超出可退运费'
    const number = Number(field(body, 'number'))
    const imgs = Array.isArray(body.imgs) ? body.imgs.filter((v): v is string => typeof v === 'string') : []
    // A change writes into the record passed in. A new request starts with id 0 and no number,
    // which the apply route fills in once the book assigns an id.
    const rec =
      into ??
      ({ id: 0, salesNo: '', orderNo: o.orderNo, skuId: l.skuId, shopId: l.shopId, salesType: 1, stage: 0, unit: l.price, unitPoints: l.integral, number: 1, refund: 0, points: 0, freight: 0, receiptMode: 1, remark: '', proof: [], createTime: NOW, mergeNo: '', log: [] } satisfies MallAfterSale)
    rec.salesType = type
    // Quantities above the line's are cut to it. Zero, fractions and missing values mean the whole
    // line: for a line of 2, both 5 and 0 become 2.
    rec.number = Number.isInteger(number) && number > 0 ? Math.min(number, l.number) : l.number
    rec.refund = refund
    rec.freight = freight
    // Points are clamped rather than refused, unlike money: a claim of 500 on 2 units of 50 points
    // becomes 100.
    rec.points = type === 3 ? 0 : Math.max(0, Math.min(Number(field(body, 'refundIntegral')) || 0, l.integral * l.number))
    rec.receiptMode = field(body, 'receiptMode') === '2' ? 2 : 1
    rec.remark = field(body, 'remark').slice(0, 50)
    rec.proof = imgs.slice(0, 5)
    // A changed request goes back to waiting for the store, even after a refusal at stage 1 or 12.
    rec.stage = 0
    // Has to run before the pictures are added, since the next line extends the last log entry.
    // Later changes replace rec.proof with a new array, so older log entries keep their own
    // pictures.
    note(rec, 'buyer', into ? '买家修改申请' : '买家申请' + TYPE_TEXT[type], rec.remark)
    if (rec.proof.length) rec.log[rec.log.length - 1].items.push({ title: '凭证', desc: rec.proof })
    return rec
  }

  r.post(
    '/sales/goodsSales',
    (req) => {
      const made = apply(req.userId!, req.body)
      if (typeof made === 'string') return fail(400, made)
      // The spread comes first so that the assigned id and number replace the placeholders: id
      // 6100 gives AS202612286100.
      const rec = book.add(req.userId!, (id) => ({ ...made, id, salesNo: `AS20261228${id}` }))
      return ok(rec.id, '申请成功')
    },
    opts,
  )
  const handlers = recordHandlers(r, book, (x) => FINISHED.includes(x.stage), opts)
  handlers.update('/sales/update', apply)

  /** A step on a record that must not be finished yet. */
  const step = (path: string, method: 'put' | 'post', run: (x: MallAfterSale, body: unknown) => string | null, done: string) =>
    handlers.step(path, method, (req) => field(req.body, 'afterId'), run, done)

  step(
    '/sales/revokeOrder',
    'put',
    (x) => {
      // A revoked exchange closes at 5 and a revoked refund at 7. Both count as finished, so the
      // record can then be deleted, and both open reSales.
      x.stage = x.salesType === 3 ? 5 : 7
      note(x, 'buyer', '买家撤销申请')
      return null
    },
    '已撤销',
  )
  step(
    '/sales/updateExpress',
    'post',
    (x, body) => {
      const company = COMPANIES.find((c) => String(c.id) === field(body, 'logisticsCompanyId'))
      const number = field(body, 'logisticsNo').trim()
      if (!company || parcelMissing(company.logisticsCompany ?? '', number)) return '请填写物流信息'
      x.parcel = { logisticsCompany: company.logisticsCompany ?? '', logisticsNo: number }
      // Only a record waiting for the buyer's parcel moves on. Sending again at stage 9 replaces
      // the company and number and leaves the stage alone.
      if (x.stage === 8) x.stage = 9
      note(x, 'buyer', '买家已寄回商品', `${x.parcel.logisticsCompany} ${number}`)
      return null
    },
    '提交成功',
  )
  step(
    '/sales/confirmOrder',
    'post',
    (x) => {
      // Stage 17 is finished, so the record may be deleted afterwards, and its detail still shows
      // the store's parcel.
      x.stage = 17
      note(x, 'buyer', '买家确认收货')
      return null
    },
    '已确认',
  )
  step(
    '/sales/customerService',
    'post',
    (x, body) => {
      const content = field(body, 'content').trim()
      if (!content) return '请填写申请内容'
      const proof = isRecord(body) && Array.isArray(body.proof) ? body.proof.filter((v): v is string => typeof v === 'string') : []
      // Only a real boolean true counts as adding proof. Anything else, the text "true" included,
      // is a new call for the platform and sets stage 3.
      const adding = isRecord(body) && body.appendProof === true
      if (!adding) x.stage = 3
      // Written straight to the log because the entry carries two items. An empty proof becomes
      // [''] so that the value stays a list, as in the seeded logs.
      x.log.push({ who: 'buyer', time: NOW, items: [{ title: adding ? '买家补充凭证' : '买家申请客服介入', desc: content }, { title: '凭证', desc: proof.length ? proof : [''] }] })
      return null
    },
    '提交成功',
  )

  r.delete(
    '/sales/del',
    (req) => {
      const x = book.find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      if (!FINISHED.includes(x.stage)) return fail(400, '售后进行中，不能删除')
      // Only marks the record; the list route is what hides it.
      x.deleted = true
      return ok(null, '删除成功')
    },
    opts,
  )
  r.get('/sales/getShopLogistics', (req) => ok(withTotal(COMPANIES, req.query, 100)), opts)
}
