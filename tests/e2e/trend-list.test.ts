/*
 * Exercises the trend report list: its filters, its paging, and what its rows open or delete. The
 * period switch and the tabs are checked twice, by the rows on screen and by the latest query in
 * the service's log. Rows are counted through `aria-setsize`, since only those near the screen
 * exist in the document. Each test opens the list through one helper that resets the service
 * before it signs in.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, swipeLeft, resetService, serviceLog, startWithFamily, storedLogin, toast, topPage } from './app'

/**
 * Takes the full address so that a test can preset the period in the query; the final check
 * compares the route without it.
 */
async function openList(page: Page, url: string): Promise<void> {
  await resetService(page)
  await consent(page)
  await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, url)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/trend-report-list/index')
}


test('month from the query, the chronic tab, paging to the end', async ({ page }) => {
  await openList(page, '/pagesB/report/trend-report-list/index?dateType=2')
  const list = topPage(page)
  await expect(list.getByRole('switch')).toContainText('月报告')
  await expect(list.locator('.trend-card')).toHaveCount(3)
  const tcm = await serviceLog(page, '/chronicReport/ctrendWeek/V2')
  // The last entry is the request for the list now shown, whatever was asked before it.
  expect(tcm.at(-1)!.query).toMatchObject({ reportType: '2', evaluationType: '6', page: '1', size: '10', familyId: '300001' })

  await list.getByRole('switch').click()
  // Only the reports near the screen are rendered; each tells how many the list holds.
  const listed = list.locator('.trend-list__swipe').first()
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  await page.screenshot({ path: 'test-results/trend-list-tcm-week.png' })
  // The first page holds 10 reports, the requested size. Reaching the bottom loads the next page,
  // and its 3 reports bring the total to 13.
  await list.locator('.app-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(listed).toHaveAttribute('aria-setsize', '13')
  // The list has ended: the next reach of the bottom says so.
  await expect(async () => {
    // Going back to the top first makes the next line a real scroll; at the bottom already, it
    // would move nothing and raise no event. The whole block repeats until the toast is caught.
    await list.locator('.app-page__body').evaluate((el) => el.scrollTo(0, 0))
    await list.locator('.app-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(toast(page)).toHaveText('没有更多报告了', { timeout: 1000 })
  }).toPass()

  await list.getByRole('tab', { name: '慢病趋势报告' }).click()
  await expect(list.locator('.trend-card')).toHaveCount(3)
  const cd = await serviceLog(page, '/chronicReport/cardioriskWeek/V2')
  // The chronic tab asks with `reportType` 1, so the switch made on the other tab still holds
  // here.
  expect(cd.at(-1)!.query).toMatchObject({ reportType: '1', evaluationType: '7' })
  await list.getByRole('switch').click()
  await expect(list.getByText('暂无报告数据')).toBeVisible()
  await page.screenshot({ path: 'test-results/trend-list-chronic-month-empty.png' })
})

test('a 6.0 row opens its detail with the row’s query; the self-test starts from a poor row; a row is deleted', async ({ page }) => {
  await openList(page, '/pagesB/report/trend-report-list/index')
  const list = topPage(page)
  const first = list.locator('.trend-list__swipe').first()
  await first.getByRole('button', { name: '未查看' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/trend-report-details/tcm-report-details_6')
  const params = JSON.parse(new URL(page.url().replace('#', '')).searchParams.get('requestParams')!) as Record<string, unknown>
  // The row hands over its values as numbers, inside one JSON parameter.
  expect(params).toEqual({ createTime: 1797825600, reportType: 1, monitoringTimeStart: 1797177600, monitoringTimeEnd: 1797782399, evaluationType: 5 })
  await page.goBack()

  await list.locator('.trend-list__swipe').first().getByRole('button', { name: '疾病风险自评' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/evaluation/test')
  const data = new URL(page.url().replace('#', '')).searchParams.get('data')!
  // The self-test gets the same data here as from the detail page, so both entrances lead to one
  // test.
  expect(JSON.parse(data)).toEqual({ type: 2, data: { evaluationType: 5, trendId: 88, reportId: [101, 102] } })
  await page.goBack()

  const row = list.locator('.trend-list__swipe').nth(1)
  await swipeLeft(row)
  await row.getByRole('button', { name: '删除' }).click()
  await page.locator('.trend-list__sure').click()
  // Polls because the request leaves only after the confirmation; exactly one may be logged.
  await expect.poll(async () => (await serviceLog(page, '/report/delreport')).length).toBe(1)
  const [sent] = await serviceLog(page, '/report/delreport')
  // The range is checked only for being numeric, while the ids and types must match exactly.
  expect(sent.body).toEqual({ start: expect.any(Number), end: expect.any(Number), reportType: 7, reportId: 5002, type: 1 })
  // The list held 10 reports, so one deletion leaves 9.
  await expect(list.locator('.trend-list__swipe').first()).toHaveAttribute('aria-setsize', '9')
})
