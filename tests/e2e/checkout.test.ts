// Order confirmation against the service: pricing with coupons, creating and paying the orders,
// the stock shortage, the throttle, the landings; and the address pages it leans on.
import { expect, test, type Page } from '@playwright/test'
import { force, openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

/**
 * The controls the tests use on a service double: both take the name of a method, as `drive`
 * passes 'login' or 'requestPayment'. No test here passes the second argument of fail.
 */
type Driven = { cancel(m: string): void; fail(m: string, r?: string): void }
type Doubles = { pay: Driven; wechat: Driven; phone: { installedApps: string[] } }

const CONFIRM = '/pagesShopping/order/confirm'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  // Reset, stored login and doubles come before the first load; the tab bar is awaited so that the
  // next step finds a running app.
  await storedLogin(page, undefined, ['pay', 'wechat', 'phone'])
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // Both payment apps count as installed before a confirmation page opens; the first test expects
  // both methods there, WeChat first.
  await page.evaluate(() => {
    ;(window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.installedApps = ['com.tencent.mm', 'com.eg.android.AlipayGphone']
  })
})

/**
 * Scripts the outcome of one method on a double, before the tap that leads to the call. The
 * callback runs in the browser and cannot see these parameters, so they travel as a serialised
 * tuple.
 */
const drive = (page: Page, service: 'pay' | 'wechat', how: 'cancel' | 'fail', method: string) =>
  page.evaluate(([s, h, m]) => (window as never as { __platformDoubles: Record<string, Record<string, (x: string) => void>> }).__platformDoubles[s][h](m), [service, how, method] as const)

/** What the cart or the product page hands over: the checkout list in the shopping store. */
async function checkout(page: Page, groups: unknown[], query = '?type=2'): Promise<void> {
  // Vue 3 keeps the app on its mount element, which gives access to the store without going
  // through the cart. The commit has to precede openRoute, so that the list is in place when the
  // confirmation page opens.
  await page.evaluate((list) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit(t: string, p: unknown): void } } } } }).__vue_app__
    app.config.globalProperties.$store.commit('shopping/MUpdateConfirmorderlist', list)
  }, groups)
  await openRoute(page, CONFIRM + query)
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
}

/**
 * One checkout line. `extra` is spread last, so it can replace a default: the free order passes
 * `checked: undefined` over the true set here.
 */
const line = (shopCartId: number, shopId: number, shopSpecId: number, number: number, price: number, extra: Record<string, unknown> = {}) => ({
  shopCartId,
  shopId,
  shopSpecId,
  number,
  price,
  checked: true,
  shopName: `商品${shopId}`,
  shopMainImg: `/static/mall/goods-${shopId}.png`,
  freight: 0,
  ...extra,
})

/**
 * Store 2 comes to 3 × 19.90 + 259 = 318.70 and store 3 to 1999, together 2317.70. The freight of
 * 6 and 8 is not part of the amount the tests expect.
 */
const CART = [
  { storeId: 2, storeName: '康宁医疗器械专营店', list: [line(9, 104, 0, 3, 19.9, { freight: 6 }), line(10, 103, 1032, 1, 259, { freight: 8, shopSpecDesc: '语音版' })] },
  { storeId: 3, storeName: '栖木官方旗舰店', list: [line(7, 101, 1011, 1, 1999, { shopSpecDesc: '曜石黑,硅胶' })] },
]

const due = (page: Page) => topPage(page).locator('.confirm__due-money')
/**
 * Bodies in the order they were logged, one per request. Comparing the whole array therefore also
 * proves how often a path was called, and an empty array that it was not called.
 */
const bodiesOf = async (page: Page, path: string) => sentByApp(await serviceLog(page, path)).map((e) => e.body)

