// Times as the pages show them (the time-value rule: 13 characters milliseconds, else seconds;
// "-" texts local).
import { checkTime, isEmptyTime, localDateTimeToSeconds, timeValueToMs, type TimeValue } from '../dateUtils'

/**
 * Empty: the current moment as a Date. A date-time text: its whole seconds (local).
 * 13 characters: the value divided by 1000. Anything else: the value as a number.
 */
export function stringTimeToTimestamp(value?: TimeValue): number | Date {
  if (value === null || value === undefined || value === '') return new Date()
  if (typeof value === 'string' && (value.includes('-') || value.includes('/'))) return localDateTimeToSeconds(value)
  return String(value).length === 13 ? Number(value) / 1000 : Number(value)
}

function localDayBounds(now: Date): [number, number] {
  const y = now.getFullYear()
  const m = now.getMonth()
  const d = now.getDate()
  return [new Date(y, m, d).getTime(), new Date(y, m, d, 23, 59, 59).getTime()]
}

function isTodayMs(ms: number): boolean {
  const [start, end] = localDayBounds(new Date())
  return ms >= start && ms <= end
}

/** Whether the time lies from today 00:00:00 to 23:59:59 local, both included. */
export function isToday(time: TimeValue): boolean {
  return !isEmptyTime(time) && isTodayMs(timeValueToMs(time))
}

/** hh:mm today, "昨天 hh:mm", M月D日 hh:mm this year, else YYYY.M.D hh:mm (local). */
export function formatPassTime(time: TimeValue): string {
  if (isEmptyTime(time)) return ''
  const ms = timeValueToMs(time)
  const t = new Date(ms)
  if (Number.isNaN(t.getTime())) return ''
  const now = new Date()
  const hm = `${checkTime(t.getHours())}:${checkTime(t.getMinutes())}`
  if (isTodayMs(ms)) return hm
  const sameYear = t.getFullYear() === now.getFullYear()
  if (sameYear && t.getMonth() === now.getMonth() && t.getDate() + 1 === now.getDate()) return `昨天 ${hm}`
  if (sameYear) return `${t.getMonth() + 1}月${t.getDate()}日 ${hm}`
  return `${t.getFullYear()}.${t.getMonth() + 1}.${t.getDate()} ${hm}`
}

export interface LeftTime {
  /** seconds left, 0 once the time has passed */
  leftTime: number
  days: string
  hours: string
  totalHours: string
  minutes: string
  seconds: string
  /** DD:HH:MM:SS (withDays) or TT:MM:SS when a day or more is left; else HH:MM:SS or MM:SS */
  value: string
}

/** Countdown to a time (empty: now). A value that is no time counts as already passed. */
export function calcLeftTime(time?: TimeValue, withDays = false): LeftTime {
  const nowSec = Math.round(Date.now() / 1000)
  const ms = isEmptyTime(time) ? nowSec * 1000 : timeValueToMs(time)
  const left = Number.isNaN(ms) ? 0 : ms / 1000 - nowSec
  const days = Math.trunc(left / 86400)
  const hours = Math.trunc((left / 3600) % 24)
  const minutes = Math.trunc((left / 60) % 60)
  const seconds = Math.trunc(left % 60)
  const r = {
    leftTime: left > 0 ? left : 0,
    days: checkTime(days),
    hours: checkTime(hours),
    totalHours: checkTime(24 * days + hours),
    minutes: checkTime(minutes),
    seconds: checkTime(seconds),
  }
  let value: string
  if (days > 0) value = withDays ? `${r.days}:${r.hours}:${r.minutes}:${r.seconds}` : `${r.totalHours}:${r.minutes}:${r.seconds}`
  else if (hours > 0) value = `${r.hours}:${r.minutes}:${r.seconds}`
  else value = `${r.minutes}:${r.seconds}`
  return { ...r, value }
}

/** Player clock MM:SS (minutes may pass 59); the empty text for a value that is no number. */
export function formatSeconds(seconds: number | string): string {
  const n = typeof seconds === 'string' ? (seconds.trim() === '' ? NaN : Number(seconds)) : seconds
  if (typeof n !== 'number' || !Number.isFinite(n)) return ''
  const total = Math.max(0, n)
  const pad = (v: number) => (v < 10 ? '0' + v : String(v))
  return `${pad(Math.floor(total / 60))}:${pad(Math.floor(total % 60))}`
}
