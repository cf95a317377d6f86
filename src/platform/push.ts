// Push in the browser: no push service reaches a web page, so no message ever arrives.
// The client id is a setting (empty when unset; one is never made up, the servers would push to it).
import { setting } from '@/common/settings'
import type { PushService } from './service-types'

export function createBrowserPush(clientId: () => string = () => setting('VITE_PUSH_CLIENT_ID')): PushService {
  return {
    getClientId: () => Promise.resolve(clientId()),
    onMessage: () => () => undefined,
    clearNotifications: () => undefined,
    createLocalNotification: () => undefined,
  }
}
