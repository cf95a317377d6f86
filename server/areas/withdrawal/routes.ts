// Table `withdrawal`: available amounts, transfers (checked against the available amount and the
// caps; an accepted one adds a "提现中" record), the records and sums by month, the explanation,
// the monthly limit with its raise, and the cloud-account registration address.
// Switches: "withdrawal.zero" = true answers every available amount as 0; "withdrawal.explain" =
// "unloaded" answers `withdrawalRatio` 0; "withdrawal.limit" = 1…7 sets the limit state;
// "withdrawal.register" = "broken" answers text that is no JSON; "withdrawal.month" = N makes this
// month's transfers N (the bench's long list).
import { isRecord, text } from '../../../src/common/guards'
import type { Explanation, LimitData, RecordSum, WithdrawalRecord } from '../../../src/api/contracts/withdrawal'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { bookOf, seedFor } from '../../books'
import { rewardDetails, CAN_REFLECT, DAY_CAP, EARLIER_MONTH, EXPLANATION, MONTH_CAP, monthKey, monthRecords, previousMonth, utc8Month } from './fixtures'

const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? ''
/**
 * Lets through plain decimals with at most two places: 0, 12, 12.3 and 0.05 match, while 012, .5,
 * 1., 1.234, 1e3 and -1 do not. 0.00 matches too, so the caller must still test for more than
 * zero.
 */
const MONEY = /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/

type Row = WithdrawalRecord & { formType: number }

/**
 * State 7 has no entry; `getWithdrawalInfo` then builds an answer that carries the state itself.
 */
const LIMITS: Readonly<Record<number, LimitData>> = {
  1: { status: 1, limit: '9.8万', availLimit: '9.5万', usedTotal: '0.3万' },
  2: { status: 2, limit: '14.7万', availLimit: '14.2万', usedTotal: '0.5万' },
  3: { status: 3, limit: '9.8万', availLimit: '9.5万', usedTotal: '0.3万' },
  4: { status: 4, limit: '14.7万', availLimit: '14.7万', usedTotal: '0' },
  5: { status: 5, limit: '14.7万', availLimit: '14.7万', usedTotal: '0' },
  6: { status: 6, limit: '40万', availLimit: '39.6万', usedTotal: '0.4万' },
}

