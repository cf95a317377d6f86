/*
 * Mounts the order list page over an HTTP double that holds requests until the test answers them,
 * then calls `loadPage` and `retry` by hand. Holding the answers makes the pending, failed and
 * finished states of the paging observable one after another. The test is one sequence: each
 * request count builds on the answers given before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { appHarness } = await import('@/testing/store')
const { heldHttp } = await import('@/testing/http')
const { mountPage, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { default: OrderList } = await import('./orderList.vue')

type Vm = { loadPage(): Promise<void>; retry(): Promise<void>; rows: unknown[] }

function open() {
  const { store } = appHarness({ id: '100001', levelCode: 'D' })
  const http = heldHttp()
  setServices({ http })
  const w = mountPage(OrderList, { store, query: { type: '3', regionCode: '330106' } })
  return { vm: w.vm as unknown as Vm, pages: () => http.requestsTo('/order/findOrderEndList') }
}

/**
 * `total` stays 45 whatever `more` says, and order numbers restart at PO0 on each page.
 */
const page = (n: number, more: boolean) => ({ code: 200, data: { list: Array.from({ length: n }, (_, i) => ({ orderNo: `PO${i}` })), total: 45, more } })

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the promoter order query\'s paging', () => {
  it('two bottom reaches while a page is pending send one request; after a failure only a tap asks that page again; more false stops', async () => {
    const { vm, pages } = open()
    await settle()
    expect(pages()[0].data).toMatchObject({ pageNum: 1, pageSize: 20, endStatus: '1', regionCode: '330106' })
    // Page 1 is still unanswered here, so neither call may send a request.
    void vm.loadPage()
    void vm.loadPage()
    await settle()
    expect(pages()).toHaveLength(1)
    pages()[0].answer(200, page(20, true))
    await settle()
    void vm.loadPage()
    await settle()
    // The failure sits in the body's code, under HTTP status 200.
    pages()[1].answer(200, { code: 500, message: '失败' })
    await settle()
    for (let i = 0; i < 5; i++) void vm.loadPage()
    await settle()
    expect(pages()).toHaveLength(2)
    void vm.retry()
    await settle()
    expect(pages().map((r) => (r.data as { pageNum: number }).pageNum)).toEqual([1, 2, 2])
    pages()[2].answer(200, page(5, false))
    await settle()
    // 25 rows are below the total of 45, so `more` being false is what stops the paging.
    void vm.loadPage()
    await settle()
    expect(pages()).toHaveLength(3)
    expect(vm.rows).toHaveLength(25)
  })
})
