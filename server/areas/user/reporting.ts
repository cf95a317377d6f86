// The user's problem reports as the member hub's red dot reads them: one the service has
// answered (`isReply` 2) among others.
import { ok } from '../../envelope'
import type { AreaRouter } from '../../router'

export interface ProblemReportRow {
  id: number
  reportingType: string
  reportingContext: string
  createTime: string
  /** 1 waiting, 2 answered, 3 solved. */
  isReply: number
}

export const PROBLEM_REPORTS: readonly ProblemReportRow[] = [
  { id: 9003, reportingType: '设备问题', reportingContext: '手表夜间偶尔黑屏', createTime: '2026-12-26 21:14:00', isReply: 2 },
  { id: 9002, reportingType: '数据问题', reportingContext: '昨日睡眠数据缺失', createTime: '2026-12-20 08:02:00', isReply: 1 },
  { id: 9001, reportingType: '其他', reportingContext: '希望增加字体放大', createTime: '2026-11-30 10:30:00', isReply: 3 },
]

export function registerReporting(r: AreaRouter): void {
  r.get('/AppletReporting/getReportingList', () => ok({ list: PROBLEM_REPORTS.map((p) => ({ ...p })), total: PROBLEM_REPORTS.length }), { auth: 'user' })
}
