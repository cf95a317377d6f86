// Medication reminders against the stand-in service: a new reminder with two fixed times on the
// working days, a change that keeps the typed name across a sub-page, a switch under a failing
// service, deletion, and the limit of ten.
import { expect, test, type Page } from '@playwright/test'
import { force, openRoute, resetService, service, serviceLog, toast, topPage } from './app'
import { onHealthHome } from './watches'

/** Picks one value per column on the open picker and confirms. */
async function pick(page: Page, values: string[]): Promise<void> {
  // Matches a picker while it is visible. Once it closes the locator finds nothing, and that also
  // satisfies the hidden check at the end.
  const picker = page.locator('.van-picker:visible')
  const columns = picker.locator('.van-picker-column')
  // The position in `values` is the column index: ['08', '00'] sets column 0 to 08 and column 1 to
  // 00, while ['林岚'] serves a picker with one column.
  for (const [i, value] of values.entries()) {
    // The anchors demand the whole text, since a plain string would also match inside a longer
    // item. The value goes into the pattern unescaped, so it must hold no regex characters.
    // Dispatching the event skips the visibility and position checks of a real click, so an item
    // scrolled out of its column can still be chosen.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).dispatchEvent('click')
    // Waits for the column to take the value, so confirming cannot overtake a selection that is
    // still pending.
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(value)
  }
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

async function openList(page: Page) {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/medication/index')
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesD/my/medication/index')
  return list
}

/**
 * Waits until the top page carries the route before handing it back. A locator is looked up again
 * at each use, so this wait is what ensures that the following steps meet the intended page.
 */
const onRoute = async (page: Page, route: string) => {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
  return topPage(page)
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a new reminder on the working days, then changed, switched under a failure and deleted', async ({ page }) => {
  const list = await openList(page)
  await expect(list.locator('.medication__row')).toHaveCount(3)
  await expect(list.locator('.medication__row').nth(1)).toContainText('08:00~20:00(间隔120分钟)周一 周三 周五')
  await page.screenshot({ path: 'test-results/medication-list.png' })

  await list.getByRole('button', { name: '添加提醒' }).click()
  let editor = await onRoute(page, '/pagesD/my/medication/edit')
  await expect(editor.locator('.nav-bar__title')).toHaveText('添加')
  await editor.getByRole('button', { name: '提醒时间设置' }).click()
  const times = await onRoute(page, '/pagesD/my/medication/setting-remind-date')
  // Adds 08:00 and then 20:00. `pick` returns after its picker is hidden, so the second tap on the
  // button is not covered by the first picker.
  for (const hour of ['08', '20']) {
    await times.getByRole('button', { name: '添加更多的时间' }).click()
    await pick(page, [hour, '00'])
  }
  await expect(times.locator('.med-times__time')).toHaveText(['08:00', '20:00'])
  await page.screenshot({ path: 'test-results/medication-times.png' })
  await times.getByRole('button', { name: '完成' }).click()

  editor = await onRoute(page, '/pagesD/my/medication/edit')
  // The two times are neighbouring pieces of text without a separator, so 08:00 and 20:00 read as
  // one string here.
  await expect(editor.locator('.med-edit__times')).toHaveText('08:0020:00')
  await editor.getByPlaceholder('请输入药品名称').fill('缬沙坦胶囊')
  await editor.getByRole('button', { name: /重复/ }).click()
  const repeat = await onRoute(page, '/pagesD/my/medication/repeat-mode')
  await expect(repeat.getByTestId('start-date')).toHaveText('今天')
  // Saturday is chosen first on purpose: the list of active chips below lacks it, which shows that
  // "工作日" replaces the earlier choice instead of adding to it.
  await repeat.getByRole('button', { name: '周六' }).click()
  await repeat.getByRole('button', { name: '工作日' }).click()
  await expect(repeat.locator('.med-repeat__chip--on')).toHaveText(['周一', '周二', '周三', '周四', '周五', '工作日'])
  await page.screenshot({ path: 'test-results/medication-repeat.png' })
  await repeat.getByRole('button', { name: '完成' }).click()

  editor = await onRoute(page, '/pagesD/my/medication/edit')
  await expect(editor.locator('.med-edit__value').first()).toHaveText('每周(一、二、三、四、五)从今天开始')
  await editor.getByRole('button', { name: /服用者/ }).click()
  await pick(page, ['林岚'])
  await expect(editor.getByTestId('taker')).toHaveText('林岚')
  await page.screenshot({ path: 'test-results/medication-edit.png' })
  await editor.getByRole('button', { name: '保存' }).click()

  await onRoute(page, '/pagesD/my/medication/index')
  // The service was reset before the test, so the first logged call is this save.
  const [added] = await serviceLog(page, '/remindsMedicine/addRemindsMedicine')
  const body = added.body as Record<string, unknown>
  // Compares the exact set and order of the keys. A new reminder carries no `id`, and any added,
  // missing or moved field fails here.
  expect(Object.keys(body)).toEqual(['userId', 'medicineName', 'specified', 'intervalDay', 'intervalType', 'weekSet'])
  // The times travel as one comma-separated string, and the days as numbers starting with Monday,
  // so Monday to Friday becomes 1,2,3,4,5.
  expect(body).toMatchObject({ userId: '100001', medicineName: '缬沙坦胶囊', specified: '08:00,20:00', intervalType: 2, weekSet: '1,2,3,4,5' })
  // The screen says "今天" but the request carries a calendar date. Just its form is checked,
  // because the day depends on when the test runs.
  expect(body.intervalDay).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  const row = list.locator('.medication__row', { hasText: '缬沙坦胶囊' })
  await expect(row).toContainText('08:0020:00周一 周二 周三 周四 周五')

  // A changed name survives a visit to the times page; the save carries the id.
  await row.locator('.medication__open').click()
  editor = await onRoute(page, '/pagesD/my/medication/edit')
  await expect(editor.getByPlaceholder('请输入药品名称')).toHaveValue('缬沙坦胶囊')
  await page.screenshot({ path: 'test-results/medication-edit-existing.png' })
  await editor.getByPlaceholder('请输入药品名称').fill('缬沙坦胶囊80mg')
  await editor.getByRole('button', { name: '提醒时间设置' }).click()
  // Confirms the times unchanged. The new name has not been saved at this point, so it has to
  // survive in the editor's unsaved state.
  await (await onRoute(page, '/pagesD/my/medication/setting-remind-date')).getByRole('button', { name: '完成' }).click()
  editor = await onRoute(page, '/pagesD/my/medication/edit')
  await expect(editor.getByPlaceholder('请输入药品名称')).toHaveValue('缬沙坦胶囊80mg')
  await editor.getByRole('button', { name: '保存' }).click()
  await onRoute(page, '/pagesD/my/medication/index')
  // Adding and changing share one path, so the newest entry is taken. The `id` in its body is what
  // marks it as a change of the existing reminder.
  const changed = (await serviceLog(page, '/remindsMedicine/addRemindsMedicine')).at(-1)!.body as Record<string, unknown>
  expect(changed).toMatchObject({ id: 700, medicineName: '缬沙坦胶囊80mg', weekSet: '1,2,3,4,5' })

  // Switching it off while the service fails leaves it on.
  const changedRow = list.locator('.medication__row', { hasText: '缬沙坦胶囊80mg' })
  const toggle = changedRow.getByRole('switch')
  await expect(toggle).toHaveAttribute('aria-checked', 'true')
  // The failure is set after both saves because the switch posts to the same path. The deletion
  // below uses another path and is not covered by it.
  await force(page, { path: '/remindsMedicine/addRemindsMedicine', code: 500, message: '服务繁忙，请稍后重试' })
  await toggle.click()
  // The toast has to come first: the switch was already on before the tap, so checking it straight
  // away would pass before the service had answered.
  await expect(toast(page)).toContainText('服务繁忙，请稍后重试')
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  await changedRow.locator('.medication__open').click()
  editor = await onRoute(page, '/pagesD/my/medication/edit')
  await editor.getByRole('button', { name: '删除' }).click()
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
  await onRoute(page, '/pagesD/my/medication/index')
  // Three rows are the starting count, so the added reminder is gone and the others remain. The id
  // is a string in the log because it travelled in the query.
  await expect(list.locator('.medication__row')).toHaveCount(3)
  expect((await serviceLog(page, '/remindsMedicine/deleteRemindsById'))[0].query).toEqual({ id: '700' })
})

test('with ten reminders "添加提醒" says the limit', async ({ page }) => {
  // Set before the list is opened, so that its first load already returns the ten reminders.
  await page.request.post(`${service}/__control/switch`, { data: { name: 'mr.list', value: 'ten' } })
  const list = await openList(page)
  await expect(list.locator('.medication__row')).toHaveCount(10)
  await list.getByRole('button', { name: '添加提醒' }).click()
  // Waiting for the toast shows that the tap was handled. The route check after it then means that
  // the limit stopped the editor from opening, not that the editor was slow.
  await expect(toast(page)).toContainText('最多添加10条')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/my/medication/index')
})
