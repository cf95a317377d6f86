// What the acting button of an assistant message does, by the message's `ipType`, and what a
// pressed button leads to once the server has marked the message.
import { routeUrl, type RouteUrl } from '@/routes'
import type { FamilyMember } from '@/store/types'
import { reportDetailPage } from '@/pagesB/report/versions'
import type { AssistantMessage } from './thread'
import { text } from '@/common/guards'

export type AssistantAction =
  /** Store the current member's profile for the editor, then open the page. */
  | { kind: 'editProfile'; url: RouteUrl }
  | { kind: 'open'; url: RouteUrl }
  /** The health page, which is no tab. */
  | { kind: 'healthPage' }
  | { kind: 'none' }

export interface ActionContext {
  /** The member whose thread the page shows. */
  familyId: string
  currentMember: FamilyMember
}

type ActionFor = (message: AssistantMessage, ctx: ActionContext) => AssistantAction

export const IP_TYPE_ACTIONS: Readonly<Record<string, ActionFor>> = {
  0: (_m, ctx) => ({ kind: 'editProfile', url: routeUrl('/pagesUser/settings/profile', { familyId: ctx.familyId }) }),
  1: (m) => {
    // A report version the app has no page for opens nothing.
    const page = reportDetailPage(m.version)
    return page ? { kind: 'open', url: routeUrl(page, { id: text(m.businessId) }) } : { kind: 'none' }
  },
  2: () => ({ kind: 'open', url: '/pagesB/report/trend-report-list/index' }),
  3: () => ({ kind: 'none' }),
  4: (_m, ctx) => ({
    kind: 'open',
    url: routeUrl('/pagesD/my/device/device', {
      equipmentCoding: text(ctx.currentMember.equipmentCoding),
      familyId: text(ctx.currentMember.familyId),
    }),
  }),
  5: () => ({ kind: 'healthPage' }),
}

/** The action of a message; an unknown type, or a page the app does not have (an unknown report version), does nothing. */
export function actionOf(message: AssistantMessage, ctx: ActionContext): AssistantAction {
  const build = IP_TYPE_ACTIONS[text(message.ipType)]
  return build ? build(message, ctx) : { kind: 'none' }
}

export type AfterMark = 'reload' | 'actThenReload' | 'nothing'

/** Dismissing, or acknowledging a message that opens nothing, only reloads; acting runs the message's action first. */
export function afterMark(optionsType: unknown, ipType: unknown): AfterMark {
  const type = text(optionsType)
  if (type === '2') return 'reload'
  if (type === '1') return text(ipType) === '3' ? 'reload' : 'actThenReload'
  return 'nothing'
}
