// Answer envelopes of the two services. The main API answers {code, data, message};
// the shop API carries its business result in `erro_code`.

export interface Envelope<T = unknown> {
  code: number
  data: T
  message: string
}

export interface ShopEnvelope<T = unknown> {
  erro_code: number
  data: T
  message: string
}

export function ok<T>(data: T, message = 'SUCCESS'): Envelope<T> {
  return { code: 200, data, message }
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, data, message }
}

export function shopOk<T>(data: T, message = 'success'): ShopEnvelope<T> {
  return { erro_code: 0, data, message }
}

export function shopFail(erroCode: number, message: string, data: unknown = null): ShopEnvelope {
  return { erro_code: erroCode, data, message }
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录'

/** What the real service answers (HTTP 200) for a missing or stale token. */
export function expired(): Envelope {
  return fail(403, EXPIRED_MESSAGE)
}

/** A paged list in the shape the list widgets read (`total` and `list` inside `data`). */
export function page<T>(rows: readonly T[], query: Record<string, unknown>, defaultSize = 10): { total: number; list: T[] } {
  const num = Math.max(1, Number(query.pageNum ?? query.page ?? 1) || 1)
  const size = Math.max(1, Number(query.pageSize ?? query.size ?? defaultSize) || defaultSize)
  return { total: rows.length, list: rows.slice((num - 1) * size, num * size) }
}
