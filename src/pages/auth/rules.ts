// The field rules of the account forms, and the two code tables of the login protocol:
// `loginType` (how a login proves who the user is) and `smsType` (what an SMS code is for).
import type { FieldRule } from 'vant'
import { isMobile } from '@/common/utils'

/** One rule of a field: the test a value must pass, and the message shown when it fails. */
export interface FieldCheck {
  test: (value: string) => boolean
  message: string
}

const filled = (value: string) => value.trim() !== ''
const required = (message: string): FieldCheck => ({ test: filled, message })

/** 6 to 20 letters, digits or the fifteen signs - * / + . ~ ! @ # $ % ^ & ( ), with a letter and a digit somewhere. */
const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-*/+.~!@#$%^&()]{6,20}$/
const SMS_CODE = /^\d{6}$/

export const FIELD_RULES = {
  mobile: [required('请输入手机号'), { test: isMobile, message: '手机号码不正确' }],
  smsCode: [required('请输入验证码'), { test: (v) => SMS_CODE.test(v), message: '请输入6位数字验证码' }],
  /** At sign-in only presence counts: the server judges the password. */
  loginPassword: [required('请输入密码')],
  newPassword: [
    required('请输入密码'),
    { test: (v) => NEW_PASSWORD.test(v), message: '密码由6-20位数字和字母组成,可含特殊字符' },
  ],
} satisfies Record<string, readonly FieldCheck[]>

/** The confirmation must repeat the password read at the time of the check. */
export function confirmPasswordRules(password: () => string): FieldCheck[] {
  return [required('请再次输入密码'), { test: (v) => v === password(), message: '两次密码不一致' }]
}

/** The message of the first rule the value fails, or the empty text. */
export function firstFailure(rules: readonly FieldCheck[], value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value)
  return rules.find((r) => !r.test(text))?.message ?? ''
}

/** The same rules for the widget kit's form fields; each field validates on change, on blur and on submit. */
export function fieldRules(rules: readonly FieldCheck[]): FieldRule[] {
  return rules.map((r) => ({
    validator: (value: unknown) => r.test(value === null || value === undefined ? '' : String(value)),
    message: r.message,
  }))
}

/** The mobile field's formatter. */
export { stripBlanks } from '@/components/account-form/form'

// ---- the login protocol ----------------------------------------------------------------------

/** `loginType` of the login payload. */
export const LOGIN_TYPE = {
  /** WeChat mini-program code: no page of the app sends it. */
  miniProgramCode: 1,
  /** WeChat identity (`unionId`, `openId`): no page of the app offers it. */
  wechat: 2,
  /** Mobile and SMS code (`validCode`): the sign-in page in code mode. */
  smsCode: 3,
  /** Mobile and password: the sign-in page in password mode. */
  password: 4,
  /** Bind a mobile to the WeChat identity kept in `loginCache`: the bind-mobile page. */
  bindMobile: 5,
  /** Bind a WeChat identity to a mobile: the bind-WeChat page. */
  bindWechat: 6,
  /** WeChat phone authorisation (`code`, `phoneCode`): the authorise-phone page, which nothing opens. */
  wechatPhone: 7,
} as const

export type SignInMode = typeof LOGIN_TYPE.smsCode | typeof LOGIN_TYPE.password

/** `authType` of a binding login: the WeChat identity travels as `unionId` and `openId`. */
export const AUTH_TYPE_IDENTITY = 2

/** `smsType` of an SMS code request (the `type` of the code button). */
export const SMS_TYPE = {
  login: 1,
  register: 2,
  /** Reset or change the login password. */
  password: 3,
  /** Bind or change the mobile. */
  mobile: 4,
  oneCard: 5,
  /** Sent as the text "6" by the bank-card page itself. */
  deleteBankCard: 6,
  payPassword: 7,
} as const

export interface SignInForm {
  mobile: string
  validCode: string
  password: string
  loginType: SignInMode
}

/** The sign-in payload carries only the credential of the chosen mode; the other one goes empty. */
export function signInParams(form: SignInForm): SignInForm {
  const byCode = form.loginType === LOGIN_TYPE.smsCode
  return {
    loginType: form.loginType,
    mobile: form.mobile,
    validCode: byCode ? form.validCode : '',
    password: byCode ? '' : form.password,
  }
}
