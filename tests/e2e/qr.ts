// Reads the QR code of a picture in the page, as a phone's scanner would.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'

const JSQR = readFileSync(createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js'), 'utf8')

/** Decodes the QR code of a picture (an address the page can load), on a white margin. */
export async function decodeQr(page: Page, src: string): Promise<string> {
  await page.addScriptTag({ content: JSQR })
  return page.evaluate(async (address) => {
    const img = new Image()
    img.src = address
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.naturalWidth + 40
    c.height = img.naturalHeight + 40
    const g = c.getContext('2d')!
    g.fillStyle = '#fff'
    g.fillRect(0, 0, c.width, c.height)
    g.drawImage(img, 20, 20)
    const data = g.getImageData(0, 0, c.width, c.height)
    const found = (window as never as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR(data.data, c.width, c.height)
    return found?.data ?? ''
  }, src)
}
