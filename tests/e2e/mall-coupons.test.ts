/*
 * Covers coupons from the user's own list, through claiming, to sharing by link or poster. What
 * the app asks of the service is read from the request log; what it asks of the device (WeChat,
 * the album, permissions) is recorded by doubles on the window and read through the `doubles`
 * helper. Login and doubles are set up before the page loads. One constant holds the expected
 * share link, so the WeChat call and the poster's code are held to the same address.
 */
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'
import { E2E } from '../../scripts/e2e-ports.mjs'
import { decodeQr } from './qr'

/**
 * The route follows the # without a slash, unlike the app's own URLs in these tests. Both share
 * checks compare the whole string, so the order of the parameters counts too.
 */
const SHARE_HREF = `${E2E.serviceUrl}/h5/#pagesShopping/product/ticket-detail?shareType=ticket&ticketId=515`

type Doubles = {
  wechat: { callsOf(n: string): Array<{ args: Array<{ href?: string; title?: string; summary?: string }> }> }
  media: { saved: string[] }
  permissions: { states: Record<string, string>; callsOf(n: string): unknown[] }
}
/**
 * The function travels to the page as source text, so it can use nothing from the test around it
 * except its argument, and its result must survive being serialised. It may also write, as the
 * refused album permission below does.
 */
const doubles = <T>(page: Page, read: (d: Doubles) => T): Promise<T> =>
  page.evaluate(`(${read.toString()})(window.__platformDoubles)`) as Promise<T>

const listAsks = async (page: Page) => sentByApp(await serviceLog(page, '/shopapi/shopcoupon/myCouponList')).map((e) => e.body?.status)
/**
 * The title matches any part of a card's text: "满99减10" would also find "平台满99减10". A title must
 * therefore be unique within the open tab, or checks that expect one element fail.
 */
