// `npm run bench`: builds the app, prints the entry route's JS and CSS (raw and gzip), then in
// Chromium with 4× CPU throttling the entry page's first contentful paint and tap-to-paint times.
// A benchmark to read, not a timed test.
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { E2E, e2eBuildEnv } from './e2e-ports.mjs'

const env = { ...process.env, ...e2eBuildEnv() }
const dist = 'dist'

function build() {
  const r = spawnSync('node_modules/.bin/vite', ['build', '--manifest', '--logLevel', 'warn'], { stdio: 'inherit', env })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

function entryFiles() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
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
  // The entry route's own page, when it is built.
  const page = Object.keys(manifest).find((k) => k.endsWith('src/pages/shopping/index.vue'))
  if (page) visit(page)
  return { js: [...js], css: [...css] }
}

function sizes(files) {
  let raw = 0
  let gz = 0
  for (const f of files) {
    const buf = readFileSync(join(dist, f))
    raw += buf.length
    gz += gzipSync(buf, { level: 9 }).length
  }
  return { raw, gz }
}

const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const pct = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)]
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

async function portsFree(ports) {
  const { createConnection } = await import('node:net')
  const inUse = (port) =>
    new Promise((resolve) => {
      const s = createConnection({ host: '127.0.0.1', port })
      s.once('connect', () => (s.destroy(), resolve(true)))
      s.once('error', () => resolve(false))
    })
  for (let i = 0; i < 100; i++) {
    const busy = await Promise.all(ports.map(inUse))
    if (!busy.some(Boolean)) return
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('ports still in use: ' + ports.join(', '))
}

/** Runs `fn` on the built app (served with the local service), consent given, entry page open. */
async function withApp(fn) {
  await portsFree([E2E.servicePort, E2E.appPort])
  const procs = [
    spawn('node_modules/.bin/tsx', ['server/main.ts'], { env: { ...process.env, PORT: String(E2E.servicePort) }, stdio: 'ignore' }),
    spawn('node_modules/.bin/vite', ['preview', '--port', String(E2E.appPort), '--strictPort'], { env, stdio: 'ignore' }),
  ]
  try {
    await waitFor(E2E.appUrl)
    await waitFor(`${E2E.serviceUrl}/__control/log`).catch(() => undefined)
    const executablePath = process.env.CHROMIUM_PATH || spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim()
    const browser = await chromium.launch({ executablePath })
    try {
      // Without the service worker: its precache would download the whole build during the measurements.
      const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
      await ctx.addInitScript(() => localStorage.setItem('app:__runtimePrivacyAgreed', JSON.stringify({ v: true })))
      const page = await ctx.newPage()
      const cdp = await ctx.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(E2E.appUrl)
      await page.locator('nav.tab-bar').waitFor()
      return await fn(page, cdp)
    } finally {
      await browser.close()
    }
  } finally {
    for (const p of procs) p.kill('SIGTERM')
  }
}

async function measureTabs(page) {
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  const times = []
  const tabs = ['/pages/mine/index', '/pages/shopping/index']
  for (let i = 0; i < 20; i++) {
    const tab = tabs[i % 2]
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
        tab,
      ),
    )
  }
  return { fcp, times }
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

async function measureCharts(page, cdp) {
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
}

build()
const { js, css } = entryFiles()
const j = sizes(js)
const c = sizes(css)
console.log(`entry JS  ${kb(j.raw)} raw, ${kb(j.gz)} gzip (${js.length} files)`)
console.log(`entry CSS ${kb(c.raw)} raw, ${kb(c.gz)} gzip (${css.length} files)`)
console.log(`entry JS+CSS gzip ${kb(j.gz + c.gz)} (target ≤ 150 KB)`)
const { fcp, times, charts } = await withApp(async (page, cdp) => ({ ...(await measureTabs(page)), charts: await measureCharts(page, cdp) }))
console.log(`first contentful paint (4× CPU throttle): ${fcp.toFixed(0)} ms`)
console.log(`tap to paint, 20 tab switches: median ${pct(times, 50).toFixed(1)} ms, p95 ${pct(times, 95).toFixed(1)} ms (target p95 ≤ 100 ms)`)
for (const r of charts) {
  const where = r.rate === 1 ? '(target ≤ 50 ms)' : `at ${r.rate}× CPU throttle (for reference)`
  console.log(`chart draw, ${r.label}: median ${r.median.toFixed(1)} ms ${where}`)
}
