// Pages for the current member opened straight from the address bar, as a push, a share link or a
// reload opens them: the store holds only the placeholder member ("00") until the family list is
// in. Nothing after the launch's own requests may carry the placeholder's id or an empty member.
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, delay, openRoute, resetService, serviceLog, serviceLogin, toast, topPage, type LogEntry } from './app'

test.use({ geolocation: { latitude: 30.2769, longitude: 120.1504 }, permissions: ['geolocation'] })

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

const FAMILY_LIST = '/user/userfamilyList/V2'
const pathOf = (e: LogEntry): string => e.path.split('?')[0]
const MEMBER_KEYS = ['userId', 'familyId', 'targetUserId']

/** Why an entry speaks for the placeholder (or for nobody), or null when it does not. */
function placeholderUse(e: LogEntry): string | null {
  if (e.headers['x-target-userid'] === '00') return 'X-Target-UserId 00'
  for (const [where, fields] of [
    ['query', e.query],
    ['body', e.body],
  ] as const) {
    for (const key of MEMBER_KEYS) {
      if (!fields || !(key in fields)) continue
      const v = String((fields as Record<string, unknown>)[key])
      if (v === '00' || v === '') return `${where} ${key} "${v}"`
    }
  }
  return null
}

/**
 * The app's requests (of both request functions; the test's own login left out) split at the
 * family list: the launch's own before it (the placeholder may be on them), every page request
 * after it. Answers the requests after it that speak for the placeholder, and the paths before it.
 */
async function afterLaunch(page: Page): Promise<{ before: string[]; faults: string[] }> {
  const sent = (await serviceLog(page)).filter((e) => !pathOf(e).endsWith('/user/login'))
  const at = sent.findIndex((e) => pathOf(e).endsWith(FAMILY_LIST))
  expect(at, 'the family list was asked for').toBeGreaterThanOrEqual(0)
  return {
    before: sent.slice(0, at).map(pathOf),
    faults: sent.slice(at + 1).flatMap((e) => {
      const why = placeholderUse(e)
      return why ? [`${e.method} ${e.path}: ${why}`] : []
    }),
  }
}

/** The launch's requests, sent before the first page could ask for anything: its three checks and the usage event. */
const LAUNCH = ['/appSetting/init', '/order/getSellConfig', '/reportSystem/buriedPoint/add', '/version/getCheckApp']

async function coldOpen(page: Page, route: string): Promise<void> {
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail })
  await page.goto(`/#${route}`)
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0])
}

const modal = (page: Page) => page.locator('.app-modal')

/** Taps the map at a point of its box (fractions of its width and height). */
async function tapMap(page: Page, fx: number, fy: number): Promise<void> {
  const map = topPage(page).locator('.map-view')
  const box = (await map.boundingBox())!
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy)
}

