// What the store pages show and where they lead: the header's name, the body's coupon
// activities, the login detour that comes back to the same store, and the licence watermark.
import { text } from '@/common/guards'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'
import { loginUrl } from '@/store/logoutRoute'
import { cutName } from './coupons'

export const storeName = (name: unknown): string => cutName(name, 10)

export interface CouponActivity {
  /** 4: follow the store for a coupon; 3 (or any other): invite friends to follow it. */
  type?: number | string
  money?: number | string
  promote_user_limit?: number | string
  hide?: boolean
  [key: string]: unknown
}

export const isFollowActivity = (a: CouponActivity): boolean => Number(a.type) === 4

export function activityTexts(a: CouponActivity): { amount: string; text: string; button: string } {
  const amount = '¥' + text(a.money)
  if (isFollowActivity(a)) return { amount, text: '收藏店铺领取优惠劵', button: '立即收藏' }
  return { amount, text: `邀请${text(a.promote_user_limit)}人收藏店铺得无门槛优惠券`, button: '分享抢券' }
}

/**
 * The login page that returns to `route` with the store and its sharer; an empty sharer is left
 * out rather than sent as an empty or "undefined" value.
 */
export function storeLoginUrl(route: RoutePath, storeId: string | number, userId: unknown): RouteUrl {
  const sharer = text(userId)
  return loginUrl(routeUrl(route, [
    ['storeId', storeId],
    ['userId', sharer || undefined],
  ]))
}

/** UTF-8 text as the URL-safe Base64 that the image service reads. */
function urlBase64(value: string): string {
  const bytes = new TextEncoder().encode(value)
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/**
 * A licence picture with the watermark tiled over it by the image service. The query is always
 * appended, so an address that has one already gets a second "?", as the service has them.
 */
export function watermarked(address: string, watermark: string): string {
  return `${address}?x-oss-process=image/watermark,text_${urlBase64(watermark)},fill_1,rotate_20,color_e6e6e6`
}
