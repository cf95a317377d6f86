/*
 * Follows favourites, a product's comments, the user's own comments and the publishing form. A
 * test starts the app as a guest or with a stored login, acts on the page on top, and holds the
 * screen against the service log, where the order of requests and their page numbers show what was
 * loaded and how often. Start values have to be set before the first goto, as the app reads them
 * when it starts. The publishing test also measures the page stack, to see that leaving the result
 * does not pile up pages.
 */
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, openRoute, resetService, sentByApp, serviceLog, serviceLogin, toast, topPage } from './app'

/**
 * The expected lists below compare whole sequences, so requests that did not come from the app are
 * dropped first.
 */
const asks = async (page: Page, path: string) => sentByApp(await serviceLog(page, path))

/** The stored login and a note the article pages left, read at the next start. */
async function signedIn(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  // The login is made directly with the service, without the login page. In the next line `extra`
  // is spread last, so a key named token or userInfo in it would replace the real one.
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail, ...extra })
}

/**
 * Counts the pages the app's own router holds. The browser's history length would not tell a
 * replaced page from a stacked one as directly.
 */
const stackDepth = (page: Page) => page.evaluate(() => (window as never as { __appRouter: { getCurrentPages(): unknown[] } }).__appRouter.getCurrentPages().length)

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('favourites: the show clears the article note and loads once; a cancel removes only its row; stores by score', async ({ page }) => {
  await signedIn(page, { collectInformationResult: JSON.stringify({ informationId: 103, collectState: 0 }) })
  await page.goto('/#/pagesUser/favorites/index')
  const fav = topPage(page)
  const names = fav.locator('.product-favorites-item__name')
  await expect(names).toHaveCount(10)
  await expect(names.first()).toContainText('血压')
  expect(await page.evaluate(() => localStorage.getItem('app:collectInformationResult'))).toBeNull()
  expect((await asks(page, '/shopApi/shopCollection/find')).map((e) => e.query.pageNum)).toEqual(['1'])
  await page.screenshot({ path: 'test-results/favorites-goods.png' })

  // Taken before the cancel, so the expected list is these ten names without the second: nine rows
  // in the same order. A reload that brought in a further favourite would fail the comparison.
  const before = await names.allTextContents()
  await fav.locator('.product-favorites-item').nth(1).getByRole('button', { name: '取消收藏' }).click()
  await expect(toast(page)).toHaveText('已取消收藏')
  await expect(names).toHaveText([before[0], ...before.slice(2)])
  const [cancel] = await asks(page, '/shopApi/shopCollection/cancel')
  expect(cancel.body).toEqual({ shopId: 105, type: 1 })

  await fav.getByRole('tab', { name: '店铺' }).click()
  const stores = fav.locator('.stroe-favorites-item')
  // Fractions are dropped, not rounded: 4.9 gives 4 stars and 0.5 gives none. The label and the
  // number of icons are read together so that they cannot disagree.
  await expect(stores).toHaveCount(3)
  // Scores 0, 0.5 and 4.9: only a score of 0 (or none) shows five.
  expect(await stores.locator('.stroe-favorites-item__score').evaluateAll((els) => els.map((e) => [e.getAttribute('aria-label'), e.querySelectorAll('.van-icon').length]))).toEqual([
    ['综合评分5星', 5],
    ['综合评分0星', 0],
    ['综合评分4星', 4],
  ])
  expect((await asks(page, '/shopApi/shopCollection/find')).at(-1)?.query).toMatchObject({ type: '2', pageNum: '1' })
  await page.screenshot({ path: 'test-results/favorites-stores.png' })
  await stores.first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/store/index')
  expect(page.url()).toMatch(/storeId=2$/)
})

