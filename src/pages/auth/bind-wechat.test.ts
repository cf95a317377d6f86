/*
 * Mounts the bind-WeChat and authorise-phone pages with the router, the toasts, the HTTP service
 * and the WeChat client replaced by test kits, taps the one button and reads what those kits
 * recorded. A tap runs the WeChat steps in order, posts to `/user/login` and ends in a relaunch or
 * a toast. `h` and `wechat` are shared by the tests and rebuilt before each one. A test therefore
 * sets its answers and failures first and opens the page after that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so each factory loads its kit lazily. The pages and
// the `router` and `ui` read below then share one instance, which is how the tests see the pages'
// calls.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: BindWechatPage } = await import('./bind-wechat.vue')
const { default: AuthMobilePage } = await import('./auth-mobile.vue')
const { authHarness, openPage, tap, settle, answer } = await import('./testing/harness')
const { createWechatDouble } = await import('@/platform/doubles')
const { browserWechat } = await import('@/platform/outside')
const { setServices } = await import('@/platform/services')

let h: ReturnType<typeof authHarness>
let wechat: ReturnType<typeof createWechatDouble>

beforeEach(() => {
  // `router` and `ui` live as long as the module, so their call records must be emptied here;
  // otherwise a toast of one test would appear in the exact list of the next.
  vi.clearAllMocks()
  h = authHarness()
  wechat = createWechatDouble()
  wechat.userInfo = { openId: 'o-wx-9', unionId: 'u-wx-9', nickName: '微信昵称', avatarUrl: 'https://wx.example/a.png' }
  setServices({ wechat })
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
const loginBodies = () => h.http.to('/user/login').map((r) => r.data)
const bindButton = '.wechat-login'

describe('the bind-WeChat page', () => {
  it('shows its line and binds the WeChat identity to the mobile of its query, then returns like any login', async () => {
    h.http.answer('/user/login', answer(200, { token: 'tok-b', userDetail: { id: '100011' } }))
    // The page is opened without a `redirectUri`, so the relaunch to this route shows that the
    // return route is taken from the store.
    h.store.commit('user/MUpdateRedirectUri', '/pages/mine/index')
    const w = await openPage(BindWechatPage, h.store, { mobile: '13800138001' })
    expect(w.get('.bind-wechat__line').text()).toBe('只差一步，绑定后就可以用微信自动登录岚禾管家')
    expect(w.findAll('.bind-wechat__line em').map((e) => e.text())).toEqual(['微信', '岚禾管家'])
    expect(w.get('button').text()).toBe('立即绑定')

    await tap(w, bindButton)
    // The four steps run in this order, and the failure cases further down expect this same list
    // cut off at the step that fails.
    expect(wechat.calls.map((c) => c.method)).toEqual(['isInstalled', 'getProviders', 'login', 'getUserInfo'])
    expect(loginBodies()).toEqual([
      {
        loginType: 6,
        authType: 2,
        avatarUrl: 'https://wx.example/a.png',
        nickName: '微信昵称',
        unionId: 'u-wx-9',
        openId: 'o-wx-9',
        mobile: '13800138001',
        platform: h.store.state.platform,
      },
    ])
    expect(router.reLaunch.mock.calls.map(([o]) => o.url)).toEqual(['/pages/mine/index'])
  })

  it('a refused binding is reported by the login action alone', async () => {
    h.http.answer('/user/login', answer(400, null, '该手机号未注册'))
    const w = await openPage(BindWechatPage, h.store, { mobile: '13900000000' })
    await tap(w, bindButton)
    // Comparing the whole list also catches a second toast, which the page would cause by
    // reporting the failure again itself.
    expect(toasts()).toEqual(['该手机号未注册'])
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // `%E0%A4%A` ends in an incomplete escape and cannot be decoded, so the mobile becomes the empty
  // text and the login is still sent. In `%2013800138001` the `%20` is a blank, and that blank is
  // kept in front of the eleven digits.
  it.each([
    { why: 'a malformed mobile encoding', query: { mobile: '%E0%A4%A' }, mobile: '' },
    { why: 'no mobile', query: {}, mobile: '' },
    { why: 'an encoded mobile', query: { mobile: '%2013800138001' }, mobile: ' 13800138001' },
  ] as Array<{ why: string; query: Record<string, string>; mobile: string }>)('with $why it sends mobile "$mobile"', async ({ query, mobile }) => {
    const w = await openPage(BindWechatPage, h.store, query)
    await tap(w, bindButton)
    expect(loginBodies()[0]).toMatchObject({ mobile })
  })

  describe('WeChat authorisation outcomes', () => {
    // Each `drive` is a function because `wechat` is assigned only in `beforeEach`, after this
    // table has been built; calling the double directly here would find it undefined.
    it.each([
      {
        why: 'the login is refused',
        drive: () => wechat.fail('login', 'auth denied'),
        calls: ['isInstalled', 'getProviders', 'login'],
        toast: ['授权失败，请重试'],
        hides: false,
      },
      {
        why: 'the profile cannot be read',
        drive: () => wechat.fail('getUserInfo'),
        calls: ['isInstalled', 'getProviders', 'login', 'getUserInfo'],
        toast: ['授权失败，请重试'],
        hides: true,
      },
      {
        why: 'WeChat is not installed',
        drive: () => void (wechat.installed = false),
        calls: ['isInstalled'],
        toast: ['尚未安装「微信」客户端，请先安装'],
        hides: false,
      },
      {
        why: 'there is no WeChat provider',
        // A provider list without WeChat ends the attempt silently, unlike the other three cases,
        // which toast.
        drive: () => wechat.succeed('getProviders', ['qq']),
        calls: ['isInstalled', 'getProviders'],
        toast: [],
        hides: false,
      },
    ])('$why: toasts $toast and signs nobody in', async ({ drive, calls, toast, hides }) => {
      drive()
      const w = await openPage(BindWechatPage, h.store, { mobile: '13800138001' })
      await tap(w, bindButton)
      expect(wechat.calls.map((c) => c.method)).toEqual(calls)
      expect(toasts()).toEqual(toast)
      // Only the failed profile read expects the loading indicator to be hidden; the other cases
      // stop at or before the WeChat login, where no hide call is expected.
      expect(ui.hideLoading.mock.calls.length > 0).toBe(hides)
      expect(loginBodies()).toEqual([])
    })

    it('in the browser build WeChat is not installed', async () => {
      // Replaces the double from `beforeEach` for this test only, since the next `beforeEach`
      // installs a new one.
      setServices({ wechat: browserWechat })
      const w = await openPage(BindWechatPage, h.store, { mobile: '13800138001' })
      await tap(w, bindButton)
      expect(toasts()).toEqual(['尚未安装「微信」客户端，请先安装'])
      expect(loginBodies()).toEqual([])
    })

    it('one authorisation at a time', async () => {
      // Holding the login keeps the first authorisation pending while the second tap arrives.
      // After the release, one WeChat login and one request show that the second tap was dropped,
      // not queued.
      wechat.hold('login')
      const w = await openPage(BindWechatPage, h.store, { mobile: '13800138001' })
      await tap(w, bindButton)
      await tap(w, bindButton)
      wechat.release('login')
      await settle()
      expect(wechat.callsOf('login')).toHaveLength(1)
      expect(loginBodies()).toHaveLength(1)
    })
  })
})

describe('the authorise-phone page', () => {
  it('logs in by WeChat phone authorisation with what the profile gives', async () => {
    h.http.answer('/user/login', answer(400, null, '不支持的登录方式'))
    const w = await openPage(AuthMobilePage, h.store)
    expect(w.get('button').text()).toBe('授权手机号')
    await tap(w, bindButton)
    // Unlike the binding body above, this one carries no `mobile`, `unionId`, `openId` or
    // `authType`; an extra key with a value would fail the comparison.
    expect(loginBodies()).toEqual([
      { loginType: 7, avatarUrl: 'https://wx.example/a.png', nickName: '微信昵称', platform: h.store.state.platform },
    ])
    expect(toasts()).toEqual(['不支持的登录方式'])
  })
})
