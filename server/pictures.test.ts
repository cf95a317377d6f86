// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { inflateSync } from 'node:zlib'
import { coloursFor, generatedPicture, kindOf, sizeFor } from './pictures'
import { startService, type Running } from './test/harness'

/**
 * Shared by the tests that fetch over HTTP. The generator tests call the picture functions
 * directly and never read it.
 */
let s: Running
beforeAll(async () => {
  s = await startService()
})
afterAll(() => s.close())

/** Width, height and RGB pixels of a PNG as the generator writes it (8-bit RGB, no filters). */
function decode(png: Buffer): { width: number; height: number; pixel(x: number, y: number): number[]; colours: Set<string> } {
  expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47])
  // The 8-byte signature, the 4-byte chunk length and the 4-byte type "IHDR" come first, so the
  // width starts at byte 16 and the height at byte 20.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  // A chunk's length is stored in the 4 bytes before its type name, and its data starts right
  // after the name. One IDAT chunk is read, which is how scenePng writes the pixels.
  const idat = png.indexOf('IDAT')
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)))
  expect(raw.length).toBe((width * 3 + 1) * height)
  // Each row starts with one filter byte, hence the +1. The end offset of 4 is that byte plus the
  // three channels of the pixel.
  const pixel = (x: number, y: number) => [...raw.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3)]
  const colours = new Set<string>()
  // Samples every third pixel in both directions to stay quick, so a colour found only on skipped
  // pixels is not in the set.
  for (let y = 0; y < height; y += 3) for (let x = 0; x < width; x += 3) colours.add(pixel(x, y).join(','))
  return { width, height, pixel, colours }
}

const png = (path: string, query: Record<string, unknown> = {}) => generatedPicture(path, query)!.body as Buffer

describe('generated stand-in pictures', () => {
  it.each([
    ['/static/avatar/100001.png', 'avatar'],
    ['/mini-program/static/home/assistant_head.png', 'avatar'],
    ['/static/banner/home-article.png', 'banner'],
    ['/static/information/bp.png', 'cover'],
    ['/static/goods/watch-h9.jpg', 'goods'],
    ['/static/report/organ-7.png', 'report'],
    ['/static/agreements/seal.png', 'document'],
    ['/static/images/anything.png', 'picture'],
  ])('%s is drawn as a %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind)
  })

  it('draws the same bytes for the same path and size, and a different picture for another path', () => {
    expect(png('/static/banner/home-shop.png').equals(png('/static/banner/home-shop.png'))).toBe(true)
    // Both paths are banners of the same size with the same shapes, so the difference must come
    // from the colours and the written label.
    expect(png('/static/banner/home-shop.png').equals(png('/static/banner/home-notice.png'))).toBe(false)
    expect(coloursFor('/static/banner/home-shop.png')).not.toEqual(coloursFor('/static/banner/home-notice.png'))
  })

  it('is an illustration, not a flat field: the paper, its ink and the written name are all there', () => {
    const banner = decode(png('/static/banner/home-shop.png'))
    const { paper, ink } = coloursFor('/static/banner/home-shop.png')
    // The corner works as a paper sample because no banner shape reaches it: the bar starts at x
    // 45, y 66, and both white circles end well short of it.
    expect(banner.pixel(2, 2)).toEqual([...paper])
    // Exact ink comes from the text, which is painted without alpha. Its font pixels are 8 picture
    // pixels wide here, so sampling every third pixel cannot miss them.
    expect(banner.colours.has(ink.join(','))).toBe(true)
    expect(banner.colours.size).toBeGreaterThan(10)
    // The avatar's head sits in the middle, in the ink over the paper.
    const avatar = decode(png('/static/avatar/100001.png'))
    // The head is centred at 0.5 × 200 = 100 across and 0.38 × 200 = 76 down.
    expect(avatar.pixel(100, 76)).not.toEqual([...coloursFor('/static/avatar/100001.png').paper])
  })

  it.each([
    // The image host's thumbnail rule keeps the aspect inside the box asked for.
    ['/static/information/bp.png', { 'x-oss-process': 'image/resize,w_550,h_550,m_lfit/format,jpg/interlace,1/quality,q_85' }, [550, 309]],
    ['/static/information/bp.png', { w: '100' }, [100, 56]],
    ['/static/avatar/1.png', { h: '64' }, [64, 64]],
    ['/static/banner/a.png', {}, [750, 300]],
    ['/static/banner/a.png', { w: '99999' }, [1600, 640]],
    ['/static/banner/a.png', { w: 'wide' }, [750, 300]],
  ])('%s asked %j is %j pixels', (path, query, size) => {
    // The size is checked twice, as computed and as written in the PNG header. For the first row
    // the scale is min(550/690, 550/388) = 0.797, giving 550 × 309; "99999" is capped at 1600, and
    // "wide" is no number, so the default size stands.
    expect(sizeFor(kindOf(path), query)).toEqual(size)
    const { width, height } = decode(png(path, query))
    expect([width, height]).toEqual(size)
  })

  it('writes an SVG for ".svg" names with the name as text, and nothing for names that are no picture', () => {
    const svg = generatedPicture('/static/icons/a<b>.svg')!
    expect(svg.type).toBe('image/svg+xml')
    // The label turns characters the font lacks into dashes, so "a<b>" is written as "A-B-" and no
    // markup from the name gets into the SVG.
    expect(svg.body).toContain('A-B-</text>')
    expect(String(svg.body)).not.toContain('<b>')
    expect(generatedPicture('/static/notes.txt')).toBeNull()
  })
})

