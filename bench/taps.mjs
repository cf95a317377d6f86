// Tab taps: the time from a tap on a tab to the next painted frame with that tab's page on top,
// 20 taps a tab round the four tabs, logged in, at the reference phone's CPU throttle, on the
// production build.
// A user's next tap comes once the page shown has settled: 400 ms after each paint.
import { APP_PROD, GOALS, PHONE, open, pct, serviceLogin, throttled, verdict } from './kit.mjs'

const TABS = ['/pages/shopping/index', '/pages/share/vip', '/pages/cart/index', '/pages/mine/index']
const TAPS = 20

function tapToPaint(page, path) {
  return page.evaluate(
    (to) =>
      new Promise((resolve) => {
        const t0 = performance.now()
        document.querySelector(`[data-tab="${to}"]`).click()
        const check = () => {
          const top = document.querySelector('section.app-page:not(.app-page--hidden)')
          if (top?.getAttribute('data-route') === to) requestAnimationFrame(() => resolve(performance.now() - t0))
          else requestAnimationFrame(check)
        }
        check()
      }),
    path,
  )
}

export default async function taps({ browser }) {
  const { ctx, page, cdp } = await open(browser, APP_PROD, { login: await serviceLogin(), stored: { shopAgreement: true } })
  try {
    await page.goto(APP_PROD.url)
    await page.locator('[data-skeleton]').waitFor({ state: 'detached' })
    // Each tab opened once and settled: the figure is the switch, not the first load.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await tapToPaint(page, tab)
      await page.waitForLoadState('networkidle')
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.rate })
    const times = Object.fromEntries(TABS.map((t) => [t, []]))
    for (let i = 0; i < TAPS; i++) {
      for (const tab of [...TABS.slice(1), TABS[0]]) {
        times[tab].push(await tapToPaint(page, tab))
        await page.waitForTimeout(400)
      }
    }
    const worst = Math.max(...TABS.map((t) => pct(times[t], 95)))
    console.log(`tab tap to paint, ${TAPS} taps a tab, logged in, ${throttled()} (goal p95 ≤ ${GOALS.tapP95} ms every tab: ${verdict(worst <= GOALS.tapP95)}):`)
    for (const tab of TABS) console.log(`  ${tab.padEnd(24)} median ${pct(times[tab], 50).toFixed(1)} ms, p95 ${pct(times[tab], 95).toFixed(1)} ms`)
  } finally {
    await ctx.close()
  }
}
