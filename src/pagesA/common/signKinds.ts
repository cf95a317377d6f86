// The six vital kinds by `dataType`: which `sign` operation serves a kind, the list of its answer,
// the value that marks a day as measured and the date field of a list entry.
import type { SeriesOperation } from '@/api/sign'
import type { MeasurementRecord, SeriesPoint, SignSeries } from '@/api/contracts/sign'
import { formatUtc8, isEmptyTime, utc8ToMs } from '@/common/dateUtils'
import { NO_READING, readingPair, readingText } from '@/common/readings'

export type DataType = 0 | 1 | 2 | 3 | 4 | 5

/** The chart lists of a series answer. */
export type SeriesList = { [K in keyof SignSeries]-?: NonNullable<SignSeries[K]> extends SeriesPoint[] ? K : never }[keyof SignSeries]

export interface SignKind {
  operation: SeriesOperation
  list: SeriesList
  valueField: keyof SeriesPoint
  dateField: keyof SeriesPoint
}

export const SIGN_KINDS: Readonly<Record<DataType, SignKind>> = {
  0: { operation: 'getHr', list: 'hrlist', valueField: 'heartRate', dateField: 'collectTime' },
  1: { operation: 'getSysdia', list: 'bplist', valueField: 'systolicPre', dateField: 'collectTime' },
  2: { operation: 'getTemperature', list: 'temperList', valueField: 'temperature', dateField: 'collectTime' },
  3: { operation: 'getOxygen', list: 'oxList', valueField: 'bloodOxy', dateField: 'collectTime' },
  4: { operation: 'getSleep', list: 'sleepList', valueField: 'sleepDuration', dateField: 'distributionTime' },
  5: { operation: 'getStep', list: 'stepList', valueField: 'stepavg', dateField: 'stepday' },
}

/** The kind of a `dataType` prop; an unknown value counts as heart rate, the prop's default. */
export function signKind(dataType: unknown): SignKind {
  return SIGN_KINDS[dataType as DataType] ?? SIGN_KINDS[0]
}

export type { MeasurementRecord }

/** Units of a measurement by `measType`. */
export const MEAS_UNITS: Readonly<Record<number, string>> = { 1: 'mmHg', 2: '%', 3: '℃' }

/** The value of a measurement: "128/82" for blood pressure, else `value1`; "--" when it is no reading. */
export function measuredValue(r: MeasurementRecord): string {
  return Number(r.measType) === 1 ? readingPair(r.value1, r.value2) : readingText(r.value1)
}

/** The value with its unit ("97%"); "--" alone when it is no reading. */
export function measuredWithUnit(r: MeasurementRecord): string {
  const value = measuredValue(r)
  return value === NO_READING ? value : value + (MEAS_UNITS[Number(r.measType)] ?? '')
}

/**
 * A measurement's time in UTC+8, like the frame's days: on the record page, which lists one
 * UTC+8 day, a phone in another zone would otherwise show times of a different date.
 * `pattern` as `formatUtc8`; empty when there is no time.
 */
export function measuredAt(createTime: MeasurementRecord['createTime'], pattern: string): string {
  if (isEmptyTime(createTime)) return ''
  return formatUtc8(utc8ToMs(createTime), pattern)
}
