import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flush, recordingHttp, watch, type RecordingHttp } from '@/api/testing/recordingHttp'
import type { RequestStore } from './request'

const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const router = vi.hoisted(() => ({ reLaunch: vi.fn(() => Promise.resolve()) }))
const version = vi.hoisted(() => {
  let release: (v: { version: string; versionCode: number }) => void = () => undefined
  return {
    getAppVersion: vi.fn(() => new Promise<{ version: string; versionCode: number }>((r) => (release = r))),
    answer: (v: { version: string; versionCode: number }) => release(v),
  }
})

vi.mock('@/platform/ui', () => ui)
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/system', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/system')>()),
  getAppVersion: version.getAppVersion,
}))

type Mod = typeof import('./request')

let http: RecordingHttp
let mod: Mod
let cfg: typeof import('./config').config

beforeEach(async () => {
  vi.resetModules()
  vi.clearAllMocks()
  const services = await import('@/platform/services')
  http = recordingHttp()
  services.setServices({ http: http.client })
  mod = await import('./request')
  cfg = (await import('./config')).config
})

interface StoreShape {
  token?: string
  defaultToken?: string
  targetUserId?: string | number
  platform?: string
  cid?: string
  systemInfo?: unknown
}

function fakeStore(s: StoreShape = {}) {
  const dispatch = vi.fn(() => Promise.resolve())
  const store: RequestStore & { state: { user: { token: string } } } = {
    state: {
      user: { token: s.token ?? '', cid: s.cid ?? '', defaultToken: s.defaultToken ?? 'guest-from-store' },
      platform: s.platform ?? 'android',
    },
    getters: { 'user/targetUserId': s.targetUserId ?? '00', systemInfo: s.systemInfo ?? { model: 'Mi 11' } },
    dispatch,
  }
  return { store, dispatch }
}

