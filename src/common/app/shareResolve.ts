// Share and install links: the parameters of a link that opened or installed the app become
// a page of the app, by `shareType` through the table below or by the link's own `path`.
// Every target is checked against the route table first (see ./routeGuard).
import { services } from '@/platform/services'
import type { InstallParams } from '@/platform/service-types'
import { navigateTo, switchTab } from '@/platform/router'
import { type RoutePath } from '@/routes'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { whenFirstPage } from './appNav'
import { checkOutsideRoute, checkOutsideTarget, type OutsideRoute } from './routeGuard'
import { devLog } from './devLog'
import { isRecord } from '@/common/guards'

/** The page a share link opens, by its `shareType`. */
export const ShareTypeRoutes: Readonly<Record<string, RoutePath>> = Object.freeze({
  product: '/pages/share/detail',
  shopItem: '/pagesShopping/product/detail',
  ticket: '/pagesShopping/product/ticket-detail',
  storeIndex: '/pagesShopping/store/index',
  payOther: '/pagesShopping/payOther/index',
  cardiovascular: '/pagesB/report/cardiovascular',
  cardiovascular7: '/pagesB/report/cardiovascular7.0',
  cerebralblood: '/pagesB/report/cerebralblood',
  diabetes: '/pagesB/report/diabetes',
  reportdetails7: '/pagesB/report/reportdetails7.0',
  reportdetails: '/pagesB/report/reportdetails6.0',
  reportdetailsOld: '/pagesB/report/reportdetails5.0',
  senile: '/pagesB/report/senile',
  insomnia: '/pagesB/report/insomnia',
  insomnia7: '/pagesB/report/insomnia7.0',
  psychologicalstate: '/pagesB/report/psychologicalstate',
  psychologicalstate7: '/pagesB/report/psychologicalstate7.0',
  bindingdevice: '/pagesD/my/mydevice/bindingdevice',
})

/** Texts as the link carried them: `shareType`, the page's keys, optionally `state` and `path`. */
export type ShareParams = Record<string, unknown>

/** `opened`: a page opened; `none`: the parameters name nothing openable; `failed`: the move failed. */
export type ShareOutcome = 'opened' | 'none' | 'failed'

export const FIRST_INSTALL_KEY = 'firstInstall'

function parseRecord(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value
  if (typeof value !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

function decodePath(path: string): string | null {
  try {
    return decodeURIComponent(path)
  } catch {
    return null
  }
}

function targetOf(params: ShareParams): OutsideRoute | null {
  const shareType = params.shareType
  if (typeof shareType === 'string' && Object.prototype.hasOwnProperty.call(ShareTypeRoutes, shareType)) {
    return checkOutsideTarget(ShareTypeRoutes[shareType], params)
  }
  if (typeof params.path === 'string' && params.path) {
    const path = decodePath(params.path)
    return path === null ? null : checkOutsideRoute(path)
  }
  return null
}

/** Opens the page that share parameters name; resolves with what happened. */
export async function appShareResolve(params?: unknown): Promise<ShareOutcome> {
  devLog('[share] parameters', params)
  let record = isRecord(params) ? params : null
  if (record && record.state !== undefined && record.state !== '') record = parseRecord(record.state)
  if (!record) return 'none'
  const target = targetOf(record)
  if (!target) {
    if (record.shareType !== undefined || record.path !== undefined) console.warn('[share] the link names no openable page')
    return 'none'
  }
  await whenFirstPage()
  try {
    // A tab cannot be navigated to; a link that names one shows that tab.
    await (target.entry.isTabBar ? switchTab({ url: target.path }) : navigateTo({ url: target.url }))
    return 'opened'
  } catch (err) {
    console.warn('[share] opening the linked page failed', err)
    return 'failed'
  }
}

// Wake-ups already resolved in this run, by the JSON text of their data.
const handled = new Set<string>()

/** The plug-in's payload, or null for an empty one (which carries nothing). */
function payloadOf(p: unknown): InstallParams | null {
  return isRecord(p) && Object.keys(p).length > 0 ? (p as InstallParams) : null
}

function dataKey(data: InstallParams['data']): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null)
}

function linkParams(data: InstallParams['data']): unknown {
  return parseRecord(data)?.uo
}

function onWakeUp(raw: InstallParams): void {
  const payload = payloadOf(raw)
  if (!payload) return
  devLog('[share] wake-up', payload.channelCode, payload.data)
  const key = dataKey(payload.data)
  if (handled.has(key)) return
  handled.add(key)
  void appShareResolve(parseRecord(linkParams(payload.data)) ?? linkParams(payload.data))
}

async function onInstall(raw: InstallParams | null): Promise<void> {
  const payload = payloadOf(raw)
  if (!payload) return
  if (getStorageSync(FIRST_INSTALL_KEY)) return
  devLog('[share] install', payload.channelCode, payload.data)
  const key = dataKey(payload.data)
  handled.add(key)
  const outcome = await appShareResolve(parseRecord(linkParams(payload.data)) ?? linkParams(payload.data))
  // A failed move keeps the parameters for the next start; anything else is settled for good.
  if (outcome === 'failed') handled.delete(key)
  else setStorageSync(FIRST_INSTALL_KEY, true)
}

let stopWakeUp: (() => void) | null = null

/** Starts listening to the install-attribution service; called once at launch. */
export function initAppShareResolve(): void {
  const install = services.install
  stopWakeUp?.()
  handled.clear()
  try {
    install.init()
  } catch (err) {
    console.warn('[share] the install-attribution service did not start', err)
    return
  }
  stopWakeUp = install.onWakeUp(onWakeUp)
  install
    .getInstallParams()
    .then(onInstall)
    .catch((err: unknown) => console.warn('[share] reading the install parameters failed', err))
}
