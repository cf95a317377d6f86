// Group buying on the product page: the open groups, their countdowns and share cards, the seats
// of one group and the way to its members page. `stop_time` reads as seconds, or milliseconds
// when it has 13 digits, everywhere.
import type { Id, OpenGroup } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { groupShareLink } from '@/common/mall/links'
import { calcLeftTime } from '@/common/utils/times'
import { routeUrl, type RouteUrl } from '@/routes'

export const GROUP_SHARE_TITLE = '快来帮我拼团啦～'
/** Rows the product page shows; the rest are behind "查看更多". */
export const SHOWN_GROUPS = 5
/** Member seats the join popup shows at most. */
export const SEATS = 3

/** Milliseconds a group's countdown starts from (0 once it has passed). */
export function groupCountdownMs(stopTime: unknown): number {
  return Math.round(calcLeftTime(stopTime as number | string).leftTime) * 1000
}

/** Places left in a group detail: `join_limit` less the members so far. */
export function placesLeft(g: Pick<OpenGroup, 'join_limit' | 'has_join'>): number {
  const n = Number(g.join_limit) - Number(g.has_join === true ? 1 : g.has_join === false ? 0 : g.has_join)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Whether the user is in a listed group (`has_join` set in a list row). */
export const isMember = (g: OpenGroup): boolean => g.has_join === true || (g.has_join !== undefined && g.has_join !== '' && Number(g.has_join) > 0)

export interface GroupShareCard {
  title: string
  path: RouteUrl
  imageUrl: string
  href: string
}

export function groupShareCard(groupId: Id, shopId: Id): GroupShareCard {
  return {
    title: GROUP_SHARE_TITLE,
    path: routeUrl('/pagesShopping/product/detail', [
      ['shareJoinGroup', true],
      ['open_group_id', groupId],
      ['shopId', shopId],
    ]),
    imageUrl: '',
    href: groupShareLink(groupId, shopId),
  }
}

export interface ListedGroup extends OpenGroup {
  shareOptionsGroup: GroupShareCard
}

export const withShareCards = (groups: readonly OpenGroup[], shopId: Id): ListedGroup[] => groups.map((g) => ({ ...g, shareOptionsGroup: groupShareCard(g.id ?? '', shopId) }))

/** The list without the group of that id (only that one). */
export const withoutGroup = <T extends OpenGroup>(groups: readonly T[], id: Id): T[] => groups.filter((g) => String(g.id) !== String(id))

export interface Seat {
  avatar: string
  /** No member in this seat: the empty-seat picture shows. */
  empty: boolean
  leader: boolean
}

/** As many seats as the group needs, at most three: each member in turn, then empty seats. */
export function seats(g: Pick<OpenGroup, 'join_limit' | 'join_users'>): Seat[] {
  const users = g.join_users ?? []
  const n = Math.min(Math.max(Number(g.join_limit) || 0, 0), SEATS)
  return Array.from({ length: n }, (_, i) => {
    const u = users[i]
    return u ? { avatar: text(u.avatar), empty: false, leader: Number(u.is_head) === 1 } : { avatar: '', empty: true, leader: false }
  })
}

/** The members page of a group; `options` is the opener's query with its `joinType`. */
export function memberPageUrl(options: Readonly<Record<string, unknown>>, groupId: Id): RouteUrl {
  return routeUrl('/pagesShopping/product/group-member-detail', [
    ['options', JSON.stringify(options)],
    ['id', groupId],
  ])
}
