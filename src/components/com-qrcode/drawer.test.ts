/*
 * Checks the QR drawing code without a real canvas. A fake context records each filled rectangle
 * with its colour and each placed picture, so the tests compare plain numbers instead of pixels.
 * The expected dark modules come from `qrMatrix`, the same function `drawQr` reads, so the drawing
 * tests check geometry and colour while the encoding is left to the library. Picture loading is
 * replaced by a function passed in, which keeps the network out.
 */
import { describe, expect, it } from 'vitest'
import { drawQr, isEmptyQrValue, isFinderModule, qrMatrix, type CanvasLike, type Context2D } from './drawer'

interface Rect {
  x: number
  y: number
  w: number
  h: number
  fill: string
}

/**
 * `fillRect` copies `fillStyle` at the moment of the call, because `drawQr` reuses one context and
 * changes the colour between rectangles. It reads the colour through `this`, so it must be called
 * as a method of the context.
 */
function fakeCanvas() {
  const rects: Rect[] = []
  const images: Array<{ x: number; y: number; w: number; h: number }> = []
  const ctx = {
    fillStyle: '',
    fillRect(x: number, y: number, w: number, h: number) {
      rects.push({ x, y, w, h, fill: String(this.fillStyle) })
    },
    clearRect() {},
    drawImage(_img: unknown, x: number, y: number, w: number, h: number) {
      images.push({ x, y, w, h })
    },
  } as Context2D
  const canvas: CanvasLike = { width: 0, height: 0, getContext: () => ctx, toDataURL: () => 'data:image/png;base64,QR' }
  return { canvas, rects, images }
}

/**
 * `lv: 3` is level Q. The three colours differ so that a recorded fill tells which branch painted
 * it.
 */
const opts = { text: 'https://h5.example.com/bind?code=869000000000011', size: 150, background: '#ffffff', foreground: '#111111', pdground: '#e94f2a', lv: 3 }

describe('drawQr', () => {
  it('draws every dark module on a ground of the full size and exports the picture', async () => {
    const { canvas, rects } = fakeCanvas()
    const out = await drawQr(canvas, opts)
    expect(out).toBe('data:image/png;base64,QR')
    expect([canvas.width, canvas.height]).toEqual([150, 150])
    expect(rects[0]).toEqual({ x: 0, y: 0, w: 150, h: 150, fill: '#ffffff' })
    const m = qrMatrix(opts.text, 3)
    let dark = 0
    for (let r = 0; r < m.size; r++) for (let c = 0; c < m.size; c++) if (m.dark(r, c)) dark++
    // The first rectangle is the ground and no icon is given, so what remains is one rectangle per
    // dark module.
    expect(rects.slice(1)).toHaveLength(dark)
    // Modules tile the square without gaps: the last column ends at the edge.
    expect(Math.max(...rects.slice(1).map((r) => r.x + r.w))).toBe(150)
  })

  it('colours the three position patterns with pdground and the rest with foreground', async () => {
    const { canvas, rects } = fakeCanvas()
    await drawQr(canvas, opts)
    const cell = 150 / qrMatrix(opts.text, 3).size
    // The ground also starts at 0,0; the width test skips it and finds the top-left module.
    const corner = rects.find((r) => r.x === 0 && r.y === 0 && r.w < 150)
    expect(corner?.fill).toBe('#e94f2a')
    // Past ten cells from the left and top, no position pattern can be met: two of them touch the
    // left edge and the third the top edge.
    const centre = rects.filter((r) => r.x > 10 * cell && r.y > 10 * cell && r.x < 140 - 10 * cell)
    expect(new Set(centre.map((r) => r.fill))).toEqual(new Set(['#111111']))
  })

  it('puts the centre picture in the middle at its size', async () => {
    const { canvas, images } = fakeCanvas()
    await drawQr(canvas, { ...opts, icon: 'https://img.example.com/logo.png', iconSize: 40 }, async () => ({}) as CanvasImageSource)
    // The side is min(40, 150 / 3) = 40, and (150 - 40) / 2 = 55 on both axes.
    expect(images).toEqual([{ x: 55, y: 55, w: 40, h: 40 }])
  })

  it('draws without the picture when it does not load', async () => {
    const { canvas, images } = fakeCanvas()
    await drawQr(canvas, { ...opts, icon: 'https://img.example.com/missing.png', iconSize: 40 }, async () => null)
    expect(images).toEqual([])
  })

  it('uses the error-correction level in the indicator numbering', () => {
    // Ordered by strength, not by number: 1 is L, 0 is M, 3 is Q and 2 is H. Neighbours may tie,
    // since symbol sizes grow in steps, so only the two ends are compared strictly.
    const sizes = [1, 0, 3, 2].map((lv) => qrMatrix('x'.repeat(60), lv).size)
    // L, M, Q, H need ever larger symbols for the same text.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b))
    expect(sizes[0]).toBeLessThan(sizes[3])
  })
})

describe('position patterns and empty values', () => {
  // With 25 modules the bands are 0 to 6 and 18 to 24. The bottom-right corner, 24,24, lies in
  // both far bands yet holds no pattern.
  it.each([
    [0, 0, true],
    [6, 6, true],
    [7, 7, false],
    [0, 24, true],
    [24, 0, true],
    [24, 24, false],
  ])('module %i,%i of 25 is a pattern: %s', (r, c, yes) => {
    expect(isFinderModule(r, c, 25)).toBe(yes)
  })

  it.each([[''], ['undefined'], ['null'], ['{}'], ['[]'], [undefined], [null]])('%s is nothing to encode', (v) => {
    expect(isEmptyQrValue(v)).toBe(true)
  })

  // Zero as text and a plain number count as content: the check compares the value's text with a
  // fixed set, not its truthiness.
  it.each([['0'], ['869000000000011'], [12]])('%s is content', (v) => {
    expect(isEmptyQrValue(v)).toBe(false)
  })
})
