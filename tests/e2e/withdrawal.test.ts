/*
 * Browser tests of the pages under /pagesUser/wallet: the withdrawal form for change and for the
 * total balance, the records list and the limit page. Each test stores a login before the first
 * page load, goes to /pages/share/vip and opens the wallet page from there. Most then compare what
 * the screen shows with the requests that sentByApp picks out of the service's log. The log is
 * read once per call, so a screen assertion that waits for the answer comes before it.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, toast, topPage } from './app'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'

/**
 * Waits until the loading cover is gone and the web fonts are ready, so the picture does not catch
 * a half-drawn page. The picture is only written, never compared.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('the change goes to a chosen card once for a double tap; the total balance passes the e-sign gate', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.signed.mobile)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/wallet/withdrawal?type=wallet&levelCode=D')
  const form = topPage(page)
  await expect(form.locator('[name="amount"]')).toHaveAttribute('placeholder', '可转金额88.888元')
  await form.getByText('请选择银行卡').click()
  await topPage(page).getByRole('button', { name: '中国建设银行' }).click()
  await expect(topPage(page).getByText('中国建设银行(0456)')).toBeVisible()
  await topPage(page).locator('[name="amount"]').fill('12.3')
  await shot(page, 'withdrawal-wallet')
  await topPage(page).getByRole('button', { name: '确认' }).click()
  const dialog = page.locator('.van-dialog').filter({ hasText: '转入金额为12.3元，确定进行转入吗？' })
  await expect(dialog).toBeVisible()
  // Two clicks in quick succession; the single log entry expected below shows that the second one
  // submits nothing.
  await dialog.locator('.van-dialog__confirm').dblclick()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(topPage(page).locator('[name="amount"]')).toHaveValue('')
  const sent = sentByApp(await serviceLog(page, '/withdrawal/userWalltWithdrawal'))
  // Comparing the whole array checks number and content together: a second submission would add an
  // entry and fail. The amount travels as the typed text, type and userBankId as numbers.
  expect(sent.map((e) => e.body)).toEqual([{ type: 1, userBankId: 511, amount: '12.3' }])

  await openRoute(page, '/pagesUser/wallet/withdrawal?type=assets&levelCode=D')
  const assets = topPage(page)
  await expect(assets.getByText('(零钱可以在岚禾直接消费)')).toBeVisible()
  await expect(assets.getByText('查看我的协议')).toBeVisible()
  // 全部 fills in the whole balance, 1234.56, and the confirmation has to repeat that figure.
  await assets.getByText('全部').click()
  await expect(assets.locator('[name="amount"]')).toHaveValue('1234.56')
  await assets.getByRole('button', { name: '确认' }).click()
  const confirm = page.locator('.van-dialog').filter({ hasText: '转出金额为1234.56元，确定进行转出吗？' })
  await expect(confirm).toBeVisible()
  // Reaching the confirmation with no toast is what passing the gate means here. The dialog is not
  // confirmed, so this half of the test stops before submitting.
  await expect(toast(page)).toBeHidden()
  // Playwright counts an element with opacity 0 as visible, so the dialog may still be fading in;
  // polling for full opacity keeps the screenshot from catching it halfway.
  await expect.poll(() => confirm.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  await shot(page, 'withdrawal-assets')
})

test('a member due to sign again is asked once on opening, and "放弃" goes back', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.resign.mobile)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/wallet/withdrawal?type=assets&levelCode=D')
  const prompt = page.locator('.van-dialog').filter({ hasText: '请重新签署' })
  await expect(prompt).toBeVisible()
  await expect(prompt).toHaveCount(1)
  // Just a lower bound: the page may ask for the contract more than once, but the member must see
  // one prompt.
  expect(sentByApp(await serviceLog(page, '/contract/getNew')).length).toBeGreaterThanOrEqual(1)
  await prompt.getByRole('button', { name: '放弃' }).click()
  // The end anchor makes sure that the address is back at the share page itself, with nothing
  // after it.
  await expect(page).toHaveURL(/pages\/share\/vip$/)
})

test('the records page shows 30 rows, then 45; an earlier year reads "月/2023"', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/wallet/withdrawal-record')
  const rows = topPage(page).locator('.records__row')
  // Only the rows near the screen are rendered; each tells how many the list holds.
  await expect(rows.first()).toHaveAttribute('aria-setsize', '30')
  await shot(page, 'withdrawal-records')
  // The browser clamps this offset to the end of the area. Reaching the end loads the next 15
  // rows, taking the list from 30 to 45.
  await topPage(page).locator('.records__area').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows.first()).toHaveAttribute('aria-setsize', '45')

  await topPage(page).locator('.records__label').click()
  const picker = page.locator('.van-picker')
  // The first column holds the years and the second, nth(1), the months.
  await picker.locator('.van-picker-column').first().getByText('2023', { exact: true }).click()
  await picker.locator('.van-picker-column').nth(1).getByText('11', { exact: true }).click()
  // A fixed pause between choosing the month and confirming, since no assertion here tells when
  // the columns have come to rest.
  await page.waitForTimeout(600)
  await picker.locator('.van-picker__confirm').click()
  await expect(topPage(page).locator('.records__label')).toHaveText(/^11\s*月\/2023/)
  // Counting rendered rows works here because the list is short; for the longer one above,
  // aria-setsize had to give the total.
  await expect(rows).toHaveCount(4)
})

test('the limit page raises the cap and reloads it', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/wallet/limit')
  const limit = topPage(page)
  await expect(limit.locator('.limit__total')).toHaveText('9.8万')
  await shot(page, 'withdrawal-limit')
  await limit.getByRole('button', { name: '提升额度' }).click()
  await page.getByRole('button', { name: '确认提额' }).click()
  await expect(limit.getByRole('button', { name: '审核中' })).toBeVisible()
  // One request comes from opening the page, the other from the reload after the raise.
  // toHaveLength does not retry, so the log is read only after 审核中 shows.
  expect(sentByApp(await serviceLog(page, '/withdrawal/getWithdrawalInfo'))).toHaveLength(2)

  // nth counts from 0, so this taps the second figure, which opens the list of used amounts.
  await limit.locator('.limit__figure').nth(1).click()
  const used = topPage(page)
  await expect(used.locator('.used__row').first()).toBeVisible()
  const asked = sentByApp(await serviceLog(page, '/withdrawal/findWithdrawal')).map((e) => e.query)
  // Takes the latest request and lets it carry further fields. The numbers are strings because
  // they come from a query.
  expect(asked.at(-1)).toMatchObject({ pageNum: '1', pageSize: '50', toType: '1', formType: '1' })
  await shot(page, 'withdrawal-used')
})
