// Where a proposal's "前往" leads, by `recommendType`; the two fixed cards use 2 and 3.
import { routeUrl, type RouteUrl } from '@/routes'
import type { ProposalItem } from '@/api/contracts/healthy'

export type ProposalMove =
  | { kind: 'open'; url: RouteUrl }
  /** The member's profile editor: `userinfo_edit` is written first. */
  | { kind: 'profile'; url: RouteUrl }
  | { kind: 'healthPage' }

export const PROFILE_MOVE = 2
export const QUESTIONNAIRES_MOVE = 3

export function proposalMove(type: unknown, item: Pick<ProposalItem, 'businessId'>, familyId: string | number | undefined): ProposalMove {
  const kind = type === '' || type === null || type === undefined ? NaN : Number(type)
  switch (kind) {
    case 0:
      return { kind: 'open', url: routeUrl('/pagesB/healthy-plan/index', { id: item.businessId }) }
    case 1:
      return { kind: 'open', url: routeUrl('/pagesB/healthy-plan-eval/eval', { questionCode: item.businessId }) }
    case PROFILE_MOVE:
      return { kind: 'profile', url: routeUrl('/pagesUser/settings/profile', { familyId }) }
    case QUESTIONNAIRES_MOVE:
      return { kind: 'open', url: routeUrl('/pagesB/healthy-plan/list') }
    default:
      return { kind: 'healthPage' }
  }
}

/** The card's background by kind: blue for plans, green for questionnaires, none for the others. */
export function cardTone(type: unknown): 'plan' | 'questionnaire' | '' {
  const kind = type === '' || type === null || type === undefined ? NaN : Number(type)
  return kind === 0 ? 'plan' : kind === 1 ? 'questionnaire' : ''
}

/** Only the number 1 shows the badge. */
export const showsBadge = (item: Pick<ProposalItem, 'isRecommend'>): boolean => item.isRecommend === 1
