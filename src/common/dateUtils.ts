// Date handling shared by the utilities and the pages.
//
// Two clocks live here:
// - the phone's local time (report and log times, captions, the day-track page), and
// - Asia/Shanghai (UTC+8), for the vital-sign periods whose days start at 00:00 UTC+8
//   whatever zone the phone is in. China has no daylight saving, so UTC+8 is plain
//   arithmetic on a fixed offset and needs no time-zone database.

import {
  checkTime,
  isEmptyTime,
  localDateTimeToSeconds,
  parseWallTime,
  timestampToString,
  timeValueToMs,
  type TimeRecord,
  type TimeValue,
} from './timeValue'

export { checkTime, isEmptyTime, localDateTimeToSeconds, timestampToString, timeValueToMs }
export type { TimeRecord, TimeValue }

const DAY_MS = 86_400_000

function localDate(ms: number | string): Date | null {
  const n = typeof ms === 'string' ? (/^\d+$/.test(ms.trim()) ? Number(ms) : NaN) : ms
  const d = new Date(n)
  return Number.isNaN(d.getTime()) ? null : d
}

function localParts(d: Date) {
  return {
    year: String(d.getFullYear()),
    month: checkTime(d.getMonth() + 1),
    day: checkTime(d.getDate()),
    hours: checkTime(d.getHours()),
    minutes: checkTime(d.getMinutes()),
    seconds: checkTime(d.getSeconds()),
  }
}

export type TimeFormat = 'hms' | 'h:m' | 'yyyy-mm-dd:hms' | 'yyyy-mm-dd h:m' | 'mm-dd'

/**
 * Report and log times (milliseconds, local time). Without a separator the date reads
 * YYYY年MM月DD日; with one, YYYY<sep>MM<sep>DD. The format picks time, date or both.
 * A value that is no time gives the empty text.
 */
export function timestampToTime(ms: number | string, separator?: string, format?: TimeFormat | string): string {
  const d = localDate(ms)
  if (!d) return ''
  const p = localParts(d)
  const s1 = separator || '年'
  const s2 = separator || '月'
  const end = separator ? '' : '日'
  const date = `${p.year}${s1}${p.month}${s2}${p.day}${end}`
  const time = `${p.hours}:${p.minutes}:${p.seconds}`
  const shortTime = `${p.hours}:${p.minutes}`
  switch (format) {
    case 'hms':
      return time
    case 'h:m':
      return shortTime
    case 'yyyy-mm-dd:hms':
      return `${date} ${time}`
    case 'yyyy-mm-dd h:m':
      return `${date} ${shortTime}`
    case 'mm-dd':
      return `${p.month}${s2}${p.day}${end}`
    default:
      return date
  }
}

/** Callout time line of the day-track map: "YYYY-MM-DD   hh:mm:ss" (three blanks), local time. */
export function dateTimeTrans(ms: number | string): string {
  const d = localDate(ms)
  if (!d) return ''
  const p = localParts(d)
  return `${p.year}-${p.month}-${p.day}   ${p.hours}:${p.minutes}:${p.seconds}`
}

/** Seconds of local 00:00:00 of the given day. */
export function startTime(date: Date): number {
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000)
}

/** Whole seconds of local 23:59:59 of the given day. */
export function endTime(date: Date): number {
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59).getTime() / 1000)
}

// ---------------------------------------------------------------------------------------
// Asia/Shanghai (UTC+8). Every helper answers milliseconds; send `Math.floor(ms / 1000)`
// where the server wants seconds.

export const UTC8_OFFSET_MS = 8 * 3_600_000

/** A moment as the UTC+8 helpers take it: a Date, a time value (13 digits ms, else seconds), or a UTC+8 date-time text. */
export type Utc8Input = Date | number | string

export interface Utc8Parts {
  year: number
  /** 1 to 12 */
  month: number
  day: number
  hours: number
  minutes: number
  seconds: number
  milliseconds: number
  /** 0 Sunday … 6 Saturday */
  weekday: number
}

/** Milliseconds of a UTC+8 wall time (month 1 to 12; fields roll over like Date.UTC). */
export function utc8Time(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - UTC8_OFFSET_MS
}

/**
 * Milliseconds of a moment. Texts with "-" or "/" ("2024-05-06", "2024-05-06 08:00:00")
 * are read as UTC+8 wall times here, not as the phone's local time. NaN when it is no time.
 */
