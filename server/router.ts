// The router handed to each area: routes are written once, relative to their base, and mounted
// under every prefix the app uses for that base. Auth is checked here, so handlers see a
// resolved caller.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { IncomingHttpHeaders } from 'node:http'
import { expired } from './envelope'
import { isGuestToken, tokenFromHeader, userForToken } from './sessions'
import type { ChatSockets } from './chat'
import type { Switches } from './switches'

export type Auth = 'user' | 'guest' | 'none'
export type Base = 'main' | 'other' | 'reportSystem' | 'shop' | 'shopChat' | 'im'

/** Prefixes under which each base is served (the main API both at the root and under /newqdx). */
export const BASE_PREFIXES: Readonly<Record<Base, readonly string[]>> = {
  main: ['', '/newqdx'],
  other: ['/other'],
  reportSystem: ['/reportSystem'],
  shop: ['/shopApi'],
  shopChat: ['/shopapi'],
  im: ['/im'],
}

/** Every non-empty prefix, for matching a request path to its route-relative path. */
export const ALL_PREFIXES: readonly string[] = [...new Set(Object.values(BASE_PREFIXES).flat().filter((p) => p !== ''))]

export interface RouteOptions {
  auth: Auth
  base?: Base
}

export interface AreaRequest {
  method: string
  /** The path as the client sent it (with its prefix, without the query). */
  path: string
  params: Record<string, string>
  query: Record<string, string | string[]>
  /** JSON or form bodies parsed; an empty body is undefined. */
  body: unknown
  headers: IncomingHttpHeaders
  /** The token sent in `Authorization` ('' when none). */
  token: string
  /** The logged-in caller: always set for 'user' routes; set for 'guest' routes called with a user token. */
  userId: string | null
  /** The `X-Target-UserId` header, when sent. */
  targetUserId: string | null
  /** Origin of this service as the client reached it (for URLs in answers). */
  origin: string
  raw: FastifyRequest
  reply: FastifyReply
}

/** Returns the JSON body to send; to answer otherwise, use `req.reply` and return it. */
export type AreaHandler = (req: AreaRequest) => unknown

export interface AreaRouter {
  get(path: string, handler: AreaHandler, opts: RouteOptions): void
  post(path: string, handler: AreaHandler, opts: RouteOptions): void
  put(path: string, handler: AreaHandler, opts: RouteOptions): void
  delete(path: string, handler: AreaHandler, opts: RouteOptions): void
  /** Runs on POST /__control/reset: put the area's mutable state back to its fixtures. */
  onReset(fn: () => void): void
  /** Named fixture switches set by tests (POST /__control/switch). */
  switches: Switches
  /** The chat socket's users and frames to them. */
  chat: ChatSockets
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export function requestOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? `${req.hostname}`
  return `${req.protocol}://${host}`
}

function header(req: FastifyRequest, name: string): string | null {
  const v = req.headers[name]
  return (Array.isArray(v) ? v[0] : v) ?? null
}

/** null when the caller may not use a route of this auth. */
export function callerFor(auth: Auth, token: string): { userId: string | null } | null {
  if (auth === 'none') return { userId: userForToken(token) }
  const userId = userForToken(token)
  if (userId) return { userId }
  if (auth === 'guest' && isGuestToken(token)) return { userId: null }
  return null
}

/** Shared by the routers of all areas: which area mounted each route, for a clear clash message. */
export interface RouterContext {
  app: FastifyInstance
  resets: Array<() => void>
  switches: Switches
  owners: Map<string, string>
  chat: ChatSockets
}

export function createAreaRouter(ctx: RouterContext, area: string): AreaRouter {
  const { app, resets, switches, owners, chat } = ctx
  const add = (method: Method) => (path: string, handler: AreaHandler, opts: RouteOptions) => {
    if (!path.startsWith('/')) throw new Error(`route path must start with "/": ${path}`)
    for (const prefix of BASE_PREFIXES[opts.base ?? 'main']) {
      const key = `${method} ${prefix + path}`
      const owner = owners.get(key)
      if (owner) throw new Error(`${key} is already served by area "${owner}"`)
      owners.set(key, area)
      app.route({
        method,
        url: prefix + path,
        handler: async (request, reply) => {
          const token = tokenFromHeader(request.headers.authorization)
          const caller = callerFor(opts.auth, token)
          if (!caller) return expired()
          return handler({
            method,
            path: request.url.split('?')[0],
            params: (request.params ?? {}) as Record<string, string>,
            query: (request.query ?? {}) as Record<string, string | string[]>,
            body: request.body,
            headers: request.headers,
            token,
            userId: caller.userId,
            targetUserId: header(request, 'x-target-userid'),
            origin: requestOrigin(request),
            raw: request,
            reply,
          })
        },
      })
    }
  }
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    onReset: (fn) => void resets.push(fn),
    switches,
    chat,
  }
}
