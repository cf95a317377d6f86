/*
 * Drives two pages in a browser: a bulk application opened from a share link, and a list of
 * activation codes. Each test prepares the page through a helper, opens a hash route and works
 * inside the locator from topPage. It then checks what the screen shows and what lies behind it:
 * the request body in the service log, or the clipboard text kept by the phone double. The service
 * is reset before each test, so exact log counts and fixed codes hold in either order.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'

async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

type Doubles = { phone: { fail(method: string): void; clipboard: string } }

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a bulk application from a link: locked referrer, a picked region, one POST for a double tap, then the dialog', async ({ page }) => {
  await consent(page)
  await page.goto('/#/pages/share/groupBuy?shopId=1&code=12345&shopSpecId=7')
  const form = topPage(page)
  const field = (name: string) => form.locator(`[name="${name}"]`)
  await expect(field('invitationCode')).toHaveValue('12345')
  await expect(field('invitationCode')).toHaveAttribute('readonly', '')

  await field('num').fill('20')
  await field('remark').fill('为社区养老中心的老人实时监测体征')
  await field('company').fill('西湖颐养院')
  await field('contacts').fill('王芳')
  await field('mobile').fill('13800138000')
  await field('area').click()
  // The textareas leave the form while the picker is open and return once it closes, so the
  // remaining fields are filled only after the count is back to two.
  await expect(form.locator('textarea')).toHaveCount(0)
  // Confirming without turning a column takes the picker's opening choice, which also supplies the
  // codes expected in the body, such as 110101 for 东城区.
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.van-popup')).toBeHidden()
  await expect(field('area')).toHaveValue('北京市北京市东城区')
  await expect(form.locator('textarea')).toHaveCount(2)
  await field('address').fill('东直门内大街1号')
  await field('invitationPerson').fill('林岚')
  await field('invitationMobile').fill('13900139000')
  await form.evaluate((el) => el.scrollTo(0, 0))
  await shot(page, 'bulk-form')

  await form.getByRole('button', { name: '提交' }).dblclick()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提交成功')
  await expect(dialog).toContainText('如有疑问，请拨打客服电话400-000-0000')
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
  // The dialog's text can be matched while it is still fading in, so the picture waits for full
  // opacity.
  await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  await shot(page, 'bulk-dialog')
  const sent = sentByApp(await serviceLog(page, '/order/userJcOrder'))
  expect(sent).toHaveLength(1)
  // Values typed or taken from the link stay strings ('20', '7'), except invitationCode, which is
  // sent as the number 12345.
  expect(sent[0].body).toEqual({
    num: '20',
    remark: '为社区养老中心的老人实时监测体征',
    company: '西湖颐养院',
    contacts: '王芳',
    mobile: '13800138000',
    provinceName: '北京市',
    provinceCode: '110000',
    cityName: '北京市',
    cityCode: '110100',
    areaName: '东城区',
    areaCode: '110101',
    address: '东直门内大街1号',
    invitationPerson: '林岚',
    invitationCode: 12345,
    invitationMobile: '13900139000',
    shopId: '1',
    shopSpecId: '7',
  })

  await dialog.getByRole('button', { name: '知道了' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
})

test('the activation codes split by use, swipe, and copy', async ({ page }) => {
  await storedLogin(page, undefined, ['phone'])
  await page.goto('/#/pagesUser/putRecord/cdkey')
  const codes = topPage(page)
  const pages = codes.locator('.swipe-tabs__page')
  await expect(pages.nth(0).locator('.codes__code')).toHaveText(['LHJC7K2M9Q', 'LHJC2P5D8F'])
  await expect(pages.nth(1).locator('.codes__code')).toHaveText(['LHJC4R8T2W', 'LHJC9X3B6N'])
  await expect(pages.nth(1)).toContainText('使用人：13900139001')
  await shot(page, 'codes')

  await pages.nth(0).getByRole('button', { name: '复制' }).first().click()
  await expect(toast(page)).toHaveText('内容已复制')
  expect(await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.clipboard)).toBe('LHJC7K2M9Q')

  const box = (await codes.locator('.swipe-tabs__viewport').boundingBox())!
  await page.mouse.move(box.x + box.width - 40, box.y + 150)
  await page.mouse.down()
  // With a viewport 390 wide at x 0, the pointer goes from 350 to 80 in steps of 30, giving the
  // page a run of move events as a drag would.
  for (let x = box.x + box.width - 40; x >= box.x + 60; x -= 30) await page.mouse.move(x, box.y + 150)
  await page.mouse.up()
  await expect(codes.getByRole('tab', { name: '已使用' })).toHaveAttribute('aria-selected', 'true')

  // Set only now, because the first copy above has to succeed.
  await page.evaluate(() => (window as never as { __platformDoubles: Doubles }).__platformDoubles.phone.fail('setClipboard'))
  await pages.nth(1).getByRole('button', { name: '复制' }).first().click()
  await expect(toast(page)).toHaveText('复制出错，请长按内容手动复制')
})
