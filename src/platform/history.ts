// Keeps the browser's address and history in step with the page stack: the address shows the
// top page's full path, the browser's back button closes pages, and a reload reopens the top page.
type BackHandler = (delta: number) => void

interface HistoryState {
  appDepth: number
}

let enabled = false
let depth = 0
let ignorePops = 0
let pendingReplace: string | null = null
let onBrowserBack: BackHandler = () => undefined

const hashOf = (fullPath: string) => '#' + fullPath

function write(kind: 'push' | 'replace', fullPath: string, d: number): void {
  const state: HistoryState = { appDepth: d }
  if (kind === 'push') history.pushState(state, '', hashOf(fullPath))
  else history.replaceState(state, '', hashOf(fullPath))
}

function onPop(ev: PopStateEvent): void {
  if (ignorePops > 0) {
    ignorePops--
    if (pendingReplace !== null) {
      write('replace', pendingReplace, depth)
      pendingReplace = null
    }
    return
  }
  const d = (ev.state as HistoryState | null)?.appDepth ?? 0
  if (d < depth) {
    const delta = depth - d
    depth = d
    onBrowserBack(delta)
  } else if (d > depth) {
    // Forward into pages that were closed: they cannot be recreated, so step back again.
    ignorePops++
    history.go(depth - d)
  }
}

export const historySync = {
  /** Starts syncing; returns the full path the address held at start ("" when none). */
  start(handler: BackHandler): string {
    enabled = typeof window !== 'undefined' && typeof history !== 'undefined'
    if (!enabled) return ''
    onBrowserBack = handler
    window.addEventListener('popstate', onPop)
    const hash = decodeURI(location.hash.slice(1))
    return hash.startsWith('/') ? location.hash.slice(1) : ''
  },
  push(fullPath: string, d: number): void {
    if (!enabled) return
    depth = d
    write('push', fullPath, d)
  },
  replace(fullPath: string, d: number): void {
    if (!enabled) return
    depth = d
    write('replace', fullPath, d)
  },
  /** The stack collapsed to one page (relaunch, switch tab). */
  collapse(fullPath: string): void {
    if (!enabled) return
    if (depth > 0) {
      ignorePops++
      pendingReplace = fullPath
      history.go(-depth)
      depth = 0
    } else write('replace', fullPath, 0)
  },
  back(delta: number, topFullPath: string): void {
    if (!enabled) return
    const n = Math.min(delta, depth)
    depth -= n
    if (n > 0) {
      ignorePops++
      pendingReplace = topFullPath
      history.go(-n)
    } else write('replace', topFullPath, depth)
  },
}
