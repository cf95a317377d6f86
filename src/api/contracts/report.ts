// What the `report` table's operations send and answer: today's vital items, measuring on demand,
// messages to the watch, the latest organ-state (TCM) summary, and what the trend and self-test
// operations send (their answers are the report records of reportRecords.ts).
import { listOf, numeric, numOrStr, orElse, shape, str } from '../../common/guards'
import type { SelfTestAnswer } from './reportRecords'

export interface TodaySteps {
  step?: number | string
  /** Kilocalories. */
  kl?: number | string
}

/** Today's vital items of a member: which tiles exist, and their latest readings. */
export interface RealtimeItems {
  /** The tiles to show, in order: "bp", "hr", "bo", "sleep", "step", "tw". */
  items?: string[]
  /** "systolic/diastolic". */
  bp?: string
  hr?: number | string
  bo?: number | string
  tw?: number | string
  step?: TodaySteps
  /** Text ("7小时32分钟"), or 1 while it is being evaluated. */
  sleep?: number | string
  refreshTime?: string
  /** Sent along; no page reads it. */
  sp?: number | string
}

export const decodeRealtimeItems = orElse(
  shape<RealtimeItems>({
    items: listOf(str),
    bp: str,
    hr: numeric,
    bo: numeric,
    tw: numeric,
    step: shape<TodaySteps>({ step: numeric, kl: numeric }),
    sleep: numOrStr,
    refreshTime: str,
    sp: numOrStr,
  }),
  () => ({}),
)

export interface TodayParams {
  familyId: string | number
  /** Seconds. */
  Start: number
  End: number
  /** The caller's own overlay wish; it travels as a parameter and shows no overlay. */
  loading?: boolean
}

export interface MeasureNowParams {
  interfaceType: number
  /** 1 measure now, 7 locate. */
  remindType: number
  familyId?: string | number
}

export interface WatchMessageParams {
  message: string
  messageType: string
  /** The userId of the member whose watch gets it. */
  recipient: unknown
  sendType: string
}

/** The latest TCM report summary of a member; empty when the member has none. */
export interface TcmSummary {
  id?: string | number
  reportVersion?: string
  reportSumScore?: number | string
  createTime?: string | number
  cardiovascularScore?: number | string
  spiritscore?: number | string
  energyscore?: number | string
  sympatheticscore?: number | string
  weightScore?: number | string
  liverMultiScore?: number | string
  sleepqualiscore?: number | string
  diurnalrhythmscore?: number | string
  kidneygasificationscore?: number | string
  psychPressScore?: number | string
}

export const decodeTcmSummary = orElse(
  shape<TcmSummary>({
    id: numOrStr,
    reportVersion: str,
    reportSumScore: numeric,
    createTime: numOrStr,
    cardiovascularScore: numeric,
    spiritscore: numeric,
    energyscore: numeric,
    sympatheticscore: numeric,
    weightScore: numeric,
    liverMultiScore: numeric,
    sleepqualiscore: numeric,
    diurnalrhythmscore: numeric,
    kidneygasificationscore: numeric,
    psychPressScore: numeric,
  }),
  () => ({}),
)

export interface TrendListParams {
  /** 1 week, 2 month. */
  reportType: number
  /** TCM trends 5 week, 6 month; chronic trends 7 week, 8 month. */
  evaluationType: number
  page: number
  size: number
  familyId: string | number
}

export interface TrendDetailParams {
  /** Seconds. */
  createTime: number | string
  reportType: number | string
  monitoringTimeStart: number | string
  monitoringTimeEnd: number | string
  evaluationType: number | string
  familyId: string | number
}

export interface SelfQuestionsParams {
  /** 1 to 4. */
  typeId: number | string
}

export interface TrendQuestionsParams {
  /** 5 to 8. */
  evaluationType: number | string
  /** The trend's report ids joined by ",". */
  reportId: string
}

export interface SubmitSelfTestParams {
  evaluation: SelfTestAnswer[]
  /** The `typeId`. */
  evaluationType: number | string
}

export interface SubmitTrendTestParams {
  evaluation: SelfTestAnswer[]
  evaluationType: number | string
  trendId: number | string
  reportId: Array<number | string>
}

export interface EvaluationTypeParams {
  evaluationType: number
}

export interface FamilyPageParams {
  pageNum: number
  pageSize: number
  familyId: string | number
}
