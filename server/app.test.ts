// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { ALLOWED_HEADERS } from './app'
import { ok } from './envelope'
import { DEMO_ACCOUNT } from './fixtures/accounts'
import { DEMO_TOKEN, FIXTURE_TOKENS, GUEST_TOKEN, issueToken } from './sessions'
import { buildServer, discoverAreas } from './app'
import base from './areas/base/routes'
import pay from './areas/pay/routes'
import version from './areas/version/routes'
import type { AreaRouter } from './router'
import { startService, type Running } from './test/harness'

/**
 * An area made for these tests. It has a route for each auth level and for the `other`, `shop` and
 * `shopChat` bases, so a test can see which prefix reaches which route and what the router hands
 * to a handler.
 */
const probe = (r: AreaRouter) => {
  // Sends back what the router worked out from the request. A missing body becomes null because
  // JSON leaves out undefined values, and the key would then be gone from the answer.
  const echo = (req: { userId: string | null; body: unknown; query: unknown; targetUserId: string | null }) =>
    ok({ userId: req.userId, body: req.body ?? null, query: req.query, target: req.targetUserId })
  r.get('/probe/user', echo, { auth: 'user' })
  r.get('/probe/guest', echo, { auth: 'guest' })
  r.get('/probe/open', echo, { auth: 'none' })
  r.put('/probe/form', echo, { auth: 'none' })
  r.post('/probe/other', echo, { auth: 'none', base: 'other' })
  r.get('/probe/shop', echo, { auth: 'none', base: 'shop' })
  r.get('/probe/shopchat', echo, { auth: 'none', base: 'shopChat' })
  // Two rows under a total of 5, so the total is visibly not the row count. The next two routes
  // give them in both list shapes: the total inside `data` beside `list`, and the total at the top
  // level beside an array.
  const rows = [{ id: 1, orderNo: 'A1', storeId: 7 }, { id: 2, orderNo: 'B2', storeId: 7 }]
  r.get('/probe/paged', () => ok({ list: rows, total: 5, more: false }), { auth: 'none' })
  r.get('/probe/bare', () => ({ code: 200, data: rows, total: 5, message: 'SUCCESS' }), { auth: 'none' })
}

/**
 * One service runs for the whole file, so tests share its log, switches, forced answers and
 * sessions. The reset before each test is what lets a test expect an exact log or a default
 * answer.
 */
let s: Running
beforeAll(async () => {
  s = await startService({ areas: { base, pay, version, probe } })
})
afterAll(() => s.close())
beforeEach(async () => {
  await s.control('/reset', {})
})

const guest = { Authorization: GUEST_TOKEN }
/**
 * A refused token is told by the envelope's code. The HTTP status stays 200, as the auth table
 * below checks, so a client that reads only the status would take this for a success.
 */
const expired = { code: 403, data: null, message: '登录已过期，请重新登录' }

describe('areas', () => {
  // The build is itself the check: two areas claiming one route make `buildServer` reject, as the
  // next test shows, and that would fail this test before it reaches `close`.
  it('mounts every area of server/areas without a clash', async () => {
    const areas = await discoverAreas()
    expect(Object.keys(areas)).toEqual(expect.arrayContaining(['base', 'pay', 'version']))
    const app = await buildServer({ areas })
    await app.close()
  })

  it('names both areas when two serve the same route', async () => {
    // One function serves as both areas, so the second registers exactly the method and path of
    // the first. `toThrow` with a string looks for a part of the message, so the text after
    // "first" is not pinned here.
    const a = (r: AreaRouter) => r.get('/same', () => ok(1), { auth: 'none' })
    await expect(buildServer({ areas: { first: a, second: a } })).rejects.toThrow('GET /same is already served by area "first"')
  })
})

