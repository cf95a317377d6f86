// The date-range picker's periods (day, week, month, year): bounds, captions and arrow steps.
//
// Every boundary, caption and step is computed in UTC+8 (Asia/Shanghai), whatever zone the
// phone is in: the servers count vital-sign days from 00:00 UTC+8, and a caption or a step
// taken in another zone would name a different day than the bounds it stands for (in UTC the
// next arrow would land back on the period it left). Dates travel as "yyyy-mm-dd" texts that
// name UTC+8 calendar days.
import { formatUtc8, startOfWeekUtc8, utc8Parts, utc8Time, utc8ToMs } from '@/common/dateUtils'

export const DAY_MS = 86_400_000
const WEEK_MS = 7 * DAY_MS

/** Period index: 0 day, 1 week, 2 month, 3 year. */
export type PeriodIndex = 0 | 1 | 2 | 3

/** Tab labels, which are also the `category` of an emitted period. */
export const PERIOD_LABELS = ['日', '周', '月', '年'] as const
export type PeriodLabel = (typeof PERIOD_LABELS)[number]

/** The server's `requestType` for each period index: values within a day, one a day, one a day, one a month. */
export const SERVER_REQUEST_TYPES = [1, 2, 2, 3] as const
export type ServerRequestType = (typeof SERVER_REQUEST_TYPES)[number]

export interface Period {
  /** First millisecond of the period. */
  Start: number
  /** Last millisecond of the period. */
  End: number
  /** Caption between the arrows. */
  text: string
}

/** The picker's own state; the periods follow from it. */
export interface PickerState {
  tabIndex: PeriodIndex
  /** The selected day, "yyyy-mm-dd" (UTC+8). */
  selectDate: string
  /** The day highlighted in the calendar, "yyyy-mm-dd" (UTC+8). */
  daySelectDate: string
}

/** The UTC+8 calendar day of a moment, "yyyy-mm-dd". */
export function dateOfMs(ms: number): string {
  return formatUtc8(ms, 'YYYY-MM-DD')
}

/** Today as a UTC+8 calendar day. */
export function todayUtc8(now: number = Date.now()): string {
  return dateOfMs(now)
}

/** Midnight of a date: 00:00 UTC+8 of "yyyy-mm-dd". */
export function midnightOf(date: string): number {
  return utc8ToMs(date)
}

function yearStart(year: number): number {
  return utc8Time(year, 1, 1)
}

/**
 * Week number: the Monday-to-Sunday week that holds 1 January is week 1 of the year of its
 * Sunday, and weeks count on from there. The number belongs to the week, not to whichever of
 * its days the arrows happened to select, so one week always reads the same.
 */
export function weekNumber(weekStart: number): number {
  const sunday = weekStart + 6 * DAY_MS
  const { year } = utc8Parts(sunday)
  const jan1 = yearStart(year)
  const mondayOffset = (utc8Parts(jan1).weekday + 6) % 7
  const dayOfYear = Math.round((sunday - jan1) / DAY_MS)
  return Math.floor((dayOfYear + mondayOffset) / 7) + 1
}

/** The period of a tab around the selected day. */
export function periodOf(tab: PeriodIndex, selectDate: string): Period {
  const d = midnightOf(selectDate)
  const { year, month } = utc8Parts(d)
  switch (tab) {
    case 0:
      return { Start: d, End: d + DAY_MS - 1, text: formatUtc8(d, 'YYYY年MM月DD日') }
    case 1: {
      const Start = startOfWeekUtc8(d)
      const End = Start + WEEK_MS - 1
      return { Start, End, text: `第${weekNumber(Start)}周(${formatUtc8(Start, 'MM.DD')}~${formatUtc8(End, 'MM.DD')})` }
    }
    case 2: {
      const Start = utc8Time(year, month, 1)
      return { Start, End: utc8Time(year, month + 1, 1) - 1, text: formatUtc8(Start, 'YYYY年MM月') }
    }
    case 3:
      return { Start: yearStart(year), End: yearStart(year + 1) - 1, text: `${year}年` }
  }
}

/** The next arrow is off while the shown period reaches the present moment. */
export function isNextDisabled(period: Period, now: number = Date.now()): boolean {
  return period.End >= now
}

function holdsNewYear(weekStart: number): boolean {
  const sunday = utc8Parts(weekStart + 6 * DAY_MS)
  return sunday.month === 1 && sunday.day <= 7
}

/** The day selected by the next arrow. */
export function nextSelectDate(tab: PeriodIndex, period: Period): string {
  if (tab !== 1) return dateOfMs(period.End + 1)
  const next = period.Start + WEEK_MS
  if (holdsNewYear(next)) return `${utc8Parts(next + 6 * DAY_MS).year}-01-01`
  return dateOfMs(next + DAY_MS) // its Tuesday
}

/** The day selected by the previous arrow: the last day before the period (for a week, its Saturday). */
export function prevSelectDate(tab: PeriodIndex, period: Period): string {
  return dateOfMs(tab === 1 ? period.Start - DAY_MS - 1 : period.Start - 1)
}

// ---- state steps -----------------------------------------------------------------------------

export function initialState(now: number = Date.now()): PickerState {
  const today = todayUtc8(now)
  return { tabIndex: 0, selectDate: today, daySelectDate: today }
}

/** A tab tap: 周, 月 and 年 start again from today; 日 keeps the day last selected. */
export function chooseTab(state: PickerState, tab: PeriodIndex, now: number = Date.now()): PickerState {
  const today = todayUtc8(now)
  return { tabIndex: tab, selectDate: tab === 0 ? state.selectDate : today, daySelectDate: today }
}

/** The next arrow; null while it is disabled. */
export function stepNext(state: PickerState, now: number = Date.now()): PickerState | null {
  const period = periodOf(state.tabIndex, state.selectDate)
  if (isNextDisabled(period, now)) return null
  return { ...state, selectDate: nextSelectDate(state.tabIndex, period) }
}

export function stepPrev(state: PickerState): PickerState {
  const period = periodOf(state.tabIndex, state.selectDate)
  return { ...state, selectDate: prevSelectDate(state.tabIndex, period) }
}

/** A day picked in the calendar shows that day. */
export function pickDay(_state: PickerState, date: string): PickerState {
  return { tabIndex: 0, selectDate: date, daySelectDate: date }
}

// ---- months (calendar dots) ------------------------------------------------------------------

/** The first day of the month of a date, "yyyy-mm-01". */
export function monthOf(date: string): string {
  return `${date.slice(0, 7)}-01`
}

/** A month's bounds in whole seconds (fraction dropped), as the dots request sends them. */
export function monthSeconds(date: string): { Start: number; End: number } {
  const { Start, End } = periodOf(2, monthOf(date))
  return { Start: Math.floor(Start / 1000), End: Math.floor(End / 1000) }
}
