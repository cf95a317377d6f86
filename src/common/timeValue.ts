// The time-value rule the servers and pages share: seconds, milliseconds or a local date-time
// text, read into milliseconds and into local date and clock fields (./clock). The rest of the
// date handling (./dateUtils) builds on it.
import { checkTime, clockOf, type TimeRecord } from './clock'

export { checkTime, type TimeRecord }

/** A time as the servers and pages hand it over: seconds, milliseconds or a date-time text. */
export type TimeValue = number | string | null | undefined

const DATE_TIME_RE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

export interface WallTime {
  year: number
  month: number
  day: number
  hours: number
  minutes: number
  seconds: number
}

/** Reads "YYYY-MM-DD hh:mm:ss" (or with "/"; time optional). Out-of-range fields give null. */
export function parseWallTime(text: string): WallTime | null {
  const m = DATE_TIME_RE.exec(text.trim())
  if (!m) return null
  const field = (i: number) => (m[i] === undefined ? 0 : Number(m[i]))
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map(field)
  // Round-trip through UTC to refuse 2024-02-30 and 25:00 instead of rolling them over.
  const probe = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds))
  if (
    probe.getUTCFullYear() !== year ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day ||
    probe.getUTCHours() !== hours ||
    probe.getUTCMinutes() !== minutes
  ) {
    return null
  }
  return { year, month, day, hours, minutes, seconds }
}

/** Whole seconds of a local date-time text; NaN when it does not parse. */
export function localDateTimeToSeconds(text: string): number {
  const w = parseWallTime(text)
  if (!w) return NaN
  const d = new Date(w.year, w.month - 1, w.day, w.hours, w.minutes, w.seconds)
  return Math.floor(d.getTime() / 1000)
}

/** No time given: null, undefined, the empty text or the number 0. */
export function isEmptyTime(value: TimeValue): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0
}

/**
 * The time-value rule: a number or digit text of exactly 13 characters is milliseconds,
 * any other number or digit text is seconds, a text holding "-" (or "/") is a local
 * date-time. Answers milliseconds, NaN for anything that is no time.
 */
export function timeValueToMs(value: TimeValue): number {
  if (value === null || value === undefined || value === '') return NaN
  if (typeof value === 'string') {
    const text = value.trim()
    if (text.includes('-') || text.includes('/')) return localDateTimeToSeconds(text) * 1000
    if (!/^\d+(\.\d+)?$/.test(text)) return NaN
    return text.length === 13 ? Number(text) : Number(text) * 1000
  }
  if (!Number.isFinite(value)) return NaN
  return String(value).length === 13 ? value : value * 1000
}


/** Local date and clock fields of a time (empty or 0: now). A value that is no time gives empty fields. */
export function timestampToString(time?: TimeValue): TimeRecord {
  const d = new Date(isEmptyTime(time) ? Date.now() : timeValueToMs(time))
  if (Number.isNaN(d.getTime())) return { year: '', month: '', days: '', hours: '', minutes: '', seconds: '', value: '' }
  return clockOf(d)
}
