// Starts the page host: the consent gate first, then the first page — the page the address
// names (a reload keeps the top page), else the entry page.
import { createApp, type App } from 'vue'
import AppFrame from './host/AppFrame.vue'
import { hasAgreedPrivacy } from './host/privacy'
import { historySync } from './history'
import { configureRouter, navigateBack, reLaunch, routerState, switchTab, type OpenPage } from './router'
import { beginLaunch, endLaunch, launchOpened } from './host/launchFrame'
import { findRoute, ENTRY_PAGE, type RouteEntry, type RouteUrl } from '@/routes'
import type { Component } from 'vue'
import { exposeTestHooks } from './testHooks'
import { getSystemInfoSync } from './system'

export interface BootOptions {
  resolvePage: (entry: RouteEntry, fullPath: string) => Promise<Component>
  /** Installs plug-ins and globals on the app before it mounts. */
  setup?: (app: App) => void
  /** Runs once consent is given, before the first page opens (the launch hook). */
  onLaunch?: () => void
  mountPoint?: string | Element
  /**
   * The check for a route the address bar names at start (outside input): the route to open,
   * or null for a page the address may not open.
   */
  admit?: (url: string) => string | null
  /**
   * Resolves at the first answer page `id` hears (at once when it waits for none): until then
   * the first page's skeleton stands. Without it the skeleton gives way once the page is open.
   */
  firstAnswer?: (id: number) => Promise<void>
  /** Told the first page's route once the launch frame has painted: its reads may leave then, beside its code. */
  firstRoute?: (entry: RouteEntry) => void
}

export interface BootedApp {
  app: App
  /** Resolves when the first page has opened. */
  started: Promise<OpenPage | void>
}

/** The page to open first: the one the address names when it may open, else the entry page. */
export function firstPage(addressPath: string, admit: (url: string) => string | null = (url) => url): RouteUrl {
  const url = addressPath ? admit(addressPath) : null
  const entry = url ? findRoute(url) : undefined
  // What the check let through opens only as a route of the table, which the lookup says it is.
  return url && entry && !entry.isNative ? (url as RouteUrl) : ENTRY_PAGE
}

/** Resolves once the browser has painted the next frame (at once where nothing paints). */
function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined' || typeof document === 'undefined' || document.visibilityState === 'hidden') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Resolves once the next frame has painted and the browser has reported its first contentful
 * paint (waiting at most a moment for that report: a frame with nothing contentful in it lets
 * the page load all the same).
 */
function afterFirstPaint(): Promise<void> {
  const frame = afterNextPaint()
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return frame
  const reported = new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return
      observer.disconnect()
      resolve()
    })
    observer.observe({ type: 'paint', buffered: true })
  })
  return frame.then(() => Promise.race([reported, new Promise<void>((r) => setTimeout(r, 100))]))
}

export function bootApp(opts: BootOptions): BootedApp {
  // Page code is asked for once the launch frame has painted (at once after that).
  let framePainted = Promise.resolve()
  configureRouter({ resolve: (entry, fullPath) => framePainted.then(() => opts.resolvePage(entry, fullPath)), afterPaint: afterNextPaint })
  if (typeof document !== 'undefined')
    document.documentElement.style.setProperty('--status-bar-height', `${getSystemInfoSync().statusBarHeight}px`)
  let agreed!: () => void
  const consent = new Promise<void>((r) => (agreed = r))
  const app = createApp(AppFrame, {
    initialPhase: hasAgreedPrivacy() ? 'running' : 'consent',
    onAgree: () => agreed(),
  })
  opts.setup?.(app)
  exposeTestHooks()
  const frame = app.mount(opts.mountPoint ?? '#app') as unknown as { run(): void }
  if (hasAgreedPrivacy()) agreed()
  const started = consent.then(async () => {
    // The launch runs in a task of its own: after the entry's evaluation and the frame's mount,
    // in the same task, it would hold the phone too long.
    await new Promise((r) => setTimeout(r))
    frame.run()
    opts.onLaunch?.()
    const address = historySync.start((delta) => void navigateBack({ delta }, true))
    const url = firstPage(address, opts.admit)
    const entry = findRoute(url)!
    // The bars and the skeleton paint first; the page's code is asked for once they have, so
    // neither its fetching nor its evaluation holds the first paint back. The move itself is
    // made now: a tab tapped meanwhile opens after it, as the user asked.
    beginLaunch(entry)
    framePainted = afterFirstPaint()
    void framePainted.then(() => opts.firstRoute?.(entry))
    try {
      if (entry.isTabBar) await switchTab({ url })
      else await reLaunch({ url })
    } catch (err) {
      endLaunch()
      throw err
    }
    // A tab tapped meanwhile may already be on top: the first page is the one of the first route.
    const first = [...routerState.tabs, ...routerState.stack].find((p) => p.entry === entry)
    if (!first || !opts.firstAnswer) return endLaunch()
    launchOpened(first.id)
    // A page may build its lower part in a task after its first render: the reads sent there
    // are its first ones too.
    await new Promise((r) => setTimeout(r))
    opts.firstAnswer(first.id).then(endLaunch, endLaunch)
  })
  return { app, started }
}
