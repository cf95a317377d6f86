// What the watch logged, against the stand-in service: the SOS log by a picked day, the wear and
// abnormal-sign logs, and the alert messages paged to their end.
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, serviceLog, startWithFamily, storedLogin, toast, topPage } from './app'

// Checks on whole request lists, such as pages 1, 2 and 3 and no other, count on starting from a
// freshly reset service.
test.beforeEach(async ({ page }) => {
  await resetService(page)
  await storedLogin(page)
  await startWithFamily(page)
})

/** Today as YYYY-MM-DD in a time zone. */
const today = (timeZone: string) => new Intl.DateTimeFormat('sv-SE', { timeZone }).format(new Date())

/** Turns the picker's wheels to a day, two rows at a time (rows further off are out of view). */
async function pickDay(page: Page, from: string, day: string): Promise<void> {
  const columns = page.locator('.birth-time .van-picker-column')
  // Number drops the leading zero, since the buttons on the wheels are named without one: 03
  // becomes 3.
  const at0 = from.split('-').map(Number)
  const to = day.split('-').map(Number)
  for (let i = 0; i < 3; i++) {
    let at = at0[i]
    while (at !== to[i]) {
      // Moves by at most two and lands on the target without passing it: from month 8 to 3 it taps
      // 6, 4 and 3. A part that already matches skips the loop.
      at += Math.max(-2, Math.min(2, to[i] - at))
      await columns.nth(i).getByRole('button', { name: String(at), exact: true }).click()
      // Gives the wheel time to come to rest, so the next row is in view for the tap.
      await page.waitForTimeout(250)
    }
  }
  await page.locator('.birth-time').getByRole('button', { name: '确定' }).click()
}

