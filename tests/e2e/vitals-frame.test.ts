import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, service, serviceLog, storedLogin, topPage } from './app'

// The phone's clock: 2026-12-08 12:00 in UTC+8, a day with blood-pressure, oxygen and
// temperature measurements for the member 妈妈 (familyId 300002, userId 100002).
const PHONE_NOW = Date.parse('2026-12-08T12:00:00+08:00')
const DAY = { Start: Date.parse('2026-12-08T00:00:00+08:00') / 1000, End: Date.parse('2026-12-09T00:00:00+08:00') / 1000 - 1 }
const MOTHER = { userId: '100002', familyId: '300002' }

interface Row {
  createTime: number
  measType: number
  value1: number
  value2?: number
}

/** The day's records as the service lists them for the member. */
async function serviceRows(page: Page, token: string, kind: number): Promise<string[]> {
  const q = new URLSearchParams({ requestType: String(kind), Start: String(DAY.Start), End: String(DAY.End), pageNum: '1', pageSize: '10' })
  const res = await page.request.get(`${service}/newqdx/report/getMeasurementRecord?${q}`, {
    headers: { authorization: token, 'X-Target-UserId': MOTHER.userId },
  })
  const list = (await res.json()).data.list as Row[]
  const unit: Record<number, string> = { 1: 'mmHg', 2: '%', 3: '℃' }
  return list.map((r) => {
    const time = new Date(r.createTime + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19)
    const value = r.measType === 1 ? `${r.value1}/${r.value2}` : String(r.value1)
    return time + value + unit[r.measType]
  })
}

/** Starts the app signed in as the demo user, consent given, on the fixed phone clock. */
async function openApp(page: Page): Promise<string> {
  await resetService(page)
  const token = await storedLogin(page)
  await page.clock.setFixedTime(PHONE_NOW)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  return token
}

test('the record page lists a day of the member\'s readings and its kind buttons switch them', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  const token = await openApp(page)
  // The family list as the health home loads it, then the member 妈妈 chosen.
  await page.evaluate(async (familyId) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const store = app.config.globalProperties.$store as {
      dispatch(t: string, p?: unknown): Promise<unknown>
      commit(t: string, p?: unknown): void
      state: { user: { familyList: Array<{ familyId?: string }> } }
    }
    await store.dispatch('user/AGetUserFamilyList', { loading: false })
    const index = store.state.user.familyList.findIndex((m) => String(m.familyId) === familyId)
    store.commit('user/MUpdateCurrentFamily', { info: store.state.user.familyList[index], index })
  }, MOTHER.familyId)

  await openRoute(page, '/pagesA/measure/common-mr?type=1')
  const top = topPage(page)
  await expect(top).toHaveAttribute('data-route', '/pagesA/measure/common-mr')
  await expect(top.locator('.nav-bar__title')).toHaveText('测量记录')
  await expect(top.locator('.common-mr__kind')).toHaveText(['血压', '血氧', '体温'])
  await expect(top.locator('.common-mr__kind.is-active')).toHaveText('血压')
  await expect(top.locator('.common-mr__day')).toHaveText('2026-12-08')

  const pressure = await serviceRows(page, token, 1)
  expect(pressure.length).toBeGreaterThan(0)
  await expect(top.getByTestId('record-row')).toHaveText(pressure)
  // The list's loading overlay closes with its answer.
  await expect(page.getByText('请求中...')).toBeHidden()
  await page.setViewportSize({ width: 375, height: 812 })
  await page.screenshot({ path: 'test-results/vitals-record-page.png' })

  await top.getByRole('button', { name: '血氧' }).click()
  const oxygen = await serviceRows(page, token, 2)
  expect(oxygen.length).toBeGreaterThan(0)
  await expect(top.getByTestId('record-row')).toHaveText(oxygen)
  await expect(top.locator('.common-mr__kind.is-active')).toHaveText('血氧')

  // What the service received for the lists: the kind and the UTC+8 day, the member by its header.
  const lists = sentByApp(await serviceLog(page, '/report/getMeasurementRecord'))
  expect(lists.map((r) => [r.query.requestType, r.query.Start, r.query.End, r.headers['x-target-userid'], r.query.familyId])).toEqual([
    ['1', String(DAY.Start), String(DAY.End), MOTHER.userId, undefined],
    ['2', String(DAY.Start), String(DAY.End), MOTHER.userId, undefined],
  ])
  expect(errors).toEqual([])
})
