/*
 * Tests the favourites list as a page and its two row components on their own, all against one
 * scripted HTTP double that is rebuilt before each test. The page tests follow which page numbers
 * are requested and which names are rendered; the row tests follow navigation, the cancel request
 * and the event that tells the list. The router and ui doubles are shared by the whole file, so
 * their recorded calls are cleared between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle } from '@/testing/page'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { listenForKeyActivation } from '@/platform/host/keyActivation'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The storage key comes from the page module itself, so the test and the page cannot drift apart
 * on its name.
 */
const { default: FavoritesPage, COLLECT_RESULT_KEY } = await import('./index.vue')
const { default: GoodsRow } = await import('./components/product-favorites-item.vue')
const { default: StoreRow } = await import('./components/stroe-favorites-item.vue')
const { router, resetRouterDouble } = await import('@/testing/router')
const { ui, resetUiDouble } = await import('@/testing/ui')

let h: AppHarness
const row = (id: number) => ({ id, shopName: `商品${id}`, price: '9.90', shopMainImg: '' })
// Four favourites, three to a page.
const PAGES: Record<number, number[]> = { 1: [103, 105, 101], 2: [102] }
/**
 * Answers by the requested page number: page 1 gives three rows, page 2 the fourth, and a page
 * outside the table an empty list. The total stays 4, so after page 1 the list can tell that one
 * row is missing.
 */
const answerPages = (req: { data?: unknown }) => {
  const n = (req.data as { pageNum: number }).pageNum
  return { body: { code: 200, data: { total: 4, list: (PAGES[n] ?? []).map(row) } } }
}

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' })
  h.http.answer('/shopCollection/find', answerPages)
})

/**
 * The page numbers requested so far, in order; the paging tests compare this sequence.
 */
const asked = () => h.http.to('/shopCollection/find').map((r) => (r.data as { pageNum: number }).pageNum)
const names = (w: ReturnType<typeof mountPage>) => w.findAll('.product-favorites-item__name').map((n) => n.text())

describe('the favourites page on show', () => {
  it.each([
    ['an article removed whose id equals a goods row', { informationId: 103, collectState: 0 }],
    ['an article added', { informationId: 7, collectState: 1 }],
    ['no note at all', null],
  ])('%s: the note is deleted, no row is touched, page 1 is asked once', async (_, note) => {
    // Stored before mounting, so the note is already there when the page first shows. In the first
    // case article 103 shares its id with goods row 103, which must stay in the list.
    if (note) setStorageSync(COLLECT_RESULT_KEY, JSON.stringify(note))
    const w = mountPage(FavoritesPage, { store: h.store })
    await settle()
    expect(getStorageSync(COLLECT_RESULT_KEY)).toBe('')
    expect(asked()[0]).toBe(1)
    // Counts page 1 alone, since page 2 may already have been requested by the time things settle.
    expect(asked().filter((n) => n === 1)).toHaveLength(1)
    // Only the first three names are compared, for the same reason.
    expect(names(w).slice(0, 3)).toEqual(['商品103', '商品105', '商品101'])
    w.unmount()
  })

  it('a later show after the next page starts again from page 1: no row twice', async () => {
    const w = mountPage(FavoritesPage, { store: h.store })
    await settle()
    // The list asks for page 2 as its bottom comes into view.
    if (asked().length === 1) await w.find('.com-load-more').trigger('click')
    await settle()
    expect(names(w)).toEqual(['商品103', '商品105', '商品101', '商品102'])
    // The number of requests before the second show, which makes asked()[before] the first request
    // that show causes.
    const before = asked().length
    runHook(w, 'onShow')
    await settle()
    expect(asked()[before]).toBe(1)
    // Appending to the old rows instead of replacing them would repeat names here.
    expect(names(w)).toEqual(['商品103', '商品105', '商品101', '商品102'])
    w.unmount()
  })
})

