// A request context of its own for each test: the HTTP double holding each request for the test, recorded overlays and
// toasts, a page stack the test moves, and an app version the test answers when it likes.
import { vi } from 'vitest'
import { heldHttp } from '@/testing/http'
import { createRequestContext, type RequestDeps } from '../context'

export function freshRequestContext(overrides: Partial<RequestDeps> = {}) {
  const http = heldHttp()
  const ui = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
  const openLogin = vi.fn(() => Promise.resolve())
  let answerVersion: (v: { version: string; versionCode: number }) => void = () => undefined
  const appVersion = vi.fn(() => new Promise<{ version: string; versionCode: number }>((r) => (answerVersion = r)))
  const unloadListeners: Array<(id: number) => void> = []
  const stack: number[] = []
  const context = createRequestContext({
    http: () => http,
    ui,
    openLogin,
    appVersion,
    systemInfo: () => ({ model: 'unbound' }),
    platform: () => 'android',
    guestToken: () => 'local-guest-token',
    ...overrides,
  })
  context.pages.bind({ current: () => stack[stack.length - 1] ?? null, onUnload: (fn) => void unloadListeners.push(fn) })
  return {
    context,
    http,
    ui,
    openLogin,
    answerVersion: (v: { version: string; versionCode: number }) => answerVersion(v),
    /** The texts of the toasts shown, oldest first. */
    toasts: () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title),
    pages: {
      open(id: number) {
        stack.push(id)
      },
      unload(id: number) {
        stack.splice(stack.indexOf(id), 1)
        for (const fn of unloadListeners) fn(id)
      },
    },
  }
}
