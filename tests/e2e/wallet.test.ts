/*
 * Drives the app in a browser and checks the wallet and the screens around it: the withdrawal, the
 * free members' fans, the points log and the consultant market. The service is reset before a
 * test, so fixed figures, row counts and request lists can be expected. Each test stores a login
 * before its first page.goto and then looks at the screen on top through topPage. The pictures
 * that shot leaves in test-results are for a person to look at; nothing here compares them.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'

/**
 * Waits for the loading cover to go and for the web fonts, so the picture doesn't show a
 * half-ready screen. A second call with the same name overwrites the first picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

/**
 * Builds the locator anew at each call, so it serves before and after the reload. Given an array,
 * toHaveText checks the number of figures and their order as well as the texts.
 */
const figures = (page: Page) => topPage(page).locator('.wallet__figure[data-figure]')

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the wallet shows the service\'s figures; hidden they read "****", also after a restart; "零钱" opens the withdrawal', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pagesUser/wallet/index')
  const wallet = topPage(page)
  await expect(figures(page)).toHaveText(['2680.50', '368.20', '1260', '2'])
  await expect(wallet.getByText('林岚', { exact: true })).toBeVisible()
  await expect(wallet.getByText('杭州市西湖区区域负责人')).toBeVisible()
  await expect(wallet.getByText('128（+2）')).toBeVisible()
  await expect(wallet.getByText('356（-2）')).toBeVisible()
  await expect(wallet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30')
  await expect(wallet.locator('.wallet__notice').first()).toHaveText('恭喜您获得本月推广之星称号')
  await expect(wallet.locator('.banner-list__img').first()).toHaveAttribute('src', /wallet_banner_share\.png$/)
  await shot(page, 'wallet-shown')

  await wallet.getByRole('button', { name: '隐藏金额' }).click()
  await expect(figures(page)).toHaveText(Array(4).fill('****'))
  await shot(page, 'wallet-hidden')
  // The reload drops the page's memory, so the mask must have been kept somewhere that outlives
  // it.
  await page.reload()
  await expect(figures(page)).toHaveText(Array(4).fill('****'))

  await topPage(page).getByText('零钱').click()
  await expect(page).toHaveURL(/#\/pagesUser\/wallet\/withdrawal\?type=wallet&levelCode=D$/)
})

test('a free member is refused withdrawals; a disabled promoter only from the total balance', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.free.mobile)
  await page.goto('/#/pagesUser/wallet/index')
  await topPage(page).getByText('零钱').click()
  const modal = page.locator('.app-modal')
  await expect(modal).toContainText('普通会员不支持提现，如要提现请升级VIP')
  await modal.getByText('知道了').click()
  await expect(page).toHaveURL(/#\/pagesUser\/wallet\/index$/)

  await storedLogin(page, MEMBER_ACCOUNTS.disabled.mobile)
  // The address is already the wallet's, so a reload is what starts the app again under the second
  // login. The name check below then makes sure the taps land on the new member's wallet.
  await page.reload()
  await expect(topPage(page).getByText(MEMBER_ACCOUNTS.disabled.userName, { exact: true })).toBeVisible()
  await topPage(page).getByText('总余额').click()
  await expect(toast(page)).toHaveText('您的推广账号已被禁用，请联系客服处理')
  await topPage(page).getByText('零钱').click()
  await expect(page).toHaveURL(/#\/pagesUser\/wallet\/withdrawal\?type=wallet&levelCode=C1$/)
})

test('the free members\' fans: two lists asked with isFree "1", and a swipe selects "全部"', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pages/share/fans?isFree=1')
  const fans = topPage(page)
  const panels = fans.locator('.swipe-tabs__page')
  await expect(panels.nth(0)).toContainText('暂无数据')
  await expect(panels.nth(0)).toContainText('新增免费会员：0 人')
  await expect(panels.nth(1)).toContainText('全部免费会员：4 人')
  const asked = sentByApp(await serviceLog(page, '/userMember/findMemberTeamList')).map((e) => e.query)
  // Both panels have shown their counts by now, so both requests are logged. The order is part of
  // the check, and a third request would fail it.
  expect(asked).toEqual([
    { isFree: '1', queryType: '1' },
    { isFree: '1', queryType: '0' },
  ])
  await shot(page, 'fans')

  const box = (await fans.locator('.swipe-tabs__viewport').boundingBox())!
  const y = box.y + 200
  await page.mouse.move(box.x + box.width - 40, y)
  await page.mouse.down()
  // Small steps make a drag rather than one jump. With a viewport 375 wide at x 0 the pointer goes
  // 335, 305 and so on down to 65, since the next step would pass 60.
  for (let x = box.x + box.width - 40; x >= box.x + 60; x -= 30) await page.mouse.move(x, y)
  await page.mouse.up()
  await expect(fans.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(panels.nth(1)).toContainText('吴芳')
  // The pager settles on the page.
  await expect.poll(() => fans.locator('.swipe-tabs__page').nth(1).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0)
  await shot(page, 'fans-all')
})

test('the points tile hands its balance to the points log; the consultant market filters by state', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pagesUser/wallet/index')
  await topPage(page).getByText('积分', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesUser\/wallet\/integral\?total=1260$/)
  const points = topPage(page)
  await expect(points.locator('.points__total')).toHaveText('1260')
  await expect(points.locator('.points__value')).toHaveText(['+1000', '+300', '-60', '+20'])
  await shot(page, 'points')

  await openRoute(page, '/pagesUser/wallet/health-consultant')
  const market = topPage(page)
  await expect(market.locator('.consultants__row')).toHaveCount(5)
  // The four tabs share the width and none of their names is cut.
  const tabs = market.getByRole('tab')
  await expect(tabs).toHaveText(['全部', '已结算', '待结算', '已失效'])
  // A text wider than its box is cut. The names are returned rather than a count, so a failure
  // tells which tab it was.
  const cut = await tabs.evaluateAll((els) => els.map((el) => (el.querySelector('.van-tab__text') ?? el) as HTMLElement).filter((t) => t.scrollWidth > t.clientWidth).map((t) => t.textContent))
  expect(cut).toEqual([])
  const widths = await tabs.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)))
  // An even share is 93.75, so floor gives 93 and the least width allowed is 92, which leaves room
  // for rounding.
  expect(Math.min(...widths)).toBeGreaterThanOrEqual(Math.floor(375 / 4) - 1)
  await market.getByRole('tab', { name: '待结算' }).click()
  await expect(market.locator('.consultants__row')).toHaveCount(1)
  await expect(market.locator('.consultants__state')).toHaveText(['待结算'])
  await market.getByRole('tab', { name: '全部' }).click()
  await expect(market.locator('.consultants__row')).toHaveCount(5)
  await shot(page, 'consultants')
})
