// Socket double for unit tests of code that owns a connection (vi.mock '@/platform/socket' to it):
// records connects and sent frames; the test plays the server with serverOpen/serverSend/serverClose.
import type { SocketCloseEvent, SocketConnection, SocketFailure, SocketState } from '../socket'

export interface SocketDouble extends SocketConnection {
  readonly urls: string[]
  readonly sent: string[]
  serverOpen(): void
  serverSend(frame: unknown): void
  serverError(errMsg?: string): void
  serverClose(code?: number, reason?: string): void
}

export function createSocketDouble(): SocketDouble {
  const fns = { open: new Set<() => void>(), message: new Set<(t: string) => void>(), error: new Set<(e: SocketFailure) => void>(), close: new Set<(e: SocketCloseEvent) => void>() }
  // Builds the subscribe function for one event's set; what it returns removes that listener
  // again.
  const add = <T>(set: Set<T>) => (fn: T) => {
    set.add(fn)
    return () => void set.delete(fn)
  }
  let state: SocketState = 'idle'
  const urls: string[] = []
  const sent: string[] = []
  const closeWith = (e: SocketCloseEvent) => {
    // The state changes before the listeners run, so a close listener that calls `connect` again
    // leaves the state at 'connecting' instead of having it overwritten.
    state = 'closed'
    for (const fn of [...fns.close]) fn(e)
  }
  return {
    urls,
    sent,
    get state() {
      return state
    },
    connect(url) {
      urls.push(url)
      // Stays at 'connecting' until the test calls `serverOpen`; listeners from before remain
      // subscribed.
      state = 'connecting'
    },
    send(text) {
      // A frame sent before opening or after closing is refused with false and does not appear in
      // `sent`.
      if (state !== 'open') return false
      sent.push(text)
      return true
    },
    close(code = 1000, reason = '') {
      // Does nothing when idle or already closed, so closing twice notifies the listeners once.
      if (state === 'connecting' || state === 'open') closeWith({ code, reason })
    },
    onOpen: add(fns.open),
    onMessage: add(fns.message),
    onError: add(fns.error),
    onClose: add(fns.close),
    serverOpen() {
      state = 'open'
      for (const fn of [...fns.open]) fn()
    },
    serverSend(frame) {
      // Listeners receive text: `{ type: 'chat' }` arrives as '{"type":"chat"}', while a string
      // passes unchanged, which allows malformed frames.
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
      for (const fn of [...fns.message]) fn(text)
    },
    serverError(errMsg = 'socket:fail') {
      // Leaves the state alone; a test that wants the connection to drop as well calls
      // `serverClose`.
      for (const fn of [...fns.error]) fn({ errMsg })
    },
    serverClose(code = 1006, reason = '') {
      closeWith({ code, reason })
    },
  }
}
