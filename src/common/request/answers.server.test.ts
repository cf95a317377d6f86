// @vitest-environment node
// Answers that are no answer, as the browser client receives them from the stand-in service:
// each is a rejection, and the toast says something a user can read.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import version from '../../../server/areas/version/routes'
import { startService, type Running } from '../../../server/test/harness'
import { createHttpClient } from '@/platform/http'
import { createRequestClient, type RequestClient } from './client'
import { freshRequestContext } from './testing/context'
import { createTokenClient, type TokenClient } from './tokenClient'

/**
 * One service runs for the whole file, while `kit`, `main` and `token` are replaced before each
 * test.
 */
let s: Running
let kit: ReturnType<typeof freshRequestContext>
let main: RequestClient
let token: TokenClient

beforeAll(async () => {
  s = await startService({ areas: { version } })
})
afterAll(() => s.close())

// The tests compare the whole toast list, so a context carried over from an earlier case would add
// its toasts and break the match. Both clients share the one context, which is why `kit.toasts()`
// sees the toasts of either.
beforeEach(async () => {
  await s.control('/reset', {})
  const http = createHttpClient({ timeoutMs: 2000 })
  kit = freshRequestContext({ http: () => http })
  main = createRequestClient({ base: { domain: s.url, baseUrl: '' }, context: kit.context })
  token = createTokenClient({ root: s.url, context: kit.context, stored: () => '' })
})

const PATH = '/version/getCheckApp'
const HTML_500 = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>500</h1></body></html>'

// Both clients run through the same table, so a change to how one of them treats a broken body
// shows up as a difference between the two.
describe.each([
  { name: 'main', call: () => main.request({ url: PATH }) },
  { name: 'TokenRequest', call: () => token.TokenRequest({ url: PATH }) },
])('$name: an answer that is not a JSON object', ({ call }) => {
  // The four 200 cases reject with code 200: the HTTP status was fine, but the body is no JSON
  // object, so the status is all there is to report. The 500 case puts its status before the
  // generic text, because the HTML page counts as markup and is not shown.
  it.each([
    { name: '200 with an empty body', force: { status: 200, raw: '' }, code: 200, toast: '发生错误，请稍后重试' },
    { name: '200 with cut-off JSON', force: { status: 200, raw: '{"code":200,"data":{"list":[1,2', contentType: 'application/json' }, code: 200, toast: '发生错误，请稍后重试' },
    { name: '200 with "<html>"', force: { status: 200, raw: '<html>' }, code: 200, toast: '发生错误，请稍后重试' },
    { name: '200 with "null"', force: { status: 200, raw: 'null', contentType: 'application/json' }, code: 200, toast: '发生错误，请稍后重试' },
    { name: '500 with an HTML error page', force: { status: 500, raw: HTML_500 }, code: 500, toast: '500 - 发生错误，请稍后重试' },
  ])('$name rejects with the status and toasts "$toast"', async ({ force, code, toast }) => {
    // The forced answer has to be in place before `call()` sends its request.
    await s.control('/force', { path: PATH, ...force })
    await expect(call()).rejects.toMatchObject({ code, errMsg: toast })
    expect(kit.toasts()).toEqual([toast])
  })
})

describe('a dropped connection', () => {
  it('rejects a main call with the network text and toasts it', async () => {
    await s.control('/force', { path: PATH, drop: true })
    // `toEqual` rather than `toMatchObject`: a dropped connection has no status, so a `code` in
    // the rejection would fail here.
    await expect(main.request({ url: PATH })).rejects.toEqual({ errMsg: '网络异常，请检查网络后重试' })
    expect(kit.toasts()).toEqual(['网络异常，请检查网络后重试'])
  })

  it('rejects a TokenRequest call with the client failure and toasts the network text', async () => {
    await s.control('/force', { path: PATH, drop: true })
    // Here the rejection keeps the client's own "request:fail" text, and only the toast is
    // reworded for the user.
    await expect(token.TokenRequest({ url: PATH })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^request:fail/) })
    expect(kit.toasts()).toEqual(['网络异常，请检查网络后重试'])
  })
})

// Guards against a setup in which every call fails, which would let the rejection cases above pass
// for the wrong reason.
it('a sound answer still resolves', async () => {
  await expect(main.request({ url: PATH, params: { platform: 'android', version: '1.0.6' } })).resolves.toMatchObject({ code: 200 })
  expect(kit.toasts()).toEqual([])
})
