// What the benchmark's rows share: the targets, the fixed ports, the reference phone (its CPU
// rate and network), a fresh browser context, the demo login, the stand-in's controls, the shop
// home's cold start and the figures' formatting.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { E2E, e2ePorts } from '../scripts/e2e-ports.mjs'

export { E2E }

// Fixed ports, moved by E2E_PORT_OFFSET like the browser tests' (shard 0's service; the served
// builds on the app ports of shards 0 to 2), so two checkouts can run side by side.
const appPort = (k) => e2ePorts(k).appPort

/** The local build (with the hooks the rows drive), what index.html and the first page load. */
export const APP = { name: 'app', dist: 'dist', firstPage: 'src/pages/shopping/index.vue', ready: 'nav.tab-bar', port: appPort(0) }
/** The production build pointed at the stand-in: what ships, for the start-up figures. */
export const APP_PROD = { ...APP, name: 'app (production build)', dist: 'bench-results/app', port: appPort(1) }
export const FLOOR = { name: 'floor', dist: 'bench-results/floor', firstPage: 'src/pages/home.vue', ready: '.van-tabbar', port: appPort(2) }

export const GOALS = { bytes: 1.5, fcp: 1.2, lcp: 2.5, lcpPhone: 2.0, longTaskMs: 200, heapMb: 60, tapP95: 100, chart: 50, frameP95: 32 }

/**
 * The reference phone every time goal is read on: the CPU throttle at which the floor's first
 * contentful paint lands at `fcpMs` ± `toleranceMs` on this machine under its present load.
 * bench/calibrate.mjs sets `rate` once a run, before the rows; the rows read it when they throttle.
 */
export const PHONE = { rate: 4, fcpMs: 270, toleranceMs: 20 }
/** How a row names the throttle it ran at. */
export const throttled = () => `${PHONE.rate.toFixed(2)}× CPU throttle`

/** The phone network (CDP's Network.emulateNetworkConditions): 150 ms round trip, 1.6 Mbps each way. */
export const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 }

export const kb = (n) => (n / 1024).toFixed(1) + ' KB'
export const ms = (n) => n.toFixed(0) + ' ms'
export const ratio = (a, b) => (a / b).toFixed(3) + '×'
export const verdict = (ok) => (ok ? 'holds' : 'OVER')
export const range = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`
export const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg' }

const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg'])

/**
 * Serves a build on its target's port, the same way for the app and the floor; sets `target.url`.
 * Text files go gzipped to a browser that takes it, as a real host sends them (compressed once).
 */
export function serve(target) {
  const gzipped = new Map()
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(target.dist, path)
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(target.dist, 'index.html')
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache', vary: 'accept-encoding' }
    let body = readFileSync(file)
    if (TEXT.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body))
      body = gzipped.get(file)
      headers['content-encoding'] = 'gzip'
    }
    res.writeHead(200, { ...headers, 'content-length': body.length })
    res.end(body)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(target.port, '127.0.0.1', () => {
      target.url = `http://127.0.0.1:${target.port}/`
      resolve({ close: () => server.close() })
    })
  })
}

/**
 * A fresh context (cold cache) on a target, consent given, optionally with stored values (a login,
 * an accepted agreement), a CPU throttle and network conditions (`PHONE_NETWORK`).
 */
