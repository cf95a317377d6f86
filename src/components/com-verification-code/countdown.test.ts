/*
 * Runs the countdown without any component, on fake timers, and collects each view it reports. The
 * tests follow it from idle through counting to ended, and also check that no timer stays behind
 * once it has ended or been reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCountdown, type CountdownView } from './countdown'

// Fake timers must be in place before a countdown starts, or its clock would tick in real time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function counter(seconds = 60) {
  // Holds only reported views; the initial idle one is read from `countdown.view`, since creating
  // a countdown reports nothing.
  const seen: CountdownView[] = []
  const countdown = createCountdown(seconds, (v) => seen.push(v))
  return { countdown, seen, last: () => seen[seen.length - 1] }
}

describe('the send-code countdown', () => {
  it('is idle until started, then counts each second down to its end', () => {
    const { countdown, seen, last } = counter()
    expect(countdown.view).toEqual({ phase: 'idle', remaining: 0, caption: '获取验证码' })
    expect(seen).toEqual([])

    countdown.start()
    expect(last()).toEqual({ phase: 'counting', remaining: 60, caption: '60s后重新获取' })
    vi.advanceTimersByTime(1000)
    expect(last()).toEqual({ phase: 'counting', remaining: 59, caption: '59s后重新获取' })
    vi.advanceTimersByTime(58_000)
    expect(last()).toEqual({ phase: 'counting', remaining: 1, caption: '1s后重新获取' })
    vi.advanceTimersByTime(1000)
    expect(last()).toEqual({ phase: 'ended', remaining: 0, caption: '重新获取' })
    // 60 counting views, from 60 down to 1, plus the ended one.
    expect(seen).toHaveLength(61)

    vi.advanceTimersByTime(10_000)
    expect(seen).toHaveLength(61)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reset stops a running count and shows the start caption', () => {
    const { countdown, seen, last } = counter()
    countdown.start()
    vi.advanceTimersByTime(5000)
    countdown.reset()
    expect(last()).toEqual({ phase: 'idle', remaining: 0, caption: '获取验证码' })
    const n = seen.length
    vi.advanceTimersByTime(60_000)
    expect(seen).toHaveLength(n)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a restart counts the full time again with a single timer', () => {
    const { countdown, last } = counter(3)
    countdown.start()
    vi.advanceTimersByTime(3000)
    expect(last().phase).toBe('ended')
    countdown.start()
    // The second start leaves the clock before joining again. Were the first tick still joined, it
    // would go on reporting its own count beside the new one.
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(2000)
    expect(last()).toEqual({ phase: 'counting', remaining: 1, caption: '1s后重新获取' })
  })
})
