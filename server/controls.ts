// Test controls under /__control: delays, forced answers (including malformed ones and dropped
// connections), answers grown to many rows, the request log and a reset. Only tests call these; the app never does.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { isRecord } from '../src/common/guards'
import { ALL_PREFIXES } from './router'

export const CONTROL_PREFIX = '/__control'

export interface LogEntry {
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, unknown>
  body: unknown
  time: number
}

interface Delay {
  path: string
  ms: number
  /** Calls left; undefined = every call until reset. */
  times?: number
}

export interface Force {
  path: string
  status?: number
  code?: number
  message?: string
  /** JSON body to send (overrides code/message). */
  body?: unknown
  /** Raw text to send as is: malformed JSON, '' for an empty body, an HTML error page. */
  raw?: string
  contentType?: string
  /** Destroy the connection without answering. */
  drop?: boolean
  times?: number
}

/** The next answers of `path` carry `count` rows: long lists for benchmarks and browser tests. */
interface Grow {
  path: string
  count: number
  /** Sets the answer's `more` flag (another page follows), when given. */
  more?: boolean
  times?: number
}

export interface ControlState {
  log: LogEntry[]
  delays: Delay[]
  forces: Force[]
  grows: Grow[]
}

export function createControlState(): ControlState {
  return { log: [], delays: [], forces: [], grows: [] }
}

type Json = Record<string, unknown>

/** Where an answer keeps its rows: `data` itself, or its `list`, `records` or `rows`. */
function rowsOf(body: Json): { rows: unknown[]; put(rows: unknown[]): void } | null {
  const data = body.data
  if (Array.isArray(data)) return { rows: data, put: (rows) => (body.data = rows) }
  if (!isRecord(data)) return null
  for (const key of ['list', 'records', 'rows']) {
    const rows = data[key]
    if (Array.isArray(rows)) return { rows, put: (r) => (data[key] = r) }
  }
  return null
}

/** Copy `k` of a row: its `id` and its numbers named `…No` made its own, all else as it was. */
function copyOf(row: unknown, k: number): unknown {
  if (!isRecord(row) || k === 0) return row
  const out: Json = { ...row }
  for (const [key, v] of Object.entries(row)) {
    if (key !== 'id' && !/No$/.test(key)) continue
    if (typeof v === 'number' && key === 'id') out[key] = v + k * 10_000_000
    else if (typeof v === 'string' && v !== '') out[key] = `${v}-${k}`
  }
  return out
}

/**
 * The answer with its rows repeated to `count` (each copy with ids of its own) and its totals
 * grown by as many: the pages after it stay as they were. An answer without rows stays as it is.
 */
export function grownAnswer(body: unknown, count: number, more?: boolean): unknown {
  if (!isRecord(body)) return body
  const found = rowsOf(body)
  if (!found || found.rows.length === 0) return body
  const n = found.rows.length
  const added = count - n
  found.put(Array.from({ length: count }, (_, i) => copyOf(found.rows[i % n], Math.floor(i / n))))
  for (const holder of [body, body.data]) {
    if (isRecord(holder) && typeof holder.total === 'number') holder.total += added
  }
  if (more !== undefined && isRecord(body.data) && 'more' in body.data) body.data.more = more
  return body
}

/** The paths a control path may name for a request: the full path and the path without its base prefix. */
export function pathCandidates(path: string): string[] {
  const out = [path]
  for (const p of ALL_PREFIXES) if (path.startsWith(p + '/')) out.push(path.slice(p.length))
  return out
}

export function pathMatches(pattern: string, path: string): boolean {
  const candidates = pathCandidates(path)
  if (pattern.endsWith('*')) {
    const head = pattern.slice(0, -1)
    return candidates.some((c) => c.startsWith(head))
  }
  return candidates.includes(pattern)
}