describe('envelope and bases', () => {
  it.each(['/order/getSellConfig', '/newqdx/order/getSellConfig'])('answers the sell configuration at %s', async (path) => {
    const r = await s.call(path, { headers: guest })
    expect(r.status).toBe(200)
    expect(r.body).toMatchObject({ code: 200, message: 'SUCCESS', data: { refundRatio: 0.1 } })
  })

  // Each route answers only below the prefix of its base. `/shopApi` and `/shopapi` are two
  // different bases that differ in case alone, so prefixes must be matched case-sensitively;
  // otherwise the shop and shop chat rows that expect 404 would answer 200.
  it.each([
    ['/other/probe/other', 'POST', 200],
    ['/newqdx/probe/other', 'POST', 404],
    ['/probe/other', 'POST', 404],
    ['/shopApi/probe/shop', 'GET', 200],
    ['/shopapi/probe/shop', 'GET', 404],
    ['/shopapi/probe/shopchat', 'GET', 200],
    ['/shopApi/probe/shopchat', 'GET', 404],
    ['/reportSystem/buriedPoint/shopClickAdd', 'POST', 200],
    ['/buriedPoint/shopClickAdd', 'POST', 404],
    ['/newqdx/version/getAppVersionUpdate?platform=android&version=1.0.6', 'GET', 404],
  ])('%s %s → %i', async (path, method, status) => {
    const r = await s.call(path, { method, headers: guest })
    expect(r.status).toBe(status)
    // An unknown route still answers with an envelope, so a client can read `code` there too.
    if (status === 404) expect(r.body).toMatchObject({ code: 404 })
  })

  it('answers app settings and the review flag for the guest token', async () => {
    const cfg = await s.call('/newqdx/appSetting/init', { headers: guest })
    expect(cfg.body).toMatchObject({ code: 200, data: { threeWarningSwitch: { heart: 1 }, memberControlVo: { memberSwitch: 1 } } })
    const review = await s.call('/newqdx/version/getCheckApp?platform=android&version=1.0.6&storeCode=android', { headers: guest })
    expect(review.body).toEqual({ code: 200, data: false, message: 'SUCCESS' })
    // The flag is false until this switch is set. The call after it asks as ios where the first
    // asked as android, so one switch is seen to work whatever platform the query names.
    await s.control('/switch', { name: 'version.review', value: true })
    expect((await s.call('/newqdx/version/getCheckApp?platform=ios&version=1.0.6&storeCode=ios', { headers: guest })).body).toMatchObject({ data: true })
  })

  // Null data is the answer for "no update". The switch's value picks the variant, and the reset
  // inside the test shows that the choice does not outlive it.
  it('answers no update by default and the chosen update variant on switch', async () => {
    const path = '/other/version/getAppVersionUpdate?platform=android&version=1.0.6'
    expect((await s.call(path, { headers: guest })).body).toEqual({ code: 200, data: null, message: 'SUCCESS' })
    await s.control('/switch', { name: 'version.update', value: 'forced' })
    const forced = (await s.call(path, { headers: guest })).body as { data: { isUpdate: boolean; appUrl: string } }
    expect(forced.data.isUpdate).toBe(true)
    // The download address is built on the service's own address, so it stays reachable whatever
    // port this run was given.
    expect(forced.data.appUrl.startsWith(s.url + '/static/')).toBe(true)
    await s.control('/reset', {})
    expect((await s.call(path, { headers: guest })).body).toMatchObject({ data: null })
  })

  it('parses form-urlencoded bodies and tolerates a bodiless JSON POST', async () => {
    const r = await s.call('/newqdx/probe/form', {
      method: 'PUT',
      body: 'nickName=%E5%B2%9A%E7%A6%BE&sex=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    })
    // Form values arrive as text: `sex=1` becomes the string '1', not a number, and the
    // percent-encoded name is decoded as UTF-8.
    expect(r.body).toMatchObject({ data: { body: { nickName: '岚禾', sex: '1' } } })
    // The header promises JSON but no body follows. An empty text is not valid JSON, so a parser
    // that insisted on the header would refuse this call; here it must succeed.
    const bare = await fetch(s.url + '/reportSystem/buriedPoint/shopClickAdd', {
      method: 'POST',
      headers: { ...guest, 'Content-Type': 'application/json;charset=UTF-8' },
    })
    expect(await bare.json()).toMatchObject({ code: 200 })
  })

  it('refuses a malformed JSON body with a 400 envelope', async () => {
    // The body stops after the colon, so it cannot be parsed. Both the HTTP status and the
    // envelope's code say 400, unlike a refused token, which keeps status 200.
    const r = await s.call('/reportSystem/buriedPoint/add', { method: 'POST', body: '{"userId":', headers: guest })
    expect(r.status).toBe(400)
    expect(r.body).toMatchObject({ code: 400 })
  })
})

describe('usage events', () => {
  it('accepts a usage event and keeps its JSON body in the log', async () => {
    const event = { userId: DEMO_ACCOUNT.userId, source: 'android', pointType: 2, goodsId: '', shopId: '' }
    const r = await s.call('/reportSystem/buriedPoint/add', { method: 'POST', body: event, headers: { Authorization: DEMO_TOKEN } })
    expect(r.body).toMatchObject({ code: 200 })
    // The log is asked for the path without its `/reportSystem` prefix and still finds the call.
    // The exact one-entry list relies on the reset before the test.
    const log = (await s.control('/log?path=/buriedPoint/add')) as { entries: Array<{ method: string; body: unknown }> }
    expect(log.entries).toEqual([expect.objectContaining({ method: 'POST', body: event })])
  })

  // One event lacks `userId`, the other carries a key the service does not know. The second also
  // leaves out `source` and `pointType`, yet the message names the unknown key, so that complaint
  // comes first.
  it.each([
    [{ source: 'ios', pointType: 1 }, 'userId不能为空'],
    [{ userId: '1', scene: 'uv' }, '未知参数: scene'],
  ])('refuses the event %j', async (event, message) => {
    const r = await s.call('/reportSystem/buriedPoint/add', { method: 'POST', body: event, headers: guest })
    expect(r.body).toMatchObject({ code: 400, message })
  })
})

describe('auth', () => {
  // The columns are the probe route, a label used only in the test's title, the headers, the
  // outcome and the user id the handler should see. A guest token opens a guest route with a null
  // user id, while a user token on the same route still identifies its user.
  const cases: Array<[string, string, Record<string, string>, 'ok' | 'expired', string | null]> = [
    ['user', 'no token', {}, 'expired', null],
    ['user', 'guest token', guest, 'expired', null],
    ['user', 'unknown token', { Authorization: 'stale-token' }, 'expired', null],
    ['user', 'fixture member token', { Authorization: FIXTURE_TOKENS['100002'] }, 'ok', '100002'],
    ['user', 'bearer demo token', { Authorization: 'Bearer ' + DEMO_TOKEN }, 'ok', DEMO_ACCOUNT.userId],
    ['guest', 'guest token', guest, 'ok', null],
    ['guest', 'user token', { Authorization: DEMO_TOKEN }, 'ok', DEMO_ACCOUNT.userId],
    ['guest', 'no token', {}, 'expired', null],
    ['open', 'no token', {}, 'ok', null],
  ]
  it.each(cases)('%s route with %s', async (route, _name, headers, outcome, userId) => {
    const r = await s.call('/newqdx/probe/' + route, { headers })
    expect(r.status).toBe(200)
    if (outcome === 'expired') expect(r.body).toEqual(expired)
    else expect(r.body).toMatchObject({ code: 200, data: { userId } })
  })

  it('keeps issued sessions until reset, fixed member tokens after it', async () => {
    // The token comes from a direct call in the test, not from a login over HTTP, and the service
    // accepts it until the reset. The fixture token is tried after that same reset to show that
    // fixed tokens are not wiped with the issued ones.
    const token = issueToken('100001')
    expect((await s.call('/probe/user', { headers: { Authorization: token } })).body).toMatchObject({ data: { userId: '100001' } })
    await s.control('/reset', {})
    expect((await s.call('/probe/user', { headers: { Authorization: token } })).body).toEqual(expired)
    expect((await s.call('/probe/user', { headers: { Authorization: FIXTURE_TOKENS['100003'] } })).body).toMatchObject({ code: 200 })
  })

  it('hands the member header to handlers', async () => {
    // The header's value reaches the handler as `targetUserId`, which the probe echoes as
    // `target`. The route needs no token, so the header is passed on without a signed-in user.
    const r = await s.call('/probe/open', { headers: { 'X-Target-UserId': '100002' } })
    expect(r.body).toMatchObject({ data: { target: '100002' } })
  })
})

describe('CORS', () => {
  // Browsers send the requested header names in lower case, so the test does too, and both sides
  // are lowered before they are compared. Each name must be listed by itself: under the Fetch
  // standard a `*` in the allowed headers does not cover Authorization.
  it('allows a preflight from any origin with every header the app sends', async () => {
    const res = await fetch(s.url + '/newqdx/appSetting/init', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': ALLOWED_HEADERS.map((h) => h.toLowerCase()).join(','),
      },
    })
    expect(res.status).toBeLessThan(300)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT')
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/)
    for (const h of ALLOWED_HEADERS) expect(allowed).toContain(h.toLowerCase())
  })

  it('marks answers, errors and pictures as readable from any origin', async () => {
    // The unknown path matters as much as the others: without the origin header on an error, a
    // browser hides the answer from the app, which then sees a network failure instead of a 404.
    for (const path of ['/newqdx/appSetting/init', '/no/such/path', '/static/images/banner1.png']) {
      const res = await fetch(s.url + path, { headers: { Origin: 'http://localhost:5173', ...guest } })
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
    }
  })
})

