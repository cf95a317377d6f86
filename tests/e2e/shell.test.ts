import { expect, test, type Page } from '@playwright/test'
import { E2E } from '../../scripts/e2e-ports.mjs'

const service = E2E.serviceUrl

async function serviceLog(page: Page): Promise<Array<{ path: string; headers: Record<string, string> }>> {
  const res = await page.request.get(`${service}/__control/log`)
  const body = await res.json()
  return body.entries
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${service}/__control/reset`)
})

test('the consent prompt gates the first start, then the shop home opens with the tab bar', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible()
  await page.waitForTimeout(500)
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
  await page.waitForTimeout(500)
  expect(await serviceLog(page)).toHaveLength(0)
})

test('tabs switch, a page opens and comes back by its back button and by the browser', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await page.locator('[data-tab="/pages/mine/index"]').click()
  await expect(page).toHaveURL(/#\/pages\/mine\/index$/)
  await expect(page.locator('section.app-page:not(.app-page--hidden)')).toHaveAttribute('data-route', '/pages/mine/index')

  await page.evaluate(() => (window as never as { __appRouter: { navigateTo(o: { url: string }): Promise<void> } }).__appRouter.navigateTo({ url: '/pagesD/my/setup/contacts?from=mine' }))
  const top = page.locator('section.app-page:not(.app-page--hidden)')
  await expect(top).toHaveAttribute('data-route', '/pagesD/my/setup/contacts')
  await expect(top.locator('.nav-bar__title')).toHaveText('紧急联系人')
  await expect(top.getByText('from')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesD\/my\/setup\/contacts\?from=mine$/)

  await top.getByRole('button', { name: '返回' }).click()
  await expect(page.locator('section.app-page:not(.app-page--hidden)')).toHaveAttribute('data-route', '/pages/mine/index')
  await expect(page).toHaveURL(/#\/pages\/mine\/index$/)

  await page.evaluate(() => (window as never as { __appRouter: { navigateTo(o: { url: string }): Promise<void> } }).__appRouter.navigateTo({ url: '/pagesD/my/setup/rescue' }))
  await expect(page.locator('section.app-page:not(.app-page--hidden)')).toHaveAttribute('data-route', '/pagesD/my/setup/rescue')
  await page.goBack()
  await expect(page.locator('section.app-page:not(.app-page--hidden)')).toHaveAttribute('data-route', '/pages/mine/index')
  await expect(page.locator('section.app-page')).toHaveCount(2) // the shop home tab stays alive
})

test('a reload keeps the top page', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await page.evaluate(() => (window as never as { __appRouter: { navigateTo(o: { url: string }): Promise<void> } }).__appRouter.navigateTo({ url: '/pagesD/news/news?familyId=12' }))
  await expect(page).toHaveURL(/pagesD\/news\/news\?familyId=12$/)
  await page.reload()
  const top = page.locator('section.app-page:not(.app-page--hidden)')
  await expect(top).toHaveAttribute('data-route', '/pagesD/news/news')
  await expect(top.getByText('12', { exact: true })).toBeVisible()
})

test('a stored login is restored at launch: the checks go as a guest, the next request carries the token', async ({ page }) => {
  const res = await page.request.post(`${service}/newqdx/user/login`, {
    headers: { authorization: 'local-guest-token' },
    data: { loginType: 4, mobile: '13800138000', password: 'demo1234', platform: 'android' },
  })
  const { token, userDetail } = (await res.json()).data as { token: string; userDetail: unknown }
  await page.addInitScript(
    ({ token, userDetail }) => {
      localStorage.setItem('app:__runtimePrivacyAgreed', JSON.stringify({ v: true }))
      localStorage.setItem('app:token', JSON.stringify({ v: token }))
      localStorage.setItem('app:userInfo', JSON.stringify({ v: userDetail }))
    },
    { token, userDetail },
  )
  const before = (await serviceLog(page)).length
  await page.goto('/')
  await expect.poll(async () => (await serviceLog(page)).map((e) => e.path)).toContain('/reportSystem/buriedPoint/add')
  const log = (await serviceLog(page)).slice(before)
  const check = log.find((e) => e.path === '/version/getCheckApp')!
  expect(check.headers.authorization).toBe('local-guest-token')
  const visit = log.find((e) => e.path === '/reportSystem/buriedPoint/add')!
  expect(visit.headers.authorization).toBe(token)
})
