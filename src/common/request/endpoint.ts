// Building api operations over a client: an operation fixes its method, path and options and
// passes the caller's parameter record unchanged.
import type { HttpMethod } from '@/platform/http-types'
import type { RequestClient } from './client'
import type { ApiEnvelope, ApiParams, FixedOptions } from './types'

export type ApiOperation = <T = unknown>(params?: ApiParams) => Promise<ApiEnvelope<T>>

export type EndpointBuilder = (method: HttpMethod, url: string, fixed?: FixedOptions) => ApiOperation

export function endpointsOf(client: RequestClient): EndpointBuilder {
  return (method, url, fixed = {}) =>
    <T>(params: ApiParams = {}) => client.request<T>({ ...fixed, url, method, params })
}

export const OVERLAY: FixedOptions = Object.freeze({ loading: true })
export const QUIET: FixedOptions = Object.freeze({ hideError: true })
export const OVERLAY_QUIET: FixedOptions = Object.freeze({ loading: true, hideError: true })
export const PARALLEL: FixedOptions = Object.freeze({ schedule: false })

/** One value as a path segment or query value. */
export function enc(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
}
