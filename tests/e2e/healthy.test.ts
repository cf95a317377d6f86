/*
 * Checks the plan tab for a plan in three states: running, ended and not yet begun. The tests sign
 * in, open a tile from the health home, and check the date strip, the tasks and the requests the
 * service logged. Whose plan is shown depends on the member tab chosen on the home page before the
 * tile is opened. Tests that tap the date strip call planSettled first, since a late redraw would
 * move the selection back.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, sentByApp, service, serviceLog, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

async function loginToHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await expect(topPage(page).locator('.home-tabbar').getByRole('tab').first()).toHaveText('自己')
}

async function openTile(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
}

/**
 * The plan tab checks the plan when its card is created and again 300 ms after the show; each check
 * selects the current day anew. Taps on the strip come after both have drawn.
 */
async function planSettled(page: Page): Promise<void> {
  const count = async (op: string) => sentByApp(await serviceLog(page, planPath(op))).length
  // The log grows for the whole test, so these counts are totals since its start: a second call in
  // the same test would pass at once without waiting for a new check.
  await expect.poll(() => count('findHealthyPlanUserApp')).toBeGreaterThanOrEqual(2)
  await expect.poll(() => count('findHealthyPlanUserDayConditioningApp')).toBeGreaterThanOrEqual(2)
  // A logged request may still be waiting for its answer; an idle network means the answers are
  // in.
  await page.waitForLoadState('networkidle')
}

/**
 * May stand below planSettled, which reads it only when a test runs, after the whole module has
 * loaded.
 */
const planPath = (op: string) => `/healthyApp/planUser/${op}`

test('the plan tab shows the running plan; a future day stays locked; deleting leads to the catalogue', async ({ page }) => {
  await loginToHome(page)
  await openTile(page, '健康计划')
  const healthy = topPage(page)
  await expect(healthy.getByRole('tab', { name: '健康计划' })).toHaveAttribute('aria-selected', 'true')
  await expect(healthy.locator('.healthy-plan__name')).toHaveText('21天睡眠改善计划')
  // This figure and the ring's are separate: 4 of 21 days would be 19%, not the 30% on the ring.
  await expect(healthy.locator('.healthy-plan__done')).toHaveText('已完成 4/21 天')
  await expect(healthy.locator('.healthy-plan__ring-number')).toHaveText('30%')
  await expect(healthy.locator('.healthy-plan__task-name')).toHaveText(['山药小米粥', '晚间十点前入睡', '睡前冥想放松', '八段锦', '足三里艾灸'])
  // The requests are about 自己.
  const tasks = sentByApp(await serviceLog(page, planPath('findHealthyPlanUserDayConditioningApp')))
  // Today is plan day 5, the day after the four finished ones. Query values are logged as strings,
  // and toMatchObject lets the request carry further fields.
  expect(tasks.at(-1)).toMatchObject({ query: { planId: '1', days: '5' }, headers: { 'x-target-userid': '100001' } })
  await page.screenshot({ path: 'test-results/healthy-plan.png' })

  // Tomorrow is plan day 6: its tasks can be read but not opened.
  await planSettled(page)
  await healthy.locator('.hp-top-date__cell[data-index="1"]').click()
  await expect(healthy.getByTestId('not-today')).toBeVisible()
  await healthy.locator('.healthy-plan__task').first().click()
  await expect(page.locator('.app-toast')).toHaveText('计划暂未解锁，请返回查看当日内容')

  await healthy.getByRole('button', { name: '计划选项' }).click()
  const options = healthy.getByRole('dialog', { name: '计划选项' })
  await expect(options).toBeVisible()
  await page.screenshot({ path: 'test-results/healthy-plan-options.png' })
  await options.getByRole('button', { name: /删除计划/ }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '是否确认删除健康计划吗？' })
  await confirm.getByRole('button', { name: '确定' }).click()
  // planId is the number 1 here, while the query above has the string '1'; toEqual tells the two
  // apart.
  await expect.poll(async () => (await serviceLog(page, planPath('deleteHealthyPlanUserApp'))).map((e) => e.body)).toEqual([{ planId: 1 }])
  await expect(healthy.getByText('适合你的健康计划')).toBeVisible()
  await expect(healthy.getByText('更多健康计划')).toBeVisible()
  await expect(healthy.locator('.plan-row__card')).toHaveCount(10)
  await expect(healthy.locator('.hp-top-date__cell')).toHaveCount(7)
  await page.screenshot({ path: 'test-results/healthy-no-plan.png' })
})

test('an ended plan shows its result; "开始新计划" acknowledges it and the catalogue follows', async ({ page }) => {
  // The switch is set before the app asks for the plan, so its first answer is already the ended
  // one.
  await page.request.post(`${service}/__control/switch`, { data: { name: 'healthy.ended', value: 'ended' } })
  await loginToHome(page)
  await openTile(page, '健康计划')
  const popup = topPage(page).getByRole('dialog', { name: '此轮计划已完成，您的完成度为：' })
  await expect(popup).toContainText('85%')
  await page.screenshot({ path: 'test-results/healthy-ended.png' })
  await popup.getByRole('button', { name: '开始新计划' }).click()
  await expect(popup).toBeHidden()
  // The acknowledgement goes by planUserCode, where deleting a plan goes by planId.
  expect((await serviceLog(page, planPath('updateHealthyPlanUserMarkApp'))).map((e) => e.body)).toEqual([{ planUserCode: 'PU100001-1' }])
  await expect(topPage(page).getByText('添加定制健康计划')).toBeVisible()
})

test('爸爸\'s plan starts in three days: the strip opens on that day; the report tile opens the report tab', async ({ page }) => {
  await loginToHome(page)
  await topPage(page).locator('.home-tabbar').getByRole('tab', { name: '爸爸' }).click()
  await openTile(page, '健康计划')
  const healthy = topPage(page)
  await expect(healthy.locator('.hp-top-date__cell--on')).toHaveAttribute('data-index', '3')
  await expect(healthy.getByTestId('not-today')).toBeVisible()
  await planSettled(page)
  // Index 2 is the day before the plan starts, so it shows the rest text; index 3, a plan day
  // still to come, shows not-today instead.
  await healthy.locator('.hp-top-date__cell[data-index="2"]').click()
  await expect(healthy.getByTestId('rest')).toContainText('今天没有计划，好好休息吧～')

  await healthy.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await openTile(page, '健康报告')
  // Both tiles open the same route, so the selected tab is what tells them apart.
  await expect(topPage(page).getByRole('tab', { name: '健康报告' })).toHaveAttribute('aria-selected', 'true')
})
