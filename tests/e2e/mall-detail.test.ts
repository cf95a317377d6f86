/*
 * Drives the product detail page in a browser and checks what a member sees, what the app sends
 * and what it hands to the platform. Each test starts from a reset service, stores a login, waits
 * for the shop home and only then opens a product. Results are read from the top page, from the
 * service's request log and from recorders kept on the page's window. A test that reads or changes
 * a recorder names it when it starts.
 */
import { expect, test, type Page } from '@playwright/test'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'
import { force, openRoute, resetService, sentByApp, service, serviceLog, storedLogin, toast, topPage } from './app'

/**
 * Each recorded call keeps its full argument list. `states` is optional; the sharing test
 * overwrites an entry of it to change the answer of the permissions double.
 */
type Doubles = Record<string, { callsOf(m: string): Array<{ args: unknown[] }>; states?: Record<string, string> }>

/**
 * The callback runs inside the page and can't capture variables from here, so both names travel as
 * its argument. Only the first argument of each recorded call comes back, and a double that isn't
 * installed makes the lookup throw.
 */
const callsOf = (page: Page, double: string, method: string) =>
  page.evaluate(([d, m]) => (window as never as { __platformDoubles: Doubles }).__platformDoubles[d].callsOf(m).map((c) => c.args[0]), [double, method] as const)

// The exact lists and counts below, such as the single cart request, hold only when nothing is
// carried over from an earlier test.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * The login is stored before the first navigation so that the launch already finds it. Waiting for
 * the shop home keeps the next route from racing the launch. Leaving out `mobile` leaves the
 * choice of account to `storedLogin`.
 */
async function start(page: Page, mobile?: string, doubles: string[] = []): Promise<void> {
  await storedLogin(page, mobile, doubles)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
}

/**
 * Fits only products whose detail really renders, because it waits for the name. Records that end
 * in an error message are opened with `openRoute` directly.
 */
async function openProduct(page: Page, query: string): Promise<void> {
  await openRoute(page, '/pagesShopping/product/detail?' + query)
  await expect(topPage(page).locator('.product-detail__name')).toBeVisible()
}

const bar = (page: Page) => topPage(page).locator('.product-detail__bar')

test('a money product from its card: cart and buy buttons, the popup adds the chosen SKU to the cart', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/product/search?keyword=H9')
  await topPage(page).locator('.product-item', { hasText: '栖木H9健康手表' }).first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  await expect(detail.locator('.product-detail__money')).toHaveText('¥1999')
  // The array fixes both the number and the order of the buttons. The cart entry is matched by its
  // ending alone, which leaves room for other text, such as a badge count, before the label.
  await expect(bar(page).getByRole('button')).toHaveText(['店铺', '客服', /购物车$/, '加入购物车', '立即购买'])
  // The cart icon's badge counts the demo cart's lines.
  await expect(bar(page).locator('.van-badge')).toHaveText('7')
  // A rebate product shows a signed-in member what a share earns.
  await expect(detail.getByText('分享预计可赚100.00元')).toBeVisible()
  await expect(detail.locator('.product-detail__good')).toHaveText('2条好评')
  await page.screenshot({ path: 'test-results/mall-detail-money.png' })

  // The bar and the popup both have a button of this name, so each lookup is scoped to its own
  // container.
  await bar(page).getByRole('button', { name: '加入购物车' }).click()
  const popup = page.locator('.product-sku-popup')
  await expect(popup).toBeVisible()
  // The first value of the first group comes chosen; the second group still needs a tap.
  await expect(detail.locator('.product-detail__spec')).toContainText('已选曜石黑')
  await popup.getByText('硅胶', { exact: true }).click()
  await expect(detail.locator('.product-detail__spec')).toContainText('已选曜石黑,硅胶')
  await popup.getByRole('button', { name: '加入购物车' }).click()
  await expect(toast(page)).toHaveText('加入购物车成功！')
  // Comparing the whole list also proves that a single add request went out. The description joins
  // the chosen values with a comma in group order, the same text the page shows after 已选.
  const sent = sentByApp(await serviceLog(page, '/shopApi/shopCart/add')).map((e) => e.body)
  expect(sent).toEqual([{ type: 2, number: 1, shopId: 101, shopSpecId: 1011, price: 1999, shopSpecDesc: '曜石黑,硅胶', invitationCode: '' }])
})

