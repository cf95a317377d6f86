/*
 * Mounts the big-screen page with a recording screen double and follows one visit: landscape on
 * load, a tap on the back control, then unload. The double's call list shows the order of the
 * turns.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')
const { appHarness } = await import('@/testing/store')
const { mountPage, runHook } = await import('@/testing/page')
const { setScreenFacility } = await import('@/platform/screen')
const { createScreenDouble } = await import('@/platform/doubles/screen')
const { default: BigScreen } = await import('./index.vue')

describe('the big screen', () => {
  it('turns to landscape on load and back to portrait on unload; "返回" goes back', async () => {
    const screen = createScreenDouble()
    // Must come before mounting, because the page turns the screen while it loads.
    setScreenFacility(screen)
    const w = mountPage(BigScreen, { store: appHarness().store })
    expect(screen.calls).toEqual(['landscape'])
    expect(w.get('iframe').attributes('src')).toMatch(/^https?:\/\//)
    await w.get('[role="button"]').trigger('click')
    expect(router.navigateBack).toHaveBeenCalled()
    // The mocked navigateBack unloads nothing, so the hook is run by hand.
    runHook(w, 'onUnload')
    expect(screen.calls).toEqual(['landscape', 'portrait'])
  })
})
