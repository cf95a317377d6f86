// Deterministic vital readings: a reading depends only on the wearer and its time, so a day, a week
// and a year agree with each other and every test run sees the same numbers.
import type { VitalProfile } from './members'
import { specialDayValue } from './special'

export const DAY_MS = 86_400_000
const TZ_OFFSET_MS = 8 * 3_600_000

/** A number in [0, 1) from a text: FNV-1a, then a final mix. */
export function unit(seed: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < seed.length; i++) {
    h ^= seed.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  h ^= h >>> 15
  h = Math.imul(h, 0x2c1b3c6d)
  h ^= h >>> 12
  return (h >>> 0) / 0x1_0000_0000
}

/** base ± spread, rounded to `digits`. */
export function around(seed: string, base: number, spread: number, digits = 0): number {
  const v = base + (unit(seed) * 2 - 1) * spread
  const f = 10 ** digits
  return Math.round(v * f) / f
}

/** Midnight UTC+8 of the day holding `ms`. */
export function dayStart(ms: number): number {
  return Math.floor((ms + TZ_OFFSET_MS) / DAY_MS) * DAY_MS - TZ_OFFSET_MS
}

/** First millisecond of the UTC+8 month holding `ms`. */
export function monthStart(ms: number): number {
  const d = new Date(ms + TZ_OFFSET_MS)
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) - TZ_OFFSET_MS
}

function nextMonth(ms: number): number {
  const d = new Date(ms + TZ_OFFSET_MS)
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) - TZ_OFFSET_MS
}

/** The moments of a range (milliseconds), never past `now`: every 30 minutes, every day or every month. */
export function moments(startMs: number, endMs: number, requestType: number, now: number): number[] {
  const out: number[] = []
  const stop = Math.min(endMs, now)
  if (requestType === 1) {
    for (let t = startMs + 15 * 60_000; t <= stop; t += 30 * 60_000) out.push(t)
  } else if (requestType === 3) {
    for (let t = monthStart(startMs); t <= stop; t = nextMonth(t)) out.push(t)
  } else {
    for (let t = dayStart(startMs); t <= stop; t += DAY_MS) out.push(t)
  }
  return out
}

export type Kind = 'hr' | 'sys' | 'dia' | 'bo' | 'tw' | 'step' | 'sleep'

/** One reading of a kind at a moment (a day's or a month's value for the longer periods). */
export function reading(p: VitalProfile, kind: Kind, t: number): number {
  if (kind === 'tw' && !p.temperature) return 0
  const fixed = specialDayValue(kind, t)
  if (fixed !== undefined) return fixed
  const s = `${p.key}:${kind}:${t}`
  switch (kind) {
    case 'hr':
      return around(s, p.heartRate, 9)
    case 'sys':
      return around(s, p.systolic, 8)
    case 'dia':
      return around(s, p.diastolic, 6)
    case 'bo':
      return Math.min(100, around(s, p.oxygen, 2))
    case 'tw':
      return p.temperature ? around(s, p.temperature, 0.4, 1) : 0
    case 'step':
      return Math.max(0, around(s, p.steps, p.steps * 0.35))
    case 'sleep':
      return around(s, p.sleep, 70)
  }
}

export interface Extremes {
  min: number
  max: number
  avg: number
  minTime: number
  maxTime: number
}

/** Lowest, highest (first of equals) and average, 0 for an empty list. */
export function extremes(points: ReadonlyArray<{ t: number; v: number }>, digits = 0): Extremes {
  if (!points.length) return { min: 0, max: 0, avg: 0, minTime: 0, maxTime: 0 }
  let lo = points[0]
  let hi = points[0]
  let sum = 0
  for (const p of points) {
    if (p.v < lo.v) lo = p
    if (p.v > hi.v) hi = p
    sum += p.v
  }
  const f = 10 ** digits
  return { min: lo.v, max: hi.v, avg: Math.round((sum / points.length) * f) / f, minTime: lo.t, maxTime: hi.t }
}

/** "偏低", "正常" or "偏高" against a normal band. */
export function status(v: number, low: number, high: number): string {
  if (v < low) return '偏低'
  if (v > high) return '偏高'
  return '正常'
}

/** Minutes as "7小时32分钟". */
export function hoursMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}小时${minutes % 60}分钟`
}

/** Time covered by a number of half-hour readings, as "11时30分". */
export function coveredText(readings: number): string {
  const minutes = readings * 30
  return `${Math.floor(minutes / 60)}时${minutes % 60}分`
}
