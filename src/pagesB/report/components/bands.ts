// Score bands of the report widgets: `scoreColor` colours a 7.0 module (level 1 blue … 3 red);
// the small score ring of the other reports has its own bands (components/ring-score/small-rings).
import { config } from '@/common/config'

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
