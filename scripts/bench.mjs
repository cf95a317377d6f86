// `npm run bench`: builds the app and the floor (bench/floor: a bare Vue 3 + Vuex + Vant tab-bar
// app on the same toolchain and versions), then prints each start-up figure of the app beside
// the floor's with their ratio: the entry's JS and CSS, the first contentful paint under 4× CPU
// throttle (interleaved cold loads), the JS heap after ten stacked pages, then the requests a cold
// start sends, the tab tap-to-paint time, the vital charts' draw times, the scrolling of a long
// waterfall and of the watch's alert messages, the rich text's, the chat history's and a trend
// report month's charts.
// Sizes are read from a production build (what ships); the browser figures run the local build,
// whose hooks open pages and draw charts. A measurement to read, not a timed test.
import { spawn, spawnSync } from 'node:child_process'
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { gzipSync } from 'node:zlib'
import { extname, join, normalize } from 'node:path'
import { chromium } from '@playwright/test'
import { E2E, e2eBuildEnv } from './e2e-ports.mjs'

const env = { ...process.env, ...e2eBuildEnv() }
const APP = { name: 'app', dist: 'dist', firstPage: 'src/pages/shopping/index.vue', ready: 'nav.tab-bar' }
const APP_PROD = { ...APP, name: 'app (production build)', dist: 'bench-results/app' }
const FLOOR = { name: 'floor', dist: 'bench-results/floor', firstPage: 'src/pages/home.vue', ready: '.van-tabbar' }
const FCP_ROUNDS = 7
const GOALS = { entry: 1.25, fcp: 1.2, heapMb: 60, tapP95: 100, chart: 50 }
/** Ten built pages opened one above the other for the heap figure. */
const STACKED_PAGES = [
  '/pages/index/index',
  '/pagesA/newSign/heart',
  '/pagesA/newSign/pressure',
  '/pagesA/newSign/oxygen',
  '/pagesA/newSign/sleep',
  '/pagesA/newSign/motion',
  '/pagesA/newSign/temperature',
  '/pagesA/measure/common-mr',
  '/pagesUser/settings/index',
  '/pagesUser/settings/about',
]

function run(args, extraEnv = {}) {
  const r = spawnSync('node_modules/.bin/vite', args, { stdio: 'inherit', env: { ...env, ...extraEnv } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

/** The entry's files: what index.html loads and, when it is built, the first page's own chunk. */
function entryFiles(target) {
  const manifest = JSON.parse(readFileSync(join(target.dist, '.vite/manifest.json'), 'utf8'))
  const js = new Set()
  const css = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    js.add(chunk.file)
    for (const c of chunk.css ?? []) css.add(c)
    for (const i of chunk.imports ?? []) visit(i)
  }
  visit('index.html')
  visit(target.firstPage)
  return { js: [...js], css: [...css] }
}

function gzipSize(target, files) {
  return files.reduce((n, f) => n + gzipSync(readFileSync(join(target.dist, f)), { level: 9 }).length, 0)
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const ms = (n) => n.toFixed(0) + ' ms'
const ratio = (a, b) => (a / b).toFixed(3) + '×'
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]
}
const verdict = (ok) => (ok ? 'holds' : 'OVER')

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg' }

/** Serves a build on a free port, the same way for the app and the floor. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dir, path)
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })))
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('not reachable: ' + url)
}

async function portFree(port) {
  const { createConnection } = await import('node:net')
  const inUse = () =>
    new Promise((resolve) => {
      const s = createConnection({ host: '127.0.0.1', port })
      s.once('connect', () => (s.destroy(), resolve(true)))
      s.once('error', () => resolve(false))
    })
  for (let i = 0; i < 100; i++) {
    if (!(await inUse())) return
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('port still in use: ' + port)
}

/** A fresh context (cold cache) on a target, consent given, optionally logged in and throttled. */
async function open(browser, target, { throttle = 1, login = null } = {}) {
  // Without the service worker: its precache would download the whole build during the measurements.
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
  await ctx.addInitScript((stored) => {
    localStorage.setItem('app:__runtimePrivacyAgreed', '{"v":true}')
    for (const [k, v] of Object.entries(stored)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
  }, login ?? {})
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  return { ctx, page, cdp }
}

async function firstPaint(browser, target) {
  const { ctx, page } = await open(browser, target, { throttle: 4 })
  try {
    await page.goto(target.url)
    await page.locator(target.ready).waitFor()
    return await page.evaluate(
      () =>
        new Promise((resolve) =>
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0]
            if (e) resolve(e.startTime)
          }).observe({ type: 'paint', buffered: true }),
        ),
    )
  } finally {
    await ctx.close()
  }
}

