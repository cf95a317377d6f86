// How an organ-state report card reads its scores: the summary line, the organ tags' tints and
// the score's colour and picture.
const SUMMARIES: ReadonlyArray<[number, string]> = [
  [90, '身体各藏象状态佳，精气旺盛，水谷精微运化顺畅'],
  [80, '体内寒热状况良好，无偏颇。阴阳匀平、气血和畅'],
  [70, '阴阳消长转化保持基本的协调，既不过盛也不偏衰'],
  [60, '藏象间处于趋向平衡的运动状态'],
]
/**
 * Used below 60, and also for a score that is no number, since NaN fails each comparison.
 */
const LOW_SUMMARY = '脏腑功能失调，部分器官功能表现过盛，或者不足'

/**
 * Blank text is excluded because Number would turn it into 0.
 */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/**
 * The first threshold reached wins, so the table must stay in descending order: 85 misses 90 and
 * takes the text at 80.
 */
export function cardSummary(score: unknown): string {
  const n = num(score)
  return SUMMARIES.find(([from]) => n >= from)?.[1] ?? LOW_SUMMARY
}

export interface TagTint {
  text: string
  background: string
}

/**
 * A missing score fails both comparisons and gets the middle tint, unlike in cardScoreBand, where
 * it ends in the lowest band.
 */
export function tagTint(score: unknown): TagTint {
  const n = num(score)
  if (n >= 80) return { text: '#e94f2a', background: '#dcecff' }
  if (n < 60) return { text: '#f33e50', background: '#ffdcdc' }
  return { text: '#ffae27', background: '#fff6dc' }
}

/**
 * Both limits are inclusive: 80 is in the top band, 79.9 and 60 in the middle one.
 */
export function cardScoreBand(score: unknown): { colour: string; picture: string } {
  const n = num(score)
  if (n >= 80) return { colour: '#e94f2a', picture: 'mini-program/report/report_score_blue.png' }
  if (n >= 60) return { colour: '#ffae27', picture: 'mini-program/report/report_score_yellow.png' }
  return { colour: '#f33e50', picture: 'mini-program/report/report_score_red.png' }
}

export const ORGAN_TAGS = [
  { label: '心藏', field: 'heartMultiScore' },
  { label: '肾藏', field: 'kidneyMultiScore' },
  { label: '肝藏', field: 'liverMultiScore' },
  { label: '脾藏', field: 'BMIScore' },
] as const
