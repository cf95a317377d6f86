// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_TOKEN } from '../../sessions'
import { MEMBER_ACCOUNTS } from '../../fixtures/accounts'
import register from './routes'
import registerAccountArea from '../account/routes'
import { captchaTextFor, REDEEM_CODES } from './membership-fixtures'

/**
 * Runs the membership routes end to end through an injected service: code redemption, the
 * beneficiary, free registration and the wallet lists. The account area is registered as well
 * because `loginAs` needs its login route to get a session token. Several cases spend the same
 * code or change the same account, so they hold only if each starts from fresh state. Outcomes are
 * checked twice where it matters: in the answer itself and in the user record read afterwards.
 */
const service = injectedService({ account: registerAccountArea, user: register })

/**
 * Logs in with the guest token in the header, as no session exists yet, and returns the token that
 * later calls send. The captcha is tied to that token too.
 */
async function loginAs(mobile: string): Promise<string> {
  const res = await service.inject({
    method: 'POST',
    url: '/newqdx/user/login',
    headers: { authorization: 'local-guest-token' },
    payload: { loginType: 4, mobile, password: 'demo1234' },
  })
  return (res.json() as { data: { token: string } }).data.token
}

/**
 * Sends the body as JSON text with an explicit content type; without a body no payload goes out at
 * all. The raw response is returned because the captcha answer is a picture, which `json` could
 * not parse.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, body?: unknown) {
  const res = await service.inject({
    method,
    url: '/newqdx' + url,
    headers: { authorization: token, 'content-type': 'application/json;charset=UTF-8' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  })
  return res
}
const json = async (...a: Parameters<typeof call>) => (await call(...a)).json() as { code: number; message: string; data: Record<string, unknown> | null }
/**
 * Reads the user record anew on each call, so it shows level changes made by the request before
 * it.
 */
const record = async (token: string) => (await json('GET', '/user/findUserInfo/V2', token)).data!

describe('code redemption', () => {
  it('the captcha is a JPEG; the valid code makes a user without referrer a VIP, once', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.none.mobile)
    const picture = await call('POST', '/verification/getCpacha', token, { busType: 'EXCHANGE', height: 96, vcodeLen: 4, width: 168 })
    expect(picture.headers['content-type']).toBe('image/jpeg')
    // FF D8 FF are the opening bytes of a JPEG file, so this checks the content and not just the
    // header.
    expect([...picture.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
    // The text can't be read off the picture, so the test derives it from the token with the same
    // function the service uses.
    const body = { activeCode: REDEEM_CODES.valid, cpacha: captchaTextFor(token), userId: MEMBER_ACCOUNTS.none.userId }
    expect(await json('POST', '/user/activeFreeUser', token, body)).toMatchObject({ code: 200 })
    expect(await record(token)).toMatchObject({ levelCode: 'D', vipStatus: 1 })
    // The captcha and the code are used up.
    expect(await json('POST', '/user/activeFreeUser', token, body)).toMatchObject({ code: 400, message: '请先获取验证码' })
    // A new captcha is needed to get past the captcha check; otherwise the answer would again be
    // about the captcha and the used code would never be reached.
    await call('POST', '/verification/getCpacha', token, {})
    expect(await json('POST', '/user/activeFreeUser', token, body)).toMatchObject({ code: 400, message: '兑换码已被使用' })
  })

  it('a free member is refused with 200004 until the relation is dissolved, with the same captcha', async () => {
    const { free } = MEMBER_ACCOUNTS
    const token = await loginAs(free.mobile)
    await call('POST', '/verification/getCpacha', token, {})
    const body = { activeCode: REDEEM_CODES.valid, cpacha: captchaTextFor(token), userId: free.userId }
    // The account still has a referrer, which is checked after the captcha and the code have
    // passed.
    expect((await json('POST', '/user/activeFreeUser', token, body)).code).toBe(200004)
    expect(await json('POST', `/user/canceFreeRegisterUser?userId=${free.userId}`, token)).toMatchObject({ code: 200 })
    expect((await record(token)).parentInvitationCode).toBe('')
    // No new captcha was requested since the refusal, so success here proves that 200004 left both
    // the captcha and the code unspent.
    expect(await json('POST', '/user/activeFreeUser', token, body)).toMatchObject({ code: 200 })
    expect((await record(token)).levelCode).toBe('D')
  })

  it.each([
    { why: 'a wrong captcha', body: { activeCode: REDEEM_CODES.valid, cpacha: 'XXXX' }, message: '验证码错误' },
    { why: 'a used code', body: { activeCode: REDEEM_CODES.used }, message: '兑换码已被使用' },
    { why: 'an unknown code', body: { activeCode: 'NOPE' }, message: '兑换码不存在' },
  ])('refuses $why', async ({ body, message }) => {
    const token = await loginAs(MEMBER_ACCOUNTS.none.mobile)
    await call('POST', '/verification/getCpacha', token, {})
    // The row is spread last, so the first case replaces the correct captcha with its own, while
    // the other two keep it and get as far as the code checks.
    expect(await json('POST', '/user/activeFreeUser', token, { cpacha: captchaTextFor(token), ...body })).toMatchObject({ code: 400, message })
    expect((await record(token)).levelCode).toBe('E')
  })
})

