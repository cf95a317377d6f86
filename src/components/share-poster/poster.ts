// The invitation poster's drawing: sizes in layout units (750 to the frame's width), turned into
// pixels and doubled for a sharp file.
import type { DrawContext, DrawImage } from '@/platform/canvas'

export const POSTER_WIDTH = 686
export const PIXEL_RATIO = 2

/** Code picture: 366 wide and 368 high, as the service's posters have it. */
const CODE = { x: 160, y: 382, w: 366, h: 368 }
const NAME = { y: 48, size: 32, color: '#fff' }
const NUMBER = { y: 334, size: 48, color: '#3B1A04' }

export interface PosterContent {
  background: DrawImage
  code: DrawImage
  userName: string
  invitationCode: string | number
}

/** Layout units → canvas pixels. */
export type ToPixels = (rpx: number) => number

export function posterSize(toPx: ToPixels, bgHeight: number): { width: number; height: number } {
  return { width: Math.round(toPx(POSTER_WIDTH) * PIXEL_RATIO), height: Math.round(toPx(bgHeight) * PIXEL_RATIO) }
}

function text(ctx: DrawContext, value: string, x: number, y: number, color: string, size: number): void {
  ctx.save()
  ctx.fillStyle = color
  ctx.font = `normal ${size}px sans-serif`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'top'
  ctx.fillText(value, x, y)
  ctx.restore()
}

/** Draws the poster on a canvas of `width` × `height`; no head picture, the name stands alone. */
export function drawPoster(ctx: DrawContext, width: number, height: number, toPx: ToPixels, content: PosterContent): void {
  const px = (rpx: number) => toPx(rpx) * PIXEL_RATIO
  ctx.clearRect(0, 0, width, height)
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(content.background, 0, 0, width, height)
  ctx.drawImage(content.code, px(CODE.x), px(CODE.y), px(CODE.w), px(CODE.h))
  text(ctx, content.userName, width / 2, px(NAME.y), NAME.color, px(NAME.size))
  text(ctx, 'No.' + String(content.invitationCode), width / 2, px(NUMBER.y), NUMBER.color, px(NUMBER.size))
}
