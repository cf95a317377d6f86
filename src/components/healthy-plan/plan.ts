// What the plan card computes from the service's answers: the day strip's cells, the completion
// ring, the header line and the move a task makes. Days are UTC+8 calendar days, as on the vital pages.
import { formatUtc8, startOfDayUtc8, utc8ToMs } from '@/common/dateUtils'
import { routeUrl, type RouteUrl } from '@/routes'
import type { ClockSetting, ConditioningItem, PlanDay, UserPlan } from '@/api/contracts/healthy'
import { healthyPicture, kindOf } from './kinds'

const DAY_MS = 86_400_000
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

/** One day of the strip. Cells of a plan's strip carry `dates`, and `exist` with the plan day on it. */
export interface DateStripCell {
  text: string
  /** Day of the month, two digits. */
  day: string
  /** The day's midnight (UTC+8) in milliseconds. */
  dates?: number
  exist?: boolean
  planDay?: number | string
  date?: string
}

/** Horizontal offset of each cell in the strip. */
export const STRIP_CELL_RPX = 103

function cellAt(ms: number, index: number): DateStripCell {
  const weekday = new Date(ms + 8 * 3_600_000).getUTCDay()
  return { text: index === 0 ? '今日' : WEEKDAYS[weekday], day: formatUtc8(ms, 'DD') }
}

/** Seven cells from today, without plan data. */
export function sevenDays(now: number): DateStripCell[] {
  const today = startOfDayUtc8(now)
  return Array.from({ length: 7 }, (_, i) => cellAt(today + i * DAY_MS, i))
}

/**
 * A plan's strip: every date from today to the plan's last date (past plan days are not shown),
 * each plan day's date marked. Null for an empty day list: the strip keeps its cells.
 */
export function planStrip(list: readonly PlanDay[], now: number): DateStripCell[] | null {
  const last = list.at(-1)
  if (!last) return null
  const end = utc8ToMs(last.date ?? '')
  const cells: DateStripCell[] = []
  if (!Number.isFinite(end)) return cells
  for (let t = startOfDayUtc8(now), i = 0; t <= end; t += DAY_MS, i++) {
    const cell: DateStripCell = { ...cellAt(t, i), dates: t }
    const date = formatUtc8(t, 'YYYY-MM-DD')
    const planned = list.find((d) => d.date === date)
    if (planned) Object.assign(cell, { exist: true, planDay: planned.day, date })
    cells.push(cell)
  }
  return cells
}

/** The cell a first load selects: the plan day of the current day record; -1 when none is shown. */
export function firstPick(cells: readonly DateStripCell[], dayData: PlanDay | undefined): number {
  if (!dayData?.date) return -1
  return cells.findIndex((c) => c.exist && c.date === dayData.date)
}

/** Whether a cell's day is today. */
export function isTodayCell(cell: DateStripCell | undefined, now: number): boolean {
  return cell?.dates !== undefined && startOfDayUtc8(cell.dates) === startOfDayUtc8(now)
}

/** The current day record: the first day flagged as current. */
export function currentDayOf(days: readonly PlanDay[]): PlanDay | undefined {
  return days.find((d) => Boolean(d.isDefault))
}

function fraction(v: unknown): number {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The ring's picture: by the integer part of the percentage, 0–30, 31–60, 61–100; none outside. */
export function ringPicture(finishPercentage: unknown): string | null {
  const whole = Math.trunc(Math.round(fraction(finishPercentage) * 1e6) / 1e4)
  if (whole < 0 || whole > 100) return null
  const band = whole <= 30 ? '30' : whole <= 60 ? '60' : '100'
  return healthyPicture(`completeRing_${band}.png`)
}

/** The ring's number: the nearest whole percentage. */
export function ringNumber(finishPercentage: unknown): number {
  return Math.round(fraction(finishPercentage) * 100)
}

/** A fraction 0–1 for a progress fill, held within its bounds. */
export function fillOf(finishPercentage: unknown): number {
  return Math.min(1, Math.max(0, fraction(finishPercentage)))
}

const count = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)

/** "已完成 3/21 天". */
export function finishedLine(plan: Pick<UserPlan, 'taskDay' | 'taskFinishDay'>): string {
  return `已完成 ${count(plan.taskFinishDay)}/${count(plan.taskDay)} 天`
}

/** The plan days left, for the adjustment page. */
export function daysLeft(plan: Pick<UserPlan, 'taskDay' | 'taskFinishDay'>): number {
  return Number(plan.taskDay ?? 0) - Number(plan.taskFinishDay ?? 0)
}

export const LOCKED_TASK = '计划暂未解锁，请返回查看当日内容'

export interface TaskContext {
  planId?: number | string
  /** The current day record's plan day. */
  finishDay?: number | string
  planUserCode?: number | string
  clocks: readonly ClockSetting[]
}

/** Kinds that carry the plan run's code; living does not. */
const CODED_KINDS = new Set([0, 2, 3, 4])

/**
 * The page a task opens. A done task opens with `conditioningId` alone (a visit outside the plan);
 * one not done with the plan context. A kind without a check-in setting opens without `finishTime`.
 */
export function taskUrl(item: ConditioningItem, ctx: TaskContext): RouteUrl | null {
  const kind = kindOf(item.conditioningType)
  if (!kind) return null
  if (item.conditioningStatus) return routeUrl(kind.route, { conditioningId: item.conditioningId })
  const type = Number(item.conditioningType)
  const clock = ctx.clocks.find((c) => Number(c.conditioningType) === type)
  return routeUrl(kind.route, {
    planId: ctx.planId,
    finishDay: ctx.finishDay,
    finishTime: clock?.finishData,
    conditioningType: item.conditioningType,
    conditioningId: item.conditioningId,
    planUserCode: CODED_KINDS.has(type) ? ctx.planUserCode : undefined,
  })
}

/** The service's yes: the number 1 (also sent as text). */
export const isYes = (v: unknown): boolean => Number(v) === 1 && v !== true

/** Every task done (also none): the day is complete and the plan content is read again. */
export function allDone(items: readonly ConditioningItem[]): boolean {
  return items.every((i) => isYes(i.conditioningStatus))
}
