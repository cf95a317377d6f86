// Stores: the front page with its design, custom pages, categories, the profile, the store search
// and recommending a store.
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field } from './amounts'
import { productCard } from './catalogue'
import { storeCoupons } from './coupons'
import { isFollowing } from './favourites'
import { CATALOGUE, STORES, storeById } from './fixtures'
import type { StoreCouponActivity, StoreHomeData } from '../../../src/api/contracts/shopping'
import { withTotal } from './paging'

/** Follow (4) and invite (3) activities by store. */
const ACTIVITIES: Readonly<Record<number, StoreCouponActivity[]>> = {
  1: [{ type: 4, money: 10 }, { type: 3, money: 20, promote_user_limit: 3 }],
  6: [{ type: 4, money: 10 }, { type: 3, money: 30, promote_user_limit: 3 }],
}

/**
 * Keeps the order of CATALOGUE and gives an empty list for a store without goods; `o` is the
 * request origin, handed on to each card.
 */
const goodsOf = (o: string, storeId: number) => CATALOGUE.filter((p) => p.storeId === storeId).map((p) => productCard(o, p))

/**
 * A store's page design. Store 6 has every block, background pictures and links both to routes
 * of the app and to places that are none or that no outside link may open (account deletion); store 2 has a design with no blocks (its goods list
 * shows instead); the others a short design.
 */
function storeDesign(o: string, storeId: number): NonNullable<StoreHomeData['page']> {
  // The assertion holds because the caller, the `/shop/shop_index` handler, has already found the
  // store and passes its own id. With an unknown id the short design would throw on reading
  // `s.shopname`.
  const s = storeById(storeId)!
  if (storeId === 2) return { name: '首页', page: { style: {} }, item: [] }
  if (storeId !== 6) {
    // The banner path is built from the id, so store 1 asks for `store-1-banner.png`, while the
    // top picture is the same for every store that gets this design.
    return {
      name: '首页',
      page: { style: { navigationBackgroundImage: o + '/static/mall/store-top.png', pageBackgroundImage: '' } },
      item: [
        { type: 'notice', data: [{ content: `欢迎光临${s.shopname}，全场满99包邮`, link: '' }], params: {}, style: {} },
        { type: 'banner', data: [{ image: o + `/static/mall/store-${storeId}-banner.png`, link: '' }], params: { interval: 3000 }, style: {} },
        { type: 'division', data: [], params: { lineText: '店铺好物' }, style: {} },
        { type: 'goods', data: goodsOf(o, storeId), params: { colthree: '2' }, style: {} },
      ],
    }
  }
  // Built once because two blocks below use it: one shows the whole list, the other only its first
  // card. With no goods both get an empty list, since `slice(0, 1)` of an empty array is empty.
  const goods = goodsOf(o, storeId)
  return {
    name: '首页',
    page: { style: { navigationBackgroundImage: o + '/static/mall/store-6-top.png', pageBackgroundImage: o + '/static/mall/store-6-page.png' } },
    item: [
      { type: 'notice', data: [{ content: '新店开业，领券满99减10', link: '/pagesShopping/product/my-ticket' }], params: {}, style: {} },
      {
        type: 'banner',
        data: [
          { image: o + '/static/mall/store-6-banner.png', link: '/pagesShopping/brand/index?brandId=21' },
          { image: o + '/static/mall/store-6-banner-2.png', link: 'https://elsewhere.example/promo' },
        ],
        params: { interval: 2500 },
        style: {},
      },
      { type: 'image', data: [{ image: o + '/static/mall/store-6-follow.png', link: '', link_type: 'shopCoupon', link_sub_type: 'followShop', link_source_id: 61 }], params: {}, style: {} },
      { type: 'image', data: [{ image: o + '/static/mall/store-6-invite.png', link: '', link_type: 'shopCoupon', link_sub_type: 'pullPeople', link_source_id: 62 }], params: {}, style: {} },
      { type: 'division', data: [], params: { lineText: '热卖好物' }, style: {} },
      { type: 'goods', data: goods, params: { colthree: '2' }, style: { 'background-image': o + '/static/mall/store-6-goods-bg.png' } },
      { type: 'goods', data: goods.slice(0, 1), params: { colthree: '1' }, style: {} },
      { type: 'image', data: [{ image: o + '/static/mall/store-6-poster.png', link: '/no/such/route' }], params: {}, style: {} },
      { type: 'image', data: [{ image: o + '/static/mall/store-6-poster.png', link: '/pagesUser/settings/logout' }], params: {}, style: {} },
      { type: 'video', data: [{ src: o + '/static/mall/store-6.mp4' }], params: {}, style: {} },
    ],
  }
}