async function measureFcp(browser) {
  const times = { app: [], floor: [] }
  for (let i = 0; i < FCP_ROUNDS; i++) {
    const order = i % 2 ? [APP, FLOOR] : [FLOOR, APP]
    for (const t of order) times[t.name].push(await firstPaint(browser, t))
  }
  return times
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

async function serviceLogin() {
  const res = await fetch(`${E2E.serviceUrl}/newqdx/user/login`, {
    method: 'POST',
    headers: { authorization: 'local-guest-token', 'content-type': 'application/json' },
    body: JSON.stringify({ loginType: 4, mobile: '13800138000', password: 'demo1234', platform: 'android' }),
  })
  const { data } = await res.json()
  return { token: data.token, userInfo: data.userDetail }
}

/** The heap once started, and after ten pages opened on the stack (the demo account logged in). */
async function measureHeap(browser, target) {
  const login = target === APP ? await serviceLogin() : null
  const { ctx, page, cdp } = await open(browser, target, { login })
  try {
    await page.goto(target.url)
    await page.locator(target.ready).waitFor()
    await page.waitForLoadState('networkidle')
    const start = await usedHeap(cdp)
    for (const url of STACKED_PAGES) {
      if (target === APP) {
        await page.evaluate((u) => window.__appRouter.navigateTo({ url: u }), url)
        await page.locator(`section.app-page[data-route="${url}"]`).waitFor()
      } else {
        await page.evaluate(() => window.__floorOpen())
      }
    }
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(500)
    const depth = await page.evaluate((app) => (app ? window.__appRouter.getCurrentPages().length : window.__floorDepth()), target === APP)
    return { start, ten: await usedHeap(cdp), depth }
  } finally {
    await ctx.close()
  }
}

/** Every request a cold start of the app sends until the network settles, in order, counted. */
async function coldStartRequests(browser, entry, login = null) {
  const { ctx, page } = await open(browser, APP, { login })
  const seen = new Map()
  page.on('request', (req) => {
    const u = new URL(req.url())
    const key = `${req.method()} ${u.origin === new URL(APP.url).origin ? u.pathname : u.origin + u.pathname}`
    seen.set(key, (seen.get(key) ?? 0) + 1)
  })
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
  } finally {
    await ctx.close()
  }
  const needed = new Set(['/', ...entry.js.map((f) => '/' + f), ...entry.css.map((f) => '/' + f)])
  return [...seen].map(([key, count]) => {
    const path = key.split(' ')[1]
    const asset = /\.(js|css)$/.test(path)
    return { key, count, extra: asset && !needed.has(path) }
  })
}

async function measureTabs(browser) {
  const { ctx, page } = await open(browser, APP, { throttle: 4 })
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    const times = []
    const tabs = ['/pages/mine/index', '/pages/shopping/index']
    for (let i = 0; i < 20; i++) {
      times.push(
        await page.evaluate(
          (path) =>
            new Promise((resolve) => {
              const t0 = performance.now()
              document.querySelector(`[data-tab="${path}"]`).click()
              const check = () => {
                const top = document.querySelector('section.app-page:not(.app-page--hidden)')
                if (top?.getAttribute('data-route') === path) requestAnimationFrame(() => resolve(performance.now() - t0))
                else requestAnimationFrame(check)
              }
              check()
            }),
          tabs[i % 2],
        ),
      )
    }
    return times
  } finally {
    await ctx.close()
  }
}

// Vital-sign charts: the time to build and draw one chart at the chart block's size (engine set-up,
// the real option builder, the first frame), median of 10 after a warm-up, through the hook that
// local builds expose once a chart page has loaded its chunk. Unthrottled (the target), then at
// 4× CPU throttle for reference.
const CHART_CASES = [
  { label: 'day chart, 1440 points (heart-rate line)', chart: 'heart', n: 1440, dateType: 0 },
  { label: 'year chart, 365 points (heart-rate line)', chart: 'heart', n: 365, dateType: 3 },
  { label: 'day chart, 1440 points (oxygen bars)', chart: 'oxygen', n: 1440, dateType: 0 },
  { label: 'year chart, 365 points (oxygen bars)', chart: 'oxygen', n: 365, dateType: 3 },
]

