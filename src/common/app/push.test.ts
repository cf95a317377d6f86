import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ platform: 'android' as 'ios' | 'android' }))

vi.mock('@/platform/system', async (orig) => ({
  ...(await orig<typeof import('@/platform/system')>()),
  detectPlatform: () => env.platform,
}))
// The sub-window a push opens is only recorded here.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => ({ ...kit.routerModule, setSubWindow: vi.fn() })))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const router = await import('@/platform/router')
// A page is open, so moves from a push need not wait for the first one.
;(router.routerState.stack as unknown as Array<{ ready: Promise<void> }>).push({ ready: Promise.resolve() })
const { showModal } = await import('@/platform/ui')
const { setServices } = await import('@/platform/services')
const { createAudioDouble, createPermissionsDouble, createPhoneDouble, createPushDouble } = await import('@/platform/doubles')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { initPush, checkPushPerm, PUSH_TIP_TIME_KEY } = await import('./push')

type PushDouble = ReturnType<typeof createPushDouble>
let push: PushDouble
let audio: ReturnType<typeof createAudioDouble>
let phone: ReturnType<typeof createPhoneDouble>
let permissions: ReturnType<typeof createPermissionsDouble>
const store = { commit: vi.fn() }

const NOTICE = '/pagesUser/notice/detail?id=1'

