/*
 * Runs the two sign-in pages and the launch guide against a fake HTTP service, router and toast
 * kit, from typing in the fields to the request sent and the move that follows. Submitting checks
 * the fields shown, then the agreement box, and only then sends the login, so a test that expects
 * a request must fill the fields and call `agree` first. The helpers read the recorded calls of
 * the shared kits, which are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: LoginPage } = await import('./login.vue')
const { default: LoginOtherPage } = await import('./login-other.vue')
const { default: GuidePage } = await import('./guide.vue')
const { authHarness, openPage, type, tap, agree, answer } = await import('./testing/harness')

let h: ReturnType<typeof authHarness>

beforeEach(() => {
  vi.clearAllMocks()
  h = authHarness()
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
/**
 * The result is grouped by router method, not by time: a `reLaunch` made before a `navigateTo`
 * would still be listed after it. Tests that compare several moves therefore stay within one
 * method.
 */
const moves = () => [
  ...router.navigateTo.mock.calls.map(([o]) => ['navigateTo', o.url]),
  ...router.redirectTo.mock.calls.map(([o]) => ['redirectTo', o.url]),
  ...router.reLaunch.mock.calls.map(([o]) => ['reLaunch', o.url]),
]
const loginBodies = () => h.http.to('/user/login').map((r) => r.data)
const signedIn = { token: 'tok-1', userDetail: { id: '100001', mobile: '13800138000' } }

/**
 * Works only in password mode, because the password input does not exist in code mode. It leaves
 * the agreement box unticked.
 */
async function fillPassword(w: VueWrapper, mobile = '13800138000', password = 'demo1234') {
  await type(w, 'mobile', mobile)
  await type(w, 'password', password)
}

