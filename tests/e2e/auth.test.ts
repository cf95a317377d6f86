/*
 * Drives the login, SMS code, registration, WeChat binding and password reset pages in a real
 * browser against the test service. Each test stores the consent, opens the app, works the forms
 * through the page on top of the stack, and then checks both what the user sees and which requests
 * reached the service. The tests share the service's state, so it is reset before each one, and
 * the consent must be stored before the app is opened because it is written while the page loads.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, toast, topPage } from './app'

type AppStore = { dispatch(type: string): Promise<unknown>; getters: Record<string, unknown> }

/**
 * With no hash the app opens its own start page. The wait matters because openRoute and loginGate
 * reach into the running app, which has to be mounted first.
 */
async function openApp(page: Page, hash = ''): Promise<void> {
  await page.goto('/' + hash)
  await expect(topPage(page)).toBeVisible()
}

/** What a page behind the login gate does for a signed-out user: the store's logout opens the login page. */
function loginGate(page: Page): Promise<unknown> {
  // evaluate waits for the promise that dispatch returns, so the logout action has finished when
  // this resolves.
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: AppStore } } } }).__vue_app__
    return app.config.globalProperties.$store.dispatch('user/ALogout')
  })
}

test.beforeEach(async ({ page }) => {
  // The password reset test changes the demo account's password; without this reset, later logins
  // with demo1234 would be refused.
  await resetService(page)
})

test('a new user sent to sign in from a gated page logs in with the demo account and lands back on that page', async ({ page }) => {
  await consent(page)
  await openApp(page)
  await openRoute(page, '/pagesUser/settings/about?from=mine')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/about')

  await loginGate(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  // The gated route travels whole, query included, as one encoded value:
  // /pagesUser/settings/about?from=mine has its slashes, question mark and equals sign escaped so
  // that they stay inside redirectUri.
  await expect(page).toHaveURL(/#\/pages\/auth\/login\?redirectUri=%2FpagesUser%2Fsettings%2Fabout%3Ffrom%3Dmine$/)
  const login = topPage(page)
  await expect(login.getByRole('heading', { name: '密码登录' })).toBeVisible()
  const submit = login.getByRole('button', { name: '登录', exact: true })
  await expect(submit).toBeDisabled()

  // Thirteen characters go in and eleven digits remain: the field drops the spaces.
  await login.getByPlaceholder('手机号').fill('138 0013 8000')
  await expect(login.getByPlaceholder('手机号')).toHaveValue('13800138000')
  await login.getByPlaceholder('密码').fill('demo1234')
  await expect(submit).toBeEnabled()
  await page.screenshot({ path: 'test-results/auth-login-password.png' })

  // The button is enabled before the terms are agreed to, so the refusal comes from the click.
  // Waiting for the toast first makes sure the click was handled before the log is found empty.
  await submit.click()
  await expect(toast(page)).toHaveText('请先阅读并同意用户协议和隐私政策条款')
  expect(await serviceLog(page, '/user/login')).toHaveLength(0)

  await login.getByText('登录/注册即代表您同意').click()
  await submit.click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesUser/settings/about')
  await expect(page).toHaveURL(/#\/pagesUser\/settings\/about\?from=mine$/)
  // This selector counts hidden pages too, so a count of 1 proves that neither the login page nor
  // an older copy of the gated page is left in the stack.
  await expect(page.locator('section.app-page')).toHaveCount(1)

  // The refused click sent nothing, so the oldest entry is the accepted login. A password login
  // still sends validCode, as an empty string.
  const [sent] = await serviceLog(page, '/user/login')
  expect(sent.body).toMatchObject({ loginType: 4, mobile: '13800138000', password: 'demo1234', validCode: '' })
  const signedIn = await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: AppStore } } } }).__vue_app__
    return app.config.globalProperties.$store.getters.isAuthorized
  })
  expect(signedIn).toBe(true)
})

