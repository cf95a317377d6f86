/*
 * Checks an order line's price text first through `linePriceText` alone, then through the mounted
 * row, which must show the same kind of text beside its spec, count and slot content. The row's
 * cases vary only the props around one fixed item, so a change in the lines shown comes from
 * `type` and `isHideInfo`. The last group covers the picture and its fallback.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderProductInfo from './index.vue'
import { linePriceText } from './price'

describe('an order line\'s price', () => {
  // The family factor multiplies money and leaves points alone: 0.1 is 10 fen, times 5 is 50 fen,
  // shown as 0.5元, while 100积分 stays 100. A price that can't be parsed counts as 0 fen.
  it.each([
    [{ integral: 200, price: 0 }, '', '200积分'],
    [{ integral: 200, price: '5.00' }, '', '200积分+5元'],
    [{ integral: 0, price: '19.9' }, '', '¥19.90'],
    [{ price: 19.9 }, 'F2026', '¥99.50'],
    [{ integral: 100, price: 0 }, 'F2026', '100积分'],
    [{ integral: 100, price: 0.1 }, 'F2026', '100积分+0.5元'],
    [{ integral: 100, price: '2.5' }, 'F2026', '100积分+12.5元'],
    [{ price: 'abc' }, '', '¥0.00'],
  ])('%j with family number %j reads %s', (item, family, text) => {
    expect(linePriceText(item, family)).toBe(text)
  })
})

describe('the order product row', () => {
  const ITEM = { shopName: '血压计', price: '199.00', number: 2, shopSpecDesc: '语音版', israte: 1, shopMainImg: '/a.png' }

  it.each([
    [{}, ['已选：语音版']],
    [{ type: 'order' }, ['已选：语音版', '数量x2']],
    [{ type: 'order', isHideInfo: true }, []],
    [{ type: 'after', isHideInfo: true }, []],
  ] as Array<[Record<string, unknown>, string[]]>)('%j shows %j', (props, lines) => {
    const w = mount(OrderProductInfo, { props: { item: ITEM, ...props }, slots: { default: '<b class="tag">退款中</b>' } })
    // Whitespace is stripped so that the template's line breaks and spacing don't decide the
    // result.
    expect(w.findAll('.order-product__spec, .order-product__count').map((n) => n.text().replace(/\s/g, ''))).toEqual(lines)
    expect(w.find('.order-product__price').text()).toBe('¥199.00')
    expect(w.find('.img-distribution').exists()).toBe(true)
    expect(w.find('.tag').text()).toBe('退款中')
  })
})

describe('the order product row\'s picture', () => {
  it.each([
    ['no address', {}],
    ['an empty address', { shopMainImg: '' }],
    ['a null address', { shopMainImg: null }],
  ])('%s shows the goods placeholder', async (_name, picture) => {
    const { mallAssets } = await import('@/common/mall/assets')
    const w = mount(OrderProductInfo, { props: { item: { shopName: '血压计', price: 0, ...picture } as never } })
    expect(w.find('.order-product__img img').attributes('src')).toBe(mallAssets.goodsPlaceholder)
  })

  it('a line\'s own picture stays', () => {
    const w = mount(OrderProductInfo, { props: { item: { shopName: '血压计', shopMainImg: '/a.png' } } })
    expect(w.find('.order-product__img img').attributes('src')).toBe('/a.png')
  })
})
