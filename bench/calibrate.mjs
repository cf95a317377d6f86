// The reference phone: once a run, before the rows, the CPU throttle at which the floor's first
// contentful paint (median of a few cold loads) lands at PHONE.fcpMs ± PHONE.toleranceMs on this
// machine under its present load. Every row then throttles at that rate, so a goal in milliseconds
// means the same on a fast machine and a loaded one.
//
// The floor's paint grows about linearly with the rate (a fixed part plus the throttled script),
// so the search steps proportionally from the first try, then along the line through the last two
// tries, and once two tries bracket the target, along the line between them (halving the bracket
// when that line lands near one of its ends).
import { availableParallelism, loadavg } from 'node:os'
import { FLOOR, PHONE, coldFcp, ms, pct } from './kit.mjs'

const LOADS = 5
const TRIES = 6
const FIRST_RATE = 4
/** CDP takes no rate below 1 (no throttle). */
const MIN_RATE = 1
const MAX_RATE = 20

async function floorFcp(browser, rate) {
  const fcps = []
  for (let i = 0; i < LOADS; i++) fcps.push(await coldFcp(browser, FLOOR, { throttle: rate }))
  return pct(fcps, 50)
}

function nextRate(tried, target) {
  const fast = tried.filter((t) => t.fcp < target).sort((a, b) => b.rate - a.rate)[0]
  const slow = tried.filter((t) => t.fcp > target).sort((a, b) => a.rate - b.rate)[0]
  // Noise can also cross the tries (a faster paint at a higher rate): then step from the last.
  if (fast && slow && fast.rate < slow.rate) {
    const line = fast.rate + ((target - fast.fcp) * (slow.rate - fast.rate)) / (slow.fcp - fast.fcp)
    const span = slow.rate - fast.rate
    // Noise can put a try's median off the line: keep clear of the bracket's ends.
    return line - fast.rate < span / 5 || slow.rate - line < span / 5 ? (fast.rate + slow.rate) / 2 : line
  }
  const last = tried[tried.length - 1]
  const before = tried[tried.length - 2]
  const slope = before ? (last.fcp - before.fcp) / (last.rate - before.rate) : NaN
  // On one side still: along the line through the last two tries (it knows the fixed part), else
  // proportionally; never more than halving or doubling the rate in one step.
  const next = slope > 0 && Number.isFinite(slope) ? last.rate + (target - last.fcp) / slope : (last.rate * target) / last.fcp
  return Math.min(MAX_RATE, Math.max(MIN_RATE, last.rate / 2, Math.min(last.rate * 2, next)))
}

/** Sets PHONE.rate for this run and prints how it was found. */
export async function calibrate(browser) {
  const target = PHONE.fcpMs
  // A first load warms the browser and the server's gzip cache; it is not counted.
  await coldFcp(browser, FLOOR, { throttle: FIRST_RATE })
  const tried = []
  let rate = FIRST_RATE
  for (let i = 0; i < TRIES; i++) {
    const fcp = await floorFcp(browser, rate)
    tried.push({ rate, fcp })
    if (Math.abs(fcp - target) <= PHONE.toleranceMs) break
    const next = Math.round(nextRate(tried, target) * 100) / 100
    // Nothing left to move: the machine is too slow (or too fast) for the range.
    if (Math.abs(next - rate) < 0.01) break
    rate = next
  }
  const best = tried.reduce((a, b) => (Math.abs(b.fcp - target) < Math.abs(a.fcp - target) ? b : a))
  PHONE.rate = best.rate
  const held = Math.abs(best.fcp - target) <= PHONE.toleranceMs
  const steps = tried.map((t) => `${t.rate.toFixed(2)}× ${ms(t.fcp)}`).join(', ')
  console.log(
    `reference phone: CPU throttle ${PHONE.rate.toFixed(2)}×, the floor's first contentful paint ${ms(best.fcp)} (median of ${LOADS} cold loads; ` +
      `target ${target} ± ${PHONE.toleranceMs} ms: ${held ? 'holds' : 'NOT reached, the nearest rate is used'}); tries: ${steps}; ` +
      `load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`,
  )
}