const root = () => cfg.API_DOMAIN + cfg.BASE_URL
const toastTexts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('shared header set', () => {
  it.each([
    {
      name: 'before the store is bound: the guest token of the settings and no member',
      store: null,
      expect: { Authorization: 'local-guest-token', CID: '' },
      absent: ['X-Target-UserId'],
    },
    {
      name: 'nobody logged in: the store guest token and the placeholder member "00"',
      store: { targetUserId: '00' },
      expect: { Authorization: 'guest-from-store', 'X-Target-UserId': '00', 'X-Client-Platform': 'android' },
      absent: [],
    },
    {
      name: 'a logged-in user watching member 42 on iOS with a push id',
      store: { token: 'user-t', targetUserId: 42, platform: 'ios', cid: 'cid-9' },
      expect: { Authorization: 'user-t', 'X-Target-UserId': '42', 'X-Client-Platform': 'ios', CID: 'cid-9' },
      absent: [],
    },
    {
      name: 'a member without userId',
      store: { token: 'user-t', targetUserId: '' },
      expect: { Authorization: 'user-t' },
      absent: ['X-Target-UserId'],
    },
  ])('$name', async ({ store, expect: want, absent }) => {
    if (store) mod.bindRequestStore(fakeStore(store).store)
    void mod.request({ url: '/a' })
    const header = http.last().header ?? {}
    expect(header).toMatchObject({
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/json;charset=UTF-8',
      'interface-version': '1.0.15',
      'App-Origin': 'tolm',
      ...want,
    })
    for (const h of absent) expect(header).not.toHaveProperty(h)
  })

  it('drops X-Target-UserId when the shown member has none after one who had', async () => {
    const { store } = fakeStore({ token: 't', targetUserId: '7' })
    mod.bindRequestStore(store)
    void mod.request({ url: '/a' })
    expect(http.last().header).toHaveProperty('X-Target-UserId', '7')
    ;(store.getters as Record<string, unknown>)['user/targetUserId'] = ''
    void mod.request({ url: '/b' })
    expect(http.last().header).not.toHaveProperty('X-Target-UserId')
  })

  it('sends the system information as URL-encoded JSON', () => {
    const info = { model: 'HUAWEI P40 & Pro', language: '中文', windowWidth: 375 }
    mod.bindRequestStore(fakeStore({ systemInfo: info }).store)
    void mod.request({ url: '/a' })
    const sent = http.last().header?.['X-System-Info'] ?? ''
    expect(sent).not.toMatch(/[{}" &中]/)
    expect(JSON.parse(decodeURIComponent(sent))).toEqual(info)
  })

  it('carries the app version headers only once the runtime has answered', async () => {
    void mod.request({ url: '/first' })
    expect(http.last().header).not.toHaveProperty('X-App-Version')
    version.answer({ version: '1.0.6', versionCode: 11 })
    await flush()
    void mod.request({ url: '/second' })
    expect(http.last().header).toMatchObject({ 'X-App-Version': '1.0.6', 'X-App-VersionCode': '11' })
  })

  it('merges a call\'s own headers over the set for that call only', () => {
    void mod.request({ url: '/a', header: { 'Content-Type': 'text/plain', 'X-Extra': '1' } })
    expect(http.last().header).toMatchObject({ 'Content-Type': 'text/plain', 'X-Extra': '1' })
    void mod.request({ url: '/b' })
    expect(http.last().header).toMatchObject({ 'Content-Type': 'application/json;charset=UTF-8' })
    expect(http.last().header).not.toHaveProperty('X-Extra')
  })
})

describe('address, method and data', () => {
  it('joins domain, base path and url, upper-cases the method and prefers params over data', () => {
    void mod.request({ url: '/x?id=1', method: 'post', params: { a: 1 }, data: { b: 2 } })
    expect(http.last()).toMatchObject({ url: root() + '/x?id=1', method: 'POST', data: { a: 1 } })
  })

  it('uses the given domain and base path, and the main base path for an empty one', () => {
    void mod.request({ url: '/o', domain: 'https://shop.test', baseUrl: '/shopapi' })
    expect(http.last().url).toBe('https://shop.test/shopapi/o')
    void mod.request({ url: '/o', baseUrl: '' })
    expect(http.last().url).toBe(root() + '/o')
  })

  it('sends an empty record when the call gives no data, GET by default', () => {
    void mod.request({ url: '/x' })
    expect(http.last()).toMatchObject({ method: 'GET', data: {} })
  })

  it.each([
    { opts: { url: '' }, text: '发送request请求必须输入url' },
    { opts: { url: '/x', method: 'patch', loading: true }, text: 'PATCH不是有效值' },
  ])('rejects a call with $text, sends nothing and leaves no overlay', async ({ opts, text }) => {
    await expect(mod.request(opts)).rejects.toEqual({ errMsg: text })
    expect(http.requests).toHaveLength(0)
    expect(toastTexts()).toEqual([text])
    expect(ui.showLoading).not.toHaveBeenCalled()
  })
})

describe('answers', () => {
  it.each([
    { name: 'code 0', status: 200, body: { code: 0, data: [1] }, value: { code: 200, message: 'SUCCESS', data: [1] } },
    { name: 'no code', status: 200, body: { data: 'x' }, value: { code: 200, message: 'SUCCESS', data: 'x' } },
    { name: 'code "200" with msg', status: 200, body: { code: '200', msg: '好', data: 1 }, value: { code: 200, message: '好' } },
    { name: 'code 200 with message', status: 200, body: { code: 200, message: '成功', total: 3 }, value: { message: '成功', total: 3 } },
  ])('$name resolves as success', async ({ status, body, value }) => {
    const p = mod.request({ url: '/a' })
    http.last().answer(status, body)
    await expect(p).resolves.toMatchObject(value)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'business code with message',
      status: 200,
      body: { code: 500, message: '余额不足', data: { left: 0 } },
      error: { code: 500, data: { left: 0 }, errMsg: '余额不足' },
    },
    { name: 'business code with msg', status: 200, body: { code: 430, msg: '限制查看' }, error: { code: 430, data: {}, errMsg: '限制查看' } },
    { name: 'business code without text', status: 200, body: { code: 1 }, error: { code: 1, errMsg: '发生错误，请稍后重试' } },
    { name: 'HTTP 500 with message', status: 500, body: { message: '服务器忙' }, error: { code: 500, data: {}, errMsg: '500 - 服务器忙' } },
    { name: 'HTTP 502 with a text body', status: 502, body: 'Bad Gateway', error: { code: 502, errMsg: '502 - Bad Gateway' } },
    { name: 'HTTP 404 with msg and data', status: 404, body: { msg: '无此接口', data: { p: 1 } }, error: { code: 404, data: { p: 1 }, errMsg: '404 - 无此接口' } },
  ])('$name rejects and toasts the text', async ({ status, body, error }) => {
    const p = mod.request({ url: '/a' })
    http.last().answer(status, body)
    await expect(p).rejects.toMatchObject(error)
    expect(ui.showToast).toHaveBeenCalledWith({ title: error.errMsg, icon: 'none', position: 'bottom', duration: 3000 })
  })

  it('shows no toast for a failure of a call with hideError', async () => {
    const p = mod.request({ url: '/a', hideError: true })
    http.last().answer(200, { code: 500, message: '余额不足' })
    await expect(p).rejects.toMatchObject({ code: 500 })
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'body code "403"', status: 200, body: { code: '403', message: '登录过期' }, code: '403' },
    { name: 'body code 403', status: 200, body: { code: 403 }, code: 403 },
    { name: 'HTTP 403', status: 403, body: { message: 'Forbidden' }, code: 403 },
  ])('$name rejects without a toast and logs out', async ({ status, body, code }) => {
    const { store, dispatch } = fakeStore({ token: 't' })
    mod.bindRequestStore(store)
    const p = mod.request({ url: '/a' })
    http.last().answer(status, body)
    await expect(p).rejects.toMatchObject({ code })
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
  })

  it('opens one login page for several 403 answers at once, and again for a later session', async () => {
    const { store, dispatch } = fakeStore({ token: 't' })
    mod.bindRequestStore(store)
    const calls = ['/a', '/b', '/c'].map((url) => mod.request({ url }))
    http.requests.forEach((r) => r.answer(200, { code: 403 }))
    await Promise.allSettled(calls)
    await flush()
    expect(dispatch).toHaveBeenCalledTimes(1)

    const later = mod.request({ url: '/d' })
    http.last().answer(403, {})
    await expect(later).rejects.toMatchObject({ code: 403 })
    expect(dispatch).toHaveBeenCalledTimes(2)
  })

  it('relaunches the login page on 403 before the store is bound', async () => {
    const p = mod.request({ url: '/a' })
    http.last().answer(200, { code: 403 })
    await expect(p).rejects.toMatchObject({ code: 403 })
    expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/auth/login' })
  })

  it.each([
    { name: 'offline', network: 'none' as const, errMsg: 'request:fail', text: '网络异常，请检查网络后重试' },
    { name: 'network unknown', network: 'unknown' as const, errMsg: '', text: '网络异常，请检查网络后重试' },
    { name: 'online with the client text', network: 'wifi' as const, errMsg: 'request:fail timeout', text: 'request:fail timeout' },
    { name: 'online without a text', network: '4g' as const, errMsg: '', text: '接口调用失败，请稍后重试' },
  ])('a transport failure, $name, rejects with errMsg only and toasts it', async ({ network, errMsg, text }) => {
    http.setNetwork(network)
    const p = mod.request({ url: '/a' })
    http.last().fail(errMsg)
    await expect(p).rejects.toEqual({ errMsg: text })
    expect(toastTexts()).toEqual([text])
  })

  it('resolves an array-buffer call with the raw bytes on status 200', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]).buffer
    const p = mod.request({ url: '/img', method: 'POST', responseType: 'arrayBuffer' })
    expect(http.last().responseType).toBe('arraybuffer')
    http.last().answer(200, bytes)
    await expect(p).resolves.toBe(bytes)
  })

  it('rejects an array-buffer call with another status and hides its overlay', async () => {
    const body = new TextEncoder().encode(JSON.stringify({ message: '验证码服务异常' })).buffer
    const p = mod.request({ url: '/img', responseType: 'arrayBuffer', loading: true })
    http.last().answer(500, body)
    await expect(p).rejects.toMatchObject({ code: 500, errMsg: '500 - 验证码服务异常' })
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(toastTexts()).toEqual(['500 - 验证码服务异常'])
  })
})

