// Score bands of the report widgets. Two scales stay apart: `scoreColor` colours a 7.0 module
// (level 1 blue … 3 red), the ring bands colour the small score ring of the other reports.
import { config } from '@/common/config'
import type { RingBand, RingKind } from '@/components/ring-score/ring'

/** A picture on the image host, by its path there ("%20static/top.png"). */
export const reportPicture = (path: string): string => config.ALIYUN_OSS_IMG + path

export interface ScoreColor {
  colour: string
  level: 1 | 2 | 3
  /** The title bar's tint, left to right. */
  tint: readonly [string, string]
  marker: string
}

const BLUE: ScoreColor = { colour: '#65A1FF', level: 1, tint: ['#eff5ff', '#ffffff'], marker: 'mini-program/report7.0/blue_b.png' }
const YELLOW: ScoreColor = { colour: '#F7B500', level: 2, tint: ['#fef7e5', '#ffffff'], marker: 'mini-program/report7.0/yellow_b.png' }
const RED: ScoreColor = { colour: '#F33E50', level: 3, tint: ['#fdecee', '#ffffff'], marker: 'mini-program/report7.0/red_b.png' }

/** A score as a number: a number, or a text that is one; NaN otherwise. */
export function scoreNumber(s: unknown): number {
  if (typeof s === 'number') return s
  if (typeof s === 'string' && s.trim() !== '') return Number(s)
  return NaN
}

/** The 7.0 module band: 80–100 blue, 60 to below 80 yellow, anything else (0–60, out of range, absent) red. */
export function scoreColor(s: unknown): ScoreColor {
  const n = scoreNumber(s)
  if (n >= 80 && n <= 100) return BLUE
  if (n >= 60 && n < 80) return YELLOW
  return RED
}

const RING_BANDS: ReadonlyArray<{ from: number; band: RingBand }> = [
  { from: 0.8, band: { start: '#3d7eff', end: '#c4dbff' } },
  { from: 0.6, band: { start: '#face54', end: '#ffecba' } },
  { from: -Infinity, band: { start: '#f97b88', end: '#ffbfc5' } },
]

/** The small ring's band by score ÷ 100; null (no colour picked) for a score that is no number. */
export function reportRingBand(score: number): RingBand | null {
  const f = score / 100
  if (!Number.isFinite(f)) return null
  return RING_BANDS.find((b) => f >= b.from)!.band
}

/** Whole part of the score and "分" (85.6 reads "85分"). */
export function reportRingLabel(score: number): { value: string; unit: string } {
  return Number.isFinite(score) ? { value: String(Math.trunc(score)), unit: '分' } : { value: '-', unit: '' }
}

/** The reports' small ring: 70 px, a 4-unit track and a 5-unit arc of radius 30. */
export const REPORT_RING: RingKind = {
  geometry: { size: 70, centre: 35, radius: 30, trackWidth: 4, arcWidth: 5, track: '#eff5ff', exportSize: 140 },
  band: reportRingBand,
  label: reportRingLabel,
  idleText: '#e94f2a',
  caption: '',
  css: { size: '70px', value: '19px', unit: '19px', caption: '0' },
}
