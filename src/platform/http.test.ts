// @vitest-environment node
// The browser HTTP client against the running stand-in service.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import base from '../../server/areas/base/routes'
import version from '../../server/areas/version/routes'
import { ok } from '../../server/envelope'
import type { AreaRouter } from '../../server/router'
import { DEMO_TOKEN, GUEST_TOKEN } from '../../server/sessions'
import { startService, type Running } from '../../server/test/harness'
import { appendQuery, createHttpClient, networkTypeOf } from './http'
import type { HttpFailure } from './http-types'

/**
 * Routes that send back what the server received: the raw URL, the parsed query, the body and the
 * Content-Type. The query and body tests can then assert on what crossed the wire rather than on
 * what the client meant to send. A missing body or Content-Type comes back as null, because JSON
 * would drop an undefined member.
 */
const echo = (r: AreaRouter) => {
  // The parameter type is taken from the handler that AreaRouter's get() accepts, so it follows
  // the router's own definition.
  const answer = (req: Parameters<Parameters<AreaRouter['get']>[1]>[0]) =>
    ok({ url: req.raw.url, query: req.query, body: req.body ?? null, type: req.headers['content-type'] ?? null })
  r.get('/echo', answer, { auth: 'none' })
  r.post('/echo', answer, { auth: 'none' })
  r.put('/echo', answer, { auth: 'none' })
  r.delete('/echo', answer, { auth: 'none' })
}

/**
 * Assigned in beforeAll, so it may be read only once tests are running. That is why the describe
 * blocks below wrap service addresses in functions: their bodies run while tests are still being
 * collected.
 */
let s: Running
const http = createHttpClient({ timeoutMs: 2000 })

beforeAll(async () => {
  s = await startService({ areas: { base, version, echo } })
})
afterAll(() => s.close())
// One service is shared by the whole file, while tests set forced answers and delays on it and
// read log.entries[0]. Each test therefore starts with a reset.
beforeEach(async () => {
  await s.control('/reset', {})
})
// Puts the real navigator back after the offline test, even when that test fails.
afterEach(() => {
  vi.unstubAllGlobals()
})

type Echo = { data: { url: string; query: Record<string, string>; body: unknown; type: string | null } }