/** Takes one use of the first matching control; a control with no uses left is removed. */
function take<T extends { path: string; times?: number }>(list: T[], path: string): T | undefined {
  const i = list.findIndex((c) => pathMatches(c.path, path))
  if (i < 0) return undefined
  const c = list[i]
  if (c.times !== undefined) {
    c.times -= 1
    if (c.times <= 0) list.splice(i, 1)
  }
  return c
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

function sendForced(reply: FastifyReply, f: Force): FastifyReply {
  reply.code(f.status ?? 200)
  if (f.raw !== undefined) {
    return reply.type(f.contentType ?? 'text/html; charset=utf-8').send(f.raw)
  }
  const body = f.body !== undefined ? f.body : { code: f.code ?? 500, data: null, message: f.message ?? '服务器繁忙' }
  return reply.type(f.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(body))
}

function summariseBody(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`
  return body
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LogEntry
    grow?: Grow
  }
}

export function installControlHooks(app: FastifyInstance, state: ControlState): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return
    const entry: LogEntry = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      time: Date.now(),
    }
    state.log.push(entry)
    request.logEntry = entry
    const delay = take(state.delays, path)
    if (delay) await sleep(delay.ms)
    const grow = take(state.grows, path)
    if (grow) request.grow = grow
    const force = take(state.forces, path)
    if (!force) return
    if (force.drop) {
      request.raw.socket.destroy()
      reply.hijack()
      return
    }
    return sendForced(reply, force)
  })
  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.logEntry && request.logEntry.body === undefined) request.logEntry.body = summariseBody(request.body)
  })
  app.addHook('onSend', async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    const grow = request.grow
    if (!grow || typeof payload !== 'string') return payload
    try {
      return JSON.stringify(grownAnswer(JSON.parse(payload), grow.count, grow.more))
    } catch {
      return payload
    }
  })
}

export interface ControlHandlers {
  reset(): void
  pushFrame(frame: unknown): number
  setSwitch(name: string, value: unknown): void
}

function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
}

export function registerControlRoutes(app: FastifyInstance, state: ControlState, h: ControlHandlers): void {
  const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ ok: false, message })

  app.post(CONTROL_PREFIX + '/delay', async (request, reply) => {
    const b = asRecord(request.body)
    if (typeof b.path !== 'string' || typeof b.ms !== 'number') return bad(reply, 'need {path, ms}')
    state.delays.push({ path: b.path, ms: b.ms, times: typeof b.times === 'number' ? b.times : undefined })
    return { ok: true }
  })

  app.post(CONTROL_PREFIX + '/force', async (request, reply) => {
    const b = asRecord(request.body)
    if (typeof b.path !== 'string') return bad(reply, 'need {path}')
    state.forces.push({
      path: b.path,
      status: typeof b.status === 'number' ? b.status : undefined,
      code: typeof b.code === 'number' ? b.code : undefined,
      message: typeof b.message === 'string' ? b.message : undefined,
      body: b.body,
      raw: typeof b.raw === 'string' ? b.raw : undefined,
      contentType: typeof b.contentType === 'string' ? b.contentType : undefined,
      drop: b.drop === true,
      times: typeof b.times === 'number' ? b.times : 1,
    })
    return { ok: true }
  })

  app.post(CONTROL_PREFIX + '/rows', async (request, reply) => {
    const b = asRecord(request.body)
    if (typeof b.path !== 'string' || typeof b.count !== 'number' || !(b.count > 0)) return bad(reply, 'need {path, count}')
    state.grows.push({
      path: b.path,
      count: Math.floor(b.count),
      more: typeof b.more === 'boolean' ? b.more : undefined,
      times: typeof b.times === 'number' ? b.times : 1,
    })
    return { ok: true }
  })

  app.get(CONTROL_PREFIX + '/log', async (request) => {
    const q = request.query as Record<string, string | undefined>
    const entries = q.path ? state.log.filter((e) => pathMatches(q.path as string, e.path)) : state.log
    return { entries }
  })

  app.post(CONTROL_PREFIX + '/reset', async () => {
    state.log.length = 0
    state.delays.length = 0
    state.forces.length = 0
    state.grows.length = 0
    h.reset()
    return { ok: true }
  })

  app.post(CONTROL_PREFIX + '/switch', async (request, reply) => {
    const b = asRecord(request.body)
    if (typeof b.name !== 'string') return bad(reply, 'need {name, value}')
    h.setSwitch(b.name, b.value)
    return { ok: true }
  })

  app.post(CONTROL_PREFIX + '/socket/push', async (request, reply) => {
    const b = asRecord(request.body)
    if (b.frame === undefined) return bad(reply, 'need {frame}')
    return { ok: true, sent: h.pushFrame(b.frame) }
  })
}
