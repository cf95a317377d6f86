/*
 * Pins the landing page's rules and the spec popup's choice as plain functions, without mounting a
 * page. The cases follow a visit: the query is read, the entrance picks a gate, the buy button
 * picks a step, and the choice is handed to the order or bulk page as a URL. The popup cases then
 * cover how a marked value turns into that choice. Most are tables whose rows pair an input with
 * its expected result.
 */
import { describe, expect, it } from 'vitest'
import { buyStep, bulkHandOff, consultantConfirm, entranceRow, landingLogin, orderHandOff, readLandingQuery } from './landing'
import { addShow, limitLabel, popupCopy } from './sku'
import type { WatchPackage } from '@/api/contracts/shareShop'

/**
 * URLSearchParams decodes each value once, so a value that comes back intact was encoded exactly
 * once. Splitting at "?" also needs any nested URL to have its own "?" encoded.
 */
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1])

describe('the landing query', () => {
  // Rows may name only the fields they care about, since toMatchObject ignores the rest. The empty
  // query falls back to the configured shop and code. The last row is a malformed escape, which
  // must come through as given instead of throwing.
  it.each([
    [{}, { shopId: '1', code: 'LOCAL01', register: false, groupBuy: false, entranceType: '' }],
    [{ shopId: '2', code: 'LH8K2Q', reg: 'true', group: 'true' }, { shopId: '2', code: 'LH8K2Q', register: true, groupBuy: true, entranceType: '' }],
    [{ code: 'A%26B', entranceType: 'h9' }, { shopId: '1', code: 'A&B', entranceType: 'h9' }],
    // The scene's keys win over the query's; its entrance is never read.
    [
      { shopId: '9', code: 'OLD', entranceType: 'h9', scene: encodeURIComponent('shopId=2&code=LH8K2Q&group=true&entranceType=familyOrder') },
      { shopId: '2', code: 'LH8K2Q', groupBuy: true, register: false, entranceType: 'h9' },
    ],
    [{ shopId: '9', code: 'OLD', scene: encodeURIComponent('reg=true') }, { shopId: '9', code: 'OLD', register: true }],
    // An empty key in the scene keeps the query's value.
    [{ code: 'OLD', scene: encodeURIComponent('code=&shopId=3') }, { shopId: '3', code: 'OLD' }],
    [{ code: '%E0%A4%A' }, { code: '%E0%A4%A' }],
  ])('%j reads as %j', (query, expected) => {
    expect(readLandingQuery(query)).toMatchObject(expected)
  })
})

describe('the entrances', () => {
  // Names match by exact case, so "H9" is plain while "h9" shows the quantity. "toString" guards
  // the own-property check: a bare lookup would find the method inherited from Object.prototype
  // instead of a row.
  it.each([
    ['', true, 'consultant', false],
    ['freeVip', true, 'membersSkip', false],
    ['familyOrder', false, 'membersSkip', false],
    ['h9', true, 'consultant', true],
    ['h9pro', false, 'referrerOnly', true],
    ['h9Pro', false, 'referrerOnly', true],
    ['H9', true, 'consultant', false],
    ['toString', true, 'consultant', false],
  ])('%j: tip %s, gate %s, quantity %s', (entrance, tip, gate, quantity) => {
    expect(entranceRow(entrance)).toEqual({ tip, gate, quantity })
  })
})

describe('the buy handler', () => {
  // A logged-in member on a plain link; each row overrides only what it tests. Level "E" means no
  // membership, and any other level, such as "D" or "F", counts as a member.
  const member = { code: 'LH8K2Q', authorized: true, register: false, levelCode: 'D', entranceType: '' }
  // Several rows fix the order of the checks. An empty code wins over a missing login, and
  // register mode wins over the entrance, so "h9pro" with register gives alreadyMember. Level "E"
  // sends freeVip back to the consultant but leaves h9pro at the referrer check, because that gate
  // ignores the level.
  it.each([
    [{ code: '' }, 'invalidLink'],
    [{ code: '', authorized: false }, 'invalidLink'],
    [{ authorized: false }, 'login'],
    [{ register: true, levelCode: 'E' }, 'register'],
    [{ register: true, levelCode: 'F' }, 'alreadyMember'],
    [{ register: true, entranceType: 'h9pro' }, 'alreadyMember'],
    [{}, 'consultant'],
    [{ entranceType: 'freeVip' }, 'referrerCheck'],
    [{ entranceType: 'familyOrder' }, 'referrerCheck'],
    [{ entranceType: 'freeVip', levelCode: 'E' }, 'consultant'],
    [{ entranceType: 'familyOrder', levelCode: 'E' }, 'consultant'],
    [{ entranceType: 'h9' }, 'consultant'],
    [{ entranceType: 'h9pro', levelCode: 'E' }, 'referrerCheck'],
    [{ entranceType: 'h9Pro' }, 'referrerCheck'],
    [{ entranceType: 'other' }, 'consultant'],
  ])('%j → %s', (over, step) => {
    expect(buyStep({ ...member, ...over })).toBe(step)
  })

  it('returns from the login to the page with shop, code and the register mode only', () => {
    // The code is encoded twice, once inside the return address and once with the whole address as
    // redirectUri. Reading the parameter removes the outer layer, so "A%26B" remains.
    const login = queryOf(landingLogin({ shopId: '1', code: 'A&B', register: true }))
    expect(login.get('redirectUri')).toBe('/pages/share/detail?shopId=1&code=A%26B&reg=true')
    expect(queryOf(landingLogin({ shopId: '2', code: 'X', register: false })).get('redirectUri')).toBe('/pages/share/detail?shopId=2&code=X')
  })

  // A differing ID is looked up only while isFirstEdit is true; the same "10086" then proceeds
  // once the flag is false.
  it.each([
    [{ inputCode: '', code: 'LH8K2Q', isFirstEdit: true }, 'empty'],
    [{ inputCode: 'LH8K2Q', code: 'LH8K2Q', isFirstEdit: true }, 'proceed'],
    [{ inputCode: '10086', code: 'LH8K2Q', isFirstEdit: true }, 'lookup'],
    [{ inputCode: '10086', code: 'LH8K2Q', isFirstEdit: false }, 'proceed'],
  ])('the consultant dialog confirms %j with %s', (state, next) => {
    expect(consultantConfirm(state)).toBe(next)
  })
})

