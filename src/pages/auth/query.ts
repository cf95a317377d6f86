// Reading the raw (still percent-encoded) query values the auth pages are opened with.
import { decodeQueryValue } from '@/platform/query'
import { isRoute } from '@/platform/router'

export const SHOP_HOME = '/pages/shopping/index'

/** A query value decoded once; a malformed encoding gives `fallback`. */
export function decodeOnce(raw: string | undefined, fallback = ''): string {
  if (raw === undefined || raw === '') return fallback
  return decodeQueryValue(raw, fallback)
}

/**
 * Where a login returns to: the `redirectUri` query decoded once, kept with its own query, and
 * accepted only when its path is a route of the app; anything else returns to the shop home.
 */
export function redirectTarget(raw: string | undefined): string {
  const uri = decodeOnce(raw).trim()
  if (!uri) return SHOP_HOME
  const absolute = uri.startsWith('/') ? uri : '/' + uri
  const path = absolute.split('?')[0]
  return isRoute(path) ? absolute : SHOP_HOME
}
