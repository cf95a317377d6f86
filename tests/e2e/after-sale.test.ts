// After-sale against the service: a mall application and its modification, a stage-8 parcel
// through the company picker, the list of both kinds with a page that fails and a delete, the
// handling record, the service request with a picture, a watch-package exchange with both
// addresses picked, a gift order's confirmations, and a watch-package parcel at state 1.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, service, serviceLog, storedLogin, toast, topPage } from './app'

/**
 * Kept in memory, so upload can hand it to the file chooser without a fixture file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The login is stored before the first navigation, so the app finds it when it loads. Waiting for
 * the tab bar means the app has rendered before a test moves on to its own route.
 */
async function start(page: Page): Promise<void> {
  await storedLogin(page)
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
}

/**
 * Bodies of the non-GET requests the app sent to one path, in log order. The log is read once,
 * without retrying, so wait for a visible result of the request before calling this. Comparing the
 * whole array with toEqual also proves the count: a request sent twice would show as a second
 * element.
 */
const bodiesOf = async (page: Page, path: string) =>
  sentByApp(await serviceLog(page, path))
    .filter((e) => e.method !== 'GET')
    .map((e) => e.body)
/**
 * hasText matches a part of the dialog's text, so a distinctive fragment is enough to tell one
 * dialog from another.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
/**
 * A single read that doesn't retry, unlike toHaveAttribute. It suits a check that the route has
 * stayed the same, not a wait for a navigation.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

async function upload(page: Page, form: Locator): Promise<void> {
  await form.locator('.com-upload-box').click()
  // The wait is registered before the click that opens the chooser and awaited only after it.
  // Awaiting it here would hang, since nothing has opened the chooser yet; registering it after
  // the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  // The toast marks the end of the upload. Callers submit right after this, and the request must
  // already carry the uploaded path.
  await expect(toast(page)).toHaveText('上传成功')
}

// The tests change records they share: 6001 gets a parcel in one test and a service request in
// another, and 6002 is deleted. Without a reset the outcome would depend on the order of the
// tests.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a mall refund capped at the claimable amount, then a refused exchange modified into a return', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/shop-as-application?orderId=9004&skuId=1101')
  const form = topPage(page)
  await form.getByRole('button', { name: '仅退款' }).click()
  // A shipped order: the quantity waits for the receipt state.
  await expect(form.getByRole('button', { name: '增加' })).toBeDisabled()
  // Answering the receipt question unlocks the quantity buttons; the answer chosen here goes out
  // as receiptMode 1.
  await form.getByRole('button', { name: /是否收到货/ }).click()
  await form.getByRole('button', { name: '已收到货' }).click()
  await form.getByRole('button', { name: '增加' }).click()
  await form.getByRole('button', { name: '增加' }).click()
  // 2 × 33.33 is above what the line may claim after the store's discount.
  await expect(toast(page)).toHaveText('不允许超过当前商品总额￥65.66')
  // The cap trims the amount and leaves the quantity alone: 2 × 33.33 = 66.66 is cut to 65.66,
  // while the body below still says number 2.
  await expect(form.getByLabel('退款金额(¥)：')).toHaveValue('65.66')
  // Three decimals go in and two are kept: 5.001 becomes 5.00, and the body carries that same
  // text.
  await form.getByLabel('退款发货运费(¥)：').fill('5.001')
  await expect(form.getByLabel('退款发货运费(¥)：')).toHaveValue('5.00')
  await page.screenshot({ path: 'test-results/after-sale-apply.png' })
  await form.getByRole('button', { name: '提交申请' }).click()
  await dialog(page, '已提交成功，请耐心等待商家处理').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/detail')
  await expect(topPage(page).getByText('等待卖家处理中')).toBeVisible()
  // Amounts travel as strings and ids as numbers. A new application has afterId null; the
  // modification further down sends the id of its record instead.
  expect(await bodiesOf(page, '/shopApi/sales/goodsSales')).toEqual([
    {
      salesType: 1,
      number: 2,
      refundPrice: '65.66',
      refundIntegral: '0',
      freightPrice: '5.00',
      remark: '',
      imgs: [],
      afterId: null,
      orderNo: 'SO202612250004',
      shopId: 110,
      orderGoodsId: 90040,
      receiptMode: 1,
    },
  ])

  await openRoute(page, '/pagesShopping/after-sale/detail?afterSaleId=6004')
  const detail = topPage(page)
  await expect(detail.getByText('拒绝理由：商品已影响二次销售')).toBeVisible()
  // The modification starts from record 6004, not from the application just sent. The form opens
  // already filled in with type and amount, and is submitted without further typing.
  await detail.getByRole('button', { name: '修改为退款' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/shop-as-application')
  const modify = topPage(page)
  await expect(modify.locator('.nav-bar__title')).toHaveText('修改申请')
  await expect(modify.getByRole('button', { name: /售后类型：\s*退货退款/ })).toBeVisible()
  await expect(modify.getByLabel('退款金额(¥)：')).toHaveValue('65.66')
  await modify.getByRole('button', { name: '提交申请' }).click()
  await dialog(page, '已提交成功').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page).getByText('等待卖家处理中')).toBeVisible()
  // This is a different path from the first application, so that earlier request isn't counted
  // here. An untouched freight field is sent as '0.00', not as an empty string.
  expect(await bodiesOf(page, '/shopApi/sales/update')).toEqual([
    expect.objectContaining({ afterId: 6004, salesType: 2, number: 1, refundPrice: '65.66', refundIntegral: '0', freightPrice: '0.00', orderNo: 'SO202612250004' }),
  ])
})

test('stage 8 with every flag 0 still takes the parcel: checks, the picker, then the record moves on', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/detail?afterSaleId=6001')
  const detail = topPage(page)
  await expect(detail.getByText('等待买家退货')).toBeVisible()
  await expect(detail.getByText('地址：广东省深圳市南山区科技园南区 8 栋 售后部')).toBeVisible()
  // Without exact, the name would also match a longer button name that contains these characters.
  const submit = detail.getByRole('button', { name: '提交', exact: true })
  await submit.click()
  await expect(toast(page)).toHaveText('请正确填写物流信息')
  await detail.getByRole('button', { name: /快递公司：/ }).click()
  await page.getByRole('dialog', { name: '选择快递公司' }).getByText('中通快递').click()
  // Tapping a company only marks it in the picker; the confirm button applies it. The choice is
  // sent as an id, here 2, not as the company's name.
  await page.getByRole('dialog', { name: '选择快递公司' }).getByRole('button', { name: '确认' }).click()
  // One number is too short and the other contains a space; both get the same message. Hyphens are
  // accepted, as ZT-2026-0001 shows.
  for (const bad of ['AB1', 'AB 12']) {
    await detail.getByPlaceholder('请输入快递单号').fill(bad)
    await submit.click()
    await expect(toast(page)).toHaveText('请填写正确的物流单号')
  }
  await detail.getByPlaceholder('请输入快递单号').fill('ZT-2026-0001')
  await page.screenshot({ path: 'test-results/after-sale-stage8.png' })
  await submit.click()
  await dialog(page, '是否提交？').getByRole('button', { name: '是' }).click()
  await expect(detail.getByText('等待卖家确认收货')).toBeVisible()
  // One body in all: the three refused attempts above sent nothing, and the request went out only
  // after the confirmation.
  expect(await bodiesOf(page, '/shopApi/sales/updateExpress')).toEqual([{ afterId: 6001, logisticsCompanyId: 2, logisticsNo: 'ZT-2026-0001' }])
  await expect(detail.getByText('快递单号：ZT-2026-0001')).toBeVisible()
})

test('the list interleaves both sources, asks a failed page again on a tap, merges and deletes', async ({ page }) => {
  await start(page)
  // Set before the list opens, so the first request for the mall's second page meets the failure
  // while page 1 loads normally.
  await page.request.post(`${service}/__control/switch`, { data: { name: 'afterSale.mallFails', value: 2 } })
  await openRoute(page, '/pagesShopping/after-sale/index')
  const list = topPage(page)
  // A function, so the rows are read afresh at each call. evaluateAll doesn't wait for elements,
  // which is why the aria-setsize check has to come first.
  const ids = () => list.locator('.as-list__item').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
  // Only the rows near the screen are rendered, in order; each tells how many the list holds.
  const listed = list.locator('.as-list__item').first()
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  const first = await ids()
  // The first five ids come from one source, so more than five rows are needed to see the other.
  // It also keeps the comparison below from passing on an empty list.
  expect(first.length).toBeGreaterThan(5)
  // How many rows are rendered depends on the screen height, so the expected order is cut to the
  // number found.
  expect(first).toEqual(['6400', '6401', '6402', '6403', '6404', '6001', '6002', '6003', '6004', '6005'].slice(0, first.length))
  await expect(list.locator('[data-id="6400"] .as-list__status')).toHaveText('待审核')
  await expect(list.locator('[data-id="6400"]').getByRole('button', { name: '删除记录' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/after-sale-list.png' })

  // Page 2 of the mall fails once: the page fails whole and waits for a tap, which asks it again.
  await list.getByText('点击或上拉加载更多').click()
  await expect(list.getByText('加载失败，点击重试')).toBeVisible()
  // Still 10: rows of the other source's second page aren't added on their own when the mall's
  // page fails.
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  await list.getByText('加载失败，点击重试').click()
  // Both second pages, ten rows, of which 6008 shows not (below).
  await expect(listed).toHaveAttribute('aria-setsize', '19')
  // The retry asks for page 2 again and doesn't skip to page 3, so no rows are lost.
  expect(sentByApp(await serviceLog(page, '/shopApi/sales/find')).map((e) => e.query.pageNum)).toEqual(['1', '2', '2'])
  // 6008 shares its merge number with 6002, which shows first.
  await list.locator('[data-id="6002"]').scrollIntoViewIfNeeded()
  await expect(list.locator('[data-id="6008"]')).toHaveCount(0)

  await list.locator('[data-id="6002"]').getByRole('button', { name: '删除记录' }).click()
  await dialog(page, '确认删除吗').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已删除')
  await expect(list.locator('[data-id="6002"]')).toHaveCount(0)
  // 6008 now shows in its own place, on the second page: further down.
  await list.locator('.app-page__body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // The list is scrolled to its end first, because a row far from the screen isn't in the DOM and
  // can't be scrolled to.
  await list.locator('[data-id="6008"]').scrollIntoViewIfNeeded()
  await expect(list.locator('[data-id="6008"]')).toBeVisible()
  // Only the row that was tapped is deleted. Its merge partner 6008 isn't sent, which is why it
  // can appear afterwards.
  expect(await bodiesOf(page, '/shopApi/sales/del')).toEqual([{ afterId: 6002 }])

  // Back to the top, since 6401 is the second row and isn't rendered from the far end.
  await list.locator('.app-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
  // The two kinds open different pages: a row from the 64xx group leads to distribution-detail,
  // not to detail.
  await list.locator('[data-id="6401"] .as-list__goods').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/distribution-detail')
})

test('a handling record names the platform and skips blank pictures', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/handleRecord?orderType=1&afterId=6006&salesType=1')
  const record = topPage(page)
  await expect(record.locator('.as-record__card')).toHaveCount(3)
  await expect(record.locator('.as-record__card').nth(0)).toContainText('林岚')
  // With no usable picture the card says there is none, rather than showing an empty image.
  await expect(record.locator('.as-record__card').nth(0)).toContainText('凭证:无')
  await expect(record.locator('.as-record__card').nth(2)).toContainText('岚禾管家')
  await expect(record.locator('.as-record__card').nth(2).locator('img').first()).toHaveAttribute('src', /default_avatar\.png$/)
  await page.screenshot({ path: 'test-results/after-sale-record.png' })
})

test('a service request needs a reason and a picture, then opens the record', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/applyService?afterId=6001')
  const form = topPage(page)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请确认是否填写完整')
  // The reason alone isn't enough: the same message returns until a picture is uploaded too.
  await form.getByLabel('申请原因：').fill('商家一直不回复')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请确认是否填写完整')
  await upload(page, form)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/detail')
  await expect(topPage(page).getByText('客服介入处理中')).toBeVisible()
  const [body] = await bodiesOf(page, '/shopApi/sales/customerService')
  // afterId is a string here, as it stands in the route's query, while the parcel request sends it
  // as a number.
  expect(body).toEqual({ afterId: '6001', content: '商家一直不回复', proof: [expect.stringContaining('/static/uploads/')], appendProof: false })
})

test('a watch-package exchange with both addresses picked on the address pages', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/application?orderType=2&orderId=7002&defaultType=')
  const form = topPage(page)
  // defaultType is empty in this route, so the type is chosen by hand. The gift order below passes
  // defaultType=1 and goes straight to the reason.
  await form.getByRole('button', { name: '换货' }).click()
  await form.getByRole('button', { name: /售后原因/ }).click()
  await page.getByRole('button', { name: '屏幕问题' }).click()
  await expect(form.getByLabel('IMEI：')).toHaveValue('869000000000011')
  await form.getByRole('button', { name: '提交申请' }).click()
  // The checks run in order: the picture is asked for first, and the pick-up address only once the
  // picture is there.
  await expect(toast(page)).toHaveText('请上传凭证')
  await upload(page, form)
  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(toast(page)).toHaveText('请选择您的取件地址')

  // Both address rows show the same placeholder, so first() picks the pick-up one. Once it is
  // filled, a single placeholder is left and the later click needs no first().
  await form.getByRole('button', { name: '请选择地址' }).first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/address/index')
  await topPage(page).locator('.address-row[data-id="1"] .address-row__text').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/application')
  await form.getByRole('button', { name: '请选择地址' }).click()
  await topPage(page).locator('.address-row[data-id="2"] .address-row__text').click()
  await expect(form.getByText('江苏省 苏州市 姑苏区 人民路 1688 号 2 幢 302 室')).toBeVisible()
  await page.screenshot({ path: 'test-results/after-sale-exchange.png' })

  await form.getByRole('button', { name: '提交申请' }).click()
  // The confirmation repeats both addresses without the spaces the form puts between their parts,
  // hence the two spellings in this test.
  const again = dialog(page, '您的取件地址：浙江省杭州市西湖区文三路 90 号')
  await expect(again).toContainText('您的收货地址：江苏省苏州市姑苏区人民路 1688 号 2 幢 302 室')
  await again.getByRole('button', { name: '确定' }).click()
  await dialog(page, '已提交成功').getByRole('button', { name: '查看详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/after-sale/distribution-detail')
  await expect(topPage(page).getByText('等待卖家处理中')).toBeVisible()
  const [body] = await bodiesOf(page, '/sales/add')
  // An exchange refunds nothing, so refundPrice is empty. imgs is one string here, not an array as
  // in the mall application, and the address ids match the data-id of the rows tapped.
  expect(body).toEqual({
    salesType: 3,
    salesReason: '屏幕问题',
    refundPrice: '',
    imei: '869000000000011',
    imeiList: '',
    remark: '',
    imgs: expect.stringContaining('/static/uploads/'),
    orderNo: 'DO202612200002',
    shopId: 201,
    pickUpAddressId: 1,
    receivingAddressId: 2,
  })
})

test('a gift order passes the typed confirmation, then the used-code question, and is sent once', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/application?orderType=2&orderId=7003&defaultType=1')
  const form = topPage(page)
  await expect(form.getByText('¥1995.00')).toBeVisible()
  await form.getByRole('button', { name: /售后原因/ }).click()
  await page.getByRole('button', { name: '拍错/不想要' }).click()
  await form.getByRole('button', { name: '提交申请' }).click()
  await dialog(page, '本礼包为套餐礼包').getByRole('button', { name: '确定' }).click()
  const typed = page.getByRole('dialog', { name: '退款申请确认' })
  await typed.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('不能为空')
  // The phrase lacks its last character, so a near match is refused as well. The field is then
  // cleared and the whole phrase has to be typed again.
  await typed.getByLabel('确认文字').fill('我确认发起退款申')
  await typed.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('文本内容输入错误,申请失败')
  await expect(typed.getByLabel('确认文字')).toHaveValue('')
  await typed.getByLabel('确认文字').fill('我确认发起退款申请')
  await page.screenshot({ path: 'test-results/after-sale-typed.png' })
  await typed.getByRole('button', { name: '确认' }).click()
  // The order of the questions is fixed: package notice, typed phrase, caution, used code. The
  // request goes out after the last one.
  await dialog(page, '为了避免误申请').getByRole('button', { name: '确定' }).click()
  await dialog(page, '该订单的兑换码已使用').getByRole('button', { name: '确定' }).click()
  await expect(dialog(page, '已提交成功')).toBeVisible()
  expect(await bodiesOf(page, '/sales/add')).toEqual([expect.objectContaining({ salesType: 1, salesReason: '拍错/不想要', refundPrice: '1995.00', imeiList: expect.stringContaining('869000000000021,') })])
})

test('a watch-package return at state 1 sends its typed parcel', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/after-sale/distribution-detail?afterSaleId=6401')
  const detail = topPage(page)
  await expect(detail.getByText('等待买家处理中')).toBeVisible()
  const submit = detail.getByRole('button', { name: '提交', exact: true })
  // The company is free text on this page and is sent as a name, where the mall's page sends an id
  // from its picker.
  await detail.getByPlaceholder('请输入快递公司').fill('顺丰速运')
  await submit.click()
  await expect(toast(page)).toHaveText('请正确填写物流信息')
  await detail.getByPlaceholder('请输入快递单号').fill('AB 12')
  await submit.click()
  await expect(toast(page)).toHaveText('请填写正确的物流单号')
  await detail.getByPlaceholder('请输入快递单号').fill('SF2026122899')
  await page.screenshot({ path: 'test-results/after-sale-package-detail.png' })
  await submit.click()
  await dialog(page, '是否提交？').getByRole('button', { name: '是' }).click()
  await expect(detail.getByText('等待卖家确认收货')).toBeVisible()
  expect(await bodiesOf(page, '/sales/updateLogistics')).toEqual([{ afterId: 6401, logisticsCompany: '顺丰速运', logisticsNo: 'SF2026122899' }])
  // The record moves on in place: submitting changes the status shown but doesn't leave the page.
  expect(await route(page)).toBe('/pagesShopping/after-sale/distribution-detail')
})
