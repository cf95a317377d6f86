/*
 * Drives the user module through a whole store and checks what login, logout, restoring from
 * storage and switching family members leave behind. Each case looks at up to four places: the
 * store, the device storage, the recorded requests and the page moves. The router and the UI are
 * doubles, and the server's answers are set by path before an action asks for them. The
 * environment and the doubles must be in place before the store is loaded, which is why the
 * imports below are awaited one by one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

// Set before the store and request modules are loaded, so code that reads the variable while
// loading also gets this value. Static imports would run first and miss it. The tests below expect
// this token wherever no login or member token applies.
vi.stubEnv('VITE_DEFAULT_TOKEN', 'guest-token')

/**
 * Module caching makes this the same kit instance that the mock factory above hands out, so the
 * calls recorded on it are those the store makes.
 */
const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')
// The open pages the store's moves see; a test sets its own stack.
let pages: Array<{ route: string; fullPath: string }> = []
// The function reads the variable at each call, so a test can simply assign a new stack to pages
// without touching the mock.
router.getCurrentPages.mockImplementation(() => pages)

const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { installRecordingHttp, flush } = await import('@/testing/http')

type Store = ReturnType<typeof createAppStore>

const http = installRecordingHttp()
let store: Store

function fresh(): Store {
  const s = createAppStore()
  // Requests take their token and target member from the bound store, so a store that is created
  // but not bound would not show up in the recorded headers.
  bindRequestStore(s)
  return s
}

beforeEach(() => {
  http.reset()
  pages = []
  // mockClear forgets the recorded calls but keeps the implementations. A full reset would also
  // drop behaviour the kits or this file gave to a mock.
  router.navigateTo.mockClear()
  router.reLaunch.mockClear()
  ui.showToast.mockClear()
  ui.showLoading.mockClear()
  ui.hideLoading.mockClear()
  store = fresh()
})

/**
 * Lists the navigateTo calls before the reLaunch calls, whatever order they were made in. It shows
 * which moves happened and how many, but not the order between the two kinds.
 */
const moves = () => [
  ...router.navigateTo.mock.calls.map(([o]) => ['navigateTo', o.url]),
  ...router.reLaunch.mock.calls.map(([o]) => ['reLaunch', o.url]),
]

