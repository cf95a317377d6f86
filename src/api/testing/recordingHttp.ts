// A recording HTTP client for tests: every request waits until the test answers it, fails it, or
// the code under test aborts it.
import type {
  HttpClient,
  HttpRequestOptions,
  HttpResponse,
  NetworkType,
  UploadOptions,
  UploadResponse,
} from '@/platform/http-types'

export interface RecordedRequest extends HttpRequestOptions {
  /**
   * Set by the code under test through abort() only; a request the test answered or failed keeps
   * false.
   */
  aborted: boolean
  /**
   * True after an answer, a failure or an abort; from then on answer() and fail() throw.
   */
  settled: boolean
  answer(statusCode: number, data?: unknown): void
  fail(errMsg?: string): void
}

export interface RecordedUpload extends UploadOptions {
  answer(statusCode: number, data: string): void
  fail(errMsg?: string): void
}

export interface RecordingHttp {
  client: HttpClient
  requests: RecordedRequest[]
  uploads: RecordedUpload[]
  /** The latest request. */
  last(): RecordedRequest
  setNetwork(type: NetworkType): void
}

export function recordingHttp(): RecordingHttp {
  const requests: RecordedRequest[] = []
  const uploads: RecordedUpload[] = []
  let network: NetworkType = 'wifi'

  const client: HttpClient = {
    request(opts) {
      let resolve!: (r: HttpResponse) => void
      let reject!: (e: { errMsg: string }) => void
      // The executor runs synchronously, so both functions are assigned before the record can be
      // used.
      const promise = new Promise<HttpResponse>((res, rej) => {
        resolve = res
        reject = rej
      })
      const rec: RecordedRequest = {
        ...opts,
        aborted: false,
        settled: false,
        answer(statusCode, data) {
          // A promise ignores a second settlement silently; throwing exposes the mistake in the
          // test.
          if (rec.settled) throw new Error('request already settled: ' + opts.url)
          rec.settled = true
          resolve({ statusCode, data, header: {} })
        },
        fail(errMsg = '') {
          if (rec.settled) throw new Error('request already settled: ' + opts.url)
          rec.settled = true
          reject({ errMsg })
        },
      }
      requests.push(rec)
      return {
        promise,
        abort() {
          // A late abort is harmless, unlike a late answer, and leaves `aborted` false.
          if (rec.settled) return
          rec.aborted = true
          rec.settled = true
          reject({ errMsg: 'request:fail abort' })
        },
      }
    },
    upload(opts) {
      return new Promise<UploadResponse>((resolve, reject) => {
        uploads.push({
          ...opts,
          // Uploads keep no settled flag, so a second answer is ignored without an error.
          answer: (statusCode, data) => resolve({ statusCode, data }),
          fail: (errMsg = '') => reject({ errMsg }),
        })
      })
    },
    download() {
      return Promise.reject({ errMsg: 'downloadFile:fail not recorded' })
    },
    // Reads the variable at call time, so setNetwork affects later calls.
    getNetworkType: () => Promise.resolve(network),
  }

  return {
    client,
    requests,
    uploads,
    last() {
      const r = requests[requests.length - 1]
      if (!r) throw new Error('no request was sent')
      return r
    },
    setNetwork(type) {
      network = type
    },
  }
}

/** Lets pending promise callbacks run. */
export function flush(): Promise<void> {
  // The timer fires after the queued promise callbacks, including those they queue in turn.
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** Observes a promise without awaiting it: `state()` tells whether and how it settled. */
export function watch<T>(p: Promise<T>) {
  let result: { status: 'pending' } | { status: 'resolved'; value: T } | { status: 'rejected'; reason: unknown } = {
    status: 'pending',
  }
  // Handling the rejection here also keeps it from being reported as unhandled by this chain.
  p.then(
    (value) => (result = { status: 'resolved', value }),
    (reason: unknown) => (result = { status: 'rejected', reason }),
  )
  // A function, because `result` is replaced on settlement; returning the object itself would show
  // "pending" for good.
  return { state: () => result }
}
