// The four sleep-stage rings of a night: each stage's share of the night, its duration text and
// whether the share is above or below the norm.
import { durationReading } from './duration'

export type StageMark = 'top' | 'bot' | ''

export interface RingObject {
  name: string
  color: string
  /** Share of the night in percent, one decimal ("45.3"); 0 while there is none. */
  ratio: string | 0
  timeText: string
  status: StageMark
}

interface Stage {
  name: string
  minutesKey: string
  color: string
  /** Above this percentage the up mark shows, below `down` the down mark; stages without bounds never mark. */
  up?: number
  down?: number
}

export const STAGES: readonly Stage[] = [
  { name: '深睡', minutesKey: 'N3phaseDuration', color: '#525AF4', up: 40, down: 20 },
  { name: '浅睡', minutesKey: 'N2phaseDuration', color: '#A691FF', up: 80, down: 60 },
  { name: 'REM', minutesKey: 'RphaseDuration', color: '#91C15D' },
  { name: '清醒', minutesKey: 'WphaseDuration', color: '#F7D281' },
]

function minutesOf(v: unknown): number | null {
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/**
 * A stage's share of the night in percent, one decimal; null when there is none to tell: a
 * stage or a night duration missing, or a night of 0 minutes (whose share would be infinite).
 */
export function stagePercent(stageMinutes: unknown, sleepDuration: unknown): number | null {
  const part = minutesOf(stageMinutes)
  const total = minutesOf(sleepDuration)
  if (part === null || total === null || total <= 0) return null
  return Math.round((part / total) * 1000) / 10
}

/** The mark of a stage share: the percentage compared with the stage's bounds. */
export function stageMark(stage: Stage, percent: number | null): StageMark {
  if (percent === null || stage.up === undefined || stage.down === undefined) return ''
  if (percent > stage.up) return 'top'
  if (percent < stage.down) return 'bot'
  return ''
}

/** The rings before any night is known, and after a load that failed. */
export function emptyRings(): RingObject[] {
  return STAGES.map((s) => ({ name: s.name, color: s.color, ratio: 0, timeText: durationReading(undefined), status: '' }))
}

/** The rings of a night (`todaySleep`); an absent night gives the empty rings. */
export function stageRings(night: unknown): RingObject[] {
  const n = typeof night === 'object' && night !== null ? (night as Record<string, unknown>) : {}
  return STAGES.map((s) => {
    const percent = stagePercent(n[s.minutesKey], n.sleepDuration)
    return {
      name: s.name,
      color: s.color,
      ratio: percent ? percent.toFixed(1) : 0,
      timeText: durationReading(n[s.minutesKey]),
      status: stageMark(s, percent),
    }
  })
}
