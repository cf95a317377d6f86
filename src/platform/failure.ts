// Failures of the phone facilities, shaped as the runtime reports them ("<api>:fail <reason>").
import type { PlatformFailure } from './service-types'

export function failure(api: string, reason: string, code?: string | number): PlatformFailure {
  return code === undefined ? { errMsg: `${api}:fail ${reason}` } : { errMsg: `${api}:fail ${reason}`, code }
}

export const NOT_AVAILABLE = 'not available in this build'

/** What a facility that the browser build cannot reach answers. */
export function unavailable(api: string): Promise<never> {
  return Promise.reject(failure(api, NOT_AVAILABLE))
}
