// Drawing the score ring on its two surfaces: a pale full circle behind, the score's arc in front.
// Coordinates are those of the 110 × 110 drawing surface; the component scales them to pixels.
import { ringBand } from './tcm'

export const RING = { size: 110, centre: 55, radius: 42, lineWidth: 5, exportSize: 220, background: '#eff5ff' } as const

/** The part of a 2D context the ring uses (a recording stand-in serves in tests). */
export interface RingContext {
  beginPath(): void
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void
  stroke(): void
  clearRect(x: number, y: number, w: number, h: number): void
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(offset: number, colour: string): void }
  lineWidth: number
  lineCap: CanvasLineCap
  strokeStyle: string | CanvasGradient | CanvasPattern
}

/** The background circle, drawn over what the surface already holds. */
export function drawRingBackground(ctx: RingContext): void {
  ctx.beginPath()
  ctx.lineWidth = RING.lineWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = RING.background
  ctx.arc(RING.centre, RING.centre, RING.radius, 0, 2 * Math.PI, false)
  ctx.stroke()
}

/** The share of a full turn the arc runs over: the score out of 100, at most a full circle. */
export function ringTurn(score: number): number {
  const r = score / 100
  return Number.isFinite(r) ? Math.min(Math.max(r, 0), 1) : 0
}

/** Clears the surface and strokes the score's arc clockwise from three o'clock. */
export function drawRingScore(ctx: RingContext, score: number): void {
  ctx.clearRect(0, 0, RING.size, RING.size)
  const band = ringBand(score)
  const gradient = ctx.createLinearGradient(200, 100, 100, 200)
  gradient.addColorStop(0, band.start)
  gradient.addColorStop(0.5, band.start)
  gradient.addColorStop(0.8, band.end)
  gradient.addColorStop(1, band.end)
  ctx.beginPath()
  ctx.lineWidth = RING.lineWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = gradient as unknown as CanvasGradient
  ctx.arc(RING.centre, RING.centre, RING.radius, 0, ringTurn(score) * 2 * Math.PI, false)
  ctx.stroke()
}
