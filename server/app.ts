// The local stand-in service: the app's HTTP APIs, uploads, pictures and the chat socket,
// plus test controls. Areas are found in server/areas/<area>/routes.ts and mounted on start.
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import websocket from '@fastify/websocket'
import Fastify, { type FastifyInstance } from 'fastify'
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { createChatHub } from './chat'
import { createControlState, installControlHooks, registerControlRoutes } from './controls'
import { fail } from './envelope'
import { registerFiles } from './files'
import { createAreaRouter, type AreaRouter } from './router'
import { resetSessions } from './sessions'
import { Switches } from './switches'

export type AreaRegister = (r: AreaRouter) => void

export interface ServerOptions {
  logger?: boolean
  /** Areas to mount instead of discovering server/areas (tests of a single area). */
  areas?: Record<string, AreaRegister>
}

/** Every header the app's request functions and uploader send. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'X-Target-UserId',
  'interface-version',
  'Interface-Version',
  'X-Client-Platform',
  'App-Origin',
  'X-System-Info',
  'X-App-Version',
  'X-App-VersionCode',
  'CID',
  'client_type',
  'Client-Type',
  'X-Requested-With',
  'Content-Type',
  'Accept',
  // The raw DELETEs of the watch tables.
  'custom-header',
  // The document picker's uploads.
  'token',
]

const AREAS_DIR = fileURLToPath(new URL('./areas/', import.meta.url))

/** server/areas/<area>/routes.ts, in name order so the mount order is stable. */
export async function discoverAreas(dir = AREAS_DIR): Promise<Record<string, AreaRegister>> {
  if (!existsSync(dir)) return {}
  const out: Record<string, AreaRegister> = {}
  const names = readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort()
  for (const name of names) {
    const file = ['routes.ts', 'routes.js'].map((f) => join(dir, name, f)).find((f) => existsSync(f))
    if (!file) continue
    const mod = (await import(pathToFileURL(file).href)) as { default?: unknown }
    if (typeof mod.default !== 'function') throw new Error(`server/areas/${name}/routes: no default register function`)
    out[name] = mod.default as AreaRegister
  }
  return out
}

function installBodyParsers(app: FastifyInstance): void {
  // Tolerant JSON: the app sends a JSON Content-Type also on bodiless POSTs.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body)
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      done(Object.assign(new Error('请求体不是有效的JSON'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))))
  })
  app.removeContentTypeParser('text/plain')
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, String(body)))
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 10 * 1024 * 1024 })
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  })
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 9 } })
  await app.register(websocket)
  installBodyParsers(app)

  const controls = createControlState()
  installControlHooks(app, controls)

  const resets: Array<() => void> = []
  const switches = new Switches()
  // Frames the app sends over the chat socket stand in the request log as "WS /chat".
  const chat = createChatHub(app, (text) => {
    let body: unknown = text
    try {
      body = JSON.parse(text)
    } catch {
      // Not JSON: logged as the text it was.
    }
    controls.log.push({ method: 'WS', path: '/chat', query: {}, headers: {}, body, time: Date.now() })
  })
  const ctx = { app, resets, switches, owners: new Map<string, string>(), chat }
  const files = registerFiles(app, createAreaRouter(ctx, 'uploads'))

  const areas = opts.areas ?? (await discoverAreas())
  for (const [name, register] of Object.entries(areas)) {
    try {
      register(createAreaRouter(ctx, name))
    } catch (e) {
      throw new Error(`server/areas/${name}: ${(e as Error).message}`, { cause: e })
    }
  }

  registerControlRoutes(app, controls, {
    reset() {
      resetSessions()
      switches.reset()
      files.reset()
      chat.reset()
      for (const fn of resets) fn()
    },
    pushFrame: (frame) => chat.broadcast(frame),
    setSwitch: (name, value) => switches.set(name, value),
  })

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail(404, '接口不存在')))
  app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500
    return reply.code(status).send(fail(status, status === 500 ? '服务器内部错误' : err.message))
  })
  return app
}