describe('the sign-in page', () => {
  it('starts in password mode with its texts, and the button waits for both fields', async () => {
    const w = await openPage(LoginPage, h.store)
    expect(w.get('.login__title').text()).toBe('密码登录')
    expect(w.get('input[name="mobile"]').attributes('placeholder')).toBe('手机号')
    expect(w.get('input[name="password"]').attributes()).toMatchObject({ placeholder: '密码', type: 'password' })
    expect(w.find('input[name="validCode"]').exists()).toBe(false)
    expect(w.text()).toContain('注册登录')
    expect(w.text()).toContain('忘记密码？')
    expect(w.get('.login__switch').text()).toBe('验证码登录')

    // Reads the button afresh on each call. A missing `disabled` attribute reads as undefined, so
    // `toBeUndefined` means the button can be pressed.
    const button = () => w.get('.login__submit').attributes('disabled')
    expect(button()).toBeDefined()
    await type(w, 'mobile', '13800138000')
    expect(button()).toBeDefined()
    // One character is enough, since `canSubmit` asks only for non-empty fields; the rules are
    // applied at submit.
    await type(w, 'password', 'x')
    expect(button()).toBeUndefined()
  })

  it('code mode: heading, code field and the send-code button; what was typed stays across switches', async () => {
    const w = await openPage(LoginPage, h.store)
    await fillPassword(w)
    await tap(w, '.login__switch')
    expect(w.get('.login__title').text()).toBe('短信验证码登录')
    expect(w.get('.login__switch').text()).toBe('密码登录')
    // `text()` trims its result, so the trailing blank of the label can be seen only through
    // `textContent`.
    expect(w.get('.login__switch').element.textContent).toBe('密码登录 ')
    expect(w.get('input[name="validCode"]').attributes('placeholder')).toBe('验证码')
    expect(w.get('.verification-code').text()).toBe('获取验证码')
    // The password typed before the switch does not enable the button: in code mode `canSubmit`
    // looks at `validCode`, which is still empty.
    expect(w.get('.login__submit').attributes('disabled')).toBeDefined()
    await tap(w, '.login__switch')
    // A switch changes the mode and leaves the rest of the form alone, so both values are there
    // again when the field comes back.
    expect((w.get('input[name="password"]').element as HTMLInputElement).value).toBe('demo1234')
    expect((w.get('input[name="mobile"]').element as HTMLInputElement).value).toBe('13800138000')
  })

  it('keeps only the digits of a mobile typed with blanks', async () => {
    const w = await openPage(LoginPage, h.store)
    await type(w, 'mobile', '138 0013 8000')
    expect((w.get('input[name="mobile"]').element as HTMLInputElement).value).toBe('13800138000')
  })

  it.each([
    { mode: 'password', switches: 0, sent: { loginType: 4, password: 'demo1234', validCode: '' } },
    { mode: 'SMS code', switches: 1, sent: { loginType: 3, password: '', validCode: '123456' } },
  ])('a $mode login sends only that credential', async ({ switches, sent }) => {
    h.http.answer('/user/login', answer(200, signedIn))
    const w = await openPage(LoginPage, h.store)
    // Both credentials are typed in either case, and the password case then switches back. The
    // form thus holds both secrets at submit, and the empty one in the expected body shows that
    // `signInParams` blanked it.
    await fillPassword(w)
    await tap(w, '.login__switch')
    await type(w, 'validCode', '123456')
    if (switches === 0) await tap(w, '.login__switch')
    await agree(w)
    await tap(w, '.login__submit')
    // `platform` is not part of what `signInParams` returns; it joins the body after the page has
    // dispatched the login.
    expect(loginBodies()).toEqual([{ mobile: '13800138000', ...sent, platform: h.store.state.platform }])
  })

  // The query is decoded once, so the inner `familyId=12&from=home` survives as the route's own
  // query. A missing, unknown or undecodable value falls back to the shop home.
  it.each([
    { why: 'no query', query: {}, back: '/pages/shopping/index' },
    {
      why: 'an encoded route with its own query',
      query: { redirectUri: encodeURIComponent('/pagesD/my/mydevice/wearerinfo?familyId=12&from=home') },
      back: '/pagesD/my/mydevice/wearerinfo?familyId=12&from=home',
    },
    { why: 'a route the app does not have', query: { redirectUri: encodeURIComponent('https://evil.example/') }, back: '/pages/shopping/index' },
    { why: 'a malformed encoding', query: { redirectUri: '%E0%A4%A' }, back: '/pages/shopping/index' },
  ] as Array<{ why: string; query: Record<string, string>; back: string }>)('a login opened with $why returns to $back', async ({ query, back }) => {
    // No case expects this route, so ending elsewhere proves that opening the page replaced the
    // stored one, even with no query at all.
    h.store.commit('user/MUpdateRedirectUri', '/pages/mine/index')
    h.http.answer('/user/login', answer(200, signedIn))
    const w = await openPage(LoginPage, h.store, query)
    await fillPassword(w)
    await agree(w)
    await tap(w, '.login__submit')
    expect(moves()).toEqual([['reLaunch', back]])
    expect(h.store.getters.isAuthorized).toBe(true)
  })

  describe('outcomes by the answer of the service', () => {
    // The service sends the same message with each code, so an empty `toast` means the message was
    // held back, not that there was none. Only 200001 passes the typed mobile on to the next page,
    // and 200003 neither moves nor toasts.
    it.each([
      { code: 200001, move: [['navigateTo', '/pages/auth/bind-wechat?mobile=13800138001']], toast: [] },
      { code: 200002, move: [['navigateTo', '/pages/auth/bind-mobile']], toast: [] },
      { code: 200003, move: [], toast: [] },
      { code: 400, move: [], toast: ['账号或密码错误'] },
    ])('$code: moves $move, toasts $toast', async ({ code, move, toast }) => {
      h.http.answer('/user/login', answer(code, null, '账号或密码错误'))
      const w = await openPage(LoginPage, h.store)
      await fillPassword(w, '13800138001')
      await agree(w)
      await tap(w, '.login__submit')
      expect(moves()).toEqual(move)
      expect(toasts()).toEqual(toast)
      expect(h.store.getters.isAuthorized).toBe(false)
    })

    it('a login kept for the bind-mobile page keeps no password', async () => {
      h.http.answer('/user/login', answer(200002, null, '请先绑定手机号'))
      const w = await openPage(LoginPage, h.store)
      await fillPassword(w, '13800138002', 'secret-pw')
      await agree(w)
      await tap(w, '.login__submit')
      // After the rejected dispatch, `signIn` commits the cache again without its `password` key.
      // The rest, including the empty `validCode` and the platform, stays for the bind-mobile
      // page.
      expect(h.store.state.user.loginCache).toEqual({ loginType: 4, mobile: '13800138002', validCode: '', platform: h.store.state.platform })
    })
  })

  describe('refusals before anything is sent', () => {
    // Each case breaks one condition and meets the others, so its toast can come from that
    // condition alone; `1380013800`, for instance, is one digit short.
    it.each([
      { why: 'a wrong mobile', mobile: '1380013800', secret: 'x', agreeFirst: true, toast: '手机号码不正确' },
      { why: 'an empty password', mobile: '13800138000', secret: '', agreeFirst: true, toast: '请输入密码' },
      { why: 'the agreement not ticked', mobile: '13800138000', secret: 'demo1234', agreeFirst: false, toast: '请先阅读并同意用户协议和隐私政策条款' },
    ])('$why: toast "$toast"', async ({ mobile, secret, agreeFirst, toast }) => {
      const w = await openPage(LoginPage, h.store)
      await type(w, 'mobile', mobile)
      // Typing `x` first makes the empty secret a real change, from `x` to nothing, rather than a
      // value the field already had.
      await type(w, 'password', 'x')
      await type(w, 'password', secret)
      if (agreeFirst) await agree(w)
      // Typing validates the fields too and may already have toasted; clearing leaves only what
      // the submit itself reports.
      ui.showToast.mockClear()
      // Drive the submit directly: an empty field also keeps the button disabled.
      await (w.vm as unknown as { submit(): Promise<void> }).submit()
      expect(toasts()).toEqual([toast])
      expect(loginBodies()).toEqual([])
    })

    it('a field is checked as it changes and as it loses focus, and marked while it fails', async () => {
      const w = await openPage(LoginPage, h.store)
      await type(w, 'mobile', '138')
      expect(toasts()).toEqual(['手机号码不正确'])
      expect(w.get('.van-field').classes()).toContain('van-field--error')
      await type(w, 'mobile', '13800138000')
      // The record adds up over the test, so an unchanged list means that the corrected mobile
      // caused no new toast.
      expect(toasts()).toEqual(['手机号码不正确'])
      expect(w.get('.van-field').classes()).not.toContain('van-field--error')
      // The password was never typed, so its toast can come only from losing focus. Validation
      // finishes asynchronously, hence the wait.
      await w.get('input[name="password"]').trigger('blur')
      await vi.waitFor(() => expect(toasts()).toEqual(['手机号码不正确', '请输入密码']))
    })

    it('submit checks every field shown, marks each failing one and toasts the first', async () => {
      const w = await openPage(LoginPage, h.store)
      await tap(w, '.login__switch')
      await type(w, 'mobile', '123')
      // `12a` is neither empty nor six digits, so the code field fails its second rule while the
      // mobile fails as well. That gives two marked fields but a single toast, the one of the
      // upper field.
      await type(w, 'validCode', '12a')
      ui.showToast.mockClear()
      await (w.vm as unknown as { submit(): Promise<void> }).submit()
      // The agreement box is unticked here too, yet nothing is said about it, because `submit`
      // stops at the failed form check.
      expect(toasts()).toEqual(['手机号码不正确'])
      expect(w.findAll('.van-field--error')).toHaveLength(2)
    })
  })

  describe('the send-code button on the page', () => {
    it('sends the form mobile as an SMS login code request and is idle again after a failed login', async () => {
      h.http.answer('/user/login', answer(400, null, '验证码错误或已过期'))
      const w = await openPage(LoginPage, h.store)
      await tap(w, '.login__switch')
      await type(w, 'mobile', '13800138000')
      await tap(w, '.verification-code')
      // `smsType` 1 is `SMS_TYPE.login`; the mobile comes from the form, not from a field of the
      // button's own.
      expect(h.http.to('/sms/send').map((r) => r.data)).toEqual([{ mobile: '13800138000', smsType: 1 }])
      expect(w.get('.verification-code').text()).toBe('60s后重新获取')

      await type(w, 'validCode', '654321')
      await agree(w)
      await tap(w, '.login__submit')
      expect(toasts()).toContain('验证码错误或已过期')
      // `submit` calls `resetCode` once `signIn` has settled, whether or not it succeeded. Without
      // that call the countdown would go on, and the user would have to wait before asking for
      // another code.
      expect(w.get('.verification-code').text()).toBe('获取验证码')
    })

    it('switching modes away and back makes a new, idle button', async () => {
      const w = await openPage(LoginPage, h.store)
      await tap(w, '.login__switch')
      await type(w, 'mobile', '13800138000')
      await tap(w, '.verification-code')
      expect(w.get('.verification-code').text()).toBe('60s后重新获取')
      // Password mode does not render the code field, so the countdown goes away with it. The
      // second tap builds the field anew, with nothing left of the 60 seconds.
      await tap(w, '.login__switch')
      await tap(w, '.login__switch')
      expect(w.get('.verification-code').text()).toBe('获取验证码')
    })
  })

  it('the links open registration, password reset and the three agreements', async () => {
    const w = await openPage(LoginPage, h.store)
    await tap(w, '.login__register')
    await tap(w, '.login__links a')
    for (const link of w.findAll('.agree-check__link')) await link.trigger('click')
    // Blanks are removed before comparing, so the layout of the markup between the link names does
    // not matter.
    expect(w.get('.agree-check').text().replace(/\s/g, '')).toBe('登录/注册即代表您同意用户协议、隐私政策条款和法律声明')
    expect(moves()).toEqual([
      ['navigateTo', '/pages/auth/register'],
      ['navigateTo', '/pages/auth/reset-pwd'],
      ['navigateTo', '/pages/richtext/detail?code=user_protocol'],
      ['navigateTo', '/pages/richtext/detail?code=privacy_policy'],
      ['navigateTo', '/pages/richtext/detail?code=legal_declaration'],
    ])
  })
})

