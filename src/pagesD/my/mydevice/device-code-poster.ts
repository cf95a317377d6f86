// The share-code poster: 630 × 1024 layout units (750 to the frame's width), turned into pixels
// and doubled for a sharp file. Bold text is imitated by drawing it five times, a little apart.
import type { DrawContext, DrawImage } from '@/platform/canvas'

export const POSTER = { width: 630, height: 1024, ratio: 2, fill: '#E94F2A' }
export const QR = { x: 188, y: 340, size: 254 }
const HEADLINE = { y: 210, size: 28 }
const STEPS_SIZE = 24

/** Canvas pixels each copy of a bold text is drawn from the point, in drawing order. */
export const BOLD_OFFSETS: ReadonlyArray<readonly [number, number]> = [
  [0, -0.3],
  [-0.3, 0],
  [0, 0],
  [0, 0.3],
  [0.3, 0],
]

interface Line {
  text: string
  x: number
  y: number
  bold?: boolean
}

export const STEP_LINES: readonly Line[] = [
  { text: '操作流程：', x: 60, y: 700, bold: true },
  { text: '1、 将二维码发送给亲友；', x: 60, y: 756 },
  { text: '2、亲友登录岚禾管家点击首页的“添加监护人”', x: 60, y: 802 },
  { text: '按钮；', x: 99, y: 830 },
  { text: '3、在“扫一扫”页面中打开本地相册选择二维码', x: 60, y: 868 },
  { text: '图片；', x: 99, y: 896 },
  { text: '4、完成监护人设置。', x: 60, y: 934 },
]

/** Where the quoted name and the sentence after it start: centred by a count of characters. */
export function headline(userName: string): { x1: number; x2: number } {
  const n = [...userName].length + 1
  const width = HEADLINE.size * (n + 10)
  const x1 = (POSTER.width - width) / 2
  return { x1, x2: x1 + HEADLINE.size * n }
}

/** Layout units → pixels of the phone. */
export type ToPixels = (units: number) => number

export function posterPixels(toPx: ToPixels): { width: number; height: number } {
  return { width: Math.round(toPx(POSTER.width) * POSTER.ratio), height: Math.round(toPx(POSTER.height) * POSTER.ratio) }
}

function write(ctx: DrawContext, line: Line, px: (u: number) => number, color: string, size: number): void {
  ctx.save()
  ctx.fillStyle = color
  ctx.font = `${line.bold ? 'bold' : 'normal'} ${px(size)}px sans-serif`
  ctx.textAlign = 'left'
  ctx.textBaseline = 'top'
  const x = px(line.x)
  const y = px(line.y)
  if (line.bold) for (const [dx, dy] of BOLD_OFFSETS) ctx.fillText(line.text, x + dx, y + dy)
  else ctx.fillText(line.text, x, y)
  ctx.restore()
}

export interface DeviceCodeContent {
  background: DrawImage
  code: DrawImage
  userName: string
}

export function drawDeviceCode(ctx: DrawContext, toPx: ToPixels, content: DeviceCodeContent): void {
  const px = (u: number) => toPx(u) * POSTER.ratio
  const { width, height } = posterPixels(toPx)
  ctx.clearRect(0, 0, width, height)
  ctx.fillStyle = POSTER.fill
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(content.background, 0, 0, px(POSTER.width), px(POSTER.height))
  ctx.drawImage(content.code, px(QR.x), px(QR.y), px(QR.size), px(QR.size))
  const { x1, x2 } = headline(content.userName)
  write(ctx, { text: `“${content.userName}”`, x: x1, y: HEADLINE.y, bold: true }, px, '#333', HEADLINE.size)
  write(ctx, { text: '邀您远程查看健康报告', x: x2, y: HEADLINE.y }, px, '#666', HEADLINE.size)
  for (const line of STEP_LINES) write(ctx, line, px, '#333', STEPS_SIZE)
}
