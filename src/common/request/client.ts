// A request client made for one base: it signs each call with its header set, lets a newer read of
// one address supersede a pending older one, counts loading overlays and turns the server's
// envelope into a resolved value or a rejected `RequestError`. Writes always run to their answer.
import type { HttpFailure, HttpResponse } from '@/platform/http-types'
import { isRecord } from '../guards'
import { judgeAnswer, TEXT } from './answers'
import type { RequestContext } from './context'
import { earlyKey } from './early'
import { createHeaderSet } from './headers'
import { createPendingList, type PendingEntry } from './pending'
import { isMethod, isWrite, type ApiEnvelope, type RequestBase, type RequestError, type RequestOptions } from './types'

const ABORTED = 'request:fail abort'

function isAbort(failure: unknown): boolean {
  return isRecord(failure) && (failure as Partial<HttpFailure>).errMsg === ABORTED
}

/** Resolves the envelope with its `data` unread: the api tables decode it (see ./endpoint.ts). */
export interface RequestFunction {
  (opts: RequestOptions & { responseType: 'arrayBuffer' }): Promise<ArrayBuffer>
  (opts: RequestOptions): Promise<ApiEnvelope<unknown>>
}

export interface RequestClient {
  readonly base: RequestBase
  readonly request: RequestFunction
}

export function createRequestClient(opts: { base: RequestBase; context: RequestContext }): RequestClient {
  const { base, context } = opts
  const { overlay, session, pages, early } = context
  const headers = createHeaderSet(context)
  const pending = createPendingList()
  pages.onLeave((page) => pending.leave(page))

  function send(call: RequestOptions): Promise<ApiEnvelope<unknown> | ArrayBuffer> {
    return new Promise((resolve, reject) => {
      if (!call.url) {
        overlay.errorToast(TEXT.noUrl)
        reject({ errMsg: TEXT.noUrl } satisfies RequestError)
        return
      }
      const method = (call.method || 'GET').toUpperCase()
      if (!isMethod(method)) {
        const errMsg = method + TEXT.badMethod
        overlay.errorToast(errMsg)
        reject({ errMsg } satisfies RequestError)
        return
      }
      // A superseded or abandoned write may already have been done at the server; its caller
      // must hear how it ended. Only a table that says why opts a write in.
      const write = isWrite(method)
      const supersedable = call.schedule ?? !write
      const abortable = supersedable || !write

      const address = (call.domain || base.domain) + (call.baseUrl || base.baseUrl) + call.url
      const data = call.params ?? call.data ?? {}
      const rawBytes = call.responseType === 'arrayBuffer'
      const sentIn = session.epoch()
      const key = () => earlyKey(method, address, data)
      const ask = () =>
        context.http().request({ url: address, method, header: headers.forCall(call.header), data, dataType: 'json', responseType: rawBytes ? 'arraybuffer' : 'text' })
      // Sent early: the call that takes it reports it; this one only settles, silently.
      if (early.collecting()) {
        const task = ask()
        early.keep(key(), sentIn, task)
        task.promise.then((res) => {
          const outcome = judgeAnswer(res, rawBytes)
          if (outcome.ok) resolve(outcome.value)
          else reject(outcome.error)
        }, reject)
        return
      }

      if (call.loading) overlay.beginLoading(call.loadingMsg || TEXT.loading)
      const task = (early.holding() ? early.take(key(), sentIn) : null) ?? ask()

      let entry: PendingEntry | null = null
      if (abortable) {
        if (supersedable) pending.supersede(address)
        entry = { address, owner: write ? null : pages.owner(), supersedable, abort: () => task.abort() }
        pending.add(entry)
      }
      // An aborted read tells its page nothing: a newer call or the page's leaving took its place.
      const settled = entry?.owner != null ? pages.asked(entry.owner) : () => undefined

      let hideError = !!call.hideError
      const settleAnswer = (res: HttpResponse): void => {
        settled(true)
        const outcome = judgeAnswer(res, rawBytes)
        if (call.loading) overlay.endLoading()
        if (outcome.ok) {
          resolve(outcome.value)
          return
        }
        if (outcome.forbidden) {
          hideError = true
          session.logoutForForbidden(sentIn)
        }
        if (!hideError) overlay.errorToast(outcome.error.errMsg)
        reject(outcome.error)
      }
      const settleFailure = (failure: unknown): void => {
        if (call.loading) overlay.endLoading()
        // Superseded by a newer call, or its page was left: nobody waits for this answer.
        if (isAbort(failure)) return settled(false)
        settled(true)
        // The client's own text ("request:fail …") means nothing to the user.
        if (!hideError) overlay.errorToast(TEXT.offline)
        reject({ errMsg: TEXT.offline } satisfies RequestError)
      }

      task.promise.then(settleAnswer, settleFailure).finally(() => {
        if (entry) pending.forget(entry)
      })
    })
  }

  function request(call: RequestOptions & { responseType: 'arrayBuffer' }): Promise<ArrayBuffer>
  function request(call: RequestOptions): Promise<ApiEnvelope<unknown>>
  function request(call: RequestOptions): Promise<ApiEnvelope<unknown> | ArrayBuffer> {
    return send(call)
  }

  return { base, request }
}
