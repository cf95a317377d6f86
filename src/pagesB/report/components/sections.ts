// The assessed sections of the organ-state reports 5.0 and 6.0: what a section definition names,
// and how its score and four texts read from the report record.
import type { IndicatorTarget } from './indicators'

/** One section definition: the fields name report fields, they hold no values. */
export interface TcmSection {
  /** false: no divider above the section. */
  line?: boolean
  /** false: a divider without the half-round notches. */
  radius?: boolean
  title?: string
  /** Image-host path of the picture before the title. */
  topUrl?: string
  /** Explanation key of the title's icon ("spirit_assess" when empty). */
  explainName?: string
  target: IndicatorTarget[]
  ringId: string
  score?: string
  result?: string
  symptom?: string
  disease?: string
  proposal?: string
  result_?: string
  proposal_?: string
}

export const NO_SYMPTOM = '根据您的评估结果，暂无异常症状，请继续保持!'
export const NO_DISEASE = '根据您的评估结果，暂无好发疾病，请继续保持!'
export const LOW_VALIDITY = '注意：该报告数据有效率已低于常规标准，无法作为诊断、治疗、干预调理的参考依据！'

/** A report text, or `fallback` when it is empty or "无". */
function textOr(data: Record<string, unknown>, field: string | undefined, fallback: string): string {
  const v = field ? data[field] : undefined
  if (v === undefined || v === null || v === '' || v === '无') return fallback
  return typeof v === 'string' || typeof v === 'number' ? String(v) : fallback
}

export function sectionBlocks(s: TcmSection, data: Record<string, unknown>): Array<{ heading: string; text: string }> {
  return [
    { heading: '评估结果', text: textOr(data, s.result, s.result_ ?? '') },
    { heading: '常见症状', text: textOr(data, s.symptom, NO_SYMPTOM) },
    { heading: '好发疾病', text: textOr(data, s.disease, NO_DISEASE) },
    { heading: '调理建议', text: textOr(data, s.proposal, s.proposal_ ?? '') },
  ]
}

/** The section's score for its ring: the report field, 0 when empty or no number. */
export function sectionScore(data: Record<string, unknown>, field: string | undefined): number {
  const v = field ? data[field] : undefined
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/** A validity that is set and below 80 percent; 0 counts as not set, as on the report headers. */
export function isLowValidity(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return false
  const n = Number(v)
  return Number.isFinite(n) && n !== 0 && n < 80
}
