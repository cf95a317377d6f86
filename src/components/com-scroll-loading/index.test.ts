/*
 * Drives the list loader through a small host page and a fake paged server. A fetch starts on
 * mount, on `refresh`, on `loadMore` or on a tap on the footer; its rows go out through `input`,
 * the host stores them and hands them back as `value`. The tests compare the parameters sent, the
 * rows the page ends up with and the footer line. Fetches are asynchronous, so promises are
 * flushed before a result is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'

// The router and UI doubles come from the same kit modules the tests import below, so calls made
// inside the component show up on these spies.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: ComScrollLoading } = await import('./index.vue')
const { installRecordingHttp } = await import('@/testing/http')
const { config } = await import('@/common/config')

type Params = Record<string, unknown>
type Envelope = { code: number; data: unknown; total?: number; message?: string }

/**
 * The methods and state the tests reach on the component instance, which is cast to this type.
 */
interface Loader {
  refresh(p?: Params): Promise<void>
  loadMore(p?: Params): Promise<void>
  getList(p?: Params): Promise<void>
  deleteItem(i?: number): void
  updateItem(c?: Params, i?: number): void
  loadStatus: string
  list: Array<Record<string, unknown>>
  total: number
}

/**
 * Ids run upwards from `from`: `rows(21, 3)` gives 21, 22 and 23, so the id of the last row shows
 * which pages were joined.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A server of `total` rows answering in one of the two shapes, paged by pageNum/pageSize. */
function server(total: number, shape: 'record' | 'top') {
  const calls: Params[] = []
  const method = vi.fn(async (p: Params): Promise<Envelope> => {
    // Recorded inside the implementation, so a call overridden with a one-time rejection is
    // missing from `calls` and appears only in the spy's own list.
    calls.push(p)
    const size = Number(p.pageSize)
    // With 23 rows and size 10, page 3 starts at id 21 and holds min(10, 23 - 20) = 3 rows. The
    // outer `max` turns a page past the end into an empty one instead of a negative length.
    const page = rows((Number(p.pageNum) - 1) * size + 1, Math.max(0, Math.min(size, total - (Number(p.pageNum) - 1) * size)))
    return shape === 'top' ? { code: 200, total, data: page } : { code: 200, data: { total, list: page } }
  })
  return { method, calls }
}

/** A page that binds its list to the loader, as the app's pages do. */
function host(props: Record<string, unknown>) {
  // `onInput` has to write the rows back, since `value` is bound to the page's own list. The extra
  // props are spread last, so a test can override the binding too.
  return defineComponent({
    data: () => ({ list: [] as unknown[] }),
    render() {
      return h(
        ComScrollLoading as Component,
        { ref: 'loader', value: this.list, onInput: (v: unknown[]) => (this.list = v), ...props },
        { default: ({ list }: { list: Array<{ id: number }> }) => list.map((r) => h('p', { class: 'row' }, String(r.id))) },
      )
    },
  })
}

/**
 * Returns after the fetch made on mount has settled, if there was one. `pageList` is a function
 * because the page replaces its array, and a reference taken here would go stale.
 */
async function open(props: Record<string, unknown>) {
  const w = mount(host(props))
  await flushPromises()
  const loader = w.findComponent(ComScrollLoading)
  return { w, loader, api: loader.vm as unknown as Loader, pageList: () => (w.vm as unknown as { list: unknown[] }).list }
}

const footer = (w: VueWrapper) => w.find('.com-load-more')

// Call counts are cleared before each test because many assertions count calls exactly.
beforeEach(() => {
  vi.clearAllMocks()
  // No layout here: with a window of no height the widget kit's own scroll check stays quiet, so
  // only the calls a page makes (refresh, loadMore, a tap) fetch. roundtrip.test.ts scrolls for real.
  Object.defineProperty(globalThis, 'innerHeight', { configurable: true, value: 0 })
})

