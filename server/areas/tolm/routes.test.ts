// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import register from './routes'

let app: FastifyInstance

beforeAll(async () => {
  // Only the tolm area is registered, so no other area can answer these paths.
  app = await buildServer({ areas: { tolm: register } })
})
afterAll(() => app.close())

describe("the image host's tolm folder", () => {
  it('answers a picture for any picture path, without a token', async () => {
    const res = await app.inject({ method: 'GET', url: '/tolm/order_icon_1.png' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('image/png')
    expect(res.headers['access-control-allow-origin']).toBe('*')
    // A PNG begins with a non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })

  // These paths end in .png but answer SVG, so the content type must follow the picture served and
  // not the extension.
  it.each(['/tolm/level_vip_icon.png', '/tolm/level_free_bg.png', '/tolm/vip_share_bg.png'])('draws the membership picture %s', async (url) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain('image/svg+xml')
    expect(res.headers['access-control-allow-origin']).toBe('*')
    expect(res.payload).toMatch(/^<svg /)
  })

  it('answers 404 for anything that is no picture', async () => {
    // The wildcard route matches this path too, so the 404 has to come from the picture lookup.
    expect((await app.inject({ method: 'GET', url: '/tolm/notes.txt' })).statusCode).toBe(404)
  })
})
