// The main request function: every api table of the registry and the paged-list widget call
// the server through it. It signs each request with the shared header set, lets a newer call to
// one address supersede a pending older one, counts loading overlays and turns the server's
// envelope into a resolved value or a rejected `RequestError`.
import { services } from '@/platform/services'
import type { HttpFailure, HttpMethod, HttpResponse } from '@/platform/http-types'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { detectPlatform, getAppVersion, getSystemInfoSync } from '@/platform/system'
import { reLaunch } from '@/platform/router'
import { config } from './config'
import { setting } from './settings'

/** The JSON body of every main-API answer. */
export interface ApiEnvelope<T = unknown> {
  code?: number | string
  data: T
  message?: string
  msg?: string
  total?: number
  [key: string]: unknown
}

/** What a failed call rejects with; a transport failure carries `errMsg` only. */
export interface RequestError {
  code?: number | string
  data?: unknown
  errMsg: string
}

export type ApiParams = Record<string, unknown>

export interface RequestOptions {
  /** Path below the base path; may carry its own query. */
  url: string
  method?: string
  /** The request data; wins over `data`. GET sends it as the query, other methods as a JSON body. */
  params?: ApiParams
  data?: ApiParams
  /** Origin of the server; the shop tables pass the shop domain. */
  domain?: string
  /** Base path between origin and `url`; empty means the main base path. */
  baseUrl?: string
  header?: Record<string, string>
  loading?: boolean
  loadingMsg?: string
  responseType?: 'text' | 'arrayBuffer'
  hideError?: boolean
  /** On unless set false: a newer call to the same address aborts this one while it is pending. */
  schedule?: boolean
}

/** The part of the Vuex store that the request functions read. Bound at start-up (see `bindRequestStore`). */
export interface RequestStore {
  readonly state: {
    readonly user?: { readonly token?: string; readonly cid?: string; readonly defaultToken?: string }
    readonly defaultToken?: string
    readonly platform?: string
  }
  readonly getters: { readonly 'user/targetUserId'?: unknown; readonly systemInfo?: unknown }
  dispatch(type: 'user/ALogout'): unknown
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'CONNECT', 'HEAD', 'OPTIONS', 'TRACE']
const ABORTED = 'request:fail abort'
export const TEXT = {
  noUrl: '发送request请求必须输入url',
  badMethod: '不是有效值',
  loading: '请求中...',
  success: 'SUCCESS',
  businessError: '发生错误，请稍后重试',
  transportError: '接口调用失败，请稍后重试',
  offline: '网络异常，请检查网络后重试',
} as const

// ---- the bound store -------------------------------------------------------------------------

let store: RequestStore | null = null

/** Lets the request functions read the login and the shown member. The store imports the api tables, so it is handed in, not imported. */
export function bindRequestStore(s: RequestStore): void {
  store = s
}

/** The logged-in user's token; empty while nobody is logged in. */
export function userToken(): string {
  return store?.state.user?.token || ''
}

/** The default guest token: `Authorization` while nobody is logged in. */
export function guestToken(): string {
  return store?.state.user?.defaultToken || store?.state.defaultToken || setting('VITE_DEFAULT_TOKEN')
}

function targetUserId(): string {
  const id = store?.getters['user/targetUserId']
  return id === undefined || id === null ? '' : String(id)
}

let unboundSystemInfo: unknown
function systemInfo(): unknown {
  if (store) return store.getters.systemInfo ?? {}
  unboundSystemInfo ??= getSystemInfoSync()
  return unboundSystemInfo
}

// ---- logout on 403 ---------------------------------------------------------------------------

// Each logout starts a new epoch. A 403 answer to a request sent before the latest logout belongs
// to the session that is already gone, so several 403s at once open one login page.
let epoch = 0
let loggingOut = false

export function sessionEpoch(): number {
  return epoch
}

/** Logs the user out for a 403 answer to a request sent in `sentIn`, unless that session already ended. */
export function logoutForForbidden(sentIn: number): void {
  if (sentIn !== epoch || loggingOut) return
  epoch += 1
  loggingOut = true
  const done = store ? store.dispatch('user/ALogout') : reLaunch({ url: '/pages/auth/login' })
  Promise.resolve(done)
    .catch((err: unknown) => console.error('[common/request] logout after 403 failed', err))
    .finally(() => {
      loggingOut = false
    })
}

// ---- loading overlay counter ------------------------------------------------------------------

let loadingCount = 0

