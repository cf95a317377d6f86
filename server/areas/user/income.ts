// The member's income pages and the promoter order query of the signed-in member.
import type { AmountCount, DividendFigures, IncomeRow, OrderDetail, SourceItem, TodayItem } from '../../../src/api/contracts/income'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { amountCountOf, BREAKDOWN, DAY_DIVIDEND, DIVIDEND_FIGURES, GRADE, incomeRows, orderDetail, promoterOrders, TODAY_ITEMS } from './income-fixtures'

/**
 * Answers the signed-in member's reads of income, dividends and promoter orders from fixtures; no
 * route here changes anything. Each handler is wrapped in `asCaller`, so a request without a user
 * id gets 403 before any fixture is read. Query values pass through `one`, which takes the first
 * of a repeated parameter and turns a missing one into an empty string. The two paged order lists
 * share `page` and differ only in the type they pass it.
 */
const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? ''

export function registerIncome(r: AreaRouter): void {
  const asCaller = (fn: (req: AreaRequest) => unknown) => (req: AreaRequest) => (req.userId ? fn(req) : fail(403, '登录已过期，请重新登录'))

  r.get('/userMember/getMemberAmountInfo', asCaller((req) => ok<AmountCount>(amountCountOf(req.userId ?? ''))), { auth: 'user' })
  r.get('/order/findOrderInfoList', asCaller((req) => ok<{ list: IncomeRow[] }>({ list: incomeRows(one(req.query.beginTime), one(req.query.orderStatus)) })), { auth: 'user' })
  r.get('/userMember/getMemberBonusAmount', asCaller((req) => ok({ amount: DAY_DIVIDEND[one(req.query.orderStatus)] ?? '0' })), { auth: 'user' })
  r.get('/order/getOrderSourceInfo', asCaller(() => ok<SourceItem[]>(BREAKDOWN.map((b) => ({ ...b })))), { auth: 'user' })
  r.get('/userMember/getMemberBonusAmountInfo', asCaller(() => ok<DividendFigures>({ ...DIVIDEND_FIGURES })), { auth: 'user' })
  r.get('/sellOrderBonus/findSellUserOrderBonusGroupList', asCaller(() => ok<TodayItem[]>(TODAY_ITEMS.map((t) => ({ ...t })))), { auth: 'user' })

  // 45 orders a day, 20 a page; type 4 (unsettled) is not bound to the day.
  const page = (req: AreaRequest, type: string) => {
    const rows = promoterOrders(one(req.query.beginTime), type)
    // Missing, zero and non-numeric values fall back to the default here, and to page 1 below.
    const size = Number(one(req.query.pageSize)) || 20
    const n = Number(one(req.query.pageNum)) || 1
    // With 45 rows and size 20, page 2 reports more (40 < 45); page 3 slices 40 to 60, returns the
    // last 5 and reports no more.
    return ok({ list: rows.slice((n - 1) * size, n * size), total: rows.length, more: n * size < rows.length })
  }
  r.get('/order/findOrderPayList', asCaller((req) => page(req, one(req.query.orderStatus) === '0' ? '2' : '1')), { auth: 'user' })
  // Only `1` selects type 3; a missing or other `endStatus` gives type 4.
  r.get('/order/findOrderEndList', asCaller((req) => page(req, one(req.query.endStatus) === '1' ? '3' : '4')), { auth: 'user' })
  r.get('/order/getOrderEndGrade', asCaller(() => ok({ levelCode: GRADE })), { auth: 'user' })
  r.get(
    '/order/getOrder',
    asCaller((req) => {
      const no = one(req.query.orderNo)
      return no ? ok<OrderDetail>(orderDetail(no)) : fail(404, '未查询到订单信息')
    }),
    { auth: 'user' },
  )
}
