/*
 * Mounts the shop home on a test store with canned HTTP answers and checks which requests leave,
 * in what order, and what the page then shows. Each test calls harness() first, because the
 * helpers read the shared h it assigns; answers can be replaced between harness() and open(). The
 * first group starts from the page alone. The second sends the reads through launch() beforehand
 * and checks that the page takes those answers instead of asking again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle, type PageWrapper } from '@/testing/page'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppObject } from '@/app/appObject'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/scroll', () => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))

/**
 * Loaded from the same kits the mocks return, so router and ui here are the very spies the page
 * calls.
 */
const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')
const scroll = await import('@/platform/scroll')
const { default: ShopHome } = await import('./index.vue')
const { sendHomeReads } = await import('./launchReads')

let h: AppHarness

const ok = (data: unknown) => ({ body: { code: 200, data } })
const CATEGORIES = [
  { id: 1, categoryName: '智能手表', type: 'normal' },
  { id: 21, categoryName: '家庭医生', type: 'zone' },
]

/**
 * Pass null for a guest. A user without equipmentCode counts as having no watch, so no shop mobile
 * is asked and the goods are not reloaded for its shop.
 */
function harness(user: Record<string, unknown> | null) {
  h = appHarness(user)
  // Usage events go only for a user stored on the phone.
  if (user) setStorageSync('userInfo', user)
  // Made once per harness() call, so two pages opened after one call belong to the same launch.
  // The advert test below relies on this.
  createAppObject(h.store)
  h.http.answer('/shop/getIntegralGoodsList', ok({ total: 1, list: [{ id: 1, shopName: '手表', price: '9.90' }] }))
  h.http.answer('/category/getCategoryList', ok({ list: CATEGORIES }))
  h.http.answer('/JcOrder/getJcMobile/869000000000011', ok({ mobile: '13900001111' }))
  h.http.answer('/shop/getHomeRecommend', ok([]))
  // No advertisement by default; a test that needs one answers this path again, and the later
  // answer replaces this one.
  h.http.answer('/shop/getAds', ok(null))
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so pageScrollTo still returns a
  // promise.
  vi.clearAllMocks()
  // Storage outlives a test: a leftover userInfo would make a guest send usage events, and a
  // leftover showShopIndexPop would keep a daily advert shut.
  clearStorageSync()
  setStorageSync('shopAgreement', true)
})

async function open(): Promise<PageWrapper> {
  const w = mountPage(ShopHome, { store: h.store })
  await settle(10)
  // The blocks and popups are chunks of their own: wait until they have loaded, however busy.
  await vi.dynamicImportSettled()
  // The chunks that have just loaded still have to render and send their own requests, hence a
  // second wait.
  await settle(4)
  return w
}

/**
 * Reads the log at the time of the call, so it has to be called again after each step.
 */
const goodsAsks = () => h.http.to('/shop/getIntegralGoodsList').map((r) => r.data as Record<string, unknown>)
/**
 * The paging fields are stripped so that an unfiltered request compares as {} and any extra filter
 * field shows up.
 */
const PAGING = new Set(['page', 'size', 'pageNum', 'pageSize'])
/** What a goods request sends besides its paging fields. */
const filterOf = (d: Record<string, unknown>) => Object.fromEntries(Object.entries(d).filter(([k]) => !PAGING.has(k)))
const asked = (path: string) => h.http.to(path).length

