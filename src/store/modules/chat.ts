// The shop chat: one listening websocket to the chat service and the list of conversations.
// The app only answers "ping" over the socket; sending, history and read marks go over HTTP.
import { config } from '@/common/config'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import { showModal } from '@/platform/ui'
import { CLIENT_ID_KEY, historyKey, setChat, type ChatRecord } from '@/app/chatHistory'
import { emit as emitAppEvent } from '@/platform/events'
import { createSocket, type SocketConnection } from '@/platform/socket'
import type { ChatConversation } from '@/api/contracts/shopping'
import { remote } from '../remote'
import type { ModuleContext } from '../typed'
import type { Loose } from '../types'

export { CLIENT_ID_KEY }
/**
 * The reply goes out as this exact text, with no spaces; the test compares the sent frame
 * character for character.
 */
const PONG = '{"type":"pong"}'

export type { ChatConversation }

export interface ChatState {
  /**
   * While notice is true an incoming chat message dispatches the notice action; while it is false
   * the message adds 1 to number instead. The two are alternatives, so number does not grow while
   * notice is true.
   */
  ischat: { notice: boolean; number: number }
  list: ChatConversation[]
}

export function chatState(): ChatState {
  return { ischat: { notice: true, number: 0 }, list: [] }
}

/** The socket as the chat store uses it (the platform's socket connection). */
export type ChatSocket = Pick<SocketConnection, 'connect' | 'send' | 'close' | 'onOpen' | 'onMessage' | 'onError' | 'onClose'>

/**
 * Kept at module level, so a replaced factory applies to every store. It is called on each start,
 * not when the module is built, so replacing it affects the next connection and leaves an open one
 * alone.
 */
let createChatSocket: () => ChatSocket = () => createSocket()

/** Test seam: replaces how the chat socket is created (null restores the platform's). */
export function setChatSocketFactory(factory: (() => ChatSocket) | null): void {
  createChatSocket = factory ?? (() => createSocket())
}

/**
 * Reads the debug flag on each call. Message content passes through here, so a direct console.log
 * in its place would write conversations out in a release build.
 */
const debugLog = (...args: unknown[]) => {
  if (config.debug) console.log(...args)
}

const PREVIEWS: Record<string, string> = { img: '[图片消息]', voice: '[语音消息]', goods: '[商品消息]' }

/**
 * The one-line text a conversation shows for its last message. A text message gives its own words,
 * or an empty string when they are missing; a goods message gives '[商品消息]'; an order message, or a
 * record without a message, gives the unknown-type label.
 */
export function previewOf(message: ChatRecord | undefined): string {
  const body = (message?.message ?? {}) as { type?: string; content?: { text?: string } }
  if (body.type === 'text') return String(body.content?.text ?? '')
  return PREVIEWS[body.type ?? ''] ?? '[未知类型消息]'
}

/**
 * Ids are compared as strings, so 7 and '7' match. A missing id matches nothing, not even another
 * missing one, so an update without an id cannot hit a conversation by accident.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * A 'del' update uses only id; 'chat' and 'send' use data, and shop supplies the fields of a
 * conversation that has to be created.
 */
interface UpdatePayload {
  type: string
  data?: ChatRecord
  id?: string | number
  shop?: { id?: string | number; user_id?: string | number; name?: string; avatar?: string }
}

/**
 * Derived from what the factory returns, so a new action or mutation is typed in the context
 * without a second list to keep in step.
 */
type ChatModule = ReturnType<typeof createChatModule>
// An interface, so that the context and the actions it names may refer to each other.
interface ChatCtx extends ModuleContext<ChatState, ChatModule['mutations'], ChatModule['actions']> {}

/** What the no-op alert and counter actions are told. */
interface AlertPayload {
  type: string
  number?: number
}

