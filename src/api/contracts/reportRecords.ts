// The records of the health reports, as both report tables (`monitorApi`, `report`) answer them.
// Field names are the service's own, misspellings included (`reportVserion`, `totle`, `creatTime`).
import { flag, listOf, numeric, numOrStr, orElse, orNull, shape, str } from '../../common/guards'

type Num = number | string
type Flag = boolean | number | string

/** One row of a report list (organ-state reports and the five risk kinds); scores and flags by kind. */
export interface ReportListEntry {
  id?: Num
  username?: string
  /** Seconds: start of the measured period, and when the report was made. */
  begintime?: Num
  endtime?: Num
  /** "7.0", "6.0" or an older version. */
  reportVersion?: Num
  dataValidity?: Num
  view?: Flag
  psyView?: Flag
  reportSumScore?: Num
  diurnalrhythmscore?: Num
  sleepqualiscore?: Num
  psychPressScore?: Num
  kidneygasificationscore?: Num
  spiritscore?: Num
  sympatheticscore?: Num
  heartMultiScore?: Num
  kidneyMultiScore?: Num
  liverMultiScore?: Num
  BMIScore?: Num
  cardiovascularscore?: Num
  cardView?: Flag
  cerebroriskscore?: Num
  cereView?: Flag
  dementiariskscore?: Num
  dementiaView?: Flag
  insomniaRiskScore?: Num
  sleepView?: Flag
  diabeteriskscore?: Num
  diaView?: Flag
}

const reportListEntry = shape<ReportListEntry>({
  id: numOrStr,
  username: str,
  begintime: numeric,
  endtime: numeric,
  reportVersion: numOrStr,
  dataValidity: numeric,
  view: flag,
  psyView: flag,
  reportSumScore: numeric,
  diurnalrhythmscore: numeric,
  sleepqualiscore: numeric,
  psychPressScore: numeric,
  kidneygasificationscore: numeric,
  spiritscore: numeric,
  sympatheticscore: numeric,
  heartMultiScore: numeric,
  kidneyMultiScore: numeric,
  liverMultiScore: numeric,
  BMIScore: numeric,
  cardiovascularscore: numeric,
  cardView: flag,
  cerebroriskscore: numeric,
  cereView: flag,
  dementiariskscore: numeric,
  dementiaView: flag,
  insomniaRiskScore: numeric,
  sleepView: flag,
  diabeteriskscore: numeric,
  diaView: flag,
})

/**
 * A page of a report list, or null when `data` is no list (a refusal, a 500, a wrong type): the
 * list then fails that page instead of reading it as the end of the reports.
 */
export const decodeReportList = orNull(listOf(reportListEntry))

/**
 * A single risk report. The pages read its indicators by name (`xbar`, `gth`, …) and its texts by
 * prefix, so the record is kept whole; the fields below are the ones every risk page reads.
 */
export interface RiskReport {
  username?: string
  age?: Num
  sex?: Num
  begintime?: Num
  endtime?: Num
  /** Curve pictures; an address containing "null" stands for none. */
  ecg_Curve?: string
  pulse_Curve?: string
  pm_Curve?: string
  poincare?: string
  ecgCurve?: string
  pulseCurve?: string
  cardiovascularscore?: Num
  cerebroriskscore?: Num
  insomniaRiskScore?: Num
  psychPressScore?: Num
  dementiariskscore?: Num
  diabeteriskscore?: Num
  [key: string]: unknown
}

const riskReport = shape<RiskReport>(
  {
    username: str,
    age: numOrStr,
    sex: numOrStr,
    begintime: numeric,
    endtime: numeric,
    ecg_Curve: str,
    pulse_Curve: str,
    pm_Curve: str,
    poincare: str,
    ecgCurve: str,
    pulseCurve: str,
    cardiovascularscore: numeric,
    cerebroriskscore: numeric,
    insomniaRiskScore: numeric,
    psychPressScore: numeric,
    dementiariskscore: numeric,
    diabeteriskscore: numeric,
  },
  { others: true },
)

/** An organ-state report (5.0, 6.0, 7.0), kept whole: its sections read indicators and texts by field name. */
export interface TcmReport {
  id?: Num
  userId?: Num
  username?: string
  age?: Num
  sex?: Num
  deviceCode?: string
  begintime?: Num
  endtime?: Num
  dataValidity?: Num
  reportVersion?: Num
  examtResultStr?: string
  examinetimestr?: string
  isShowButton?: Flag
  cButtonText?: string
  heartMultiScore?: Num
  kidneyMultiScore?: Num
  liverMultiScore?: Num
  spiritscore?: Num
  sleepqualiscore?: Num
  diurnalrhythmscore?: Num
  cardiovascularScore?: Num
  energyscore?: Num
  sympatheticscore?: Num
  kidneygasificationscore?: Num
  psychPressScore?: Num
  ecgCurve?: string
  pulseCurve?: string
  poincare?: string
  pmCurve?: string
  [key: string]: unknown
}

