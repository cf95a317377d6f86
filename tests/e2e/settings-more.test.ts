/*
 * Walks through the settings pages as the demo user: agreements, the about page, permissions and
 * push notices, and applying for and withdrawing an account deletion. Each test resets the
 * service, signs in on the login page and then opens its route inside the running app. Where a
 * case needs a state the demo user lacks, the test changes the app's store or the platform doubles
 * from within the browser, or forces a service answer, before the step that reads it. Results are
 * checked on the top page and in the service log.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, demoSignIn, force, openRoute, resetService, serviceLog, toast, topPage } from './app'

/**
 * These types describe only what the tests reach through the browser's window; they are not the
 * app's own declarations.
 */
type PermissionStates = Record<string, string>
type AppStore = { commit(type: string, payload: unknown): void; state: { user: { userInfo: Record<string, unknown> } } }
/**
 * states can be written by a test and decides what the phone answers; callsOf lists the calls made
 * to one method of the double.
 */
type Doubles = { permissions: { states: PermissionStates; callsOf(m: string): unknown[] } }

/** Signs in with the demo account on the login page; the app lands on the shop home. */
async function signIn(page: Page, doubles: string[] = []): Promise<void> {
  // The doubles are named before the sign-in. The default is none, and only the permission test
  // asks for one.
  await consent(page, doubles)
  await demoSignIn(page)
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the agreements list opens an agreement rendered safely, and its document downloads', async ({ page }) => {
  await signIn(page)
  await openRoute(page, '/pagesUser/settings/agreement')
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesUser/settings/agreement')
  // Given an array, toHaveText checks the number and the order of the entries as well as their
  // text.
  await expect(list.locator('.agreement-list__item')).toHaveText(['用户服务协议', '隐私政策', '会员服务协议'])

  await list.getByText('用户服务协议').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesUser/settings/agreement-details')
  await expect(page).toHaveURL(/agreement-details\?id=1$/)
  await expect(detail.locator('.nav-bar__title')).toHaveText('用户服务协议')
  const content = detail.locator('.agreement-details__content')
  await expect(content.getByRole('heading', { name: '岚禾管家用户服务协议' })).toBeVisible()
  await expect(content.locator('img')).toHaveJSProperty('complete', true)
  // complete is true for an image that failed to load, too. A natural width above 0 shows that it
  // was really decoded.
  expect(await content.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // What the back office let through stays inert: no script, no frame, no handlers, no script links.
  await expect(content.locator('script, iframe')).toHaveCount(0)
  // Goes through the attributes of all elements in the content, so that a handler on any tag is
  // found, whatever its event.
  expect(await content.evaluate((el) => [...el.querySelectorAll('*')].flatMap((n) => n.getAttributeNames()).filter((a) => a.startsWith('on')))).toEqual([])
  // Hovering would set off a mouse handler that had been left in the content; the flag read below
  // would then be set.
  await content.getByText('联系客服').hover()
  await expect(content.getByText('联系客服')).not.toHaveAttribute('href', /javascript:/)
  expect(await page.evaluate(() => (window as never as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBeUndefined()

  const [sent] = await serviceLog(page, '/appletsAgreement/agreement')
  expect(sent.query).toEqual({ id: '1' })

  await expect(detail.locator('.download-btn')).toHaveText('下载该协议')
  await page.setViewportSize({ width: 375, height: 812 })
  await page.screenshot({ path: 'test-results/settings-agreement-detail.png' })

  // The document is fetched and handed to the browser's viewer (a new tab) or saved.
  const opened = Promise.race([
    page.waitForEvent('popup').then(() => 'viewer'),
    page.waitForEvent('download').then(() => 'saved'),
  ])
  // The race is already listening at this point. A popup or download that came before its
  // waitForEvent would be missed, and which of the two comes depends on the browser.
  await detail.locator('.download-btn').click()
  expect(['viewer', 'saved']).toContain(await opened)
  await expect.poll(async () => (await serviceLog(page, '/appletsAgreement/file/1.pdf')).length).toBe(1)
})

test('a failed agreement shows the error state titled "加载失败"', async ({ page }) => {
  await signIn(page)
  // The service has no agreement with this id. The error state takes over the title and offers a
  // way back, while the service's own message appears as a toast.
  await openRoute(page, '/pagesUser/settings/agreement-details?id=99')
  const detail = topPage(page)
  await expect(detail.locator('.nav-bar__title')).toHaveText('加载失败')
  await expect(detail.getByRole('button', { name: '返回上一级' })).toBeVisible()
  await expect(toast(page)).toHaveText('协议不存在')
})

test('about shows the version of this build, the watch cell for level E, and checks for updates', async ({ page }) => {
  await signIn(page)
  await openRoute(page, '/pagesUser/settings/about')
  const about = topPage(page)
  await expect(about.locator('.nav-bar__title')).toHaveText('关于')
  await expect(about.locator('.about__name')).toHaveText('岚禾管家')
  await expect(about.locator('.about__version')).toHaveText('V1.0.6.11_local')
  await expect(about.locator('.about__logo')).toHaveJSProperty('complete', true)
  expect(await about.locator('.about__logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // The year is taken when the test runs, so the expected text moves on with the calendar.
  await expect(about.locator('.about__foot p').first()).toHaveText(new RegExp(`${new Date().getFullYear()}$`))
  // The demo user is a VIP (level D): no watch offer.
  await expect(about.getByText('版本更新')).toBeVisible()
  // Checked once 版本更新 is visible; on a page still empty the count of 0 would mean nothing.
  await expect(about.locator('.about__watch')).toHaveCount(0)
  // A user of level E sees it while the service has the membership switch on.
  await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: AppStore } } } }).__vue_app__
    const store = app.config.globalProperties.$store
    // The other fields are copied over, so that only the level differs. The open page has to show
    // the watch cell from this change alone, without a reload.
    store.commit('user/MUpdateUserInfo', { ...store.state.user.userInfo, levelCode: 'E' })
  })
  await expect(about.locator('.about__watch')).toHaveText('岚禾智能手表')
  await page.setViewportSize({ width: 375, height: 812 })
  await page.screenshot({ path: 'test-results/settings-about.png' })

  await about.getByText('版本更新').click()
  await expect(toast(page)).toHaveText('无更新')
  const [check] = await serviceLog(page, '/version/getAppVersionUpdate')
  // The log was asked for the path without its /other prefix, so the full path is checked here.
  expect(check.path).toBe('/other/version/getAppVersionUpdate')

  await about.getByText('隐私政策').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/richtext/detail')
  await expect(page).toHaveURL(/richtext\/detail\?code=privacy_policy$/)
  // exact keeps longer labels that contain 返回 from matching. The locator for about then finds that
  // page again, since it is back on top.
  await topPage(page).getByRole('button', { name: '返回', exact: true }).click()

  await about.locator('.about__watch').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/share/detail')
  await expect(page).toHaveURL(/share\/detail\?shareType=product&shopId=1&code=LH0001&entranceType=$/)
})

