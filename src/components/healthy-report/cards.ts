// The health tab's report cards: one per kind offered here, with its introduction, counts and
// red dot. The introductions are content, one per report kind in kind order.
import type { ReportCount, ReportState } from '@/api/contracts/reportRecords'

export const INTRODUCTIONS: readonly string[] = Object.freeze([
  '中医报告依据手表连续监测的心率、脉搏、睡眠和体动数据，评估心、肝、肾、脾各藏象的功能态势。',
  '周、月趋势报告汇总一段时间的测评结果，分析变化趋势，对心血管、失眠和心理压力风险提前预警。',
  '我国心血管病患者已超过三亿。手表根据心率和脉搏的变化全天候评估风险，异常时及时提醒。',
  '脑血管病风险预警根据心脏负荷和精神状态等指标评估脑血管意外的可能性。',
  '精神状态测评以周报和月报的形式呈现白天精神的变化。',
  '睡眠质量直接影响身心健康。手表每晚生成睡眠报告，评估失眠风险。',
  '血糖长期偏高会损害多个器官。糖尿病风险预警根据内脏神经调节和代谢相关指标评估患病可能。',
  '心理状态测评结合白天的精神、夜间的睡眠和日常活动，评估心理压力水平。',
])

export interface ReportCard {
  /** The report kind the card opens; it also picks the background. */
  index: number
  title: string
  jtIcon: number
  introduce: number
  switch: boolean
  redDot: number
  reportNumber: ReportCount
  /** The red-dot flag of the report state; none for the trend card. */
  dotFrom: keyof ReportState | null
}

const card = (index: number, title: string, jtIcon: number, introduce: number, dotFrom: keyof ReportState | null): ReportCard => ({
  index,
  title,
  jtIcon,
  introduce,
  switch: true,
  redDot: 0,
  reportNumber: { broughtReport: 0, report: 0 },
  dotFrom,
})

/** The cards in screen order, fresh for each build of the tab. */
export const reportOptions = (): ReportCard[] => [
  card(0, '中医报告', 1, 0, 'reportListState'),
  card(6, '周、月趋势报告', 1, 1, null),
  card(1, '心血管病风险预警报告', 2, 2, 'cardioriskState'),
  card(4, '失眠风险预警报告', 5, 5, 'sleepriskState'),
  card(7, '心理压力风险预警报告', 2, 7, 'psyState'),
]

/** The count operations of the report table, by card position. */
export const COUNT_OPERATIONS = ['tcmCount', 'trendCount', 'cardiovascularCount', 'insomniaCount', 'psyCount'] as const

/** Red dots from a report state: a missing flag counts as 0. */
export function applyDots(cards: ReportCard[], state: ReportState): void {
  for (const c of cards) if (c.dotFrom) c.redDot = Number(state[c.dotFrom] ?? 0) || 0
}
