/*
 * Drives the filing pages under /pagesUser/putRecord in a real browser: the paged record list, a
 * violation opened from it, and the meeting, violation and mall forms. Each test starts from a
 * reset service and a stored login, works the page through labels and roles, and then mostly reads
 * the service log to compare what the app sent with what was entered. Form fields are looked up on
 * the top page, while popups, toasts and dialogs are looked up on the whole document. Steps that
 * open a popup or upload a file wait for its effect before going on, because later locators and
 * the expected id order depend on it.
 */
import { expect, test, type Page } from '@playwright/test'
import { delay, openRoute, resetService, sentByApp, serviceLog, storedLogin, topPage } from './app'

async function shot(page: Page, name: string): Promise<void> {
  // The overlay and a toast would cover the picture, so both must be gone first; a toast left by a
  // refused submit gets up to 5 s to fade.
  await expect(page.locator('.app-loading')).toBeHidden()
  await expect(page.locator('.app-toast')).toBeHidden({ timeout: 5000 })
  // Resolves once the fonts in use have loaded, so the picture is not taken with fallback glyphs.
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

/**
 * Counts rendered rows only, so it suits short lists; the length of a long one is read from
 * aria-setsize through `listed`.
 */
const rows = (page: Page) => topPage(page).locator('.records__row')
/** Only the rows near the screen are rendered; each tells how many the list holds. */
const listed = (page: Page) => topPage(page).getByRole('listitem').first()

/** Scrolls the page to its end, as a finger would, so the list asks for its next page. */
const toBottom = (page: Page) => topPage(page).locator('.app-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))

/** Confirms the first choice of the select popup a choice field opens. */
async function chooseFirst(page: Page, label: string): Promise<void> {
  await topPage(page).getByLabel(label).click()
  const popup = page.locator('.van-popup:visible')
  await popup.locator('.van-picker__confirm').click()
  // The next call looks for any visible popup, so one still closing would match along with the new
  // one. The mall form makes two such calls in a row.
  await expect(popup).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the record page pages 10, 20, 25 group purchases, then tells there are no more', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pagesUser/putRecord/record')
  await expect(listed(page)).toHaveAttribute('aria-setsize', '10')
  await expect(rows(page).first()).toContainText('2026-12-28 10:25:00')
  await expect(rows(page).first()).toContainText('查看详情')
  await shot(page, 'filing-records')
  await toBottom(page)
  // Waiting for 20 makes the next scroll start from the grown list; scrolling earlier would only
  // reach the old end again.
  await expect(listed(page)).toHaveAttribute('aria-setsize', '20')
  await toBottom(page)
  await expect(listed(page)).toHaveAttribute('aria-setsize', '25')
  await expect(topPage(page).getByText('— 没有更多了 —')).toBeVisible()
  // One more scroll past the end: the log below must still hold just pages 1, 2 and 3, so a full
  // list asks for nothing further.
  await toBottom(page)
  const asked = sentByApp(await serviceLog(page, '/reportrecordjc/list'))
  expect(asked.map((e) => e.query.pageNum)).toEqual(['1', '2', '3'])
  // The page number and the size each go out under two names, and as text, since they travel in
  // the query string.
  expect(asked[0].query).toMatchObject({ page: '1', size: '10', pageSize: '10' })

  await topPage(page).getByRole('tab', { name: '企业合作' }).click()
  await expect(topPage(page).getByText('暂无相关数据')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
})

test('a late answer of the tab left does not replace the rows of the tab chosen; a violation opens read-only', async ({ page }) => {
  await storedLogin(page)
  // `times: 1` slows the first list request only, so the request of the tab chosen next is
  // answered ahead of it.
  await delay(page, { path: '/reportrecordjc/list', ms: 1500, times: 1 })
  await page.goto('/#/pagesUser/putRecord/record')
  // The first request must have reached the service before the tab is tapped; otherwise the tab's
  // own request could take the single delay and the answers would not cross.
  await expect.poll(async () => sentByApp(await serviceLog(page, '/reportrecordjc/list')).length).toBe(1)
  // The overlay of the first load masks the page; the tap reaches the tab as the finger's would.
  await topPage(page).getByRole('tab', { name: '违规举报' }).dispatchEvent('click')
  await expect(rows(page)).toHaveCount(2)
  // 1800 ms is longer than the 1500 ms delay, so the late answer has arrived when the rows are
  // counted again. Without the pause the second count would only repeat the first.
  await page.waitForTimeout(1800)
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first()).toContainText('2026-12-18 09:40:05')

  await rows(page).first().click()
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', '/pagesUser/putRecord/feedback')
  expect(page.url()).toContain('type=detail&id=4002')
  await expect(form.getByLabel('类型')).toHaveValue('虚假宣传')
  await expect(form.getByLabel('类型')).toBeDisabled()
  await expect(form.locator('textarea')).toBeDisabled()
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  // Read-only means more than disabled fields: the two stored pictures stay visible, but there is
  // neither a way to add one nor a submit button.
  await expect(form.locator('.van-uploader__upload, .com-upload-box')).toHaveCount(0)
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('a meeting filing sends what was typed, the times written zero-padded', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pagesUser/putRecord/meeting')
  const form = topPage(page)
  await form.getByLabel('会议主题').fill('社区健康讲座')
  await form.locator('textarea').first().fill('讲解手表的体征监测')
  // The counter follows the typed text: the sentence filled in above is 9 characters long, out of
  // 500 allowed.
  await expect(form.getByText('会议内容(9/500)')).toBeVisible()
  await form.getByLabel('会议地址').fill('文三路90号')
  await form.getByLabel('参与人数').fill('40')
  // The time popup has two steps, next and then confirm. Nothing is scrolled, so the values it
  // proposes are taken, which is why the body below is matched by pattern and not by exact time.
  for (const label of ['会议开始时间', '会议结束时间']) {
    await form.getByLabel(label).click()
    const popup = page.locator('.van-popup:visible')
    await popup.getByRole('button', { name: '下一步' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(popup).toBeHidden()
  }
  await form.getByLabel('报备单位').fill('西湖颐养院')
  // Turning the switch on makes the support text compulsory: the submit that follows is refused
  // with a toast until the second textarea is filled.
  await form.getByRole('switch', { name: '是否需要公司支持' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.app-toast')).toHaveText('请输入需要支持的内容')
  await form.locator('textarea').nth(1).fill('两台演示手表')
  await form.getByLabel('联系人').fill('李明')
  await form.getByLabel('联系电话').fill('13900139000')
  await form.locator('.app-page__body').evaluate((el) => el.scrollTo(0, 0))
  await shot(page, 'filing-meeting')

  await form.getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('报备成功')
  await expect(dialog).toContainText('如有疑问，请拨打客服电话400-000-0000')
  const sent = sentByApp(await serviceLog(page, '/meeting/save'))
  // Exactly one entry also proves that the refused submit above sent nothing.
  expect(sent).toHaveLength(1)
  const body = sent[0].body as Record<string, string>
  // The whole body is compared, so an extra field fails too. The head count stays text ('40')
  // while the switch becomes the number 1. A time such as 9:05:00 would not match the pattern;
  // 09:05:00 does.
  expect(body).toEqual({
    meetTitle: '社区健康讲座',
    meetContent: '讲解手表的体征监测',
    address: '文三路90号',
    personCount: '40',
    dateStart: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    dateEnd: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    company: '西湖颐养院',
    isSupport: 1,
    supportContent: '两台演示手表',
    contacts: '李明',
    mobile: '13900139000',
  })
  await dialog.getByRole('button', { name: '知道了' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})

test('a violation report with two uploaded pictures sends their file ids', async ({ page }) => {
  await storedLogin(page, undefined, ['media'])
  await page.goto('/#/pagesUser/putRecord/feedback')
  const form = topPage(page)
  await chooseFirst(page, '类型')
  await form.locator('textarea').fill('宣称手表能治病')
  for (let i = 0; i < 2; i++) {
    await form.locator('.com-upload-box').click()
    await page.getByRole('button', { name: '从手机相册选择' }).click()
    // Each upload must show its preview before the next begins, which keeps the ids in order:
    // 00001, then 00002.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(i + 1)
  }
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-dialog')).toContainText('您的投诉申请已收到')
  const sent = sentByApp(await serviceLog(page, '/violation/save'))
  // Contact and phone were never filled and still go out as empty strings; the picture ids are
  // joined by a comma.
  expect(sent.map((e) => e.body)).toEqual([{ typeDictId: '301', typeDictName: '虚假宣传', content: '宣称手表能治病', imgIds: '00001,00002', contacts: '', mobile: '' }])
})

test('the mall form uploads three documents with the token and sends their ids in order', async ({ page }) => {
  const token = await storedLogin(page)
  await page.goto('/#/pagesUser/putRecord/mall')
  const form = topPage(page)
  await form.getByLabel('企业名称').fill('杭州百草堂药业')
  await chooseFirst(page, '单位性质')
  await chooseFirst(page, '商品类型')
  await form.getByLabel('商品数量(sku)').fill('36')
  await form.locator('textarea').fill('灵芝孢子粉与蛋白粉')
  await form.getByLabel('联系人').fill('孙倩')
  await form.getByLabel('联系电话').fill('13600136000')
  // Every field is filled by now, so the missing documents are what stops this submit.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.app-toast')).toHaveText('请上传相关资料')

  for (const [i, name] of ['licence.pdf', 'goods.xlsx', 'permit.pdf'].entries()) {
    // Sets the file straight on the input, so no system file chooser opens. The row count awaited
    // next keeps the uploads one after another.
    await form.locator('input.file-picker').setInputFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from('document ' + i) })
    await expect(form.locator('.filing-documents__row')).toHaveCount(i + 1)
  }
  await expect(form.locator('.filing-documents__name')).toHaveText(['licence.pdf', 'goods.xlsx', 'permit.pdf'])
  await toBottom(page)
  await shot(page, 'filing-mall')

  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-dialog')).toContainText('提交成功')
  const uploads = await serviceLog(page, '/uploadFtp')
  expect(uploads.map((e) => e.headers.token)).toEqual([token, token, token])
  expect(uploads.map((e) => (e.body as { files: Array<{ filename: string }> }).files[0].filename)).toEqual(['licence.pdf', 'goods.xlsx', 'permit.pdf'])
  const sent = sentByApp(await serviceLog(page, '/shopReport/save'))
  expect(sent).toHaveLength(1)
  // Only the listed fields are compared here. The ids follow the upload order, so 00001 belongs to
  // licence.pdf and 00003 to permit.pdf.
  expect(sent[0].body).toMatchObject({ comDictId: '401', shopDictId: '501', num: '36', fileIds: '00001,00002,00003' })
})
