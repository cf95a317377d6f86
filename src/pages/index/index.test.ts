// The health home as the user meets it: the member switch at the store seam, the manual
// measurement's polling and every way it stops, the card's message rotation, the TCM summary on
// a switch, the pull-down, the query's member, review mode and the entry tiles.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import type { RecordedRequest } from '@/platform/doubles/http'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/common/app/push', async (orig) => ({ ...(await orig<typeof import('@/common/app/push')>()), checkPushPerm: vi.fn(() => Promise.resolve()) }))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')
const { mountPage, runHook } = await import('@/testing/page')
const { installRecordingHttp } = await import('@/testing/http')
const { getStorageSync } = await import('@/platform/storage')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const HomePage = (await import('./index.vue')).default
const HomeTabbar = (await import('./components/home-tabbar.vue')).default
const { FAMILY, SUMMARY, ITEMS, ok, familyIdOf } = await import('./testing/home-fixtures')

type Store = ReturnType<typeof createAppStore>
type Http = ReturnType<typeof installRecordingHttp>
type Page = ComponentPublicInstance & Record<string, unknown>
type Hook = 'onShow' | 'onHide' | 'onUnload' | 'onPullDownRefresh' | 'onReachBottom'

let http: Http
let store: Store
let wrapper: VueWrapper<Page> | undefined

/** Lets timers due now, answers of the HTTP double (a 0 ms timer) and Vue's updates run out. */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 16; i++) {
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
  }
}

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const sent = (path: string) => http.double.requestsTo(path).filter((r) => !r.aborted)
const calls = (path: string) => http.double.requestsTo(path).length
const moves = () => [...router.navigateTo.mock.calls, ...router.reLaunch.mock.calls].map(([o]) => o.url)

function routeDefaults(): void {
  http.answer('/user/userfamilyList/V2', () => ({ body: { code: 200, data: structuredClone(FAMILY) } }))
  http.answer('/user/findUserInfo/V2', { body: { code: 200, data: { id: '100001', isJcImei: 0 } } })
  http.double.route('/newqdxBloodPressure/getBloodPressure/V2', (req: RecordedRequest) =>
    ok(familyIdOf(req) === '300001' ? [{ id: 41, systolic: 118, diastolic: 76 }] : []),
  )
  http.double.route('/report/getItems/V2', () => ok(ITEMS(72)))
  http.double.route('/report/getHomeItem', (req: RecordedRequest) => ok(familyIdOf(req) === '300001' ? SUMMARY : null))
  http.double.route('/intelligentIp/user/findIntelligentIpUserAppList', () => ok({ list: [] }))
  http.double.route('/noticelApplests/listNocicelVo', () => ok([]))
  http.double.route('/carousel/getCarouselPiclist', () => ok([{ id: 11, filePath: 'http://img/1.png', jumpType: 1, targetId: 501 }]))
  http.double.route('/newqdxInformationType/getInfomationlist', () => ok([]))
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) })
  http = installRecordingHttp()
  store = createAppStore()
  bindRequestStore(store)
  routeDefaults()
  for (const fn of [...Object.values(router), ...Object.values(ui)]) fn.mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

function login(): void {
  store.commit('user/MUpdateToken', 'user-token')
}

/** Opens the home as the page host does: load with the raw query, then show. */
async function openHome(query: Record<string, string> = {}): Promise<VueWrapper<Page>> {
  wrapper = mountPage(HomePage, { store, query }) as unknown as VueWrapper<Page>
  await settle()
  return wrapper
}

/** A page hook as the router runs it: the page's own, then its widgets hear it. */
function hook(name: Hook, arg?: unknown): void {
  runHook(wrapper!, name, arg)
}

async function tapTab(index: number): Promise<void> {
  await wrapper!.findAll('.home-tabbar [role="tab"]')[index].trigger('click')
  await settle()
}

const tile = (code: string) => wrapper!.get(`.home-realtime__tile[data-code="${code}"]`)
const reload = () => wrapper!.get('.home-realtime__reload')
const countdown = () => wrapper!.find('[data-testid="countdown"]')

