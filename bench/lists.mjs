// List rows: appending to a long report list, and scrolling long records at the reference phone's
// CPU throttle (the goods waterfalls and the order list are long-lists.mjs's).
import { APP, PHONE, control, ms, open, pct, scrollFrames, serviceLogin, throttled } from './kit.mjs'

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
    await control('force', { path: '/report/getCardioriskList/V2', body: { code: 200, data: rows, message: 'SUCCESS' }, times: 20 })
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesB/report/report?type=1' }))
    const body = page.locator('section.app-page[data-route="/pagesB/report/report"] .app-page__body')
    // Windowed: the rows the list holds are the page's, not the few rendered.
    await page.evaluate(() => {
      window.__reportRows = () => window.__appRouter.getCurrentPages().at(-1)?.$vm?.visibleRows?.length ?? 0
    })
    const count = () => page.evaluate(() => window.__reportRows())
    for (let n = 10; n < 190; n += 10) {
      await page.waitForFunction((want) => window.__reportRows() >= want, n)
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
      // Two frames: the end's observer sees it leave before the scroll brings it back.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    }
    await page.waitForFunction(() => window.__reportRows() >= 190)
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const took = await body.evaluate(
      (el) =>
        new Promise((resolve) => {
          const t0 = performance.now()
          el.scrollTo({ top: el.scrollHeight })
          const check = () => (window.__reportRows() >= 200 ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check))
          check()
        }),
    )
    return { ms: took, rows: await count() }
  } finally {
    await ctx.close()
  }
}

// The withdrawal records: a month of 1,000 transfers loaded page by page (30 a page), then the
// list scrolled top to bottom in 60 frames at the reference phone's CPU throttle.
async function measureRecords(browser) {
  await control('switch', { name: 'withdrawal.month', value: 1000 })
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.rate })
    return await scrollFrames(page, 'section.app-page:not(.app-page--hidden) .records__row')
  } finally {
    await ctx.close()
    await control('reset')
  }
}

// The watch's alert messages: 1,000 appended ten at a time as the page's bottom is reached, then
// scrolled top to bottom in 60 frames at the reference phone's CPU throttle.
async function measureAlerts(browser) {
  await control('switch', { name: 'alerts.count', value: 1000 })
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.rate })
    return await scrollFrames(page, ITEMS)
  } finally {
    await ctx.close()
    await control('reset')
  }
}

/** One figure: a measurement that fails says so and lets the others run. */
async function figure(label, measure, line) {
  try {
    console.log(line(await measure()))
  } catch (err) {
    console.log(`${label}: not measured (${String(err?.message ?? err).split('\n')[0]})`)
    process.exitCode = 1
  }
}

export default async function lists({ browser }) {
  await figure('report list', () => measureReportList(browser), (list) => `report list, page 20 of a cardiovascular list appended (${list.rows} rows with score rings): ${ms(list.ms)} from the scroll to the painted rows`)
  await figure('withdrawal records', () => measureRecords(browser), (f) => `withdrawal records, 1000 rows scrolled in 60 frames, ${throttled()}: frame time median ${pct(f, 50).toFixed(1)} ms, p95 ${pct(f, 95).toFixed(1)} ms`)
  await figure('alert messages', () => measureAlerts(browser), (f) => `alert messages, 1000 appended rows scrolled in 60 frames, ${throttled()}: frame time median ${pct(f, 50).toFixed(1)} ms, p95 ${pct(f, 95).toFixed(1)} ms`)
}
