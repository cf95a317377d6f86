// The login session as the request functions see it: the bound store, the tokens, and the logout
// that a 403 answer starts.
import type { RequestStore } from './types'

export interface Session {
  bindStore(store: RequestStore): void
  store(): RequestStore | null
  /** The logged-in user's token; empty while nobody is logged in. */
  userToken(): string
  /** The default guest token: `Authorization` while nobody is logged in. */
  guestToken(): string
  /** Tells which session a request was sent in. */
  epoch(): number
  /** Any logout ends the epoch: a 403 to a request of the ended session (its logout included) changes nothing. */
  endEpoch(): void
  /** Logs the user out for a 403 answer to a request sent in `sentIn`, unless that session already ended. */
  logoutForForbidden(sentIn: number): void
}

export interface SessionDeps {
  /** The guest token of the settings, while no store says otherwise. */
  guestToken(): string
  /** Opens the login page for a 403 that arrives before the store is bound. */
  openLogin(): unknown
}

export function createSession(deps: SessionDeps): Session {
  let bound: RequestStore | null = null
  // Each logout starts a new epoch. A 403 answer to a request sent before the latest logout
  // belongs to the session that is already gone, so several 403s at once open one login page.
  let epoch = 0
  let loggingOut = false

  return {
    bindStore(store) {
      bound = store
    },
    store: () => bound,
    userToken: () => bound?.state.user?.token || '',
    guestToken: () => bound?.state.user?.defaultToken || bound?.state.defaultToken || deps.guestToken(),
    epoch: () => epoch,
    endEpoch() {
      epoch += 1
    },
    logoutForForbidden(sentIn) {
      if (sentIn !== epoch || loggingOut) return
      epoch += 1
      loggingOut = true
      const done = bound ? bound.dispatch('user/ALogout') : deps.openLogin()
      Promise.resolve(done)
        .catch((err: unknown) => console.error('[common/request] logout after 403 failed', err))
        .finally(() => {
          loggingOut = false
        })
    },
  }
}