/** Shows the masked loading overlay and counts the call that needs it. */
export function beginLoading(title: string): void {
  loadingCount += 1
  showLoading({ title, mask: true })
}

/** Ends one counted call; the overlay goes when none is left. */
export function endLoading(): void {
  loadingCount = Math.max(0, loadingCount - 1)
  if (loadingCount < 1) hideLoading()
}

/** Hides an overlay shown by a caller itself, unless counted calls still need it. */
export function hideUncountedLoading(): void {
  if (loadingCount < 1) hideLoading()
}

// ---- toasts ---------------------------------------------------------------------------------

export function errorToast(title: string, duration = 3000): void {
  showToast({ title, icon: 'none', position: 'bottom', duration })
}

// ---- shared header set ----------------------------------------------------------------------

const sharedHeaders: Record<string, string> = {
  Accept: 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/json;charset=UTF-8',
}

let versionQuery: Promise<void> | null = null

function askAppVersion(): void {
  if (versionQuery) return
  versionQuery = getAppVersion().then(
    ({ version, versionCode }) => {
      sharedHeaders['X-App-Version'] = version
      sharedHeaders['X-App-VersionCode'] = String(versionCode)
    },
    () => {
      versionQuery = null
    },
  )
}

function refreshSharedHeaders(): void {
  const target = targetUserId()
  if (target) sharedHeaders['X-Target-UserId'] = target
  else delete sharedHeaders['X-Target-UserId']
  sharedHeaders.Authorization = userToken() || guestToken()
  sharedHeaders['interface-version'] = config.INTERFACE_VERSION
  sharedHeaders['X-Client-Platform'] = store?.state.platform || detectPlatform()
  sharedHeaders['App-Origin'] = 'tolm'
  sharedHeaders['X-System-Info'] = encodeURIComponent(JSON.stringify(systemInfo() ?? {}))
  sharedHeaders.CID = store?.state.user?.cid || ''
  askAppVersion()
}

// ---- pending list ---------------------------------------------------------------------------

interface PendingEntry {
  address: string
  abort(): void
}

const pending: PendingEntry[] = []

function supersede(address: string): void {
  for (let i = pending.length - 1; i >= 0; i--) {
    if (pending[i].address !== address) continue
    const [older] = pending.splice(i, 1)
    older.abort()
  }
}

function forget(entry: PendingEntry): void {
  const i = pending.indexOf(entry)
  if (i >= 0) pending.splice(i, 1)
}

// ---- answers --------------------------------------------------------------------------------

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof ArrayBuffer)
}

function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200' || code === undefined || code === null || code === 0 || code === ''
}

function isForbidden(code: unknown): boolean {
  return code === 403 || code === '403'
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

function rawText(body: unknown): string {
  if (body === undefined || body === null) return ''
  if (typeof body === 'string') return body
  if (body instanceof ArrayBuffer) return decodeBytes(body)
  try {
    return JSON.stringify(body)
  } catch {
    return String(body)
  }
}

function decodeBytes(bytes: ArrayBuffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return ''
  }
}

