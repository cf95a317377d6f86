/*
 * Mounts the product page on a fake clock with canned answers and follows what it does over time:
 * reloading, delayed events, favourite requests and the sold-out band. `start` registers the
 * answers before mounting, since loading begins with the mount, and `settle` lets the replies
 * reach the page before anything is asserted. Assertions read the rendered classes and the
 * requests recorded by the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { toastTitles } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, runHook } = await import('@/testing/page')
const { setStorageSync } = await import('@/platform/storage')
const { default: Detail } = await import('./detail.vue')

type Harness = ReturnType<typeof appHarness>

/** Lets answers and what follows them run out under the fake clock. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs what is due now and flushes promise callbacks without moving the clock;
  // several rounds let one answer trigger the next step.
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0)
}

const SKU = { valueDetailId: 1, specValue: ['黑'], price: 10, stock: 5 }
const record = (over: Record<string, unknown> = {}) => ({ id: 101, storeId: 3, shopName: '手表', shopMainImg: 'm.png', shopImgs: [], price: 10, stock: 9, valueDetailVos: [SKU], ...over })

/**
 * A function for `detail` receives the load number, starting at 1, so a test can answer the reload
 * differently from the first load.
 */
function start(h: Harness, detail: Record<string, unknown> | ((n: number) => Record<string, unknown>), query: Record<string, string> = { shopId: '101' }) {
  let loads = 0
  h.http.answer('/shop/detail/101', () => answer(200, typeof detail === 'function' ? detail(++loads) : detail))
  h.http.answer('/shop/getLatestSaleRecords', answer(200, []))
  return mountPage(Detail, { store: h.store, query })
}

const loadsOf = (h: Harness) => h.http.to('/shop/detail/101').length

beforeEach(() => {
  vi.clearAllMocks()
  // Date is faked along with the timers, so advancing them also moves the time a countdown
  // compares with.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
  vi.setSystemTime(new Date('2026-12-28T04:00:00Z'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the flash sale', () => {
  it('reloads once when its countdown ends; a sale that has ended never reloads again', async () => {
    const h = appHarness()
    const stop = Math.floor(Date.now() / 1000) + 3
    // The first answer ends 3 s from now, the second ended 7 s before it. If an ended sale also
    // triggered a reload, the page would keep loading.
    const w = start(h, (n) => record({ marketing: { id: 8, marketing_price: 6, stop_time: n === 1 ? stop : stop - 10 } }))
    await settle()
    expect(w.find('.product-detail__countdown').text()).toContain('00:00:03')
    await vi.advanceTimersByTimeAsync(3500)
    await settle()
    expect(loadsOf(h)).toBe(2)
    expect(w.find('.product-detail__countdown').text()).toContain('00:00:00')
    // A full minute more leaves the count at 2, the first load and the single reload.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(loadsOf(h)).toBe(2)
    w.unmount()
  })
})

describe('usage events', () => {
  it('"shop-d" goes 15 s after a signed-in load, and closing the page before cancels it', async () => {
    const user = { id: '100001', levelCode: 'D' }
    setStorageSync('userInfo', user)
    const h = appHarness(user)
    h.http.answer('/userAddress/find', answer(200, []))
    const w = start(h, record())
    await settle()
    const events = () => h.http.sent.filter((r) => r.path === '/buriedPoint/add').map((r) => (r.data as { pointType: number }).pointType)
    // 6 goes out with the load itself; 3 is the delayed event and joins once the 15 s are over.
    expect(events()).toEqual([6])
    await vi.advanceTimersByTimeAsync(15_000)
    expect(events()).toEqual([6, 3])

    // Showing the page again sends another 6 and restarts the wait; the unload comes before 15 s,
    // so even 20 s later no second 3 follows.
    runHook(w, 'onShow')
    await settle()
    runHook(w, 'onUnload')
    await vi.advanceTimersByTimeAsync(20_000)
    expect(events()).toEqual([6, 3, 6])
    w.unmount()
  })
})

describe('the favourite star', () => {
  it('a guest goes to the login; a user toggles it once per request, a second tap meanwhile is ignored', async () => {
    const guest = appHarness()
    const dispatch = vi.spyOn(guest.store, 'dispatch')
    const g = start(guest, record())
    await settle()
    await g.find('.product-detail__favourite').trigger('click')
    // For a guest, the way to the login is this store action.
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
    g.unmount()

    const h = appHarness({ id: '100001' })
    h.http.answer('/userAddress/find', answer(200, []))
    h.http.answer('/shopCollection/add', answer(200, {}))
    const w = start(h, record({ isCollection: false }))
    await settle()
    await w.find('.product-detail__favourite').trigger('click')
    // There is no `settle` between the two clicks, so the second lands while the first request is
    // still pending.
    await w.find('.product-detail__favourite').trigger('click')
    await settle()
    expect(h.http.to('/shopCollection/add').map((r) => r.data)).toEqual([{ shopId: [101], type: 1 }])
    expect(toastTitles()).toEqual(['商品收藏成功'])
    expect(w.find('.product-detail__favourite--on').exists()).toBe(true)
    w.unmount()
  })

  it('a failed request leaves the star as it was', async () => {
    const h = appHarness({ id: '100001' })
    h.http.answer('/userAddress/find', answer(200, []))
    // The record starts as a favourite, so the tap goes to cancel; the refusal must leave the star
    // on.
    h.http.answer('/shopCollection/cancel', answer(500, null, '稍后再试'))
    const w = start(h, record({ isCollection: true }))
    await settle()
    await w.find('.product-detail__favourite').trigger('click')
    await settle()
    expect(w.find('.product-detail__favourite--on').exists()).toBe(true)
    w.unmount()
  })
})

describe('the buy permission on a later show', () => {
  it('follows the new stock: the sold-out band goes once stock is back', async () => {
    const h = appHarness()
    // The SKU keeps a stock of 5 on both loads, so the band follows the product's own `stock`, 0
    // and then 4.
    const w = start(h, (n) => record({ stock: n === 1 ? 0 : 4 }))
    await settle()
    expect(w.find('.product-detail__refusal').text()).toBe('已售罄~')
    runHook(w, 'onHide')
    runHook(w, 'onShow')
    await settle()
    expect(w.find('.product-detail__refusal').exists()).toBe(false)
    w.unmount()
  })
})

