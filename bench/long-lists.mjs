// The long lists of `npm run bench`: the order list, the shop home's goods waterfall and the
// search waterfall, each answered with 1,000 rows by the stand-in's `/__control/rows` (the answer
// itself is long; nothing is rewritten in the browser). For each, at the reference phone's CPU
// throttle: the longest task from the move that opens the page until its rows have been painted
// and the page has settled, and the frame times while the list scrolls steadily by 30 px a frame
// (p95).

import { APP, GOALS, PHONE, control, longestSince, open, pct, recordLongTasks, serviceLogin, throttled, verdict } from './kit.mjs'

const STEP_PX = 30
const FRAMES = 240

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

async function measureCase(browser, c) {
  await control('reset')
  const login = c.login ? await serviceLogin() : null
  const { ctx, page, cdp } = await open(browser, APP, { login, stored: { shopAgreement: true } })
  try {
    await ctx.addInitScript(recordLongTasks)
    if (c.route) {
      // The app starts on the shop home; the list is opened once the start has settled.
      await page.goto(APP.url)
      await page.locator(APP.ready).waitFor()
      await page.waitForLoadState('networkidle')
    }
    await control('rows', c.grow)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.rate })
    const t0 = await page.evaluate(() => performance.now())
    if (c.route) await page.evaluate((u) => void window.__appRouter.navigateTo({ url: u }), c.route)
    else await page.goto(APP.url)
    const top = 'section.app-page:not(.app-page--hidden)'
    await page.waitForFunction(({ top, rows }) => document.querySelectorAll(`${top} ${rows}`).length > 0, { top, rows: c.rows }, { timeout: 120_000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1500)
    const longest = await longestSince(page, c.route ? t0 : 0)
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
    return { longest, shown, rendered, frames }
  } finally {
    await ctx.close()
    await control('reset')
  }
}

/** Measures and prints every long-list row. */
export default async function ({ browser }) {
  for (const c of CASES) {
    const r = await measureCase(browser, c)
    const p95 = pct(r.frames, 95)
    const longest = r.longest ? `${r.longest.toFixed(0)} ms` : 'none over 50 ms'
    const opening = c.opening === false ? '' : `longest task on opening ${longest} (goal ≤ ${GOALS.longTaskMs} ms: ${verdict(r.longest <= GOALS.longTaskMs)}); `
    console.log(
      `${c.label}, ${throttled()}: ${opening}` +
        `scrolled ${STEP_PX} px a frame over ${STEP_PX * FRAMES} px: frame time median ${pct(r.frames, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${GOALS.frameP95} ms: ${verdict(p95 <= GOALS.frameP95)}), ${r.frames.filter((f) => f > GOALS.frameP95).length} of ${r.frames.length} frames over ${GOALS.frameP95} ms; ` +
        `cards or rows in the page ${r.shown} before scrolling, ${r.rendered} after`,
    )
  }
}
