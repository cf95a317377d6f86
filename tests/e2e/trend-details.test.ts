/*
 * Follows trend reports from the list into their detail pages, each time signed in afresh with the
 * family loaded. The row tapped in the list decides which detail route opens, and the tests check
 * that route, the request behind it and what the page draws. From there they go on to the
 * self-test, to the refusal of another member's report and to a chart's tooltip. Going back is
 * part of the checks, since it shows which pages the history kept.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, startWithFamily, storedLogin, topPage } from './app'

/**
 * The order matters: the reset comes first so that it cannot undo the consent, login and family
 * set up after it.
 */
async function signedIn(page: Page): Promise<void> {
  await resetService(page)
  await consent(page)
  await storedLogin(page)
  await startWithFamily(page)
}

/** The store's member becomes `nickname`, as the home's member bar makes it. */
async function showMember(page: Page, nickname: string): Promise<void> {
  // Reaches the store through the Vue app that is attached to the root element. The evaluated
  // function is async, so the helper returns only once the switch has finished.
  await page.evaluate(async (name) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const store = app.config.globalProperties.$store as { state: { user: { familyList: Array<{ nickname: string }> } }; dispatch(t: string, p?: unknown): Promise<unknown> }
    // The family list must already be in the store. An unknown nickname gives index -1 and an
    // undefined member, which would be dispatched as they are.
    const index = store.state.user.familyList.findIndex((m) => m.nickname === name)
    await store.dispatch('user/ASwitchMember', { info: store.state.user.familyList[index], index })
  }, nickname)
}

test('a TCM 6.0 week: verdict, the self-test from it, then its result; an explanation hides every chart', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/pagesB/report/trend-report-list/index')
  await topPage(page).locator('.trend-list__swipe').first().getByRole('button', { name: '未查看' }).click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesB/report/trend-report-details/tcm-report-details_6')
  await expect(detail.getByText('中医趋势周报告')).toBeVisible()
  await expect(detail.locator('.trend-verdict')).toContainText('75分')
  await expect(detail.locator('.trend-verdict__line')).toHaveText('上周您的睡眠质量指标欠佳，测试了解身体情况吧~')
  const [asked] = await serviceLog(page, '/chronicReport/chineseReportDetails/V2')
  // Query values are logged as strings, unlike the numbers in the page's address. `toMatchObject`
  // lets the request carry further fields.
  expect(asked.query).toMatchObject({ createTime: '1797825600', reportType: '1', evaluationType: '5', familyId: '300001' })
  await expect(detail.locator('[data-item="2"]')).toContainText('8.1/5.2/6.6')
  await page.screenshot({ path: 'test-results/trend-tcm-6.0.png' })

  const charts = detail.locator('.trend-chart')
  await expect(charts).toHaveCount(12)
  await detail.getByRole('button', { name: 'XST释义' }).click()
  await expect(page.locator('.report-explain__title')).toBeVisible()
  // A count of zero means that the charts leave the document while the explanation is open, not
  // merely that they are covered. Closing it has to bring all twelve back.
  await expect(charts).toHaveCount(0)
  await expect(detail.locator('.ring-score')).toHaveCount(0)
  await page.locator('.report-explain__close').click()
  await expect(charts).toHaveCount(12)

  await detail.getByRole('button', { name: '疾病风险自评' }).click()
  const quiz = topPage(page)
  await expect(quiz).toHaveAttribute('data-route', '/pagesB/evaluation/test')
  // The query stands behind `#`, where `searchParams` would not see it; removing the `#` turns the
  // route into a path with a normal query. `toEqual` ignores the order of the keys.
  expect(JSON.parse(new URL(page.url().replace('#', '')).searchParams.get('data')!)).toEqual({ type: 2, data: { evaluationType: 5, reportId: [101, 102], trendId: 88 } })
  await quiz.getByRole('button', { name: '偶尔' }).click()
  await quiz.getByRole('button', { name: '多梦' }).click()
  await quiz.getByRole('button', { name: '确定选择' }).click()
  await quiz.getByRole('button', { name: '不运动' }).click()
  await quiz.getByRole('button', { name: '提交并查看结果' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/evaluation/report')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/trend-report-details/tcm-report-details_6')
  // After the self-test the same page offers its result in place of the test. The `reportId=88` in
  // the address is the `trendId` that was passed to the test.
  await topPage(page).getByRole('button', { name: '查看报告' }).click()
  await expect(page).toHaveURL(/\/pagesB\/evaluation\/report\?reportId=88$/)
  await expect(topPage(page).locator('.self-result__row')).toHaveCount(1)
})

test('爸爸’s report is refused once with the notice; cancel puts the health page in its place', async ({ page }) => {
  await signedIn(page)
  await showMember(page, '爸爸')
  await openRoute(page, '/pagesB/report/trend-report-list/index')
  await topPage(page).locator('.trend-list__swipe').first().getByRole('button', { name: '未查看' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/trend-report-details/tcm-report-details')
  // Restricted to visible notices, so hidden copies on other pages do not count, while a second
  // one on screen would fail the count.
  const notice = page.locator('.view-limit:visible')
  await expect(notice.getByText('系统提示')).toBeVisible()
  await expect(notice).toHaveCount(1)
  await notice.getByRole('button', { name: '取消' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  await page.goBack()
  // Back from the health page leads to the list and not to the refused report, which shows that
  // cancelling replaced the detail in the history instead of adding a page.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/trend-report-list/index')
})

test('a chronic 7.0 week: sections in their order, a line point tells its score', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/pagesB/report/trend-report-list/index')
  const list = topPage(page)
  await list.getByRole('tab', { name: '慢病趋势报告' }).click()
  await list.locator('.trend-list__swipe').nth(1).getByRole('button', { name: '已查看' }).click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesB/report/trend-report-details/cd-report-details_7')
  // Given an array, `toHaveText` checks the number of titles and their order as well as their
  // texts.
  await expect(detail.locator('.trend-body__title')).toHaveText(['心血管风险', '失眠风险', '心理压力风险'])
  await expect(detail.locator('[data-item="6"]')).toContainText('72/55/63')
  // The verdict that the TCM 6.0 page shows has no place on this report.
  await expect(detail.locator('.trend-verdict')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/trend-cd-7.0.png' })

  // The cardiovascular line's first day scored 59: touching its band shows the score.
  const line = detail.locator('[data-item="6"] .trend-chart').nth(1)
  // Scrolling comes before measuring, because the box and the mouse both use viewport coordinates
  // and a later scroll would make the box stale.
  await line.scrollIntoViewIfNeeded()
  const box = (await line.boundingBox())!
  // Leaves out 40 px of the width, 24 of them on the left, and goes one sixth into the rest. In a
  // chart 340 px wide that is 24 + 300 / 6 = 74 px from its left edge, at half height.
  await page.mouse.move(box.x + 24 + (box.width - 40) / 6, box.y + box.height / 2)
  await expect(line.getByText('评分: 59分')).toBeVisible()
})
