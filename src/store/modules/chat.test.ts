import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChatSocket } from './chat'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// As in a release build: debug off.
vi.mock('@/common/config', async (real) => {
  const mod = await real<typeof import('@/common/config')>()
  return { ...mod, config: { ...mod.config, debug: false } }
})

const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { getStorageSync } = await import('@/platform/storage')
const { setChatSocketFactory, CLIENT_ID_KEY } = await import('./chat')
const { config } = await import('@/common/config')
const { on: onAppEvent } = await import('@/platform/events')
const { installRecordingHttp, flush } = await import('@/testing/http')

class FakeSocket implements ChatSocket {
  sent: string[] = []
  url = ''
  closed = false
  private handlers: Record<string, Array<(arg?: unknown) => void>> = {}
  connect(url: string) {
    this.url = url
  }
  send(text: string) {
    this.sent.push(text)
    return true
  }
  close() {
    this.closed = true
    this.fire('close', { code: 1000, reason: '' })
  }
  onOpen(h: () => void) {
    return this.on('open', h)
  }
  onMessage(h: (text: string) => void) {
    return this.on('message', h as (arg?: unknown) => void)
  }
  onError(h: (err: { errMsg: string }) => void) {
    return this.on('error', h as (arg?: unknown) => void)
  }
  onClose(h: (e: { code: number; reason: string }) => void) {
    return this.on('close', h as (arg?: unknown) => void)
  }
  receive(frame: unknown) {
    this.fire('message', typeof frame === 'string' ? frame : JSON.stringify(frame))
  }
  private on(ev: string, h: (arg?: unknown) => void) {
    ;(this.handlers[ev] ??= []).push(h)
    return () => undefined
  }
  private fire(ev: string, arg?: unknown) {
    for (const h of this.handlers[ev] ?? []) h(arg)
  }
}

const http = installRecordingHttp()
let sockets: FakeSocket[]
let store: ReturnType<typeof createAppStore>

const chatFrame = (id: number, peer: number, type: string, content: object) => ({
  type: 'chat',
  id,
  to_id: 500,
  form: { id: peer, name: `店铺${peer}`, avatar: `https://img/${peer}.png`, shop_id: peer * 10 },
  message: { type, content },
  createtime: 1766880000 + id,
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  http.reset()
  sockets = []
  setChatSocketFactory(() => {
    const s = new FakeSocket()
    sockets.push(s)
    return s
  })
  store = createAppStore()
  bindRequestStore(store)
})
afterEach(() => {
  setChatSocketFactory(null)
  vi.restoreAllMocks()
})

describe('chat socket', () => {
  it('keeps one connection: a second start closes the first', () => {
    void store.dispatch('chat/start')
    void store.dispatch('chat/start')
    expect(sockets).toHaveLength(2)
    expect([sockets[0].closed, sockets[1].closed]).toEqual([true, false])
    expect(sockets[1].url).toBe(config.CHAT_SOCKURL)
  })

  it('answers a ping with exactly one pong and sends nothing else', () => {
    void store.dispatch('chat/start')
    sockets[0].receive({ type: 'ping' })
    sockets[0].receive('not json')
    sockets[0].receive({ type: 'order', title: '订单', content: '已发货' })
    expect(sockets[0].sent).toEqual(['{"type":"pong"}'])
    expect(store.state.chat.list).toEqual([])
  })

  it('binds the client id and keeps it only when the binding succeeds', async () => {
    http.answer('/chat/shake', (req) =>
      (req.data as { client_id: string }).client_id === 'c-1'
        ? { body: { code: 200, data: null } }
        : { body: { code: 500, message: '绑定失败', data: null } },
    )
    void store.dispatch('chat/start')
    sockets[0].receive({ type: 'init', client_id: 'c-1' })
    await flush()
    sockets[0].receive({ type: 'init', client_id: 'c-2' })
    await flush()
    expect(http.to('/chat/shake').map((r) => r.data)).toEqual([{ client_id: 'c-1' }, { client_id: 'c-2' }])
    expect(getStorageSync(CLIENT_ID_KEY)).toBe('c-1')
  })
})

describe('the chat log', () => {
  it('writes no message content out while debug is off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(config.debug).toBe(false)
    void store.dispatch('chat/start')
    sockets[0].receive(chatFrame(1, 80001, 'text', { text: '我的地址是…' }))
    expect(log.mock.calls.filter((args) => args.some((a) => JSON.stringify(a)?.includes('我的地址是')))).toEqual([])
    expect(store.state.chat.list).toHaveLength(1)
  })
})

describe('conversations', () => {
  it('adds a conversation for a new peer at the front and counts later messages in place', () => {
    const heard: unknown[] = []
    const stop = onAppEvent('onChat', (m) => heard.push(m))
    void store.dispatch('chat/start')
    const s = sockets[0]
    s.receive(chatFrame(1, 7, 'text', { text: '您好' }))
    s.receive(chatFrame(2, 8, 'goods', { id: 3 }))
    s.receive(chatFrame(3, 7, 'order', { orderNo: 'A1' }))
    stop()

    expect(store.state.chat.list.map((c) => [c.user_id, c.id, c.content, c.count])).toEqual([
      [8, 80, '[商品消息]', 1],
      [7, 70, '[未知类型消息]', 2],
    ])
    expect(heard).toHaveLength(3)
    expect(getStorageSync<unknown[]>('vedazudu:message_7')).toHaveLength(2)
  })

  it('counts messages on the page instead of alerting while the chat page is loaded', () => {
    store.commit('chat/setIschat', { notice: false, other: 1 })
    void store.dispatch('chat/start')
    for (const id of [1, 2, 3]) sockets[0].receive(chatFrame(id, 7, 'img', { url: 'u', w: 1, h: 1 }))
    expect(store.state.chat.ischat).toEqual({ notice: false, number: 3 })
    store.commit('chat/setIschat', { notice: true, number: 0 })
    expect(store.state.chat.ischat).toEqual({ notice: true, number: 0 })
  })

  it('a sent message updates its peer in place, or adds the peer with count 1', () => {
    void store.dispatch('chat/start')
    sockets[0].receive(chatFrame(1, 7, 'text', { text: '在吗' }))
    const sent = (to: number, text: string) => ({ id: 9, to_id: to, form: { id: 500 }, message: { type: 'text', content: { text } }, createtime: 1766890000 })
    void store.dispatch('chat/update', { type: 'send', data: sent(7, '在的'), shop: { id: 70, user_id: 7 } })
    void store.dispatch('chat/update', { type: 'send', data: sent(9, '请问'), shop: { id: 90, user_id: 9, name: '店铺9' } })
    expect(store.state.chat.list.map((c) => [c.user_id, c.content, c.count])).toEqual([
      [9, '请问', 1],
      [7, '在的', 1],
    ])
  })

  it('marking a store read posts the read mark even without a conversation', async () => {
    void store.dispatch('chat/update', { type: 'del', id: 42 })
    await flush()
    expect(http.to('/chat/clear').map((r) => r.data)).toEqual([{ id: 42 }])
  })
})
