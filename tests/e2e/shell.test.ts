import { expect, test } from '@playwright/test'
import { openRoute, resetService, serviceLog, storedLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the consent prompt gates the first start, then the shop home opens with the tab bar', async ({ page }) => {
  // The points-mall agreement over the shop home is not what this start is about.
  await page.addInitScript(() => localStorage.setItem('app:shopAgreement', '{"v":true}'))
  await page.goto('/')
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible()
  // Nothing goes out while the prompt waits: the app's network falls quiet with an empty log.
  await page.waitForLoadState('networkidle')
  expect(await serviceLog(page)).toHaveLength(0)

  await page.getByRole('button', { name: '暂不同意' }).click()
  await expect(page.getByText('进入应用前，您需先同意')).toBeVisible()
  await page.getByRole('button', { name: '同意并继续' }).click()

  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/shopping\/index$/)
  await page.screenshot({ path: 'test-results/shell-home.png' })

  // The launch requests reach the service signed as a guest: guest token, placeholder member, no push id yet.
  await expect.poll(async () => (await serviceLog(page)).map((e) => e.path)).toContain('/order/getSellConfig')
  const sell = (await serviceLog(page)).find((e) => e.path === '/order/getSellConfig')!
  expect(sell.headers).toMatchObject({
    authorization: 'local-guest-token',
    'x-target-userid': '00',
    'interface-version': '1.0.15',
    'app-origin': 'tolm',
  })
  expect(sell.headers.cid ?? '').toBe('')

  // Remembered: a second start opens without the prompt.
  await page.reload()
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('quitting at the second step leaves a closed screen and starts nothing', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '暂不同意' }).click()
  await page.getByRole('button', { name: '退出应用' }).click()
  await expect(page.getByText('应用已退出')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(await serviceLog(page)).toHaveLength(0)
})

test('tabs switch, a page opens and comes back by its back button and by the browser', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  // A guest on "我的" is sent to login 500 ms after it shows: the steps there are read at once, not
  // by the back-off of the usual polling.
  const now = <T>(read: () => Promise<T> | T) => expect.poll(read, { intervals: [20] })
  const route = () => topPage(page).getAttribute('data-route')
  await page.locator('[data-tab="/pages/mine/index"]').click()
  await now(() => page.url()).toMatch(/#\/pages\/mine\/index$/)
  await now(route).toBe('/pages/mine/index')

  // A page opened with a query keeps it in the address.
  await openRoute(page, '/pagesB/security/journal?from=mine')
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', '/pagesB/security/journal')
  await expect(top.locator('.nav-bar__title')).toHaveText('设备日志')
  await expect(page).toHaveURL(/#\/pagesB\/security\/journal\?from=mine$/)

  await top.getByRole('button', { name: '返回' }).click()
  await now(route).toBe('/pages/mine/index')
  await now(() => page.url()).toMatch(/#\/pages\/mine\/index$/)

  await openRoute(page, '/pagesD/my/setup/rescue')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/setup/rescue')
  await page.goBack()
  await now(route).toBe('/pages/mine/index')
  await now(() => page.locator('section.app-page').count()).toBe(2) // the shop home tab stays alive
})

test('a reload keeps the top page', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await openRoute(page, '/pagesD/news/news?familyId=12')
  await expect(page).toHaveURL(/pagesD\/news\/news\?familyId=12$/)
  await page.reload()
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', '/pagesD/news/news')
  // The page is built: its query is read where its onLoad gets it.
  const options = await page.evaluate(() => (window as never as { __appRouter: { getCurrentPages(): Array<{ options: unknown }> } }).__appRouter.getCurrentPages().at(-1)!.options)
  expect(options).toEqual({ familyId: '12' })
})

test('a stored login is restored at launch: the checks go as a guest, the next request carries the token', async ({ page }) => {
  const token = await storedLogin(page)
  const before = (await serviceLog(page)).length
  await page.goto('/')
  await expect.poll(async () => (await serviceLog(page)).map((e) => e.path)).toContain('/reportSystem/buriedPoint/add')
  const log = (await serviceLog(page)).slice(before)
  const check = log.find((e) => e.path === '/version/getCheckApp')!
  expect(check.headers.authorization).toBe('local-guest-token')
  const visit = log.find((e) => e.path === '/reportSystem/buriedPoint/add')!
  expect(visit.headers.authorization).toBe(token)
})