describe('member switch at the store seam', () => {
  it('commits the member, stores its token and says so, in this order and at once', async () => {
    login()
    store.commit('user/MUpdateFamilyList', FAMILY)
    const log: string[] = []
    store.subscribe((m) => log.push(`commit ${m.type} ${(m.payload as { index?: number })?.index}`))
    const tabs = mount(HomeTabbar, {
      global: { plugins: [store] },
      props: { onLoaded: (list: unknown[]) => log.push(`loaded ${list.length} toggleToken=${getStorageSync('toggleToken')}`) },
    })
    log.length = 0
    ;(tabs.vm as unknown as { activeIndex: number }).activeIndex = 2
    await tabs.vm.$nextTick()
    expect(log).toEqual(['commit user/MUpdateCurrentFamily 2', 'loaded 0 toggleToken=member-token-3'])
    expect(store.state.user.currentFamily.familyId).toBe('300003')
    tabs.unmount()
  })

  it('follows a member chosen elsewhere (a swipe of the card) and stores that member’s token', async () => {
    login()
    await openHome()
    store.commit('user/MUpdateCurrentFamily', { info: FAMILY[1], index: 1 })
    await settle()
    expect(getStorageSync('toggleToken')).toBe('member-token-2')
    expect(wrapper!.findAll('.home-tabbar [role="tab"]')[1].attributes('aria-selected')).toBe('true')
  })

  it('sends the new member in the next requests: X-Target-UserId and familyId', async () => {
    login()
    await openHome()
    await tapTab(1)
    const items = sent('/report/getItems/V2').at(-1)!
    expect(items.header['X-Target-UserId']).toBe('100002')
    expect(familyIdOf(items)).toBe('300002')
    expect(familyIdOf(sent('/newqdxBloodPressure/getBloodPressure/V2').at(-1)!)).toBe('300002')
  })

  it('shows the placeholder and asks for no family while nobody is logged in', async () => {
    await openHome()
    expect(wrapper!.findAll('.home-tabbar [role="tab"]').map((t) => t.text())).toEqual(['示例数据'])
    expect(calls('/user/userfamilyList/V2')).toBe(0)
    expect(calls('/report/getItems/V2')).toBe(0)
    expect(wrapper!.findAll('.home-realtime__tile').map((t) => t.get('.home-realtime__value').text())).toEqual([
      '--次/分钟',
      '--%',
      '--',
      '--步/--千卡',
    ])
  })
})

describe("today's tiles after a failed load", () => {
  const values = () => wrapper!.findAll('.home-realtime__tile').map((t) => t.get('.home-realtime__value').text())

  it('show no readings and a retry, which loads them', async () => {
    login()
    http.double.route('/report/getItems/V2', () => ({ statusCode: 500, data: '<html>500</html>' }))
    await openHome()
    expect(values()).toEqual(['--次/分钟', '--%', '--', '--步/--千卡'])
    const retry = wrapper!.get('.home-realtime__retry')
    expect(retry.text()).toBe('数据加载失败，点击重试')

    http.double.route('/report/getItems/V2', () => ok(ITEMS(72)))
    await retry.trigger('click')
    await settle()
    expect(values()).toContain('72次/分钟')
    expect(wrapper!.find('.home-realtime__retry').exists()).toBe(false)
  })
})

