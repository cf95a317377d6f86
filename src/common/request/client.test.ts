/*
 * Drives the main request client against a fake HTTP layer, so that each test decides when and how
 * a sent call is answered. A test calls `request`, which records the outgoing call synchronously,
 * then answers or fails it through `kit.http`, and finally checks the promise and the recorded
 * toasts, overlay calls and logouts. The context, client and `request` are rebuilt before each
 * test, because session, overlay count and pending calls are shared state that would carry over. A
 * promise that must stay unsettled is wrapped in `watch` and read after a `flush`, since awaiting
 * it would hang the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flush, watch } from '@/testing/http'
import { config as cfg } from '../config'
import { createRequestClient, type RequestClient } from './client'
import { freshRequestContext } from './testing/context'
import type { RequestStore } from './types'

let kit: ReturnType<typeof freshRequestContext>
let client: RequestClient
let request: RequestClient['request']

/**
 * The expected start of an address, built from the same two config values that the client gets in
 * `beforeEach`.
 */
const root = () => cfg.API_DOMAIN + cfg.BASE_URL

beforeEach(() => {
  kit = freshRequestContext()
  client = createRequestClient({ base: { domain: cfg.API_DOMAIN, baseUrl: cfg.BASE_URL }, context: kit.context })
  request = client.request
})

interface StoreShape {
  token?: string
  defaultToken?: string
  targetUserId?: string | number
  platform?: string
  cid?: string
  systemInfo?: unknown
}

/**
 * Defaults apply through `??`, so an empty string is kept as given: `targetUserId: ''` means a
 * member without an id, while leaving it out gives the placeholder "00".
 */
