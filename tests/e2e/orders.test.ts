// The orders after purchase against the service: the list's tabs and actions, paying an order
// from the list and from its detail, paying for somebody else, a group invitation, a gift order,
// the IMEI query.
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, service, serviceLog, serviceLogin, storedLogin, toast, topPage } from './app'

/**
 * Only the parts of the phone double that these tests write or read.
 */
type Doubles = { phone: { installedApps: string[]; clipboard: string } }
const DOUBLES = ['pay', 'wechat', 'phone']

/**
 * Without `mobile` the default user is signed in. The doubles are named at the login, before the
 * page loads, because the app needs them from its start.
 */
async function start(page: Page, mobile?: string): Promise<void> {
  await storedLogin(page, mobile, DOUBLES)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // Marks WeChat and Alipay as installed before a test opens a page that offers them for payment.
  // The list lives on `window`, so it can be set only after the navigation, and another page load
  // would need it set again.
  await page.evaluate(() => {
    ;(window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.installedApps = ['com.tencent.mm', 'com.eg.android.AlipayGphone']
  })
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * Gives the bodies in the order they were logged. Comparing the whole list therefore checks the
 * number of requests too, so a double tap or a second send would show up.
 */
const bodiesOf = async (page: Page, path: string) => sentByApp(await serviceLog(page, path)).map((e) => e.body)
/**
 * The locator is resolved anew at each use, so the same call finds the row again after its label
 * and buttons have changed.
 */
const rowOf = (page: Page, orderNo: string) => topPage(page).locator(`.order-item[data-order="${orderNo}"]`)

test('a tab from the query; a cancel changes the row in place; a row paid from the list', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/order/index?status=3')
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.locator('.order-item').first()).toBeVisible()
  const asked = sentByApp(await serviceLog(page, '/order/findOrder')).map((e) => e.query.orderType)
  // `status=3` in the route becomes `orderType` 3 in both requests. No other value is in the log,
  // so the list does not load another tab before the wanted one.
  expect(asked).toEqual(['3', '3'])
  // A watch-package order with an after-sale running is labelled so and offers no receipt.
  await expect(rowOf(page, 'DO202612180006').locator('.order-item__label')).toHaveText('售后中')
  await expect(rowOf(page, 'DO202612180006').getByRole('button', { name: '确认收货' })).toHaveCount(0)
  // The counterpart of the order above: without a running after-sale the receipt button is
  // offered, so its absence there is no accident of the tab.
  await expect(rowOf(page, 'DO202612190005').getByRole('button', { name: '确认收货' })).toBeVisible()

  await list.getByRole('tab', { name: '待付款' }).click()
  await expect(rowOf(page, 'SO202612280001')).toBeVisible()
  await rowOf(page, 'SO202612280001').getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  // The cancelled order stays in the "待付款" tab with a new label and a delete button; the row is
  // changed and not removed by a fresh load.
  await expect(rowOf(page, 'SO202612280001').locator('.order-item__label')).toHaveText('交易关闭')
  await expect(rowOf(page, 'SO202612280001').getByRole('button', { name: '删除订单' })).toBeVisible()
  // A cancel goes out as status 0, once.
  expect(await bodiesOf(page, '/shopApi/order/cancelOrConfirmOrder')).toEqual([{ orderNo: 'SO202612280001', status: 0 }])

  await rowOf(page, 'SO202612280002').getByRole('button', { name: '去支付' }).click()
  await page.getByRole('button', { name: '微信支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/pay-success')
  // WeChat is sent as `payType` 1 together with an open id. The amount 316.7 appears twice, as the
  // order's own price and as the total, which are equal for a single order.
  expect(await bodiesOf(page, '/shopApi/pay/shopPay')).toEqual([
    { orderInfoVos: [{ orderNo: 'SO202612280002', price: 316.7 }], payType: 1, payPwd: '', price: 316.7, openId: 'o-local-openid-0001' },
  ])
  await topPage(page).getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/index')
  // The way back from the success page opens the list on "全部", not on the tab the payment was
  // started from.
  await expect(topPage(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
})

test('an order paid from its detail sends the detail\'s amount; a cancelled payment keeps the page', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/order/detail?orderNo=SO202612280001&orderType=1')
  const detail = topPage(page)
  await expect(detail.getByText('等待支付')).toBeVisible()
  await expect(detail.getByText(/订单将于.*后关闭/)).toBeVisible()
  // Makes the next payment end as cancelled, so it has to be set before the tap. It holds for one
  // payment: the second one below goes through without any change here.
  await page.evaluate(() => (window as never as { __platformDoubles: { pay: { cancel(m: string): void } } }).__platformDoubles.pay.cancel('requestPayment'))
  await detail.getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '支付宝' }).click()
  // The order is sent to the service before the phone's payment starts, so the request is logged
  // even though the payment is cancelled. Waiting for it keeps the route check below from passing
  // before anything has happened.
  await expect.poll(async () => (await bodiesOf(page, '/shopApi/pay/shopPay')).length).toBe(1)
  // Alipay is `payType` 2, and the amount is the detail's 1999 in both places.
  expect((await bodiesOf(page, '/shopApi/pay/shopPay'))[0]).toMatchObject({ orderInfoVos: [{ orderNo: 'SO202612280001', price: 1999 }], payType: 2, price: 1999 })
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/detail')
  // The same page can start a new payment after the cancelled one, without being opened again.
  await detail.getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('button', { name: '微信支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/pay-success')
})

test('pay for others: the requester shares, a friend pays', async ({ page }) => {
  const { token } = await serviceLogin(page)
  // The order is created directly at the service, as the default user that `start` signs in
  // afterwards. Its number is known only now, so the routes and expected bodies below are built
  // from it.
  const created = await page.request.post(`${service}/newqdx/pay/createPayment`, {
    headers: { authorization: token, 'app-origin': 'test' },
    data: { addressId: 1, shopId: 201, shopSpecId: 2011, invitationCode: '', healthConsultantId: '' },
  })
  const orderNo = ((await created.json()) as { data: string }).data

  await start(page)
  await openRoute(page, `/pagesShopping/payOther/index?orderNo=${orderNo}`)
  const mine = topPage(page)
  await expect(mine.getByText('代付金额')).toBeVisible()
  await expect(mine.getByRole('button', { name: '查看订单详情' })).toBeVisible()
  // The page tells the two visitors apart: the requester may share and see the order but gets no
  // button to pay it.
  await expect(mine.getByRole('button', { name: '慷慨付款' })).toHaveCount(0)
  await mine.getByRole('button', { name: '点击分享给亲友代付' }).click()
  // Takes the first argument of the first share call, the content handed to WeChat.
  const shared = await page.evaluate(() => (window as never as { __platformDoubles: { wechat: { callsOf(m: string): Array<{ args: unknown[] }> } } }).__platformDoubles.wechat.callsOf('share')[0].args[0])
  expect(shared).toMatchObject({ summary: ' “我有一笔订单需要支付，请帮我代付一下吧，非常感谢你～”', href: `${service}/h5/#/pagesShopping/payOther/index?shareType=payOther&orderNo=${orderNo}` })
  expect((shared as { imageUrl: string }).imageUrl).toMatch(/\/%20static\/icon\/dai_font\.png$/)

  // The requester's login is kept in local storage and must go before the friend signs in. `start`
  // then loads the app anew, which also sets the installed apps again.
  await page.evaluate(() => localStorage.clear())
  await start(page, '13800138010')
  await openRoute(page, `/pagesShopping/payOther/index?orderNo=${orderNo}`)
  const friend = topPage(page)
  await expect(friend.getByRole('button', { name: '残忍拒绝' })).toBeVisible()
  await friend.getByRole('button', { name: '慷慨付款' }).click()
  await expect(toast(page)).toHaveText('请选择支付方式')
  await page.getByRole('button', { name: '微信支付' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/payOther/pay-success')
  // The friend's payment has its own endpoint and carries no amount, only the order number and the
  // way of paying.
  expect(await bodiesOf(page, '/pay/paymentPay')).toEqual([{ payType: 1, orderNo, platform: 'android', openId: 'o-local-openid-0001' }])
})

test('"邀请好友" on a forming group\'s order opens the group popup, which shares the group', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/order/detail?orderNo=SO202612270003&orderType=1')
  const detail = topPage(page)
  await detail.getByRole('button', { name: '邀请好友' }).click()
  // The dialog's title counts the places still free, so finding it by this name also checks the
  // number 2.
  const invite = page.getByRole('dialog', { name: '还差2人拼单成功' })
  await expect(invite).toContainText('人满发货，人不满原路退款')
  expect(await bodiesOf(page, '/shopapi/shopgroupbuy/getGroupDetail')).toEqual([{ open_group_id: 9101, user_limit: 0 }])
  await page.screenshot({ path: 'test-results/order-group-invite.png' })
  await invite.getByRole('button', { name: '邀请好友参团' }).click()
  const shared = await page.evaluate(() => (window as never as { __platformDoubles: { wechat: { callsOf(m: string): Array<{ args: unknown[] }> } } }).__platformDoubles.wechat.callsOf('share')[0].args[0])
  // Group 9101, read from the order, returns in the link with product 102, so a friend lands in
  // this very group and not on a plain product page.
  expect(shared).toMatchObject({
    title: '快来帮我拼团啦～',
    href: `${service}/h5/#/pagesShopping/product/detail?shareType=shopItem&shareJoinGroup=true&open_group_id=9101&shopId=102`,
  })
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/detail')
})

test('a gift order shows its number and copies the sub-order\'s own', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/order/detail?orderNo=DO202612220003&orderType=2&familyOrderNo=FO202612220001')
  const detail = topPage(page)
  await expect(detail.getByText('订单编号：FO202612220001')).toBeVisible()
  await expect(detail.getByText('礼包详情')).toBeVisible()
  // The package holds two sub-orders, each with its own number line beside the package's.
  await expect(detail.getByText(/子订单号：/)).toHaveCount(2)
  await expect(detail.locator('.order-product__price').first()).toHaveText('¥1995.00')
  // Goes up to the parent of the number's text to hit the copy button beside it and no other one
  // on the page.
  await detail.getByText('订单编号：FO202612220001').locator('..').getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  // The number shown and the number copied differ on purpose here: FO202612220001 is displayed,
  // DO202612220003 lands on the clipboard.
  expect(await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.clipboard)).toBe('DO202612220003')
})

test('the IMEI query checks the input and tells when nothing is found', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/order/query')
  const query = topPage(page)
  const input = query.getByPlaceholder('请输入IMEI号')
  // The four queries go through the cases in turn: empty, 14 digits and so too short, 15 digits
  // without a match, 15 digits with one. The first two end in a toast, the last two in a result on
  // the page.
  await query.getByRole('button', { name: '查询' }).click()
  await expect(toast(page)).toHaveText('imei不能为空！')
  await input.fill('86900000000001')
  await query.getByRole('button', { name: '查询' }).click()
  await expect(toast(page)).toHaveText('请输入正确的imei码！')
  await input.fill('869000000000099')
  await query.getByRole('button', { name: '查询' }).click()
  await expect(query.getByText('查询不到结果')).toBeVisible()
  await input.fill('869000000000011')
  await query.getByRole('button', { name: '查询' }).click()
  await expect(query.getByText('DO202612200002')).toBeVisible()
  // The middle four digits of the mobile are masked: 13800138000 is shown as 138****8000.
  await expect(query.getByText('138****8000')).toBeVisible()
})
