// The health page's tabs and the tab an opener leaves in storage under `numpath`.
export const HEALTHY_TABS = ['健康计划', '健康报告', '健康咨询'] as const

export type HealthyTab = 0 | 1 | 2

/** How long after a show or a tab change the shown tab is (re)loaded. */
export const TAB_INIT_MS = 300

/** The tab a stored `numpath` names: only the numbers 0, 1 and 2 count. */
export function tabOf(stored: unknown): HealthyTab | null {
  return stored === 0 || stored === 1 || stored === 2 ? stored : null
}
