// The second request function, used by the watch, device, monitoring and article tables and the
// map pages. It authorises with the token in storage (the shown member's own one where asked) and
// hands back the raw body of every 200 answer, leaving the business code to the page.
import { services } from '@/platform/services'
import type { HttpMethod } from '@/platform/http-types'
import { getStorageSync } from '@/platform/storage'
import { config } from '@/common/config'
import {
  errorToast,
  guestToken,
  hideUncountedLoading,
  logoutForForbidden,
  sessionEpoch,
  statusErrorText,
  TEXT,
  type ApiEnvelope,
  type RequestError,
} from '@/common/request'

/** The main API root: origin and base path. */
export const baseUrl = config.API_DOMAIN + config.BASE_URL

export interface TokenRequestOptions {
  /** Path below `baseUrl`; may carry its own query. */
  url: string
  /** As the tables write it: "get", "post", "DELETE". */
  method?: string
  /** Sent unchanged: the query of a GET, the body otherwise. */
  data?: unknown
  /** Authorise with the shown family member's own token (`toggleToken`) when one is stored. */
  member?: boolean
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'CONNECT', 'HEAD', 'OPTIONS', 'TRACE']
const JSON_TYPE = 'application/json; charset=UTF-8'
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'
/** The callers show the overlay themselves; it goes this long after the answer. */
const OVERLAY_LINGER_MS = 2000
const NETWORK_TOAST_MS = 2000

function stored(key: string): string {
  const v = getStorageSync<string>(key)
  return typeof v === 'string' ? v : ''
}

function tokenFor(member: boolean): string {
  return (member && stored('toggleToken')) || stored('token') || guestToken()
}

function headersFor(method: string, authorization: string | null): Record<string, string> {
  const lower = method.toLowerCase()
  const auth: Record<string, string> = authorization === null ? {} : { Authorization: authorization }
  const byMethod: Record<string, string> =
    lower === 'get'
      ? { ...auth, 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json', 'Content-Type': JSON_TYPE }
      : lower === 'post'
        ? { ...auth, 'Content-Type': JSON_TYPE }
        : { ...auth, 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': FORM_TYPE }
  const versions: Record<string, string> =
    authorization === null ? {} : { 'interface-version': config.INTERFACE_VERSION, 'Interface-Version': config.INTERFACE_VERSION }
  const client: Record<string, string> = config.CLIENT_TYPE
    ? { client_type: config.CLIENT_TYPE, 'Client-Type': config.CLIENT_TYPE }
    : {}
  return { ...byMethod, ...versions, ...client }
}

function isForbiddenBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false
  const code = (body as { code?: unknown }).code
  return code === 403 || code === '403'
}

function send<T>(opts: TokenRequestOptions, signed: boolean): Promise<ApiEnvelope<T>> {
  const method = (opts.method || 'get').toUpperCase()
  if (!(METHODS as readonly string[]).includes(method)) {
    return Promise.reject({ errMsg: method + TEXT.badMethod } satisfies RequestError)
  }
  const sentIn = sessionEpoch()
  const task = services.http.request({
    url: baseUrl + opts.url,
    method: method as HttpMethod,
    header: headersFor(opts.method || 'get', signed ? tokenFor(!!opts.member) : null),
    data: opts.data,
    dataType: 'json',
  })
  const lingerThenHide = () => setTimeout(hideUncountedLoading, OVERLAY_LINGER_MS)
  return task.promise.then(
    (res) => {
      lingerThenHide()
      if (res.statusCode !== 200) {
        const body = res.data as { data?: unknown } | null
        throw { code: res.statusCode, data: body?.data ?? {}, errMsg: statusErrorText(res.statusCode, res.data) } satisfies RequestError
      }
      if (isForbiddenBody(res.data) && stored('token')) logoutForForbidden(sentIn)
      return res.data as ApiEnvelope<T>
    },
    (failure: unknown) => {
      lingerThenHide()
      errorToast(TEXT.offline, NETWORK_TOAST_MS)
      throw failure
    },
  )
}

/** Signed with the stored token; resolves with the raw body of every 200 answer, whatever its `code`. */
export function TokenRequest<T = unknown>(opts: TokenRequestOptions): Promise<ApiEnvelope<T>> {
  return send<T>(opts, true)
}

/** `TokenRequest` without `Authorization` and version headers (login operations that no page calls). */
export function baseRequest<T = unknown>(opts: Omit<TokenRequestOptions, 'member'>): Promise<ApiEnvelope<T>> {
  return send<T>(opts, false)
}
