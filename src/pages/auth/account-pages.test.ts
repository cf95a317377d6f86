/*
 * Walks the registration, password reset and mobile binding pages through their forms, with the
 * router and UI modules replaced by testing kits and HTTP answered by the auth harness. Each test
 * opens a page on the harness's store, fills inputs by name and taps the buttons. It then compares
 * request bodies, toasts, page moves and store state. The replacements are declared before the
 * pages are imported, so the pages pick up the recorded versions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: RegisterPage } = await import('./register.vue')
const { default: ResetPage } = await import('./reset-pwd.vue')
const { default: BindMobilePage } = await import('./bind-mobile.vue')
const { authHarness, openPage, type, tap, agree, answer, settle } = await import('./testing/harness')

let h: ReturnType<typeof authHarness>

beforeEach(() => {
  vi.clearAllMocks()
  // A new harness per test brings its own store and HTTP record, so a login cache or arranged
  // answer does not leak into the next test.
  h = authHarness()
})
// Restores the real clock even when a test fails halfway, since a leftover fake clock would stall
// later tests that wait on timers.
afterEach(() => vi.useRealTimers())

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
/**
 * Grouped by kind of move, not by time: a redirectTo made before a navigateTo would still be
 * listed after it.
 */
const moves = () => [
  ...router.navigateTo.mock.calls.map(([o]) => ['navigateTo', o.url]),
  ...router.redirectTo.mock.calls.map(([o]) => ['redirectTo', o.url]),
  ...router.reLaunch.mock.calls.map(([o]) => ['reLaunch', o.url]),
]
const bodies = (path: string) => h.http.to(path).map((r) => r.data)
const placeholders = (w: VueWrapper) => w.findAll('input').map((i) => i.attributes('placeholder'))
/**
 * A disabled button carries the attribute with an empty string as its value, so presence is tested
 * against undefined, not by truthiness.
 */
const disabled = (w: VueWrapper) => w.get('.account-submit').attributes('disabled') !== undefined

/**
 * Types one field after another, waiting for each; the keys must be the input names the page uses.
 */
async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await type(w, name, value)
}

describe('registration', () => {
  const valid = { mobile: '13900000001', password: 'abc123', confirmPassword: 'abc123', code: '123456' }

  it('shows its fields and waits for all four before the button works', async () => {
    const w = await openPage(RegisterPage, h.store)
    expect(placeholders(w)).toEqual(['请输入手机号', '请输入6-20位密码(必须含数字和字母)', '请再次输入密码', '请输入验证码'])
    expect(w.get('.account-submit').text()).toBe('注 册')
    // The check comes before each typing, so the button is seen disabled with zero, one, two and
    // three fields filled.
    for (const [name, value] of Object.entries(valid)) {
      expect(disabled(w)).toBe(true)
      await type(w, name, value)
    }
    expect(disabled(w)).toBe(false)
  })

  it('registers with all four fields and goes on to bind WeChat, signing nobody in', async () => {
    const w = await openPage(RegisterPage, h.store)
    await fill(w, valid)
    await agree(w)
    await tap(w, '.account-submit')
    // The repeated password is sent along too, and the agreement tick adds nothing to the body.
    expect(bodies('/user/register')).toEqual([valid])
    expect(moves()).toEqual([['navigateTo', '/pages/auth/bind-wechat?mobile=13900000001']])
    expect(h.store.getters.isAuthorized).toBe(false)
  })

  it('asks for a registration code', async () => {
    const w = await openPage(RegisterPage, h.store)
    await type(w, 'mobile', '13900000001')
    await tap(w, '.verification-code')
    expect(bodies('/sms/send')).toEqual([{ mobile: '13900000001', smsType: 2 }])
  })

  // Each row spoils one thing in an otherwise valid form. The 21-character password is put in both
  // fields, so the length rule answers and not the mismatch rule. The button needs its fields
  // filled, not correct, so every row gets as far as the tap.
  it.each([
    { why: 'passwords that differ', change: { confirmPassword: 'abc124' }, toast: '两次密码不一致' },
    { why: 'a password of 21 characters', change: { password: 'abcdefghij12345678901', confirmPassword: 'abcdefghij12345678901' }, toast: '密码由6-20位数字和字母组成,可含特殊字符' },
    { why: 'a five-digit code', change: { code: '12345' }, toast: '请输入6位数字验证码' },
    { why: 'a wrong mobile', change: { mobile: '1390000000' }, toast: '手机号码不正确' },
  ])('refuses $why before any request', async ({ change, toast }) => {
    const w = await openPage(RegisterPage, h.store)
    await fill(w, { ...valid, ...change })
    await agree(w)
    // Drops anything shown while filling in, so the list below holds just the submit's toast.
    ui.showToast.mockClear()
    await tap(w, '.account-submit')
    expect(toasts()).toEqual([toast])
    expect(bodies('/user/register')).toEqual([])
  })

  it('refuses without the agreement, and keeps the form after a refused registration', async () => {
    const w = await openPage(RegisterPage, h.store)
    await fill(w, valid)
    await tap(w, '.account-submit')
    expect(toasts()).toEqual(['请先阅读并同意用户协议和隐私政策条款'])
    expect(bodies('/user/register')).toEqual([])

    // The page is already open, but the answer is looked up when the request is made, so setting
    // it here still governs the next tap.
    h.http.answer('/user/register', answer(400, null, '该手机号已注册'))
    await agree(w)
    await tap(w, '.account-submit')
    // The toasts were not cleared in between, so the earlier refusal is still first in the list.
    expect(toasts()).toEqual(['请先阅读并同意用户协议和隐私政策条款', '该手机号已注册'])
    expect(moves()).toEqual([])
    expect((w.get('input[name="password"]').element as HTMLInputElement).value).toBe('abc123')
  })
})

