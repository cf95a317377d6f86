/*
 * Checks the information detail page in three forms: an article, a video, and an empty notice when
 * no id is given. The article test signs in and comes through the feed, then stars and replies;
 * the other opens its routes directly without a login. What the page shows is checked along with
 * what the app sent, and the article test also gathers page errors on the way and expects none
 * near its end.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, sentByApp, serviceLog, steady, storedLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** Signed in, on the health home with its data-access request refused. */
async function toHealthHome(page: Page): Promise<void> {
  await storedLogin(page)
  await page.goto('/#/pages/index/index')
  const auth = page.getByRole('dialog', { name: '健康数据授权' })
  await auth.getByRole('button', { name: '拒绝' }).click()
  await expect(auth).toBeHidden()
}

test('a feed card opens the article; star, reply to a reply, and more comments', async ({ page }) => {
  await toHealthHome(page)
  const errors: string[] = []
  // Listens from before the article opens, so an error thrown while its content is drawn is caught
  // too.
  page.on('pageerror', (e) => errors.push(e.message))
  await topPage(page).locator('.info-article[data-id="501"]').click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pagesA/information/detail')
  await expect(detail.locator('.article-detail__title')).toHaveText('血压偏高怎么办？日常管理的六个要点')
  const body = detail.locator('.com-rich-text')
  await expect(body.locator('li')).toHaveText(['少盐饮食', '适量运动', '按时服药'])
  await expect(body.locator('table img')).toHaveAttribute('style', 'max-width:100%;height:auto;')
  // The hostile parts are inert: no script, no handler, no javascript: link.
  await expect(body.locator('script')).toHaveCount(0)
  await expect(body.locator('img[onerror]')).toHaveCount(0)
  // Passes with no href at all as well as with an empty one.
  await expect(body.getByText('点此领取')).not.toHaveAttribute('href', /.+/)
  await body.getByText('点此领取').click()
  // Read after the click, so it covers both drawing the content and clicking the link.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: string }).__hacked)).toBeUndefined()

  // The star, signed in.
  const star = detail.getByRole('button', { name: '收藏' })
  await star.click()
  // A name given as a string matches part of the text, so 收藏 would also find 取消收藏; the longer name
  // and aria-pressed prove the change.
  await expect(detail.getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-pressed', 'true')
  const collects = sentByApp(await serviceLog(page, '/newqdxInformationCollection/informationCollection'))
  // The id goes out twice, in the query and in the body, and starring sends a single POST.
  expect(collects.map((e) => [e.method, e.query, e.body])).toEqual([['POST', { informationId: '501' }, { informationId: '501' }]])

  // A reply to a reply.
  // Only the comments near the screen are rendered; each tells how many the list holds.
  const listed = detail.locator('.comment-list').getByRole('listitem').first()
  await expect(listed).toHaveAttribute('aria-setsize', '9')
  await detail.locator('.comment-item__reply').first().click()
  const field = detail.locator('input[name="comment"]')
  await expect(field).toHaveAttribute('placeholder', '@李强：')
  await field.fill('  谢谢提醒  ')
  await detail.getByRole('button', { name: '发送' }).click()
  // The spaces around the typed text are gone from the body. parentId is a number, while
  // informationId stays a string.
  await expect
    .poll(async () => sentByApp(await serviceLog(page, '/newqdxComment/commentBack')).map((e) => e.body))
    .toEqual([{ content: '谢谢提醒', parentId: 9101, informationId: '501' }])
  // The new reply joins the end of the first comment's replies; the two before it stay in place.
  await expect(detail.locator('.comment-item').first().locator('.comment-item__reply')).toHaveText([
    '李强\u00A0回复\u00A0王芳：我也是这么做的',
    '王芳：补充一下：饭后别马上测',
    '岚禾用户\u00A0回复\u00A0李强：谢谢提醒',
  ])
  // The general prompt is back, so the field no longer names 李强 once the reply is sent.
  await expect(field).toHaveAttribute('placeholder', '留下你的精彩评论吧')

  // Scrolling to the end loads the next page of comments.
  const scroller = detail.locator('.app-page__body')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(listed).toHaveAttribute('aria-setsize', '19')
  expect(errors).toEqual([])
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  await steady(() => scroller.evaluate((el) => el.scrollTop))
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/information-article.png' })
})

test('a video row plays in the video view; no id shows "资讯不存在" and asks nothing', async ({ page }) => {
  await consent(page)
  await page.goto('/')
  await openRoute(page, '/pagesA/information/detail?informationId=507')
  const video = topPage(page)
  await expect(video.locator('.video-detail__title')).toHaveText('八段锦跟练（完整版）')
  await expect(video.locator('video')).toHaveAttribute('src', /\/static\/information\/baduanjin\.mp4$/)
  await expect(video.locator('.comment-list')).toContainText('暂无评论数据')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/information-video.png' })

  // Clears the log of the video's own requests; without this the empty check below would see them.
  await resetService(page)
  await openRoute(page, '/pagesA/information/detail')
  // Waiting for the notice first gives the page its chance to send a request before the log is
  // read.
  await expect(topPage(page).locator('.com-empty')).toHaveText('资讯不存在')
  expect(sentByApp(await serviceLog(page)).filter((e) => e.path.includes('newqdxInformation') || e.path.includes('newqdxComment'))).toEqual([])
  await page.screenshot({ path: 'test-results/information-empty.png' })
})
