// Manual measurements made on the watch (blood pressure, blood oxygen, temperature): on some days
// in the morning and in the evening, deterministic like the series.
import type { MeasurementRecord as AppRecord } from '../../../src/api/contracts/sign'
import type { VitalProfile } from './members'
import { around, DAY_MS, dayStart, unit } from './series'

export type MeasType = 1 | 2 | 3

export type MeasurementRecord = AppRecord & {
  id: number
  createTime: number
  measType: MeasType
  value1: number
  value2?: number
}

/** Minutes after midnight (UTC+8) at which a measurement may be taken. */
const SLOTS = [8 * 60 + 30, 20 * 60 + 30]

export function measuredKinds(p: VitalProfile): MeasType[] {
  const kinds: MeasType[] = [1, 2]
  if (p.items.includes('tw')) kinds.push(3)
  return kinds
}

function recordAt(p: VitalProfile, type: MeasType, t: number): MeasurementRecord | null {
  const seed = `${p.key}:m${type}:${t}`
  if (unit(seed) >= 0.6) return null
  const id = Math.floor(t / 60_000) * 10 + type
  if (type === 1) return { id, createTime: t, measType: 1, value1: around(seed + 's', p.systolic, 9), value2: around(seed + 'd', p.diastolic, 6) }
  if (type === 2) return { id, createTime: t, measType: 2, value1: Math.min(100, around(seed, p.oxygen, 2)) }
  return { id, createTime: t, measType: 3, value1: around(seed, p.temperature, 0.3, 1) }
}

/** The measurements of a kind within [startMs, endMs] and not after `now`, newest first. */
export function recordsBetween(p: VitalProfile, type: MeasType, startMs: number, endMs: number, now: number): MeasurementRecord[] {
  if (!measuredKinds(p).includes(type)) return []
  const out: MeasurementRecord[] = []
  const stop = Math.min(endMs, now)
  for (let day = dayStart(stop); day >= dayStart(startMs); day -= DAY_MS) {
    for (const slot of [...SLOTS].reverse()) {
      const t = day + slot * 60_000
      if (t < startMs || t > stop) continue
      const r = recordAt(p, type, t)
      if (r) out.push(r)
    }
  }
  return out
}

/** The latest `count` measurements of a kind up to `untilMs`, looking back at most 30 days. */
export function latestRecords(p: VitalProfile, type: MeasType, untilMs: number, now: number, count = 3): MeasurementRecord[] {
  // A range that ends in the future (this month, this year) looks back from now.
  const until = Math.min(untilMs, now)
  return recordsBetween(p, type, until - 30 * DAY_MS, until, now).slice(0, count)
}
