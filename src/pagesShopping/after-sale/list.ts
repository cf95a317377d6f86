// The after-sale list's sources: watch-package records (main API) and mall records (shop
// server), asked one after the other for each page, and the rows shown once per merge number.
import type { AfterSaleListItem, MorePage } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { firstOfEach, sourceOpen } from '../order/orders'

export const LIST_PAGE = 5

export type SourceName = 'distribution' | 'mall'
export const SOURCE_ORDER: readonly SourceName[] = ['distribution', 'mall']

/** Whether a source has further pages, and the page it is asked next. */
export interface SourceState {
  open: boolean
  page: number
}

export const freshSources = (): Record<SourceName, SourceState> => ({ distribution: { open: true, page: 1 }, mall: { open: true, page: 1 } })

export type AskPage = (source: SourceName, pageNum: number) => Promise<MorePage<AfterSaleListItem>>

/**
 * One page of each open source, in order. The sources move on only when every one of them
 * answered: a failure rejects the whole page, so asking for it again repeats no source's rows.
 */
export async function loadPage(sources: Record<SourceName, SourceState>, ask: AskPage): Promise<AfterSaleListItem[]> {
  const rows: AfterSaleListItem[] = []
  const next = { distribution: { ...sources.distribution }, mall: { ...sources.mall } }
  for (const name of SOURCE_ORDER) {
    const s = next[name]
    if (!s.open) continue
    const got = await ask(name, s.page)
    rows.push(...got.list)
    s.open = sourceOpen(got.list, got.more)
    s.page += 1
  }
  Object.assign(sources.distribution, next.distribution)
  Object.assign(sources.mall, next.mall)
  return rows
}

export const anyOpen = (sources: Record<SourceName, SourceState>): boolean => SOURCE_ORDER.some((n) => sources[n].open)

/** Rows sharing a merge number show once, the first loaded. */
export const shownAfterSales = (rows: readonly AfterSaleListItem[]) => firstOfEach(rows, (row) => text(row.mergeNo))
