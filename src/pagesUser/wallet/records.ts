// The withdrawal records' texts: destinations, states, the month label and the picker's answer.
import type { WithdrawalRecord } from '@/api/contracts/withdrawal'
import { utc8Parts } from '@/common/dateUtils'

export const START_YEAR = 2021
export const PAGE_SIZE = 30

const TYPES: Readonly<Record<string, string>> = { '1': '银行卡', '2': '零钱', '3': '微信' }
const STATES: Readonly<Record<string, string>> = { '0': '提现失败', '1': '提现成功', '2': '提现中' }

const key = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

export const typeText = (r: WithdrawalRecord): string => TYPES[key(r.type)] ?? ''
export const statusText = (r: WithdrawalRecord): string => STATES[key(r.status)] ?? ''

const pad = (n: number) => String(n).padStart(2, '0')

/** The current month as "YYYY-MM" on the UTC+8 calendar. */
export function currentMonth(now: number = Date.now()): string {
  const p = utc8Parts(now)
  return `${p.year}-${pad(p.month)}`
}

/** "MM月" in the current year; else the month and, smaller, "月/YYYY". */
export function monthLabel(dateTime: string, now: number = Date.now()): { month: string; suffix: string; small: boolean } {
  const [year, month] = dateTime.split('-')
  const same = Number(year) === utc8Parts(now).year
  return same ? { month, suffix: '月', small: false } : { month, suffix: `月/${year}`, small: true }
}

/** The picker's year and month as "YYYY-MM"; "00" and "00" read as January of the first year. */
export function pickedMonth(year: string, month: string): string {
  if (year === '00' && month === '00') return `${START_YEAR}-01`
  return `${year}-${month}`
}
