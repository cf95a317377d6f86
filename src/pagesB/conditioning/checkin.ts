// The check-in of the conditioning pages: the plan context the plan card sends, whether a visit is
// in a plan, the schedule read and write, and how each kind accounts the seconds it credits. The
// service judges completion; the pages only report running totals.
import { decodeQueryValue } from '@/platform/query'
import healthy from '@/api/healthy'
import type { ScheduleWriteParams } from '@/api/contracts/healthy'
import { writeSchedule } from '@/components/healthy-plan/schedule-writes'

export { writeSchedule }

export const CONTEXT_FIELDS = ['planId', 'conditioningId', 'finishTime', 'finishDay', 'conditioningType', 'planUserCode'] as const

export type ContextField = (typeof CONTEXT_FIELDS)[number]

/** The plan context as it arrived: the six fields as text; missing and empty ones are left out. */
export type ClockContext = Partial<Record<ContextField, string>>

export function clockContext(query: Record<string, string | undefined>): ClockContext {
  const ctx: ClockContext = {}
  for (const f of CONTEXT_FIELDS) {
    const v = decodeQueryValue(query[f])
    if (v !== '') ctx[f] = v
  }
  return ctx
}

/** In a plan: the countdown pages have a requirement, the audio page a plan code, the video page a plan. */
export const countsDown = (ctx: ClockContext): boolean => ctx.finishTime !== undefined
export const audioInPlan = (ctx: ClockContext): boolean => ctx.planUserCode !== undefined
export const videoInPlan = (ctx: ClockContext): boolean => ctx.planId !== undefined

export interface StoredSchedule {
  /** Seconds already credited. */
  stored: number
  /** Where to resume, in seconds. */
  resume: number
}

const seconds = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The stored total and resume position; zeros when the read fails (the request function has shown why). */
export async function readSchedule(params: ScheduleWriteParams): Promise<StoredSchedule> {
  try {
    const { data } = await healthy.getHealthyPlanUserScheduleApp(params)
    return { stored: seconds(data.finishTime), resume: seconds(data.finishVideoTime) }
  } catch {
    return { stored: 0, resume: 0 }
  }
}

// ---- accounting, by kind ----------------------------------------------------------------------

/** The countdown's length: the whole-number part of the requirement (0 when it is none). */
export function requirementOf(ctx: ClockContext): number {
  const n = Math.trunc(Number(ctx.finishTime))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Ending a countdown early credits the seconds counted plus the stored total. */
export const earlyEndTotal = (requirement: number, remaining: number, stored: number): number => requirement - remaining + stored

/** The living item: credited with 1 at load, without the plan code. */
export function livingBody(ctx: ClockContext): ScheduleWriteParams {
  const { planId, conditioningId, finishDay, conditioningType } = ctx
  return { planId, conditioningId, finishDay, conditioningType, finishTime: 1 }
}

/** The audio at its end: the seconds played plus the stored total, resuming from the start. */
export function audioEndBody(ctx: ClockContext, played: number, stored: number): ScheduleWriteParams {
  return { ...ctx, finishTime: played + stored, finishVideoTime: 0 }
}

/** Leaving the audio: nothing while the shown position is 0, else the total and the position. */
export function audioLeaveBody(ctx: ClockContext, played: number, stored: number, position: number): ScheduleWriteParams | null {
  if (position === 0) return null
  return { ...ctx, finishTime: played + stored, finishVideoTime: position }
}

/** A move's context: the video page keeps no requirement and names the move. */
function moveContext(ctx: ClockContext, moveId: string | number): ScheduleWriteParams {
  const { finishTime: _requirement, ...rest } = ctx
  return { ...rest, businessId: moveId }
}

/** The read of a move's schedule. */
export const moveReadParams = (ctx: ClockContext, moveId: string | number): ScheduleWriteParams => moveContext(ctx, moveId)

/** The stored total of a move counts at most its duration, once that is known. */
export const cappedStored = (stored: number, duration: number): number => (duration > 0 ? Math.min(stored, duration) : stored)

/** Switching away from a move or leaving: the seconds watched since the resume position. */
export function moveLeaveBody(ctx: ClockContext, moveId: string | number, position: number, move: StoredSchedule): ScheduleWriteParams {
  const at = Math.floor(position)
  return { ...moveContext(ctx, moveId), finishTime: at - move.resume + move.stored, finishVideoTime: at }
}

/** A move played to its end: its whole duration since the resume position, resuming from the start. */
export function moveEndBody(ctx: ClockContext, moveId: string | number, duration: number, move: StoredSchedule): ScheduleWriteParams {
  return { ...moveContext(ctx, moveId), finishTime: Math.floor(duration) - move.resume + move.stored, finishVideoTime: 0 }
}

// ---- the countdown of the diet and external pages ---------------------------------------------

/**
 * Counts the requirement down once a second from load. At 0 it writes the context as it came (the
 * requirement as text); ended early (leaving, a buy) it writes what was counted plus the stored
 * total. Either way it writes once; after that it does nothing.
 */
export class CheckinCountdown {
  private remaining = 0
  private stored = 0
  private timer: ReturnType<typeof setInterval> | undefined
  /** Ended before it started: a start still waiting does nothing. */
  private dropped = false

  constructor(private readonly ctx: ClockContext) {}

  get running(): boolean {
    return this.timer !== undefined
  }

  start(): void {
    if (!countsDown(this.ctx) || this.running) return
    this.remaining = requirementOf(this.ctx)
    void readSchedule({ ...this.ctx }).then((s) => (this.stored = s.stored))
    this.timer = setInterval(() => this.tick(), 1000)
  }

  /** Starts once `ready` answers something (the member the credit is for); ended first, never. */
  startWhen(ready: Promise<unknown>): void {
    void ready.then((ok) => {
      if (ok && !this.dropped) this.start()
    })
  }

  /** Ends the count early; nothing when it has already written. */
  end(): void {
    this.dropped = true
    if (!this.running) return
    this.stop()
    void writeSchedule({ ...this.ctx, finishTime: earlyEndTotal(requirementOf(this.ctx), this.remaining, this.stored) })
  }

  private tick(): void {
    if (this.remaining > 0) {
      this.remaining -= 1
      return
    }
    this.stop()
    void writeSchedule({ ...this.ctx })
  }

  private stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }
}
