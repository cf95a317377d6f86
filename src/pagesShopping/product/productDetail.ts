// The product page's rules: reading its query, preparing the loaded record, the promotion band,
// offers, buy permission, the buying bar and what it hands to sharing and the store chat.
import type { CouponRecord, Id, ProductDetail, SkuDetail } from '@/api/contracts/shopping'
import type { ChatGoodsCard } from '@/app/globals'
import { isRecord, text } from '@/common/guards'
import { isPointsMode } from '@/common/mall/links'
import { fenFixed2, parseFen } from '@/common/mall/money'
import { timeValueToMs } from '@/common/timeValue'
import { parseQuery } from '@/platform/query'
import { routeUrl } from '@/routes'
import { flagOn } from '../components/product-item/card'
import type { SkuProduct } from '../components/product-sku-popup/sku'

/** The product a query without an id shows. */
export const DEFAULT_PRODUCT_ID = '36'
export const LOAD_ERROR = '出错啦，请稍后重试！'

export interface DetailOpening {
  shopId: string
  code: string
  points: boolean
  openGroupId: string
  shareJoinGroup: boolean
}

/** Query values arrive percent-encoded; a value that does not decode is kept as it came. */
function decoded(v: unknown): string {
  const t = text(v)
  try {
    return decodeURIComponent(t)
  } catch {
    return t
  }
}

/**
 * The product, referral code and modes of the page's query. A `scene` (a code's query text) is
 * decoded and its `shopId` and `code` win where it has them.
 */
export function readOpening(query: Readonly<Record<string, string | undefined>>): DetailOpening {
  let shopId = decoded(query.shopId)
  let code = decoded(query.code)
  if (query.scene) {
    const scene = parseQuery(decoded(query.scene))
    if (scene.shopId) shopId = decoded(scene.shopId)
    if (scene.code) code = decoded(scene.code)
  }
  return {
    shopId: shopId || DEFAULT_PRODUCT_ID,
    code,
    points: query.integral !== undefined && isPointsMode(decoded(query.integral)),
    openGroupId: decoded(query.open_group_id),
    shareJoinGroup: flagOn(decoded(query.shareJoinGroup)),
  }
}

/** The query with each value decoded, as the page hands it on. */
export function decodedQuery(query: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).flatMap(([k, v]) => (v === undefined ? [] : [[k, decoded(v)]])))
}

/** The record as the page and the popup use it. */
export interface PreparedProduct extends SkuProduct {
  shopImgs: string[]
  valueDetailVos: SkuDetail[]
}

/**
 * The loaded record with the page's own fields, or null for a record that cannot be shown (no
 * SKU, no picture list). The gallery list is the video (when there is one), the main picture,
 * then the other pictures.
 */
export function prepareRecord(raw: ProductDetail, ctx: { code: string; points: boolean; openGroupId?: Id }): PreparedProduct | null {
  const skus = raw.valueDetailVos
  if (!Array.isArray(skus) || skus.length === 0 || !Array.isArray(raw.shopImgs)) return null
  const video = text(raw.video)
  const main = text(raw.shopMainImg)
  return {
    ...raw,
    shopImgs: [...(video ? [video] : []), ...(main ? [main] : []), ...raw.shopImgs],
    valueDetailVos: skus,
    invitationCode: ctx.code,
    integralRate: ctx.points,
    groupbuy_stock: skus[0].groupbuy_stock ?? 0,
    ...(ctx.openGroupId ? { groupbuy_open_id: ctx.openGroupId } : {}),
  }
}

/** A record that counts: it carries an id (a flash sale, subsidy, activity or rule without one is none). */
export function withId<T extends object>(v: T | undefined | null): (T & { id?: Id }) | Record<string, never> {
  if (!isRecord(v)) return {}
  const id = (v as { id?: unknown }).id
  return id === undefined || id === null || id === '' || id === 0 || id === '0' ? {} : (v as T & { id?: Id })
}

export const has = (v: object): boolean => Object.keys(v).length > 0

/** Seconds of the flash sale left now (negative once it has ended); 0 without one. */
export function saleSecondsLeft(stopTime: unknown, nowMs = Date.now()): number {
  const ms = timeValueToMs(stopTime as number | string)
  if (!Number.isFinite(ms)) return 0
  return Math.floor(ms / 1000) - Math.floor(nowMs / 1000)
}

const fenOf = (v: unknown): number => parseFen(v) ?? 0

/** The money text of an amount as sent, two decimals. */
export const yuan2 = (v: unknown): string => fenFixed2(fenOf(v))

/** "补贴后 ¥" and the price less the subsidy, in fen. */
export function subsidyText(price: unknown, amount: unknown): string {
  return '补贴后 ¥' + fenFixed2(fenOf(price) - fenOf(amount))
}

