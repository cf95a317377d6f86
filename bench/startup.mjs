// Start-up rows: what the entry ships, every byte fetched before the first paint and the first
// contentful paint (the production build against the floor, interleaved cold loads at the
// reference phone's CPU throttle), the shop home complete with the long tasks before it (guest and
// logged in), and the requests a cold start sends.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { APP, APP_PROD, FLOOR, GOALS, HOME, PHONE, acceptAgreement, fcpOf, homeComplete, kb, ms, open, pct, range, ratio, recordLongTasks, serviceLogin, throttled, verdict, watchStart } from './kit.mjs'

const FCP_ROUNDS = 7
const HOME_ROUNDS = 5

/**
 * Keyed by build directory and file, so the app and the floor never share an entry. A size is
 * worked out once and reused by later rounds, so the builds must not change during a run.
 */
const gzipCache = new Map()
/**
 * Gives the gzipped size at level 9 of the file on disk, not the bytes that crossed the network. A
 * name that isn't in the build directory makes the read throw.
 */
function gzipOf(target, file) {
  const key = target.dist + '/' + file
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(join(target.dist, file)), { level: 9 }).length)
  return gzipCache.get(key)
}

const gzipTotal = (target, files) => files.reduce((n, f) => n + gzipOf(target, f), 0)

/** The entry's files: what index.html loads and, when asked, what the first page's chunk imports. */
function entryFiles(target, withFirstPage = false) {
  // Needs a build that wrote Vite's manifest. Its keys are source paths, and its values name the
  // hashed output files.
  const manifest = JSON.parse(readFileSync(join(target.dist, '.vite/manifest.json'), 'utf8'))
  const js = new Set()
  const css = new Set()
  // Walks static imports depth first. Chunks reached only by dynamic import are not followed, and
  // a key the manifest lacks adds nothing and raises no error.
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || js.has(chunk.file)) return
    // Added before the imports are visited: the set doubles as the visited mark, so a shared chunk
    // counts once and an import cycle ends.
    js.add(chunk.file)
    for (const c of chunk.css ?? []) css.add(c)
    for (const i of chunk.imports ?? []) visit(i)
  }
  visit('index.html')
  if (withFirstPage) visit(target.firstPage)
  return { js: [...js], css: [...css] }
}

/** One cold load: its first contentful paint and the JS, CSS and font files fetched before it. */
async function firstPaint(browser, target) {
  const { ctx, page } = await open(browser, target, { throttle: PHONE.rate })
  try {
    await page.goto(target.url)
    const fcp = await fcpOf(page)
    await page.locator(target.ready).waitFor()
    // Keeps files whose request began before the paint, even if they finished after it. The origin
    // test drops other hosts, whose files have no copy in the build directory. Cutting the leading
    // slash turns `/assets/a.js` into `assets/a.js`, the form gzipOf joins to that directory.
    const files = await page.evaluate(
      ({ fcp, origin }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < fcp && e.name.startsWith(origin) && /\.(js|css|woff2?)$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname.slice(1)),
      { fcp, origin: target.url },
    )
    return { fcp, files, bytes: gzipTotal(target, files) }
  } finally {
    await ctx.close()
  }
}

/** A cold start until the shop home is complete: its last content paint, the requests, the long tasks before it. */
async function untilComplete(browser, stored, login) {
  const { ctx, page } = await open(browser, APP_PROD, { throttle: PHONE.rate, stored, login })
  let requests = 0
  // Attached before the navigation, so the document's own request is counted too.
  page.on('request', () => requests++)
  try {
    // Both init scripts must be registered before goto, as they only run in documents created
    // afterwards.
    await ctx.addInitScript(recordLongTasks)
    await ctx.addInitScript(watchStart, HOME)
    await page.goto(APP_PROD.url)
    const last = await homeComplete(page)
    const longTasks = await page.evaluate(() => window.__longTasks)
    // A task that starts before the last paint counts with its whole duration, even if it runs
    // past that paint.
    const before = longTasks.filter((t) => t.start < last)
    const over = before.filter((t) => t.duration > GOALS.longTaskMs)
    // The leading 0 makes the longest task 0 when there were none; Math.max of nothing would be
    // -Infinity.
    return { complete: last, requests, longTasks: before.length, over: over.length, longest: Math.max(0, ...before.map((t) => t.duration)), total: before.reduce((n, t) => n + t.duration, 0) }
  } finally {
    await ctx.close()
  }
}

/** Every request a cold start of the local build sends until the network settles, in order, counted. */
async function coldStartRequests(browser, entry, login = null) {
  const { ctx, page } = await open(browser, APP, { login })
  const seen = new Map()
  page.on('request', (req) => {
    const u = new URL(req.url())
    // The query is left out, so `/a?x=1` and `/a?x=2` both count under `GET /a`, giving 2.
    // Requests to another origin keep that origin in the key.
    const key = `${req.method()} ${u.origin === new URL(APP.url).origin ? u.pathname : u.origin + u.pathname}`
    seen.set(key, (seen.get(key) ?? 0) + 1)
  })
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.waitForLoadState('networkidle')
    // Leaves a second after the network goes idle for requests sent by late timers.
    await page.waitForTimeout(1000)
  } finally {
    await ctx.close()
  }
  // Paths get a leading slash here to match the pathnames in the keys. A script or stylesheet from
  // another origin keeps its full address, so it always counts as extra.
  const needed = new Set(['/', ...entry.js.map((f) => '/' + f), ...entry.css.map((f) => '/' + f)])
  return [...seen].map(([key, count]) => {
    const path = key.split(' ')[1]
    const asset = /\.(js|css)$/.test(path)
    return { key, count, extra: asset && !needed.has(path) }
  })
}