describe('the shop home', () => {
  it('a signed-in user with a watch: coupons asked, built-page loads, goods reloaded for the watch\'s shop', async () => {
    harness({ id: '100001', equipmentCode: '869000000000011' })
    const w = await open()
    expect([asked('/shop/getAds'), asked('/shopcoupon/issuePlatformCoupons'), asked('/shop/getHomeRecommend')]).toEqual([1, 1, 1])
    expect(h.http.to('/shop/getAds')[0].data).toEqual({ type: 1 })
    expect([asked('/category/getCategoryList'), asked('/shopCart/findShopCarts')]).toEqual([1, 1])
    expect(h.http.to('/carousel/getCarouselPiclist')[0].data).toEqual({ locationType: 2 })
    // The first page goes out unfiltered without waiting for the watch. Once the shop mobile has
    // answered, the list is reloaded with that number as its filter.
    expect(goodsAsks().map(filterOf)).toEqual([{}, { priority_shop_mobile: '13900001111' }])
    expect(h.http.to('/buriedPoint/add').map((r) => (r.data as { pointType: number }).pointType)).toEqual([4, 5])
    w.unmount()
  })

  it("its loads leave in the launch order: the page's own, the goods, then the built page's", async () => {
    harness({ id: '100001', equipmentCode: '869000000000011' })
    const w = await open()
    // (The version check asks when its chunk has come, wherever that falls.)
    expect(h.http.sent.map((r) => r.path).filter((p) => !p.endsWith('/getAppVersionUpdate'))).toEqual([
      '/shop/getAds',
      '/shopcoupon/issuePlatformCoupons',
      '/shop/getHomeRecommend',
      '/shop/getIntegralGoodsList',
      '/category/getCategoryList',
      '/shopCart/findShopCarts',
      '/carousel/getCarouselPiclist',
      '/JcOrder/getJcMobile/869000000000011',
      '/buriedPoint/shopClickAdd',
      '/buriedPoint/add',
      '/buriedPoint/add',
      '/shop/getIntegralGoodsList',
    ])
    w.unmount()
  })

  it('a guest asks no coupons, no cart, no shop mobile and sends no usage events', async () => {
    harness(null)
    const w = await open()
    expect(asked('/shopcoupon/issuePlatformCoupons')).toBe(0)
    expect(asked('/shopCart/findShopCarts')).toBe(0)
    expect(asked('/category/getCategoryList')).toBe(1)
    expect(h.http.sent.filter((r) => r.path.startsWith('/JcOrder/'))).toEqual([])
    expect(asked('/buriedPoint/add')).toBe(0)
    // Without a watch there is no shop mobile to filter by, so the first goods request stays the
    // only one.
    expect(goodsAsks().map(filterOf)).toEqual([{}])
    w.unmount()
  })

  it('review mode loads the advert, blocks and first goods only; pull-down and bottom load nothing', async () => {
    harness({ id: '100001', equipmentCode: '869000000000011' })
    // Has to be set before open(), since the page decides from this flag what to load as it is
    // built.
    h.store.commit('MUpdateIsUnderReview', true)
    const w = await open()
    expect([asked('/category/getCategoryList'), asked('/shopCart/findShopCarts'), asked('/carousel/getCarouselPiclist'), asked('/buriedPoint/add')]).toEqual([0, 0, 0, 0])
    expect(h.http.sent.filter((r) => r.path.startsWith('/JcOrder/'))).toEqual([])
    expect([asked('/shop/getAds'), asked('/shop/getHomeRecommend'), goodsAsks().length]).toEqual([1, 1, 1])
    runHook(w, 'onPullDownRefresh')
    runHook(w, 'onReachBottom')
    await settle()
    expect(goodsAsks()).toHaveLength(1)
    // The pull-down must still be ended although nothing reloads, or its indicator would keep
    // showing.
    expect(router.stopPullDownRefresh).toHaveBeenCalled()
    w.unmount()
  })

  it('past 700 px the strip shows; a category reloads with its id alone, a zone only says "敬请期待"', async () => {
    // No equipmentCode, so exactly one goods request precedes the taps and the counts below
    // reflect the taps alone.
    harness({ id: '100001' })
    const w = await open()
    runHook(w, 'onPageScroll', { scrollTop: 700 })
    await settle(1)
    expect(w.find('.shop-home__strip').exists()).toBe(false)
    runHook(w, 'onPageScroll', { scrollTop: 701 })
    await settle(1)
    const items = w.findAll('.shop-home__strip-item')
    expect(items.map((i) => i.text())).toEqual(['智能手表', '家庭医生'])
    await items[1].trigger('click')
    await settle()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '敬请期待' }))
    // Still the first request: the tap on the zone sent none.
    expect(goodsAsks()).toHaveLength(1)
    await items[0].trigger('click')
    await settle()
    expect(scroll.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 700, duration: 300 })
    // The category replaces the whole filter; nothing from an earlier one is carried along.
    expect(filterOf(goodsAsks().at(-1)!)).toEqual({ categoryId: 1 })

    // A pull-down drops the filter and keeps the highlight.
    runHook(w, 'onPullDownRefresh')
    await settle()
    expect(filterOf(goodsAsks().at(-1)!)).toEqual({})
    expect(w.find('.shop-home__strip-item.is-active').text()).toBe('智能手表')
    w.unmount()
  })

  it('the advert: once a launch opens while the flag is up and lowers it; the picture opens the product in points mode', async () => {
    harness(null)
    // Must come after harness(), which sets an empty advert, and before open(), which asks for it.
    h.http.answer('/shop/getAds', ok({ ad_img: 'a.png', open_type: 1, is_goods: true, ad_url: '105' }))
    const w = await open()
    const dialog = w.find('[aria-label="活动广告"]')
    expect(dialog.exists()).toBe(true)
    await w.find('.shop-home-popups__ad-picture').trigger('click')
    await settle()
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesShopping/product/detail?shopId=105&integral=1' })
    w.unmount()
    // A second home in the same launch shows no once-a-launch advert.
    const again = await open()
    expect(again.find('.shop-home-popups__ad-box').exists()).toBe(false)
    again.unmount()
  })

  // 2026-12-28 10:00 on the phone's clock.
  const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime()
  const EARLIER_TODAY = new Date(2026, 11, 28, 0, 0, 1).getTime()
  const YESTERDAY = new Date(2026, 11, 27, 23, 59, 59).getTime()
  it.each([
    { name: 'never shown', stored: undefined, opens: true },
    { name: 'shown earlier today (13 digits)', stored: EARLIER_TODAY, opens: false },
    { name: 'shown earlier today (10 digits)', stored: Math.floor(EARLIER_TODAY / 1000), opens: false },
    { name: 'shown yesterday', stored: YESTERDAY, opens: true },
  ])('a once-a-day advert $name: opens $opens and the storage holds the day it last opened', async ({ stored, opens }) => {
    // Only Date is faked. Timers stay real, so the waits inside open() can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
    try {
      harness(null)
      if (stored !== undefined) setStorageSync('showShopIndexPop', stored)
      h.http.answer('/shop/getAds', ok({ ad_img: 'a.png', open_type: 2, is_goods: false, ad_url: 'https://a.example/x' }))
      const w = await open()
      expect(w.find('.shop-home-popups__ad-box').exists()).toBe(opens)
      // Opening overwrites the stored time with NOW. When the advert stays shut the old value is
      // left as it was, unit included: ten digits are not rewritten as thirteen.
      expect(getStorageSync('showShopIndexPop')).toBe(opens ? NOW : stored)
      w.unmount()
    } finally {
      // In finally, so a failed expectation cannot leave the clock frozen for the tests that
      // follow.
      vi.useRealTimers()
    }
  })
})

