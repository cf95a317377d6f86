/*
 * Checks the rules behind the product page in the order the page needs them: reading the query,
 * preparing the loaded record, wording the offers, deciding who may buy and which bar shows, then
 * building share and chat data. The functions take plain records; the user refresh and the share
 * link are passed in, so stubs stand in for both and no request is made.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProductDetail, SkuDetail } from '@/api/contracts/shopping'
import { buyBar, buyPermission, chatCard, couponTags, freeShipText, goodComments, prepareRecord, productShare, readOpening, saleSecondsLeft, subsidyText, withId } from './productDetail'

describe('what the query opens', () => {
  // The scene wins key by key: a scene with just `shopId` replaces the id and leaves the query's
  // code. '%E4' is an incomplete UTF-8 sequence and '%zz' is not hex, so decoding either one
  // throws, and the raw text has to survive.
  it.each([
    ['no id and no scene: product 36', {}, { shopId: '36', code: '' }],
    ['the plain keys', { shopId: '101', code: 'LH8K2Q' }, { shopId: '101', code: 'LH8K2Q' }],
    ['a scene id wins, its missing code leaves the query code', { shopId: '101', code: 'AB', scene: encodeURIComponent('shopId=105') }, { shopId: '105', code: 'AB' }],
    ['a scene code wins too', { scene: encodeURIComponent('shopId=103&code=ZZ9') }, { shopId: '103', code: 'ZZ9' }],
    ['a value that does not decode stays as it came', { shopId: '%E4', code: '%zz' }, { shopId: '%E4', code: '%zz' }],
  ])('%s', (_, query, want) => {
    expect(readOpening(query)).toMatchObject(want)
  })

  // Query values are text, so '0', 'false' and '0.00' would all be truthy as they stand; each must
  // still leave points mode off.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['0.00', false],
    ['1', true],
    ['true', true],
    ['200', true],
  ])('integral=%s turns points mode %s', (integral, on) => {
    expect(readOpening(integral === undefined ? {} : { integral }).points).toBe(on)
  })
})

/**
 * The two stocks differ, 5 and 7, so a result shows which one it was taken from.
 */
const sku = (over: Partial<SkuDetail> = {}): SkuDetail => ({ valueDetailId: 1, stock: 5, groupbuy_stock: 7, ...over })

describe('the loaded record', () => {
  it('puts the video, then the main picture, in front of the other pictures and adds the page fields', () => {
    const r = prepareRecord({ shopMainImg: 'm.png', video: 'v.mp4', shopImgs: ['a.png', 'b.png'], valueDetailVos: [sku()] }, { code: 'C1', points: true })
    expect(r).toMatchObject({ shopImgs: ['v.mp4', 'm.png', 'a.png', 'b.png'], invitationCode: 'C1', integralRate: true, groupbuy_stock: 7 })
    // Without a video the list starts at the main picture, with no empty slot, and a SKU without
    // `groupbuy_stock` gives 0 rather than undefined.
    expect(prepareRecord({ shopMainImg: 'm.png', shopImgs: [], valueDetailVos: [sku({ groupbuy_stock: undefined })] }, { code: '', points: false })).toMatchObject({
      shopImgs: ['m.png'],
      groupbuy_stock: 0,
    })
  })

  // null is the answer for a record that lacks SKUs or the picture list, so callers have to test
  // for it before using the result.
  it.each([
    ['no SKU list', { shopImgs: [] }],
    ['an empty SKU list', { shopImgs: [], valueDetailVos: [] }],
    ['no picture list', { valueDetailVos: [sku()] }],
  ])('cannot be shown with %s', (_, raw) => {
    expect(prepareRecord(raw as ProductDetail, { code: '', points: false })).toBeNull()
  })

  it('counts a flash sale, subsidy, activity or rule only with an id', () => {
    expect(withId({ id: 3, price: 1 })).toEqual({ id: 3, price: 1 })
    // An id of '' or 0 counts as none, and the result is an empty object, so reading a field from
    // it still works.
    for (const none of [undefined, null, {}, { id: '' }, { id: 0 }, { price: 9 }]) expect(withId(none)).toEqual({})
  })

  it('gives the seconds a sale has left, below 0 once it has ended', () => {
    // The extra 500 ms must not show: the sale is 3599.5 s away but gives 3600, and the ended one
    // gives -3600. The 13-digit text is read as milliseconds.
    const now = 1_767_000_000_500
    expect(saleSecondsLeft(1_767_003_600, now)).toBe(3600)
    expect(saleSecondsLeft('1767003600000', now)).toBe(3600)
    expect(saleSecondsLeft(1_766_996_400, now)).toBe(-3600)
  })
})

