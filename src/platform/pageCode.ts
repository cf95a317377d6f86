// Loading a page's code on its first use. Offline, while no service worker holds the app's
// code, it cannot come: the move fails at once instead of trying, because a failed import stays
// failed in the browser's module map for the rest of the run. Once online the same move loads
// the page. A move that fails again after a failed load starts the app afresh on its page: a
// reload is the one way past an import the browser keeps as failed.

export interface PageCodeFailure {
  errMsg: string
  /** The page code could not come over the network. */
  network: true
}

export interface PageCodeEnv {
  online(): boolean
  /** A service worker answers the app's own files. */
  workerHoldsApp(): boolean
  /** Starts the app afresh with this page on top. */
  restartAt(fullPath: string): void
}

export const browserPageCodeEnv: PageCodeEnv = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  workerHoldsApp: () => typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller,
  restartAt(fullPath) {
    history.replaceState(null, '', '#' + fullPath)
    location.reload()
  },
}

export function isPageCodeFailure(err: unknown): err is PageCodeFailure {
  return typeof err === 'object' && err !== null && (err as Partial<PageCodeFailure>).network === true
}

function failure(why: string): PageCodeFailure {
  return { errMsg: `loadPage:fail ${why}`, network: true }
}

/** Makes the loader of page code, which remembers whether a load has failed in this run. */
export function pageCodeLoader(env: PageCodeEnv = browserPageCodeEnv) {
  let failedBefore = false
  return async function loadPageCode<T>(load: () => Promise<T>, fullPath: string): Promise<T> {
    if (!env.online() && !env.workerHoldsApp()) throw failure('offline')
    try {
      const code = await load()
      failedBefore = false
      return code
    } catch (err) {
      console.warn('[platform/pageCode] the page code did not load', fullPath, err)
      if (failedBefore && env.online()) {
        env.restartAt(fullPath)
        return new Promise<T>(() => undefined)
      }
      failedBefore = true
      throw failure('network')
    }
  }
}
