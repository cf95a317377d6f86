// A fast double tap on a form's button sends one request: the service's log shows it once.
import { expect, test, type Locator } from '@playwright/test'
import { beforeStart, consent, demoSignIn, openRoute, resetService, sentByApp, serviceLog, toast, topPage } from './app'

/** Two taps that both land before the page can answer the first (no overlay can come between). */
const doubleTap = (button: Locator) =>
  button.evaluate((el: HTMLElement) => {
    // `click()` runs its handlers synchronously, so both clicks fall into one browser task. A
    // button disabled by a later re-render would come too late; the second click has to be stopped
    // by state that the first one sets at once.
    el.click()
    el.click()
  })

test.beforeEach(async ({ page }) => {
  await resetService(page)
})

// The count is read only after the home page has opened, when the login has been answered. The
// agreement is ticked first, and `exact` keeps the button's name from matching longer labels.
test('a double tap on "登录" signs in with one login request', async ({ page }) => {
  await consent(page)
  await page.goto('/#/pages/auth/login')
  const login = topPage(page)
  await login.getByPlaceholder('手机号').fill('13800138000')
  await login.getByPlaceholder('密码').fill('demo1234')
  await login.getByText('登录/注册即代表您同意').click()
  await doubleTap(login.getByRole('button', { name: '登录', exact: true }))
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  expect(sentByApp(await serviceLog(page, '/user/login'))).toHaveLength(1)
})

test('a double tap on the profile\'s "确认" saves it with one request', async ({ page }) => {
  const member = {
    familyUserId: '100002',
    userName: '林秀英',
    nickName: '林秀英',
    sex: 2,
    birthdate: '1958-09-02',
    height: 160,
    weight: 52,
    userHealthVo: { anamnesisId: '1', ehAnamnesis: '102', dmAnamnesis: '203' },
  }
  // The edited member is put in place before the sign-in starts the app.
  await beforeStart(page, { userinfo_edit: member })
  await demoSignIn(page)
  await openRoute(page, '/pagesUser/settings/profile-anamnesis?familyId=300002')
  const step2 = topPage(page)
  await expect(step2).toHaveAttribute('data-route', '/pagesUser/settings/profile-anamnesis')
  // Seeing the stored height of 160 on the page shows that the member was taken over before the
  // form is submitted.
  await expect(step2.locator('.van-cell', { hasText: '身高' }).locator('.van-cell__value')).toHaveText('160cm')
  await doubleTap(step2.getByRole('button', { name: '确认' }))
  await expect(toast(page)).toHaveText('资料保存成功')
  expect(await serviceLog(page, '/user/improveUserInfo/V2')).toHaveLength(1)
})
