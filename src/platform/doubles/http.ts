// HTTP double: records every request, upload and download, and answers from a route table
// (keyed "METHOD /path" or "/path"; a key also matches a longer path ending in it, so
// "/user/findUserInfo/V2" matches "/newqdx/user/findUserInfo/V2") or from a handler.
import type { HttpClient, HttpFailure, HttpRequestOptions, HttpResponse, NetworkType } from '../http-types'

export interface RecordedRequest {
  kind: 'request' | 'upload' | 'download'
  method: string
  url: string
  path: string
  query: Record<string, string>
  header: Record<string, string>
  data: unknown
  options: unknown
  aborted: boolean
}

export type HttpAnswer =
  | { statusCode?: number; data?: unknown; header?: Record<string, string> }
  /** A transport failure. */
  | HttpFailure
  /** Never answers (only an abort ends the call). */
  | 'hang'

export type HttpRoute = HttpAnswer | ((req: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>)

export interface HttpDoubleOptions {
  routes?: Record<string, HttpRoute>
  handler?: (req: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>
  networkType?: NetworkType
}

export interface HttpDouble extends HttpClient {
  readonly requests: RecordedRequest[]
  /** Requests whose path ends with `path`, newest last. */
  requestsTo(path: string): RecordedRequest[]
  route(key: string, answer: HttpRoute): void
  handler: ((req: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>) | undefined
  networkType: NetworkType
  reset(): void
}

function parseUrl(url: string): { path: string; query: Record<string, string> } {
  const u = new URL(url, 'http://double.invalid')
  return { path: u.pathname, query: Object.fromEntries(u.searchParams) }
}

function keyMatches(key: string, method: string, path: string): boolean {
  const space = key.indexOf(' ')
  const keyMethod = space > 0 ? key.slice(0, space).toUpperCase() : null
  const keyPath = space > 0 ? key.slice(space + 1) : key
  if (keyMethod && keyMethod !== method) return false
  return path === keyPath || (path.endsWith(keyPath) && keyPath.startsWith('/'))
}

function toArrayBuffer(data: unknown): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data
  const bytes = new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data ?? ''))
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer
}

export function createHttpDouble(opts: HttpDoubleOptions = {}): HttpDouble {
  const requests: RecordedRequest[] = []
  let routes: Array<[string, HttpRoute]> = Object.entries(opts.routes ?? {})

  async function answerFor(req: RecordedRequest): Promise<HttpAnswer> {
    // Later routes win, so a test can override a table entry.
    const hit = [...routes].reverse().find(([k]) => keyMatches(k, req.method, req.path))
    const route = hit?.[1] ?? double.handler
    if (!route) return { statusCode: 404, data: { code: 404, message: '接口不存在' } }
    return typeof route === 'function' ? route(req) : route
  }

  function recordOf(kind: RecordedRequest['kind'], method: string, url: string, header: Record<string, string> | undefined, data: unknown, options: unknown): RecordedRequest {
    const r: RecordedRequest = { kind, method, url, ...parseUrl(url), header: { ...(header ?? {}) }, data, options, aborted: false }
    requests.push(r)
    return r
  }

  const double: HttpDouble = {
    requests,
    requestsTo: (path) => requests.filter((r) => r.path.endsWith(path)),
    route(key, answer) {
      routes.push([key, answer])
    },
    handler: opts.handler,
    networkType: opts.networkType ?? 'wifi',
    reset() {
      requests.length = 0
      routes = Object.entries(opts.routes ?? {})
    },
    getNetworkType: () => Promise.resolve(double.networkType),

    request(o: HttpRequestOptions) {
      const req = recordOf('request', o.method ?? 'GET', o.url, o.header, o.data, o)
      let abort: () => void = () => undefined
      const promise = new Promise<HttpResponse>((resolve, reject) => {
        abort = () => {
          if (req.aborted) return
          req.aborted = true
          reject({ errMsg: 'request:fail abort' } satisfies HttpFailure)
        }
        setTimeout(async () => {
          if (req.aborted) return
          const a = await answerFor(req)
          if (req.aborted || a === 'hang') return
          if ('errMsg' in a) return reject(a)
          const data = o.responseType === 'arraybuffer' ? toArrayBuffer(a.data) : a.data
          resolve({ statusCode: a.statusCode ?? 200, data, header: a.header ?? {} })
        }, 0)
      })
      return { promise, abort: () => abort() }
    },

    async upload(o) {
      const req = recordOf('upload', 'POST', o.url, o.header, { name: o.name, formData: o.formData ?? {}, filePath: o.filePath }, o)
      const a = await answerFor(req)
      if (a === 'hang') return new Promise(() => undefined)
      if ('errMsg' in a) throw a
      return { statusCode: a.statusCode ?? 200, data: typeof a.data === 'string' ? a.data : JSON.stringify(a.data ?? '') }
    },

    async download(o) {
      const req = recordOf('download', 'GET', o.url, o.header, undefined, o)
      const a = await answerFor(req)
      if (a === 'hang') return new Promise(() => undefined)
      if ('errMsg' in a) throw a
      return { statusCode: a.statusCode ?? 200, tempFilePath: typeof a.data === 'string' ? a.data : 'blob:double/' + requests.length }
    },
  }
  return double
}