/**
 * Open by key, because the submit handler fills a row in a loop over field names. Form fields are
 * strings; `status` and `join_in` are numbers.
 */
type Recommendation = Record<string, string | number>

/** The demo user's recommendations: one waiting, one that joined, one that did not. */
const DEMO_RECOMMENDATIONS: readonly Recommendation[] = [
  { shop_name: '悦康大药房', goods_category: '保健品', shop_contact_name: '王芳', shop_contact_mobile: '13912345678', referrer: '林岚 (13800138000)', status: 0, join_in: 0, join_shop_name: '' },
  { shop_name: '老周养生馆', goods_category: '艾灸理疗', shop_contact_name: '周强', shop_contact_mobile: '13712345678', referrer: '林岚 (13800138000)', status: 1, join_in: 1, join_shop_name: '本草堂养生馆' },
  { shop_name: '小李运动', goods_category: '运动器材', shop_contact_name: '李明', shop_contact_mobile: '13612345678', referrer: '林岚 (13800138000)', status: 1, join_in: 0, join_shop_name: '' },
]

/**
 * Keyed by user id and held in memory only. It is `let` because a reset swaps in a new map.
 */
let recommendations = new Map<string, Recommendation[]>()

/**
 * Seeds a user's list on first use, so any user id without one starts with the three demo rows. It
 * returns the stored array itself, not a copy: the submit handler relies on this when it adds a
 * row in place.
 */
function recommendationsOf(userId: string): Recommendation[] {
  let list = recommendations.get(userId)
  if (!list) {
    // Each row is copied so that users never share row objects with the constant or with each
    // other; a shallow copy is enough as the values are strings and numbers.
    list = DEMO_RECOMMENDATIONS.map((r) => ({ ...r }))
    recommendations.set(userId, list)
  }
  return list
}

