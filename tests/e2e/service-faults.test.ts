// Faulty and hostile service answers: a failing list asks once and waits for the user, an empty
// record closes the loading overlay, one tap sends one signing, and a link the service sends
// opens only what outside input may open.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { beforeStart, delay, force, openRoute, resetService, serviceLog, serviceLogin, storedLogin, topPage } from './app'

/**
 * An error page where the app expects JSON, so that both the status and the body are wrong.
 */
const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>'

// The tests compare exact call counts, so calls left over from an earlier test would break them.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * Gives the count at this moment only. Use it inside expect.poll to wait for a call, and after a
 * pause to show that no further one came.
 */
const calls = async (page: Page, path: string) => (await serviceLog(page, path)).length

/** Drags the pull-down refresh of a list down and lets go, as a finger would. */
async function pullDown(list: Locator): Promise<void> {
  const track = list.locator('.van-pull-refresh__track')
  await track.evaluate(async (el) => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    // The identifier stays the same throughout, which makes the events one finger's single
    // gesture.
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    // On touchend the finger has left the screen, so touches is empty and only changedTouches
    // still carries the point.
    const send = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
    send('touchstart', box.top + 10)
    // 15 moves, from 20 to 300 px, one in each animation frame, so that the list can follow the
    // pull before it is released. Sent all at once they would not resemble a drag.
    for (let y = 20; y <= 300; y += 20) {
      send('touchmove', box.top + y)
      await new Promise((r) => requestAnimationFrame(r))
    }
    send('touchend', box.top + 300)
  })
}

test.describe('a list whose page fails', () => {
  // Two ways to fail: an error status with a page that is not JSON, and an answer that breaks off
  // in the middle of its JSON. The title and the body of the test are shared.
  for (const { name, route, path, fault } of [
    { name: 'the guardians (an HTML error page)', route: '/pagesD/my/guardian/guardianManagement', path: '/relation/relationList', fault: { status: 500, raw: HTML_500, contentType: 'text/html' } },
    { name: 'the health warnings (malformed JSON)', route: '/pagesD/my/mydevice/dataList?familyId=300001&type=1', path: '/report/healthyWarning', fault: { raw: '{"code":200,"data":{"logList":[', contentType: 'application/json' } },
  ]) {
    test(`${name} asks once, then once more for each pull-down or tap`, async ({ page }) => {
      await storedLogin(page)
      await page.goto('/')
      await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
      // Set once the home is up and before the list opens, so that the first load already fails.
      // 1000 is far above the three calls expected, so a list that kept asking would go on failing
      // and show in the count.
      await force(page, { path, ...fault, times: 1000 })
      await openRoute(page, route)
      const list = topPage(page)
      await expect.poll(() => calls(page, path)).toBe(1)
      await expect(list.getByText('加载失败，点击重试')).toBeVisible()
      // Reaching 1 does not prove that it stays at 1. The pause gives a list that loads again
      // after each failure the time to do so.
      await page.waitForTimeout(2500)
      expect(await calls(page, path)).toBe(1)
      await expect(page.locator('.app-loading')).toBeHidden()

      // The pull fails as well, and must cost one call without setting off further loads.
      await pullDown(list)
      await expect.poll(() => calls(page, path)).toBe(2)
      await page.waitForTimeout(2000)
      expect(await calls(page, path)).toBe(2)

      await list.getByText('加载失败，点击重试').click()
      await expect.poll(() => calls(page, path)).toBe(3)
      await page.waitForTimeout(1000)
      expect(await calls(page, path)).toBe(3)
    })
  }
})

test('the emotion audio under an empty record closes its overlay, and its back arrow leaves', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  // The answer reports success but has no record, so the page can't rely on its error path to
  // close the overlay.
  await force(page, { path: '/healthyApp/emotion/getHealthyEmotionApp', body: { code: 200, data: null } })
  await openRoute(page, '/pagesB/conditioning/emotion/audio?conditioningId=301')
  const audio = topPage(page)
  await expect(audio).toHaveAttribute('data-route', '/pagesB/conditioning/emotion/audio')
  await expect.poll(() => calls(page, '/healthyApp/emotion/getHealthyEmotionApp')).toBe(1)
  // The overlay check would pass at once if the overlay had not come up yet, so the page gets time
  // to settle first.
  await page.waitForTimeout(1500)
  await expect(page.locator('.app-loading')).toBeHidden()
  await expect(audio.locator('.audio__name')).toHaveText('-')
  await expect(audio.locator('.audio__time')).toHaveText(['00:00', '00:00'])
  await page.screenshot({ path: 'test-results/emotion-audio-empty.png' })
  // A real click waits until nothing covers the button. An overlay left open would block it, and
  // the short limit makes that fail within two seconds.
  await audio.getByRole('button', { name: '返回' }).click({ timeout: 2000 })
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})

