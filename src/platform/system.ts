// System information as the pages expect it from a phone runtime.
import { APP_MANIFEST } from '@/common/manifest'

export type Platform = 'ios' | 'android'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  platform: Platform
  model: string
  system: string
  language: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  appVersion: string
  appVersionCode: number
}

/** The phone frame never grows past this width on a wide screen. */
export const FRAME_MAX_WIDTH = 480

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? ''
}

export function detectPlatform(ua = userAgent(), override = import.meta.env.VITE_PLATFORM as string | undefined): Platform {
  if (override === 'ios' || override === 'android') return override
  return /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android'
}

function readInset(name: string): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 0
  const v = getComputedStyle(document.documentElement).getPropertyValue(name)
  const n = parseFloat(v)
  return Number.isFinite(n) ? n : 0
}

// Reading a custom property brings every style of the document up to date, and pages ask for the
// system info while they build: the insets are read once for each size of the window.
let insetsRead: { top: number; bottom: number } | null = null
function frameInsets(): { top: number; bottom: number } {
  if (insetsRead) return insetsRead
  const read = { top: readInset('--sat'), bottom: readInset('--sab') }
  if (typeof addEventListener === 'undefined') return read
  addEventListener('resize', () => (insetsRead = null), { once: true })
  return (insetsRead = read)
}

/** A browser has no status bar; a setting can reserve one (to preview a phone layout). */
export function statusBarHeight(insetTop: number, setting = import.meta.env.VITE_STATUS_BAR_HEIGHT as string | undefined): number {
  const n = Number(setting)
  return setting && Number.isFinite(n) && n >= 0 ? n : insetTop
}

export function getSystemInfoSync(): SystemInfo {
  const w = globalThis.window
  const screenWidth = w?.screen?.width ?? 375
  const screenHeight = w?.screen?.height ?? 812
  const windowWidth = Math.min(w?.innerWidth ?? 375, FRAME_MAX_WIDTH)
  const windowHeight = w?.innerHeight ?? 812
  const insets: SafeAreaInsets = { ...frameInsets(), left: 0, right: 0 }
  const ua = userAgent()
  return {
    platform: detectPlatform(ua),
    model: /iPhone/.test(ua) ? 'iPhone' : 'browser',
    system: ua.match(/(Android [\d.]+|OS [\d_]+)/)?.[0] ?? 'web',
    language: globalThis.navigator?.language ?? 'zh-CN',
    windowWidth,
    windowHeight,
    screenWidth,
    screenHeight,
    pixelRatio: w?.devicePixelRatio ?? 2,
    statusBarHeight: statusBarHeight(insets.top),
    safeAreaInsets: insets,
    safeArea: {
      top: insets.top,
      left: 0,
      right: windowWidth,
      bottom: windowHeight - insets.bottom,
      width: windowWidth,
      height: windowHeight - insets.top - insets.bottom,
    },
    appVersion: APP_MANIFEST.versionName,
    appVersionCode: APP_MANIFEST.versionCode,
  }
}

/** rpx → px against the frame width (750rpx = frame width). */
export function upx2px(rpx: number, frameWidth = getSystemInfoSync().windowWidth): number {
  return (rpx * frameWidth) / 750
}

/** The installed app's version, answered asynchronously as the runtime does. */
export function getAppVersion(): Promise<{ version: string; versionCode: number }> {
  return new Promise((resolve) =>
    setTimeout(() => resolve({ version: APP_MANIFEST.versionName, versionCode: APP_MANIFEST.versionCode }), 0),
  )
}
