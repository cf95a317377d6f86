// The settings pages over the test kit's store and a permission double; the test file mocks the
// router and the overlays with the kit's doubles.
import type { Component } from 'vue'
import type { AppStore } from '@/store'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle, type PageWrapper } from '@/testing/page'
import { createPermissionsDouble, type PermissionsDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'

export { answer } from '@/testing/store'
export { settle, tap } from '@/testing/page'

export interface SettingsHarness extends AppHarness {
  phone: PermissionsDouble
}

export const DEMO_USER = { id: '100001', userName: '演示用户', levelCode: 'E' }

export function settingsHarness(user: Record<string, unknown> | null = DEMO_USER): SettingsHarness {
  const phone = createPermissionsDouble()
  setServices({ permissions: phone })
  return { ...appHarness(user), phone }
}

export interface OpenOptions {
  query?: Record<string, string>
  /** The shared member every page gets: the phone is an iPhone. */
  isIOS?: boolean
}

/** Mounts a page and runs onLoad (raw query) and onShow, as the page host does. */
export async function openPage(page: Component, store: AppStore, opts: OpenOptions = {}): Promise<PageWrapper> {
  const isIOS = opts.isIOS ?? false
  const wrapper = mountPage(page, { store, query: opts.query, mixins: [{ computed: { isIOS: () => isIOS } }] })
  await settle()
  return wrapper
}

export async function callHook(wrapper: PageWrapper, hook: 'onLoad' | 'onShow' | 'onUnload'): Promise<void> {
  runHook(wrapper, hook, {})
  await settle()
}
