import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'

const trace = vi.hoisted(() => ({ steps: [] as string[], store: null as null | Pick<AppStore, 'commit'> }))

// Push start-up reports the client id synchronously, as the phone's push service does.
vi.mock('@/common/app/push', () => ({
  initPush: vi.fn(() => {
    trace.steps.push('initPush')
    trace.store?.commit('user/MSetCid', 'cid-launch-1')
  }),
}))
vi.mock('@/common/app/shareResolve', () => ({
  initAppShareResolve: vi.fn(() => trace.steps.push('initAppShareResolve')),
}))
vi.mock('@/common/app/buri', async (orig) => {
  const real = await orig<typeof import('@/common/app/buri')>()
  return {
    ...real,
    buriPost: vi.fn((opts: Parameters<typeof real.buriPost>[0]) => {
      trace.steps.push('buriPost')
      return real.buriPost(opts)
    }),
  }
})
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

vi.stubEnv('VITE_DEFAULT_TOKEN', 'guest-token')

const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { setStorageSync } = await import('@/platform/storage')
const { buriPost } = await import('@/common/app/buri')
const { emit: emitAppEvent } = await import('@/platform/events')
const { createAppObject, getApp } = await import('./appObject')
const { runLaunch } = await import('./launch')
const { installRecordingHttp, flush } = await import('@/testing/http')

const http = installRecordingHttp()
const LAUNCH_PATHS = ['/order/getSellConfig', '/appSetting/init', '/version/getCheckApp']

const stops: Array<() => void> = []

function launch() {
  const store = createAppStore()
  bindRequestStore(store)
  trace.store = store
  createAppObject(store)
  store.subscribeAction({ before: (a) => void trace.steps.push(a.type) })
  const stop = runLaunch(store)
  stops.push(stop)
  return { store, stop }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  http.reset()
  trace.steps = []
  vi.mocked(buriPost).mockClear()
})

afterEach(() => {
  for (const stop of stops.splice(0)) stop()
  vi.restoreAllMocks()
})

describe('launch', () => {
  it('runs its nine steps in order without waiting for any answer', () => {
    launch()
    expect(trace.steps).toEqual([
      'AGetConfigRatio',
      'AGetAppConfig',
      'AGetCheckApp',
      'initPush',
      'initAppShareResolve',
      'user/AGetLocalInfo',
      'buriPost',
      'user/AGetLocSectraSwitch',
    ])
    expect(vi.mocked(buriPost)).toHaveBeenCalledWith({ scene: 'uv', pointType: 2 })
    // All three checks are on the wire before any of them has answered.
    expect(http.sent.map((r) => r.path)).toEqual(LAUNCH_PATHS)
  })

  it('on a first launch goes out as a guest, keeps the placeholder member and sends no usage event', async () => {
    const { store } = launch()
    await flush()
    for (const r of http.sent.filter((s) => LAUNCH_PATHS.includes(s.path))) {
      expect([r.header.Authorization, r.header['X-Target-UserId'], r.header.CID]).toEqual(['guest-token', '00', ''])
    }
    expect(store.getters.isAuthorized).toBe(false)
    expect(store.state.user.currentFamily).toEqual({ nickname: '示例数据', userId: '00' })
    expect(http.to('/buriedPoint/add')).toEqual([])
    expect(getApp().globalData.showShopIndexPop).toBe(true)
  })

  it('with a stored login still sends the checks as a guest, and every later request with the stored token', async () => {
    setStorageSync('token', 'tok-stored')
    setStorageSync('userInfo', { id: 100001, nickName: '岚禾用户' })
    setStorageSync('sectraSwitch', { security: { switch: true, firstOpera: false }, track: { switch: false, firstOpera: true } })

    const { store } = launch()

    const checks = http.sent.filter((r) => LAUNCH_PATHS.includes(r.path))
    expect(checks.map((r) => r.header.Authorization)).toEqual(['guest-token', 'guest-token', 'guest-token'])
    // The daily visit leaves after the login is restored, so it is signed with it.
    expect(http.to('/buriedPoint/add').map((r) => r.header.Authorization)).toEqual(['tok-stored'])
    expect(store.getters.isAuthorized).toBe(true)
    expect(store.state.user.sectraSwitch.security.switch).toBe(true)
    await store.dispatch('user/AGetUserInfo')
    const next = http.to('/user/findUserInfo/V2')[0].header
    expect([next.Authorization, next.CID]).toEqual(['tok-stored', 'cid-launch-1'])
  })

  it('hears new launch intents until stopped', () => {
    const log = vi.mocked(console.log)
    const { stop } = launch()
    emitAppEvent('newintent', { from: 'mp' })
    stop()
    emitAppEvent('newintent', { from: 'mp' })
    expect(log.mock.calls.filter((c) => c[0] === 'newintent')).toHaveLength(1)
  })
})

describe('launch checks', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    ['yes', false],
    [2, false],
    [{}, false],
  ])('a review answer of %j sets review mode %s', async (answer, review) => {
    http.answer('/version/getCheckApp', { body: { code: 200, data: answer } })
    const { store } = launch()
    await flush()
    expect(store.state.isUnderReview).toBe(review)
  })

  it('asks for the review flag with platform, version and the platform as store code', () => {
    const { store } = launch()
    const [check] = http.to('/version/getCheckApp')
    expect(check.data).toEqual({ platform: store.state.platform, version: '1.0.6', storeCode: store.state.platform })
  })

  it('keeps the start values when the checks fail', async () => {
    for (const path of LAUNCH_PATHS) http.answer(path, { body: { code: 500, message: '服务繁忙', data: null } })
    const { store } = launch()
    await flush()
    expect([store.state.isUnderReview, store.state.appConfig, store.state.configRatio]).toEqual([false, {}, 0])
  })

  it('keeps the settings and the refund ratio the checks answer', async () => {
    http.answer('/order/getSellConfig', { body: { code: 200, data: { refundRatio: 0.3, other: 1 } } })
    http.answer('/appSetting/init', { body: { code: 200, data: { memberFence: 1, threeWarningSwitch: { heart: 1 } } } })
    const { store } = launch()
    await flush()
    expect(store.state.configRatio).toBe(0.3)
    expect(store.state.appConfig).toEqual({ memberFence: 1, threeWarningSwitch: { heart: 1 } })
  })
})
