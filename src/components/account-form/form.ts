// What the account form and its fields share: the kinds of field (how each one types and
// limits its input), the way a failed field is reported, and the tie between form and fields.
import type { FieldType, FieldValidateTrigger } from 'vant'
import type { InjectionKey } from 'vue'
import { showToast } from '@/platform/ui'

export const toastText = (title: string): void => showToast({ title, icon: 'none' })

/** Each field validates on change and on blur; a submit checks them all. */
export const VALIDATE_TRIGGERS: readonly FieldValidateTrigger[] = ['onChange', 'onBlur', 'onSubmit']

/** Every whitespace character goes while the mobile number is typed or pasted. */
export function stripBlanks(value: string): string {
  return value.replace(/\s+/g, '')
}

export interface FieldKind {
  type: FieldType
  maxlength?: number
  inputmode?: 'numeric'
  formatter?: (value: string) => string
}

export const FIELD_KINDS = {
  /** Room for a number pasted with blanks; the blanks go as it is typed. */
  mobile: { type: 'tel', maxlength: 13, formatter: stripBlanks },
  smsCode: { type: 'tel', maxlength: 6 },
  password: { type: 'password' },
  /** Six digits, hidden, with the digit pad on phones. */
  payPassword: { type: 'password', inputmode: 'numeric' },
} as const satisfies Record<string, FieldKind>

export type FieldKindName = keyof typeof FIELD_KINDS

/** A field's own check on change or blur, as the widget kit reports it. */
export interface FieldResult {
  status: string
  message: string
}

export interface AccountFormContext {
  /** The class every field of the form carries, for the page's styles. */
  fieldClass: string
  report(result: FieldResult): void
}

export const ACCOUNT_FORM: InjectionKey<AccountFormContext> = Symbol('account-form')

/** A field outside an account form reports nowhere. */
export const NO_FORM: AccountFormContext = { fieldClass: '', report: () => undefined }

/** What a page reaches through `ref`. */
export interface AccountFormInstance {
  check(): Promise<boolean>
}

export interface CodeFieldInstance {
  resetCode(): void
}

/** Whether every value of the form has been filled in. */
export function allFilled(form: Record<string, string>): boolean {
  return Object.values(form).every((v) => v !== '')
}