test('two taps on "下一步" of the VIP rules start one signing flow', async ({ page }) => {
  await storedLogin(page, '13800138017')
  await page.goto('/#/pagesUser/wallet/vipRule-signing?code=vip_management_rules')
  const signing = topPage(page)
  await expect(signing.getByText('二、收益结算')).toBeVisible()
  await signing.getByText('我已经阅读并同意《岚禾管家VIP用户管理规则》').click()
  // Keeps the first signing request open for 600 ms, so the second tap, some 80 ms after the
  // first, falls while it is still running. Two delays are set in case a second request does go
  // out.
  await delay(page, { path: '/contract/launchFlowOneStep', ms: 600, times: 2 })
  const next = signing.getByRole('button', { name: '下一步' })
  await next.click()
  await page.waitForTimeout(80)
  // force skips the checks that would hold back a tap on a button already disabled or covered, so
  // the page itself has to ignore it.
  await next.click({ force: true, noWaitAfter: true })
  await expect(page).toHaveURL(/pages\/webview\/index\?href=/)
  // A second request could reach the log late, so the count is taken only after a further second.
  await page.waitForTimeout(1000)
  expect((await serviceLog(page, '/contract/launchFlowOneStep')).map((e) => e.method)).toEqual(['POST'])
})

// The links are picked from the end of the design's images: -1 is the last, -2 the one before it.
for (const { name, nth } of [
  { name: 'the account deletion', nth: -1 },
  { name: 'no route of the app', nth: -2 },
]) {
  test(`a store design's link to ${name} opens the shop home`, async ({ page }) => {
    await storedLogin(page)
    await page.goto('/#/pages/shopping/index')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    await openRoute(page, '/pagesShopping/store/index?storeId=6')
    const store = topPage(page)
    await expect(store.locator('.store-custom-comp__division')).toHaveText('热卖好物')
    await store.locator('.store-custom-comp__image').nth(nth).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    // The shop home on top is not proof enough, as the deletion page could lie beneath it. The
    // router's whole stack is read for that reason.
    const routes = await page.evaluate(() =>
      (window as never as { __appRouter: { getCurrentPages(): Array<{ route: string }> } }).__appRouter.getCurrentPages().map((p) => p.route),
    )
    expect(routes).not.toContain('pagesUser/settings/logout')
  })
}

test('the day track sends interface-version once with each request', async ({ page }) => {
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail })
  await page.goto('/#/pagesD/my/mydevice/wearerinfo?familyId=300001')
  const front = topPage(page).locator('.hub__card--front')
  await expect(front.locator('.hub__name')).toHaveText('林岚')
  await front.getByRole('button', { name: '展开' }).click()
  // Marks where the log stands before the track is opened; the slice below drops the requests the
  // hub made until then.
  const before = (await serviceLog(page)).length
  await front.getByRole('button', { name: '轨迹追踪' }).click()
  const track = topPage(page)
  await expect(track).toHaveAttribute('data-route', '/pagesB/security/track-app')
  // A marker is drawn only from an answer, so the track's own request is in the log once one is
  // visible.
  await expect(track.locator('.leaflet-marker-icon').first()).toBeVisible()
  const sent = (await serviceLog(page)).slice(before).filter((e) => e.headers['interface-version'] !== undefined)
  expect(sent.length).toBeGreaterThan(0)
  // A header set twice on a request arrives joined, as '1.0.15, 1.0.15'. One distinct value, equal
  // to the plain version, therefore shows that it was set once.
  expect([...new Set(sent.map((e) => e.headers['interface-version']))]).toEqual(['1.0.15'])
})
