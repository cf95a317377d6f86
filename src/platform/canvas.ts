// Off-screen drawing with export to an image file, for posters. Pictures are fetched as blobs
// and drawn from those, so the canvas is never tainted by another origin and can be exported;
// the exported file is a blob address, the browser's stand-in for a temporary file.

/** A picture ready to be drawn (opaque to the callers). */
export type DrawImage = CanvasImageSource

/** What posters draw with: a subset of the 2D context. */
export interface DrawContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  clearRect(x: number, y: number, w: number, h: number): void
  fillRect(x: number, y: number, w: number, h: number): void
  drawImage(image: DrawImage, x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
  save(): void
  restore(): void
}

export interface DrawSurface {
  readonly width: number
  readonly height: number
  readonly context: DrawContext
  /** Exports the drawing as a PNG; answers the file's path. */
  toFile(quality?: number): Promise<string>
}

export interface CanvasFacility {
  /** A canvas of width × height pixels that is never on screen. */
  surface(width: number, height: number): DrawSurface
  /** Downloads a picture (rejects with `{ errMsg }` when it cannot be had). */
  loadImage(src: string): Promise<DrawImage>
  /** Lets a file made by `toFile` go. */
  release(path: string): void
}

const LOCAL_PREFIXES = ['http', '//', '/', 'wxfile', 'data', 'file', 'blob']

/** A path that names no scheme or root is taken from the app's root. */
export function imageSourcePath(src: string): string {
  return LOCAL_PREFIXES.some((p) => src.startsWith(p)) ? src : '/' + src
}

/** A vector picture decoded through an image element; a blob address keeps the canvas clean. */
async function svgImage(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    return img
  } finally {
    URL.revokeObjectURL(url)
  }
}

const fail = (api: string, why: string) => ({ errMsg: `${api}:fail ${why}` })

export const browserCanvas: CanvasFacility = {
  surface(width, height) {
    const el = document.createElement('canvas')
    el.width = width
    el.height = height
    const context = el.getContext('2d')
    if (!context) throw fail('createCanvasContext', 'no 2d context')
    return {
      width,
      height,
      context,
      toFile(quality = 1) {
        return new Promise((resolve, reject) => {
          el.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(fail('canvasToTempFilePath', 'export failed'))), 'image/png', quality)
        })
      },
    }
  },
  async loadImage(src) {
    if (!src) throw fail('getImageInfo', 'empty path')
    try {
      const res = await fetch(imageSourcePath(src))
      if (!res.ok) throw new Error(`status ${res.status}`)
      const blob = await res.blob()
      // Bitmaps cannot be made from vector pictures; an element can, from the same blob.
      return blob.type.startsWith('image/svg') ? await svgImage(blob) : await createImageBitmap(blob)
    } catch (e) {
      throw fail('getImageInfo', e instanceof Error ? e.message : String(e))
    }
  },
  release(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path)
  },
}

let current: CanvasFacility = browserCanvas

/** The canvas facility in use (the browser's, or a test's double). */
export const canvas: CanvasFacility = {
  surface: (w, h) => current.surface(w, h),
  loadImage: (src) => current.loadImage(src),
  release: (path) => current.release(path),
}

export function setCanvasFacility(facility: CanvasFacility): void {
  current = facility
}
