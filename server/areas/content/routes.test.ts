// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import { GUEST_TOKEN } from '../../sessions'
import register from './routes'

/**
 * Builds a server with only the content area, once for the whole file, and sends it GET requests
 * through Fastify's inject, so no port is opened. The tests only read, so they can share the
 * instance, which is closed at the end.
 */
let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ areas: { content: register } })
})
afterAll(() => app.close())

async function get(url: string, token = GUEST_TOKEN) {
  const res = await app.inject({ method: 'GET', url, headers: { authorization: token, host: 'svc.test' } })
  return res.json() as { code: number; data: unknown; message: string }
}

describe('rich-text documents', () => {
  it.each(['user_protocol', 'privacy_policy', 'legal_declaration', 'payment_refund_desc', 'member_service_agreement'])(
    '%s answers a title and HTML under both main prefixes',
    async (code) => {
      // Asks for each document with and without the prefix, so both addresses must lead to the
      // same kind of answer.
      for (const prefix of ['', '/newqdx']) {
        const body = await get(`${prefix}/richtext/details?typecode=${code}`)
        expect(body.code).toBe(200)
        const doc = body.data as { title: string; content: string }
        expect(doc.title).not.toBe('')
        expect(doc.content).toMatch(/^</)
        // A placeholder left in the HTML would be a broken picture address.
        expect(doc.content).not.toContain('{origin}')
      }
    },
  )

  it('puts the service origin into picture addresses', async () => {
    const doc = (await get('/richtext/details?typecode=privacy_policy')).data as { content: string }
    expect(doc.content).toContain('src="http://svc.test/static/richtext/privacy.png"')
  })

  it('refuses an unknown or missing code, and a stale token', async () => {
    // An unknown code, a missing one and a bad token each have their own answer code.
    expect((await get('/richtext/details?typecode=nope')).code).toBe(404)
    expect((await get('/richtext/details')).code).toBe(400)
    expect((await get('/richtext/details?typecode=user_protocol', 'stale')).code).toBe(403)
  })
})

describe('carousel', () => {
  it('answers the banners of a location with absolute pictures', async () => {
    const body = await get('/newqdx/carousel/getCarouselPiclist?locationType=2')
    const banners = body.data as Array<{ filePath: string; jumpType: number }>
    // Needed because every() is true for an empty list, so the next check alone would pass without
    // banners.
    expect(banners.length).toBeGreaterThan(0)
    expect(banners.every((b) => b.filePath.startsWith('http://svc.test/static/'))).toBe(true)
  })

  it('answers an empty list for a location without banners', async () => {
    expect((await get('/carousel/getCarouselPiclist?locationType=9')).data).toEqual([])
  })
})
