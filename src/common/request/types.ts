// The shapes at the boundary of the request functions: what an operation passes in, what a
// call resolves or rejects with, and the part of the store they read.
import type { HttpMethod } from '@/platform/http-types'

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
  params?: object
  data?: object
  /** Origin of the server; empty means the client's own. */
  domain?: string
  /** Base path between origin and `url`; empty means the client's own. */
  baseUrl?: string
  header?: Record<string, string>
  loading?: boolean
  loadingMsg?: string
  responseType?: 'text' | 'arrayBuffer'
  hideError?: boolean
  /**
   * Whether a newer call to the same address aborts this one while it is pending. Reads take
   * part unless set false; writes (POST, PUT, DELETE) only when set true.
   */
  schedule?: boolean
  /** Some `user` operations of the watch pages pass it; no request function reads it. */
  useFamilyToken?: boolean
}

/** Options an operation fixes for every call. */
export type FixedOptions = Omit<RequestOptions, 'url' | 'method' | 'params' | 'data'>

/** Where a request client sends: the origin and the base path below it. */
export interface RequestBase {
  domain: string
  baseUrl: string
}

/** The part of the Vuex store that the request functions read. Bound at start-up. */
export interface RequestStore {
  readonly state: {
    readonly user?: { readonly token?: string; readonly cid?: string; readonly defaultToken?: string }
    readonly defaultToken?: string
    readonly platform?: string
  }
  readonly getters: { readonly 'user/targetUserId'?: unknown; readonly systemInfo?: unknown }
  dispatch(type: 'user/ALogout'): unknown
}

export const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'CONNECT', 'HEAD', 'OPTIONS', 'TRACE']

export function isMethod(method: string): method is HttpMethod {
  return (METHODS as readonly string[]).includes(method)
}

const WRITES: readonly string[] = ['POST', 'PUT', 'DELETE']

/** A write may have changed something at the server by the time a newer call comes. */
export function isWrite(method: string): boolean {
  return WRITES.includes(method)
}
