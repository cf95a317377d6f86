// @vitest-environment jsdom
// The product description on an engine that leaves `<` unescaped inside attribute values (older
// Android web views): a hostile title stays text, and undescribed pictures read as decoration.
import { describe, expect, it, vi } from 'vitest'
import { serialiseAttributesUnescaped } from '@/testing/unescapedAttributes'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The page is imported after the mocks are declared, so `detail.vue` gets the test kits' router
 * and ui modules.
 */
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { default: Detail } = await import('./detail.vue')

// Called before the mount, so the description is already built under the unescaped serialising.
serialiseAttributesUnescaped()

const SKU = { valueDetailId: 1, specValue: ['黑'], price: 10, stock: 5 }

describe('the product description', () => {
  it('keeps a hostile title as text and describes its pictures', async () => {
    const h = appHarness()
    // The first picture has no alt and a tag-like title; the second has an alt and no title, so
    // each attribute is seen both present and missing.
    const content = '<p>说明</p><img src="x" title="<img src=x onerror=alert(1)//"><img alt="图" src="y.png">'
    h.http.answer('/shop/detail/101', answer(200, { id: 101, storeId: 3, shopName: '手表', shopMainImg: 'm.png', shopImgs: [], price: 10, stock: 9, valueDetailVos: [SKU], content }))
    h.http.answer('/shop/getLatestSaleRecords', answer(200, []))
    const w = mountPage(Detail, { store: h.store, query: { shopId: '101' } })
    await settle()
    const box = w.find('.product-detail__html')
    const imgs = box.findAll('img')
    // Exactly two pictures: the tag inside the title did not become a third.
    expect(imgs.map((i) => [i.attributes('alt'), i.attributes('title')])).toEqual([
      ['', '<img src=x onerror=alert(1)//'],
      ['图', undefined],
    ])
    // The selector matches a real `onerror` attribute, not the same word inside a title's text.
    expect(box.find('[onerror]').exists()).toBe(false)
    w.unmount()
  })
})
