// The shop home's largest contentful paint, as a guest and logged in (the points-mall agreement
// accepted once first by a tap), at the reference phone's CPU throttle, beside the floor's first
// contentful paint of the same loads: cold loads of the production build interleaved with the
// floor's, without network shaping and on a phone network (150 ms round trip, 1.6 Mbps; the bench's
// server gzips text as a real host does).
//
// The figure is the last largest-contentful-paint entry once the home is complete, and it counts
// only when its element is the finished home's, or its picture still shows there: a skeleton block
// or a page that has gone would stand in for content the user came for.
import { APP_PROD, FLOOR, GOALS, HOME, PHONE, PHONE_NETWORK, acceptAgreement, coldFcp, homeComplete, ms, open, pct, range, serviceLogin, throttled, verdict, watchStart } from './kit.mjs'

const ROUNDS = 5

const NETWORKS = [
  { label: 'without network shaping', conditions: null, goal: GOALS.lcp },
  { label: 'on the phone network (150 ms round trip, 1.6 Mbps, text gzipped)', conditions: PHONE_NETWORK, goal: GOALS.lcpPhone },
]

/** An init script: every largest-contentful-paint entry with its element, in `window.__lcp`. */
function recordLcp() {
  window.__lcp = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push({ time: e.startTime, element: e.element, url: e.url, size: e.size, skeleton: Boolean(e.element?.closest('[data-skeleton]')) })
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

/** One cold start until the home is complete: its last LCP entry, where its element stands, and what it is. */
async function homeLcp(browser, { stored, login, network }) {
  const { ctx, page } = await open(browser, APP_PROD, { throttle: PHONE.rate, network, stored, login })
  try {
    await ctx.addInitScript(watchStart, HOME)
    await ctx.addInitScript(recordLcp)
    await page.goto(APP_PROD.url)
    await homeComplete(page)
    return await page.evaluate((home) => {
      const e = window.__lcp.at(-1)
      if (!e) return { time: NaN, home: false, what: 'no entry' }
      const el = e.element
      const name = (node) => node.tagName.toLowerCase() + (typeof node.className === 'string' && node.className.trim() ? '.' + node.className.trim().split(/\s+/)[0] : '')
      const block = el?.parentElement?.closest('[class]')
      const what = el ? `${name(el)}${block ? ' in ' + name(block) : ''}${e.url ? ' ' + new URL(e.url).pathname : ''}` : 'an element since removed'
      // A picture that gave its place to the same picture (a carousel taking over its still first
      // slide) is what the user still sees.
      const replaced = () => !!e.url && [...document.querySelectorAll(`${home} img`)].some((img) => img.currentSrc === e.url && img.getBoundingClientRect().width > 0)
      const where = e.skeleton ? 'the skeleton' : !el?.isConnected ? (replaced() ? null : 'removed') : !el.closest(home) ? 'outside the home' : null
      return { time: e.time, home: where === null, where, what }
    }, HOME)
  } finally {
    await ctx.close()
  }
}

/** `what ×n` for each element the loads ended on. */
function elements(runs) {
  const counts = new Map()
  for (const r of runs) counts.set(r.what, (counts.get(r.what) ?? 0) + 1)
  return [...counts].map(([what, n]) => `${what} ×${n}`).join(', ')
}

export default async function lcp({ browser }) {
  const login = await serviceLogin()
  const users = [
    { who: 'as a guest', login: null },
    { who: 'logged in', login },
  ]
  for (const u of users) u.stored = await acceptAgreement(browser, u.login)

  for (const net of NETWORKS) {
    const floor = []
    const runs = users.map(() => [])
    for (let i = 0; i < ROUNDS; i++) {
      floor.push(await coldFcp(browser, FLOOR, { throttle: PHONE.rate, network: net.conditions }))
      for (const [k, u] of users.entries()) runs[k].push(await homeLcp(browser, { ...u, network: net.conditions }))
    }
    const f = pct(floor, 50)
    console.log(`shop home largest contentful paint, ${throttled()}, ${net.label}, median of ${ROUNDS} cold loads interleaved with the floor's (floor FCP ${ms(f)}, ${range(floor)}):`)
    for (const [k, u] of users.entries()) {
      const rs = runs[k]
      const own = rs.filter((r) => r.home)
      const a = pct(own.map((r) => r.time), 50)
      const figure = own.length ? `${ms(a)} (${range(own.map((r) => r.time))}), ${(a / f).toFixed(2)}× the floor's FCP (goal ≤ ${net.goal.toFixed(1)}×: ${verdict(a / f <= net.goal)})` : 'none of the home'
      const stray = rs.filter((r) => !r.home)
      const strayNote = stray.length ? `; NOT the home's content in ${stray.length} of ${ROUNDS} loads (${[...new Set(stray.map((r) => r.where))].join(', ')})` : ''
      console.log(`  ${u.who.padEnd(11)} ${figure}${strayNote}; the largest: ${elements(rs)}`)
    }
  }
}
