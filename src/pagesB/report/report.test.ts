// The report list under answers whose `data` is no list: neither the rows nor the paging change and
// the empty notice stays away, on the first page as on a later one; the failed page is asked again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * Loaded after the mocks are declared, so that the page and these tests share the same router and
 * ui doubles.
 */
const { resetRouterDouble } = await import('@/testing/router')
const { resetUiDouble, ui } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const ReportPage = (await import('./report.vue')).default

const SELF = { userId: '100001', familyId: '300001', nickname: '自己', userRole: 1 }

/**
 * One row shape serves the three kinds below, with score fields for each of them. Ids start again
 * at 9000 for each page, so two pages built here share ids.
 */
const row = (i: number) => ({ id: 9000 + i, username: '林岚', begintime: 1766000000, endtime: 1766086400, reportVersion: '6.0', cardiovascularscore: 80, dementiariskscore: 70, reportSumScore: 75 })
const page = (n: number) => answer(200, Array.from({ length: n }, (_, i) => row(i)))

const KINDS = [
  { type: '0', path: '/report/getReportList/V2' },
  { type: '3', path: '/report/getDementList' },
  { type: '1', path: '/report/getCardioriskList/V2' },
]

/**
 * Three ways for an answer to hold no list: a success code with null, a success code with text,
 * and an error body that has no data key at all.
 */
const NO_LIST = [
  { name: 'data null', body: answer(200, null) },
  { name: 'a wrong type', body: answer(200, 'x') },
  { name: 'a bare {code: 500}', body: { body: { code: 500 } } },
]

/**
 * The part of the page instance these tests use. The component's own type does not offer it, hence
 * the casts through unknown below.
 */
interface ListVm {
  paging: { rows: unknown[]; pageNum: number; status: string }
  retry(): void
}

beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe.each(KINDS)('the report list of kind $type', ({ type, path }) => {
  it.each(NO_LIST)('$name on the first page: no rows, no notice, page 1 asked again on retry', async ({ body }) => {
    const h = appHarness({ id: '100001', familyId: '300001' }, SELF)
    // Answers are handed out in order, the bad one first. Once they run out an empty page is
    // served, so an unexpected extra request shows up in the page numbers checked at the end
    // instead of failing for want of an answer.
    const answers = [body, page(3)]
    h.http.answer(path, () => answers.shift() ?? page(0))
    const w = mountPage(ReportPage, { store: h.store, query: { type } })
    await settle(12)
    const vm = w.vm as unknown as ListVm
    expect(vm.paging.rows).toEqual([])
    // A finished status would make the list look complete and leave nothing to retry, so an answer
    // that is no list must not count as an empty page.
    expect(vm.paging.status).not.toBe('finished')
    expect(ui.showModal).not.toHaveBeenCalled()
    vm.retry()
    await settle(12)
    expect(h.http.to(path).map((r) => (r.data as { page: number }).page)).toEqual([1, 1])
    expect(vm.paging.rows).toHaveLength(3)
    w.unmount()
  })

  it.each(NO_LIST)('$name on a later page: the ten rows stay, no notice, that page asked again', async ({ body }) => {
    const h = appHarness({ id: '100001', familyId: '300001' }, SELF)
    // The first page needs the full ten rows. With fewer the list would already be finished, and
    // reaching the bottom would not ask for page 2.
    const answers = [page(10), body, page(2)]
    h.http.answer(path, () => answers.shift() ?? page(0))
    const w = mountPage(ReportPage, { store: h.store, query: { type } })
    await settle(12)
    const vm = w.vm as unknown as ListVm
    runHook(w, 'onReachBottom')
    await settle(12)
    expect(vm.paging.rows).toHaveLength(10)
    expect(vm.paging.status).not.toBe('finished')
    expect(ui.showModal).not.toHaveBeenCalled()
    vm.retry()
    await settle(12)
    // The failed page must not move the page number on. Had it counted as loaded, the retry would
    // ask for page 3 and the rows of page 2 would be lost.
    expect(h.http.to(path).map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 2])
    // Ten rows plus the two of the retried page. Ids 9000 and 9001 occur in both pages and are
    // still counted twice, so rows are appended without merging by id.
    expect(vm.paging.rows).toHaveLength(12)
    w.unmount()
  })
})

describe('the trend report list', () => {
  // The trend list has its own page component but the same duties. Here the status is pinned to
  // failed, where the tests above only rule out finished.
  it.each(NO_LIST)('$name: the list fails instead of ending, and the page is asked again', async ({ body }) => {
    const TrendPage = (await import('./trend-report-list/index.vue')).default
    const h = appHarness({ id: '100001', familyId: '300001' }, SELF)
    const path = '/chronicReport/ctrendWeek/V2'
    const answers = [body, answer(200, [{ id: 1, userName: '林岚', createTime: 1766086400000, reportType: 1, reportVersion: 7 }])]
    h.http.answer(path, () => answers.shift() ?? answer(200, []))
    const w = mountPage(TrendPage, { store: h.store })
    await settle(12)
    const vm = w.vm as unknown as ListVm
    expect(vm.paging.status).toBe('failed')
    vm.retry()
    await settle(12)
    expect(h.http.to(path).map((r) => (r.data as { page: number }).page)).toEqual([1, 1])
    expect(vm.paging.rows).toHaveLength(1)
    w.unmount()
  })
})
