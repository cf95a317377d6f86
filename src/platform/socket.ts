// The app's websocket: one connection object with text frames and the runtime's four events.
// A connect that does not open within the app-wide network time-out fails and is closed.
import { NETWORK_TIMEOUT_MS } from './http-types'

export interface SocketFailure {
  errMsg: string
}

export interface SocketCloseEvent {
  code: number
  reason: string
}

export type SocketState = 'idle' | 'connecting' | 'open' | 'closing' | 'closed'

export interface SocketConnection {
  /** Opens the connection; a connection still open is closed first (its events no longer fire). */
  connect(url: string): void
  /** Sends one text frame; false when the socket is not open. */
  send(text: string): boolean
  close(code?: number, reason?: string): void
  readonly state: SocketState
  /** Each returns a function that removes the listener. */
  onOpen(fn: () => void): () => void
  onMessage(fn: (text: string) => void): () => void
  onError(fn: (e: SocketFailure) => void): () => void
  onClose(fn: (e: SocketCloseEvent) => void): () => void
}

export interface SocketOptions {
  /** Only tests shorten it. */
  timeoutMs?: number
  WebSocket?: typeof WebSocket
}

function listeners<A extends unknown[]>() {
  const set = new Set<(...a: A) => void>()
  return {
    add(fn: (...a: A) => void) {
      set.add(fn)
      return () => void set.delete(fn)
    },
    fire(...a: A) {
      for (const fn of [...set]) {
        try {
          fn(...a)
        } catch (e) {
          console.error('[socket] listener failed', e)
        }
      }
    },
  }
}

function frameText(data: unknown): string {
  if (typeof data === 'string') return data
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data)
  return String(data)
}

export function createSocket(options: SocketOptions = {}): SocketConnection {
  const timeoutMs = options.timeoutMs ?? NETWORK_TIMEOUT_MS
  const open = listeners<[]>()
  const message = listeners<[string]>()
  const error = listeners<[SocketFailure]>()
  const closed = listeners<[SocketCloseEvent]>()
  let ws: WebSocket | null = null
  let state: SocketState = 'idle'
  let timer: ReturnType<typeof setTimeout> | undefined

  function detach(old: WebSocket): void {
    old.onopen = old.onmessage = old.onclose = null
    // Closing a socket that is still connecting raises an error event: swallow it.
    old.onerror = () => undefined
    if (old.readyState === old.CONNECTING || old.readyState === old.OPEN) old.close()
  }

  function connect(url: string): void {
    if (ws) detach(ws)
    clearTimeout(timer)
    const Impl = options.WebSocket ?? globalThis.WebSocket
    let socket: WebSocket
    try {
      socket = new Impl(url)
    } catch (e) {
      ws = null
      state = 'closed'
      error.fire({ errMsg: `connectSocket:fail ${e instanceof Error ? e.message : String(e)}` })
      return
    }
    ws = socket
    state = 'connecting'
    timer = setTimeout(() => {
      if (ws !== socket || state !== 'connecting') return
      detach(socket)
      ws = null
      state = 'closed'
      error.fire({ errMsg: 'connectSocket:fail timeout' })
      closed.fire({ code: 1006, reason: 'timeout' })
    }, timeoutMs)
    socket.onopen = () => {
      clearTimeout(timer)
      state = 'open'
      open.fire()
    }
    socket.onmessage = (ev: MessageEvent) => message.fire(frameText(ev.data))
    socket.onerror = () => error.fire({ errMsg: state === 'connecting' ? 'connectSocket:fail' : 'socket:fail' })
    socket.onclose = (ev: CloseEvent) => {
      clearTimeout(timer)
      if (ws === socket) ws = null
      state = 'closed'
      closed.fire({ code: ev.code, reason: ev.reason })
    }
  }

  return {
    connect,
    send(text) {
      if (!ws || state !== 'open') return false
      ws.send(text)
      return true
    },
    close(code = 1000, reason = '') {
      clearTimeout(timer)
      if (!ws) return
      if (state === 'connecting' || state === 'open') {
        state = 'closing'
        ws.close(code, reason)
      }
    },
    get state() {
      return state
    },
    onOpen: open.add,
    onMessage: message.add,
    onError: error.add,
    onClose: closed.add,
  }
}