export default function register(r: AreaRouter): void {
  // Transfers made since the reset, by account.
  let extra = new Map<string, Row[]>()
  // 0 means that no raise was made since the reset, so the switch decides. One value serves all
  // accounts.
  let limitState = 0
  const fresh = () => {
    extra = new Map()
    limitState = 0
  }
  r.onReset(fresh)

  // Hands out the stored array itself, so a row put into it stays for later requests. Even the
  // demo user starts empty here: the fixture rows are joined in `months`, and seeding them here
  // too would count them twice.
  const extraOf = (userId: string): Row[] => bookOf(extra, userId, () => [])
  // The records of the account: the demo user's months of fixture records, none for another
  // account (`server/books.ts`), and each account's own transfers on top.
  const months = (userId: string): Map<string, Row[]> => {
    const now = utc8Month(Date.now())
    const last = previousMonth(now)
    const seeded = (year: number, month: number, count: number) => seedFor(userId, () => monthRecords(year, month, count))
    // A transfer made since the reset is listed under the current month, ahead of the seeded rows.
    // With the default switches the demo user has 45 + 30 + 4 = 79 rows, plus its own transfers.
    return new Map([
      [monthKey(now.year, now.month), [...extraOf(userId), ...seeded(now.year, now.month, Number(r.switches.get('withdrawal.month', 45)))]],
      [monthKey(last.year, last.month), seeded(last.year, last.month, 30)],
      [monthKey(EARLIER_MONTH.year, EARLIER_MONTH.month), seeded(EARLIER_MONTH.year, EARLIER_MONTH.month, EARLIER_MONTH.count)],
    ])
  }
  // Fixture amounts have up to three decimals, so the sum is rounded to cents: 100 + 1234.567 +
  // 88.8 + 20000 = 21423.367 becomes 21423.37.
  const sum = (rows: Row[]): RecordSum => ({ totalAmount: Math.round(rows.reduce((s, x) => s + Number(x.amount), 0) * 100) / 100, count: rows.length })
  // An unknown kind, NaN included, has 0 available.
  const available = (kind: number) => (r.switches.get('withdrawal.zero', false) ? 0 : (CAN_REFLECT[kind] ?? 0))
  // Refuses a request without a user before the handler runs; the `req.userId!` in the handlers
  // relies on this.
  const asCaller = (fn: (req: AreaRequest) => unknown) => (req: AreaRequest) => (req.userId ? fn(req) : fail(403, '登录已过期，请重新登录'))

  r.get('/withdrawal/canReflect', asCaller((req) => ok(available(Number(one(req.query.type))))), { auth: 'user' })

  // `kind` turns the body's type (1 bank card, 2 change) into the key of `CAN_REFLECT` that limits
  // the transfer; `from` is stored as `formType`, which the record list can filter by.
  const transfer = (kind: (type: number) => number, from: number) =>
    asCaller((req) => {
      const body = isRecord(req.body) ? req.body : {}
      const type = Number(body.type)
      const amount = text(body.amount)
      if (type !== 1 && type !== 2) return fail(400, '参数错误')
      if (!MONEY.test(amount) || !(Number(amount) > 0)) return fail(400, '请输入正确的金额')
      if (Number(amount) > available(kind(type))) return fail(400, '可转金额不足')
      if (type === 1) {
        if (!text(body.userBankId)) return fail(400, '请选择银行卡')
        if (Number(amount) > DAY_CAP) return fail(400, `每日可转入银行卡金额上限为${DAY_CAP}`)
        if (Number(amount) > MONTH_CAP) return fail(400, `每月可转入银行卡金额上限为${MONTH_CAP}`)
      }
      extraOf(req.userId!).unshift({ amount: Number(amount), type, status: 2, time: Date.now(), formType: from })
      return ok(null, '提交成功')
    })
  // From the total balance: type 2 is held to kind 1, so 1234.56 passes and 1234.57 does not; type
  // 1 is held to kind 2, at most 1000.
  r.post('/withdrawal/userrWithdrawal', transfer((type) => (type === 2 ? 1 : 2), 1), { auth: 'user' })
  // From the change, either type is held to kind 3: 88.88 passes, 88.89 exceeds 88.888.
  r.post('/withdrawal/userWalltWithdrawal', transfer(() => 3, 2), { auth: 'user' })
  r.post('/withdrawal/authentication', asCaller(() => ok(null)), { auth: 'user' })

  r.get(
    '/withdrawal/findWithdrawal',
    asCaller((req) => {
      const rows = months(req.userId!).get(one(req.query.dateTime)) ?? []
      const toType = one(req.query.toType)
      const formType = one(req.query.formType)
      const picked = rows.filter((x) => (!toType || String(x.type) === toType) && (!formType || String(x.formType) === formType))
      // Missing, zero or non-numeric values fall back to 30 rows and page 1. Page 2 of 45 rows is
      // slice(30, 60), which gives 15; a page past the end is an empty list.
      const size = Number(one(req.query.pageSize)) || 30
      const page = Number(one(req.query.pageNum)) || 1
      const list = picked.slice((page - 1) * size, page * size).map(({ formType: _f, ...row }) => row)
      return ok({ list, total: picked.length })
    }),
    { auth: 'user' },
  )
  r.get('/withdrawal/sumFindWithdrawal', asCaller((req) => ok<RecordSum>(sum(months(req.userId!).get(one(req.query.dateTime)) ?? []))), { auth: 'user' })
  r.get('/withdrawal/sumTotalFindWithdrawal', asCaller((req) => ok<RecordSum>(sum([...months(req.userId!).values()].flat()))), { auth: 'user' })

  r.get(
    '/statistics/explain',
    asCaller(() => ok<Explanation>(r.switches.get<string>('withdrawal.explain', 'loaded') === 'unloaded' ? { ...EXPLANATION, withdrawalRatio: 0 } : { ...EXPLANATION })),
    { auth: 'user' },
  )

  // A raise outranks the switch until the next reset, since a non-zero `limitState` wins.
  const limitOf = () => limitState || Number(r.switches.get('withdrawal.limit', 1))
  r.get('/withdrawal/getWithdrawalInfo', asCaller(() => ok<LimitData>(LIMITS[limitOf()] ?? { status: limitOf(), limit: '9.8万', availLimit: '9.8万', usedTotal: '0' })), { auth: 'user' })
  r.post(
    '/withdrawal/applyForWithdrawalLimit',
    asCaller(() => {
      const s = limitOf()
      if (s !== 1 && s !== 4) return fail(400, '当前状态无法提升额度')
      // State 3 is itself refused by the check above, so a second application answers 400.
      limitState = 3
      return ok(null, '申请成功')
    }),
    { auth: 'user' },
  )
  r.get(
    '/registerCloudAccout/getRegisterURL',
    asCaller((req) => {
      // The envelope stays valid JSON; only the text inside it is cut short, so the failure shows
      // when the caller parses that text.
      if (r.switches.get<string>('withdrawal.register', 'ok') === 'broken') return ok({ data: '{"data":' })
      return ok({ data: JSON.stringify({ code: '0000', data: { h5_url: `${req.origin}/stand-in/cloud-account` } }) })
    }),
    { auth: 'user' },
  )
  // The dividend-details page asks with `isAccount` 1, `source` 2 and `clientType` 1.
  r.get(
    '/sellOrderBonus/getSellOrderBonus',
    asCaller((req) => {
      const found = rewardDetails(one(req.query.messageId))
      return found ? ok(found) : fail(404, '奖励记录不存在')
    }),
    { auth: 'user' },
  )
  r.get('/registerCloudAccout/getRegisterInfo', asCaller(() => ok(null)), { auth: 'user' })
  r.post('/registerCloudAccout/doRegister', asCaller(() => ok(null)), { auth: 'user' })

  // The page that `h5_url` leads to. It is sent as HTML through `req.reply` and not wrapped in
  // `asCaller`, so it opens without a login.
  r.get(
    '/stand-in/cloud-account',
    (req) =>
      req.reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>云账户</title></head><body style="font-family:sans-serif;padding:32px 20px;text-align:center"><h1 style="font-size:20px">云账户个体工商户注册</h1><p style="color:#666">请按页面提示完成个体工商户注册。</p></body></html>'),
    { auth: 'none' },
  )
}
