// After-sale of mall orders: the user's records, one record's stage, its handling log, applying,
// changing, revoking, deleting, the returned parcel, confirming and asking the platform to step in.
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, fenOf, yuan } from './amounts'
import { productById } from './fixtures'
import { findOrder, ordersOf, type MallOrder } from './orders'
import { withMore, withTotal } from './paging'

export const COMPANIES = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流', '邮政EMS'].map((logisticsCompany, i) => ({ id: i + 1, logisticsCompany }))

const SALE_TYPES = [
  { value: 1, desc: '仅退款' },
  { value: 2, desc: '退货退款' },
  { value: 3, desc: '换货' },
]

interface AfterSaleRecord {
  id: number
  salesNo: string
  orderNo: string
  skuId: number
  shopId: number
  salesType: 1 | 2 | 3
  /** 1 awaiting the store, 2 return the goods, 3 refunded/completed, 4 refused, 5 revoked. */
  stage: number
  number: number
  /** Fen. */
  refund: number
  remark: string
  proof: string[]
  createTime: string
  parcel?: { logisticsCompany: string; logisticsNo: string }
  log: Array<{ title: string; desc: string; time: string }>
  deleted: boolean
}

function demoRecords(): AfterSaleRecord[] {
  return [
    {
      id: 6001,
      salesNo: 'AS202612120001',
      orderNo: 'SO202612100008',
      skuId: 1013,
      shopId: 101,
      salesType: 2,
      stage: 2,
      number: 1,
      refund: 199900,
      remark: '表带有划痕',
      proof: [],
      createTime: '2026-12-12 10:00:00',
      log: [
        { title: '买家申请退货退款', desc: '表带有划痕', time: '2026-12-12 10:00:00' },
        { title: '商家同意退货', desc: '请将商品寄回', time: '2026-12-12 15:00:00' },
      ],
      deleted: false,
    },
    {
      id: 6002,
      salesNo: 'AS202612170002',
      orderNo: 'SO202612150007',
      skuId: 1051,
      shopId: 105,
      salesType: 1,
      stage: 3,
      number: 1,
      refund: 500,
      remark: '包装破损',
      proof: [],
      createTime: '2026-12-17 09:00:00',
      log: [
        { title: '买家申请仅退款', desc: '包装破损', time: '2026-12-17 09:00:00' },
        { title: '退款成功', desc: '¥5.00 已原路退回', time: '2026-12-17 12:00:00' },
      ],
      deleted: false,
    },
  ]
}

let records = new Map<string, AfterSaleRecord[]>()
let nextId = 6100

function recordsOf(userId: string): AfterSaleRecord[] {
  let list = records.get(userId)
  if (!list) {
    list = demoRecords()
    records.set(userId, list)
  }
  return list
}

const STAGE_TEXT: Record<number, string> = { 1: '待商家处理', 2: '待寄回商品', 3: '售后完成', 4: '商家已拒绝', 5: '已撤销' }

function lineOf(o: MallOrder | undefined, skuId: number) {
  return o?.lines.find((l) => l.skuId === skuId) ?? o?.lines[0]
}

