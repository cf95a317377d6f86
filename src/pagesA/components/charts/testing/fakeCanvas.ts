// A 2D context that records the ring drawing calls (happy-dom draws nothing), and a stand-in
// for the canvas element so components can draw and export in tests.
import { vi } from 'vitest'
import type { RingContext } from '../rings'

export interface StrokedArc {
  start: number
  end: number
  radius: number
  lineWidth: number
  lineCap: string
  style: unknown
}

export interface FakeGradient {
  from: [number, number, number, number]
  stops: Array<[number, string]>
}

export interface FakeContext extends RingContext {
  arcs: StrokedArc[]
  clears: number
}

export function fakeContext(): FakeContext {
  let pending: Omit<StrokedArc, 'lineWidth' | 'lineCap' | 'style'> | null = null
  const ctx: FakeContext = {
    arcs: [],
    clears: 0,
    lineWidth: 1,
    lineCap: 'butt',
    strokeStyle: '#000',
    beginPath: () => {
      pending = null
    },
    arc: (_x, _y, radius, start, end) => {
      pending = { radius, start, end }
    },
    stroke: () => {
      if (pending) ctx.arcs.push({ ...pending, lineWidth: ctx.lineWidth, lineCap: ctx.lineCap, style: ctx.strokeStyle })
    },
    clearRect: () => {
      ctx.clears += 1
    },
    createLinearGradient: (x0, y0, x1, y1) => {
      const g: FakeGradient = { from: [x0, y0, x1, y1], stops: [] }
      return { addColorStop: (o: number, c: string) => g.stops.push([o, c]), ...g } as unknown as CanvasGradient
    },
    setTransform: () => undefined,
  }
  return ctx
}

/** Gives every canvas a recording context and a PNG export; answers the context of each canvas drawn. */
export function installFakeCanvas(): Map<HTMLCanvasElement, FakeContext> {
  const contexts = new Map<HTMLCanvasElement, FakeContext>()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this)
    if (!ctx) {
      ctx = fakeContext()
      contexts.set(this, ctx)
    }
    return Object.assign(ctx, { drawImage: () => undefined }) as unknown as CanvasRenderingContext2D
  } as never)
  let n = 0
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => `data:image/png;base64,${++n}`)
  return contexts
}
