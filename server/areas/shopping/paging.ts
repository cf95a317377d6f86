// Paged answers of the shop lists: they echo the paging the client sent and answer the rows with
// their total ({list, total}) or with whether a next page exists ({list, more}).
import { isRecord } from '../../../src/common/guards'

export interface Paged {
  page: number
  size: number
  pageNum: number
  pageSize: number
}

/** The page asked for: `pageNum`/`pageSize`, else `page`/`size`, else page 1 of `defaultSize`. */
export function pagingOf(ask: unknown, defaultSize = 10): Paged {
  const q = isRecord(ask) ? ask : {}
  const whole = (v: unknown) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : undefined)
  const num = whole(q.pageNum) ?? whole(q.page) ?? 1
  const size = whole(q.pageSize) ?? whole(q.size) ?? defaultSize
  return { page: num, size, pageNum: num, pageSize: size }
}

function slice<T>(rows: readonly T[], p: Paged): T[] {
  return rows.slice((p.pageNum - 1) * p.pageSize, p.pageNum * p.pageSize)
}

export function withTotal<T>(rows: readonly T[], ask: unknown, defaultSize = 10): Paged & { list: T[]; total: number } {
  const p = pagingOf(ask, defaultSize)
  return { ...p, list: slice(rows, p), total: rows.length }
}

export function withMore<T>(rows: readonly T[], ask: unknown, defaultSize = 10): Paged & { list: T[]; more: boolean } {
  const p = pagingOf(ask, defaultSize)
  return { ...p, list: slice(rows, p), more: p.pageNum * p.pageSize < rows.length }
}
