/*
 * Covers the search entry page with its recent searches, the store tab of the results, the brand
 * index with its letter bar, and the agreement of the points mall. Each test opens its route on
 * top of the shop home. The search test is one chain: the keyword typed early on becomes a recent
 * entry that the later deletions count on, so its steps can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { agreementPending, openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * With `agreed` false the agreement is set back to pending, after the login is stored and before
 * the app first loads, so the launch finds it that way.
 */
async function start(page: Page, route: string, agreed = true): Promise<void> {
  await storedLogin(page)
  if (!agreed) await agreementPending(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, route)
}

test('the search entry refuses an empty keyword, searches a typed one with the store tab, and edits the recent searches', async ({ page }) => {
  await start(page, '/pagesShopping/product/search-more')
  const more = topPage(page)
  await expect(more.locator('.search-more__chip-text')).toHaveText(['血压计', '手表', '鱼油'])
  await page.screenshot({ path: 'test-results/search-more.png' })

  // Names match by substring unless `exact` is set, and the edit button 编辑最近搜索 also ends in 搜索.
  await more.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(toast(page)).toHaveText('请输入搜索关键词')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/search-more')

  // The ampersand and the space are there to test the encoding. In the address they must become
  // `%26` and `%20`; a bare `&` would end the keyword after `a`.
  await more.getByRole('searchbox').fill('a&b 手表')
  await more.getByRole('searchbox').press('Enter')
  const search = topPage(page)
  await expect(search).toHaveAttribute('data-route', '/pagesShopping/product/search')
  await expect(page).toHaveURL(/keyword=a%26b%20%E6%89%8B%E8%A1%A8&showShop=true$/)
  const asked = sentByApp(await serviceLog(page, '/shop/getIntegralGoodsList'))
  expect(asked.at(-1)?.query).toMatchObject({ shopName: 'a&b 手表', pageNum: '1', pageSize: '10' })

  // The store tab lists the stores; a store with score 0 shows five stars.
  await search.getByRole('searchbox').fill('')
  await search.getByRole('searchbox').press('Enter')
  await search.getByRole('button', { name: '店铺' }).click()
  await expect(search.locator('.store-items__name')).toHaveText(['岚禾官方旗舰店', '康宁健康生活馆', '栖木智能穿戴专营店', '本草堂养生馆', '小满家居生活', '健行运动户外旗舰店铺'])
  await expect(search.locator('.store-items').nth(1).locator('.store-items__stars .van-icon')).toHaveCount(5)
  await expect(search.locator('.store-items').nth(5).locator('.store-items__stars .van-icon')).toHaveCount(4)

  // Back on the entry page the typed keyword is among the recent searches; delete one, then the rest.
  await page.goBack()
  const back = topPage(page)
  await expect(back).toHaveAttribute('data-route', '/pagesShopping/product/search-more')
  // The newest search comes first, ahead of the three that were there at the start.
  await expect(back.locator('.search-more__chip-text')).toHaveText(['a&b 手表', '血压计', '手表', '鱼油'])
  await back.getByRole('button', { name: '编辑最近搜索' }).click()
  await back.getByRole('button', { name: '删除 血压计' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(back.locator('.search-more__chip-text')).toHaveText(['a&b 手表', '手表', '鱼油'])
  await back.getByRole('button', { name: '全部删除' }).click()
  await expect(back.locator('.search-more__chip')).toHaveCount(0)
  await expect(back.getByRole('button', { name: '编辑最近搜索' })).toBeVisible()
  const deletes = sentByApp(await serviceLog(page, '/shop/delSearchRecord'))
  // A single delete sends one id. Deleting the rest sends the remaining ids in one request, joined
  // by commas in the order shown: 100 for the typed keyword, then 2 and 3, without the 1 that is
  // already gone.
  expect(deletes.map((d) => d.body)).toEqual([{ ids: '1' }, { ids: '100,2,3' }])
})

test('the all-brands index brings "#" to its anchor "other" and shows the large letter while touched', async ({ page }) => {
  await start(page, '/pagesShopping/brand/brand-list?brand_recommend_id=42')
  const list = topPage(page)
  await expect(list.locator('.brand-list__key')).toHaveText(['推荐品牌', 'A', 'K', 'L', 'Q', '#'])
  const letter = list.locator('.brand-list__letter', { hasText: '#' })
  const box = (await letter.boundingBox())!
  // Press and release are separate steps because the large letter exists only while the pointer is
  // down; a click would be over before it could be read.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(list.locator('.brand-list__overlay')).toHaveText('#')
  await expect(list.locator('#brand-other')).toBeInViewport()
  await page.mouse.up()
  await expect(list.locator('.brand-list__overlay')).toHaveCount(0)
  await list.locator('.brand-list__cell', { hasText: '999健康生活' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/brand/index')
  await expect(topPage(page).locator('.brand-page__name')).toHaveText('999健康生活')
})

test('the points mall holds its agreement until it is ticked and accepted, and never shows it again', async ({ page }) => {
  await start(page, '/pagesShopping/integral/index', false)
  const mall = topPage(page)
  const dialog = page.getByRole('dialog', { name: '岚禾管家积分商城服务协议' })
  await expect(dialog).toBeVisible()
  // The goods load behind the dialog while the agreement is still open, so they are only required
  // to be in the page.
  await expect(mall.locator('.goods-waterfall .product-item').first()).toBeAttached()
  await page.screenshot({ path: 'test-results/points-mall-agreement.png' })
  // Confirming without the tick must give the hint and leave the dialog open; only tick and
  // confirm together close it.
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请同意服务协议')
  await expect(dialog).toBeVisible()
  await dialog.getByText('我已阅读和同意', { exact: true }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toBeHidden()

  // A reload drops what the app holds in memory, so the acceptance must have been stored. The
  // goods are awaited before the dialog is counted, so its absence is read from a page that has
  // loaded.
  await page.reload()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/integral/index')
  await expect(topPage(page).locator('.goods-waterfall .product-item').first()).toBeVisible()
  await expect(page.getByRole('dialog', { name: '岚禾管家积分商城服务协议' })).toHaveCount(0)
})
