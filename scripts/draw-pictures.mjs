// `npm run draw`: renders the drawn pictures of pictures/catalogue.mjs to their files in the
// system Chromium (never a downloaded one). `npm run draw -- tolm/` renders only the pictures whose
// file names contain "tolm/". The rendered files are committed; the build does not draw.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { PICTURES } from '../pictures/catalogue.mjs'

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
const only = process.argv[2] ?? ''

const seen = new Set()
for (const p of PICTURES) {
  if (seen.has(p.out)) throw new Error(`${p.out} is drawn twice`)
  seen.add(p.out)
}

const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ deviceScaleFactor: 1 })
let drawn = 0
for (const p of PICTURES.filter((p) => p.out.includes(only))) {
  const [width, height] = p.size
  const jpeg = /\.jpe?g$/i.test(p.out)
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:${jpeg ? '#fff' : 'transparent'}}svg{display:block;width:${width}px;height:${height}px}</style></head><body>${p.svg}</body></html>`,
  )
  await page.evaluate(() => document.fonts.ready)
  mkdirSync(dirname(p.out), { recursive: true })
  await page.screenshot({ path: p.out, type: jpeg ? 'jpeg' : 'png', omitBackground: !jpeg, quality: jpeg ? 90 : undefined })
  drawn += 1
}
await browser.close()
console.log(`drew ${drawn} picture(s)`)
