// A double tap on a sending control of the card pages sends one request while the first is
// under way: the unbinding dialog's "是" and the unbinding page's "点击重新获取".
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The pages are imported after the mocks are declared, so the router and ui modules they load are
 * the doubles.
 */
const { appHarness } = await import('@/testing/store')
const { heldHttp } = await import('@/testing/http')
const { mountPage, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { default: Modify } = await import('./modify.vue')
const { default: DeleteBank } = await import('./deleteBank.vue')

beforeEach(() => vi.clearAllMocks())

function open(page: typeof Modify | typeof DeleteBank, query: Record<string, string>) {
  const { store } = appHarness({ id: '100001' })
  // Requests stay open until the test answers them, which keeps the first one under way while the
  // second tap arrives.
  const http = heldHttp()
  setServices({ http })
  const w = mountPage(page, { store, query })
  return { w, http }
}

describe('double taps on the card pages', () => {
  it('"是" of the unbinding dialog, tapped twice, sends one /bank/del', async () => {
    const { w, http } = open(Modify, { type: 'edit' })
    await settle()
    ;(w.vm as unknown as { form: { id: string } }).form.id = '7'
    const vm = w.vm as unknown as { unbind(): Promise<void> }
    // Neither call is awaited, so the second starts before the first has its answer.
    void vm.unbind()
    void vm.unbind()
    await settle()
    expect(http.requestsTo('/bank/del')).toHaveLength(1)
  })

  it('"点击重新获取", tapped twice while a code is on its way, sends one more code', async () => {
    const { w, http } = open(DeleteBank, { id: '7', mobile: '13800138000' })
    await settle()
    // Opening the page has already sent one code. That request must be answered first, or the taps
    // below would meet it instead of each other.
    http.requestsTo('/sms/send')[0].answer(200, { code: 200, data: null })
    await settle()
    const again = w.find('.unbind__again [role="button"]')
    await again.trigger('click')
    await again.trigger('click')
    await settle()
    // Two in all: the code sent on opening plus a single one for both taps.
    expect(http.requestsTo('/sms/send')).toHaveLength(2)
  })
})