describe('superseded calls', () => {
  it('aborts a pending call to the same address; the aborted promise never settles and shows nothing', async () => {
    const first = watch(mod.request({ url: '/list', params: { page: 1 } }))
    const second = mod.request({ url: '/list', params: { page: 2 } })
    const [a, b] = http.requests
    expect(a.aborted).toBe(true)
    b.answer(200, { code: 200, data: 'page 2' })
    await expect(second).resolves.toMatchObject({ data: 'page 2' })
    await flush()
    expect(first.state().status).toBe('pending')
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('lets calls with schedule off run side by side', async () => {
    const calls = [1, 2].map((page) => mod.request({ url: '/list', params: { page }, schedule: false }))
    expect(http.requests.some((r) => r.aborted)).toBe(false)
    http.requests.forEach((r, i) => r.answer(200, { data: i }))
    await expect(Promise.all(calls)).resolves.toHaveLength(2)
  })

  it('keeps calls to other addresses, also when only the query inside the url differs', () => {
    void mod.request({ url: '/a' })
    void mod.request({ url: '/b' })
    void mod.request({ url: '/a?x=1' })
    void mod.request({ url: '/a', domain: 'https://shop.test' })
    expect(http.requests.filter((r) => r.aborted)).toHaveLength(0)
  })

  it('three calls A, B, C: B aborts A, and C aborts B even after A\'s abort has completed', async () => {
    const a = watch(mod.request({ url: '/x' }))
    const b = watch(mod.request({ url: '/x' }))
    await flush()
    const c = mod.request({ url: '/x' })
    const [ra, rb, rc] = http.requests
    expect([ra.aborted, rb.aborted, rc.aborted]).toEqual([true, true, false])
    rc.answer(200, { data: 'c' })
    await expect(c).resolves.toMatchObject({ data: 'c' })
    await flush()
    expect([a.state().status, b.state().status]).toEqual(['pending', 'pending'])
  })

  it('an older call that completes late does not free the address of a newer pending one', async () => {
    const older = mod.request({ url: '/x', schedule: false })
    void mod.request({ url: '/x' })
    http.requests[0].answer(200, {})
    await older
    void mod.request({ url: '/x' })
    expect(http.requests[1].aborted).toBe(true)
  })
})

describe('loading overlay', () => {
  it('shows the caption, and stays while any loading call is in flight', async () => {
    const a = mod.request({ url: '/a', loading: true })
    const b = mod.request({ url: '/b', loading: true, loadingMsg: '保存中' })
    expect(ui.showLoading).toHaveBeenNthCalledWith(1, { title: '请求中...', mask: true })
    expect(ui.showLoading).toHaveBeenNthCalledWith(2, { title: '保存中', mask: true })
    http.requests[0].answer(200, {})
    await a
    expect(ui.hideLoading).not.toHaveBeenCalled()
    http.requests[1].answer(500, {})
    await b.catch(() => undefined)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('counts an aborted call and a transport failure out again', async () => {
    void mod.request({ url: '/a', loading: true })
    const b = mod.request({ url: '/a', loading: true })
    await flush()
    expect(ui.hideLoading).not.toHaveBeenCalled()
    http.requests[1].fail('request:fail timeout')
    await b.catch(() => undefined)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows no overlay for calls without loading', async () => {
    const p = mod.request({ url: '/a' })
    http.last().answer(200, {})
    await p
    expect(ui.showLoading).not.toHaveBeenCalled()
  })
})
