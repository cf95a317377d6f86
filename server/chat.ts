// The shop's chat socket at /chat: JSON text frames. On open the service sends an "init" frame
// with the socket's client id; it answers "ping" with "pong" and nothing else on its own.
// Areas may handle other frame types; tests push frames through /__control/socket/push.
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'

export interface ChatFrame {
  type: string
  [k: string]: unknown
}

export type FrameHandler = (frame: ChatFrame, reply: (frame: unknown) => void, clientId: string) => void

export interface ChatHub {
  /** Sends a frame (object as JSON, text as is) to every open socket; answers how many got it. */
  broadcast(frame: unknown): number
  onFrame(type: string, handler: FrameHandler): void
  reset(): void
}

function encode(frame: unknown): string {
  return typeof frame === 'string' ? frame : JSON.stringify(frame)
}

export function createChatHub(app: FastifyInstance): ChatHub {
  const sockets = new Map<WebSocket, string>()
  const handlers = new Map<string, FrameHandler>()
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

  return {
    broadcast(frame) {
      let n = 0
      for (const s of sockets.keys()) {
        if (s.readyState === s.OPEN) {
          s.send(encode(frame))
          n += 1
        }
      }
      return n
    },
    onFrame(type, handler) {
      handlers.set(type, handler)
    },
    reset() {
      counter = 0
    },
  }
}
