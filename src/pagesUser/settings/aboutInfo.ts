// What the about page shows: the version line, the watch cell's target and the legal notice.
import type { AppSettings } from '@/store/types'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'

/** The full version, with "_" and the environment outside production. */
export function versionLine(fullVersion: string, env: string): string {
  return env === 'prod' ? fullVersion : `${fullVersion}_${env}`
}

const WATCH_PAGE: RoutePath = '/pages/share/detail'
/** Users of this level see the watch offer. */
const WATCH_LEVEL = 'E'

/** The referral page of the watch, for level "E" while the membership switch is on; else null. */
export function watchCellUrl(levelCode: unknown, appConfig: AppSettings | undefined): RouteUrl | null {
  const control = appConfig?.memberControlVo
  if (levelCode !== WATCH_LEVEL || !control || Number(control.memberSwitch) !== 1) return null
  return routeUrl(WATCH_PAGE, { shareType: 'product', shopId: 1, code: String(control.memberCode ?? ''), entranceType: '' })
}

/** The two lines of the legal notice; the first ends with the current year. */
export function aboutFooter(now: Date): [string, string] {
  return [`岚禾管家 版权所有 © ${now.getFullYear()}`, 'All Rights Reserved']
}
