// What the sleep page shows of an answer: the summary of a period, its tiles, the heading range
// and the times of a night.
import { formatUtc8, utc8ToMs } from '@/common/dateUtils'
import { NO_READING } from '@/common/readings'
import { durationReading } from '../components/charts/duration'
import { PERIOD_TITLES, periodRange } from '../components/m-now-data/tiles'
import { orDefault, recordAt, type Loose } from './answers'
import { PERIOD_CHARS } from './vitalTiles'

export interface SleepTile {
  name: string
  dataKey: string
  unit: string
  dateKey?: string
  statusKey?: string
  /** The value is a duration the page words ("7时30分"). */
  worded?: boolean
}

export function sleepTiles(requestType: number): SleepTile[] {
  const c = PERIOD_CHARS[requestType] ?? PERIOD_CHARS[1]
  return [
    { name: `${c}平均睡眠`, dataKey: 'avg', unit: '', statusKey: 'avgStr', worded: true },
    { name: `${c}睡眠不达标天数`, dataKey: 'low', unit: '天' },
    { name: `${c}最长睡眠`, dataKey: 'max', unit: '', dateKey: 'maxTime', statusKey: 'maxStr', worded: true },
    { name: `${c}最短睡眠`, dataKey: 'min', unit: '', dateKey: 'minTime', statusKey: 'minStr', worded: true },
  ]
}

/** The summary of a week, month or year: durations as texts, "--" for what is no reading. */
export function sleepSummary(data: Loose): Loose {
  const s = recordAt(data, 'avgMinMax')
  return {
    low: s.low,
    min: durationReading(s.min),
    max: durationReading(s.max),
    avg: durationReading(s.avg),
    avgStr: orDefault(s.avgStr, ''),
    maxStr: orDefault(s.maxStr, ''),
    minStr: orDefault(s.minStr, ''),
    maxTime: orDefault(s.maxTime, 0),
    minTime: orDefault(s.minTime, 0),
  }
}

/** The summary before any period's answer, and after a failed period load. */
export function emptySleepSummary(): Loose {
  return sleepSummary({})
}

export function sleepTitle(requestType: number): string {
  return PERIOD_TITLES[requestType] ?? PERIOD_TITLES[0]
}

/** The range after the heading: the summary's range (UTC+8), or the whole day for a night. */
export function sleepRange(requestType: number, start: number, end: number): string {
  return periodRange(requestType, start, end) || '（0:00-24:00）'
}

/** A night's start or end as "hh:mm" (UTC+8); "--" when missing. */
export function clockText(time: unknown): string {
  if (typeof time !== 'number' && typeof time !== 'string') return NO_READING
  const ms = utc8ToMs(time)
  return Number.isFinite(ms) && ms !== 0 ? formatUtc8(ms, 'hh:mm') : NO_READING
}
