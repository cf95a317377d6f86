/*
 * Drives the report lists and report pages in a browser and compares what they show with the
 * requests the service logged. Tests begin with `openReports`, which resets the service and fixes
 * the clock before it signs in, loads the family and opens the address. They then work on the top
 * page and read the requests for one path through `appLog`. Paging is driven by scrolling the page
 * body down and up, where an up must be seen by the page before the next down counts. The last
 * test measures in the browser whether any content lies beneath the share tab.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, delay, nextFrame, openRoute, swipeLeft, startWithFamily, resetService, serviceLog, storedLogin, toast, topPage, type LogEntry } from './app'

/** What reached `path` (only the app calls these report paths; the second request function sends no App-Origin). */
async function appLog(page: Page, path: string): Promise<LogEntry[]> {
  // Keeps the entries whose path ends in the one asked for, so a longer path that goes on after it
  // does not add to the counts.
  return (await serviceLog(page, path)).filter((e) => e.path.endsWith(path))
}

/** Signed in as the demo user with the family loaded (自己 shown), WeChat as a double; then `url`. */
async function openReports(page: Page, url: string): Promise<string> {
  await resetService(page)
  // The month picker starts at today's month; the fixtures' reports are of December 2026.
  await page.clock.setFixedTime(new Date('2026-12-28T10:00:00+08:00'))
  await consent(page, ['wechat'])
  const token = await storedLogin(page)
  await startWithFamily(page)
  await openRoute(page, url)
  await expect(topPage(page)).toHaveAttribute('data-route', url.split('?')[0])
  // Returned so that a test can compare the authorization header of a request with it.
  return token
}