describe('pictures and uploads', () => {
  // The `.jpg` path is answered as `image/png`, so a picture's extension does not decide its
  // content type here.
  it.each([
    ['/static/images/banner1.png', 'image/png'],
    ['/mini-program/share/cover.jpg', 'image/png'],
    ['/static/icons/logo.svg', 'image/svg+xml'],
  ])('serves a placeholder for %s', async (path, type) => {
    const res = await fetch(s.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
    const bytes = new Uint8Array(await res.arrayBuffer())
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. The SVG case is text and has no such
    // signature, so it is left out.
    if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])
  })

  it('serves nothing outside its folders', async () => {
    const res = await fetch(s.url + '/static/%2e%2e/%2e%2e/package.json')
    expect(res.status).toBe(404)
  })

  it.each(['/newqdx/uploadFile?fileType=2', '/uploadFile?fileType=2', '/newqdx/uploadFtp'])('stores an upload at %s and serves it back', async (path) => {
    // No Content-Type is set for the form: fetch writes the multipart one itself, with the
    // boundary the service needs to split the parts. A header set by hand would lack it.
    const form = new FormData()
    form.append('scene', 'avatar')
    form.append('file', new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' }), 'a.png')
    const res = await fetch(s.url + path, { method: 'POST', headers: { Authorization: DEMO_TOKEN }, body: form })
    const body = (await res.json()) as { code: number; data: { filePath: string } }
    // Uploads report success with code 0, where the other routes here use 200. `filePath` is a
    // whole address and is fetched as it stands.
    expect(body.code).toBe(0)
    const file = await fetch(body.data.filePath)
    expect(file.headers.get('access-control-allow-origin')).toBe('*')
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3, 4])
    // The log filters by path alone, so the query is cut off first. An upload is logged as a
    // description, with text fields by name and each file by field, filename and size, so the four
    // bytes sent show as `size: 4`.
    const log = (await s.control('/log?path=' + path.split('?')[0])) as { entries: Array<{ body: unknown }> }
    expect(log.entries[0].body).toMatchObject({ fields: { scene: 'avatar' }, files: [{ field: 'file', filename: 'a.png', size: 4 }] })
  })

  // Either header alone is enough for this route. The answer keeps the uploaded file's name and
  // adds an id made of digits, sent as a string.
  it.each([
    ['the user token in Authorization', { Authorization: DEMO_TOKEN }],
    ['the picker\'s token header', { token: DEMO_TOKEN }],
  ])('takes a document at /uploadFtp with %s and names it', async (_how, headers) => {
    const form = new FormData()
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'licence.pdf')
    const res = await fetch(s.url + '/newqdx/uploadFtp', { method: 'POST', headers, body: form })
    const body = (await res.json()) as { code: number; data: { fileId: string; fileName: string } }
    expect(body.code).toBe(0)
    expect(body.data).toMatchObject({ fileId: expect.stringMatching(/^\d+$/), fileName: 'licence.pdf' })
  })

  it('refuses a document at /uploadFtp without a user token', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.txt')
    // The token header is present but unknown, so this shows that its value is looked up and that
    // having the header is not enough.
    const res = await fetch(s.url + '/newqdx/uploadFtp', { method: 'POST', headers: { token: 'stale' }, body: form })
    expect(await res.json()).toEqual(expired)
  })

  it('refuses an upload without a user token', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.txt')
    // A guest token is a valid token elsewhere, but an upload needs a signed-in user and gets the
    // same answer as an expired session.
    const res = await fetch(s.url + '/newqdx/uploadFile?fileType=2', { method: 'POST', headers: guest, body: form })
    expect(await res.json()).toEqual(expired)
  })
})

