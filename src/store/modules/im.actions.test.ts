// The `im` actions over a fake outside client: what each asks the client, what lands in the state,
// and that client failures are only logged, each with its prefix.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setImRuntime, type ImClient } from './im'

// Vitest lifts this call above the imports, so the store loads with the kit's ui module already in
// place.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { appHarness, answer } = await import('@/testing/store')
const { settle } = await import('@/testing/page')

type Answer = Promise<{ data?: Record<string, unknown> }>
const ok = (data: Record<string, unknown>): Answer => Promise.resolve({ data })
const refused = (): Answer => Promise.reject(new Error('refused'))

/**
 * The handler the store registered through the client's on. Tests call it themselves to play the
 * moment the client becomes ready.
 */
let ready: (() => void) | undefined
let client: Record<keyof ImClient, ReturnType<typeof vi.fn>>
let h: ReturnType<typeof appHarness>

/**
 * One flag makes every promise-returning operation fail together. createTextMessage and on work in
 * both modes, so that sending a message and loading conversations still reach the operation that
 * is meant to fail.
 */
function fakeClient(failing = false) {
  // The promise is made when the operation is called, not when the client is built, so no
  // rejection exists before the store has attached its handler.
  const answerOr = (data: Record<string, unknown>) => vi.fn(() => (failing ? refused() : ok(data)))
  return {
    getFriendApplicationList: answerOr({ unreadCount: 2 }),
    setFriendApplicationRead: answerOr({}),
    refuseFriendApplication: answerOr({}),
    getGroupMemberList: answerOr({ memberList: [{ userID: 'a' }, { userID: 'b' }] }),
    deleteConversation: answerOr({ conversationID: 'C2C100002' }),
    logout: answerOr({}),
    createTextMessage: vi.fn((opts: unknown) => ({ built: opts })),
    sendMessage: answerOr({}),
    on: vi.fn((_event: string, handler: () => void) => (ready = handler)),
    getConversationList: answerOr({ conversationList: [{ conversationID: 'C2C100003' }] }),
  }
}

/**
 * The type and event names are made-up strings; finding them again in the state and in the calls
 * shows that the store takes them from the runtime.
 */
function install(failing = false): void {
  client = fakeClient(failing)
  setImRuntime(() => ({
    client: client as unknown as ImClient,
    types: { SNS_APPLICATION_SENT_TO_ME: 'sent-to-me', CONV_C2C: 'C2C' },
    events: { SDK_READY: 'sdk-ready' },
  }))
}

beforeEach(() => {
  h = appHarness({ id: 100001 })
  // The second row has no name on purpose: the store must add the type to a row and otherwise
  // leave it as it came.
  h.http.answer('/imchat/queryApplicationFriendList', answer(200, { total: 2, list: [{ id: 1, fromUserName: '妈妈' }, { id: 2 }] }))
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Cleared so that a test cannot fire a handler registered by the one before it.
  ready = undefined
})
afterEach(() => {
  // The replaced runtime is held at module level and would otherwise carry over into later tests.
  setImRuntime(null)
  vi.restoreAllMocks()
})

describe('the im actions with a client', () => {
  it('friend applications: the unread count from the client, then the list from the service with its type', async () => {
    install()
    await h.store.dispatch('im/AimGetFriendApplicationList')
    // The action resolves before the client has answered, so the state can be checked only after
    // the pending promises have run.
    await settle()
    expect(h.store.state.im.unreadCount).toBe(2)
    expect(h.http.to('/imchat/queryApplicationFriendList').map((r) => r.data)).toEqual([{ pageNum: 1, pageSize: 100 }])
    expect(h.store.state.im.friendApplicationList).toEqual([
      { id: 1, fromUserName: '妈妈', type: 'sent-to-me' },
      { id: 2, type: 'sent-to-me' },
    ])
  })

  it('group members, a deleted conversation, a text message and the conversation list once ready', async () => {
    install()
    await h.store.dispatch('im/AimGetGroupMemberList', { conversation: 'G1', count: 20 })
    // The one action here whose result matters: it waits for the client and answers the id found
    // in the reply.
    expect(await h.store.dispatch('im/AimDeleteConversation', 'C2C100002')).toBe('C2C100002')
    await h.store.dispatch('im/AimSendMessage', { to: '100003', text: '你好' })
    await h.store.dispatch('im/getConversationList')
    await settle()
    expect(client.getGroupMemberList).toHaveBeenCalledWith({ groupID: 'G1', count: 20, offset: 0 })
    expect(h.store.state.im.groupMemberList).toEqual([{ userID: 'a' }, { userID: 'b' }])
    expect(client.deleteConversation).toHaveBeenCalledWith('C2C100002')
    const message = { to: '100003', conversationType: 'C2C', payload: { text: '你好' } }
    expect(client.createTextMessage).toHaveBeenCalledWith(message)
    // The wrapper { built } comes from the fake createTextMessage, so this shows that the store
    // sends the message the client built and not its own options.
    expect(client.sendMessage).toHaveBeenCalledWith({ built: message })
    // Nothing is asked before the client says it is ready.
    expect(client.on).toHaveBeenCalledWith('sdk-ready', expect.any(Function))
    expect(client.getConversationList).not.toHaveBeenCalled()
    ready!()
    await settle()
    expect(h.store.state.im.conversationList).toEqual([{ conversationID: 'C2C100003' }])
  })

  it('client failures are only logged, with their prefixes, and the state stays', async () => {
    install(true)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The order matters, because the warnings are compared as a list. AimAcceptFriendApplication
    // is absent since it calls no client operation.
    const calls: Array<[string, unknown?]> = [
      ['im/AimGetFriendApplicationList'],
      ['im/AimSetFriendApplicationRead'],
      ['im/AimRefuseFriendApplication', { id: '100002' }],
      ['im/AimGetGroupMemberList', { conversation: 'G1', count: 5 }],
      ['im/AimDeleteConversation', 'x'],
      ['im/AimDestroy'],
      ['im/AimSendMessage', { to: '1', text: 't' }],
      ['im/getConversationList'],
    ]
    // The cast lets the loop pass names and arguments as plain values. Each await also proves that
    // a client failure does not reject the action.
    for (const [name, arg] of calls) await (h.store.dispatch as (n: string, a?: unknown) => Promise<unknown>)(name, arg)
    // The conversation list is requested only now, which is why its warning comes last.
    ready!()
    await settle()
    expect(warn.mock.calls.map(([prefix]) => prefix)).toEqual([
      'getFriendApplicationList error:',
      'setFriendApplicationRead error:',
      'refuseFriendApplication error:',
      'getGroupMemberList error:',
      'deleteConversation error:',
      'logout error:',
      'sendMessage error:',
      'getConversationList error:',
    ])
    // Every field still has its starting value: a failed answer neither fills nor replaces
    // anything.
    expect(h.store.state.im).toEqual({ conversationList: [], friendApplicationList: [], unreadCount: 0, groupMemberList: [] })
    // The list query runs only after the client has given the unread count, so with a failing
    // client no request goes out.
    expect(h.http.to('/imchat/queryApplicationFriendList')).toEqual([])
  })
})
