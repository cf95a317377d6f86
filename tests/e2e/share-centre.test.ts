/*
 * Drives the share page in a browser and checks what leaves it: the link inside the QR picture,
 * the card handed to WeChat, the saved poster and the code requests in the service's log. The link
 * decoded from the screen serves as the reference, and the shared card and the poster must both
 * carry exactly it. The service is reset before each test, because the log is compared as a whole
 * list. Tests that read shared cards pass `wechat` to the login helper, and the others leave it
 * out.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { delay, force, resetService, sentByApp, serviceLog, storedLogin, topPage, toast } from './app'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'
import { E2E } from '../../scripts/e2e-ports.mjs'
import { decodeQr } from './qr'

/**
 * The route sits behind `#`, so a query appended here belongs to the fragment and not to the URL's
 * own search part.
 */
const H5 = `${E2E.serviceUrl}/h5/#/pages/share/detail`

const pngDataUrl = (file: Buffer) => 'data:image/png;base64,' + file.toString('base64')

/** The `href` of every card the WeChat double was asked to share. */
const sharedHrefs = (page: Page) =>
  page.evaluate(() =>
    (window as never as { __platformDoubles: { wechat: { callsOf(n: string): Array<{ args: Array<{ href?: string }> }> } } }).__platformDoubles.wechat
      .callsOf('share')
      .map((c) => c.args[0]?.href),
  )

/**
 * Bodies come in log order, so callers can compare the whole list and catch a surplus request as
 * well as a missing one.
 */
const codeBodies = async (page: Page) => sentByApp(await serviceLog(page, '/wx/qrcode')).map((e) => e.body)

