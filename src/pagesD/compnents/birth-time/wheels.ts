// The three wheels of the day picker: years from 1900 to this year, months 1–12, always 31 days.
export const FIRST_YEAR = 1900

export interface Day {
  year: number
  month: number
  day: number
}

export function wheelColumns(thisYear: number): string[][] {
  const years = Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i))
  const months = Array.from({ length: 12 }, (_, i) => String(i + 1))
  const days = Array.from({ length: 31 }, (_, i) => String(i + 1))
  return [years, months, days]
}

export const indexesOf = (d: Day): [number, number, number] => [d.year - FIRST_YEAR, d.month - 1, d.day - 1]

export const dayOfIndexes = ([y, m, d]: readonly number[]): Day => ({ year: FIRST_YEAR + y, month: m + 1, day: d + 1 })

const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD, as the wheels stand (the 31st of April stays so). */
export const dayText = (d: Day): string => `${d.year}-${two(d.month)}-${two(d.day)}`

/** A day past its month's end becomes the month's last day. */
export function clampDay(text: string): string {
  const [year, month, day] = text.split('-').map(Number)
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate()
  return dayText({ year, month, day: Math.min(day, last) })
}

/** YYYY年MM月DD日 of a YYYY-MM-DD text. */
export function headText(text: string): string {
  const [year, month, day] = text.split('-')
  return `${year}年${month}月${day}日`
}
