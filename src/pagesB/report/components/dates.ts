// Report dates: seconds from the service, written as a UTC+8 calendar date.
import { utc8Parts } from '@/common/dateUtils'

const two = (n: number) => String(n).padStart(2, '0')

/** "2026年12月20日" for Unix seconds; "" for no time. */
export function reportDate(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN
  if (!Number.isFinite(n) || n <= 0) return ''
  const p = utc8Parts(n * 1000)
  return `${p.year}年${two(p.month)}月${two(p.day)}日`
}
