// Building the watch tables' operations over the second request function: each fixes its method,
// path and token mode, the fields it places into the path's query (percent-encoded), whether the
// argument also travels as data, and decodes the answer's `data` once.
import { decoded, enc, unread, type Decoder, type Operation, type UnreadOperation } from './endpoint'
import type { TokenClient } from './tokenClient'
import type { ApiEnvelope } from './types'

/**
 * user: the stored user token, else the guest token; member: the shown member's own token
 * (`toggleToken`) first; none: no `Authorization` and no version headers.
 */
export type TokenMode = 'user' | 'member' | 'none'

export type TokenMethod = 'get' | 'post' | 'delete'

export interface TokenOpShape {
  /** Default user. */
  mode?: TokenMode
  /** Fields of the argument placed into the path's query, in this order. */
  query?: readonly string[]
  /** With `query`: the argument is also sent as data (else nothing is). */
  alsoData?: boolean
}

export interface TokenEndpointBuilder {
  <P extends object, D>(method: TokenMethod, url: string, decode: Decoder<D>, shape?: TokenOpShape): Operation<P, D>
  (method: TokenMethod, url: string, shape?: TokenOpShape): UnreadOperation
}

/** `path?a=1&b=2` with each listed field of the argument encoded ("" for a missing one). */
export function withQuery(url: string, params: Record<string, unknown>, fields: readonly string[]): string {
  if (fields.length === 0) return url
  return url + '?' + fields.map((k) => `${encodeURIComponent(k)}=${enc(params[k])}`).join('&')
}

export function tokenEndpointsOf(client: Pick<TokenClient, 'TokenRequest' | 'baseRequest'>): TokenEndpointBuilder {
  function build<P extends object, D>(method: TokenMethod, url: string, decode: Decoder<D>, shape?: TokenOpShape): Operation<P, D>
  function build(method: TokenMethod, url: string, shape?: TokenOpShape): UnreadOperation
  function build(method: TokenMethod, url: string, a?: Decoder<unknown> | TokenOpShape, b?: TokenOpShape) {
    const decode = typeof a === 'function' ? a : unread
    const { mode = 'user', query = [], alsoData = false } = (typeof a === 'function' ? b : a) ?? {}
    return (params: object = {}): Promise<ApiEnvelope<unknown>> => {
      const fields = params as Record<string, unknown>
      const call = {
        url: withQuery(url, fields, query),
        method,
        data: query.length === 0 || alsoData ? params : undefined,
      }
      const sent = mode === 'none' ? client.baseRequest(call) : client.TokenRequest({ ...call, member: mode === 'member' })
      return sent.then((res) => decoded(res, decode))
    }
  }
  return build
}
