// Browser HTTP client over fetch: the runtime facility the request functions and the upload
// service stand on. One app-wide time-out covers every call; no call sets its own.
import {
  NETWORK_TIMEOUT_MS,
  type DownloadResponse,
  type HttpClient,
  type HttpFailure,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpTask,
  type NetworkType,
  type UploadOptions,
  type UploadResponse,
} from './http-types'
import { isRecord } from '@/common/guards'

export interface HttpClientOptions {
  /** Only tests shorten it; the app always runs with NETWORK_TIMEOUT_MS. */
  timeoutMs?: number
  /**
   * Takes the place of the global fetch for every call of this client, including the one that
   * reads an object URL before an upload.
   */
  fetch?: typeof fetch
}

const FORM_TYPE = 'application/x-www-form-urlencoded'

/** One value as query or form text: null as "", objects and arrays as JSON. */
function fieldText(v: unknown): string {
  // Has to come before the object check: typeof null is 'object', and JSON.stringify would give
  // the text "null".
  if (v === null) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/** key=value pairs, both encoded; undefined members are left out. */
export function encodeFields(data: unknown): string {
  // A string counts as already encoded and passes through unchanged.
  if (typeof data === 'string') return data
  if (!isRecord(data)) return ''
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&')
}

/**
 * Adds data to the query and keeps a fragment at the end: "/echo#top" with { a: 1 } becomes
 * "/echo?a=1#top". With no fields to add, the URL comes back as it was, without a stray "?".
 */
export function appendQuery(url: string, data: unknown): string {
  const query = encodeFields(data)
  if (!query) return url
  const hashAt = url.indexOf('#')
  const base = hashAt < 0 ? url : url.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : url.slice(hashAt)
  // "/echo" needs "?", "/echo?userId=7" needs "&", and "/echo?" already ends in a separator and
  // needs nothing.
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&'
  return base + sep + query + hash
}

/**
 * Finds a header whatever its letter case; the name asked for must itself be in lower case.
 */
function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : headers[key]
}

/**
 * Picks the body's format from the Content-Type and may add that header to the record it is given.
 * The caller therefore passes its own copy, and must call this before handing the headers to
 * fetch.
 */
function bodyFor(opts: HttpRequestOptions, headers: Record<string, string>): BodyInit | undefined {
  const data = opts.data
  if (data === undefined) return undefined
  // Text and binary data go out as they are and get no Content-Type here, which leaves the choice
  // to fetch.
  if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data) || data instanceof Blob) {
    return data as BodyInit
  }
  const type = findHeader(headers, 'content-type')
  // Compared by prefix, so "application/x-www-form-urlencoded; charset=UTF-8" counts too.
  if (type && type.toLowerCase().startsWith(FORM_TYPE)) return encodeFields(data)
  if (!type) headers['Content-Type'] = 'application/json;charset=UTF-8'
  return JSON.stringify(data)
}

/**
 * Headers lists its names in lower case, so readers of the record must look up 'content-type', not
 * 'Content-Type'.
 */
function headerRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  h.forEach((v, k) => {
    out[k] = v
  })
  return out
}

/**
 * Does not throw on malformed JSON but returns the raw text, so a caller that asked for JSON must
 * be ready for a string, including an empty one.
 */
