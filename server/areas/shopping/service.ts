// The store chat's HTTP side (the socket is the service's /chat) and feedback.
import type { ChatConversation } from '../../../src/api/contracts/shopping'
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field } from './amounts'
import { STORES, storeById } from './fixtures'

type Message = Record<string, unknown>

let sent = new Map<string, Message[]>()

export function registerService(r: AreaRouter): void {
  r.onReset(() => {
    sent = new Map()
  })
  const opts = { auth: 'user', base: 'shopChat' } as const

  r.post('/chat/shake', (req) => (field(req.body, 'client_id') ? ok(null) : fail(400, '缺少client_id')), opts)
  r.post(
    '/chat/info',
    (req) => {
      const s = storeById(field(req.body, 'id'))
      if (!s) return fail(404, '店铺不存在')
      return ok({ user_id: s.user_id, id: s.id, shopname: s.shopname, avatar: req.origin + s.avatar, isOnline: s.isOnline })
    },
    opts,
  )
  r.post(
    '/chat/history',
    (req) => {
      const to = field(req.body, 'to_id')
      const store = STORES.find((s) => String(s.user_id) === to)
      const mine = sent.get(`${req.userId}:${to}`) ?? []
      const greeting: Message[] = store
        ? [{ id: 1, type: 'chat', to_id: req.userId, form: { id: store.user_id, avatar: req.origin + store.avatar, name: store.shopname }, message: { type: 'text', content: '您好，有什么可以帮您？' }, createtime: 1766880000, updatetime: 1766880000 }]
        : []
      const page = Math.max(1, Number(field(req.body, 'page')) || 1)
      return ok({ data: page === 1 ? [...greeting, ...mine] : [], current_page: page, last_page: 1 })
    },
    opts,
  )
  r.post(
    '/chat/send',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      if (!field(body, 'to_id') || !isRecord(body.message)) return fail(400, '消息格式有误')
      const key = `${req.userId}:${field(body, 'to_id')}`
      sent.set(key, [...(sent.get(key) ?? []), { ...body, updatetime: Math.floor(Date.now() / 1000) }])
      return ok(null)
    },
    opts,
  )
  r.post('/chat/clear', () => ok(null), opts)
  r.post(
    '/',
    (req) =>
      ok<ChatConversation[]>(
        STORES.map((s, i) => ({ id: s.id, user_id: s.user_id, name: s.shopname, avatar: req.origin + s.avatar, content: i === 0 ? '您好，有什么可以帮您？' : '', count: i === 0 ? 1 : 0, createtime: 1766880000 - i * 3600 })),
      ),
    opts,
  )

  r.post(
    '/feedback/index',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      if (field(body, 'content').trim().length < 5) return fail(400, '反馈内容不能少于5个字')
      return ok(null, '反馈成功')
    },
    { auth: 'user', base: 'shop' },
  )
}
