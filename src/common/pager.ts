// Paging through a list whose answers are {list, total, more}: the health plan catalogue, the plan
// questionnaires and the evaluated list. A page that fails is asked again at the next reach of
// the bottom instead of being skipped.
import type { ApiEnvelope } from './request'
import type { PageParams, PagedList } from '@/api/contracts/healthy'

export interface PageState<T> {
  rows: T[]
  /** The page asked for next. */
  pageNum: number
  /** No further page: `more` was false or the rows reached `total`. */
  done: boolean
  loading: boolean
  /** Bumped by a reset, so that an answer to the old list is dropped. */
  round: number
}

export const PAGE_SIZE = 10

export function pageState<T>(): PageState<T> {
  return { rows: [], pageNum: 1, done: false, loading: false, round: 0 }
}

/** Back to an empty list before page 1 (a refresh). */
export function resetPages<T>(state: PageState<T>): void {
  state.rows = []
  state.pageNum = 1
  state.done = false
  state.loading = false
  state.round += 1
}

export type PageLoader<T> = (page: PageParams) => Promise<ApiEnvelope<PagedList<T>>>

/**
 * Loads the next page into `state` (a page's reactive data) unless one is on its way or the list
 * is complete. Answers whether a page was added.
 */
export async function loadNextPage<T>(state: PageState<T>, load: PageLoader<T>, pageSize = PAGE_SIZE): Promise<boolean> {
  if (state.loading || state.done) return false
  const round = state.round
  state.loading = true
  try {
    const { data } = await load({ pageNum: state.pageNum, pageSize })
    if (round !== state.round) return false
    state.rows = [...state.rows, ...data.list]
    state.pageNum += 1
    state.done = !data.more || state.rows.length >= data.total
    return true
  } catch {
    // The request function has shown the failure; the same page is asked again next time.
    return false
  } finally {
    if (round === state.round) state.loading = false
  }
}
