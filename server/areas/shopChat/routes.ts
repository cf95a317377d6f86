// The store chat's HTTP side on "/shopapi" (the socket itself is the service's /chat): binding a
// socket to its user, the store lookup, history pages, sends with the store's answer a second
// later over the socket, read marks and the conversation list. Switch `shopChat.reply` = `off`
// keeps the store silent.
import type { ChatConversation, ChatMessage, ChatStoreInfo } from '../../../src/api/contracts/shopping'
import { isRecord } from '../../../src/common/guards'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { STORES, storeById } from '../shopping/fixtures'
import { EMOJI, HISTORY_PAGE_SIZE, historyOf, REPLY_TEXT, type ChatUser } from './fixtures'

const REPLY_DELAY_MS = 1000

const field = (body: unknown, key: string): string => {
  const v = isRecord(body) ? body[key] : undefined
  return typeof v === 'string' || typeof v === 'number' ? String(v) : ''
}

const userOf = (origin: string, userId: string): ChatUser => ({
  id: userId,
  name: userId === DEMO_ACCOUNT.userId ? DEMO_ACCOUNT.nickname : `用户${userId}`,
  avatar: `${origin}/static/avatar/user-${userId}.png`,
})

const KINDS = new Set(['text', 'img', 'voice', 'goods', 'order'])

/** A sent message as the store keeps it: a chat message with an id, a receiver and a known kind. */
function sentMessage(body: unknown): ChatMessage | null {
  if (!isRecord(body) || typeof body.id !== 'number' || body.type !== 'chat' || !isRecord(body.message) || !isRecord(body.form)) return null
  if (!KINDS.has(String(body.message.type)) || !isRecord(body.message.content)) return null
  return body as unknown as ChatMessage
}

export default function register(r: AreaRouter): void {
  // Per user and store chat user: the messages the user sent and the store's answers.
  let sent = new Map<string, ChatMessage[]>()
  let timers: Array<ReturnType<typeof setTimeout>> = []
  r.onReset(() => {
    sent = new Map()
    for (const t of timers) clearTimeout(t)
    timers = []
  })
  const opts = { auth: 'user', base: 'shopChat' } as const
  const key = (userId: string, peer: string) => `${userId}:${peer}`

  r.post(
    '/chat/shake',
    (req) => {
      const clientId = field(req.body, 'client_id')
      if (!clientId) return fail(400, '缺少client_id')
      if (!r.chat.bind(clientId, req.userId!)) return fail(400, '连接不存在')
      return ok(null)
    },
    opts,
  )

  r.post(
    '/chat/info',
    (req) => {
      const s = storeById(field(req.body, 'id'))
      if (!s) return fail(404, '店铺不存在')
      return ok<ChatStoreInfo>({ user_id: s.user_id, id: s.id, shopname: s.shopname, avatar: req.origin + s.avatar, isOnline: s.isOnline })
    },
    opts,
  )

  r.post(
    '/chat/history',
    (req) => {
      const peer = field(req.body, 'to_id')
      if (!STORES.some((s) => String(s.user_id) === peer)) return fail(404, '会话不存在')
      const all = [...historyOf(req.origin, peer, userOf(req.origin, req.userId!)), ...(sent.get(key(req.userId!, peer)) ?? [])]
      // Newest first: page 1 holds the latest rows.
      const lastPage = Math.max(1, Math.ceil(all.length / HISTORY_PAGE_SIZE))
      const page = Math.min(lastPage, Math.max(1, Number(field(req.body, 'page')) || 1))
      const end = all.length - (page - 1) * HISTORY_PAGE_SIZE
      const rows = all.slice(Math.max(0, end - HISTORY_PAGE_SIZE), end)
      return ok({ data: rows, current_page: page, last_page: lastPage })
    },
    opts,
  )

  r.post(
    '/chat/send',
    (req) => {
      const m = sentMessage(req.body)
      const peer = m ? String(m.to_id ?? '') : ''
      const store = STORES.find((s) => String(s.user_id) === peer)
      if (!m || !store) return fail(400, '消息格式有误')
      const userId = req.userId!
      const list = sent.get(key(userId, peer)) ?? []
      const now = Math.floor(Date.now() / 1000)
      list.push({ ...m, updatetime: now })
      sent.set(key(userId, peer), list)
      if (r.switches.get<string>('shopChat.reply', 'on') !== 'off') {
        const t = setTimeout(() => {
          const rows = sent.get(key(userId, peer)) ?? []
          const lastId = Math.max(historyOf(req.origin, peer, userOf(req.origin, userId)).length, ...rows.map((x) => x.id))
          const reply: ChatMessage = {
            id: lastId + 1,
            type: 'chat',
            to_id: userId,
            form: { id: store.user_id, name: store.shopname, avatar: req.origin + store.avatar, shop_id: store.id },
            message: { type: 'text', content: { text: REPLY_TEXT } },
            createtime: Math.floor(Date.now() / 1000),
            updatetime: Math.floor(Date.now() / 1000),
          }
          rows.push(reply)
          sent.set(key(userId, peer), rows)
          r.chat.sendToUser(userId, { ...reply, type: 'chat' })
        }, REPLY_DELAY_MS)
        timers.push(t)
      }
      return ok(null)
    },
    opts,
  )

  r.post('/chat/clear', (req) => (storeById(field(req.body, 'id')) ? ok(null) : fail(404, '店铺不存在')), opts)

  // The conversation list sits at the chat base itself.
  r.post(
    '/',
    (req) =>
      ok<ChatConversation[]>(
        STORES.map((s, i) => ({ id: s.id, user_id: s.user_id, name: s.shopname, avatar: req.origin + s.avatar, content: i === 0 ? '有问题随时找我们[再见]' : '', count: i === 0 ? 1 : 0, createtime: 1798416000 - i * 3600 })),
      ),
    opts,
  )

  // The emoji list file on the image host (its folder name begins with a blank, "%20static").
  r.get(
    '/ static/json/emotions.json',
    (req) =>
      EMOJI.map((e) => {
        const url = `${req.origin}/static/chat/emoji/${e.file}.svg`
        return { category: e.category, phrase: e.phrase, icon: url, url, value: e.phrase }
      }),
    { auth: 'none' },
  )
}
