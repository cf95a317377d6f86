/*
 * Follows the "我的" tab through a session: the forced login, the account figures, a change of
 * nickname and the logout. Neither test stores a login beforehand; both go through the login form,
 * which ends on the shop home, so the tab has to be opened again afterwards. The two helpers wait
 * for the route after each move, so the steps that follow act on the right page. The second test
 * also asks the service directly whether the old token has been refused.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, resetService, sentByApp, service, serviceLog, submitDemoLogin, topPage } from './app'

/** Signs in with the demo account on the login page, which then returns to the shop home. */
async function signIn(page: Page): Promise<void> {
  // The login page has to be on top before the form is submitted, as callers arrive here by a
  // redirect that may still be under way.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
}

async function openMine(page: Page): Promise<void> {
  // The tab is found by its route, so this works whatever its label says.
  await page.locator('[data-tab="/pages/mine/index"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/mine/index')
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a signed-out visit to "我的" leads to the login page, and after the login the tab shows the account', async ({ page }) => {
  await consent(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openMine(page)
  await expect(topPage(page).getByText('请先登录')).toBeVisible()
  // The address ends right after the login route, without a way back. That is why the test opens
  // the tab again after signing in.
  await expect(page).toHaveURL(/#\/pages\/auth\/login$/)
  await signIn(page)

  await openMine(page)
  const mine = topPage(page)
  await expect(mine.locator('.userinfo-box__name')).toHaveText('林岚')
  await expect(mine.locator('.userinfo-box__code')).toHaveText('No.LH8K2Q')
  await expect(mine.locator('.userinfo-box__date')).toHaveText('2027-06-30')
  // The array demands exactly two values in this order, and after the tap on "隐藏收益" both must be
  // masked.
  await expect(mine.locator('.mine__income-value')).toHaveText(['12.5', '26800.50'])
  // The demo account's orders: 2 to pay, 1 to ship, 1 to receive, 1 in after-sale (state 4 has no tile).
  await expect(mine.locator('.mine__badge')).toHaveText(['2', '1', '1', '1'])
  await expect(page.getByText('登录中...')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: 'test-results/mine-tab.png' })

  await mine.getByRole('button', { name: '隐藏收益' }).click()
  await expect(mine.locator('.mine__income-value')).toHaveText(['****', '****'])

  await mine.getByText('待收货').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/index')
  // The tile passes its position and state along, both 3 for "待收货", so the order list opens on the
  // matching tab.
  await expect(page).toHaveURL(/#\/pagesShopping\/order\/index\?tabIndex=3&status=3$/)
})

test('a new nickname set in the settings shows on "我的"; logout lands on the login page with the shop home as the way back', async ({ page }) => {
  await consent(page)
  await page.goto('/#/pages/auth/login')
  await signIn(page)
  await openMine(page)
  await topPage(page).getByLabel('设置').click()

  const settings = topPage(page)
  await expect(settings).toHaveAttribute('data-route', '/pagesUser/settings/index')
  // Lists every row title in order, so a row added, removed or moved in the settings has to be
  // changed here too.
  await expect(settings.locator('.van-cell__title')).toHaveText(['头像', '昵称', '手机号码', '登录密码', '消息推送设置', '系统权限管理', '我的协议', '关于岚禾管家'])
  // The first three and last four digits stay readable: 13800138000 is shown as 138****8000.
  await expect(settings.getByText('138****8000')).toBeVisible()
  await page.screenshot({ path: 'test-results/mine-settings.png' })

  await settings.getByText('昵称', { exact: true }).click()
  const rename = topPage(page)
  await expect(rename).toHaveAttribute('data-route', '/pagesUser/settings/change-username')
  await expect(rename.getByPlaceholder('请输入昵称')).toHaveValue('林岚')
  await rename.getByPlaceholder('请输入昵称').fill('岚禾小林')
  await rename.getByRole('button', { name: '确认修改' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/index')
  await expect(topPage(page).locator('.van-cell', { hasText: '昵称' })).toContainText('岚禾小林')
  // One PUT with the name as its sole field; a repeated save or an extra field would fail the
  // comparison.
  expect((await serviceLog(page, '/user/updateUserName')).map((e) => [e.method, e.body])).toEqual([['PUT', { userName: '岚禾小林' }]])

  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/mine/index')
  // The tab page lies beneath the settings and must show the new name on return, without a reload.
  await expect(topPage(page).locator('.userinfo-box__name')).toHaveText('岚禾小林')

  await topPage(page).getByLabel('设置').click()
  // Read before the logout, which empties the stored value. It is needed afterwards to recognise
  // the logout call and to try the old session. With nothing stored, `v` is undefined and the
  // pattern check fails.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('app:token') ?? '{}').v as string)
  expect(token).toMatch(/^local-session-/)
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确定退出登录？' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  await expect(page).toHaveURL(/#\/pages\/auth\/login\?redirectUri=%2Fpages%2Fshopping%2Findex$/)
  // One page remains in the document, so the logout has cleared the settings and the tab instead
  // of stacking the login page on top of them.
  await expect(page.locator('section.app-page')).toHaveCount(1)
  const stored = await page.evaluate(() => [localStorage.getItem('app:token'), localStorage.getItem('app:userInfo')])
  // Logout writes an empty token and an empty user instead of removing the keys. A missing key
  // stays null in this mapping and would fail, so the two cases are told apart.
  expect(stored.map((v) => (v === null ? null : JSON.parse(v).v))).toEqual(['', {}])
  // The service was told, with the session's token, and refuses that token from now on.
  await expect.poll(async () => sentByApp(await serviceLog(page, '/user/logout')).map((e) => e.headers.authorization)).toEqual([token])
  // Sent straight to the service with the old token, so neither the app's stored state nor its
  // reaction to a refusal plays a part. The refusal is read from the `code` in the JSON body, not
  // from the HTTP status.
  const after = await page.request.get(`${service}/newqdx/user/findUserInfo/V2`, { headers: { authorization: token } })
  expect(((await after.json()) as { code: number }).code).toBe(403)

  // Signing in again returns to the shop home, and the service still has the new nickname.
  await signIn(page)
  await openMine(page)
  await expect(topPage(page).locator('.userinfo-box__name')).toHaveText('岚禾小林')
})
