/*
 * Walks the membership screens as four kinds of user: a visitor, a user without membership, a free
 * member and a VIP. Each test starts from a reset service, puts its consent or stored login in
 * place before the first navigation, and then works through the visible pages. Accounts, redeem
 * codes and captcha texts come from the server's own fixtures, so a test can work out the captcha
 * answer from its session token. The service's log is read back afterwards to check what was sent
 * and, for the free member, in which order.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, sentByApp, serviceLog, storedLogin, topPage, type LogEntry } from './app'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'
import { captchaTextFor, REDEEM_CODES } from '../../server/areas/user/membership-fixtures'

/**
 * Picks the calls that belong to a redemption out of the full log, so unrelated requests do not
 * disturb the exact sequence compared in the free member's test.
 */
const MEMBERSHIP_PATHS = new Set(['/verification/getCpacha', '/user/activeFreeUser', '/user/canceFreeRegisterUser', '/user/findUserInfo/V2'])
/**
 * Removes the prefix from the start of the path, so /newqdx/user/activeFreeUser becomes
 * /user/activeFreeUser and can be found in the set above. A path without the prefix stays as it
 * is.
 */
const below = (e: LogEntry) => e.path.replace(/^\/newqdx/, '')

async function shot(page: Page, name: string): Promise<void> {
  // A screenshot taken earlier could show the loading layer or a fallback font. The hidden check
  // also passes when no such layer exists.
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('a visitor sees only the poster and "邀请好友", which asks for the login with the tab as the way back', async ({ page }) => {
  // Consent is given but no login is stored, which is what makes this user a visitor.
  await consent(page)
  await page.goto('/#/pages/share/vip')
  const tab = topPage(page)
  await expect(tab).toHaveAttribute('data-route', '/pages/share/vip')
  await expect(tab.locator('.vip__side > *')).toHaveCount(0)
  await tab.getByRole('button', { name: '邀请好友' }).click()
  // The way back is encoded inside the address: %2Fpages%2Fshare%2Fvip stands for
  // /pages/share/vip. The closing `$` rules out any further parameter.
  await expect(page).toHaveURL(/#\/pages\/auth\/login\?redirectUri=%2Fpages%2Fshare%2Fvip$/)
})

test('a user without membership redeems a code on the member centre', async ({ page }) => {
  // The token is kept because the expected captcha text is derived from it further down.
  const token = await storedLogin(page, MEMBER_ACCOUNTS.none.mobile)
  await page.goto('/#/pagesUser/convertCentre/index')
  const centre = topPage(page)
  await expect(centre.getByText('周明')).toBeVisible()
  await expect(centre.locator('.convert__level')).toHaveCount(0)
  await centre.getByRole('button', { name: 'VIP兑换中心' }).click()
  await expect(centre.getByText('周明，欢迎兑换VIP！')).toBeVisible()
  await expect(centre.getByAltText('验证码')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//)
  // The image was awaited first, so its request is in the log by now. Exactly one is allowed, with
  // a height of 76 here against 96 on the tab's redeem page.
  expect((await serviceLog(page, '/verification/getCpacha')).map((e) => e.body)).toEqual([{ busType: 'EXCHANGE', height: 76, vcodeLen: 4, width: 168 }])

  await centre.getByPlaceholder('请输入您的兑换码').fill(REDEEM_CODES.valid)
  await centre.getByPlaceholder('请输入验证码').fill(captchaTextFor(token))
  await centre.getByRole('button', { name: '立即兑换' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/convertCentre/success')
  await expect(topPage(page).getByText('恭喜您成为岚禾管家VIP会员!')).toBeVisible()
})

test('a free member redeems from the tab: 200004, the dissolution, then the same redemption again without a tap', async ({ page }) => {
  const token = await storedLogin(page, MEMBER_ACCOUNTS.free.mobile)
  await page.goto('/#/pages/share/vip')
  const tab = topPage(page)
  await expect(tab.getByRole('button', { name: '升级VIP' })).toBeVisible()
  await expect(tab.getByRole('button', { name: '升级SVIP' })).toBeVisible()
  await expect(tab.getByRole('button', { name: '邀请好友' })).toBeVisible()
  await shot(page, 'membership-tab-free')

  await tab.getByRole('button', { name: '兑换中心' }).click()
  const cdkey = topPage(page)
  await expect(cdkey).toHaveAttribute('data-route', '/pages/share/cdkey')
  await expect(cdkey.getByAltText('验证码')).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
  expect((await serviceLog(page, '/verification/getCpacha')).map((e) => e.body)).toEqual([{ busType: 'EXCHANGE', height: 96, vcodeLen: 4, width: 168 }])
  await shot(page, 'membership-cdkey')

  // Worked out once and reused in the expected log, so the typed text and the compared text cannot
  // differ.
  const cpacha = captchaTextFor(token)
  await cdkey.getByPlaceholder('请输入您的兑换码').fill(REDEEM_CODES.valid)
  await cdkey.getByPlaceholder('请输入验证码').fill(cpacha)
  await cdkey.getByRole('button', { name: '立即兑换' }).click()
  const dialog = cdkey.getByRole('dialog')
  await expect(dialog.getByText('推荐人解除提醒')).toBeVisible()
  // The dialog wants this sentence typed in before the relation is dissolved, so a bare tap on the
  // button is not what is tested.
  await dialog.getByPlaceholder('请确认').fill('我确认解除我的推荐关系')
  await dialog.getByRole('button', { name: '确认' }).click()

  // Success is awaited before the log is read, because the second redemption runs by itself after
  // the dialog and would otherwise be missing from the list.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/convertCentre/success')
  const log = sentByApp(await serviceLog(page)).filter((e) => MEMBERSHIP_PATHS.has(below(e)))
  // One object serves both redemptions: the repeat must send the same code and the same captcha
  // text. No second captcha request stands between them in the expected list.
  const redeemBody = { activeCode: REDEEM_CODES.valid, cpacha, userId: MEMBER_ACCOUNTS.free.userId }
  // The order is the point: captcha, first attempt, dissolution, fresh user data, second attempt.
  // The dissolution carries the user id in its query with an empty body, and the user data call
  // has no body at all.
  expect(log.map((e) => [below(e), e.query, e.body])).toEqual([
    ['/verification/getCpacha', {}, { busType: 'EXCHANGE', height: 96, vcodeLen: 4, width: 168 }],
    ['/user/activeFreeUser', {}, redeemBody],
    ['/user/canceFreeRegisterUser', { userId: MEMBER_ACCOUNTS.free.userId }, {}],
    ['/user/findUserInfo/V2', {}, undefined],
    ['/user/activeFreeUser', {}, redeemBody],
  ])
})

test('a VIP names the first-aid beneficiary from the member centre and lands relaunched on its rights page', async ({ page }) => {
  await storedLogin(page, '13800138000')
  await page.goto('/#/pages/share/vip')
  await expect(topPage(page).getByAltText('自采复购')).toBeVisible()
  await shot(page, 'membership-tab-vip')

  await openRoute(page, '/pagesUser/convertCentre/index')
  const centre = topPage(page)
  await expect(centre.getByText('尊敬的VIP会员您好！')).toBeVisible()
  await expect(centre.locator('.convert__offer')).toHaveText(['购买VIP套餐', '复购H9手表', '复购H9 Pro手表'])
  // Selected by its data attribute, so the same locator serves for the label check and for the tap
  // later.
  const subsidy = centre.locator('[data-right="120急救补贴"]')
  await expect(subsidy.getByLabel('未设置受益人')).toBeVisible()
  // The VIP must not see the entry that the user without membership taps in the test above. The
  // greeting was awaited first, so the page is already filled.
  await expect(centre.getByRole('button', { name: 'VIP兑换中心' })).toHaveCount(0)
  await shot(page, 'membership-centre-vip')

  await subsidy.click()
  const rights = topPage(page)
  await expect(rights).toHaveAttribute('data-route', '/pagesUser/convertCentre/rightsExplain')
  await expect(page.locator('.nav-bar__title').last()).toHaveText('120急救补贴')
  await rights.getByText('添加权益受益人').click()

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', '/pagesUser/convertCentre/addRigthsUser')
  // Submits the empty form first to see the name being demanded. The log comparison at the end
  // expects a single call, so this attempt must not have reached the service.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByText('请输入姓名')).toBeVisible()
  await form.getByPlaceholder('请输入您的姓名').fill('林小岚')
  await form.getByPlaceholder('请输入您的身份证号码').fill('330102199001011234')
  await form.getByRole('button', { name: '提交' }).click()

  const after = topPage(page)
  await expect(after).toHaveAttribute('data-route', '/pagesUser/convertCentre/rightsExplain')
  await expect(after.getByText('林小岚')).toBeVisible()
  // Of the 18 characters the first four and last four are shown with ten stars between them, while
  // the request below carries the full number.
  await expect(after.getByText('身份证号码：3301**********1234')).toBeVisible()
  // Once a beneficiary is set, the entry for adding one is gone.
  await expect(after.getByText('添加权益受益人')).toHaveCount(0)
  // Relaunched: nothing to go back to.
  expect(await page.evaluate(() => (window as never as { __appRouter: { getCurrentPages(): unknown[] } }).__appRouter.getCurrentPages().length)).toBe(1)
  expect((await serviceLog(page, '/beneficiary/add')).map((e) => e.body)).toEqual([{ type: 1, userName: '林小岚', cardNo: '330102199001011234' }])
  await shot(page, 'membership-rights')
})