/** Scrolls the page to its end, as a user's swipe up does. */
async function scrollDown(page: Page): Promise<void> {
  // The content scrolls inside this element and not in the window, so scrolling the window would
  // load nothing.
  await topPage(page)
    .locator('.app-page__body')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** Scrolls to the top and waits until the page has seen that scroll: scroll events come once a
 * frame, so an up and a down in the same frame would look like no move at all. */
async function scrollUp(page: Page): Promise<void> {
  await topPage(page)
    .locator('.app-page__body')
    .evaluate(
      (el) =>
        new Promise<void>((done) => {
          // At the top already, `scrollTo` causes no scroll event, and the promise would never
          // settle.
          if (el.scrollTop === 0) return done()
          // Listens before scrolling, so the event cannot be missed. The animation frame after it
          // lets the page's own scroll listeners run first.
          el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
          el.scrollTo({ top: 0 })
        }),
    )
}

test('the cardiovascular list by month: paging to its end, a row seen on return, a row deleted by a swipe', async ({ page }) => {
  const token = await openReports(page, '/pagesB/report/report?type=1')
  const list = topPage(page)
  await expect(list.locator('.report-list__row')).toHaveCount(10)

  await list.getByRole('button', { name: '请选择月份' }).click()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expect(list.locator('.report-search__field')).toHaveText('2026年12月')
  await expect.poll(async () => (await appLog(page, '/report/getCardioriskList/V2')).length).toBe(2)
  // Entry 0 is the request made on opening, without a month; entry 1 is the one for the picked
  // month.
  const month = (await appLog(page, '/report/getCardioriskList/V2'))[1]
  // The bounds are 1 December 2026 00:00:00 and 31 December 23:59:59 at UTC+8, in seconds. They
  // lie 31 × 86,400 − 1 = 2,678,399 apart, so the end is inclusive.
  expect(month.query).toMatchObject({ page: '1', size: '10', familyId: '300001', monitoringTimeStart: '1796054400', monitoringTimeEnd: '1798732799' })
  await expect(list.locator('.report-list__row')).toHaveCount(10)

  // The next swipe comes after the second page's answer: a swipe while a page loads does nothing.
  const secondPage = page.waitForResponse((r) => r.url().includes('/report/getCardioriskList/V2') && new URL(r.url()).searchParams.get('page') === '2')
  // The wait for the answer was set up above, before this scroll; set up afterwards, it could miss
  // a quick answer.
  await scrollDown(page)
  await expect.poll(async () => (await appLog(page, '/report/getCardioriskList/V2')).length).toBe(3)
  await secondPage
  // The answer has reached the browser but perhaps not the list yet, so the app gets a frame to
  // take it in.
  await nextFrame(page)
  // Scrolling to a position already held causes no event, so the list goes up before it can reach
  // its end again.
  await scrollUp(page)
  await scrollDown(page)
  await expect(toast(page)).toHaveText('没有更多报告了')

  const first = list.locator('.report-list__row').first()
  await expect(first.getByText('未查看')).toBeVisible()
  // The count before the report opens. It must be the same after the return, which shows that the
  // row turned to 已查看 without the list being loaded again.
  const asked = (await appLog(page, '/report/getCardioriskList/V2')).length
  await first.click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/cardiovascular7.0')
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/report')
  await expect(first.getByText('已查看')).toBeVisible()
  expect(await appLog(page, '/report/getCardioriskList/V2')).toHaveLength(asked)

  const second = list.locator('.van-swipe-cell').nth(1)
  // "取消" closes the swiped cell again; nothing is deleted.
  const shift = second.locator('.van-swipe-cell__wrapper')
  await swipeLeft(second)
  // A negative first offset means that the cell is moved to the left. A closed cell does not
  // match, which the check after 取消 relies on.
  await expect(shift).toHaveAttribute('style', /translate3d\(-\d/)
  await second.getByRole('button', { name: '删除' }).click()
  await page.locator('.report-list__cancel').click()
  await expect(shift).not.toHaveAttribute('style', /translate3d\(-\d/)
  expect(await appLog(page, '/report/delreport')).toHaveLength(0)

  // Cancelling closed the cell, so it has to be swiped open again to reach its button.
  await swipeLeft(second)
  await second.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('您要删除此报告吗？删除将无法恢复')).toBeVisible()
  await page.locator('.report-list__sure').click()
  await expect(list.locator('.report-list__row')).toHaveCount(9)
  const [del] = await appLog(page, '/report/delreport')
  // The id is that of the second row. The reportType sent is 2, although the list was opened with
  // type=1.
  expect(del.body).toEqual({ reportId: 110002, reportType: 2 })
  expect(del.headers.authorization).toBe(token)
})

test('the report list shows the loading overlay while a page of reports is on its way', async ({ page }) => {
  await openReports(page, '/pagesB/report/report?type=1')
  const list = topPage(page)
  await expect(list.locator('.report-list__row')).toHaveCount(10)
  // The overlay of the first load has to be gone, or the check after the scroll could see that one
  // instead.
  await expect(page.locator('.app-loading')).toBeHidden()
  // Set after the first page arrived, because that request would have used up the single delay.
  // The 800 ms keep the overlay up long enough to be seen.
  await delay(page, { path: '/report/getCardioriskList/V2', ms: 800, times: 1 })
  await scrollDown(page)
  await expect(page.locator('.app-loading')).toBeVisible()
  await expect(page.locator('.app-loading')).toContainText('加载中...')
  await expect.poll(() => list.locator('.report-list__row').count()).toBeGreaterThan(10)
  await expect(page.locator('.app-loading')).toBeHidden()
})

test('organ-state reports as cards; a 7.0 card opens the 7.0 report', async ({ page }) => {
  await openReports(page, '/pagesB/report/report?type=0')
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '妈妈' })).toBeVisible()
  await expect(list.locator('.report-card')).toHaveCount(5)
  const [asked] = await appLog(page, '/report/getReportList/V2')
  expect(asked.query).toMatchObject({ familyId: '300001', page: '1' })
  await list.locator('.report-card').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/reportdetails7.0')
  await expect(page).toHaveURL(/reportdetails7\.0\?id=700101$/)
})