describe('test controls', () => {
  const path = '/newqdx/appSetting/init'

  it('delays the next call only when asked for one, every call otherwise', async () => {
    // `times: 1` uses the delay up on the first call. That call may measure 140 ms rather than 150
    // because timers and the clock round, and the second must stay under 100, well short of the
    // delay.
    await s.control('/delay', { path: '/appSetting/init', ms: 150, times: 1 })
    const t0 = Date.now()
    await s.call(path, { headers: guest })
    const t1 = Date.now()
    await s.call(path, { headers: guest })
    const t2 = Date.now()
    expect(t1 - t0).toBeGreaterThanOrEqual(140)
    expect(t2 - t1).toBeLessThan(100)
  })

  // The cases run from tidy to broken. A code and message are wrapped in an envelope with null
  // data and status 200, a `body` goes out as given under its own status, and `raw` is sent as
  // plain text. The cut-off JSON therefore comes back from `call` as a string.
  it.each([
    [{ code: 500, message: '服务器繁忙' }, 200, { code: 500, data: null, message: '服务器繁忙' }],
    [{ status: 502, body: { msg: 'bad gateway' } }, 502, { msg: 'bad gateway' }],
    [{ status: 500, raw: '<html><body>Internal Server Error</body></html>' }, 500, '<html><body>Internal Server Error</body></html>'],
    [{ raw: '{"code":200,"data":', contentType: 'application/json' }, 200, '{"code":200,"data":'],
    [{ raw: '' }, 200, ''],
  ])('forces %j on the next call only', async (force, status, body) => {
    // The path is given without `/newqdx` although the call uses it; the drop test below gives the
    // full path. Both forms match.
    await s.control('/force', { path: '/appSetting/init', ...force })
    const first = await s.call(path, { headers: guest })
    expect(first.status).toBe(status)
    expect(first.body).toEqual(body)
    expect((await s.call(path, { headers: guest })).body).toMatchObject({ code: 200 })
  })

  it('forces several calls with times, and drops the connection on drop', async () => {
    // Two dropped calls use up `times: 2`, and the third is answered normally. A dropped
    // connection gives no response at all, so fetch rejects instead of returning a status.
    await s.control('/force', { path: path, drop: true, times: 2 })
    await expect(fetch(s.url + path, { headers: guest })).rejects.toThrow()
    await expect(fetch(s.url + path, { headers: guest })).rejects.toThrow()
    expect((await s.call(path, { headers: guest })).body).toMatchObject({ code: 200 })
  })

  it('logs requests with method, path, query, headers and time, filtered by path', async () => {
    const before = Date.now()
    await s.call('/newqdx/version/getCheckApp?platform=android&version=1.0.6&storeCode=android', { headers: { ...guest, 'X-Target-UserId': '00', CID: '' } })
    await s.call(path, { headers: guest })
    const all = (await s.control('/log')) as { entries: Array<{ path: string }> }
    // The exact list shows that calls to the controls are not logged themselves. A logged path
    // keeps its prefix but not its query, which is stored apart.
    expect(all.entries.map((e) => e.path)).toEqual(['/newqdx/version/getCheckApp', path])
    const one = (await s.control('/log?path=/version/getCheckApp')) as { entries: Array<Record<string, unknown>> }
    expect(one.entries).toHaveLength(1)
    expect(one.entries[0]).toMatchObject({
      method: 'GET',
      query: { platform: 'android', version: '1.0.6', storeCode: 'android' },
      headers: { authorization: GUEST_TOKEN, 'x-target-userid': '00', cid: '' },
    })
    expect(one.entries[0].time).toBeGreaterThanOrEqual(before)
  })

  it.each([
    ['a record with list and total', '/newqdx/probe/paged', (b: { data: { list: unknown[]; total: number } }) => [b.data.list, b.data.total] as const],
    ['rows in data with a top-level total', '/newqdx/probe/bare', (b: { data: unknown[]; total: number }) => [b.data, b.total] as const],
  ])('grows the next answer to many rows, %s', async (_, url, read) => {
    // `count` is the length wanted, not the number to add: 2 real rows plus 998 made ones give
    // 1000, and the total grows by the same 998, from 5 to 1003.
    await s.control('/rows', { path: url.replace('/newqdx', ''), count: 1000 })
    const [rows, total] = read((await s.call(url)).body as never)
    expect(rows).toHaveLength(1000)
    expect(total).toBe(1003)
    const typed = rows as Array<{ id: number; orderNo: string; storeId: number }>
    expect(new Set(typed.map((r) => r.id)).size).toBe(1000)
    expect(new Set(typed.map((r) => r.orderNo)).size).toBe(1000)
    // Made rows follow the real ones and copy them in turn. The first gets a far higher `id` and
    // 'A1-1' as its `orderNo`, so keys stay unique, while `storeId` stays 7 because it points at
    // something the rows share.
    expect(typed.slice(0, 3)).toEqual([
      { id: 1, orderNo: 'A1', storeId: 7 },
      { id: 2, orderNo: 'B2', storeId: 7 },
      { id: 10_000_001, orderNo: 'A1-1', storeId: 7 },
    ])
    // The growth is spent on one answer, so the same call now gives the two real rows again.
    const [again] = read((await s.call(url)).body as never)
    expect(again).toHaveLength(2)
  })

  it('grows a page that says whether more follow, with the flag asked for', async () => {
    // Growing 2 rows to 30 adds 28, so the total goes from 5 to 33. `more: true` overrides the
    // route's own false for that one answer, and the next call has both original values back.
    await s.control('/rows', { path: '/probe/paged', count: 30, more: true })
    expect((await s.call('/newqdx/probe/paged')).body).toMatchObject({ data: { more: true, total: 33 } })
    expect((await s.call('/newqdx/probe/paged')).body).toMatchObject({ data: { more: false, total: 5 } })
  })

  it('reset empties the log and drops pending controls', async () => {
    await s.call(path, { headers: guest })
    await s.control('/force', { path, code: 500 })
    await s.control('/reset', {})
    // The log is read before the next call because that call would be logged as well.
    expect(((await s.control('/log')) as { entries: unknown[] }).entries).toEqual([])
    expect((await s.call(path, { headers: guest })).body).toMatchObject({ code: 200 })
  })
})

