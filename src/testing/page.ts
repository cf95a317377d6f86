// Mounting a page as the page host does: its lifecycle provided to everything it renders, its
// hooks run with a raw query, and show / hide / unload passed on to the widgets that joined.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { createPageLifecycle, PAGE_LIFECYCLE, runPageHook, type PageLifecycleSource } from '@/platform/lifecycle'
import type { PageHook } from '@/platform/router'
import type { AppStore } from '@/store'

export type PageWrapper = VueWrapper<ComponentPublicInstance>

export interface MountPageOptions {
  store?: AppStore
  /** Raw query values for onLoad; no onLoad runs when absent and `load` is false. */
  query?: Record<string, string>
  /** Run onLoad after mounting (default true). */
  load?: boolean
  /** Run onShow after onLoad (default true). */
  show?: boolean
  /** Extra mixins for every component (e.g. the shared `isIOS`). */
  mixins?: object[]
}

const lifecycles = new WeakMap<object, PageLifecycleSource>()

/** Mounts a page (attached to the document) and runs onLoad and onShow unless told not to. */
export function mountPage(page: Component, opts: MountPageOptions = {}): PageWrapper {
  const lifecycle = createPageLifecycle()
  const wrapper = mount(page, {
    global: {
      plugins: opts.store ? [opts.store] : [],
      mixins: opts.mixins ?? [],
      provide: { [PAGE_LIFECYCLE]: lifecycle },
    },
    attachTo: document.body,
  }) as PageWrapper
  lifecycles.set(wrapper.vm, lifecycle)
  if (opts.load ?? true) runHook(wrapper, 'onLoad', opts.query ?? {})
  if (opts.show ?? true) runHook(wrapper, 'onShow')
  return wrapper
}

/** The lifecycle a mounted page's widgets join. */
export function lifecycleOf(wrapper: PageWrapper): PageLifecycleSource {
  const lifecycle = lifecycles.get(wrapper.vm)
  if (!lifecycle) throw new Error('not mounted with mountPage')
  return lifecycle
}

/** Runs a page hook, then tells the widgets, as the router does. */
export function runHook(wrapper: PageWrapper, hook: PageHook, arg?: unknown): void {
  runPageHook(wrapper.vm, lifecycleOf(wrapper), hook, arg)
}

/** Lets answers (the HTTP double answers on a timer tick), validations and moves run out. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

/** Taps an element, as the user would, and lets what follows run out. */
export async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.get(selector).trigger('click')
  await settle()
}

/** Types into the field of that name, as the user would. */
export async function type(wrapper: VueWrapper, name: string, value: string): Promise<void> {
  await wrapper.get(`input[name="${name}"]`).setValue(value)
  await settle()
}
