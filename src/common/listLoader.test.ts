/*
 * Drives a paged list through its states with fake services that answer, fail or stay pending.
 * Each test builds its own state object and hands it to the helper functions, which change it in
 * place; the tests then read its rows, status and next page number. Where the number of requests
 * matters, the fake service is a spy and its calls are counted. The boolean a load resolves to is
 * checked too, false standing for a call that changed nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { footerStatus, listState, loadMore, reloadList, resetList, retryPage, tapFooter, takeFirstPage, type PageAnswer, type PageFetch } from './listLoader'

const ok = (rows: number[], extra: Omit<PageAnswer<number>, 'rows'> = {}): Promise<PageAnswer<number>> => Promise.resolve({ rows, ...extra })
const fail = () => Promise.reject({ errMsg: '服务异常' })

/** A service of `count` rows 1…count, `size` a page, telling its total. */
const service = (count: number) =>
  vi.fn<PageFetch<number>>(({ pageNum, pageSize }) => {
    // Pages count from 1. With 5 rows at 2 a page, page 3 starts from 4 and holds min(2, 5 - 4) =
    // 1 row, the number 5; past the end the length is held at 0.
    const from = (pageNum - 1) * pageSize
    return ok(Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, i) => from + i + 1), { total: count })
  })

describe('the list helper: when a list ends', () => {
  // The page size is 2 in all rows. Any one sign of the end is enough: more being false, the total
  // reached, or an empty page whatever it claims. Without counts the page length decides, so 2
  // rows of 2 go on and 1 of 2 ends.
  it.each<[string, PageAnswer<number>, 'more' | 'finished']>([
    ['rows under the total', { rows: [1, 2], total: 5 }, 'more'],
    ['rows reaching the total', { rows: [1, 2], total: 2 }, 'finished'],
    ['more false though rows are under the total', { rows: [1, 2], total: 5, more: false }, 'finished'],
    ['more true but the total reached', { rows: [1, 2], total: 2, more: true }, 'finished'],
    ['a full page without counts', { rows: [1, 2], more: undefined }, 'more'],
    ['a short page without counts', { rows: [1] }, 'finished'],
    ['an empty page that claims more', { rows: [], total: 9, more: true }, 'finished'],
  ])('%s', async (_name, answer, status) => {
    const state = listState<number>(2)
    await loadMore(state, () => Promise.resolve(answer))
    expect(state.status).toBe(status)
  })
})

describe('the list helper: states', () => {
  it('loading: a second reach of the bottom while a page is on its way asks nothing', async () => {
    const state = listState<number>(2)
    const fetch = service(5)
    // Left without await so that the state can be read while the request is pending; it must say
    // loading as soon as the call returns.
    const first = loadMore(state, fetch)
    expect(footerStatus(state)).toBe('loading')
    expect(await loadMore(state, fetch)).toBe(false)
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('pages on while more wait, then a finished list asks nothing', async () => {
    const state = listState<number>(2)
    const fetch = service(5)
    // Five rows at 2 a page take three requests, so the last three of the six calls must send
    // nothing.
    for (let i = 0; i < 6; i++) await loadMore(state, fetch)
    expect(fetch.mock.calls.map(([a]) => a)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 2 })))
    expect(state).toMatchObject({ rows: [1, 2, 3, 4, 5], status: 'finished' })
    expect(footerStatus(state)).toBe('noMore')
  })

  it('failed: keeps the rows and stops every reach of the bottom until the user asks', async () => {
    const state = listState<number>(2)
    const fetch = service(6)
    await loadMore(state, fetch)
    // Replaces the answer of the next call alone; the later tap reaches the working service again.
    fetch.mockImplementationOnce(fail)
    await loadMore(state, fetch)
    // The page number still points at the page that failed, so a retry asks for page 2 and skips
    // no rows.
    expect(state).toMatchObject({ rows: [1, 2], status: 'failed', pageNum: 2 })
    expect(footerStatus(state)).toBe('error')
    // The count stays at 2: page 1 and the failed page 2. Without this stop, a list resting at the
    // bottom could repeat a failing request endlessly.
    for (let i = 0; i < 50; i++) await loadMore(state, fetch)
    expect(fetch).toHaveBeenCalledTimes(2)
    // A tap asks the failed page again, the rows kept.
    await tapFooter(state, fetch)
    expect(fetch.mock.calls.map(([a]) => a.pageNum)).toEqual([1, 2, 2])
    expect(state).toMatchObject({ rows: [1, 2, 3, 4], status: 'more' })
  })

  it('reload: a pull-down after a failure starts from page 1 with the list emptied at once', async () => {
    const state = listState<number>(2)
    const fetch = vi.fn<PageFetch<number>>(fail)
    await reloadList(state, fetch)
    await loadMore(state, fetch)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(await retryPage(listState<number>(), fetch)).toBe(false) // nothing failed: nothing to retry
    fetch.mockImplementation(service(3))
    const pending = reloadList(state, fetch)
    expect(state.rows).toEqual([])
    await pending
    // After a success the page number is already the next one to ask, here 2 with one row left.
    expect(state).toMatchObject({ rows: [1, 2], status: 'more', pageNum: 2 })
  })

  it('drops the answer or failure of the list before a reset', async () => {
    const state = listState<number>(2)
    // Both are set inside the promise callbacks, which run when loadMore calls its fetch. Nothing
    // is awaited before they are used, so loadMore must call the fetch synchronously.
    let release!: (a: PageAnswer<number>) => void
    let reject!: (e: unknown) => void
    const stale = loadMore(state, () => new Promise((r) => (release = r)))
    // Frees the state for a new load although the first request is still pending.
    resetList(state)
    const fresh = loadMore(state, () => new Promise((_r, j) => (reject = j)))
    const newest = reloadList(state, () => ok([7], { total: 1 }))
    release({ rows: [9, 9], total: 9 })
    reject({ errMsg: 'late' })
    // The overtaken calls resolve to false, even the one whose request was rejected, so a late
    // failure neither throws nor marks the new list as failed.
    expect([await stale, await fresh, await newest]).toEqual([false, false, true])
    expect(state).toMatchObject({ rows: [7], status: 'finished' })
  })

  it('rows fetched elsewhere become page 1 and paging goes on from page 2', async () => {
    const state = listState<number>(2)
    // Two rows of a total of 3 leave the list open, so the next load asks for page 2 and adds just
    // row 3.
    takeFirstPage(state, { rows: [1, 2], total: 3 })
    const fetch = service(3)
    await loadMore(state, fetch)
    expect(fetch.mock.calls[0][0].pageNum).toBe(2)
    expect(state).toMatchObject({ rows: [1, 2, 3], status: 'finished' })
  })
})
