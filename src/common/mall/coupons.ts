// What the coupon screens show of a coupon: its kind, amount, threshold, dates and, on the
// detail page, which action it offers. One table of rules for the list cards, the detail, the
// share preview and the poster.
import { text } from '@/common/guards'
import { timestampToString } from '@/common/utils'
import type { CouponRecord } from '@/api/contracts/shopping'

const DAY_MS = 86_400_000

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

export const isGoodsCoupon = (c: CouponRecord): boolean => num(c.type) === 1
export const isPlatformCoupon = (c: CouponRecord): boolean => num(c.type) === 5 || num(c.type) === 6
export const isCashCoupon = (c: CouponRecord): boolean => num(c.money_type) === 1

/** The kind label of my coupons, which alone tells the platform coupons apart. */
export function myCouponKind(c: CouponRecord): string {
  if (isGoodsCoupon(c)) return '商品券'
  return isPlatformCoupon(c) ? '平台券' : '店铺券'
}

/** The kind label of the detail page, its share preview and poster. */
export const couponKind = (c: CouponRecord): string => (isGoodsCoupon(c) ? '商品券' : '店铺券')

/** "¥10" for a cash coupon, "8折" for a discount. */
export function couponAmount(c: CouponRecord): string {
  return isCashCoupon(c) ? '¥' + text(c.money) : text(c.money) + '折'
}

export function couponThreshold(c: CouponRecord): string {
  const t = num(c.threshold)
  return Number.isFinite(t) && t !== 0 ? `满${text(c.threshold)}元可用` : '无门槛'
}

/** "2026-12-28"; today for a missing time. */
export function dashDate(time: unknown): string {
  const t = timestampToString(time === undefined || time === null ? '' : (time as string | number))
  return `${t.year}-${t.month}-${t.days}`
}

function dotDate(time: unknown): string {
  const t = timestampToString(time === undefined || time === null ? '' : (time as string | number))
  return `${t.year}.${t.month}.${t.days}`
}

/** "2026.12.01-2026.12.31"; a missing start or stop reads today. */
export const couponRange = (c: CouponRecord): string => `${dotDate(c.start_time)}-${dotDate(c.stop_time)}`

/** Milliseconds from now to the stop time (sent in seconds). */
export function msLeft(c: CouponRecord, now: number): number {
  const stop = num(c.stop_time)
  if (!Number.isFinite(stop)) return 0
  const ms = String(c.stop_time).length === 13 ? stop : stop * 1000
  return ms - now
}

/** Whether my coupons shows a countdown: under a whole day left, and only on the "未使用" tab. */
export const showsCountdown = (c: CouponRecord, unusedTab: boolean, now: number): boolean => unusedTab && msLeft(c, now) < DAY_MS

/** HH:MM:SS of the seconds left (never below 0). */
export function countdownText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000))
  const pad = (v: number) => String(v).padStart(2, '0')
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`
}

/** The detail page's action; only "立即领取" is a button. */
export function detailAction(c: CouponRecord): { text: string; claimable: boolean } {
  if (num(c.status) === 3) return { text: '活动已结束', claimable: false }
  if (num(c.stock_number) === 0) return { text: '券已领完', claimable: false }
  if (num(c.receive) === 0) return { text: '已领取', claimable: false }
  return { text: '立即领取', claimable: true }
}

/** A name cut to `max` characters and "..." when longer. */
export function cutName(name: unknown, max: number): string {
  const chars = Array.from(text(name))
  return chars.length > max ? chars.slice(0, max).join('') + '...' : chars.join('')
}
