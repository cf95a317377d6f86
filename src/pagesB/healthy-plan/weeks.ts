// The plan detail's catalogue: one entry per week, its days loaded when the week is first shown.
import type { PlanWeekDay } from '@/api/contracts/healthy'

export interface PlanWeek {
  title: string
  week: number
  arr: PlanWeekDay[]
}

/** Weeks 1 to `week`, each still empty; none for 0 weeks or a missing count. */
export function weeksOf(week: number | string | undefined): PlanWeek[] {
  const n = Math.max(0, Math.floor(Number(week ?? 0)) || 0)
  return Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}周`, week: i + 1, arr: [] }))
}
