// Where a tapped banner leads, by its jump type. Links from the server are checked: an in-app
// link must be a route of the app, and a web link goes to the web-view page, which checks it.
import { knownRouteUrl, routeUrl, type RouteUrl } from '@/routes'
import { WEBVIEW_PAGE } from '@/common/utils'
import type { Banner } from '@/api/contracts/base'

export type { Banner }

/** A missing value travels as an empty one: the page then shows its own empty state. */
const given = (v: string | number | undefined) => v ?? ''

const TARGETS: Readonly<Record<number, (b: Banner) => RouteUrl | null>> = {
  1: (b) => routeUrl('/pagesA/information/detail', { informationId: given(b.targetId) }),
  2: () => '/pages/shopping/index',
  3: (b) => knownRouteUrl(b.jumpLink),
  4: (b) => routeUrl(WEBVIEW_PAGE, { href: given(b.jumpLink) }),
}

/**
 * The page a banner opens, or null when its in-app link is not a route of the app. The jump type
 * counts only as a number: the text "1" is no article and opens the notice.
 */
export function bannerTarget(b: Banner): RouteUrl | null {
  const pick = typeof b.jumpType === 'number' ? TARGETS[b.jumpType] : undefined
  return pick ? pick(b) : routeUrl('/pagesUser/notice/detail', { id: given(b.id) })
}
