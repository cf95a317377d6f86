/*
 * Takes an inactive health card from the refused login through its activation to the card service,
 * and turns the big screen to landscape and back. Both tests sign in on a reset service and start
 * on the same share page, which leaves a known page beneath the one they open. The card test ends
 * in the service log, the screen test reads a class on the root element.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  // Waits for the fonts, so the text in the picture is not drawn in a fallback face.
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
})

test('an inactive card leads from the login to the activation, which opens the card service', async ({ page }) => {
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/threeOneCard/index')
  const login = topPage(page)
  // The first tap comes before the agreement is ticked and must stop at the reminder.
  await login.getByRole('button', { name: '登录' }).click()
  await expect(toast(page)).toHaveText('请先阅读并同意会员服务协议')
  await login.getByText('登录/激活前请勾选').click()
  await login.locator('[name="cardNo"]').fill('HC2026000002')
  await login.locator('[name="cardMobile"]').fill('13800138000')
  await shot(page, 'card-login')
  await login.getByRole('button', { name: '登录' }).click()
  await expect(toast(page)).toHaveText('该卡未激活')
  // Nothing is clicked here: the app moves on by itself after the toast, within four seconds.
  await expect(page).toHaveURL(/threeOneCard\/activation$/, { timeout: 4000 })

  const activation = topPage(page)
  await activation.locator('[name="cardNo"]').fill('HC2026000002')
  await activation.locator('[name="cardPwd"]').fill('888888')
  await activation.locator('[name="cardName"]').fill('林岚')
  // The number ends in a lower-case x, which the form has to accept as well.
  await activation.locator('[name="cardId"]').fill('33010619900101123x')
  await activation.locator('[name="cardMobile"]').fill('13800138000')
  await activation.locator('[name="code"]').fill('123456')
  await activation.getByText('登录/激活前请勾选').click()
  await shot(page, 'card-activation')
  await activation.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/pages\/webview\/index\?href=/)
  // The card service is a document of its own inside the web view, so its text is reached only
  // through the frame.
  await expect(topPage(page).frameLocator('iframe').getByText('健康一卡通会员服务')).toBeVisible()
  const sent = sentByApp(await serviceLog(page, '/agency/card/insertAgencyCardRecord'))
  expect(sent[0].body).toMatchObject({ cardType: '0', agencyCardId: '1', cardNo: 'HC2026000002', code: '123456' })
})

test('the big screen turns to landscape and both "返回" and the browser\'s back restore portrait', async ({ page }) => {
  await page.goto('/#/pages/share/vip')
  // The class sits on the root element, outside the page that is left, so leaving must take it off
  // again. It is polled because it changes after the route does.
  const turned = () => page.evaluate(() => document.documentElement.classList.contains('screen--turned'))
  await openRoute(page, '/pagesUser/bigScreen/index')
  await expect.poll(turned).toBe(true)
  await expect(topPage(page).frameLocator('iframe').getByText('岚禾管家数据大屏')).toBeVisible()
  // The screen fills the turned page and no more: nothing to scroll into.
  const body = topPage(page).locator('.app-page__body')
  // Both heights are rounded to whole pixels, so a difference of 1 is no real overflow.
  expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1)
  await shot(page, 'big-screen')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(turned).toBe(false)

  // A second opening also shows that the turn works again after it was undone once.
  await openRoute(page, '/pagesUser/bigScreen/index')
  await expect.poll(turned).toBe(true)
  await page.goBack()
  await expect.poll(turned).toBe(false)
  await expect(page).toHaveURL(/pages\/share\/vip$/)
})