async function measureCharts(browser) {
  const { ctx, page, cdp } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesA/newSign/heart' }))
    await page.waitForFunction(() => Boolean(window.__vitalChartBench))
    const results = []
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      for (const c of CHART_CASES) {
        const times = await page.evaluate(({ chart, n, dateType }) => {
          const bench = window.__vitalChartBench
          bench.draw(chart, n, dateType)
          return Array.from({ length: 10 }, () => bench.draw(chart, n, dateType))
        }, c)
        results.push({ rate, label: c.label, median: pct(times, 50) })
      }
    }
    return results
  } finally {
    await ctx.close()
  }
}

// The report list: appending page 20 of a kind-1 list (ten rows with a score ring each onto 190),
// from the scroll that asks for it to the next painted frame with 200 rows. The service answers
// every page with ten rows.
async function measureReportList(browser) {
  const login = await serviceLogin()
  const { ctx, page } = await open(browser, APP, { login })
  try {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: 900000 + i, username: '林岚', begintime: 1766077200, endtime: 1766163600, reportVersion: '6.0', cardiovascularscore: 55 + i * 4, cardView: i % 2,
    }))
    await fetch(`${E2E.serviceUrl}/__control/force`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/report/getCardioriskList/V2', body: { code: 200, data: rows, message: 'SUCCESS' }, times: 20 }),
    })
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesB/report/report?type=1' }))
    const body = page.locator('section.app-page[data-route="/pagesB/report/report"] .app-page__body')
    const count = () => page.locator('section.app-page[data-route="/pagesB/report/report"] .report-list__row').count()
    for (let n = 10; n < 190; n += 10) {
      await page.waitForFunction((want) => document.querySelectorAll('.report-list__row').length >= want, n)
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
      await page.waitForTimeout(50)
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    }
    await page.waitForFunction(() => document.querySelectorAll('.report-list__row').length >= 190)
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
    await page.waitForTimeout(50)
    const took = await body.evaluate(
      (el) =>
        new Promise((resolve) => {
          const t0 = performance.now()
          el.scrollTo({ top: el.scrollHeight })
          const check = () => (document.querySelectorAll('.report-list__row').length >= 200 ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check))
          check()
        }),
    )
    return { ms: took, rows: await count() }
  } finally {
    await ctx.close()
  }
}

// Scrolls the nearest scrolling box around `selector` top to bottom in 60 steps of one frame
// each; the times between painted frames.
function scrollFrames(page, selector) {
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

// A long waterfall: the search entry page's hot goods as 1,000 cards, scrolled top to bottom in
// 60 steps of one frame each at 4× CPU throttle; the time between painted frames.
async function measureWaterfall(browser) {
  await fetch(`${E2E.serviceUrl}/__control/switch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'shop.hotGoods', value: 1000 }) })
  const { ctx, page, cdp } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesShopping/product/search-more' }))
    await page.waitForFunction(() => document.querySelector('.goods-waterfall .com-virtual-list')?.clientHeight > 100000, null, { timeout: 60000 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return await scrollFrames(page, '.goods-waterfall')
  } finally {
    await ctx.close()
    await fetch(`${E2E.serviceUrl}/__control/reset`, { method: 'POST' })
  }
}

// The withdrawal records: a month of 1,000 transfers loaded page by page (30 a page), then the
// list scrolled top to bottom in 60 frames at 4× CPU throttle.
async function measureRecords(browser) {
  await fetch(`${E2E.serviceUrl}/__control/switch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'withdrawal.month', value: 1000 }) })
  const { ctx, page, cdp } = await open(browser, APP, { login: await serviceLogin() })
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesUser/wallet/withdrawal-record' }))
    // Windowed: the rows rendered tell how many the list holds.
    const ROW = 'section.app-page:not(.app-page--hidden) .records__row'
    const rows = () => page.evaluate((sel) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0), ROW)
    await page.waitForFunction((sel) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0) >= 30, ROW)
    while ((await rows()) < 1000) {
      const before = await rows()
      await page.evaluate(() => {
        const el = document.querySelector('section.app-page:not(.app-page--hidden) .records__area')
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      })
      await page.waitForFunction(([sel, n]) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0) > n, [ROW, before], { timeout: 10000 })
    }
    await page.evaluate(() => document.querySelector('section.app-page:not(.app-page--hidden) .records__area').scrollTo(0, 0))
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return await scrollFrames(page, 'section.app-page:not(.app-page--hidden) .records__row')
  } finally {
    await ctx.close()
    await fetch(`${E2E.serviceUrl}/__control/reset`, { method: 'POST' })
  }
}