export async function open(browser, target, { throttle = 1, network = null, login = null, stored = {} } = {}) {
  // Without the service worker: its precache would download the whole build during the measurements.
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
  await ctx.addInitScript((values) => {
    localStorage.setItem('app:__runtimePrivacyAgreed', '{"v":true}')
    for (const [k, v] of Object.entries(values)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
  }, { ...stored, ...(login ?? {}) })
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  return { ctx, page, cdp }
}

/**
 * Awaits `expression` (a promise the page's own scripts or an init script made) over CDP, so that
 * no script of the driver's enters the page while the figure is still to come: Playwright's
 * injected script and its polling cost a throttled phone tens of milliseconds.
 */
export async function awaitInPage(page, expression) {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`)
    return result.value
  } finally {
    await cdp.detach()
  }
}

/** The page's first contentful paint (ms on its clock), once it has one. */
export const fcpOf = (page) =>
  awaitInPage(
    page,
    `new Promise((resolve) =>
      new PerformanceObserver((list) => {
        const e = list.getEntriesByName('first-contentful-paint')[0]
        if (e) resolve(e.startTime)
      }).observe({ type: 'paint', buffered: true }))`,
  )

/** One cold load of a target until its frame is up: its first contentful paint. */
export async function coldFcp(browser, target, options = {}) {
  const { ctx, page } = await open(browser, target, options)
  try {
    await page.goto(target.url)
    const fcp = await fcpOf(page)
    await page.locator(target.ready).waitFor()
    return fcp
  } finally {
    await ctx.close()
  }
}

/** The demo account logged in at the stand-in: what the app stores for a login. */
export async function serviceLogin() {
  const res = await fetch(`${E2E.serviceUrl}/newqdx/user/login`, {
    method: 'POST',
    headers: { authorization: 'local-guest-token', 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 4, mobile: '13800138000', password: 'demo1234', platform: 'android' }),
  })
  const { data } = await res.json()
  return { token: data.token, userInfo: data.userDetail }
}

/**
 * An init script: the page's long tasks from its first line on, in `window.__longTasks`
 * (`{ start, duration }`), so that a move's can be read later.
 */
export function recordLongTasks() {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
}

/** The longest task (ms, 0 for none) that ended after `since` (the page's clock). */
export const longestSince = (page, since) => page.evaluate((t) => Math.max(0, ...window.__longTasks.filter((e) => e.start + e.duration > t).map((e) => e.duration)), since)

/** One of the stand-in's test controls (`/__control/<name>`). */
export function control(name, body) {
  return fetch(`${E2E.serviceUrl}/__control/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })
}

// Scrolls the nearest scrolling box around `selector` top to bottom in 60 steps of one frame
// each; the times between painted frames.
export function scrollFrames(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        let el = document.querySelector(sel)
        while (el && !(el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement
        const box = el ?? document.scrollingElement
        const steps = 60
        const span = box.scrollHeight - box.clientHeight
        const frames = []
        let last = performance.now()
        let i = 0
        const tick = (now) => {
          frames.push(now - last)
          last = now
          if (++i > steps) return resolve(frames.slice(1))
          box.scrollTop = (span * i) / steps
          requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
    selector,
  )
}

/** The shop home's page, the app's first. */
export const HOME = 'section.app-page[data-route="/pages/shopping/index"]'

/** Accepts the points-mall agreement over the shop home once, as a user does; what the app stored. */
export async function acceptAgreement(browser, login) {
  const { ctx, page } = await open(browser, APP_PROD, { login })
  try {
    await page.goto(APP_PROD.url)
    await page.getByRole('checkbox', { name: '我已阅读和同意' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForFunction(() => localStorage.getItem('app:shopAgreement') !== null)
    return { shopAgreement: JSON.parse(await page.evaluate(() => localStorage.getItem('app:shopAgreement'))).v }
  } finally {
    await ctx.close()
  }
}

/**
 * An init script: watches a cold start from its first line for the last change of the first
 * page's content (nodes, text, a picture loaded) with the frame that paints it.
 */
export function watchStart(home) {
  const w = { last: 0 }
  window.__startWatch = w
  // Resolves once the home shows its first ten goods and no skeleton (see homeComplete).
  w.ready = new Promise((resolve) => (w.resolveReady = resolve))
  const filled = () => document.querySelectorAll(`${home} .goods-waterfall .product-item`).length >= 10 && !document.querySelector('[data-skeleton]')
  const changed = () =>
    requestAnimationFrame(() => {
      w.last = performance.now()
      if (!w.filled && filled()) w.resolveReady((w.filled = true))
    })
  const observe = () => new MutationObserver(changed).observe(document.body, { subtree: true, childList: true, characterData: true })
  if (document.body) observe()
  else document.addEventListener('DOMContentLoaded', observe)
  addEventListener('load', (e) => e.target instanceof HTMLImageElement && e.target.closest(home) && changed(), true)
}

/**
 * Waits (with `watchStart` installed) until the shop home is complete: its goods and no skeleton,
 * the network quiet and nothing changed for 1.5 s; the time of its last content paint.
 */
export async function homeComplete(page) {
  // The driver's own waits begin once the content is in, so that they cost the load nothing.
  await Promise.race([awaitInPage(page, 'window.__startWatch.ready'), new Promise((_, reject) => setTimeout(() => reject(new Error('the home did not fill in 30 s')), 30000))])
  await page.locator(`${HOME} .goods-waterfall .product-item`).nth(9).waitFor({ timeout: 30000 })
  await page.locator('[data-skeleton]').waitFor({ state: 'detached' })
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => window.__startWatch.last > 0 && performance.now() - window.__startWatch.last > 1500, null, { timeout: 30000, polling: 100 })
  return page.evaluate(() => window.__startWatch.last)
}