function parseAnswer(text: string, dataType: HttpRequestOptions['dataType']): unknown {
  if (dataType === 'text' || text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function reasonOf(e: unknown): string {
  if (e instanceof Error) {
    // Node's fetch reports just "fetch failed" and keeps the real reason in cause, so the two are
    // joined as "message (detail)".
    const cause = (e as Error & { cause?: unknown }).cause
    const detail = cause instanceof Error && cause.message ? cause.message : ''
    return detail && detail !== e.message ? `${e.message} (${detail})` : e.message
  }
  return String(e)
}

/**
 * Runs one fetch under the app-wide time-out. The returned abort() makes the call fail with
 * "<api>:fail abort"; the time-out with "<api>:fail timeout"; anything else "<api>:fail " + reason.
 */
function guarded<T>(
  api: string,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): { promise: Promise<T>; abort(): void } {
  const controller = new AbortController()
  // Set before the controller aborts, so the handlers below can tell a deliberate stop from a
  // transport error.
  let why: 'abort' | 'timeout' | null = null
  const timer = setTimeout(() => {
    why = 'timeout'
    controller.abort()
  }, timeoutMs)
  // The timer is cleared only when run has settled. Whatever run awaits, reading the body
  // included, therefore falls under the limit.
  const promise = run(controller.signal).then(
    (v) => {
      clearTimeout(timer)
      // run can still finish although a stop was already requested; the caller gets the failure
      // all the same. This throw does not reach the rejection handler beside it, so the text is
      // not prefixed twice.
      if (why) throw { errMsg: `${api}:fail ${why}` } satisfies HttpFailure
      return v
    },
    (e: unknown) => {
      clearTimeout(timer)
      // An aborted fetch rejects with wording that depends on the platform, so the recorded cause
      // takes precedence over the error's own message.
      const failure: HttpFailure = { errMsg: `${api}:fail ${why ?? reasonOf(e)}` }
      throw failure
    },
  )
  return {
    promise,
    abort() {
      if (why) return
      why = 'abort'
      controller.abort()
    },
  }
}

async function fileOf(filePath: string | Blob, doFetch: typeof fetch): Promise<Blob> {
  if (filePath instanceof Blob) return filePath
  const res = await doFetch(filePath)
  // fetch resolves for error statuses as well; without this check an error page would be uploaded
  // as the file.
  if (!res.ok) throw new Error(`cannot read file ${res.status}`)
  return res.blob()
}

const EXT_BY_TYPE: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
}

/**
 * A File keeps its own name. A plain Blob is named after the form field and its media type: field
 * "file" with image/png gives "file.png", and an unlisted type gives just "file".
 */
function fileName(file: Blob, field: string): string {
  const named = (file as Blob & { name?: unknown }).name
  if (typeof named === 'string' && named) return named
  return field + (EXT_BY_TYPE[file.type] ?? '')
}

interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

export function networkTypeOf(nav: { onLine?: boolean; connection?: NetworkInformationLike } | undefined): NetworkType {
  if (!nav) return 'wifi'
  // Only an explicit false means offline; a missing onLine counts as online.
  if (nav.onLine === false) return 'none'
  const c = nav.connection
  if (c?.type === 'wifi' || c?.type === 'ethernet') return c.type
  if (c?.type === 'cellular') {
    const e = c.effectiveType
    if (e === '4g' || e === '3g' || e === '2g') return e
    if (e === 'slow-2g') return '2g'
    // Cellular with a missing or unrecognised effectiveType.
    return '4g'
  }
  // Online but the kind is unknown: never 'unknown', which the request function reads as offline.
  return 'wifi'
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT_MS
  // Looks up the global fetch at each call, so one replaced after the client was created is still
  // used.
  const doFetch: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init))

  function request(opts: HttpRequestOptions): HttpTask {
    // The second request function passes methods in lower case ("get", "post").
    const method = (opts.method ?? 'GET').toUpperCase()
    // A copy, because bodyFor may add a Content-Type that must not leak into the caller's object.
    const headers = { ...(opts.header ?? {}) }
    // fetch refuses a body on GET and HEAD, so their data goes into the query; DELETE data is sent
    // as a body.
    const hasBody = method !== 'GET' && method !== 'HEAD'
    const url = hasBody ? opts.url : appendQuery(opts.url, opts.data)
    const body = hasBody ? bodyFor(opts, headers) : undefined
    return guarded('request', timeoutMs, async (signal): Promise<HttpResponse> => {
      const res = await doFetch(url, { method, headers, body, signal })
      const data =
        opts.responseType === 'arraybuffer' ? await res.arrayBuffer() : parseAnswer(await res.text(), opts.dataType ?? 'json')
      return { statusCode: res.status, data, header: headerRecord(res.headers) }
    })
  }

  function upload(opts: UploadOptions): Promise<UploadResponse> {
    return guarded('uploadFile', timeoutMs, async (signal): Promise<UploadResponse> => {
      const file = await fileOf(opts.filePath, doFetch)
      const form = new FormData()
      // Parts are sent in the order they are appended, so the fields arrive before the file.
      for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
      form.append(opts.name, file, fileName(file, opts.name))
      // The browser writes the multipart Content-Type with its boundary.
      const headers = Object.fromEntries(Object.entries(opts.header ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'))
      const res = await doFetch(opts.url, { method: 'POST', headers, body: form, signal })
      return { statusCode: res.status, data: await res.text() }
    }).promise
  }

  function download(opts: { url: string; header?: Record<string, string> }): Promise<DownloadResponse> {
    return guarded('downloadFile', timeoutMs, async (signal): Promise<DownloadResponse> => {
      const res = await doFetch(opts.url, { headers: opts.header, signal })
      const blob = await res.blob()
      // An error status also resolves, with the error body as the file, so callers must check
      // statusCode. The object URL keeps the blob in memory until it is revoked.
      return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob), type: blob.type }
    }).promise
  }

  return {
    request,
    upload,
    download,
    getNetworkType: () =>
      Promise.resolve(networkTypeOf(globalThis.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined)),
  }
}
