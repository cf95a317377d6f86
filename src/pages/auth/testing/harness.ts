// The account pages over the test kit's store; the test file mocks the router and the overlays
// with the kit's doubles and reads the moves and toasts there.
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { AppStore } from '@/store'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap, type PageWrapper } from '@/testing/page'

export { answer } from '@/testing/store'
export { settle, tap, type } from '@/testing/page'

export type AuthHarness = AppHarness

export const authHarness = (): AuthHarness => appHarness()

/** Mounts a page and runs its load hook with a raw query, as the page host does. */
export async function openPage(page: Component, store: AppStore, query: Record<string, string> = {}): Promise<PageWrapper> {
  const wrapper = mountPage(page, { store, query, show: false })
  await settle()
  return wrapper
}

export async function agree(wrapper: VueWrapper): Promise<void> {
  await tap(wrapper, '.agree-check .van-checkbox')
}
