// Reading values that come from outside (service answers, storage, pushes, links), where a field
// may be missing or arrive with another type. The one place these rules are written: the api
// tables decode every answer with them, so pages read typed data.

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

/** Reads one field: its value when it has an accepted type, else undefined (the field is left out). */
export type Guard<T> = (v: unknown) => T | undefined

export const str: Guard<string> = (v) => (typeof v === 'string' ? v : undefined)

export const num: Guard<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)

export const bool: Guard<boolean> = (v) => (typeof v === 'boolean' ? v : undefined)

/** Ids, codes and readings that the service sends as a number or as text. */
export const numOrStr: Guard<number | string> = (v) => num(v) ?? str(v)

/** A reading or a score: a finite number, or a text that is one ("72", "36.5"); "abc" is left out. */
export const numeric: Guard<number | string> = (v) => num(v) ?? (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? v : undefined)

/** Flags that come as a boolean, a number or a text ("1"). */
export const flag: Guard<boolean | number | string> = (v) => bool(v) ?? numOrStr(v)

/** Numbers that may also come as booleans. */
export const numOrBool: Guard<number | boolean> = (v) => num(v) ?? bool(v)

/** A record read by nothing but its own page, kept as it came. */
export const record: Guard<Record<string, unknown>> = (v) => (isRecord(v) ? v : undefined)

/** A list: the items that read, in order; anything but an array reads as no list. */
export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined
    const out: T[] = []
    for (const entry of v) {
      const got = item(entry)
      if (got !== undefined) out.push(got)
    }
    return out
  }
}

/** Records whose every field the service may leave out. */
type AllOptional<T> = Partial<T> extends T ? T : never

/** How each field of a record reads; every field of the record has its guard. */
export type Schema<T> = { [K in keyof T]-?: Guard<Exclude<T[K], undefined>> }

/**
 * A record of the fields the schema names, each read by its guard; a field that is missing or of
 * another type is left out. `others` keeps the fields the schema does not name, as they came
 * (records the app stores whole and later pages read more of).
 */
export function shape<T extends object>(schema: Schema<AllOptional<T>>, opts: { others?: boolean } = {}): Guard<T> {
  const keys = Object.keys(schema) as Array<keyof typeof schema & string>
  return (v) => {
    if (!isRecord(v)) return undefined
    const out: Record<string, unknown> = opts.others ? { ...v } : {}
    for (const key of keys) {
      const got: unknown = schema[key](v[key])
      if (got === undefined) delete out[key]
      else out[key] = got
    }
    return out as T
  }
}

/**
 * A guard as a decoder of a record or a list the page cannot do without: null when the answer
 * holds none (a refusal, a 500, a wrong type), which the page takes for a failed load.
 */
export function orNull<T>(guard: Guard<T>): (v: unknown) => T | null {
  return (v) => guard(v) ?? null
}

/** A guard as a decoder of a whole answer's data: what does not read becomes `empty`. */
export function orElse<T>(guard: Guard<T>, empty: () => NoInfer<T>): (v: unknown) => T {
  return (v) => guard(v) ?? empty()
}

/** Whole records of a list answer, for records no page reads field by field yet. */
export const recordList = orElse(listOf(record), () => [])

/** Whole records of a page answer (its `list`). */
export const recordPage = (data: unknown): Array<Record<string, unknown>> => recordList(isRecord(data) ? data.list : undefined)
