// Bench rows of the store chat and the heart-rate page: the longest task while each opens at the
// reference phone's CPU throttle (goal: none over 200 ms). The chat's 1,000 messages come from the
// stand-in service (its history answer forced through the test control), so the app reads them as
// it would any answer; the chat row also says whether it landed on the newest message.
import { APP, E2E, GOALS, PHONE, control, longestSince, open, recordLongTasks, serviceLogin, throttled, verdict } from './kit.mjs'

const CHAT_MESSAGES = 1000
/** How long the page may keep working after it looks done before the longest task is read. */
const SETTLE_MS = 1500

/** A cold context on the app (kit's), recording long tasks from the start; throttled once loaded. */
async function openApp(browser, login) {
  const { ctx, page, cdp } = await open(browser, APP, { login })
  await ctx.addInitScript(recordLongTasks)
  await page.goto(APP.url)
  await page.locator(APP.ready).waitFor()
  await page.waitForLoadState('networkidle')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.rate })
  return { ctx, page }
}

/** Opens `url` on the stack, waits until `done()` holds in the page, lets it settle; the longest task since the move. */
async function longestOnOpening(page, url, done, arg) {
  const t0 = await page.evaluate((to) => {
    const at = performance.now()
    void window.__appRouter.navigateTo({ url: to })
    return at
  }, url)
  await page.waitForFunction(done, arg, { timeout: 60_000, polling: 100 })
  await page.waitForTimeout(SETTLE_MS)
  return longestSince(page, t0)
}

/** `count` messages of both sides: texts with emoji and line breaks, every tenth a picture. */
function history(serviceUrl, count) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const message =
      n % 10 === 0
        ? { type: 'img', content: { url: `${serviceUrl}/static/mall/goods-105.png`, w: 1000, h: 500 } }
        : { type: 'text', content: { text: `#${n}# 第${n}条消息[微笑]，请问手表的续航\r\n大概多久？<b>${n}</b>` } }
    const at = 1798416000 + n * 120
    return { id: n, type: 'chat', to_id: n % 2 ? 80001 : 100001, form: { id: n % 2 ? 100001 : 80001 }, message, createtime: at, updatetime: at }
  })
}

async function chatRow(browser) {
  await control('force', {
    path: '/chat/history',
    body: { code: 200, data: { data: history(E2E.serviceUrl, CHAT_MESSAGES), current_page: 1, last_page: 1 }, message: 'SUCCESS' },
  })
  const { ctx, page } = await openApp(browser, await serviceLogin())
  try {
    const newest = `#${CHAT_MESSAGES - 1}#`
    // Landed: the newest text row is on screen and the list is at its end.
    const landed = (mark) => {
      const list = document.querySelector('section.app-page:not(.app-page--hidden) .chat__list')
      const row = [...(list?.querySelectorAll('.chat-row') ?? [])].find((r) => r.textContent.includes(mark))
      if (!list || !row) return false
      const box = list.getBoundingClientRect()
      const r = row.getBoundingClientRect()
      return r.top < box.bottom && r.bottom > box.top && list.scrollHeight - list.clientHeight - list.scrollTop < 2
    }
    const ms = await longestOnOpening(page, '/pagesShopping/service/chat?storeId=1', landed, newest)
    const stillThere = await page.evaluate(landed, newest)
    const rendered = await page.locator('section.app-page:not(.app-page--hidden) .chat-row').count()
    return `store chat, ${CHAT_MESSAGES} messages, opening at ${throttled()}: longest task ${ms.toFixed(0)} ms (goal ≤ ${GOALS.longTaskMs} ms: ${verdict(ms <= GOALS.longTaskMs)}); ${stillThere ? 'landed on the newest message' : 'NOT on the newest message'}, ${rendered} rows rendered`
  } finally {
    await ctx.close()
    await control('reset')
  }
}

async function heartRow(browser) {
  const { ctx, page } = await openApp(browser, null)
  try {
    const drawn = () => !!document.querySelector('section.app-page:not(.app-page--hidden)[data-route="/pagesA/newSign/heart"] .vital-chart canvas')
    const ms = await longestOnOpening(page, '/pagesA/newSign/heart', drawn)
    return `heart-rate page, day chart, opening at ${throttled()}: longest task ${ms.toFixed(0)} ms (goal ≤ ${GOALS.longTaskMs} ms: ${verdict(ms <= GOALS.longTaskMs)})`
  } finally {
    await ctx.close()
  }
}

export default async function ({ browser }) {
  console.log(await chatRow(browser))
  console.log(await heartRow(browser))
}
