/*
 * Checks the mall state through a whole store: commits and dispatches go in, then the state, the
 * getters and the recorded requests are compared. Every test gets a new store bound to the request
 * layer, so a commit in one test is not seen by the next. Server answers are set by path before
 * the action that asks for them is dispatched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import { installRecordingHttp, flush } from '@/testing/http'

// Vitest lifts these calls above the imports, so the factories load the kits by dynamic import and
// use no name imported in this file.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const http = installRecordingHttp()
let store: ReturnType<typeof createAppStore>

beforeEach(() => {
  http.reset()
  store = createAppStore()
  // Without this the request layer would stay bound to the store of the test before.
  bindRequestStore(store)
})

describe('shopping getters', () => {
  it('pages eleven categories as 10 and 1', () => {
    // Ids 0 to 10: chunk cuts at 0 and 10, so the second slice holds only id 10. With an empty
    // list its loop never runs, and the result has no page at all, not one empty page.
    store.commit('shopping/MUpdateCategoryList', Array.from({ length: 11 }, (_, i) => ({ id: i })))
    expect(store.getters['shopping/indexCategoryList'].map((c: unknown[]) => c.length)).toEqual([10, 1])
    store.commit('shopping/MUpdateCategoryList', [])
    expect(store.getters['shopping/indexCategoryList']).toEqual([])
  })

  it('counts only cart lines whose status is "normal", whatever their group says', () => {
    // The first group gives 1 although it is invalid itself, the second gives 0 although it is
    // normal, and the third has no list, which counts as empty: 1 + 0 + 0.
    store.commit('shopping/MUpdateShoppingCartList', [
      { status: 'invalid', list: [{ status: 'normal' }, { status: 'invalid' }] },
      { status: 'normal', list: [{ status: 'soldout' }] },
      { status: 'normal' },
    ])
    expect(store.getters['shopping/shoppingCartNum']).toBe(1)
  })
})

describe('shopping/AGetAddressList', () => {
  const addr = (id: number, isDefault: number | string) => ({ id, isDefault, userName: `收件人${id}` })

  it.each([
    { name: 'two defaults: the later', list: [addr(1, 1), addr(2, 0), addr(3, 1)], chosen: 3 },
    { name: 'no default: the first', list: [addr(1, 0), addr(2, 0)], chosen: 1 },
    { name: '"1" as text is no default', list: [addr(1, 0), addr(2, '1')], chosen: 1 },
    { name: 'an empty list keeps the choice', list: [], chosen: 99 },
  ])('$name', async ({ list, chosen }) => {
    // Address 99 is in none of the lists, so finding it afterwards proves that the choice was left
    // alone.
    store.commit('shopping/MUpdateSelectedAddress', addr(99, 0))
    http.answer('/userAddress/find', { body: { code: 200, data: { total: list.length, list } } })
    const got = await store.dispatch('shopping/AGetAddressList')
    expect(store.state.shopping.selectedAddress.id).toBe(chosen)
    expect(store.state.shopping.receivingAddressList).toEqual(list)
    expect(got).toEqual(list)
    expect(http.to('/userAddress/find')[0].data).toEqual({ pageSize: 100 })
  })
})

describe('shopping load actions', () => {
  it('load categories, the cart and the logistics companies from their answers', async () => {
    http.answer('/category/getCategoryList', { body: { code: 200, data: { list: [{ id: 1, categoryName: '手表' }] } } })
    // The cart answer is the array itself, while the other two wrap theirs in a list member.
    http.answer('/shopCart/findShopCarts', { body: { code: 200, data: [{ storeId: 1, list: [{ id: 5, status: 'normal' }] }] } })
    http.answer('/sales/getShopLogistics', { body: { code: 200, data: { list: [{ id: 2, logisticsCompany: '顺丰速运' }] } } })
    await store.dispatch('shopping/AGetCategoryList')
    await store.dispatch('shopping/AFindShopCarts')
    expect(await store.dispatch('shopping/AGetCompanyList')).toEqual([{ id: 2, logisticsCompany: '顺丰速运' }])
    expect(store.state.shopping.categoryList).toEqual([{ id: 1, categoryName: '手表' }])
    expect(store.getters['shopping/shoppingCartNum']).toBe(1)
    expect(http.to('/sales/getShopLogistics')[0].data).toEqual({ pageSize: 100 })
  })

  it.each([
    { action: 'shopping/AFindShopCarts', path: '/shopCart/findShopCarts' },
    { action: 'shopping/AGetCategoryList', path: '/category/getCategoryList' },
    { action: 'shopping/AGetAddressList', path: '/userAddress/find' },
    { action: 'shopping/AGetCompanyList', path: '/sales/getShopLogistics' },
  ] as const)('$action resolves with the request error instead of rejecting, and keeps its member', async ({ action, path }) => {
    http.answer(path, { body: { code: 500, message: '加载失败', data: null } })
    // The action turns a failure into its resolved value, so there is no catch; a rejection would
    // fail the test here.
    const result = await store.dispatch(action)
    await flush()
    expect(result).toMatchObject({ code: 500, errMsg: '加载失败' })
    // A failed load skips the commit, so both lists are still the empty arrays of the new store.
    expect(store.state.shopping.shoppingCartList).toEqual([])
    expect(store.state.shopping.categoryList).toEqual([])
  })
})

describe('logout', () => {
  it("leaves nothing of the user's choices to the next user; categories and the store stay", async () => {
    // This stays the live state object, since the mutations replace its members and not the object
    // itself, so the checks after logout read current values.
    const s = store.state.shopping
    store.commit('shopping/MUpdateCategoryList', [{ id: 1 }])
    store.commit('shopping/MUpdateStoreId', 7)
    store.commit('shopping/MUpdateSelectedAddress', { id: 1 })
    store.commit('shopping/MUpdateSendAddress', { id: 2 })
    store.commit('shopping/MUpdateReceivingAddressList', [{ id: 1 }, { id: 2 }])
    store.commit('shopping/MUpdateConfirmorderlist', [{ storeId: 7, list: [{ shopId: 3 }] }])
    store.commit('shopping/MUpdateAfterSalesOrder', { afterId: 4 })
    store.commit('shopping/MUpdateSelectedBankCard', { id: 5, cardNo: '6222' })
    store.commit('shopping/MUpdateShoppingCartList', [{ storeId: 7, list: [{ status: 'normal' }] }])

    await store.dispatch('user/ALogout')

    expect([s.selectedAddress, s.sendAddress, s.afterSalesOrder, s.selectedBankCard]).toEqual([{}, {}, {}, {}])
    expect([s.receivingAddressList, s.confirmorderlist, s.shoppingCartList]).toEqual([[], [], []])
    expect(store.getters['shopping/shoppingCartNum']).toBe(0)
    expect(s.categoryList).toEqual([{ id: 1 }])
    expect(s.storeId).toBe(7)
  })
})
