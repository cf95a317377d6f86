// Health proposals after an organ-state report: what the service proposes for reports 70 and 71,
// and which reports have had their proposals computed. The mark is shared: the report area answers
// a report's `healthyMarkStatus` from it.
import type { ProposalItem } from '../../../src/api/contracts/healthy'

const PROPOSALS: Readonly<Record<string, readonly ProposalItem[]>> = {
  '70': [
    { recommendType: 0, businessId: 1, businessName: '21天睡眠改善计划', businessIntroduction: '从作息、饮食、情志三方面入手', isRecommend: 1 },
    { recommendType: 1, businessId: 'Q01', businessName: '体质辨识测评', businessIntroduction: '九种体质，找到适合你的调理方式', isRecommend: 1 },
    { recommendType: 5, businessId: 'H1', businessName: '健康知识学习', businessIntroduction: '了解中医养生的基础知识', isRecommend: '1' },
    { recommendType: 0, businessId: 2, businessName: '心血管养护计划', businessIntroduction: '稳定心率与血压，养护心血管', isRecommend: 0 },
  ],
  '71': [],
}

/** The proposals of a report, in the service's order; none for an unknown report. */
export function proposalsOf(reportId: string): ProposalItem[] {
  return structuredClone([...(PROPOSALS[reportId] ?? [])])
}

const marked = new Set<string>()

/** The report's proposals have been computed (`insertReportBusinessRecord`). */
export function markProposals(reportId: string): void {
  marked.add(reportId)
}

/** 1 once the report's proposals were computed, else 0: the report's `healthyMarkStatus`. */
export function healthyMarkStatus(reportId: string): 0 | 1 {
  return marked.has(reportId) ? 1 : 0
}

export function resetProposalMarks(): void {
  marked.clear()
}