test('a points product from the points mall: only "立即兑换", no cart; a product out of points stock says "数量不足！"', async ({ page }) => {
  await start(page)
  await openRoute(page, '/pagesShopping/integral/index')
  await topPage(page).locator('.product-item', { hasText: '艾草足浴包' }).first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesShopping/product/detail')
  await expect(detail.locator('.product-detail__points')).toHaveText('200积分+5.00元')
  await expect(bar(page).getByRole('button')).toHaveText(['店铺', '客服', '立即兑换'])
  await page.screenshot({ path: 'test-results/mall-detail-points.png' })
  // The one value was chosen after 600 ms: the exchange goes to the checkout with points on.
  await expect(detail.locator('.product-detail__spec')).toContainText('已选30包')
  await bar(page).getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/order/confirm')

  // Here the refusal comes as a toast after the tap, so the button has to stay clickable. Product
  // 136 further down is refused earlier, by a disabled button.
  await openProduct(page, 'shopId=106&integral=500')
  await bar(page).getByRole('button', { name: '立即兑换' }).click()
  await expect(toast(page)).toHaveText('数量不足！')
  // A points good that may not be exchanged keeps its button disabled.
  await openProduct(page, 'shopId=136&integral=800')
  await expect(bar(page).getByRole('button', { name: '立即兑换' })).toBeDisabled()
})

// Each row becomes a test of its own against product 131: the wording for the title, the account's
// mobile and the refusal expected. `null` stands for no refusal, and both branches check the buy
// button too, so a band above a button that still works fails.
for (const [who, mobile, band] of [
  ['a registered user (level E)', MEMBER_ACCOUNTS.none.mobile, '您还不是会员，无法购买此商品~'],
  ['a level C1 promoter', MEMBER_ACCOUNTS.disabled.mobile, '您的会员等级不符合购买条件~'],
  ['a level A member', MEMBER_ACCOUNTS.svip.mobile, null],
] as const) {
  test(`a product for levels A and B: ${who} sees ${band ?? 'no band'}`, async ({ page }) => {
    await start(page, mobile)
    await openProduct(page, 'shopId=131')
    const buy = bar(page).getByRole('button', { name: '立即购买' })
    if (band) {
      await expect(bar(page).locator('.product-detail__refusal')).toHaveText(band)
      await expect(buy).toBeDisabled()
    } else {
      // The enabled button is awaited first, since a count of zero would also pass on a bar that
      // isn't drawn yet.
      await expect(buy).toBeEnabled()
      await expect(bar(page).locator('.product-detail__refusal')).toHaveCount(0)
    }
  })
}

test('sold out in every SKU shows "已售罄~"; a record without SKUs and one taken off sale show the error', async ({ page }) => {
  await start(page)
  await openProduct(page, 'shopId=132')
  await expect(bar(page).locator('.product-detail__refusal')).toHaveText('已售罄~')
  await openRoute(page, '/pagesShopping/product/detail?shopId=133')
  await expect(topPage(page).locator('.com-loading-page__msg')).toHaveText('出错啦，请稍后重试！')
  await openRoute(page, '/pagesShopping/product/detail?shopId=134')
  await expect(topPage(page).locator('.com-loading-page__msg')).toHaveText('该商品已下架')
  // The failure is told on the page itself and must not be repeated as a toast. The check is made
  // once the message is showing.
  await expect(toast(page)).toHaveCount(0)
})

test('sharing: WeChat gets the link with the sharer\'s code; the poster is saved, or the permission is asked for', async ({ page }) => {
  await start(page, undefined, ['wechat', 'media', 'permissions'])
  await openProduct(page, 'shopId=101')
  await topPage(page).getByRole('button', { name: '分享给好友' }).click()
  const sheet = page.locator('.share-fixed-icon__sheet')
  await sheet.getByText('微信好友').click()
  // The share call may follow the tap with a delay, so its arrival is polled for before the
  // argument is read.
  await expect.poll(async () => (await callsOf(page, 'wechat', 'share')).length).toBe(1)
  const card = (await callsOf(page, 'wechat', 'share'))[0] as { href?: string; title?: string }
  expect(card.title).toBe('栖木H9健康手表 血压心率血氧体温监测 老人定位')
  // The link has to match as a whole: the sharer's code, the product id and `integral=false`, as
  // this product was opened without points.
  expect(card.href).toBe(`${service}/h5/#/pagesShopping/product/detail?shareType=shopItem&code=LH8K2Q&shopId=101&integral=false`)

  await sheet.getByText('下载海报').click()
  const preview = page.getByRole('dialog', { name: '商品海报' })
  await expect(preview.locator('.com-qrcode__img')).toBeVisible()
  await page.screenshot({ path: 'test-results/mall-detail-poster.png' })
  await preview.getByRole('button', { name: '保存到相册' }).click()
  await expect(toast(page)).toHaveText('海报已保存到系统相册')
  expect(await callsOf(page, 'media', 'saveImageToAlbum')).toHaveLength(1)

  // Changes the permission on the running page, between two saves. The recorder counts over both,
  // so a total that stays at one shows that the second attempt asked for permission and saved
  // nothing.
  await page.evaluate(() => ((window as never as { __platformDoubles: Doubles }).__platformDoubles.permissions.states!.album = 'denied'))
  await sheet.getByText('下载海报').click()
  await preview.getByRole('button', { name: '保存到相册' }).click()
  const ask = page.locator('.com-modal__dialog')
  await expect(ask).toContainText('温馨提示')
  await expect(ask).toContainText('保存图片到手机需要您授权「存储访问权限」，请先去授权吧！')
  expect(await callsOf(page, 'media', 'saveImageToAlbum')).toHaveLength(1)
})

