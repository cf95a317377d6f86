// The shop's chat socket at /chat: JSON text frames. On open the service sends an "init" frame
// with the socket's client id; it answers "ping" with "pong" and nothing else on its own.
// Areas bind a client id to a user (the chat's "/chat/shake") and send frames to that user's
// sockets; tests push frames through /__control/socket/push. Every frame received is handed to
// `onReceived`, which puts it in the request log.
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'

export interface ChatFrame {
  type: string
  [k: string]: unknown
}

export type FrameHandler = (frame: ChatFrame, reply: (frame: unknown) => void, clientId: string) => void

/** What areas may do with the sockets (`r.chat`). */
export interface ChatSockets {
  /** Ties a socket's client id to a user, so that `sendToUser` reaches it; false for an unknown id. */
  bind(clientId: string, userId: string): boolean
  /** Sends a frame to every open socket bound to the user; answers how many got it. */
  sendToUser(userId: string, frame: unknown): number
}

export interface ChatHub extends ChatSockets {
  /** Sends a frame (object as JSON, text as is) to every open socket; answers how many got it. */
  broadcast(frame: unknown): number
  onFrame(type: string, handler: FrameHandler): void
  reset(): void
}

function encode(frame: unknown): string {
  return typeof frame === 'string' ? frame : JSON.stringify(frame)
}

export function createChatHub(app: FastifyInstance, onReceived: (text: string, clientId: string) => void = () => undefined): ChatHub {
  const sockets = new Map<WebSocket, string>()
  const handlers = new Map<string, FrameHandler>()
  const owners = new Map<string, string>()
  let counter = 0

  app.get('/chat', { websocket: true }, (socket: WebSocket) => {
    counter += 1
    const clientId = `local-client-${counter.toString().padStart(4, '0')}`
    sockets.set(socket, clientId)
    const send = (frame: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(encode(frame))
    }
    socket.on('message', (data) => {
      const text = data.toString()
      onReceived(text, clientId)
      if (text === 'ping') return send('pong')
      let frame: ChatFrame
      try {
        frame = JSON.parse(text) as ChatFrame
      } catch {
        return
      }
      if (!frame || typeof frame !== 'object') return
      if (frame.type === 'ping') return send({ type: 'pong' })
      handlers.get(frame.type)?.(frame, send, clientId)
    })
    socket.on('close', () => sockets.delete(socket))
    send({ type: 'init', client_id: clientId })
  })

  const sendWhere = (frame: unknown, wanted: (clientId: string) => boolean): number => {
    let n = 0
    for (const [s, clientId] of sockets) {
      if (s.readyState === s.OPEN && wanted(clientId)) {
        s.send(encode(frame))
        n += 1
      }
    }
    return n
  }

  return {
    broadcast: (frame) => sendWhere(frame, () => true),
    bind(clientId, userId) {
      if (![...sockets.values()].includes(clientId)) return false
      owners.set(clientId, userId)
      return true
    },
    sendToUser: (userId, frame) => sendWhere(frame, (clientId) => owners.get(clientId) === userId),
    onFrame(type, handler) {
      handlers.set(type, handler)
    },
    reset() {
      counter = 0
      owners.clear()
    },
  }
}