const tcmReport = shape<TcmReport>(
  {
    id: numOrStr,
    userId: numOrStr,
    username: str,
    age: numOrStr,
    sex: numOrStr,
    deviceCode: str,
    begintime: numeric,
    endtime: numeric,
    dataValidity: numeric,
    reportVersion: numOrStr,
    examtResultStr: str,
    examinetimestr: str,
    isShowButton: flag,
    cButtonText: str,
    heartMultiScore: numeric,
    kidneyMultiScore: numeric,
    liverMultiScore: numeric,
    spiritscore: numeric,
    sleepqualiscore: numeric,
    diurnalrhythmscore: numeric,
    cardiovascularScore: numeric,
    energyscore: numeric,
    sympatheticscore: numeric,
    kidneygasificationscore: numeric,
    psychPressScore: numeric,
    ecgCurve: str,
    pulseCurve: str,
    poincare: str,
    pmCurve: str,
  },
  { others: true },
)

/** A single report's `data`: the record, or null when the answer holds no object (a refusal, a 500). */
export const decodeRiskReport = orNull(riskReport)
export const decodeTcmReport = orNull(tcmReport)

/** New-report flags of the health tab's cards; above 0 marks new reports. */
export interface ReportState {
  reportListState?: Num
  cardioriskState?: Num
  sleepriskState?: Num
  psyState?: Num
}

/** The flags, or null for an answer without a record (the dots then stay as they are). */
export const decodeReportState = (v: unknown): ReportState | null =>
  shape<ReportState>({ reportListState: numeric, cardioriskState: numeric, sleepriskState: numeric, psyState: numeric })(v) ?? null

/** A report kind's counts on the health tab. */
export interface ReportCount {
  /** Users who have received this kind of report. */
  broughtReport?: Num
  /** Reports issued. */
  report?: Num
}

/** The counts, or null for an answer without a record (`data` 0 included: the numbers then stay). */
export const decodeReportCount = (v: unknown): ReportCount | null => shape<ReportCount>({ broughtReport: numeric, report: numeric })(v) ?? null

/** One row of a trend report list. */
export interface TrendReportEntry {
  id?: Num
  userName?: string
  /** Milliseconds. */
  createTime?: Num
  /** 1 week, 2 month. */
  reportType?: Num
  /** Seconds. */
  monitoringTimeStart?: Num
  monitoringTimeEnd?: Num
  /** 7, 6 or another version, as a number. */
  reportVersion?: Num
  avgscore?: Num
  isPoor?: Flag
  /** 1 seen. */
  view?: Flag
}

const trendReportEntry = shape<TrendReportEntry>({
  id: numOrStr,
  userName: str,
  createTime: numeric,
  reportType: numOrStr,
  monitoringTimeStart: numeric,
  monitoringTimeEnd: numeric,
  reportVersion: numOrStr,
  avgscore: numeric,
  isPoor: flag,
  view: flag,
})

/** A page of a trend list, or null when `data` is no list (the page then fails, as a report list's). */
export const decodeTrendList = orNull(listOf(trendReportEntry))

/** A daily report of a TCM trend. */
export interface TrendDailyReport {
  id?: Num
  /** Seconds. */
  creatTime?: Num
  [key: string]: unknown
}

/** A daily risk report of a chronic trend. */
export interface TrendDailyRisk {
  reportDetailsId?: Num
  /** Seconds. */
  begintime?: Num
  [key: string]: unknown
}

/** A weekly or monthly trend report, kept whole: its sections are read by the detail pages' tables. */
export interface TrendReportDetail {
  trendId?: Num
  totlenum?: Num
  isPoor?: Flag
  reportlist?: TrendDailyReport[]
  cardlist?: TrendDailyRisk[]
  [key: string]: unknown
}

export const decodeTrendDetail = orNull(
  shape<TrendReportDetail>(
    {
      trendId: numOrStr,
      totlenum: numeric,
      isPoor: flag,
      reportlist: listOf(shape<TrendDailyReport>({ id: numOrStr, creatTime: numeric }, { others: true })),
      cardlist: listOf(shape<TrendDailyRisk>({ reportDetailsId: numOrStr, begintime: numeric }, { others: true })),
    },
    { others: true },
  ),
)

