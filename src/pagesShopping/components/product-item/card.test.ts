/*
 * Tests the pure text rules behind the product list: a card's name, price and link, then the sort
 * control's cycle and the brand page's anchors. Everything is a direct call with literal inputs,
 * so no store or component is involved.
 */
import { describe, expect, it } from 'vitest'
import { nextSort } from '../com-sort-icon/sort'
import { brandAnchor } from '../../brand/anchors'
import { cardLink, cardName, cardPrice, cutText } from './card'

describe('product card texts', () => {
  // 19 characters is the longest name shown whole; at 20 the first 17 stay and "..." follows.
  it.each([
    ['一二三四五六七八九十一二三四五六七八九', '一二三四五六七八九十一二三四五六七八九'],
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七...'],
    ['', ''],
  ])('name %s → %s', (name, shown) => {
    expect(cardName(name)).toBe(shown)
  })

  // Amounts are compared in fen but shown as sent: 99 and "99.00" are both 9900 fen, so nothing is
  // struck, while "5.00" keeps its zeros in the points text. A points price never strikes a list
  // price, even with `scribPrice` 9.
  it.each([
    { item: { integral: 200, integral_price: '0.00', price: 5 }, main: '200积分', struck: null },
    { item: { integral: '200', integral_price: 5 }, main: '200积分+5元', struck: null },
    { item: { integral: 200, integral_price: '5.00', scribPrice: 9 }, main: '200积分+5.00元', struck: null },
    { item: { integral: 0, price: '19.90', scribPrice: '29.90' }, main: '¥19.90', struck: '29.90' },
    { item: { integral: '', price: 99, scribPrice: '99.00' }, main: '¥99', struck: null },
    { item: { price: 99, scribPrice: 0 }, main: '¥99', struck: null },
    { item: { price: '99.00', scribPrice: 'abc' }, main: '¥99.00', struck: null },
    { item: { price: '1999.00', scribPrice: 2599 }, main: '¥1999.00', struck: '2599' },
  ])('price of $item', ({ item, main, struck }) => {
    expect(cardPrice(item)).toEqual({ main, struck })
  })

  // An `integral` of 0 must reach the link as 0; only null or undefined turns into an empty text.
  it('writes the integral field into the link unchanged', () => {
    expect(cardLink({ id: 5, integral: 0 })).toBe('/pagesShopping/product/detail?shopId=5&integral=0')
    expect(cardLink({ id: 'a&b', integral: '200' })).toBe('/pagesShopping/product/detail?shopId=a%26b&integral=200')
  })

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
  ])('store name %s → %s', (name, shown) => {
    expect(cutText(name, 10, 10)).toBe(shown)
  })
})

describe('sort control', () => {
  it.each([
    [false, [1, 2, 0, 1]],
    [true, [2, 1, 0, 2]],
  ])('showDesc %s cycles from 0 through %j', (desc, seq) => {
    let v = 0
    const seen: number[] = []
    // Each result is fed back as the next input, so the sequence shows the whole cycle and its
    // return to 0.
    for (let i = 0; i < 4; i++) seen.push((v = nextSort(v, desc)))
    expect(seen).toEqual(seq)
  })
})

describe('brand anchors', () => {
  it.each([
    ['A', 'A'],
    ['#', 'other'],
  ])('%s → %s', (key, anchor) => {
    expect(brandAnchor(key)).toBe(anchor)
  })
})
