// The wearer hub's report and warning lists, by the member's family id: 自己 has five reports (of
// versions 7.0, 6.0 and none; kinds 1 to 4; scores at the band edges) and 25 warnings of every
// kind; 妈妈 has a report and a few warnings; the others have none.
import type { HealthReportEntry, HealthReportPage, HealthWarningEntry, HealthWarningPage } from '../../../src/api/contracts/reportRecords'
import { text } from '../../../src/common/guards'
import type { AreaRequest } from '../../router'

const report = (reportId: number, reportType: number, reportVserion: string, reportSumScore: number, createTime: string): HealthReportEntry => ({
  reportId,
  reportType,
  reportVserion,
  reportSumScore,
  createTime,
})

export const HUB_REPORTS: Readonly<Record<string, readonly HealthReportEntry[]>> = {
  '300001': [
    report(7001, 1, '7.0', 80, '2026-12-28 07:30:00'),
    report(6001, 1, '6.0', 79.6, '2026-12-27 07:30:00'),
    report(5001, 1, '', 60, '2026-12-20 07:30:00'),
    report(2001, 2, '7.0', 59, '2026-11-02 07:30:00'),
    report(3001, 3, '7.0', 100, '2026-10-15 07:30:00'),
  ],
  '300002': [report(4001, 4, '7.0', 72, '2026-12-26 20:10:00')],
}

const WARNING_TEXTS = ['心率偏高：112次/分', '血氧正常：98%', '血压偏高：152/96mmHg']

/** 25 warnings of 自己, newest first, cycling through red, green and yellow. */
const selfWarnings: HealthWarningEntry[] = Array.from({ length: 25 }, (_, i) => ({
  abnormalType: i % 3,
  abnormalContext: WARNING_TEXTS[i % 3],
  createTime: `2026-12-${String(28 - Math.floor(i / 2)).padStart(2, '0')} ${i % 2 ? '09' : '18'}:${String(10 + i).padStart(2, '0')}:00`,
}))

export const HUB_WARNINGS: Readonly<Record<string, readonly HealthWarningEntry[]>> = {
  '300001': selfWarnings,
  '300002': [
    { abnormalType: 0, abnormalContext: '心率偏高：118次/分', createTime: '2026-12-28 07:52:16' },
    { abnormalType: 2, abnormalContext: '血压偏高：148/92mmHg', createTime: '2026-12-27 19:40:00' },
  ],
}

const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key])

/** One page of the member's rows (`pageNum` from 1, `pageSize` default 10). */
function pageOf<T>(rows: readonly T[], req: AreaRequest): T[] {
  const num = Math.max(1, Number(queryText(req, 'pageNum')) || 1)
  const size = Math.max(1, Number(queryText(req, 'pageSize')) || 10)
  return rows.slice((num - 1) * size, num * size).map((r) => ({ ...r }))
}

export function hubReports(req: AreaRequest): HealthReportPage {
  const rows = HUB_REPORTS[queryText(req, 'familyId')] ?? []
  return { reportList: pageOf(rows, req), totle: rows.length }
}

export function hubWarnings(req: AreaRequest): HealthWarningPage {
  const rows = HUB_WARNINGS[queryText(req, 'familyId')] ?? []
  return { logList: pageOf(rows, req), totle: rows.length }
}
