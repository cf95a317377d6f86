// The coupon poster: 540 × 652 layout units, drawn at twice the frame's pixels. Elements are
// drawn in table order; each picture is loaded just before it is drawn, and one that cannot be
// loaded leaves a light grey box and fails the attempt.
import type { DrawContext, DrawImage } from '@/platform/canvas'
import type { CouponRecord } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { couponKind, couponRange, cutName, isCashCoupon } from '@/common/mall/coupons'

export const POSTER = { width: 540, height: 652 } as const
export const PIXEL_RATIO = 2

const RED = '#F1282B'
const HALF = POSTER.width / 2

/** Where a centred text starts: half the width less half its estimated width (characters × size). */
export const centredX = (value: string, size: number): number => HALF - (Array.from(value).length * size) / 2

export interface PosterPictures {
  logo: string
  couponBg: string
  code: string
  storeLogo: string
}

type Step =
  | { kind: 'image'; src: keyof PosterPictures; x: number; y: number; w: number; h: number }
  | { kind: 'text'; value: string; x: number; y: number; size: number; color: string; bold?: boolean }

/** The drawing steps after the white background, in order. Throws when a field it needs is missing. */
export function posterSteps(c: CouponRecord): Step[] {
  const shopname = c.shopname
  if (typeof shopname !== 'string') throw { errMsg: '店铺信息缺失' }
  const money = text(c.money)
  const amount: Step[] = isCashCoupon(c)
    ? [
        { kind: 'text', value: '¥', x: 185, y: 168, size: 40, color: RED },
        { kind: 'text', value: money, x: 210, y: 114, size: 104, color: RED, bold: true },
      ]
    : [{ kind: 'text', value: money, x: centredX(money, 104), y: 114, size: 104, color: RED, bold: true }]
  const name = text(c.name)
  return [
    { kind: 'image', src: 'logo', x: 194, y: 20, w: 152, h: 24 },
    { kind: 'image', src: 'couponBg', x: 20, y: 60, w: 500, h: 300 },
    { kind: 'image', src: 'code', x: 195, y: 450, w: 150, h: 150 },
    { kind: 'text', value: couponKind(c), x: 28, y: 65, size: 20, color: '#ffffff' },
    ...amount,
    { kind: 'text', value: name, x: centredX(name, 28), y: 250, size: 28, color: RED },
    { kind: 'text', value: couponRange(c), x: 139, y: 302, size: 24, color: RED },
    { kind: 'image', src: 'storeLogo', x: 20, y: 388, w: 32, h: 32 },
    { kind: 'text', value: cutName(shopname, 15), x: 62, y: 388, size: 28, color: '#333333', bold: true },
    { kind: 'text', value: '保存图片到相册，打开微信扫码识别', x: 78, y: 618, size: 24, color: '#999999' },
  ]
}

// Bold is drawn five times: at the point and 0.3 px above, left, below and right of it.
const BOLD_OFFSETS: ReadonlyArray<[number, number]> = [
  [0, 0],
  [0, -0.3],
  [-0.3, 0],
  [0, 0.3],
  [0.3, 0],
]

export interface PosterDrawing {
  ctx: DrawContext
  /** Layout units → canvas pixels (the frame's pixels doubled). */
  px: (units: number) => number
  load: (src: string) => Promise<DrawImage>
  pictures: PosterPictures
}

export async function drawPoster(d: PosterDrawing, c: CouponRecord): Promise<void> {
  const { ctx, px } = d
  const steps = posterSteps(c)
  const w = px(POSTER.width)
  const h = px(POSTER.height)
  ctx.clearRect(0, 0, w, h)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, w, h)
  for (const s of steps) {
    if (s.kind === 'image') {
      let img: DrawImage
      try {
        img = await d.load(d.pictures[s.src])
      } catch (err) {
        ctx.fillStyle = '#f5f5f5'
        ctx.fillRect(px(s.x), px(s.y), px(s.w), px(s.h))
        throw err
      }
      ctx.drawImage(img, px(s.x), px(s.y), px(s.w), px(s.h))
      continue
    }
    ctx.save()
    ctx.fillStyle = s.color
    ctx.font = `normal ${px(s.size)}px sans-serif`
    ctx.textAlign = 'left'
    ctx.textBaseline = 'top'
    for (const [dx, dy] of s.bold ? BOLD_OFFSETS : BOLD_OFFSETS.slice(0, 1)) ctx.fillText(s.value, px(s.x) + dx, px(s.y) + dy)
    ctx.restore()
  }
}
