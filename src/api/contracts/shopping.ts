// What the shop tables answer to the store and the "我的" tab. Records of the mall that no page
// built so far reads field by field stay whole records until their pages declare them.
import { listOf, num, numOrStr, orElse, shape, str, type Guard } from '../../common/guards'

export type ShopRecord = Record<string, unknown>

/** Orders in one state: 1 待付款, 2 待发货, 3 待收货, 4 已完成, 5 售后. */
export interface OrderCount {
  state?: number | string
  number?: number | string
}

export const decodeOrderCounts = orElse(listOf(shape<OrderCount>({ state: numOrStr, number: numOrStr })), () => [])

/** A conversation of the store chat. */
export interface ChatConversation {
  id: string | number
  user_id: string | number
  name?: string
  avatar?: string
  content: string
  count: number
  createtime?: number
  [key: string]: unknown
}

/** A conversation with what the chat store counts on: ids and text ("" when missing), a count (0 when not a number). */
const conversation: Guard<ChatConversation> = (v) => {
  const c = shape<Partial<ChatConversation>>({ id: numOrStr, user_id: numOrStr, name: str, avatar: str, content: str, count: num, createtime: num }, { others: true })(v)
  if (!c) return undefined
  return { ...c, id: c.id ?? '', user_id: c.user_id ?? '', content: c.content ?? '', count: c.count ?? 0 }
}

export const decodeConversations = orElse(listOf(conversation), () => [])
