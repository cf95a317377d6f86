// Starts the stand-in service in-process on a free port for one test file.
import type { FastifyInstance } from 'fastify'
import { buildServer, type ServerOptions } from '../app'

export interface Running {
  app: FastifyInstance
  url: string
  /** fetch relative to the service, JSON in and out. */
  call(path: string, init?: { method?: string; body?: unknown; headers?: Record<string, string> }): Promise<{ status: number; body: unknown; headers: Headers }>
  /**
   * `path` is what follows "/__control", with its leading slash, such as "/reset".
   */
  control(path: string, body?: unknown): Promise<unknown>
  /**
   * Call it when the tests are done, or the server keeps its port open.
   */
  close(): Promise<void>
}

export async function startService(opts: ServerOptions = {}): Promise<Running> {
  const app = await buildServer(opts)
  // Port 0 lets the system choose a free port, and `listen` returns the resulting address.
  const url = await app.listen({ host: '127.0.0.1', port: 0 })
  const call: Running['call'] = async (path, init = {}) => {
    // A copy, so that adding the content type leaves the caller's object unchanged.
    const headers: Record<string, string> = { ...(init.headers ?? {}) }
    let body: string | undefined
    if (init.body !== undefined) {
      // A string is sent as it stands, which allows form text or malformed JSON.
      body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body)
      headers['Content-Type'] ??= 'application/json;charset=UTF-8'
    }
    const res = await fetch(url + path, { method: init.method ?? 'GET', headers, body })
    const text = await res.text()
    // An empty answer fails to parse and so stays ''.
    let parsed: unknown = text
    try {
      parsed = JSON.parse(text)
    } catch {
      // raw text answers stay text
    }
    return { status: res.status, body: parsed, headers: res.headers }
  }
  return {
    app,
    url,
    call,
    async control(path, body) {
      // Only a "/log" path without a body is read with GET; a bodiless "/reset" is still a POST.
      const res = await fetch(url + '/__control' + path, {
        method: body === undefined && path.startsWith('/log') ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      // Unlike `call`, this rejects when the answer is not JSON.
      return res.json()
    },
    close: () => app.close(),
  }
}
