// Reading the parts of a series answer (`signSeries`, decoded by the table) that the vital pages keep.
import { isRecord } from '@/common/guards'

export type Loose = Record<string, unknown>

export { isRecord }

/** A list of records under `key`, empty when absent. */
export function recordsAt(data: Loose, key: string): Loose[] {
  const v = data[key]
  return Array.isArray(v) ? v.filter(isRecord) : []
}

/** A record under `key`, empty when absent. */
export function recordAt(data: Loose, key: string): Loose {
  const v = data[key]
  return isRecord(v) ? { ...v } : {}
}

/** A value, or `fallback` when it is missing (null, undefined or the empty text). */
export function orDefault<T>(v: unknown, fallback: T): unknown {
  return v === null || v === undefined || v === '' ? fallback : v
}
