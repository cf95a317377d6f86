// The referral purchase against the service: a share link opens the package, the consultant and
// spec are chosen, and the package order pays through the payment doubles or leaves for a friend.
import { expect, test, type Page } from '@playwright/test'
import { force, openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

/**
 * Controls one platform double, whose methods are named by strings. `cancel` holds for a single
 * call: in the Alipay test the first payment is cancelled and the next one goes through.
 */
type Driven = { cancel(m: string): void; fail(m: string, r?: string): void; callsOf(m: string): unknown[] }
/**
 * The shape expected of `window.__platformDoubles`. The compiler knows no such property on
 * `window`, so each use casts through `never`, and a mismatch shows up at run time only.
 */
type Doubles = { pay: Driven; wechat: Driven; phone: { installedApps: string[] }; install: { wakeUp(p: { data: string }): void } }

/**
 * Routes without a query, as `data-route` holds them; the tests append the query themselves when
 * they open the landing page directly.
 */
const LANDING = '/pages/share/detail'
const ORDER = '/pages/share/confirm-order'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  // The doubles are requested by name before the page loads. A double used below but not listed
  // here would be undefined in the page.
  await storedLogin(page, undefined, ['pay', 'wechat', 'phone', 'install'])
  await page.setViewportSize({ width: 375, height: 812 })
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  // This waits for the tab bar above, because the line reads `__platformDoubles` without a check
  // and needs a started app. Both payment apps are marked as installed.
  await page.evaluate(() => {
    ;(window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.installedApps = ['com.tencent.mm', 'com.eg.android.AlipayGphone']
  })
})

/**
 * Bodies in the order of the log. A path that was not called gives an empty array, which is how
 * the tests state that no cancellation was sent.
 */
const bodiesOf = async (page: Page, path: string) => sentByApp(await serviceLog(page, path)).map((e) => e.body)
/**
 * Counts the payment calls started, whatever their outcome; 0 means the purchase stopped before
 * the payment.
 */
const payCalls = (page: Page) => page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.pay.callsOf('requestPayment').length)
/**
 * Limited to the footer of the top page, because the spec popup has a button of the same name.
 */
const buyButton = (page: Page) => topPage(page).locator('footer').getByRole('button', { name: '立即购买' })
const popup = (page: Page) => page.getByRole('dialog', { name: '选择规格' })
const consultant = (page: Page) => page.getByRole('dialog', { name: '健康顾问' })

/**
 * Waits until a spec is chosen, so that a purchase can begin. It suits packages with specs only:
 * the package with shopId 2 has no `.landing__spec`, and its test waits for the price instead.
 */
async function landed(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', LANDING)
  // The first value is chosen 10 ms after the product shows.
  await expect(topPage(page).locator('.landing__spec')).toContainText('基础版')
}

