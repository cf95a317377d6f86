// Scanning in the browser: there is no camera scanner, so the user picks a picture of the code and
// its QR code is read from the pixels. The reader is loaded on the first scan only.
import { failure } from './failure'
import { pickFiles } from './pick-files'

/** The text of the QR code in RGBA pixels, or null when none reads. */
export async function readQrPixels(rgba: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
  const { default: jsQR } = await import('jsqr')
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' })
  return found && found.data !== '' ? found.data : null
}

// Phone photos are large; the code still reads at this size and the reader stays fast.
const MAX_SIDE = 1200

async function pixelsOf(file: Blob): Promise<{ rgba: Uint8ClampedArray; width: number; height: number }> {
  const bitmap = await createImageBitmap(file)
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height))
  const width = Math.max(1, Math.round(bitmap.width * scale))
  const height = Math.max(1, Math.round(bitmap.height * scale))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')
  ctx.drawImage(bitmap, 0, 0, width, height)
  bitmap.close()
  return { rgba: ctx.getImageData(0, 0, width, height).data, width, height }
}

/** Reads the QR code of a picture the user chooses; rejects when the chooser closes or no code reads. */
export async function scanPicture(): Promise<{ result: string; scanType: string }> {
  const [file] = await pickFiles({ accept: 'image/*', multiple: false, api: 'scanCode' })
  let text: string | null
  try {
    const { rgba, width, height } = await pixelsOf(file)
    text = await readQrPixels(rgba, width, height)
  } catch {
    throw failure('scanCode', 'the picture cannot be read')
  }
  if (text === null) throw failure('scanCode', 'no code in the picture')
  return { result: text, scanType: 'QR_CODE' }
}
