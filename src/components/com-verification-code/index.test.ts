/*
 * Mounts the send-code button with a real store and a recording HTTP double, then checks what is
 * sent, what is toasted and which caption shows. Fake timers drive both the double's answers and
 * the 60 second countdown, so nothing moves until a test advances the clock. A tap passes the
 * checks on the mobile, then the request, and starts the count only after a successful answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui } = await import('@/testing/ui')

const { default: CodeButton } = await import('./index.vue')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { installRecordingHttp } = await import('@/testing/http')

let http: ReturnType<typeof installRecordingHttp>
let store: ReturnType<typeof createAppStore>

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // Both are made anew for each test, and the request layer is bound to the same store the button
  // gets as a plugin.
  http = installRecordingHttp()
  store = createAppStore()
  bindRequestStore(store)
})
afterEach(() => vi.useRealTimers())

/** Runs the HTTP double's answer tick and everything that follows it. */
const settle = () => vi.advanceTimersByTimeAsync(1)
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
const sent = () => http.to('/sms/send').map((r) => r.data)

function button(props: { mobile?: string; type?: number; styleType?: number } = {}) {
  return mount(CodeButton, { props: { mobile: '13800138000', ...props }, global: { plugins: [store] } })
}

async function tap(w: ReturnType<typeof button>) {
  // The pill is a real button element, the link only an element with that role, so the selector
  // depends on the style.
  await w.get(w.props('styleType') === 1 ? 'button' : '[role="button"]').trigger('click')
  await settle()
}

describe('the send-code button', () => {
  it('sends the mobile with its type, says so and counts 60 seconds before it sends again', async () => {
    const w = button({ type: 2 })
    expect(w.text()).toBe('获取验证码')
    await tap(w)
    expect(sent()).toEqual([{ mobile: '13800138000', smsType: 2 }])
    expect(toasts()).toEqual(['验证码已发送'])
    expect(w.text()).toBe('60s后重新获取')
    expect(ui.showLoading).toHaveBeenCalled()

    // Halfway through the count a tap is answered with a toast only. The two half minutes and the
    // 1 ms ticks of the taps together pass the 60 seconds.
    await vi.advanceTimersByTimeAsync(30_000)
    await tap(w)
    expect(toasts()).toEqual(['验证码已发送', '倒计时结束后再发送'])
    expect(sent()).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(30_000)
    expect(w.text()).toBe('重新获取')
    await tap(w)
    expect(sent()).toHaveLength(2)
  })

  it('after a failed send it is idle and may be tapped again at once', async () => {
    // The failure is in the body's `code`; its message becomes the toast, and no countdown starts
    // that would block the second tap.
    http.answer('/sms/send', { body: { code: 500, message: '短信发送过于频繁', data: null } })
    const w = button()
    await tap(w)
    expect(toasts()).toEqual(['短信发送过于频繁'])
    expect(w.text()).toBe('获取验证码')
    await tap(w)
    expect(sent()).toHaveLength(2)
  })

  it('ignores taps while a send is still on its way', async () => {
    const w = button()
    // No `settle` between the clicks, so the first request is still unanswered when the second
    // click comes.
    await w.get('button').trigger('click')
    await w.get('button').trigger('click')
    await settle()
    expect(sent()).toHaveLength(1)
  })

  // The first mobile is one digit short, the second has a blank inside. The third is well formed
  // and fails only because type 4 compares it with the bound phone.
  it.each([
    { why: 'a wrong mobile', props: { mobile: '1380013800' }, bound: '', toast: '请输入正确的手机号' },
    { why: 'a mobile with a blank', props: { mobile: '138 00138000' }, bound: '', toast: '请输入正确的手机号' },
    { why: 'the current bound phone on a mobile change', props: { type: 4 }, bound: '13800138000', toast: '新手机号不能与当前手机号一致' },
  ])('refuses $why before any request', async ({ props, bound, toast }) => {
    store.commit('user/MUpdateUserInfo', { getPhoneNumber: bound })
    const w = button(props)
    await tap(w)
    expect(toasts()).toEqual([toast])
    expect(sent()).toEqual([])
  })

  // The counterparts of the last refusal: the same number passes with another type, or when the
  // store holds no phone to compare with.
  it.each([
    { why: 'another type', type: 3, bound: '13800138000' },
    { why: 'nobody signed in', type: 4, bound: '' },
  ])('sends the bound phone with $why', async ({ type, bound }) => {
    store.commit('user/MUpdateUserInfo', { getPhoneNumber: bound })
    await tap(button({ type }))
    expect(sent()).toEqual([{ mobile: '13800138000', smsType: type }])
  })

  it('as a pill it is disabled while there is no mobile; as a link it never is', async () => {
    const pill = button({ mobile: '' })
    expect(pill.get('button').attributes('disabled')).toBeDefined()
    await pill.setProps({ mobile: '13800138000' })
    expect(pill.get('button').attributes('disabled')).toBeUndefined()

    const link = button({ mobile: '', styleType: 2 })
    expect(link.find('button').exists()).toBe(false)
    expect(link.text().replace(/\s/g, '')).toBe('|获取验证码')
    // Since the link is not disabled, the tap reaches the mobile check and the user is told why
    // nothing is sent.
    await tap(link)
    expect(toasts()).toEqual(['请输入正确的手机号'])
  })

  it('start() and reset() drive the countdown; leaving ends it', async () => {
    const w = button()
    ;(w.vm as unknown as { start(): void }).start()
    // Lets the caption redraw; 1 ms is far short of the first tick, so it still reads 60.
    await settle()
    expect(w.text()).toBe('60s后重新获取')
    ;(w.vm as unknown as { reset(): void }).reset()
    await settle()
    expect(w.text()).toBe('获取验证码')
    ;(w.vm as unknown as { start(): void }).start()
    w.unmount()
    // Unmounted while counting, the button must leave no timer running.
    expect(vi.getTimerCount()).toBe(0)
  })
})
