// Mall poster layouts: a card of pictures and texts drawn off screen at twice the layout size.
// The product poster draws this way; its attempts and retries are the share poster's.
import { canvas, type DrawContext, type DrawImage, type DrawSurface } from '@/platform/canvas'
import { upx2px } from '@/platform/system'

export const POSTER_RATIO = 2
/** What a picture that cannot be had leaves in its place. */
export const MISSING_PICTURE = '#f5f5f5'

/** A picture in its box; lengths in layout units of the card. */
export interface PosterPicture {
  src: string
  x: number
  y: number
  w: number
  h: number
}

/** A text with its top-left point; bold texts are filled five times around the point. */
export interface PosterText {
  text: string
  x: number
  y: number
  size: number
  color: string
  bold?: boolean
}

export interface PosterLayout {
  width: number
  height: number
  /** Drawn in this order, each loaded before the next is asked for. */
  pictures: PosterPicture[]
  texts: PosterText[]
}

/** Layout units → canvas pixels at the poster's ratio. */
export type ToPixels = (rpx: number) => number

export const posterPixels: ToPixels = (rpx) => upx2px(rpx) * POSTER_RATIO

/** A name of up to `perLine` characters on one line; a longer rest is cut to `keep` and "...". */
export function splitName(name: string, perLine = 17, keep = 14): [string] | [string, string] {
  const chars = [...name]
  if (chars.length <= perLine) return [name]
  const rest = chars.slice(perLine)
  return [chars.slice(0, perLine).join(''), rest.length > perLine ? rest.slice(0, keep).join('') + '...' : rest.join('')]
}

const BOLD_OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [0, -0.3],
  [-0.3, 0],
  [0, 0],
  [0, 0.3],
  [0.3, 0],
]

export function drawText(ctx: DrawContext, t: PosterText, px: ToPixels): void {
  ctx.save()
  ctx.fillStyle = t.color
  ctx.font = `${t.bold ? 'bold' : 'normal'} ${px(t.size)}px sans-serif`
  ctx.textAlign = 'left'
  ctx.textBaseline = 'top'
  const x = px(t.x)
  const y = px(t.y)
  for (const [dx, dy] of t.bold ? BOLD_OFFSETS : [[0, 0] as const]) ctx.fillText(t.text, x + dx, y + dy)
  ctx.restore()
}

/**
 * Draws the layout on a fresh surface, ready to export. A picture that cannot be had leaves a
 * light grey box and rejects with the picture's own error.
 */
export async function drawLayout(layout: PosterLayout, px: ToPixels = posterPixels): Promise<DrawSurface> {
  const width = Math.round(px(layout.width))
  const height = Math.round(px(layout.height))
  const surface = canvas.surface(width, height)
  const ctx = surface.context
  ctx.clearRect(0, 0, width, height)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
  for (const p of layout.pictures) {
    let image: DrawImage
    try {
      image = await canvas.loadImage(p.src)
    } catch (err) {
      ctx.fillStyle = MISSING_PICTURE
      ctx.fillRect(px(p.x), px(p.y), px(p.w), px(p.h))
      throw err
    }
    ctx.drawImage(image, px(p.x), px(p.y), px(p.w), px(p.h))
  }
  for (const t of layout.texts) drawText(ctx, t, px)
  return surface
}
