import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { bindRequestStore } from '@/common/request'
import { installRecordingHttp, flush } from '@/testing/http'

const http = installRecordingHttp()
let store: ReturnType<typeof createAppStore>

beforeEach(() => {
  http.reset()
  store = createAppStore()
  bindRequestStore(store)
})

describe('shopping getters', () => {
  it('pages eleven categories as 10 and 1', () => {
    store.commit('shopping/MUpdateCategoryList', Array.from({ length: 11 }, (_, i) => ({ id: i })))
    expect(store.getters['shopping/indexCategoryList'].map((c: unknown[]) => c.length)).toEqual([10, 1])
    store.commit('shopping/MUpdateCategoryList', [])
    expect(store.getters['shopping/indexCategoryList']).toEqual([])
  })

  it('counts only cart lines whose status is "normal", whatever their group says', () => {
    store.commit('shopping/MUpdateShoppingCartList', [
      { status: 'invalid', list: [{ status: 'normal' }, { status: 'invalid' }] },
      { status: 'normal', list: [{ status: 'soldout' }] },
    ])
    expect(store.getters['shopping/shoppingCartNum']).toBe(1)
  })
})

describe('shopping/AGetAddressList', () => {
  const addr = (id: number, isDefault: unknown) => ({ id, isDefault, name: `地址${id}` })

  it.each([
    { list: [addr(1, 1), addr(2, 0), addr(3, 1)], chosen: 3 },
    { list: [addr(1, 0), addr(2, '1')], chosen: 1 },
    { list: [], chosen: 99 },
  ])('selects $chosen from $list.length addresses', async ({ list, chosen }) => {
    store.commit('shopping/MUpdateSelectedAddress', addr(99, 0))
    http.answer('/userAddress/find', { body: { code: 200, data: { total: list.length, list } } })
    await store.dispatch('shopping/AGetAddressList')
    expect(store.state.shopping.selectedAddress.id).toBe(chosen)
    expect(http.to('/userAddress/find')[0].data).toEqual({ pageSize: 100 })
  })

  it('resolves with the request error instead of rejecting', async () => {
    http.answer('/shopCart/findShopCarts', { body: { code: 500, message: '购物车加载失败', data: null } })
    const result = await store.dispatch('shopping/AFindShopCarts')
    await flush()
    expect(result).toMatchObject({ code: 500, errMsg: '购物车加载失败' })
    expect(store.state.shopping.shoppingCartList).toEqual([])
  })
})
