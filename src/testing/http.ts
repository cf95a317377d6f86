// The platform's HTTP double for tests: installed as the http service with answers by path
// (unlisted paths answer an empty success) and the requests as the server sees them; or holding
// every request until the test answers it (`heldHttp`).
import { createHttpDouble, type HttpDouble } from '@/platform/doubles/http'
import { setServices } from '@/platform/services'

export interface SentRequest {
  /** The path below its base ("/user/login"). */
  path: string
  method: string
  header: Record<string, string>
  data: unknown
}

export type Answer = { statusCode?: number; body: unknown } | ((req: SentRequest) => { statusCode?: number; body: unknown })

export interface RecordingHttp {
  readonly double: HttpDouble
  /** Every request, oldest first. */
  readonly sent: SentRequest[]
  answer(path: string, answer: Answer): void
  /** The requests to one path, oldest first. */
  to(path: string): SentRequest[]
  reset(): void
}

const BASES = ['/newqdx', '/reportSystem', '/other', '/shopApi', '/shopapi', '/im']

function belowBase(path: string): string {
  for (const b of BASES) if (path.startsWith(b + '/')) return path.slice(b.length)
  return path
}

export function installRecordingHttp(): RecordingHttp {
  const double = createHttpDouble({ handler: () => ({ statusCode: 200, data: { code: 200, data: null } }) })
  setServices({ http: double })
  const view = (): SentRequest[] =>
    double.requests.map((r) => ({ path: belowBase(r.path), method: r.method, header: r.header, data: r.data }))
  return {
    double,
    get sent() {
      return view()
    },
    answer(path, answer) {
      double.route(path, (req) => {
        const a = typeof answer === 'function' ? answer({ path: belowBase(req.path), method: req.method, header: req.header, data: req.data }) : answer
        return { statusCode: a.statusCode ?? 200, data: a.body }
      })
    },
    to: (path) => view().filter((r) => r.path === path),
    reset: () => double.reset(),
  }
}

/** The double holding every request until the test answers, fails or aborts it (`last().answer(200, body)`). */
export function heldHttp(): HttpDouble {
  return createHttpDouble({ handler: () => 'hang' })
}

/** Lets answers settle and storage mirrors (written on the next tick) land. */
export function flush(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0))
}

/** Observes a promise without awaiting it: `state()` tells whether and how it settled. */
export function watch<T>(p: Promise<T>) {
  let result: { status: 'pending' } | { status: 'resolved'; value: T } | { status: 'rejected'; reason: unknown } = {
    status: 'pending',
  }
  p.then(
    (value) => (result = { status: 'resolved', value }),
    (reason: unknown) => (result = { status: 'rejected', reason }),
  )
  return { state: () => result }
}
