// Paging a list whose answers are bare arrays: ten rows a page, the end at a page of fewer, one
// fetch at a time, and a generation that drops the answer of a superseded choice (member, month,
// kind or period).
import { toast } from '@/common/utils'

export const PAGE_SIZE = 10
export const NO_MORE = '没有更多报告了'

export interface Paging {
  /** The next page to fetch, from 1. */
  pageNo: number
  ended: boolean
  busy: boolean
  generation: number
}

export const newPaging = (): Paging => ({ pageNo: 1, ended: false, busy: false, generation: 0 })

/** Back to page 1 for a new choice; a fetch still running is dropped when it answers. */
export function restart(p: Paging): void {
  p.pageNo = 1
  p.ended = false
  p.busy = false
  p.generation += 1
}

/** A page that arrived for the current choice; `first` when it was page 1. */
export interface Arrived<R> {
  rows: R[]
  first: boolean
}

/**
 * Fetches the next page. Answers the page's rows, or null when nothing arrived: the list ended
 * (told once it has rows), a fetch is running, the answer was no list or failed, or a newer choice
 * superseded it. `fetch` answers null for an answer the list cannot use.
 */
export async function nextPage<R>(p: Paging, hasRows: boolean, fetch: (page: number, size: number) => Promise<R[] | null>): Promise<Arrived<R> | null> {
  if (p.ended) {
    if (hasRows) toast(NO_MORE)
    return null
  }
  if (p.busy) return null
  p.busy = true
  const generation = p.generation
  const page = p.pageNo
  let rows: R[] | null
  try {
    rows = await fetch(page, PAGE_SIZE)
  } catch {
    rows = null
  }
  if (generation !== p.generation) return null
  p.busy = false
  if (!rows) return null
  if (rows.length > 0) p.pageNo = page + 1
  if (rows.length < PAGE_SIZE) p.ended = true
  return { rows, first: page === 1 }
}
