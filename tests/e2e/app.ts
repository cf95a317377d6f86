// What the browser tests share: the test service's control routes, the app's storage
// as it is before a start, the visible page and the router, and the demo account.
import { expect, type Locator, type Page } from '@playwright/test'
import { E2E } from '../../scripts/e2e-ports.mjs'

export const service = E2E.serviceUrl

/** One request as the test service recorded it. */
export interface LogEntry {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: Record<string, unknown> | undefined
}

/** The requests the service received, oldest first; only those to `path` when given. */
export async function serviceLog(page: Page, path?: string): Promise<LogEntry[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  const res = await page.request.get(`${service}/__control/log${query}`)
  return ((await res.json()) as { entries: LogEntry[] }).entries
}

/** Only what the app sent: the tests' own calls to the service carry no app origin. */
export const sentByApp = (entries: LogEntry[]): LogEntry[] => entries.filter((e) => e.headers['app-origin'] === 'tolm')

/** Forgets the service's log, forced answers and changed data. */
export async function resetService(page: Page): Promise<void> {
  await page.request.post(`${service}/__control/reset`)
}

/** Makes the service answer a path as the rule says (code/message or a whole body, `times` times). */
export async function force(page: Page, rule: Record<string, unknown>): Promise<void> {
  await page.request.post(`${service}/__control/force`, { data: rule })
}

/** Makes the service answer a path late (`ms`, `times` times or until the reset). */
export async function delay(page: Page, rule: { path: string; ms: number; times?: number }): Promise<void> {
  await page.request.post(`${service}/__control/delay`, { data: rule })
}

/** Waits until two looks in a row, 150 ms apart, measure the same (and something at all). */
export async function steady(measure: () => Promise<unknown>): Promise<void> {
  let last: unknown = Symbol('none')
  await expect
    .poll(
      async () => {
        const now = await measure()
        const same = now === last && now !== null
        last = now
        return same
      },
      { intervals: [150], timeout: 5000 },
    )
    .toBe(true)
}

/** Waits until an element stands still: two looks in a row find it at the same place and size. */
export const settled = (target: Locator): Promise<void> =>
  steady(async () => {
    const box = await target.boundingBox()
    return box && `${box.x},${box.y},${box.width},${box.height}`
  })

/** Lets the page's pending work run: the next frame has been drawn and the tasks it queued ran. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))))
}

/** The page on top of the app's page stack. */
export const topPage = (page: Page) => page.locator('section.app-page:not(.app-page--hidden)')

export const toast = (page: Page) => page.locator('.app-toast')

type Router = { navigateTo(o: { url: string }): Promise<void> }

/** Opens a route the way the app's own code does. */
export function openRoute(page: Page, url: string): Promise<void> {
  return page.evaluate((u) => (window as never as { __appRouter: Router }).__appRouter.navigateTo({ url: u }), url)
}

/**
 * Stores values as the app's storage does ("app:" prefix, {"v": …} wrapper) before the app
 * starts, the privacy consent and the points-mall agreement always among them.
 */
export async function beforeStart(page: Page, entries: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('app:__runtimePrivacyAgreed', '{"v":true}')
    // The points-mall agreement over the shop home counts as accepted unless a test says otherwise.
    if (localStorage.getItem('app:shopAgreement') === null) localStorage.setItem('app:shopAgreement', '{"v":true}')
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
  }, entries)
}

/** The first start finds the points-mall agreement not accepted yet (later loads keep what the app stored). */
export async function agreementPending(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('agreementPending')) return
    sessionStorage.setItem('agreementPending', '1')
    localStorage.removeItem('app:shopAgreement')
  })
}

/** Consent given before the start; `doubles` names the platform stand-ins the app should use. */
export function consent(page: Page, doubles: string[] = []): Promise<void> {
  return beforeStart(page, doubles.length ? { __testDoubles: doubles } : {})
}

/** Logs an account (the demo account unless told) in through the service itself, as a guest would. */
export async function serviceLogin(page: Page, mobile = '13800138000'): Promise<{ token: string; userDetail: unknown }> {
  const res = await page.request.post(`${service}/newqdx/user/login`, {
    headers: { authorization: 'local-guest-token' },
    data: { loginType: 4, mobile, password: 'demo1234', platform: 'android' },
  })
  return ((await res.json()) as { data: { token: string; userDetail: unknown } }).data
}

/**
 * Logs an account in through the service and stores that login (and the consent) for the next
 * start, with the platform doubles named; answers the token.
 */
export async function storedLogin(page: Page, mobile?: string, doubles: string[] = []): Promise<string> {
  const { token, userDetail } = await serviceLogin(page, mobile)
  await beforeStart(page, { token, userInfo: userDetail, ...(doubles.length ? { __testDoubles: doubles } : {}) })
  return token
}

/** Fills the open login page with the demo account, agrees to the terms and submits. */
export async function submitDemoLogin(page: Page): Promise<void> {
  const login = topPage(page)
  await login.getByPlaceholder('手机号').fill('13800138000')
  await login.getByPlaceholder('密码').fill('demo1234')
  await login.getByText('登录/注册即代表您同意').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()
}

/** Opens the login page and signs in with the demo account; the app lands on the shop home. */
export async function demoSignIn(page: Page): Promise<void> {
  await page.goto('/#/pages/auth/login')
  await submitDemoLogin(page)
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  // The login's overlay fades out; screenshots should not catch it.
  await expect(page.locator('.app-loading')).toBeHidden()
}

/** Loads the demo family as the health home does; its first member becomes the one the health pages show. */
export async function loadFamily(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const store = app.config.globalProperties.$store as { dispatch(t: string, p?: unknown): Promise<unknown> }
    await store.dispatch('user/AGetUserFamilyList', { loading: false })
  })
}

/** Starts the app (a login stored before) and loads the family, so the first member is shown. */
export async function startWithFamily(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  await loadFamily(page)
}

/** A finger swiping a row to the left (the swipe widget listens to touches). */
export async function swipeLeft(row: Locator): Promise<void> {
  await row.evaluate(async (el) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
    fire('touchstart', box.right - 20)
    for (let x = box.right - 40; x >= box.left + 40; x -= 30) {
      fire('touchmove', x)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', box.left + 40)
  })
}
