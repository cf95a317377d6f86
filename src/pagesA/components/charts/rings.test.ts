/*
 * Checks the ring drawing by running each function on a fake canvas context and reading back the
 * arcs, styles and clears it recorded. Angles are compared in degrees, though the drawing code
 * works in radians. The step ring cases cover the track, the capped progress and its gradient; the
 * sleep ring cases cover the full track and the share. Every case makes its own context, so no
 * recorded calls carry over.
 */
import { describe, expect, it } from 'vitest'
import { drawSleepShare, drawSleepTrack, drawStepProgress, drawStepTrack, stepShare } from './rings'
import { fakeContext, type FakeGradient } from './testing/fakeCanvas'

const G = { centre: 80, radius: 76, lineWidth: 10, size: 160 }
/**
 * Rounds to whole degrees, which hides floating-point noise but also any half degree.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI)

describe('the step ring', () => {
  it('its track is a 270° arc open at the bottom, round-capped', () => {
    const ctx = fakeContext()
    drawStepTrack(ctx, G)
    expect(ctx.arcs.map((a) => [deg(a.start), deg(a.end), a.radius, a.lineWidth, a.lineCap, a.style])).toEqual([[135, 405, 76, 10, 'round', '#FEE6CB']])
  })

  // The end is 135 + 270 × share: 50 gives 135 + 135 = 270, and 150 is capped at a share of 1, so
  // it ends at 405 like 100.
  it.each([
    [50, 270],
    [100, 405],
    [150, 405],
    [25, 202.5],
  ])('finishPercent %s ends the progress arc at %s°', (percent, endDeg) => {
    const ctx = fakeContext()
    drawStepProgress(ctx, G, percent)
    expect(ctx.arcs).toHaveLength(1)
    expect(deg(ctx.arcs[0].start)).toBe(135)
    // Compared unrounded, because 25 ends at 202.5°, which deg would round.
    expect((ctx.arcs[0].end * 180) / Math.PI).toBeCloseTo(endDeg)
  })

  it.each([[0], [undefined], [null], [''], [-10]])('finishPercent %s draws no progress (the layer is only cleared)', (percent) => {
    const ctx = fakeContext()
    drawStepProgress(ctx, G, percent)
    expect(ctx.arcs).toEqual([])
    expect(ctx.clears).toBe(1)
  })

  it('the progress is stroked with the orange gradient from (0, 0) to (100, 200)', () => {
    const ctx = fakeContext()
    drawStepProgress(ctx, G, 60)
    const g = ctx.arcs[0].style as FakeGradient
    expect(g.from).toEqual([0, 0, 100, 200])
    expect(g.stops).toEqual([
      [0, '#FD9D00'],
      [0.5, '#FD9D00'],
      [0.8, '#FE8D19'],
      [1, '#FE8D19'],
    ])
    expect(stepShare(150)).toBe(1)
  })
})

describe('a sleep-stage ring', () => {
  it('its track is the full circle in light grey', () => {
    const ctx = fakeContext()
    drawSleepTrack(ctx, { ...G, lineWidth: 6 })
    expect(ctx.arcs.map((a) => [deg(a.start), deg(a.end), a.lineWidth, a.style])).toEqual([[0, 360, 6, 'rgba(0, 0, 0, 0.1)']])
  })

  it('its share runs clockwise from 12 o\'clock in the stage colour', () => {
    const ctx = fakeContext()
    // The ratio is passed as text, the form stageRings produces. A quarter turn from -90° ends at
    // 0°.
    drawSleepShare(ctx, G, '25.0', '#525AF4')
    expect(ctx.arcs.map((a) => [deg(a.start), deg(a.end), a.style])).toEqual([[-90, 0, '#525AF4']])
  })

  // 0 and '0' stop at the check for a share above zero; undefined and 'abc' become NaN and stop at
  // the finite check.
  it.each([[0], ['0'], [undefined], ['abc']])('no share (%s) draws nothing', (ratio) => {
    const ctx = fakeContext()
    drawSleepShare(ctx, G, ratio, '#525AF4')
    expect(ctx.arcs).toEqual([])
  })
})