describe('the hand-off', () => {
  // The "&" and "#" would cut the query short if the name were not encoded.
  const choice = { name: '礼盒&装#1', specId: 11, price: 19.9, canBuyNum: 5 }

  it('encodes each value once; the spec travels as JSON text in its key order', () => {
    const url = orderHandOff({ shopId: '1', code: 'LH8K2Q', healthConsultantId: '3001', choice, quantity: 3, entranceType: 'h9' })
    expect(url.split('?')[0]).toBe('/pages/share/confirm-order')
    // Comparing the entries as a list checks the order of the parameters as well as their values.
    expect([...queryOf(url).entries()]).toEqual([
      ['shopId', '1'],
      ['invitationCode', 'LH8K2Q'],
      ['healthConsultantId', '3001'],
      ['shopSpecId', '{"name":"礼盒&装#1","specId":11,"price":19.9,"canBuyNum":5}'],
      ['goodsNum', '3'],
      ['entranceType', 'h9'],
    ])
  })

  // The choice is 4 throughout, but entrances without a quantity row hand on 1.
  it.each([
    ['', 1],
    ['freeVip', 1],
    ['h9', 4],
    ['h9pro', 4],
    ['h9Pro', 4],
  ])('entrance %j hands on the quantity %s', (entranceType, goodsNum) => {
    const url = orderHandOff({ shopId: '1', code: 'C', healthConsultantId: '', choice, quantity: 4, entranceType })
    expect(queryOf(url).get('goodsNum')).toBe(String(goodsNum))
  })

  // The two targets mark a missing spec differently: the order page parses JSON, where "null"
  // reads as no spec, while the bulk page turns an empty shopSpecId into null.
  it('sends "null" for a product without specs, and the bulk form an empty SKU', () => {
    expect(queryOf(orderHandOff({ shopId: '2', code: 'C', healthConsultantId: '', choice: null, quantity: 1, entranceType: '' })).get('shopSpecId')).toBe('null')
    expect(bulkHandOff('2', 'C', null)).toBe('/pages/share/groupBuy?shopId=2&code=C&shopSpecId=')
    expect(bulkHandOff('1', 'C', choice)).toBe('/pages/share/groupBuy?shopId=1&code=C&shopSpecId=11')
  })
})

describe('the spec popup', () => {
  // Built anew on each call because addShow changes its argument. SKUs belong to values by
  // position: 101 goes with SKU 11 and 102 with SKU 12, which has neither a picture nor a limit.
  const product = (): WatchPackage => ({
    price: 19.9,
    shopMainImg: 'http://h/main.png',
    shopSpecVos: [{ id: 10, spaeName: '套餐', shopSpecValues: [{ id: 101, specValue: '基础版' }, { id: 102, specValue: '尊享版' }] }],
    valueDetailVos: [
      { valueDetailId: 11, price: 19.9, stock: 8, imgUrls: 'http://h/a.png,http://h/a2.png', canBuyNum: 5 },
      { valueDetailId: 12, price: 29.9, stock: 3, imgUrls: '' },
    ],
  })

  it('chooses by position: the SKU sets price, picture and stock of its own copy only', () => {
    const original = product()
    const copy = popupCopy(original)
    expect(addShow(copy, 101, 10)).toEqual({ choices: [{ name: '基础版', specId: 11, price: 19.9, canBuyNum: 5 }], picture: 'http://h/a.png' })
    expect(copy).toMatchObject({ price: 19.9, shopMainImg: 'http://h/a.png', stock: 8 })
    // Value 102 is at index 1, so SKU 12 supplies 29.9 and a stock of 3. toEqual treats an
    // undefined canBuyNum like an absent one.
    expect(addShow(copy, 102, 10)).toEqual({ choices: [{ name: '尊享版', specId: 12, price: 29.9, canBuyNum: undefined }], picture: '' })
    // No picture of its own: the last one stays.
    expect(copy).toMatchObject({ price: 29.9, shopMainImg: 'http://h/a.png', stock: 3 })
    // Choosing 102 unmarked 101, as a group holds one mark at a time.
    expect(copy.shopSpecVos?.[0].shopSpecValues?.map((v) => v.isshow)).toEqual([false, true])
    // The page's own product must stay free of marks and keep its price.
    expect(original.shopSpecVos?.[0].shopSpecValues?.[0]).not.toHaveProperty('isshow')
    expect(original.price).toBe(19.9)
  })

  // Value 101 exists but group 99 does not; with no mark there is no first SKU, so the copy's
  // price, picture and stock are left alone.
  it('marks nothing for a group it does not hold', () => {
    expect(addShow(popupCopy(product()), 101, 99)).toEqual({ choices: [], picture: '' })
  })

  // A missing limit and a missing choice both read as 0.
  it.each([
    [{ name: 'a', canBuyNum: 5 }, '(限购\u00a05)'],
    [{ name: 'a', canBuyNum: 0 }, '(限购\u00a00)'],
    [{ name: 'a' }, '(限购\u00a00)'],
    [undefined, '(限购\u00a00)'],
  ])('the limit of %j reads %j', (choice, label) => {
    expect(limitLabel(choice)).toBe(label)
  })
})