/** Counts how often the toast comes to read `text` from now on. */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // The count lives on `window`, where the later read can find it. A page load in between would
  // discard both the observer and the count.
  await page.evaluate((t) => {
    const w = window as never as { __toastCount: number }
    w.__toastCount = 0
    let last = ''
    new MutationObserver(() => {
      const now = document.querySelector('.app-toast')?.textContent?.trim() ?? ''
      // Counts changes into the text, not mutations: an attribute change while the toast still
      // reads the same adds nothing. Empty, text, empty, text counts 2, provided the observer runs
      // in between, since mutations of one task arrive together.
      if (now === t && last !== t) w.__toastCount++
      last = now
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  }, text)
  // Each call reads the counter afresh, so the returned function can be handed straight to
  // `expect.poll`.
  return () => page.evaluate(() => (window as never as { __toastCount: number }).__toastCount)
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the member mode shows a QR code of the authorisation link, and WeChat gets the mode\'s link', async ({ page }) => {
  await storedLogin(page, '13800138000', ['wechat'])
  await page.goto('/#/pages/share/index')
  const centre = topPage(page)
  await expect(centre.getByRole('tab')).toHaveText(['会员分享', '免费注册', '集中采购'])
  await expect(centre.locator('.com-qrcode__img')).toBeVisible()
  const decoded = await decodeQr(page, (await centre.locator('.com-qrcode__img').getAttribute('src'))!)
  expect(decoded.startsWith('https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx-local-official-account&redirect_uri=')).toBe(true)
  const url = new URL(decoded)
  // `searchParams.get` undoes the percent-encoding. The inner link's own `&code=` and `&shopId=`
  // come back whole only if the app encoded the link before nesting it.
  expect(url.searchParams.get('redirect_uri')).toBe(`${H5}?shareType=product&code=LH8K2Q&shopId=1`)
  expect(JSON.parse(url.searchParams.get('state')!)).toEqual({ shareType: 'product', code: 'LH8K2Q', shopId: 1 })
  await expect(centre.getByText('No.LH8K2Q')).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/share-centre-mode0.png' })

  await centre.getByText('微信分享').click()
  await expect.poll(async () => (await sharedHrefs(page))[0]).toBe(decoded)

  // The saved poster carries the code the screen shows.
  const download = page.waitForEvent('download')
  // The download wait is registered before this click and not awaited yet; starting it afterwards
  // could miss a fast download.
  await centre.getByText('保存海报').click()
  const poster = readFileSync(await (await download).path())
  expect(await decodeQr(page, pngDataUrl(poster))).toBe(decoded)

  await centre.getByRole('tab', { name: '免费注册' }).click()
  // The file name mirrors the requested scene: `shopId=1&code=LH8K2Q&reg=true` gives
  // `shopId-1-code-LH8K2Q-reg-true`, so the picture proves which request it answers.
  await expect(centre.getByAltText('小程序码')).toHaveAttribute('src', /mpcode\/shopId-1-code-LH8K2Q-reg-true\.png$/)
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/share-centre-mode1.png' })
  await centre.getByText('微信分享').click()
  // Index 1 is the second share of this test. This mode's link is the bare page address, without
  // the authorisation wrapper.
  await expect.poll(async () => (await sharedHrefs(page))[1]).toBe(`${H5}?reg=true&shareType=product&code=LH8K2Q&shopId=1`)
  // Exactly two requests, one for each mode shown: neither sharing nor saving the poster may ask
  // for a code again.
  expect(await codeBodies(page)).toEqual([
    { scene: 'shopId=1&code=LH8K2Q', page: 'pages/share/detail', width: 280 },
    { scene: 'shopId=1&code=LH8K2Q&reg=true', page: 'pages/share/detail', width: 280 },
  ])
})

test('the mode chosen last shows its code; a failed code keeps the picture until a pull-down', async ({ page }) => {
  await storedLogin(page, '13800138000')
  await page.goto('/#/pages/share/index')
  const centre = topPage(page)
  await expect(centre.locator('.com-qrcode__img')).toBeVisible()
  // Only the next code request is slowed, so the answer for the first tab arrives after the answer
  // for the second.
  await delay(page, { path: '/wx/qrcode', ms: 1500, times: 1 })
  await centre.getByRole('tab', { name: '免费注册' }).click()
  await centre.getByRole('tab', { name: '集中采购' }).click()
  const code = centre.getByAltText('小程序码')
  await expect(code).toHaveAttribute('src', /shopId-1-code-LH8K2Q-group-true\.png$/)
  // Outlasts the 1500 ms delay by 200 ms, so the late answer has had its chance to overwrite the
  // picture before the check is repeated.
  await page.waitForTimeout(1700)
  await expect(code).toHaveAttribute('src', /group-true\.png$/)

  await force(page, { path: '/wx/qrcode', code: 500, message: '生成失败' })
  // This tab is already the active one; clicking it again still asks for a new code, which is how
  // the forced failure is reached.
  await centre.getByRole('tab', { name: '集中采购' }).click()
  await expect(toast(page)).toHaveText('小程序码生成失败，请下拉刷新重试')
  await expect(code).toHaveAttribute('src', /group-true\.png$/)
  // Taken after the error toast, so the failed request is already counted and the one extra entry
  // can only come from the pull-down.
  const before = (await codeBodies(page)).length
  await page.evaluate(() => (window as never as { __appRouter: { startPullDownRefresh(): void } }).__appRouter.startPullDownRefresh())
  await expect.poll(async () => (await codeBodies(page)).length).toBe(before + 1)
})

test('"保存海报" saves a 686×1180 poster; a background that cannot load fails three times', async ({ page }) => {
  await storedLogin(page, '13800138000')
  await page.goto('/#/pages/share/index')
  const centre = topPage(page)
  await centre.getByRole('tab', { name: '集中采购' }).click()
  await expect(centre.getByAltText('小程序码')).toHaveAttribute('src', /group-true\.png$/)
  const download = page.waitForEvent('download')
  await centre.getByText('保存海报').click()
  const file = readFileSync(await (await download).path())
  expect(file.subarray(1, 4).toString()).toBe('PNG')
  // In a PNG the 8-byte signature is followed by a 4-byte length and the 4-byte chunk name, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([686, 1180])
  await expect(toast(page)).toHaveText('海报已保存到系统相册')

  // Five forced failures are more than the three expected attempts, so a fourth attempt would fail
  // too and show up in the count.
  await force(page, { path: '/tolm/group_buy_share_bg.png', status: 404, code: 404, message: 'no', times: 5 })
  const failures = await countToasts(page, '海报绘制失败，请重新尝试')
  await centre.getByText('保存海报').click()
  await expect.poll(failures).toBe(3)
  // Reaching 3 is not enough, as the count could be passing through it; after a pause it must
  // still be 3.
  await page.waitForTimeout(300)
  expect(await failures()).toBe(3)
})

test('an account without a bound mobile cannot share or save', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.unbound.mobile, ['wechat'])
  await page.goto('/#/pages/share/index')
  const centre = topPage(page)
  await expect(centre.locator('.com-qrcode__img')).toBeVisible()
  // The two clicks go by position inside the footer, one towards its left and one further right,
  // and both must meet the same refusal.
  await centre.locator('.share-centre__footer').click({ position: { x: 60, y: 40 } })
  await expect(toast(page)).toHaveText('请在微信小程序中使用该功能')
  await centre.locator('.share-centre__footer').click({ position: { x: 300, y: 40 } })
  await expect(toast(page)).toHaveText('请在微信小程序中使用该功能')
  expect(await sharedHrefs(page)).toEqual([])
})
