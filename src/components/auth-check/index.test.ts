/*
 * Mounts the login gate around a button and taps that button with and without a token. The store's
 * isAuthorized getter decides the outcome: the tap either reaches the button and the gate's click
 * listener, or is swallowed, with a toast and then the login page. Platform router and toast are
 * doubles, and fake timers make the delay between toast and navigation measurable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { defineComponent, h } from 'vue'

// vi.mock is hoisted above the imports, so the factory loads the kit itself; the component and the
// assertions then share one set of spies.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: AuthCheck } = await import('./index.vue')

const storeWith = (token: string) => createStore({ state: { user: { token } }, getters: { isAuthorized: (s) => s.user.token !== '' } })

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // The platform toast runs its callback once shown; the common toast waits 300 ms more.
  ui.showToast.mockImplementation((o: { success?: () => void }) => o.success && setTimeout(o.success, 0))
})
afterEach(() => vi.useRealTimers())

function page(token: string) {
  const inner = vi.fn()
  const onGate = vi.fn()
  const Host = defineComponent({
    // Two listeners tell the outcomes apart: inner sits on the wrapped button, onGate on the click
    // the gate emits.
    render: () => h(AuthCheck, { onClick: onGate }, { default: () => h('button', { class: 'star', onClick: inner }, '收藏') }),
  })
  const w = mount(Host, { global: { plugins: [storeWith(token)] } })
  return { w, inner, onGate }
}

describe('authCheck', () => {
  it('logged out: the wrapped handler never runs, "请先登录" shows, and the login page opens 300 ms later', async () => {
    const { w, inner, onGate } = page('')
    await w.get('.star').trigger('click')
    expect(inner).not.toHaveBeenCalled()
    expect(onGate).not.toHaveBeenCalled()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先登录', position: 'bottom' }))
    // The toast double reports success at 0 ms and the common toast waits 300 ms more, so at 250
    // ms nothing has opened and at 350 ms it has.
    await vi.advanceTimersByTimeAsync(250)
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/auth/login' })
  })

  it('logged in: the tap goes through and click is emitted', async () => {
    const { w, inner, onGate } = page('tok-1')
    await w.get('.star').trigger('click')
    expect(inner).toHaveBeenCalledTimes(1)
    expect(onGate).toHaveBeenCalledTimes(1)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('check() answers whether the user is logged in', () => {
    const inn = mount(AuthCheck, { global: { plugins: [storeWith('tok')] } })
    const out = mount(AuthCheck, { global: { plugins: [storeWith('')] } })
    expect((inn.vm as unknown as { check(): boolean }).check()).toBe(true)
    expect((out.vm as unknown as { check(): boolean }).check()).toBe(false)
  })
})
