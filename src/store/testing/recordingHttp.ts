// A recording HttpClient for tests: keeps every request as the server would see it and answers
// from a table of paths (unlisted paths answer an empty success envelope).
import type { HttpClient, HttpRequestOptions, HttpResponse, HttpTask } from '@/platform/http-types'
import { setServices } from '@/platform/services'

export interface SentRequest {
  url: string
  /** The address without origin, base path or query, e.g. "/user/login". */
  path: string
  method: string
  header: Record<string, string>
  data: unknown
}

export type Answer = { statusCode?: number; body: unknown } | ((req: SentRequest) => { statusCode?: number; body: unknown })

export interface RecordingHttp {
  sent: SentRequest[]
  answer(path: string, answer: Answer): void
  /** The requests to one path, oldest first. */
  to(path: string): SentRequest[]
  reset(): void
}

const BASES = ['/newqdx', '/reportSystem', '/other', '/shopApi', '/shopapi', '/im']

function pathOf(url: string): string {
  let rest = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0]
  for (const b of BASES) if (rest.startsWith(b + '/')) rest = rest.slice(b.length)
  return rest
}

export function installRecordingHttp(): RecordingHttp {
  const answers = new Map<string, Answer>()
  const sent: SentRequest[] = []
  const client: HttpClient = {
    request(opts: HttpRequestOptions): HttpTask {
      const req: SentRequest = {
        url: opts.url,
        path: pathOf(opts.url),
        method: opts.method ?? 'GET',
        header: { ...(opts.header ?? {}) },
        data: opts.data,
      }
      sent.push(req)
      const a = answers.get(req.path) ?? { body: { code: 200, data: null } }
      const { statusCode = 200, body } = typeof a === 'function' ? a(req) : a
      const res: HttpResponse = { statusCode, data: body, header: {} }
      return { promise: Promise.resolve(res), abort: () => undefined }
    },
    upload: () => Promise.reject({ errMsg: 'uploadFile:fail not recorded' }),
    download: () => Promise.reject({ errMsg: 'downloadFile:fail not recorded' }),
    getNetworkType: () => Promise.resolve('wifi'),
  }
  setServices({ http: client })
  return {
    sent,
    answer: (path, answer) => answers.set(path, answer),
    to: (path) => sent.filter((r) => r.path === path),
    reset: () => {
      sent.splice(0)
      answers.clear()
    },
  }
}

/** Lets storage mirrors (written on the next tick) and settled answers land. */
export function flush(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0))
}
