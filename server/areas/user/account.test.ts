// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import register from './routes'
import registerAccountArea from '../account/routes'

/**
 * Both areas are registered on one service, since a password changed through the user area must be
 * seen by the login made later in these tests.
 */
const { call, reset } = injectedService({ account: registerAccountArea, user: register }, '/newqdx')

/**
 * Reads the record through the route each time, so an assertion sees stored edits and not the body
 * that was sent. The `!` turns a missing answer into a failure at the property access.
 */
const record = async () => (await call('GET', '/user/findUserInfo/V2')).data!

describe('the account changes of the signed-in user', () => {
  it('a new nickname shows on the next read of the user record', async () => {
    // Each 岚 lies between U+0391 and U+FFE5 and counts 2, so twenty of them measure 40, the
    // longest nickname accepted.
    expect(await call('PUT', '/user/updateUserName', { userName: '岚'.repeat(20) })).toMatchObject({ code: 200 })
    expect((await record()).userName).toBe('岚'.repeat(20))
  })

  // The empty name measures 0 and 21 characters measure 42, both outside 1 to 40. `{}` fails
  // earlier, because `userName` is not a string.
  it.each([{ userName: '' }, { userName: '岚'.repeat(21) }, {}])('refuses the nickname %j', async (body) => {
    expect((await call('PUT', '/user/updateUserName', body)).code).toBe(400)
    // Expecting 林岚 here also depends on the nickname saved by the test before being gone.
    expect((await record()).userName).toBe('林岚')
  })

  it('a new mobile with the code becomes the bound phone; the reset brings the old one back', async () => {
    expect(await call('PUT', '/user/ChangeBindMobile', { mobile: '13912345678', code: '123456' })).toMatchObject({ code: 200 })
    expect(await record()).toMatchObject({ mobile: '13912345678', getPhoneNumber: '13912345678' })
    await reset()
    expect((await record()).getPhoneNumber).toBe('13800138000')
  })

  it.each([
    [{ mobile: '13912345678', code: '000000' }, '验证码错误或已过期'],
    [{ mobile: '1391234567', code: '123456' }, '请输入正确的手机号'],
    [{ mobile: '13800138000', code: '123456' }, '新手机号不能与当前手机号一致'],
    [{ mobile: '13900000002', code: '123456' }, '该手机号已被其他账号绑定'],
  ])('refuses the mobile change %j: %s', async (body, message) => {
    // Each row breaks one rule, and the message shows which check answered: a wrong code, a
    // ten-digit number, the caller's own phone, then another account's phone.
    expect(await call('PUT', '/user/ChangeBindMobile', body)).toMatchObject({ code: 400, message })
    expect((await record()).getPhoneNumber).toBe('13800138000')
  })

  it.each([
    [{ code: '123456', mobile: '13800138000', newPwd: 'abc123' }, 200],
    [{ code: '123456', mobile: '13800138000', newPwd: 'abcdef' }, 400],
    [{ code: '111111', mobile: '13800138000', newPwd: 'abc123' }, 400],
    [{ code: '123456', mobile: '13900000000', newPwd: 'abc123' }, 400],
  ])('login password %j answers %i', async (body, code) => {
    // `abcdef` is refused for having no digit. 13900000000 is a well-formed number but not the
    // caller's bound phone.
    expect((await call('PUT', '/user/updateSelfUserPwd', body)).code).toBe(code)
  })

  it('the new login password counts at the next login, the session stays', async () => {
    expect((await call('PUT', '/user/updateSelfUserPwd', { code: '123456', mobile: '13800138000', newPwd: 'new-pass1' })).code).toBe(200)
    expect((await call('GET', '/user/findUserInfo/V2')).code).toBe(200)
    const login = async (password: string) => (await call('POST', '/user/login', { loginType: 4, mobile: '13800138000', password, platform: 'android' }, 'local-guest-token')).code
    expect(await login('demo1234')).toBe(400)
    expect(await login('new-pass1')).toBe(200)
  })

  it('a pay password marks the account as having one', async () => {
    const body = { code: '123456', mobile: '13800138000', newPayPwd: '246810', confirmNewPwd: '246810' }
    expect((await call('PUT', '/user/updateUserPayPwd', { ...body, confirmNewPwd: '246811' })).code).toBe(400)
    // Both fields carry the same text, so only the six-digit rule can refuse this one.
    expect((await call('PUT', '/user/updateUserPayPwd', { ...body, newPayPwd: '24681a', confirmNewPwd: '24681a' })).code).toBe(400)
    // Checked before the valid request, to show that the refused ones left the flag at 0.
    expect((await record()).isSetPayPwd).toBe(0)
    expect((await call('PUT', '/user/updateUserPayPwd', body)).code).toBe(200)
    expect((await record()).isSetPayPwd).toBe(1)
  })

  it('answers the income figures of the user, and refuses a guest', async () => {
    expect((await call('GET', '/userWallet/getChangeCount')).data).toEqual({ dayAmount: '12.5', monthAmount: '368.2', totalAmount: '26800.50' })
    expect((await call('GET', '/userWallet/getChangeCount', undefined, 'local-guest-token')).code).toBe(403)
  })
})
