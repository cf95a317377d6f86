// How a report indicator is rated against its rule and how its reference range reads: one rule set
// for the tables over a report record (values by field name) and the 7.0 tables (values in the rows).

/** One row of an indicator table. */
export interface IndicatorTarget {
  /** The record field that holds the value; shown upper-cased. */
  name: string
  /** 1 below `max`, 2 at most `max`, 3 above `min`, 4 at least `min`, 5 between them (the default). */
  type?: number
  min?: number
  max?: number
  /** Explanation key; `name` when absent. */
  re_key?: string
  /** No explanation icon. */
  hideEx?: boolean
  /** 7.0 rows only: the measured value as the report gives it. */
  value?: unknown
}

/** 0 normal, 1 high, 2 low; null for a rule the app does not know. */
export type Rating = 0 | 1 | 2 | null

/** The number a value starts with ("12.5次" and 12.5 alike); NaN when it starts with none. */
export function leadingNumber(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v !== 'string') return NaN
  return parseFloat(v)
}

const ruleOf = (t: IndicatorTarget): number => t.type ?? 5

/** Rates a value by the row's rule. A value that is no number rates high under 1 and 2, low under 3 and 4, normal under 5. */
export function check(t: IndicatorTarget, value: unknown): Rating {
  const v = leadingNumber(value)
  const min = Number(t.min)
  const max = Number(t.max)
  switch (ruleOf(t)) {
    case 1:
      return v < max ? 0 : 1
    case 2:
      return v <= max ? 0 : 1
    case 3:
      return v > min ? 0 : 2
    case 4:
      return v >= min ? 0 : 2
    case 5:
      if (v > max) return 1
      if (v < min) return 2
      return 0
    default:
      return null
  }
}

/** A bound in its shortest decimal form (80.61, 130). */
function bound(v: number | undefined): string {
  const n = Number(v)
  return v === undefined || !Number.isFinite(n) ? '' : String(n)
}

/** The reference text: "＜ 2", "≤ 270", "＞ 12.3", "≥ 60", "130 ~ 270"; empty for an unknown rule. */
export function range(t: IndicatorTarget): string {
  switch (ruleOf(t)) {
    case 1:
      return '\uFF1C ' + bound(t.max)
    case 2:
      return '\u2264 ' + bound(t.max)
    case 3:
      return '\uFF1E ' + bound(t.min)
    case 4:
      return '\u2265 ' + bound(t.min)
    case 5:
      return bound(t.min) + ' ~ ' + bound(t.max)
    default:
      return ''
  }
}

/**
 * A table text cut where a line may break: after each " ~ " and "/" between values ("76.62 ~ ",
 * "84.36"; "1180/", "944/", "1062"). Each run is kept whole on its line, so a narrow column
 * wraps between values and never inside a number or a name.
 */
export function valueRuns(text: unknown): string[] {
  const whole = text === undefined || text === null ? '' : String(text)
  return whole.split(/(?<=\/|\s~\s)/).filter((run) => run !== '')
}

/** The explanation key a row's icon raises. */
export const explainKeyOf = (t: IndicatorTarget): string => t.re_key || t.name

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === ''

/** A row of a table over a report record: the value shown and its rating (a missing field counts as 0). */
export function recordRow(t: IndicatorTarget, data: Record<string, unknown>, avgShow: boolean): { shown: unknown; rating: Rating } {
  const own = data[t.name]
  const shownField = avgShow ? data[t.name + 'text'] : own
  return { shown: isEmpty(shownField) ? 0 : shownField, rating: check(t, isEmpty(own) ? 0 : own) }
}

/** A 7.0 row: its own value unchanged (empty when absent), rated as given; a dash (no value yet) is not rated. */
export function ownRow(t: IndicatorTarget): { shown: unknown; rating: Rating } {
  if (t.value === NO_VALUE) return { shown: NO_VALUE, rating: null }
  return { shown: isEmpty(t.value) ? '' : t.value, rating: check(t, t.value) }
}

/** What a row shows before its report has come. */
export const NO_VALUE = '-'
