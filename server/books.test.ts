// @vitest-environment node
// Orders, after-sale cases, coupons and wallet records belong to the account that owns them.
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_TOKEN } from './sessions'
import { MEMBER_ACCOUNTS } from './fixtures/accounts'
import account from './areas/account/routes'
import pay from './areas/pay/routes'
import shareShop from './areas/shareShop/routes'
import shopping from './areas/shopping/routes'
import user from './areas/user/routes'
import withdrawal from './areas/withdrawal/routes'
import { injectedService, type Json } from './test/injected'

const service = injectedService({ account, pay, shareShop, shopping, user, withdrawal })
/**
 * Token of the second account, renewed before each case.
 */
let other: string

// Logs in as `MEMBER_ACCOUNTS.none`, using the guest token for the login request itself.
beforeEach(async () => {
  const res = await service.inject({
    method: 'POST',
    url: '/newqdx/user/login',
    headers: { authorization: 'local-guest-token' },
    payload: { loginType: 4, mobile: MEMBER_ACCOUNTS.none.mobile, password: 'demo1234' },
  })
  other = (res.json() as Json).data.token
})

/** Like `service.call`, but without its status check: these cases read only the answer's body. */
async function call(token: string, method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown): Promise<Json> {
  // The JSON content type is set only along with a body, because Fastify refuses a POST or PUT
  // that declares JSON but sends nothing.
  const res = await service.inject({
    method,
    url,
    headers: { authorization: token, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
    payload: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

/**
 * Takes the rows from `data` itself, from `data.list` or from `data.data`, whichever the answer
 * uses; null or missing `data` counts as no rows.
 */
const rowsOf = (answer: Json): unknown[] => (Array.isArray(answer.data) ? answer.data : (answer.data?.list ?? answer.data?.data ?? []))
/**
 * Both parts matter: a 200 whose `data` is null is taken as not found.
 */
const found = (answer: Json) => answer.code === 200 && answer.data !== null

describe('a second account', () => {
  it.each([
    ['mall orders', 'GET', '/shopApi/order/findOrder?pageNum=1&pageSize=10'],
    ['watch-package orders', 'GET', '/newqdx/order/findOrder?orderType=&pageNum=1&pageSize=10'],
    ['mall after-sale cases', 'GET', '/shopApi/sales/find?pageNum=1&pageSize=10'],
    ['watch-package after-sale cases', 'GET', '/newqdx/sales/find?pageNum=1&pageSize=10'],
    ['coupons', 'POST', '/shopapi/shopcoupon/myCouponList', { status: 1, page: 1, size: 20 }],
  ] as const)('lists none of the demo user\'s %s', async (_what, method, url, body?: unknown) => {
    // The demo user must have rows first; otherwise the second account's empty list would prove
    // nothing.
    expect(rowsOf(await call(DEMO_TOKEN, method, url, body)).length).toBeGreaterThan(0)
    expect(rowsOf(await call(other, method, url, body))).toEqual([])
  })

  it.each([
    ['a mall order', '/shopApi/order/detail/SO202612280001'],
    ['a mall after-sale case', '/shopApi/sales/getSaleStatus?afterId=6001'],
  ])('does not find %s of the demo user', async (_what, url) => {
    // The same address must work for its owner, so that the miss below comes from ownership and
    // not from a wrong id.
    expect(found(await call(DEMO_TOKEN, 'GET', url))).toBe(true)
    expect(found(await call(other, 'GET', url))).toBe(false)
  })

  it('opens the demo user\'s unpaid watch-package order as the friend asked to pay, not as its requester', async () => {
    // The friend finds it before the requester has opened anything since the reset.
    const friend = (await call(other, 'GET', '/newqdx/order/detail/DO202612280001')).data
    // Both views are expected to carry the same `userName`; here `isRequester` alone tells the
    // friend from the requester.
    expect(friend).toMatchObject({ orderNo: 'DO202612280001', isRequester: false, userName: '林岚' })
    const own = (await call(DEMO_TOKEN, 'GET', '/newqdx/order/detail/DO202612280001')).data
    expect(own).toMatchObject({ isRequester: true, userName: '林岚' })
  })

  it('cannot pay the demo user\'s mall order as if it were its own', async () => {
    const body = { orderInfoVos: [{ orderNo: 'SO202612280001' }], payType: 1, payPwd: '', price: 1999, openId: 'o' }
    // This answer reports by `erro_code`, with 0 for success. The second account tries first, so
    // the owner's success afterwards also shows that the failed attempt left the order payable.
    expect(await call(other, 'POST', '/shopApi/pay/shopPay', body)).toMatchObject({ erro_code: 1, message: '订单不存在' })
    expect((await call(DEMO_TOKEN, 'POST', '/shopApi/pay/shopPay', body)).erro_code).toBe(0)
  })

  it('cannot cancel the demo user\'s order, which stays unpaid', async () => {
    const cancel = await call(other, 'PUT', '/newqdx/order/cancelOrConfirmOrder', { orderNo: 'DO202612280001', status: 0 })
    expect(cancel.code).not.toBe(200)
    // The refusal alone is not enough: the order is read again as its owner, where status 1 must
    // still stand.
    const own = (await call(DEMO_TOKEN, 'GET', '/newqdx/order/detail/DO202612280001')).data
    expect(own.userOrderListVo.orderStatus).toBe(1)
  })

  it('keeps its own transfers; the demo user\'s records are not in its wallet', async () => {
    const total = async (token: string) => (await call(token, 'GET', '/newqdx/withdrawal/sumTotalFindWithdrawal')).data.count as number
    // Counts rows over all months, 45 + 30 + 4 = 79 with the default switches. Measuring it here
    // keeps the case independent of the fixtures' size.
    const before = await total(DEMO_TOKEN)
    expect(before).toBeGreaterThan(0)
    expect(await total(other)).toBe(0)
    // Type 2 needs no `userBankId`, and 1 is below the 88.888 this route allows.
    expect((await call(other, 'POST', '/newqdx/withdrawal/userWalltWithdrawal', { type: 2, amount: '1' })).code).toBe(200)
    expect(await total(other)).toBe(1)
    expect(await total(DEMO_TOKEN)).toBe(before)
  })

  it('a coupon it claims is its own', async () => {
    const mine = async (token: string) => rowsOf(await call(token, 'POST', '/shopapi/shopcoupon/myCouponList', { status: 1, page: 1, size: 50 })).length
    const before = await mine(DEMO_TOKEN)
    const claim = await call(other, 'POST', '/shopapi/shopcoupon/addCoupon', { coupon_id: 501 })
    expect(claim.code).toBe(200)
    // The second account starts without coupons, so its claim makes exactly one; the demo user's
    // unchanged count shows that the claim went into a separate book.
    expect(await mine(other)).toBe(1)
    expect(await mine(DEMO_TOKEN)).toBe(before)
  })
})
