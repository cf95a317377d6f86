/*
 * Follows the 7.0 report from the home card to its chapters, goods, explanations, sharing and
 * saving. Most tests enter through one helper that signs in, loads the family and opens report
 * 700101; the first goes through the login form and the home page instead. What leaves the app for
 * WeChat or the album is read from doubles on `window`, and a switch at the service decides what
 * an export brings. The steps within a test build on each other, since panel, charts and that
 * switch keep their state.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, service, startWithFamily, storedLogin, submitDemoLogin, toast, topPage } from './app'

type Doubles = { __platformDoubles: Record<string, { callsOf(m: string): Array<{ args: unknown[] }> }> }

/**
 * Returns the first argument of each recorded call. The two names travel as one array because
 * `evaluate` passes a single argument into the page.
 */
const callsOf = (page: Page, double: string, method: string) =>
  page.evaluate(([d, m]) => (window as never as Doubles).__platformDoubles[d].callsOf(m).map((c) => c.args[0]), [double, method] as const)

/**
 * Holds for the exports that follow until it is set again, so call it before the tap that saves.
 */
const exportAs = (page: Page, value: 'png' | 'pdf' | 'missing') => page.request.post(`${service}/__control/switch`, { data: { name: 'report.export', value } })

/** Signed in as the demo user with the family loaded (自己 shown), WeChat and the album as doubles; then 700101. */
async function openReport(page: Page, doubles = ['wechat', 'media']): Promise<void> {
  await resetService(page)
  await consent(page, doubles)
  await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, '/pagesB/report/reportdetails7.0?id=700101')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/reportdetails7.0')
  // The goods appear only with the report's content, so the tests begin on a drawn report and not
  // just on the right route.
  await expect(topPage(page).locator('.report-module__goods')).toHaveCount(1)
}

test('the home card opens 自己’s 7.0 report at the kidney chapter: member, total score and score table', async ({ page }) => {
  await resetService(page)
  await consent(page)
  await page.goto('/')
  // The encoded target decodes to `/pages/index/index`, where the login leads afterwards.
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  const home = topPage(page)
  await expect(home).toHaveAttribute('data-route', '/pages/index/index')
  const auth = page.getByRole('dialog', { name: '健康数据授权' })
  // Once the card shows its date, the home page has its data. The consent dialog may or may not be
  // open by then, so it is refused only if it is there.
  await expect(home.locator('.home-tcm__date')).toHaveText('2026-12-20')
  if (await auth.isVisible()) await auth.getByRole('button', { name: '拒绝' }).click()
  // Sends the click straight to the element, so it does not matter whether the box lies in view or
  // under something else.
  await home.locator('[data-box="kidney"]').dispatchEvent('click')
  const report = topPage(page)
  await expect(report).toHaveAttribute('data-route', '/pagesB/report/reportdetails7.0')
  await expect(page).toHaveURL(/id=700101&jumpId=kidney/)
  await expect(report.locator('.nav-bar__title')).toHaveText('中医报告7.0')
  const kidney = report.getByText('中医肾藏功能态势')
  // The jump to the chapter scrolls the page, so the position is polled until the heading is
  // within 120 pixels of the top.
  await expect.poll(async () => Math.round((await kidney.boundingBox())!.y)).toBeLessThan(120)

  // The jump left the page at the kidney chapter; the screenshot below is meant to show the head
  // of the report.
  await report.locator('.app-page__body').evaluate((el) => el.scrollTo(0, 0))
  await expect(report.locator('.report-info')).toContainText('数据有效率80%')
  await expect(report.locator('.total-score')).toContainText('总分较上次降低3.5%')
  await expect(report.locator('.total-score__focus')).toHaveText('重点调养心血管功能')
  // 78.6 reads whole on the left (心藏), as sent on the right (肝藏).
  await expect(report.locator('[data-organ="heart"]')).toContainText('综合评分78分')
  await expect(report.locator('[data-organ="liver"]')).toContainText('综合评分78.6分')
  await expect(report.getByText('您有评分较低的功能态势')).toHaveCSS('color', 'rgb(243, 62, 80)')
  await page.screenshot({ path: 'test-results/report-7.0-top.png' })
})

