// Location double: answers `position` (gcj02) unless a failure is queued; the viewer only
// records what it was asked to show.
import type { LocationService, Position } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface LocationDouble extends LocationService, Driver {
  position: Position
}

export function createLocationDouble(): LocationDouble {
  const rec = createRecorder()
  const double: LocationDouble = {
    ...rec,
    position: { latitude: 30.274085, longitude: 120.15507 },
    getLocation: (opts) => rec.answer('getLocation', [opts], () => ({ ...double.position })),
    openLocation: (opts) => rec.answer('openLocation', [opts], () => undefined),
  }
  return double
}