/** Every move the router was asked for, as [move, url]. */
function moves(): Array<[string, string]> {
  const out: Array<[string, string]> = []
  for (const name of ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const) {
    for (const [opts] of vi.mocked(router[name]).mock.calls as unknown as Array<[{ url: string }]>) out.push([name, opts.url])
  }
  return out
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.clearAllMocks()
  env.platform = 'android'
  push = createPushDouble('cid-1')
  audio = createAudioDouble()
  phone = createPhoneDouble()
  permissions = createPermissionsDouble()
  setServices({ push, audio, phone, permissions })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('initPush', () => {
  it('clears the notification centre and hands the client id to the store', async () => {
    initPush(store)
    expect(push.callsOf('clearNotifications')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(store.commit).toHaveBeenCalledWith('user/MSetCid', 'cid-1')
  })

  it('a failed client-id query is only logged', async () => {
    push.fail('getClientId', 'no network')
    initPush(store)
    await vi.advanceTimersByTimeAsync(0)
    expect(store.commit).not.toHaveBeenCalled()
    expect(console.warn).toHaveBeenCalled()
  })

  it('a second start replaces the listeners instead of doubling them', async () => {
    initPush(store)
    initPush(store)
    push.click({ page: NOTICE })
    await vi.advanceTimersByTimeAsync(300)
    expect(moves()).toEqual([['navigateTo', NOTICE]])
  })
})

// What a tapped message opens, and when (ms after the tap). Both platforms route taps alike.
const TAPS: Array<{ name: string; payload: unknown; at: number; move: [string, string] | null }> = [
  { name: 'a tab page', payload: { page: '/pages/mine/index' }, at: 300, move: ['switchTab', '/pages/mine/index'] },
  { name: 'a tab page with a query (tabs open bare)', payload: { page: '/pages/cart/index?x=1' }, at: 300, move: ['switchTab', '/pages/cart/index'] },
  { name: 'a tab the old list lacked', payload: { page: '/pages/share/vip' }, at: 300, move: ['switchTab', '/pages/share/vip'] },
  { name: 'the notice detail', payload: { page: NOTICE }, at: 300, move: ['navigateTo', NOTICE] },
  { name: 'JSON text', payload: JSON.stringify({ page: NOTICE }), at: 300, move: ['navigateTo', NOTICE] },
  { name: 'an iOS message with its aps record', payload: { aps: { alert: { title: 't', body: 'b' } }, page: NOTICE }, at: 300, move: ['navigateTo', NOTICE] },
  { name: 'the health home (no tab): relaunched', payload: { page: '/pages/index/index?familyId=3' }, at: 300, move: ['reLaunch', '/pages/index/index?familyId=3'] },
  { name: 'the old health-page name', payload: { page: '/pages/healthy/healthy' }, at: 300, move: ['navigateTo', '/pages/healthy/index'] },
  { name: 'the mall page the old list called a tab', payload: { page: '/pages/shopping/shopping' }, at: 300, move: ['navigateTo', '/pages/shopping/shopping'] },
  { name: 'the shop home tab', payload: { page: '/pages/shopping/index' }, at: 300, move: ['switchTab', '/pages/shopping/index'] },
  { name: 'a page with keys it does not read', payload: { page: NOTICE + '&redirectUri=%2Fx' }, at: 300, move: ['navigateTo', NOTICE] },
  {
    name: 'only a web address: at once, in the web-view page',
    payload: { toUrl: 'https://h5.example/news?id=1' },
    at: 0,
    move: ['navigateTo', '/pages/webview/index?href=' + encodeURIComponent('https://h5.example/news?id=1')],
  },
  { name: 'a page wins over a web address', payload: { page: NOTICE, toUrl: 'https://h5.example/' }, at: 300, move: ['navigateTo', NOTICE] },
  { name: 'neither', payload: { title: 'x' }, at: 0, move: null },
  { name: 'text that is no JSON', payload: 'open the app', at: 0, move: null },
  { name: 'a number', payload: 7, at: 0, move: null },
  { name: 'a non-route', payload: { page: '/pages/nothing/here' }, at: 0, move: null },
  { name: 'the web-view page as a page', payload: { page: '/pages/webview/index?href=https%3A%2F%2Fe.x' }, at: 0, move: null },
  { name: 'a credential page', payload: { page: '/pagesUser/settings/change-pay-pwd' }, at: 0, move: null },
  { name: 'the login page sending on elsewhere', payload: { page: '/pages/auth/login?redirectUri=%2Fpages%2Fmine%2Findex' }, at: 0, move: null },
  { name: 'a script address', payload: { toUrl: 'javascript:alert(1)' }, at: 0, move: null },
]

describe.each(['android', 'ios'] as const)('a tapped message on %s', (platform) => {
  it.each(TAPS)('$name', async ({ payload, at, move }) => {
    env.platform = platform
    initPush(store)
    push.click(payload)
    if (at > 0) {
      await vi.advanceTimersByTimeAsync(at - 1)
      expect(moves()).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
    }
    expect(moves()).toEqual(move ? [move] : [])
    await vi.advanceTimersByTimeAsync(1000)
    expect(moves()).toHaveLength(move ? 1 : 0)
  })
})

describe('a received message on Android', () => {
  it('plays the push sound and opens its page without a notification', async () => {
    initPush(store)
    push.receive(JSON.stringify({ page: NOTICE }))
    expect(audio.callsOf('play')).toHaveLength(1)
    expect(String(audio.callsOf('play')[0].args[0])).toMatch(/\/static\/tolm\/mp3\/push_audio\.mp3$/)
    await vi.advanceTimersByTimeAsync(300)
    expect(moves()).toEqual([['navigateTo', NOTICE]])
    expect(push.notifications).toEqual([])
  })

  it('drops a payload that is not JSON, after the sound', async () => {
    initPush(store)
    push.receive('{page:')
    await vi.advanceTimersByTimeAsync(1000)
    expect(audio.callsOf('play')).toHaveLength(1)
    expect(moves()).toEqual([])
  })

  it('a failed sound is logged and the message still opens', async () => {
    audio.fail('play', 'autoplay blocked')
    initPush(store)
    push.receive({ toUrl: 'https://h5.example/' })
    await vi.advanceTimersByTimeAsync(0)
    expect(moves()).toHaveLength(1)
    expect(console.warn).toHaveBeenCalled()
  })
})

describe('a received message on iOS', () => {
  beforeEach(() => {
    env.platform = 'ios'
  })

  it('vibrates and raises a local notification whose tap opens the page', async () => {
    initPush(store)
    const payload = { aps: { alert: { title: '健康提醒', body: '有新的报告' } }, page: NOTICE }
    push.receive(payload)
    expect(audio.callsOf('play')).toHaveLength(1)
    expect(phone.callsOf('vibrate')).toHaveLength(1)
    expect(push.notifications).toEqual([{ title: '健康提醒', content: '有新的报告', payload }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(moves()).toEqual([])

    push.click(push.notifications[0].payload)
    await vi.advanceTimersByTimeAsync(300)
    expect(moves()).toEqual([['navigateTo', NOTICE]])
  })

  it.each([
    { name: 'an empty body', msg: [{ aps: { alert: { title: 'T', body: '' } } }], note: { title: 'T', content: '新消息' } },
    { name: 'an alert given as text', msg: [{ aps: { alert: '到点吃药' } }], note: { title: '', content: '到点吃药' } },
    { name: 'the alert the service hands over', msg: ['{"page":"/pages/mine/index"}', { title: 'T2', content: 'C2' }], note: { title: 'T2', content: 'C2' } },
  ])('notifies with $name', ({ msg, note }) => {
    initPush(store)
    push.receive(...(msg as [unknown, { title?: string; content?: string }?]))
    expect(push.notifications).toEqual([{ ...note, payload: msg[0] }])
  })

  it('drops a message without an alert', async () => {
    initPush(store)
    push.receive({ page: NOTICE })
    await vi.advanceTimersByTimeAsync(1000)
    expect(push.notifications).toEqual([])
    expect(phone.callsOf('vibrate')).toHaveLength(0)
    expect(moves()).toEqual([])
  })
})

describe('checkPushPerm', () => {
  const DAY = 86400000
  beforeEach(() => {
    vi.setSystemTime(new Date(2024, 4, 6, 9, 0))
  })

  it('stores nothing while push is allowed', async () => {
    const cb = vi.fn()
    await checkPushPerm(cb)
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe('')
    expect(cb).not.toHaveBeenCalled()
  })

  it.each(['denied', 'undetermined'] as const)('with push %s: stores the time once within 48 h and shows no prompt without a callback', async (state) => {
    permissions.states.notification = state
    await checkPushPerm()
    const first = Date.now()
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe(first)
    vi.setSystemTime(first + 2 * DAY)
    await checkPushPerm()
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe(first)
    expect(router.setSubWindow).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()

    vi.setSystemTime(first + 2 * DAY + 1)
    await checkPushPerm()
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe(first + 2 * DAY + 1)
  })

  it('leaves a phone that cannot tell alone', async () => {
    permissions.states.notification = 'unsupported'
    await checkPushPerm(vi.fn())
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe('')
  })

  it('on Android, with a callback, runs it and shows the sub-window', async () => {
    permissions.states.notification = 'denied'
    const cb = vi.fn()
    await checkPushPerm(cb)
    expect(cb).toHaveBeenCalledTimes(1)
    expect(router.setSubWindow).toHaveBeenCalledWith('open-push-popup', true)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS, with a callback, asks by a modal (confirmed %s: settings opened %i times)', async (confirm, opened) => {
    env.platform = 'ios'
    permissions.states.notification = 'denied'
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    await checkPushPerm(() => undefined)
    expect(showModal).toHaveBeenCalledWith({ title: '开启推送通知', content: '我们需要获取该权限，才能为您提供提醒服务！', confirmText: '去开启' })
    expect(permissions.callsOf('openAppSettings')).toHaveLength(opened)
    expect(router.setSubWindow).not.toHaveBeenCalled()
  })

  it('a stored time that is no number counts as never', async () => {
    permissions.states.notification = 'denied'
    setStorageSync(PUSH_TIP_TIME_KEY, 'soon')
    await checkPushPerm()
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe(Date.now())
  })

  it('a failed permission query changes nothing', async () => {
    permissions.fail('query', 'busy')
    await checkPushPerm(vi.fn())
    expect(getStorageSync(PUSH_TIP_TIME_KEY)).toBe('')
  })
})
