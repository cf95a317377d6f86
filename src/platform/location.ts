// The phone's position and the position viewer in the browser. The browser's fix is wgs84;
// a gcj02 answer is converted here, as the phone runtime answers it.
import { failure } from './failure'
import { wgs84ToGcj02 } from './map/datum'
import type { LocationService, Position } from './service-types'

const FIX_TIMEOUT_MS = 10_000

function browserFix(): Promise<Position> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return Promise.reject(failure('getLocation', 'no location in this browser'))
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(failure('getLocation', e.code === e.PERMISSION_DENIED ? 'auth deny' : 'no fix')),
      { timeout: FIX_TIMEOUT_MS, maximumAge: 60_000, enableHighAccuracy: true },
    )
  })
}

export const browserLocation: LocationService = {
  async getLocation({ type }) {
    const fix = await browserFix()
    return type === 'gcj02' ? wgs84ToGcj02(fix) : fix
  },
  // The viewer carries the map: it loads with its first use.
  openLocation: (opts) => import('./map/viewer').then((m) => m.openViewer(opts)),
}
