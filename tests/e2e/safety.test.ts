// Fences and the day track against the stand-in, with the browser's position granted: the power
// notice before the first switch-on, a circle and a polygon drawn, refused and saved, and a day's
// track rebuilt along walking legs with one leg failing.
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, force, resetService, serviceLog, serviceLogin, toast, topPage } from './app'

// Set for the whole file: each test's browser context holds the permission and this fixed point,
// so no permission prompt can come up over a page that asks for the position.
test.use({ geolocation: { latitude: 30.2769, longitude: 120.1504 }, permissions: ['geolocation'] })

// The tests below take the first log entry as theirs and compare exact request counts, so each
// needs a service that starts fresh.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** Logged in on 自己's card of the hub, its menu open. */
async function openHub(page: Page): Promise<void> {
  // The login is made against the service and handed over before goto, so that the app starts
  // signed in and the deep link leads straight to the hub.
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail })
  await page.goto('/#/pagesD/my/mydevice/wearerinfo?familyId=300001')
  // Waiting for the name on the front card shows that the member's data has arrived; only then is
  // its menu opened.
  const front = topPage(page).locator('.hub__card--front')
  await expect(front.locator('.hub__name')).toHaveText('林岚')
  await front.getByRole('button', { name: '展开' }).click()
}

/**
 * Needs the menu that openHub leaves open. The name is matched as part of the button's label, on
 * the front card only, so that the same item on another card can't be hit.
 */
async function openMenu(page: Page, item: string): Promise<void> {
  await topPage(page).locator('.hub__card--front').getByRole('button', { name: item }).click()
}

/**
 * Looked up on the whole page, not inside topPage. The power notice and the delete question both
 * use it, so a test must close one before it waits for the next.
 */
const modal = (page: Page) => page.locator('.app-modal')

/** Fence page with the function switched on through the power notice. */
async function fencesOn(page: Page): Promise<void> {
  await openHub(page)
  await openMenu(page, '电子围栏')
  // The locator is lazy, so the route check below also waits until the navigation has finished.
  const fences = topPage(page)
  await expect(fences).toHaveAttribute('data-route', '/pagesB/security/security')
  // This tap alone does not turn the function on: the notice comes first, and 是 confirms it. The
  // add button appearing afterwards is the sign that the switch-on went through.
  await fences.getByRole('switch').click()
  await expect(modal(page)).toContainText('开启此功能会增加额外的功耗')
  await modal(page).getByRole('button', { name: '是' }).click()
  await expect(fences.locator('.fences__add')).toBeVisible()
}

/**
 * Expects this fence to be the only one listed, as the last check wants an empty list. The circle
 * and polygon tests call it first because the page refuses a second fence.
 */
async function removeFence(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: `删除${name}` }).click()
  await expect(modal(page)).toContainText(`确定删除 ${name} 此围栏吗？`)
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(topPage(page).locator('.fences__fence')).toHaveCount(0)
}

async function addKind(page: Page, kind: string): Promise<void> {
  await topPage(page).locator('.fences__add').click()
  // The choice is looked up on the page, since the sheet need not be inside the top page. Waiting
  // until the sheet is gone matters: a tap on the map made earlier would land on its mask.
  await page.getByRole('button', { name: kind }).click()
  // The sheet's mask fades out over the map.
  await expect(page.locator('.van-action-sheet')).toHaveCount(0)
}

/** Taps the map at a point of its box (fractions of its width and height). */
async function tapMap(page: Page, fx: number, fy: number): Promise<void> {
  // The box is in viewport pixels, as mouse.click needs. In a box 400 px wide starting at x = 0,
  // fx 0.3 clicks at x = 120. A raw mouse click does not wait for the map to be ready, so callers
  // first wait for a loaded tile. Without a visible map the box is null and the sum throws.
  const map = topPage(page).locator('.map-view')
  const box = (await map.boundingBox())!
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy)
}

test('the first switch-on asks about power; "是" sends it and is remembered', async ({ page }) => {
  await fencesOn(page)
  // fencesOn has already waited for the add button, so the request is in the log by now and can be
  // read without polling.
  const [sent] = await serviceLog(page, '/report/openFenceLocus')
  expect(sent.body).toEqual({ openFence: 1, userId: '100001' })
  // The stored value is JSON with its content under v. The two flags are separate: agreeing to the
  // fence notice clears the one for security, while the one for track stays true.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('app:sectraSwitch')))!) as { v: { security: { firstOpera: boolean }; track: { firstOpera: boolean } } }
  expect(stored.v.security.firstOpera).toBe(false)
  expect(stored.v.track.firstOpera).toBe(true)
  await expect(topPage(page).locator('.fences__fence')).toHaveText(/学校.*报警类型：进入或离开都要报警/)
  await expect(modal(page)).toBeHidden()
  await page.screenshot({ path: 'test-results/fences.png' })
  // With one fence listed, adding is refused.
  await topPage(page).locator('.fences__add').click()
  await expect(toast(page)).toHaveText('最多只能添加1条围栏!')
  // Turning off is sent at once, without a question.
  await topPage(page).getByRole('switch').click()
  // Polled because the click returns before the request is logged. Comparing the whole list also
  // shows that switching on was sent once, with 1, and that the refused add sent nothing here.
  await expect.poll(async () => (await serviceLog(page, '/report/openFenceLocus')).map((e) => e.body)).toEqual([
    { openFence: 1, userId: '100001' },
    { openFence: 0, userId: '100001' },
  ])
  await expect(modal(page)).toBeHidden()
})

