// The report lists answer bare arrays, ten rows a page: a short page ends the list. A reach of the
// bottom of an ended list that holds rows says so.
import { toast } from '@/common/utils'
import type { ListState } from '@/common/listLoader'

export const PAGE_SIZE = 10
export const NO_MORE = '没有更多报告了'

/** The rows of an answer that must be a list (and, unless `anyCode`, carry code 200); else a failure. */
export function reportRows<R>(res: { code?: unknown; data?: unknown }, anyCode = false): R[] {
  if ((!anyCode && String(res.code) !== '200') || !Array.isArray(res.data)) throw res
  return res.data as R[]
}

/** Told at a reach of the bottom once the list has ended with rows. */
export function tellEnded(state: ListState<unknown>): void {
  if (state.status === 'finished' && state.rows.length > 0) toast(NO_MORE)
}
