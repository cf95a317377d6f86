// Where a tapped banner leads, by its jump type. Its links come from the service and pass the
// check of outside input: a refused page or web address opens the shop home.
import { routeUrl, type RouteUrl } from '@/routes'
import { serviceLink, serviceWebLink } from '@/common/app/routeGuard'
import type { Banner } from '@/api/contracts/base'

export type { Banner }

/** A missing value travels as an empty one: the page then shows its own empty state. */
const given = (v: string | number | undefined) => v ?? ''

const TARGETS: Readonly<Record<number, (b: Banner) => RouteUrl | null>> = {
  1: (b) => routeUrl('/pagesA/information/detail', { informationId: given(b.targetId) }),
  2: () => '/pages/shopping/index',
  3: (b) => serviceLink(b.jumpLink),
  4: (b) => serviceWebLink(b.jumpLink),
}

/**
 * The page a banner opens, or null when its in-app link is not a route of the app. The jump type
 * counts only as a number: the text "1" is no article and opens the notice.
 */
export function bannerTarget(b: Banner): RouteUrl | null {
  const pick = typeof b.jumpType === 'number' ? TARGETS[b.jumpType] : undefined
  return pick ? pick(b) : routeUrl('/pagesUser/notice/detail', { id: given(b.id) })
}
