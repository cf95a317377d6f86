/*
 * Checks the token client against an HTTP double: which headers and token go out, and what an
 * answer or a failure does to the promise, the toasts, the overlay and the login session. A test
 * starts a call, inspects the request the double holds, then settles it by hand with `answer` or
 * `fail`. The token client and a main client are built on one fresh context per test, so they
 * share a session epoch and an overlay counter, which the overlay and 403 tests depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from '@/testing/http'
import { config as cfg } from '../config'
import { createRequestClient } from './client'
import { freshRequestContext } from './testing/context'
import { createTokenClient, type TokenClient } from './tokenClient'

let kit: ReturnType<typeof freshRequestContext>
let mod: TokenClient & { baseUrl: string }
let main: ReturnType<typeof createRequestClient>
let stored: Map<string, string>
/**
 * Writes the map that the client reads through its `stored` callback, so a token has to be set
 * before the call that should carry it.
 */
const storage = { setStorageSync: (k: string, v: string) => void stored.set(k, v) }
/**
 * A function, not a constant: `kit` is replaced before each test, and is still unset when this
 * line runs.
 */
const http = () => kit.http
const ui = () => kit.ui

beforeEach(() => {
  kit = freshRequestContext()
  stored = new Map()
  const root = cfg.API_DOMAIN + cfg.BASE_URL
  // A missing key must read as "", which is falsy, so that the token lookup falls through from
  // `toggleToken` to `token` to the guest token.
  mod = { ...createTokenClient({ root, context: kit.context, stored: (k) => stored.get(k) ?? '' }), baseUrl: root }
  main = createRequestClient({ base: { domain: cfg.API_DOMAIN, baseUrl: cfg.BASE_URL }, context: kit.context })
})

afterEach(() => {
  vi.useRealTimers()
})

const JSON_TYPE = 'application/json; charset=UTF-8'
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'