export function utc8ToMs(value: Utc8Input): number {
  if (value instanceof Date) return value.getTime()
  if (typeof value === 'string' && (value.includes('-') || value.includes('/'))) {
    const w = parseWallTime(value)
    return w ? utc8Time(w.year, w.month, w.day, w.hours, w.minutes, w.seconds) : NaN
  }
  return timeValueToMs(value)
}

/** Calendar and clock fields of a moment as seen in UTC+8; fields are NaN when it is no time. */
export function utc8Parts(value: Utc8Input): Utc8Parts {
  const d = new Date(utc8ToMs(value) + UTC8_OFFSET_MS)
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    milliseconds: d.getUTCMilliseconds(),
    weekday: d.getUTCDay(),
  }
}

/** First millisecond (00:00:00.000 UTC+8) of the moment's UTC+8 day. */
export function startOfDayUtc8(value: Utc8Input): number {
  const p = utc8Parts(value)
  return utc8Time(p.year, p.month, p.day)
}

/** Last millisecond (23:59:59.999 UTC+8) of the moment's UTC+8 day. */
export function endOfDayUtc8(value: Utc8Input): number {
  return startOfDayUtc8(value) + DAY_MS - 1
}

/** First millisecond of the Monday of the moment's Monday-to-Sunday week in UTC+8. */
export function startOfWeekUtc8(value: Utc8Input): number {
  const p = utc8Parts(value)
  const sinceMonday = (p.weekday + 6) % 7
  return utc8Time(p.year, p.month, p.day - sinceMonday)
}

/** Last millisecond of the Sunday of that week. */
export function endOfWeekUtc8(value: Utc8Input): number {
  return startOfWeekUtc8(value) + 7 * DAY_MS - 1
}

/** First millisecond of the moment's calendar month in UTC+8. */
export function startOfMonthUtc8(value: Utc8Input): number {
  const p = utc8Parts(value)
  return utc8Time(p.year, p.month, 1)
}

/** Last millisecond of the moment's calendar month in UTC+8. */
export function endOfMonthUtc8(value: Utc8Input): number {
  const p = utc8Parts(value)
  return utc8Time(p.year, p.month + 1, 1) - 1
}

/** First millisecond of 1 January of the moment's year in UTC+8. */
export function startOfYearUtc8(value: Utc8Input): number {
  return utc8Time(utc8Parts(value).year, 1, 1)
}

/** Last millisecond of 31 December of the moment's year in UTC+8. */
export function endOfYearUtc8(value: Utc8Input): number {
  return utc8Time(utc8Parts(value).year + 1, 1, 1) - 1
}

const PATTERN_TOKENS = /YYYY|MM|DD|hh|mm|ss|M|D/g

/**
 * Formats a moment in UTC+8. Tokens: YYYY year, MM DD hh mm ss two-digit month, day,
 * hour, minute, second, M and D month and day without a leading zero; anything else is
 * written as it stands. A value that is no time gives the empty text.
 */
export function formatUtc8(value: Utc8Input, pattern: string): string {
  const p = utc8Parts(value)
  if (Number.isNaN(p.year)) return ''
  const two = (n: number) => String(n).padStart(2, '0')
  const fields: Record<string, string> = {
    YYYY: String(p.year),
    MM: two(p.month),
    DD: two(p.day),
    hh: two(p.hours),
    mm: two(p.minutes),
    ss: two(p.seconds),
    M: String(p.month),
    D: String(p.day),
  }
  return pattern.replace(PATTERN_TOKENS, (t) => fields[t])
}

const MINUTE_MS = 60_000

/**
 * How long ago a moment was: "刚刚" under 5 minutes, then "N分钟前", "N小时前", "N天前" under 30
 * days, else its UTC+8 date as "YYYY年MM月DD日"; the empty text for no time.
 */
export function timeAgo(value: Utc8Input, now: number = Date.now()): string {
  const ms = utc8ToMs(value)
  if (Number.isNaN(ms)) return ''
  const ago = Math.max(0, now - ms)
  if (ago < 5 * MINUTE_MS) return '刚刚'
  if (ago < 60 * MINUTE_MS) return `${Math.floor(ago / MINUTE_MS)}分钟前`
  if (ago < DAY_MS) return `${Math.floor(ago / (60 * MINUTE_MS))}小时前`
  if (ago < 30 * DAY_MS) return `${Math.floor(ago / DAY_MS)}天前`
  return formatUtc8(ms, 'YYYY年MM月DD日')
}
