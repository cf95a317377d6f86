// Loading a page's code on its first use. The import is always tried, offline too: the browser
// still serves a page this run has loaded before (and a service worker the rest). Only when it
// fails does the move fail, saying whether the phone is offline. A failed import may stay failed
// in the browser's module map for the rest of the run, so a move that fails again after a failed
// load, once online, starts the app afresh on its page: a reload is the one way past it.

export interface PageCodeFailure {
  errMsg: string
  /** The page code could not come over the network. */
  network: true
}

export interface PageCodeEnv {
  online(): boolean
  /** Starts the app afresh with this page on top. */
  restartAt(fullPath: string): void
}

export const browserPageCodeEnv: PageCodeEnv = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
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
    try {
      const code = await load()
      failedBefore = false
      return code
    } catch (err) {
      console.warn('[platform/pageCode] the page code did not load', fullPath, err)
      if (!env.online()) {
        failedBefore = true
        throw failure('offline')
      }
      if (failedBefore) {
        env.restartAt(fullPath)
        return new Promise<T>(() => undefined)
      }
      failedBefore = true
      throw failure('network')
    }
  }
}