describe('a favourite row, goods or store', () => {
  beforeEach(() => {
    resetRouterDouble()
    resetUiDouble()
  })

  // Both row kinds run the same tests; they differ in the page opened, the id field sent and told,
  // and the type: 1 for goods, 2 for a store.
  describe.each([
    { kind: 'goods', row: GoodsRow, id: 105, opens: '/pagesShopping/product/detail?shopId=105', sent: { shopId: 105, type: 1 }, told: { shopId: 105, index: 2 } },
    { kind: 'store', row: StoreRow, id: 2, opens: '/pagesShopping/store/index?storeId=2', sent: { storeId: 2, type: 2 }, told: { storeId: 2, index: 2 } },
  ])('$kind', ({ row, id, opens, sent, told }) => {
    const mountRow = (item: Record<string, unknown>) => mount(row, { props: { item, index: 2 }, global: { plugins: [h.store] } })

    it('opens its page on a tap, and once on Enter on its name', async () => {
      // As in the app: the host's key activation clicks the focused link.
      const stop = listenForKeyActivation(document)
      // The row is attached to the document because the key listener sits there and a keydown
      // reaches it only by bubbling up.
      const w = mount(row, { props: { item: { id }, index: 2 }, global: { plugins: [h.store] }, attachTo: document.body })
      await w.trigger('click')
      await w.get('[role="link"]').trigger('keydown', { key: 'Enter' })
      // The listener is on the shared document and would otherwise outlive this test.
      stop()
      w.unmount()
      // One entry for the tap and one for Enter; a key press handled twice would add a third.
      expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([opens, opens])
    })

    it('a double tap on the cancel mark sends one cancel, opens nothing and tells the list once', async () => {
      h.http.answer('/shopCollection/cancel', { body: { code: 200, data: null } })
      const w = mountRow({ id })
      const mark = w.get('button[aria-label="取消收藏"]')
      await mark.trigger('click')
      // The second click comes before settle(), so it has to be stopped by the row's own guard.
      await mark.trigger('click')
      await settle()
      expect(h.http.to('/shopCollection/cancel').map((r) => r.data)).toEqual([sent])
      // The mark lies inside the row, whose own tap opens a page, so its click must not count as a
      // tap on the row.
      expect(router.navigateTo).not.toHaveBeenCalled()
      expect(ui.showToast).toHaveBeenCalledWith({ title: '已取消收藏', icon: 'none' })
      // One event with one payload, carrying the row's id and the index it was given as a prop.
      expect(w.emitted('on-cancel-collect')).toEqual([[told]])
    })

    it('a refused cancel keeps the row and lets the mark be tapped again', async () => {
      h.http.answer('/shopCollection/cancel', { body: { code: 500, data: null, message: '取消失败' } })
      const w = mountRow({ id })
      await w.get('button[aria-label="取消收藏"]').trigger('click')
      await settle()
      await w.get('button[aria-label="取消收藏"]').trigger('click')
      await settle()
      // Two requests show that the one-at-a-time guard is released after a failure; with no event
      // emitted, the list has no cue to drop the row.
      expect(h.http.to('/shopCollection/cancel')).toHaveLength(2)
      expect(w.emitted('on-cancel-collect')).toBeUndefined()
    })

    it('without an id opens nothing and cancels nothing', async () => {
      const w = mountRow({})
      await w.trigger('click')
      await w.get('button[aria-label="取消收藏"]').trigger('click')
      await settle()
      expect(router.navigateTo).not.toHaveBeenCalled()
      expect(h.http.to('/shopCollection/cancel')).toHaveLength(0)
    })
  })
})

describe('a favourite store\'s stars', () => {
  // The fraction is dropped, not rounded: 4.9 gives 4 and the text '3.2' gives 3. A missing score
  // or 0 gives the full five, whereas 0.5 is a real score and gives none.
  it.each([
    [undefined, 5],
    [0, 5],
    [0.5, 0],
    [1, 1],
    [4.9, 4],
    ['3.2', 3],
  ])('score %j shows %i', (score, stars) => {
    const w = mount(StoreRow, { props: { item: { id: 2, shopname: '健行运动', score } }, global: { plugins: [h.store] } })
    expect(w.findAll('.stroe-favorites-item__score .van-icon-star')).toHaveLength(stars)
    expect(w.get('.stroe-favorites-item__score').attributes('aria-label')).toBe(`综合评分${stars}星`)
  })
})
