// The 7.0 total score's arc: a share of the circle clockwise from the top, in a pale gradient over
// the box's blue picture.

export interface TotalArc {
  centre: number
  radius: number
  /** Drawn anticlockwise from `from` back to the top. */
  from: number
  to: number
}

/** The arc for a score, in canvas pixels (`px` converts screen units); null when there is nothing to draw. */
export function totalArc(score: number, px: (rpx: number) => number): TotalArc | null {
  if (!(score > 0)) return null
  return { centre: px(154), radius: px(122), from: (2 * Math.PI * Math.min(score, 100)) / 100 - Math.PI / 2, to: -Math.PI / 2 }
}

export function drawTotalArc(ctx: CanvasRenderingContext2D, arc: TotalArc, size: number): void {
  ctx.clearRect(0, 0, size, size)
  const gradient = ctx.createLinearGradient(200, 100, 100, 200)
  gradient.addColorStop(0, '#C8DEFA')
  gradient.addColorStop(0.5, '#C8DEFA')
  gradient.addColorStop(0.8, '#F5F9FE')
  gradient.addColorStop(1, '#F5F9FE')
  ctx.lineWidth = 10
  ctx.lineCap = 'round'
  ctx.strokeStyle = gradient
  ctx.beginPath()
  ctx.arc(arc.centre, arc.centre, arc.radius, arc.from, arc.to, true)
  ctx.stroke()
}
