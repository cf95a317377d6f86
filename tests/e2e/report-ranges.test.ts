// The report tables at the phone's width: a narrow column wraps between the values of a
// reference range or of a maximum/minimum/average triple, never inside a number or a name.
import { expect, test } from '@playwright/test'
import { consent, openRoute, resetService, startWithFamily, storedLogin, topPage } from './app'

/** A trend report of 自己 as its list opens it: the `weeksAgo`-th weekly row of `evaluationType`. */
const trendDetail = (page: string, evaluationType: number, weeksAgo: number) => {
  const createTime = Date.UTC(2026, 11, 21 - 7 * weeksAgo, 4) / 1000
  const end = createTime - 12 * 3600 - 1
  const requestParams = JSON.stringify({ createTime, reportType: 1, monitoringTimeStart: end + 1 - 7 * 86_400, monitoringTimeEnd: end, evaluationType })
  return `/pagesB/report/trend-report-details/${page}?requestParams=${encodeURIComponent(requestParams)}&familyId=300001`
}

const TABLES = [
  { name: 'organ-state report 5.0', route: '/pagesB/report/reportdetails5.0?id=500101', shows: '76.62 ~ 84.36' },
  { name: 'organ-state report 6.0', route: '/pagesB/report/reportdetails6.0?id=600101', shows: '160 ~ 420' },
  { name: 'dementia report', route: '/pagesB/report/senile?id=130001', shows: '169.54 ~ 230.24' },
  { name: 'psychological state report 7.0', route: '/pagesB/report/psychologicalstate7.0?id=700101', shows: 'AUTONERS' },
  { name: 'TCM trend report 5.0', route: trendDetail('tcm-report-details', 5, 2), shows: '1180/944/1062' },
]

for (const { name, route, shows } of TABLES) {
  test(`${name}: every value of its tables on one line`, async ({ page }) => {
    await resetService(page)
    await consent(page)
    await storedLogin(page)
    await startWithFamily(page)
    await openRoute(page, route)
    const top = topPage(page)
    await expect(top.locator('.indicator-table').filter({ hasText: shows }).first()).toBeVisible()
    // Each value (a number, a sign, a name) is measured on its own: one line box, or it was cut.
    const found = await top.evaluate((el) => {
      const split: string[] = []
      const overflowing: string[] = []
      for (const table of el.querySelectorAll<HTMLElement>('.indicator-table')) {
        if (table.scrollWidth > table.clientWidth + 1) overflowing.push(table.textContent ?? '')
        for (const cell of table.querySelectorAll<HTMLElement>('.indicator-table__cell')) {
          const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT)
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (const m of (node.textContent ?? '').matchAll(/[^\s~/]+/g)) {
              const range = document.createRange()
              range.setStart(node, m.index)
              range.setEnd(node, m.index + m[0].length)
              const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
              if (lines.size > 1) split.push(`${m[0]} in "${cell.textContent?.trim()}"`)
            }
          }
        }
      }
      return { split, overflowing }
    })
    expect(found).toEqual({ split: [], overflowing: [] })
  })
}
