// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { FIXTURE_TOKENS, GUEST_TOKEN } from '../../sessions'
import register from './routes'

const service = injectedService({ user: register }, '/newqdx')

interface Answer {
  code: number
  message: string
  data: Record<string, unknown> & { token?: string; userDetail?: Record<string, unknown> }
}

const call = (method: 'GET' | 'POST' | 'PUT', url: string, token: string, body?: unknown) => service.call(method, url, body, token) as Promise<Answer>

const login = (body: Record<string, unknown>) => call('POST', '/user/login', GUEST_TOKEN, { platform: 'android', ...body })
const demo = { mobile: DEMO_ACCOUNT.mobile }

describe('login', () => {
  it.each([
    { how: 'password', body: { ...demo, loginType: 4, password: 'demo1234', validCode: '' } },
    { how: 'SMS code', body: { ...demo, loginType: 3, validCode: '123456', password: '' } },
  ])('by $how issues a session that the user routes accept', async ({ body }) => {
    const res = await login(body)
    expect(res.code).toBe(200)
    expect(res.data.userDetail).toMatchObject({ id: DEMO_ACCOUNT.userId, mobile: DEMO_ACCOUNT.mobile, levelCode: 'D' })
    const info = await call('GET', '/user/findUserInfo/V2', res.data.token!)
    expect(info.data).toMatchObject({ id: DEMO_ACCOUNT.userId, nickName: '岚禾用户' })
  })

  it.each([
    { case: 'wrong password', body: { ...demo, loginType: 4, password: 'x' }, code: 400, message: '账号或密码错误' },
    { case: 'wrong SMS code', body: { ...demo, loginType: 3, validCode: '000000' }, code: 400, message: '验证码错误或已过期' },
    { case: 'bad mobile', body: { mobile: '1380013', loginType: 4, password: 'demo1234' }, code: 400, message: '请输入正确的手机号' },
    { case: 'unknown mobile', body: { mobile: '13900000000', loginType: 4, password: 'demo1234' }, code: 400, message: '该手机号未注册' },
    { case: 'unbound WeChat account', body: { mobile: '13800138001', loginType: 4, password: 'demo1234' }, code: 200001, message: '请先绑定微信' },
    {
      case: 'WeChat identity without mobile',
      body: { loginType: 2, openId: 'o-local-unbound-openid', unionId: 'u-local-unbound-unionid' },
      code: 200002,
      message: '请先绑定手机号',
    },
    { case: 'account under review', body: { mobile: '13800138003', loginType: 3, validCode: '123456' }, code: 200003, message: '账号审核中' },
  ])('$case answers $code', async ({ body, code, message }) => {
    const res = await login(body)
    expect([res.code, res.message]).toEqual([code, message])
    expect(res.data).toBeNull()
  })

  it('signs in after the requested WeChat binding, and then without it', async () => {
    const wx = { openId: 'o-new-1', unionId: 'u-new-1', authType: 2, avatarUrl: '', nickName: '微信用户' }
    const bound = await login({ loginType: 6, mobile: '13800138001', ...wx })
    expect(bound.code).toBe(200)
    expect((await login({ mobile: '13800138001', loginType: 4, password: 'demo1234' })).code).toBe(200)
    expect((await login({ loginType: 2, openId: 'o-new-1', unionId: 'u-new-1' })).data.userDetail).toMatchObject({ id: '100011' })
  })
})

describe('family list', () => {
  it('lists the demo family with distinct members and tokens that the service accepts', async () => {
    const { data } = await login({ ...demo, loginType: 4, password: 'demo1234' })
    const res = await call('GET', '/user/userfamilyList/V2', data.token!)
    const list = res.data as unknown as Array<Record<string, unknown>>
    expect(list.map((m) => [m.nickname, m.userRole, m.watchName])).toEqual([
      ['自己', 1, 'H9'],
      ['妈妈', 2, 'H9'],
      ['爸爸', 3, 'H7'],
      ['奶奶', 3, ''],
    ])
    expect(new Set(list.map((m) => m.token)).size).toBe(4)
    expect(new Set(list.map((m) => m.userId)).size).toBe(4)
    expect(list[3].watchStatus).toBeUndefined()
    for (const m of list) {
      const own = await call('GET', '/user/findUserInfo/V2', m.token as string)
      expect(own.data.id).toBe(m.userId)
    }
  })

  it('is empty for a user without family members', async () => {
    await login({ loginType: 6, mobile: '13800138001', openId: 'o-2', unionId: 'u-2' })
    const { data } = await login({ mobile: '13800138001', loginType: 4, password: 'demo1234' })
    expect((await call('GET', '/user/userfamilyList/V2', data.token!)).data).toEqual([])
  })

  it('refuses the guest token', async () => {
    const res = await call('GET', '/user/userfamilyList/V2', GUEST_TOKEN)
    expect([res.code, res.message]).toEqual([403, '登录已过期，请重新登录'])
  })
})

describe('one member (selectUserfamily)', () => {
  const token = FIXTURE_TOKENS[DEMO_ACCOUNT.userId]
  it('lists the wearers without a member; with one, its base data and the people linked to it', async () => {
    const all = (await call('GET', '/user/selectUserfamily/V2', token)).data as unknown as Array<Record<string, unknown>>
    expect(all.map((m) => m.nickname)).toEqual(['自己', '妈妈', '爸爸', '奶奶'])
    const mother = (await call('GET', '/user/selectUserfamily/V2?familyId=300002', token)).data
    expect(mother).toMatchObject({ familyId: '300002', userName: '林秀英', sex: expect.anything(), age: expect.any(Number), height: expect.anything() })
    expect((mother.associatedPersonVos as unknown[]).length).toBeGreaterThan(0)
    // What calibration reads of the same answer.
    expect(mother).toMatchObject({ id: '100002', highBloodPress: 0, birthdate: expect.any(String) })
    expect((await call('GET', '/user/selectUserfamily/V2?familyId=300003', token)).data).not.toHaveProperty('associatedPersonVos')
    expect((await call('GET', '/user/selectUserfamily/V2?familyId=309999', token)).code).toBe(400)
  })
})

describe('profile and logout', () => {
  const token = FIXTURE_TOKENS[DEMO_ACCOUNT.userId]

  it('keeps a profile change until the service is reset', async () => {
    expect((await call('PUT', '/user/updateUserInfo', token, { nickName: '岚禾小林' })).code).toBe(200)
    expect((await call('GET', '/user/findUserInfo/V2', token)).data.nickName).toBe('岚禾小林')
    await service.reset()
    expect((await call('GET', '/user/findUserInfo/V2', token)).data.nickName).toBe('岚禾用户')
  })

  it('ends the session at logout', async () => {
    const { data } = await login({ ...demo, loginType: 4, password: 'demo1234' })
    await call('GET', '/user/logout', data.token!)
    expect((await call('GET', '/user/findUserInfo/V2', data.token!)).code).toBe(403)
  })
})
