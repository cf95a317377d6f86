// The phone's permissions in the two dialects the settings pages speak: iOS authorisation
// states queried by name, Android permissions requested by their system name. Both are read
// through the platform's permission service, which knows only the app's own names and states.
import { services } from '@/platform/services'
import type { PermissionName, PermissionState } from '@/platform/service-types'
import type { Platform } from '@/platform/system'

export type IosPermission = 'push' | 'photoLibrary' | 'camera' | 'contact' | 'location'

export const ANDROID_PERMISSION = {
  album: 'android.permission.WRITE_EXTERNAL_STORAGE',
  camera: 'android.permission.CAMERA',
  contacts: 'android.permission.WRITE_CONTACTS',
  location: 'android.permission.ACCESS_FINE_LOCATION',
} as const

export type AndroidPermission = (typeof ANDROID_PERMISSION)[keyof typeof ANDROID_PERMISSION]

const IOS_NAMES: Readonly<Record<IosPermission, PermissionName>> = {
  push: 'notification',
  photoLibrary: 'album',
  camera: 'camera',
  contact: 'contacts',
  location: 'location',
}

const ANDROID_NAMES: Readonly<Record<AndroidPermission, PermissionName>> = {
  [ANDROID_PERMISSION.album]: 'album',
  [ANDROID_PERMISSION.camera]: 'camera',
  [ANDROID_PERMISSION.contacts]: 'contacts',
  [ANDROID_PERMISSION.location]: 'location',
}

/** iOS authorisation states: 0 not determined, 1 restricted, 2 denied, 3 authorised. */
export const IOS_AUTHORISED = 3
// A facility that the phone does not gate (the browser's file picker, for one) counts as
// granted: there is no setting the user could change for it.
const IOS_STATUS: Readonly<Record<PermissionState, number>> = {
  authorized: IOS_AUTHORISED,
  unsupported: IOS_AUTHORISED,
  denied: 2,
  undetermined: 0,
}

/** Android request results: 1 granted, 0 refused this time, -1 refused for good. */
export const ANDROID_GRANTED = 1
const ANDROID_RESULT: Readonly<Record<PermissionState, 1 | 0 | -1>> = {
  authorized: 1,
  unsupported: 1,
  undetermined: 0,
  denied: -1,
}

const isGranted = (state: PermissionState): boolean => IOS_STATUS[state] === IOS_AUTHORISED

/**
 * iOS query, no prompt: the authorisation state for "photoLibrary", "camera" and "contact";
 * for "push" and "location" whether they are allowed.
 */
export async function judgeIosPermission(name: IosPermission): Promise<number | boolean> {
  const state = await services.permissions.query(IOS_NAMES[name])
  return name === 'push' || name === 'location' ? isGranted(state) : IOS_STATUS[state]
}

/** Android request: asks the system (prompting while undecided); 1 when granted. */
export async function requestAndroidPermission(name: AndroidPermission): Promise<1 | 0 | -1> {
  return ANDROID_RESULT[await services.permissions.request(ANDROID_NAMES[name])]
}

/** Whether the app may show notifications on Android (asks nothing). */
export async function isAndroidNotificationEnabled(): Promise<boolean> {
  return isGranted(await services.permissions.query('notification'))
}

/** Opens the system's permission settings of this app; where there are none, it only logs. */
export async function gotoAppPermissionSetting(): Promise<void> {
  try {
    await services.permissions.openAppSettings()
  } catch (err) {
    console.warn('[permission] the app settings could not be opened', err)
  }
}

/** Whether notifications are allowed, by the platform's own test; a failed test counts as off. */
export async function notificationsAllowed(platform: Platform): Promise<boolean> {
  try {
    return platform === 'ios' ? Boolean(await judgeIosPermission('push')) : await isAndroidNotificationEnabled()
  } catch (err) {
    console.warn('[permission] the notification permission could not be read', err)
    return false
  }
}

export type OverviewKey = 'album' | 'camera' | 'contacts' | 'location' | 'notification'
export type PermissionOverview = Record<OverviewKey, boolean>

type Check = () => Promise<boolean>

const IOS_CHECKS: ReadonlyArray<[OverviewKey, Check]> = [
  ['album', async () => (await judgeIosPermission('photoLibrary')) === IOS_AUTHORISED],
  ['camera', async () => (await judgeIosPermission('camera')) === IOS_AUTHORISED],
  ['contacts', async () => (await judgeIosPermission('contact')) === IOS_AUTHORISED],
  ['location', async () => Boolean(await judgeIosPermission('location'))],
  ['notification', async () => Boolean(await judgeIosPermission('push'))],
]

// In this order the user is prompted for each undecided permission.
const ANDROID_CHECKS: ReadonlyArray<[OverviewKey, Check]> = [
  ['album', async () => (await requestAndroidPermission(ANDROID_PERMISSION.album)) === ANDROID_GRANTED],
  ['camera', async () => (await requestAndroidPermission(ANDROID_PERMISSION.camera)) === ANDROID_GRANTED],
  ['contacts', async () => (await requestAndroidPermission(ANDROID_PERMISSION.contacts)) === ANDROID_GRANTED],
  ['location', async () => (await requestAndroidPermission(ANDROID_PERMISSION.location)) === ANDROID_GRANTED],
  ['notification', isAndroidNotificationEnabled],
]

/**
 * The five states of the overview, read one after another (on Android each undecided permission
 * is requested). A check that fails counts as not granted and the others still run.
 */
export async function readPermissionOverview(platform: Platform): Promise<PermissionOverview> {
  const result = {} as PermissionOverview
  for (const [key, check] of platform === 'ios' ? IOS_CHECKS : ANDROID_CHECKS) {
    try {
      result[key] = await check()
    } catch (err) {
      console.warn(`[permission] the ${key} permission could not be read`, err)
      result[key] = false
    }
  }
  return result
}