test('a member buys from a share link under another consultant and pays by WeChat; the share centre follows', async ({ page }) => {
  // The share link arrives through the install double: `data` is a JSON text with the parameters
  // under `uo`. They are passed as an argument because the function runs in the browser and cannot
  // see variables of the test.
  await page.evaluate(
    (uo) => (window as never as { __platformDoubles: Doubles }).__platformDoubles.install.wakeUp({ data: JSON.stringify({ uo }) }),
    { shareType: 'product', shopId: '1', code: 'LH8K2Q' },
  )
  await landed(page)
  const landing = topPage(page)
  await expect(landing.locator('.landing__tip')).toHaveText('由LH8K2Q扫码进入')
  await expect(landing.locator('.landing__price')).toHaveText('¥19.9')
  await expect(landing.locator('.landing__sales')).toHaveText('销量 1.27w')
  await expect(landing.locator('.landing__html')).toContainText('到货后绑定手表即可开通')
  // The description's script and handlers never ran.
  expect(await page.evaluate(() => (window as never as { __packageScriptRan?: boolean }).__packageScriptRan)).toBeUndefined()
  // A picture that is still loading or has failed reports a `naturalWidth` of 0, so the poll waits
  // for one that really arrived.
  await expect.poll(() => landing.locator('.landing__swipe img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await page.screenshot({ path: 'test-results/referral-landing.png' })

  await buyButton(page).click()
  const dialog = consultant(page)
  // Typing another consultant changes healthConsultantId alone: it becomes 10086, where the tests
  // that type nothing get 3001. The invitationCode stays the link's LH8K2Q.
  await dialog.getByPlaceholder('请输入健康顾问ID').fill('10086')
  await dialog.getByRole('button', { name: '确认' }).click()
  // The first confirm shows the typed consultant; the second goes on.
  await expect(dialog).toContainText('健康顾问 赵医生')
  await expect(dialog).toContainText('ID：10086')
  await expect.poll(() => dialog.locator('.landing__consultant-avatar').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await page.screenshot({ path: 'test-results/referral-consultant.png' })
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()

  const sku = popup(page)
  await expect(sku).toBeVisible()
  await expect(sku.getByText('已选：基础版')).toBeVisible()
  // This entrance shows no quantity, and the order gets goodsNum 1. The h9 entrance in the next
  // test does show it.
  await expect(sku.getByText('购买数量')).toHaveCount(0)
  await sku.getByRole('button', { name: '尊享版' }).click()
  // Choosing the spec moves the price from 19.9 to 29.9 and swaps the picture for the one of spec
  // 12.
  await expect(sku.locator('.sku-popup__price')).toHaveText('¥29.9')
  await expect(sku.locator('.sku-popup__img')).toHaveAttribute('src', /package-1-spec-12\.png$/)
  await page.screenshot({ path: 'test-results/referral-popup.png' })
  await sku.getByRole('button', { name: '立即购买' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', ORDER)
  // The route sits behind a `#`, where `URL` would treat its query as part of the fragment and
  // leave `searchParams` empty. Removing the sign turns it into an ordinary query.
  const handOff = new URL(page.url().replace('#', '')).searchParams
  // Address values are text, so the chosen spec travels as JSON. The payment request below takes
  // just its specId from it, as the number 12.
  expect(Object.fromEntries(handOff)).toEqual({
    shopId: '1',
    invitationCode: 'LH8K2Q',
    healthConsultantId: '10086',
    shopSpecId: '{"name":"尊享版","specId":12,"price":29.9}',
    goodsNum: '1',
    entranceType: '',
  })
  const order = topPage(page)
  await expect(order.getByText('林岚 13800138000')).toBeVisible()
  await expect(order.getByText('已选：尊享版')).toBeVisible()
  await expect(order.locator('.package-order__due-money')).toHaveText('¥29.90')
  // An array of patterns checks the number and the order of the methods as well as their texts.
  // The h9 order below offers two, without the friend.
  await expect(order.locator('.package-order__method')).toHaveText([/微信支付/, /支付宝支付/, /亲友代付.*发给微信好友，让TA买单/])
  await expect(order.getByRole('radio', { name: /微信支付/ })).toHaveAttribute('aria-checked', 'true')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/referral-order.png' })

  // The record may have been read several times already, so the count before the purchase is the
  // baseline, not zero.
  const userReads = async () => (await serviceLog(page, '/user/findUserInfo/V2')).length
  const readBefore = await userReads()
  await order.getByRole('button', { name: '立即购买' }).click()
  await expect.poll(() => payCalls(page)).toBe(1)
  // Paid: the page waits half a second before the share centre replaces it.
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/share/index')
  const [paid] = await bodiesOf(page, '/pay/watchPay')
  // Comparing entries also fixes the order of the fields, which `toEqual` on an object would
  // ignore. Types count too: addressId is a number, shopId a text.
  expect(Object.entries(paid as object)).toEqual([
    ['addressId', 1],
    ['invitationCode', 'LH8K2Q'],
    ['shopId', '1'],
    ['shopSpecId', 12],
    ['healthConsultantId', '10086'],
    ['openId', 'o-local-openid-0001'],
  ])
  expect(await bodiesOf(page, '/pay/watchPayCancel')).toEqual([])
  // The user record is read again, so the new membership shows.
  expect(await userReads()).toBeGreaterThan(readBefore)
  // The order page was replaced: back returns to the landing page.
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', LANDING)
})

test('a repeat H9 purchase of three by Alipay sends the quantity; a cancelled payment is dropped on the service', async ({ page }) => {
  await openRoute(page, `${LANDING}?shopId=1&code=LH8K2Q&entranceType=h9`)
  await landed(page)
  await expect(topPage(page).locator('.landing__tip')).toBeVisible()
  await buyButton(page).click()
  // The link's own code goes on at the first confirm.
  await consultant(page).getByRole('button', { name: '确认' }).click()
  const sku = popup(page)
  await expect(sku.getByText('(限购\u00a05)')).toBeVisible()
  // The quantity starts at 1, so two presses make 3, within the limit of 5.
  await sku.getByRole('button', { name: '增加' }).click()
  await sku.getByRole('button', { name: '增加' }).click()
  await expect(sku.getByRole('textbox', { name: '数量' })).toHaveValue('3')
  await sku.getByRole('button', { name: '立即购买' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', ORDER)
  const order = topPage(page)
  await expect(order.getByText('x 3')).toBeVisible()
  // 3 × 19.90 = 59.70, for the spec that was chosen on landing.
  await expect(order.locator('.package-order__due-money')).toHaveText('¥59.70')
  await expect(order.locator('.package-order__method')).toHaveText([/微信支付/, /支付宝支付/])
  await order.getByRole('radio', { name: /支付宝支付/ }).click()
  // Has to be set before the press, since it decides the outcome of the payment that follows.
  await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.pay.cancel('requestPayment'))
  await order.getByRole('button', { name: '立即购买' }).click()

  // The cancellation is sent after the payment was given up, so the test polls for it. By then the
  // order request is in the log and can be read without waiting.
  await expect.poll(async () => (await bodiesOf(page, '/pay/watchAgainPayCancel')).length).toBe(1)
  const [body] = await bodiesOf(page, '/pay/watchAgainAliPay')
  // Unlike the WeChat body, this one has no openId, and it carries the quantity as the text '3'.
  expect(body).toEqual({ addressId: 1, invitationCode: 'LH8K2Q', shopId: '1', shopSpecId: 11, healthConsultantId: '3001', num: '3' })
  expect(await bodiesOf(page, '/pay/watchPayCancel')).toEqual([])
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER)
  // The page stays for another try, which pays.
  await order.getByRole('button', { name: '立即购买' }).click()
  await expect.poll(async () => (await bodiesOf(page, '/pay/watchAgainAliPay')).length).toBe(2)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/share/index')
})

test('a package without specs: a purchase refused for a missing mobile asks to bind one, and a friend may pay instead', async ({ page }) => {
  await openRoute(page, `${LANDING}?shopId=2&code=LH8K2Q`)
  const landing = topPage(page)
  await expect(landing.locator('.landing__price')).toHaveText('¥9.9')
  // A count of 0 also holds on a page that has not loaded yet, so the price is awaited first.
  await expect(landing.locator('.landing__spec')).toHaveCount(0)
  await buyButton(page).click()
  await consultant(page).getByRole('button', { name: '确认' }).click()
  // No spec to choose: straight on to the order.
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER)
  // With no spec the address carries the word `null`, and the friend's order below sends an empty
  // text for it.
  await expect(page).toHaveURL(/shopSpecId=null&goodsNum=1&entranceType=$/)
  const order = topPage(page)
  await expect(order.locator('.package-order__due-money')).toHaveText('¥9.90')
  await expect(order.getByText('已选：')).toHaveCount(0)

  // The next order request is refused once with code 10007, so the rule must be in place before
  // the press.
  await force(page, { path: '/pay/watchPay', code: 10007, message: '请先绑定手机号', times: 1 })
  await order.getByRole('button', { name: '立即购买' }).click()
  const bind = page.getByRole('dialog', { name: '绑定手机号' })
  await expect(bind.getByText('购买前需要先绑定手机号')).toBeVisible()
  await expect(toast(page)).toHaveText('请先绑定手机号')
  // Outside the mini program the button just shows a notice. The dialog stays open and has to be
  // cancelled.
  await bind.getByRole('button', { name: '授权绑定' }).click()
  await expect(toast(page)).toHaveText('请在微信小程序中使用该功能')
  await bind.getByRole('button', { name: '取消' }).click()
  await expect(bind).toBeHidden()
  // The order itself was refused, so the payment was not started.
  expect(await payCalls(page)).toBe(0)

  // Paying through a friend makes its order at another path, `/pay/createPayment`, and leads to a
  // page of its own instead of the payment double.
  await order.getByRole('radio', { name: /亲友代付/ }).click()
  await order.getByRole('button', { name: '立即购买' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/payOther/index')
  const [made] = await bodiesOf(page, '/pay/createPayment')
  expect(made).toEqual({ addressId: 1, invitationCode: 'LH8K2Q', shopId: '2', shopSpecId: '', healthConsultantId: '3001' })
  await expect(page).toHaveURL(/payOther\/index\?orderNo=DO\d+$/)
})

test('the pay-success page leads to the rights or the orders', async ({ page }) => {
  // Opened directly, with no purchase before it and no order number in the address.
  await openRoute(page, '/pages/share/pay-success')
  const paid = topPage(page)
  await expect(paid.getByRole('heading', { name: '支付成功' })).toBeVisible()
  await page.screenshot({ path: 'test-results/referral-pay-success.png' })
  await paid.getByRole('button', { name: '查看订单' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/index')
})
