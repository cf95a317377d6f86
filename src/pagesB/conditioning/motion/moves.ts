// The motion pages' rules: a move's steps grouped by type, and the context each page hands on to
// the training player.
import type { MoveStep } from '@/api/contracts/conditioning'
import { clockContext, type ClockContext } from '../checkin'

export interface StepGroup {
  moveType: string
  moveTypeName: string
  sort: string
  texts: string[]
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/**
 * Steps in the answer's order: a step joins the group of its type, a new type opens a group, and
 * groups keep the order their types first appear in. A step without a type stands alone; empty
 * texts add no paragraph.
 */
export function stepGroups(steps: readonly MoveStep[]): StepGroup[] {
  const groups: StepGroup[] = []
  const byType = new Map<string, StepGroup>()
  for (const s of steps) {
    const type = textOf(s.moveType)
    let group = type === '' ? undefined : byType.get(type)
    if (!group) {
      group = { moveType: type, moveTypeName: textOf(s.moveTypeName), sort: textOf(s.sort), texts: [] }
      groups.push(group)
      if (type !== '') byType.set(type, group)
    }
    if (textOf(s.moveIntroduce) !== '') group.texts.push(textOf(s.moveIntroduce))
  }
  return groups
}

/** The motion and move pages pass the plan context on only from a plan. */
export function motionContext(query: Record<string, string | undefined>): ClockContext {
  const ctx = clockContext(query)
  return ctx.planId === undefined ? {} : ctx
}