// The only test that goes through the cart page instead of `checkout`, so the list under test is
// the one the cart itself hands over.
test('a cart checkout: coupons picked and dropped, the orders created and paid, the cart lines deleted', async ({ page }) => {
  await page.locator('nav.tab-bar').getByText('购物车').click()
  const cart = topPage(page)
  await expect(cart).toHaveAttribute('data-route', '/pages/cart/index')
  for (const name of ['栖木H9健康手表', '深海鱼油', '上臂式电子血压计']) await cart.locator('.cart__line', { hasText: name }).getByRole('checkbox').click()
  // The button counts lines, not pieces: the three lines hold 1 + 3 + 1 = 5 pieces.
  await expect(cart.locator('.cart__settle')).toHaveText('结算(3)')
  await cart.locator('.cart__settle').click()
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
  const confirm = topPage(page)
  await expect(confirm.getByText('林岚 13800138000')).toBeVisible()
  await expect(confirm.getByText('已选最大优惠')).toBeVisible()
  // The full sum, 1999 + 59.70 + 259: nothing is deducted until a coupon is ticked on the sheet
  // and confirmed.
  await expect(due(page)).toHaveText('¥2317.70')
  await expect(confirm.locator('.confirm__methods .van-cell')).toHaveText(['微信支付', '支付宝支付'])

  await confirm.getByRole('button', { name: /优惠券/ }).click()
  const sheet = page.locator('.coupons')
  // A string name matches as a substring, so a title passed here must not be contained in the
  // title of another coupon.
  const check = (title: string) => sheet.getByRole('checkbox', { name: `选择 ${title}` })
  await check('会员满1000减100').click()
  await check('满300减30').click()
  // 100 comes off store 3, whose 1999 reaches the threshold of 1000, and 30 off store 2, whose
  // 318.70 reaches 300.
  await expect(sheet.locator('.coupons__sum')).toHaveText('已选中优惠券2张，共抵扣¥130.00')
  // The platform coupon covers both stores: their coupons make way for it.
  await check('平台通用券').click()
  await expect(check('会员满1000减100')).toHaveAttribute('aria-checked', 'false')
  await expect(check('满300减30')).toHaveAttribute('aria-checked', 'false')
  await expect(sheet.locator('.coupons__sum')).toHaveText('已选中优惠券1张，共抵扣¥8.00')
  // The displaced store coupons do not count any more, so unticking this one leaves nothing
  // selected and the next ticks start from zero.
  await check('平台通用券').click()
  await check('会员满1000减100').click()
  // The store's own second coupon would take the store's whole amount: refused.
  await check('老客回馈无门槛300').click()
  // With 300 already ticked for store 2, another 30 would make 330 against goods worth 318.70.
  await check('满300减30').click()
  await expect(toast(page)).toHaveText('当前门店优惠券金额不能大于门店所选商品金额')
  await expect(check('满300减30')).toHaveAttribute('aria-checked', 'false')
  // Taking the 300 off again leaves just the coupon of 100, which gives 2317.70 - 100 = 2217.70
  // and the single id in the order.
  await check('老客回馈无门槛300').click()
  await sheet.getByRole('tab', { name: '不可用优惠券' }).click()
  // Another store's coupon, one above the store's amount, a goods coupon above it.
  await expect(sheet.getByText('未达到使用门槛')).toHaveCount(3)
  // Without `exact` the name would also match the tab '不可用优惠券', which contains it, and the click
  // would be ambiguous.
  await sheet.getByRole('tab', { name: '可用优惠券', exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(due(page)).toHaveText('¥2217.70')
  await expect(confirm.getByText('已优惠 ¥100')).toBeVisible()

  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/pay-success')

  const [created] = await bodiesOf(page, '/shopApi/order/createOrder')
  // The goods follow the cart's order, store 3 first. A line without a specification sends sku_id
  // 0 and is identified by shop_id alone, as 104 is. No price is sent with the order.
  expect(created).toEqual({
    goods: [{ sku_id: 1011, number: 1, shop_id: 101 }, { sku_id: 0, number: 3, shop_id: 104 }, { sku_id: 1032, number: 1, shop_id: 103 }],
    adrrId: 1,
    coupon_ids: [80602],
    groupbuy_activity_id: '',
    groupbuy_open_id: '',
    integral_deduction: false,
  })
  // The outer array is the list of calls: one call, whose body is the bare array of the three cart
  // line ids.
  expect(await bodiesOf(page, '/shopApi/shopCart/dels')).toEqual([[7, 9, 10]])
  const paid = await bodiesOf(page, '/shopApi/pay/shopPay')
  // Two stores make two orders, yet one payment covers both with the discounted total. payType 1
  // is WeChat, the method used when none is tapped.
  expect(paid).toEqual([{ orderInfoVos: [expect.objectContaining({ orderNo: expect.any(String) }), expect.objectContaining({ orderNo: expect.any(String) })], payType: 1, payPwd: '', price: 2217.7, openId: 'o-local-openid-0001' }])
  const stored = await page.evaluate(() => localStorage.getItem('app:curAppWxOpenid'))
  expect(stored).toContain('o-local-openid-0001')
})

test('a stock shortage shows the short goods and pays nothing; a second tap within 2 s is throttled', async ({ page }) => {
  await checkout(page, [{ storeId: 1, storeName: '岚禾官方旗舰店', list: [line(11, 109, 0, 5, 0.1)] }])
  const confirm = topPage(page)
  await expect(due(page)).toHaveText('¥0.50')
  await confirm.getByRole('button', { name: '提交订单' }).click()
  const sheet = page.locator('.repertory')
  await expect(sheet.getByText('以下商品库存不足，下单失败！')).toBeVisible()
  // The line was handed over as '商品109', so this name comes from the service's answer and not from
  // the checkout list.
  await expect(sheet.locator('.repertory__item')).toContainText(['0.1元试用装 枸杞原浆 10ml'])
  await expect(sheet.locator('.repertory__count')).toHaveText('x5')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
  // This tap has to follow the first within 2 s, so no slow step may be put in between. The single
  // createOrder below shows that it was stopped before any request.
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page)).toHaveText('请勿频繁提交订单，2秒后重新尝试提交')
  expect(await bodiesOf(page, '/shopApi/order/createOrder')).toHaveLength(1)
  expect(await bodiesOf(page, '/shopApi/pay/shopPay')).toEqual([])
  expect(await bodiesOf(page, '/shopApi/shopCart/dels')).toEqual([])
})

