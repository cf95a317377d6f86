// The second request function on the same footing as the clients: it authorises with the token in
// storage (the shown member's own one where asked) and hands back the raw body of every answer
// that is a JSON object, leaving the business code to the page.
import { config } from '../config'
import { isRecord } from '../guards'
import { isForbidden, notAnAnswer, statusErrorText, TEXT } from './answers'
import type { RequestContext } from './context'
import { isMethod, type ApiEnvelope, type RequestError } from './types'
import type { HttpResponse } from '@/platform/http-types'

export interface TokenRequestOptions {
  /** Path below the root; may carry its own query. */
  url: string
  /** As the tables write it: "get", "post", "DELETE". */
  method?: string
  /** Sent unchanged: the query of a GET, the body otherwise. */
  data?: unknown
  /** Authorise with the shown family member's own token (`toggleToken`) when one is stored. */
  member?: boolean
}

/** A request some watch operations send themselves: a PUT with a JSON body, or a DELETE whose query text is also its body. */
export type RawRequestOptions =
  | { method: 'PUT'; url: string; data: object }
  | { method: 'DELETE'; url: string; query: string }

export interface TokenClient {
  /** Signed with the stored token; resolves with the raw body of every 200 answer, whatever its `code`. Tables decode its `data`. */
  TokenRequest(opts: TokenRequestOptions): Promise<ApiEnvelope<unknown>>
  /** `TokenRequest` without `Authorization` and version headers. */
  baseRequest(opts: Omit<TokenRequestOptions, 'member'>): Promise<ApiEnvelope<unknown>>
  /**
   * The stored token as it is (empty when none), no version headers, overlay, toast or 403
   * handling; resolves with the whole response at any status, rejects on a transport failure.
   */
  rawRequest(opts: RawRequestOptions): Promise<HttpResponse>
}

const JSON_TYPE = 'application/json; charset=UTF-8'
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'
/** The callers show the overlay themselves; it goes this long after the answer. */
const OVERLAY_LINGER_MS = 2000
const TOAST_MS = 2000

function headersFor(method: string, authorization: string | null): Record<string, string> {
  const lower = method.toLowerCase()
  const auth: Record<string, string> = authorization === null ? {} : { Authorization: authorization }
  const byMethod: Record<string, string> =
    lower === 'get'
      ? { ...auth, 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json', 'Content-Type': JSON_TYPE }
      : lower === 'post'
        ? { ...auth, 'Content-Type': JSON_TYPE }
        : { ...auth, 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': FORM_TYPE }
  // Header names do not count case: a second spelling would go out as "1.0.15, 1.0.15".
  const versions: Record<string, string> = authorization === null ? {} : { 'interface-version': config.INTERFACE_VERSION }
  const client: Record<string, string> = config.CLIENT_TYPE
    ? { client_type: config.CLIENT_TYPE, 'Client-Type': config.CLIENT_TYPE }
    : {}
  return { ...byMethod, ...versions, ...client }
}

export function createTokenClient(opts: {
  /** Origin and base path the urls are joined to. */
  root: string
  context: RequestContext
  /** Reads a stored text ("" when absent) at the moment of the call. */
  stored(key: string): string
}): TokenClient {
  const { root, context, stored } = opts
  const { session, overlay } = context

  const tokenFor = (member: boolean): string => (member && stored('toggleToken')) || stored('token') || session.guestToken()

  function send(call: TokenRequestOptions, signed: boolean): Promise<ApiEnvelope<unknown>> {
    const method = (call.method || 'get').toUpperCase()
    if (!isMethod(method)) return Promise.reject({ errMsg: method + TEXT.badMethod } satisfies RequestError)
    const sentIn = session.epoch()
    const task = context.http().request({
      url: root + call.url,
      method,
      header: headersFor(call.method || 'get', signed ? tokenFor(!!call.member) : null),
      data: call.data,
      dataType: 'json',
    })
    const lingerThenHide = () => setTimeout(() => overlay.hideUncountedLoading(), OVERLAY_LINGER_MS)
    const failed = (error: RequestError): never => {
      overlay.errorToast(error.errMsg, TOAST_MS)
      throw error
    }
    return task.promise.then(
      (res) => {
        lingerThenHide()
        const body = res.data
        if (res.statusCode !== 200) {
          return failed({ code: res.statusCode, data: isRecord(body) ? (body.data ?? {}) : {}, errMsg: statusErrorText(res.statusCode, body) })
        }
        if (!isRecord(body)) return failed(notAnAnswer(res.statusCode))
        if (isForbidden(body.code) && stored('token')) session.logoutForForbidden(sentIn)
        return { ...body, data: body.data }
      },
      (failure: unknown) => {
        lingerThenHide()
        overlay.errorToast(TEXT.offline, TOAST_MS)
        throw failure
      },
    )
  }

  function rawRequest(call: RawRequestOptions): Promise<HttpResponse> {
    const header: Record<string, string> = { Authorization: stored('token') }
    const opts =
      call.method === 'PUT'
        ? { url: root + call.url, method: call.method, data: call.data, header: { ...header, 'Content-Type': JSON_TYPE } }
        : { url: root + call.url + '?' + call.query, method: call.method, data: call.query, header: { ...header, 'custom-header': 'delete' } }
    return context.http().request({ ...opts, dataType: 'json' }).promise
  }

  return {
    TokenRequest: (call) => send(call, true),
    baseRequest: (call) => send(call, false),
    rawRequest,
  }
}
