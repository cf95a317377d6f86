// Console tracing of what reaches the app from outside (push payloads, link parameters).
// Those carry user data, so production builds keep them out of the console.
import { ENV } from '@/common/settings'

export function devLog(...args: unknown[]): void {
  if (ENV !== 'prod') console.log(...args)
}
