/*
 * Tests the variant popup in two layers. The rule functions are called directly with a sample
 * product: choosing values, matching a SKU, guarding the quantity, checking before an action and
 * building the checkout list. The mounted popup is then driven by clicks, with router and ui
 * mocked and HTTP answered by a harness, to show that those rules lead to the right toast, request
 * or navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { settle } from '@/testing/page'
import { actionCheck, buyNowList, chooseValue, guardQuantity, matchSku, popupKind, type SkuProduct } from './sku'

// The factory returns the kit's own module object, so the `router` and `ui` imported below carry
// the same spies that the popup calls.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')
const { default: SkuPopup } = await import('./index.vue')

// Two groups; the SKUs name their values in the other order and carry group-buy figures.
function product(over: Partial<SkuProduct> = {}): SkuProduct {
  // Builds a new record on each call because `chooseValue` writes `isshow` into the value objects;
  // a shared one would carry a choice from test to test.
  return {
    id: 101,
    shopName: '栖木H9健康手表',
    shopMainImg: 'main.png',
    price: 1999,
    stock: 120,
    storeId: 3,
    storeName: '栖木智能穿戴专营店',
    freight: 0,
    israte: true,
    scribPrice: 2599,
    integral_price: 5,
    groupbuy_activity: { id: 61, price: 999 },
    groupbuy_stock: 30,
    groupbuy_open_id: 7001,
    shopSpecVos: [
      { id: 1, spaeName: '颜色', shopSpecValues: [{ id: 11, specValue: '黑' }, { id: 12, specValue: '银' }] },
      { id: 2, spaeName: '表带', shopSpecValues: [{ id: 21, specValue: '硅胶' }, { id: 22, specValue: '真皮' }] },
    ],
    valueDetailVos: [
      { valueDetailId: 1011, specValue: ['硅胶', '黑'], price: 1999, stock: 50, groupbuy_price: 999, groupbuy_stock: 10, imgUrls: 'black.png' },
      { valueDetailId: 1012, specValue: ['真皮', '黑'], price: 2199, stock: 0, imgUrls: '' },
    ],
    ...over,
  }
}

describe('choosing and matching', () => {
  it('keeps one value per group in group order and matches the SKU in any order', () => {
    const p = product()
    // The second group is chosen first on purpose: the answer follows group order, not click
    // order. One value alone matches nothing, since a SKU must have as many values as were chosen.
    expect(chooseValue(p.shopSpecVos!, 1, 0)).toEqual(['硅胶'])
    expect(matchSku(p.valueDetailVos!, ['硅胶'])).toBeNull()
    expect(chooseValue(p.shopSpecVos!, 0, 0)).toEqual(['黑', '硅胶'])
    // The SKU lists 硅胶 before 黑, the reverse of the choice; both sides are sorted before they are
    // compared.
    expect(matchSku(p.valueDetailVos!, ['黑', '硅胶'])?.valueDetailId).toBe(1011)
    // A value sent as "a,b" text matches too.
    expect(matchSku([{ valueDetailId: 9, specValues: '黑,硅胶' }], ['硅胶', '黑'])?.valueDetailId).toBe(9)
  })

  // The kind is compared strictly, so the text "1" falls back to 0 just as the unlisted number 3
  // does.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 4],
    [3, 0],
    ['1', 0],
  ])('kind %j acts as %i', (type, kind) => {
    expect(popupKind(type)).toBe(kind)
  })
})

describe('the quantity guard and the checks before acting', () => {
  // Stock is applied first and the one-piece limits after it, so a later limit replaces an earlier
  // message. A quantity already within every limit comes back unchanged with a null toast.
  it.each([
    { name: 'above the stock', q: 5, stock: 3, over: {}, want: { quantity: 3, toast: '修改失败，当前商品库存不足' } },
    { name: 'a subsidy product at 2', q: 2, stock: 9, over: { subsidy: { id: 31 } }, want: { quantity: 1, toast: '修改失败，补贴商品限购一件' } },
    { name: 'a redeem-code product at 2', q: 2, stock: 9, over: { is_virtual: 1 }, want: { quantity: 1, toast: '修改失败，兑换码商品限购一件' } },
    { name: 'a redeem-code product at 1', q: 1, stock: 9, over: { is_virtual: 1 }, want: { quantity: 1, toast: null } },
  ])('$name', ({ q, stock, over, want }) => {
    expect(guardQuantity(q, stock, product(over))).toEqual(want)
  })

  // The order of the checks matters: a missing or unmatched choice is reported before stock, and
  // stock before quantity. Without groups, `matched: false` is no obstacle. "" and null differ: ""
  // stops the action without a message, null lets it go on.
  it.each([
    { name: 'a group without a choice', p: { groups: 2, chosen: 1, matched: false, stock: 9, quantity: 1 }, want: '请选择商品规格' },
    { name: 'values that match no SKU', p: { groups: 2, chosen: 2, matched: false, stock: 9, quantity: 1 }, want: '请选择商品规格' },
    { name: 'no stock', p: { groups: 2, chosen: 2, matched: true, stock: 0, quantity: 1 }, want: '库存不足！' },
    { name: 'a quantity of blanks ends silently', p: { groups: 0, chosen: 0, matched: false, stock: 9, quantity: ' ' }, want: '' },
    { name: 'a chosen SKU with stock', p: { groups: 2, chosen: 2, matched: true, stock: 9, quantity: 2 }, want: null },
    { name: 'no groups at all', p: { groups: 0, chosen: 0, matched: false, stock: 9, quantity: 1 }, want: null },
  ])('$name', ({ p, want }) => {
    expect(actionCheck(p)).toBe(want)
  })
})

describe('the buy-now checkout list', () => {
  const state = { quantity: 2, price: 1999, image: 'black.png', chosen: ['黑', '硅胶'], skuId: 1011 as const }
  // The group's price is the total as two-decimal text, the line's stays the unit price: 1999 × 2
  // gives "3998.00", and in points mode `integral_price` 5 × 2 gives "10.00". Kind 4 adds the
  // activity and open ids but still takes its price from the state, so the activity's 999 plays no
  // part here.
  it.each([
    { name: 'money', over: {}, kind: 2 as const, want: { group: '3998.00', line: 1999, activity: '', open: '' } },
    { name: 'points', over: { integralRate: true as const }, kind: 2 as const, want: { group: '10.00', line: 5, activity: '', open: '' } },
    { name: 'group buying', over: {}, kind: 4 as const, want: { group: '3998.00', line: 1999, activity: 61, open: 7001 } },
  ])('$name', ({ over, kind, want }) => {
    const [g] = buyNowList(product(over), { ...state, kind })
    expect([g.price, g.list[0].price, g.list[0].groupbuy_activity_id, g.list[0].groupbuy_open_id]).toEqual([want.group, want.line, want.activity, want.open])
    expect(g.list[0]).toMatchObject({ number: 2, shopId: 101, shopSpecId: 1011, shopSpecDesc: '黑,硅胶', shopMainImg: 'black.png', invitationCode: null })
  })
})

describe('the popup', () => {
  let h: AppHarness
  beforeEach(() => {
    // Clears recorded calls so that the toast and navigation assertions see only the current
    // test's.
    vi.clearAllMocks()
    h = appHarness({ id: '100001' })
  })

  it('asks for a full choice, then shows the SKU and adds it to the cart', async () => {
    h.http.answer('/shopCart/add', answer(200))
    h.http.answer('/shopCart/findShopCarts', answer(200, []))
    const p = product()
    // The popup is attached to the body because the queries below go through `document`; `unmount`
    // at the end keeps its buttons out of the next test's queries.
    const w = mount(SkuPopup, { props: { value: true, product: p, type: 1 }, global: { plugins: [h.store] }, attachTo: document.body })
    await settle(2)
    // Queries again on each use and returns the buttons of both groups in one list: 0 and 1 are
    // the colours, 2 and 3 the straps.
    const values = () => [...document.querySelectorAll<HTMLButtonElement>('.product-sku-popup__value')]
    // Only the colour is chosen here, one group of two, so the first tap on the cart button must
    // end in the message.
    values()[0].click()
    await settle(1)
    ;(document.querySelector('.product-sku-popup__cart') as HTMLButtonElement).click()
    await settle(1)
    expect(ui.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请选择商品规格' }))
    values()[2].click()
    await settle(1)
    expect(document.querySelector('.product-sku-popup__price')?.textContent).toBe('¥1999')
    expect(document.querySelector('.product-sku-popup__chosen')?.textContent).toBe('已选：黑,硅胶')
    ;(document.querySelector('.product-sku-popup__cart') as HTMLButtonElement).click()
    await settle()
    // Exactly one request is expected, which also proves that the refused first tap sent nothing.
    // Its price and spec id come from the matched SKU 1011.
    expect(h.http.to('/shopCart/add').map((r) => r.data)).toEqual([{ type: 2, number: 1, shopId: 101, shopSpecId: 1011, price: 1999, shopSpecDesc: '黑,硅胶', invitationCode: null }])
    expect(ui.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '加入购物车成功！' }))
    expect(w.emitted('input')?.at(-1)).toEqual([false])
    // The choice is marked on the page's own values.
    expect(p.shopSpecVos![0].shopSpecValues![0].isshow).toBe(true)
    w.unmount()
  })

  it('buy now without variant groups puts one item into the checkout and opens it without a type', async () => {
    const w = mount(SkuPopup, { props: { value: true, product: product({ buy_number: 1, shopSpecVos: [], valueDetailVos: [] }), type: 2 }, global: { plugins: [h.store] }, attachTo: document.body })
    await settle(2)
    ;(document.querySelector('.product-sku-popup__buy') as HTMLButtonElement).click()
    await settle(1)
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesShopping/order/confirm' })
    // With no groups there is no SKU id, and the checkout line carries 0 in its place.
    expect(h.store.state.shopping.confirmorderlist[0].list[0]).toMatchObject({ shopId: 101, number: 1, shopSpecId: 0 })
    w.unmount()
  })
})