// The service counts its days in UTC+8; the phone shows today and the times on its own clock.
for (const { zone, first } of [
  { zone: 'Asia/Shanghai', first: '03-05 09:30:00' },
  { zone: 'America/Los_Angeles', first: '03-04 17:30:00' },
]) {
  test.describe(`a phone in ${zone}`, () => {
    // Set inside the describe, the time zone holds for this group alone. It reaches the browser,
    // not Node, which is why today has to be given the zone.
    test.use({ timezoneId: zone })

    test('the SOS log of a picked day: 5 March goes out with two digits and heads the page', async ({ page }) => {
      await openRoute(page, '/pagesD/my/setup/rescue')
      const log = topPage(page)
      await expect(log.locator('.day-log__row')).toHaveCount(3)
      const day = today(zone)
      const [year] = day.split('-')
      // Turns 2030-03-05 into 2030年03月05日, with the zeros kept.
      await expect(log.locator('.day-head__bar')).toHaveText(day.replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日'))
      await log.locator('.day-head__bar').click()
      await pickDay(page, day, `${year}-03-05`)
      await expect(log.locator('.day-head__bar')).toHaveText(`${year}年03月05日`)
      // Two rows instead of today's three show that the picked day's answer is in before the log
      // is read.
      await expect(log.locator('.day-log__row')).toHaveCount(2)
      const asked = await serviceLog(page, '/newqdxEquipmentLog/findSosList/V2')
      // Opening the page has already asked for a day, so the picked one is the last entry.
      expect(asked.at(-1)!.query).toEqual({ createTime: `${year}-03-05`, familyId: '300001' })
      // Both zones show the same moment: 09:30 on 5 March in UTC+8 is 01:30 UTC, which is 17:30 on
      // 4 March in Los Angeles. Summer time there begins on the second Sunday of March, not before
      // the 8th, so the offset on this day is eight hours.
      await expect(log.locator('.day-log__row').first()).toContainText(`${year}-${first}`)
      // The slash in a zone's name would otherwise make a folder of its first part.
      await page.screenshot({ path: `test-results/log-sos-${zone.replace('/', '-')}.png` })
    })
  })
}

test('the wear and abnormal-sign logs of today', async ({ page }) => {
  await openRoute(page, '/pagesB/security/journal')
  const wear = topPage(page)
  await expect(wear.locator('.day-head__bar')).toHaveText('请选择日期')
  await expect(wear.locator('.day-log__what')).toHaveText(['设备戴上', '设备取下', '设备戴上', '设备戴上'])
  await page.screenshot({ path: 'test-results/log-wear.png' })
  await openRoute(page, '/pagesB/security/abnormal')
  const signs = topPage(page)
  await expect(signs.locator('.day-log__row')).toHaveCount(4)
  await expect(signs.locator('.day-log__mark')).toHaveText(['偏高', '偏低', '非常低'])
  await page.screenshot({ path: 'test-results/log-abnormal.png' })
})

test('the alert messages page by page to "没有更多数据了"', async ({ page }) => {
  await openRoute(page, '/pagesD/news/news')
  const news = topPage(page)
  // Only the messages near the screen are rendered; each tells how many the list holds.
  const listed = news.locator('.news__item').first()
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  await expect(news.locator('.news__footer')).toHaveText('上拉加载更多')
  await page.screenshot({ path: 'test-results/news.png' })
  // A finger's scroll: from above the end down to it, so the frame sees the bottom reached anew.
  const reachBottom = () =>
    news.locator('.news__footer').evaluate((footer) => {
      // Climbs from the footer to the nearest box that really scrolls: its content is taller than
      // itself and its overflow is auto or scroll. If there is none, box ends as null and the loop
      // below throws.
      let box = footer.parentElement
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement
      // The first position is 400 above the end. The second is beyond the end, and the browser
      // holds it to the greatest possible value.
      for (const top of [box!.scrollHeight - box!.clientHeight - 400, box!.scrollHeight]) {
        box!.scrollTop = top
        // The browser would send its own scroll event later, once for both changes, so one is sent
        // by hand at each position.
        box!.dispatchEvent(new Event('scroll'))
      }
    })
  // The list grows from 10 to 20 and then by a last, short page of three. Waiting for the count
  // before scrolling again makes sure that the new end is the one reached.
  for (const count of [20, 23]) {
    await reachBottom()
    await expect(listed).toHaveAttribute('aria-setsize', String(count))
  }
  await reachBottom()
  await expect(news.locator('.news__footer')).toHaveText('没有更多数据了')
  // Time for a request the bottom might have sent.
  await page.waitForTimeout(300)
  const pages = (await serviceLog(page, '/abnormalLog/equipmentRecord')).map((e) => e.query.page)
  // Reaching the bottom a third time must not ask for page 4. Query values are logged as strings.
  expect(pages).toEqual(['1', '2', '3'])
})

/**
 * Held in memory, so the upload needs no picture file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('a problem report with one picture is sent, and the record list shows it', async ({ page }) => {
  await openRoute(page, '/pagesD/abnormal-reporting/index')
  const form = topPage(page)
  await expect(form.getByRole('button', { name: /异常时间/ })).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  // Without a type the form refuses and stays open, so the same form can be filled in below.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择异常类型')

  await form.getByRole('button', { name: /异常类型/ }).click()
  const types = page.getByRole('dialog', { name: '异常类型' })
  await types.locator('.van-picker-column__item', { hasText: '异常报警' }).click()
  // Gives the wheel time to come to rest on the tapped row before it is confirmed.
  await page.waitForTimeout(300)
  await types.getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('button', { name: /异常类型/ })).toContainText('异常报警')
  // The description box stands aside while a picker is open and is back once it closed.
  await expect(form.getByLabel('异常描述')).toBeVisible()
  await form.getByLabel('异常描述').fill('夜里手表屏幕一直亮着')
  // The text filled in above is ten characters long.
  await expect(form.getByText('10/500')).toBeVisible()

  await form.locator('.com-upload-box').click()
  // The wait has to begin before the tap that opens the chooser, or the event could pass unheard.
  // Awaiting it here would block before that tap, so the promise is kept for later.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page)).toHaveText('上传成功')
  await expect(form.getByText('1/3')).toBeVisible()
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await page.screenshot({ path: 'test-results/report-form.png' })

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功！')
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/pagesD/abnormal-reporting/index')
  const [sent] = await serviceLog(page, '/AppletReporting/reportingSub')
  const body = sent.body as Record<string, unknown>
  // The type goes out as a number, 2 for the row picked above, and toEqual allows no further
  // field. The time and the picture's path aren't known beforehand, so just their form is checked.
  expect(body).toEqual({ reportingTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/), reportingType: 2, abnormalContext: '夜里手表屏幕一直亮着', images: expect.stringContaining('/static/uploads/') })
  expect(String(body.images).split(',')).toHaveLength(1)
  expect(sent.headers['x-target-userid']).toBe('100001')

  await openRoute(page, '/pagesD/abnormal-reporting/record-list')
  const list = topPage(page)
  // The new report must head the list, and it carries no tag yet.
  await expect(list.locator('.report-list__card').first()).toContainText('夜里手表屏幕一直亮着')
  await expect(list.locator('.report-list__card').first().locator('.report-list__tag')).toHaveCount(0)
  // Only the cards near the screen are rendered; each tells how many the list holds.
  await expect(list.locator('.report-list__item').first()).toHaveAttribute('aria-setsize', '10')
  // The long one is folded until "展开".
  const long = list.locator('.report-list__item', { hasText: '昨日睡眠数据缺失' })
  await expect(long.locator('.report-list__card')).toHaveClass(/is-folded/)
  await long.getByRole('button', { name: '展开' }).click()
  await expect(long.locator('.report-list__card')).not.toHaveClass(/is-folded/)
  await expect(long.getByRole('button', { name: '收起' })).toBeVisible()
  await expect(list.getByRole('button', { name: '展开' })).toHaveCount(0)
  await page.screenshot({ path: 'test-results/report-list.png' })
})

test('an answered report marked solved: the list that opens shows it "已解决"', async ({ page }) => {
  await openRoute(page, '/pagesD/abnormal-reporting/detail?id=9012')
  const detail = topPage(page)
  await expect(detail.getByText('官方回复')).toBeVisible()
  await expect(detail.getByText('该问题是否已解决？')).toBeVisible()
  await expect(detail.locator('.report-detail__image')).toHaveCount(3)
  await expect(detail.getByRole('button', { name: '联系客服' })).toBeVisible()
  // naturalWidth is 0 until a picture has loaded and stays 0 if it fails. every is true for an
  // empty list, so the count of three above has to come first.
  await expect.poll(() => detail.locator('.report-detail__image img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
  await page.screenshot({ path: 'test-results/report-detail.png' })
  await detail.getByRole('button', { name: '已解决' }).click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesD/abnormal-reporting/record-list')
  // The list is open by now, so the reply has gone out: exactly one, with the id from the address.
  expect((await serviceLog(page, '/AppletReporting/reportingReply')).map((e) => e.query)).toEqual([{ id: '9012' }])
  await expect(list.locator('.report-list__card').first().locator('.report-list__tag')).toHaveText('已解决')
  await list.locator('.report-list__card').first().click()
  // Opened again, the solved report keeps its answer but no longer asks the question.
  await expect(topPage(page).getByText('该问题是否已解决？')).toHaveCount(0)
  await expect(topPage(page).getByText('官方回复')).toBeVisible()
})