export function registerStores(r: AreaRouter): void {
  // Shared by the five store reading routes. The two recommendation routes ask for `user` instead,
  // because they key their data by `req.userId`.
  const opts = { auth: 'guest', base: 'shopChat' } as const

  r.post(
    '/shop/shop_index',
    (req) => {
      const s = storeById(field(req.body, 'storeId'))
      if (!s) return fail(404, '店铺不存在')
      const o = req.origin
      // `score` is left out altogether when the store has none, and a store without an entry in
      // ACTIVITIES gets an empty array.
      return ok<StoreHomeData>({
        id: s.id,
        avatar: o + s.avatar,
        shopname: s.shopname,
        ...(s.score === undefined ? {} : { score: s.score }),
        is_follow: isFollowing(req.userId, s.id),
        coupon_lists: storeCoupons(req, s.id),
        couponActivity: ACTIVITIES[s.id] ?? [],
        page: storeDesign(o, s.id),
      })
    },
    opts,
  )
  r.post(
    '/shop/shop_page',
    (req) => {
      const s = storeById(field(req.body, 'storeId'))
      if (!s) return fail(404, '店铺不存在')
      return ok({ page: { name: '新品上架', item: [{ type: 'goods', data: CATALOGUE.filter((p) => p.storeId === s.id).map((p) => productCard(req.origin, p)), params: {}, style: {} }] } })
    },
    opts,
  )
  r.post(
    '/shop/shop_category',
    (req) => {
      const s = storeById(field(req.body, 'storeId'))
      // An unknown store answers an empty list here, where the front page, custom page and profile
      // answer 404.
      if (!s) return ok([])
      // Ids are derived from the store id to stay distinct between stores: store 6 gets 601 and
      // 602, with 611 under the first. This holds while the added numbers stay below 100.
      return ok([
        { id: s.id * 100 + 1, name: '热销推荐', category_lists: [{ id: s.id * 100 + 11, name: '本周爆款' }] },
        { id: s.id * 100 + 2, name: '新品', category_lists: [] },
      ])
    },
    opts,
  )
  r.post(
    '/shop/shop_info',
    (req) => {
      const s = storeById(field(req.body, 'storeId'))
      if (!s) return fail(404, '店铺不存在')
      return ok({
        avatar: req.origin + s.avatar,
        shopname: s.shopname,
        city: s.city,
        score: s.score,
        score_describe: s.describe,
        score_service: s.service,
        score_deliver: s.deliver,
        licence: [{ image: req.origin + `/static/mall/licence-${s.id}.png` }],
      })
    },
    opts,
  )
  r.post(
    '/shop/shop_lists',
    (req) => {
      // A missing or blank name matches every store; otherwise any part of the shop name matches,
      // case included.
      const name = field(req.body, 'shopname').trim()
      const rows = STORES.filter((s) => !name || s.shopname.includes(name)).map((s) => ({
        id: s.id,
        avatar: req.origin + s.avatar,
        shopname: s.shopname,
        score: s.score,
        goods: CATALOGUE.filter((p) => p.storeId === s.id)
          .slice(0, 3)
          .map((p) => ({ id: p.id, image: `${req.origin}/static/mall/goods-${p.id}.png`, price: productCard(req.origin, p).price, integral: p.integral ?? 0, integral_price: productCard(req.origin, p).integral_price })),
      }))
      // Paging comes after filtering, so `total` counts all matches. With 12 matches and `pageNum`
      // 2 at the default size, the list holds the last 2 and `total` is 12.
      return ok(withTotal(rows, req.body))
    },
    opts,
  )
  // Dropping the whole map is enough: the next call for a user seeds the demo rows afresh.
  r.onReset(() => {
    recommendations = new Map()
  })
  r.post(
    '/shop/recommendShop',
    (req) => {
      // These names serve twice, for the required check and for copying into the row. `referrer`
      // is only copied, so it may be empty.
      const need = ['shop_name', 'goods_category', 'shop_contact_name', 'shop_contact_mobile']
      if (need.some((k) => !field(req.body, k).trim())) return fail(400, '请完整填写店铺信息')
      // Tests the value as sent, while the check above trims: a number with a leading space passes
      // there and is refused here.
      if (!/^1[3-9]\d{9}$/.test(field(req.body, 'shop_contact_mobile'))) return fail(400, '请填写正确的手机号码')
      // The progress fields are set here and only named form fields are copied after, so a client
      // that sends `status: 1` still gets a row with 0.
      const row: Recommendation = { status: 0, join_in: 0, join_shop_name: '' }
      for (const k of [...need, 'referrer']) row[k] = field(req.body, k)
      // Added at the front, so the newest recommendation comes first on page 1 of the list route
      // below. The assertion on `userId` counts on `auth: 'user'`.
      recommendationsOf(req.userId!).unshift(row)
      return ok(null, '提交成功')
    },
    { auth: 'user', base: 'shopChat' },
  )
  // A GET, so the paging is read from the query instead of the body. A user who has submitted
  // nothing sees the demo rows with a total of 3; after one submission the total is 4.
  r.get('/shop/getMyRecommendShopList', (req) => ok(withTotal(recommendationsOf(req.userId!), req.query)), { auth: 'user', base: 'shop' })
}
