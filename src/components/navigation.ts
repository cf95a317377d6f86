// Opening a page from a widget: tab routes can only be switched to, every other route is pushed.
// A failed move is logged; the widget the user tapped has nothing else to show.
import { isTabRoute, navigateTo, switchTab } from '@/platform/router'
import { routePathOf, type RouteUrl } from '@/routes'

export function openRoute(url: RouteUrl): Promise<void> {
  const move = isTabRoute(url) ? switchTab({ url: routePathOf(url) }) : navigateTo({ url })
  return move.catch((err: unknown) => console.warn('[widgets] could not open', url, err))
}
