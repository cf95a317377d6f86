// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { MEMBER_ACCOUNTS } from '../../fixtures/accounts'
import registerAccount from '../account/routes'
import registerUser from '../user/routes'
import registerContract from '../contract/routes'
import register from './routes'

/**
 * Runs the bank routes together with the account, user and contract routes, because a real-name
 * pass made in one area has to show in another. Each test gets a session token from loginAs and
 * passes it to json for its later requests. The steps inside a test build on each other, so their
 * order matters. The tests sign in as different member accounts.
 */
const service = injectedService({ account: registerAccount, user: registerUser, bank: register, contract: registerContract })

/**
 * Uses the login route itself, sent with the guest token, and returns the session token for use as
 * the bare authorization header.
 */
async function loginAs(mobile: string): Promise<string> {
  const res = await service.inject({ method: 'POST', url: '/newqdx/user/login', headers: { authorization: 'local-guest-token' }, payload: { loginType: 4, mobile, password: 'demo1234' } })
  return (res.json() as { data: { token: string } }).data.token
}

/**
 * Returns the parsed answer body, so the codes asserted below are those inside the JSON, not HTTP
 * statuses. Both message and msg are typed because /bank/del answers with msg.
 */
async function json(method: 'GET' | 'POST' | 'PUT', url: string, token: string, body?: unknown) {
  const res = await service.inject({ method, url: '/newqdx' + url, headers: { authorization: token, 'content-type': 'application/json' }, payload: body === undefined ? undefined : JSON.stringify(body) })
  return res.json() as { code: number; data: unknown; message?: string; msg?: string }
}

/**
 * Passes every check of the card form: 19 digits, an 11-digit mobile number starting with 13, and
 * bankId 1, which is in BANKS.
 */
const CARD = { cardNo: '6222021234567890123', bankPreMobile: '13800138012', bankName: '中国银行', bankId: 1 }

describe('the bank stand-in', () => {
  it('adds a card only after a passed real-name check, which shows in the user record', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.svip.mobile)
    expect((await json('POST', '/bank/addbank', token, CARD)).code).toBe(100023)
    // The check digit fits: the weighted sum of the first 17 digits is 178, 178 % 11 is 2, and
    // position 2 of the check string is X.
    expect((await json('POST', '/bank/realName', token, { isFreeUser: 0, type: 1, userName: '陈思远', cardNo: '33010619900101123X' })).code).toBe(200)
    expect(((await json('GET', '/user/findUserInfo/V2', token)).data as { isAuth: number }).isAuth).toBe(1)
    // Being told that another person is already verified does not undo the caller's own pass, so
    // the card is accepted next.
    expect((await json('POST', '/bank/realName', token, { isFreeUser: 0, type: 1, userName: '陈玉梅', cardNo: '330106194803150028' })).code).toBe(20003)
    expect((await json('POST', '/bank/addbank', token, CARD)).code).toBe(200)
    const list = (await json('GET', '/bank/getUserBankList?pageSize=20', token)).data as { list: Array<{ cardNo: string; code: string }> }
    // BOC comes from looking up bankId 1, as the request carries no code. The one-element match
    // also shows that this account starts without cards.
    expect(list.list).toEqual([expect.objectContaining({ cardNo: CARD.cardNo, code: 'BOC' })])
  })

  it('unbinds with the SMS code only', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.signed.mobile)
    // The wrong code must leave card 511 in place, or the next request would find nothing to
    // unbind.
    expect((await json('POST', '/bank/del', token, { id: 511, smsCode: '000000' })).code).toBe(400)
    expect(await json('POST', '/bank/del', token, { id: 511, smsCode: '123456' })).toMatchObject({ code: 200, msg: '解绑成功' })
  })

  it('the contract states per account, and the stand-in pages sign', async () => {
    const token = await loginAs(MEMBER_ACCOUNTS.platformUnsigned.mobile)
    expect((await json('GET', '/contract/getNew', token)).data).toMatchObject({ status: 2, longUrl: expect.stringContaining('/stand-in/contract/') })
    expect((await json('GET', '/flexibleEmployment/checkSign', token)).data).toMatchObject({ hasSign: false })
    // This page lies outside the /newqdx prefix and takes the user id from its path, without a
    // token. The same checkSign request then changes from false to true.
    await service.inject({ method: 'POST', url: `/stand-in/platform/${MEMBER_ACCOUNTS.platformUnsigned.userId}/sign` })
    expect((await json('GET', '/flexibleEmployment/checkSign', token)).data).toMatchObject({ hasSign: true })
    const resign = await loginAs(MEMBER_ACCOUNTS.resign.mobile)
    expect((await json('GET', '/contract/getNew', resign)).data).toMatchObject({ status: 5, msg: expect.stringContaining('重新签署') })
  })
})
