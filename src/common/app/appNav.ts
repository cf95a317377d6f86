// App-wide moves that the page router cannot take as asked. The health home and the health
// page were tabs once and many callers still "switch tab" to them; neither is a tab now, so
// the health home is opened by a relaunch (the app's way back to it after binding and profile
// steps) and the health page by a navigation on top of the current page.
import { watch } from 'vue'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, routerState } from '@/platform/router'
import { routeUrl, type RoutePath } from '@/routes'
import type { QueryInput } from '@/platform/query'

export const HEALTH_HOME: RoutePath = '/pages/index/index'
export const HEALTH_PAGE: RoutePath = '/pages/healthy/index'

export type NavQuery = QueryInput

/** Opens the health home as the only page. */
export function toHealthHome(query?: NavQuery): Promise<void> {
  return reLaunch({ url: routeUrl(HEALTH_HOME, query) })
}

/** Opens the health page on top of the current page. */
export function toHealthPage(query?: NavQuery): Promise<void> {
  return navigateTo({ url: routeUrl(HEALTH_PAGE, query) })
}

/** Replaces the current page with the health page: back then returns to the page before it. */
export function replaceWithHealthPage(): Promise<void> {
  return redirectTo({ url: HEALTH_PAGE })
}

/**
 * Back to the health page after a plan was started, delayed or adjusted: the pages above an open
 * health page close (its show reloads the plan), else the health page opens on top.
 */
export function returnToHealthPage(): Promise<void> {
  const pages = getCurrentPages()
  const at = pages.map((p) => '/' + p.route).lastIndexOf(HEALTH_PAGE)
  if (at < 0) return toHealthPage()
  return navigateBack({ delta: pages.length - 1 - at })
}

// Moves asked for before the first page opens (a link or a tapped notification that started
// the app) would be undone by the start-up's own relaunch, so they wait for it.
const waiting: Array<() => void> = []
let stopWatching: (() => void) | null = null

function flush(): void {
  stopWatching?.()
  stopWatching = null
  for (const fn of waiting.splice(0)) {
    try {
      fn()
    } catch (err) {
      console.warn('[appNav] a queued move failed', err)
    }
  }
}

/**
 * Runs `fn` now when a page is open (moves queue behind the one that opened it), else once the
 * first page has rendered.
 */
export function afterFirstPage(fn: () => void): void {
  if (routerState.stack.length > 0) return fn()
  waiting.push(fn)
  stopWatching ??= watch(
    () => routerState.stack[0],
    (first) => {
      if (first) void first.ready.then(flush)
    },
  )
}

/** The same as a promise. */
export function whenFirstPage(): Promise<void> {
  return new Promise((resolve) => afterFirstPage(resolve))
}
