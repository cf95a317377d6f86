/*
 * Drives the cart tab in a browser against a test service and checks both what the cart shows and
 * what it sends. openCart signs in and brings the page to a loaded cart, and lineRow picks a line
 * by its goods name. Forced answers and delays shape single service paths, and have to be set
 * before the tap or load that sends the request. The request log and the checkout list in the
 * app's store then tell what really left the cart.
 */
import { expect, test, type Page } from '@playwright/test'
import { delay, force, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

async function openCart(page: Page): Promise<void> {
  await storedLogin(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await page.locator('nav.tab-bar').getByText('购物车').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/cart/index')
  await expect(topPage(page).locator('.cart__line').first()).toBeVisible()
}

/** The checkout list the cart handed to the store. */
const confirmOrderList = (page: Page) =>
  page.evaluate(() => {
    // Vue keeps the app on its mount element as __vue_app__. The list is read from the store
    // through it, because the checkout URL carries only type=2.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { shopping: { confirmorderlist: unknown } } } } } } }).__vue_app__
    return app.config.globalProperties.$store.state.shopping.confirmorderlist as Array<{ storeId: number; list: Array<{ shopCartId: number }> }>
  })

const lineRow = (page: Page, name: string) => topPage(page).locator('.cart__line', { hasText: name })

test('全选 totals the counted lines in fen; settling one of two lines of a store checks out only that line', async ({ page }) => {
  await openCart(page)
  const cart = topPage(page)
  // A hidden store shows nowhere; a store of another status shows its lines without a header.
  await expect(cart.locator('.cart__store-name')).toHaveText(['栖木智能穿戴专营店', '康宁健康生活馆', '岚禾官方旗舰店'])
  await expect(cart.getByText('家用医药箱')).toHaveCount(0)
  await expect(lineRow(page, '0.1元试用装')).toContainText('商品库存不足，请重新选择')

  await cart.locator('.cart__head').getByText('全选').click()
  // 1999 + 33.33 × 2 + 19.9 × 3 + 259 + 269; the line over its stock does not count.
  await expect(cart.locator('.cart__sum strong')).toHaveText('¥2,653.36')
  // The button counts lines, not pieces: with quantities of 2 and 3 among the five lines, pieces
  // would come to at least 8.
  await expect(cart.locator('.cart__settle')).toHaveText('结算(5)')
  await cart.locator('.cart__head').getByText('全选').click()
  await expect(cart.locator('.cart__settle')).toHaveText('结算(0)')

  await lineRow(page, '栖木手表磁吸充电线').getByRole('checkbox').click()
  await expect(cart.locator('.cart__settle')).toHaveText('结算(1)')
  await cart.locator('.cart__settle').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/confirm')
  await expect(page).toHaveURL(/\/pagesShopping\/order\/confirm\?type=2$/)
  const list = await confirmOrderList(page)
  expect(list.map((g) => [g.storeId, g.list.map((l) => l.shopCartId)])).toEqual([[3, [8]]])
})

test('the delete modal stays open until the request ends', async ({ page }) => {
  await openCart(page)
  const cart = topPage(page)
  await cart.getByText('编辑商品').click()
  await lineRow(page, '栖木手表磁吸充电线').getByRole('checkbox').click()
  // The answer is held for 1200 ms so that the look after 600 ms falls while the request is still
  // out. A modal that closed on the tap itself would be gone by then.
  await delay(page, { path: '/shopCart/dels', ms: 1200, times: 1 })
  await cart.locator('.cart__delete').click()
  const modal = page.getByRole('dialog').filter({ hasText: '确定删除选择的商品吗?' })
  await modal.getByRole('button', { name: '确定' }).click()
  await page.waitForTimeout(600)
  await expect(modal).toBeVisible()
  await expect(modal).toBeHidden({ timeout: 5000 })
  // The body is a bare array of cart ids: the outer brackets hold the one request, the inner ones
  // its single id.
  expect(sentByApp(await serviceLog(page, '/shopCart/dels')).map((e) => e.body)).toEqual([[8]])
  await expect(lineRow(page, '栖木手表磁吸充电线')).toHaveCount(0)
})

test('a cart of invalid lines only shows the empty state with the selected products', async ({ page }) => {
  // Set before the first load and good for ten answers, so a repeated read gets the same cart.
  // openCart cannot serve here, as it waits for a visible line.
  await force(page, {
    path: '/shopCart/findShopCarts',
    times: 10,
    body: { code: 200, message: 'SUCCESS', data: [{ storeId: 2, storeName: '康宁健康生活馆', status: 'normal', list: [{ id: 12, shopCartId: 12, shopId: 108, shopName: '限时秒杀 指夹式血氧仪', price: 99, number: 1, stock: 30, status: 'invalid' }] }] },
  })
  await storedLogin(page)
  await page.goto('/')
  await page.locator('nav.tab-bar').getByText('购物车').click()
  const cart = topPage(page)
  await expect(cart.getByText('还没有添加任何商品')).toBeVisible()
  await expect(cart.getByText('精选商品')).toBeVisible()
  await expect(cart.getByText('失效商品')).toHaveCount(0)
})

test('a refused quantity change shows the server\'s quantity again', async ({ page }) => {
  await openCart(page)
  const row = lineRow(page, '深海鱼油软胶囊')
  await expect(row.getByRole('textbox', { name: '数量' })).toHaveValue('3')
  await force(page, { path: '/shopCart/add', code: 500, message: '购物车服务繁忙' })
  await row.getByRole('button', { name: '增加' }).click()
  await expect(toast(page)).toHaveText('购物车服务繁忙')
  await expect(row.getByRole('textbox', { name: '数量' })).toHaveValue('3')
  expect(sentByApp(await serviceLog(page, '/shopCart/add'))).toHaveLength(1)

  // Allowed, the same tap adds one on the server and the reload shows it.
  await row.getByRole('button', { name: '增加' }).click()
  await expect(row.getByRole('textbox', { name: '数量' })).toHaveValue('4')
  // The log holds the refused request too, hence the last entry. With type 2 the number is the
  // step of 1, not the new total of 4.
  expect(sentByApp(await serviceLog(page, '/shopCart/add')).at(-1)?.body).toEqual({
    type: 2,
    number: 1,
    shopId: 104,
    shopSpecId: 0,
    price: 19.9,
    shopSpecDesc: '',
    invitationCode: 'LH8K2Q',
  })
})

test('a step past the stock tells why the quantity stopped once the request has settled', async ({ page }) => {
  // Two in the cart and two in stock: one more would make 3, which is cut back to 2. The request
  // then carries type 1 and the quantity itself, 2, instead of a step.
  const line = { id: 9, shopCartId: 9, shopId: 104, shopSpecId: 0, shopName: '深海鱼油软胶囊', price: 19.9, number: 2, stock: 2, status: 'normal' }
  await force(page, {
    path: '/shopCart/findShopCarts',
    times: 10,
    body: { code: 200, message: 'SUCCESS', data: [{ storeId: 2, storeName: '康宁健康生活馆', status: 'normal', list: [line] }] },
  })
  await delay(page, { path: '/shopCart/add', ms: 400 })
  await openCart(page)
  const row = lineRow(page, '深海鱼油软胶囊')
  await expect(row.getByRole('textbox', { name: '数量' })).toHaveValue('2')
  await row.getByRole('button', { name: '增加' }).click()
  await expect(page.locator('.app-loading')).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()
  await expect(toast(page)).toBeVisible()
  await expect(toast(page)).toHaveText('修改失败，当前商品库存不足')
  await expect(row.getByRole('textbox', { name: '数量' })).toHaveValue('2')
  // The cut quantity is sent as it is.
  expect(sentByApp(await serviceLog(page, '/shopCart/add')).at(-1)?.body).toMatchObject({ type: 1, number: 2, shopId: 104 })
})
