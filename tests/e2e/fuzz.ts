// Fault runs: every built page opened (logged in as the demo user) while the test service spoils
// one request the page makes when it opens, and what the user then sees. `npm run fuzz` runs
// them all and prints the table; the browser tests run a small sample (fuzz.test.ts).
import type { Browser, Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { ROUTES } from '../../src/routes'

export interface FuzzServers {
  appUrl: string
  serviceUrl: string
}

/** A way the service spoils an answer; `wrongValues` needs the real answer it spoils. */
export interface Fault {
  name: string
  control: 'force' | 'delay'
  rule(real: unknown): Record<string, unknown>
}

/** Every number of an answer replaced by a text that is no number. */
function spoilNumbers(v: unknown): unknown {
  if (typeof v === 'number') return 'abc'
  if (Array.isArray(v)) return v.map(spoilNumbers)
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, k === 'code' ? x : spoilNumbers(x)]))
  return v
}

const HTML_ERROR = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>500 Internal Server Error</h1><hr><center>nginx</center></body></html>'

export const FAULTS: readonly Fault[] = [
  { name: 'html500', control: 'force', rule: () => ({ status: 500, raw: HTML_ERROR }) },
  { name: 'empty', control: 'force', rule: () => ({ raw: '' }) },
  { name: 'truncated', control: 'force', rule: () => ({ raw: '{"code":200,"data":{"list":[1,2', contentType: 'application/json' }) },
  { name: 'markup', control: 'force', rule: () => ({ raw: '<html><body>gateway</body></html>' }) },
  { name: 'null', control: 'force', rule: () => ({ raw: 'null', contentType: 'application/json' }) },
  { name: 'drop', control: 'force', rule: () => ({ drop: true }) },
  { name: 'business', control: 'force', rule: () => ({ body: { code: 500, data: null, message: '服务器繁忙' } }) },
  { name: 'nullData', control: 'force', rule: () => ({ body: { code: 200, data: null, message: 'SUCCESS' } }) },
  { name: 'wrongValues', control: 'force', rule: (real) => ({ body: spoilNumbers(real ?? { code: 200, data: null }) }) },
  { name: 'slow', control: 'delay', rule: () => ({ ms: 10_000 }) },
]

/** The routes whose page is built (src/<route>.vue), in route-table order. */
export function builtPages(): string[] {
  const src = fileURLToPath(new URL('../../src', import.meta.url))
  return ROUTES.filter((r) => !r.isNative && existsSync(`${src}${r.path}.vue`)).map((r) => r.path)
}

export interface Observation {
  /** Service paths the page asked for after the move started, in order, once each. */
  paths: string[]
  /** How often each path was asked for after the move started. */
  counts: Map<string, number>
  /** The JSON answers by path (the first of each). */
  answers: Map<string, unknown>
  route: string
  blank: boolean
  /** Text seen on the top page or in a toast: markup, "NaN", "undefined", "[object Object]". */
  markup: string
  junk: string
  /** "abc" on screen: a spoilt number shown as sent. */
  asSent: boolean
  overlayStuck: boolean
  backBlocked: boolean
  pageErrors: string[]
}

export interface FuzzCase {
  page: string
  path: string
  fault: Fault
}

const OVERLAY_LIMIT_MS = 15_000
const QUIET_MS = 700
const MARKUP = /<\s*\/?\s*(!doctype|html|head|body|title|h1|div|center|hr)\b/i
const JUNK = /NaN|undefined|\[object Object\]/

async function control(servers: FuzzServers, what: string, body?: unknown): Promise<void> {
  const res = await fetch(`${servers.serviceUrl}/__control/${what}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${what} failed: ${res.status}`)
}

async function demoLogin(servers: FuzzServers): Promise<{ token: string; userDetail: unknown }> {
  const res = await fetch(`${servers.serviceUrl}/newqdx/user/login`, {
    method: 'POST',
    headers: { authorization: 'local-guest-token', 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 4, mobile: '13800138000', password: 'demo1234', platform: 'android' }),
  })
  return ((await res.json()) as { data: { token: string; userDetail: unknown } }).data
}

interface ScreenSample {
  route: string
  text: string
  toast: string
  overlay: boolean
  /** Whether a back arrow is shown (and no dialog holds the screen), and whether a tap on its centre reaches it. */
  back: 'none' | 'free' | 'blocked'
  pictures: number
}

// Runs in the page. Kept as text: a bundler's helpers (tsx names its functions) do not exist there.
const SAMPLE_SCREEN = `(() => {
  const top = document.querySelector('section.app-page:not(.app-page--hidden)')
  const body = top ? top.querySelector('.app-page__body') : null
  const shown = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
  const overlay = [...document.querySelectorAll('.app-loading')].some(shown)
  const toast = [...document.querySelectorAll('.app-toast')].filter(shown).map((t) => t.innerText).join(' ')
  const arrow = top ? top.querySelector('.nav-bar__back') : null
  let back = 'none'
  if (shown(arrow)) {
    const r = arrow.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    // A dialog or sheet the page raised holds every tap by design; a loading overlay must not.
    const dialog = [...document.querySelectorAll('.van-dialog, .van-popup:not(.van-toast)')].some(shown)
    back = hit && arrow.contains(hit) ? 'free' : dialog ? 'none' : 'blocked'
  }
  return {
    route: top ? top.getAttribute('data-route') || '' : '',
    text: body ? body.innerText : '',
    toast,
    overlay,
    back,
    pictures: body ? body.querySelectorAll('img, canvas, iframe, svg').length : 0,
  }
})()`

