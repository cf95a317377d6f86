/*
 * Checks the form rules and the sign-in payload as plain functions, without mounting a page.
 * `firstFailure` walks a rule list in order and returns the first message that applies, or the
 * empty text for an accepted value, so the tables also fix the order of the rules. The
 * confirmation rule differs from the others in reading a second value at the time of each check.
 */
import { describe, expect, it } from 'vitest'
import { confirmPasswordRules, FIELD_RULES, firstFailure, LOGIN_TYPE, signInParams, stripBlanks, type FieldCheck } from './rules'

const PATTERN = '密码由6-20位数字和字母组成,可含特殊字符'

describe('field rules of the account forms', () => {
  // The new-password inputs sit on the limits: `a1b2c3` has 6 characters and
  // `abcdefghij1234567890` has 20, both accepted, while `(1a)` has 4 and the longer one 21. `_`
  // and `?` are refused because they are not among the permitted signs. A blank mobile gets the
  // required message, since that rule trims and comes first. `138 0013 8000` fails because the
  // rules do not strip blanks; the field's formatter does.
  const cases: Array<[string, readonly FieldCheck[], string, string]> = [
    // field, rules, input, message ('' = accepted)
    ['mobile', FIELD_RULES.mobile, '', '请输入手机号'],
    ['mobile', FIELD_RULES.mobile, '   ', '请输入手机号'],
    ['mobile', FIELD_RULES.mobile, '13800138000', ''],
    ['mobile', FIELD_RULES.mobile, '19912345678', ''],
    ['mobile', FIELD_RULES.mobile, '1380013800', '手机号码不正确'],
    ['mobile', FIELD_RULES.mobile, '138001380001', '手机号码不正确'],
    ['mobile', FIELD_RULES.mobile, '12800138000', '手机号码不正确'],
    ['mobile', FIELD_RULES.mobile, '138 0013 8000', '手机号码不正确'],
    ['SMS code', FIELD_RULES.smsCode, '', '请输入验证码'],
    ['SMS code', FIELD_RULES.smsCode, '123456', ''],
    ['SMS code', FIELD_RULES.smsCode, '000000', ''],
    ['SMS code', FIELD_RULES.smsCode, '12345', '请输入6位数字验证码'],
    ['SMS code', FIELD_RULES.smsCode, '1234567', '请输入6位数字验证码'],
    ['SMS code', FIELD_RULES.smsCode, '12345a', '请输入6位数字验证码'],
    ['SMS code', FIELD_RULES.smsCode, '12 456', '请输入6位数字验证码'],
    ['sign-in password', FIELD_RULES.loginPassword, '', '请输入密码'],
    ['sign-in password', FIELD_RULES.loginPassword, 'a', ''],
    ['sign-in password', FIELD_RULES.loginPassword, '12345678901234567890', ''],
    ['sign-in password', FIELD_RULES.loginPassword, '短', ''],
    ['new password', FIELD_RULES.newPassword, '', '请输入密码'],
    ['new password', FIELD_RULES.newPassword, 'a1b2c3', ''],
    ['new password', FIELD_RULES.newPassword, 'abcdefghij1234567890', ''],
    ['new password', FIELD_RULES.newPassword, 'a1-*/+.~!@#$%^&()', ''],
    ['new password', FIELD_RULES.newPassword, '(1a)', PATTERN],
    ['new password', FIELD_RULES.newPassword, 'abcdefghij12345678901', PATTERN],
    ['new password', FIELD_RULES.newPassword, 'abcdefgh', PATTERN],
    ['new password', FIELD_RULES.newPassword, '12345678', PATTERN],
    ['new password', FIELD_RULES.newPassword, 'abc 1234', PATTERN],
    ['new password', FIELD_RULES.newPassword, 'abc_1234', PATTERN],
    ['new password', FIELD_RULES.newPassword, 'abc1234?', PATTERN],
    ['new password', FIELD_RULES.newPassword, '密码abc123', PATTERN],
  ]

  // `%j` prints the input as JSON, which keeps blank and empty inputs visible in the test names.
  it.each(cases)('%s %j → %j', (_field, rules, input, message) => {
    expect(firstFailure(rules, input)).toBe(message)
  })

  it('the confirmation is required and must equal the password of the moment', () => {
    let password = 'abc123'
    const rules = confirmPasswordRules(() => password)
    expect([firstFailure(rules, ''), firstFailure(rules, 'abc124'), firstFailure(rules, 'abc123')]).toEqual([
      '请再次输入密码',
      '两次密码不一致',
      '',
    ])
    // Changing the variable after the rules were built shows that they call the getter at each
    // check. Had they copied the value, `abc123` would still pass here.
    password = 'abc124'
    expect(firstFailure(rules, 'abc123')).toBe('两次密码不一致')
  })

  it('a mobile typed or pasted with blanks keeps only its digits', () => {
    // Covers a plain blank, a tab and the full-width blank U+3000, at the start, in the middle and
    // at the end.
    expect(stripBlanks(' 138 0013\t8000\u3000')).toBe('13800138000')
  })
})

describe('the sign-in payload', () => {
  // Both credentials are filled in, so an empty one in the result was cleared by `signInParams`
  // and not merely missing from the input.
  const typed = { mobile: '13800138000', validCode: '123456', password: 'demo1234' }

  it.each([
    { mode: 'password', loginType: LOGIN_TYPE.password, sent: { password: 'demo1234', validCode: '' } },
    { mode: 'SMS code', loginType: LOGIN_TYPE.smsCode, sent: { password: '', validCode: '123456' } },
  ] as const)('in $mode mode carries only that credential', ({ loginType, sent }) => {
    expect(signInParams({ ...typed, loginType })).toEqual({ loginType, mobile: '13800138000', ...sent })
  })
})
