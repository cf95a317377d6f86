// The page router: the five moves over a stack of open pages, with the page lifecycle.
// Pages in the stack stay mounted (hidden, state kept); tab pages stay alive once loaded
// until a relaunch. Moves run one at a time, in the order they were asked for.
import { markRaw, reactive, type Component, type ComponentPublicInstance } from 'vue'
import { findRoute, type RouteEntry, type RouteUrl } from '@/routes'
import { parseQuery, resolvePath, splitUrl, type Query } from './query'
import { historySync } from './history'
import { createPageLifecycle, runPageHook, type PageLifecycleSource } from './lifecycle'

export type PageHook = 'onLoad' | 'onShow' | 'onHide' | 'onUnload' | 'onPullDownRefresh' | 'onReachBottom' | 'onPageScroll'

export interface OpenPage {
  id: number
  /** Route without the leading "/" ("pages/auth/login"). */
  route: string
  /** "/" + route + "?" + query as it was opened. */
  fullPath: string
  /** Raw query values. */
  options: Query
  entry: RouteEntry
  component: Component
  $vm: ComponentPublicInstance | null
  title: string
  barColor: { front: 'black' | 'white'; background: string } | null
  refreshing: boolean
  subWindows: Record<string, boolean>
  /** What the page's widgets join (its container provides it). */
  lifecycle: PageLifecycleSource
  /** Resolved once the page has loaded and shown. */
  ready: Promise<void>
  markReady: () => void
}

/** A move's target: a route of the table, its query built by `routeUrl`. */
export interface MoveOptions {
  url: RouteUrl
}

export interface RouterFailure {
  errMsg: string
}

/** Finds a route's page component; `fullPath` is the address the move opens. */
type PageResolver = (entry: RouteEntry, fullPath: string) => Promise<Component>

interface RouterState {
  stack: OpenPage[]
  /** Tab pages loaded since the last relaunch, alive while not on the stack. */
  tabs: OpenPage[]
}

export const routerState: RouterState = reactive({ stack: [], tabs: [] }) as RouterState

let resolver: PageResolver = () => Promise.reject(new Error('no page resolver'))
let afterPaint: () => Promise<void> = () => Promise.resolve()
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()

/**
 * `afterPaint` resolves once the browser has painted the next frame: a tab shown again paints
 * before its show hook reloads its data (without it, the hook runs at once).
 */
export function configureRouter(opts: { resolve: PageResolver; afterPaint?: () => Promise<void> }): void {
  resolver = opts.resolve
  afterPaint = opts.afterPaint ?? (() => Promise.resolve())
}

/** Test helper: forget every page without running hooks. */
export function resetRouter(): void {
  routerState.stack.splice(0)
  routerState.tabs.splice(0)
  queue = Promise.resolve()
}

/** Runs a page hook, then tells the page's widgets when it is a show, hide or unload. */
export function callHook(page: OpenPage | undefined, hook: PageHook, arg?: unknown): void {
  if (page?.$vm) runPageHook(page.$vm, page.lifecycle, hook, arg)
}

export function topPage(): OpenPage | undefined {
  return routerState.stack[routerState.stack.length - 1]
}

/** The open pages, bottom first, top last. */
export function getCurrentPages(): OpenPage[] {
  return [...routerState.stack]
}

function fail(move: string, why: string): RouterFailure {
  return { errMsg: `${move}:fail ${why}` }
}

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

interface Target {
  entry: RouteEntry
  fullPath: string
  options: Query
}

function target(move: string, url: string): Target {
  const { path, search } = splitUrl(url ?? '')
  const resolved = resolvePath(path, topPage()?.entry.path)
  const entry = findRoute(resolved)
  if (!entry) throw fail(move, `page "${path}" is not found`)
  return { entry, fullPath: entry.path + (search ? '?' + search : ''), options: parseQuery(search) }
}

async function createPage(t: Target): Promise<OpenPage> {
  const component = markRaw((await resolver(t.entry, t.fullPath)) as object) as Component
  let markReady!: () => void
  const ready = new Promise<void>((r) => (markReady = r))
  return reactive({
    id: nextId++,
    route: t.entry.route,
    fullPath: t.fullPath,
    options: t.options,
    entry: markRaw(t.entry),
    component,
    $vm: null,
    title: t.entry.style.navigationBarTitleText,
    barColor: null,
    refreshing: false,
    subWindows: {},
    lifecycle: markRaw(createPageLifecycle()),
    ready,
    markReady,
  }) as unknown as OpenPage
}

const unloadListeners: Array<(id: number) => void> = []

/** Calls `fn` with the id of every page that unloads, after its own hook. */
export function onPageUnload(fn: (id: number) => void): void {
  unloadListeners.push(fn)
}

function unload(page: OpenPage): void {
  callHook(page, 'onUnload')
  for (const fn of unloadListeners) fn(page.id)
  const i = routerState.stack.indexOf(page)
  if (i >= 0) routerState.stack.splice(i, 1)
  const t = routerState.tabs.indexOf(page)
  if (t >= 0) routerState.tabs.splice(t, 1)
}

