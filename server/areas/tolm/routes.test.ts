// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../app'
import register from './routes'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ areas: { tolm: register } })
})
afterAll(() => app.close())

describe("the image host's tolm folder", () => {
  it('answers a picture for any picture path, without a token', async () => {
    const res = await app.inject({ method: 'GET', url: '/tolm/level_vip_icon.png' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('image/png')
    expect(res.headers['access-control-allow-origin']).toBe('*')
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })

  it('answers 404 for anything that is no picture', async () => {
    expect((await app.inject({ method: 'GET', url: '/tolm/notes.txt' })).statusCode).toBe(404)
  })
})
