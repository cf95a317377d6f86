// Permission queries in the browser: notifications and location through the Permissions API;
// the browser cannot tell the others, so they answer 'unsupported'. There is no app settings page.
import { unavailable } from './failure'
import type { PermissionName, PermissionService, PermissionState } from './service-types'

const BROWSER_NAMES: Partial<Record<PermissionName, string>> = {
  notification: 'notifications',
  location: 'geolocation',
}

function fromBrowser(state: string): PermissionState {
  if (state === 'granted') return 'authorized'
  if (state === 'denied') return 'denied'
  if (state === 'prompt' || state === 'default') return 'undetermined'
  return 'unsupported'
}

async function queryBrowser(name: PermissionName): Promise<PermissionState> {
  const browserName = BROWSER_NAMES[name]
  if (!browserName) return 'unsupported'
  try {
    if (navigator.permissions?.query) {
      const status = await navigator.permissions.query({ name: browserName as globalThis.PermissionName })
      return fromBrowser(status.state)
    }
  } catch {
    // Some browsers refuse the name; fall back to what the page can see.
  }
  if (name === 'notification' && typeof Notification !== 'undefined') return fromBrowser(Notification.permission)
  return 'unsupported'
}

function askLocation(): Promise<PermissionState> {
  if (!navigator.geolocation) return Promise.resolve('unsupported')
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'authorized'),
      { timeout: 10000, maximumAge: 600000 },
    )
  })
}

export const browserPermissions: PermissionService = {
  query: queryBrowser,
  async request(name) {
    const now = await queryBrowser(name)
    if (now !== 'undetermined') return now
    if (name === 'notification' && typeof Notification !== 'undefined') return fromBrowser(await Notification.requestPermission())
    if (name === 'location') return askLocation()
    return now
  },
  openAppSettings: () => unavailable('openAppSettings'),
}
