/*
 * Follows a health report into its proposals: a computing page records the report, then hands over
 * to a list of cards that lead to other pages. One test makes the whole trip for report 70,
 * through its cards and back to the home page; the other opens the list directly for report 71,
 * which has only the fixed cards.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

/** Signed in as the demo user, on the health home (the family list loaded). */
async function onHealthHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
}

test('the analysis marks report 70, gives way to its proposals, and each card leads on', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesB/healthy-proposal/before?id=70')
  const calc = topPage(page)
  await expect(calc).toHaveAttribute('data-route', '/pagesB/healthy-proposal/before')
  await expect(calc.locator('.proposal-calc__line')).toHaveCount(6)
  // The page sends this on its own, so the log is polled. The body carries the id from the route
  // as the string '70', and the one-element array rules out a second record.
  await expect.poll(async () => (await serviceLog(page, '/report/insertReportBusinessRecord')).map((e) => e.body)).toEqual([{ reportId: '70' }])
  // The picture is meant to show the computing page, so this pause has to stay shorter than the
  // time that page remains on top.
  await page.waitForTimeout(2500)
  await page.screenshot({ path: 'test-results/healthy-proposal-before.png' })

  const proposals = topPage(page)
  // No click leads here: the computing page moves on by itself, and 8 seconds leaves room beyond
  // Playwright's default of 5 for an assertion.
  await expect(proposals).toHaveAttribute('data-route', '/pagesB/healthy-proposal/index', { timeout: 8000 })
  await expect(proposals.locator('.proposal__name')).toHaveText(['21天睡眠改善计划', '体质辨识测评', '健康知识学习', '心血管养护计划', '完善健康档案', '病症综合测评'])
  await page.screenshot({ path: 'test-results/healthy-proposal-index.png' })

  const opens = [
    ['前往21天睡眠改善计划', '/pagesB/healthy-plan/index'],
    ['前往体质辨识测评', '/pagesB/healthy-plan-eval/eval'],
    ['前往病症综合测评', '/pagesB/healthy-plan/list'],
    ['前往健康知识学习', '/pages/healthy/index'],
  ] as const
  for (const [button, route] of opens) {
    await proposals.getByRole('button', { name: button }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', route)
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/healthy-proposal/index')
  }
  await proposals.getByRole('button', { name: '前往完善健康档案' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  // Routes live in the URL hash, so the family id is found there and not in location.search.
  expect(await page.evaluate(() => location.hash)).toContain('familyId=300001')
  await page.goBack()

  // The computing page gave its place: back from the proposals returns to the opener.
  await proposals.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('report 71 has no proposals: the two fixed cards alone', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesB/healthy-proposal/index?id=71')
  const proposals = topPage(page)
  // Report 70 shows the same two last, after four other cards.
  await expect(proposals.locator('.proposal__name')).toHaveText(['完善健康档案', '病症综合测评'])
})