describe('the beneficiary', () => {
  it('is named once, shown masked, and cannot be changed', async () => {
    expect((await json('GET', '/beneficiary/getBeneficiary', DEMO_TOKEN)).data).toBeNull()
    expect(await json('POST', '/beneficiary/add', DEMO_TOKEN, { type: 1, userName: '林小岚', cardNo: '330102199001011234' })).toMatchObject({ code: 200 })
    // The 18-character number keeps four characters at each end, with ten asterisks between them.
    expect((await json('GET', '/beneficiary/getBeneficiary', DEMO_TOKEN)).data).toEqual({ userName: '林小岚', idCard: '3301**********1234' })
    // These fields would pass validation on their own; the refusal comes from the beneficiary
    // already named.
    expect(await json('POST', '/beneficiary/add', DEMO_TOKEN, { type: 2, userName: '别人', cardNo: 'A1234567' })).toMatchObject({ code: 400 })
  })

  // Each row breaks one rule: a type outside 1 to 8, an empty name, a number one character over
  // the limit of 18.
  it.each([{ type: 9, userName: 'a', cardNo: '1' }, { type: 1, userName: '', cardNo: '1' }, { type: 1, userName: 'a', cardNo: '1'.repeat(19) }])('refuses %j', async (body) => {
    expect((await json('POST', '/beneficiary/add', DEMO_TOKEN, body)).code).toBe(400)
  })
})

describe('free registration', () => {
  it('makes a registered user a free member under the owner of the code, once', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.none.mobile)
    const body = { userId: MEMBER_ACCOUNTS.none.userId, invitationCode: 'LH8K2Q' }
    expect(await json('POST', '/user/freeRegisterUser', token, body)).toMatchObject({ code: 200 })
    expect(await record(token)).toMatchObject({ levelCode: 'F', parentInvitationCode: 'LH8K2Q' })
    // The code is still valid, but the level is now F and registration accepts level E only.
    expect(await json('POST', '/user/freeRegisterUser', token, body)).toMatchObject({ code: 400, message: '您已是会员，无需重复注册' })
  })

  it('refuses an unknown code', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.none.mobile)
    expect(await json('POST', '/user/freeRegisterUser', token, { invitationCode: 'NOPE' })).toMatchObject({ code: 400, message: '邀请码不存在' })
  })
})

describe('the wallet lists', () => {
  // For each `isFree` value, `queryType` 1 gives a subset of what 0 gives; the order of names is
  // checked too.
  it.each([
    { isFree: '0', queryType: 1, names: ['陈思远', '何静'] },
    { isFree: '0', queryType: 0, names: ['陈思远', '何静', '郑涛'] },
    { isFree: '1', queryType: 1, names: [] },
    { isFree: '1', queryType: 0, names: ['吴芳', '周明', '钱多多', '李想'] },
  ])('fans isFree $isFree, queryType $queryType', async ({ isFree, queryType, names }) => {
    const { data } = await json('GET', `/userMember/findMemberTeamList?isFree=${isFree}&queryType=${queryType}`, DEMO_TOKEN)
    const page = data as { list: Array<{ memberName: string }>; total: number }
    expect(page.list.map((f) => f.memberName)).toEqual(names)
    expect(page.total).toBe(names.length)
  })

  // The unfiltered list has five entries, one more than states 1 to 3 give together.
  it.each([
    ['', 5],
    ['1', 1],
    ['2', 2],
    ['3', 1],
  ])('consultants of state "%s": %i', async (queryType, count) => {
    const { data } = await json('GET', `/userMember/findMyHealthyList?queryType=${queryType}`, DEMO_TOKEN)
    expect(data).toHaveLength(count)
  })

  it('an account without a wallet gets an empty summary', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.none.mobile)
    expect((await json('GET', '/userMember/getMemberInfo', token)).data).toEqual({ memberInfo: {}, assessmentInfo: {} })
  })
})