describe('chat socket', () => {
  // Opens a socket whose frames can be read one at a time. A frame goes to the longest waiting
  // `next()`, or is queued when nobody waits, so frames are read in arrival order whichever side
  // comes first. The message listener is set before the socket opens, so the greeting cannot be
  // missed.
  function open(): Promise<{ ws: WebSocket; frames: string[]; next(): Promise<string> }> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(s.url.replace('http', 'ws') + '/chat')
      const frames: string[] = []
      const waiters: Array<(f: string) => void> = []
      ws.on('message', (d) => {
        const f = d.toString()
        const w = waiters.shift()
        if (w) w(f)
        else frames.push(f)
      })
      ws.on('error', reject)
      ws.on('open', () =>
        resolve({ ws, frames, next: () => (frames.length ? Promise.resolve(frames.shift() as string) : new Promise((r) => waiters.push(r))) }),
      )
    })
  }

  it('greets with init, answers ping with pong, and delivers pushed frames', async () => {
    const c = await open()
    // The greeting has to be read first, or it would be taken for the answer to the ping.
    expect(JSON.parse(await c.next())).toMatchObject({ type: 'init', client_id: expect.stringMatching(/^local-client-/) })
    c.ws.send(JSON.stringify({ type: 'ping' }))
    expect(JSON.parse(await c.next())).toEqual({ type: 'pong' })
    // A ping sent as bare text is answered as bare text, which is why `next()` hands out the raw
    // frame and each check parses it where needed.
    c.ws.send('ping')
    expect(await c.next()).toBe('pong')
    const pushed = (await s.control('/socket/push', { frame: { type: 'chat', content: '您好，请问有什么可以帮您？' } })) as { sent: number }
    // `sent` is 1 with this one socket open, so a socket left open by another test could change
    // the number.
    expect(pushed.sent).toBe(1)
    expect(JSON.parse(await c.next())).toEqual({ type: 'chat', content: '您好，请问有什么可以帮您？' })
    c.ws.close()
  })
})