describe('manual measurement', () => {
  async function startMeasuring(): Promise<void> {
    login()
    await openHome()
    await reload().trigger('click')
    await settle()
  }

  it('asks the watch once, counts down from 30 and re-reads every 2 s until the end', async () => {
    await startMeasuring()
    const ask = sent('/report/getRealTimeData/V2')
    expect(ask).toHaveLength(1)
    expect(ask[0].data).toEqual({ interfaceType: 5, remindType: 1, familyId: '300001' })
    expect(countdown().text()).toBe('30')
    const before = calls('/report/getItems/V2')
    const calibrations = calls('/newqdxBloodPressure/getBloodPressure/V2')

    await settle(2000)
    expect(countdown().text()).toBe('28')
    expect(calls('/report/getItems/V2')).toBe(before + 1)
    expect((sent('/report/getItems/V2').at(-1)!.data as { loading: boolean }).loading).toBe(false)

    await settle(28_000)
    expect(calls('/report/getItems/V2')).toBe(before + 14)
    expect(calls('/newqdxBloodPressure/getBloodPressure/V2')).toBe(calibrations)
    expect(countdown().exists()).toBe(false)
    await settle(10_000)
    expect(calls('/report/getItems/V2')).toBe(before + 14)
  })

  it('shows the values re-read during the countdown', async () => {
    await startMeasuring()
    http.double.route('/report/getItems/V2', () => ok(ITEMS(95)))
    await settle(2000)
    expect(tile('hr').text()).toContain('95次/分钟')
  })

  it('ignores a second tap while it runs', async () => {
    await startMeasuring()
    await reload().trigger('click')
    await settle()
    expect(calls('/report/getRealTimeData/V2')).toBe(1)
  })

  const stops: Array<{ name: string; stop: () => Promise<void> }> = [
    { name: 'the page hides', stop: async () => hook('onHide') },
    { name: 'the page shows again', stop: async () => hook('onShow') },
    { name: 'the page unloads', stop: async () => hook('onUnload') },
    { name: 'another member is chosen', stop: () => tapTab(1) },
    { name: 'the family list reloads', stop: async () => hook('onPullDownRefresh') },
  ]
  it.each(stops)('stops when $name', async ({ stop }) => {
    await startMeasuring()
    await settle(4000)
    await stop()
    await settle()
    const after = sent('/report/getItems/V2').length
    await settle(10_000)
    expect(sent('/report/getItems/V2').length).toBe(after)
    expect(countdown().exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('loads the new member with its calibrations after a switch during the countdown', async () => {
    await startMeasuring()
    await settle(4000)
    const calibrations = calls('/newqdxBloodPressure/getBloodPressure/V2')
    await tapTab(1)
    expect(calls('/newqdxBloodPressure/getBloodPressure/V2')).toBe(calibrations + 1)
    expect((sent('/report/getItems/V2').at(-1)!.data as { loading: boolean }).loading).toBe(true)
  })

  it('shows the refusal in a modal and polls nothing', async () => {
    http.double.route('/report/getRealTimeData/V2', () => ({ statusCode: 200, data: { code: 500, message: '手表不在线，请检查手表网络后重试' } }))
    await startMeasuring()
    expect(ui.showModal).toHaveBeenCalledWith({ content: '手表不在线，请检查手表网络后重试', showCancel: false })
    expect(countdown().exists()).toBe(false)
    const before = calls('/report/getItems/V2')
    await settle(6000)
    expect(calls('/report/getItems/V2')).toBe(before)
  })

  it('starts nothing when stopped while the watch was being asked', async () => {
    login()
    await openHome()
    const answer = deferred<ReturnType<typeof ok>>()
    http.double.route('/report/getRealTimeData/V2', () => answer.promise)
    await reload().trigger('click')
    await settle()
    hook('onHide')
    answer.resolve(ok(null))
    await settle(6000)
    expect(countdown().exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends a logged-out user to the login page instead', async () => {
    await openHome()
    await reload().trigger('click')
    await settle()
    expect(calls('/report/getRealTimeData/V2')).toBe(0)
    expect(moves().join()).toContain('/pages/auth/login')
  })

  it('shows no reload control and no refresh line to a guardian', async () => {
    login()
    await openHome()
    await tapTab(2)
    expect(wrapper!.find('.home-realtime__reload').exists()).toBe(false)
    expect(wrapper!.text()).not.toContain('上次刷新：')
  })
})

describe('calibration', () => {
  it('drops calibrations answered for a member who is no longer shown', async () => {
    login()
    const late = deferred<ReturnType<typeof ok>>()
    http.double.route('/newqdxBloodPressure/getBloodPressure/V2', (req: RecordedRequest) =>
      familyIdOf(req) === '300001' ? late.promise : ok([]),
    )
    await openHome()
    await tapTab(1)
    late.resolve(ok([{ id: 41 }]))
    await settle()
    expect(store.state.user.currentFamily.familyId).toBe('300002')
    expect(tile('bp').text()).toContain('-- / -- mmHg')
    expect(tile('bp').find('.home-realtime__badge').exists()).toBe(true)
  })

  it('asks to calibrate before the pressure page, and the reminder leads to calibration', async () => {
    login()
    await openHome()
    await tapTab(1)
    await tile('bp').trigger('click')
    await settle()
    expect(router.navigateTo).not.toHaveBeenCalledWith({ url: '/pagesA/newSign/pressure' })
    const button = wrapper!.findAll('button').find((b) => b.text() === '去校准')!
    expect(wrapper!.text()).toContain('如何进行血压校准？')
    await button.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesD/my/device/calibration?familyId=300002' })
  })

  it('opens calibration from the badge without counting a tile tap', async () => {
    login()
    await openHome()
    expect(tile('bp').find('.home-realtime__badge').exists()).toBe(false)
    await tapTab(1)
    await tile('bp').get('.home-realtime__badge').trigger('click')
    await settle()
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(['/pagesD/my/device/calibration?familyId=300002'])
    expect(wrapper!.text()).not.toContain('如何进行血压校准？')
  })

  it('opens the pressure page of a calibrated member and of a guardian', async () => {
    login()
    await openHome()
    expect(tile('bp').text()).toContain('118/76mmHg')
    await tile('bp').trigger('click')
    await tapTab(2)
    await tile('bp').trigger('click')
    await settle()
    expect(router.navigateTo.mock.calls.filter(([o]) => o.url === '/pagesA/newSign/pressure')).toHaveLength(2)
  })
})

describe('TCM summary', () => {
  it('is cleared before the new member’s summary is asked for', async () => {
    login()
    await openHome()
    expect(wrapper!.get('.home-tcm__date').text()).toBe('2026-12-20')
    expect(wrapper!.get('[data-field="cardiovascularScore"] .home-tcm__value').text()).toBe('85')
    const pending = deferred<ReturnType<typeof ok>>()
    http.double.route('/report/getHomeItem', () => pending.promise)
    await tapTab(1)
    expect(wrapper!.get('[data-field="cardiovascularScore"] .home-tcm__value').text()).toBe('-')
    expect(wrapper!.find('.home-tcm__date').exists()).toBe(false)
    expect(wrapper!.get('.ring-score__value').text()).toBe('-')
    pending.resolve(ok({ ...SUMMARY, id: '600207', reportVersion: '6.0', cardiovascularScore: 66 }))
    await settle()
    expect(wrapper!.get('[data-field="cardiovascularScore"] .home-tcm__value').text()).toBe('66')
  })

  it('opens the report at the organ’s section, and explains a missing id', async () => {
    login()
    await openHome()
    await wrapper!.get('[data-box="liver"]').trigger('click')
    await wrapper!.get('[data-box="ring"]').trigger('click')
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([
      '/pagesB/report/reportdetails7.0?id=700101&jumpId=liver',
      '/pagesB/report/reportdetails7.0?id=700101',
    ])
    http.double.route('/report/getHomeItem', () => ok({ ...SUMMARY, id: '' }))
    await tapTab(1)
    await tapTab(0)
    await wrapper!.get('[data-box="heart"]').trigger('click')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '报告id错误，请联系客服处理', icon: 'none', duration: 2000 })
  })
})

describe('member card', () => {
  const messages = (n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ id: i + 1, dealStatus: 0, businessContent: `消息${i + 1}` })).concat([{ id: 99, dealStatus: 1, businessContent: '已处理' }]) })
  const visibleMessage = () => wrapper!.findAll('.home-card__message').filter((m) => (m.element as HTMLElement).style.display !== 'none').map((m) => m.text())

  it('rotates three open messages every 2 s and wraps to the first', async () => {
    http.double.route('/intelligentIp/user/findIntelligentIpUserAppList', () => ok(messages(3)))
    login()
    await openHome()
    expect(visibleMessage()).toEqual(['消息1'])
    await settle(2000)
    expect(visibleMessage()).toEqual(['消息2'])
    await settle(4000)
    expect(visibleMessage()).toEqual(['消息1'])
  })

  it('stops the rotation on a member change and while the page is hidden', async () => {
    http.double.route('/intelligentIp/user/findIntelligentIpUserAppList', (req: RecordedRequest) => ok(familyIdOf(req) === '300001' ? messages(3) : { list: [] }))
    login()
    await openHome()
    const messagesAsked = calls('/intelligentIp/user/findIntelligentIpUserAppList')
    await tapTab(2)
    // A guardian gets no messages and no request for them.
    expect(calls('/intelligentIp/user/findIntelligentIpUserAppList')).toBe(messagesAsked)
    expect(visibleMessage()).toEqual([])
    await tapTab(0)
    expect(visibleMessage()).toEqual(['消息1'])
    hook('onHide')
    await settle(4000)
    expect(visibleMessage()).toEqual(['消息1'])
    hook('onShow')
    await settle(2000)
    expect(visibleMessage()).toEqual(['消息2'])
  })

  it('opens the member hub of the current member', async () => {
    login()
    await openHome()
    await wrapper!.get('.home-card__card[data-member="0"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesD/my/mydevice/wearerinfo?familyId=300001' })
  })

  it.each([
    { name: 'logged out', loggedIn: false, toLogin: true },
    { name: 'logged in without family members', loggedIn: true, toLogin: false },
  ])('sends a tap on the placeholder card to the login page only when $name', async ({ loggedIn, toLogin }) => {
    http.answer('/user/userfamilyList/V2', { body: { code: 200, data: [] } })
    if (loggedIn) login()
    await openHome()
    await wrapper!.get('.home-card__card').trigger('click')
    await settle(500)
    const opened = router.navigateTo.mock.calls.map(([o]) => o.url)
    expect(opened.includes('/pages/auth/login')).toBe(toLogin)
    expect(ui.showToast.mock.calls.some(([o]) => (o as { title: string }).title === '请先登录')).toBe(toLogin)
  })

  it('tells that an H7 watch takes no messages', async () => {
    login()
    await openHome()
    await tapTab(2)
    await wrapper!.findAll('.home-card__card')[2].findAll('button').find((b) => b.text() === '消息发送')!.trigger('click')
    expect(ui.showToast.mock.calls.at(-1)![0]).toMatchObject({ title: 'H7手表不支持消息发送' })
  })
})

