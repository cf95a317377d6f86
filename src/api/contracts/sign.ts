// What the `sign` table's operations send and answer: the six vital-sign series of a member
// (`signSeries`), the daily step target and the health-assistant thread.
import { listOf, num, numeric, numOrStr, orElse, shape, str, type Guard } from '../../common/guards'

/** The query of the six series: whole seconds, the member, and the server's period (1 day, 2 days, 3 months). */
export interface SeriesParams {
  Start: number
  End: number
  familyId: string | number
  requestType: number
}

/** The summary tiles' figures; each series fills the fields of its own sign. */
export type SeriesSummary = {
  min?: number | string
  max?: number | string
  avg?: number | string
  minTime?: number | string
  maxTime?: number | string
  avgStr?: string
  minStr?: string
  maxStr?: string
  sysmin?: number | string
  sysmax?: number | string
  sysavg?: number | string
  dicmin?: number | string
  dicmax?: number | string
  dicavg?: number | string
  SysdiaAvgStr?: string
  SysdiaMinStr?: string
  SysdiaMaxStr?: string
  /** Steps: the period's total, its daily average's share of the target. */
  total?: number | string
  finishPercent?: number | string
  /** Sleep: nights under the recommended duration. */
  low?: number | string
}

/** A chart point: its time (milliseconds) and the sign's value fields. */
export type SeriesPoint = {
  collectTime?: number | string
  heartRate?: number | string
  systolicPre?: number | string
  diastolicPre?: number | string
  bloodOxy?: number | string
  temperature?: number | string
  stepday?: number | string
  stepavg?: number | string
  distributionTime?: number | string
  sleepDuration?: number | string
}

/** A manual measurement made on the watch. */
export type MeasurementRecord = {
  id?: number | string
  /** Seconds or milliseconds. */
  createTime: number | string
  /** 1 blood pressure, 2 blood oxygen, 3 temperature. */
  measType: number
  /** Left out when it is no reading; the page shows "--". */
  value1?: number | string
  /** Diastolic pressure (blood pressure only). */
  value2?: number | string
}

export type TodayStep = {
  step?: number | string
  targetStep?: number | string
  distance?: number | string
  kl?: number | string
  finishPercent?: number | string
}

/** Last night's sleep, in minutes, with the service's notes on it. */
export type TodaySleep = {
  sleepDuration?: number | string
  N3phaseDuration?: number | string
  N2phaseDuration?: number | string
  RphaseDuration?: number | string
  WphaseDuration?: number | string
  sleepStart?: number | string
  sleepEnd?: number | string
  oldSleepTimeLabel?: string
  oldSleepTimeStr?: string
  oldSleepStartStr?: string
  oldSleepEndStr?: string
}

// Type literals, not interfaces: the vital pages read them as plain records.

/** The answer of every series operation; each fills its own list and record fields. */
export type SignSeries = {
  avgMinMax?: SeriesSummary
  hrlist?: SeriesPoint[]
  bplist?: SeriesPoint[]
  oxList?: SeriesPoint[]
  temperList?: SeriesPoint[]
  stepList?: SeriesPoint[]
  sleepList?: SeriesPoint[]
  bprecord?: MeasurementRecord[]
  oxrecord?: MeasurementRecord[]
  twrecord?: MeasurementRecord[]
  todayStep?: TodayStep
  /** null for a night still to come. */
  todaySleep?: TodaySleep | null
  /** Readings the period holds, and the time they cover ("11时30分"). */
  count?: number | string
  ctime?: number | string
}

const summary = shape<SeriesSummary>({
  min: numeric,
  max: numeric,
  avg: numeric,
  minTime: numOrStr,
  maxTime: numOrStr,
  avgStr: str,
  minStr: str,
  maxStr: str,
  sysmin: numeric,
  sysmax: numeric,
  sysavg: numeric,
  dicmin: numeric,
  dicmax: numeric,
  dicavg: numeric,
  SysdiaAvgStr: str,
  SysdiaMinStr: str,
  SysdiaMaxStr: str,
  total: numeric,
  finishPercent: numeric,
  low: numeric,
})

const points = listOf(
  shape<SeriesPoint>({
    collectTime: numOrStr,
    heartRate: numeric,
    systolicPre: numeric,
    diastolicPre: numeric,
    bloodOxy: numeric,
    temperature: numeric,
    stepday: numOrStr,
    stepavg: numeric,
    distributionTime: numOrStr,
    sleepDuration: numeric,
  }),
)

const measurement: Guard<MeasurementRecord> = (v) => {
  const m = shape<Partial<MeasurementRecord>>({ id: numOrStr, createTime: numOrStr, measType: num, value1: numeric, value2: numeric })(v)
  // A record without its time or kind cannot be placed; one without its value shows "--".
  if (!m || m.createTime === undefined || m.measType === undefined) return undefined
  return { ...m, createTime: m.createTime, measType: m.measType }
}

export const measurements = listOf(measurement)

export const decodeSeries = orElse(
  shape<SignSeries>({
    avgMinMax: summary,
    hrlist: points,
    bplist: points,
    oxList: points,
    temperList: points,
    stepList: points,
    sleepList: points,
    bprecord: measurements,
    oxrecord: measurements,
    twrecord: measurements,
    todayStep: shape<TodayStep>({ step: numeric, targetStep: numeric, distance: numeric, kl: numeric, finishPercent: numeric }),
    todaySleep: shape<TodaySleep>({
      sleepDuration: numeric,
      N3phaseDuration: numeric,
      N2phaseDuration: numeric,
      RphaseDuration: numeric,
      WphaseDuration: numeric,
      sleepStart: numOrStr,
      sleepEnd: numOrStr,
      oldSleepTimeLabel: str,
      oldSleepTimeStr: str,
      oldSleepStartStr: str,
      oldSleepEndStr: str,
    }),
    count: numeric,
    ctime: numOrStr,
  }),
  () => ({}),
)

export interface TargetStepParams {
  familyId: string | number
  targetStep: number
}

export interface AssistantOption {
  /** 1 acts on the message, 2 dismisses it. */
  optionsType?: number | string
  optionsTypeName?: string
}

/** An entry of the health-assistant thread. */
export interface AssistantMessage {
  id?: number | string
  /** What the message is about: 0 the profile, 1 a TCM report, 2 a trend report, 3 sleep, 4 the watch, 5 a plan. */
  ipType?: number | string
  businessId?: string | number
  version?: string
  /** 0 the assistant, 1 the member. */
  level?: number | string
  businessContent?: string
  content?: string
  /** Milliseconds. */
  timestamp?: number | string
  /** 0 while open. */
  dealStatus?: number | string
  optionsList?: AssistantOption[]
  /** The member's answers and the assistant's follow-ups. */
  recordList?: AssistantMessage[]
}

const option = shape<AssistantOption>({ optionsType: numOrStr, optionsTypeName: str })

export const assistantMessage: Guard<AssistantMessage> = (v) =>
  shape<AssistantMessage>({
    id: numOrStr,
    ipType: numOrStr,
    businessId: numOrStr,
    version: str,
    level: numOrStr,
    businessContent: str,
    content: str,
    timestamp: numOrStr,
    dealStatus: numOrStr,
    optionsList: listOf(option),
    recordList: listOf(assistantMessage),
  })(v)

export interface AssistantThread {
  list?: AssistantMessage[]
}

export const decodeThread = orElse(shape<AssistantThread>({ list: listOf(assistantMessage) }), () => ({}))

export interface MarkParams {
  id: number | string | undefined
  optionsType: number | string | undefined
}
