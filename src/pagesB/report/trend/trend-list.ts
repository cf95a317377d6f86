// The trend list's rules: the kind and period's `evaluationType`, which detail page a row opens
// with which `requestParams`, when it offers the self-test, what a delete sends, and the self-test
// launch from a row's details.
import type { TrendReportDetail, TrendReportEntry } from '@/api/contracts/reportRecords'
import type { DelTrendReport } from '@/api/contracts/monitorApi'
import type { RoutePath } from '@/routes'
import type { SelfTestLaunch } from '@/pagesB/evaluation/launch'
import { utc8Parts } from '@/common/dateUtils'

export type TrendKind = 0 | 1

/** A listed row with the list's own flags: its delete button revealed, deleted in this visit. */
export type TrendRow = TrendReportEntry & { show: boolean; isDel: boolean }
export type TrendPeriod = 0 | 1

/** By kind (0 TCM, 1 chronic), then period (0 week, 1 month). */
export const EVALUATION_TYPES = [
  [5, 6],
  [7, 8],
] as const

export const evaluationTypeOf = (kind: TrendKind, period: TrendPeriod): number => EVALUATION_TYPES[kind][period]

/** 1 week, 2 month. */
export const reportTypeOf = (period: TrendPeriod): 1 | 2 => (period === 1 ? 2 : 1)

const DETAIL_PAGES: Readonly<Record<TrendKind, { 7: RoutePath; 6: RoutePath; other: RoutePath }>> = {
  0: {
    7: '/pagesB/report/trend-report-details/tcm-report-details_7',
    6: '/pagesB/report/trend-report-details/tcm-report-details_6',
    other: '/pagesB/report/trend-report-details/tcm-report-details',
  },
  1: {
    7: '/pagesB/report/trend-report-details/cd-report-details_7',
    6: '/pagesB/report/trend-report-details/cd-report-details_6',
    other: '/pagesB/report/trend-report-details/cd-report-details',
  },
}

/** The numbers 7 and 6 pick their pages; anything else (the text "7" too) the 5.0 page. */
export function detailPageOf(kind: TrendKind, version: unknown): RoutePath {
  const pages = DETAIL_PAGES[kind]
  return version === 7 ? pages[7] : version === 6 ? pages[6] : pages.other
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/** A row opens only with all five of these set and non-zero. */
export const canOpen = (row: TrendReportEntry): boolean =>
  [row.createTime, row.reportType, row.monitoringTimeStart, row.monitoringTimeEnd, row.reportVersion].every(present)

export interface RequestParams {
  /** Seconds. */
  createTime: number
  reportType: number | string
  monitoringTimeStart: number | string
  monitoringTimeEnd: number | string
  evaluationType: number
}

/** A row's detail query; `createTime` in whole seconds. */
export function requestParamsOf(row: TrendReportEntry, evaluationType: number): RequestParams {
  return {
    createTime: Math.floor(Number(row.createTime) / 1000),
    reportType: row.reportType ?? '',
    monitoringTimeStart: row.monitoringTimeStart ?? '',
    monitoringTimeEnd: row.monitoringTimeEnd ?? '',
    evaluationType,
  }
}

/** "疾病风险自评": a poor row, seen by the member's creator, of a version other than 7. */
export const offersSelfTest = (row: TrendReportEntry, isCreator: boolean): boolean =>
  String(row.isPoor) === '1' && isCreator && row.reportVersion !== 7 && row.reportVersion !== '7.0'

/** The trend delete: the row's period, 7 TCM or 8 chronic, its id, 1 week or 2 month. */
export function deleteBodyOf(row: TrendReportEntry, kind: TrendKind, period: TrendPeriod): DelTrendReport {
  return {
    start: row.monitoringTimeStart ?? '',
    end: row.monitoringTimeEnd ?? '',
    reportType: kind === 0 ? 7 : 8,
    reportId: row.id ?? '',
    type: reportTypeOf(period),
  }
}

/** The self-test after a row: TCM ids of `reportlist` and the answer's trend; chronic ids of `cardlist` and the row's own id. */
export function rowLaunch(row: TrendReportEntry, detail: TrendReportDetail | null, kind: TrendKind, evaluationType: number): SelfTestLaunch {
  const ids = kind === 0 ? (detail?.reportlist ?? []).map((r) => r.id) : (detail?.cardlist ?? []).map((r) => r.reportDetailsId)
  const trendId = kind === 1 ? (row.id ?? 0) : (detail?.trendId ?? 0)
  return { type: 2, data: { evaluationType, trendId, reportId: ids.filter((id): id is number | string => id !== undefined && id !== null && id !== '') } }
}

const two = (n: number) => String(n).padStart(2, '0')

/** A row's time (milliseconds) as "2026-12-20 12:00" in UTC+8; empty for none. */
export function rowTime(ms: unknown): string {
  const n = Number(ms)
  if (!Number.isFinite(n) || n <= 0) return ''
  const p = utc8Parts(n)
  return `${p.year}-${two(p.month)}-${two(p.day)} ${two(p.hours)}:${two(p.minutes)}`
}
