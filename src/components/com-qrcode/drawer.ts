// Draws a QR code onto a canvas and exports it as a picture: modules in the foreground colour,
// the three position-detection patterns in their own colour, an optional picture at the centre.
import QRCode from 'qrcode'

export type Level = 'L' | 'M' | 'Q' | 'H'

/** Error-correction levels by the QR standard's indicator numbers (1 L, 0 M, 3 Q, 2 H). */
export const LEVELS: Readonly<Record<number, Level>> = { 1: 'L', 0: 'M', 3: 'Q', 2: 'H' }

export interface QrDrawOptions {
  text: string
  /** Side in pixels. */
  size: number
  background: string
  foreground: string
  pdground: string
  lv: number
  icon?: string
  iconSize?: number
}

export interface Context2D {
  fillStyle: string | CanvasGradient | CanvasPattern
  fillRect(x: number, y: number, w: number, h: number): void
  clearRect(x: number, y: number, w: number, h: number): void
  drawImage(img: CanvasImageSource, x: number, y: number, w: number, h: number): void
}

export interface CanvasLike {
  width: number
  height: number
  getContext(kind: '2d'): Context2D | null
  toDataURL(type?: string): string
}

export type ImageLoader = (src: string) => Promise<CanvasImageSource | null>

/** Texts that mean "nothing to encode". */
const EMPTY_VALUES = new Set(['', 'undefined', 'null', '{}', '[]'])

export function isEmptyQrValue(val: unknown): boolean {
  if (val === undefined || val === null) return true
  return EMPTY_VALUES.has(String(val).trim())
}

/** Whether a module belongs to one of the three 7×7 position-detection patterns. */
export function isFinderModule(row: number, col: number, n: number): boolean {
  const inBand = (v: number, start: number) => v >= start && v < start + 7
  return (inBand(row, 0) && inBand(col, 0)) || (inBand(row, 0) && inBand(col, n - 7)) || (inBand(row, n - 7) && inBand(col, 0))
}

export function qrMatrix(text: string, lv: number): { size: number; dark(row: number, col: number): boolean } {
  const qr = QRCode.create(text, { errorCorrectionLevel: LEVELS[lv] ?? 'Q' })
  const m = qr.modules
  return { size: m.size, dark: (row, col) => !!m.get(row, col) }
}

const loadImage: ImageLoader = (src) =>
  new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })

export async function drawQr(canvas: CanvasLike, o: QrDrawOptions, load: ImageLoader = loadImage): Promise<string> {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas 2d context unavailable')
  const { size: n, dark } = qrMatrix(o.text, o.lv)
  canvas.width = o.size
  canvas.height = o.size
  ctx.fillStyle = o.background
  ctx.fillRect(0, 0, o.size, o.size)
  const cell = o.size / n
  // Rounded edges so neighbouring modules meet without hairline gaps.
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!dark(r, c)) continue
      const x = Math.round(c * cell)
      const y = Math.round(r * cell)
      ctx.fillStyle = isFinderModule(r, c, n) ? o.pdground : o.foreground
      ctx.fillRect(x, y, Math.round((c + 1) * cell) - x, Math.round((r + 1) * cell) - y)
    }
  }
  if (o.icon && o.iconSize) {
    const img = await load(o.icon)
    if (img) {
      const s = Math.min(o.iconSize, o.size / 3)
      const at = (o.size - s) / 2
      const pad = Math.max(2, s / 10)
      ctx.fillStyle = o.background
      ctx.fillRect(at - pad, at - pad, s + 2 * pad, s + 2 * pad)
      ctx.drawImage(img, at, at, s, s)
    }
  }
  return canvas.toDataURL('image/png')
}

export function clearQr(canvas: CanvasLike | null | undefined): void {
  const ctx = canvas?.getContext('2d')
  if (canvas && ctx) ctx.clearRect(0, 0, canvas.width, canvas.height)
}
