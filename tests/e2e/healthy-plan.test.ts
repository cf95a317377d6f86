/*
 * Takes a member through the health plan pages in a browser: choosing a plan, postponing it,
 * placing its days by hand and reading the record. The tests start from the plan tab of a member
 * without a plan, act through visible controls, then check both what the page shows and which
 * request bodies the service logged. The service is reset before each test, so a test that needs a
 * running plan starts one itself.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

/** Signed in as the demo user, 妈妈 shown (she runs no plan), on the health page's plan tab. */
async function mumsPlanTab(page: Page): Promise<void> {
  await page.goto('/')
  // The app must be up on its opening page before openRoute is used. The redirectUri decodes to
  // /pages/index/index, the route awaited after signing in.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await topPage(page).locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click()
  await topPage(page).getByRole('button', { name: '健康计划' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  await expect(topPage(page).getByText('适合你的健康计划')).toBeVisible()
}

/**
 * Bodies logged for one plan operation, in log order. Comparing the whole array with toEqual also
 * proves that the request went out exactly once.
 */
const log = async (page: Page, op: string) => (await serviceLog(page, `/healthyApp/planUser/${op}`)).map((e) => e.body)

test('a member browses the catalogue, starts a plan from its detail and comes back to it', async ({ page }) => {
  await mumsPlanTab(page)
  const healthy = topPage(page)

  await healthy.locator('.plan-row__all').click()
  // A Playwright locator is looked up anew at each use, so it can be taken before the navigation
  // is done; the route check retries until the new page is on top.
  const more = topPage(page)
  await expect(more).toHaveAttribute('data-route', '/pagesB/healthy-plan/more')
  await expect(more.locator('.plan-more__card')).toHaveCount(10)
  await page.screenshot({ path: 'test-results/healthy-plan-more.png' })
  // Scrolling down as a finger would reaches the bottom twice more.
  await more.locator('.plan-more__card').first().hover()
  for (const count of [20, 25]) {
    // One wheel step may not reach the end of the list, so scrolling and counting are retried
    // together. The 300 ms limit keeps a failed count from holding up the next scroll. The list
    // grows from 10 to 20, then by the last 5 to 25.
    await expect(async () => {
      await page.mouse.wheel(0, 600)
      await expect(more.locator('.plan-more__card')).toHaveCount(count, { timeout: 300 })
    }).toPass()
  }
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')

  await healthy.getByRole('button', { name: '立即开始' }).first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesB/healthy-plan/index')
  await expect(detail.locator('.nav-bar__title')).toHaveText('21天睡眠改善计划')
  await expect(detail.locator('.plan-detail__intro')).toContainText('饮食、起居、情志、运动、外治')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-plan-detail.png' })

  // Week 2 answers empty once; a second visit asks again.
  await detail.getByRole('tab', { name: '计划目录' }).click()
  await detail.getByRole('tab', { name: '第2周' }).click()
  await expect(detail.locator('.plan-detail__day-title')).toHaveCount(0)
  // Leaving for week 1 and returning is what triggers the second request. Week 2 begins at day 8,
  // seven days after day 1.
  await detail.getByRole('tab', { name: '第1周' }).click()
  await detail.getByRole('tab', { name: '第2周' }).click()
  await expect(detail.locator('.plan-detail__day-title').first()).toHaveText('第8天')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-plan-catalogue.png' })

  await detail.getByRole('button', { name: /使用健康计划/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  expect(await log(page, 'insertHealthyPlanUserApp')).toEqual([{ planId: '1' }])
  await expect(healthy.locator('.healthy-plan__name')).toHaveText('21天睡眠改善计划')
  await expect(healthy.locator('.healthy-plan__done')).toHaveText('已完成 0/21 天')
})

test('the running plan is postponed by six days, then its days are placed by hand', async ({ page }) => {
  await mumsPlanTab(page)
  const healthy = topPage(page)
  await healthy.getByRole('button', { name: '立即开始' }).first().click()
  await topPage(page).getByRole('button', { name: /使用健康计划/ }).click()
  await expect(healthy.locator('.healthy-plan__name')).toHaveText('21天睡眠改善计划')

  await healthy.getByRole('button', { name: '计划选项' }).click()
  await healthy.getByRole('button', { name: /推迟计划/ }).click()
  const late = topPage(page)
  await expect(late).toHaveAttribute('data-route', '/pagesB/healthy-plan/late')
  await expect(late.locator('.plan-late__line')).toContainText('重新开始')
  await page.screenshot({ path: 'test-results/healthy-plan-late.png' })
  await late.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  // No day is chosen on the page: 6 is what it offers on opening. The strip counts from today as
  // 0, so the plan's new start is the cell with index 6, a day still to come.
  expect(await log(page, 'updateHealthyPlanUserDelayApp')).toEqual([{ days: 6, planId: '1' }])
  await expect(healthy.locator('.hp-top-date__cell--on')).toHaveAttribute('data-index', '6')
  await expect(healthy.getByTestId('not-today')).toBeVisible()

  await healthy.getByRole('button', { name: '计划选项' }).click()
  await healthy.getByRole('button', { name: /调整计划/ }).click()
  const change = topPage(page)
  await expect(change).toHaveAttribute('data-route', '/pagesB/healthy-plan/change')
  await expect(change.locator('.plan-change__count')).toHaveText('共计21天，已选0个')
  // The 21 days left, picked from the last one shown backwards.
  const days = change.locator('.plan-change__day:not(.plan-change__day--past)')
  const total = await days.count()
  const picked: string[] = []
  // Walks down from the last selectable day: with 30 shown, it clicks indexes 29 to 9. At least 21
  // must be selectable. The locator leaves out past days only, so choosing a day does not shift
  // the indexes.
  for (let i = total - 1; picked.length < 21; i--) {
    const day = days.nth(i)
    picked.push((await day.getAttribute('data-date'))!)
    await day.click()
  }
  await expect(change.getByRole('button', { name: '确认' })).toBeVisible()
  await page.screenshot({ path: 'test-results/healthy-plan-change.png' })
  await change.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  // The dates are compared in click order, latest first, so the page has to send them as picked
  // and not sorted.
  expect(await log(page, 'updateHealthyPlanUserAdjustmentApp')).toEqual([{ planId: '1', dateList: picked }])
})

test('the record of plans lists the running plan and those run before', async ({ page }) => {
  await mumsPlanTab(page)
  await openRoute(page, '/pagesB/healthy-plan/use-record')
  const record = topPage(page)
  // An array in toHaveText fixes the number of matches too, so exactly one heading may be shown.
  await expect(record.locator('.use-record__title')).toHaveText(['参加过'])
  await expect(record.locator('.use-record__line').first()).toHaveText('2026-10-08参加 | 3周')
  await page.screenshot({ path: 'test-results/healthy-plan-use-record.png' })
})
