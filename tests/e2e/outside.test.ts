// The address bar and a login's return route are outside input: pages they may not open give
// way to the default page, whatever the link says.
import { expect, test } from '@playwright/test'
import { consent, openRoute, resetService, submitDemoLogin, topPage } from './app'

const enc = encodeURIComponent
const SHOP_HOME = '/pages/shopping/index'
const REFUSED = [
  ['a web view of another site', '/pages/webview/index?href=' + enc('https://evil.example/login')],
  ['the account deletion', '/pagesUser/settings/logout'],
  ['the password change', '/pagesUser/settings/change-pwd'],
] as const

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

test('the address bar opens the default page instead of a page outside input may not open', async ({ page }) => {
  const framed: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('evil.example')) framed.push(r.url())
  })
  for (const [, url] of [...REFUSED, ['a login with a return route', '/pages/auth/login?redirectUri=' + enc('/pagesUser/settings/logout')]]) {
    // A new address in the same document changes only the hash; the app starts with a fresh load.
    await page.goto('about:blank')
    await page.goto('/#' + url)
    await expect(topPage(page)).toHaveAttribute('data-route', SHOP_HOME)
    await expect(page).toHaveURL(new RegExp(`#${SHOP_HOME}$`))
  }
  expect(framed).toEqual([])

  // Any other page opens from the address with its query.
  await page.goto('about:blank')
  await page.goto('/#/pages/richtext/detail?code=privacy_policy')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/richtext/detail')
  await expect(topPage(page).locator('.richtext-page__body')).toContainText('我们收集哪些信息')
})

for (const [name, target] of REFUSED) {
  test(`a login whose return route is ${name} lands on the default page`, async ({ page }) => {
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-route', SHOP_HOME)
    await openRoute(page, '/pages/auth/login?redirectUri=' + enc(target))
    await submitDemoLogin(page)
    await expect(topPage(page)).toHaveAttribute('data-route', SHOP_HOME)
    await expect(page.locator('section.app-page')).toHaveCount(1)
  })
}
