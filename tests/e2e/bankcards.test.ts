/*
 * Walks members through the bank card pages: real-name authentication, the two contracts signed
 * inside an embedded page, adding a card, choosing one and unbinding it. Each test stores a login
 * for a fixture account before the app loads, opens the VIP page as the base of the stack and goes
 * on from there with the app's router. The results are checked on the page and in the requests
 * that the app itself sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { openRoute, resetService, sentByApp, serviceLog, storedLogin, topPage } from './app'
import { MEMBER_ACCOUNTS } from '../../server/fixtures/accounts'

/**
 * Waits for the loading overlay to go and the fonts to load, so neither a half-faded overlay nor
 * fallback letters end up in the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `test-results/${name}.png` })
}

/**
 * Searches the top page alone, so a dialog on a hidden page below is not matched. The text may be
 * any part of the dialog's words, which is why 为保障 finds the same one as the full sentence.
 */
const dialog = (page: Page, text: string) => topPage(page).locator('.van-dialog').filter({ hasText: text })
const back = (page: Page) => page.evaluate(() => (window as never as { __appRouter: { navigateBack(): Promise<void> } }).__appRouter.navigateBack())

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

test('an unauthenticated member authenticates, signs both contracts and adds a card', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.svip.mobile)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/bankcard/index')
  await expect(dialog(page, '为保障您结算账户的安全，请完善您的实名认证信息')).toBeVisible()
  await dialog(page, '为保障').getByRole('button', { name: '去实名' }).click()

  await expect(page).toHaveURL(/realname-authentication\?from=eSign$/)
  const realName = topPage(page)
  await realName.locator('[name="userName"]').fill('陈思远')
  await realName.locator('[name="cardNo"]').fill('33010619900101123X')
  await shot(page, 'bank-realname')
  await realName.getByRole('button', { name: '下一步' }).click()

  await expect(page).toHaveURL(/vipRule-signing\?code=vip_management_rules$/)
  const signing = topPage(page)
  await expect(signing.getByText('二、收益结算')).toBeVisible()
  await signing.getByText('我已经阅读并同意《岚禾管家VIP用户管理规则》').click()
  await shot(page, 'bank-signing')
  await signing.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(/pages\/webview\/index\?href=/)
  // The contract is shown in an iframe, which ordinary page locators do not look into, hence
  // frameLocator.
  await topPage(page).frameLocator('iframe').getByRole('button', { name: '确认签署' }).click()
  // Leaving before this text appears could cut the signing short, and the next step depends on it
  // being done.
  await expect(topPage(page).frameLocator('iframe').getByText('签署完成，请返回岚禾管家')).toBeVisible()
  await back(page)

  // One step back from the contract ends at the card list, not at the signing or authentication
  // page passed on the way.
  await expect(page).toHaveURL(/bankcard\/index$/)
  const list = topPage(page)
  await expect(list.getByText('暂无银行卡数据')).toBeVisible()
  await list.getByRole('button', { name: '+添加银行卡' }).click()
  await dialog(page, '请前往灵活用工平台进行签约').getByRole('button', { name: '去签署' }).click()
  await topPage(page).frameLocator('iframe').getByRole('button', { name: '同意并签约' }).click()
  await expect(topPage(page).frameLocator('iframe').getByText('签约完成')).toBeVisible()
  await back(page)
  // The same button that raised the signing dialog before now opens the form, because the second
  // contract is signed.
  await topPage(page).getByRole('button', { name: '+添加银行卡' }).click()

  await expect(page).toHaveURL(/bankcard\/modify\?type=add$/)
  const form = topPage(page)
  await form.locator('[name="cardNo"]').fill('6222021234567890123')
  await form.locator('[name="bankName"]').click()
  // The picker is confirmed without being moved, so it takes the bank it opened on, sent below as
  // bankId 1.
  await page.locator('.van-picker__confirm').click()
  await expect(form.locator('[name="bankName"]')).toHaveValue('中国银行')
  // This number has eleven digits as well, so it is refused for its form and not its length.
  await form.locator('[name="bankPreMobile"]').fill('12800138012')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.app-toast')).toHaveText('请输入正确的手机号码')
  await form.locator('[name="bankPreMobile"]').fill(MEMBER_ACCOUNTS.svip.mobile)
  await shot(page, 'bank-form')
  await form.getByRole('button', { name: '保存' }).click()

  await expect(page).toHaveURL(/bankcard\/index$/)
  // The 19 digits are shown as the first six, nine asterisks and the last four.
  await expect(topPage(page).locator('.cards__no')).toHaveText(['622202*********0123'])
  const added = sentByApp(await serviceLog(page, '/bank/addbank'))
  // Comparing the whole array also proves that the refused first save sent nothing.
  expect(added.map((e) => e.body)).toEqual([{ cardNo: '6222021234567890123', bankPreMobile: MEMBER_ACCOUNTS.svip.mobile, bankName: '中国银行', bankId: 1 }])
  await shot(page, 'bank-list')
})

test('the chooser returns with the card chosen; unbinding sends one del after the sixth digit', async ({ page }) => {
  await storedLogin(page, MEMBER_ACCOUNTS.signed.mobile)
  await page.goto('/#/pages/share/vip')
  await openRoute(page, '/pagesUser/bankcard/index?type=select')
  // With type=select, pressing a card chooses it and returns to the page underneath, here the VIP
  // page.
  await topPage(page).getByRole('button', { name: '中国建设银行' }).click()
  await expect(page).toHaveURL(/pages\/share\/vip$/)
  // The form's edit mode reads the chosen card.
  await openRoute(page, '/pagesUser/bankcard/modify?type=edit')
  // The edit route names no card, so this number has to come from the choice just made.
  await expect(topPage(page).locator('[name="cardNo"]')).toHaveValue('6217001234567890456')
  await back(page)

  await openRoute(page, '/pagesUser/bankcard/index')
  await topPage(page).getByRole('button', { name: '解绑' }).click()
  await page.locator('.app-modal').getByText('确定').click()
  await expect(page).toHaveURL(/deleteBank\?id=511&mobile=13800138015$/)
  await expect(topPage(page).getByText('验证码已发送到13800138015')).toBeVisible()
  // Types key by key, and no button is pressed afterwards: the sixth digit itself sends the
  // request.
  await topPage(page).locator('[name="smsCode"]').pressSequentially('123456')
  await expect(page).toHaveURL(/bankcard\/index$/)
  const dels = sentByApp(await serviceLog(page, '/bank/del'))
  // One entry exactly, so completing the code did not send the deletion twice. The id is a string
  // because it comes from the route's query.
  expect(dels.map((e) => e.body)).toEqual([{ id: '511', smsCode: '123456' }])
  await expect(topPage(page).getByText('暂无银行卡数据')).toBeVisible()
})
