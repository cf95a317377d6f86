// Dates of the delay and adjustment pages: UTC+8 calendar dates, the month grids of the calendar
// widget, and the picked plan days.
import { formatUtc8, utc8Parts, utc8ToMs } from '@/common/dateUtils'
import { addMonths, monthWeeks, type DayCell, type YearMonth } from '@/pagesA/components/com-calendar/month'

const DAY_MS = 86_400_000

/** The delay's choices: 1 to 7 days. */
export const DELAY_OPTIONS = Array.from({ length: 7 }, (_, i) => ({ text: `${i + 1}天`, value: i + 1 }))

export const DEFAULT_DELAY = 6

/** Today's calendar date in UTC+8, "yyyy-mm-dd". */
export function todayText(now: number): string {
  return formatUtc8(now, 'YYYY-MM-DD')
}

/** "mm月dd日" of `beginDate` (today when missing or no date) plus `days` calendar days. */
export function delayedStart(beginDate: string, days: number, now: number): string {
  const begin = utc8ToMs(/^\d{4}-\d{2}-\d{2}$/.test(beginDate) ? beginDate : todayText(now))
  return formatUtc8(begin + days * DAY_MS, 'MM月DD日')
}

export interface MonthGrid {
  /** The month number of the title. */
  month: number
  /** Cells of the previous month before the 1st: the title's indent. */
  lead: number
  weeks: Array<Array<DayCell | null>>
}

function gridOf(ym: YearMonth): MonthGrid {
  const weeks = monthWeeks(ym)
  return { month: ym.month, lead: weeks[0]?.findIndex((c) => c !== null) ?? 0, weeks }
}

/** This month and the next (January after December). */
export function adjustMonths(now: number): [MonthGrid, MonthGrid] {
  const p = utc8Parts(now)
  const same: YearMonth = { year: p.year, month: p.month }
  return [gridOf(same), gridOf(addMonths(same, 1))]
}

/** Picks a day or unpicks it; days before today do nothing. Picks keep their order. */
export function togglePick(picked: readonly string[], date: string, today: string): string[] {
  if (date < today) return [...picked]
  return picked.includes(date) ? picked.filter((d) => d !== date) : [...picked, date]
}

export interface PickState {
  /** The picks match the days left: the button sends. */
  exact: boolean
  line: string
  button: string
}

/** The count line and the button for `n` picks of `day` plan days left (text from the query). */
export function pickState(n: number, day: string): PickState {
  const need = day.trim() === '' ? NaN : Number(day)
  if (!Number.isFinite(need)) return { exact: false, line: `共计-天，已选${n}个`, button: '还需选择计划日' }
  const line = `共计${need}天，已选${n}个`
  if (n === need) return { exact: true, line, button: '确认' }
  if (n > need) return { exact: false, line, button: `多选了${n - need}个计划日` }
  return { exact: false, line, button: `还需选择${need - n}个计划日` }
}
