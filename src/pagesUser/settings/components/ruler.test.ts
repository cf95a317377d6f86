/*
 * Tests the ruler in two layers: first the pure functions that turn scroll offsets into tick
 * values and back, then the mounted widget that emits those values. Nearly all the numbers rest on
 * a pitch of 7 px per tick, so an offset of 70 is ten ticks past the first. The widget tests wait
 * on real timers, because settling at an end and the initial positioning happen after a delay.
 * Values are counted in ticks throughout, which for weight means tenths of a kilogram.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ScrollChoose from './scroll-choose.vue'
import { MEASURES, ticksOf } from './measures'
import { labelFits, layoutOf, nearEnd, offsetOf, pitchOf, tickKind, tickLabel, valueAt } from './ruler'

describe('labels at the edges of the view', () => {
  // A view 267 px wide (622 rpx less the frame's padding on a 375-px screen), scrolled to 630.
  it.each([
    { centre: 642, fits: true },
    { centre: 641, fits: false },
    { centre: 885, fits: true },
    { centre: 886, fits: false },
    { centre: 700, fits: true },
    { centre: 620, fits: false },
  ])('a label centred at $centre fits: $fits', ({ centre, fits }) => {
    // The view spans 630 to 897, and a label fits when its centre is at least 12 px inside both
    // edges: 642 and 885 are exactly 12 away and fit, 641 and 886 are 11 away and do not.
    expect(labelFits(centre, 630, 267)).toBe(fits)
  })
})

describe('offset and value', () => {
  const p = pitchOf(5) // 7 px

  // An offset between two ticks reads as the nearer one: 10 / 7 is about 1.43 and gives 101, while
  // 11 / 7 is about 1.57 and gives 102.
  it.each([
    { offset: 0, start: 100, value: 100 },
    { offset: 7, start: 100, value: 101 },
    { offset: 10, start: 100, value: 101 },
    { offset: 11, start: 100, value: 102 },
    { offset: 1400, start: 100, value: 300 },
    { offset: 0, start: 30, value: 30 },
    { offset: 175, start: 30, value: 55 },
  ])('offset $offset from $start reads $value', ({ offset, start, value }) => {
    expect(valueAt(offset, p, start)).toBe(value)
  })

  // Setting the ruler to a value and reading it back must not drift by a tick. For 170 from 100
  // the offset is 70 * 7 = 490, which reads as 170 again.
  it.each([
    { value: 100, start: 100 },
    { value: 170, start: 100 },
    { value: 555, start: 30 },
    { value: 2000, start: 30 },
  ])('$value from $start round-trips', ({ value, start }) => {
    expect(valueAt(offsetOf(value, p, start), p, start)).toBe(value)
  })
})

describe('layout', () => {
  it('puts the first tick under the centre line at offset 0 and the last at the full scroll', () => {
    const frame = 343
    // With a frame of 343 the visible part is 299 and the lead 149.5, exactly half of it, which is
    // what puts the first tick under the centre line. The content is 299 + 1400 = 1699 px wide,
    // leaving 1400 px to scroll.
    const { contentWidth, lead } = layoutOf(frame, 100, 300, 7)
    const visible = frame - 44
    expect(lead).toBe(frame / 2 - 22)
    expect(contentWidth).toBe(visible + 200 * 7)
    // The scroll can go exactly as far as the last tick.
    expect(contentWidth - visible).toBe(offsetOf(300, 7, 100))
  })

  it.each([
    [100, 'long'],
    [105, 'medium'],
    [101, 'short'],
  ])('tick %i is %s', (v, kind) => {
    expect(tickKind(v)).toBe(kind)
  })

  it('labels in tenths for the kilogram ruler', () => {
    expect(tickLabel(550, true)).toBe('55')
    expect(tickLabel(170, false)).toBe('170')
  })

  // The 5 px margin includes its limit: 5 still counts as the start and 6 does not, and 1395 is
  // exactly 5 short of the full scroll.
  it.each([
    { offset: 5, kind: 'start' },
    { offset: 6, kind: null },
    { offset: 1395, kind: 'end' },
  ])('offset $offset of 1400 is near $kind', ({ offset, kind }) => {
    expect(nearEnd(offset, 1400)).toBe(kind)
  })
})

describe('the measures on the ruler', () => {
  // A held 0 counts as no value and starts on the first tick, like an empty or undefined one.
  // Values beyond the range are clamped: 250 kg would be tick 2500 and stops at 2000.
  it.each([
    { kind: 'height' as const, value: '', ticks: 100 },
    { kind: 'height' as const, value: 172, ticks: 172 },
    { kind: 'weight' as const, value: undefined, ticks: 30 },
    { kind: 'weight' as const, value: 0, ticks: 30 },
    { kind: 'weight' as const, value: 55.5, ticks: 555 },
    { kind: 'weight' as const, value: 250, ticks: 2000 },
  ])('$kind $value starts at tick $ticks', ({ kind, value, ticks }) => {
    expect(ticksOf(MEASURES[kind], value)).toBe(ticks)
  })
})

describe('the ruler widget', () => {
  it('draws a tick per value with labels on the tens and emits the value under the line', async () => {
    const w = mount(ScrollChoose, { props: { scrollStart: 30, scrollEnd: 80, float: true, width: 686 } })
    // Both bounds get a tick, so 30 to 80 makes 51.
    expect(w.findAll('.scroll-choose__tick')).toHaveLength(51)
    expect(w.findAll('.scroll-choose__label').map((l) => l.text())).toEqual(['3', '4', '5', '6', '7', '8'])
    const scroller = w.get('[data-testid="ruler"]').element as HTMLElement
    scroller.scrollLeft = 70
    await w.get('[data-testid="ruler"]').trigger('scroll')
    // The scroll of 70 px is ten ticks, from 30 to 40. The event carries the tick value even with
    // `float` on; the labels alone are divided by ten, so a listener has to convert.
    expect(w.emitted('scroll')?.at(-1)).toEqual([40])
    await flushPromises()
  })

  // At 4 px the nearest tick is 101, emitted at once; 4 is also within the 5 px margin, so 100
  // follows after the delay.
  it('settles on the first value 50 ms after a scroll close to the start, unless scrolled on', async () => {
    const w = mount(ScrollChoose, { props: { scrollStart: 100, scrollEnd: 300 } })
    const el = w.get('[data-testid="ruler"]')
    ;(el.element as HTMLElement).scrollLeft = 4
    await el.trigger('scroll')
    await new Promise((r) => setTimeout(r, 70))
    expect(w.emitted('scroll')?.map(([v]) => v)).toEqual([101, 100])
    ;(el.element as HTMLElement).scrollLeft = 3
    await el.trigger('scroll')
    ;(el.element as HTMLElement).scrollLeft = 140
    await el.trigger('scroll')
    await new Promise((r) => setTimeout(r, 70))
    // The first two emissions belong to the earlier scroll. Here 100 comes directly from the
    // scroll to 3 px and 120 from the one to 140; the second scroll cancels the pending settling,
    // which would otherwise add another 100 at the end.
    expect(w.emitted('scroll')?.map(([v]) => v).slice(2)).toEqual([100, 120])
  })
})

describe('the pressure and heart-rate rulers', () => {
  const p = pitchOf(5)

  it.each([
    { offset: 630, start: 40, value: 130 },
    { offset: 1820, start: 40, value: 300 },
    { offset: 350, start: 30, value: 80 },
    { offset: 0, start: 30, value: 30 },
  ])('offset $offset from $start reads $value', ({ offset, start, value }) => {
    expect(valueAt(offset, p, start)).toBe(value)
  })

  /** A mounted ruler whose scroller reports a layout (the test DOM lays nothing out). */
  function ruler(props: Record<string, number>) {
    const w = mount(ScrollChoose, { props: { width: 622, ...props } })
    const el = w.get('[data-testid="ruler"]').element as HTMLElement
    // Defined on the element itself, these hide the inherited read-only getters.
    Object.defineProperty(el, 'scrollWidth', { value: 5000 })
    Object.defineProperty(el, 'clientWidth', { value: 250 })
    const moves: number[] = []
    // Records each requested offset and applies it at once, so a test can check both the calls and
    // the resulting position.
    el.scrollTo = ((opts: ScrollToOptions) => {
      moves.push(opts.left ?? 0)
      el.scrollLeft = opts.left ?? 0
    }) as HTMLElement['scrollTo']
    return { w, el, moves }
  }

  it('labels stand under their own tens when a bound is not one', () => {
    const { w } = ruler({ scrollStart: 43, scrollEnd: 75 })
    const labels = w.findAll('.scroll-choose__label')
    expect(labels.map((l) => l.text())).toEqual(['50', '60', '70'])
    // Centred on ticks 50, 60 and 70: 7, 17 and 27 pitches from the first tick.
    const lead = Number.parseFloat(w.findAll('.scroll-choose__tick')[0].attributes('style')!.match(/left: ([\d.]+)px/)![1])
    // Adding 5 * p - 1, 34 px, to a label's left edge gives its centre; subtracting the lead then
    // leaves the distance from the first tick. Label 50 is 7 ticks after 43, so 49 px.
    expect(labels.map((l) => Number.parseFloat(l.attributes('style')!.match(/left: ([-\d.]+)px/)![1]) + 5 * p - 1 - lead).map(Math.round)).toEqual([7 * p, 17 * p, 27 * p])
  })

  it('positions itself 100 ms after creation and goes back there on goLeft, also when the offset was set before', async () => {
    const { w, el, moves } = ruler({ scrollStart: 40, scrollEnd: 300, scrollLeft: 130 })
    // The `scrollLeft` prop is a value, not pixels: 130 from 40 is 90 ticks, hence the offset 630.
    // The wait has to outlast the 100 ms delay.
    await new Promise((r) => setTimeout(r, 120))
    expect(moves).toEqual([630])
    // The user moves the ruler; goLeft brings it back to the same offset as before.
    el.scrollLeft = 700
    ;(w.vm as unknown as { goLeft(): void }).goLeft()
    // A second identical entry shows that `goLeft` scrolls even though its target has not changed
    // since the last call.
    expect(moves).toEqual([630, 630])
    expect(el.scrollLeft).toBe(630)
    w.unmount()
  })

  it('reports the last value 50 ms after the view comes within 5 px of the end', async () => {
    const { w, el } = ruler({ scrollStart: 40, scrollEnd: 300 })
    // The last tick lies at 260 * 7 = 1820, so 1816 is 4 px short of it and first reads as 299.
    // The end follows from the value range, not from the stubbed widths, which would put it at
    // 4750.
    el.scrollLeft = 1816
    await w.get('[data-testid="ruler"]').trigger('scroll')
    expect(w.emitted('scroll')?.map(([v]) => v)).toEqual([299])
    await new Promise((r) => setTimeout(r, 60))
    expect(w.emitted('scroll')?.map(([v]) => v)).toEqual([299, 300])
    w.unmount()
  })
})
