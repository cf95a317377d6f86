// The income pages' figures: totals, one day's order income by state, each order's breakdown by
// source, the dividend, today's income by source, and the promoter order query's orders.
import type { AmountCount, DividendFigures, IncomeRow, OrderDetail, PromoterOrder, SourceItem, TodayItem } from '../../../src/api/contracts/income'
import type { IncomeCount } from '../../../src/api/contracts/user'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'

/**
 * Each account's income, in yuan as the wallet service writes it: the day's and month's figures
 * that "我的" shows and the totals of the income page. The total is one figure that both read.
 */
interface Income {
  day: string
  month: string
  amounts: AmountCount
}

const INCOMES: Readonly<Record<string, Income>> = {
  [DEMO_ACCOUNT.userId]: {
    day: '12.5',
    month: '368.2',
    amounts: { totalAmount: '26800.50', endAmount: '21000.00', notEndAmount: '5800.50', withdrawalAmount: '18000.00', notWithdrawalAmount: '3000.00' },
  },
}

const NO_INCOME: Income = {
  day: '0',
  month: '0',
  amounts: { totalAmount: '0.00', endAmount: '0.00', notEndAmount: '0.00', withdrawalAmount: '0.00', notWithdrawalAmount: '0.00' },
}

const incomeOf = (userId: string): Income => INCOMES[userId] ?? NO_INCOME

/** The income page's totals of the account. */
export const amountCountOf = (userId: string): AmountCount => ({ ...incomeOf(userId).amounts })

/** The figures of "我的". */
export function incomeCountOf(userId: string): IncomeCount {
  const { day, month, amounts } = incomeOf(userId)
  return { dayAmount: day, monthAmount: month, totalAmount: amounts.totalAmount }
}

/** Rows of a day by `orderStatus` (2 unsettled, 4 settled, 0 cancelled): positive, 0 and negative amounts. */
export function incomeRows(day: string, orderStatus: string): IncomeRow[] {
  const base = day.replaceAll('-', '')
  const rows: Record<string, IncomeRow[]> = {
    '2': [
      { orderNo: `LH${base}0001`, amount: 128.5, orderTime: `${day} 09:12:30` },
      { orderNo: `LH${base}0002`, amount: 0, orderTime: `${day} 10:40:02` },
      { orderNo: `LH${base}0003`, amount: 56, orderTime: `${day} 14:05:47` },
    ],
    '4': [
      { orderNo: `LH${base}0101`, amount: 299, orderTime: `${day} 08:20:11` },
      { orderNo: `LH${base}0102`, amount: 88.8, orderTime: `${day} 16:45:00` },
    ],
    '0': [{ orderNo: `LH${base}0201`, amount: -36, orderTime: `${day} 11:30:09` }],
  }
  return rows[orderStatus] ?? []
}

export const DAY_DIVIDEND: Readonly<Record<string, string>> = { '2': '36.80', '4': '120.00', '0': '0' }

/** One order's income by source: source 2 at 12.5, a source sent as text, no source 9. */
export const BREAKDOWN: readonly SourceItem[] = [
  { source: 0, amount: 60 },
  { source: '6', amount: 30 },
  { source: 7, amount: 0 },
  { source: 8, amount: 26 },
  { source: 2, amount: 12.5 },
]

export const DIVIDEND_FIGURES: DividendFigures = { orderNum: 128, participateNum: 36, standardNum: 12, bonusRate: 5, weightedRate: '2.5' }

/** Today by source: source 0 settled 5, unsettled 3 (total 8); source 9; a source sent as text. */
export const TODAY_ITEMS: readonly TodayItem[] = [
  { source: 0, totalAmount: 8, endStatus: 1, amount: 5 },
  { source: 0, totalAmount: 8, endStatus: 0, amount: 3 },
  { source: 2, totalAmount: 12, endStatus: 1, amount: 12 },
  { source: 9, totalAmount: 99, endStatus: 1, amount: 99 },
  { source: '6', totalAmount: 20, endStatus: 1, amount: 20 },
  { source: 8, totalAmount: 6.5, endStatus: 0, amount: 6.5 },
]

/** 45 orders of a day for a query type, heat values for the settled ones. */
export function promoterOrders(day: string, type: string): PromoterOrder[] {
  const base = day.replaceAll('-', '')
  return Array.from({ length: 45 }, (_, i) => ({
    orderNo: `PO${base}${type}${String(i + 1).padStart(3, '0')}`,
    payTime: `${day} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    bonusNum: (i % 5) * 10 + 5,
  }))
}

export const GRADE = 'C2'

/** The detail of an order; an order number ending in 0 is a closed order (status 0). */
export function orderDetail(orderNo: string): OrderDetail {
  const closed = orderNo.endsWith('0')
  return { orderNo, payTime: '2026-12-28 09:00:00', confirmTime: closed ? '' : '2026-12-28 18:00:00', endTime: '2026-12-29 09:00:00', orderStatusName: closed ? 0 : '已结算' }
}
