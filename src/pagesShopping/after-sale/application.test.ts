// Modifying a watch-package request: the form comes from the stored record, the explanation
// starts empty and is not sent again.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, answer, type AppHarness } from '@/testing/store'
import { mountPage, settle } from '@/testing/page'

// Vitest hoists these calls above the imports, so each factory loads its kit itself instead of
// using a top-level binding that would not be initialised yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const Page = (await import('./application.vue')).default
const { router } = await import('@/testing/router')

let h: AppHarness

/**
 * State 2 with type 1 offers the refund reasons, which include the record's; without a family
 * order number the price counts once, so 399.00 stays 399.00.
 */
const INFO = {
  saleTypes: [{ value: 1, desc: '仅退款' }],
  goodsInfoVo: { orderNo: 'DO202612200001', shopId: 201, price: '399.00', state: 2, imei: '869000000000011' },
}
/**
 * The explanation is deliberately non-empty here: copying it into the form would fail the test.
 */
const RECORD = { id: 6301, orderId: 7001, salesType: 1, salesReason: '拍错/不想要', imei: '', images: '', refundContent: '颜色拍错了' }

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' })
  h.http.answer('/sales/goodsSales/7001', answer(200, INFO))
  h.http.answer('/sales/update', answer(200, 6301))
  // The query carries only the order id, so the record must be in the store before the page
  // mounts.
  h.store.commit('shopping/MUpdateAfterSalesOrder', RECORD)
})

describe('modifying a request', () => {
  it('starts the explanation empty and sends none, whatever the record said', async () => {
    const w = mountPage(Page, { store: h.store, query: { orderType: '2', type: 'modify', orderId: '7001', defaultType: '1' } })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '修改申请' })
    expect(w.get<HTMLInputElement>('.pk-apply__form input:not([readonly])').element.value).toBe('')
    await w.findAll('button').find((b) => b.text() === '提交申请')!.trigger('click')
    await settle()
    const [sent] = h.http.to('/sales/update')
    // The id comes from the record, the amount from INFO; remark must be present and empty, not
    // merely absent.
    expect(sent.data).toMatchObject({ afterId: 6301, salesType: 1, salesReason: '拍错/不想要', remark: '', refundPrice: '399.00' })
  })
})
