/*
 * Browser tests of two pages that show content the app does not hold itself: the rich-text page,
 * filled from the service's /richtext/details answer, and the web-view page, which frames the
 * address in its href query. Each test starts after the service is reset and consent has run,
 * opens its page by URL or through openRoute, and reads the result through topPage. Some then read
 * the request back from the service's log. An answer set with force has to be in place before the
 * page that asks for it opens.
 */
import { expect, test } from '@playwright/test'
import { consent, force, nextFrame, openRoute, resetService, service, serviceLog, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

test.describe('the rich-text page', () => {
  test('without a query shows the service agreement from the local service, pictures included', async ({ page }) => {
    await page.goto('/#/pages/richtext/detail')
    const p = topPage(page)
    await expect(p).toHaveAttribute('data-route', '/pages/richtext/detail')
    await expect(p.locator('.nav-bar__title')).toHaveText('用户服务协议')
    await expect(p.getByRole('heading', { name: '一、协议的范围' })).toBeVisible()
    await expect(p.getByText('特别是免除或者限制责任的条款')).toBeVisible()
    const img = p.locator('.richtext-page__body img')
    await expect(img).toHaveAttribute('src', `${service}/static/richtext/user-protocol.png`)
    // The src attribute is the same for a broken picture; naturalWidth stays 0 until the image has
    // really loaded, which can happen after the element appears, hence the poll.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    const [sent] = await serviceLog(page, '/richtext/details')
    expect(sent.query).toEqual({ typecode: 'user_protocol' })
    await page.setViewportSize({ width: 375, height: 812 })
    await page.screenshot({ path: 'test-results/widgets-richtext.png' })
  })

  test('opens each document by its code', async ({ page }) => {
    await page.goto('/')
    await expect(topPage(page)).toBeVisible()
    for (const [code, title] of [
      ['privacy_policy', '隐私政策'],
      ['member_service_agreement', '会员服务协议'],
    ]) {
      // On the second pass a rich-text page titled 隐私政策 is already open, so the title has to
      // follow the new code; the assertion retries until it does.
      await openRoute(page, `/pages/richtext/detail?code=${code}`)
      await expect(topPage(page).locator('.nav-bar__title')).toHaveText(title)
    }
  })

  test('renders a hostile document without running any of its script', async ({ page }) => {
    // Each script in the answer sets __pwned to its own number, so a failure at the end tells
    // which one ran: 1 the image's error handler, 2 the script element, 3 the link.
    await force(page, {
      path: '/richtext/details',
      body: {
        code: 200,
        message: 'SUCCESS',
        data: {
          title: '公告',
          content:
            '<p id="kept">正文</p><img src="x.png" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
            '<a id="link" href="javascript:window.__pwned=3">点我</a><style>body{display:none}</style>',
        },
      },
    })
    await page.goto('/#/pages/richtext/detail?code=legal_declaration')
    const body = topPage(page).locator('.richtext-page__body')
    // This comes first because the count of 0 below would also hold for a body that is still
    // empty.
    await expect(body.locator('#kept')).toHaveText('正文')
    await expect(body.locator('script, style, [onerror]')).toHaveCount(0)
    await expect(body.locator('#link')).not.toHaveAttribute('href', /javascript/)
    // A javascript: address runs only when the link is followed, so without this click the value 3
    // could never show up.
    await body.locator('#link').click()
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    // Had the document's style element taken effect, body would be display:none and this would
    // fail.
    await expect(page.locator('body')).toBeVisible()
  })

  test('a failed load titles the page "加载失败" and offers the way back', async ({ page }) => {
    // Loading the shop home first gives the back button a page to return to, the one the last
    // assertion expects.
    await page.goto('/')
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
    await force(page, { path: '/richtext/details', code: 500, message: '服务异常' })
    await openRoute(page, '/pages/richtext/detail?code=privacy_policy')
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('加载失败')
    await topPage(page).getByRole('button', { name: '返回上一级' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  })
})

test.describe('the web-view page', () => {
  test('refuses a javascript: address with the error state and runs nothing', async ({ page }) => {
    let dialogs = 0
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // one blocks the page, so the handler has to close it after counting.
    page.on('dialog', (d) => {
      dialogs++
      void d.dismiss()
    })
    await page.goto('/')
    await expect(topPage(page)).toBeVisible()
    await openRoute(page, '/pages/webview/index?href=' + encodeURIComponent('javascript:alert(document.domain)'))
    const p = topPage(page)
    await expect(p).toHaveAttribute('data-route', '/pages/webview/index')
    await expect(p.locator('.nav-bar__title')).toHaveText('加载失败')
    await expect(p.getByText('出错啦，请稍后重试！')).toBeVisible()
    await expect(p.locator('iframe')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/widgets-webview-refused.png' })
    // The counter is compared once, without retrying, so the wait has to come before it.
    await nextFrame(page)
    expect(dialogs).toBe(0)
  })

  test('shows a web address encoded once, "?" and "&" intact, sandboxed and without referrer', async ({ page }) => {
    const address = `${service}/static/banner/shop-activity.png?from=app&channel=banner`
    await page.goto('/')
    await expect(topPage(page)).toBeVisible()
    // Unencoded, the address's own "&" would end href at "from=app" and make channel a parameter
    // of the route.
    await openRoute(page, '/pages/webview/index?href=' + encodeURIComponent(address))
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', address)
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
    await expect(topPage(page).locator('.webview-page__progress')).toHaveCount(0)
    // The shop home's carousel shows the same picture first; the web view's request is the last.
    const sent = (await serviceLog(page, '/static/banner/shop-activity.png')).at(-1)!
    expect(sent.query).toEqual({ from: 'app', channel: 'banner' })
    // HTTP spells this header with a single r in the middle, unlike the referrerpolicy attribute.
    // Its absence shows the policy acting on the request itself, not just standing in the markup.
    expect(sent.headers.referer).toBeUndefined()
  })
})
