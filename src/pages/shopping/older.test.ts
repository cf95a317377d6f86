/*
 * Mounts the older product list, its detail page and the leave page, and checks the requests they
 * send, the texts they show and where a tap navigates. Each test starts with a fresh harness, and
 * its answers must be set before the page is mounted, because the pages ask as they open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { mountPage, settle } from '@/testing/page'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The same spies the mocked router hands to the pages, so navigation can be checked here.
 */
const { router } = await import('@/testing/router')
const { default: OlderList } = await import('./shopping.vue')
const { default: OlderDetail } = await import('./shopping-detail.vue')
const { default: LeavePage } = await import('@/pagesShopping/backtwo-popup/backtwo-popup.vue')

let h: AppHarness
beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness()
})

describe('the older catalogue', () => {
  it('shows "暂无数据" until rows arrive, then one row per commodity opening its detail', async () => {
    h.http.answer('/newqdxOrder/findlistOrder', answer(200, [{ commodityId: 7, commodityName: '手表', commodityPrice: 99, commodityPhotoUrl: 'p.png' }]))
    const w = mountPage(OlderList, { store: h.store })
    // Checked before settle(), while the answer is still on its way; afterwards the row has taken
    // the text's place.
    expect(w.text()).toContain('暂无数据')
    await settle()
    expect(w.findAll('.older-list__row').map((r) => r.text())).toEqual(['手表¥99'])
    await w.find('.older-list__row').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/shopping/shopping-detail?productId=7' })
  })

  // A missing and an empty productId both fall back to commodity 8, so the fallback tests for
  // emptiness and not just for absence. The id is sent as text.
  it.each<{ name: string; query: Record<string, string>; sent: string }>([
    { name: 'without productId asks for commodity 8', query: {}, sent: '8' },
    { name: 'with an empty productId asks for commodity 8', query: { productId: '' }, sent: '8' },
    { name: 'with productId 12 asks for it', query: { productId: '12' }, sent: '12' },
  ])('the detail $name', async ({ query, sent }) => {
    h.http.answer('/newqdxCommodity/selectDetails', answer(200, { productDetailsUrl: 'd.png' }))
    const w = mountPage(OlderDetail, { store: h.store, query })
    await settle()
    // The page's productId travels under another name, productDetailsId.
    expect(h.http.to('/newqdxCommodity/selectDetails').map((r) => r.data)).toEqual([{ productDetailsId: sent }])
    expect(w.find('img.older-detail__picture').attributes('src')).toBe('d.png')
  })

  it('a failed detail shows the loading page\'s error with the error text', async () => {
    h.http.answer('/newqdxCommodity/selectDetails', answer(500, null, '商品不存在'))
    const w = mountPage(OlderDetail, { store: h.store })
    await settle()
    expect(w.text()).toContain('商品不存在')
    expect(w.find('img.older-detail__picture').exists()).toBe(false)
  })
})

describe('the leave page', () => {
  it('cuts titles after 10 characters and "残忍拒绝" goes back while "继续停留" stays', async () => {
    const w = mountPage(LeavePage, { store: h.store })
    // The first title has 11 characters and is cut to 10 plus "..."; the second has exactly 10 and
    // stays whole. Only the first is subsidised, so one badge is expected.
    await w.setProps({ tickData: { goods: [{ title: '一二三四五六七八九十壹', price: 9, old_price: 19, is_subsidy: true }, { title: '一二三四五六七八九十', price: 5, old_price: 6 }] } })
    await settle(1)
    // Searches the whole document and not the wrapper, so the popup is found wherever it is
    // rendered.
    const names = () => [...document.querySelectorAll('.backtwo__name')].map((n) => n.textContent)
    expect(names()).toEqual(['一二三四五六七八九十...', '一二三四五六七八九十'])
    expect(document.querySelectorAll('.backtwo__badge')).toHaveLength(1)
    ;(document.querySelector('.backtwo__stay') as HTMLElement).click()
    // A plain DOM click() returns no promise, unlike trigger(), so any update it causes needs this
    // wait before the checks.
    await settle(1)
    expect(router.navigateBack).not.toHaveBeenCalled()
    expect(document.querySelector('.backtwo__box')).not.toBeNull()
    ;(document.querySelector('.backtwo__leave') as HTMLElement).click()
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    // Removes the popup, which document-wide lookups in a later test would otherwise find.
    w.unmount()
  })
})
