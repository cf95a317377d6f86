// The app's request clients: the main service and the shop service each get one, on one shared
// context (see ./context.ts). Every api table of the registry and the paged-list widget call the
// server through them; `request` is the main one.
import { services } from '@/platform/services'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { detectPlatform, getAppVersion, getSystemInfoSync } from '@/platform/system'
import { reLaunch } from '@/platform/router'
import { loginUrl } from '@/store/logoutRoute'
import { config } from '../config'
import { setting } from '../settings'
import { createRequestClient } from './client'
import { createRequestContext } from './context'
import { endpointsOf } from './endpoint'
import type { PageWatch } from './pages'
import type { RequestStore } from './types'

export const requestContext = createRequestContext({
  http: () => services.http,
  ui: { showToast, showLoading, hideLoading },
  openLogin: () => reLaunch({ url: loginUrl() }),
  appVersion: getAppVersion,
  systemInfo: getSystemInfoSync,
  platform: detectPlatform,
  guestToken: () => setting('VITE_DEFAULT_TOKEN'),
})

export const mainClient = createRequestClient({ base: { domain: config.API_DOMAIN, baseUrl: config.BASE_URL }, context: requestContext })
export const shopClient = createRequestClient({ base: { domain: config.SHOP_API_DOMAIN, baseUrl: config.SHOP_BASE_URL }, context: requestContext })

/** The main request function. */
export const request = mainClient.request
export default request

/** Operations over the main service; the shop tables use `shopEndpoint`. */
export const endpoint = endpointsOf(mainClient)
export const shopEndpoint = endpointsOf(shopClient)

const { session, overlay } = requestContext

/** Lets the request functions read the login and the shown member. The store imports the api tables, so it is handed in, not imported. */
export function bindRequestStore(store: RequestStore): void {
  session.bindStore(store)
}

/** Lets leaving a page abort its reads; bound at start-up with the router's page stack. */
export function bindRequestPages(pages: PageWatch): void {
  requestContext.pages.bind(pages)
}

/**
 * Runs `send`, whose reads leave now and wait for the first identical call of this session to
 * take their answers: how the first page's reads leave with the launch, before its code comes.
 */
export const sendEarly = (send: () => void): void => requestContext.early.collect(send)

/** Resolves at page `id`'s first answer, or at once when none of its reads is in flight. */
export const firstPageAnswer = (id: number): Promise<void> => requestContext.pages.firstAnswer(id)

export const userToken = session.userToken
export const guestToken = session.guestToken
export const sessionEpoch = session.epoch
export const endSessionEpoch = session.endEpoch
export const logoutForForbidden = session.logoutForForbidden
export const beginLoading = overlay.beginLoading
export const endLoading = overlay.endLoading
export const hideUncountedLoading = overlay.hideUncountedLoading
export const errorToast = overlay.errorToast

/** Sends what `send` sends for the store: its answers outlive the page that asked. */
export const unowned = requestContext.pages.unowned

export { TEXT, statusErrorText } from './answers'
export { OVERLAY, QUIET, OVERLAY_QUIET, PARALLEL, enc, decoded, unread, type Decoder, type NoParams, type Operation, type UnreadOperation } from './endpoint'
export type { ApiEnvelope, ApiParams, FixedOptions, RequestError, RequestOptions, RequestStore } from './types'