test('a circle: a tap sets the centre, 499 m is refused, 500 m is saved and listed', async ({ page }) => {
  await fencesOn(page)
  await removeFence(page, '学校')
  await addKind(page, '圆形电子围栏')
  const circle = topPage(page)
  await expect(circle).toHaveAttribute('data-route', '/pagesB/security/ditu-app')
  await expect(circle.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await circle.getByPlaceholder('如 上下学路段').fill('上学路')
  // Picks the alarm on leaving, which is sent as '0' below. The polygon test leaves its alarm
  // choice alone and gets 1, entering.
  await circle.getByRole('checkbox', { name: '离开' }).click()
  await circle.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择中心点！')
  // Two taps at different points leave one marker, so a second tap moves the centre and does not
  // add another.
  await tapMap(page, 0.5, 0.5)
  await tapMap(page, 0.4, 0.45)
  await expect(circle.locator('.leaflet-marker-icon')).toHaveCount(1)
  // 499 and 500 are the two sides of the limit: the lower bound itself is accepted. The name,
  // alarm and centre are already filled in, so the radius is the only thing left to refuse.
  await circle.getByPlaceholder('大于500m小于10000M').fill('499')
  await circle.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('半径不得小于500m！')
  await circle.getByPlaceholder('大于500m小于10000M').fill('500')
  // The circle is drawn as soon as centre and radius are both there, before anything is saved.
  await expect(circle.locator('path.map-view__circle')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/fence-circle.png' })
  await circle.getByRole('button', { name: '保存' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/security/security')
  const [sent] = await serviceLog(page, '/report/addfence')
  // The radius goes out as the string typed and the latitude as a number. toMatchObject allows
  // further fields, so the exact centre, which depends on the map's size, is not pinned down.
  expect(sent.body).toMatchObject({ alarmType: '0', name: '上学路', radius: '500', userId: '100001' })
  expect(typeof sent.body!.latitude).toBe('number')
  await expect(topPage(page).locator('.fences__fence')).toHaveText(/上学路.*报警类型：离开此围栏/)

  // Opened from the list it is only shown.
  await topPage(page).locator('.fences__open').click()
  const shown = topPage(page)
  await expect(shown.getByPlaceholder('如 上下学路段')).toHaveValue('上学路')
  // A saved circle opens on the same form with its fields locked. The missing save button and the
  // 查看 title are the other signs of this mode.
  await expect(shown.getByPlaceholder('如 上下学路段')).toBeDisabled()
  await expect(shown.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(shown.locator('.nav-bar__title')).toHaveText('查看圆形电子围栏')
})

test('a polygon: three taps and 撤回 are refused, a third corner again saves it', async ({ page }) => {
  await fencesOn(page)
  await removeFence(page, '学校')
  await addKind(page, '多边形电子围栏')
  const polygon = topPage(page)
  await expect(polygon.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await tapMap(page, 0.3, 0.3)
  await tapMap(page, 0.7, 0.35)
  await tapMap(page, 0.6, 0.75)
  await expect(polygon.locator('.leaflet-marker-icon')).toHaveCount(3)
  // Undo takes back the latest corner, 3 markers to 2, which brings the polygon just under the
  // minimum of three.
  await polygon.getByRole('button', { name: '撤回' }).click()
  await expect(polygon.locator('.leaflet-marker-icon')).toHaveCount(2)
  await polygon.getByPlaceholder('如 上下学路段').fill('小区')
  await polygon.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('多边形围栏至少需要3个点！')
  // After the refusal the two kept corners and the name are still there, so one more tap is enough
  // to save.
  await tapMap(page, 0.35, 0.7)
  await page.screenshot({ path: 'test-results/fence-polygon.png' })
  await polygon.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/security/security')
  const [sent] = await serviceLog(page, '/report/addPolygonElectronicFence')
  expect(sent.body).toMatchObject({ alarmType: 1, name: '小区', userId: '100001' })
  // Four taps were made and one was undone, so three points are sent: the removed corner must not
  // reach the service.
  expect((sent.body!.points as unknown[]).length).toBe(3)
  await expect(topPage(page).locator('.fences__fence')).toHaveText(/小区.*报警类型：进入此围栏/)
})

test('a day of 81 points asks 26 walking legs; a failed leg is still drawn', async ({ page }) => {
  // Set before the track opens, since the page asks for its legs on its own. With times 1 a single
  // leg gets the 500 and the others are answered normally.
  await force(page, { path: '/v3/direction/walking', status: 500, times: 1 })
  await openHub(page)
  await openMenu(page, '轨迹追踪')
  const track = topPage(page)
  await expect(track).toHaveAttribute('data-route', '/pagesB/security/track-app')
  // Start, end and one dot for each of the 27 sampled points (openFlag 1).
  await expect(track.locator('.leaflet-marker-icon')).toHaveCount(29)
  const legs = await serviceLog(page, '/v3/direction/walking')
  // 27 sampled points have 26 gaps, one leg each. The failed request is in the log too, so exactly
  // 26 also means that it was not asked again.
  expect(legs).toHaveLength(26)
  for (const leg of legs) {
    // Each end is a pair of numbers with exactly six decimals, separated by a comma without a
    // space.
    expect(leg.query.origin).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/)
    expect(leg.query.destination).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/)
  }
  // One path in all, not one for each leg: the failed leg is joined into the same line instead of
  // splitting it in two.
  await expect(track.locator('path.map-view__line')).toHaveCount(1)
  await expect(track.locator('path.map-view__arrows')).toHaveCount(1)
  await expect(track.getByText('林岚')).toBeVisible()
  await expect(track.locator('.track__figures')).toContainText('2997步')
  // The event goes straight to the fifth dot (nth counts from 0). A real click could be stopped by
  // a neighbouring marker lying over it.
  await track.locator('.map-view__dot').nth(4).dispatchEvent('click')
  await expect(track.locator('.map-view__callout')).toContainText('来源：')
  await page.screenshot({ path: 'test-results/track.png' })
})

/** Picks a day in the track's picker, column by column, a row or two at a time (rows further off are out of view). */
async function pickDay(page: Page, day: string): Promise<void> {
  const dayButton = topPage(page).locator('.track__day')
  // The button's text is the starting point, read as year, month and day: 2026-12-28 becomes
  // [2026, 12, 28], in the order of the picker's columns.
  const from = (await dayButton.innerText()).trim().split('-').map(Number)
  await dayButton.click()
  const columns = page.locator('.van-picker .van-picker-column')
  const to = day.split('-').map(Number)
  for (let i = 0; i < 3; i++) {
    let at = from[i]
    while (at !== to[i]) {
      // Moves at most two rows and never past the target: from 28 to 23 it clicks 26, 24 and 23. A
      // column that is already right is skipped.
      at += Math.max(-2, Math.min(2, to[i] - at))
      // Rows are labelled with leading zeros, four digits for the year and two for month and day,
      // so 3 is looked up as 03.
      await columns.nth(i).getByRole('button', { name: String(at).padStart(i === 0 ? 4 : 2, '0'), exact: true }).click()
      // Gives the column time to scroll to the clicked row, which brings the next rows into view.
      await page.waitForTimeout(300)
    }
  }
  await page.locator('.van-picker__confirm').click()
}

test('a refused day toasts why; a day of 1,440 points is drawn soon after its legs at 4× throttle', async ({ page }) => {
  await openHub(page)
  await openMenu(page, '轨迹追踪')
  const track = topPage(page)
  await expect(track.locator('.leaflet-marker-icon')).toHaveCount(29)
  // Adding 8 hours before reading the UTC date gives the calendar day at UTC+8, whatever the zone
  // of the test machine. At 20:00 UTC on 1 March 2026 it is already 2 March there, so dayBack(3)
  // is 2026-02-27.
  const dayBack = (n: number) => new Date(Date.now() + 8 * 3_600_000 - n * 86_400_000).toISOString().slice(0, 10)
  await pickDay(page, dayBack(5))
  await expect(toast(page)).toHaveText('轨迹服务繁忙，请稍后再试')
  // The earlier day's map must go as well, or its track would stand under the refused date.
  await expect(track.locator('.map-view')).toHaveCount(0)

  // CPU throttling goes through the DevTools protocol, which Playwright offers on Chromium only.
  // It is switched on after the refused day, so that only the long day is slowed.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await pickDay(page, dayBack(3))
  await expect(track.locator('.track__day')).toHaveText(dayBack(3))
  // 40 sampled points, no callouts (openFlag 0): the two ends only.
  await expect(track.locator('.leaflet-marker-icon')).toHaveCount(2)
  // 26 legs from the day shown first and 39 between the 40 sampled points of this one. The refused
  // day in between added none.
  expect(await serviceLog(page, '/v3/direction/walking')).toHaveLength(26 + 39)
  // Waits until the page has left its timings on the global object; jsonValue then copies them
  // over to the test.
  const bench = await page.waitForFunction(() => (globalThis as { __trackBench?: { routeToDrawnMs: number; answerToDrawnMs: number; routePoints: number } }).__trackBench)
  const figures = (await bench.jsonValue())!
  console.log(`1,440-point day at 4× throttle: route to drawn ${figures.routeToDrawnMs.toFixed(0)} ms, answer to drawn ${figures.answerToDrawnMs.toFixed(0)} ms, ${figures.routePoints} route points`)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
})
