// Canvas drawing of the step ring and the sleep-stage rings. Lengths come in CSS pixels; the
// canvas helpers scale the backing store by the pixel ratio so the rings stay sharp.

/** The drawing calls the rings use; a canvas 2D context provides them. */
export interface RingContext {
  lineWidth: number
  lineCap: CanvasLineCap
  strokeStyle: string | CanvasGradient | CanvasPattern
  beginPath(): void
  arc(x: number, y: number, radius: number, start: number, end: number, counterclockwise?: boolean): void
  stroke(): void
  clearRect(x: number, y: number, w: number, h: number): void
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void
}

export interface RingGeometry {
  /** Centre (both coordinates), radius and line width in CSS pixels. */
  centre: number
  radius: number
  lineWidth: number
  /** Side of the square canvas in CSS pixels (what is cleared before drawing). */
  size: number
}

const DEG = Math.PI / 180

// ---- step ring ------------------------------------------------------------------------------

export const STEP_TRACK = '#FEE6CB'
export const STEP_GRADIENT_STOPS: ReadonlyArray<readonly [number, string]> = [
  [0, '#FD9D00'],
  [0.5, '#FD9D00'],
  [0.8, '#FE8D19'],
  [1, '#FE8D19'],
]
/** The ring is open at the bottom: 270° clockwise from 135°. */
export const STEP_START = 135 * DEG
export const STEP_SWEEP = 270 * DEG

/** The reached share of the target, 0 to 1: `finishPercent` / 100 capped at 1; missing counts as 0. */
export function stepShare(finishPercent: unknown): number {
  const n = Number(finishPercent)
  if (finishPercent === null || finishPercent === undefined || finishPercent === '' || !Number.isFinite(n) || n <= 0) return 0
  return Math.min(1, n / 100)
}

function strokeArc(ctx: RingContext, g: RingGeometry, start: number, end: number, style: string | CanvasGradient): void {
  ctx.lineWidth = g.lineWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = style
  ctx.beginPath()
  ctx.arc(g.centre, g.centre, g.radius, start, end, false)
  ctx.stroke()
}

export function drawStepTrack(ctx: RingContext, g: RingGeometry): void {
  ctx.clearRect(0, 0, g.size, g.size)
  strokeArc(ctx, g, STEP_START, STEP_START + STEP_SWEEP, STEP_TRACK)
}

/** The progress arc over 270° × the reached share; nothing at all for no progress. */
export function drawStepProgress(ctx: RingContext, g: RingGeometry, finishPercent: unknown): void {
  ctx.clearRect(0, 0, g.size, g.size)
  const share = stepShare(finishPercent)
  if (share <= 0) return
  const gradient = ctx.createLinearGradient(0, 0, 100, 200)
  for (const [offset, color] of STEP_GRADIENT_STOPS) gradient.addColorStop(offset, color)
  strokeArc(ctx, g, STEP_START, STEP_START + STEP_SWEEP * share, gradient)
}

// ---- sleep-stage ring -----------------------------------------------------------------------

export const SLEEP_RING_TRACK = 'rgba(0, 0, 0, 0.1)'
const TWELVE = -90 * DEG

export function drawSleepTrack(ctx: RingContext, g: RingGeometry): void {
  ctx.clearRect(0, 0, g.size, g.size)
  strokeArc(ctx, g, 0, 360 * DEG, SLEEP_RING_TRACK)
}

/** The share as an arc from 12 o'clock clockwise over `ratio` / 100 of the turn; nothing for no share. */
export function drawSleepShare(ctx: RingContext, g: RingGeometry, ratio: unknown, color: string): void {
  ctx.clearRect(0, 0, g.size, g.size)
  const share = Math.min(1, Number(ratio) / 100)
  if (!Number.isFinite(share) || share <= 0) return
  strokeArc(ctx, g, TWELVE, TWELVE + 360 * DEG * share, color)
}

// ---- canvases -------------------------------------------------------------------------------

/** Sizes a canvas to a square of `size` CSS pixels at the pixel ratio; null when it cannot draw. */
export function prepareCanvas(canvas: HTMLCanvasElement, size: number, ratio: number): CanvasRenderingContext2D | null {
  const px = Math.max(1, Math.round(size * ratio))
  canvas.width = px
  canvas.height = px
  canvas.style.width = `${size}px`
  canvas.style.height = `${size}px`
  const ctx = canvas.getContext('2d')
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0)
  return ctx
}

/** The top-left square of `size` CSS pixels of a drawn canvas as a PNG image address. */
export function exportSquare(canvas: HTMLCanvasElement, size: number, ratio: number): string {
  const px = Math.max(1, Math.round(size * ratio))
  const out = canvas.ownerDocument.createElement('canvas')
  out.width = px
  out.height = px
  const ctx = out.getContext('2d')
  if (!ctx) throw new Error('no 2D context for the export')
  ctx.drawImage(canvas, 0, 0, px, px, 0, 0, px, px)
  return out.toDataURL('image/png')
}