test('a wrong SMS code shows the service message and the code button is idle again', async ({ page }) => {
  await consent(page)
  await openApp(page, '#/pages/auth/login')
  const login = topPage(page)
  await login.getByRole('button', { name: '验证码登录' }).click()
  await expect(login.getByRole('heading', { name: '短信验证码登录' })).toBeVisible()

  await login.getByPlaceholder('手机号').fill('13800138000')
  await login.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码已发送')
  // The countdown is running, so the pattern accepts whatever number of seconds is showing.
  await expect(login.locator('.verification-code')).toHaveText(/^\d+s后重新获取$/)
  const [smsRequest] = await serviceLog(page, '/sms/send')
  expect(smsRequest.body).toEqual({ mobile: '13800138000', smsType: 1 })

  await login.getByPlaceholder('验证码').fill('654321')
  await login.getByText('登录/注册即代表您同意').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('验证码错误或已过期')
  // The failure has to bring back the idle text in place of the countdown seen above, so the user
  // can ask for a new code.
  await expect(login.locator('.verification-code')).toHaveText('获取验证码')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')
  const [sent] = await serviceLog(page, '/user/login')
  // The same endpoint serves both ways of signing in: here loginType is 3 with the code filled and
  // the password blank, against 4 with the reverse for a password login.
  expect(sent.body).toMatchObject({ loginType: 3, validCode: '654321', password: '' })

  await page.setViewportSize({ width: 375, height: 812 })
  await page.screenshot({ path: 'test-results/auth-login.png' })
})

test('a registration goes on to bind WeChat, and the binding signs the new user in', async ({ page }) => {
  await consent(page, ['wechat'])
  await openApp(page, '#/pages/auth/login')
  await topPage(page).getByText('注册登录').click()
  // A locator is looked up again at each use, so this one follows whichever page is on top; the
  // route check below waits until that is the registration form.
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/auth/register')
  await form.getByPlaceholder('请输入手机号').fill('13900000001')
  await form.getByPlaceholder('请输入6-20位密码(必须含数字和字母)').fill('abc123')
  // The two passwords differ in their last digit alone, so the mismatch is what stops the form.
  await form.getByPlaceholder('请再次输入密码').fill('abc124')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByText('登录/注册即代表您同意').click()
  await form.getByRole('button', { name: '注 册' }).click()
  await expect(toast(page)).toHaveText('两次密码不一致')
  await page.screenshot({ path: 'test-results/auth-register.png' })
  expect(await serviceLog(page, '/user/register')).toHaveLength(0)

  // Just the repeated password is corrected; the other fields and the agreement to the terms keep
  // their state from the first attempt.
  await form.getByPlaceholder('请再次输入密码').fill('abc123')
  await form.getByRole('button', { name: '注 册' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/bind-wechat')
  await expect(page).toHaveURL(/bind-wechat\?mobile=13900000001$/)
  await expect(topPage(page).getByText('只差一步，绑定后就可以用')).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/auth-bind-wechat.png' })

  await topPage(page).getByRole('button', { name: '立即绑定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  // Registering went to its own path, so the first login entry is the one the binding sent, with
  // the mobile number carried over in the route.
  const [bind] = await serviceLog(page, '/user/login')
  expect(bind.body).toMatchObject({ loginType: 6, authType: 2, mobile: '13900000001', openId: 'o-local-openid-0001' })
})

test('in the browser WeChat is not installed, and a password reset leads back to signing in with the new password', async ({ page }) => {
  // No platform double is named here, unlike in the registration test, so the bind button meets
  // the plain browser and reports that the client is missing.
  await consent(page)
  await openApp(page, '#/pages/auth/bind-wechat?mobile=13800138001')
  await topPage(page).getByRole('button', { name: '立即绑定' }).click()
  await expect(toast(page)).toHaveText('尚未安装「微信」客户端，请先安装')

  await openRoute(page, '/pages/auth/reset-pwd')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/auth/reset-pwd')
  await form.getByPlaceholder('请输入手机号').fill('13800138000')
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByPlaceholder('请输入新密码').fill('fresh-pw9')
  await form.getByRole('button', { name: '完 成' }).click()
  await expect(toast(page)).toHaveText('密码修改成功，请重新登录')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/auth/login')

  const login = topPage(page)
  await login.getByPlaceholder('手机号').fill('13800138000')
  // The old password is tried first to prove that the reset replaced it.
  await login.getByPlaceholder('密码').fill('demo1234')
  await login.getByText('登录/注册即代表您同意').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  // fill replaces the old text, and the terms stay agreed to, so clicking them again is not
  // needed.
  await login.getByPlaceholder('密码').fill('fresh-pw9')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
})