test('an order refused without a message shows "出错啦", keeps the cart lines and pays nothing', async ({ page }) => {
  // The forced answer carries an error code but no message, which brings up the app's own fallback
  // text; `times: 1` limits it to one request.
  await force(page, { path: '/shopApi/order/createOrder', body: { erro_code: 500, data: null }, times: 1 })
  await checkout(page, CART)
  await expect(due(page)).toHaveText('¥2317.70')
  await topPage(page).getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page)).toHaveText('出错啦')
  expect(await bodiesOf(page, '/shopApi/shopCart/dels')).toEqual([])
  expect(await bodiesOf(page, '/shopApi/pay/shopPay')).toEqual([])
  await expect(topPage(page)).toHaveAttribute('data-route', CONFIRM)
})

test('a failed authorisation stays and the retry pays the orders made; a cancelled Alipay payment lands on the first order\'s detail', async ({ page }) => {
  await checkout(page, CART)
  const confirm = topPage(page)
  await expect(due(page)).toHaveText('¥2317.70')
  await confirm.locator('.confirm__methods').getByText('支付宝支付').click()
  // The openid is asked of WeChat once, then kept; a refusal of the shop server stays on the page.
  await drive(page, 'wechat', 'fail', 'login')
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page)).toHaveText('授权失败，请重新授权')
  await expect(confirm.getByRole('button', { name: '提交订单' })).toBeEnabled()
  // Outlasts the 2 s throttle that started with the first tap; without the wait the retry would
  // only show the throttle toast.
  await page.waitForTimeout(2100)
  await drive(page, 'pay', 'cancel', 'requestPayment')
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/detail')
  const created = await bodiesOf(page, '/shopApi/order/createOrder')
  // Two taps but one createOrder: the retry pays the orders the first tap made. The single shopPay
  // below shows that the failed authorisation ended the first attempt before payment was asked
  // for.
  expect(created).toHaveLength(1)
  const paid = await bodiesOf(page, '/shopApi/pay/shopPay')
  expect(paid).toEqual([expect.objectContaining({ payType: 2, price: 2317.7 })])
  // The landing is checked against the number at the head of the payment's own list, because the
  // service assigns order numbers at run time.
  const first = (paid[0] as { orderInfoVos: Array<{ orderNo: string }> }).orderInfoVos[0].orderNo
  await expect(page).toHaveURL(new RegExp(`orderNo=${first}&orderType=1$`))
  // Cancelling is the user's choice and gets no message, unlike the failed authorisation above.
  await expect(page.locator('.app-toast:visible')).toHaveCount(0)
})

