/*
 * Covers two small display components: the product list, which reports a purchase tap and then
 * opens the product page, and the read-more block, which leaves its open state to the host. The
 * router is replaced by a test kit, so navigation is read from its calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopRecommend from './index.vue'
import ComReadMore from '../com-read-more/index.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

describe('shopRecommend', () => {
  it('renders nothing for an empty list, not even its heading', () => {
    expect(mount(ShopRecommend).html()).not.toContain('商品推荐')
  })

  it('tells the host before it opens the product, the id encoded once', async () => {
    const order: string[] = []
    // The router writes to the same list as the host's callback, which makes their order
    // comparable.
    router.navigateTo.mockImplementationOnce(({ url }) => (order.push(url), Promise.resolve()))
    const w = mount(ShopRecommend, {
      props: { list: [{ shopId: '1 2', shopName: '艾灸贴', shopPrice: 0 }], bgColor: '#f5f5f5', onToBuyCallBack: () => order.push('toBuyCallBack') },
    })
    // A price of 0 is shown as a price, not treated as missing.
    expect(w.find('.shop-recommend__price').text()).toBe('¥0')
    expect(w.find('.shop-recommend__row').attributes('style')).toContain('#f5f5f5')
    await w.find('.shop-recommend__buy').trigger('click')
    // The space becomes `%20`; encoding twice would give `1%25202`.
    expect(order).toEqual(['toBuyCallBack', '/pagesShopping/product/detail?shopId=1%202'])
  })
})

describe('comReadMore', () => {
  it('shows its content only while the host says so; the arrow asks to toggle', async () => {
    const w = mount(ComReadMore, { props: { showStatus: false }, slots: { title: '标题', content: '<p class="c">内容</p>' } })
    expect(w.find('.c').exists()).toBe(false)
    await w.find('button').trigger('click')
    // The click only emits; the content appears once the host changes `showStatus`.
    expect(w.emitted('toggle')).toHaveLength(1)
    await w.setProps({ showStatus: true })
    expect(w.find('.c').text()).toBe('内容')
    expect(w.find('button').attributes('aria-expanded')).toBe('true')
  })
})