test('goods under a module, the consultant’s two taps, the picture groups together, an explanation hides every ring', async ({ page }) => {
  await openReport(page)
  const report = topPage(page)
  const goods = report.locator('.report-module__goods')
  await expect(goods).toContainText('艾草足浴包')
  await goods.scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/report-7.0-goods.png' })
  await goods.getByRole('button').first().click()
  await expect(page).toHaveURL(/\/pagesShopping\/product\/detail\?shopId=105$/)
  await page.goBack()

  // The first tap leads to the introduction, the second one straight to the consultant. The app
  // remembers the visit, so the order of the two matters.
  await report.getByRole('button', { name: 'AI健康顾问' }).click()
  await expect(page).toHaveURL(/\/pagesB\/healthy-proposal\/before\?id=700101$/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/reportdetails7.0')
  await report.getByRole('button', { name: 'AI健康顾问' }).click()
  await expect(page).toHaveURL(/\/pagesB\/healthy-proposal\/index\?id=700101$/)
  await page.goBack()

  // Five groups of eight pictures; the scatter picture is missing.
  await expect(report.locator('.organ-curve')).toHaveCount(7)
  // All groups share one state: closing the first removes all seven curves and leaves five buttons
  // to open them. The fourth of these, `nth(3)`, brings back all seven.
  await report.getByRole('button', { name: '收起图表' }).first().click()
  await expect(report.locator('.organ-curve')).toHaveCount(0)
  await expect(report.getByRole('button', { name: '展开图表' })).toHaveCount(5)
  await report.getByRole('button', { name: '展开图表' }).nth(3).click()
  await expect(report.locator('.organ-curve')).toHaveCount(7)

  await expect(report.locator('.report-module__circle')).toHaveCount(8)
  await report.getByRole('button', { name: '中医脾藏功能态势释义' }).click()
  await expect(page.locator('.report-explain__title')).toHaveText('中医脾藏的含义')
  // The eight rings are taken out of the page while the explanation is open, whereas the score
  // stays in it and is only hidden. Closing must bring back both.
  await expect(report.locator('.report-module__circle')).toHaveCount(0)
  await expect(report.locator('#score')).toBeHidden()
  await page.locator('.report-explain__close').click()
  await expect(report.locator('.report-module__circle')).toHaveCount(8)
  await expect(report.locator('#score')).toBeVisible()
})

test('share and save: the link through WeChat, the picture to the album, the document to the viewer, a missing file', async ({ page }) => {
  await openReport(page)
  const report = topPage(page)
  await report.getByRole('button', { name: '分享' }).click()
  const panel = report.getByRole('dialog', { name: '分享' })
  await expect(panel).toBeVisible()
  // The share panel removes the rings just as an explanation does, and they return when it closes.
  await expect(report.locator('.report-module__circle')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/report-7.0-share.png' })
  await panel.getByText('分享到微信').click()
  await expect(panel).toBeHidden()
  await expect(report.locator('.report-module__circle')).toHaveCount(8)
  const shared = await callsOf(page, 'wechat', 'share')
  expect(shared).toHaveLength(1)
  // The link names the report by id and carries a `shareType`, so it can be opened outside this
  // run.
  expect(shared[0]).toMatchObject({ title: '林岚的中医报告', href: expect.stringMatching(/\/h5\/#\/pagesB\/report\/reportdetails7\.0\?shareType=reportdetails7&id=700101$/) })

  await report.getByRole('button', { name: '分享' }).click()
  await panel.getByRole('button', { name: '保存图片' }).click()
  await expect(toast(page)).toHaveText('报告已保存至相册')
  // After a saved picture the panel stays open, so the next save needs no new tap on "分享".
  await expect(panel).toBeVisible()
  expect(await callsOf(page, 'media', 'saveImageToAlbum')).toHaveLength(1)

  await exportAs(page, 'pdf')
  // Browsers differ in what they do with a document: it opens in a new window or is downloaded,
  // and either will do. Both waits start before the tap, so neither event is missed.
  const viewer = Promise.race([page.waitForEvent('popup').then(() => 'viewer'), page.waitForEvent('download').then(() => 'saved')])
  await panel.getByRole('button', { name: '保存图片' }).click()
  expect(['viewer', 'saved']).toContain(await viewer)
  await expect(panel).toBeHidden()

  await exportAs(page, 'missing')
  // The document closed the panel, so it has to be opened again. A failed download leaves it open
  // for another try.
  await report.getByRole('button', { name: '分享' }).click()
  await panel.getByRole('button', { name: '保存图片' }).click()
  await expect(toast(page)).toHaveText('下载失败！')
  await expect(panel).toBeVisible()
})

test('the web build has no WeChat: a share says so in Chinese', async ({ page }) => {
  // Only the album double is given, so the share meets the web build's own answer, and the user
  // must get a readable message instead of a raw error.
  await openReport(page, ['media'])
  const report = topPage(page)
  await report.getByRole('button', { name: '分享' }).click()
  await report.getByRole('dialog', { name: '分享' }).getByText('分享到微信').click()
  await expect(toast(page)).toHaveText('当前环境不支持分享')
  await page.screenshot({ path: 'test-results/report-7.0-no-wechat.png' })
})
