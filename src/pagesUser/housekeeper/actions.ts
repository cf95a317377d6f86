// What the acting button of an assistant message does, by the message's `ipType`, and what a
// pressed button leads to once the server has marked the message.
import { isRoute } from '@/platform/router'
import { addURLParam } from '@/common/utils'
import type { FamilyMember } from '@/store/types'
import type { AssistantMessage } from './thread'

export const PROFILE_PAGE = '/pagesUser/settings/profile'
export const REPORT_PAGE_PREFIX = '/pagesB/report/reportdetails'
export const TREND_REPORT_LIST = '/pagesB/report/trend-report-list/index'
export const DEVICE_PAGE = '/pagesD/my/device/device'

export type AssistantAction =
  /** Store the current member's profile for the editor, then open the page. */
  | { kind: 'editProfile'; url: string }
  | { kind: 'open'; url: string }
  /** The health page, which is no tab. */
  | { kind: 'healthPage' }
  | { kind: 'none' }

export interface ActionContext {
  /** The member whose thread the page shows. */
  familyId: string
  currentMember: FamilyMember
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

type ActionFor = (message: AssistantMessage, ctx: ActionContext) => AssistantAction

export const IP_TYPE_ACTIONS: Readonly<Record<string, ActionFor>> = {
  0: (_m, ctx) => ({ kind: 'editProfile', url: addURLParam(PROFILE_PAGE, { familyId: ctx.familyId }) }),
  1: (m) => ({ kind: 'open', url: addURLParam(REPORT_PAGE_PREFIX + text(m.version), { id: text(m.businessId) }) }),
  2: () => ({ kind: 'open', url: TREND_REPORT_LIST }),
  3: () => ({ kind: 'none' }),
  4: (_m, ctx) => ({
    kind: 'open',
    url: addURLParam(DEVICE_PAGE, { equipmentCoding: text(ctx.currentMember.equipmentCoding), familyId: text(ctx.currentMember.familyId) }),
  }),
  5: () => ({ kind: 'healthPage' }),
}

/** The action of a message; an unknown type, or a page the app does not have (an unknown report version), does nothing. */
export function actionOf(message: AssistantMessage, ctx: ActionContext): AssistantAction {
  const build = IP_TYPE_ACTIONS[text(message.ipType)]
  if (!build) return { kind: 'none' }
  const action = build(message, ctx)
  if ((action.kind === 'open' || action.kind === 'editProfile') && !isRoute(action.url)) return { kind: 'none' }
  return action
}

export type AfterMark = 'reload' | 'actThenReload' | 'nothing'

/** Dismissing, or acknowledging a message that opens nothing, only reloads; acting runs the message's action first. */
export function afterMark(optionsType: unknown, ipType: unknown): AfterMark {
  const type = text(optionsType)
  if (type === '2') return 'reload'
  if (type === '1') return text(ipType) === '3' ? 'reload' : 'actThenReload'
  return 'nothing'
}
