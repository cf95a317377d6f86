// The small (70 px) score rings of the reports and of the watch pages: the same three bands, blue
// from 80, yellow from 60, red below; the watch pages' ring also pales its circle by band and
// reads "0分" where the reports' reads "-".
import type { RingBand, RingKind } from './ring'

const BANDS = [
  { from: 0.8, start: '#3d7eff', end: '#c4dbff', track: '#DCECFF' },
  { from: 0.6, start: '#face54', end: '#ffecba', track: '#F4E6ED' },
  { from: -Infinity, start: '#f97b88', end: '#ffbfc5', track: '#F6F1E9' },
] as const

type BandTable = ReadonlyArray<{ from: number; band: RingBand }>

const REPORT_BANDS: BandTable = BANDS.map(({ from, start, end }) => ({ from, band: { start, end } }))
const WATCH_BANDS: BandTable = BANDS.map(({ from, start, end, track }) => ({ from, band: { start, end, track } }))

/** The band by score ÷ 100; null (no colour picked) for a score that is no number. */
function bandOf(table: BandTable, score: number): RingBand | null {
  const f = score / 100
  if (!Number.isFinite(f)) return null
  return table.find((b) => f >= b.from)!.band
}

export const reportRingBand = (score: number): RingBand | null => bandOf(REPORT_BANDS, score)
export const watchRingBand = (score: number): RingBand | null => bandOf(WATCH_BANDS, score)

/** Whole part of the score and "分" (85.6 reads "85分"). */
export function reportRingLabel(score: number): { value: string; unit: string } {
  return Number.isFinite(score) ? { value: String(Math.trunc(score)), unit: '分' } : { value: '-', unit: '' }
}

const geometry = { size: 70, centre: 35, radius: 30, trackWidth: 4, arcWidth: 5, exportSize: 140 }

export const SMALL_RINGS = {
  /** The reports' ring: a 4-unit track and a 5-unit arc of radius 30. */
  report: {
    geometry: { ...geometry, track: '#eff5ff' },
    band: reportRingBand,
    label: reportRingLabel,
    idleText: '#e94f2a',
    caption: '',
    css: { size: '70px', value: '19px', unit: '19px', caption: '0' },
    // "100分" at 19 px is wider than the circle's inside (55 px) and would cross the arc.
    longCss: { value: '15px', unit: '15px' },
  },
  watch: {
    geometry: { ...geometry, track: BANDS[0].track },
    band: watchRingBand,
    label: (score) => reportRingLabel(Number.isFinite(score) ? score : 0),
    idleText: BANDS[0].start,
    caption: '',
    css: { size: '70px', value: '17px', unit: '12px', caption: '0' },
  },
} satisfies Record<string, RingKind>

export type SmallRingBands = keyof typeof SMALL_RINGS