// The watch's alert messages: 1,000 appended ten at a time as the page's bottom is reached, then
// scrolled top to bottom in 60 frames at 4× CPU throttle.
async function measureAlerts(browser) {
  await fetch(`${E2E.serviceUrl}/__control/switch`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'alerts.count', value: 1000 }) })
  const { ctx, page, cdp } = await open(browser, APP, { login: await serviceLogin() })
  const ITEMS = 'section.app-page:not(.app-page--hidden) .news__item'
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesD/news/news' }))
    // Windowed: the messages rendered tell how many the list holds.
    const rows = () => page.evaluate((sel) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0), ITEMS)
    await page.waitForFunction((sel) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0) >= 10, ITEMS)
    while ((await rows()) < 1000) {
      const before = await rows()
      await page.evaluate((sel) => {
        let el = document.querySelector(sel)
        while (el && !(el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement
        for (const top of [0, el.scrollHeight]) {
          el.scrollTop = top
          el.dispatchEvent(new Event('scroll'))
        }
      }, ITEMS)
      await page.waitForFunction(([sel, n]) => Number(document.querySelector(sel)?.getAttribute('aria-setsize') ?? 0) > n, [ITEMS, before], { timeout: 10000 })
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return await scrollFrames(page, ITEMS)
  } finally {
    await ctx.close()
    await fetch(`${E2E.serviceUrl}/__control/reset`, { method: 'POST' })
  }
}

// The reward chart of 365 days drawn at its block's size, median of 10 after a warm-up, through
// the hook of local builds once the reward-details page has loaded it.
async function measureRewardChart(browser) {
  const { ctx, page } = await open(browser, APP, { login: await serviceLogin() })
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesUser/wallet/dividend-details' }))
    await page.waitForFunction(() => Boolean(window.__rewardChartBench))
    const times = await page.evaluate(() => {
      window.__rewardChartBench.draw(365)
      return Array.from({ length: 10 }, () => window.__rewardChartBench.draw(365))
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// The invitation poster: both pictures loaded, drawn and exported at a 375-px frame, median of 10
// after a warm-up, through the hook of local builds once the share centre has loaded it.
async function measurePoster(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pages/share/index' }))
    await page.waitForFunction(() => Boolean(window.__posterBench))
    const times = await page.evaluate(async () => {
      await window.__posterBench.render()
      const out = []
      for (let i = 0; i < 10; i++) out.push(await window.__posterBench.render())
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// The product poster: its three pictures loaded one after another, drawn and exported at a 375-px
// frame, median of 10 after a warm-up, once the product page has loaded its share control.
async function measureProductPoster(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesShopping/product/detail?shopId=101' }))
    await page.waitForFunction(() => Boolean(window.__productPosterBench))
    const times = await page.evaluate(async () => {
      await window.__productPosterBench.render()
      const out = []
      for (let i = 0; i < 10; i++) out.push(await window.__productPosterBench.render())
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// Rich text: sanitising and styling a 300 KB article with 200 pictures, median of 10 after a
// warm-up, through the hook that local builds expose once an article page has loaded its chunk.
async function measureRichText(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesA/information/detail?informationId=501' }))
    await page.waitForFunction(() => Boolean(window.__richTextBench))
    const times = await page.evaluate(() => {
      const bench = window.__richTextBench
      bench.run(300, 200)
      return Array.from({ length: 10 }, () => bench.run(300, 200))
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// Chat history: preparing and drawing 1,000 messages (texts with emoji, pictures), median of 10
// after a warm-up, through the hook the chat page's chunk exposes in local builds.

// Chat history: preparing and drawing 1,000 messages (texts with emoji, pictures), median of 10
// after a warm-up, through the hook the chat page's chunk exposes in local builds.
async function measureChat(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesShopping/service/chat?storeId=1' }))
    await page.waitForFunction(() => Boolean(window.__chatBench))
    const times = await page.evaluate(async () => {
      const bench = window.__chatBench
      await bench.run(1000)
      const out = []
      for (let i = 0; i < 10; i++) out.push(await bench.run(1000))
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// Trend details: a TCM 7.0 month (October, 31 days: seven rings, seven level pies and seven score
// lines of 31 points), from the answer's arrival to every chart painted; median of 10 visits after
// a warm-up, each a fresh page.
async function measureTrendDetail(browser) {
  const { ctx, page } = await open(browser, APP, { login: await serviceLogin() })
  const start = Math.floor(Date.UTC(2026, 8, 30, 16) / 1000)
  const requestParams = JSON.stringify({ createTime: Math.floor(Date.UTC(2026, 10, 1, 4) / 1000), reportType: 2, monitoringTimeStart: start, monitoringTimeEnd: start + 31 * 86_400 - 1, evaluationType: 6 })
  const url = `/pagesB/report/trend-report-details/tcm-report-details_7?requestParams=${encodeURIComponent(requestParams)}&familyId=300001`
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    const visit = () =>
      page.evaluate(async (to) => {
        performance.clearResourceTimings()
        await window.__appRouter.navigateTo({ url: to })
        const top = () => [...document.querySelectorAll('section.app-page')].pop()
        const answered = () => performance.getEntriesByType('resource').find((e) => e.name.includes('/chronicReport/chineseReportDetails/V2'))
        // The member's name is drawn in the same update that hands the charts their data; zrender
        // paints on its next frame.
        const drawn = () => answered() && /\S/.test(top()?.querySelector('.trend-detail__member span')?.textContent.replace('-', '') ?? '')
        while (!drawn()) await new Promise((r) => requestAnimationFrame(r))
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        const ms = performance.now() - answered().responseEnd
        const counts = { charts: top().querySelectorAll('.trend-chart canvas').length, rings: top().querySelectorAll('.ring-score').length }
        await window.__appRouter.navigateBack()
        return { ms, ...counts }
      }, url)
    await visit()
    const runs = []
    for (let i = 0; i < 10; i++) runs.push(await visit())
    return { ms: pct(runs.map((r) => r.ms), 50), charts: runs[0].charts, rings: runs[0].rings }
  } finally {
    await ctx.close()
  }
}

function printSizes() {
  const files = (t) => {
    const { js, css } = entryFiles(t)
    return { js, css, all: [...js, ...css] }
  }
  const [app, floor, local] = [files(APP_PROD), files(FLOOR), files(APP)]
  for (const [label, part] of [['entry JS gzip', 'js'], ['entry CSS gzip', 'css'], ['entry JS+CSS gzip', 'all']]) {
    const a = gzipSize(APP_PROD, app[part])
    const f = gzipSize(FLOOR, floor[part])
    const goal = part === 'all' ? `  (goal ≤ ${GOALS.entry}×: ${verdict(a / f <= GOALS.entry)})` : ''
    console.log(`${label.padEnd(18)} app ${kb(a).padStart(9)}   floor ${kb(f).padStart(9)}   ${ratio(a, f)}${goal}`)
  }
  const l = gzipSize(APP, local.all)
  console.log(`entry files: app ${app.js.length} JS + ${app.css.length} CSS, floor ${floor.js.length} JS + ${floor.css.length} CSS (production build; the local build with its test hooks: ${kb(l)}, ${ratio(l, gzipSize(FLOOR, floor.all))})`)
  return local
}

run(['build', '--manifest', '--logLevel', 'warn', '--outDir', APP_PROD.dist, '--emptyOutDir'], { APP_ENV: 'prod' })
run(['build', '--manifest', '--logLevel', 'warn'])
run(['build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'warn'])
const localEntry = printSizes()

await portFree(E2E.servicePort)
const service = spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: String(E2E.servicePort) }, stdio: 'ignore' })
const servers = [await serve(APP.dist), await serve(FLOOR.dist)]
APP.url = servers[0].url
FLOOR.url = servers[1].url
try {
  await waitFor(`${E2E.serviceUrl}/__control/log`)
  const executablePath = process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim()
  const browser = await chromium.launch({ executablePath })
  try {
    const fcp = await measureFcp(browser)
    const [a, f] = [pct(fcp.app, 50), pct(fcp.floor, 50)]
    const range = (xs) => `${ms(Math.min(...xs))}–${ms(Math.max(...xs))}`
    console.log(
      `first contentful paint, 4× CPU throttle, median of ${FCP_ROUNDS} interleaved cold loads: app ${ms(a)} (${range(fcp.app)}), floor ${ms(f)} (${range(fcp.floor)}), ${ratio(a, f)} (goal ≤ ${GOALS.fcp}×: ${verdict(a / f <= GOALS.fcp)})`,
    )

    const heap = { app: await measureHeap(browser, APP), floor: await measureHeap(browser, FLOOR) }
    const mb = (n) => (n / 1048576).toFixed(1) + ' MB'
    console.log(
      `JS heap after start: app ${mb(heap.app.start)}, floor ${mb(heap.floor.start)}; after ten pages on the stack (app ${heap.app.depth}, floor ${heap.floor.depth} deep): app ${mb(heap.app.ten)}, floor ${mb(heap.floor.ten)}, ${ratio(heap.app.ten, heap.floor.ten)} (goal ≤ ${GOALS.heapMb} MB: ${verdict(heap.app.ten <= GOALS.heapMb * 1048576)})`,
    )

    for (const [who, login] of [['as a guest', null], ['with a stored login', await serviceLogin()]]) {
      const requests = await coldStartRequests(browser, localEntry, login)
      const twice = requests.filter((r) => r.count > 1)
      const extra = requests.filter((r) => r.extra)
      console.log(`cold start of the app ${who}: ${requests.length} requests, ${twice.length} sent more than once, ${extra.length} files the first page does not load`)
      for (const r of requests) console.log(`  ${r.key}${r.count > 1 ? `  ×${r.count}` : ''}${r.extra ? '  (not needed by the first page)' : ''}`)
    }

    const taps = await measureTabs(browser)
    console.log(`tap to paint, 20 tab switches, 4× CPU throttle: median ${pct(taps, 50).toFixed(1)} ms, p95 ${pct(taps, 95).toFixed(1)} ms (goal p95 ≤ ${GOALS.tapP95} ms: ${verdict(pct(taps, 95) <= GOALS.tapP95)})`)

    for (const r of await measureCharts(browser)) {
      const where = r.rate === 1 ? `(goal ≤ ${GOALS.chart} ms: ${verdict(r.median <= GOALS.chart)})` : `at ${r.rate}× CPU throttle (for reference)`
      console.log(`chart draw, ${r.label}: median ${r.median.toFixed(1)} ms ${where}`)
    }

    const list = await measureReportList(browser)
    console.log(`report list, page 20 of a cardiovascular list appended (${list.rows} rows with score rings): ${ms(list.ms)} from the scroll to the painted rows`)

    const frames = await measureWaterfall(browser)
    console.log(`waterfall of 1000 cards scrolled in 60 frames, 4× CPU throttle: frame time median ${pct(frames, 50).toFixed(1)} ms, p95 ${pct(frames, 95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`)

    const recordFrames = await measureRecords(browser)
    console.log(`withdrawal records, 1000 rows scrolled in 60 frames, 4× CPU throttle: frame time median ${pct(recordFrames, 50).toFixed(1)} ms, p95 ${pct(recordFrames, 95).toFixed(1)} ms`)

    await (await import('../bench/lists.mjs')).benchLists(browser, { appUrl: APP.url, serviceUrl: E2E.serviceUrl })

    const alertFrames = await measureAlerts(browser)
    console.log(`alert messages, 1000 appended rows scrolled in 60 frames, 4× CPU throttle: frame time median ${pct(alertFrames, 50).toFixed(1)} ms, p95 ${pct(alertFrames, 95).toFixed(1)} ms`)

    console.log(`reward chart, 365 days: median ${(await measureRewardChart(browser)).toFixed(1)} ms`)

    console.log(`invitation poster, drawn and exported at a 375-px frame (686×1180): median ${(await measurePoster(browser)).toFixed(1)} ms`)

    console.log(`product poster, three pictures drawn and exported at a 375-px frame (540×928): median ${(await measureProductPoster(browser)).toFixed(1)} ms`)
    console.log(`rich text, a 300 KB article with 200 pictures sanitised and styled: median ${(await measureRichText(browser)).toFixed(1)} ms`)
    console.log(`chat history, 1,000 messages prepared and drawn: median ${(await measureChat(browser)).toFixed(1)} ms`)
    const trend = await measureTrendDetail(browser)
    console.log(`trend details, a TCM 7.0 month (${trend.rings} rings, ${trend.charts} charts: level pies and score lines of 31 points): median ${trend.ms.toFixed(1)} ms from the answer to every chart painted`)
  } finally {
    await browser.close()
  }
} finally {
  for (const s of servers) s.close()
  service.kill('SIGTERM')
}
