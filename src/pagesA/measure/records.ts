// The measurement-record page's kinds, its day range and the rows it shows.
import { formatUtc8 } from '@/common/dateUtils'
import { DAY_MS, midnightOf } from '../components/m-date-picker/periods'
import { measuredAt, measuredWithUnit, type MeasurementRecord } from '../common/signKinds'

export const RECORDS_PATH = '/report/getMeasurementRecord'
export const EMPTY_TEXT = '当前暂无测量记录'

export type RecordKind = 1 | 2 | 3

export interface KindButton {
  kind: RecordKind
  code: string
  label: string
}

/** The kinds a record page offers, in this order, when today's items hold their code. */
export const KIND_BUTTONS: readonly KindButton[] = [
  { kind: 1, code: 'bp', label: '血压' },
  { kind: 2, code: 'bo', label: '血氧' },
  { kind: 3, code: 'tw', label: '体温' },
]

/** The kind of the page query's `type`: 1, 2 or 3; anything else (missing, 0) is 1. */
export function kindOf(type: unknown): RecordKind {
  const n = Number(type)
  return n === 2 || n === 3 ? n : 1
}

export function buttonsFor(codes: readonly string[]): KindButton[] {
  return KIND_BUTTONS.filter((b) => codes.includes(b.code))
}

/** The UTC+8 day of a date in whole seconds: 00:00:00 to 23:59:59. */
export function daySeconds(date: string): { Start: number; End: number } {
  const Start = Math.floor(midnightOf(date) / 1000)
  return { Start, End: Start + DAY_MS / 1000 - 1 }
}

/** The list parameters: the kind travels as `requestType`; the member goes by the member header. */
export function listParams(kind: RecordKind, date: string): { requestType: RecordKind; Start: number; End: number } {
  return { requestType: kind, ...daySeconds(date) }
}

export interface RecordRow {
  time: string
  value: string
}

/** One row: "yyyy-mm-dd hh:mm:ss" and the value with its unit. */
export function recordRow(r: MeasurementRecord): RecordRow {
  return {
    time: measuredAt(r.createTime, 'YYYY-MM-DD hh:mm:ss'),
    value: measuredWithUnit(r),
  }
}

/** A date of the day picker: [year, month, day] texts as the picker columns hold them. */
export function dateColumns(date: string): string[] {
  return date.split('-')
}

export function dateFromColumns(values: readonly string[]): string {
  const [y, m, d] = values
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** A Date whose local fields are those of a UTC+8 date, for the day picker's bounds. */
export function pickerBound(date: string): Date {
  const [y, m, d] = date.split('-').map(Number)
  return new Date(y, m - 1, d)
}

export function yearsBefore(date: string, years: number): string {
  const ms = midnightOf(date)
  return `${Number(formatUtc8(ms, 'YYYY')) - years}${formatUtc8(ms, '-MM-DD')}`
}
