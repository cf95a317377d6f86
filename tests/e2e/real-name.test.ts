// A wearer's identity against the stand-in service: the real-name step of a bind, the masked
// record with its verification and change, and the wearer wizard for a new account.
import { expect, test, type Page } from '@playwright/test'
import { SCAN_CODES } from '../../server/areas/devicesApi/scanCodes'
import { openRoute, resetService, serviceLog, toast, topPage } from './app'
import { onHealthHome, openBinding } from './watches'

/**
 * The same identity serves two tests. The spread below puts both fields at the top level of an
 * expected body, so the key names here must match the service's field names.
 */
const WEARER = { userName: '陈玉梅', idCard: '330106194803150028' }

// The tests count logged requests and pick them by position (`binds[1]`, `[change]`), so requests
// left from an earlier test would shift the results.
test.beforeEach(async ({ page }) => {
  await resetService(page)
})

/**
 * The top page is looked up at each call, so the helper still finds the right input after a step
 * has opened another page.
 */
const field = (page: Page, placeholder: string) => topPage(page).getByPlaceholder(placeholder)

test('a bind that asks for the real name: the step binds again with the document, then the profile step opens without it in the address', async ({ page }) => {
  await onHealthHome(page)
  await openBinding(page, SCAN_CODES.realName)
  // The typed name and the relation picked below are the same word, so the later checks of 外婆
  // cannot tell which of the two inputs supplied it. The body of the second bind also carries
  // relationId '6'.
  await field(page, '请输入佩戴人称呼').fill('外婆')
  await topPage(page).locator('.select-bottom__field').click()
  await page.locator('.select-bottom__item', { hasText: '外婆' }).click()
  await topPage(page).getByRole('button', { name: '确认' }).click()

  const step = topPage(page)
  await expect(step).toHaveAttribute('data-route', '/pagesD/my/mydevice/authentication')
  await expect(step).toContainText('温馨提示：请绑定本人身份信息，进行实名认证')
  await expect(step.locator('.real-name__name')).toHaveText('外婆')
  // Pressed with both fields empty: the toast must stop the step. If this press sent a bind, the
  // count of two below would become three.
  await step.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请输入真实姓名')
  await field(page, '请输入真实姓名').fill(WEARER.userName)
  await field(page, '请输入证件号码').fill(WEARER.idCard)
  await page.screenshot({ path: 'test-results/real-name-step.png' })
  await step.getByRole('button', { name: '下一步' }).click()

  const profile = topPage(page)
  await expect(profile).toHaveAttribute('data-route', '/pagesUser/settings/profile')
  // The number consists of digits and reads the same in an address, but the Chinese name would
  // appear percent-encoded, so the next line looks for its encoded form.
  expect(page.url()).not.toContain(WEARER.idCard)
  expect(page.url()).not.toContain(encodeURIComponent(WEARER.userName))
  const binds = await serviceLog(page, '/equipmentBinding/bind')
  // One bind comes from the form's 确认 and one from the second press of 下一步.
  expect(binds).toHaveLength(2)
  expect(binds[1].body).toMatchObject({
    equipmentCoding: SCAN_CODES.realName,
    selectedNickName: '外婆',
    relationId: '6',
    type: '1',
    ...WEARER,
    userAllergy: { drugId: '1', foodId: '', habitsId: '1', foodMsg: '1', familyAnamnesisId: '1', anamnesisId: '1' },
  })
  // The profile step took the identity over for its own bind.
  const edit = JSON.parse((await page.evaluate(() => localStorage.getItem('app:userinfo_edit')))!) as { v: Record<string, unknown> }
  // The stored JSON keeps its record under `v`. With no entry, `JSON.parse(null)` gives null and
  // reading `v` throws, so a missing hand-over fails the test too.
  expect(edit.v).toMatchObject({ type: '1', ...WEARER })
})

