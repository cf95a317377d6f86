// The rows of the information feed and where a card leads.
import { navigateTo } from '@/platform/router'
import { routeUrl, type RoutePath } from '@/routes'

export interface InformationRow {
  id?: number | string
  /** 1 video (the number), anything else is shown as an article. */
  informationType?: number | string
  infoTitle?: string
  coverPic?: string
  ossUrl?: string
  creationTime?: number | string
  reading?: number | string
  commentNumber?: number | string
  shareNumber?: number | string
  [key: string]: unknown
}

export const DETAIL_PAGE: RoutePath = '/pagesA/information/detail'

export function isVideoRow(row: InformationRow): boolean {
  return row.informationType === 1
}

export function openArticle(id: unknown): void {
  const informationId = id === undefined || id === null ? '' : String(id)
  navigateTo({ url: routeUrl(DETAIL_PAGE, { informationId }) }).catch((err: unknown) => console.warn('[homeInformation] article', err))
}
