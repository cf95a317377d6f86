// Reading values that come from outside (service answers, storage, pushes, links), where a field
// may be missing or arrive with another type. The one place these rules are written.

/** A JSON object: not null, not an array, not raw bytes. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof ArrayBuffer) && !ArrayBuffer.isView(v)
}

/** A text as it came, a finite number as its decimal text, anything else (objects included) as "". */
export function text(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}
