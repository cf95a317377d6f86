// The six trend detail pages as data: per kind and version, the tables the body draws, how the
// answer fills them, whether the verdict and the view limit apply, and the header's forms.
import type { TrendReportDetail } from '@/api/contracts/reportRecords'
import { cdTrendTables, CD_LINES_5, CD_PIES_5, CD_VERSIONS } from './cd-tables'
import type { TrendLine, TrendPie, TrendSection } from './tables'
import { tcmTrendTables, TCM_BINDINGS, TCM_SLICE_FIELDS } from './tcm-tables'
import { cdDate, fillCd, fillTcm, type TcmFill } from './trend-detail'

export type TrendDetailKind = 'tcm' | 'cd'
export type TrendVersion = '5.0' | '6.0' | '7.0'

type Held = { reportIds: ReadonlyArray<number | string>; poor: readonly string[] }

export interface DetailSetting {
  reportList: readonly TrendSection[]
  /** Copied per visit. */
  pies: readonly TrendPie[]
  lines: readonly TrendLine[]
  /** The verdict, the poor list, the self-test and the view-limit notice (5.0 and 6.0). */
  verdict: boolean
  title: '中医' | '慢病'
  fetch: 'getTrendTcmDetails' | 'getTrendCdDetails'
  fill: (answer: TrendReportDetail, pies: TrendPie[], lines: TrendLine[], held: Held) => TcmFill
  /** The self-test's kind for a weekly and a monthly report. */
  evaluationTypes: readonly [number, number]
  /** The header's date of the first section. */
  date: (v: unknown) => string
  /** The TCM 7.0 header's row of both periods. */
  periodRow: boolean
}

const tenChars = (v: unknown): string => (typeof v === 'string' ? v.slice(0, 10) : '')

const tcm = (version: TrendVersion, reportList: readonly TrendSection[], pies: readonly TrendPie[]): DetailSetting => ({
  reportList,
  pies,
  lines: tcmTrendTables.lineCharts,
  verdict: version !== '7.0',
  title: '中医',
  fetch: 'getTrendTcmDetails',
  fill: (answer, p, l, held) => fillTcm(answer, TCM_BINDINGS[version], TCM_SLICE_FIELDS[version], p, l, held),
  evaluationTypes: [5, 6],
  date: tenChars,
  periodRow: version === '7.0',
})

const cd = (version: TrendVersion, reportList: readonly TrendSection[], pies: readonly TrendPie[], lines: readonly TrendLine[]): DetailSetting => ({
  reportList,
  pies,
  lines,
  verdict: version !== '7.0',
  title: '慢病',
  fetch: 'getTrendCdDetails',
  fill: (answer, p, l, held) => fillCd(answer, CD_VERSIONS[version], p, l, held),
  evaluationTypes: [7, 8],
  date: cdDate,
  periodRow: false,
})

export const DETAIL_SETTINGS: Readonly<Record<TrendDetailKind, Record<TrendVersion, DetailSetting>>> = {
  tcm: {
    '5.0': tcm('5.0', tcmTrendTables.reportList_5, tcmTrendTables.pieChart_5),
    '6.0': tcm('6.0', tcmTrendTables.reportList_6, tcmTrendTables.pieChart_6),
    '7.0': tcm('7.0', tcmTrendTables.reportList_7, tcmTrendTables.pieChart_7),
  },
  cd: {
    '5.0': cd('5.0', cdTrendTables.reportList_5, CD_PIES_5, CD_LINES_5),
    '6.0': cd('6.0', cdTrendTables.reportList_6, cdTrendTables.pieChart_6, cdTrendTables.lineChart_6),
    '7.0': cd('7.0', cdTrendTables.reportList_7, cdTrendTables.pieChart_6, cdTrendTables.lineChart_6),
  },
}
