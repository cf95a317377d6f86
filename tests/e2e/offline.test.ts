// The app's own code opens offline once the service worker holds it; before that, a move whose
// page code cannot load says so and works once the phone is online again.
import { expect, test, type Page } from '@playwright/test'
import { resetService, storedLogin, toast, topPage } from './app'

const MINE = '/pages/mine/index'

async function openMine(page: Page): Promise<void> {
  await page.locator(`[data-tab="${MINE}"]`).click()
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
})

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' })

  test('a cold offline start opens "我的", and no service answer was kept', async ({ page, context }) => {
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 })

    await context.setOffline(true)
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
    expect(cached.some((u) => u.includes('/assets/'))).toBe(true)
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

  await context.setOffline(false)
  await openMine(page)
  await expect(topPage(page)).toHaveAttribute('data-route', MINE)
  await expect(topPage(page).getByText('我的订单')).toBeVisible()
  // The page's own styles came too.
  await expect(topPage(page).locator('.mine')).toHaveCSS('background-color', 'rgb(245, 245, 245)')
})
