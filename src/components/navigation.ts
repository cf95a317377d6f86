// Opening a page from a widget: tab routes can only be switched to, every other route is pushed.
// A failed move is logged; the widget the user tapped has nothing else to show.
import { isTabRoute, navigateTo, switchTab } from '@/platform/router'

export function openRoute(url: string): Promise<void> {
  const move = isTabRoute(url) ? switchTab({ url: url.split('?')[0] }) : navigateTo({ url })
  return move.catch((err: unknown) => console.warn('[widgets] could not open', url, err))
}
