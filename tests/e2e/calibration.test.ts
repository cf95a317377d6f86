// Blood-pressure calibration and heart-rate warnings against the stand-in service: a reading
// for the user with a history of hypertension, the records and their deletion; a level switch
// under a failing service, and a level's thresholds on the sheet's rulers.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { force, openRoute, resetService, serviceLog, toast, topPage } from './app'
import { onHealthHome } from './watches'

/**
 * Pixels of scroll for one unit on a ruler: 142 on a ruler that starts at 40 stands at (142 - 40)
 * * 7 = 714.
 */
const PITCH = 7

/** Scrolls a ruler as a finger would, to a value on it. */
async function moveRuler(ruler: Locator, start: number, value: number): Promise<void> {
  await expect(ruler).toHaveAttribute('data-settled', 'true')
  // The callback runs in the page and cannot see PITCH or the parameters here, so the offset is
  // worked out first and passed in as `left`.
  await ruler.evaluate((el, left) => {
    el.scrollLeft = left
    // The browser fires its own scroll event later, and none if the offset did not change; this
    // one reaches the listeners at once.
    el.dispatchEvent(new Event('scroll'))
  }, (value - start) * PITCH)
}

/**
 * Returns the calibration page only when its route is on top and it shows 130 and 80, the starting
 * values the tests count on.
 */
async function openCalibration(page: Page) {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/device/calibration?familyId=300001')
  const calibration = topPage(page)
  await expect(calibration).toHaveAttribute('data-route', '/pagesD/my/device/calibration')
  await expect(calibration.locator('.calibration__value')).toHaveText('自己')
  await expect(calibration.getByTestId('systolic')).toHaveText('130')
  await expect(calibration.getByTestId('diastolic')).toHaveText('80')
  return calibration
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a reading for the user with hypertension asks about medicine, is sent whole and puts the rulers back', async ({ page }) => {
  const calibration = await openCalibration(page)
  // all() does not wait for elements, so it relies on openCalibration having seen the page filled.
  // The order is systolic, from 40, then diastolic, from 30.
  const [sysRuler, diaRuler] = await calibration.getByTestId('ruler').all()
  await moveRuler(sysRuler, 40, 142)
  await moveRuler(diaRuler, 30, 91)
  await expect(calibration.getByTestId('systolic')).toHaveText('142')
  await expect(calibration.getByTestId('diastolic')).toHaveText('91')
  await page.screenshot({ path: 'test-results/calibration.png' })

  await calibration.getByRole('button', { name: '确认', exact: true }).click()
  const dialog = page.locator('.app-modal')
  await expect(dialog).toContainText('检测到您有高血压疾病史，请问近期是否有服用抗高血压的药物？')
  await dialog.getByRole('button', { name: '没有服用' }).click()
  await expect(toast(page)).toContainText('信息已反馈')
  const [sent] = await serviceLog(page, '/report/usersetting/V2')
  // Comparing entries rather than the object also fixes the order of the keys, which toEqual on an
  // object ignores. The answer 没有服用 is the one sent as isDrug 1.
  expect(Object.entries(sent.body as object)).toEqual([
    ['diastolic', 91],
    ['systolic', 142],
    ['id', '100001'],
    ['height', 175],
    ['weight', 72],
    ['birthdate', '1986-04-18'],
    ['sex', 1],
    ['familyId', '300001'],
    ['isDrug', 1],
  ])
  await expect(calibration.getByTestId('systolic')).toHaveText('130')
  await expect(calibration.getByTestId('diastolic')).toHaveText('80')
  // evaluate reads once without retrying, so the ruler must have come to rest first; 130 then
  // stands at 630 and 80 at 350.
  await expect(sysRuler).toHaveAttribute('data-settled', 'true')
  expect(await sysRuler.evaluate((el) => el.scrollLeft)).toBe((130 - 40) * PITCH)
  expect(await diaRuler.evaluate((el) => el.scrollLeft)).toBe((80 - 30) * PITCH)

  // The new reading leads the records; deleting both closes the popup.
  await calibration.getByRole('button', { name: '查看校验记录' }).click()
  const records = page.locator('.calibration__records')
  await expect(records.locator('.calibration__record')).toHaveCount(2)
  const times = records.locator('.calibration__record-head span')
  // The new record carries the time of the run, so only its shape is checked; the older one has a
  // fixed time.
  await expect(times.first()).toHaveText(/^校准时间: \d\d-\d\d \d\d:\d\d$/)
  await expect(times.nth(1)).toHaveText('校准时间: 11-02 08:40')
  await expect(records.locator('.calibration__record-values').first()).toHaveText('收缩压(高压):142舒张压(低压):91')
  await expect(page.locator('.app-loading')).toBeHidden()
  await expect(page.locator('.van-slide-up-enter-active')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/calibration-records.png' })
  for (const left of [1, 0]) {
    await records.getByRole('button', { name: '删除' }).first().click()
    await page.locator('.app-modal').getByRole('button', { name: '确认' }).click()
    // Waiting for one record to remain keeps the second click off the row being removed. After the
    // last deletion the popup itself goes, which is checked below.
    if (left) await expect(records.locator('.calibration__record')).toHaveCount(left)
  }
  await expect(records).toBeHidden()
  const deletes = await serviceLog(page, '/newqdxBloodPressure/deleteBloodPressure')
  // The order shows that the first row was the new reading (100) and the second the older record
  // (41).
  expect(deletes.map((d) => d.query.id)).toEqual(['100', '41'])
})

