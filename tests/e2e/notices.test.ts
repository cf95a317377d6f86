/*
 * Walks a signed-in user through the notices, the feedback form, the logout and the message page,
 * against a service that is reset before each test. The results are read from three sides: the
 * page on top, the requests the service logged for the app, and the page errors or console lines
 * caught by listeners. A listener hears nothing that happened before it was attached, so it has to
 * be set before the steps it watches. The screenshots are only records and are compared with
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** Page errors of the whole test, to be none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = []
  // The returned array keeps filling while the test runs, so call this before the first navigation
  // and compare the array after the last step that counts.
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

/**
 * Reads a mark that the tests never set themselves. If it is still undefined after a notice is
 * drawn, no script in the notice's content has set it.
 */
const hacked = (page: Page) => page.evaluate(() => (window as unknown as { __hacked?: string }).__hacked)

test('the home notice ticker opens the list, a row its detail drawn inert; a message detail by route', async ({ page }) => {
  const errors = pageErrors(page)
  await storedLogin(page)
  await page.goto('/#/pages/index/index')
  // The consent dialog opens over the home page and has to be answered before the ticker below it
  // can be clicked.
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await topPage(page).locator('.home-tips__bar').click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesUser/notice/list')
  await expect(list.locator('.notice-list__title')).toHaveCount(4)
  await expect(list.locator('.notice-list__new')).toHaveCount(1)
  // `complete` turns true once the browser is done with the picture, also after a failed load, so
  // this only keeps the screenshot from being taken too early.
  await expect(list.locator('.notice-list__picture').first()).toHaveJSProperty('complete', true)
  await page.screenshot({ path: 'test-results/notice-list.png' })

  // A row without a detail page does nothing.
  await list.locator('.notice-list__row[data-id="805"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/notice/list')

  await list.locator('.notice-list__row[data-id="803"]').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesUser/notice/detail')
  await expect(detail.locator('.notice-detail__title')).toHaveText('岚禾管家新版上线：实时数据支持一键测量')
  await expect(detail.locator('.notice-detail__time')).toHaveText('2026-12-26 10:00')
  // The list items of the content survive while script elements and `onerror` attributes are gone,
  // so the markup is filtered and not flattened to plain text.
  await expect(detail.locator('.com-rich-text li')).toHaveText(['测量结果实时刷新', '异常数据即时提醒'])
  await expect(detail.locator('.com-rich-text script')).toHaveCount(0)
  await expect(detail.locator('.com-rich-text img[onerror]')).toHaveCount(0)
  await expect(detail.locator('.nav-bar__title')).toHaveText('公告详情')
  expect(await hacked(page)).toBeUndefined()
  await page.screenshot({ path: 'test-results/notice-detail.png' })

  await openRoute(page, '/pagesUser/notice/detail?id=901&messageType=1')
  const tails = topPage(page)
  await expect(tails.locator('.notice-detail__title')).toHaveText('系统通知')
  // The bar title depends on the kind of message: notice 803 above has "公告详情", while
  // `messageType=1` puts "系统通知" there.
  await expect(tails.locator('.nav-bar__title')).toHaveText('系统通知')
  await expect(tails.locator('.com-rich-text')).toContainText('您的账户已完成实名认证。')
  const asked = sentByApp(await serviceLog(page, '/noticelApplests/getNoticeTails'))
  // The route's `id` goes out as `messageId`. Comparing the whole list also proves that the detail
  // was asked for once.
  expect(asked.map((e) => e.query)).toEqual([{ messageId: '901', clientType: '1' }])
  expect(await hacked(page)).toBeUndefined()
  expect(errors).toEqual([])
})

test('feedback with two pictures is sent and thanked, then the "我的" tab', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await openRoute(page, '/pagesUser/feedback/feedback')
  const form = topPage(page)
  await form.getByRole('radio', { name: '产品体验' }).click()
  await form.getByLabel('反馈内容').fill('手表同步数据偶尔较慢')
  await form.getByLabel('联系方式').fill('13800138000')
  // Both files carry the same bytes and differ only in name, and still both must be kept as
  // separate pictures.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
  for (const name of ['a.png', 'b.png']) {
    // The wait starts before the clicks and is awaited after them, because the chooser event would
    // be lost if nobody listened when it fires.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.com-upload-box').click()
    await page.getByRole('button', { name: '从手机相册选择' }).click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png })
    await expect(toast(page)).toHaveText('上传成功')
  }
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  // The source sheet and the last upload toast must be gone, or they would cover the form in the
  // screenshot.
  await expect(page.getByRole('button', { name: '从手机相册选择' })).toBeHidden()
  await expect(toast(page)).toBeHidden()
  await page.screenshot({ path: 'test-results/feedback-form.png' })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('已收到您的反馈，谢谢~')
  const sent = sentByApp(await serviceLog(page, '/feedback/index'))
  // "产品体验" is sent as type 2, and the pictures as the paths the uploads returned, not as local
  // files. One entry in the list means that one tap sent the form once.
  expect(sent.map((e) => e.body)).toEqual([
    { type: 2, content: '手表同步数据偶尔较慢', mobile: '13800138000', imgs: [expect.stringMatching(/\/static\/uploads\//), expect.stringMatching(/\/static\/uploads\//)] },
  ])
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/mine/index')
})

test('logout from the settings ends without a messaging client and without a page error; the message page', async ({ page }) => {
  const errors = pageErrors(page)
  await storedLogin(page)
  await page.goto('/')
  await openRoute(page, '/pagesUser/settings/index')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').filter({ hasText: '确定退出登录？' }).getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  await expect(page.getByRole('dialog').filter({ hasText: '确定退出登录？' })).toBeHidden()
  // Compared before the message page opens, so the array speaks for the logout alone.
  expect(errors).toEqual([])

  const logs: string[] = []
  // Attached before the page opens, since the line may be logged as soon as it is drawn.
  page.on('console', (m) => logs.push(m.text()))
  await openRoute(page, '/pages/im/index')
  const im = topPage(page)
  await expect(im.locator('.my-text__tel')).toHaveText('13800138000')
  await expect.poll(() => logs).toContain('onTel=13800138000')
  await page.screenshot({ path: 'test-results/im-page.png' })
  // A tap on the text takes the number out of the page altogether, hence a count of zero and not a
  // hidden element.
  await im.locator('.my-text').click()
  await expect(im.locator('.my-text__tel')).toHaveCount(0)
})
