// Which announcements open a detail page.
import type { Notice } from '@/api/contracts/base'

/** `noticelType` 0 (number or text) marks an announcement without a detail page. */
export function noticeOpens(row: Notice): boolean {
  return !(row.noticelType === 0 || row.noticelType === '0')
}