const card = (page: Page, title: string) => topPage(page).locator('.my-ticket__card', { hasText: title })

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('my coupons: one request per show and per tab; cards by tab; "立即使用" opens the goods in points mode', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pagesShopping/product/my-ticket')
  const list = topPage(page)
  await expect(card(page, '满99减10')).toBeVisible()
  await expect(list.locator('.my-ticket__card')).toHaveCount(5)
  expect(await listAsks(page)).toEqual([1])

  await expect(card(page, '本草堂无门槛券')).toContainText('有效期至 ')
  await expect(card(page, '本草堂无门槛券')).toContainText('无门槛')
  // Two hours are allowed because the countdown runs during the test: a card at 03:00:00 reads
  // 02:59:59 a second later.
  await expect(card(page, '电动牙刷专享券')).toContainText(/剩余\s*0[23]:\d\d:\d\d/)
  await expect(card(page, '电动牙刷专享券')).toContainText('商品券')
  await expect(card(page, '电动牙刷专享券')).toContainText('满99元可用')
  await expect(card(page, '运动馆8折券')).toContainText('8折')
  await expect(card(page, '平台通用券')).toContainText('平台券')
  await expect(card(page, '平台通用券').getByRole('button', { name: '立即使用' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/my-ticket-unused.png' })

  await list.getByRole('tab', { name: '已使用' }).click()
  await expect(card(page, '平台满99减10')).toContainText('有效期至 ')
  await expect(card(page, '平台满99减10').getByAltText('已使用')).toBeVisible()
  await expect(list.getByRole('button', { name: '立即使用' })).toHaveCount(0)
  expect(await listAsks(page)).toEqual([1, 2])
  await page.screenshot({ path: 'test-results/my-ticket-used.png' })

  await list.getByRole('tab', { name: '已过期' }).click()
  await expect(card(page, '店铺无门槛券').getByAltText('已过期')).toBeVisible()
  await list.getByRole('tab', { name: '未使用' }).click()
  await card(page, '电动牙刷专享券').getByRole('button', { name: '立即使用' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  expect(page.url()).toContain('shopId=124&integral=1')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/my-ticket')
  // One entry per load: the first show (1), "已使用" (2), "已过期" (3), "未使用" again (1), and the return
  // from the goods page (1). It is polled because the last request may follow the route change.
  await expect.poll(() => listAsks(page)).toEqual([1, 2, 3, 1, 1])
  await expect(topPage(page).getByRole('tab', { name: '未使用' })).toHaveAttribute('aria-selected', 'true')
})

test('a coupon whose countdown ends leaves the list', async ({ page }) => {
  // Installed before the page loads, so that the app's dates and timers run on this clock from the
  // start.
  await page.clock.install()
  await storedLogin(page)
  await page.goto('/#/pagesShopping/product/my-ticket')
  await expect(card(page, '运动馆8折券')).toContainText(/剩余\s*00:00:[0-5]\d/)
  // 65 seconds, more than the 59 the countdown can show at most. A due timer fires at most once in
  // such a jump, so a countdown that merely took off one second per tick would not be over.
  await page.clock.fastForward('01:05')
  await expect(card(page, '运动馆8折券')).toHaveCount(0)
  await expect(card(page, '电动牙刷专享券')).toBeVisible()
  await expect(topPage(page).locator('.my-ticket__card')).toHaveCount(4)
})

test('claiming a coupon three times ends in "已领取"; a guest goes to the login first', async ({ page }) => {
  await beforeStart(page)
  await page.goto('/#/pagesShopping/product/ticket-detail?ticketId=515')
  const detail = topPage(page)
  await expect(detail.getByText('旗舰店新客专享...')).toBeVisible()
  await detail.getByRole('button', { name: '立即领取' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  await expect(page).toHaveURL(/#\/pages\/auth\/login\?redirectUri=%2FpagesShopping%2Fproduct%2Fticket-detail%3FticketId%3D515$/)

  await storedLogin(page)
  // The stored login is read at the next start.
  await page.goto('/#/pagesShopping/product/ticket-detail?ticketId=515')
  // The goto above changes only the part after the #, which loads no new document; without the
  // reload the app would go on as a guest.
  await page.reload()
  const claim = topPage(page).getByRole('button', { name: '立即领取' })
  await expect(topPage(page).getByText('1. 该券可在岚禾官方旗舰店中使用')).toBeVisible()
  await page.screenshot({ path: 'test-results/ticket-detail.png' })
  for (let i = 0; i < 2; i++) {
    await claim.click()
    await expect(toast(page)).toHaveText('领取成功')
    // The next claim shows the same words, so the old toast must be gone before they can prove
    // anything new.
    await expect(toast(page)).toBeHidden()
    await expect(claim).toBeVisible()
  }
  await claim.click()
  await expect(topPage(page).getByText('已领取', { exact: true })).toBeVisible()
  await expect(claim).toHaveCount(0)
  const bodies = sentByApp(await serviceLog(page, '/shopapi/shopcoupon/addCoupon')).map((e) => e.body)
  // Exactly three requests, one for each signed-in tap: the guest's tap went to the login without
  // claiming.
  expect(bodies).toEqual(Array(3).fill({ coupon_id: 515 }))
})

test('share: WeChat gets the coupon link; the preview\'s code is that link; the poster is saved, or the dialog explains', async ({ page }) => {
  await storedLogin(page, undefined, ['wechat', 'media', 'permissions'])
  await page.goto('/#/pagesShopping/product/ticket-detail?ticketId=515')
  const detail = topPage(page)
  await expect(detail.getByRole('button', { name: '立即领取' })).toBeEnabled()
  await detail.getByRole('button', { name: '分享优惠' }).click()
  const sheet = page.locator('.ticket-share__sheet')
  await expect(sheet.getByText('分享到')).toBeVisible()
  await page.screenshot({ path: 'test-results/ticket-share-sheet.png' })
  await sheet.getByText('微信好友').click()
  await expect.poll(() => doubles(page, (d) => d.wechat.callsOf('share').map((c) => c.args[0]))).toEqual([
    expect.objectContaining({ href: SHARE_HREF, title: '旗舰店新客专享券', summary: '旗舰店新客专享券' }),
  ])

  await sheet.getByRole('button', { name: '下载海报' }).click()
  const preview = page.getByRole('dialog', { name: '海报预览' })
  await expect(preview.getByText('¥15')).toBeVisible()
  await expect(preview.locator('.com-qrcode__img')).toBeVisible()
  // The picture's code is decoded, so a code that looks right but leads elsewhere fails.
  expect(await decodeQr(page, (await preview.locator('.com-qrcode__img').getAttribute('src'))!)).toBe(SHARE_HREF)
  await page.screenshot({ path: 'test-results/ticket-share-preview.png' })
  await preview.getByRole('button', { name: '保存到相册' }).click()
  await expect(toast(page)).toHaveText('海报已保存到系统相册')
  expect(await doubles(page, (d) => d.media.saved.length)).toBe(1)
  await expect(sheet.getByText('分享到')).toBeVisible()

  // Storage refused: the dialog leads to the settings, nothing is saved.
  await doubles(page, (d) => (d.permissions.states.album = 'denied'))
  await sheet.getByRole('button', { name: '下载海报' }).click()
  await preview.getByRole('button', { name: '保存到相册' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '温馨提示' })
  await expect(dialog).toContainText('保存图片到手机需要您授权「存储访问权限」，请先去授权吧！')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => doubles(page, (d) => d.permissions.callsOf('openAppSettings').length)).toBe(1)
  // Still 1, from the save before the refusal; a second save would make it 2.
  expect(await doubles(page, (d) => d.media.saved.length)).toBe(1)

  // "取消" drops the sheet; "分享优惠" builds it afresh.
  await expect(sheet).toBeHidden()
  await detail.getByRole('button', { name: '分享优惠' }).click()
  await page.locator('.ticket-share__cancel').click()
  // Counted rather than checked for being hidden: the sheet has to leave the document.
  await expect(page.locator('.ticket-share')).toHaveCount(0)
})

test('the coupon detail: an ended activity and an empty stock are inert labels', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pagesShopping/product/ticket-detail?ticketId=506')
  await expect(topPage(page).getByText('活动已结束')).toBeVisible()
  await openRoute(page, '/pagesShopping/product/ticket-detail?ticketId=504')
  // The page on top must hold a single detail, so the labels checked next belong to coupon 504 and
  // not to 506 before it.
  await expect(topPage(page).locator('.ticket-detail')).toHaveCount(1)
  await expect(topPage(page).getByText('券已领完')).toBeVisible()
  await expect(topPage(page).getByText('商品优惠劵')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '立即领取' })).toHaveCount(0)
})
