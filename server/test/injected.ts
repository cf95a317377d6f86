// The stand-in with some areas, built once for a test file and reset before each of its cases;
// requests go in-process (no port) as the demo member, JSON in and out.
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { buildServer, type ServerOptions } from '../app'
import { DEMO_TOKEN } from '../sessions'

export type Json = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read field by field

export interface InjectedService {
  /** Sends `body` as JSON (none: no body and no content type) to `base` + `url`; answers the JSON. */
  call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown): Promise<Json>
}

/** Registers the file's hooks; `base` goes before every url (the main API's "/newqdx"). */
export function injectedService(areas: NonNullable<ServerOptions['areas']>, base = ''): InjectedService {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ areas })
  })
  afterAll(() => app.close())
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' })
  })
  return {
    async call(method, url, body) {
      const res = await app.inject({
        method,
        url: base + url,
        headers: { authorization: DEMO_TOKEN, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
        payload: body === undefined ? undefined : JSON.stringify(body),
      })
      return res.json()
    },
  }
}
