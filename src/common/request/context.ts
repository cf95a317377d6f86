// What every request client of the app stands on. These parts are shared on purpose, and only
// these: the session (one login, one logout for 403s from any client), the loading overlay (one
// on screen, one counter), the app version the runtime reports (asked once), and the page scope.
// Each client keeps its own header set and its own pending list.
import type { HttpClient } from '@/platform/http-types'
import { createEarlyReads, type EarlyReads } from './early'
import { createOverlay, type Overlay, type RequestUi } from './overlay'
import { createPageScope, type PageScope } from './pages'
import { createSession, type Session } from './session'

export interface RequestDeps {
  /** Read at each call: tests and local builds swap the runtime's client. */
  http(): HttpClient
  ui: RequestUi
  /** Opens the login page for a 403 that arrives before the store is bound. */
  openLogin(): unknown
  /** The installed app's version; the runtime answers asynchronously. */
  appVersion(): Promise<{ version: string; versionCode: number }>
  /** The phone's system information while no store is bound. */
  systemInfo(): unknown
  /** The platform while no store is bound. */
  platform(): string
  /** The default guest token of the settings. */
  guestToken(): string
}

export interface RequestContext {
  http(): HttpClient
  session: Session
  overlay: Overlay
  pages: PageScope
  /** Reads sent at launch for the first page, before its code has come. */
  early: EarlyReads
  /** The version headers once the runtime has answered; empty before. Asks at the first call. */
  versionHeaders(): Record<string, string>
  /** The phone's system information: the store's, or the runtime's while none is bound. */
  systemInfo(): unknown
  platform(): string
}

export function createRequestContext(deps: RequestDeps): RequestContext {
  const session = createSession({ guestToken: deps.guestToken, openLogin: deps.openLogin })
  let version: Record<string, string> = {}
  let asking: Promise<void> | null = null
  let unboundSystemInfo: unknown

  return {
    http: deps.http,
    session,
    overlay: createOverlay(deps.ui),
    pages: createPageScope(),
    early: createEarlyReads(),
    versionHeaders() {
      asking ??= deps.appVersion().then(
        (v) => {
          version = { 'X-App-Version': v.version, 'X-App-VersionCode': String(v.versionCode) }
        },
        () => {
          asking = null
        },
      )
      return version
    },
    systemInfo() {
      const store = session.store()
      if (store) return store.getters.systemInfo ?? {}
      unboundSystemInfo ??= deps.systemInfo()
      return unboundSystemInfo
    },
    platform: () => session.store()?.state.platform || deps.platform(),
  }
}
