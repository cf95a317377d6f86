// Forms with rules: each field has an ordered list of rules, each a required test or a test of
// its own, with a message. Nothing is tested while typing; a submit tests the fields on screen,
// in screen order, and the first failing rule's message is the one to show.
import { isConcat, isMobile } from '@/common/utils/checks'

export type FormValues = Record<string, unknown>

export interface Rule<F extends FormValues = FormValues> {
  /** True when the value passes. */
  test: (value: string, form: F) => boolean
  message: string
}

export interface FieldRules<F extends FormValues = FormValues> {
  field: keyof F & string
  rules: ReadonlyArray<Rule<F>>
  /** Whether the field is on screen now (default: always); a field off screen is not tested. */
  shown?: (form: F) => boolean
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

export const required = <F extends FormValues>(message: string): Rule<F> => ({ test: (v) => v.trim() !== '', message })

/** A rule that lets an empty value through (the required rule, where there is one, catches it). */
export const emptyOr = <F extends FormValues>(rule: Rule<F>): Rule<F> => ({ test: (v, f) => v === '' || rule.test(v, f), message: rule.message })

export const contactName = <F extends FormValues>(message: string): Rule<F> => ({ test: (v) => isConcat(v), message })

export const mobile = <F extends FormValues>(message: string): Rule<F> => emptyOr({ test: (v) => isMobile(v), message })

/** The message of the first failing rule over the fields on screen, in their order; null when all pass. */
export function firstFailure<F extends FormValues>(form: F, fields: ReadonlyArray<FieldRules<F>>): string | null {
  for (const f of fields) {
    if (f.shown && !f.shown(form)) continue
    const value = text(form[f.field])
    const failed = f.rules.find((r) => !r.test(value, form))
    if (failed) return failed.message
  }
  return null
}
