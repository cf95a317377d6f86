// Follow-to-earn: what each page's action is, the status line of my activities, the friends'
// avatars and the share card of the current store.
import type { FissionActivity, Id } from '@/api/contracts/shopping'
import { storeShareLink } from '@/common/mall/links'
import type { ShareCard } from '@/components/wechat-share/share'

export type FissionMove = 'coupons' | 'share' | 'store' | null

const ended = (a: FissionActivity) => Number(a.activity_status) === 3
const running = (a: FissionActivity) => Number(a.activity_status) === 2
const done = (a: FissionActivity) => Number(a.join_status) === 1
const issued = (a: FissionActivity) => a.coupon_item_id !== undefined && a.coupon_item_id !== ''

/** The activity page's action; `move` null is an inert label. */
export function activityAction(a: FissionActivity): { text: string; move: FissionMove } {
  if (ended(a)) return { text: '活动已结束', move: null }
  if (done(a) && issued(a)) return { text: '查看券', move: 'coupons' }
  if (done(a)) return { text: '来晚了，券已领完', move: null }
  return { text: '分享抢券', move: 'share' }
}

/** The action of a row of my activities. */
export function rowAction(a: FissionActivity): { text: string; move: FissionMove } {
  if (running(a) && done(a) && issued(a)) return { text: '查看券', move: 'coupons' }
  if (running(a) && done(a)) return { text: '券已领完', move: null }
  if (ended(a)) return { text: '进店逛逛', move: 'store' }
  return { text: '去分享', move: 'share' }
}

export function statusLine(a: FissionActivity): string {
  if (ended(a)) return '已结束'
  const missing = (Number(a.promote_user_limit) || 0) - (a.join_people_ids?.length ?? 0)
  return missing <= 0 ? '已集满' : `还差${missing}名好友集满`
}

/** One avatar per friend the task needs: the friend's, or the placeholder while missing. */
export function friendAvatars(a: FissionActivity, placeholder: string): string[] {
  const n = Math.max(0, Math.floor(Number(a.promote_user_limit) || 0))
  return Array.from({ length: n }, (_, i) => a.join_people_ids?.[i]?.avatar || placeholder)
}

export function fissionShareCard(storeId: Id, userId: Id): ShareCard {
  return { title: '我发现了一家好店推荐给你', imageUrl: '', href: storeShareLink(storeId, userId) }
}

export const periodText = (a: FissionActivity): string => `${a.start_time ?? ''}-${a.stop_time ?? ''}`
