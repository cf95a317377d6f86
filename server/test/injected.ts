// The stand-in with some areas (all when none are named), built once for a test file and reset
// before each of its cases;
// requests go in-process (no port) as the demo member unless a case names another token, JSON in
// and out.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { buildServer, type ServerOptions } from '../app'
import { DEMO_TOKEN } from '../sessions'

export type Json = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read field by field

export interface InjectedService {
  /**
   * Sends `body` as JSON (none: no body and no content type) to `base` + `url` with `token`;
   * answers the JSON of the HTTP 200 every answer of the service comes with.
   */
  call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown, token?: string): Promise<Json>
  /** Puts the service back to its fixtures, as before each case. */
  reset(): Promise<void>
  /** A request as it is given (for headers, status codes and bodies of the file's own). */
  inject(opts: InjectOptions): Promise<LightMyRequestResponse>
}

/** Registers the file's hooks; `base` goes before every url (the main API's "/newqdx"). */
export function injectedService(areas?: ServerOptions['areas'], base = ''): InjectedService {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ areas })
  })
  afterAll(() => app.close())
  const reset = async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' })
  }
  beforeEach(reset)
  return {
    reset,
    inject: (opts) => app.inject(opts),
    async call(method, url, body, token = DEMO_TOKEN) {
      const res = await app.inject({
        method,
        url: base + url,
        headers: { authorization: token, ...(body !== undefined ? { 'content-type': 'application/json' } : {}) },
        payload: body === undefined ? undefined : JSON.stringify(body),
      })
      expect(res.statusCode).toBe(200)
      return res.json()
    },
  }
}
