// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { WebSocket } from 'ws'
import { DEMO_TOKEN } from '../../sessions'
import { startService } from '../../test/harness'
import register from './routes'

/**
 * Tests the chat routes in two ways. Most cases inject requests as the demo user and read the
 * envelope; the last starts a real server, because the store's answer arrives as a WebSocket
 * frame. The expected numbers follow from the 25 seeded messages: a sent message takes id 26 and
 * the answer 27.
 */
const service = injectedService({ shopChat: register })

type Body = { code: number; data: unknown; message: string }
/**
 * Both bodies are optional because a `system` row carries its body in `msg` and the others in
 * `message`.
 */
type Page = { data: Array<{ id: number; type: string; message?: { type: string; content: Record<string, unknown> }; msg?: unknown; updatetime: number }>; current_page: number; last_page: number }

/**
 * The host header becomes the origin that the picture expectations match. Refusals are read from
 * the envelope's `code`, not the HTTP status.
 */
async function post(url: string, body?: unknown): Promise<Body> {
  const res = await service.inject({ method: 'POST', url: '/shopapi' + url, headers: { authorization: DEMO_TOKEN, host: 'svc.test' }, payload: body as never })
  return res.json()
}

/**
 * 80001 is the flagship store's chat user id, the one peer with a seeded history.
 */
const page = async (n: number) => (await post('/chat/history', { to_id: 80001, page: n })).data as Page

describe('the store chat', () => {
  it.each([
    [1, '岚禾官方旗舰店', 1],
    [2, '康宁健康生活馆', 0],
  ])('store %i is %s, online %i', async (id, shopname, isOnline) => {
    expect((await post('/chat/info', { id })).data).toMatchObject({ id, shopname, isOnline, avatar: expect.stringMatching(/^http:\/\/svc\.test\//) })
  })

  it('pages the 25 messages newest first in two pages, every kind among them', async () => {
    const [first, second] = [await page(1), await page(2)]
    // Page 1 is the slice 10 to 25 and page 2 the slice 0 to 10; inside a page the rows stay
    // oldest first.
    expect([first.current_page, first.last_page, first.data.length, second.data.length]).toEqual([1, 2, 15, 10])
    expect(second.data.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // Page 2 goes first to restore time order, so the `find` below meets the wide picture before
    // the tall one.
    const all = [...second.data, ...first.data]
    // `sys` and `system` rows count under their own type, since their bodies are plain text.
    const kinds = new Set(all.map((m) => (m.type === 'chat' ? m.message?.type : m.type)))
    expect([...kinds].sort()).toEqual(['goods', 'img', 'order', 'sys', 'system', 'text', 'voice'])
    expect(all.find((m) => m.message?.type === 'img')?.message?.content).toMatchObject({ w: 1000, h: 500, url: expect.stringMatching(/^http:\/\/svc\.test\//) })
  })

  it('keeps a sent message for the next history, refuses one without a known kind or store', async () => {
    const m = { id: 26, type: 'chat', to_id: 80001, isSucSend: true, form: { id: 100001 }, message: { type: 'text', content: { text: '你好' } }, createtime: 1 }
    expect((await post('/chat/send', m)).code).toBe(200)
    // Must run right after the send: a second later the store's answer becomes the last row.
    expect((await page(1)).data.at(-1)).toMatchObject({ id: 26, message: { content: { text: '你好' } } })
    expect((await post('/chat/send', { ...m, message: { type: 'html', content: {} } })).code).toBe(400)
    expect((await post('/chat/send', { ...m, to_id: 1 })).code).toBe(400)
  })

  it('binds only a socket it knows', async () => {
    // An unknown id is refused by the bind itself, a missing one before it.
    expect((await post('/chat/shake', { client_id: 'nobody' })).code).toBe(400)
    expect((await post('/chat/shake', {})).code).toBe(400)
  })

  it('serves the emoji list with absolute pictures', async () => {
    // `%20` decodes to the blank in the route's path. This route needs no token and returns a bare
    // list, without the envelope.
    const res = await service.inject({ method: 'GET', url: '/%20static/json/emotions.json', headers: { host: 'svc.test' } })
    const list = res.json() as Array<{ category: string; phrase: string; url: string }>
    expect(res.statusCode).toBe(200)
    expect(list[0]).toEqual({ category: '', phrase: '[微笑]', icon: 'http://svc.test/static/chat/emoji/smile.svg', url: 'http://svc.test/static/chat/emoji/smile.svg', value: '[微笑]' })
    expect(new Set(list.map((e) => e.category))).toEqual(new Set(['', '手势', '爱心']))
  })
})

describe('the store chat over a live socket', () => {
  it('binds the socket to the token\'s user, logs its frames, and has the store answer a send a second later', async () => {
    const s = await startService({ areas: { shopChat: register } })
    try {
      const ws = new WebSocket(s.url.replace('http', 'ws') + '/chat')
      const frames: Array<Record<string, unknown>> = []
      // Attached before waiting for `open`, so that the first frame, which carries `client_id`, is
      // not missed.
      ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as Record<string, unknown>))
      await new Promise((r) => ws.on('open', r))
      await expect.poll(() => frames.length).toBe(1)
      const clientId = String(frames[0].client_id)
      const call = (path: string, body: unknown) => s.call('/shopapi' + path, { method: 'POST', body, headers: { authorization: DEMO_TOKEN } })
      // Has to come before the send, as the answer goes out by user id and reaches only a bound
      // socket.
      expect((await call('/chat/shake', { client_id: clientId })).body).toMatchObject({ code: 200 })
      ws.send(JSON.stringify({ type: 'pong' }))
      const sent = { id: 26, type: 'chat', to_id: 80001, form: { id: 100001 }, message: { type: 'text', content: { text: '在吗' } }, createtime: 1 }
      expect((await call('/chat/send', sent)).body).toMatchObject({ code: 200 })
      // The answer is delayed by 1000 ms, which is also the default limit of `expect.poll`, hence
      // the longer timeout.
      await expect.poll(() => frames.length, { timeout: 3000 }).toBe(2)
      expect(frames[1]).toMatchObject({ type: 'chat', id: 27, to_id: '100001', form: { id: 80001, shop_id: 1 }, message: { type: 'text' } })
      const log = (await s.control('/log?path=/chat')) as { entries: Array<{ method: string; body: unknown }> }
      // Frames the service sent are not among the `WS` entries, only the client's own.
      expect(log.entries.filter((e) => e.method === 'WS').map((e) => e.body)).toEqual([{ type: 'pong' }])
      ws.close()
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await s.close()
    }
  })
})