describe('pull-down refresh', () => {
  it('ends once the family list and the banners have settled, in review mode too', async () => {
    login()
    store.commit('MUpdateIsUnderReview', true)
    await openHome()
    await tapTab(2)
    const family = deferred<{ statusCode: number; data: unknown }>()
    http.double.route('/user/userfamilyList/V2', () => family.promise)
    hook('onPullDownRefresh')
    await settle()
    expect(router.stopPullDownRefresh).not.toHaveBeenCalled()
    family.resolve(ok(FAMILY))
    await settle()
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(store.state.user.currentFamilyIndex).toBe(0)
  })

  it('ends after a failed family list as well, keeping the member', async () => {
    login()
    await openHome()
    await tapTab(1)
    http.double.route('/user/userfamilyList/V2', () => ({ statusCode: 200, data: { code: 500, message: '服务繁忙' } }))
    const banners = deferred<ReturnType<typeof ok>>()
    http.double.route('/carousel/getCarouselPiclist', () => banners.promise)
    router.stopPullDownRefresh.mockClear()
    hook('onPullDownRefresh')
    await settle()
    expect(router.stopPullDownRefresh).not.toHaveBeenCalled()
    banners.resolve(ok([]))
    await settle()
    expect(router.stopPullDownRefresh).toHaveBeenCalled()
    expect(store.state.user.currentFamilyIndex).toBe(1)
  })
})