describe('opening on the home at launch', () => {
  // The reads held back until the review check answers, as a signed-in user sends them. A guest's
  // list lacks the cart, so the guest test below writes its paths out.
  const BUILT_PAGE = ['/category/getCategoryList', '/shopCart/findShopCarts', '/carousel/getCarouselPiclist']
  const paths = () => h.http.sent.map((r) => r.path).filter((p) => !p.endsWith('/getAppVersionUpdate'))

  /** The launch sends the home's reads; `review` answers the review check (undefined: not yet). */
  function launch(review: boolean | undefined, built = () => false) {
    // A placeholder until the next line: the Promise executor runs at once and puts the real
    // resolve function here.
    let answer: () => void = () => undefined
    const reviewChecked = new Promise<void>((r) => (answer = r))
    sendHomeReads({ store: h.store, reviewChecked, homeBuilt: built })
    const answerReview = (flag: boolean) => {
      // The flag is committed before the promise settles, because sendHomeReads reads the store as
      // soon as it does; the other way round could work from the old flag.
      h.store.commit('MUpdateIsUnderReview', flag)
      answer()
    }
    if (review !== undefined) answerReview(review)
    // Returned so that a test can leave the check open and answer it later, after the page is
    // mounted.
    return answerReview
  }

  it('its reads leave with the launch in the page\'s order, and the page asks none of them again', async () => {
    harness({ id: '100001', equipmentCode: '869000000000011' })
    h.http.answer('/carousel/getCarouselPiclist', ok([{ id: 1, filePath: 'http://img.test/banner-1.png', jumpType: 0 }]))
    launch(false)
    await settle(2)
    // Checked before any page exists, so these seven requests can only come from the launch.
    expect(paths()).toEqual(['/shop/getAds', '/shopcoupon/issuePlatformCoupons', '/shop/getHomeRecommend', '/shop/getIntegralGoodsList', ...BUILT_PAGE])
    const w = await open()
    // Mounting adds just the five entries after BUILT_PAGE. The goods request at the end is no
    // repeat, as it carries the watch's shop filter.
    expect(paths()).toEqual([
      '/shop/getAds',
      '/shopcoupon/issuePlatformCoupons',
      '/shop/getHomeRecommend',
      '/shop/getIntegralGoodsList',
      ...BUILT_PAGE,
      '/JcOrder/getJcMobile/869000000000011',
      '/buriedPoint/shopClickAdd',
      '/buriedPoint/add',
      '/buriedPoint/add',
      '/shop/getIntegralGoodsList',
    ])
    // The page shows what the early reads answered.
    expect(w.find('.banner-list__img').attributes('src')).toBe('http://img.test/banner-1.png')
    expect(w.findAll('.shop-brand__item').length).toBeGreaterThan(0)
    w.unmount()
  })

  it('in review mode only the load and the first goods leave early, and the page adds nothing of the built page', async () => {
    harness({ id: '100001', equipmentCode: '869000000000011' })
    launch(true)
    const w = await open()
    // Review mode was known before the page opened, so neither the launch nor the page sends the
    // categories, cart or banners.
    expect(paths()).toEqual(['/shop/getAds', '/shopcoupon/issuePlatformCoupons', '/shop/getHomeRecommend', '/shop/getIntegralGoodsList'])
    w.unmount()
  })

  it('a page built before the review check answers sends the built page\'s reads itself, once', async () => {
    harness(null)
    let built = false
    const answerReview = launch(undefined, () => built)
    const w = await open()
    // Set by hand, as nothing in the page changes this variable. sendHomeReads calls homeBuilt
    // only once the check answers, so it must be true before answerReview or the three late reads
    // would be sent twice.
    built = true
    answerReview(false)
    await settle(2)
    // Two of the usual reads are absent because the user is a guest: the coupon grant and the
    // cart.
    expect(paths()).toEqual(['/shop/getAds', '/shop/getHomeRecommend', '/shop/getIntegralGoodsList', '/category/getCategoryList', '/carousel/getCarouselPiclist'])
    w.unmount()
  })
})