function printSizes() {
  const [app, floor] = [entryFiles(APP_PROD), entryFiles(FLOOR)]
  for (const [label, part] of [['entry JS gzip', 'js'], ['entry CSS gzip', 'css']]) {
    const [a, f] = [gzipTotal(APP_PROD, app[part]), gzipTotal(FLOOR, floor[part])]
    console.log(`${label.padEnd(16)} app ${kb(a).padStart(9)}   floor ${kb(f).padStart(9)}   ${ratio(a, f)}`)
  }
  console.log(`entry files (what index.html loads): app ${app.js.length} JS + ${app.css.length} CSS, floor ${floor.js.length} JS + ${floor.css.length} CSS (production builds)`)
}

export default async function startup({ browser }) {
  printSizes()

  const runs = { app: [], floor: [] }
  for (let i = 0; i < FCP_ROUNDS; i++) {
    // The target that loads first alternates, so neither always gets the same place in a round.
    // With 7 rounds the floor goes first in 4 and the app in 3.
    const order = i % 2 ? [APP_PROD, FLOOR] : [FLOOR, APP_PROD]
    for (const t of order) runs[t === FLOOR ? 'floor' : 'app'].push(await firstPaint(browser, t))
  }
  // Each key is ranked on its own, so the median bytes and the median paint may come from
  // different loads.
  const median = (xs, key) => pct(xs.map((r) => r[key]), 50)
  const [ab, fb] = [median(runs.app, 'bytes'), median(runs.floor, 'bytes')]
  const files = (xs) => pct(xs.map((r) => r.files.length), 50)
  console.log(
    `bytes fetched before the first paint (JS, CSS, fonts; gzip), median of ${FCP_ROUNDS}: app ${kb(ab)} (${files(runs.app)} files), floor ${kb(fb)} (${files(runs.floor)} files), ${ratio(ab, fb)} (goal ≤ ${GOALS.bytes}×: ${verdict(ab / fb <= GOALS.bytes)})`,
  )
  // The union over all app loads: a font fetched early in just one of them is listed, even if the
  // median bytes don't include it.
  const fonts = [...new Set(runs.app.flatMap((r) => r.files.filter((f) => /\.woff2?$/.test(f))))]
  console.log(`  of them fonts: ${fonts.length ? fonts.map((f) => `${f} ${kb(gzipOf(APP_PROD, f))}`).join(', ') : 'none (the icon font loads after the first paint)'}`)
  const [a, f] = [median(runs.app, 'fcp'), median(runs.floor, 'fcp')]
  const fcps = (xs) => xs.map((r) => r.fcp)
  console.log(
    `first contentful paint, ${throttled()}, median of ${FCP_ROUNDS} interleaved cold loads: app ${ms(a)} (${range(fcps(runs.app))}), floor ${ms(f)} (${range(fcps(runs.floor))}), ${ratio(a, f)} (goal ≤ ${GOALS.fcp}×: ${verdict(a / f <= GOALS.fcp)})`,
  )

  const login = await serviceLogin()
  for (const [who, user] of [['as a guest', null], ['logged in', login]]) {
    // Done before the timed loads, so that each of them starts with the agreement already stored.
    const stored = await acceptAgreement(browser, user)
    const homes = []
    for (let i = 0; i < HOME_ROUNDS; i++) homes.push(await untilComplete(browser, stored, user))
    const m = (key) => pct(homes.map((h) => h[key]), 50)
    // The worst load decides the long-task goal, while the other figures are medians: one slow
    // task in one of the 5 loads is enough to exceed it.
    const worst = Math.max(...homes.map((h) => h.longest))
    console.log(
      `shop home complete ${who} (last content paint), ${throttled()}, median of ${HOME_ROUNDS}: ${ms(m('complete'))} (${range(homes.map((h) => h.complete))}), ${m('requests')} requests; long tasks before it: ${m('longTasks')} (${ms(m('total'))} in all), longest ${ms(worst)}, over ${GOALS.longTaskMs} ms: ${Math.max(...homes.map((h) => h.over))} (goal none: ${verdict(worst <= GOALS.longTaskMs)})`,
    )
  }

  // Read from the same build that coldStartRequests opens; hashed names from the production build
  // might not match the requested paths.
  const localEntry = entryFiles(APP, true)
  for (const [who, user] of [['as a guest', null], ['with a stored login', login]]) {
    const requests = await coldStartRequests(browser, localEntry, user)
    const twice = requests.filter((r) => r.count > 1)
    const extra = requests.filter((r) => r.extra)
    console.log(`cold start of the app ${who}: ${requests.length} requests, ${twice.length} sent more than once, ${extra.length} files beyond the entry and the first page's chunk`)
    for (const r of requests) console.log(`  ${r.key}${r.count > 1 ? `  ×${r.count}` : ''}${r.extra ? '  (beyond the entry and the first page)' : ''}`)
  }
}