test('comments: counts follow what "全部" has loaded; "有图" asks its own path; anonymous, stars and reply', async ({ page }) => {
  await beforeStart(page)
  await page.goto('/#/pagesShopping/product/comment?shopId=101')
  const list = topPage(page)
  // These totals grow with the pages loaded: 10 with 4 pictured at first, then 20 with 8, and 25
  // with 10 at the end.
  await expect(list.getByRole('tab', { name: '全部(10)' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByRole('tab', { name: '有图(4)' })).toBeVisible()
  const items = list.locator('.product-comment-item')
  await expect(items.nth(4)).toContainText('匿名用户')
  await expect(items.nth(4).locator('img.product-comment-item__avatar')).toHaveCount(0)
  await expect(items.nth(2).locator('.product-comment-item__rating')).toHaveAttribute('aria-label', '评分3星')
  await expect(items.nth(1)).toContainText('商家回复：感谢您的支持，祝您和家人身体健康！')
  await page.screenshot({ path: 'test-results/comment-all.png' })

  await list.getByRole('tab', { name: '有图(4)' }).click()
  await expect(items.first().locator('.product-comment-item__picture')).toHaveCount(2)
  await expect(list.getByRole('tab', { name: '全部(10)' })).toBeVisible()
  // A one-element array, so the picture tab must have sent exactly one request; only the query
  // fields named here are compared.
  expect((await asks(page, '/shopApi/shopComment/findImgComment/101')).map((e) => e.query)).toEqual([expect.objectContaining({ shopId: '101', pageNum: '1' })])

  await list.getByRole('tab', { name: '全部(10)' }).click()
  // Only the comments near the screen are rendered; each tells how many the list holds.
  const listed = list.locator('.comment-page__card').first()
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  // Reaching the footer loads the next page. A tap on it would scroll there first and, when that
  // page came back before the tap, load the one after as well.
  const footer = list.locator('.com-load-more')
  await footer.scrollIntoViewIfNeeded()
  await expect(list.getByRole('tab', { name: '全部(20)' })).toBeVisible()
  await expect(list.getByRole('tab', { name: '有图(8)' })).toBeVisible()
  await expect(listed).toHaveAttribute('aria-setsize', '20')
  await footer.scrollIntoViewIfNeeded()
  await expect(list.getByRole('tab', { name: '全部(25)' })).toBeVisible()
  await expect(list.getByRole('tab', { name: '有图(10)' })).toBeVisible()
  await expect(footer).toHaveText('— 没有更多了 —')
  // The first page at the start and again on the way back to "全部", then each further page once.
  expect((await asks(page, '/shopApi/shopComment/findComment/101')).map((e) => e.query.pageNum)).toEqual(['1', '1', '2', '3'])
})

test('my comments show "无" and "¥0.00" for a product the server no longer names', async ({ page }) => {
  await signedIn(page)
  await page.goto('/#/pagesShopping/product/my-comment')
  const first = topPage(page).locator('.my-comment__block').first()
  await expect(first.locator('.my-comment__name')).toHaveText('无')
  await expect(first.locator('.my-comment__price')).toHaveText('¥0.00')
  await expect(first).toContainText('已选:标准款')
  await expect(topPage(page).locator('.my-comment__block').nth(1)).toContainText('匿名用户')
  await page.screenshot({ path: 'test-results/my-comment.png' })
})

test('publishing: blanks are refused; three photos less the second, stars and "匿名" are sent; then the result', async ({ page }) => {
  await signedIn(page)
  // These parameters come back in the published body: productId as shopId, shopSpecId and orderNo
  // under their own names, all still strings. The empty shopMainImg is what brings up the
  // placeholder.
  const query = '?productId=101&shopName=%E6%A0%96%E6%9C%A8H9%E6%99%BA%E8%83%BD%E6%89%8B%E8%A1%A8&shopMainImg=&orderNo=LH20261228001&shopSpecId=1011'
  await page.goto('/#/pages/shopping/index')
  await openRoute(page, '/pagesShopping/product/comment-publish' + query)
  const form = topPage(page)
  await expect(form.getByText('商品晒图')).toBeVisible()
  // The line came without a picture: the goods placeholder shows, drawn, not a broken image.
  const picture = form.locator('.comment-publish__image')
  await expect(picture).toHaveAttribute('src', /\/mall\/goods_placeholder\.png$/)
  // A broken image also counts as complete, but its natural width stays 0, so the width is what
  // proves that the picture was drawn.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  // Measured with the form on top. After "查看评论" the depth must be the same, which means the
  // comment list took the form's place; pushed on top of it, it would make one more.
  const depth = await stackDepth(page)

  await form.getByLabel('评价内容').fill('   ')
  await form.getByRole('button', { name: '发布' }).click()
  await expect(toast(page)).toHaveText('请填写评价内容')

  for (const name of ['a.png', 'b.png', 'c.png']) {
    await form.locator('.com-upload-box').click()
    // The wait is started before the tap that opens the chooser and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从手机相册选择').click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })
    await expect(toast(page)).toHaveText('上传成功')
  }
  await expect(form.locator('.van-uploader__preview')).toHaveCount(3)
  expect(await serviceLog(page, '/uploadFile')).toHaveLength(3)
  // All three files are already uploaded by now, so removing the second only has to keep its
  // address out of the published imgIds, which then hold two.
  await form.locator('.van-uploader__preview-delete').nth(1).click()
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)

  await form.getByRole('radiogroup', { name: '商品评分' }).getByRole('radio', { name: '3星' }).click()
  await form.getByRole('radiogroup', { name: '服务相符' }).getByRole('radio', { name: '4星' }).click()
  await form.getByText('匿名').click()
  // The spaces at both ends are meant: nine characters and two spaces make the 11 of "11/200", and
  // the text is sent untrimmed, although a text of spaces alone was refused above.
  await form.getByLabel('评价内容').fill(' 表盘清晰，续航很好 ')
  await expect(form.getByText('11/200')).toBeVisible()
  await page.screenshot({ path: 'test-results/comment-publish.png' })
  await form.getByRole('button', { name: '发布' }).click()

  await expect(form.getByRole('heading', { name: '评价成功' })).toBeVisible()
  const [sent] = await asks(page, '/shopApi/shopComment/add')
  const photos = (sent.body?.imgIds as string[]) ?? []
  expect(photos).toHaveLength(2)
  expect(photos.every((p) => p.includes('/static/uploads/'))).toBe(true)
  // Only two of the four ratings were tapped: level 3 and service 4. The untouched describe and
  // deliver go out as 5, and the ticked "匿名" as 1.
  expect(sent.body).toEqual({
    content: ' 表盘清晰，续航很好 ',
    imgIds: photos,
    level: 3,
    shopId: '101',
    shopSpecId: '1011',
    orderNo: 'LH20261228001',
    anonymous: 1,
    storeEvaluate: { describe: 5, service: 4, deliver: 5 },
  })
  await page.screenshot({ path: 'test-results/comment-result.png' })

  await form.getByRole('button', { name: '查看评论' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesShopping/product/comment')
  expect(page.url()).toMatch(/shopId=101$/)
  expect(await stackDepth(page)).toBe(depth)

  // The first result was left through "查看评论", so a second comment is published to reach "返回商城".
  // One character, with no photo and no rating tapped, is enough to be accepted.
  await openRoute(page, '/pagesShopping/product/comment-publish' + query)
  await topPage(page).getByLabel('评价内容').fill('好')
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await topPage(page).getByRole('button', { name: '返回商城' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})
