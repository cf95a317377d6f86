// Building api operations over a client: an operation fixes its method, path and options, passes
// the caller's parameter record unchanged, and decodes the answer's `data` once, here, so that its
// callers read typed data.
import type { HttpMethod } from '@/platform/http-types'
import type { RequestClient } from './client'
import type { ApiEnvelope, ApiParams, FixedOptions } from './types'

/** Turns an answer's `data` into the operation's type; fields of another type are left out. */
export type Decoder<D> = (data: unknown) => D

/** An operation taking `P` and answering `data` of type `D`; the argument may be left out when `P` needs nothing. */
export type Operation<P, D> = Record<string, never> extends P ? (params?: P) => Promise<ApiEnvelope<D>> : (params: P) => Promise<ApiEnvelope<D>>

/** An operation whose answer no caller reads yet: its data stays `unknown` until one declares it. */
export type UnreadOperation = Operation<ApiParams, unknown>

/** What an operation that takes nothing is given. */
export type NoParams = Record<string, never>

/** `data` as it came, for answers nobody reads. */
export const unread: Decoder<unknown> = (data) => data

export interface EndpointBuilder {
  /** An operation with declared parameters and answer data. */
  <P extends object, D>(method: HttpMethod, url: string, decode: Decoder<D>, fixed?: FixedOptions): Operation<P, D>
  /** An operation nobody reads the answer of yet. */
  (method: HttpMethod, url: string, fixed?: FixedOptions): UnreadOperation
}

/** The envelope with its data decoded. */
export function decoded<D>(res: ApiEnvelope<unknown>, decode: Decoder<D>): ApiEnvelope<D> {
  return { ...res, data: decode(res.data) }
}

export function endpointsOf(client: RequestClient): EndpointBuilder {
  function build<P extends object, D>(method: HttpMethod, url: string, decode: Decoder<D>, fixed?: FixedOptions): Operation<P, D>
  function build(method: HttpMethod, url: string, fixed?: FixedOptions): UnreadOperation
  function build(method: HttpMethod, url: string, a?: Decoder<unknown> | FixedOptions, b?: FixedOptions) {
    const decode = typeof a === 'function' ? a : unread
    const fixed = (typeof a === 'function' ? b : a) ?? {}
    return (params: object = {}) => client.request({ ...fixed, url, method, params }).then((res) => decoded(res, decode))
  }
  return build
}

export const OVERLAY: FixedOptions = Object.freeze({ loading: true })
export const QUIET: FixedOptions = Object.freeze({ hideError: true })
export const OVERLAY_QUIET: FixedOptions = Object.freeze({ loading: true, hideError: true })
export const PARALLEL: FixedOptions = Object.freeze({ schedule: false })

/** One value as a path segment or query value. */
export function enc(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
}
