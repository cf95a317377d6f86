// Local date and clock fields of a moment, two digits each: what the time texts and the day of
// the daily visit are made of.

/** Two-digit clock field: 10 or more unchanged, 1 to 9 with a leading "0", 0 or less (or no number) "00". */
export function checkTime(value: number | string): string {
  const n = Math.trunc(Number(value))
  if (n >= 10) return String(n)
  if (n >= 1) return '0' + n
  return '00'
}

export interface TimeRecord {
  year: string
  month: string
  days: string
  hours: string
  minutes: string
  seconds: string
  /** YYYY-MM-DD hh:mm:ss */
  value: string
}

/** The local date and clock fields of a date. */
export function clockOf(d: Date): TimeRecord {
  const r = {
    year: String(d.getFullYear()),
    month: checkTime(d.getMonth() + 1),
    days: checkTime(d.getDate()),
    hours: checkTime(d.getHours()),
    minutes: checkTime(d.getMinutes()),
    seconds: checkTime(d.getSeconds()),
  }
  return { ...r, value: `${r.year}-${r.month}-${r.days} ${r.hours}:${r.minutes}:${r.seconds}` }
}