function fakeStore(s: StoreShape = {}) {
  // Resolves at once, so a logout started by a 403 can finish within one `flush`.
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

/**
 * Call it before `request`, as the headers are built from the store when a call is sent. It
 * returns the store, so a test can change it later, and the `dispatch` spy, so a test can count
 * logouts.
 */
const bind = (s: StoreShape = {}) => {
  const made = fakeStore(s)
  kit.context.session.bindStore(made.store)
  return made
}

describe('shared header set', () => {
  // `expect` holds headers that must be there with these values, `absent` those that must not be
  // sent at all. A null store leaves the session unbound. The numeric member id 42 must arrive as
  // the string "42".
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
  ])('$name', ({ store, expect: want, absent }) => {
    if (store) bind(store)
    // The call is never answered; the header can be read as soon as it is sent.
    void request({ url: '/a' })
    const header = kit.http.last().header ?? {}
    expect(header).toMatchObject({
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/json;charset=UTF-8',
      'interface-version': '1.0.15',
      'App-Origin': 'tolm',
      ...want,
    })
    // `toMatchObject` ignores extra keys, so a header that should be missing needs its own check.
    for (const h of absent) expect(header).not.toHaveProperty(h)
  })

  // The store is changed between two calls of one client. A header set that was only added to
  // would still send "7" with the second call and so name the wrong member.
  it('drops X-Target-UserId when the shown member has none after one who had', () => {
    const { store } = bind({ token: 't', targetUserId: '7' })
    void request({ url: '/a' })
    expect(kit.http.last().header).toHaveProperty('X-Target-UserId', '7')
    ;(store.getters as Record<string, unknown>)['user/targetUserId'] = ''
    void request({ url: '/b' })
    expect(kit.http.last().header).not.toHaveProperty('X-Target-UserId')
  })

  it('sends the system information as URL-encoded JSON', () => {
    // The values hold a space, an ampersand and Chinese characters, none of which may appear raw
    // in the header.
    const info = { model: 'HUAWEI P40 & Pro', language: '中文', windowWidth: 375 }
    bind({ systemInfo: info })
    void request({ url: '/a' })
    const sent = kit.http.last().header?.['X-System-Info'] ?? ''
    // The first check shows that the risky characters are escaped, the next one that decoding
    // gives back the same object, with `windowWidth` still a number.
    expect(sent).not.toMatch(/[{}" &中]/)
    expect(JSON.parse(decodeURIComponent(sent))).toEqual(info)
  })

  it('carries the app version headers only once the runtime has answered', async () => {
    // The first call goes out without waiting for the version, so a slow runtime delays no
    // request. After `answerVersion`, the `flush` lets the pending promise callbacks run before
    // the second call builds its headers. The version code 11 is sent as the string "11".
    void request({ url: '/first' })
    expect(kit.http.last().header).not.toHaveProperty('X-App-Version')
    kit.answerVersion({ version: '1.0.6', versionCode: 11 })
    await flush()
    void request({ url: '/second' })
    expect(kit.http.last().header).toMatchObject({ 'X-App-Version': '1.0.6', 'X-App-VersionCode': '11' })
  })

  it("merges a call's own headers over the set for that call only", () => {
    void request({ url: '/a', header: { 'Content-Type': 'text/plain', 'X-Extra': '1' } })
    expect(kit.http.last().header).toMatchObject({ 'Content-Type': 'text/plain', 'X-Extra': '1' })
    // The second call shows that the override went into a copy: had it been written to the shared
    // set, "text/plain" and "X-Extra" would turn up here too.
    void request({ url: '/b' })
    expect(kit.http.last().header).toMatchObject({ 'Content-Type': 'application/json;charset=UTF-8' })
    expect(kit.http.last().header).not.toHaveProperty('X-Extra')
  })
})

describe('address, method and data', () => {
  it('joins domain, base path and url, upper-cases the method and prefers params over data', () => {
    // The query already inside `url` stays in the address, while `{ a: 1 }` travels as data; `{ b:
    // 2 }` is dropped, not merged.
    void request({ url: '/x?id=1', method: 'post', params: { a: 1 }, data: { b: 2 } })
    expect(kit.http.last()).toMatchObject({ url: root() + '/x?id=1', method: 'POST', data: { a: 1 } })
  })

  it("uses the given domain and base path, and the client's own for an empty one", () => {
    void request({ url: '/o', domain: 'https://shop.test', baseUrl: '/shopapi' })
    expect(kit.http.last().url).toBe('https://shop.test/shopapi/o')
    // An empty `baseUrl` counts as not given, so a call cannot ask for an address without the
    // client's base path this way.
    void request({ url: '/o', baseUrl: '' })
    expect(kit.http.last().url).toBe(root() + '/o')
    const shop = createRequestClient({ base: { domain: 'https://shop.test', baseUrl: '/shopApi' }, context: kit.context })
    void shop.request({ url: '/o' })
    expect(kit.http.last().url).toBe('https://shop.test/shopApi/o')
  })

  it('sends an empty record when the call gives no data, GET by default', () => {
    void request({ url: '/x' })
    expect(kit.http.last()).toMatchObject({ method: 'GET', data: {} })
  })

  // The method is upper-cased before it is checked, hence "PATCH" in the text. `loading: true` on
  // that case matters: it proves that the check comes before the overlay is shown, as an overlay
  // begun for a call that is never sent would have nothing to end it.
  it.each([
    { opts: { url: '' }, text: '发送request请求必须输入url' },
    { opts: { url: '/x', method: 'patch', loading: true }, text: 'PATCH不是有效值' },
  ])('rejects a call with $text, sends nothing and leaves no overlay', async ({ opts, text }) => {
    await expect(request(opts)).rejects.toEqual({ errMsg: text })
    expect(kit.http.requests).toHaveLength(0)
    expect(kit.toasts()).toEqual([text])
    expect(kit.ui.showLoading).not.toHaveBeenCalled()
  })
})

describe('answers', () => {
  // Whatever form the success code had, the resolved envelope carries the number 200, so callers
  // need only one comparison. A missing text becomes "SUCCESS", `msg` is copied to `message`, and
  // other fields such as `total` pass through.
  it.each([
    { name: 'code 0', status: 200, body: { code: 0, data: [1] }, value: { code: 200, message: 'SUCCESS', data: [1] } },
    { name: 'no code', status: 200, body: { data: 'x' }, value: { code: 200, message: 'SUCCESS', data: 'x' } },
    { name: 'code "200" with msg', status: 200, body: { code: '200', msg: '好', data: 1 }, value: { code: 200, message: '好' } },
    { name: 'code 200 with message', status: 200, body: { code: 200, message: '成功', total: 3 }, value: { message: '成功', total: 3 } },
  ])('$name resolves as success', async ({ status, body, value }) => {
    const p = request({ url: '/a' })
    // `last()` is this call because `request` has already sent it by the time it returns the
    // promise.
    kit.http.last().answer(status, body)
    await expect(p).resolves.toMatchObject(value)
    expect(kit.ui.showToast).not.toHaveBeenCalled()
  })

  // Business failures show the server's text alone, HTTP failures put the status in front. A
  // server text is shown only if it is short and free of markup: "Bad Gateway" passes, while
  // "<b>x</b>" and 500 letters, over the limit of 120, give way to the generic text. Missing
  // `data` becomes an empty record.
  it.each([
    {
      name: 'business code with message',
      status: 200,
      body: { code: 500, message: '余额不足', data: { left: 0 } },
      error: { code: 500, data: { left: 0 }, errMsg: '余额不足' },
    },
    { name: 'business code with msg', status: 200, body: { code: 430, msg: '限制查看' }, error: { code: 430, data: {}, errMsg: '限制查看' } },
    { name: 'business code without text', status: 200, body: { code: 1 }, error: { code: 1, errMsg: '发生错误，请稍后重试' } },
    { name: 'business code with a markup message', status: 200, body: { code: 1, message: '<b>x</b>' }, error: { code: 1, errMsg: '发生错误，请稍后重试' } },
    { name: 'HTTP 500 with message', status: 500, body: { message: '服务器忙' }, error: { code: 500, data: {}, errMsg: '500 - 服务器忙' } },
    { name: 'HTTP 502 with a text body', status: 502, body: 'Bad Gateway', error: { code: 502, errMsg: '502 - Bad Gateway' } },
    { name: 'HTTP 404 with msg and data', status: 404, body: { msg: '无此接口', data: { p: 1 } }, error: { code: 404, data: { p: 1 }, errMsg: '404 - 无此接口' } },
    { name: 'HTTP 503 with an overlong text', status: 503, body: 'x'.repeat(500), error: { code: 503, errMsg: '503 - 发生错误，请稍后重试' } },
    { name: 'HTTP 500 with an empty body', status: 500, body: '', error: { code: 500, errMsg: '500 - 发生错误，请稍后重试' } },
  ])('$name rejects and toasts the text', async ({ status, body, error }) => {
    const p = request({ url: '/a' })
    kit.http.last().answer(status, body)
    await expect(p).rejects.toMatchObject(error)
    expect(kit.ui.showToast).toHaveBeenCalledWith({ title: error.errMsg, icon: 'none', position: 'bottom', duration: 3000 })
  })

  it('shows no toast for a failure of a call with hideError', async () => {
    const p = request({ url: '/a', hideError: true })
    kit.http.last().answer(200, { code: 500, message: '余额不足' })
    await expect(p).rejects.toMatchObject({ code: 500 })
    expect(kit.ui.showToast).not.toHaveBeenCalled()
  })

  // The rejection keeps the code as it came, so the string "403" stays a string; for an HTTP 403
  // it is the numeric status. No toast is shown even though the first and last bodies have a
  // message.
  it.each([
    { name: 'body code "403"', status: 200, body: { code: '403', message: '登录过期' }, code: '403' },
    { name: 'body code 403', status: 200, body: { code: 403 }, code: 403 },
    { name: 'HTTP 403', status: 403, body: { message: 'Forbidden' }, code: 403 },
  ])('$name rejects without a toast and logs out', async ({ status, body, code }) => {
    const { dispatch } = bind({ token: 't' })
    const p = request({ url: '/a' })
    kit.http.last().answer(status, body)
    await expect(p).rejects.toMatchObject({ code })
    expect(kit.ui.showToast).not.toHaveBeenCalled()
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
  })

  it('opens one login page for several 403 answers at once, and again for a later session', async () => {
    const { dispatch } = bind({ token: 't' })
    const calls = ['/a', '/b', '/c'].map((url) => request({ url }))
    // All three are answered in one go, before any promise callback can run, so each 403 belongs
    // to a call sent before the logout.
    kit.http.requests.forEach((r) => r.answer(200, { code: 403 }))
    await Promise.allSettled(calls)
    // The logout must be over before the next call is sent; otherwise the 403 below could be taken
    // as part of the same logout and not be counted.
    await flush()
    expect(dispatch).toHaveBeenCalledTimes(1)

    const later = request({ url: '/d' })
    kit.http.last().answer(403, {})
    await expect(later).rejects.toMatchObject({ code: 403 })
    expect(dispatch).toHaveBeenCalledTimes(2)
  })

  // Without a store there is nothing to dispatch the logout to, so the context's `openLogin` is
  // used instead.
  it('opens the login page on 403 before the store is bound', async () => {
    const p = request({ url: '/a' })
    kit.http.last().answer(200, { code: 403 })
    await expect(p).rejects.toMatchObject({ code: 403 })
    expect(kit.openLogin).toHaveBeenCalledTimes(1)
  })

  // The network type and the client's own text vary, but the result does not: even "request:fail
  // timeout" on wifi gives the network text, and the raw client text never reaches the page.
  it.each([
    { name: 'offline', network: 'none' as const, errMsg: 'request:fail' },
    { name: 'network unknown', network: 'unknown' as const, errMsg: '' },
    { name: 'online with the client text', network: 'wifi' as const, errMsg: 'request:fail timeout' },
    { name: 'online without a text', network: '4g' as const, errMsg: '' },
  ])('a transport failure, $name, rejects with the network text only and toasts it', async ({ network, errMsg }) => {
    kit.http.networkType = network
    const p = request({ url: '/a' })
    kit.http.last().fail(errMsg)
    await expect(p).rejects.toEqual({ errMsg: '网络异常，请检查网络后重试' })
    expect(kit.toasts()).toEqual(['网络异常，请检查网络后重试'])
  })

  it('resolves an array-buffer call with the raw bytes on status 200', async () => {
    // These bytes are not valid UTF-8, so any attempt to read them as text would damage them.
    // `toBe` below checks that the very same buffer comes back, not a copy.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]).buffer
    const p = request({ url: '/img', method: 'POST', responseType: 'arrayBuffer' })
    // The option is spelled "arrayBuffer" for callers but "arraybuffer" for the HTTP layer, so the
    // client has to translate it.
    expect((kit.http.last().options as { responseType?: string }).responseType).toBe('arraybuffer')
    kit.http.last().answer(200, bytes)
    await expect(p).resolves.toBe(bytes)
  })

  it('rejects an array-buffer call with another status and hides its overlay', async () => {
    // An error answer to an array-buffer call arrives as bytes too, so the JSON must be decoded
    // before its message can be shown.
    const body = new TextEncoder().encode(JSON.stringify({ message: '验证码服务异常' })).buffer
    const p = request({ url: '/img', responseType: 'arrayBuffer', loading: true })
    kit.http.last().answer(500, body)
    await expect(p).rejects.toMatchObject({ code: 500, errMsg: '500 - 验证码服务异常' })
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(kit.toasts()).toEqual(['500 - 验证码服务异常'])
  })
})

describe('superseded calls', () => {
  it('aborts a pending call to the same address; the aborted promise never settles and shows nothing', async () => {
    // The two calls differ only in `params`, which are not part of the address, so the second
    // still replaces the first.
    const first = watch(request({ url: '/list', params: { page: 1 } }))
    const second = request({ url: '/list', params: { page: 2 } })
    const [a, b] = kit.http.requests
    expect(a.aborted).toBe(true)
    b.answer(200, { code: 200, data: 'page 2' })
    await expect(second).resolves.toMatchObject({ data: 'page 2' })
    // Gives the abort time to run through its failure path; without it, "pending" would prove
    // nothing.
    await flush()
    expect(first.state().status).toBe('pending')
    expect(kit.ui.showToast).not.toHaveBeenCalled()
  })

  it('lets calls with schedule off run side by side', async () => {
    const calls = [1, 2].map((page) => request({ url: '/list', params: { page }, schedule: false }))
    expect(kit.http.requests.some((r) => r.aborted)).toBe(false)
    kit.http.requests.forEach((r, i) => r.answer(200, { data: i }))
    await expect(Promise.all(calls)).resolves.toHaveLength(2)
  })

  // The whole address string is compared, with its domain and any query written into `url`. Data
  // that should tell two calls apart therefore has to be in `url`, or `schedule` must be off.
  it('keeps calls to other addresses, also when only the query inside the url differs', () => {
    void request({ url: '/a' })
    void request({ url: '/b' })
    void request({ url: '/a?x=1' })
    void request({ url: '/a', domain: 'https://shop.test' })
    expect(kit.http.requests.filter((r) => r.aborted)).toHaveLength(0)
  })

  it("three calls A, B, C: B aborts A, and C aborts B even after A's abort has completed", async () => {
    const a = watch(request({ url: '/x' }))
    const b = watch(request({ url: '/x' }))
    // Lets A's abort finish while B is pending. That clean-up may remove only A's own entry: if it
    // cleared the address as a whole, B would be forgotten and C would find nothing to abort.
    await flush()
    const c = request({ url: '/x' })
    const [ra, rb, rc] = kit.http.requests
    expect([ra.aborted, rb.aborted, rc.aborted]).toEqual([true, true, false])
    rc.answer(200, { data: 'c' })
    await expect(c).resolves.toMatchObject({ data: 'c' })
    await flush()
    expect([a.state().status, b.state().status]).toEqual(['pending', 'pending'])
  })

  it('an older call that completes late does not free the address of a newer pending one', async () => {
    // With `schedule` off this call neither aborts nor is aborted, so two calls to "/x" are in
    // flight at once. After it completes, the third call must still find the second one pending
    // and abort it.
    const older = request({ url: '/x', schedule: false })
    void request({ url: '/x' })
    kit.http.requests[0].answer(200, {})
    await older
    void request({ url: '/x' })
    expect(kit.http.requests[1].aborted).toBe(true)
  })

  // Both clients use one context and one address, so only separate lists explain that neither call
  // is aborted.
  it('each client keeps its own pending list', () => {
    const other = createRequestClient({ base: { domain: cfg.API_DOMAIN, baseUrl: cfg.BASE_URL }, context: kit.context })
    void request({ url: '/x' })
    void other.request({ url: '/x' })
    expect(kit.http.requests.map((r) => r.aborted)).toEqual([false, false])
  })
})

describe('writes run to their answer', () => {
  const reload = (page = 1) => request({ url: '/orders', params: { page } })
  // The same address as `reload`, so the cases below differ in method and `schedule` alone.
  const write = (method: string, data = {}) => request({ url: '/orders', method, params: data })

  // `calls` is a function because the requests must be sent inside the test, after `beforeEach`
  // has made the client. `aborted` and `settled` follow the order of sending; an aborted call is
  // one whose promise never settles.
  it.each([
    {
      name: 'a reload superseded by a newer one is still aborted',
      calls: () => [reload(1), reload(2)],
      aborted: [true, false],
      settled: [false, true],
    },
    {
      name: 'a write to an address that a reload is pending on aborts nothing',
      // Reads and writes do not replace each other: a page that saves while its list reloads gets
      // both answers.
      calls: () => [reload(), write('POST', { id: 1 })],
      aborted: [false, false],
      settled: [true, true],
    },
    {
      name: 'a reload after a pending write aborts nothing',
      calls: () => [write('PUT'), reload()],
      aborted: [false, false],
      settled: [true, true],
    },
    {
      name: 'two writes to one address both run and settle',
      // A write may already have taken effect on the server, so by default it is left to report
      // its result, even when another write follows at once.
      calls: () => [write('POST', { n: 1 }), write('DELETE', { n: 2 })],
      aborted: [false, false],
      settled: [true, true],
    },
    {
      name: 'a write a table opted in is superseded like a reload',
      // An explicit `schedule: true` overrides the default for writes; the first of the two then
      // stays pending for good.
      calls: () => [request({ url: '/orders', method: 'POST', schedule: true }), request({ url: '/orders', method: 'POST', schedule: true })],
      aborted: [true, false],
      settled: [false, true],
    },
  ])('$name', async ({ calls, aborted, settled }) => {
    const watched = calls().map((p) => watch(p))
    expect(kit.http.requests.map((r) => r.aborted)).toEqual(aborted)
    // Skips calls that are already over, so only those still in flight get an answer.
    for (const r of kit.http.requests) if (!r.settled) r.answer(200, { data: 'ok' })
    await flush()
    expect(watched.map((w) => w.state().status !== 'pending')).toEqual(settled)
  })
})

describe('leaving a page', () => {
  it('aborts the reads it still waits for and counts their overlay out; its writes and other pages\' reads run on', async () => {
    // A call belongs to the page that is open when it is sent: "/home" to page 1, the next three
    // to page 2.
    kit.pages.open(1)
    const below = watch(request({ url: '/home' }))
    kit.pages.open(2)
    const read = watch(request({ url: '/records', loading: true }))
    const aside = watch(request({ url: '/dots', schedule: false }))
    const save = watch(request({ url: '/records/save', method: 'POST' }))
    // "/dots" is aborted although its `schedule` is off: that option governs replacement by newer
    // calls, not the end of the page. "/records/save" is spared because it is a POST.
    kit.pages.unload(2)
    const [home, records, dots, saved] = kit.http.requests
    expect([home.aborted, records.aborted, dots.aborted, saved.aborted]).toEqual([false, true, true, false])
    await flush()
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
    home.answer(200, {})
    saved.answer(200, {})
    await flush()
    // The aborted reads stay pending, so no handler of the closed page runs, neither for success
    // nor for failure.
    expect([below, read, aside, save].map((w) => w.state().status)).toEqual(['resolved', 'pending', 'pending', 'resolved'])
    expect(kit.ui.showToast).not.toHaveBeenCalled()
  })

  it('leaves what was sent outside every page', () => {
    kit.pages.open(1)
    // Page 1 is open at this moment, yet a call sent inside `unowned` is not tied to it and
    // survives the unload.
    void kit.context.pages.unowned(() => request({ url: '/family' }))
    kit.pages.unload(1)
    expect(kit.http.last().aborted).toBe(false)
  })
})

describe("a page's first answer", () => {
  // Turns the promise into a flag that can be read at any time, so a test can also assert that the
  // answer has not come yet.
  const heard = (id: number) => {
    let done = false
    void kit.context.pages.firstAnswer(id).then(() => (done = true))
    return () => done
  }

  it('comes with the first read of the page that settles, answer or failure; not with an abort or another page', async () => {
    kit.pages.open(1)
    void request({ url: '/goods' }).catch(() => undefined)
    void request({ url: '/ads' }).catch(() => undefined)
    kit.pages.open(2)
    void request({ url: '/other' })
    void request({ url: '/save', method: 'POST' })
    // Page 1 has "/goods" and "/ads" in flight here. The answers to "/other" and "/save" belong to
    // page 2, and "/goods" ends by an abort, so none of the three may set the flag; the failure of
    // "/ads" does.
    const first = heard(1)
    const [goods, ads, other, save] = kit.http.requests
    other.answer(200, {})
    save.answer(200, {})
    void request({ url: '/goods' }).catch(() => undefined) // sent by page 2, supersedes page 1's
    await flush()
    expect(goods.aborted).toBe(true)
    expect(first()).toBe(false)
    ads.fail('request:fail timeout')
    await flush()
    expect(first()).toBe(true)
  })

  it('is there at once for a page with nothing in flight', async () => {
    kit.pages.open(3)
    void request({ url: '/a' })
    kit.http.last().answer(200, {})
    await flush()
    // Asked only after the read has settled. A caller that comes late must not wait for an answer
    // that will never follow.
    const now = heard(3)
    await flush()
    expect(now()).toBe(true)
  })
})

describe('loading overlay', () => {
  // The overlay is counted: two calls make 2, the first answer leaves 1 and hides nothing, and the
  // failed second call brings it to 0. Failures must count down just like successes, or the
  // overlay would stay for good.
  it('shows the caption, and stays while any loading call is in flight', async () => {
    const a = request({ url: '/a', loading: true })
    const b = request({ url: '/b', loading: true, loadingMsg: '保存中' })
    expect(kit.ui.showLoading).toHaveBeenNthCalledWith(1, { title: '请求中...', mask: true })
    expect(kit.ui.showLoading).toHaveBeenNthCalledWith(2, { title: '保存中', mask: true })
    kit.http.requests[0].answer(200, {})
    await a
    expect(kit.ui.hideLoading).not.toHaveBeenCalled()
    kit.http.requests[1].answer(500, {})
    await b.catch(() => undefined)
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('counts an aborted call and a transport failure out again', async () => {
    void request({ url: '/a', loading: true })
    // Replaces the first call, so the count goes to 2 and back to 1 when the abort completes. The
    // overlay must still be up after the `flush`, as this call needs it, and goes only when the
    // timeout brings the count to 0.
    const b = request({ url: '/a', loading: true })
    await flush()
    expect(kit.ui.hideLoading).not.toHaveBeenCalled()
    kit.http.requests[1].fail('request:fail timeout')
    await b.catch(() => undefined)
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  // The count lives in the context, not in the client. With one count each, the answer to "/a"
  // would hide the overlay while the shop call is still running.
  it('is one overlay for every client of a context', async () => {
    const shop = createRequestClient({ base: { domain: 'https://shop.test', baseUrl: '/shopApi' }, context: kit.context })
    const a = request({ url: '/a', loading: true })
    const b = shop.request({ url: '/b', loading: true })
    kit.http.requests[0].answer(200, {})
    await a
    expect(kit.ui.hideLoading).not.toHaveBeenCalled()
    kit.http.requests[1].answer(200, {})
    await b
    expect(kit.ui.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows no overlay for calls without loading', async () => {
    const p = request({ url: '/a' })
    kit.http.last().answer(200, {})
    await p
    expect(kit.ui.showLoading).not.toHaveBeenCalled()
  })
})