describe('pictures served', () => {
  it.each([
    ['/tolm/mine_cdkey.png', 'server/static/tolm/mine_cdkey.png'],
    ['/mini-program/static/home/entry_plan.png', 'server/static/mini-program/static/home/entry_plan.png'],
    ['/%20static/push/guanbi.png', 'server/static/%20static/push/guanbi.png'],
  ])('%s is the drawn file', async (path, file) => {
    // The percent escapes are sent as written. In the third row the folder on disk is itself named
    // "%20static", with the escape undecoded.
    const res = await fetch(s.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('x-picture-source')).toBe('file')
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(Buffer.from(await res.arrayBuffer()).equals(readFileSync(file))).toBe(true)
  })

  it.each([
    ['/mini-program/healthy/nav_back%402x.png', '<path'],
    ['/mini-program/healthy/giH.png', '>GI<'],
    ['/mini-program/healthy/animation/liverZ.png', '>肝<'],
    ['/mini-program/healthy/animation/kidneyC2.png', '生命活力'],
    ['/mini-program/healthy/animation/binary_12.png', 'width="505"'],
  ])('%s is drawn in code', async (path, part) => {
    // These names end in ".png" but the answer is SVG text, so the content type tells what the
    // body is, not the extension.
    const res = await fetch(s.url + path)
    expect(res.headers.get('x-picture-source')).toBe('drawn')
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    expect(await res.text()).toContain(part)
  })

  it.each(['/static/avatar/100001.png', '/tolm/not_drawn_yet.png', '/%20static/icon/not_drawn_yet.png', '/mini-program/static/none/not-drawn.png'])(
    '%s without a file is generated, readable from any origin',
    async (path) => {
      const res = await fetch(s.url + path + '?w=120')
      expect(res.status).toBe(200)
      expect(res.headers.get('x-picture-source')).toBe('generated')
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
      // A script on another origin can read a custom response header only if the server lists it
      // here.
      expect(res.headers.get('access-control-expose-headers')).toContain('X-Picture-Source')
      // The avatar path and the three that match no kind rule are square by default, so a width of
      // 120 scales them from 200 or 240.
      expect(decode(Buffer.from(await res.arrayBuffer())).width).toBe(120)
    },
  )
})