/** Closes the top pages above `keep` (top first). Tab pages leave the stack but stay alive. */
function closeAbove(keep: number): void {
  while (routerState.stack.length > keep) {
    const page = topPage()!
    if (page.entry.isTabBar) {
      callHook(page, 'onHide')
      routerState.stack.pop()
    } else unload(page)
  }
}

async function open(page: OpenPage): Promise<void> {
  if (page.entry.isTabBar && !routerState.tabs.includes(page)) routerState.tabs.push(page)
  routerState.stack.push(page)
  await page.ready
}

export function navigateTo(opts: MoveOptions): Promise<void> {
  return serial(async () => {
    const t = target('navigateTo', opts.url)
    if (t.entry.isTabBar) throw fail('navigateTo', 'can not navigateTo a tabbar page')
    const page = await createPage(t)
    callHook(topPage(), 'onHide')
    await open(page)
    historySync.push(page.fullPath, routerState.stack.length - 1)
  })
}

export function redirectTo(opts: MoveOptions): Promise<void> {
  return serial(async () => {
    const t = target('redirectTo', opts.url)
    if (t.entry.isTabBar) throw fail('redirectTo', 'can not redirectTo a tabbar page')
    const page = await createPage(t)
    const top = topPage()
    if (top) unload(top)
    await open(page)
    historySync.replace(page.fullPath, routerState.stack.length - 1)
  })
}

export function reLaunch(opts: MoveOptions): Promise<void> {
  return serial(async () => {
    const t = target('reLaunch', opts.url)
    const page = await createPage(t)
    while (routerState.stack.length) unload(topPage()!)
    while (routerState.tabs.length) unload(routerState.tabs[routerState.tabs.length - 1])
    await open(page)
    historySync.collapse(page.fullPath)
  })
}

export function switchTab(opts: MoveOptions): Promise<void> {
  return serial(async () => {
    const t = target('switchTab', opts.url)
    if (!t.entry.isTabBar) throw fail('switchTab', 'can not switch to no-tabBar page')
    const alive = routerState.tabs.find((p) => p.entry === t.entry)
    const page = alive ?? (await createPage({ ...t, fullPath: t.entry.path, options: {} }))
    const bottom = routerState.stack[0]
    if (bottom === page && routerState.stack.length === 1) return
    closeAbove(1)
    const current = topPage()
    if (current && current !== page) {
      if (current.entry.isTabBar) {
        callHook(current, 'onHide')
        routerState.stack.pop()
      } else unload(current)
    }
    if (alive) {
      routerState.stack.splice(0, routerState.stack.length, page)
      // The kept page paints first; what its show hook reloads follows.
      await afterPaint()
      if (topPage() === page) callHook(page, 'onShow')
    } else await open(page)
    historySync.collapse(page.fullPath)
  })
}

/** Closes `delta` pages (at least one); a delta past the bottom stops at the bottom page. */
export function navigateBack(opts: { delta?: number } = {}, fromHistory = false): Promise<void> {
  return serial(async () => {
    const stack = routerState.stack
    if (stack.length <= 1) return
    const n = Math.min(Math.max(1, Math.floor(opts.delta ?? 1)), stack.length - 1)
    for (let i = 0; i < n; i++) unload(topPage()!)
    callHook(topPage(), 'onShow')
    if (!fromHistory) historySync.back(n, topPage()!.fullPath)
  })
}

/** Called by the page host once the page instance exists, before its first render. */
export function pageCreated(page: OpenPage, vm: ComponentPublicInstance): void {
  page.$vm = vm
  callHook(page, 'onLoad', { ...page.options })
}

/** Called by the page host when the page has mounted: it shows, and the move that opened it completes. */
export function pageMounted(page: OpenPage): void {
  if (topPage() === page) callHook(page, 'onShow')
  page.markReady()
}

// Window settings of the top page.

export function setNavigationBarTitle(opts: { title: string }): Promise<void> {
  const page = topPage()
  if (page) page.title = opts.title
  return Promise.resolve()
}

export function setNavigationBarColor(opts: { frontColor: '#ffffff' | '#000000'; backgroundColor: string }): Promise<void> {
  const page = topPage()
  if (page) page.barColor = { front: opts.frontColor === '#ffffff' ? 'white' : 'black', background: opts.backgroundColor }
  return Promise.resolve()
}

export function startPullDownRefresh(): Promise<void> {
  const page = topPage()
  if (!page?.entry.style.enablePullDownRefresh) return Promise.reject(fail('startPullDownRefresh', 'not enabled'))
  if (!page.refreshing) {
    page.refreshing = true
    callHook(page, 'onPullDownRefresh')
  }
  return Promise.resolve()
}

export function setRefreshing(page: OpenPage, on: boolean): void {
  page.refreshing = on
}

export function stopPullDownRefresh(): void {
  const page = topPage()
  if (page) page.refreshing = false
}

/** The health home's sub-windows: shown and hidden by id on the page that declares them. */
export function setSubWindow(id: string, visible: boolean): void {
  const page = routerState.stack.find((p) => p.entry.subWindows.some((w) => w.id === id))
  if (page) page.subWindows[id] = visible
}

export { isRoute, isTabRoute, findRoute } from '@/routes'
