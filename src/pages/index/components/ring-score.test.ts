// The score ring's two surfaces: each is shown as its exported picture once there is one (the
// score's 500 ms after drawing), and stays on screen when it cannot be exported.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RingScore from './ring-score.vue'

type Ctx = Record<string, unknown>

/**
 * Canvas ids in the order they were exported. The stubs read this variable and failExport at call
 * time, so a test may replace either one after setup.
 */
let exported: string[]
let failExport: boolean

beforeEach(() => {
  vi.useFakeTimers()
  exported = []
  failExport = false
  const noop = () => undefined
  // Gives the component a context that accepts its drawing calls and draws nothing; these tests
  // look at exports and markup, not at pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx: Ctx = {
      setTransform: noop,
      beginPath: noop,
      arc: noop,
      stroke: noop,
      clearRect: noop,
      createLinearGradient: () => ({ addColorStop: noop }),
    }
    return ctx as unknown as CanvasRenderingContext2D
  } as unknown as HTMLCanvasElement['getContext'])
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // Stands for a browser refusing to export a canvas, which it does by throwing from toDataURL.
    if (failExport) throw new Error('SecurityError')
    exported.push(this.id)
    // The id is put into the URL so that an image's src tells which canvas it came from.
    return `data:image/png;base64,${this.id}`
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const props = { ringScoreBgId: 'medicineReportBg', ringScoreCanvasId: 'medicineReport', ringScore: 82 }

describe('ringScore', () => {
  it('shows the background picture at once and the score picture 500 ms after drawing', async () => {
    const w = mount(RingScore, { props })
    await w.vm.$nextTick()
    // No time has passed on the fake clock yet, so the background does not wait for the delay that
    // the score has.
    expect(exported).toEqual(['medicineReportBg'])
    expect(w.get('#medicineReportBg').classes()).toContain('ring-score__layer--away')
    expect(w.get('#medicineReport').classes()).not.toContain('ring-score__layer--away')
    await vi.advanceTimersByTimeAsync(499)
    expect(exported).toEqual(['medicineReportBg'])
    // 499 + 1 = 500 ms: the score is exported on this very millisecond and its canvas gives way to
    // the picture.
    await vi.advanceTimersByTimeAsync(1)
    expect(exported).toEqual(['medicineReportBg', 'medicineReport'])
    expect(w.get('#medicineReport').classes()).toContain('ring-score__layer--away')
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['data:image/png;base64,medicineReportBg', 'data:image/png;base64,medicineReport'])
    expect(w.get('.ring-score__centre').text()).toBe('82分中医评分')
  })

  it('draws again when the score changes', async () => {
    const w = mount(RingScore, { props })
    await vi.advanceTimersByTimeAsync(500)
    // Forgets the exports of the first drawing, so the list below holds the redraw alone: both
    // surfaces, background first.
    exported = []
    await w.setProps({ ringScore: 59 })
    await vi.advanceTimersByTimeAsync(500)
    expect(exported).toEqual(['medicineReportBg', 'medicineReport'])
    // 59 / 100 = 0.59 falls just short of the 0.6 band, so the text takes the lowest band's
    // colour.
    expect(w.get('.ring-score__centre').attributes('style')).toContain('color: #f97b88')
  })

  it('leaves the surfaces on screen when they cannot be exported', async () => {
    failExport = true
    const w = mount(RingScore, { props: { ...props, ringScore: 0 } })
    await vi.advanceTimersByTimeAsync(500)
    expect(w.findAll('img')).toHaveLength(0)
    // A layer is moved away only once its picture exists; otherwise a failed export would leave
    // the ring blank. The dash below comes from the score 0, not from the failure.
    expect(w.findAll('.ring-score__layer--away')).toHaveLength(0)
    expect(w.get('.ring-score__value').text()).toBe('-')
  })
})
