// The long lists of `npm run bench`: the order list, the shop home's goods waterfall and the
// search waterfall, each answered with 1,000 rows by the stand-in's `/__control/rows` (the answer
// itself is long; nothing is rewritten in the browser). For each, at 4× CPU throttle: the longest
// task from the move that opens the page until its rows have been painted and the page has
// settled, and the frame times while the list scrolls steadily by 30 px a frame (p95).

import { APP, control, pct, serviceLogin, verdict } from './kit.mjs'

const THROTTLE = 4
const STEP_PX = 30
const FRAMES = 240
const GOALS = { longTask: 200, frameP95: 32 }

const CASES = [
  {
    label: 'order list, 1,000 orders',
    login: true,
    grow: { path: '/shopApi/order/findOrder', count: 1000, more: true },
    route: '/pagesShopping/order/index',
    rows: '.order-item',
  },
  {
    label: 'shop-home goods waterfall, 1,000 cards',
    // Its opening is the app's start, measured on its own above.
    opening: false,
    login: false,
    // The home asks its goods once more when it learns the user's watch shop: both are long.
    grow: { path: '/shop/getIntegralGoodsList', count: 1000, times: 2 },
    route: null,
    rows: '.goods-waterfall .product-item',
  },
  {
    label: 'search waterfall, 1,000 cards',
    login: false,
    // The layout switch asks the goods again: both answers are long.
    grow: { path: '/shop/getIntegralGoodsList', count: 1000, times: 2 },
    route: `/pagesShopping/product/search?keyword=${encodeURIComponent('手表')}&showShop=true`,
    // The search opens on product rows; its layout button turns them into the waterfall.
    rows: '.product-item',
    then: { tap: '.search-public__layout', rows: '.goods-waterfall .product-item' },
  },
]

// In the page: long tasks are collected from the start, so that the opening's can be read later.
function watchLongTasks() {
  window.__benchLongTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
}

async function measureCase(browser, appUrl, c) {
  await control('reset')
  const stored = c.login ? await serviceLogin() : {}
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' })
  try {
    await ctx.addInitScript((entries) => {
      localStorage.setItem('app:__runtimePrivacyAgreed', '{"v":true}')
      localStorage.setItem('app:shopAgreement', '{"v":true}')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('app:' + k, JSON.stringify({ v }))
    }, stored)
    await ctx.addInitScript(watchLongTasks)
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    if (c.route) {
      // The app starts on the shop home; the list is opened once the start has settled.
      await page.goto(appUrl)
      await page.locator('nav.tab-bar').waitFor()
      await page.waitForLoadState('networkidle')
      await control('rows', c.grow)
    } else {
      await control('rows', c.grow)
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
    const t0 = await page.evaluate(() => performance.now())
    if (c.route) await page.evaluate((u) => void window.__appRouter.navigateTo({ url: u }), c.route)
    else await page.goto(appUrl)
    const top = 'section.app-page:not(.app-page--hidden)'
    await page.waitForFunction(({ top, rows }) => document.querySelectorAll(`${top} ${rows}`).length > 0, { top, rows: c.rows }, { timeout: 120_000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1500)
    const opening = await page.evaluate((from) => window.__benchLongTasks.filter((t) => t.start >= from), c.route ? t0 : 0)
    if (c.then) {
      await page.locator(`${top} ${c.then.tap}`).click()
      await page.waitForFunction(({ top, rows }) => document.querySelectorAll(`${top} ${rows}`).length > 0, { top, rows: c.then.rows })
      await page.waitForTimeout(500)
    }
    const rows = c.then?.rows ?? c.rows
    const shown = await page.evaluate(({ top, rows }) => document.querySelectorAll(`${top} ${rows}`).length, { top, rows })
    // A steady scroll of the page's box, as a finger's would be: the compositor moves it 30 px a
    // frame while the page records the time between its frames.
    await page.evaluate(() => {
      window.__benchFrames = []
      let last = 0
      const tick = (now) => {
        if (last) window.__benchFrames.push(now - last)
        last = now
        if (!window.__benchStop) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
    await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 450, yDistance: -STEP_PX * FRAMES, speed: STEP_PX * 60, gestureSourceType: 'mouse' })
    const frames = await page.evaluate(() => {
      window.__benchStop = true
      return window.__benchFrames
    })
    const rendered = await page.evaluate(({ top, rows }) => document.querySelectorAll(`${top} ${rows}`).length, { top, rows })
    return { longest: Math.max(0, ...opening.map((t) => t.duration)), longTasks: opening.length, shown, rendered, frames }
  } finally {
    await ctx.close()
    await control('reset')
  }
}

/** Measures and prints every long-list row. */
export default async function ({ browser }) {
  for (const c of CASES) {
    const r = await measureCase(browser, APP.url, c)
    const p95 = pct(r.frames, 95)
    const longest = r.longest ? `${r.longest.toFixed(0)} ms` : 'none over 50 ms'
    const opening = c.opening === false ? '' : `longest task on opening ${longest} (goal ≤ ${GOALS.longTask} ms: ${verdict(r.longest <= GOALS.longTask)}); `
    console.log(
      `${c.label}, ${THROTTLE}× CPU throttle: ${opening}` +
        `scrolled ${STEP_PX} px a frame over ${STEP_PX * FRAMES} px: frame time median ${pct(r.frames, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${GOALS.frameP95} ms: ${verdict(p95 <= GOALS.frameP95)}), ${r.frames.filter((f) => f > GOALS.frameP95).length} of ${r.frames.length} frames over ${GOALS.frameP95} ms; ` +
        `cards or rows in the page ${r.shown} before scrolling, ${r.rendered} after`,
    )
  }
}
