/*
 * Checks the income pages of a signed-in user: the day's orders with a breakdown, a reward chart
 * and the settled-order list. The login is stored before the first page loads, so no test goes
 * through the login form. Figures on the page are checked along with the queries the app sent: the
 * first request for the opening state, the last one after a filter is changed.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, topPage } from './app'

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  // evaluate waits for the promise, so the picture is not taken while fonts are still loading.
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

/** Today on the UTC+8 calendar. */
const today = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
  await page.goto('/#/pages/share/vip')
})

test('total income: the day\'s unsettled orders, "已取消" sends orderStatus 0, and a row\'s breakdown', async ({ page }) => {
  await openRoute(page, '/pagesUser/accountAmount/index')
  const income = topPage(page)
  await expect(income.locator('.income__total')).toHaveText('26800.50')
  await expect(income.locator('.income__amount')).toHaveText(['+128.5', '0', '+56'])
  await expect(income.locator('.income__dividend')).toContainText('分红收益：36.80')
  const first = sentByApp(await serviceLog(page, '/order/findOrderInfoList'))[0]
  // toEqual allows no further parameter. Both ends are the UTC+8 day: at 20:00 UTC today() already
  // gives the next date, since adding 8 hours passes midnight.
  expect(first.query).toEqual({ beginTime: today(), endTime: today(), orderStatus: '2', pageSize: '200' })
  await shot(page, 'income-total')

  await income.getByRole('tab', { name: '已取消' }).click()
  await expect(income.locator('.income__amount')).toHaveText(['-36'])
  expect(sentByApp(await serviceLog(page, '/order/findOrderInfoList')).at(-1)?.query).toMatchObject({ orderStatus: '0' })

  await income.getByRole('tab', { name: '未结算' }).click()
  await income.getByText('收益明细 >').first().click()
  const popup = page.locator('.income__breakdown')
  // The lines add up to the amount of the first row, the one opened: 60 + 30 + 0 + 26 + 12.5 + 0 =
  // 128.5.
  await expect(popup.locator('.income__box-line')).toHaveText([/推广尊享值\s*\+60/, /个人心悦值\s*\+30/, /辅导活跃值\s*0/, /区域贡献值\s*\+26/, /分红\s*\+12\.5/, /加权分红\s*0/])
  await popup.getByRole('button', { name: '我知道了' }).click()
  await expect(popup).toBeHidden()

  await income.locator('.income__dividend').click()
  await expect(page).toHaveURL(/dividendIncome\?params=/)
  await expect(topPage(page).locator('.dividend__value')).toHaveText(['128', '36', '12', '5%', '2.5%'])
})

test('the reward details draw their chart from the service', async ({ page }) => {
  await openRoute(page, '/pagesUser/wallet/dividend-details')
  const reward = topPage(page)
  await expect(reward.locator('.reward__heading')).toHaveText('2026-12-01至2026-12-14奖励详情')
  // One row for each day from the 1st to the 14th, both included.
  await expect(reward.locator('.reward__table tbody tr')).toHaveCount(14)
  await expect(reward.locator('[data-chart="reward"] canvas')).toBeVisible()
  // The line draws itself in.
  await page.waitForTimeout(1500)
  expect(sentByApp(await serviceLog(page, '/sellOrderBonus/getSellOrderBonus'))[0].query).toEqual({ isAccount: '1', source: '2', messageId: '989', clientType: '1' })
  await shot(page, 'income-reward')
})

test('the settled-order query shows heat values, pages on scroll and restarts for a picked day', async ({ page }) => {
  await openRoute(page, '/pagesUser/wallet/orderList?type=3')
  const orders = topPage(page)
  await expect(orders.locator('.orders__row--head span')).toHaveText(['订单号', '下单时间', '热力值'])
  // Only the rows near the screen are rendered; each tells how many the list holds.
  const listed = orders.locator('.orders__body').getByRole('listitem').first()
  // The first page brings 20 of the 45 orders and a scroll to the end brings the next 20, while
  // the total shows 45 before any scrolling.
  await expect(listed).toHaveAttribute('aria-setsize', '20')
  await expect(orders.locator('.orders__total')).toHaveText('45')
  await shot(page, 'income-orders')
  await orders.locator('.orders__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(listed).toHaveAttribute('aria-setsize', '40')

  await orders.locator('.orders__day').click()
  // The anchors keep out 10, 21 and other days containing a 1; disabled days are left out because
  // they cannot be picked.
  await page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').filter({ hasText: /^1$/ }).first().click()
  await page.locator('.van-calendar__confirm').click()
  // Falling from 40 to 20 shows that the list began again and was not added to.
  await expect(listed).toHaveAttribute('aria-setsize', '20')
  const last = sentByApp(await serviceLog(page, '/order/findOrderEndList')).at(-1)
  expect(last?.query).toMatchObject({ pageNum: '1', endStatus: '1' })
  // Only the day is checked, because the month depends on when the test runs.
  expect(last?.query.beginTime).toMatch(/-01$/)
})
