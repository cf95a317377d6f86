// Permission double: each permission's state is settable; a request of an undetermined permission
// answers `grantOnRequest` ('authorized' by default) and keeps it.
import type { PermissionName, PermissionService, PermissionState } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface PermissionsDouble extends PermissionService, Driver {
  states: Record<PermissionName, PermissionState>
  grantOnRequest: PermissionState
}

export function createPermissionsDouble(): PermissionsDouble {
  const rec = createRecorder()
  const double: PermissionsDouble = {
    ...rec,
    states: { album: 'authorized', camera: 'authorized', contacts: 'undetermined', location: 'authorized', notification: 'authorized', microphone: 'undetermined' },
    grantOnRequest: 'authorized',
    // Reports the stored state without changing it, so asking about an undetermined permission
    // leaves it undetermined.
    query: (name) => rec.answer('query', [name], () => double.states[name]),
    request: (name) =>
      rec.answer('request', [name], () => {
        // Only an undetermined state is replaced: with the defaults, a first request for
        // `contacts` stores and answers 'authorized', and a later `query` sees the same. An answer
        // queued with a value skips this step and leaves `states` as it was.
        if (double.states[name] === 'undetermined') double.states[name] = double.grantOnRequest
        return double.states[name]
      }),
    openAppSettings: () => rec.answer('openAppSettings', [], () => undefined),
  }
  return double
}