test('a cardiovascular report shares its link through WeChat; 爸爸’s report stops at the view-limit notice', async ({ page }) => {
  await openReports(page, '/pagesB/report/cardiovascular?id=110002')
  const report = topPage(page)
  await expect(report.getByText('林岚')).toBeVisible()
  await expect(report.locator('.com-pre-image')).toHaveCount(2)
  await report.locator('.risk-page__share').click()
  const shared = await page.evaluate(() =>
    (window as never as { __platformDoubles: { wechat: { callsOf(m: string): Array<{ args: unknown[] }> } } }).__platformDoubles.wechat.callsOf('share').map((c) => c.args[0]),
  )
  expect(shared).toHaveLength(1)
  // The pattern begins at the path, so the host does not matter, while `$` fixes the end of the
  // link.
  expect(shared[0]).toMatchObject({ title: '林岚的心血管病风险预警报告', href: expect.stringMatching(/\/pagesB\/report\/cardiovascular\?shareType=cardiovascular&id=110002&status=1$/) })

  await openRoute(page, '/pagesB/report/cardiovascular?id=310001')
  const notice = page.locator('.view-limit')
  await expect(notice.getByText('系统提示')).toBeVisible()
  await expect(notice.getByRole('button', { name: '联系客服' })).toBeVisible()
  // Checked after the notice is visible; on a page still loading the score would be missing
  // anyway.
  await expect(topPage(page).locator('.ring-score')).toHaveCount(0)
  await notice.getByRole('button', { name: '取消' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/report/cardiovascular')
  // Both reports have the same route, so the id in the address is what proves the return to the
  // earlier one.
  await expect(page).toHaveURL(/id=110002/)
})

/** What the page shows under its "分享" tab, scrolled from top to end: texts, pictures, rings, buttons. */
async function underShareTab(page: Page): Promise<string[]> {
  return topPage(page).evaluate(async (top) => {
    const body = top.querySelector('.app-page__body') as HTMLElement
    const tab = top.querySelector('.report-share-tab') as HTMLElement
    // Two frames, so that the page has handled the scroll and laid itself out again before
    // anything is measured.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    const found = new Set<string>()
    // Moves by half a screen so that neighbouring views overlap. With a height of 700 and content
    // of 1500, y runs 0, 350, 700, 1050, and the browser holds the last at 800.
    for (let y = 0; ; y += body.clientHeight / 2) {
      body.scrollTo(0, y)
      await frame()
      const t = tab.getBoundingClientRect()
      // Strict comparisons: a box that ends exactly where the tab begins does not count as under
      // it, and neither does an empty box.
      const hits = (r: DOMRect) => r.width > 0 && r.height > 0 && r.left < t.right && r.right > t.left && r.top < t.bottom && r.bottom > t.top
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim() || tab.contains(n)) continue
        // A range yields the boxes of the text lines themselves. The element around them may span
        // the full width and would count as a hit even when its text stops short of the tab.
        const range = document.createRange()
        range.selectNodeContents(n)
        if ([...range.getClientRects()].some(hits)) found.add(n.textContent.trim())
      }
      // Pictures, rings and buttons have no text to measure, so their own boxes count. Elements
      // that contain the tab are left out, as they would overlap it by nature.
      for (const el of body.querySelectorAll('img, canvas, button, [role="button"]'))
        if (!tab.contains(el) && !el.contains(tab) && hits(el.getBoundingClientRect())) found.add(`<${el.tagName.toLowerCase()} ${el.className}>`)
      // Tested after measuring, so the last view is included; this is the loop's way out.
      if (y + body.clientHeight >= body.scrollHeight) break
    }
    return [...found]
  })
}

test('the reports keep their content clear of the "分享" tab at the right edge', async ({ page }) => {
  await openReports(page, '/pagesB/report/reportdetails5.0?id=500101')
  // Each address comes with an element that shows its report has loaded. Without that wait, a page
  // still empty would have nothing under the tab and pass.
  for (const [url, ready] of [
    ['/pagesB/report/reportdetails5.0?id=500101', '.ring-score'],
    ['/pagesB/report/reportdetails6.0?id=600101', '.ring-score'],
    ['/pagesB/report/reportdetails7.0?id=700101', '.report7__chapter'],
    ['/pagesB/report/cardiovascular?id=110002', '.ring-score'],
    ['/pagesB/report/insomnia7.0?id=140001', '.risk-page__module'],
  ]) {
    await openRoute(page, url)
    await expect(topPage(page)).toHaveAttribute('data-route', url.split('?')[0])
    await expect(topPage(page).locator(ready).first()).toBeVisible()
    await expect(topPage(page).locator('.report-share-tab')).toBeVisible()
    // The address is part of both sides, so a failure names the report along with what was found.
    expect({ url, under: await underShareTab(page) }).toEqual({ url, under: [] })
  }
})
