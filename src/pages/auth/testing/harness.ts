// Mounting the account pages over a real store and a recording HTTP client. The test file mocks
// '@/platform/router' and '@/platform/ui' itself (mocks are per file) and reads the moves and toasts there.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { createAppStore, type AppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import { installRecordingHttp, type RecordingHttp } from '@/store/testing/recordingHttp'

export interface AuthHarness {
  store: AppStore
  http: RecordingHttp
}

export function authHarness(): AuthHarness {
  const http = installRecordingHttp()
  const store = createAppStore()
  bindRequestStore(store)
  return { store, http }
}

/** Lets a chain of validations, answers (the HTTP double answers on a timer tick) and moves run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

/** Mounts a page and runs its load hook with a raw query, as the page host does. */
export async function openPage(
  page: Component,
  store: AppStore,
  query: Record<string, string> = {},
): Promise<VueWrapper<ComponentPublicInstance>> {
  const wrapper = mount(page, { global: { plugins: [store] }, attachTo: document.body })
  const onLoad = (wrapper.vm.$options as { onLoad?: (q: Record<string, string>) => void }).onLoad
  onLoad?.call(wrapper.vm, query)
  await settle()
  return wrapper
}

/** Types into the field of that name, as the user would. */
export async function type(wrapper: VueWrapper, name: string, value: string): Promise<void> {
  await wrapper.get(`input[name="${name}"]`).setValue(value)
  await settle()
}

export async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.get(selector).trigger('click')
  await settle()
}

export async function agree(wrapper: VueWrapper): Promise<void> {
  await tap(wrapper, '.agree-check .van-checkbox')
}

/** A main-API answer for the recording client. */
export const answer = (code: number, data: unknown = null, message = code === 200 ? 'SUCCESS' : '出错了') => ({
  body: { code, data, message },
})
