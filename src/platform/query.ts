// Route paths and their queries. Query values are handed to pages raw (not percent-decoded):
// the pages that carry encoded values decode them themselves.

export type Query = Record<string, string>

export type QueryValue = string | number | boolean | null | undefined

/** Query values by key, or key-value pairs where their order matters. */
export type QueryInput = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>

/** The key-value pairs of a query text in their order, as they stand (not decoded); keyless parts dropped. */
export function queryPairs(search: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = []
  const s = search.startsWith('?') ? search.slice(1) : search
  for (const part of s ? s.split('&') : []) {
    const i = part.indexOf('=')
    const key = i < 0 ? part : part.slice(0, i)
    if (key) pairs.push([key, i < 0 ? '' : part.slice(i + 1)])
  }
  return pairs
}

export function parseQuery(search: string): Query {
  const out: Query = {}
  for (const [key, value] of queryPairs(search)) out[key] = value
  return out
}

/**
 * The address with each pair appended as an encoded key=value ("?" first, then "&"), in the
 * order given; a null or undefined value leaves its key out. The one place where query values
 * are encoded.
 */
export function appendQuery(address: string, query: QueryInput): string {
  const pairs: ReadonlyArray<readonly [string, QueryValue]> = Array.isArray(query) ? query : Object.entries(query)
  let out = address
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue
    out += (out.includes('?') ? '&' : '?') + encodeURIComponent(key) + '=' + encodeURIComponent(String(value))
  }
  return out
}

export function splitUrl(url: string): { path: string; search: string } {
  const i = url.indexOf('?')
  return i < 0 ? { path: url, search: '' } : { path: url.slice(0, i), search: url.slice(i + 1) }
}

/** Resolves a route path against the folder of the current page ("../../pages/x" from "/pagesShopping/cart/index"). */
export function resolvePath(path: string, currentPath?: string): string {
  if (path.startsWith('/')) return normalise(path)
  const base = currentPath ? currentPath.slice(0, currentPath.lastIndexOf('/') + 1) : '/'
  return normalise(base + path)
}

function normalise(path: string): string {
  const out: string[] = []
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return '/' + out.join('/')
}

/**
 * A query value decoded once, for pages whose links carry encoded values. A malformed encoding
 * gives `malformed` when one is given, else the value as it came.
 */
export function decodeQueryValue(raw: unknown, malformed?: string): string {
  if (typeof raw !== 'string' || raw === '') return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return malformed ?? raw
  }
}
