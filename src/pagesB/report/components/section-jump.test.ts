// The jump to a report section: after the report's rendering and the wait, or after the wait
// from load when no report is coming; once; never for an anchor the page lacks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/scroll', () => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))
const { pageScrollTo } = await import('@/platform/scroll')
const { sectionJump } = await import('./section-jump')

const ANCHORS = ['heart', 'liver', 'kidney']
/**
 * Plays a report that renders at once, so the wait counts from the `fetched` call.
 */
const now = (fn: () => void) => fn()

beforeEach(() => {
  vi.useFakeTimers()
  // The mock is shared by the tests; without clearing, its calls would add up from one to the
  // next.
  vi.mocked(pageScrollTo).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('sectionJump', () => {
  it('waits for a report on its way, then jumps the wait after its rendering', () => {
    const j = sectionJump(() => 'kidney', ANCHORS, 50)
    j.start()
    j.fetching()
    // The 50 ms timer from `start` runs out within these 200 ms but finds a fetch in progress and
    // does nothing.
    vi.advanceTimersByTime(200)
    expect(pageScrollTo).not.toHaveBeenCalled()
    j.fetched(true, now)
    vi.advanceTimersByTime(49)
    expect(pageScrollTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(pageScrollTo).toHaveBeenCalledWith({ selector: '#kidney', duration: 0 })
    j.fetched(true, now)
    vi.advanceTimersByTime(100)
    expect(pageScrollTo).toHaveBeenCalledTimes(1)
  })

  // In the second case the jump comes straight from `fetched(false)`; the timer of `start` still
  // fires at 50 ms and must not add a second one.
  it.each([
    ['no fetch at all', (j: ReturnType<typeof sectionJump>) => j.start()],
    ['a fetch without a report', (j: ReturnType<typeof sectionJump>) => (j.start(), j.fetching(), j.fetched(false, now))],
  ])('jumps after %s', (_name, run) => {
    const j = sectionJump(() => 'liver', ANCHORS, 50)
    run(j)
    vi.advanceTimersByTime(50)
    expect(pageScrollTo).toHaveBeenCalledTimes(1)
  })

  // `spleen` sets a timer whose jump finds no such section; an empty anchor sets none at all.
  it.each(['spleen', ''])('leaves the page where it is for "%s"', (anchor) => {
    const j = sectionJump(() => anchor, ANCHORS, 50)
    j.start()
    j.fetched(true, now)
    vi.advanceTimersByTime(500)
    expect(pageScrollTo).not.toHaveBeenCalled()
  })

  it('is cancelled with its page', () => {
    const j = sectionJump(() => 'heart', ANCHORS, 500)
    j.start()
    j.stop()
    vi.advanceTimersByTime(1000)
    expect(pageScrollTo).not.toHaveBeenCalled()
  })
})
