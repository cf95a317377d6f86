// The mall's pictures on the image store (root `ALIYUN_OSS_IMG`, ending in "/"), each under the
// path its screen names. One map, so a moved file is changed in one place.
import { config } from '@/common/config'

const FILES = {
  /** Group buying: the leader's badge, an empty seat, the zone header. */
  groupLeader: 'colonel_icon.png',
  groupEmptySeat: 'mall/tick_playNew.png',
  groupZoneHeader: 'group_bg.png',
  /** The empty state of goods lists. */
  emptyShop: 'nullshop_icon.jpg',
  /** Coupons: the backgrounds of goods and store coupons, the claimed stamp. */
  couponGoodsBg: 'tick_itembg_shop.png',
  couponStoreBg: 'tick_itembg_store.png',
  couponClaimed: 'tick_already_get.png',
  /** My coupons: the grey card of used and expired coupons, their stamps, the empty list. */
  couponGreyBg: 'tick_itembg_grey.png',
  couponUsedStamp: 'mall/tick_used.png',
  couponExpiredStamp: 'mall/tick_expired.png',
  noCoupon: 'mall/nocoupon_icon.png',
  /** The coupon poster: brand logo, coupon background, store icon. */
  ticketPosterLogo: 'mall/ticket_poster_logo.png',
  ticketPosterBg: 'mall/ticket_poster_bg.png',
  storeIcon: 'mall/store_icon.png',
  /** My comments: a product without a picture; the result panel's success picture. */
  goodsPlaceholder: 'mall/goods_placeholder.png',
  resultSuccess: 'mall/result_success.png',
  /** Store recommendations: the joined and not-joined stamps. */
  recommendJoined: 'mall/recom_joined.png',
  recommendNotJoined: 'mall/recom_not_joined.png',
  /** Follow-to-earn: the coupon background, a friend not yet in, the ended stamp. */
  fissionCouponBg: 'mall/fission_coupon_bg.png',
  fissionAvatar: 'mall/fission_avatar.png',
  fissionEnded: 'mall/fission_ended.png',
  /** Coupon posters: the poster button's icon and the logo under the code. */
  posterIcon: 'mall/icon_poster.png',
  posterLogo: 'mall/qrbtm_icon.jpeg',
  /** Product card badges. */
  subsidyBadge: 'mall/twoback_salaes.jpg',
  brandBadge: 'mall/brand_tag.png',
  distributionBadge: 'mall/icon_distribution.jpg',
  /** The recent-search header's delete icon. */
  searchDelete: 'delete_icon.png',
  /** The pay-for-others share card's picture (the folder's name begins with an encoded blank). */
  payOtherShare: '%20static/icon/dai_font.png',
  /** The points icon of an order's amounts. */
  pointsIcon: 'tolm/icon_ji.jpg',
  /** The women's-day campaign picture and the leave page's background. */
  campaignPicture: 'mall/women_active.jpg',
  leaveBackground: 'mall/backtwo_bg.png',
  /** The empty cart. */
  emptyCart: 'mall/cart_empty.png',
  /** The product page: promotion band backgrounds, the group-buy logo, the commission coin, the WeChat logo. */
  bandFlashSale: 'mini-program/static/shop_timebuy.png',
  bandSubsidy: 'mini-program/static/shop_ten_billion.png',
  groupBuyLogo: 'mini-program/static/groupbook_logo.png',
  commissionCoin: 'mini-program/static/oss/shop_coinNew.png',
  wechatLogo: 'mini-program/static/ic_share_wechat@2x.png',
} as const

export type MallAsset = keyof typeof FILES

export function mallAssetsOf(root: string): Readonly<Record<MallAsset, string>> {
  const base = root.endsWith('/') ? root : root + '/'
  return Object.freeze(Object.fromEntries(Object.entries(FILES).map(([k, f]) => [k, base + f])) as Record<MallAsset, string>)
}

export const mallAssets = mallAssetsOf(config.ALIYUN_OSS_IMG)

/** The order detail's header picture for an order state (0 to 5). */
export function orderStateBg(state: number | string): string {
  return `${config.ALIYUN_OSS_IMG}order_status_${encodeURIComponent(String(state))}_bgNew.png`
}
