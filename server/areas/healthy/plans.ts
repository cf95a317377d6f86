// The members' plan runs: built from the fixtures around the service's UTC+8 today, changed by the
// start, delete, delay, adjust, acknowledge and schedule writes, and read back by the plan card.
import type { ConditioningItem, PlanDay, UserPlan } from '../../../src/api/contracts/healthy'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import type { AreaRequest } from '../../router'
import { DAY_MS, dayStart } from '../sign/series'
import { CLOCK_SETTINGS, CONDITIONINGS, DEFAULT_TASKS, KIND_NAMES, PLAN_TASKS, PLAN_TIPS, RUNS, type RunFixture } from './fixtures'

export interface Credit {
  finishTime: number
  finishVideoTime: number
}

export interface Run {
  planId: number
  planName: string
  planUserCode: string
  days: Array<{ day: number; date: string }>
  /** The current plan day. */
  current: number
  /** Seconds credited, by `${day}:${conditioningId}`. */
  credit: Map<string, Credit>
  /** Resume positions of single moves, by `${day}:${conditioningId}:${businessId}`. */
  moves: Map<string, Credit>
}

export interface MemberPlans {
  run: Run | null
  /** The ended plan's popup has been acknowledged. */
  acknowledged: boolean
}

/** "yyyy-mm-dd" of a UTC+8 day. */
export function dateOf(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10)
}

export function today(): number {
  return dayStart(Date.now())
}

export function tasksOf(planId: number): readonly number[] {
  return PLAN_TASKS[planId] ?? DEFAULT_TASKS
}

function runOf(fixture: RunFixture, planName: string, base: number): Run {
  const run: Run = {
    planId: fixture.planId,
    planName,
    planUserCode: fixture.planUserCode,
    days: fixture.offsets.map((o, i) => ({ day: i + 1, date: dateOf(base + o * DAY_MS) })),
    current: fixture.current,
    credit: new Map(),
    moves: new Map(),
  }
  for (const [id, seconds] of Object.entries(fixture.credited)) run.credit.set(`${fixture.current}:${id}`, { finishTime: seconds, finishVideoTime: 0 })
  for (const [key, [seconds, at]] of Object.entries(fixture.moves ?? {})) run.moves.set(`${fixture.current}:${key}`, { finishTime: seconds, finishVideoTime: at })
  for (const [id, at] of Object.entries(fixture.resumes ?? {})) {
    const key = `${fixture.current}:${id}`
    run.credit.set(key, { finishTime: run.credit.get(key)?.finishTime ?? 0, finishVideoTime: at })
  }
  return run
}

/** A new run of a plan from today on: plan day `startDay` today, the ones before it in the past. */
export function startRun(planId: number, planName: string, length: number, member: string, startDay = 1): Run {
  const base = today()
  return {
    planId,
    planName,
    planUserCode: `PU${member}-${planId}-${Date.now().toString(36)}`,
    days: Array.from({ length }, (_, i) => ({ day: i + 1, date: dateOf(base + (i + 1 - startDay) * DAY_MS) })),
    current: Math.min(Math.max(1, startDay), length),
    credit: new Map(),
    moves: new Map(),
  }
}

/** The state after a reset, for the members that run a plan. */
export function initialPlans(planName: (id: number) => string): Map<string, MemberPlans> {
  const base = today()
  const plans = new Map<string, MemberPlans>()
  for (const [member, fixture] of Object.entries(RUNS)) plans.set(member, { run: runOf(fixture, planName(fixture.planId), base), acknowledged: false })
  return plans
}

/** Whose plan a call is about: the member in `X-Target-UserId`, else the caller, else the guest. */
export function memberKey(req: AreaRequest): string {
  const target = req.targetUserId ?? ''
  if (FAMILY_ACCOUNTS.some((a) => a.userId === target)) return target
  return req.userId ?? 'guest'
}

export function requirement(type: number): number {
  return Number(CLOCK_SETTINGS.find((c) => c.conditioningType === type)?.finishData ?? 1)
}

/** A task of a run's day with its status and progress. */
export function taskOf(run: Run, day: number, id: number): ConditioningItem | null {
  const c = CONDITIONINGS.find((x) => x.id === id)
  if (!c) return null
  const done = day < run.current ? 1 : Math.min(1, (run.credit.get(`${day}:${id}`)?.finishTime ?? 0) / requirement(c.type))
  return {
    conditioningId: c.id,
    conditioningType: c.type,
    conditioningTypeName: KIND_NAMES[c.type],
    conditioningName: c.name,
    conditioningNotes: c.notes,
    conditioningStatus: done >= 1 ? 1 : 0,
    finishPercentage: Math.round(done * 100) / 100,
  }
}

export function dayTasks(run: Run, day: number): ConditioningItem[] {
  return tasksOf(run.planId).flatMap((id) => taskOf(run, day, id) ?? [])
}

export function contentOf(run: Run): UserPlan {
  const tasks = dayTasks(run, run.current)
  const sum = tasks.reduce((s, t) => s + Number(t.finishPercentage ?? 0), 0)
  const dayList: PlanDay[] = run.days.map((d) => ({ day: d.day, date: d.date, isDefault: d.day === run.current ? 1 : 0 }))
  return {
    id: run.planId,
    planName: run.planName,
    taskDay: run.days.length,
    taskFinishDay: run.current - 1,
    finishPercentage: tasks.length ? Math.round((sum / tasks.length) * 100) / 100 : 0,
    planTips: PLAN_TIPS[run.planId] ?? '',
    dayList,
  }
}

/** Plan days not finished yet: the current one and those after it. */
export function remainingDays(run: Run): Array<{ day: number; date: string }> {
  return run.days.filter((d) => d.day >= run.current)
}