function sampleScreen(page: Page): Promise<ScreenSample> {
  return page.evaluate(SAMPLE_SCREEN) as Promise<ScreenSample>
}

/** Opens `route` over the shop home, with `spoil` applied just before the move, and watches what the user sees. */
export async function observe(
  browser: Browser,
  servers: FuzzServers,
  route: string,
  spoil?: () => Promise<void>,
): Promise<Observation> {
  await control(servers, 'reset')
  const { token, userDetail } = await demoLogin(servers)
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
  await context.addInitScript(
    (stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
    },
    { __runtimePrivacyAgreed: true, token, userInfo: userDetail },
  )
  const page = await context.newPage()
  const pageErrors: string[] = []
  page.on('pageerror', (e) => pageErrors.push(e.message))
  try {
    await page.goto(`${servers.appUrl}/#/pages/shopping/index`)
    await page.locator('[data-route="/pages/shopping/index"]').waitFor()
    await page.waitForLoadState('networkidle')

    const service = new URL(servers.serviceUrl).origin
    let inflight = 0
    let lastChange = Date.now()
    const paths: string[] = []
    const counts = new Map<string, number>()
    const answers = new Map<string, unknown>()
    // The page's calls to the service; its pictures come from there too, but are no answers.
    const isCall = (r: { url(): string; method(): string; resourceType(): string }) =>
      new URL(r.url()).origin === service && r.method() !== 'OPTIONS' && ['fetch', 'xhr'].includes(r.resourceType())
    page.on('request', (r) => {
      if (!isCall(r)) return
      const url = new URL(r.url())
      inflight += 1
      lastChange = Date.now()
      if (!paths.includes(url.pathname)) paths.push(url.pathname)
      counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1)
    })
    const settled = (r: { url(): string; method(): string; resourceType(): string }) => {
      if (!isCall(r)) return
      inflight = Math.max(0, inflight - 1)
      lastChange = Date.now()
    }
    page.on('requestfailed', settled)
    page.on('requestfinished', settled)
    page.on('response', async (res) => {
      const url = new URL(res.url())
      if (!isCall(res.request()) || answers.has(url.pathname)) return
      try {
        answers.set(url.pathname, await res.json())
      } catch {
        // not JSON
      }
    })

    await spoil?.()
    const entry = ROUTES.find((r) => r.path === route)
    const started = Date.now()
    const move = entry?.isTabBar ? 'switchTab' : 'navigateTo'
    void page.evaluate(`window.__appRouter.${move}({ url: ${JSON.stringify(route)} }).catch(() => undefined)`)

    const seen = { text: '', toast: '', back: 'none' as ScreenSample['back'] }
    let last: ScreenSample
    for (;;) {
      await page.waitForTimeout(200)
      last = await sampleScreen(page)
      seen.text += '\n' + last.text
      if (last.toast) seen.toast += '\n' + last.toast
      if (last.back === 'blocked' || (last.back === 'free' && seen.back === 'none')) seen.back = last.back
      const elapsed = Date.now() - started
      const quiet = inflight === 0 && Date.now() - lastChange >= QUIET_MS && !last.overlay
      if ((quiet && elapsed >= 1000) || elapsed >= OVERLAY_LIMIT_MS) break
    }
    const shown = seen.text + seen.toast
    return {
      paths,
      counts,
      answers,
      route: last.route,
      blank: last.text.trim() === '' && last.pictures === 0,
      markup: MARKUP.exec(shown)?.[0] ?? '',
      junk: JUNK.exec(shown)?.[0] ?? '',
      asSent: /\babc/.test(shown),
      overlayStuck: last.overlay,
      backBlocked: seen.back === 'blocked',
      pageErrors,
    }
  } finally {
    await context.close()
  }
}

/** The requests each page makes when it opens, with their real answers. */
export async function discover(browser: Browser, servers: FuzzServers, route: string): Promise<Observation> {
  return observe(browser, servers, route)
}

/** One page with one of its requests spoilt by one fault. */
export function runCase(browser: Browser, servers: FuzzServers, c: FuzzCase, real: unknown): Promise<Observation> {
  return observe(browser, servers, c.page, () =>
    control(servers, c.fault.control, { path: c.path, times: 50, ...c.fault.rule(real) }),
  )
}

/** A path asked this often, and more than this many times its count on a clean open, is a storm. */
export const STORM_CALLS = 10
export const STORM_FACTOR = 3

/**
 * The paths a spoilt open asked for in a storm: at least STORM_CALLS times and more than
 * STORM_FACTOR times as often as the clean open did (a path the clean open never asked counts 0).
 */
export function storms(o: Pick<Observation, 'counts'>, clean?: Pick<Observation, 'counts'>): Array<[string, number]> {
  return [...o.counts].filter(([path, n]) => n >= STORM_CALLS && n > STORM_FACTOR * (clean?.counts.get(path) ?? 0))
}

/** What went wrong in one case, as the table's columns; empty when nothing did. `clean` is the page's open without a fault. */
export function problems(o: Observation, clean?: Observation): string[] {
  const out: string[] = []
  for (const [path, n] of storms(o, clean)) out.push(`request storm: ${path} ×${n}`)
  if (o.blank) out.push('blank page')
  if (o.markup) out.push(`markup "${o.markup}"`)
  if (o.junk) out.push(`"${o.junk}"`)
  if (o.asSent) out.push('value as sent')
  if (o.overlayStuck) out.push('overlay up at 15 s')
  if (o.backBlocked) out.push('back arrow blocked')
  if (o.pageErrors.length) out.push(`page error: ${o.pageErrors[0].slice(0, 60)}`)
  return out
}
