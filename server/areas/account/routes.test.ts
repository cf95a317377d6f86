// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { GUEST_TOKEN } from '../../sessions'
import user from '../user/routes'
import account, { sentCodes } from './routes'

/**
 * Both areas are mounted because the tests register and reset through the account area, then check
 * the effect through the user area's login and findUserInfo.
 */
const service = injectedService({ account, user }, '/newqdx')

interface Answer {
  code: number
  message: string
  data: null | { token?: string; userDetail?: Record<string, unknown> }
}

/**
 * The guest token is the default because the account endpoints are called before sign-in; only
 * calls that read a signed-in user pass their own token.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token = GUEST_TOKEN) => service.call(method, url, body, token) as Promise<Answer>

const outcome = (a: Answer) => [a.code, a.message]
const send = (mobile: string, smsType: number | string) => call('POST', '/sms/send', { mobile, smsType })
const login = (body: Record<string, unknown>) => call('POST', '/user/login', { platform: 'android', ...body })
/**
 * Well-formed but without an account at the start of a test. One test registers it and later ones
 * expect it to be unknown again, so the cases rely on the service state being cleared between
 * tests.
 */
const NEW = '13900000001'
/**
 * Passes every check of the register endpoint; the refusal cases spread a change over it so that a
 * single rule breaks. The password has six characters, the shortest length allowed.
 */
const registration = { mobile: NEW, password: 'abc123', confirmPassword: 'abc123', code: DEMO_ACCOUNT.smsCode }

describe('SMS codes', () => {
  it('"sends" the demo code for each purpose', async () => {
    expect(outcome(await send(DEMO_ACCOUNT.mobile, 1))).toEqual([200, 'SUCCESS'])
    expect(outcome(await send(NEW, 2))).toEqual([200, 'SUCCESS'])
    // The purpose goes out as text here, and the log below holds the number 6, because the handler
    // converts it before checking and storing it.
    expect(outcome(await send(DEMO_ACCOUNT.mobile, '6'))).toEqual([200, 'SUCCESS'])
    // This is the route module's own array, readable because service and test share one process.
    // The order matters: entries are appended per accepted request.
    expect(sentCodes.map((c) => [c.mobile, c.smsType, c.code])).toEqual([
      [DEMO_ACCOUNT.mobile, 1, '123456'],
      [NEW, 2, '123456'],
      [DEMO_ACCOUNT.mobile, 6, '123456'],
    ])
  })

  // The checks run in a fixed order and the first failure gives the message, so each row is valid
  // up to the rule it names. The first mobile has ten digits where eleven are required, and 9 lies
  // outside the purposes 1 to 7.
  it.each([
    { why: 'a wrong mobile', mobile: '1380013800', type: 1, message: '请输入正确的手机号' },
    { why: 'an unknown purpose', mobile: DEMO_ACCOUNT.mobile, type: 9, message: '短信类型错误' },
    { why: 'registering a taken mobile', mobile: DEMO_ACCOUNT.mobile, type: 2, message: '该手机号已注册' },
    { why: 'resetting an unknown mobile', mobile: NEW, type: 3, message: '该手机号未注册' },
  ])('refuses $why', async ({ mobile, type, message }) => {
    expect(outcome(await send(mobile, type))).toEqual([400, message])
    // A refused request must leave no entry.
    expect(sentCodes).toEqual([])
  })
})