describe('the other sign-in page', () => {
  it('starts in code mode, titles the window by its tabs and leaves the return route alone', async () => {
    h.store.commit('user/MUpdateRedirectUri', '/pages/mine/index')
    h.http.answer('/user/login', answer(200, signedIn))
    // This page must ignore its `redirectUri`: the login below returns to the route committed
    // above, not to the cart.
    const w = await openPage(LoginOtherPage, h.store, { redirectUri: encodeURIComponent('/pages/cart/index') })
    // `aria-selected` is read as an attribute, so its values are the texts `true` and `false`, not
    // booleans.
    const tabs = () => w.findAll('[role="tab"]').map((t) => [t.text(), t.attributes('aria-selected')])
    expect(tabs()).toEqual([
      ['验证码登录', 'true'],
      ['密码登录', 'false'],
    ])
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入手机号', '请输入验证码'])
    expect(w.text()).toContain('立即注册')
    expect(w.text()).toContain('忘记密码?')

    await tap(w, '[role="tab"]:nth-child(2)')
    expect(tabs()[1]).toEqual(['密码登录', 'true'])
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入手机号', '请输入密码'])
    await tap(w, '[role="tab"]:nth-child(1)')
    // Two titles for two tab changes: opening the page sets none itself, or the list would hold a
    // third.
    expect(router.setNavigationBarTitle.mock.calls.map(([o]) => o.title)).toEqual(['密码登录', '验证码登录'])

    await type(w, 'mobile', '13800138000')
    await type(w, 'validCode', '123456')
    await agree(w)
    await tap(w, '.account-submit')
    // The login type is 3 without any switch of mode before the first tap, which confirms code
    // mode as the starting one; the password was never typed and goes empty.
    expect(loginBodies()).toEqual([{ loginType: 3, mobile: '13800138000', validCode: '123456', password: '', platform: h.store.state.platform }])
    expect(moves()).toEqual([['reLaunch', '/pages/mine/index']])
  })
})

describe('the launch guide', () => {
  it('shows four slides; the last one opens the health home', async () => {
    const w = await openPage(GuidePage, h.store)
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual([1, 2, 3, 4].map((n) => `/pagesUser/guideLauch/guide_0${n}.png`))
    // One button across all four slides: the first three offer no way to start.
    expect(w.findAll('button').map((b) => b.text())).toEqual(['立即开启'])
    await tap(w, 'button')
    // The guide relaunches instead of navigating, so it is not left on the page stack behind the
    // home page.
    expect(moves()).toEqual([['reLaunch', '/pages/index/index']])
  })
})
