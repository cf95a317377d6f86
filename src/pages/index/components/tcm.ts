// The TCM summary card: how a score reads and is coloured, the score ring's bands, the ring's
// average and which report a box opens.
import { isReading } from '@/common/readings'
import { routeUrl, type RouteUrl } from '@/routes'
import { reportDetailPage } from '@/pagesB/report/versions'
import type { TcmSummary } from '@/api/contracts/report'

export type { TcmSummary }

export type ScoreField = keyof TcmSummary & string
export type JumpId = 'heart' | 'kidney' | 'spleen' | 'liver'

export interface TcmScore {
  field: ScoreField
  caption: string
  /** 0 reads as "-" too. */
  zeroDash?: boolean
}

export interface TcmBox {
  label: string
  scores: TcmScore[]
  jumpId: JumpId
  /** The box opens its report section only while this score is non-zero. */
  gate: ScoreField
}

/** The four organ boxes around the ring, in their order on the card (the ring stands second). */
export const TCM_BOXES: Readonly<Record<'heart' | 'kidney' | 'spleen' | 'liver', TcmBox>> = {
  heart: {
    label: '心藏',
    scores: [
      { field: 'cardiovascularScore', caption: '心血管功能' },
      { field: 'spiritscore', caption: '精神状态' },
    ],
    jumpId: 'heart',
    gate: 'cardiovascularScore',
  },
  kidney: {
    label: '肾藏',
    scores: [
      { field: 'energyscore', caption: '生命活力' },
      { field: 'sympatheticscore', caption: '寒热状态' },
    ],
    jumpId: 'kidney',
    gate: 'energyscore',
  },
  spleen: {
    label: '脾藏',
    scores: [{ field: 'weightScore', caption: '体重指数', zeroDash: true }],
    jumpId: 'spleen',
    gate: 'weightScore',
  },
  liver: {
    label: '肝藏',
    scores: [
      { field: 'liverMultiScore', caption: '疏泄功能' },
      { field: 'sleepqualiscore', caption: '睡眠质量' },
      { field: 'diurnalrhythmscore', caption: '生命节律' },
    ],
    jumpId: 'liver',
    gate: 'liverMultiScore',
  },
}

export const SCORE_COLOURS = { good: '#3d7eff', fair: '#f7b500', poor: '#f33e50' } as const

const isAbsent = (v: unknown): boolean => v === undefined || v === null || v === ''

export function scoreText(v: unknown, zeroDash = false): string {
  // A score the service sent as no number is as good as none.
  if (isAbsent(v) || !isReading(v)) return '-'
  if (zeroDash && Number(v) === 0) return '-'
  return String(v)
}

/** Colour of a shown score; a dash has none. */
export function scoreColour(v: unknown, zeroDash = false): string {
  if (scoreText(v, zeroDash) === '-') return ''
  const n = Number(v)
  if (!Number.isFinite(n)) return ''
  if (n >= 80) return SCORE_COLOURS.good
  if (n >= 60) return SCORE_COLOURS.fair
  return SCORE_COLOURS.poor
}

export interface RingBand {
  start: string
  end: string
  text: string
}

const BANDS: ReadonlyArray<{ from: number; band: RingBand }> = [
  { from: 0.8, band: { start: '#3d7eff', end: '#c4dbff', text: '#3d7eff' } },
  { from: 0.6, band: { start: '#face54', end: '#ffecba', text: '#face54' } },
]
const LOW: RingBand = { start: '#f97b88', end: '#ffbfc5', text: '#f97b88' }
const EMPTY: RingBand = { start: '#eff5ff', end: '#eff5ff', text: '#999' }

/** The ring's colours for a score out of 100. */
export function ringBand(score: number): RingBand {
  const r = score / 100
  if (!(r > 0)) return EMPTY
  return BANDS.find((b) => r >= b.from)?.band ?? LOW
}

/** The ring's centre: the score, or "-" for none, with "分" behind a positive score. */
export function ringLabel(score: number): { value: string; unit: string } {
  return score > 0 ? { value: String(score), unit: '分' } : { value: score === 0 ? '-' : String(score), unit: '' }
}

const AVERAGE_FIELDS_V5: readonly ScoreField[] = [
  'diurnalrhythmscore',
  'sleepqualiscore',
  'kidneygasificationscore',
  'spiritscore',
  'sympatheticscore',
]
const AVERAGE_FIELDS: readonly ScoreField[] = [
  'diurnalrhythmscore',
  'sleepqualiscore',
  'psychPressScore',
  'spiritscore',
  'sympatheticscore',
]

/**
 * The whole-number average behind the ring's tap; NaN (the ring does not react) when a score is
 * missing. Version "5.0" counts the kidney score, every other version the stress score.
 */
export function ringAverage(s: TcmSummary): number {
  const fields = Number(s.reportVersion) === 5 ? AVERAGE_FIELDS_V5 : AVERAGE_FIELDS
  if (fields.some((f) => isAbsent(s[f]))) return NaN
  const sum = fields.reduce((acc, f) => acc + Number(s[f]), 0)
  return Math.trunc(sum / fields.length)
}

/** Whether a box's gate score is set and non-zero. */
export function isOpenable(s: TcmSummary, field: ScoreField): boolean {
  const n = Number(s[field])
  return !isAbsent(s[field]) && Number.isFinite(n) && n !== 0
}

/** The report page of the summary's version, at a section when one is given. */
export function reportUrl(s: TcmSummary, jumpId?: JumpId): RouteUrl | null {
  const page = reportDetailPage(s.reportVersion)
  return page && routeUrl(page, { id: String(s.id), jumpId: jumpId || undefined })
}
