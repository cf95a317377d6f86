// Long lists render only the rows near the screen: a 1,000-order list keeps few rows in the page,
// still pages once at its end, and its rows act on their own orders after a long scroll; a swipe
// cell far down a report list deletes its own report; a page returned to keeps its place; a long
// problem report far down is folded like one at the top.
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, sentByApp, service, serviceLog, startWithFamily, storedLogin, swipeLeft, topPage } from './app'

// The mall's orders: after the watch-package ones, and the list's pages go on with them.
const ORDERS = '/shopApi/order/findOrder'
const mallPages = async (page: Page) => sentByApp(await serviceLog(page, ORDERS))

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** The next answer of `path` carries `count` rows (the service repeats its own). */
async function growNext(page: Page, path: string, count: number, times = 1): Promise<void> {
  await page.request.post(`${service}/__control/rows`, { data: { path, count, more: true, times } })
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

test('far down a 1,000-report list a swipe cell deletes its own report', async ({ page }) => {
  // The month picker starts at today's month; the fixtures' reports are of December 2026.
  await page.clock.setFixedTime(new Date('2026-12-28T10:00:00+08:00'))
  await consent(page)
  await storedLogin(page)
  await startWithFamily(page)
  await growNext(page, '/report/getCardioriskList/V2', 1000)
  await openRoute(page, '/pagesB/report/report?type=1')
  const list = topPage(page)
  await expect(list.locator('.report-list__row').first()).toBeVisible()
  await scrollDown(page, 50_000)
  expect(await list.locator('.van-swipe-cell').count()).toBeLessThan(30)

  const id = Number(await list.locator('.van-swipe-cell').nth(3).getAttribute('data-id'))
  expect(id).toBeGreaterThan(10_000_000)
  const cell = list.locator(`.van-swipe-cell[data-id="${id}"]`)
  await cell.scrollIntoViewIfNeeded()
  await swipeLeft(cell)
  await cell.getByRole('button', { name: '删除' }).click()
  await page.locator('.report-list__sure').click()
  // (The report lists' request function sends no app origin; only the app asks this path.)
  await expect.poll(async () => (await serviceLog(page, '/report/delreport')).map((e) => e.body?.reportId)).toEqual([id])
})

test('the shop home returned to keeps its place far down a 1,000-card waterfall', async ({ page }) => {
  await storedLogin(page)
  // The home asks its goods again once it knows the watch's shop: both answers are long.
  await growNext(page, '/shop/getIntegralGoodsList', 1000, 2)
  await page.goto('/')
  const cards = topPage(page).locator('.goods-waterfall .product-item')
  await expect(cards.first()).toBeVisible()
  await expect.poll(async () => sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList')).length).toBe(2)
  await scrollDown(page, 30_000)
  expect(await cards.count()).toBeLessThan(60)
  // A card by its place in the list (names repeat among 1,000 cards).
  const index = await cards.nth(4).evaluate((el) => el.closest('[data-index]')?.getAttribute('data-index') ?? '')
  const card = topPage(page).locator(`.goods-waterfall [data-index="${index}"] .product-item`)
  await card.scrollIntoViewIfNeeded()
  const at = await body(page).evaluate((el) => el.scrollTop)
  expect(at).toBeGreaterThan(25_000)

  await page.locator('[data-tab="/pages/mine/index"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/mine/index')
  await page.locator('[data-tab="/pages/shopping/index"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  expect(await body(page).evaluate((el) => el.scrollTop)).toBe(at)
  await expect(card).toBeInViewport()
})

test('far down a 1,000-report problem list the long cards are folded as they render', async ({ page }) => {
  await storedLogin(page)
  await startWithFamily(page)
  await growNext(page, '/AppletReporting/getReportingList', 1000)
  await openRoute(page, '/pagesD/abnormal-reporting/record-list')
  const list = topPage(page)
  await expect(list.locator('.report-list__item').first()).toHaveAttribute('aria-setsize', '1000')
  await scrollDown(page, 60_000)
  expect(await list.locator('.report-list__item').count()).toBeLessThan(30)
  const place = Number(await list.locator('.report-list__item').first().getAttribute('aria-posinset'))
  expect(place).toBeGreaterThan(100)
  // Each copy of the long report in view is folded behind its own "展开".
  const long = list.locator('.report-list__item', { hasText: '昨日睡眠数据缺失' })
  await expect(long.first()).toBeAttached()
  for (const item of await long.all()) await expect(item.locator('.report-list__card')).toHaveClass(/is-folded/)
  await long.first().getByRole('button', { name: '展开' }).click()
  await expect(long.first().locator('.report-list__card')).not.toHaveClass(/is-folded/)
})