/** Draws a 500 m circle named 上学路 on the open circle editor and saves it. */
async function saveCircle(page: Page): Promise<void> {
  const circle = topPage(page)
  await expect(circle.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await circle.getByPlaceholder('如 上下学路段').fill('上学路')
  await circle.getByRole('checkbox', { name: '离开' }).click()
  await tapMap(page, 0.5, 0.5)
  await circle.getByPlaceholder('大于500m小于10000M').fill('500')
  await circle.getByRole('button', { name: '保存' }).click()
  await expect.poll(async () => (await serviceLog(page, '/report/addfence')).length).toBe(1)
}

test('the fence list opened by address reads, switches and saves for 自己, never for "00"', async ({ page }) => {
  await coldOpen(page, '/pagesB/security/security')
  const fences = topPage(page)
  await expect(fences.getByRole('switch')).toBeVisible()
  await fences.getByRole('switch').click()
  await expect(modal(page)).toContainText('开启此功能会增加额外的功耗')
  await modal(page).getByRole('button', { name: '是' }).click()
  // 自己's own fence, 学校, is listed: the list was asked for the member.
  await expect(fences.locator('.fences__fence')).toHaveText(/学校/)
  await fences.getByRole('button', { name: '删除学校' }).click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await fences.locator('.fences__add').click()
  await page.getByRole('button', { name: '圆形电子围栏' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/security/ditu-app')
  await saveCircle(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/security/security')
  await expect(topPage(page).locator('.fences__fence')).toHaveText(/上学路/)
  await page.screenshot({ path: 'test-results/cold-open-fences.png' })

  const [added] = await serviceLog(page, '/report/addfence')
  expect(added.body).toMatchObject({ name: '上学路', userId: '100001' })
  expect((await serviceLog(page, '/report/openFenceLocus')).map((e) => e.body)).toEqual([{ openFence: 1, userId: '100001' }])
  const { before, faults } = await afterLaunch(page)
  expect(faults).toEqual([])
  expect([...new Set(before)].sort()).toEqual(LAUNCH)
})

test('the fence editor opened by a push straight after launch saves the fence for 自己', async ({ page }) => {
  // A map page never opens from the address bar; a push opens it over the shop home.
  await coldOpen(page, '/pages/shopping/index')
  await openRoute(page, '/pagesB/security/ditu-app')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/security/ditu-app')
  await saveCircle(page)
  const [added] = await serviceLog(page, '/report/addfence')
  expect(added.body).toMatchObject({ name: '上学路', radius: '500', userId: '100001' })
  const { faults } = await afterLaunch(page)
  expect(faults).toEqual([])
})

test('the member hub opened by address shows 自己 and the red dot of the answered report', async ({ page }) => {
  // While the family list is on its way the hub shows the loading overlay and asks for nothing.
  await delay(page, { path: '/user/userfamilyList/V2', ms: 1500, times: 1 })
  await coldOpen(page, '/pagesD/my/mydevice/wearerinfo')
  await expect(page.locator('.app-loading')).toBeVisible()
  await expect(topPage(page).locator('.hub__card')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/cold-open-hub-waiting.png' })
  expect(await serviceLog(page, '/AppletReporting/getReportingList')).toEqual([])
  const front = topPage(page).locator('.hub__card--front')
  await expect(front.locator('.hub__name')).toHaveText('林岚')
  await front.getByRole('button', { name: '展开' }).click()
  const reporting = front.getByRole('button', { name: /异常上报/ })
  await expect(reporting.locator('.hub__dot')).toBeVisible()
  await page.screenshot({ path: 'test-results/cold-open-hub.png' })

  const [dot] = await serviceLog(page, '/AppletReporting/getReportingList')
  expect(dot.headers['x-target-userid']).toBe('100001')
  const { before, faults } = await afterLaunch(page)
  expect(faults).toEqual([])
  expect([...new Set(before)].sort()).toEqual(LAUNCH)
})

test('the report centre opened by address shows the family tabs and asks for 自己', async ({ page }) => {
  await coldOpen(page, '/pagesB/report/report?type=0')
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs.first()).toBeVisible()
  await expect(topPage(page).getByRole('tablist')).not.toContainText('示例数据')
  await expect(tabs).toHaveCount(4)
  const { faults } = await afterLaunch(page)
  expect(faults).toEqual([])
  await page.screenshot({ path: 'test-results/cold-open-reports.png' })
})

test('the TCM trend list opened by address offers 自己\'s creator the "疾病风险自评"', async ({ page }) => {
  await coldOpen(page, '/pagesB/report/trend-report-list/index')
  const first = topPage(page).locator('.trend-list__swipe').first()
  await expect(first.getByRole('button', { name: '疾病风险自评' })).toBeVisible()
  const [asked] = await serviceLog(page, '/chronicReport/ctrendWeek/V2')
  expect(asked.query).toMatchObject({ familyId: '300001' })
  const { faults } = await afterLaunch(page)
  expect(faults).toEqual([])
})

test('a vital page opened by address asks for 自己\'s series', async ({ page }) => {
  await coldOpen(page, '/pagesA/newSign/heart')
  await expect.poll(async () => (await serviceLog(page, '/report/gethr/V2')).map((e) => e.query.familyId)).toEqual(['300001'])
  const { faults } = await afterLaunch(page)
  expect(faults).toEqual([])
})

test('the calibration opened by address chooses 自己 once the family is in', async ({ page }) => {
  await coldOpen(page, '/pagesD/my/device/calibration')
  await expect(topPage(page).locator('.calibration__value')).toHaveText('自己')
  await expect.poll(async () => (await serviceLog(page, '/user/selectUserfamily/V2')).map((e) => e.query.familyId)).toEqual(['300001'])
  await expect(toast(page)).toBeHidden()
  await expect(topPage(page).getByTestId('systolic')).toHaveText('130')
  await page.screenshot({ path: 'test-results/cold-open-calibration.png' })
  const { faults } = await afterLaunch(page)
  expect(faults).toEqual([])
})