export function registerAfterSale(r: AreaRouter): void {
  r.onReset(() => {
    records = new Map()
    nextId = 6100
  })
  const opts = { auth: 'user', base: 'shop' } as const
  const find = (userId: string, id: unknown) => recordsOf(userId).find((x) => String(x.id) === String(id) && !x.deleted)

  r.get(
    '/sales/find',
    (req) => {
      const rows = recordsOf(req.userId!)
        .filter((x) => !x.deleted)
        .map((x) => {
          const p = productById(x.shopId)!
          const sku = p.skus.find((s) => s.id === x.skuId)
          return {
            id: x.id,
            orderType: 1,
            storeName: '栖木智能穿戴专营店',
            refundStatus: STAGE_TEXT[x.stage] ?? '',
            salesType: SALE_TYPES[x.salesType - 1].desc,
            saleStatus: x.stage >= 3 ? 2 : 1,
            mergeNo: '',
            shopMainImg: `${req.origin}/static/mall/goods-${p.id}.png`,
            shopName: p.shopName,
            israte: p.israte,
            integral: 0,
            price: yuan(x.refund / x.number).toFixed(2),
            shopSpecDesc: sku ? sku.values.join(',') : '',
          }
        })
      return ok(withMore(rows, req.query))
    },
    opts,
  )

  r.get(
    '/sales/getSaleStatus',
    (req) => {
      const x = find(req.userId!, field(req.query, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      const o = findOrder(req.userId!, x.orderNo)
      const p = productById(x.shopId)!
      return ok({
        id: x.id,
        salesNo: x.salesNo,
        orderId: o?.id ?? 0,
        orderNo: x.orderNo,
        goodsSkuId: x.skuId,
        goods_ids: p.id,
        storeId: p.storeId,
        shopName: p.shopName,
        shopMainImg: `${req.origin}/static/mall/goods-${p.id}.png`,
        price: yuan(x.refund / x.number).toFixed(2),
        integral: 0,
        number: x.number,
        salesType: x.salesType,
        salesTypeDesc: SALE_TYPES[x.salesType - 1].desc,
        salesHandleStatus: x.stage,
        outTime: x.stage <= 2 ? 5 * 86400 : 0,
        updateTime: x.log[x.log.length - 1]?.time ?? x.createTime,
        createTime: x.createTime,
        refuseContent: x.stage === 4 ? '商品已影响二次销售' : '',
        tips: x.stage === 2 ? '请在5天内寄回商品' : '',
        proof: x.proof,
        remark: x.remark,
        receiptMode: 1,
        refund_number: x.number,
        refund_price: yuan(x.refund).toFixed(2),
        refund_integral: 0,
        refund_freight_price: '0.00',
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
      })
    },
    opts,
  )

  r.get(
    '/sales/getSalesLog',
    (req) => {
      const x = find(req.userId!, field(req.query, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      return ok(
        x.log.map((e, i) => ({
          userInfo: { head: i % 2 === 0 ? `${req.origin}/static/mall/avatar-1.png` : '', userName: i % 2 === 0 ? '岚禾用户' : '商家', createTime: e.time },
          operateInfo: [{ title: e.title, isproof: 0, desc: e.desc }],
        })),
      )
    },
    opts,
  )

  r.get(
    '/sales/goodsSales',
    (req) => {
      const o = ordersOf(req.userId!).find((x) => String(x.id) === field(req.query, 'order_id'))
      const l = lineOf(o, Number(field(req.query, 'sku_id')))
      if (!o || !l) return fail(404, '订单商品不存在')
      const p = productById(l.shopId)!
      return ok({
        goodsInfo: {
          orderNo: o.orderNo,
          shopId: p.id,
          orderGoodsId: p.id,
          skuId: l.skuId,
          shopName: p.shopName,
          shopMainImg: `${req.origin}/static/mall/goods-${p.id}.png`,
          price: yuan(l.price).toFixed(2),
          number: l.number,
          maxRefundPrice: yuan(l.price * l.number).toFixed(2),
          maxFreightPrice: yuan(o.freight).toFixed(2),
          storeId: p.storeId,
        },
        saleTypes: o.status >= 3 ? SALE_TYPES : SALE_TYPES.slice(0, 1),
      })
    },
    opts,
  )

  const apply = (userId: string, body: unknown, into?: AfterSaleRecord): AfterSaleRecord | string => {
    if (!isRecord(body)) return '参数错误'
    const o = findOrder(userId, field(body, 'orderNo'))
    if (!o) return '订单不存在'
    const l = lineOf(o, Number(field(body, 'skuId') || field(body, 'goodsSkuId')))
    if (!l) return '订单商品不存在'
    const type = Number(field(body, 'salesType'))
    if (![1, 2, 3].includes(type)) return '请选择售后类型'
    const refund = fenOf(body.refund_price) ?? l.price * l.number
    if (refund < 0 || refund > l.price * l.number + o.freight) return '退款金额超出可退金额'
    const rec: AfterSaleRecord = into ?? {
      id: nextId++,
      salesNo: `AS20261228${nextId}`,
      orderNo: o.orderNo,
      skuId: l.skuId,
      shopId: l.shopId,
      salesType: 1,
      stage: 1,
      number: 1,
      refund: 0,
      remark: '',
      proof: [],
      createTime: '2026-12-28 10:00:00',
      log: [],
      deleted: false,
    }
    rec.salesType = type as 1 | 2 | 3
    rec.number = Math.max(1, Math.min(l.number, Number(field(body, 'refund_number')) || l.number))
    rec.refund = refund
    rec.remark = field(body, 'remark')
    rec.proof = Array.isArray(body.proof) ? body.proof.filter((v): v is string => typeof v === 'string') : []
    rec.stage = 1
    rec.log.push({ title: into ? '买家修改申请' : '买家申请售后', desc: rec.remark, time: '2026-12-28 10:00:00' })
    return rec
  }

  r.post(
    '/sales/goodsSales',
    (req) => {
      const rec = apply(req.userId!, req.body)
      if (typeof rec === 'string') return fail(400, rec)
      recordsOf(req.userId!).unshift(rec)
      return ok(rec.id, '申请成功')
    },
    opts,
  )
  r.put(
    '/sales/update',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      const rec = apply(req.userId!, req.body, x)
      return typeof rec === 'string' ? fail(400, rec) : ok(rec.id, '修改成功')
    },
    opts,
  )
  r.put(
    '/sales/revokeOrder',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      if (x.stage >= 3) return fail(400, '该售后已结束')
      x.stage = 5
      x.log.push({ title: '买家撤销申请', desc: '', time: '2026-12-28 10:00:00' })
      return ok(null, '已撤销')
    },
    opts,
  )
  r.delete(
    '/sales/del',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      if (x.stage < 3) return fail(400, '售后进行中，不能删除')
      x.deleted = true
      return ok(null, '删除成功')
    },
    opts,
  )
  r.post(
    '/sales/updateExpress',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      const company = COMPANIES.find((c) => String(c.id) === field(req.body, 'logisticsCompanyId'))
      if (!company || !field(req.body, 'logisticsNo').trim()) return fail(400, '请填写物流信息')
      x.parcel = { logisticsCompany: company.logisticsCompany, logisticsNo: field(req.body, 'logisticsNo').trim() }
      x.log.push({ title: '买家已寄回商品', desc: `${company.logisticsCompany} ${x.parcel.logisticsNo}`, time: '2026-12-28 10:00:00' })
      return ok(null, '提交成功')
    },
    opts,
  )
  r.post(
    '/sales/confirmOrder',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      x.stage = 3
      x.log.push({ title: '买家确认收货', desc: '', time: '2026-12-28 10:00:00' })
      return ok(null, '已确认')
    },
    opts,
  )
  r.get('/sales/getShopLogistics', (req) => ok(withTotal(COMPANIES, req.query, 100)), opts)
  r.post(
    '/sales/customerService',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      if (!field(req.body, 'content').trim()) return fail(400, '请填写申请内容')
      x.log.push({ title: '买家申请平台介入', desc: field(req.body, 'content'), time: '2026-12-28 10:00:00' })
      return ok(null, '提交成功')
    },
    opts,
  )
}
