// Screen-mode double: records each call in order.
import type { ScreenFacility } from '../screen'

export interface ScreenDouble extends ScreenFacility {
  readonly calls: Array<'landscape' | 'portrait'>
}

export function createScreenDouble(): ScreenDouble {
  const calls: Array<'landscape' | 'portrait'> = []
  return {
    calls,
    // The call is listed before the promise is returned, so a test can check `calls` without
    // awaiting. The promise is already resolved.
    landscape: () => {
      calls.push('landscape')
      return Promise.resolve()
    },
    portrait: () => {
      calls.push('portrait')
      return Promise.resolve()
    },
  }
}
