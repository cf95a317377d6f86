// Mounting the settings pages over a real store, the platform's HTTP double and a permission
// double. Test files mock '@/platform/router' and '@/platform/ui' themselves (mocks are per file).
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { createAppStore, type AppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import { installRecordingHttp, type RecordingHttp } from '@/store/testing/recordingHttp'
import { createPermissionsDouble, type PermissionsDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'

export interface SettingsHarness {
  store: AppStore
  http: RecordingHttp
  phone: PermissionsDouble
}

export const DEMO_USER = { id: '100001', userName: '演示用户', levelCode: 'E' }

export function settingsHarness(user: Record<string, unknown> | null = DEMO_USER): SettingsHarness {
  const http = installRecordingHttp()
  const phone = createPermissionsDouble()
  setServices({ permissions: phone })
  const store = createAppStore()
  bindRequestStore(store)
  if (user) {
    store.commit('user/MUpdateUserInfo', user)
    store.commit('user/MUpdateToken', 'tok-' + String(user.id))
  }
  return { store, http, phone }
}

/** Lets answers (the HTTP double answers on a timer tick), phone checks and moves run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

export interface OpenOptions {
  query?: Record<string, string>
  /** The shared member every page gets: the phone is an iPhone. */
  isIOS?: boolean
}

type Hooked = { onLoad?: (q: Record<string, string>) => void; onShow?: () => void; onUnload?: () => void }

/** Mounts a page and runs onLoad (raw query) and onShow, as the page host does. */
export async function openPage(page: Component, store: AppStore, opts: OpenOptions = {}): Promise<VueWrapper<ComponentPublicInstance>> {
  const isIOS = opts.isIOS ?? false
  const wrapper = mount(page, {
    global: { plugins: [store], mixins: [{ computed: { isIOS: () => isIOS } }] },
    attachTo: document.body,
  })
  const hooks = wrapper.vm.$options as Hooked
  hooks.onLoad?.call(wrapper.vm, opts.query ?? {})
  hooks.onShow?.call(wrapper.vm)
  await settle()
  return wrapper
}

export async function callHook(wrapper: VueWrapper<ComponentPublicInstance>, hook: keyof Hooked): Promise<void> {
  ;(wrapper.vm.$options as Hooked)[hook]?.call(wrapper.vm, {})
  await settle()
}

export async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.get(selector).trigger('click')
  await settle()
}

/** A main-API answer for the recording client. */
export const answer = (code: number, data: unknown = null, message = code === 200 ? 'SUCCESS' : '出错了') => ({
  body: { code, data, message },
})