describe('TokenRequest headers', () => {
  // The methods keep the mixed case that callers write. Headers are chosen on the lower-cased name
  // and the request goes out with the upper-cased one; DELETE takes the branch for everything but
  // get and post, hence the form type without `Accept`.
  it.each([
    { method: 'get', want: { 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json', 'Content-Type': JSON_TYPE }, absent: [] },
    { method: 'post', want: { 'Content-Type': JSON_TYPE }, absent: ['X-Requested-With', 'Accept'] },
    { method: 'DELETE', want: { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': FORM_TYPE }, absent: ['Accept'] },
  ])('$method', ({ method, want, absent }) => {
    storage.setStorageSync('token', 'user-t')
    void mod.TokenRequest({ url: '/x', method })
    const header = http().last().header ?? {}
    expect(header).toMatchObject({
      ...want,
      Authorization: 'user-t',
      'interface-version': '1.0.15',
      client_type: cfg.CLIENT_TYPE,
      'Client-Type': cfg.CLIENT_TYPE,
    })
    // `toMatchObject` ignores extra headers, so the ones that must be missing need their own
    // check.
    for (const h of absent) expect(header).not.toHaveProperty(h)
    // Each header once: names that differ only in case go out as one header with both values.
    const names = Object.keys(header).map((h) => h.toLowerCase())
    // `client_type` and `Client-Type` both pass, because underscore and hyphen still differ after
    // lower-casing.
    expect(names).toEqual([...new Set(names)])
    expect(http().last().method).toBe(method.toUpperCase())
  })

  // No store is bound here, so the last fallback is the context's own `local-guest-token`.
  it.each([
    { name: 'member flag with a member token', member: true, stored: { toggleToken: 'member-t', token: 'user-t' }, auth: 'member-t' },
    { name: 'member flag without a member token', member: true, stored: { token: 'user-t' }, auth: 'user-t' },
    { name: 'member flag with neither', member: true, stored: {}, auth: 'local-guest-token' },
    { name: 'no member flag ignores the member token', member: false, stored: { toggleToken: 'member-t', token: 'user-t' }, auth: 'user-t' },
    { name: 'no member flag, nobody logged in', member: false, stored: {}, auth: 'local-guest-token' },
  ])('Authorization: $name', ({ member, stored, auth }) => {
    // The row's `stored` hides the outer map only inside this callback; `storage` still writes to
    // the outer one.
    for (const [k, v] of Object.entries(stored)) storage.setStorageSync(k, v)
    void mod.TokenRequest({ url: '/x', method: 'get', member })
    expect(http().last().header?.Authorization).toBe(auth)
  })

  it('reads the token at the moment of the call', () => {
    storage.setStorageSync('token', 'old')
    void mod.TokenRequest({ url: '/x' })
    storage.setStorageSync('token', 'new')
    void mod.TokenRequest({ url: '/x' })
    // The header is built synchronously within the call, so the first request keeps "old" although
    // storage changes while it is still pending.
    expect(http().requests.map((r) => r.header?.Authorization)).toEqual(['old', 'new'])
  })

  it('baseRequest sends neither Authorization nor version headers', () => {
    storage.setStorageSync('token', 'user-t')
    void mod.baseRequest({ url: '/login/login', method: 'post', data: { a: 1 } })
    const header = http().last().header ?? {}
    expect(header).not.toHaveProperty('Authorization')
    expect(header).not.toHaveProperty('interface-version')
    // Property names are matched with case, so each spelling is checked separately.
    expect(header).not.toHaveProperty('Interface-Version')
    expect(header['Content-Type']).toBe(JSON_TYPE)
  })

  it('sends to the main API root with the data unchanged', () => {
    const data = { equipmentCoding: 'H7 001', list: [1, 2] }
    void mod.TokenRequest({ url: '/equipmentBinding/bind', method: 'post', data })
    expect(http().last().url).toBe(cfg.API_DOMAIN + cfg.BASE_URL + '/equipmentBinding/bind')
    expect(mod.baseUrl).toBe(cfg.API_DOMAIN + cfg.BASE_URL)
    expect(http().last().data).toEqual(data)
  })
})

describe('TokenRequest answers', () => {
  it.each([
    { name: 'code 500', body: { code: 500, message: '参数错误' } },
    { name: 'code "B00001"', body: { code: 'B00001', msg: '需要实名' } },
    { name: 'code 200', body: { code: 200, data: { userRole: 1 } } },
  ])('resolves a 200 answer with $name unchanged and shows nothing', async ({ body }) => {
    const p = mod.TokenRequest({ url: '/x' })
    http().last().answer(200, body)
    // For a body without `data` the client returns an added `data: undefined`; `toEqual` treats
    // that as equal, `toStrictEqual` would not.
    await expect(p).resolves.toEqual(body)
    expect(ui().showToast).not.toHaveBeenCalled()
  })

  it('rejects another HTTP status with the status as code', async () => {
    const p = mod.TokenRequest({ url: '/x' })
    http().last().answer(502, 'Bad Gateway')
    await expect(p).rejects.toMatchObject({ code: 502, errMsg: '502 - Bad Gateway' })
  })

  // Its callers take a rejection as already shown, like a transport failure.
  it.each([
    { name: 'an empty 200 body', status: 200, body: '', error: { code: 200, data: {}, errMsg: '发生错误，请稍后重试' } },
    { name: 'a cut-off 200 body', status: 200, body: '{"code":200,"data":{"list":[1,2', error: { code: 200, errMsg: '发生错误，请稍后重试' } },
    { name: 'a 200 "null"', status: 200, body: null, error: { code: 200, errMsg: '发生错误，请稍后重试' } },
    { name: 'a 200 HTML page', status: 200, body: '<html><body>维护中</body></html>', error: { code: 200, errMsg: '发生错误，请稍后重试' } },
    { name: 'a 500 HTML page', status: 500, body: '<!DOCTYPE html><html><title>500</title></html>', error: { code: 500, errMsg: '500 - 发生错误，请稍后重试' } },
  ])('rejects $name and toasts its text for 2 s', async ({ status, body, error }) => {
    const p = mod.TokenRequest({ url: '/x' })
    http().last().answer(status, body)
    await expect(p).rejects.toMatchObject(error)
    // The toast repeats the rejection's text, and 2000 replaces the 3000 ms default of
    // `errorToast`.
    expect(ui().showToast).toHaveBeenCalledWith({ title: error.errMsg, icon: 'none', position: 'bottom', duration: 2000 })
  })

  it('toasts the network text for 2 s on a transport failure and rejects with the client error', async () => {
    const p = mod.TokenRequest({ url: '/x' })
    http().last().fail('request:fail timeout')
    // The caller gets the transport's own error object, with no `code` added, while the user sees
    // the general network text.
    await expect(p).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(ui().showToast).toHaveBeenCalledWith({ title: '网络异常，请检查网络后重试', icon: 'none', position: 'bottom', duration: 2000 })
  })

  it.each(['answer', 'fail'] as const)('hides the caller\'s overlay 2 s after a %s', async (kind) => {
    // Fake timers must be in place before the answer, since settling the request is what starts
    // the 2000 ms timer.
    vi.useFakeTimers()
    const p = watch(mod.TokenRequest({ url: '/x' }))
    if (kind === 'answer') http().last().answer(200, {})
    else http().last().fail('x')
    await vi.advanceTimersByTimeAsync(1999)
    // At 1999 ms the promise has already settled: the delay holds back only the hiding of the
    // overlay, not the result.
    expect(p.state().status).not.toBe('pending')
    expect(ui().hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(ui().hideLoading).toHaveBeenCalledTimes(1)
  })

  it('leaves the overlay of a main-function call that is still running', async () => {
    vi.useFakeTimers()
    void main.request({ url: '/long', loading: true })
    void mod.TokenRequest({ url: '/x' })
    // The token call was sent last, so this answers it and leaves `/long` pending. The counter
    // stays at 1, and the delayed hide does nothing while it is above 0.
    http().last().answer(200, {})
    await vi.advanceTimersByTimeAsync(2000)
    expect(ui().hideLoading).not.toHaveBeenCalled()
  })

  // All three calls are sent in epoch 0. The first 403 moves the epoch to 1, so the other two no
  // longer match and start no second logout.
  it('logs out once for several body code 403 answers while a token is stored, and still resolves them', async () => {
    storage.setStorageSync('token', 'expired')
    const dispatch = vi.fn(() => Promise.resolve())
    kit.context.session.bindStore({ state: { user: { token: 'expired' } }, getters: {}, dispatch })
    const calls = [1, 2, 3].map(() => mod.TokenRequest({ url: '/x' + Math.random() }))
    // The middle answer carries the code as text, so both "403" and 403 have to count as
    // forbidden.
    http().requests.forEach((r, i) => r.answer(200, { code: i === 1 ? '403' : 403 }))
    await expect(Promise.all(calls)).resolves.toHaveLength(3)
    expect(dispatch).toHaveBeenCalledTimes(1)
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
  })

  // With an empty storage the call went out with the guest token, so there is no login to end.
  // Both ways out are checked: the store's dispatch and the direct opening of the login page.
  it('does nothing about a body code 403 while no token is stored', async () => {
    const dispatch = vi.fn()
    kit.context.session.bindStore({ state: {}, getters: {}, dispatch })
    const p = mod.TokenRequest({ url: '/x' })
    http().last().answer(200, { code: 403 })
    await expect(p).resolves.toEqual({ code: 403 })
    expect(dispatch).not.toHaveBeenCalled()
    expect(kit.openLogin).not.toHaveBeenCalled()
  })

  it('shares one login page with the main function for 403s arriving together', async () => {
    storage.setStorageSync('token', 'expired')
    const dispatch = vi.fn(() => Promise.resolve())
    kit.context.session.bindStore({ state: { user: { token: 'expired' } }, getters: {}, dispatch })
    const a = main.request({ url: '/main' })
    const b = mod.TokenRequest({ url: '/second' })
    http().requests[0].answer(200, { code: 403 })
    http().requests[1].answer(200, { code: 403 })
    // `allSettled` waits for both calls whichever way each one ends; only the number of logouts
    // matters here.
    await Promise.allSettled([a, b])
    expect(dispatch).toHaveBeenCalledTimes(1)
  })
})
