// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { byteRange } from './media'

let app: FastifyInstance
beforeAll(async () => {
  // Awaited once and shared by the whole file; inject then calls the routes in process, so no port
  // is opened.
  app = await buildServer()
})
afterAll(() => app.close())

/**
 * Without a range the header is left out entirely, which is the case byteRange answers with null
 * and sendMedia answers whole.
 */
const get = (url: string, range?: string) => app.inject({ method: 'GET', url, headers: range ? { range } : {} })

/**
 * Each pair is a URL and its expected type; the return annotation on the map keeps a tuple where
 * inference would widen to string[].
 */
const MEDIA: Array<[string, string]> = [
  ...[4011, 4012, 4013, 4021].map((id): [string, string] => [`/mini-program/healthy/video/move-${id}.mp4`, 'video/mp4']),
  ['/static/information/baduanjin.mp4', 'video/mp4'],
  ['/static/information/measure.mp4', 'video/mp4'],
  ['/static/mall/goods-101.mp4', 'video/mp4'],
  ['/static/mall/store-6.mp4', 'video/mp4'],
  ['/newqdx/healthyApp/emotion/audio/301.wav', 'audio/wav'],
]

describe.each(MEDIA)('%s', (url, type) => {
  it('answers whole with its type and length and offers ranges', async () => {
    const res = await get(url)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe(type)
    expect(res.headers['accept-ranges']).toBe('bytes')
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
    // The range cases below need well over 100 bytes, since one of them starts at byte 100.
    expect(res.rawPayload.length).toBeGreaterThan(1000)
  })

  it('answers 206 with the bytes of a range, an open range and a suffix', async () => {
    const whole = (await get(url)).rawPayload
    const size = whole.length
    // Each row is a header with its first and last byte, both inclusive. For a size of 5000, the
    // suffix of 16 gives 4984 to 4999, and 100-5500 is cut to 4999.
    for (const [range, start, end] of [
      ['bytes=0-99', 0, 99],
      [`bytes=${size - 10}-`, size - 10, size - 1],
      ['bytes=-16', size - 16, size - 1],
      [`bytes=100-${size + 500}`, 100, size - 1],
    ] as const) {
      const res = await get(url, range)
      expect(res.statusCode, range).toBe(206)
      expect(res.headers['content-type']).toBe(type)
      expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`)
      expect(Number(res.headers['content-length'])).toBe(end - start + 1)
      // subarray leaves out its end index, hence the + 1 on an inclusive end.
      expect(res.rawPayload.equals(whole.subarray(start, end + 1)), range).toBe(true)
    }
  })

  it('refuses a range past the end with 416 and the size', async () => {
    const size = (await get(url)).rawPayload.length
    // The last byte is size - 1, so size is the smallest start that cannot be met.
    const res = await get(url, `bytes=${size}-`)
    expect(res.statusCode).toBe(416)
    expect(res.headers['content-range']).toBe(`bytes */${size}`)
  })
})

describe('the videos', () => {
  it.each(MEDIA.filter(([, type]) => type === 'video/mp4'))('%s is an H.264 MP4 whose index comes before its frames', async (url) => {
    const body = (await get(url)).rawPayload
    expect(body.subarray(4, 8).toString()).toBe('ftyp')
    // The index first lets a player seek after one small range request.
    expect(body.indexOf('moov')).toBeGreaterThan(0)
    // A missing moov would give -1 and pass here, so the check above must come first.
    expect(body.indexOf('moov')).toBeLessThan(body.indexOf('mdat'))
    expect(body.includes('avc1')).toBe(true)
    expect(body.length).toBeLessThan(100_000)
  })
})

describe('byteRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=5-', { start: 5, end: 9 }],
    ['bytes=-3', { start: 7, end: 9 }],
    ['bytes=-30', { start: 0, end: 9 }],
    ['bytes=2-4, 6-8', { start: 2, end: 4 }],
    ['bytes=6-2', 'bad'],
    ['bytes=10-', 'bad'],
    ['bytes=-', 'bad'],
    ['items=0-1', 'bad'],
  ])('%s of 10 bytes → %o', (header, want) => {
    // With 10 bytes the last index is 9: a suffix of 30 stops at start 0, and of two ranges just
    // the first counts.
    expect(byteRange(header, 10)).toEqual(want)
  })
})