describe('offer texts', () => {
  // Type 1 counts pieces and type 2 yuan; a number of 0 drops the threshold altogether. The
  // closing full stop comes with the list of excluded regions.
  it.each([
    [{ id: 1, number: 0 }, '全店包邮'],
    [{ id: 1, number: 3, type: 1 }, '全店满3件包邮'],
    [{ id: 1, number: 99, type: 2, not_free_lists: ['新疆', '西藏'] }, '全店满99元包邮，不包邮区域：新疆、西藏。'],
    [{ id: 1, number: 0, not_free_lists: ['西藏'] }, '全店包邮，不包邮区域：西藏。'],
  ])('free shipping %j reads %s', (rule, want) => {
    expect(freeShipText(rule)).toBe(want)
  })

  it('takes the subsidy off in fen', () => {
    expect(subsidyText(99, 10)).toBe('补贴后 ¥89.00')
    // In fen this is 1990 less 30, so 1960, shown with two decimals; amounts may be numbers or
    // text.
    expect(subsidyText('19.9', '0.3')).toBe('补贴后 ¥19.60')
  })

  it('tags the first two coupons and counts only comments above three stars', () => {
    expect(couponTags([{ lists_name: 'a' }, { lists_name: 'b' }, { lists_name: 'c' }])).toEqual(['a', 'b'])
    // Level 3 does not count, while '4' as text does, which makes 2 of the four.
    expect(goodComments([{ level: 5 }, { level: '4' }, { level: 3 }, { level: 1 }])).toBe(2)
  })
})

describe('buy permission', () => {
  const user = (levelCode?: string) => vi.fn(() => Promise.resolve(levelCode === undefined ? {} : { levelCode }))
  // One SKU is sold out and the other is not, so a result of 0 shows that a single SKU in stock is
  // enough.
  const inStock = { stock: 10, valueDetailVos: [sku({ stock: 0 }), sku({ stock: 3 })] }

  // 0 allows buying and 3 means out of stock, whether the product's own stock is 0 or every SKU
  // is. Under the limit A,B, level E or no level gives 1, while C1, another level outside the
  // limit, gives 2.
  it.each([
    ['stock 0 with SKUs in stock', { stock: 0, valueDetailVos: [sku()] }, 'A', 3],
    ['stock "0" as text', { stock: '0', valueDetailVos: [sku()] }, 'A', 3],
    ['every SKU at 0', { stock: 8, valueDetailVos: [sku({ stock: 0 }), sku({ stock: 0 })] }, 'A', 3],
    ['no level limit, level E', { ...inStock, userGradeLimit: '' }, 'E', 0],
    ['limit A,B and level E', { ...inStock, userGradeLimit: 'A,B' }, 'E', 1],
    ['limit A,B and no level', { ...inStock, userGradeLimit: 'A,B' }, undefined, 1],
    ['limit A,B and level C1', { ...inStock, userGradeLimit: 'A,B' }, 'C1', 2],
    ['limit A,B and level A', { ...inStock, userGradeLimit: 'A,B' }, 'A', 0],
  ])('%s gives %s', async (_, product, level, want) => {
    await expect(buyPermission(product as ProductDetail, user(level))).resolves.toBe(want)
  })

  it('asks for the user only under a level limit, and a failed refresh allows buying', async () => {
    const refresh = user('E')
    await buyPermission({ ...inStock, userGradeLimit: '' }, refresh)
    expect(refresh).not.toHaveBeenCalled()
    // The rejected refresh must not reject the check itself: it resolves to 0, as if no limit
    // applied.
    await expect(buyPermission({ ...inStock, userGradeLimit: 'A' }, () => Promise.reject(new Error('offline')))).resolves.toBe(0)
  })
})

describe('the buying bar', () => {
  // Points mode comes first: with all three flags set the bar is 'exchange'. A shared group then
  // turns 'group' into 'join-shared'.
  it.each([
    [{ groupBuy: false, points: false, sharedGroup: false }, 'cart-buy'],
    [{ groupBuy: true, points: false, sharedGroup: true }, 'join-shared'],
    [{ groupBuy: true, points: true, sharedGroup: true }, 'exchange'],
    [{ groupBuy: false, points: true, sharedGroup: false }, 'exchange'],
    [{ groupBuy: true, points: false, sharedGroup: false }, 'group'],
  ] as const)('%j shows %s', (state, want) => {
    expect(buyBar(state)).toBe(want)
  })
})

describe('what sharing and the chat get', () => {
  // This stub writes its arguments into the link, so the expected `href` shows exactly what
  // `productShare` passed on.
  const href = (q: { shopId: unknown; code: string; integral: boolean }) => `H5?shopId=${String(q.shopId)}&code=${q.code}&integral=${q.integral}`

  it("carries the sharer's own code only on a rebate product", () => {
    const rebate = productShare({ id: 101, shopName: '手表', shopMainImg: 'm.png', israte: true }, { userCode: 'LH8K2Q', points: false, href })
    expect(rebate).toEqual({
      title: '手表',
      path: '/pagesShopping/product/detail?code=LH8K2Q&shopId=101&integral=false',
      imageUrl: 'm.png',
      href: 'H5?shopId=101&code=LH8K2Q&integral=false',
    })
    // Without the rebate the `code` key stays in the path with an empty value, and points mode
    // appears as `integral=true`.
    expect(productShare({ id: 5, israte: false }, { userCode: 'LH8K2Q', points: true, href }).path).toBe('/pagesShopping/product/detail?code=&shopId=5&integral=true')
  })

  it("names the page's own product id as shop_id and the record's as id", () => {
    // The ids differ, '36' from the page and 360 from the record, so swapping them would fail
    // here.
    expect(chatCard('36', { id: 360, storeId: 3, shopName: 'n', price: 9.9, shopMainImg: 'm', integral: 0, integral_price: 0 })).toEqual({
      shop_id: '36',
      id: 360,
      storeId: 3,
      title: 'n',
      price: 9.9,
      image: 'm',
      integral: 0,
      integral_price: 0,
    })
  })
})