test('the record, masked: a wrong number fails the verification, the right one leads to the change, which uses the allowance', async ({ page }) => {
  await onHealthHome(page)
  await openRoute(page, '/pagesD/my/authentication/index?userId=100001')
  const record = topPage(page)
  // The mask keeps the last character of the name. Of the 18-digit number it keeps the first four
  // and the last three, with eleven stars between: 4 + 11 + 3 = 18.
  await expect(record.locator('.auth-record__name')).toHaveText('*岚')
  await expect(record.locator('.auth-record__number')).toHaveText('3301***********011')
  await expect(record.locator('.auth-record__note')).toHaveText('每一个月只能修改2次')
  await page.screenshot({ path: 'test-results/real-name-record.png' })
  await record.getByRole('button', { name: '修改实名信息' }).click()

  const verify = topPage(page)
  await expect(verify).toHaveAttribute('data-route', '/pagesD/my/authentication/verification')
  expect(page.url()).not.toContain('330106198604180011')
  await expect(verify.getByRole('button', { name: '提交验证' })).toBeDisabled()
  // This number has the full length and differs from the right one in its last digit alone, so the
  // refusal comes from comparing the numbers and not from an incomplete input.
  await field(page, '请再次输入证件号码进行身份核验').fill('330106198604180012')
  await verify.getByRole('button', { name: '提交验证' }).click()
  await expect(toast(page)).toHaveText('核验失败，请检查后再试')
  await field(page, '请再次输入证件号码进行身份核验').fill('330106198604180011')
  await page.screenshot({ path: 'test-results/real-name-verification.png' })
  await verify.getByRole('button', { name: '提交验证' }).click()
  await expect(toast(page)).toHaveText('验证通过！')

  const modify = topPage(page)
  await expect(modify).toHaveAttribute('data-route', '/pagesD/my/authentication/modify')
  await field(page, '请输入修改后的姓名').fill('林岚')
  await field(page, '请输入修改后的证件号码').fill('330106198604180011')
  await page.screenshot({ path: 'test-results/real-name-modify.png' })
  await modify.getByRole('button', { name: '提交修改' }).click()
  await expect(toast(page)).toHaveText('修改成功')

  const back = topPage(page)
  await expect(back).toHaveAttribute('data-route', '/pagesD/my/authentication/index')
  // Back on the record, the button shows the wait and is disabled, where it offered the change
  // before.
  await expect(back.getByRole('button', { name: '12天后可再次进行实名修改' })).toBeDisabled()
  const [change] = await serviceLog(page, '/user/updateRoleIdentityAuth')
  // `toEqual` allows no further fields. `type` is the number 1 here, while the bind above sends it
  // as the text '1'.
  expect(change.body).toEqual({ userId: '100001', type: 1, idCard: '330106198604180011', userName: '林岚' })
})

test('the wizard for a new wearer: a person verified already locks the identity; the account is made for the scanned watch', async ({ page }) => {
  // The watch's code is given here and is absent from the wizard's address, yet the success
  // address and the account body must both carry it.
  await onHealthHome(page, { equipmentCoding: SCAN_CODES.realName })
  await openRoute(page, `/pagesD/my/mydevice/peruser?isnew=1&nickName=${encodeURIComponent('外婆')}`)
  const wizard = topPage(page)
  await expect(wizard).toContainText('1/4')
  await field(page, '请输入可联系手机号').fill('13900000009')
  await field(page, '请输入姓名').fill(WEARER.userName)
  await field(page, '请输入身份证号').fill(WEARER.idCard)
  await page.screenshot({ path: 'test-results/wizard-1.png' })
  await wizard.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('该用户已完成实名认证')
  await expect(wizard).toContainText('2/4')
  // The inputs belong to the first step, so the test has to go back to see them locked. An empty
  // value is how a bare `readonly` attribute reads.
  await wizard.getByRole('button', { name: '上一步' }).click()
  await expect(field(page, '请输入姓名')).toHaveAttribute('readonly', '')
  await expect(field(page, '请输入身份证号')).toHaveAttribute('readonly', '')
  await wizard.getByRole('button', { name: '下一步' }).click()

  await wizard.getByRole('radio', { name: '女生' }).click()
  await page.screenshot({ path: 'test-results/wizard-2.png' })
  await wizard.getByRole('button', { name: '下一步' }).click()
  await wizard.locator('.van-field', { hasText: '请选择身高' }).click()
  // The picker is confirmed where it opens. The body below therefore expects its starting height,
  // 190, and a weight of 50 that the test does not set either.
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await page.screenshot({ path: 'test-results/wizard-3.png' })
  await wizard.getByRole('button', { name: '下一步' }).click()
  await wizard.getByRole('button', { name: '脑卒中' }).click()
  await page.screenshot({ path: 'test-results/wizard-4.png' })
  await wizard.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesD/success/success')
  // The code goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The closing `$` makes sure that no other parameter follows.
  await expect(page).toHaveURL(new RegExp(`success\\?equipmentCoding=${SCAN_CODES.realName}&userId=200101&createAccount=1$`))
  // The nickname from the wizard's address travels in a request of its own; the account body then
  // names it by nicknameId 101.
  const [nickname] = await serviceLog(page, '/newqdxNickname/insertNicakname')
  expect(nickname.query).toEqual({ nickname: '外婆' })
  const [account] = await serviceLog(page, '/user/createAccount')
  expect(account.body).toMatchObject({ mobile: '13900000009', sex: 2, height: 190, weight: 50, anamnesisId: '3', equipmentCoding: SCAN_CODES.realName, nicknameId: 101, ...{ userName: WEARER.userName } })
})