describe('member from the query', () => {
  it.each([
    { familyId: '300003', index: 2 },
    { familyId: '300001', index: 0 },
    { familyId: '399999', index: 0 },
  ])('familyId $familyId shows member $index, also after a reload of the list', async ({ familyId, index }) => {
    login()
    await openHome({ familyId })
    expect(store.state.user.currentFamilyIndex).toBe(index)
    await tapTab(1)
    const n = calls('/user/userfamilyList/V2')
    hook('onPullDownRefresh')
    await settle()
    expect(calls('/user/userfamilyList/V2')).toBe(n + 1)
    expect(store.state.user.currentFamilyIndex).toBe(index)
  })
})

describe('review mode', () => {
  it('shows no banners, no feed and two entry tiles; the bottom loads nothing', async () => {
    http.double.route('/newqdxInformationType/getInfomationlist', () => ok([{ id: 1, typeName: '健康科普' }]))
    store.commit('MUpdateIsUnderReview', true)
    await openHome()
    expect(wrapper!.find('.banner-list').exists()).toBe(false)
    expect(wrapper!.find('.home-information').exists()).toBe(false)
    expect(wrapper!.findAll('.home-module-entry__tile')).toHaveLength(2)
    hook('onReachBottom')
    await settle()
    expect(calls('/newqdxInformation/findTypeidInfo')).toBe(0)
    expect(calls('/newqdxInformationType/getInfomationlist')).toBe(0)
  })

  it('outside it shows the banners and the feed', async () => {
    http.double.route('/newqdxInformationType/getInfomationlist', () => ok([{ id: 1, typeName: '健康科普' }]))
    http.double.route('/newqdxInformation/findTypeidInfo', () => ok({ total: 0, list: [] }))
    await openHome()
    expect(wrapper!.find('.banner-list').exists()).toBe(true)
    expect(wrapper!.find('.home-information').exists()).toBe(true)
    expect(wrapper!.findAll('.home-module-entry__tile')).toHaveLength(4)
    expect(sent('/carousel/getCarouselPiclist')[0].data).toEqual({ locationType: 1 })
  })
})

