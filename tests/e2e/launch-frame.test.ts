import { expect, test, type Page } from '@playwright/test'
import { consent, delay, resetService, topPage } from './app'

// What a cold start paints before the shop home's code and answers arrive: the frame (tab bar,
// the home's skeleton), inert until the page has its first answer. Every read the home (and its
// version check) sends as a guest is held back, so the first answer comes when the test says.
const HOME_READS = [
  '/shopapi/shop/getAds',
  '/shopapi/shop/getHomeRecommend',
  '/shopapi/shop/getIntegralGoodsList',
  '/carousel/getCarouselPiclist',
  '/other/version/getAppVersionUpdate',
]
const skeleton = (page: Page) => page.locator('[data-skeleton]')
const home = (page: Page) => page.locator('section.app-page[data-route="/pages/shopping/index"]')

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

test('the skeleton stands, inert, until the shop home has its first answer, then gives way', async ({ page }) => {
  for (const path of HOME_READS) await delay(page, { path, ms: 2500, times: 1 })
  await page.goto('/')

  await expect(skeleton(page)).toBeVisible()
  await expect(page.locator('nav.tab-bar [data-tab="/pages/shopping/index"]')).toHaveAttribute('aria-current', 'page')
  await page.screenshot({ path: 'test-results/launch-frame-skeleton.png' })
  // The page is built beneath it, out of reach of taps and focus, and nothing on the skeleton acts.
  await expect(home(page)).toHaveAttribute('inert', '')
  await expect(skeleton(page).getByRole('button')).toHaveCount(0)
  await page.mouse.click(187, 60) // where the search bar will be
  await expect(page.locator('section.app-page')).toHaveCount(1)
  await expect(page).toHaveURL(/#\/pages\/shopping\/index$/)

  await expect(skeleton(page)).toHaveCount(0, { timeout: 10_000 })
  await expect(home(page)).not.toHaveAttribute('inert', '')
  await expect(topPage(page).getByText('推荐商品')).toBeVisible()
  await expect(topPage(page).locator('.goods-waterfall .product-item').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/launch-frame-home.png' })
})

test('a slow first answer leaves the frame painted and the tab bar usable', async ({ page }) => {
  for (const path of HOME_READS) await delay(page, { path, ms: 8000, times: 1 })
  await page.goto('/')
  await expect(skeleton(page)).toBeVisible()

  await page.locator('[data-tab="/pages/mine/index"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/mine/index')
  // The skeleton belongs to the shop home: another tab shows its own page, never under it.
  await expect(skeleton(page)).toHaveCount(0)
  await expect(topPage(page)).not.toHaveAttribute('inert', '')

  // Back on the home while its answers are still on their way: the skeleton stands again.
  await page.locator('[data-tab="/pages/shopping/index"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await expect(skeleton(page)).toBeVisible()
  await expect(skeleton(page)).toHaveCount(0, { timeout: 15_000 })
  await expect(topPage(page).getByText('推荐商品')).toBeVisible()
})
