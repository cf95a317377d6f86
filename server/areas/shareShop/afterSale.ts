// After-sale of watch-package orders (main API).
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field } from '../shopping/amounts'
import { withMore } from '../shopping/paging'
import { packageOrdersOf } from './orders'

interface PackageAfterSale {
  id: number
  orderId: number
  orderNo: string
  salesType: 1 | 2 | 3
  /** 1 awaiting review, 2 return the goods, 3 completed, 4 closed. */
  stage: number
  content: string
  logisticsCompany: string
  logisticsNo: string
  log: Array<{ title: string; desc: string; time: string }>
}

let records = new Map<string, PackageAfterSale[]>()
let nextId = 6500

function recordsOf(userId: string): PackageAfterSale[] {
  let list = records.get(userId)
  if (!list) {
    list = [
      {
        id: 6401,
        orderId: 7002,
        orderNo: 'DO202612200002',
        salesType: 3,
        stage: 3,
        content: '屏幕有亮点，申请换货',
        logisticsCompany: '顺丰速运',
        logisticsNo: 'SF9876543210',
        log: [
          { title: '买家申请换货', desc: '屏幕有亮点', time: '2026-12-21 09:00:00' },
          { title: '售后完成', desc: '已换新发出', time: '2026-12-24 09:00:00' },
        ],
      },
      {
        id: 6402,
        orderId: 7002,
        orderNo: 'DO202612200002',
        salesType: 1,
        stage: 1,
        content: '表带尺寸不合适',
        logisticsCompany: '',
        logisticsNo: '',
        log: [{ title: '买家申请仅退款', desc: '表带尺寸不合适', time: '2026-12-26 09:00:00' }],
      },
    ]
    records.set(userId, list)
  }
  return list
}

const STAGES = ['', '待审核', '待寄回', '售后完成', '售后关闭']

export function registerPackageAfterSale(r: AreaRouter): void {
  r.onReset(() => {
    records = new Map()
    nextId = 6500
  })
  const opts = { auth: 'user' } as const
  const find = (userId: string, id: unknown) => recordsOf(userId).find((x) => String(x.id) === String(id))

  r.get(
    '/sales/goodsSales/:orderId',
    (req) => {
      const o = packageOrdersOf(req.userId!).find((x) => String(x.id) === req.params.orderId)
      if (!o) return fail(404, '订单不存在')
      return ok({ orderId: o.id, orderNo: o.orderNo, price: (o.price / 100).toFixed(2), saleTypes: [{ value: 1, desc: '仅退款' }, { value: 3, desc: '换货' }] })
    },
    opts,
  )
  const save = (userId: string, body: unknown, into?: PackageAfterSale): PackageAfterSale | string => {
    if (!isRecord(body)) return '参数错误'
    const o = packageOrdersOf(userId).find((x) => String(x.id) === field(body, 'orderId'))
    if (!o) return '订单不存在'
    const type = Number(field(body, 'salesType'))
    if (![1, 2, 3].includes(type)) return '请选择售后类型'
    const rec = into ?? { id: nextId++, orderId: o.id, orderNo: o.orderNo, salesType: 1 as const, stage: 1, content: '', logisticsCompany: '', logisticsNo: '', log: [] }
    rec.salesType = type as 1 | 2 | 3
    rec.content = field(body, 'content')
    rec.stage = 1
    rec.log.push({ title: into ? '买家修改申请' : '买家申请售后', desc: rec.content, time: '2026-12-28 10:00:00' })
    return rec
  }
  r.post(
    '/sales/add',
    (req) => {
      const rec = save(req.userId!, req.body)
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
      const rec = save(req.userId!, req.body, x)
      return typeof rec === 'string' ? fail(400, rec) : ok(rec.id, '修改成功')
    },
    opts,
  )
  r.get(
    '/sales/find',
    (req) =>
      ok(
        withMore(
          recordsOf(req.userId!).map((x) => ({ id: x.id, orderType: 2, storeName: '岚禾健康', refundStatus: STAGES[x.stage], salesType: x.salesType === 3 ? '换货' : '仅退款', saleStatus: 1, mergeNo: '' })),
          req.query,
          5,
        ),
      ),
    opts,
  )
  r.get(
    '/sales/getSalesLog/:id',
    (req) => {
      const x = find(req.userId!, req.params.id)
      if (!x) return fail(404, '售后记录不存在')
      return ok(x.log.map((e) => ({ userInfo: { head: '', userName: '岚禾健康', createTime: e.time }, operateInfo: [{ title: e.title, isproof: 0, desc: e.desc }] })))
    },
    opts,
  )
  r.get(
    '/sales/findDetail/:id',
    (req) => {
      const x = find(req.userId!, req.params.id)
      if (!x) return fail(404, '售后记录不存在')
      return ok({ id: x.id, orderId: x.orderId, orderNo: x.orderNo, salesType: x.salesType, salesHandleStatus: x.stage, content: x.content, logisticsCompany: x.logisticsCompany, logisticsNo: x.logisticsNo })
    },
    opts,
  )
  r.put(
    '/sales/revokeOrder/:id',
    (req) => {
      const x = find(req.userId!, req.params.id)
      if (!x) return fail(404, '售后记录不存在')
      if (x.stage >= 3) return fail(400, '该售后已结束')
      x.stage = 4
      return ok(null, '已撤销')
    },
    opts,
  )
  r.put(
    '/sales/updateLogistics',
    (req) => {
      const x = find(req.userId!, field(req.body, 'afterId'))
      if (!x) return fail(404, '售后记录不存在')
      if (!field(req.body, 'logisticsCompany').trim() || !field(req.body, 'logisticsNo').trim()) return fail(400, '请填写物流信息')
      x.logisticsCompany = field(req.body, 'logisticsCompany').trim()
      x.logisticsNo = field(req.body, 'logisticsNo').trim()
      return ok(null, '提交成功')
    },
    opts,
  )
  r.put(
    '/sales/salesConfirm',
    (req) => {
      const x = find(req.userId!, field(req.body, 'salesId'))
      if (!x) return fail(404, '售后记录不存在')
      x.stage = 3
      return ok(null, '已确认')
    },
    opts,
  )
}
