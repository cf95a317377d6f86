// Long lists render only the rows near the screen: a 1,000-order list keeps few rows in the page,
// still pages once at its end, and its rows act on their own orders after a long scroll; a page
// returned to keeps its place.
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, service, serviceLog, storedLogin, topPage } from './app'

// The mall's orders: after the watch-package ones, and the list's pages go on with them.
const ORDERS = '/shopApi/order/findOrder'
const mallPages = async (page: Page) => sentByApp(await serviceLog(page, ORDERS))

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** The next answer of `path` carries `count` rows (the service repeats its own). */
async function growNext(page: Page, path: string, count: number): Promise<void> {
  await page.request.post(`${service}/__control/rows`, { data: { path, count, more: true } })
}

const body = (page: Page) => topPage(page).locator('.app-page__body')
const scrollTo = (page: Page, top: number | 'end') =>
  body(page).evaluate((el, t) => el.scrollTo({ top: t === 'end' ? el.scrollHeight : t }), top)

async function openLongOrderList(page: Page): Promise<void> {
  await storedLogin(page)
  await growNext(page, ORDERS, 1000)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await openRoute(page, '/pagesShopping/order/index')
  await expect(topPage(page).locator('.order-item').first()).toBeVisible()
}

/** Scrolls down in screen-sized steps, a frame each, until `top` (rows measure as they pass). */
async function scrollDown(page: Page, top: number): Promise<void> {
  await body(page).evaluate(async (el, to) => {
    while (el.scrollTop < to - 1 && el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop = Math.min(to, el.scrollTop + el.clientHeight)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    }
  }, top)
}

test('a 1,000-order list keeps its rows near the screen and asks the next page once at its end', async ({ page }) => {
  await openLongOrderList(page)
  const rows = topPage(page).locator('.order-item')
  await expect.poll(async () => (await mallPages(page)).length).toBe(1)
  expect(await rows.count()).toBeLessThan(30)

  await scrollDown(page, 60_000)
  expect(await rows.count()).toBeLessThan(30)
  // The rows shown are the ones at the scrolled place, not the first ones.
  const first = await rows.first().getAttribute('data-order')
  expect(first).toMatch(/-\d+$/)

  // Down to the end: the next page is asked once, and the list ends with its end text.
  await expect(async () => {
    await scrollTo(page, 'end')
    await expect(topPage(page).getByText('— 没有更多了 —')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 60_000 })
  const pages = (await mallPages(page)).map((e) => e.query.pageNum)
  expect(pages).toEqual(['1', '2'])
  expect(await rows.count()).toBeLessThan(30)
  // Scrolling about at the end asks nothing more.
  await scrollTo(page, 0)
  await scrollTo(page, 'end')
  await page.waitForTimeout(300)
  expect(await mallPages(page)).toHaveLength(2)
})

test('after a long scroll a row acts on its own order and opens its own detail', async ({ page }) => {
  await openLongOrderList(page)
  await scrollDown(page, 40_000)
  const list = topPage(page)
  const row = list.locator('.order-item').filter({ has: page.getByRole('button', { name: '取消订单' }) }).first()
  await row.scrollIntoViewIfNeeded()
  const orderNo = (await row.getAttribute('data-order')) ?? ''
  expect(orderNo).toMatch(/^SO\d+-\d+$/)

  // Its action goes out with its own order number.
  await row.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect.poll(async () => sentByApp(await serviceLog(page, '/order/cancelOrConfirmOrder')).map((e) => e.body)).toEqual([{ orderNo, status: 0 }])

  // Its tap opens its own detail.
  const rowNow = list.locator(`.order-item[data-order="${orderNo}"]`)
  await rowNow.locator('.order-item__body').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/detail')
  const opened = await page.evaluate(() => (window as never as { __appRouter: { getCurrentPages(): Array<{ options: Record<string, string> }> } }).__appRouter.getCurrentPages().pop()?.options)
  expect(opened?.orderNo).toBe(orderNo)
})
