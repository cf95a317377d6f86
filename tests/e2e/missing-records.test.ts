// Answers that bring no record, no list or no member, as a new user meets them: the record pages
// show their failure instead of an empty record, the report list no empty notice, a product row
// without a picture the goods placeholder, and the pages that wait for the member no endless spinner.
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, force, openRoute, resetService, serviceLog, serviceLogin, storedLogin, topPage } from './app'

// The tests below compare exact request counts, one report call for example, so each has to begin
// with a service that carries nothing over from the test before.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * Waits for the tab bar, so the app has launched before a test forces an answer or opens a route.
 * An answer forced earlier could be spent on a request of the launch instead of the page under
 * test.
 */
async function start(page: Page): Promise<void> {
  await storedLogin(page)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/missing-${name}.png` })

// The bodies come in two envelopes, `erro_code: 0` and `code: 200`. Both report success, so the
// page can tell the failure only from the missing data. `shows` picks which of the two faces the
// page must end on.
test.describe('a record answered with data: null', () => {
  for (const { name, route, path, body, shows } of [
    {
      name: 'the mall after-sale detail',
      route: '/pagesShopping/after-sale/detail?afterSaleId=6001',
      path: '/sales/getSaleStatus',
      body: { erro_code: 0, data: null, message: 'success' },
      shows: 'error',
    },
    {
      name: 'the watch-package after-sale detail',
      route: '/pagesShopping/after-sale/distribution-detail?afterSaleId=6401',
      path: '/sales/findDetail/*',
      body: { code: 200, data: null, message: 'SUCCESS' },
      shows: 'error',
    },
    {
      name: 'the pay-for-others page',
      route: '/pagesShopping/payOther/index?orderNo=DO202612280001',
      path: '/order/detail/*',
      body: { code: 200, data: null, message: 'SUCCESS' },
      shows: 'error',
    },
    {
      name: 'the mall order detail',
      route: '/pagesShopping/order/detail?orderNo=SO202612280001&orderType=1',
      path: '/order/detail/*',
      body: { erro_code: 0, data: null, message: 'success' },
      shows: 'loading',
    },
  ]) {
    test(`${name} shows no empty record`, async ({ page }) => {
      await start(page)
      // Up to five requests get the null record, so a page that asks again by itself still finds
      // none.
      await force(page, { path, body, times: 5 })
      await openRoute(page, route)
      const shown = topPage(page)
      // The page element carries its path without the query:
      // `/pagesShopping/after-sale/detail?afterSaleId=6001` is compared as
      // `/pagesShopping/after-sale/detail`.
      await expect(shown).toHaveAttribute('data-route', route.split('?')[0])
      // The request must be logged and the loading layer gone first. Otherwise the checks that
      // something is absent would pass on a page still waiting for its answer.
      await expect.poll(async () => (await serviceLog(page, path)).length).toBeGreaterThan(0)
      await expect(page.locator('.app-loading')).toBeHidden()
      if (shows === 'error') {
        await expect(shown.locator('.com-loading-page--error')).toBeVisible()
        await expect(shown.getByRole('button', { name: '返回上一级' })).toBeVisible()
      } else {
        // The order detail keeps its loading text after a failed first load.
        await expect(shown.getByText('数据加载中...')).toBeVisible()
      }
      // A zero price and a run-out countdown are the marks of an empty record drawn as if it were
      // real.
      await expect(shown).not.toContainText('¥0.00')
      await expect(shown).not.toContainText('00分00秒')
      // The name becomes part of a file name: "the mall order detail" is saved as
      // `missing-the-mall-order-detail.png`.
      await shot(page, name.replaceAll(' ', '-'))
    })
  }
})

test('a product row whose line has no picture shows the goods placeholder', async ({ page }) => {
  await start(page)
  await force(page, { path: '/sales/goodsSales', body: { erro_code: 0, data: null, message: 'success' } })
  await openRoute(page, '/pagesShopping/after-sale/shop-as-application?orderId=9004&skuId=1101')
  const picture = topPage(page).locator('.order-product__img')
  await expect(picture.locator('img')).toHaveAttribute('src', /mall\/goods_placeholder\.png$/)
  // The `src` alone says nothing about the load. With the loading layer hidden too, the row no
  // longer waits for its picture.
  await expect(picture.locator('.van-image__loading')).toBeHidden()
  await expect(page.locator('.app-loading')).toBeHidden()
  await shot(page, 'product-row-placeholder')
})

// The `type` in the route decides which endpoint the list reads, so each kind needs its own path
// to be forced.
for (const { type, path } of [
  { type: '1', path: '/report/getCardioriskList/V2' },
  { type: '3', path: '/report/getDementList' },
]) {
  test(`the report list of kind ${type} under data: null shows no empty notice, and its retry reads the rows`, async ({ page }) => {
    await start(page)
    await force(page, { path, body: { code: 200, data: null, message: 'SUCCESS' } })
    await openRoute(page, `/pagesB/report/report?type=${type}`)
    const list = topPage(page)
    // Exactly one request: the list must not ask again by itself, or the retry below would not be
    // the second one.
    await expect.poll(async () => (await serviceLog(page, path)).length).toBe(1)
    await expect(list.getByText('加载失败，点击重试')).toBeVisible()
    // A check for a hidden element passes at once, so a notice that opens a little late would be
    // missed without this pause.
    await page.waitForTimeout(600)
    await expect(page.locator('.app-modal')).toBeHidden()
    await shot(page, `report-list-${type}`)
    await list.getByText('加载失败，点击重试').click()
    await expect(list.locator('.report-list__row').first()).toBeVisible()
    // The failed load must not move the list on: the retry asks for page 1 again, not page 2. It
    // brings rows because the forced null was used up by the first request.
    expect((await serviceLog(page, path)).map((e) => e.query.page)).toEqual(['1', '1'])
  })
}

test.describe('opened straight after launch while the family list fails', () => {
  /** `times`: how many family list answers fail (the launch and the member wait share the first). */
  async function coldOpen(page: Page, route: string, times = 20): Promise<void> {
    // The token and the user are planted before the app's code runs, and the failure is forced
    // before the first navigation, since the launch itself already asks for the family list. The
    // hash route makes the tested page the first one opened, with no member chosen earlier.
    const { token, userDetail } = await serviceLogin(page)
    await force(page, { path: '/user/userfamilyList/V2', code: 500, message: '服务异常', times })
    await beforeStart(page, { token, userInfo: userDetail })
    await page.goto(`/#${route}`)
    await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
  }

  test('the health assistant named by its query shows the thread', async ({ page }) => {
    await coldOpen(page, '/pagesUser/housekeeper/housekeeper?familyId=300001')
    // The member id in the query is enough: one thread request goes out with it although the
    // family list keeps failing.
    await expect.poll(async () => (await serviceLog(page, '/intelligentIp/user/findIntelligentIpUserAppList')).map((e) => e.query.familyId)).toEqual(['300001'])
    const thread = topPage(page)
    await expect(thread.locator('.com-loading-page--loading')).toHaveCount(0)
    await expect(thread.locator('.housekeeper__time').first()).toBeVisible()
    await shot(page, 'housekeeper-thread')
  })

  test('the health assistant without a member shows its error face, whose retry reads the thread once the list answers', async ({ page }) => {
    // Only one answer fails here. The launch and the waiting page share it, so the retry gets the
    // real list and with it member 300001, for whom the thread is then read.
    await coldOpen(page, '/pagesUser/housekeeper/housekeeper', 1)
    const thread = topPage(page)
    await expect(thread.locator('.com-loading-page--error')).toBeVisible()
    // Without a member no thread request may leave at all. The error face is already visible here,
    // so the log can be read once without polling.
    expect(await serviceLog(page, '/intelligentIp/user/findIntelligentIpUserAppList')).toEqual([])
    await shot(page, 'housekeeper-error')
    await thread.getByRole('button', { name: '重新加载' }).click()
    await expect(thread.locator('.housekeeper__time').first()).toBeVisible()
    expect((await serviceLog(page, '/intelligentIp/user/findIntelligentIpUserAppList')).map((e) => e.query.familyId)).toEqual(['300001'])
  })

  // The contacts do not depend on the member: the family list fails throughout, and the cards
  // still appear.
  test('the emergency contacts are asked for and listed', async ({ page }) => {
    await coldOpen(page, '/pagesD/my/setup/contacts')
    await expect(topPage(page).locator('.contacts__card').first()).toBeVisible()
    await shot(page, 'contacts')
  })
})