describe('password reset', () => {
  const valid = { mobile: '13800138000', code: '123456', newPwd: 'new-pass1' }

  it('changes the password, says so and a second later replaces itself with the sign-in page', async () => {
    const w = await openPage(ResetPage, h.store)
    expect(placeholders(w)).toEqual(['请输入手机号', '请输入验证码', '请输入新密码'])
    expect(w.get('.account-submit').text()).toBe('完 成')
    expect(w.find('.agree-check').exists()).toBe(false)
    await fill(w, valid)
    // The clock is faked before the tap so that the page's one-second delay is created on it and
    // can be stepped through.
    vi.useFakeTimers()
    await w.get('.account-submit').trigger('click')
    // Ten milliseconds are enough for the faked request to be answered yet far short of the
    // second, so the toast is there and the move is not.
    await vi.advanceTimersByTimeAsync(10)
    expect(bodies('/user/updateUserPwd')).toEqual([valid])
    expect(h.http.to('/user/updateUserPwd')[0].method).toBe('PUT')
    expect(toasts()).toEqual(['密码修改成功，请重新登录'])
    expect(moves()).toEqual([])
    // The total is now 1010 ms, past a one-second timer started at any point in the first ten.
    await vi.advanceTimersByTimeAsync(1000)
    expect(moves()).toEqual([['redirectTo', '/pages/auth/login']])
  })

  it('asks for a password code and refuses a weak new password before any request', async () => {
    const w = await openPage(ResetPage, h.store)
    // Eight letters satisfy the length; it is the missing digit that is refused.
    await fill(w, { ...valid, newPwd: 'abcdefgh' })
    await tap(w, '.verification-code')
    expect(bodies('/sms/send')).toEqual([{ mobile: '13800138000', smsType: 3 }])
    // Sending a code shows a toast of its own, which must not count as the refusal.
    ui.showToast.mockClear()
    await tap(w, '.account-submit')
    expect(toasts()).toEqual(['密码由6-20位数字和字母组成,可含特殊字符'])
    expect(bodies('/user/updateUserPwd')).toEqual([])
  })

  // By the time the page is left the password has been changed and the redirect is pending. The
  // test calls the page's unload hook by hand, with the component as `this`, because no real
  // router is there to do it.
  it('a page left before the second is up does not replace whatever page is on top', async () => {
    const w = await openPage(ResetPage, h.store)
    await fill(w, valid)
    vi.useFakeTimers()
    await w.get('.account-submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    ;(w.vm.$options as { onUnload?: () => void }).onUnload?.call(w.vm)
    // Runs well past the second: a timer that outlived the page would show up as a redirectTo.
    await vi.advanceTimersByTimeAsync(2000)
    expect(moves()).toEqual([])
  })

  it('a refused reset only shows the service message', async () => {
    h.http.answer('/user/updateUserPwd', answer(400, null, '验证码错误或已过期'))
    const w = await openPage(ResetPage, h.store)
    await fill(w, valid)
    await tap(w, '.account-submit')
    await settle()
    expect(toasts()).toEqual(['验证码错误或已过期'])
    expect(moves()).toEqual([])
  })
})

describe('bind mobile', () => {
  const identity = { avatarUrl: 'https://wx.example/a.png', nickName: '微信昵称', unionId: 'u-1', openId: 'o-1' }
  // What the WeChat login leaves in the store for this page: the identity, plus the loginType and
  // platform of that first attempt.
  const cache = { loginType: 2, ...identity, platform: 'android' }

  it('binds the mobile to the WeChat identity kept by the login, then forgets it', async () => {
    h.store.commit('user/MUpdateLoginCache', cache)
    h.http.answer('/user/login', answer(200, { token: 'tok-m', userDetail: { id: '100001' } }))
    const w = await openPage(BindMobilePage, h.store)
    expect(w.get('.bind-banner').text()).toBe('绑定常用手机，手机号码直接登录更方便')
    expect(placeholders(w)).toEqual(['请输入手机号', '请输入验证码'])
    expect(w.get('.account-submit').text()).toBe('绑 定')
    expect(disabled(w)).toBe(true)

    await fill(w, { mobile: '13800138000', validCode: '123456' })
    await tap(w, '.verification-code')
    expect(bodies('/sms/send')).toEqual([{ mobile: '13800138000', smsType: 4 }])
    await agree(w)
    await tap(w, '.account-submit')
    // The binding is itself a login, with loginType 5. The expected authType 2 matches the cached
    // loginType, and the platform is compared with the store's current state rather than the
    // cached 'android'.
    expect(bodies('/user/login')).toEqual([
      { loginType: 5, mobile: '13800138000', validCode: '123456', authType: 2, ...identity, platform: h.store.state.platform },
    ])
    expect(moves()).toEqual([['reLaunch', '/pages/shopping/index']])
    // Once bound, the cache is emptied, so a later visit cannot attach the same identity to
    // another number.
    expect(h.store.state.user.loginCache).toEqual({})
  })

  it('a refused binding keeps the identity for the next try and offers to sign in directly', async () => {
    h.store.commit('user/MUpdateLoginCache', cache)
    h.http.answer('/user/login', answer(400, null, '验证码错误或已过期'))
    // One reply per tap: the first chooses to re-enter, the second to sign in directly. Both must
    // be used up here, because clearing the mocks does not discard queued replies.
    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false }).mockResolvedValueOnce({ confirm: false, cancel: true })
    const w = await openPage(BindMobilePage, h.store)
    await fill(w, { mobile: '13800138000', validCode: '654321' })
    await agree(w)

    await tap(w, '.account-submit')
    expect(toasts()).toEqual(['验证码错误或已过期'])
    expect(ui.showModal).toHaveBeenCalledWith({ title: '绑定失败', content: '验证码错误或已过期', confirmText: '重新输入', cancelText: '直接登录' })
    expect(moves()).toEqual([])
    // The cache has to survive a refusal, or the retry would go out without the WeChat identity.
    expect(h.store.state.user.loginCache).toEqual(cache)

    await tap(w, '.account-submit')
    // Both attempts carry the same openId, which shows the retry was built from the kept cache.
    expect(bodies('/user/login').map((b) => (b as { openId: string }).openId)).toEqual(['o-1', 'o-1'])
    expect(moves()).toEqual([['redirectTo', '/pages/auth/login']])
  })

  // This code suppresses the usual error toast, so the dialog is the user's sole notice that the
  // binding failed.
  it('shows the dialog even after the silent answer 200003', async () => {
    h.http.answer('/user/login', answer(200003, null, '账号审核中'))
    const w = await openPage(BindMobilePage, h.store)
    await fill(w, { mobile: '13800138000', validCode: '123456' })
    await agree(w)
    await tap(w, '.account-submit')
    expect(toasts()).toEqual([])
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '绑定失败', content: '账号审核中' }))
  })

  // With no signed-in user there is no current number to compare against, so the request goes
  // through and the toast confirms the sending.
  it('nobody is signed in there, so the code button refuses no number', async () => {
    const w = await openPage(BindMobilePage, h.store)
    await type(w, 'mobile', '13800138000')
    await tap(w, '.verification-code')
    expect(toasts()).toEqual(['验证码已发送'])
  })
})
