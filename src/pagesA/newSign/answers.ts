// Reading the parts of a series answer (`signSeries`) that the vital pages keep.

export type Loose = Record<string, unknown>

export function isRecord(v: unknown): v is Loose {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The answer's data record; an answer without one reads as empty. */
export function answerData(res: unknown): Loose {
  return isRecord(res) && isRecord(res.data) ? res.data : {}
}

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