/** Which self-tests may be taken. */
export interface SelfTestStatus {
  heart?: Flag
  kidney?: Flag
  liver?: Flag
  disease?: Flag
}

export const decodeSelfTestStatus = orElse(shape<SelfTestStatus>({ heart: flag, kidney: flag, liver: flag, disease: flag }), () => ({}))

/** One self-test result in the history. */
export interface SelfTestRecord {
  id?: Num
  createTime?: string
}

export const decodeSelfTestRecords = orElse(listOf(shape<SelfTestRecord>({ id: numOrStr, createTime: str })), () => [])

export interface SelfTestResult {
  diseaseName?: string
  /** Per cent. */
  prevalence?: Num
  createTime?: string
}

/** A self-test assessment. */
export interface SelfTestReport {
  result?: SelfTestResult[]
  userInfo?: { userName?: string }
}

export const decodeSelfTestReport = orElse(
  shape<SelfTestReport>({
    result: listOf(shape<SelfTestResult>({ diseaseName: str, prevalence: numeric, createTime: str })),
    userInfo: shape<{ userName?: string }>({ userName: str }),
  }),
  () => ({}),
)

/** The new self-test report's id. */
export const decodeNewId = (v: unknown): Num | null => numOrStr(v) ?? null

/** A product recommended under a report module. */
export interface ShopGoods {
  id?: Num
  image?: string
  title?: string
  price?: Num
}

/** The products recommended for one 7.0 module at one result level. */
export interface ReportShopEntry {
  id?: Num
  /** Module 1 to 8. */
  reportModule?: Num
  /** Result level 1 to 3. */
  reportResults?: Num
  data?: ShopGoods[]
}

export const decodeReportShops = orElse(
  listOf(
    shape<ReportShopEntry>({
      id: numOrStr,
      reportModule: numOrStr,
      reportResults: numOrStr,
      data: listOf(shape<ShopGoods>({ id: numOrStr, image: str, title: str, price: numOrStr })),
    }),
  ),
  () => [],
)

/** The exported report file's address. */
export const decodeFileAddress = (v: unknown): string => str(v) ?? ''

/** A report of the wearer hub's list. */
export interface HealthReportEntry {
  reportId?: Num
  /** 1 organ-state, 2 cardiovascular, 3 insomnia, 4 psychological pressure. */
  reportType?: Num
  reportVserion?: Num
  reportSumScore?: Num
  createTime?: Num
}

export interface HealthReportPage {
  reportList?: HealthReportEntry[]
  totle?: Num
}

export const decodeHealthReports = orElse(
  shape<HealthReportPage>({
    reportList: listOf(shape<HealthReportEntry>({ reportId: numOrStr, reportType: numOrStr, reportVserion: numOrStr, reportSumScore: numeric, createTime: numOrStr })),
    totle: numeric,
  }),
  () => ({}),
)

/** A warning of the wearer hub's list: `abnormalType` 0 red, 1 green, 2 yellow. */
export interface HealthWarningEntry {
  abnormalType?: Num
  abnormalContext?: string
  createTime?: Num
}

export interface HealthWarningPage {
  logList?: HealthWarningEntry[]
  totle?: Num
}

export const decodeHealthWarnings = orElse(
  shape<HealthWarningPage>({
    logList: listOf(shape<HealthWarningEntry>({ abnormalType: numOrStr, abnormalContext: str, createTime: numOrStr })),
    totle: numeric,
  }),
  () => ({}),
)

/** One option of a self-test question. */
export interface SelfTestOption {
  id?: Num
  optionName?: string
}

/** A self-test question: `questionType` "1" (or 1) single choice, "2" multiple choice. */
export interface SelfTestQuestion {
  questionContext?: string
  questionType?: Num
  classId?: Num
  conditionId?: Num
  questionId?: Num
  option?: SelfTestOption[]
}

export const decodeSelfTestQuestions = orElse(
  listOf(
    shape<SelfTestQuestion>({
      questionContext: str,
      questionType: numOrStr,
      classId: numOrStr,
      conditionId: numOrStr,
      questionId: numOrStr,
      option: listOf(shape<SelfTestOption>({ id: numOrStr, optionName: str })),
    }),
  ),
  () => [],
)

/** One answered question: the chosen option ids in option-list order, joined by ",". */
export interface SelfTestAnswer {
  classId?: Num
  conditionId?: Num
  questionId?: Num
  questionOptionId: string
}