test('the permission overview and the push settings show what the phone answers; a refused notice switch goes back', async ({ page }) => {
  await signIn(page, ['permissions'])
  await page.evaluate(() => {
    // Written into the double's own object, and before the overview opens, because the page reads
    // the states when it is shown.
    const states = (window as never as { __platformDoubles: Doubles }).__platformDoubles.permissions.states
    Object.assign(states, { album: 'authorized', camera: 'denied', contacts: 'undetermined', location: 'authorized', notification: 'denied' })
  })
  await openRoute(page, '/pagesUser/settings/system-permission')
  const rows = topPage(page).locator('.system-permission__row')
  // This browser is an Android phone: the undecided contacts are asked for, and granted.
  await expect(rows.locator('.van-cell__value')).toHaveText(['已开启', '去设置', '已开启', '已开启', '去设置'])
  // The second row is the camera, which was set to denied. Its tap leads to the phone's settings,
  // counted as one call on the double.
  await rows.nth(1).click()
  expect(await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.permissions.callsOf('openAppSettings').length)).toBe(1)

  await openRoute(page, '/pagesUser/settings/push/index')
  const push = topPage(page)
  // Follows from the notification state set to denied above.
  await expect(push.locator('.van-cell').first()).toContainText('未开启')
  await expect(push.locator('.push-settings__notice .van-cell__title > span')).toHaveText(['系统公告', '健康报告提醒', '设备预警通知', '订单物流通知'])
  await push.getByText('订单物流通知').click()

  const notice = topPage(page)
  await expect(notice).toHaveAttribute('data-route', '/pagesUser/settings/push/notice-setup')
  await expect(notice.locator('.nav-bar__title')).toHaveText('订单物流通知')
  const toggle = notice.getByRole('switch', { name: '订单物流通知' })
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  await toggle.click()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  const [sent] = await serviceLog(page, '/seting/openSeting')
  // Switching on is sent as isOpen 1 with the id of this notice; the user's id varies, so only its
  // type is checked.
  expect(sent.body).toEqual({ appSetingId: 4, isOpen: 1, userId: expect.any(String) })

  // Set after the first switch has succeeded, so that only the attempt to turn the notice off
  // again is refused.
  await force(page, { path: '/seting/openSeting', code: 500, message: '设置失败' })
  await toggle.click()
  await expect(toast(page)).toHaveText('设置失败')
  // The toast is awaited first because the switch was on before the tap too: checked earlier, this
  // could pass before the refusal had arrived.
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  // Back on the list, the notices are read again and show the kept state.
  await notice.getByRole('button', { name: '返回', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/push/index')
  // One read from the first opening of the list and one from the return to it.
  await expect.poll(async () => (await serviceLog(page, '/seting/findAppSeting/1')).length).toBe(2)
})

test('an account deletion applied for is remembered after a new start and can be withdrawn', async ({ page }) => {
  await signIn(page)
  await openRoute(page, '/pagesUser/settings/logout')
  // A function, so that the button is looked up on whichever page is on top at that moment, also
  // after the reload.
  const button = () => topPage(page).locator('.account-logout__button')
  await expect(button()).toHaveText('确认注销')
  await button().click()
  const dialog = page.locator('.app-modal')
  await expect(dialog).toContainText('是否确认注销，确认之后会在3-7天内完成注销，如需取消请点击取消注销按钮。')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('注销成功')
  await expect(button()).toHaveText('取消注销')
  // Only asks that the settings were read at least once, as the number of reads is not what this
  // test is about.
  expect(await serviceLog(page, '/appSetting/init')).not.toHaveLength(0)

  // A new start never opens the deletion page from the address; the app opens it again.
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pagesUser/settings/logout')
  // The reload dropped everything the page held in memory, so 取消注销 here comes from what was kept
  // outside it.
  await expect(button()).toHaveText('取消注销')
  await button().click()
  await expect(page.locator('.app-modal')).toContainText('确认取消注销申请？')
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  // Withdrawing leads back to the label the test began with, so a new application could be made.
  await expect(button()).toHaveText('确认注销')
})

test('a notice setting opened by a link, without a notice, names its switch by the page', async ({ page }) => {
  await signIn(page)
  // Opened without a query, so no notice names the page. The title and the switch's accessible
  // name both fall back to the page's own name.
  await openRoute(page, '/pagesUser/settings/push/notice-setup')
  const notice = topPage(page)
  await expect(notice.locator('.nav-bar__title')).toHaveText('平台消息设置')
  await expect(notice.getByRole('switch', { name: '平台消息设置' })).toBeVisible()
})
