// The drawn pictures are rendered files in the repository: each one the catalogue lists must be
// there at its size, so a new drawing cannot be forgotten by `npm run draw`.
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import { PICTURES } from '../../pictures/catalogue.mjs'
import { TAB_BAR } from '@/routes'

/** Width and height of a PNG, or of a baseline JPEG. */
function sizeOf(file: string): [number, number] {
  const b = readFileSync(file)
  if (b.subarray(1, 4).toString() === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)]
  for (let i = 2; i < b.length; ) {
    const marker = b[i + 1]
    if (marker === 0xc0 || marker === 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)]
    i += 2 + b.readUInt16BE(i + 2)
  }
  throw new Error(`${file} is no PNG or JPEG`)
}

describe('drawn pictures', () => {
  it.each(PICTURES.map((p) => [p.out, p.size] as const))('%s is rendered at %j', (out, size) => {
    expect(existsSync(out)).toBe(true)
    expect(sizeOf(out)).toEqual(size)
  })

  it('gives each tab of the tab bar its own pair of icons, both shipped', () => {
    const pairs = TAB_BAR.list.map((t) => `${t.iconPath}|${t.selectedIconPath}`)
    expect(new Set(pairs).size).toBe(TAB_BAR.list.length)
    for (const t of TAB_BAR.list) {
      const [plain, selected] = [t.iconPath, t.selectedIconPath].map((p) => readFileSync(`src/${p}`))
      expect(plain.equals(selected)).toBe(false)
    }
  })
})
