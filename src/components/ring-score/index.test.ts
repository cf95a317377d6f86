// The score ring's two surfaces: each is shown as its exported picture once there is one (the
// score's 500 ms after drawing), and stays on screen when it cannot be exported; the home's
// ring and the small rings of the reports and the watch pages differ only by their kind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RingScore from './index.vue'
import { HOME_RING } from '@/pages/index/components/ring'
import ComRingScore from './small-ring.vue'

type Ctx = Record<string, unknown>

/**
 * Surface ids in the order their exports succeeded; a failed export adds nothing, because the stub
 * throws before it records.
 */
let exported: string[]
let failExport: boolean

// The fake clock has to be in place before a component mounts, since the score's export waits on a
// timer that the tests step through by hand.
beforeEach(() => {
  vi.useFakeTimers()
  exported = []
  failExport = false
  const noop = () => undefined
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx: Ctx = {
      setTransform: noop,
      beginPath: noop,
      arc: noop,
      stroke: noop,
      clearRect: noop,
      // `drawRingScore` adds its colour stops to whatever this returns, so the object must offer
      // `addColorStop`.
      createLinearGradient: () => ({ addColorStop: noop }),
    }
    return ctx as unknown as CanvasRenderingContext2D
  } as unknown as HTMLCanvasElement['getContext'])
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    if (failExport) throw new Error('SecurityError')
    exported.push(this.id)
    // Putting the surface's id in the picture's address lets a test tell from an `img` which
    // surface it came from.
    return `data:image/png;base64,${this.id}`
  })
})
afterEach(() => {
  // The stubs sit on the shared canvas prototype, so they are taken off again after each test.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const props = { ringScoreBgId: 'medicineReportBg', ringScoreCanvasId: 'medicineReport', ringScore: 82, kind: HOME_RING }

describe('ringScore', () => {
  it('shows the background picture at once and the score picture 500 ms after drawing', async () => {
    const w = mount(RingScore, { props })
    await w.vm.$nextTick()
    // One tick is enough for the background, while the score's surface has not been exported yet.
    expect(exported).toEqual(['medicineReportBg'])
    expect(w.get('#medicineReportBg').classes()).toContain('ring-score__layer--away')
    expect(w.get('#medicineReport').classes()).not.toContain('ring-score__layer--away')
    // 499 ms and then 1 ms more pin the delay from both sides: an earlier export fails the first
    // check, a later one the second.
    await vi.advanceTimersByTimeAsync(499)
    expect(exported).toEqual(['medicineReportBg'])
    await vi.advanceTimersByTimeAsync(1)
    expect(exported).toEqual(['medicineReportBg', 'medicineReport'])
    expect(w.get('#medicineReport').classes()).toContain('ring-score__layer--away')
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['data:image/png;base64,medicineReportBg', 'data:image/png;base64,medicineReport'])
    // The centre's text runs value, unit and caption together: "82", "分" and "中医评分".
    expect(w.get('.ring-score__centre').text()).toBe('82分中医评分')
  })

  it('sizes the home ring in the frame\'s units, so its box is not left without a width', () => {
    const w = mount(RingScore, { props })
    const box = w.get('.ring-score').element as HTMLElement
    expect([box.style.width, box.style.height]).toEqual(['calc(220 * var(--rpx))', 'calc(220 * var(--rpx))'])
    expect((w.get('.ring-score__caption').element as HTMLElement).style.fontSize).toBe('calc(22 * var(--rpx))')
  })

  it('draws again when the score changes', async () => {
    const w = mount(RingScore, { props })
    await vi.advanceTimersByTimeAsync(500)
    // Emptied after the first round, so that what follows counts the redraw's exports alone.
    exported = []
    await w.setProps({ ringScore: 59 })
    await vi.advanceTimersByTimeAsync(500)
    // A new score exports both surfaces again, the background included.
    expect(exported).toEqual(['medicineReportBg', 'medicineReport'])
    expect(w.get('.ring-score__centre').attributes('style')).toContain('color: #f97b88')
  })

  it('leaves the surfaces on screen when they cannot be exported', async () => {
    // Set before mounting, because the background is exported as soon as the ring is up.
    failExport = true
    const w = mount(RingScore, { props: { ...props, ringScore: 0 } })
    await vi.advanceTimersByTimeAsync(500)
    expect(w.findAll('img')).toHaveLength(0)
    expect(w.findAll('.ring-score__layer--away')).toHaveLength(0)
    // The home ring reads a score of 0 as "-", where the reports' small ring below reads "0分".
    expect(w.get('.ring-score__value').text()).toBe('-')
  })

  it('keeps showing the live score surface when a later export fails', async () => {
    const w = mount(RingScore, { props })
    await vi.advanceTimersByTimeAsync(500)
    // Both pictures exist by now; from here on each export throws, so the redrawn score of 40 gets
    // no picture of its own.
    failExport = true
    await w.setProps({ ringScore: 40 })
    await vi.advanceTimersByTimeAsync(500)
    // The old picture still shows 82, so the live surface has to come back on screen in its place.
    expect(w.get('#medicineReport').classes()).not.toContain('ring-score__layer--away')
    // Down from two pictures to one, as the score's outdated one is no longer shown.
    expect(w.findAll('img')).toHaveLength(1)
  })
})

describe('comRingScore (the small ring of the reports and of the watch pages)', () => {
  const ids = { ringScoreBgId: 'cardiovascular', ringScoreCanvasId: 'cardiovascularCanvas' }

  // Values are cut, not rounded, and the band is picked from the uncut score: 79.6 gives 0.796,
  // under 0.8, so it reads "79" in yellow, and 59.9 reads "59" in red. A score that is no number
  // has no band and falls back to `idleText`: the reports' ring shows "-" in its own idle colour,
  // the watch ring "0分" in blue, not the red of a real 0. At 100 the reports' type drops from 19
  // to 15 px through `longCss`; the watch ring has no `longCss` and stays at 17 px.
  it.each([
    { bands: undefined, ringScore: 85.6, text: '85分', colour: '#3d7eff', size: '19px' },
    { bands: undefined, ringScore: 80, text: '80分', colour: '#3d7eff', size: '19px' },
    { bands: undefined, ringScore: 60, text: '60分', colour: '#face54', size: '19px' },
    { bands: undefined, ringScore: 59.9, text: '59分', colour: '#f97b88', size: '19px' },
    { bands: undefined, ringScore: 0, text: '0分', colour: '#f97b88', size: '19px' },
    { bands: undefined, ringScore: Number.NaN, text: '-', colour: '#e94f2a', size: '19px' },
    // Three digits take smaller type, to stay inside the circle.
    { bands: undefined, ringScore: 100, text: '100分', colour: '#3d7eff', size: '15px' },
    { bands: 'watch', ringScore: 79.6, text: '79分', colour: '#face54', size: '17px' },
    { bands: 'watch', ringScore: 100, text: '100分', colour: '#3d7eff', size: '17px' },
    { bands: 'watch', ringScore: Number.NaN, text: '0分', colour: '#3d7eff', size: '17px' },
  ] as const)('$bands bands: $ringScore reads "$text" in $colour', async ({ bands, ringScore, text, colour, size }) => {
    // `bands` is left out when undefined, so those rows also check that the reports' ring is the
    // default.
    const w = mount(ComRingScore, { props: { ...ids, ringScore, ...(bands ? { bands } : {}) } })
    await vi.advanceTimersByTimeAsync(500)
    expect(w.get('.ring-score__value').text()).toBe(text)
    expect(w.get('.ring-score__centre').attributes('style')).toContain(`color: ${colour}`)
    expect((w.get('.ring-score__value').element as HTMLElement).style.fontSize).toBe(size)
    // Both small kinds have an empty caption, which must leave no element behind.
    expect(w.find('.ring-score__caption').exists()).toBe(false)
    // Holds for the NaN rows too: the score's surface is cleared and left without an arc, yet
    // still exported.
    expect(exported).toEqual(['cardiovascular', 'cardiovascularCanvas'])
  })
})
