/*
 * Draws a QR code into raw pixels with one library and checks that the reader gets the same text
 * back, so no picture file, canvas or file chooser is needed. A blank picture covers the case in
 * which no code is found.
 */
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import { readQrPixels } from './qr-scan'

/** RGBA pixels of a QR code of `text`: `scale` pixels a module, a quiet zone of 4 modules. */
function qrPixels(text: string, scale = 4): { rgba: Uint8ClampedArray; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = (modules.size + 8) * scale
  // Starts all white and opaque; a dark pixel then clears only its three colour bytes and keeps
  // its alpha of 255.
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255)
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Pixel to module, less the quiet zone: at scale 4, x = 15 gives -1, still in the margin,
      // and x = 16 gives module 0.
      const mx = Math.floor(x / scale) - 4
      const my = Math.floor(y / scale) - 4
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx)
      if (dark) rgba.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3)
    }
  }
  return { rgba, size }
}

describe('reading a QR code from pixels', () => {
  it.each([
    ['a plain watch code', '869000000000402'],
    ['an enciphered code', 'x3Jd0q9m2mJxvYkT1o3bGm6dV0A4u1oZfJ8e0Yx4c2U='],
  ])('reads %s', async (_name, text) => {
    const { rgba, size } = qrPixels(text)
    await expect(readQrPixels(rgba, size, size)).resolves.toBe(text)
  })

  it('reads nothing from a blank picture', async () => {
    await expect(readQrPixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).resolves.toBeNull()
  })
})
