// Minutes as the sleep views write them: "1天1时", "7时30分", "59分"; "0分" for nothing.
import { isReading, NO_READING } from '@/common/readings'

const DAY_MINUTES = 1440

export function durationText(minutes: unknown): string {
  const m = typeof minutes === 'number' ? minutes : typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : NaN
  // A missing, negative or non-numeric duration reads as none.
  if (!Number.isFinite(m) || m <= 0) return '0分'
  const days = Math.floor(m / DAY_MINUTES)
  const hours = Math.floor(m / 60) % 24
  const mins = Math.floor(m % 60)
  const text = (days ? `${days}天` : '') + (hours ? `${hours}时` : '') + (mins ? `${mins}分` : '')
  return text || '0分'
}

/** A measured duration: its text, or "--" when the service sent no reading. */
export function durationReading(minutes: unknown): string {
  return isReading(minutes) ? durationText(minutes) : NO_READING
}
