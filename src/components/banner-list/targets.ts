// Where a tapped banner leads, by its jump type. Links from the server are checked: an in-app
// link must be a route of the app, and a web link goes to the web-view page, which checks it.
import { isRoute } from '@/platform/router'

export interface Banner {
  id?: string | number
  filePath?: string
  jumpType?: number | string
  jumpLink?: string
  targetId?: string | number
  [key: string]: unknown
}

const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v))

const TARGETS: Readonly<Record<number, (b: Banner) => string | null>> = {
  1: (b) => '/pagesA/information/detail?informationId=' + enc(b.targetId),
  2: () => '/pages/shopping/index',
  3: (b) => (typeof b.jumpLink === 'string' && b.jumpLink.startsWith('/') && isRoute(b.jumpLink) ? b.jumpLink : null),
  4: (b) => '/pages/webview/index?href=' + enc(b.jumpLink),
}

/**
 * The page a banner opens, or null when its in-app link is not a route of the app. The jump type
 * counts only as a number: the text "1" is no article and opens the notice.
 */
export function bannerTarget(b: Banner): string | null {
  const pick = typeof b.jumpType === 'number' ? TARGETS[b.jumpType] : undefined
  return pick ? pick(b) : '/pagesUser/notice/detail?id=' + enc(b.id)
}
