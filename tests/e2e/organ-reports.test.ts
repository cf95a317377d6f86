/*
 * Opens the health report pages in a browser and checks what they show, hide and hand on. Most
 * tests go through openReport, which resets the service, seeds a signed-in session and then opens
 * the route under test; the first test logs in through the form instead and reaches its report
 * from the home card. The page on top is recognised by its data-route attribute, and the checks
 * start from there. Report ids in the route choose the case, such as a report held back by the
 * view limit.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, startWithFamily, resetService, storedLogin, submitDemoLogin, topPage } from './app'

/** Signed in as the demo user with the family loaded (自己 shown), then `url`. */
async function openReport(page: Page, url: string): Promise<void> {
  await resetService(page)
  await consent(page)
  await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, url)
  // The attribute holds the path without its query, so "/pagesB/report/report?type=0" is compared
  // as "/pagesB/report/report".
  await expect(topPage(page)).toHaveAttribute('data-route', url.split('?')[0])
}

test('the home card opens 妈妈’s 6.0 report below the validity standard: badge and note, no share, no footer', async ({ page }) => {
  await resetService(page)
  await consent(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  const home = topPage(page)
  await expect(home).toHaveAttribute('data-route', '/pages/index/index')
  // The organisation's data-access request may come up first.
  const auth = page.getByRole('dialog', { name: '健康数据授权' })
  // isVisible on the next line answers at once without waiting, so the tab bar has to be up before
  // the dialog is looked for. Without this wait a dialog that comes up late could be missed and
  // then cover the tab.
  await expect(home.locator('.home-tabbar').getByRole('tab', { name: '妈妈' })).toBeVisible()
  if (await auth.isVisible()) await auth.getByRole('button', { name: '拒绝' }).click()
  await home.locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click()
  await expect(home.locator('.home-tcm__date')).toHaveText('2026-12-18')
  // The card sits under the moving notice tips; the tap goes to the ring itself.
  await home.locator('[data-box="ring"]').dispatchEvent('click')
  const report = topPage(page)
  await expect(report).toHaveAttribute('data-route', '/pagesB/report/reportdetails6.0')
  await expect(report.getByText('数据有效率79%')).toBeVisible()
  await expect(report.locator('.organ-report__note')).toBeVisible()
  // A count of 0 also holds on a page that has not rendered yet, so these two checks come after
  // the badge and the note are visible.
  await expect(report.locator('.organ-report__share')).toHaveCount(0)
  await expect(report.locator('.organ-report__footer')).toHaveCount(0)
  await expect(report.locator('.organ-report__score')).toHaveText('72分')
  await page.screenshot({ path: 'test-results/report-6.0.png' })
})

test('a 5.0 report reads its overall score and lands on the kidney chapter', async ({ page }) => {
  await openReport(page, '/pagesB/report/reportdetails5.0?id=500101&jumpId=kidney')
  const report = topPage(page)
  await expect(report.locator('.organ-report__score')).toHaveText('70分')
  const body = report.locator('.app-page__body')
  // The jump to the chapter happens after the report has loaded, so the scroll position is polled
  // rather than read once.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  const kidney = report.getByText('中医肾藏功能态势')
  // The heading's top edge must round to less than 120 pixels from the top of the viewport: 119.4
  // gives 119 and passes, 119.6 gives 120 and does not.
  await expect.poll(async () => Math.round((await kidney.boundingBox())!.y)).toBeLessThan(120)
  // The liver section of a report whose depression result is "无" shows the anxiety texts.
  await expect(report.locator('#liver')).toContainText('情绪略紧张')
  await page.screenshot({ path: 'test-results/report-5.0.png' })
})

test('爸爸’s 5.0 report: the view-limit notice stays for the customer service, cancel goes back', async ({ page }) => {
  await openReport(page, '/pagesB/report/report?type=0')
  // The report list opened before gives the cancel button a page to go back to, which the last
  // check expects.
  await openRoute(page, '/pagesB/report/reportdetails5.0?id=500301')
  const notice = page.locator('.view-limit')
  await expect(notice.getByText('系统提示')).toBeVisible()
  await notice.getByRole('button', { name: '联系客服' }).click()
  await expect(notice.getByText('系统提示')).toBeVisible()
  await notice.getByRole('button', { name: '取消' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/report')
})

test('the consultation opens the web front end with the report’s form data; an explanation hides every ring', async ({ page }) => {
  await openReport(page, '/pagesB/report/reportdetails6.0?id=600101')
  const report = topPage(page)
  await expect(report.locator('.organ-report__score')).toHaveText(/分$/)
  // Seven rings are counted before, none during and seven again after the explanation, so closing
  // it has to bring back the full set.
  await expect(report.locator('.ring-score')).toHaveCount(7)
  await report.getByRole('button', { name: '中医心藏功能态势释义' }).click()
  await expect(page.locator('.report-explain__title')).toHaveText('中医心藏的含义')
  await expect(report.locator('.ring-score')).toHaveCount(0)
  await page.locator('.report-explain__close').click()
  await expect(report.locator('.ring-score')).toHaveCount(7)

  await report.getByRole('button', { name: '预约中医问诊' }).click()
  const frame = page.frameLocator('.organ-report__web')
  await expect(frame.locator('#path')).toHaveText('/pagesB/consult/index')
  // The form data is compared as text, so the order of the keys counts as well as the types:
  // reportId and checkTime are numbers, imei and userId are strings.
  await expect(frame.locator('[data-key="formData"]')).toHaveText('{"reportId":600101,"imei":"869000000000011","checkTime":1797127200,"userId":"100001"}')
})

test('a 5.0 report refused by the view limit shows the notice and nothing else changes: the rings stay', async ({ page }) => {
  await openReport(page, '/pagesB/report/reportdetails5.0?id=500301')
  // The notice is awaited first, so the rings are counted after the refusal has arrived and not
  // while the report is still loading.
  await expect(page.locator('.view-limit').getByText('系统提示')).toBeVisible()
  await expect(topPage(page).locator('.ring-score')).toHaveCount(7)
})
