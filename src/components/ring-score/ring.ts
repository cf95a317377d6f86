// Drawing a score ring on its two surfaces: a pale full circle behind, the score's arc in front.
// Each ring kind (the home's TCM ring, the reports' small ring) gives its size and its bands.

/** Where and how thick the circles are, in the drawing surface's own units. */
export interface RingGeometry {
  size: number
  centre: number
  radius: number
  trackWidth: number
  arcWidth: number
  track: string
  /** The surfaces' pixel size (the drawing is scaled to it). */
  exportSize: number
}

export interface RingBand {
  /** Deep colour: the arc's start, and the text unless `text` says otherwise. */
  start: string
  end: string
  text?: string
  /** The background circle's colour in this band, where it differs from the kind's. */
  track?: string
}

/** One kind of ring: its drawing, its colours and how its centre reads. */
export interface RingKind {
  geometry: RingGeometry
  /** The band of a score; null when none is picked (a score that is no number). */
  band(score: number): RingBand | null
  label(score: number): { value: string; unit: string }
  /** Text colour until a band is picked. */
  idleText: string
  /** Line under the score; none when empty. */
  caption: string
  /** The ring's size on screen and its type sizes (CSS lengths). */
  css: { size: string; value: string; unit: string; caption: string }
  /** Smaller type for a value of three or more characters ("100"), so it stays inside the circle. */
  longCss?: { value: string; unit: string }
}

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
export function drawRingBackground(ctx: RingContext, g: RingGeometry): void {
  ctx.beginPath()
  ctx.lineWidth = g.trackWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = g.track
  ctx.arc(g.centre, g.centre, g.radius, 0, 2 * Math.PI, false)
  ctx.stroke()
}

/** The share of a full turn the arc runs over: the score out of 100, at most a full circle. */
export function ringTurn(score: number): number {
  const r = score / 100
  return Number.isFinite(r) ? Math.min(Math.max(r, 0), 1) : 0
}

/** Clears the surface and strokes the score's arc clockwise from three o'clock; nothing for no score or no band. */
export function drawRingScore(ctx: RingContext, g: RingGeometry, score: number, band: RingBand | null): void {
  ctx.clearRect(0, 0, g.size, g.size)
  const turn = ringTurn(score)
  // A round-capped arc of no length would still leave a dot.
  if (!band || turn === 0) return
  const gradient = ctx.createLinearGradient(200, 100, 100, 200)
  gradient.addColorStop(0, band.start)
  gradient.addColorStop(0.5, band.start)
  gradient.addColorStop(0.8, band.end)
  gradient.addColorStop(1, band.end)
  ctx.beginPath()
  ctx.lineWidth = g.arcWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = gradient as unknown as CanvasGradient
  ctx.arc(g.centre, g.centre, g.radius, 0, turn * 2 * Math.PI, false)
  ctx.stroke()
}