describe('entry tiles', () => {
  const tapEntry = async (i: number) => {
    await wrapper!.get(`.home-module-entry__tile[data-index="${i}"]`).trigger('click')
    await settle()
  }

  it('open the health page’s plan tab without a login, through the app’s move to it', async () => {
    await openHome()
    await tapEntry(0)
    expect(getStorageSync('numpath')).toBe(0)
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/healthy/index' })
  })

  it('send a logged-out user from the report tile to the login page, writing nothing', async () => {
    await openHome()
    await tapEntry(1)
    expect(getStorageSync('numpath')).toBe('')
    expect(moves().join()).toContain('/pages/auth/login')
  })

  it('point to the mini program for consultation while jumpHospital is set', async () => {
    login()
    store.commit('MupdateAppConfig', { jumpHospital: 1 })
    await openHome()
    await tapEntry(2)
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请打开小程序使用', icon: 'none' })
    expect(getStorageSync('numpath')).toBe('')
    store.commit('MupdateAppConfig', { jumpHospital: 0 })
    await tapEntry(2)
    expect(getStorageSync('numpath')).toBe(2)
  })

  it.each([
    { body: { code: 0, data: { mainUrl: 'https://card.example.com/main?x=1' } }, move: 'redirectTo', url: '/pages/webview/index?href=' + encodeURIComponent('https://card.example.com/main?x=1') },
    { body: { code: 1, data: null }, move: 'navigateTo', url: '/pagesUser/threeOneCard/index' },
  ])('open the one-card by its check: code $body.code', async ({ body, move, url }) => {
    login()
    http.double.route('/agency/card/isValidRegister', () => ({ statusCode: 200, data: body }))
    await openHome()
    await tapEntry(3)
    expect(router[move as 'redirectTo' | 'navigateTo']).toHaveBeenCalledWith({ url })
  })

  it('refuse a one-card address that is no web address', async () => {
    login()
    http.double.route('/agency/card/isValidRegister', () => ({ statusCode: 200, data: { code: 0, data: { mainUrl: 'javascript:alert(1)' } } }))
    await openHome()
    await tapEntry(3)
    expect(router.redirectTo).not.toHaveBeenCalled()
  })
})

describe('notices and data authorisation', () => {
  it('shows the fallback ticker text, whose tap opens nothing; real notices open the list', async () => {
    await openHome()
    expect(wrapper!.get('.home-tips').text()).toContain('关注公众号，及时接收身体指标消息')
    await wrapper!.get('.home-tips__bar').trigger('click')
    expect(router.navigateTo).not.toHaveBeenCalled()
    wrapper!.unmount()
    http.double.route('/noticelApplests/listNocicelVo', () => ok([{ noticelTitle: '新版上线' }, { noticelTitle: '服务调整' }]))
    await openHome()
    expect(wrapper!.findAll('.home-tips__text').map((t) => t.text())).toEqual(['新版上线', '服务调整'])
    await wrapper!.get('.home-tips__bar').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/notice/list' })
  })

  it('asks for the organisation’s data access when the user record carries isJcImei, and sends the answer', async () => {
    http.answer('/user/findUserInfo/V2', { body: { code: 200, data: { id: '100001', isJcImei: 1, orgName: '杭州岚禾健康管理中心' } } })
    login()
    await openHome()
    expect(document.body.textContent).toContain('【杭州岚禾健康管理中心】')
    const allow = [...document.body.querySelectorAll('button')].find((b) => b.textContent === '允许')!
    allow.click()
    await settle()
    expect(sent('/equipmentBinding/jcAuth')[0].data).toEqual({ isJcImei: 1 })
    expect(document.body.querySelector('.auth-health__box')?.closest('.van-popup')?.getAttribute('style') ?? '').toContain('display: none')
  })
})