/** A JSON body that came as bytes (an array-buffer call answered with an error). */
function bodyRecord(body: unknown): Record<string, unknown> | null {
  if (isRecord(body)) return body
  if (!(body instanceof ArrayBuffer)) return null
  try {
    const parsed: unknown = JSON.parse(decodeBytes(body))
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The text of an HTTP failure: the status, " - ", then the server's message or the raw body. */
export function statusErrorText(status: number, body: unknown): string {
  const rec = bodyRecord(body)
  const said = text(rec?.message) || text(rec?.msg) || (body instanceof ArrayBuffer ? TEXT.businessError : rawText(body))
  return `${status} - ${said}`
}

type Outcome =
  | { ok: true; value: ApiEnvelope<unknown> | ArrayBuffer }
  | { ok: false; error: RequestError; forbidden: boolean }

function judgeAnswer(res: HttpResponse, rawBytes: boolean): Outcome {
  const body = res.data
  const rec = bodyRecord(body)
  if (res.statusCode === 200 && rawBytes) return { ok: true, value: body as ArrayBuffer }
  if (res.statusCode !== 200) {
    return {
      ok: false,
      error: { code: res.statusCode, data: rec?.data ?? {}, errMsg: statusErrorText(res.statusCode, body) },
      forbidden: res.statusCode === 403 || isForbidden(rec?.code),
    }
  }
  if (!rec) return { ok: true, value: { code: 200, data: body, message: TEXT.success } }
  if (isSuccessCode(rec.code)) {
    return { ok: true, value: { ...rec, code: 200, message: text(rec.message) || text(rec.msg) || TEXT.success, data: rec.data } }
  }
  return {
    ok: false,
    error: {
      code: rec.code as number | string,
      data: rec.data ?? {},
      errMsg: text(rec.message) || text(rec.msg) || TEXT.businessError,
    },
    forbidden: isForbidden(rec.code),
  }
}

async function transportErrorText(failure: unknown): Promise<string> {
  const own = isRecord(failure) ? text(failure.errMsg) : ''
  try {
    const net = await services.http.getNetworkType()
    if (net === 'none' || net === 'unknown') return TEXT.offline
  } catch {
    // the network type is only a hint; keep the client's own text
  }
  return own || TEXT.transportError
}

function isAbort(failure: unknown): boolean {
  return isRecord(failure) && (failure as Partial<HttpFailure>).errMsg === ABORTED
}

// ---- the request function -------------------------------------------------------------------

function validMethod(method: string): method is HttpMethod {
  return (METHODS as readonly string[]).includes(method)
}

export function request(opts: RequestOptions & { responseType: 'arrayBuffer' }): Promise<ArrayBuffer>
export function request<T = unknown>(opts: RequestOptions): Promise<ApiEnvelope<T>>
export function request(opts: RequestOptions): Promise<ApiEnvelope<unknown> | ArrayBuffer> {
  const schedule = opts.schedule ?? true
  return new Promise((resolve, reject) => {
    if (!opts.url) {
      errorToast(TEXT.noUrl)
      reject({ errMsg: TEXT.noUrl } satisfies RequestError)
      return
    }
    const method = (opts.method || 'GET').toUpperCase()
    if (!validMethod(method)) {
      const errMsg = method + TEXT.badMethod
      errorToast(errMsg)
      reject({ errMsg } satisfies RequestError)
      return
    }

    refreshSharedHeaders()
    if (opts.loading) beginLoading(opts.loadingMsg || TEXT.loading)

    const address = (opts.domain || config.API_DOMAIN) + (opts.baseUrl || config.BASE_URL) + opts.url
    const rawBytes = opts.responseType === 'arrayBuffer'
    const sentIn = sessionEpoch()
    const task = services.http.request({
      url: address,
      method,
      header: { ...sharedHeaders, ...opts.header },
      data: opts.params ?? opts.data ?? {},
      dataType: 'json',
      responseType: rawBytes ? 'arraybuffer' : 'text',
    })

    let entry: PendingEntry | null = null
    if (schedule) {
      supersede(address)
      entry = { address, abort: () => task.abort() }
      pending.push(entry)
    }

    let hideError = !!opts.hideError
    const settleAnswer = (res: HttpResponse): void => {
      const outcome = judgeAnswer(res, rawBytes)
      if (opts.loading) endLoading()
      if (outcome.ok) {
        resolve(outcome.value)
        return
      }
      if (outcome.forbidden) {
        hideError = true
        logoutForForbidden(sentIn)
      }
      if (!hideError) errorToast(outcome.error.errMsg)
      reject(outcome.error)
    }
    const settleFailure = async (failure: unknown): Promise<void> => {
      if (opts.loading) endLoading()
      // Superseded by a newer call: that call's answer is the one the page waits for.
      if (isAbort(failure)) return
      const errMsg = await transportErrorText(failure)
      if (!hideError) errorToast(errMsg)
      reject({ errMsg } satisfies RequestError)
    }

    task.promise
      .then(settleAnswer, settleFailure)
      .finally(() => {
        if (entry) forget(entry)
      })
  })
}

export default request

// ---- building api operations ----------------------------------------------------------------

/** Options an operation fixes for every call. */
export type FixedOptions = Omit<RequestOptions, 'url' | 'method' | 'params' | 'data'>

export type ApiOperation = <T = unknown>(params?: ApiParams) => Promise<ApiEnvelope<T>>

/** An operation that passes its parameter record unchanged to a fixed path. */
export function endpoint(method: HttpMethod, url: string, fixed: FixedOptions = {}): ApiOperation {
  return <T>(params: ApiParams = {}) => request<T>({ ...fixed, url, method, params })
}

export const OVERLAY: FixedOptions = Object.freeze({ loading: true })
export const QUIET: FixedOptions = Object.freeze({ hideError: true })
export const OVERLAY_QUIET: FixedOptions = Object.freeze({ loading: true, hideError: true })
export const PARALLEL: FixedOptions = Object.freeze({ schedule: false })

/** One value as a path segment or query value. */
export function enc(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
}