describe('the paging contract', () => {
  it.each(['record', 'top'] as const)('sends both paging pairs and reads the %s answer shape', async (shape) => {
    const s = server(23, shape)
    const { w, api, pageList } = await open({ getListMethod: s.method })
    // `toEqual` on the whole object: both pairs carry the same numbers, and nothing else is sent
    // when no params are given.
    expect(s.calls[0]).toEqual({ page: 1, size: 10, pageNum: 1, pageSize: 10 })
    expect(pageList()).toHaveLength(10)
    await api.loadMore()
    await api.loadMore()
    await flushPromises()
    expect(s.calls.map((c) => [c.page, c.pageNum])).toEqual([[1, 1], [2, 2], [3, 3]])
    expect(pageList()).toHaveLength(23)
    expect(w.findAll('.row').map((r) => r.text()).at(-1)).toBe('23')
    expect(footer(w).text()).toBe('— 没有更多了 —')
    // 10 + 10 + 3 rows reach the total of 23, so this call must end without a fourth request.
    await api.loadMore()
    expect(s.calls).toHaveLength(3)
  })

  // The total sits beside `data` here, and 0 must be taken as a real total and not as a missing
  // one. The empty state takes the place of the footer.
  it('a top-level total of 0 with no rows shows the empty state and reports total 0', async () => {
    const method = vi.fn(async () => ({ code: 200, total: 0, data: [] }))
    const { w, loader } = await open({ getListMethod: method, emptyMsg: '暂无订单' })
    expect(w.find('.com-empty').text()).toBe('暂无订单')
    expect(footer(w).exists()).toBe(false)
    expect(loader.emitted('success')?.[0][0]).toMatchObject({ total: 0, list: [] })
  })

  it('a record answer whose total equals the rows held says there is no more, and reach-bottom fetches nothing', async () => {
    const s = server(7, 'record')
    const { w, api } = await open({ getListMethod: s.method })
    expect(footer(w).text()).toBe('— 没有更多了 —')
    await api.loadMore()
    await api.loadMore()
    // The mount fetched all 7 rows of 7, so neither `loadMore` sends anything.
    expect(s.calls).toHaveLength(1)
  })

  it('keeps the extra parameters of a refresh for the following pages, until the next refresh', async () => {
    const s = server(40, 'record')
    // Without the fetch on mount, the first recorded call is the refresh under test.
    const { api } = await open({ getListMethod: s.method, immediateLoad: false })
    await api.refresh({ categoryId: 7 })
    await api.loadMore()
    await api.loadMore()
    await api.refresh()
    await flushPromises()
    // The refresh without arguments drops `categoryId` and goes back to page 1, so an old filter
    // cannot leak into a new list.
    expect(s.calls.map((c) => [c.pageNum, c.categoryId])).toEqual([[1, 7], [2, 7], [3, 7], [1, undefined]])
  })

  it('the fixed params win over extra parameters of the same key', async () => {
    const s = server(5, 'record')
    const { api } = await open({ getListMethod: s.method, params: { status: 1 }, immediateLoad: false })
    await api.refresh({ status: 2, keyword: '表' })
    // `status` stays 1 although the refresh asked for 2; `keyword` has no fixed counterpart and
    // passes through.
    expect(s.calls[0]).toMatchObject({ status: 1, keyword: '表' })
  })

  // Zero is replaced by the default, as pages of no rows could never reach the total. The constant
  // is checked too, so a changed default fails here first.
  it('a pageSize of 0 pages by PAGE_SIZE', async () => {
    const s = server(5, 'record')
    await open({ getListMethod: s.method, pageSize: 0 })
    expect(config.PAGE_SIZE).toBe(10)
    expect(s.calls[0]).toMatchObject({ size: 10, pageSize: 10 })
  })

  it('without immediateLoad waits for the page; without a method shows the empty state', async () => {
    const s = server(5, 'record')
    await open({ getListMethod: s.method, immediateLoad: false })
    expect(s.calls).toHaveLength(0)
    // With no method there is nothing to call, and the default empty text shows instead of an
    // error.
    const { w } = await open({})
    expect(w.find('.com-empty').text()).toBe('暂无相关数据')
  })

  it('stops the pull-down refresh after an answer and after a failure', async () => {
    await open({ getListMethod: server(3, 'record').method })
    // The count runs on through the test: one stop for the answered fetch, a second for the
    // rejected one.
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    await open({ getListMethod: () => Promise.reject({ errMsg: 'x' }) })
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })

  // Covers both endings, since success and failure each stop the pull-down by default.
  it('leaves the pull-down to a host page that ends it itself', async () => {
    router.stopPullDownRefresh.mockClear()
    await open({ getListMethod: server(3, 'record').method, stopsPullDown: false })
    await open({ getListMethod: () => Promise.reject({ errMsg: 'x' }), stopsPullDown: false })
    expect(router.stopPullDownRefresh).not.toHaveBeenCalled()
  })

  it('only the newest fetch decides: a late answer of an older one is dropped', async () => {
    // Resolves the first fetch by hand, which lets it answer after the second has finished.
    let release!: (v: Envelope) => void
    const method = vi
      .fn()
      .mockImplementationOnce(() => new Promise<Envelope>((r) => (release = r)))
      .mockImplementation(async () => ({ code: 200, data: { total: 1, list: [{ id: 'new' }] } }))
    // The fetch on mount is still pending here: `open` flushes promises, but this one waits for
    // `release`.
    const { api, pageList } = await open({ getListMethod: method })
    await api.refresh()
    release({ code: 200, data: { total: 99, list: [{ id: 'old' }] } })
    await flushPromises()
    expect(pageList()).toEqual([{ id: 'new' }])
    // Nor does its total replace the newer one.
    expect(api.total).toBe(1)
  })
})

