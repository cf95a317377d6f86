// Install-attribution double: set `params` for the first start, inject wake-ups with `wakeUp`.
import type { InstallAttribution, InstallParams } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface InstallDouble extends InstallAttribution, Driver {
  params: InstallParams | null
  wakeUp(p: InstallParams): void
}

export function createInstallDouble(): InstallDouble {
  const rec = createRecorder()
  const handlers = new Set<(p: InstallParams) => void>()
  const double: InstallDouble = {
    ...rec,
    params: null,
    init: () => rec.record('init', []),
    // `params` is read when the answer is made, not when the double is created, so a test can
    // assign it later; until then the default answer is null.
    getInstallParams: () => rec.answer('getInstallParams', [], () => double.params),
    onWakeUp(handler) {
      rec.record('onWakeUp', [])
      handlers.add(handler)
      return () => void handlers.delete(handler)
    },
    // Runs over a copy, so a handler that unsubscribes or adds another during the wake-up does not
    // change who is called this time.
    wakeUp: (p) => [...handlers].forEach((h) => h(p)),
  }
  return double
}
