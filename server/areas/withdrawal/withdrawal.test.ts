// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_TOKEN } from '../../sessions'
import register from './routes'
import { monthKey, previousMonth, utc8Month } from './fixtures'

const service = injectedService({ withdrawal: register })

/**
 * Calls as the demo user and returns the parsed body, so the `code` the cases check is the
 * envelope's, not the HTTP status.
 */
async function json(method: 'GET' | 'POST', url: string, body?: unknown) {
  const res = await service.inject({ method, url: '/newqdx' + url, headers: { authorization: DEMO_TOKEN, 'content-type': 'application/json' }, payload: body === undefined ? undefined : JSON.stringify(body) })
  return res.json() as { code: number; data: unknown; message?: string }
}

/**
 * The routes use the same function, so both sides name the month in UTC+8, whatever the machine's
 * time zone.
 */
const now = utc8Month(Date.now())
const THIS_MONTH = monthKey(now.year, now.month)

describe('the withdrawal stand-in', () => {
  // Type 2 may take up to 1234.56 and type 1 up to 1000, so 1234.57 and 1000.01 each miss by one
  // cent; 0 is well formed but not above zero.
  it.each([
    { type: 2, amount: '12.3', code: 200 },
    { type: 2, amount: '1234.57', code: 400 },
    { type: 2, amount: '0', code: 400 },
    { type: 1, amount: '999', code: 200 },
    { type: 1, amount: '1000.01', code: 400 },
  ])('a transfer of $amount with type $type answers $code', async ({ type, amount, code }) => {
    expect((await json('POST', '/withdrawal/userrWithdrawal', { type, userBankId: 501, amount })).code).toBe(code)
  })

  it('an accepted transfer adds a record under way to this month', async () => {
    await json('POST', '/withdrawal/userWalltWithdrawal', { type: 1, userBankId: 501, amount: '12.3' })
    const rows = (await json('GET', `/withdrawal/findWithdrawal?dateTime=${THIS_MONTH}&pageNum=1&pageSize=30`)).data as { list: Array<{ amount: number; status: number }> }
    // New transfers go ahead of the seeded ones, so the first row is the one just made.
    expect(rows.list[0]).toMatchObject({ amount: 12.3, status: 2 })
  })

  it('pages a month of 45 and one of exactly 30', async () => {
    const page = async (month: string, n: number) =>
      ((await json('GET', `/withdrawal/findWithdrawal?dateTime=${month}&pageNum=${n}&pageSize=30`)).data as { list: unknown[] }).list.length
    const last = previousMonth(now)
    // The count of 45 holds only if transfers accepted in earlier cases are gone by now.
    expect([await page(THIS_MONTH, 1), await page(THIS_MONTH, 2)]).toEqual([30, 15])
    // Exactly 30 rows fill one page; the second must be an empty list, not an error.
    expect([await page(monthKey(last.year, last.month), 1), await page(monthKey(last.year, last.month), 2)]).toEqual([30, 0])
    expect(await page('2023-11', 1)).toBe(4)
  })

  // Starts from state 1, the switch's default and one of the two states that accept a raise.
  it('a raise puts the limit under review', async () => {
    expect(((await json('GET', '/withdrawal/getWithdrawalInfo')).data as { status: number }).status).toBe(1)
    expect((await json('POST', '/withdrawal/applyForWithdrawalLimit', {})).code).toBe(200)
    expect(((await json('GET', '/withdrawal/getWithdrawalInfo')).data as { status: number }).status).toBe(3)
  })
})