describe('a failed page', () => {
  it('keeps the rows, emits fail and offers to load that page again', async () => {
    const s = server(30, 'record')
    const { w, loader, api, pageList } = await open({ getListMethod: s.method })
    // Applies to the next call only, so page 2 fails once and the retry gets the server's real
    // answer.
    s.method.mockRejectedValueOnce({ errMsg: '网络异常，请检查网络后重试' })
    await api.loadMore()
    await flushPromises()
    expect(loader.emitted('fail')?.[0][0]).toEqual({ errMsg: '网络异常，请检查网络后重试' })
    // The ten rows of page 1 stay; only the footer changes.
    expect(pageList()).toHaveLength(10)
    expect(footer(w).text()).toBe('— 加载失败，点击重试 —')
    expect(footer(w).text()).not.toBe('— 没有更多了 —')

    await api.loadMore() // reach-bottom does not skip the failed page
    // Two calls so far, the mount and the failed page; the `loadMore` after the failure added
    // none.
    expect(s.method).toHaveBeenCalledTimes(2)
    await footer(w).trigger('click')
    await flushPromises()
    // The retry asks for page 2 again. Had the page number moved on, rows 11 to 20 would be
    // missing from the list.
    expect(s.method.mock.calls.map(([p]) => (p as Params).pageNum)).toEqual([1, 2, 2])
    expect(pageList()).toHaveLength(20)
  })

  it('without rows shows the failure message, or the empty default when it carries none', async () => {
    const { w } = await open({ getListMethod: () => Promise.reject({ errMsg: '500 - 服务异常' }) })
    expect(w.find('.com-empty').text()).toBe('500 - 服务异常')
    expect(footer(w).text()).toBe('— 加载失败，点击重试 —')
    // An `Error` has `message` but no `errMsg`, so the default text shows and "boom" is not put
    // before the user.
    const bare = await open({ getListMethod: () => Promise.reject(new Error('boom')) })
    expect(bare.w.find('.com-empty').text()).toBe('暂无相关数据')
  })
})

describe('the footer line and the row operations', () => {
  it('a tap on "more" loads the next page, or refreshes when no rows are held', async () => {
    const s = server(25, 'record')
    const { w, api } = await open({ getListMethod: s.method, immediateLoad: false })
    expect(footer(w).text()).toBe('— 点击或上拉加载更多 —')
    // No rows are held yet, so this tap refreshes and asks for page 1; the next one finds ten rows
    // and asks for page 2.
    await footer(w).trigger('click')
    await flushPromises()
    await footer(w).trigger('click')
    await flushPromises()
    expect(s.calls.map((c) => c.pageNum)).toEqual([1, 2])
    // 20 of 25 rows are held, so there is still more to load.
    expect(api.loadStatus).toBe('more')
  })

  it('deleteItem and updateItem change the rows and the page follows through input', async () => {
    const { api, pageList } = await open({ getListMethod: server(3, 'record').method })
    // Without an index nothing is removed, so a forgotten argument does not delete the first row.
    api.deleteItem()
    expect(pageList()).toHaveLength(3)
    api.deleteItem(0)
    expect(pageList()).toEqual([{ id: 2 }, { id: 3 }])
    // After the deletion, index 1 is the row with id 3. The change is merged into it: `id` stays
    // and `read` is added.
    api.updateItem({ read: true }, 1)
    expect(pageList()).toEqual([{ id: 2 }, { id: 3, read: true }])
  })
})

describe('a path instead of a function', () => {
  // `requestType` picks the root address: empty means the main API and `shop` the shop one, each
  // made of a domain and a base path.
  it.each([
    ['main', '', config.API_DOMAIN + config.BASE_URL],
    ['shop', 'shop', config.SHOP_API_DOMAIN + config.SHOP_BASE_URL],
  ])('is fetched with GET from the %s API, with the loading overlay', async (_name, requestType, root) => {
    const http = installRecordingHttp()
    // The answer is registered before mounting, because the request leaves on mount.
    http.answer('/goods/list', { body: { code: 200, data: { total: 1, list: [{ id: 1 }] } } })
    const { pageList } = await open({ getListMethod: '/goods/list', requestType, params: { storeId: 3 } })
    const [sent] = http.double.requests
    expect(sent.method).toBe('GET')
    expect(sent.url).toBe(root + '/goods/list')
    // The fixed params and both paging pairs travel in one flat object, just as a method would
    // receive them.
    expect(sent.data).toEqual({ storeId: 3, page: 1, size: 10, pageNum: 1, pageSize: 10 })
    expect(ui.showLoading).toHaveBeenCalled()
    expect(pageList()).toEqual([{ id: 1 }])
  })
})
