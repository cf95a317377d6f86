// What the `monitorApi` table's operations send: report lists of a member by month, single
// reports by id, the new-report flags, and report deletion. Its answers are the report records.
type Num = number | string

export interface ReportListParams {
  page: number
  size: number
  familyId: Num
  /** Seconds of the month's first and last second, or "" for no month filter. */
  monitoringTimeStart: number | ''
  monitoringTimeEnd: number | ''
}

export interface ReportIdParams {
  id: Num
}

export interface FamilyParams {
  familyId: Num
}

/** Deleting from the report list: `reportType` is the list kind + 1. */
export interface DelListedReport {
  reportId: Num
  reportType: number
}

/** Deleting a trend report: `reportType` 7 organ-state, 8 chronic; `type` 1 week, 2 month. */
export interface DelTrendReport {
  start: Num
  end: Num
  reportType: 7 | 8
  reportId: Num
  type: 1 | 2
}

export type DelReportParams = DelListedReport | DelTrendReport
