// The web-view page opened by openWebview. The page reports back through
// webviewSession(): it reads the handlers for the address it shows, calls loaded() after
// the first load, requestClose() from its close button and closed() when it unloads.
import { navigateBack, navigateTo } from '@/platform/router'
import { routeUrl, WEBVIEW_PAGE } from '@/routes'

export { WEBVIEW_PAGE }

export interface WebviewView {
  id: 'webview'
  href: string
  /** Closes the web-view page. */
  close(): void
}

export interface WebviewHandlers {
  closeHandle?: () => void
  closeBefore?: (view: WebviewView) => void
  loadedHandle?: (view: WebviewView) => void
}

interface WebviewEntry {
  view: WebviewView
  handlers: WebviewHandlers
  loaded: boolean
}

let openView: WebviewEntry | null = null

function routerMove(move: () => Promise<void>): void {
  move().catch((err: unknown) => console.warn('[utils] web view navigation failed', err))
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Opens an http(s) address in the app's web-view page and gives the view back; an empty
 * or non-web address opens nothing.
 */
export function openWebview(address: string, handlers: WebviewHandlers = {}): WebviewView | undefined {
  if (!address) return undefined
  if (!isWebAddress(address)) {
    console.warn('[utils] web view refused a non-http(s) address', address)
    return undefined
  }
  const view: WebviewView = {
    id: 'webview',
    href: address,
    close: () => {
      if (openView?.view === view) routerMove(() => navigateBack({ delta: 1 }))
    },
  }
  openView = { view, handlers, loaded: false }
  routerMove(() => navigateTo({ url: routeUrl(WEBVIEW_PAGE, { href: address }) }))
  return view
}

export interface WebviewSession {
  view: WebviewView
  /** The page finished loading; runs loadedHandle the first time only. */
  loaded(): void
  /** The close button: closeBefore decides when given, else the view closes. */
  requestClose(): void
  /** The page is gone (back key, close, navigation); runs closeHandle once. */
  closed(): void
}

/** The handlers of the view opened by openWebview for this address, or null for a plain link. */
export function webviewSession(href: string): WebviewSession | null {
  const entry = openView
  if (!entry || entry.view.href !== href) return null
  const { view, handlers } = entry
  return {
    view,
    loaded() {
      if (entry.loaded) return
      entry.loaded = true
      if (typeof handlers.loadedHandle === 'function') handlers.loadedHandle(view)
    },
    requestClose() {
      if (typeof handlers.closeBefore === 'function') handlers.closeBefore(view)
      else view.close()
    },
    closed() {
      if (openView !== entry) return
      openView = null
      if (typeof handlers.closeHandle === 'function') handlers.closeHandle()
    },
  }
}
