// Phone double: an in-memory clipboard; links, calls and vibrations are recorded.
import type { PhoneService } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface PhoneDouble extends PhoneService, Driver {
  clipboard: string
  /** Apps that `isApplicationExist` reports as installed (by package name or scheme). */
  installedApps: string[]
  readonly opened: string[]
}

export function createPhoneDouble(): PhoneDouble {
  const rec = createRecorder()
  const opened: string[] = []
  const double: PhoneDouble = {
    ...rec,
    clipboard: '',
    installedApps: [],
    opened,
    setClipboard: (text) =>
      rec.answer('setClipboard', [text], () => {
        // Part of the default answer, so a queued failure leaves the old text in place for
        // `getClipboard` to return.
        double.clipboard = text
      }),
    getClipboard: () => rec.answer('getClipboard', [], () => double.clipboard),
    openURL: (url) =>
      rec.answer('openURL', [url], () => {
        opened.push(url)
      }),
    isApplicationExist(opts) {
      rec.record('isApplicationExist', [opts])
      // Either identifier is enough, and an absent or empty one is skipped. With `installedApps`
      // set to ['com.example.app'], that `pname` answers true whatever `action` holds. The result
      // is a plain boolean, so queued commands do not apply.
      return [opts.pname, opts.action].some((n) => !!n && double.installedApps.includes(n))
    },
    // An omitted kind is recorded as 'short', so both ways of calling look the same in `calls`.
    vibrate: (kind) => rec.record('vibrate', [kind ?? 'short']),
    makePhoneCall: (phone) => rec.answer('makePhoneCall', [phone], () => undefined),
  }
  return double
}
