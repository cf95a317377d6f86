// The member hub against the stand-in service: opened by a reload, a swipe to another member with
// that member's previews and token, a guardian's watch of the older model, and ending a link.
import { expect, test, type Page } from '@playwright/test'
import { beforeStart, openRoute, resetService, serviceLog, serviceLogin, steady, toast, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/** The hub opened straight from the address bar, as after a reload: only the placeholder member is current. */
async function openHub(page: Page): Promise<void> {
  // Token and user come from a real call to the service's login and are put in place before the
  // app starts. The hub can then be the first page loaded, with no home page run before it.
  const { token, userDetail } = await serviceLogin(page)
  await beforeStart(page, { token, userInfo: userDetail })
  await page.goto('/#/pagesD/my/mydevice/wearerinfo?familyId=300001')
  // Four cards mean that the member list has arrived, so a test can swipe by index from here on.
  await expect(topPage(page).locator('.hub__card')).toHaveCount(4)
}

/**
 * Looks up the front card at each call, so after a swipe the same expression means another member.
 * A result kept in a variable follows the swipe too, since locators are resolved when used.
 */
const front = (page: Page) => topPage(page).locator('.hub__card--front')

/** Swipes the track to a card and waits until it has come to rest. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const track = topPage(page).locator('.hub__track')
  // Centres the card in the track. With a track 390 wide and a card 330 wide at offset 360, the
  // target is 360 - (390 - 330) / 2 = 330. For the first card the result can be negative, which
  // the browser treats as 0.
  await track.evaluate((t, i) => {
    const card = t.children[i] as HTMLElement
    t.scrollTo({ left: card.offsetLeft - (t.clientWidth - card.clientWidth) / 2 })
  }, index)
  // The class shows that the app has taken the card as the front one, but the track may still be
  // moving. The second wait lets the scroll position settle, so later clicks do not aim at a
  // sliding card.
  await expect(topPage(page).locator('.hub__card').nth(index)).toHaveClass(/hub__card--front/)
  await steady(() => track.evaluate((t) => t.scrollLeft))
}

test('a reload opens the named member; a swipe makes 妈妈 current with her token and previews', async ({ page }) => {
  await openHub(page)
  await expect(front(page).locator('.hub__name')).toHaveText('林岚')
  await expect(front(page).locator('.hub__history')).toHaveText('既往病史：高血压')
  // Matches the title up to the opening bracket and leaves the count after it open.
  await expect(front(page).locator('.hub__box-title').first()).toContainText('操作（')
  await expect(front(page).getByText('健康报告（5）')).toBeVisible()
  await expect(front(page).getByText('健康预警（25）')).toBeVisible()
  await page.screenshot({ path: 'test-results/hub-folded.png' })
  await front(page).getByRole('button', { name: '展开' }).click()
  await expect(front(page).locator('.hub__item')).toHaveCount(12)
  await page.screenshot({ path: 'test-results/hub-open.png' })
  await front(page).locator('.hub__reports').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/hub-previews.png' })

  await swipeTo(page, 1)
  await expect(front(page).locator('.hub__name')).toHaveText('林秀英')
  await expect(front(page).getByText('健康报告（1）')).toBeVisible()
  const reports = await serviceLog(page, '/report/healthyReport')
  // The newest entry is used because the first card may have asked for its own reports before. The
  // page size of 2 is that of the preview, and numbers appear as strings because they come from
  // the query.
  expect(reports.at(-1)!.query).toMatchObject({ familyId: '300002', pageNum: '1', pageSize: '2' })
  const stored = await page.evaluate(() => localStorage.getItem('app:toggleToken'))
  // Stored values are wrapped in an object under `v`. The token ends in the user id 100002, while
  // the same member's family id is 300002; the two are not interchangeable.
  expect(JSON.parse(stored!)).toEqual({ v: 'local-member-token-100002' })
})

test.describe('with the position granted', () => {
  // Applies to the tests of this group alone, whose browser contexts get a fixed position and the
  // permission to read it.
  test.use({ geolocation: { latitude: 30.2769, longitude: 120.1504 }, permissions: ['geolocation'] })

  test('当前位置 opens the viewer at the watch; 妈妈\'s has none, and her fences go with her token', async ({ page }) => {
    await openHub(page)
    await front(page).getByRole('button', { name: '当前位置' }).click()
    const viewer = page.locator('.map-viewer')
    await expect(viewer.locator('.leaflet-marker-icon')).toHaveCount(1)
    const [asked] = await serviceLog(page, '/report/getRealTimeData/V2')
    // Allows further query fields, whereas the comparison for the current location below demands
    // exactly the family id.
    expect(asked.query).toMatchObject({ interfaceType: '5', remindType: '7', familyId: '300001' })
    expect((await serviceLog(page, '/report/currentLocation/V2'))[0].query).toEqual({ familyId: '300001' })
    await page.screenshot({ path: 'test-results/hub-position.png' })
    await viewer.getByRole('button', { name: '返回' }).click()
    // The viewer has to be gone before the swipe, and its absence is also the starting point for
    // the second half, where it must not open.
    await expect(viewer).toHaveCount(0)

    await swipeTo(page, 1)
    await front(page).getByRole('button', { name: '当前位置' }).click()
    // The toast proves that the tap was answered. Without that wait, the check for no viewer would
    // pass even if one were about to open.
    await expect(toast(page)).toHaveText('未获取到手表位置')
    await expect(page.locator('.map-viewer')).toHaveCount(0)
    await front(page).getByRole('button', { name: '展开' }).click()
    await front(page).getByRole('button', { name: '电子围栏' }).click()
    await expect(topPage(page).locator('.fences__fence')).toHaveText(/小区/)
    const [fences] = await serviceLog(page, '/report/getfences')
    // The fences are asked for by user id, not family id, and under the swiped-to member's token.
    // A request still carrying the login's own token would fail here.
    expect(fences.headers.authorization).toBe('local-member-token-100002')
    expect(fences.query).toEqual({ userId: '100002' })
  })
})

test('爸爸\'s H7 sends no messages; ending the link goes home a second later', async ({ page }) => {
  await openHub(page)
  await swipeTo(page, 2)
  await expect(front(page).locator('.hub__name')).toHaveText('林建国')
  const items = front(page).locator('.hub__item')
  // The array fixes number, order and text of the entries, read while the card is still folded.
  await expect(items).toHaveText(['消息发送', '当前位置', '设备信息'])
  await front(page).getByRole('button', { name: '消息发送' }).click()
  await expect(toast(page)).toHaveText('请升级为H9手表。')
  await front(page).getByRole('button', { name: '展开' }).click()
  await front(page).getByRole('button', { name: '解除关联' }).click()
  const modal = page.locator('.app-modal')
  await expect(modal).toContainText('是否解除与该用户的关联家人关系？')
  await modal.getByRole('button', { name: '确定' }).click()
  // The success toast is awaited before the log is read, so the request has been answered by then.
  // It must be a DELETE with the family id in the query.
  await expect(toast(page)).toHaveText('解除关联成功')
  const [sent] = await serviceLog(page, '/qdxEquipment/disassociate')
  expect(sent.method).toBe('DELETE')
  expect(sent.query).toEqual({ familyId: '300003' })
  // The check retries until the home route appears, which covers the pause after the toast. The
  // length of that pause is not measured.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('the message popup names the member, drops a text left by closing, and sends on the send key', async ({ page }) => {
  await openHub(page)
  await front(page).getByRole('button', { name: '消息发送' }).click()
  const popup = page.getByRole('dialog', { name: '消息发送' })
  await expect(popup.locator('.msg-send__who')).toHaveText('林岚(自己)')
  await expect(popup.locator('.msg-send__box')).toHaveCSS('background-image', /msg_send_bg\.png/)
  const text = popup.getByRole('textbox', { name: '消息内容' })
  await text.fill('没写完的话')
  // A click near the page corner lands outside the popup's content and closes it. This is the
  // first of two ways to abandon a text; the close button below is the second.
  await page.mouse.click(10, 10)
  await expect(popup).toBeHidden()
  await front(page).getByRole('button', { name: '消息发送' }).click()
  // The popup is opened again to see that the abandoned text is gone, since a kept draft would
  // show up here.
  await expect(text).toHaveValue('')
  await text.fill('记得吃药')
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()
  await front(page).getByRole('button', { name: '消息发送' }).click()
  await expect(text).toHaveValue('')
  await text.fill('晚上早点睡')
  await text.press('Enter')
  await expect(toast(page)).toHaveText('发送成功')
  await expect(popup).toBeHidden()
  const sent = await serviceLog(page, '/message/sendWatchMessage')
  // Comparing the whole list proves that neither abandoned text was sent: one entry exists, from
  // the Enter key. Its recipient 100001 is 林岚's own user id, matching the "自己" in the title.
  expect(sent.map((e) => e.body)).toEqual([{ message: '晚上早点睡', messageType: '0', recipient: '100001', sendType: '1' }])
})

test('the lists: all warnings page by page, the guardians, the related users', async ({ page }) => {
  await openHub(page)
  await front(page).getByRole('button', { name: '查看全部健康预警' }).click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesD/my/mydevice/dataList')
  // Pages follow as the bottom comes into view (the first page may not fill the screen).
  await expect(list.locator('.health-row').first()).toBeVisible()
  await page.screenshot({ path: 'test-results/hub-warnings.png' })
  // Only the rows near the screen are rendered; each tells how many the list holds.
  await expect(async () => {
    // Each loaded page makes the list taller, so one scroll to the bottom is not enough. The block
    // repeats until the size reaches 25, and the short inner timeout lets a failed attempt scroll
    // again soon.
    await list.locator('.app-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '25', { timeout: 500 })
  }).toPass()
  // Keeps the calls with the list's page size of 10 apart from calls to the same path with another
  // size. With 25 warnings the pages hold 10, 10 and 5, so three calls are expected and no fourth.
  const pages = (await serviceLog(page, '/report/healthyWarning')).filter((e) => e.query.pageSize === '10').map((e) => e.query.pageNum)
  expect(pages).toEqual(['1', '2', '3'])

  await page.goBack()
  // The count in the button's name must agree with the number of rows on the page it opens.
  await front(page).getByRole('button', { name: /监护人：7/ }).click()
  await expect(topPage(page).locator('.guardians__list .guardians__row')).toHaveCount(7)
  await page.screenshot({ path: 'test-results/hub-guardians.png' })

  // The page takes its settings as one JSON value. Encoding keeps the quotes, braces and commas
  // from breaking the query string.
  const params = encodeURIComponent(JSON.stringify({ type: 'relationList', creatorRole: 1, DeviceIdentity: '869000000000011' }))
  await openRoute(page, `/pagesD/my/mydevice/morelist?params=${params}`)
  const more = topPage(page)
  // Only the rows near the screen are rendered; each tells how many the list holds.
  const listed = more.locator('.more-list__row').first()
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  await expect(more.locator('.more-list__footer')).toHaveText('加载更多...')
  // Further rows come by tapping the footer here, not by scrolling. The tap takes the list from 10
  // to 12, after which the footer says that nothing is left.
  await more.locator('.more-list__footer').click()
  await expect(listed).toHaveAttribute('aria-setsize', '12')
  await expect(more.locator('.more-list__footer')).toHaveText('没有更多数据了')
  await page.screenshot({ path: 'test-results/hub-related.png' })
})
