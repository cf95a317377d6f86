// The paging contract of the shared list loader with the pages and the servers: both pairs of
// paging names go out with every request, and an answer is read in either of its two shapes.
import type { ApiEnvelope } from '@/common/request'
import { isRecord } from '@/common/guards'

export type Row = Record<string, unknown>

export interface Pagination {
  page: number
  pageNum: number
  size: number
  pageSize: number
}

export type RequestParams = Record<string, unknown>

/** Extra parameters first, then the fixed ones (their keys win), then the paging pairs. */
export function requestParamsFor(extra: RequestParams, fixed: RequestParams, p: Pagination): RequestParams {
  return { ...extra, ...fixed, page: p.page, size: p.size, pageNum: p.pageNum, pageSize: p.pageSize }
}

function count(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return null
}

/**
 * The rows and total of one answer: a top-level `total` with the rows in `data`, or a `data`
 * record with `total` and `list`. Anything else reads as no rows.
 */
export function readPage(res: ApiEnvelope<unknown> | null | undefined): { rows: Row[]; total: number } {
  if (!isRecord(res)) return { rows: [], total: 0 }
  const top = count(res.total)
  if (top !== null) return { rows: Array.isArray(res.data) ? (res.data as Row[]) : [], total: top }
  const data = res.data
  if (!isRecord(data)) return { rows: [], total: 0 }
  return { rows: Array.isArray(data.list) ? (data.list as Row[]) : [], total: count(data.total) ?? 0 }
}
