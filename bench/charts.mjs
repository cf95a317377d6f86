// Chart rows: the vital-sign charts, the reward chart and a trend report month, drawn through the
// hooks the local build's chart pages expose.
import { APP, GOALS, PHONE, open, pct, serviceLogin, throttled, verdict } from './kit.mjs'

// Vital-sign charts: the time to build and draw one chart at the chart block's size (engine set-up,
// the real option builder, the first frame), median of 10 after a warm-up, through the hook that
// local builds expose once a chart page has loaded its chunk. Unthrottled (the target), then at
// the reference phone's CPU throttle for reference.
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
    // At 1× the reference phone is this machine itself: no second set.
    for (const rate of new Set([1, PHONE.rate])) {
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

export default async function charts({ browser }) {
  for (const r of await measureCharts(browser)) {
    const where = r.rate === 1 ? `(goal ≤ ${GOALS.chart} ms: ${verdict(r.median <= GOALS.chart)})` : `at ${throttled()} (for reference)`
    console.log(`chart draw, ${r.label}: median ${r.median.toFixed(1)} ms ${where}`)
  }
  console.log(`reward chart, 365 days: median ${(await measureRewardChart(browser)).toFixed(1)} ms`)
  const trend = await measureTrendDetail(browser)
  console.log(`trend details, a TCM 7.0 month (${trend.rings} rings, ${trend.charts} charts: level pies and score lines of 31 points): median ${trend.ms.toFixed(1)} ms from the answer to every chart painted`)
}