export function createChatModule() {
  // The connection lives in this closure and not in the state, so each module built has its own,
  // and start and close are the only places that open or close it.
  let socket: ChatSocket | null = null

  // Handles one frame from the socket. The pong goes back over the socket the ping came from, even
  // if a later start has replaced it meanwhile.
  function handleFrame(ctx: ChatCtx, text: string, from: ChatSocket): void {
    const { state, dispatch } = ctx
    let frame: Loose
    try {
      const parsed: unknown = JSON.parse(text)
      // Valid JSON can still be null or a bare number, and reading type from null would throw, so
      // such frames are dropped like text that does not parse.
      if (typeof parsed !== 'object' || parsed === null) return
      frame = parsed as Loose
    } catch {
      return
    }
    switch (frame.type) {
      case 'init': {
        const clientId = frame.client_id
        // The id is stored only after the service accepts the binding. If 'c-1' is accepted and
        // 'c-2' then refused, storage still holds 'c-1'.
        remote.shopping.setBindingClintid({ client_id: clientId }).then(
          () => setStorageSync(CLIENT_ID_KEY, String(clientId ?? '')),
          () => undefined,
        )
        return
      }
      case 'ping':
        from.send(PONG)
        return
      case 'service':
        emitAppEvent('onService', frame)
        void dispatch('notice', { type: 'service' })
        return
      case 'chat': {
        // The message's content is the user's conversation: only a debug build writes it out.
        debugLog('chat frame', frame)
        // The record goes through setChat first; listeners and the conversation list both get what
        // it returns, not the raw frame.
        const message = setChat(frame as ChatRecord)
        emitAppEvent('onChat', message)
        const form = (message.form ?? {}) as Loose
        // The sender's own id and the shop's id are different numbers: a frame from peer 7 of shop
        // 70 gives a conversation with user_id 7 and id 70.
        void dispatch('update', {
          type: 'chat',
          data: message,
          shop: { id: form.shop_id as string, user_id: form.id as string, name: form.name as string, avatar: form.avatar as string },
        })
        if (state.ischat.notice) void dispatch('notice', { type: 'chat' })
        else state.ischat.number += 1
        return
      }
      case 'order':
      case 'notice':
        void dispatch('storage', { type: frame.type })
        void dispatch('notice', { type: frame.type })
        return
      case 'live':
        emitAppEvent('onLive', frame)
        return
      default:
        debugLog('未知消息')
    }
  }

  return {
    namespaced: true,
    state: chatState,
    mutations: {
      // Changes only the fields the patch names: { notice: false, other: 1 } leaves number as it
      // was and ignores other. A number that does not convert becomes 0.
      setIschat(state: ChatState, patch: Partial<ChatState['ischat']> & Loose = {}) {
        if (patch && 'notice' in patch) state.ischat.notice = !!patch.notice
        if (patch && 'number' in patch) state.ischat.number = Number(patch.number) || 0
      },
    },
    actions: {
      start(ctx: ChatCtx): void {
        if (socket) {
          const old = socket
          // Added before close is called, because a socket may report its closing during that very
          // call.
          old.onClose(() => debugLog('WebScoket 已关闭！'))
          old.close()
        }
        const current = createChatSocket()
        socket = current
        current.onOpen(() => debugLog('WebScoket 连接已打开！'))
        current.onError((err) => console.log('websocket连接错误', err))
        current.onClose(() => {
          // The old socket's close may arrive after the new one is in place; without this
          // comparison it would clear the reference to the live connection.
          if (socket === current) socket = null
        })
        current.onMessage((text) => {
          handleFrame(ctx, text, current)
        })
        // Connecting comes last, once every handler is attached, so no early event is missed.
        current.connect(config.CHAT_SOCKURL)
      },
      close(): void {
        if (!socket) return
        const current = socket
        // Cleared before closing, so the close handler set in start finds no match and a second
        // call to this action does nothing.
        socket = null
        current.onClose(() => console.log('WebScoket 已关闭！'))
        current.close()
      },
      update(ctx: ChatCtx, { type, data, id, shop }: UpdatePayload): void {
        const { state, dispatch } = ctx
        if (type === 'del') {
          // Here the id is the conversation's, that is the shop's; the other kinds below look the
          // conversation up by its peer.
          const found = state.list.find((c) => sameId(c.id, id))
          const count = found ? found.count : 0
          if (found) found.count = 0
          void dispatch('storage', { type: 'del', number: count })
          // Sent even when no conversation was found, since the list may not hold that shop. If
          // the request fails, the local count stays at 0.
          remote.shopping.getReadMessage({ id }).catch(() => undefined)
          return
        }
        if ((type !== 'chat' && type !== 'send') || !data) return
        if (type === 'chat') void dispatch('storage', { type: 'chat' })
        // The other side of the conversation: the sender of a received message, the recipient of a
        // sent one.
        const peer = type === 'chat' ? data.form?.id : data.to_id
        const content = previewOf(data)
        const existing = state.list.find((c) => sameId(c.user_id, peer))
        // A known conversation keeps its place in the list. Only a received message raises its
        // count; a sent one just renews the preview and the time.
        if (existing) {
          existing.content = content
          existing.createtime = data.createtime
          if (type === 'chat') existing.count += 1
          return
        }
        // A new peer goes to the front with count 1, whether the message was received or sent.
        state.list.unshift({
          id: shop?.id ?? '',
          user_id: shop?.user_id ?? peer ?? '',
          name: shop?.name,
          avatar: shop?.avatar,
          content,
          count: 1,
          createtime: data.createtime,
        })
      },
      // Sound and vibration alerts have no settings in the app, so no alert is given.
      notice(_ctx: ChatCtx, _payload?: AlertPayload): void {},
      // No screen shows per-kind counters, so none are kept.
      storage(_ctx: ChatCtx, _payload?: AlertPayload): void {},
      // Replaces the whole list with the service's. On a failed request the list stays as it was
      // and the promise still resolves.
      get(ctx: ChatCtx): Promise<void> {
        const { state, dispatch } = ctx
        return remote.shopping.getRecordList().then((res) => {
          state.list = res.data
          const total = state.list.reduce((n, c) => n + (Number(c.count) || 0), 0)
          void dispatch('storage', { type: 'statis', number: total })
        }, () => undefined)
      },
      // Takes a position in the list, not an id; a position outside it does nothing. The stored
      // history is keyed by the peer's id, so user_id is used here and not id.
      del(ctx: ChatCtx, index: number): void {
        const { state, dispatch } = ctx
        const entry = state.list[index]
        if (!entry) return
        void dispatch('storage', { type: 'del', number: entry.count })
        removeStorageSync(historyKey(entry.user_id))
        debugLog('删除消息成功')
        state.list.splice(index, 1)
      },
      async empty(ctx: ChatCtx): Promise<void> {
        const { state, dispatch } = ctx
        const { confirm } = await showModal({ content: '是否将全部数据标记已读状态？' })
        if (!confirm) {
          debugLog('用户点击取消')
          return
        }
        // Only the counts are reset, after the user confirms; the conversations and their stored
        // histories stay.
        for (const c of state.list) c.count = 0
        void dispatch('storage', { type: 'empty' })
      },
    },
  }
}
