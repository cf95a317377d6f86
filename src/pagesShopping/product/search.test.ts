/*
 * Mounts the goods search page on a test store with scripted HTTP answers, then checks which
 * requests its query, taps and page hooks lead to. Most checks read the recorded goods requests in
 * order: the first is the opening load, the last is the effect of the latest action. Router and
 * interface calls go to doubles, which must be in place before the page is imported. The default
 * answers are set again before each test, and a test may replace one before it opens the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle, type PageWrapper } from '@/testing/page'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
/**
 * The page is imported dynamically, after the mocks, so its router calls land on the same double
 * the assertions read.
 */
const { default: SearchPage } = await import('./search.vue')

let h: AppHarness

/**
 * The total equals the one item listed, so page 1 is already the last; the reach-bottom check
 * depends on this.
 */
const GOODS = { code: 200, data: { total: 1, list: [{ id: 1, shopName: '手表', price: '9.90', integral: 0, storeId: 3, storeName: '栖木' }] } }

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' })
  h.http.answer('/shop/getIntegralGoodsList', { body: GOODS })
  h.http.answer('/category/getChildrenNamesByPid', { body: { code: 200, data: [] } })
})

const goodsAsks = () => h.http.to('/shop/getIntegralGoodsList').map((r) => r.data as Record<string, unknown>)
/**
 * The order matches the buttons 综合, 销量 and 价格, so a triple such as [0, 2, 0] reads as the second
 * button's flag.
 */
const flags = (d: Record<string, unknown>) => [d.comprehensive, d.salesVolume, d.price]

async function open(query: Record<string, string>): Promise<PageWrapper> {
  const w = mountPage(SearchPage, { store: h.store, query })
  await settle()
  return w
}

const sortButton = (w: PageWrapper, label: string) => w.findAll('.search-public__sort').find((b) => b.text().startsWith(label))!

describe('the goods search page', () => {
  it('decodes each query value once: "a&b=c" searches that text, the category names the title', async () => {
    // The keyword travels as a%26b%3Dc; sent on undecoded, it would search for that literal text.
    const w = await open({ keyword: encodeURIComponent('a&b=c'), categoryId: '7', categoryName: encodeURIComponent('智能手表') })
    expect(goodsAsks()[0]).toMatchObject({ shopName: 'a&b=c', categoryId: '7', pageNum: 1, pageSize: 10 })
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '智能手表' })
    expect(h.http.to('/category/getChildrenNamesByPid')[0].data).toEqual({ pid: '7' })
    w.unmount()
  })

  it('sends one non-zero sort flag per tap; the third tap on "综合" sends all 0 and keeps it dark', async () => {
    const w = await open({})
    // The taps build on one another in a single page. The fourth row gives 1 again, not 2, because
    // choosing another button in between restarted the 综合 cycle.
    const taps: Array<[string, number[]]> = [
      ['综合', [1, 0, 0]],
      ['销量', [0, 2, 0]],
      ['价格', [0, 0, 1]],
      ['综合', [1, 0, 0]],
      ['综合', [2, 0, 0]],
      ['综合', [0, 0, 0]],
    ]
    for (const [label, want] of taps) {
      await sortButton(w, label).trigger('click')
      await settle()
      expect(flags(goodsAsks().at(-1)!)).toEqual(want)
    }
    // All flags are 0 by now, so the highlight has to follow the button last tapped rather than a
    // non-zero flag.
    expect(sortButton(w, '综合').classes()).toContain('is-active')
    expect(sortButton(w, '价格').classes()).not.toContain('is-active')
    w.unmount()
  })

  it('shows the sub-category column with "全部" first, and a row sends its id', async () => {
    h.http.answer('/category/getChildrenNamesByPid', { body: { code: 200, data: [{ id: 21, name: '栖木' }] } })
    const w = await open({ categoryId: '1' })
    const rows = w.findAll('.search-public__brand')
    expect(rows.map((r) => r.text())).toEqual(['全部', '栖木'])
    await rows[1].trigger('click')
    await settle()
    expect(goodsAsks().at(-1)).toMatchObject({ categoryId: 21 })
    await rows[0].trigger('click')
    await settle()
    // The "全部" row goes back to the category the page was opened with, still the query's string
    // '1', while a sub-category sends the numeric id from its answer.
    expect(goodsAsks().at(-1)).toMatchObject({ categoryId: '1' })
    w.unmount()
  })

  it('hides the store line with showStore "0" and offers the store tab only with showShop', async () => {
    const plain = await open({ showStore: '0' })
    expect(plain.find('.product-item__store').exists()).toBe(false)
    expect(plain.find('.search-public__shop').exists()).toBe(false)
    plain.unmount()
    // Without `showStore` the store line stays visible; only the explicit '0' above hides it.
    const withShop = await open({ showShop: 'true' })
    expect(withShop.find('.product-item__store').exists()).toBe(true)
    expect(withShop.find('.search-public__shop').exists()).toBe(true)
    withShop.unmount()
  })

  it('a pull-down reloads page 1 and ends the pull; reaching the bottom asks for nothing more when all is loaded', async () => {
    const w = await open({})
    // Counting from here leaves the opening load out, so the pull must add exactly one request and
    // reaching the bottom none.
    const before = goodsAsks().length
    runHook(w, 'onPullDownRefresh')
    await settle()
    expect(goodsAsks()).toHaveLength(before + 1)
    expect(router.stopPullDownRefresh).toHaveBeenCalled()
    runHook(w, 'onReachBottom')
    await settle()
    expect(goodsAsks()).toHaveLength(before + 1)
    w.unmount()
  })
})
