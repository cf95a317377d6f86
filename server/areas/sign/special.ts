// Looks up the fixed special days (fixtures.ts) by the UTC+8 midnight of a day.
import { SPECIAL_DAYS, type SpecialDay, type SpecialKind, type SpecialNight } from './fixtures'

const TZ_OFFSET_MS = 8 * 3_600_000

function midnightOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number)
  return Date.UTC(y, m - 1, d) - TZ_OFFSET_MS
}

const BY_MIDNIGHT: ReadonlyMap<number, SpecialDay> = new Map(SPECIAL_DAYS.map((d) => [midnightOf(d.date), d]))

function nightMinutes(n: SpecialNight): number {
  return n.N3 + n.N2 + n.R + n.W
}

/** The fixed one-a-day value of a kind when `t` is the midnight of a special day. */
export function specialDayValue(kind: SpecialKind, t: number): number | undefined {
  const day = BY_MIDNIGHT.get(t)
  if (!day) return undefined
  if (kind === 'sleep' && day.night) return nightMinutes(day.night)
  return day.dayValues?.[kind]
}

/** The fixed readings of a special day (midnight `day`) as moments, or undefined. */
export function specialSeries(kind: SpecialKind, day: number): Array<{ t: number; v: number }> | undefined {
  const list = BY_MIDNIGHT.get(day)?.series?.[kind]
  return list?.map(([minutes, v]) => ({ t: day + minutes * 60_000, v }))
}

export function specialNight(day: number): SpecialNight | undefined {
  return BY_MIDNIGHT.get(day)?.night
}
