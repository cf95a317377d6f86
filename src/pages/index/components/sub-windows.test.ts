/*
 * Tests the two popups that live in sub-windows of the health home, the push prompt and the
 * privacy policy. A popup's visibility is kept in the open page's subWindows record, so each case
 * first puts a page on the router stack, then opens a window by setSubWindow, by an event or by
 * the push check, and reads both the dialog and the record. Permissions come from a double that is
 * renewed for each case. The privacy cases also run on fake timers, because that popup starts
 * listening with a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router: moves } = await import('@/testing/router')

/**
 * Loaded through the mock above, so the tests and the popups share one router state.
 */
const { routerState, resetRouter, setSubWindow } = await import('@/platform/router')
const { findRoute } = await import('@/routes')
const { setServices } = await import('@/platform/services')
const { createPermissionsDouble } = await import('@/platform/doubles')
const { emit } = await import('@/platform/events')
const { getStorageSync } = await import('@/platform/storage')
const { checkPushPerm } = await import('@/common/app/push')
const { default: OpenPushPopup } = await import('./open-push-popup.vue')
const { default: PrivacyPolicyPopup, PRIVACY_OPEN_EVENT } = await import('./privacy-policy-popup.vue')

let permissions: ReturnType<typeof createPermissionsDouble>

// Unmounts each wrapper after its test; a popup left mounted would go on reacting to the events
// and window changes of the next one.
enableAutoUnmount(afterEach)

/** The health home as the open page, with its two sub-windows closed. */
function openHealthHome() {
  // Clears the stack first so that the health home is the sole page and sits at index 0. With an
  // empty subWindows record, a window that was never touched reads undefined, while one that was
  // opened and closed reads false.
  resetRouter()
  routerState.stack.push({ entry: findRoute('/pages/index/index'), subWindows: {} } as never)
  return routerState.stack[0]
}

beforeEach(() => {
  vi.clearAllMocks()
  // Keeps expected warnings out of the output and records them for the refusal case.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  permissions = createPermissionsDouble()
  setServices({ permissions })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('open-push-popup', () => {
  it('shows while its sub-window is open, with its card, and closes by its icon', async () => {
    const home = openHealthHome()
    const w = mount(OpenPushPopup)
    expect(w.find('[role="dialog"]').exists()).toBe(false)

    // Opened after mounting, so the popup has to follow the change and not just read the state
    // once.
    setSubWindow('open-push-popup', true)
    await nextTick()
    const dialog = w.get('[role="dialog"]')
    expect(dialog.text()).toContain('开启推送通知')
    expect(dialog.text()).toContain('我们需要获取该权限，才能为您提供提醒服务！')
    expect(dialog.get('.open-push-popup__card').attributes('style')).toContain('%20static/push/push_bg.png')
    expect(dialog.get('.open-push-popup__close img').attributes('src')).toMatch(/%20static\/push\/guanbi\.png$/)

    await w.get('button[aria-label="关闭"]').trigger('click')
    // The icon writes to the page's record, and the dialog disappears as a result of that.
    expect(home.subWindows['open-push-popup']).toBe(false)
    expect(w.find('[role="dialog"]').exists()).toBe(false)
  })

  it('"去开启" opens the permission settings; a refusal there is only logged', async () => {
    openHealthHome()
    setSubWindow('open-push-popup', true)
    const w = mount(OpenPushPopup)
    await nextTick()
    permissions.fail('openAppSettings', 'not available')
    await w.get('.open-push-popup__go').trigger('click')
    // Lets a full turn of the event loop pass, so that the rejected settings call has reached its
    // handler before the log is checked. This works because the real timers are on in this group.
    await new Promise((r) => setTimeout(r, 0))
    expect(permissions.callsOf('openAppSettings')).toHaveLength(1)
    expect(console.warn).toHaveBeenCalled()
  })

  it('is what the Android push check shows when it is given a callback', async () => {
    openHealthHome()
    const w = mount(OpenPushPopup)
    // The check opens the prompt only through the page on the stack, so both the page and the
    // popup are set up before it runs.
    permissions.states.notification = 'denied'
    await checkPushPerm(() => undefined)
    await nextTick()
    expect(w.find('[role="dialog"]').exists()).toBe(true)
  })
})

describe('privacy-policy-popup', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })

  it('hears its events only from 200 ms after mounting', async () => {
    const home = openHealthHome()
    const w = mount(PrivacyPolicyPopup)
    await vi.advanceTimersByTimeAsync(199)
    emit(PRIVACY_OPEN_EVENT)
    // Undefined, not false: the early event was dropped. It is not queued either, since the popup
    // needs a second emit after 200 ms.
    expect(home.subWindows['privacy-policy']).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    emit(PRIVACY_OPEN_EVENT)
    await nextTick()
    const dialog = w.get('[role="dialog"]')
    expect(dialog.text()).toContain('服务协议和隐私政策')
    expect(dialog.text()).toContain('欢迎使用岚禾APP。我们非常重视您的个人信息和隐私保护，在您使用“岚禾管家服务之前，请您务必审慎阅读服务协议和隐私政策，并充分理解协议条款内容。')
    expect(dialog.findAll('button').map((b) => b.text())).toEqual(['不同意', '同意'])
  })

  it('opens the two agreements in the rich-text page', async () => {
    openHealthHome()
    // Opening the window directly avoids the 200 ms wait, which concerns the events alone.
    setSubWindow('privacy-policy', true)
    const w = mount(PrivacyPolicyPopup)
    await nextTick()
    for (const link of w.findAll('a[role="link"]')) await link.trigger('click')
    expect(moves.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([
      '/pages/richtext/detail?code=user_protocol',
      '/pages/richtext/detail?code=privacy_policy',
    ])
  })

  it('"同意" stores the answer and closes; "不同意" leaves it to the host page', async () => {
    const home = openHealthHome()
    const w = mount(PrivacyPolicyPopup)
    await vi.advanceTimersByTimeAsync(200)
    emit(PRIVACY_OPEN_EVENT)
    await nextTick()
    await w.get('.privacy-policy__refuse').trigger('click')
    expect(w.emitted('refuse')).toHaveLength(1)
    // Refusing only emits to the host, so the window stays open and the same dialog can still be
    // agreed to below.
    expect(home.subWindows['privacy-policy']).toBe(true)

    await w.get('.privacy-policy__agree').trigger('click')
    // The answer is stored as the number 1, not as true or a string.
    expect(getStorageSync('hasAgreedPrivacyPolicy')).toBe(1)
    expect(home.subWindows['privacy-policy']).toBe(false)
  })

  it('stops hearing its events once unmounted, even before it began', async () => {
    const home = openHealthHome()
    // Unmounted while its 200 ms timer is still waiting, so the timer itself has to be cancelled.
    // The second popup is unmounted after it began listening, so there the listeners have to go.
    mount(PrivacyPolicyPopup).unmount()
    const late = mount(PrivacyPolicyPopup)
    await vi.advanceTimersByTimeAsync(200)
    late.unmount()
    await vi.advanceTimersByTimeAsync(200)
    emit(PRIVACY_OPEN_EVENT)
    // Still undefined after the emit, which shows that neither of the two popups reacted.
    expect(home.subWindows['privacy-policy']).toBeUndefined()
  })
})
