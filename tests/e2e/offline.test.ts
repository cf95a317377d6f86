// The app's own code opens offline once the service worker holds it; before that, a move whose
// page code cannot load says so and works once the phone is online again.
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, storedLogin, toast, topPage } from './app'

/**
 * The same string serves as the tab's `data-tab` and as the `data-route` of the page it opens.
 */
const MINE = '/pages/mine/index'
const NOTICES = '/pagesUser/notice/list'

/**
 * Only clicks and does not wait for the page, because one test below expects the move to fail.
 */
async function openMine(page: Page): Promise<void> {
  await page.locator(`[data-tab="${MINE}"]`).click()
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
})

test.describe('with the service worker', () => {
  // Set for this group alone: the two tests after it need a page that no worker answers for.
  test.use({ serviceWorkers: 'allow' })

  test('a cold offline start opens "我的", and no service answer was kept', async ({ page, context }) => {
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    // Only a page under the worker's control can be reloaded offline, so the network may be cut no
    // earlier than this. Installing can take a while, hence the longer timeout.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 })

    await context.setOffline(true)
    // The reload drops the page code held in memory, so what opens now has to come from the
    // worker.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    await openMine(page)
    await expect(topPage(page)).toHaveAttribute('data-route', MINE)
    await expect(topPage(page).getByText('我的订单')).toBeVisible()

    const cached = await page.evaluate(async () => {
      const urls: string[] = []
      for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(req.url)
      return urls
    })
    // This shows that the caches were really read. On an empty list the next check would pass
    // without proving anything.
    expect(cached.some((u) => u.includes('/assets/'))).toBe(true)
    // Whatever is cached must come from the app's own origin; an answer kept from another origin
    // would be listed here.
    expect(cached.filter((u) => !u.startsWith(new URL(page.url()).origin))).toEqual([])
    await context.setOffline(false)
  })
})

test('before the worker, an offline move shows the network toast and opens once online', async ({ page, context }) => {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await context.setOffline(true)
  await openMine(page)
  await expect(toast(page)).toHaveText('网络异常，请检查网络后重试')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')

  // The failed offline try is not kept: online, the same move loads the page in this run.
  await page.evaluate(() => ((window as never as { runMark: number }).runMark = 1))
  await context.setOffline(false)
  await openMine(page)
  await expect(topPage(page)).toHaveAttribute('data-route', MINE)
  await expect(topPage(page).getByText('我的订单')).toBeVisible()
  expect(await page.evaluate(() => (window as never as { runMark?: number }).runMark)).toBe(1)
  // The page's own styles came too.
  await expect(topPage(page).locator('.mine')).toHaveCSS('background-color', 'rgb(245, 245, 245)')
})

test('before the worker, a page opened earlier in the run opens again offline', async ({ page, context }) => {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, NOTICES)
  await expect(topPage(page)).toHaveAttribute('data-route', NOTICES)
  // The notice page was loaded once and then left, so the offline move finds its code already in
  // this run. Only its title is checked, since the rows are the service's to give.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')

  await context.setOffline(true)
  await openRoute(page, NOTICES)
  await expect(topPage(page)).toHaveAttribute('data-route', NOTICES)
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('公告')
  await context.setOffline(false)
})
