/*
 * Checks how the phone's permission states turn into iOS statuses, Android results and the yes/no
 * rows of the overview. A double stands in for the permission service: a test sets states under
 * the app's own names, calls the functions, then compares their values or the calls the double
 * recorded. The double is registered anew before each test, so states, recorded calls and forced
 * failures do not leak from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPermissionsDouble, type PermissionsDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'
import type { PermissionName, PermissionState } from '@/platform/service-types'
import {
  gotoAppPermissionSetting,
  judgeIosPermission,
  notificationsAllowed,
  readPermissionOverview,
  requestAndroidPermission,
} from './permission'

let phone: PermissionsDouble

beforeEach(() => {
  phone = createPermissionsDouble()
  setServices({ permissions: phone })
  // The failure paths log through `console.warn` and go on, so the log is silenced here to keep
  // the test output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

function phoneSays(states: Partial<Record<PermissionName, PermissionState>>): void {
  // Merges over the double's starting states: a permission that is not named keeps its default.
  Object.assign(phone.states, states)
}

describe('what the phone answers, in each dialect', () => {
  // state → iOS status (photoLibrary) | iOS push/location | Android request result | shown as granted
  it.each([
    ['authorized', 3, true, 1, true],
    ['denied', 2, false, -1, false],
    ['undetermined', 0, false, 0, false],
    ['unsupported', 3, true, 1, true],
  ] as const)('%s: iOS status %s, iOS push %s, Android %s', async (state, iosStatus, iosFlag, android, granted) => {
    // Three states cover all the calls below: "photoLibrary" and the storage permission both read
    // `album`, "push" reads `notification`, and "location" keeps its name.
    phoneSays({ album: state, notification: state, location: state })
    // Matters for the undetermined row, where the request leaves the state undecided and so gives
    // 0. With the default answer, a grant, that row would give 1.
    phone.grantOnRequest = 'undetermined' // the user dismisses the prompt
    expect(await judgeIosPermission('photoLibrary')).toBe(iosStatus)
    expect(await judgeIosPermission('push')).toBe(iosFlag)
    expect(await judgeIosPermission('location')).toBe(iosFlag)
    expect(await requestAndroidPermission('android.permission.WRITE_EXTERNAL_STORAGE')).toBe(android)
    // The overview compares the status with 3, so "unsupported" shows as granted while 0 and 2
    // both show as refused.
    expect((await readPermissionOverview('ios')).album).toBe(granted)
  })
})

describe('the permission overview', () => {
  const everyRow = (v: boolean) => ({ album: v, camera: v, contacts: v, location: v, notification: v })

  it.each([
    {
      why: 'all granted',
      states: { album: 'authorized', camera: 'authorized', contacts: 'authorized', location: 'authorized', notification: 'authorized' },
      ios: everyRow(true),
      android: everyRow(true),
    },
    {
      why: 'all refused',
      states: { album: 'denied', camera: 'denied', contacts: 'denied', location: 'denied', notification: 'denied' },
      ios: everyRow(false),
      android: everyRow(false),
    },
    {
      // iOS only reads; Android asks and the user grants (the double's default answer).
      why: 'contacts and location undecided',
      states: { album: 'authorized', camera: 'denied', contacts: 'undetermined', location: 'undetermined', notification: 'denied' },
      ios: { album: true, camera: false, contacts: false, location: false, notification: false },
      android: { album: true, camera: false, contacts: true, location: true, notification: false },
    },
    {
      why: 'a browser that cannot tell album, camera and contacts',
      states: { album: 'unsupported', camera: 'unsupported', contacts: 'unsupported', location: 'denied', notification: 'authorized' },
      ios: { album: true, camera: true, contacts: true, location: false, notification: true },
      android: { album: true, camera: true, contacts: true, location: false, notification: true },
    },
  ] as const)('$why', async ({ states, ios, android }) => {
    phoneSays(states)
    expect(await readPermissionOverview('ios')).toEqual(ios)
    phone.reset()
    // Set again after the reset, so that the Android pass starts from the same row of the table as
    // the iOS pass.
    phoneSays(states)
    expect(await readPermissionOverview('android')).toEqual(android)
  })

  it('on iOS only queries, never prompts', async () => {
    phoneSays({ contacts: 'undetermined' })
    await readPermissionOverview('ios')
    expect(phone.callsOf('request')).toEqual([])
    // A request would have turned contacts to granted by the double's default answer, so the
    // unchanged state confirms that nothing was asked.
    expect(phone.states.contacts).toBe('undetermined')
  })

  it('on Android requests album, camera, contacts and location in that order, then tests notifications', async () => {
    await readPermissionOverview('android')
    // This is the order in which the user meets the prompts. Notifications come last and as a
    // query, because their state is read without asking.
    expect(phone.calls.map((c) => `${c.method}:${String(c.args[0])}`)).toEqual([
      'request:album',
      'request:camera',
      'request:contacts',
      'request:location',
      'query:notification',
    ])
  })

  it('a check that fails shows that row as not granted and the others still run', async () => {
    // The forced failure hits the first request alone, which is the one for album; the later rows
    // show that the loop carries on after a caught error.
    phone.fail('request', 'system busy')
    expect(await readPermissionOverview('android')).toEqual({ album: false, camera: true, contacts: true, location: true, notification: true })
  })
})

describe('notifications and the settings page', () => {
  it.each([
    ['ios', 'authorized', true],
    ['ios', 'undetermined', false],
    ['android', 'authorized', true],
    ['android', 'denied', false],
  ] as const)('%s with notifications %s → %s', async (platform, state, allowed) => {
    phoneSays({ notification: state })
    // The two platforms take different paths, "push" through the iOS query and a direct query on
    // Android, but both read the same `notification` state. Undetermined counts as not allowed.
    expect(await notificationsAllowed(platform)).toBe(allowed)
  })

  it('a notification test that fails counts as off', async () => {
    phone.fail('query')
    expect(await notificationsAllowed('android')).toBe(false)
  })

  it('opening the settings page where there is none does not throw', async () => {
    phone.fail('openAppSettings', 'not available in this build')
    await expect(gotoAppPermissionSetting()).resolves.toBeUndefined()
    // Shows that the call was really tried, so the quiet result above comes from the caught error
    // and not from skipping the service.
    expect(phone.callsOf('openAppSettings')).toHaveLength(1)
  })
})
