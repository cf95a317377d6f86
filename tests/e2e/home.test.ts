import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

async function loginToHome(page: Page): Promise<void> {
  // The app opens the login with a return route itself; from the address bar it would not.
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
}

test('the demo user logs in, sees the family on the health home and switches member', async ({ page }) => {
  await loginToHome(page)
  const home = topPage(page)

  // The organisation's data-access request comes first; refusing is sent to the service.
  const auth = page.getByRole('dialog', { name: '健康数据授权' })
  await expect(auth).toBeVisible()
  await expect(auth).toContainText('【杭州岚禾健康管理中心】')
  await auth.getByRole('button', { name: '拒绝' }).click()
  await expect(auth).toBeHidden()
  await expect.poll(async () => (await serviceLog(page, '/equipmentBinding/jcAuth')).map((e) => e.query.isJcImei)).toEqual(['0'])

  await expect(home.locator('.home-tabbar').getByRole('tab')).toHaveText(['自己', '妈妈', '爸爸', '奶奶'])
  // The information feed's categories below.
  await expect(home.locator('.home-information').getByRole('tab').first()).toHaveText('健康科普')
  await expect(home.locator('.home-card__card[data-member="0"]')).toContainText('林岚')
  await expect(home.locator('.home-card__card[data-member="0"]')).toContainText('既往病史：高血压')
  await expect(home.locator('.home-realtime__tile')).toHaveCount(6)
  await expect(home.locator('.home-tcm__date')).toHaveText('2026-12-20')

  await home.locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click()
  await expect(home.locator('.home-card__card[data-member="1"]')).toContainText('生命体征报警！')
  // The next requests are about 妈妈: her user id in the header, her family id in the query.
  await expect
    .poll(async () =>
      (await serviceLog(page, '/report/getItems/V2')).some((e) => e.headers['x-target-userid'] === '100002' && e.query.familyId === '300002'),
    )
    .toBe(true)
  expect((await serviceLog(page, '/report/getHomeItem')).at(-1)!.query.familyId).toBe('300002')
  // 妈妈 has not calibrated her watch: the pressure tile asks for it first.
  await expect(home.locator('.home-realtime__tile[data-code="bp"]')).toContainText('-- / -- mmHg')
  await page.screenshot({ path: 'test-results/home-member.png' })
})

test('starting a measurement shows the countdown and the new values arrive during it', async ({ page }) => {
  await loginToHome(page)
  const home = topPage(page)
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '允许' }).click()
  await expect(home.locator('.home-realtime__tile')).toHaveCount(6)

  // The tiles are the summary swiper's second slide.
  await home.locator('.home__summaries .van-swipe__indicator').nth(1).click()
  const heart = home.locator('.home-realtime__tile[data-code="hr"] .home-realtime__value')
  const before = await heart.textContent()
  await home.getByRole('button', { name: '刷新' }).click()
  const countdown = home.getByTestId('countdown')
  await expect(countdown).toBeVisible()
  expect(Number(await countdown.textContent())).toBeGreaterThan(25)
  expect((await serviceLog(page, '/report/getRealTimeData/V2')).map((e) => e.query)).toEqual([
    expect.objectContaining({ interfaceType: '5', remindType: '1', familyId: '300001' }),
  ])
  await expect(heart).not.toHaveText(before ?? '', { timeout: 10_000 })
  await expect(countdown).toBeVisible()
  await page.screenshot({ path: 'test-results/home-measuring.png' })
})