/** The band's price: the flash sale's, else the group-buy price, else the product's. */
export function bandPrice(p: { marketing: { marketing_price?: unknown }; groupbook: { price?: unknown }; price: unknown }): string {
  if (has(p.marketing)) return text(p.marketing.marketing_price)
  if (has(p.groupbook)) return text(p.groupbook.price)
  return text(p.price)
}

/** The points price: "200积分+5元" when the money part is above 0, else "200积分". */
export function pointsPrice(integral: unknown, integralPrice: unknown): string {
  return fenOf(integralPrice) > 0 ? `${text(integral)}积分+${text(integralPrice)}元` : `${text(integral)}积分`
}

export interface FreeShipRule {
  id?: Id
  number?: unknown
  type?: unknown
  not_free_lists?: unknown
}

/** The free-shipping text: the threshold in pieces (type 1) or yuan, and the areas left out. */
export function freeShipText(rule: FreeShipRule): string {
  const n = Number(rule.number)
  const head = n > 0 ? `全店满${text(rule.number)}${Number(rule.type) === 1 ? '件' : '元'}包邮` : '全店包邮'
  const areas = Array.isArray(rule.not_free_lists) ? rule.not_free_lists.map(text).filter(Boolean) : []
  return areas.length ? `${head}，不包邮区域：${areas.join('、')}。` : head
}

/** The labels of the first two coupons. */
export const couponTags = (coupons: readonly CouponRecord[] | undefined): string[] => (coupons ?? []).slice(0, 2).map((c) => text(c.lists_name))

/** Shipped comments with more than three stars. */
export const goodComments = (comments: unknown): number => (Array.isArray(comments) ? comments.filter((c) => isRecord(c) && Number(c.level) > 3).length : 0)

/** 0 may buy, 1 not a member, 2 member level not allowed, 3 sold out. */
export type BuyRefusal = 0 | 1 | 2 | 3

export const REFUSAL_TEXT: Readonly<Record<Exclude<BuyRefusal, 0>, string>> = {
  1: '您还不是会员，无法购买此商品~',
  2: '您的会员等级不符合购买条件~',
  3: '已售罄~',
}

const isZero = (v: unknown) => v === 0 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0)

/**
 * Whether the user may buy: sold out by the product's stock or every SKU's; with a level limit,
 * the refreshed user's level (none is "E") must be one of its codes. A failed refresh allows.
 */
export async function buyPermission(p: Pick<ProductDetail, 'stock' | 'valueDetailVos' | 'userGradeLimit'>, refreshUser: () => Promise<{ levelCode?: unknown }>): Promise<BuyRefusal> {
  const skus = p.valueDetailVos ?? []
  if (isZero(p.stock) || (skus.length > 0 && skus.every((s) => s.stock === 0))) return 3
  const limit = text(p.userGradeLimit).trim()
  if (!limit) return 0
  let user: { levelCode?: unknown }
  try {
    user = await refreshUser()
  } catch {
    return 0
  }
  const level = text(user?.levelCode) || 'E'
  if (level === 'E') return 1
  return limit.split(',').map((c) => c.trim()).includes(level) ? 0 : 2
}

/** Which buttons the bar shows, by the first rule that holds. */
export type BuyBar = 'cart-buy' | 'join-shared' | 'exchange' | 'group'

export function buyBar(p: { groupBuy: boolean; points: boolean; sharedGroup: boolean }): BuyBar {
  if (!p.groupBuy && !p.points) return 'cart-buy'
  if (p.groupBuy && p.sharedGroup && !p.points) return 'join-shared'
  if (p.points) return 'exchange'
  return 'group'
}

/** Whether the commission row shows: a signed-in user whose level is not "E", on a rebate product. */
export const showsCommission = (p: { authorized: boolean; levelCode: unknown; israte: unknown }): boolean =>
  p.authorized && text(p.levelCode) !== 'E' && flagOn(p.israte)

export interface ShareCardOptions {
  title: string
  path: string
  imageUrl: string
  href: string
}

/** The product's share card: the sharer's own code only on a rebate product. */
export function productShare(p: ProductDetail, o: { userCode: unknown; points: boolean; href: (q: { shopId: Id; code: string; integral: boolean }) => string }): ShareCardOptions {
  const code = flagOn(p.israte) ? text(o.userCode) : ''
  const shopId = p.id ?? ''
  return {
    title: text(p.shopName),
    path: routeUrl('/pagesShopping/product/detail', [
      ['code', code],
      ['shopId', shopId],
      ['integral', o.points],
    ]),
    imageUrl: text(p.shopMainImg),
    href: o.href({ shopId, code, integral: o.points }),
  }
}

/** The goods card for the store chat: `shop_id` is the page's own product id, `id` the record's. */
export function chatCard(shopId: string, p: ProductDetail): ChatGoodsCard {
  return {
    shop_id: shopId,
    id: p.id ?? '',
    storeId: p.storeId ?? '',
    title: text(p.shopName),
    price: p.price ?? '',
    image: text(p.shopMainImg),
    integral: p.integral ?? '',
    integral_price: p.integral_price ?? '',
  }
}
