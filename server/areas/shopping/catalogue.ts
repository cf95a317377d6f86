// The catalogue of the shop service: categories, product records and cards, the goods lists and
// search, brands, the home blocks and advertisement, latest sales and the older catalogue.
import type { AdPopup, OlderCommodity, BrandDetail, BrandIndex, CouponRecord, HomeBlock, NamedId, ProductCard, ProductComment, ProductDetail, SearchPageData, ShopCategory } from '../../../src/api/contracts/shopping'
import { text } from '../../../src/common/guards'
import { ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { field } from './amounts'
import { couponsOfProduct } from './coupons'
import { mainImg, productCard } from './cards'
import { isCollected } from './favourites'
import { BRANDS, CATALOGUE, CATEGORIES, RECOMMENDED_BRANDS, SEARCH_HISTORY, STORES, WATCH_SHOP_MOBILES, productById, storeById, type ProductFixture, type SkuFixture } from './fixtures'
import { withTotal } from './paging'
import { yuan } from './amounts'

/**
 * Joins without adding a separator, so the path has to start with a slash.
 */
const pic = (origin: string, path: string) => origin + path

/**
 * Used in turn by position, so the fourth comment of a product repeats the first author and text.
 */
const COMMENTERS = [
  { userName: '林**', content: '戴了一周，血压心率都很准，父母很喜欢。' },
  { userName: '周**', content: '物流很快，包装完好，续航比想象的久。' },
  { userName: '匿名', content: '表带有点硬，其他还行。' },
]

/** The comments the detail record ships: one per star count the fixture lists. */
function shippedComments(origin: string, p: ProductFixture): ProductComment[] {
  // Ids are the product's id times 100 plus the position: the second comment of product 101 is
  // 10101. Dates step back one day per comment from 20 December, newest first. The position is
  // also the last digit of the minute, which holds for up to ten comments.
  return (p.comments ?? []).map((level, i) => ({
    id: p.id * 100 + i,
    switch: i === 2 ? 1 : 0,
    userHead: origin + `/static/mall/avatar-${(i % 5) + 1}.png`,
    userName: COMMENTERS[i % COMMENTERS.length].userName,
    createTime: `2026-12-${String(20 - i).padStart(2, '0')} 10:3${i}:00`,
    level,
    content: COMMENTERS[i % COMMENTERS.length].content,
    imgs: i === 0 ? [origin + `/static/mall/comment-${p.id}-1.png`] : [],
  }))
}

/**
 * Builds the full record on top of the list card. Coupons and the favourite mark are passed in
 * because they depend on the user, while everything else comes from the product and its store.
 */
export function productDetail(origin: string, p: ProductFixture, coupons: CouponRecord[], isCollection = false): ProductDetail {
  const store = storeById(p.storeId)
  // In seconds. A flash sale's stop_time is this plus its endsIn, so each request sees the sale
  // with its full time left.
  const now = Math.floor(Date.now() / 1000)
  // A product without variants sells as one SKU (id 0) of its own price and stock.
  const skus: SkuFixture[] = p.skus.length ? [...p.skus] : [{ id: 0, values: [], price: p.price, stock: p.stock }]
  // Keys after the spread win over the card's. That turns price and scribPrice from text into
  // numbers ("19.90" becomes 19.9) and also overrides same-named keys the card took from p.wire.
  return {
    ...productCard(origin, p),
    shopImgs: [pic(origin, `/static/mall/goods-${p.id}-2.png`), pic(origin, `/static/mall/goods-${p.id}-3.png`)],
    video: p.hasVideo ? pic(origin, `/static/mall/goods-${p.id}.mp4`) : '',
    shopDesc: p.shopDesc ?? '',
    price: yuan(p.price),
    scribPrice: yuan(p.scribPrice),
    stock: p.stock,
    freight: yuan(p.freight),
    directrate_money: yuan(p.directrate ?? 0).toFixed(2),
    buy_number: p.buyNumber ?? 0,
    is_virtual: p.isVirtual ? 1 : 0,
    integral_stock: p.integralStock ?? 0,
    integral_exchange: p.integral ? (p.integralExchange === false ? 0 : 1) : 0,
    isCollection,
    userGradeLimit: p.userGradeLimit ?? '',
    ...(p.subsidyId ? { subsidy: { id: p.subsidyId, name: '国家补贴', amount: yuan(p.subsidyAmount ?? 0) } } : {}),
    ...(p.groupbuy ? { groupbuy_activity: { id: p.groupbuy.id, price: yuan(p.groupbuy.price), user_limit: p.groupbuy.userLimit } } : {}),
    ...(p.flashSale ? { marketing: { id: p.flashSale.id, marketing_price: yuan(p.flashSale.price), stop_time: now + p.flashSale.endsIn } } : {}),
    coupon_lists: coupons,
    free_freight: store?.freeShip ? { ...store.freeShip, number: store.freeShip.type === 1 ? store.freeShip.number : yuan(store.freeShip.number) } : {},
    shopSpecVos: p.specs.map((s, gi) => ({
      id: p.id * 10 + gi,
      spaeName: s.name,
      shopSpecValues: s.values.map((v, vi) => ({ id: p.id * 100 + gi * 10 + vi, specValue: v })),
    })),
    ...(p.detailWithoutSkus
      ? {}
      : {
          valueDetailVos: skus.map((s) => ({
            valueDetailId: s.id,
            // Product 101's SKUs name their values in the reverse of the group order.
            specValue: p.id === 101 ? [...s.values].reverse() : s.values,
            specValues: s.values.join(','),
            price: yuan(s.price),
            stock: s.stock,
            imgUrls: mainImg(origin, p),
            groupbuy_stock: s.groupbuyStock ?? 0,
            ...(p.groupbuy ? { groupbuy_price: yuan(p.groupbuy.price) } : {}),
          })),
        }),
    shopCommentVos: shippedComments(origin, p),
    content: `<p>${p.shopName}</p><p><img src="${pic(origin, `/static/mall/goods-${p.id}-content.png`)}"></p>`,
    salesVolume: p.salesVolume,
  }
}

/**
 * One purchase as the latest sales show it. createtime_timestamp is in seconds, and createtime is
 * the same moment as text.
 */
interface SaleRecordFixture {
  u_id: number
  createtime_timestamp: number
  avatar: string
  nickname: string
  number: number
  createtime: string
}

/**
 * Picked by position modulo twelve, so the thirteenth record shows the first name again.
 */
const BUYERS = ['张**', '王小明', '李**', '岚禾会员小赵', '陈**', '刘阿姨', '孙**', '周大爷', '吴**', '郑**', '冯**', '何**']

/**
 * Everything but the time follows from i, so the same position gives the same buyer, picture and
 * quantity on every request. at is in Unix seconds.
 */
function saleRecord(origin: string, i: number, at: number): SaleRecordFixture {
  // Adds eight hours and then reads the date through the UTC getters, which gives UTC+8 clock time
  // whatever zone the server runs in. Local getters would add the server's own offset on top.
  const d = new Date((at + 8 * 3600) * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    u_id: 5000 + i,
    createtime_timestamp: at,
    avatar: origin + `/static/mall/avatar-${(i % 5) + 1}.png`,
    nickname: BUYERS[i % BUYERS.length],
    number: (i % 3) + 1,
    createtime: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
  }
}

/** A store's own goods categories: each product falls in its store's first or second one. */
export function storeCategoryOf(p: ProductFixture): number {
  // Even product ids fall in the first category and odd ones in the second: in store 3, product
  // 104 gives 301 and product 103 gives 302.
  return p.storeId * 100 + (p.id % 2) + 1
}

/** The goods lists' filters (name, category, store, store category) and sort flags over the catalogue. */
export function goodsFor(q: Record<string, unknown>): ProductFixture[] {
  // A missing filter reads as '' and is skipped, and those given must all match. categoryId is
  // compared with the brand's id as well, so a brand can be listed through the same parameter.
  const name = field(q, 'shopName').trim()
  const category = field(q, 'categoryId')
  const storeCategory = field(q, 'shop_category_id')
  const store = field(q, 'storeId')
  // The check for a mobile keeps a store with an empty one from matching a request that names
  // none.
  const priorityStore = STORES.find((x) => x.mobile && x.mobile === field(q, 'priority_shop_mobile'))?.id
  // filter returns a new array, so the sorting and regrouping below leave CATALOGUE in its own
  // order.
  let rows = CATALOGUE.filter(
    (p) =>
      (!name || p.shopName.includes(name)) &&
      (!category || String(p.categoryId) === category || String(p.brandId ?? '') === category) &&
      (!storeCategory || String(storeCategoryOf(p)) === storeCategory) &&
      (!store || String(p.storeId) === store),
  )
  // 1 sorts upwards, 2 downwards, and any other value leaves the rows alone. Equal keys fall back
  // to the lower id in both directions, which keeps pages stable between requests.
  const by = (flag: string, key: (p: ProductFixture) => number) => {
    const v = field(q, flag)
    if (v === '1') rows = [...rows].sort((a, b) => key(a) - key(b) || a.id - b.id)
    if (v === '2') rows = [...rows].sort((a, b) => key(b) - key(a) || a.id - b.id)
  }
  // 综合 weighs sales against the discount off the list price.
  by('comprehensive', (p) => p.salesVolume + (p.scribPrice > p.price ? (p.scribPrice - p.price) / 100 : 0))
  by('salesVolume', (p) => p.salesVolume)
  // Each sort orders the rows completely, ties included, so the last flag sent decides: price wins
  // over salesVolume, and that over comprehensive.
  by('price', (p) => p.price)
  // The goods of the shop with the given mobile come first, in their order.
  if (priorityStore !== undefined) rows = [...rows.filter((p) => p.storeId === priorityStore), ...rows.filter((p) => p.storeId !== priorityStore)]
  return rows
}

/** The search page's hot goods. */
function hotGoods(origin: string): ProductCard[] {
  // Each id must exist in the fixtures, because the assertion hides a missing product until
  // productCard reads it.
  return [101, 103, 105, 112, 118, 120].map((id) => productCard(origin, productById(id)!))
}

/**
 * Lets a handler read its parameters the same way for GET and for methods with a body. A missing
 * body becomes an empty object.
 */
function ask(req: AreaRequest): Record<string, unknown> {
  return req.method === 'GET' ? req.query : ((req.body as Record<string, unknown> | undefined) ?? {})
}

/**
 * Registers the routes together with the state they share: the recent searches and the poll
 * counts. Both live in this closure, and the reset hooks bring them back to their starting values.
 * The search history is a single list for all signed-in users, not one per user.
 */
export function registerCatalogue(r: AreaRouter): void {
  // Entries are copied so that the fixture keeps its content when searches are added or removed.
  let searchHistory = SEARCH_HISTORY.map((s) => ({ ...s }))
  let nextSearchId = 100
  // Has to restore the same values as the two declarations above, the id counter included, so that
  // a reset server hands out the same ids again.
  r.onReset(() => {
    searchHistory = SEARCH_HISTORY.map((s) => ({ ...s }))
    nextSearchId = 100
  })

  r.get(
    '/category/getCategoryList',
    (req) => ok<{ list: ShopCategory[] }>({ list: CATEGORIES.map((c) => ({ ...c, logoUrl: req.origin + c.logoUrl })) }),
    { auth: 'guest', base: 'shop' },
  )
  r.post(
    '/category/getChildrenNamesByPid',
    (req) => {
      const pid = field(req.body, 'pid')
      // Lists the brands that have at least one product in the category, in the order of BRANDS. A
      // missing pid matches none.
      return ok<NamedId[]>(BRANDS.filter((b) => CATALOGUE.some((p) => p.brandId === b.id && String(p.categoryId) === pid)).map((b) => ({ id: b.id, name: b.name })))
    },
    { auth: 'guest', base: 'shopChat' },
  )

  r.get(
    '/shop/detail/:shopId',
    (req) => {
      const p = productById(req.params.shopId)
      if (!p) return { code: 404, data: null, message: '商品不存在或已下架' }
      // Unknown and withdrawn products answer differently, 404 against 500, and both are settled
      // before coupons or favourites are looked up.
      if (p.offSale) return { code: 500, data: null, message: '该商品已下架' }
      return ok<ProductDetail>(productDetail(req.origin, p, couponsOfProduct(req, p), isCollected(req.userId, p.id)))
    },
    { auth: 'guest', base: 'shop' },
  )

  r.get(
    '/shop/getIntegralGoodsList',
    (req) => {
      // A signed-in user's keyword joins the recent searches, newest first.
      const keyword = field(req.query, 'shopName').trim()
      // A keyword already in the history is not added again and keeps its place. Guests and blank
      // searches leave no trace.
      if (req.userId && keyword && !searchHistory.some((h) => h.keywords === keyword)) searchHistory.unshift({ id: nextSearchId++, keywords: keyword })
      return ok(withTotal(goodsFor(req.query).map((p) => productCard(req.origin, p)), req.query))
    },
    { auth: 'guest', base: 'shopChat' },
  )
  r.get(
    '/order/selectedProducts',
    (req) => ok(withTotal([...CATALOGUE].sort((a, b) => b.salesVolume - a.salesVolume).map((p) => productCard(req.origin, p)), req.query)),
    { auth: 'guest', base: 'shop' },
  )

  r.post(
    '/shop/brandDetail',
    (req) => {
      const b = BRANDS.find((x) => String(x.id) === field(req.body, 'id'))
      if (!b) return { code: 404, data: null, message: '品牌不存在' }
      // goods_numbers counts the ids bound to the brand. The brand's goods list drops ids without
      // a product, so it can be shorter.
      return ok<BrandDetail>({ id: b.id, image: req.origin + b.image, logo: req.origin + b.logo, name: b.name, goods_numbers: b.goods.length, content: b.content })
    },
    { auth: 'guest', base: 'shopChat' },
  )
  r.post(
    '/shop/brandBindGoods',
    (req) => {
      const b = BRANDS.find((x) => String(x.id) === field(req.body, 'id'))
      // An unknown brand gives an empty page here, not the 404 that its detail answers.
      const rows = (b?.goods ?? []).map((id) => productById(id)).filter((p): p is ProductFixture => !!p)
      return ok(withTotal(rows.map((p) => productCard(req.origin, p)), req.body))
    },
    { auth: 'guest', base: 'shopChat' },
  )
  r.post(
    '/shop/brandList',
    (req) => {
      const name = field(req.body, 'name').trim()
      const cell = (b: (typeof BRANDS)[number]) => ({ id: b.id, logo: req.origin + b.logo, name: b.name })
      const found = BRANDS.filter((b) => !name || b.name.includes(name))
      // One key per initial in alphabetical order, with # moved to the end. The Set removes
      // duplicates, so the comparison never meets two # keys.
      const keys = [...new Set(found.map((b) => b.initial))].sort((x, y) => (x === '#' ? 1 : y === '#' ? -1 : x.localeCompare(y)))
      // An unknown group gives no recommendations, and a search by name hides them altogether. The
      // ids in RECOMMENDED_BRANDS must exist in BRANDS, as the lookup below asserts it.
      const recommended = RECOMMENDED_BRANDS[field(req.body, 'brand_recommend_id')] ?? []
      return ok<BrandIndex>({
        recommends: name ? [] : recommended.map((id) => BRANDS.find((b) => b.id === id)!).map(cell),
        brands: keys.map((key) => ({ key, list: found.filter((b) => b.initial === key).map(cell) })),
      })
    },
    { auth: 'guest', base: 'shopChat' },
  )

  // Guests get the same page with an empty history. The entries go out as copies, so the answer
  // does not share objects with the stored list.
  r.post(
    '/shop/getSearchPage',
    (req) =>
      ok<SearchPageData>({
        searchHistory: req.userId ? searchHistory.map((s) => ({ ...s })) : [],
        hotBrands: BRANDS.map((b) => ({ id: b.id, logo: req.origin + b.logo, name: b.name })),
        hotGoods: hotGoods(req.origin),
      }),
    { auth: 'guest', base: 'shopChat' },
  )
  r.post(
    '/shop/delSearchRecord',
    (req) => {
      // Ids arrive as one comma-separated text. Empty parts are dropped, so "100,,101" removes two
      // entries and '' removes none.
      const ids = field(req.body, 'ids').split(',').filter(Boolean)
      searchHistory = searchHistory.filter((s) => !ids.includes(String(s.id)))
      return ok(null)
    },
    { auth: 'user', base: 'shopChat' },
  )

  r.post(
    '/shop/getHomeRecommend',
    (req) => {
      const o = req.origin
      // Shows the group price when the product has one, else its normal price, as text with two
      // decimals. user_limit is present only for group goods.
      const card = (id: number) => {
        const p = productById(id)!
        return { id: p.id, image: mainImg(o, p), title: p.shopName, price: yuan(p.groupbuy?.price ?? p.price).toFixed(2), ...(p.groupbuy ? { user_limit: p.groupbuy.userLimit } : {}) }
      }
      // Builds the three numbered keys of one topic: topic(1, 1, '101') gives topic1_img,
      // topic1_type 1 and topic1_value '101'. Spreading three results makes a single block.
      const topic = (n: number, type: number, value: string) => ({ [`topic${n}_img`]: o + `/static/mall/topic-${n}.png`, [`topic${n}_type`]: type, [`topic${n}_value`]: value })
      return ok<HomeBlock[]>([
        { type: 4, id: 41, name: '拼团专区', bind_group_goods_ids: [card(102)] },
        // A type sent as text still counts as brands.
        { type: '1', id: 42, name: '品牌推荐', bind_brand_ids: BRANDS.map((b) => ({ id: b.id, logo: o + b.logo, name: b.name })) },
        { type: 2, id: 43, name: '热销好物', bind_goods_ids: [101, 103, 104, 110, 118].map(card) },
        // A type the app does not know draws nothing.
        { type: 5, id: 45, name: '直播专区' },
        { type: 3, id: 44, name: '健康专题', el_show_type: 1, ...topic(1, 1, '101'), ...topic(2, 0, '22'), ...topic(3, 2, '/pagesShopping/product/search?keyword=%E8%A1%80%E5%8E%8B') },
        { type: 3, id: 46, name: '', el_show_type: 2, ...topic(1, 3, o + '/h5/#/pages/activity/winter'), ...topic(2, 2, '/pagesShopping/integral/index'), ...topic(3, 1, '105') },
      ])
    },
    { auth: 'guest', base: 'shopChat' },
  )
  // The advertisement: none unless a test picks one shown once a launch or once a day.
  r.post(
    '/shop/getAds',
    (req) => {
      // Read on each request, so changing the switch takes effect at the next call. The default
      // 'none' has no entry below and therefore answers null.
      const kind = r.switches.get<string>('shop.ad', 'none')
      const ads: Record<string, AdPopup> = {
        launch: { ad_img: req.origin + '/static/mall/ad-1.png', open_type: 1, is_goods: true, ad_url: '105' },
        daily: { ad_img: req.origin + '/static/mall/ad-2.png', open_type: 2, is_goods: false, ad_url: req.origin + '/h5/#/pages/activity/winter' },
      }
      return ok<AdPopup | null>(ads[kind] ?? null)
    },
    { auth: 'guest', base: 'shopChat' },
  )
  // The shop tied to a watch (main API): its mobile orders the shop home's goods.
  r.get('/JcOrder/getJcMobile/:code', (req) => ok<{ mobile?: string }>(WATCH_SHOP_MOBILES[req.params.code] ? { mobile: WATCH_SHOP_MOBILES[req.params.code] } : {}), {
    auth: 'guest',
  })

  // Latest purchases: a product's records, newest first; every second poll for one newer record
  // after the first answer finds a new purchase.
  let polls = new Map<number, number>()
  // A second hook beside the one above, because the poll counts are declared here.
  r.onReset(() => {
    polls = new Map()
  })
  r.post(
    '/shop/getLatestSaleRecords',
    (req) => {
      const p = productById(field(ask(req), 'goods_id'))
      if (!p || !p.saleRecords) return ok<SaleRecordFixture[]>([])
      // Held between 1 and 20. A missing value, text or 0 means 10, while −5 becomes 1 and so
      // counts as a poll.
      const limit = Math.max(1, Math.min(20, Number(field(req.body, 'limit')) || 10))
      // Midnight UTC of the current day, in seconds. Records hang on this and not on the current
      // time, so repeated requests on one day show the same purchases.
      const base = Math.floor(Date.now() / 86_400_000) * 86_400
      // One record per hour going back from midnight, which already puts the newest first.
      const records = Array.from({ length: p.saleRecords }, (_, i) => saleRecord(req.origin, i, base - i * 3600))
      // A limit above 1 is the opening list and starts the product's poll count again; a limit of
      // 1 is a poll. The count is kept per product, not per user.
      if (limit > 1) {
        polls.set(p.id, 0)
        return ok(records.slice(0, limit))
      }
      const n = (polls.get(p.id) ?? 0) + 1
      polls.set(p.id, n)
      // Half the polls, rounded down, have brought a purchase: polls 1 to 4 give 0, 1, 1 and 2.
      // Positions continue after the product's own records, so buyers' u_id values do not repeat,
      // and times run a minute apart after midnight. Reversing puts the newest first, which is the
      // one the next line keeps.
      const fresh = Array.from({ length: Math.floor(n / 2) }, (_, i) => saleRecord(req.origin, p.saleRecords! + i, base + (i + 1) * 60)).reverse()
      return ok([...fresh, ...records].slice(0, 1))
    },
    { auth: 'guest', base: 'shopChat' },
  )

  // The older catalogue of the main API.
  r.get(
    '/newqdxOrder/findlistOrder',
    (req) => ok<OlderCommodity[]>(CATALOGUE.slice(0, 3).map((p) => ({ commodityId: p.id, commodityName: p.shopName, commodityPrice: yuan(p.price), commodityPhotoUrl: mainImg(req.origin, p) }))),
    { auth: 'guest' },
  )
  // Echoes the requested id as text and gives the same picture for every product, without looking
  // the id up.
  r.get(
    '/newqdxCommodity/selectDetails',
    (req) => ok({ productDetailsId: text(req.query.productDetailsId), productDetailsUrl: req.origin + '/static/mall/older-detail.png' }),
    { auth: 'guest' },
  )
}
