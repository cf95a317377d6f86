// The countdowns' shared clock: one timer however many countdowns show, none while their page is
// hidden, and an end that acts once, also when it passed while the page was hidden.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPageLifecycle, PAGE_LIFECYCLE, type PageLifecycleSource } from '@/platform/lifecycle'
import ComCountdown from './index.vue'
import { clockState } from './clock'
import { durationText } from './countdown'

// With the date fixed, the 08:02:00 moment used below lies exactly 120 s ahead, matching the count
// of 120 in the seconds case.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-12-28T08:00:00Z'))
})
// The clock is shared by the countdowns of all tests here, so one left mounted would still be
// joined in the next test and upset its counts.
enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

type Props = { type: string; count: number | string; format?: number; showDay?: boolean }

/** A countdown on a page whose lifecycle the test drives (shown, as a page on top is). */
function onPage(page: PageLifecycleSource, props: Props) {
  // Providing the lifecycle under the injection key lets the test send show and hide itself; props
  // come after format, so a test may override it.
  return mount(ComCountdown, { props: { format: 2, ...props }, global: { provide: { [PAGE_LIFECYCLE as symbol]: page } } })
}

describe('the shared clock', () => {
  it('ticks a whole list of countdowns from one timer, on one beat, and stops when the last leaves', async () => {
    const page = createPageLifecycle()
    page.emit('show')
    // (The DOM itself keeps a timer of its own once something is mounted.)
    const first = onPage(page, { type: 'seconds', count: 600 })
    // Taken with one countdown already mounted, so the baseline holds both the clock's timer and
    // the DOM's; 39 more rows must add none.
    const timers = vi.getTimerCount()
    const rows = [first, ...Array.from({ length: 39 }, (_, i) => onPage(page, { type: 'seconds', count: 601 + i }))]
    expect(vi.getTimerCount()).toBe(timers)
    expect(clockState()).toEqual({ joined: 40, running: true })
    await vi.advanceTimersByTimeAsync(400)
    // A row rendered later (scrolled into view) joins the same beat.
    const before = vi.getTimerCount()
    // Joins 400 ms into the current beat, and the timer count must again stay as it was.
    rows.push(onPage(page, { type: 'seconds', count: 60 }))
    expect(vi.getTimerCount()).toBe(before)
    // Completes the first second: counts 600 to 639 now read 599 to 638, and the late 60, with
    // 59.4 s left, reads 59.
    await vi.advanceTimersByTimeAsync(600)
    // Every row ticked on the one beat, the late one too (0.6 s after it came).
    expect(rows.map((w) => w.text())).toEqual([...Array.from({ length: 40 }, (_, i) => durationText(599 + i, false)), '00分59秒'])
    // Six seconds in, the first row has 594 s left, which is 9 min 54 s; the late row has 54.4 s
    // and shows 54.
    await vi.advanceTimersByTimeAsync(5000)
    expect(rows[0].text()).toBe('09分54秒')
    expect(rows[40].text()).toBe('00分54秒')
    const left = vi.getTimerCount()
    for (const w of rows) w.unmount()
    expect(clockState()).toEqual({ joined: 0, running: false })
    // Exactly one timer goes with the last row: the shared one.
    expect(vi.getTimerCount()).toBe(left - 1)
  })

  // Both kinds of count start 120 s from their end: after 5 s they have 115 s left, and after 65 s
  // more, spent hidden, 50 s.
  it.each([
    ['seconds', { type: 'seconds', count: 120 }, '01分55秒', '00分50秒'],
    ['a moment', { type: 'timestamp', count: Date.parse('2026-12-28T08:02:00Z') }, '01分55秒', '00分50秒'],
  ])('a hidden page stops its countdowns (%s); shown again they catch up with the time at once', async (_kind, props, before, after) => {
    const page = createPageLifecycle()
    page.emit('show')
    const w = onPage(page, props)
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.text()).toBe(before)
    const timers = vi.getTimerCount()
    page.emit('hide')
    expect(clockState().running).toBe(false)
    expect(vi.getTimerCount()).toBe(timers - 1)
    // Counted after the hide, so the later comparison shows that no change event fired while the
    // page was hidden.
    const changes = w.emitted('change')!.length
    await vi.advanceTimersByTimeAsync(65_000)
    expect(w.emitted('change')).toHaveLength(changes)
    page.emit('show')
    // The new text reaches the DOM on Vue's next flush; no timer is advanced, so the catch-up
    // cannot come from a beat.
    await nextTick()
    expect(w.text()).toBe(after)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('00分49秒')
  })
})

describe('a countdown that ends', () => {
  // The second value is a flag: 1 hides the page after the first second, 0 leaves it on screen
  // throughout.
  it.each([
    ['on screen', 0],
    ['while its page is hidden', 1],
  ])('ends once %s, then stays ended through hide and show', async (_when, hideAt) => {
    const page = createPageLifecycle()
    page.emit('show')
    const w = onPage(page, { type: 'seconds', count: 3 })
    await vi.advanceTimersByTimeAsync(1000)
    if (hideAt) {
      page.emit('hide')
      // The 3 s count runs out long before these 30 s do, yet the end is held back until the page
      // shows again.
      await vi.advanceTimersByTimeAsync(30_000)
      expect(w.emitted('end')).toBeUndefined()
      page.emit('show')
    }
    await vi.advanceTimersByTimeAsync(5000)
    // A single emission, although the time runs well past zero in both cases.
    expect(w.emitted('end')).toEqual([[{ txt: '00分00秒' }]])
    expect(w.emitted('change')!.at(-1)).toEqual([{ leftTime: 0, value: '00分00秒' }])
    const changes = w.emitted('change')!.length
    // Another hide and show must not restart an ended countdown: no second end, no further change,
    // and the clock stays stopped.
    page.emit('hide')
    page.emit('show')
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toHaveLength(1)
    expect(w.emitted('change')).toHaveLength(changes)
    expect(clockState().running).toBe(false)
  })

  it('a first show right after the page renders does not tick early: it reads "00:00" until the first beat', async () => {
    const page = createPageLifecycle()
    // Mounted before the first show, unlike the other tests, so that the show reaches a countdown
    // that has already rendered.
    const w = onPage(page, { type: 'seconds', count: 90 })
    page.emit('show')
    expect(w.text()).toBe('00:00')
    // The first beat comes a full second after the start and turns 90 into 89, shown as 1 min 29
    // s.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('01分29秒')
  })
})
