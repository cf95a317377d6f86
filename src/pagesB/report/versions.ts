// The organ-state report's detail page of each report version, for the pages that open a
// report by the version its record names.
import type { RoutePath } from '@/routes'

export const REPORT_DETAIL_PAGES: Readonly<Record<string, RoutePath>> = {
  '5.0': '/pagesB/report/reportdetails5.0',
  '6.0': '/pagesB/report/reportdetails6.0',
  '7.0': '/pagesB/report/reportdetails7.0',
}

/** The detail page of a report version ("7.0"); null for a version the app has no page for. */
export function reportDetailPage(version: unknown): RoutePath | null {
  const key = typeof version === 'string' ? version : typeof version === 'number' ? String(version) : ''
  return Object.hasOwn(REPORT_DETAIL_PAGES, key) ? REPORT_DETAIL_PAGES[key] : null
}