describe('user/ALogin', () => {
  const params = { loginType: 4, mobile: '13800138000', password: 'demo1234', validCode: '' }

  it('stores the login, loads the user record with the new token and relaunches on the recorded route', async () => {
    http.answer('/user/login', { body: { code: 200, data: { token: 'tok-1', userDetail: { id: 1, nickName: '林晓' } } } })
    http.answer('/user/findUserInfo/V2', { body: { code: 200, data: { id: 1, nickName: '林晓', levelCode: 'D' } } })
    // The return route has to be recorded before the login, because ALogin makes its move before
    // it resolves.
    store.commit('user/MUpdateRedirectUri', '/pagesD/my/mydevice/wearerinfo?familyId=12')

    const detail = await store.dispatch('user/ALogin', params)

    // The action resolves with the userDetail of the login answer, not with the fuller record
    // loaded afterwards, which also has levelCode.
    expect(detail).toEqual({ id: 1, nickName: '林晓' })
    expect(http.to('/user/login')[0].data).toEqual({ ...params, platform: store.state.platform })
    expect(store.getters.isAuthorized).toBe(true)
    expect(getStorageSync('userInfo')).toEqual({ id: 1, nickName: '林晓' })
    expect(moves()).toEqual([['reLaunch', '/pagesD/my/mydevice/wearerinfo?familyId=12']])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '登录中...', mask: true })
    expect(ui.hideLoading).toHaveBeenCalled()
    // Gives the user record time to arrive. Its request must already carry the new token, so the
    // token has to be in the store before that load starts.
    await flush()
    expect(http.to('/user/findUserInfo/V2')[0].header.Authorization).toBe('tok-1')
    expect(store.state.user.userInfo.levelCode).toBe('D')
    expect(getStorageSync('token')).toBe('tok-1')
  })

  // A return route is used only if it names a page the app knows. A full web address fails even
  // though its path ends in a known page, and an unknown page fails whatever its query; both fall
  // back to the shop home.
  it.each([
    ['https://evil.example/pages/mine/index', '/pages/shopping/index'],
    ['/pages/nowhere/index?x=1', '/pages/shopping/index'],
    ['/pages/mine/index', '/pages/mine/index'],
  ])('after a login with return route %s relaunches on %s', async (uri, target) => {
    http.answer('/user/login', { body: { code: 200, data: { token: 't', userDetail: { id: 2 } } } })
    store.commit('user/MUpdateRedirectUri', uri)
    await store.dispatch('user/ALogin', params)
    expect(moves()).toEqual([['reLaunch', target]])
  })

  it('keeps the WeChat open id only for a WeChat identity login', async () => {
    http.answer('/user/login', { body: { code: 200, data: { token: 't', userDetail: { id: 2 } } } })
    // An openId in the parameters is not enough: with loginType 4 nothing is stored, while the
    // same action with loginType 2 stores it.
    await store.dispatch('user/ALogin', { loginType: 4, mobile: '13800138000', openId: 'o-x' })
    expect(getStorageSync('curAppWxOpenid')).toBe('')
    await store.dispatch('user/ALogin', { loginType: 2, openId: 'o-wx-1', unionId: 'u-1' })
    expect(getStorageSync('curAppWxOpenid')).toBe('o-wx-1')
  })

  // The code may arrive as a number or as text; '200002' must work like a number would. The two
  // binding codes each open a page, 200003 is left to the caller without move or toast, and an
  // ordinary failure such as 500 shows the server's message.
  it.each([
    {
      code: 200001,
      move: [['navigateTo', '/pages/auth/bind-wechat?mobile=13800138000']],
      toast: undefined,
      cached: false,
    },
    { code: '200002', move: [['navigateTo', '/pages/auth/bind-mobile']], toast: undefined, cached: true },
    { code: 200003, move: [], toast: undefined, cached: false },
    { code: 500, move: [], toast: '账号或密码错误', cached: false },
  ])('answer $code: moves $move, toast $toast, login kept for binding: $cached', async ({ code, move, toast, cached }) => {
    http.answer('/user/login', { body: { code, message: '账号或密码错误', data: null } })

    // The rejection is caught and kept as a value, so the checks on moves, toasts and state can
    // follow it.
    const err = await store.dispatch('user/ALogin', params).catch((e: unknown) => e)

    expect(err).toMatchObject({ code })
    expect(moves()).toEqual(move)
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toEqual(toast ? [toast] : [])
    // The login kept for the binding page must not contain the password. For '200002' that leaves
    // loginType 4, the mobile number, the empty validCode and the added platform.
    const { password: _password, ...withoutPassword } = params
    expect(store.state.user.loginCache).toEqual(cached ? { ...withoutPassword, platform: store.state.platform } : {})
    expect(store.getters.isAuthorized).toBe(false)
    // The loading mask has to go on failure too, or it would go on blocking the page.
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('treats an answer without a token as a failed login', async () => {
    // Code 200 alone does not make a login. Without a token the action rejects with its own
    // message, and neither the user detail nor a move may be left behind.
    http.answer('/user/login', { body: { code: 200, data: { userDetail: { id: 3 } } } })
    await expect(store.dispatch('user/ALogin', params)).rejects.toMatchObject({ errMsg: '登录失败，请稍后重试' })
    expect(store.getters.isAuthorized).toBe(false)
    expect(getStorageSync('userInfo')).toBe('')
    expect(moves()).toEqual([])
  })
})

