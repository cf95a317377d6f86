// Query strings of any address (a move in the app builds its route with `routeUrl` instead).
import { appendQuery, type QueryValue } from '@/platform/query'
import { isObject } from './checks'

export type { QueryValue }

/**
 * Appends each entry as an encoded key=value pair ("?" first, then "&"); null and undefined as
 * empty values. Any address; a move in the app builds its route with `routeUrl` instead.
 */
export function addURLParam(address: string, params: unknown): string {
  if (!isObject(params)) return address
  return appendQuery(
    address,
    Object.entries(params).map(([key, value]): [string, QueryValue] => [key, value === null || value === undefined ? '' : String(value)]),
  )
}

/** Pairs of the address's query as they stand (not decoded); a later key replaces an earlier one. */
export function parseQueryString(address: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (typeof address !== 'string') return out
  const at = address.indexOf('?')
  if (at < 1 || at === address.length - 1) return out
  const pair = /([^&=]+)=([^&#]*)/g
  for (const [, key, value] of address.slice(at + 1).matchAll(pair)) {
    if (key !== '__proto__') out[key] = value
  }
  return out
}

/** The raw value of key in the address's query; null when missing or empty. */
export function getQueryString(address: string, key: string): string | null {
  const query = parseQueryString(address)
  return Object.hasOwn(query, key) && query[key] !== '' ? query[key] : null
}