describe('registration', () => {
  it('creates an account that binds WeChat by its mobile and then signs in by password', async () => {
    expect(outcome(await call('POST', '/user/register', registration))).toEqual([200, 'SUCCESS'])
    const bound = await login({ loginType: 6, authType: 2, mobile: NEW, openId: 'o-new', unionId: 'u-new', nickName: '微信用户', avatarUrl: '' })
    expect(bound.code).toBe(200)
    expect(bound.data?.userDetail).toMatchObject({ mobile: NEW, getPhoneNumber: NEW, levelCode: 'E' })
    const again = await login({ loginType: 4, mobile: NEW, password: 'abc123', validCode: '' })
    // Equal ids show that the bind login and the password login reach the same account.
    expect(again.data?.userDetail).toMatchObject({ id: bound.data?.userDetail?.id })
    const info = await call('GET', '/user/findUserInfo/V2', undefined, again.data!.token!)
    expect(info.data).toMatchObject({ mobile: NEW })
    // The same body succeeded above, so only the check for a taken mobile can refuse it now.
    expect(outcome(await call('POST', '/user/register', registration))).toEqual([400, '该手机号已注册'])
  })

  // The password without a digit is repeated in confirmPassword, so the two still match and only
  // the pattern fails.
  it.each([
    { why: 'a wrong mobile', change: { mobile: '139' }, message: '请输入正确的手机号' },
    { why: 'a password without a digit', change: { password: 'abcdefg', confirmPassword: 'abcdefg' }, message: '密码由6-20位数字和字母组成,可含特殊字符' },
    { why: 'a confirmation that differs', change: { confirmPassword: 'abc124' }, message: '两次密码不一致' },
    { why: 'a wrong code', change: { code: '000000' }, message: '验证码错误或已过期' },
    { why: 'a taken mobile', change: { mobile: '13800138001' }, message: '该手机号已注册' },
  ])('refuses $why', async ({ change, message }) => {
    expect(outcome(await call('POST', '/user/register', { ...registration, ...change }))).toEqual([400, message])
    // Signing in with the unchanged mobile shows that the refused request stored no account.
    expect(outcome(await login({ loginType: 4, mobile: NEW, password: 'abc123' }))).toEqual([400, '该手机号未注册'])
  })

  it('a reset of the service forgets the accounts', async () => {
    await call('POST', '/user/register', registration)
    await service.reset()
    expect(outcome(await login({ loginType: 4, mobile: NEW, password: 'abc123' }))).toEqual([400, '该手机号未注册'])
  })
})

describe('password reset', () => {
  const reset = { mobile: DEMO_ACCOUNT.mobile, code: DEMO_ACCOUNT.smsCode, newPwd: 'fresh-pw9' }

  it('the new password signs in, the old one no longer does, and open sessions end', async () => {
    // Opened before the reset so that its token can be tried at the end.
    const before = await login({ loginType: 4, mobile: DEMO_ACCOUNT.mobile, password: 'demo1234' })
    expect(outcome(await call('PUT', '/user/updateUserPwd', reset))).toEqual([200, 'SUCCESS'])
    // The message differs from the one for an unregistered mobile: the account still exists, only
    // its password changed.
    expect(outcome(await login({ loginType: 4, mobile: DEMO_ACCOUNT.mobile, password: 'demo1234' }))).toEqual([400, '账号或密码错误'])
    expect((await login({ loginType: 4, mobile: DEMO_ACCOUNT.mobile, password: 'fresh-pw9' })).code).toBe(200)
    expect((await call('GET', '/user/findUserInfo/V2', undefined, before.data!.token!)).code).toBe(403)
  })

  // The weak password is long enough at eight digits but has no letter.
  it.each([
    { why: 'a wrong code', change: { code: '111111' }, message: '验证码错误或已过期' },
    { why: 'a weak password', change: { newPwd: '12345678' }, message: '密码由6-20位数字和字母组成,可含特殊字符' },
    { why: 'an unknown mobile', change: { mobile: NEW }, message: '该手机号未注册' },
    { why: 'a wrong mobile', change: { mobile: '12345' }, message: '请输入正确的手机号' },
  ])('refuses $why and keeps the password', async ({ change, message }) => {
    expect(outcome(await call('PUT', '/user/updateUserPwd', { ...reset, ...change }))).toEqual([400, message])
    expect((await login({ loginType: 4, mobile: DEMO_ACCOUNT.mobile, password: 'demo1234' })).code).toBe(200)
  })
})
