// What a failed or slow answer leaves on screen: the error state with its retry, never readings
// made up; and a way back off a page whose answer is slow.
import { expect, test } from '@playwright/test'
import { delay, force, openRoute, resetService, storedLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})

test('a failed heart-rate load shows the error state instead of readings; its retry shows the day', async ({ page }) => {
  await force(page, { path: '/report/gethr/V2', status: 500, body: { message: '服务器繁忙' } })
  await openRoute(page, '/pagesA/newSign/heart')
  const heart = topPage(page)
  await expect(heart.getByText('数据加载失败')).toBeVisible()
  // A count of zero also holds before anything has loaded, so this check means something only
  // after the error text above has shown.
  await expect(heart.locator('.m-now-data')).toHaveCount(0)
  await expect(heart).not.toContainText('0bpm')
  await page.screenshot({ path: 'test-results/heart-failed.png' })

  // No reset comes between, so a reading appears here only if the forced 500 no longer covers the
  // second request.
  await heart.getByRole('button', { name: '重新加载' }).click()
  await expect(heart.locator('.m-now-data__value').first()).toHaveText(/^\d+bpm$/)
  await expect(heart.getByText('数据加载失败')).toHaveCount(0)
})

test("under a slow answer's masked overlay the back arrow still leaves the records page", async ({ page }) => {
  // The 10 s delay outlasts the 2 s allowed for the click below, so the arrow is tapped while the
  // answer is still pending.
  await delay(page, { path: '/report/getMeasurementRecord', ms: 10_000 })
  await openRoute(page, '/pagesA/measure/common-mr?type=1')
  await expect(page.locator('.app-loading')).toBeVisible()
  // Playwright clicks only where the element itself receives the pointer; an overlay lying over
  // the arrow would use up the 2 s and fail the test.
  await topPage(page).getByRole('button', { name: '返回' }).click({ timeout: 2000 })
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await expect(page.locator('.app-loading')).toBeHidden()
})
