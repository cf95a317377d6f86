// The page lifecycle that widgets join. Each open page has one; its container provides it to
// everything the page renders, so a widget at any depth hears its page show, hide and unload and
// stops or resumes its own timers, sockets and polls. The page's own hooks run first.
import { defineComponent, getCurrentInstance, inject, onBeforeUnmount, type ComponentPublicInstance, type InjectionKey } from 'vue'

export type PageEvent = 'show' | 'hide' | 'unload'

type Listener = () => void

export interface PageLifecycle {
  /** Whether the page is on top now; false before its first show and after it unloads. */
  readonly shown: boolean
  /** Calls `fn` on each `event` until the returned function is called. */
  on(event: PageEvent, fn: Listener): () => void
}

export interface PageLifecycleSource extends PageLifecycle {
  /** Tells every listener; the page host (or a test harness) calls it after the page's own hook. */
  emit(event: PageEvent): void
}

export const PAGE_LIFECYCLE: InjectionKey<PageLifecycle> = Symbol('page lifecycle')

export function createPageLifecycle(): PageLifecycleSource {
  const listeners: Record<PageEvent, Set<Listener>> = { show: new Set(), hide: new Set(), unload: new Set() }
  let shown = false
  let unloaded = false
  return {
    get shown() {
      return shown
    },
    on(event, fn) {
      listeners[event].add(fn)
      return () => listeners[event].delete(fn)
    },
    emit(event) {
      if (unloaded) return
      shown = event === 'show'
      if (event === 'unload') unloaded = true
      // A copy: a listener may leave (or a widget unmount) while the others are told.
      for (const fn of [...listeners[event]]) fn()
      if (unloaded) for (const set of Object.values(listeners)) set.clear()
    },
  }
}

const HOOK_EVENTS: Record<string, PageEvent | undefined> = { onShow: 'show', onHide: 'hide', onUnload: 'unload' }

/** Runs a page's hook, then tells its widgets when the hook is a show, hide or unload. */
export function runPageHook(vm: ComponentPublicInstance, lifecycle: PageLifecycleSource, hook: string, arg?: unknown): void {
  const fn = (vm.$options as Record<string, unknown>)[hook]
  if (typeof fn === 'function') fn.call(vm, arg)
  const event = HOOK_EVENTS[hook]
  if (event) lifecycle.emit(event)
}

export interface PageLifecycleHandlers {
  onShow?: Listener
  onHide?: Listener
  onUnload?: Listener
}

const EVENTS: Array<[PageEvent, keyof PageLifecycleHandlers]> = [
  ['show', 'onShow'],
  ['hide', 'onHide'],
  ['unload', 'onUnload'],
]

/**
 * Joins the lifecycle of the page this component is rendered in, from `setup()`; leaves it when
 * the component unmounts. Answers the lifecycle, or null outside a page (a widget mounted alone).
 */
export function usePageLifecycle(handlers: PageLifecycleHandlers = {}): PageLifecycle | null {
  const lifecycle = inject(PAGE_LIFECYCLE, null)
  if (!lifecycle) return null
  const leave = EVENTS.flatMap(([event, name]) => {
    const fn = handlers[name]
    return fn ? [lifecycle.on(event, fn)] : []
  })
  if (getCurrentInstance()) onBeforeUnmount(() => leave.forEach((off) => off()))
  return lifecycle
}

const leaving = new WeakMap<object, () => void>()

/**
 * The same for option-object widgets: as a mixin it calls the widget's `onPageShow`, `onPageHide`
 * and `onPageUnload` options (typed in page-hooks.ts) with `this`, and injects the lifecycle as
 * `this.pageLifecycle` (null outside a page).
 */
export const joinPageLifecycle = defineComponent({
  inject: { pageLifecycle: { from: PAGE_LIFECYCLE as symbol, default: null } },
  created() {
    const lifecycle = this.pageLifecycle as PageLifecycle | null
    if (!lifecycle) return
    const opts = this.$options
    const offs = [
      lifecycle.on('show', () => opts.onPageShow?.call(this)),
      lifecycle.on('hide', () => opts.onPageHide?.call(this)),
      lifecycle.on('unload', () => opts.onPageUnload?.call(this)),
    ]
    leaving.set(this, () => offs.forEach((off) => off()))
  },
  beforeUnmount() {
    leaving.get(this)?.()
    leaving.delete(this)
  },
})
