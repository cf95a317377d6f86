import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PushSetup } from '@/api/contracts/setup'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
const phonePlatform = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), platform: phonePlatform.value }) }
})

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: PushPage } = await import('./index.vue')
const { default: NoticePage } = await import('./notice-setup.vue')
const { settingsHarness, openPage, callHook, tap, settle, answer, DEMO_USER } = await import('../testing/harness')

let h: ReturnType<typeof settingsHarness>

const NOTICES: PushSetup[] = [
  { id: 1, title: '系统公告', remark: '平台发布的重要公告', isOpen: 1 },
  { id: 4, title: '订单物流通知', remark: '订单发货提醒', isOpen: 0 },
]

beforeEach(() => {
  vi.clearAllMocks()
  phonePlatform.value = 'android'
  h = settingsHarness()
  h.http.answer('/seting/findAppSeting/1', answer(200, NOTICES))
})

const titles = (w: { findAll(s: string): Array<{ text(): string }> }) => w.findAll('.van-cell__title > span').map((c) => c.text())

describe('the push settings', () => {
  it('shows the groups, the notices with their remarks, and asks for the platform notices', async () => {
    const w = await openPage(PushPage, h.store)
    expect(w.findAll('.push-settings__heading').map((e) => e.text())).toEqual(['岚禾管家打开时', '岚禾管家打开时', '平台通知设置'])
    expect(titles(w)).toEqual(['消息推送设置', '铃声提醒', '震动提醒', '系统公告', '订单物流通知'])
    expect(w.findAll('.push-settings__notice .van-cell__label').map((e) => e.text())).toEqual(['平台发布的重要公告', '订单发货提醒'])
    expect(h.http.to('/seting/findAppSeting/1').map((r) => [r.method, r.data])).toEqual([['GET', { type: 1 }]])
  })

  it.each([
    { platform: 'android', state: 'authorized', text: '已开启' },
    { platform: 'android', state: 'denied', text: '未开启' },
    { platform: 'ios', state: 'authorized', text: '已开启' },
    { platform: 'ios', state: 'undetermined', text: '未开启' },
  ] as const)('on $platform with notifications $state the first cell says $text', async ({ platform, state, text }) => {
    phonePlatform.value = platform
    h.phone.states.notification = state
    const w = await openPage(PushPage, h.store)
    expect(w.get('.van-cell__value').text()).toBe(text)
    // The test only reads: nobody is prompted here.
    expect(h.phone.callsOf('request')).toEqual([])
  })

  it('with notifications off, every cell of the first two groups opens the system settings', async () => {
    h.phone.states.notification = 'denied'
    const w = await openPage(PushPage, h.store)
    const cells = w.findAll('.van-cell')
    for (const i of [0, 1, 2]) await cells[i].trigger('click')
    await settle()
    expect(h.phone.callsOf('openAppSettings')).toHaveLength(3)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('a notice is handed over in the store and opens its page', async () => {
    const w = await openPage(PushPage, h.store)
    await w.findAll('.push-settings__notice')[1].trigger('click')
    await settle()
    expect(h.store.state.params.currentPushSetup).toEqual(NOTICES[1])
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(['/pagesUser/settings/push/notice-setup'])
  })

  it('reloads on every show, and a failed reload keeps the list it had', async () => {
    const w = await openPage(PushPage, h.store)
    h.http.answer('/seting/findAppSeting/1', answer(500, null, '服务繁忙'))
    await callHook(w, 'onShow')
    expect(h.http.to('/seting/findAppSeting/1')).toHaveLength(2)
    expect(titles(w).slice(3)).toEqual(['系统公告', '订单物流通知'])
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toEqual(['服务繁忙'])
  })
})

describe('one notice setting', () => {
  const sent = () => h.http.to('/seting/openSeting').map((r) => r.data)
  const switchOf = (w: Awaited<ReturnType<typeof openPage>>) => w.get('.notice-setup__switch')
  const isOn = (w: Awaited<ReturnType<typeof openPage>>) => switchOf(w).classes().includes('van-switch--on')

  it.each([
    [1, true],
    [0, false],
    [true, true],
    [false, false],
    ['1', true],
    ['0', false],
  ])('takes the title and isOpen %j as %s', async (isOpen, on) => {
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', { id: 4, title: '订单物流通知', remark: '订单发货提醒', isOpen })
    const w = await openPage(NoticePage, h.store)
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '订单物流通知' })
    expect(w.get('.van-cell__title > span').text()).toBe('订单物流通知')
    expect(w.get('.van-cell__label').text()).toBe('订单发货提醒')
    expect(isOn(w)).toBe(on)
  })

  it('sends the new state with the setting and the user, and keeps it when the server agrees', async () => {
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', { id: 4, title: '订单物流通知', remark: '', isOpen: 0 })
    const w = await openPage(NoticePage, h.store)
    await tap(w, '.notice-setup__switch')
    expect(sent()).toEqual([{ appSetingId: 4, isOpen: 1, userId: DEMO_USER.id }])
    expect(isOn(w)).toBe(true)
    await tap(w, '.notice-setup__switch')
    expect(sent()[1]).toEqual({ appSetingId: 4, isOpen: 0, userId: DEMO_USER.id })
    expect(isOn(w)).toBe(false)
  })

  it.each([
    ['on', 1, false],
    ['off', 0, true],
  ] as const)('switched from %s, a refused change puts the switch back', async (_from, isOpen, tried) => {
    h.http.answer('/seting/openSeting', answer(500, null, '设置失败'))
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', { id: 1, title: '系统公告', isOpen })
    const w = await openPage(NoticePage, h.store)
    await tap(w, '.notice-setup__switch')
    expect(sent()).toEqual([{ appSetingId: 1, isOpen: tried ? 1 : 0, userId: DEMO_USER.id }])
    expect(isOn(w)).toBe(!tried)
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toEqual(['设置失败'])
  })

  it('a transport failure puts the switch back too', async () => {
    h.http.double.route('/seting/openSeting', { errMsg: 'request:fail timeout' })
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', { id: 1, title: '系统公告', isOpen: 1 })
    const w = await openPage(NoticePage, h.store)
    await tap(w, '.notice-setup__switch')
    expect(isOn(w)).toBe(true)
  })

  it('ignores taps while a change is on its way', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    h.http.double.route('/seting/openSeting', async () => {
      await held
      return { statusCode: 200, data: answer(200).body }
    })
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', { id: 1, title: '系统公告', isOpen: 0 })
    const w = await openPage(NoticePage, h.store)
    await tap(w, '.notice-setup__switch')
    await tap(w, '.notice-setup__switch')
    release()
    await settle()
    expect(sent()).toHaveLength(1)
    expect(isOn(w)).toBe(true)
  })

  it('opened with an empty setting, shows an empty cell, keeps its title and sends nothing', async () => {
    const w = await openPage(NoticePage, h.store)
    expect(router.setNavigationBarTitle).not.toHaveBeenCalled()
    expect(w.get('.notice-setup__cell').text()).toBe('')
    await tap(w, '.notice-setup__switch')
    expect(sent()).toEqual([])
  })

  it('leaving the page empties the handed-over setting', async () => {
    h.store.commit('params/SET_CURRENT_PUSH_SETUP', NOTICES[0])
    const w = await openPage(NoticePage, h.store)
    await callHook(w, 'onUnload')
    expect(h.store.state.params.currentPushSetup).toEqual({})
  })
})
