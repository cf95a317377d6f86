// The report lists through the list helper: bare-array answers, the end at a short page told once
// there are rows, and an answer that is no list failing the list instead of being asked for again.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { listState, loadMore, reloadList, type PageFetch } from '@/common/listLoader'
import { NO_MORE, PAGE_SIZE, reportRows, tellEnded } from './paging'

// Vitest hoists this mock above the imports, so the toast that tellEnded raises lands in the test
// kit, where toastTitles can read it back.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
const { ui, toastTitles } = await import('@/testing/ui')

// The ui double is shared by the whole file. Without the clearing, the two toasts of the paging
// test would still be counted when the empty list expects none.
beforeEach(() => vi.clearAllMocks())

const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('report list paging', () => {
  it('pages until a short one, then tells the end at each reach of the bottom', async () => {
    const state = listState<number>(PAGE_SIZE)
    // Page 1 is full at ten rows, so the list stays open. Page 2 brings three, fewer than
    // PAGE_SIZE, and that ends it at 13 rows.
    const fetch = vi.fn<PageFetch<number>>(async ({ pageNum }) => ({ rows: rows(pageNum === 1 ? 10 : 3) }))
    await reloadList(state, fetch)
    // Each turn is one reach of the bottom, telling before loading. Turn one finds the list still
    // open, stays silent and loads page 2. Turns two and three find it finished, so each toasts
    // and asks for nothing. Loading first would give three toasts instead of two.
    for (let i = 0; i < 3; i++) {
      tellEnded(state)
      await loadMore(state, fetch)
    }
    expect(fetch.mock.calls.map(([a]) => a.pageNum)).toEqual([1, 2])
    expect(state.rows).toHaveLength(13)
    expect(toastTitles()).toEqual([NO_MORE, NO_MORE])
  })

  it('an empty list ends without a toast', async () => {
    const state = listState<number>(PAGE_SIZE)
    await reloadList(state, async () => ({ rows: [] }))
    tellEnded(state)
    expect(state.status).toBe('finished')
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  // Each row isolates one reason to fail. The first has a valid list under code 500, the second
  // has code 200 without a list, and the third gets past the code check through anyCode but holds
  // its list one level too deep.
  it.each([
    ['a code other than 200', { code: 500, data: [1] }, false],
    ['data that is no list', { code: 200, data: null }, false],
    ['data that is no list, any code read', { code: 0, data: { list: [] } }, true],
  ])('%s fails the list, which the next reach of the bottom leaves alone', async (_name, res, anyCode) => {
    const state = listState<number>(PAGE_SIZE)
    // reportRows throws inside the fetch, so the loader sees a rejected page. The single call
    // counted below shows that loadMore does not ask again by itself once the status is failed.
    const fetch = vi.fn<PageFetch<number>>(async () => ({ rows: reportRows<number>(res, anyCode) }))
    await reloadList(state, fetch)
    await loadMore(state, fetch)
    expect(state.status).toBe('failed')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('reads a list of any code when asked to', () => {
    expect(reportRows({ code: 0, data: [1, 2] }, true)).toEqual([1, 2])
  })
})
