// Client store of the outside instant-messaging service. Nothing in the app creates or logs in
// its client; the settings page only dispatches `im/AimDestroy` after a logout.
import type { ActionContext } from 'vuex'
import { remote } from '../remote'
import type { Loose, RootState } from '../types'

/**
 * The data may be absent, so each reader uses optional access and has its own fallback.
 */
type Answer = Promise<{ data?: Loose }>

/** The operations of the outside client that this store calls. */
export interface ImClient {
  getFriendApplicationList(): Answer
  setFriendApplicationRead(): Answer
  refuseFriendApplication(opts: { userID: string }): Answer
  getGroupMemberList(opts: { groupID: string; count: number; offset: number }): Answer
  deleteConversation(id: string): Answer
  logout(): Answer
  /**
   * Builds the message at once, without a promise. The store does not look inside the result and
   * only hands it to sendMessage.
   */
  createTextMessage(opts: { to: string; conversationType: string; payload: { text: string } }): unknown
  sendMessage(message: unknown): Answer
  on(event: string, handler: () => void): void
  getConversationList(): Answer
}

export interface ImRuntime {
  client: ImClient
  types: { SNS_APPLICATION_SENT_TO_ME: string; CONV_C2C: string }
  events: { SDK_READY: string }
}

/** Reads the client from the runtime's globals, where an embedding host would have put it. */
function globalRuntime(): ImRuntime | null {
  const g = globalThis as unknown as { $TUIKit?: ImClient; $TUIKitTIM?: { TYPES?: ImRuntime['types'] }; $TUIKitEvent?: ImRuntime['events'] }
  // The client alone decides whether there is a runtime; absent type or event tables are filled in
  // below and do not count as a missing client.
  if (!g.$TUIKit) return null
  return {
    client: g.$TUIKit,
    types: g.$TUIKitTIM?.TYPES ?? { SNS_APPLICATION_SENT_TO_ME: '', CONV_C2C: '' },
    events: g.$TUIKitEvent ?? { SDK_READY: '' },
  }
}

/**
 * Called again for each action, so a client that appears in the globals after the store was
 * created is still found.
 */
let resolveRuntime: () => ImRuntime | null = globalRuntime

/** Test seam: replaces where the client is found (null restores the runtime's globals). */
export function setImRuntime(get: (() => ImRuntime | null) | null): void {
  resolveRuntime = get ?? globalRuntime
}

export interface ImState {
  conversationList: unknown[]
  friendApplicationList: Loose[]
  unreadCount: number
  groupMemberList: unknown[]
}

export function imState(): ImState {
  return { conversationList: [], friendApplicationList: [], unreadCount: 0, groupMemberList: [] }
}

/**
 * Throws when there is no client. Inside an async action that becomes a rejected promise, which
 * the caller of AimDestroy has to expect; AimDeleteConversation calls it within its try and so
 * only logs.
 */
function runtime(): ImRuntime {
  const rt = resolveRuntime()
  if (!rt) throw new Error('im client is not available')
  return rt
}

/**
 * Takes the prefix first and returns the rejection handler, so each operation's failures can be
 * told apart in the console.
 */
const warn = (prefix: string) => (err: unknown) => console.warn(prefix, err)

// The module commits and dispatches nothing: its actions only read and set their state.
type ImCtx = ActionContext<ImState, RootState>

export const imModule = {
  namespaced: true,
  state: imState,
  actions: {
    // Two steps in order: the unread count from the client, then the applications from the app's
    // own service. The action does not wait for either, so its promise resolves before the state
    // changes. If the client fails, the warning is logged and the service is not asked.
    async AimGetFriendApplicationList({ state }: ImCtx) {
      const rt = runtime()
      rt.client.getFriendApplicationList().then(async (res) => {
        state.unreadCount = Number(res.data?.unreadCount) || 0
        const answer = await remote.im.queryApplicationFriendList({ pageNum: 1, pageSize: 100 })
        // Each row is copied with the type added: { id: 2 } becomes { id: 2, type: 'sent-to-me' }
        // when the runtime's constant is 'sent-to-me'.
        state.friendApplicationList = answer.data.map((row) => ({ ...row, type: rt.types.SNS_APPLICATION_SENT_TO_ME }))
      }, warn('getFriendApplicationList error:'))
        // A failed list query has been shown by the request function.
        .catch(() => undefined)
    },
    // Resolves once the request has been started; a failure reaches only the console.
    async AimSetFriendApplicationRead(_ctx: ImCtx) {
      runtime().client.setFriendApplicationRead().catch(warn('setFriendApplicationRead error:'))
    },
    async AimAcceptFriendApplication(_ctx: ImCtx, arg: unknown) {
      console.log(arg)
      return false
    },
    async AimRefuseFriendApplication(_ctx: ImCtx, { id }: { id: string }) {
      runtime()
        .client.refuseFriendApplication({ userID: id })
        .then((res) => console.log(res), warn('refuseFriendApplication error:'))
    },
    // Loads from offset 0 up to the given count and replaces the stored members, so calls do not
    // add up. A reply without a list leaves an empty array.
    async AimGetGroupMemberList({ state }: ImCtx, { conversation, count }: { conversation: string; count: number }) {
      runtime()
        .client.getGroupMemberList({ groupID: conversation, count, offset: 0 })
        .then((res) => {
          state.groupMemberList = Array.isArray(res.data?.memberList) ? (res.data.memberList as unknown[]) : []
        }, warn('getGroupMemberList error:'))
    },
    // Unlike its neighbours it waits for the client, because the caller gets the deleted
    // conversation's id. A failure gives undefined, as does a reply without an id.
    async AimDeleteConversation(_ctx: ImCtx, id: string) {
      try {
        const res = await runtime().client.deleteConversation(id)
        return res.data?.conversationID
      } catch (err) {
        warn('deleteConversation error:')(err)
        return undefined
      }
    },
    async AimDestroy(_ctx: ImCtx) {
      console.log('销毁及时通讯')
      // Not awaited, so a slow or failing logout does not hold up the caller; only a missing
      // client rejects.
      runtime().client.logout().catch(warn('logout error:'))
    },
    async AimSendMessage(_ctx: ImCtx, { to, text }: { to: string; text: string }) {
      const rt = runtime()
      const message = rt.client.createTextMessage({ to, conversationType: rt.types.CONV_C2C, payload: { text } })
      // Only the sending is covered by this handler. An error thrown while building the message
      // above rejects the action instead.
      rt.client.sendMessage(message).catch(warn('sendMessage error:'))
    },
    // Requests nothing itself: it registers a handler, and the list is loaded when the client
    // reports that it is ready. The state therefore stays unchanged when the action resolves.
    async getConversationList({ state }: ImCtx) {
      const rt = runtime()
      rt.client.on(rt.events.SDK_READY, () => {
        rt.client.getConversationList().then((res) => {
          state.conversationList = Array.isArray(res.data?.conversationList) ? (res.data.conversationList as unknown[]) : []
        }, warn('getConversationList error:'))
      })
    },
  },
}

export default imModule
