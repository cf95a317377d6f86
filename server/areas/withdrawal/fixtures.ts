// Withdrawal fixtures: available amounts by kind, the explanation, and the transfer records by
// month, made relative to the service's current UTC+8 month so the record pages always have a
// month of 45 transfers (this month) and one of exactly 30 (last month).
import type { Explanation, WithdrawalRecord } from '../../../src/api/contracts/withdrawal'
import type { RewardDetails } from '../../../src/api/contracts/income'

/** By kind: 1 total balance → change, 2 total balance → bank card, 3 change → bank card. */
export const CAN_REFLECT: Readonly<Record<number, number>> = { 1: 1234.56, 2: 1000, 3: 88.888 }

export const EXPLANATION: Explanation = {
  directTotalAmount: '1280.00',
  bonusTotalAmount: '560.50',
  salesTotalAmount: '320.00',
  tutoringTotalAmount: '96.00',
  areaTotalAmount: '0.00',
  honorTotalAmount: '200.00',
  withdrawalRatio: 6,
  levelTotalNum: 128,
}

/** Caps of transfers onto a bank card, as the page's rules tell them. */
export const MONTH_CAP = 98000
export const DAY_CAP = 20000

const pad = (n: number) => String(n).padStart(2, '0')

/** The UTC+8 year and month of a moment, and of the month before. */
export function utc8Month(now: number): { year: number; month: number } {
  const d = new Date(now + 8 * 3_600_000)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 }
}

export const monthKey = (year: number, month: number) => `${year}-${pad(month)}`

export function previousMonth({ year, month }: { year: number; month: number }) {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 }
}

/** `count` transfers in a month, newest first: the destinations, states and time forms all occur. */
export function monthRecords(year: number, month: number, count: number): Array<WithdrawalRecord & { formType: number }> {
  return Array.from({ length: count }, (_, i) => {
    const day = 28 - (i % 28)
    const type = [1, 2, 1, 3][i % 4]
    const status = [1, 1, 2, 0, 7][i % 5]
    const amount = [100, 1234.567, 88.8, 20000, 5.05][i % 5]
    const wall = `${year}-${pad(month)}-${pad(day)} ${pad(9 + (i % 10))}:${pad((i * 7) % 60)}:00`
    return { amount, type, status, time: wall, formType: 1 + (i % 2) }
  })
}

/** An earlier year's month with a few transfers. */
export const EARLIER_MONTH = { year: 2023, month: 11, count: 4 }

/** Reward periods by `messageId`: 989 fourteen days, 990 the same with a day lacking its date, 991 none. */
export function rewardDetails(messageId: string): RewardDetails | null {
  const days = Array.from({ length: 14 }, (_, i) => ({
    createTime: `2026-12-${String(i + 1).padStart(2, '0')} 12:00:00`,
    marketNum: 10 + ((i * 7) % 13),
    amount: (120 + ((i * 37) % 90) + i * 4.5).toFixed(2),
  }))
  const period = { bonusBeginTime: '2026-12-01', bonusEndTime: '2026-12-14', marketNum: days.reduce((s, d) => s + d.marketNum, 0), bonusTotalMoney: days.reduce((s, d) => s + Number(d.amount), 0).toFixed(2) }
  if (messageId === '989') return { orderBonusList: days, userOrderBonus: period }
  if (messageId === '990') return { orderBonusList: days.map((d, i) => (i === 3 ? { marketNum: d.marketNum, amount: d.amount } : d)), userOrderBonus: period }
  if (messageId === '991') return { orderBonusList: [], userOrderBonus: {} }
  return null
}
