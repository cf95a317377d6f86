// The watch pages' small score ring (70 px): blue from 80, yellow from 60, red below, each band
// with its own pale circle behind the arc.
import type { RingBand, RingKind } from '@/components/ring-score/ring'

const BLUE: RingBand = { start: '#3d7eff', end: '#c4dbff', track: '#DCECFF' }
const YELLOW: RingBand = { start: '#face54', end: '#ffecba', track: '#F4E6ED' }
const RED: RingBand = { start: '#f97b88', end: '#ffbfc5', track: '#F6F1E9' }

export function watchRingBand(score: number): RingBand | null {
  const f = score / 100
  if (!Number.isFinite(f)) return null
  if (f >= 0.8) return BLUE
  return f >= 0.6 ? YELLOW : RED
}

export const WATCH_RING: RingKind = {
  geometry: { size: 70, centre: 35, radius: 30, trackWidth: 4, arcWidth: 5, track: BLUE.track!, exportSize: 140 },
  band: watchRingBand,
  label: (score) => ({ value: String(Math.trunc(Number.isFinite(score) ? score : 0)), unit: '分' }),
  idleText: BLUE.start,
  caption: '',
  css: { size: '70px', value: '17px', unit: '12px', caption: '0' },
}