test('nothing left to pay: the empty payment answer opens pay success without the payment service', async ({ page }) => {
  // A line with cart id 0, price 0 and no checked state, opened without the type query; no cart
  // deletion is expected for it.
  await checkout(page, [{ storeId: 1, storeName: '岚禾官方旗舰店', integralRate: true, list: [line(0, 120, 0, 1, 0, { checked: undefined })] }], '')
  const confirm = topPage(page)
  await expect(confirm.getByText('-100积分')).toBeVisible()
  await expect(due(page)).toHaveText('¥0')
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/pay-success')
  // The shop server is still asked to settle a price of 0; only the payment service is skipped, as
  // the count from its double shows.
  expect(await bodiesOf(page, '/shopApi/pay/shopPay')).toEqual([expect.objectContaining({ price: 0 })])
  expect(await bodiesOf(page, '/shopApi/shopCart/dels')).toEqual([])
  const calls = await page.evaluate(() => (window as never as { __platformDoubles: { pay: { callsOf(m: string): unknown[] } } }).__platformDoubles.pay.callsOf('requestPayment').length)
  expect(calls).toBe(0)
})

test('an address added, picked on the list in select mode, and a paid order moved to it', async ({ page }) => {
  await openRoute(page, '/pagesShopping/address/editList?orderId=9003')
  const change = topPage(page)
  await expect(change.getByText('请选择地址')).toBeVisible()
  // Submitting without an address must send nothing: the exact comparison near the end allows one
  // update request in all.
  await change.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择地址')

  await change.getByText('请选择地址').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/address/index')
  await expect(topPage(page).locator('.address-row')).toHaveCount(2)
  await topPage(page).getByRole('button', { name: '+新增地址' }).click()
  const edit = topPage(page)
  await expect(edit).toHaveAttribute('data-route', '/pagesShopping/address/edit')
  // Spaces are dropped while typing, and the address field further down loses its space and '#'
  // the same way, so the saved body holds the cleaned values.
  await edit.getByPlaceholder('收货人姓名').fill('王 小明')
  await expect(edit.getByPlaceholder('收货人姓名')).toHaveValue('王小明')
  await edit.getByPlaceholder('收货人手机号码').fill('13700137000')
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择省市区')
  await edit.getByText('请选择省/市/区').click()
  // Confirming without moving a column takes the first entry of each, hence the codes 110000,
  // 110100 and 110101 below.
  await page.locator('.van-picker__confirm').click()
  await expect(edit.getByText('北京市 北京市 东城区')).toBeVisible()
  await edit.getByPlaceholder('请输入详细的收货地址信息').fill('长安街 #1号')
  await expect(edit.getByPlaceholder('请输入详细的收货地址信息')).toHaveValue('长安街1号')
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/address/index')
  // The first logged request is already complete, so the save refused for the missing region never
  // reached the service.
  const [added] = await bodiesOf(page, '/userAddress/add')
  expect(added).toEqual({
    id: '',
    userName: '王小明',
    mobile: '13700137000',
    provinceName: '北京市',
    provinceCode: '110000',
    cityName: '北京市',
    cityCode: '110100',
    areaName: '东城区',
    areaCode: '110101',
    address: '长安街1号',
    isDefault: 0,
  })

  await topPage(page).getByRole('button', { name: '王小明 13700137000' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/address/editList')
  // A locator is resolved anew on each use, so `change` works again now that the address pages
  // above it have closed.
  await expect(change.getByText('王小明 13700137000')).toBeVisible()
  await change.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // The address id is the number the service gave the new entry; the order id stays the string it
  // was in the page's query.
  expect(await bodiesOf(page, '/shopapi/Useraddress/updateUserAddressOfOrder')).toEqual([{ address_id: 10, order_id: '9003' }])
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})
