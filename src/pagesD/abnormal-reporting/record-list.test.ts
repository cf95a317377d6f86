// The record list against the HTTP double: the pages it asks for, where the control ends, a failed
// page and its retry, and the report marked solved when it opens after "已解决".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so their factories load the doubles lazily. The
// page is imported dynamically further down and gets the doubles in place of the real router and
// UI modules.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { resetRouterDouble } = await import('@/testing/router')
const { resetUiDouble } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const RecordList = (await import('./record-list.vue')).default

const LIST = '/AppletReporting/getReportingList'
/**
 * Ids run on from the given start, so two pages can be built without overlapping ids. The default
 * state 1 carries no tag in the list.
 */
const rows = (from: number, n: number, isReply = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, reportingType: 1, reportingTime: '2026-12-28 09:30', abnormalContext: '黑屏', isReply }))

// The doubles are module-level and shared by the tests here, so what one test left in them is
// cleared before the next.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Mounts the page over scripted answers, taken in request order; once they run out the last one
 * repeats, so an extra request still gets an answer and shows up in pagesAsked. The control is
 * looked up afresh on each call, as its text changes between steps.
 */
async function open(pages: Array<{ list: unknown[]; total: number } | 'fail'>, query: Record<string, string> = {}) {
  const h = appHarness({ id: 'u1' })
  let asked = 0
  h.http.answer(LIST, () => {
    const page = pages[Math.min(asked++, pages.length - 1)]
    return page === 'fail' ? answer(500, null, '服务繁忙') : answer(200, page)
  })
  const w = mountPage(RecordList, { store: h.store, query })
  await settle()
  const control = () => w.get('.com-load-more')
  return { h, w, control, pagesAsked: () => h.http.to(LIST).map((r) => (r.data as { pageNum: number }).pageNum) }
}

describe('the problem report list', () => {
  // A full page could suggest that more follow; the total of 10 must settle it. The tap afterwards
  // proves that an ended list sends nothing, since the asked pages stay at [1].
  it('ends at once on exactly ten of ten', async () => {
    const { w, control, pagesAsked } = await open([{ list: rows(1, 10), total: 10 }])
    expect(w.findAll('.report-list__card')).toHaveLength(10)
    expect(control().text()).toContain('没有更多了')
    await control().trigger('click')
    await settle()
    expect(pagesAsked()).toEqual([1])
  })

  it('asks for the next page on a tap and ends on the total', async () => {
    const { w, control, pagesAsked } = await open([{ list: rows(1, 10), total: 12 }, { list: rows(11, 2), total: 12 }])
    expect(control().text()).toContain('点击或上拉加载更多')
    await control().trigger('click')
    await settle()
    expect(pagesAsked()).toEqual([1, 2])
    expect(w.findAll('.report-list__card')).toHaveLength(12)
    expect(control().text()).toContain('没有更多了')
  })

  // The page number must not move on after a failure: the requests read 1, 2, 2. The ten cards
  // already loaded stay while the error shows, and the retry adds the missing two.
  it('shows a failed page as an error whose tap asks for the same page again', async () => {
    const { w, control, pagesAsked } = await open([{ list: rows(1, 10), total: 12 }, 'fail', { list: rows(11, 2), total: 12 }])
    await control().trigger('click')
    await settle()
    expect(control().text()).toContain('加载失败，点击重试')
    expect(w.findAll('.report-list__card')).toHaveLength(10)
    await control().trigger('click')
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(w.findAll('.report-list__card')).toHaveLength(12)
  })

  // The server still answers 2 (answered) for all three rows, so the solved tag on the second can
  // only come from the query. The query's id is the text "2" while the row's is a number, and both
  // must match.
  it('opened after "已解决" shows that report solved', async () => {
    const { w } = await open([{ list: rows(1, 3, 2), total: 3 }], { operator: 'refresh', id: '2' })
    expect(w.findAll('.report-list__card').map((c) => c.find('.report-list__tag').text())).toEqual(['已回复', '已解决', '已回复'])
  })
})