describe('user/ALogout', () => {
  const page = (route: string, query = '') => ({ route, fullPath: '/' + route + query })
  // Encoding keeps the query of the return route inside the one parameter:
  // '/pages/index/index?familyId=3' becomes '%2Fpages%2Findex%2Findex%3FfamilyId%3D3'. Unencoded,
  // an & as in the member hub case would split off a parameter of the login page.
  const login = (uri: string) => '/pages/auth/login?redirectUri=' + encodeURIComponent(uri)

  // The last page of the stack decides both the move and the return route. Settings, login and
  // product detail return to the shop home, not to themselves, while the member hub returns to
  // itself with its full query. The health home, shop home and mine tab relaunch, but the cart tab
  // navigates.
  it.each([
    { from: 'no page', stack: [], move: 'reLaunch', back: '/pages/shopping/index' },
    { from: 'settings', stack: [page('pagesUser/settings/index')], move: 'reLaunch', back: '/pages/shopping/index' },
    { from: 'login', stack: [page('pages/auth/login', '?redirectUri=x')], move: 'reLaunch', back: '/pages/shopping/index' },
    {
      from: 'product detail',
      stack: [page('pages/shopping/index'), page('pagesShopping/product/detail', '?shopId=5')],
      move: 'navigateTo',
      back: '/pages/shopping/index',
    },
    { from: 'health home', stack: [page('pages/index/index', '?familyId=3')], move: 'reLaunch', back: '/pages/index/index?familyId=3' },
    { from: 'shop home', stack: [page('pages/shopping/index')], move: 'reLaunch', back: '/pages/shopping/index' },
    { from: 'mine tab', stack: [page('pages/mine/index')], move: 'reLaunch', back: '/pages/mine/index' },
    { from: 'cart tab', stack: [page('pages/cart/index')], move: 'navigateTo', back: '/pages/cart/index' },
    {
      from: 'member hub',
      stack: [page('pages/index/index'), page('pagesD/my/mydevice/wearerinfo', '?familyId=12&from=home')],
      move: 'navigateTo',
      back: '/pagesD/my/mydevice/wearerinfo?familyId=12&from=home',
    },
  ])('from $from: $move the login page returning to $back', async ({ stack, move, back }) => {
    pages = stack
    await store.dispatch('user/ALogout')
    expect(moves()).toEqual([[move, login(back)]])
  })

  it('opens one login page while one is still being opened', async () => {
    let open!: () => void
    // For one call the page stays in the middle of opening until open() is called, which holds the
    // first logout at its move.
    router.navigateTo.mockImplementationOnce(() => new Promise<void>((r) => (open = r)))
    pages = [page('pagesUser/wallet/index')]

    const first = store.dispatch('user/ALogout')
    // This one finishes while the first is still waiting, so it must skip the move and not queue
    // behind it; otherwise the test would hang here.
    await store.dispatch('user/ALogout')
    expect(router.navigateTo).toHaveBeenCalledTimes(1)

    open()
    await first
    // Once the first move has ended the guard must be released, or no later logout could open the
    // login page: hence two calls in total.
    await store.dispatch('user/ALogout')
    expect(router.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('clears everything that belongs to the user, in the store and in storage', async () => {
    const stored: Record<string, unknown> = {
      token: 'tok-1',
      userInfo: { id: 1 },
      toggleToken: 'member-tok',
      localMpCodeUrlNew: 'https://img/1.png',
      vip_localMpCodeUrl: 'https://img/2.png',
      register_localMpCodeUrl: 'https://img/3.png',
      groupBuy_localMpCodeUrl: 'https://img/4.png',
      curAppWxOpenid: 'o-1',
      bindDeviceInfo: { sex: 1 },
      userinfo_edit: { familyId: 3 },
      sectraSwitch: { security: { switch: true, firstOpera: false }, track: { switch: true, firstOpera: false } },
      buri_date: '2026-12-28',
      'vedazudu:message_80001': [{ id: 1, type: 'chat' }],
      'vedazudu:message_80002': [{ id: 2, type: 'chat' }],
      'duvizazi:chat_client_id': 'local-client-0001',
    }
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    // Copies the stored values into the store, so that both sides are filled before the logout and
    // neither check passes merely because there was nothing to clear.
    void store.dispatch('user/AGetLocalInfo')
    void store.dispatch('user/AGetLocSectraSwitch')
    store.commit('user/MUpdateFamilyList', [{ userId: 'u9', token: 'm9', nickname: '外婆' }])
    store.commit('user/MUpdateCurrentFamily', { info: { userId: 'u9', token: 'm9' }, index: 0 })
    store.commit('user/MUpdateContractObj', { longUrl: 'https://sign/1', shortUrl: 'https://s/1', status: 2, userId: 1 })
    store.commit('user/MUpdateLoginCache', { mobile: '13800138000' })
    store.commit('user/MupdateRemind', { id: 4 })
    store.commit('user/MupdateReminderMode', { mode: 1 })
    store.commit('shopping/MUpdateSelectedAddress', { id: 8, name: '家' })
    await flush()

    await store.dispatch('user/ALogout')
    await flush()

    // Reads back each key stored above, so a key added to that list also needs an expected value
    // below. Not all end up empty: userInfo becomes an empty object, sectraSwitch returns to its
    // defaults, and buri_date is kept. Both message lists go, although their keys end in different
    // numbers.
    const after = Object.fromEntries(Object.keys(stored).map((k) => [k, getStorageSync(k)]))
    expect(after).toEqual({
      token: '',
      userInfo: {},
      toggleToken: '',
      localMpCodeUrlNew: '',
      vip_localMpCodeUrl: '',
      register_localMpCodeUrl: '',
      groupBuy_localMpCodeUrl: '',
      curAppWxOpenid: '',
      bindDeviceInfo: '',
      userinfo_edit: '',
      sectraSwitch: { security: { switch: false, firstOpera: true }, track: { switch: false, firstOpera: true } },
      buri_date: '2026-12-28',
      'vedazudu:message_80001': '',
      'vedazudu:message_80002': '',
      'duvizazi:chat_client_id': '',
    })
    const u = store.state.user
    expect(store.getters.isAuthorized).toBe(false)
    // After logout the list holds one sample member and not nothing, so there is still a current
    // member for requests to name.
    expect(u.familyList).toEqual([{ nickname: '示例数据', userId: '00' }])
    expect(u.currentFamily).toEqual({ nickname: '示例数据', userId: '00' })
    expect(u.contractObj).toEqual({ longUrl: undefined, shortUrl: undefined, status: 0, userId: '' })
    expect([u.loginCache, u.reminder, u.reminderMode]).toEqual([{}, {}, {}])
    expect(store.state.shopping.selectedAddress).toEqual({})

    // A request made after the logout shows the effect on the wire: the guest token replaces
    // tok-1, and the target is the sample member '00' and no longer 'u9'.
    await store.dispatch('user/AGetUserInfo')
    const h = http.to('/user/findUserInfo/V2')[0].header
    expect([h.Authorization, h['X-Target-UserId']]).toEqual(['guest-token', '00'])
  })
})

describe('user/ALogout ends the session at the service', () => {
  it('sends the logout with the token of the session, and waits for no answer', async () => {
    store.commit('user/MUpdateToken', 'tok-1')
    let answer!: () => void
    // The service does not answer until answer() is called, near the end of the test. If ALogout
    // waited for the reply, the dispatch below would never finish.
    http.double.route('/user/logout', () => new Promise((r) => (answer = () => r({ statusCode: 200, data: { code: 200, data: null } }))))

    await store.dispatch('user/ALogout')

    // The header still has tok-1 although the store is already logged out, so the request has to
    // take its token before the local state is cleared.
    expect(http.to('/user/logout').map((r) => [r.method, r.header.Authorization])).toEqual([['GET', 'tok-1']])
    expect(store.getters.isAuthorized).toBe(false)
    expect(moves()).toHaveLength(1)
    expect(ui.showLoading).not.toHaveBeenCalled()
    await flush()
    // Settles the request left open, after the flush has given the route time to set answer.
    answer()
  })

  // Three ways to fail: an HTTP error with a body that is no JSON, a 403 code inside a normal
  // answer, and another failing code inside one. The local logout must come out the same in each.
  it.each([
    ['a server failure', { statusCode: 500, body: '<html>500</html>' }],
    ['a refused token', { body: { code: 403, message: '登录已过期，请重新登录', data: null } }],
    ['a business failure', { body: { code: 500, message: '服务器繁忙', data: null } }],
  ])('%s changes nothing locally and shows nothing', async (_name, answer) => {
    store.commit('user/MUpdateToken', 'tok-1')
    http.answer('/user/logout', answer)
    await store.dispatch('user/ALogout')
    await flush()
    expect(getStorageSync('token')).toBe('')
    expect(store.getters.isAuthorized).toBe(false)
    expect(ui.showToast).not.toHaveBeenCalled()
    // One move only: the 403 that answers the logout request must not set off a second logout.
    expect(moves()).toHaveLength(1)
  })

  it('a late 403 to a request of the ended session leaves the next login alone', async () => {
    store.commit('user/MUpdateToken', 'tok-1')
    let refuse!: () => void
    http.double.route('/user/findUserInfo/V2', () => new Promise((r) => (refuse = () => r({ statusCode: 200, data: { code: 403, data: null } }))))
    // Starts under tok-1 and is still open when the session ends. The catch is attached at once,
    // so the later refusal is not reported as an unhandled rejection.
    const pending = store.dispatch('user/AGetUserInfo').catch(() => undefined)
    // Lets the request reach the route, which is what sets refuse; calling it earlier would fail.
    await flush()
    await store.dispatch('user/ALogout')
    store.commit('user/MUpdateToken', 'tok-2')
    refuse()
    await pending
    await flush()
    // If the late 403 were applied to whoever is logged in now, tok-2 would be gone and a second
    // move recorded. A refusal may therefore only count against the session that sent the request.
    expect(store.state.user.token).toBe('tok-2')
    expect(moves()).toHaveLength(1)
  })

  // With an empty token there is no session to end, and with revoked set the service has ended it
  // already, so the request is left out even though tok-1 is still in the store.
  it.each([
    ['nobody is logged in', '', undefined],
    ['the service has already refused the token', 'tok-1', { revoked: true }],
  ])('asks the service nothing when %s', async (_name, token, reason) => {
    store.commit('user/MUpdateToken', token)
    await store.dispatch('user/ALogout', reason)
    await flush()
    expect(http.to('/user/logout')).toEqual([])
  })
})

describe('user/AGetLocalInfo', () => {
  // A token is restored only together with a stored userInfo: 'tok-6' stands alone and is ignored,
  // while user 5 gets both. A userInfo without a token is restored but does not count as
  // authorized.
  it.each([
    { stored: { userInfo: {}, token: '' }, token: '', userInfo: {} },
    { stored: { userInfo: { id: 5 }, token: 'tok-5' }, token: 'tok-5', userInfo: { id: 5 } },
    { stored: { token: 'tok-6' }, token: '', userInfo: {} },
    { stored: { userInfo: { id: 7 } }, token: '', userInfo: { id: 7 } },
  ])('storage $stored restores token "$token"', async ({ stored, token, userInfo }) => {
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    // The state is checked without waiting, so the action must do its reading and committing
    // before its first await.
    void store.dispatch('user/AGetLocalInfo')
    expect(store.state.user.token).toBe(token)
    expect(store.state.user.userInfo).toEqual(userInfo)
    expect(store.getters.isAuthorized).toBe(token !== '')
    await flush()
    // Nothing is written under "token" unless a token was stored.
    expect(getStorageSync('token')).toBe('token' in stored ? stored.token : '')
  })
})

describe('user/AGetUserFamilyList', () => {
  const members = [
    { familyId: 11, userId: 'u-self', token: 'tok-self', nickname: '本人' },
    { familyId: 12, userId: 'u-mum', token: 'tok-mum', nickname: '妈妈' },
  ]

  it('makes the first member current on every load, and requests then target that member', async () => {
    http.answer('/user/userfamilyList/V2', { body: { code: 200, data: members } })
    await store.dispatch('user/AGetUserFamilyList')
    // Picks the second member between the two loads. The second load goes back to index 0, so a
    // reload drops the choice and has to be followed by a new one if it should last.
    store.commit('user/MUpdateCurrentFamily', { info: members[1], index: 1 })
    await store.dispatch('user/AGetUserFamilyList', { loading: false })

    expect(store.state.user.currentFamilyIndex).toBe(0)
    expect(store.getters['user/targetToken']).toBe('tok-self')
    expect(getStorageSync('toggleToken')).toBe('tok-self')
    await store.dispatch('user/AGetUserInfo')
    expect(http.to('/user/findUserInfo/V2')[0].header['X-Target-UserId']).toBe('u-self')
    expect(http.to('/user/userfamilyList/V2')[1].data).toEqual({ loading: false })
  })

  it('keeps the current member and the stored member token when the list is empty', async () => {
    http.answer('/user/userfamilyList/V2', { body: { code: 200, data: [] } })
    // The mutation changes only the store; the member token in storage is written by the actions,
    // so the next line sets it by hand.
    store.commit('user/MUpdateCurrentFamily', { info: members[1], index: 1 })
    setStorageSync('toggleToken', 'tok-mum')
    await expect(store.dispatch('user/AGetUserFamilyList')).resolves.toEqual([])
    expect(store.state.user.currentFamily).toEqual(members[1])
    expect(getStorageSync('toggleToken')).toBe('tok-mum')
  })

  it('falls back to the guest token for a member without a token of its own', () => {
    // The token and the target are worked out separately: the guest token stands in for the
    // missing one, while the target is still 'u-x'.
    store.commit('user/MUpdateCurrentFamily', { info: { userId: 'u-x', nickname: '无表成员' }, index: 2 })
    expect(store.getters['user/targetToken']).toBe('guest-token')
    expect(store.getters['user/targetUserId']).toBe('u-x')
  })
})

describe('user/AGetContract', () => {
  it('keeps the contract state the server answers', async () => {
    http.answer('/contract/getNew', {
      body: { code: 200, data: { longUrl: 'https://sign.example/l/1', shortUrl: 'https://s.example/1', status: 1, userId: 7, msg: '待签署' } },
    })
    await store.dispatch('user/AGetContract')
    // Compares just the named fields, so other members of contractObj may be there without failing
    // the test.
    expect(store.state.user.contractObj).toMatchObject({ status: 1, userId: 7, msg: '待签署' })
  })
})

describe('user/ASwitchMember', () => {
  const mum = { familyId: 12, userId: 'u-mum', token: 'tok-mum', nickname: '妈妈' }
  const nan = { familyId: 14, userId: 'u-nan', nickname: '奶奶' }

  it('makes the member current and stores its own token, which the next requests about it carry', async () => {
    store.commit('user/MUpdateToken', 'tok-user')
    const { TokenRequest } = await import('@/api/request')

    await store.dispatch('user/ASwitchMember', { info: mum, index: 1 })

    expect(store.state.user.currentFamily).toEqual(mum)
    expect(store.state.user.currentFamilyIndex).toBe(1)
    expect(getStorageSync('toggleToken')).toBe('tok-mum')
    // A request marked member takes the member's token, 'tok-mum', although the user is logged in
    // with 'tok-user'. Only its header matters here, so a failure of the request itself is
    // swallowed.
    void TokenRequest({ url: '/report/getItems/V2', method: 'get', data: {}, member: true }).catch(() => undefined)
    await store.dispatch('user/AGetUserInfo')
    expect(http.to('/report/getItems/V2')[0].header.Authorization).toBe('tok-mum')
    expect(http.to('/user/findUserInfo/V2')[0].header['X-Target-UserId']).toBe('u-mum')
  })

  it('keeps the stored token for a member without one of its own', async () => {
    setStorageSync('toggleToken', 'tok-mum')
    // The info has no token, so the action changes the current member but writes nothing to
    // storage.
    await store.dispatch('user/ASwitchMember', { info: nan, index: 3 })
    expect(store.state.user.currentFamily).toEqual(nan)
    expect(getStorageSync('toggleToken')).toBe('tok-mum')
  })

  it('commits the member before the token is stored, and both before dispatch returns', () => {
    const seen: string[] = []
    // Subscribers run synchronously right after each mutation, so every entry records what storage
    // held at that moment. The single entry with nothing after the equals sign shows that the
    // member was committed before the token was written.
    store.subscribe((m) => seen.push(`${m.type} toggleToken=${String(getStorageSync('toggleToken'))}`))
    void store.dispatch('user/ASwitchMember', { info: mum, index: 1 })
    expect(seen).toEqual(['user/MUpdateCurrentFamily toggleToken='])
    // Checked without awaiting the dispatch: the storage write must stay in the synchronous part
    // of the action, so that a request sent straight after a switch finds the new token.
    expect(getStorageSync('toggleToken')).toBe('tok-mum')
  })
})
