// Problem reports of the member a call names (`X-Target-UserId`, else the caller): twelve of the
// demo user's own, newest first, being looked into, answered or solved, some with pictures; new
// ones are stored for the member named, and marking one solved sets `isReply` 3. Back to the
// fixtures on reset.
import { isRecord, text } from '../../../src/common/guards'
import type { ProblemReport, ProblemReportPage } from '../../../src/api/contracts/user'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

const REPLY = '您好，已核实：手表固件会在夜间自动同步数据，期间屏幕短暂熄灭属正常现象。如仍有问题请联系客服。'

type Row = Required<Pick<ProblemReport, 'id' | 'reportingTime' | 'reportingType' | 'abnormalContext' | 'images' | 'isReply'>> & Pick<ProblemReport, 'replyInfo'>

const CONTEXTS = [
  '手表夜间偶尔黑屏，早上需要重启才能亮屏',
  '昨日睡眠数据缺失，手表一直佩戴着。晚上十点左右入睡，早上六点半起床，中间没有摘下过手表，也没有给手表充电。前天和大前天的睡眠数据都正常，昨天的睡眠页面却显示暂无数据。手表已经重启过一次，蓝牙和网络都正常，步数和心率仍在更新。请帮忙查看是数据没有上传还是计算出了问题，谢谢。',
  '心率报警过于频繁，坐着不动也会提醒',
  '血压数值和医院测的相差较大',
  '定位显示在邻居家，实际在自己家中',
  '步数比手机记录少了一半左右',
  '充电后电量显示不准确',
  '血氧数据连续两天没有更新',
  '收到异常报警短信，但老人身体并无不适',
  '表带扣容易松开',
  '体温偏低的提醒每天早上都会出现',
  '希望增加字体放大功能',
]

/** isReply by row: answered and solved among the ones looked into. */
const STATES = [2, 1, 3, 2, 1, 3, 1, 2, 3, 1, 3, 1]
/** reportingType by row: 1 数据错误, 2 异常报警, 3 其他. */
const TYPES = [1, 1, 2, 1, 2, 1, 3, 1, 2, 3, 2, 3]

/** A fixed day before the demo's today, one report every 2½ days back, at minutes or seconds. */
function fixtureTime(i: number): string {
  const at = new Date(Date.UTC(2026, 11, 26, 13, 14) - i * 60 * 3_600_000)
  const wall = at.toISOString().slice(0, 19).replace('T', ' ')
  return i % 3 === 1 ? wall.slice(0, 16) : wall
}

/** Rows 0, 3 and 5 carry pictures (three, one, two); the addresses are the service's own. */
function fixtureImages(i: number, origin: string): string {
  const count = ({ 0: 3, 3: 1, 5: 2 } as Record<number, number>)[i] ?? 0
  return Array.from({ length: count }, (_, k) => `${origin}/static/reporting/report-${9012 - i}-${k + 1}.png`).join(',')
}

export function fixtureReports(origin: string): Row[] {
  return CONTEXTS.map((abnormalContext, i) => {
    const isReply = STATES[i]
    return {
      id: 9012 - i,
      reportingTime: fixtureTime(i),
      reportingType: TYPES[i],
      abnormalContext,
      images: fixtureImages(i, origin),
      isReply,
      ...(isReply === 1 ? {} : { replyInfo: isReply === 2 && i === 0 ? REPLY : `您好，关于“${abnormalContext.slice(0, 8)}…”的问题已处理，请留意手表后续数据。` }),
    }
  })
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? ''

export function registerReporting(r: AreaRouter): void {
  // By member; the demo user's own are made on first use so their picture addresses carry the
  // service's origin as the client reached it.
  let byMember = new Map<string, Row[]>()
  let nextId = 9100
  r.onReset(() => {
    byMember = new Map()
    nextId = 9100
  })
  const rowsOf = (req: AreaRequest): Row[] => {
    const member = req.targetUserId || req.userId || ''
    let rows = byMember.get(member)
    if (!rows) {
      rows = member === DEMO_ACCOUNT.userId ? fixtureReports(req.origin) : []
      byMember.set(member, rows)
    }
    return rows
  }

  // Without paging (the member hub's dot) the whole list.
  r.get(
    '/AppletReporting/getReportingList',
    (req) => {
      const rows = rowsOf(req)
      const pageNum = Number(one(req.query.pageNum))
      const pageSize = Number(one(req.query.pageSize))
      const list = pageNum > 0 && pageSize > 0 ? rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) : rows
      return ok<ProblemReportPage>({ list: list.map((row) => ({ ...row })), total: rows.length })
    },
    { auth: 'user' },
  )

  r.get(
    '/AppletReporting/reportingDetails',
    (req) => {
      const row = rowsOf(req).find((p) => String(p.id) === one(req.query.id))
      return row ? ok<ProblemReport>({ ...row }) : fail(400, '未找到该上报记录')
    },
    { auth: 'user' },
  )

  r.get(
    '/AppletReporting/reportingReply',
    (req) => {
      const row = rowsOf(req).find((p) => String(p.id) === one(req.query.id))
      if (!row) return fail(400, '未找到该上报记录')
      row.isReply = 3
      return ok(null, '操作成功')
    },
    { auth: 'user' },
  )

  r.post(
    '/AppletReporting/reportingSub',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const reportingType = Number(body.reportingType)
      const abnormalContext = text(body.abnormalContext)
      const reportingTime = text(body.reportingTime)
      if (![1, 2, 3].includes(reportingType) || !abnormalContext || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(reportingTime)) return fail(400, '参数错误')
      if (abnormalContext.length > 500) return fail(400, '描述不能超过500字')
      const images = text(body.images)
      if (images.split(',').filter(Boolean).length > 3) return fail(400, '图片最多3张')
      rowsOf(req).unshift({ id: nextId++, reportingTime, reportingType, abnormalContext, images, isReply: 1 })
      return ok(null, '提交成功')
    },
    { auth: 'user' },
  )
}
