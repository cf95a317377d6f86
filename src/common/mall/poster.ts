// Mall posters: a card of pictures and texts drawn off screen at twice the layout size and
// exported as a picture, tried again after a failure while fewer than three attempts have failed
// in the drawer's life, and saved to the album once the phone allows it. The product poster and
// the coupon poster draw this way.
import { canvas, type DrawContext, type DrawImage } from '@/platform/canvas'
import { services } from '@/platform/services'
import { detectPlatform, upx2px } from '@/platform/system'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { ANDROID_GRANTED, ANDROID_PERMISSION, judgeIosPermission, requestAndroidPermission } from '@/common/permission'

export const POSTER_RATIO = 2
export const MAX_DRAW_COUNT = 3
/** What a picture that cannot be had leaves in its place. */
export const MISSING_PICTURE = '#f5f5f5'

export const ALBUM_PERMISSION_TITLE = '温馨提示'
export const ALBUM_PERMISSION_TEXT = '保存图片到手机需要您授权「存储访问权限」，请先去授权吧！'
export const SAVED_TEXT = '海报已保存到系统相册'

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

/** A failure to get a picture: the attempt fails and may be tried again. */
interface PictureFailure {
  pictureFailure: true
  cause: unknown
}

const isPictureFailure = (err: unknown): err is PictureFailure => typeof err === 'object' && err !== null && (err as PictureFailure).pictureFailure === true

/**
 * Draws the layout and exports it. A picture that cannot be had leaves a light grey box and
 * rejects with a picture failure; an export failure rejects with its own error.
 */
export async function drawLayout(layout: PosterLayout, px: ToPixels = posterPixels): Promise<string> {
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
      throw { pictureFailure: true, cause: err } satisfies PictureFailure
    }
    ctx.drawImage(image, px(p.x), px(p.y), px(p.w), px(p.h))
  }
  for (const t of layout.texts) drawText(ctx, t, px)
  return surface.toFile(1)
}

export const failureText = (err: unknown): string => {
  const cause = isPictureFailure(err) ? err.cause : err
  const msg = (cause as { errMsg?: unknown } | null)?.errMsg
  return typeof msg === 'string' && msg ? msg : '海报绘制失败'
}

/** A drawer's failure count, kept for its whole life. */
export interface DrawCounter {
  drawCount: number
}

/**
 * One render: "处理中..." while it draws; a picture failure counts, is reported and, while fewer
 * than three have failed, is tried again at once; an export failure is reported, not counted.
 */
export async function renderPoster(counter: DrawCounter, layout: () => PosterLayout, report: { success(path: string): void; fail(err: unknown): void }): Promise<void> {
  for (;;) {
    showLoading({ title: '处理中...' })
    try {
      const path = await drawLayout(layout())
      hideLoading()
      report.success(path)
      return
    } catch (err) {
      if (!isPictureFailure(err)) {
        showToast({ title: failureText(err), icon: 'none' })
        hideLoading()
        report.fail(err)
        return
      }
      counter.drawCount += 1
      hideLoading()
      report.fail(err.cause)
      showToast({ title: failureText(err), icon: 'none' })
      if (counter.drawCount >= MAX_DRAW_COUNT) return
    }
  }
}

/** Whether the phone lets the app write to the album: iOS states 0 and 3, Android's grant. */
export async function albumAllowed(): Promise<boolean> {
  if (detectPlatform() === 'ios') {
    const state = await judgeIosPermission('photoLibrary')
    return state === 0 || state === 3
  }
  return (await requestAndroidPermission(ANDROID_PERMISSION.album)) === ANDROID_GRANTED
}

/** Saves a poster file: 'denied' when the phone does not allow it (nothing is saved). */
export async function savePosterFile(path: string): Promise<'saved' | 'denied' | 'failed'> {
  if (!(await albumAllowed())) return 'denied'
  try {
    await services.media.saveImageToAlbum(path)
  } catch {
    hideLoading()
    return 'failed'
  }
  showToast({ title: SAVED_TEXT, icon: 'none' })
  return 'saved'
}
