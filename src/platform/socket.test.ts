// @vitest-environment node
// The app's websocket against the stand-in chat socket.
import { createServer, type Socket } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket as NodeWebSocket } from 'ws'
import { startService, type Running } from '../../server/test/harness'
import { createSocket, type SocketCloseEvent, type SocketConnection, type SocketFailure } from './socket'

/**
 * The `ws` class and the DOM's `WebSocket` differ in their types, so the cast goes through
 * `unknown`.
 */
const WS = NodeWebSocket as unknown as typeof WebSocket

/**
 * Reassigned by the test that closes the service, so `afterAll` closes whichever one is current.
 */
let s: Running
beforeAll(async () => {
  s = await startService({ areas: {} })
})
afterAll(() => s.close())
beforeEach(async () => {
  await s.control('/reset', {})
})

/**
 * Records every event of a connection. `opened` is handed out as a function because a plain number
 * would be copied at 0 and never change.
 */
function watch(sock: SocketConnection) {
  const frames: string[] = []
  const errors: SocketFailure[] = []
  const closes: SocketCloseEvent[] = []
  let opened = 0
  sock.onOpen(() => void (opened += 1))
  sock.onMessage((t) => void frames.push(t))
  sock.onError((e) => void errors.push(e))
  sock.onClose((e) => void closes.push(e))
  return { frames, errors, closes, opened: () => opened }
}

/**
 * Polls every 5 ms and throws once `ms` has passed, so an event that never comes fails the test
 * with a message of its own.
 */
async function until(cond: () => boolean, ms = 2000): Promise<void> {
  const t0 = Date.now()
  while (!cond()) {
    if (Date.now() - t0 > ms) throw new Error('timed out waiting')
    await new Promise((r) => setTimeout(r, 5))
  }
}

describe('socket', () => {
  it('opens, exchanges text frames and closes', async () => {
    const sock = createSocket({ WebSocket: WS })
    const w = watch(sock)
    // Nothing is queued before the connection opens: this text is dropped, which is why the first
    // frame counted below is the server's own.
    expect(sock.send('early')).toBe(false)
    sock.connect(s.url.replace('http', 'ws') + '/chat')
    expect(sock.state).toBe('connecting')
    await until(() => w.opened() === 1 && w.frames.length === 1)
    expect(sock.state).toBe('open')
    expect(JSON.parse(w.frames[0])).toMatchObject({ type: 'init' })

    expect(sock.send(JSON.stringify({ type: 'ping' }))).toBe(true)
    await until(() => w.frames.length === 2)
    expect(JSON.parse(w.frames[1])).toEqual({ type: 'pong' })

    await s.control('/socket/push', { frame: { type: 'notice', content: '您的订单已发货' } })
    await until(() => w.frames.length === 3)
    expect(JSON.parse(w.frames[2])).toEqual({ type: 'notice', content: '您的订单已发货' })

    sock.close()
    await until(() => w.closes.length === 1)
    expect(sock.state).toBe('closed')
    expect(w.closes[0].code).toBe(1000)
    expect(sock.send('late')).toBe(false)
    expect(w.errors).toEqual([])
  })

  it('reports the server closing the connection', async () => {
    const sock = createSocket({ WebSocket: WS })
    const w = watch(sock)
    sock.connect(s.url.replace('http', 'ws') + '/chat')
    await until(() => w.opened() === 1)
    // Ends the service the other tests share. A new one has to be running before the next
    // `beforeEach` posts its reset.
    await s.close()
    await until(() => w.closes.length === 1)
    expect(sock.state).toBe('closed')
    s = await startService({ areas: {} })
  })

  it('a second connect replaces the first without its events', async () => {
    const sock = createSocket({ WebSocket: WS })
    const w = watch(sock)
    const url = s.url.replace('http', 'ws') + '/chat'
    sock.connect(url)
    await until(() => w.opened() === 1)
    sock.connect(url)
    // Each connection brings one `init` frame, so two opens give two frames and the pushed one is
    // the third.
    await until(() => w.opened() === 2 && w.frames.length === 2)
    await s.control('/socket/push', { frame: 'x' })
    await until(() => w.frames.length === 3)
    // Leaves time for a second copy to arrive, should the replaced connection still be delivering.
    await new Promise((r) => setTimeout(r, 30))
    expect(w.frames.filter((f) => f === 'x')).toHaveLength(1)
    // The replaced socket had its `onclose` taken off before it was closed, so its end goes
    // unreported.
    expect(w.closes).toEqual([])
    sock.close()
  })

  it('fails a connect to a closed port with an error and a close', async () => {
    const sock = createSocket({ WebSocket: WS })
    const w = watch(sock)
    sock.connect('ws://127.0.0.1:9/chat')
    await until(() => w.closes.length === 1)
    // The error comes while the state is still 'connecting', which selects the
    // `connectSocket:fail` text over `socket:fail`.
    expect(w.errors[0].errMsg).toMatch(/^connectSocket:fail/)
    expect(w.opened()).toBe(0)
  })

  it('fails a connect that does not open within the time-out', async () => {
    // A server that accepts TCP but never answers the websocket handshake.
    const held: Socket[] = []
    // The accepted sockets are kept because `silent.close` calls back only once every connection
    // has ended; the `finally` block destroys them first.
    const silent = createServer((c) => void held.push(c))
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r))
    const port = (silent.address() as { port: number }).port
    try {
      const sock = createSocket({ WebSocket: WS, timeoutMs: 100 })
      const w = watch(sock)
      const t0 = Date.now()
      sock.connect(`ws://127.0.0.1:${port}/chat`)
      await until(() => w.closes.length === 1)
      expect(Date.now() - t0).toBeLessThan(1000)
      // Exactly one error: the time-out swaps in a silent error handler before closing the
      // half-open socket, so the abort adds none.
      expect(w.errors).toEqual([{ errMsg: 'connectSocket:fail timeout' }])
      expect(sock.state).toBe('closed')
    } finally {
      for (const c of held) c.destroy()
      await new Promise((r) => silent.close(r))
    }
  })

  it('keeps other listeners running when one throws, and removes a listener on request', async () => {
    // `fire` logs what a listener throws; the spy keeps that out of the test output and proves
    // below that it was logged.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const sock = createSocket({ WebSocket: WS })
    const seen: string[] = []
    sock.onMessage(() => {
      throw new Error('boom')
    })
    const off = sock.onMessage((t) => void seen.push(t))
    sock.connect(s.url.replace('http', 'ws') + '/chat')
    // Listeners run in the order they were added, so the throwing one has already run when this
    // one receives the `init` frame.
    await until(() => seen.length === 1)
    off()
    await s.control('/socket/push', { frame: 'after' })
    // The absence of a frame cannot be polled for, so the test waits a fixed time.
    await new Promise((r) => setTimeout(r, 50))
    expect(seen).toHaveLength(1)
    expect(quiet).toHaveBeenCalled()
    quiet.mockRestore()
    sock.close()
  })
})
