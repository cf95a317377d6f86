/*
 * Drives the page loading with canned answers and checks the state object it fills: rows pile up
 * in call order, `done` ends the asking, and a call made while another is pending gives false.
 * Each test makes its own state, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadNextPage, pageState, resetPages, type PageLoader } from './pager'

const answer = (list: number[], total: number, more: boolean) => Promise.resolve({ code: 200, data: { list, total, more } })

describe('paging a {list, total, more} answer', () => {
  it('goes on while more is true and the rows stay under total; then asks nothing', async () => {
    const state = pageState<number>()
    // Pages 1 and 2 bring two rows each and page 3 brings one, so 2 + 2 + 1 reaches the total of
    // 5. The fourth call of the loop must then leave the loader alone.
    const load = vi.fn<PageLoader<number>>((p) => answer(p.pageNum < 3 ? [1, 2] : [3], 5, p.pageNum < 3))
    for (let i = 0; i < 4; i++) await loadNextPage(state, load, 2)
    expect(load.mock.calls.map(([p]) => p)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 2 })))
    expect(state).toMatchObject({ rows: [1, 2, 1, 2, 3], done: true, loading: false })
  })

  it('stops when the rows reach total even though more says otherwise', async () => {
    const state = pageState<number>()
    await loadNextPage(state, () => answer([1, 2], 2, true))
    expect(state.done).toBe(true)
  })

  it('asks a failed page again at the next reach of the bottom', async () => {
    const state = pageState<number>()
    const load = vi
      .fn<PageLoader<number>>()
      .mockImplementationOnce(() => answer([1], 3, true))
      .mockImplementationOnce(() => Promise.reject({ errMsg: 'x' }))
      .mockImplementation(() => answer([2], 3, true))
    for (let i = 0; i < 3; i++) await loadNextPage(state, load)
    expect(load.mock.calls.map(([p]) => p.pageNum)).toEqual([1, 2, 2])
    expect(state.rows).toEqual([1, 2])
  })

  it('one page at a time; an answer to the list before a reset is dropped', async () => {
    const state = pageState<number>()
    let release!: () => void
    const slow = new Promise<void>((r) => (release = r))
    // Not awaited on purpose: the answer hangs on `slow`, so the next call arrives while this one
    // is still pending.
    const first = loadNextPage(state, () => slow.then(() => answer([9], 9, true)))
    expect(await loadNextPage(state, () => answer([1], 9, true))).toBe(false)
    resetPages(state)
    release()
    // The late answer carries row 9; if it were applied after the reset, `rows` would be [9].
    expect(await first).toBe(false)
    expect(state).toMatchObject({ rows: [], pageNum: 1, loading: false })
  })
})
