// Month grid of the calendar popup. Works on calendar dates only ("yyyy-mm-dd"), so it gives the
// same weeks in every time zone.

export interface YearMonth {
  year: number
  /** 1 to 12 */
  month: number
}

export interface DayCell {
  /** "yyyy-mm-dd" */
  date: string
  day: number
}

/** Weekday captions, Sunday first. */
export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const

const two = (n: number) => String(n).padStart(2, '0')

export function dateText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`
}

/** The month of a date text; null when it is no date. */
export function parseYearMonth(date: string): YearMonth | null {
  const m = /^(\d{4})-(\d{1,2})/.exec(date ?? '')
  if (!m) return null
  const month = Number(m[2])
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null
}

export function addMonths(ym: YearMonth, delta: number): YearMonth {
  const index = ym.year * 12 + (ym.month - 1) + delta
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** Negative, 0 or positive as a is before, in or after the month of b. */
export function compareMonths(a: YearMonth, b: YearMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month)
}

export function firstDay(ym: YearMonth): string {
  return dateText(ym.year, ym.month, 1)
}

/** The weeks of a month, Sunday first; days of the neighbouring months are empty (null). */
export function monthWeeks(ym: YearMonth): Array<Array<DayCell | null>> {
  const lead = new Date(Date.UTC(ym.year, ym.month - 1, 1)).getUTCDay()
  const days = new Date(Date.UTC(ym.year, ym.month, 0)).getUTCDate()
  const cells: Array<DayCell | null> = Array.from({ length: lead }, () => null)
  for (let day = 1; day <= days; day++) cells.push({ date: dateText(ym.year, ym.month, day), day })
  while (cells.length % 7) cells.push(null)
  const weeks: Array<Array<DayCell | null>> = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return weeks
}
