// The one way a paged list loads its pages. A reach of the bottom asks for the next page only while
// more rows wait; a failed page stops the list until the user asks again (a tap on the footer, or a
// pull-down), so a failing service is never asked in a loop. How the bottom is detected is the
// caller's affair: it calls `loadMore` when it is reached.
import type { LoadMoreStatus } from '@/components/com-load-more/index.vue'

export type ListStatus = 'more' | 'loading' | 'failed' | 'finished'

export interface ListState<T> {
  rows: T[]
  status: ListStatus
  /** The page asked for next, from 1. */
  pageNum: number
  pageSize: number
  /** Bumped by every restart, so that an answer to the list before it is dropped. */
  round: number
}

export interface PageAnswer<T> {
  rows: T[]
  /** The service's count of all rows: the list is finished once it holds as many. */
  total?: number
  /** The service's own word on whether another page follows; else a short page ends the list. */
  more?: boolean
}

export interface PageAsk {
  pageNum: number
  pageSize: number
}

/** Fetches one page; a rejection (the request function has shown it) fails the list. */
export type PageFetch<T> = (ask: PageAsk) => Promise<PageAnswer<T>>

export function listState<T>(pageSize = 10, rows: T[] = []): ListState<T> {
  return { rows, status: 'more', pageNum: 1, pageSize, round: 0 }
}

/** Back to an empty list before page 1, dropping any answer still on its way. */
export function resetList<T>(state: ListState<T>): void {
  state.round += 1
  state.rows = []
  state.pageNum = 1
  state.status = 'more'
}

/** Rows fetched elsewhere become page 1; loading goes on from page 2. */
export function takeFirstPage<T>(state: ListState<T>, answer: PageAnswer<T>): void {
  resetList(state)
  settle(state, answer)
}

function finishedAfter<T>(state: ListState<T>, answer: PageAnswer<T>): boolean {
  // An empty page ends the list whatever the counts say: asking on would only repeat it.
  if (answer.rows.length === 0) return true
  if (answer.more === false) return true
  if (answer.total !== undefined && state.rows.length >= answer.total) return true
  return answer.more === undefined && answer.total === undefined && answer.rows.length < state.pageSize
}

function settle<T>(state: ListState<T>, answer: PageAnswer<T>): void {
  state.rows = state.pageNum === 1 ? [...answer.rows] : [...state.rows, ...answer.rows]
  const finished = finishedAfter(state, answer)
  state.pageNum += 1
  state.status = finished ? 'finished' : 'more'
}

async function fetchPage<T>(state: ListState<T>, fetch: PageFetch<T>): Promise<boolean> {
  const round = state.round
  state.status = 'loading'
  let answer: PageAnswer<T>
  try {
    answer = await fetch({ pageNum: state.pageNum, pageSize: state.pageSize })
  } catch {
    if (round === state.round) state.status = 'failed'
    return false
  }
  if (round !== state.round) return false
  settle(state, answer)
  return true
}

/** The bottom was reached: the next page, only while more rows wait. Answers whether rows came. */
export function loadMore<T>(state: ListState<T>, fetch: PageFetch<T>): Promise<boolean> {
  if (state.status !== 'more') return Promise.resolve(false)
  return fetchPage(state, fetch)
}

/** The user asked again after a failure: the page that failed, the rows kept. */
export function retryPage<T>(state: ListState<T>, fetch: PageFetch<T>): Promise<boolean> {
  if (state.status !== 'failed') return Promise.resolve(false)
  return fetchPage(state, fetch)
}

/** From page 1 again (a pull-down, another filter, the first load): the list empties at once. */
export function reloadList<T>(state: ListState<T>, fetch: PageFetch<T>): Promise<boolean> {
  resetList(state)
  return fetchPage(state, fetch)
}

/** A tap on the footer: the failed page again, or the next page while more wait. */
export function tapFooter<T>(state: ListState<T>, fetch: PageFetch<T>): Promise<boolean> {
  return state.status === 'failed' ? retryPage(state, fetch) : loadMore(state, fetch)
}

/** The status the load-more line shows. */
export function footerStatus(state: ListState<unknown>): LoadMoreStatus {
  switch (state.status) {
    case 'failed':
      return 'error'
    case 'finished':
      return 'noMore'
    default:
      return state.status
  }
}
