// How the main request function judges an answer: success, a business failure, an HTTP failure,
// and the text a failure shows. Only a JSON object is an answer; any other body is a failure.
import type { HttpResponse } from '@/platform/http-types'
import { isRecord, text } from '../guards'
import type { ApiEnvelope, RequestError } from './types'

export const TEXT = {
  noUrl: '发送request请求必须输入url',
  badMethod: '不是有效值',
  loading: '请求中...',
  success: 'SUCCESS',
  businessError: '发生错误，请稍后重试',
  transportError: '接口调用失败，请稍后重试',
  offline: '网络异常，请检查网络后重试',
} as const

/** Longer texts are a page or a trace, not a message for the user. */
const SHOWN_MAX = 120
const MARKUP = /<[a-z!/?]/i

/** A server text fit for a toast: short, and no markup. */
export function shownText(v: unknown): string {
  const t = text(v).trim()
  return t && t.length <= SHOWN_MAX && !MARKUP.test(t) ? t : ''
}

export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === '200' || code === undefined || code === null || code === 0 || code === ''
}

export function isForbidden(code: unknown): boolean {
  return code === 403 || code === '403'
}

function decodeBytes(bytes: ArrayBuffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return ''
  }
}

/** The body as a JSON object, also when it came as bytes (an array-buffer call answered with an error). */
export function bodyRecord(body: unknown): Record<string, unknown> | null {
  if (isRecord(body)) return body
  if (!(body instanceof ArrayBuffer)) return null
  try {
    const parsed: unknown = JSON.parse(decodeBytes(body))
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** A body the client could not parse comes as its text; only a short plain one is shown. */
function plainBody(body: unknown, rec: Record<string, unknown> | null): string {
  if (body instanceof ArrayBuffer) return ''
  if (rec) {
    try {
      return shownText(JSON.stringify(rec))
    } catch {
      return ''
    }
  }
  return typeof body === 'string' ? shownText(body) : ''
}

/** The text of an HTTP failure: the status, " - ", then the server's message, its plain body, or the generic text. */
export function statusErrorText(status: number, body: unknown): string {
  const rec = bodyRecord(body)
  const said = shownText(rec?.message) || shownText(rec?.msg) || plainBody(body, rec) || TEXT.businessError
  return `${status} - ${said}`
}

export type Outcome =
  | { ok: true; value: ApiEnvelope<unknown> | ArrayBuffer }
  | { ok: false; error: RequestError; forbidden: boolean }

/** A status-200 body that is not a JSON object (empty, cut off, "null", an HTML page): a failure. */
export function notAnAnswer(status: number): RequestError {
  return { code: status, data: {}, errMsg: TEXT.businessError }
}

export function judgeAnswer(res: HttpResponse, rawBytes: boolean): Outcome {
  const body = res.data
  const rec = bodyRecord(body)
  if (res.statusCode === 200 && rawBytes) return { ok: true, value: body as ArrayBuffer }
  if (res.statusCode !== 200) {
    return {
      ok: false,
      error: { code: res.statusCode, data: rec?.data ?? {}, errMsg: statusErrorText(res.statusCode, body) },
      forbidden: res.statusCode === 403 || isForbidden(rec?.code),
    }
  }
  if (!rec) return { ok: false, error: notAnAnswer(res.statusCode), forbidden: false }
  if (isSuccessCode(rec.code)) {
    return { ok: true, value: { ...rec, code: 200, message: text(rec.message) || text(rec.msg) || TEXT.success, data: rec.data } }
  }
  return {
    ok: false,
    error: {
      code: typeof rec.code === 'number' || typeof rec.code === 'string' ? rec.code : String(rec.code),
      data: rec.data ?? {},
      errMsg: shownText(rec.message) || shownText(rec.msg) || TEXT.businessError,
    },
    forbidden: isForbidden(rec.code),
  }
}
