// What both fence maps do around the drawing: a new fence centres on the phone or says why it
// cannot (the map hidden under the notice, nothing asked once the page has closed), a fence in
// the query is only shown, and "保存" sends one fence for the wearer however often it is tapped.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { FamilyMember } from '@/store/types'

// Vitest moves `vi.mock` calls ahead of the imports, so a factory cannot rely on names this module
// sets up later. Each one therefore loads its kit by itself, and the pages get the same doubles
// the tests inspect.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// The map itself is Leaflet's; here only where it is centred and whether it shows count.
vi.mock('@/platform/map', () => ({
  MapView: defineComponent({
    props: { latitude: Number, longitude: Number },
    // Writes the centre into an attribute, where a test can read it without a real map.
    setup: (props) => () => h('div', { class: 'map-stub', 'data-at': `${props.latitude},${props.longitude}` }),
  }),
}))

const { resetRouterDouble, router } = await import('@/testing/router')
const { resetUiDouble, ui } = await import('@/testing/ui')
const { appHarness } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { DEFAULT_CENTRE } = await import('./fence')
const Circle = (await import('./ditu-app.vue')).default
const Polygon = (await import('./ditus-app.vue')).default

type Position = { latitude: number; longitude: number }
/**
 * Holds the callbacks of the latest position request, so a test decides when the phone answers and
 * whether it succeeds. Until then the request stays pending.
 */
let position: { resolve(p: Position): void; reject(e: unknown): void }
const openAppSettings = vi.fn(() => Promise.resolve())

beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
  openAppSettings.mockClear()
  setServices({
    location: { getLocation: () => new Promise<Position>((resolve, reject) => (position = { resolve, reject })) } as never,
    permissions: { openAppSettings } as never,
  })
})
afterEach(() => vi.useRealTimers())

const HOME = { latitude: 30.27, longitude: 120.15 }
/**
 * The longitude alternates, so corners 0, 1 and 2 (30.26/120.14, 30.261/120.141, 30.262/120.14)
 * form a triangle and not a straight line.
 */
const corner = (i: number) => ({ latitude: 30.26 + i / 1000, longitude: 120.14 + (i % 2) / 1000 })
const saved = { id: 501, name: '学校', alarmType: 2, latitude: 30.274085, longitude: 120.15507, radius: 800 }

// Both pages must pass the same tests. A row carries only what differs: the title, the request
// path, how a fence is drawn and a stored fence to show.
describe.each([
  {
    page: 'circle',
    component: Circle,
    title: '查看圆形电子围栏',
    path: '/report/addfence',
    draw: (vm: Record<string, unknown>) => {
      ;(vm.tapMap as (p: Position) => void)(HOME)
      // Entering alone is kind 1, the `alarmType` expected in the sent fence.
      vm.ticks = { enter: true, leave: false }
    },
    fence: saved,
  },
  {
    page: 'polygon',
    component: Polygon,
    title: '查看多边形电子围栏',
    path: '/report/addPolygonElectronicFence',
    // Three taps are the fewest that make a polygon. No ticks are set here, so the `alarmType` 1
    // expected after saving has to come from the page itself.
    draw: (vm: Record<string, unknown>) => [0, 1, 2].forEach((i) => (vm.tapMap as (p: Position) => void)(corner(i))),
    fence: { id: 502, name: '小区', alarmType: 2, polygon: { points: [corner(0), corner(1), corner(2)] } },
  },
])('the $page fence map', ({ component, title, path, draw, fence }) => {
  function open(query: Record<string, string> = {}) {
    // The harness gets 100001 while the current family member is 100030, so the sent `userId`
    // shows which of the two was used.
    const harness = appHarness({ id: '100001' })
    harness.store.commit('user/MUpdateCurrentFamily', { info: { userId: '100030' } as FamilyMember })
    const w = mountPage(component, { store: harness.store, query })
    return { ...harness, w, at: () => w.find('.map-stub').attributes('data-at') }
  }

  it('centres a new fence on the phone', async () => {
    const { w, at } = open()
    // The request is still pending here, so the map stands on the default centre until the phone
    // answers.
    expect(at()).toBe(`${DEFAULT_CENTRE.latitude},${DEFAULT_CENTRE.longitude}`)
    position.resolve(HOME)
    await settle()
    expect(at()).toBe(`${HOME.latitude},${HOME.longitude}`)
    expect(ui.showModal).not.toHaveBeenCalled()
    w.unmount()
  })

  it('without a position says why over a hidden map; "去授权" opens the settings', async () => {
    let answer!: (r: { confirm: boolean; cancel: boolean }) => void
    // The notice stays open until the test calls `answer`, which leaves time to see that the map
    // is gone meanwhile.
    ui.showModal.mockImplementation(() => new Promise((r) => (answer = r)))
    const { w } = open()
    position.reject(new Error('denied'))
    await settle()
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '查看地图息需要您授权获取微信定位？', confirmText: '去授权' }))
    expect(w.find('.map-stub').exists()).toBe(false)
    answer({ confirm: true, cancel: false })
    await settle()
    expect(openAppSettings).toHaveBeenCalledTimes(1)
    // The map returns once the notice is answered, even though no position was ever found.
    expect(w.find('.map-stub').exists()).toBe(true)
    w.unmount()
  })

  it('asks nothing when the position fails after the page has closed', async () => {
    const { w } = open()
    // Runs the unload hook but leaves the component mounted, so the late failure still reaches its
    // code and only the `unloaded` flag keeps the notice away.
    runHook(w, 'onUnload')
    position.reject(new Error('timeout'))
    await settle()
    expect(ui.showModal).not.toHaveBeenCalled()
    w.unmount()
  })

  it('only shows a fence given in the query, without asking for the position', async () => {
    // Replaces the pending request with a spy that would answer at once, so a page that asked
    // would be caught by the call count.
    const getLocation = vi.fn(() => Promise.resolve(HOME))
    setServices({ location: { getLocation } as never })
    // The fence travels as URI-encoded JSON under `data`, the form `fenceOfQuery` reads.
    const { w } = open({ data: encodeURIComponent(JSON.stringify(fence)) })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title })
    expect(getLocation).not.toHaveBeenCalled()
    expect((w.get('input').element as HTMLInputElement).value).toBe(fence.name)
    expect(w.findAll('button').filter((b) => b.text() === '保存')).toHaveLength(0)
    w.unmount()
  })

  it('sends one fence for the current wearer however often "保存" is tapped', async () => {
    const { w, http } = open()
    position.resolve(HOME)
    draw(w.vm as unknown as Record<string, unknown>)
    await w.get('input').setValue('上学路')
    await settle()
    const save = w.findAll('button').find((b) => b.text() === '保存')!
    await save.trigger('click')
    // Nothing settles between the two taps beyond a render, so the second can arrive while the
    // first save is still under way; the `saving` guard has to swallow it.
    await save.trigger('click')
    await settle()
    expect(http.to(path)).toHaveLength(1)
    expect(http.to(path)[0].data).toMatchObject({ name: '上学路', alarmType: 1, userId: '100030' })
    w.unmount()
  })
})