/**
 * Turns an expected rejection into a value to compare. The final throw sits outside the try block,
 * so a promise that unexpectedly resolves fails the test instead of being caught and returned as
 * the failure.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpFailure> {
  try {
    await p
  } catch (e) {
    return e as HttpFailure
  }
  throw new Error('expected a failure')
}

describe('query serialisation', () => {
  // Only undefined drops a member: null stays as "empty=", and the falsy 0 and false are kept as
  // text. The URL rows cover the separator: "?" for a bare path, "&" after an existing query,
  // nothing after a trailing "?". A fragment has to stay behind the query, and empty or missing
  // data leaves the URL untouched.
  it.each([
    ['/echo', { a: 1, b: 'x y' }, '/echo?a=1&b=x%20y'],
    ['/echo', { gone: undefined, empty: null, zero: 0, no: false }, '/echo?empty=&zero=0&no=false'],
    ['/echo', { o: { k: 1 }, list: [1, '二'] }, '/echo?o=%7B%22k%22%3A1%7D&list=%5B1%2C%22%E4%BA%8C%22%5D'],
    ['/echo?userId=7', { y: 2 }, '/echo?userId=7&y=2'],
    ['/echo?', { y: 2 }, '/echo?y=2'],
    ['/echo', { 'a b&c': '中=文' }, '/echo?a%20b%26c=%E4%B8%AD%3D%E6%96%87'],
    ['/echo', {}, '/echo'],
    ['/echo', undefined, '/echo'],
    ['/echo#top', { a: 1 }, '/echo?a=1#top'],
  ])('%s with %j → %s', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected)
  })

  // The URL already carries x=1, so the data has to join it with "&". The server sees text only:
  // the number arrives as '1714492800', the nested filter as JSON, null as an empty string, and
  // the undefined member not at all.
  it('sends GET data as the query the server reads', async () => {
    const r = await http.request({ url: s.url + '/newqdx/echo?x=1', data: { Start: 1714492800, familyId: '300001', filter: { a: [1] }, none: undefined, nil: null } }).promise
    expect(r.statusCode).toBe(200)
    expect((r.data as Echo).data.query).toEqual({ x: '1', Start: '1714492800', familyId: '300001', filter: '{"a":[1]}', nil: '' })
  })
})

describe('bodies and headers', () => {
  // The cast is needed because HttpMethod lists upper-case names only. Without the client's
  // upper-casing, "get" would count as a method with a body, and fetch refuses a GET that has one.
  it('takes a method in lower case, sending GET data as the query', async () => {
    const r = await http.request({ url: s.url + '/echo', method: 'get' as 'GET', data: { id: 3 } }).promise
    expect((r.data as Echo).data).toMatchObject({ url: '/echo?id=3', body: null })
  })

  it('sends JSON bodies (with a JSON Content-Type when none is given)', async () => {
    const body = { userId: '100001', source: 'android', pointType: 2, nested: { list: [1, 2] } }
    const r = await http.request({ url: s.url + '/echo', method: 'POST', data: body }).promise
    // The caller passed no header, so the type echoed here is the one the client added itself.
    expect((r.data as Echo).data).toMatchObject({ body, type: 'application/json;charset=UTF-8' })
  })

  // The Content-Type carries a charset suffix, so the client has to match it by prefix. Form
  // fields follow the same rules as a query: the array travels as JSON text, undefined is left out
  // and null becomes an empty string.
  it('sends form-urlencoded bodies when the Content-Type asks for it', async () => {
    const r = await http.request({
      url: s.url + '/echo',
      method: 'PUT',
      header: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      data: { nickName: '岚禾 用户', tags: ['a', 'b'], skip: undefined, empty: null },
    }).promise
    expect((r.data as Echo).data.body).toEqual({ nickName: '岚禾 用户', tags: '["a","b"]', empty: '' })
  })

  it('sends the custom headers', async () => {
    await http.request({
      url: s.url + '/newqdx/appSetting/init',
      header: { Authorization: GUEST_TOKEN, 'X-Target-UserId': '00', CID: '', 'interface-version': '1.0.15', 'X-System-Info': encodeURIComponent('{"a":1}') },
    }).promise
    const log = (await s.control('/log?path=/appSetting/init')) as { entries: Array<{ headers: Record<string, string> }> }
    // The log holds header names in lower case. The empty CID must still arrive as a header, and
    // the percent-encoded value must arrive exactly as given, neither decoded nor encoded again.
    expect(log.entries[0].headers).toMatchObject({ authorization: GUEST_TOKEN, 'x-target-userid': '00', cid: '', 'interface-version': '1.0.15', 'x-system-info': '%7B%22a%22%3A1%7D' })
  })
})

describe('answers', () => {
  const path = '/newqdx/appSetting/init'
  // The options are spread last and may be empty, in which case the client falls back to 'json'.
  const get = (opts: { dataType?: 'json' | 'text' } = {}) => http.request({ url: s.url + path, header: { Authorization: GUEST_TOKEN }, ...opts }).promise

  it('parses a JSON answer, or keeps the text when asked for text', async () => {
    expect((await get()).data).toMatchObject({ code: 200, data: { memberRemind: 1 } })
    const text = await get({ dataType: 'text' })
    expect(typeof text.data).toBe('string')
    expect(JSON.parse(text.data as string)).toMatchObject({ code: 200 })
  })

  // Every row resolves: an HTTP error status or an unreadable body is an answer, not a transport
  // failure. Text that does not parse is handed over unchanged, so data is then a string although
  // JSON was asked for, while the 502 row shows that JSON is parsed whatever the status.
  it.each([
    ['malformed JSON', { raw: '{"code":200,"data":', contentType: 'application/json' }, 200, '{"code":200,"data":'],
    ['an empty body', { raw: '' }, 200, ''],
    ['a 500 with an HTML body', { status: 500, raw: '<html><h1>500 Internal Server Error</h1></html>' }, 500, '<html><h1>500 Internal Server Error</h1></html>'],
    ['a 502 with a JSON body', { status: 502, body: { message: '网关错误' } }, 502, { message: '网关错误' }],
  ])('hands %s back as status and data', async (_name, force, status, data) => {
    await s.control('/force', { path, ...force })
    const r = await get()
    expect(r.statusCode).toBe(status)
    expect(r.data).toEqual(data)
    expect(r.header['content-type']).toBeTruthy()
  })

  it('answers raw bytes for arraybuffer', async () => {
    const r = await http.request({ url: s.url + '/static/captcha/code.png', responseType: 'arraybuffer' }).promise
    expect(r.data).toBeInstanceOf(ArrayBuffer)
    // Reading the answer as text would destroy these bytes: 0x89 cannot start a UTF-8 character
    // and would be replaced while decoding.
    expect([...new Uint8Array(r.data as ArrayBuffer).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  })
})

describe('transport failures', () => {
  const path = '/newqdx/appSetting/init'
  const url = () => s.url + path

  // The service holds its answer for 1000 ms and the abort comes after 20 ms. Finishing in under
  // 500 ms shows that the promise rejects on the abort itself and does not wait for the answer.
  it('rejects an aborted call with exactly "request:fail abort"', async () => {
    await s.control('/delay', { path, ms: 1000 })
    const task = http.request({ url: url(), header: { Authorization: GUEST_TOKEN } })
    setTimeout(() => task.abort(), 20)
    const t0 = Date.now()
    expect(await failureOf(task.promise)).toEqual({ errMsg: 'request:fail abort' })
    expect(Date.now() - t0).toBeLessThan(500)
  })

  // By then the promise has settled, so the late abort can neither change the result nor raise a
  // new failure.
  it('ignores an abort after the answer', async () => {
    const task = http.request({ url: url(), header: { Authorization: GUEST_TOKEN } })
    const r = await task.promise
    task.abort()
    expect(r.statusCode).toBe(200)
  })

  // The 100 ms limit runs out long before the 800 ms delay ends; the bound of 600 ms rules out a
  // client that waits for the answer and only then reports the time-out.
  it('fails with "request:fail timeout" after the app-wide time-out', async () => {
    await s.control('/delay', { path, ms: 800 })
    const short = createHttpClient({ timeoutMs: 100 })
    const t0 = Date.now()
    expect(await failureOf(short.request({ url: url() }).promise)).toEqual({ errMsg: 'request:fail timeout' })
    expect(Date.now() - t0).toBeLessThan(600)
  })

  // The status, headers and first piece of the body go out at once, so fetch itself resolves
  // quickly. The rest comes after 800 ms, so the 150 ms limit is met only if the timer keeps
  // running while the body is read.
  it('times out also while the body is still arriving', async () => {
    const slowBody = (r: AreaRouter) =>
      r.get(
        '/slow-body',
        (req) => {
          req.reply.raw.writeHead(200, { 'content-type': 'application/json' })
          req.reply.raw.write('{"code":200,')
          setTimeout(() => req.reply.raw.end('"data":null}'), 800)
          // The handler writes to the raw response itself; hijacking the reply keeps the framework
          // from sending an answer of its own as well.
          return req.reply.hijack()
        },
        { auth: 'none' },
      )
    const own = await startService({ areas: { slowBody } })
    try {
      const short = createHttpClient({ timeoutMs: 150 })
      expect(await failureOf(short.request({ url: own.url + '/slow-body' }).promise)).toEqual({ errMsg: 'request:fail timeout' })
    } finally {
      await own.close()
    }
  })

  it('fails a dropped connection with the transport reason', async () => {
    await s.control('/force', { path, drop: true })
    const f = await failureOf(http.request({ url: url() }).promise)
    // Some reason has to follow the prefix, and it must not resemble the two endings kept for an
    // abort and a time-out.
    expect(f.errMsg).toMatch(/^request:fail \S/)
    expect(f.errMsg).not.toMatch(/abort|timeout/)
  })

  it('fails a refused connection with the transport reason', async () => {
    const f = await failureOf(http.request({ url: 'http://127.0.0.1:9/nothing' }).promise)
    expect(f.errMsg).toMatch(/^request:fail \S/)
  })
})

describe('network type', () => {
  // An offline browser outranks whatever connection claims, here wifi. The effectiveType counts
  // only for a cellular connection, since it describes speed rather than kind: a desktop reporting
  // just '4g' still gives 'wifi'. No row expects 'unknown'.
  it.each([
    ['no navigator', undefined, 'wifi'],
    ['offline', { onLine: false, connection: { type: 'wifi' } }, 'none'],
    ['online, kind unknown', { onLine: true }, 'wifi'],
    ['online, type "unknown"', { onLine: true, connection: { type: 'unknown' } }, 'wifi'],
    ['wifi', { onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    ['ethernet', { onLine: true, connection: { type: 'ethernet' } }, 'ethernet'],
    ['cellular 3g', { onLine: true, connection: { type: 'cellular', effectiveType: '3g' } }, '3g'],
    ['cellular slow-2g', { onLine: true, connection: { type: 'cellular', effectiveType: 'slow-2g' } }, '2g'],
    ['desktop effectiveType only', { onLine: true, connection: { effectiveType: '4g' } }, 'wifi'],
  ] as const)('%s → %s', (_name, nav, expected) => {
    expect(networkTypeOf(nav)).toBe(expected)
  })

  // The failure text alone does not say that the device is offline; that comes from asking for the
  // network type afterwards, which reads navigator at the moment of the call.
  it('reports "none" while the browser is offline, so a failed call reads as no network', async () => {
    vi.stubGlobal('navigator', { onLine: false })
    const f = await failureOf(http.request({ url: 'http://127.0.0.1:9/nothing' }).promise)
    expect(f.errMsg.startsWith('request:fail')).toBe(true)
    expect(await http.getNetworkType()).toBe('none')
  })
})

describe('upload and download', () => {
  const target = () => s.url + '/newqdx/uploadFile?fileType=2'
  // Six bytes, matching the size checked in the server's log; the 7 at index 4 is what the test
  // looks for in the stored file.
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7])], { type: 'image/png' })

  // The rows hold functions, so each Blob or object URL is created inside its own test.
  it.each([
    ['a Blob', () => png()],
    ['an object URL', () => URL.createObjectURL(png())],
  ])('uploads %s as multipart with fields and headers', async (_name, file) => {
    // The JSON Content-Type is passed on purpose. The client has to drop it, because a multipart
    // body can be split into fields only with the boundary named in the header that fetch writes.
    const r = await http.upload({ url: target(), filePath: file(), name: 'file', formData: { scene: 'avatar' }, header: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' } })
    expect(r.statusCode).toBe(200)
    const body = JSON.parse(r.data) as { code: number; data: { filePath: string } }
    expect(body.code).toBe(0)
    const log = (await s.control('/log?path=/uploadFile')) as { entries: Array<{ body: { fields: unknown; files: Array<{ field: string; mimetype: string; size: number }> } }> }
    expect(log.entries[0].body.fields).toEqual({ scene: 'avatar' })
    expect(log.entries[0].body.files[0]).toMatchObject({ field: 'file', mimetype: 'image/png', size: 6 })
    // Fetches the file back from the address in the answer, which shows that the content was
    // stored and not just its name and size.
    const stored = await fetch(body.data.filePath)
    expect(new Uint8Array(await stored.arrayBuffer())[4]).toBe(7)
  })

  // No Authorization is sent, and the refusal arrives as a code inside the body. The upload still
  // resolves, with data as unparsed text.
  it('answers the raw text of a refused upload', async () => {
    const r = await http.upload({ url: target(), filePath: png(), name: 'file' })
    expect(JSON.parse(r.data)).toMatchObject({ code: 403 })
  })

  // The delay is limited to one call so that it cannot slow the second upload. That one uses the
  // client with the longer limit, so its failure comes from the dropped connection and not from
  // the timer.
  it('fails an upload after the time-out and a dropped one with the reason', async () => {
    await s.control('/delay', { path: '/uploadFile', ms: 800, times: 1 })
    const short = createHttpClient({ timeoutMs: 100 })
    expect(await failureOf(short.upload({ url: target(), filePath: png(), name: 'file', header: { Authorization: DEMO_TOKEN } }))).toEqual({ errMsg: 'uploadFile:fail timeout' })
    await s.control('/force', { path: '/uploadFile', drop: true })
    const f = await failureOf(http.upload({ url: target(), filePath: png(), name: 'file', header: { Authorization: DEMO_TOKEN } }))
    expect(f.errMsg).toMatch(/^uploadFile:fail \S/)
  })

  // Reading the picked file is part of the guarded call, so a file that cannot be read fails in
  // the same form as a failed transfer.
  it('fails an upload whose object URL is gone', async () => {
    const f = await failureOf(http.upload({ url: target(), filePath: 'blob:nodedata:00000000-0000-0000-0000-000000000000', name: 'file' }))
    expect(f.errMsg).toMatch(/^uploadFile:fail/)
  })

  it('downloads to an object URL', async () => {
    const r = await http.download({ url: s.url + '/static/report/share.png' })
    expect(r.statusCode).toBe(200)
    expect(r.tempFilePath.startsWith('blob:')).toBe(true)
    expect(r.type).toBe('image/png')
    const bytes = new Uint8Array(await (await fetch(r.tempFilePath)).arrayBuffer())
    expect(bytes[1]).toBe(0x50)
  })
})
