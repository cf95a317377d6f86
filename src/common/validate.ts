// The rule-list form validator published to every page as `$validate`.

export type ValidateRuleType = 'required'

export interface ValidateRule {
  /** key of the field in the data record */
  name: string
  type: ValidateRuleType
  /** message shown when the rule fails */
  errmsg: string
}

export interface ValidateResult {
  isOk: boolean
  /** message of the first failing rule; empty when every rule passes */
  errmsg: string
}

function isFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false
  if (typeof value === 'string') return value.trim() !== ''
  if (typeof value === 'number') return !Number.isNaN(value)
  if (Array.isArray(value)) return value.length > 0
  return true
}

const CHECKS: Record<ValidateRuleType, (value: unknown) => boolean> = {
  required: isFilled,
}

/**
 * Tests the rules in order and stops at the first failure. A rule of a kind this
 * validator does not know fails, so a mistyped rule cannot let a form through.
 */
export function validate(data: Record<string, unknown>, rules: readonly ValidateRule[]): ValidateResult {
  for (const rule of rules) {
    const check = Object.hasOwn(CHECKS, rule.type) ? CHECKS[rule.type] : undefined
    const value = data != null && Object.hasOwn(data, rule.name) ? data[rule.name] : undefined
    if (!check || !check(value)) return { isOk: false, errmsg: rule.errmsg }
  }
  return { isOk: true, errmsg: '' }
}

/** The global `$validate`. */
export const $validate = { validate }

export default $validate