/** The labels a ruler shows cut by the edge of its view. */
const cutLabels = (ruler: Locator): Promise<string[]> =>
  ruler.evaluate((el) => {
    const view = el.getBoundingClientRect()
    return [...el.querySelectorAll('.scroll-choose__label')]
      .filter((label) => getComputedStyle(label).visibility !== 'hidden')
      .filter((label) => {
        // A range around the contents measures the drawn text, which can be narrower or wider than
        // the label's own box.
        const range = document.createRange()
        range.selectNodeContents(label)
        const text = range.getBoundingClientRect()
        // Cut means partly in view and crossing an edge. In a view from 0 to 350, text from -5 to
        // 15 counts, while text from -30 to -8 is wholly outside and does not.
        return text.right > view.left && text.left < view.right && (text.left < view.left || text.right > view.right)
      })
      .map((label) => label.textContent ?? '')
  })

test('the rulers show their labels whole at both edges, wherever they stand', async ({ page }) => {
  const calibration = await openCalibration(page)
  const [sysRuler, diaRuler] = await calibration.getByTestId('ruler').all()
  await expect(sysRuler).toHaveAttribute('data-settled', 'true')
  await expect(diaRuler).toHaveAttribute('data-settled', 'true')
  expect([await cutLabels(sysRuler), await cutLabels(diaRuler)]).toEqual([[], []])
  // Labels at the view's edges read whole too after a move, and at both ends.
  for (const [value, start] of [[137, 40], [40, 40], [300, 40]] as const) {
    await moveRuler(sysRuler, start, value)
    // Polled because the labels may be updated a moment after the scroll. The three values stand
    // at offsets 679, 0 and 1820.
    await expect.poll(() => cutLabels(sysRuler)).toEqual([])
  }
  // An empty list would also come from a ruler that hid all its labels, so at least one must be
  // seen.
  await expect(sysRuler.locator('.scroll-choose__label:not(.scroll-choose__label--cut)').first()).toBeVisible()
})

test('warnings: a level switched on while the service fails turns back; a threshold saved on the sheet reloads the rule', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/device/signs-warning?familyId=300001')
  const warnings = topPage(page)
  await expect(warnings.locator('.signs-warning__level')).toHaveCount(2)
  const levelTwo = warnings.getByRole('switch', { name: '二级预警' })
  await expect(levelTwo).toHaveAttribute('aria-checked', 'false')
  await page.screenshot({ path: 'test-results/signs-warning.png' })

  // Forced before the click so that the switch's own request meets it. It is used up there: the
  // save further down goes to the same path and succeeds.
  await force(page, { path: '/threeWarning/setting', code: 500, message: '服务繁忙，请稍后重试' })
  await levelTwo.click()
  await expect(toast(page)).toContainText('服务繁忙，请稍后重试')
  await expect(levelTwo).toHaveAttribute('aria-checked', 'false')
  // The level that turned back adds no threshold line, so the count stays at one.
  await expect(warnings.locator('.signs-warning__line')).toHaveCount(1)

  const sheet = page.locator('.signs-model')
  await warnings.getByRole('button', { name: '修改一级预警' }).click()
  await expect(sheet.getByTestId('low')).toHaveText('60')
  await expect(sheet.getByTestId('high')).toHaveText('100')
  await moveRuler(sheet.getByTestId('ruler').first(), 40, 50)
  await expect(sheet.getByTestId('low')).toHaveText('50')
  await page.screenshot({ path: 'test-results/signs-model.png' })
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toContainText('设置成功')
  await expect(sheet).toBeHidden()
  const saves = await serviceLog(page, '/threeWarning/setting')
  // The last entry is taken because the refused switch went to the same path. The high value was
  // not touched and is still sent, as 100.
  expect(saves.at(-1)!.body).toEqual({ familyId: '300001', warningType: 1, warningLevel: 1, warningValueMin: 50, warningValueMax: 100, enable: 1 })
  await expect(warnings.locator('.signs-warning__line')).toContainText('低于 50')
  // One load on opening the page and one after the save; the failed switch causes none.
  expect(await serviceLog(page, '/threeWarning/rule')).toHaveLength(2)

  // Closed without 确认, the sheet opens again on the saved values.
  await warnings.getByRole('button', { name: '修改一级预警' }).click()
  // The second ruler starts at 100, so 115 is a scroll of 105 pixels.
  await moveRuler(sheet.getByTestId('ruler').nth(1), 100, 115)
  await expect(sheet.getByTestId('high')).toHaveText('115')
  await sheet.locator('.van-popup__close-icon').click()
  await expect(sheet).toBeHidden()
  await warnings.getByRole('button', { name: '修改一级预警' }).click()
  // The low value is the saved 50, not the 60 first shown, and the abandoned 115 is gone.
  await expect(sheet.getByTestId('low')).toHaveText('50')
  await expect(sheet.getByTestId('high')).toHaveText('100')
  // Still the refused switch and the one save: closing by the icon sends nothing.
  expect(await serviceLog(page, '/threeWarning/setting')).toHaveLength(2)

  // The open sheet has to go before the button on the page behind it is clicked.
  await sheet.locator('.van-popup__close-icon').click()
  await warnings.getByRole('button', { name: '查看《报警规则》' }).click()
  const explain = topPage(page)
  await expect(explain.getByRole('img', { name: '生命体征预警规则' })).toBeVisible()
  // The image element can count as visible before its picture has loaded, so the screenshot also
  // waits for the loading mark to go.
  await expect(explain.locator('.signs-explain__loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/signs-explain.png' })
})
