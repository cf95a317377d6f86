// HTTP double: records every request, upload and download, and answers from a route table
// (keyed "METHOD /path" or "/path"; a key also matches a longer path ending in it, so
// "/user/findUserInfo/V2" matches "/newqdx/user/findUserInfo/V2") or from a handler. A request
// whose answer is 'hang' waits until the test answers or fails it itself, or it is aborted:
// `createHttpDouble({ handler: () => 'hang' })` holds every request for the test.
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
  /** Answered, failed or aborted. */
  settled: boolean
  /** Answers the request now (an upload's data is sent as text). */
  answer(statusCode: number, data?: unknown): void
  /** Fails the request now, as a transport failure. */
  fail(errMsg?: string): void
}

export type HttpAnswer =
  | { statusCode?: number; data?: unknown; header?: Record<string, string> }
  /** A transport failure. */
  | HttpFailure
  /** Waits for the test's `answer` or `fail` (or an abort). */
  | 'hang'

export type HttpRoute = HttpAnswer | ((req: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>)

export interface HttpDoubleOptions {
  routes?: Record<string, HttpRoute>
  handler?: (req: RecordedRequest) => HttpAnswer | Promise<HttpAnswer>
  networkType?: NetworkType
}

export interface HttpDouble extends HttpClient {
  readonly requests: RecordedRequest[]
  /** The uploads among the requests, oldest first. */
  readonly uploads: RecordedRequest[]
  /** The latest request of any kind. */
  last(): RecordedRequest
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

  type Outcome = Exclude<HttpAnswer, 'hang' | HttpFailure>

  /** Records a call whose outcome comes from its route, from the test, or from an abort. */
  function recordOf<T>(
    kind: RecordedRequest['kind'],
    o: { url: string; header?: Record<string, string> },
    method: string,
    data: unknown,
    respond: (a: Outcome) => T,
  ) {
    let resolve!: (v: T) => void
    let reject!: (e: HttpFailure) => void
    const promise = new Promise<T>((res, rej) => {
      resolve = res
      reject = rej
    })
    const settle = (why: string) => {
      if (req.settled) throw new Error(`${kind} already settled (${why}): ${o.url}`)
      req.settled = true
    }
    const answerWith = (a: Outcome) => {
      settle('answer')
      resolve(respond(a))
    }
    const req: RecordedRequest = {
      kind,
      method,
      url: o.url,
      ...parseUrl(o.url),
      header: { ...(o.header ?? {}) },
      data,
      options: o,
      aborted: false,
      settled: false,
      answer: (statusCode, answerData) => answerWith({ statusCode, data: answerData }),
      fail(errMsg = '') {
        settle('fail')
        reject({ errMsg })
      },
    }
    requests.push(req)
    /** Answers from the routes, unless the test or an abort settled it first. */
    const route = async () => {
      if (req.settled) return
      const a = await answerFor(req)
      if (req.settled || a === 'hang') return
      if ('errMsg' in a) req.fail(a.errMsg)
      else answerWith(a)
    }
    const abort = () => {
      if (req.settled) return
      req.settled = true
      req.aborted = true
      reject({ errMsg: `${kind}:fail abort` })
    }
    return { req, promise, route, abort }
  }

  const double: HttpDouble = {
    requests,
    get uploads() {
      return requests.filter((r) => r.kind === 'upload')
    },
    last() {
      const r = requests[requests.length - 1]
      if (!r) throw new Error('no request was sent')
      return r
    },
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
      const call = recordOf('request', o, o.method ?? 'GET', o.data, (a): HttpResponse => ({
        statusCode: a.statusCode ?? 200,
        data: o.responseType === 'arraybuffer' ? toArrayBuffer(a.data) : a.data,
        header: a.header ?? {},
      }))
      // Answers come on a timer tick, as a network's would.
      setTimeout(() => void call.route(), 0)
      return { promise: call.promise, abort: call.abort }
    },

    upload(o) {
      const data = { name: o.name, formData: o.formData ?? {}, filePath: o.filePath }
      const call = recordOf('upload', o, 'POST', data, (a) => ({
        statusCode: a.statusCode ?? 200,
        data: typeof a.data === 'string' ? a.data : JSON.stringify(a.data ?? ''),
      }))
      void call.route()
      return call.promise
    },

    download(o) {
      const call = recordOf('download', o, 'GET', undefined, (a) => ({
        statusCode: a.statusCode ?? 200,
        tempFilePath: typeof a.data === 'string' ? a.data : 'blob:double/' + requests.length,
        type: a.header?.['content-type'] ?? '',
      }))
      void call.route()
      return call.promise
    },
  }
  return double
}
