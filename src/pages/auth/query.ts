// Reading the raw (still percent-encoded) query values the auth pages are opened with.
import { decodeQueryValue } from '@/platform/query'
import { checkReturnRoute } from '@/common/app/routeGuard'
import { SHOP_HOME } from '@/store/logoutRoute'
import type { RouteUrl } from '@/routes'

export { SHOP_HOME }

/** A query value decoded once; a malformed encoding gives `fallback`. */
export function decodeOnce(raw: string | undefined, fallback = ''): string {
  if (raw === undefined || raw === '') return fallback
  return decodeQueryValue(raw, fallback)
}

/**
 * Where a login returns to: the `redirectUri` query decoded once and kept with its own query,
 * when the outside-input check lets it open; anything else returns to the shop home.
 */
export function redirectTarget(raw: string | undefined): RouteUrl {
  return checkReturnRoute(decodeOnce(raw), SHOP_HOME)
}
