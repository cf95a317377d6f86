/*
 * Drives the mounted countdown on fake timers and checks its text and events beat by beat. The
 * first group gives a number of seconds that drops by one per beat; the second gives a moment, so
 * its result depends on the faked system time. The clock keeps its timer and joined ticks at
 * module level, which is why wrappers are unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import ComCountdown from './index.vue'
import { durationText } from './countdown'

// Fake timers replace `Date` as well as `setInterval`, so `Date.now()` moves in step with
// `advanceTimersByTimeAsync`.
beforeEach(() => vi.useFakeTimers())
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

const seconds = (count: number | string, showDay = true) => mount(ComCountdown, { props: { type: 'seconds', format: 2, count, showDay } })

describe('the countdown in seconds', () => {
  // One beat passes before the text is read, so 90061 shows 90060: 1 day, 1 hour, 1 minute, 0
  // seconds, or 24 + 1 = 25 hours without days. 3600 becomes 3599 and loses its hour part.
  it.each([
    [3600, true, '59分59秒'],
    [90061, true, '01天01小时01分00秒'],
    [90061, false, '25小时01分00秒'],
    [7322, true, '02小时02分01秒'],
  ])('%d (days shown: %s) reads %s after a tick', async (count, showDay, text) => {
    const w = seconds(count, showDay)
    expect(w.text()).toBe('00:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe(text)
  })

  it('0 ends at the first tick with both fields 00, and emits end once', async () => {
    const w = seconds(0)
    // Three beats run although the first already ends it, so a repeated end would show up.
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.text()).toBe('00分00秒')
    expect(w.emitted('end')).toEqual([[{ txt: '00分00秒' }]])
  })

  it('the bare form shows the seconds with two digits', async () => {
    const w = mount(ComCountdown, { props: { type: 'seconds', format: 1, count: 10 } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('09')
  })

  it('a new count restarts from it, without an end for the old one', async () => {
    const w = seconds(2)
    await vi.advanceTimersByTimeAsync(1000)
    // The old count of 2 has one beat left; had it lived on, it would have ended during the next
    // two seconds. The new one reads 120 - 2 = 118 seconds.
    await w.setProps({ count: 120 })
    expect(w.text()).toBe('00:00')
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.text()).toBe('01分58秒')
    expect(w.emitted('end')).toBeUndefined()
    expect(w.emitted('change')!.at(-1)).toEqual([{ leftTime: 118, value: '01分58秒' }])
  })
})

describe('the countdown to a moment', () => {
  it('counts to a moment in seconds or milliseconds and ends with the text shown before', async () => {
    vi.setSystemTime(new Date('2026-12-28T00:00:00Z'))
    const now = Date.now()
    const w = mount(ComCountdown, { props: { count: now + 2000 } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00分01秒')
    await vi.advanceTimersByTimeAsync(1000)
    // Nothing is left at this beat, yet the event carries the text of the beat before, unlike a
    // count of 0 seconds, which reports 00分00秒.
    expect(w.emitted('end')).toEqual([[{ txt: '00分01秒' }]])
    const s = mount(ComCountdown, { props: { count: Math.floor(Date.now() / 1000) + 3661 } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.text()).toBe('01小时01分00秒')
  })
})

it('the duration text folds days into hours unless they are shown', () => {
  expect([durationText(86400, true), durationText(86400, false), durationText(-5, true)]).toEqual(['01天00小时00分00秒', '24小时00分00秒', '00分00秒'])
})