test('a hostile description stays inert', async ({ page }) => {
  await start(page)
  // Only `content` of the real record is replaced, so the rest of the page renders as it would for
  // an ordinary product.
  const real = (await (await page.request.get(`${service}/shopApi/shop/detail/36`, { headers: { authorization: 'local-guest-token' } })).json()) as { data: Record<string, unknown> }
  // Each fragment would set `__pwned` to its own number, so a failure tells which one ran: 1 for
  // the image handler, 2 for the script, 3 for the link.
  const content = '<p>说明</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">看看</a>'
  await force(page, { path: '/shopApi/shop/detail/36', body: { code: 200, data: { ...real.data, content }, message: '' }, times: 5 })
  // Without a `shopId` the page has to fall back to product 36, the path forced above; otherwise
  // the text awaited next would not appear.
  await openProduct(page, '')
  const html = topPage(page).locator('.product-detail__html')
  await expect(html).toContainText('说明')
  // The link's text must survive, and tapping it must run nothing. `force` skips Playwright's
  // checks on whether the element can take a click.
  await html.getByText('看看').click({ force: true })
  expect(await page.evaluate(() => (window as never as { __pwned?: number }).__pwned)).toBeUndefined()
  expect(await html.innerHTML()).not.toMatch(/onerror|<script|javascript:/)
})

/** The controls the "分享给好友" pill hides at each scroll of the page, from its top to its end. */
async function underSharePill(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (top) => {
    const body = top.querySelector('.app-page__body') as HTMLElement
    const pill = top.querySelector('.share-fixed-icon__pill') as HTMLElement
    // Two nested frames: the inner callback runs a frame after the outer one, so the scrolled
    // layout has been drawn before anything is measured.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    const found = new Set<string>()
    // Ends once the lower edge of the view reaches the end of the content. With a view of 600 px
    // and content of 1000 px it measures at 0, 60 and so on up to 420, where 420 + 600 passes
    // 1000. The height is read anew at each step, so content that loads meanwhile is covered too.
    for (let y = 0; ; y += 60) {
      body.scrollTo(0, y)
      await frame()
      const p = pill.getBoundingClientRect()
      const view = body.getBoundingClientRect()
      // A pill scrolled out of the body's view hides nothing, so such a position is not measured.
      if (p.bottom > view.top && p.top < view.bottom) {
        for (const el of body.querySelectorAll('button, a, input, [role="button"], [role="tab"]')) {
          if (pill.contains(el)) continue
          const r = el.getBoundingClientRect()
          // A control the pill hides a tenth of or more; the gallery picture it floats over stays usable.
          const covered = Math.max(0, Math.min(r.right, p.right) - Math.max(r.left, p.left)) * Math.max(0, Math.min(r.bottom, p.bottom) - Math.max(r.top, p.top))
          // Both sides of the overlap are clamped at zero, or two boxes apart on both axes would
          // multiply two negatives into an area. A 100 by 40 px button is reported once more than
          // 400 px² of it is hidden. Controls without text are reported by class name.
          if (r.width > 0 && covered > 0.1 * r.width * r.height) found.add(el.textContent?.trim() || el.className)
        }
      }
      if (y + body.clientHeight >= body.scrollHeight) break
    }
    return [...found]
  })
}

test('the "分享给好友" pill sits over the pictures at the top and no button ever lies under it', async ({ page }) => {
  await start(page)
  for (const shopId of [102, 101]) {
    await openProduct(page, `shopId=${shopId}`)
    const pill = topPage(page).getByRole('button', { name: '分享给好友' })
    await expect(pill).toBeVisible()
    // A 750-unit layout on a 375-px screen halves each length, so 333 units come to 166.5 px.
    const box = (await pill.boundingBox())!
    // 333 layout units from the top at the right edge, on a 375-px screen.
    expect(Math.abs(box.y - (333 * 375) / 750)).toBeLessThanOrEqual(1)
    expect(box.x + box.width).toBeGreaterThan(360)
    // The group rows of product 102 bring join buttons of their own, and these must exist before
    // the scroll measures what the pill covers.
    if (shopId === 102) await expect(topPage(page).getByRole('button', { name: '立即参团' }).first()).toBeVisible()
    // The id stands on both sides so that a failure names the product as well as the hidden
    // controls.
    expect({ shopId, under: await underSharePill(page) }).toEqual({ shopId, under: [] })
  }
})
