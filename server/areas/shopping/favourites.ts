// Favourites (goods and stores) and comments of each user.
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { field, intField, yuan } from './amounts'
import { productCard } from './cards'
import { productById, storeById } from './fixtures'
import type { GoodsComment, StoreFollowResult } from '../../../src/api/contracts/shopping'
import { withTotal } from './paging'

/**
 * Ids in the order they were added; the find route answers its rows in this order, and a new id
 * goes to the end.
 */
interface Collections {
  goods: number[]
  stores: number[]
}

// Fifteen goods (two pages) and three stores rated 0, 0.5 and 4.9.
const DEMO_COLLECTIONS: Collections = { goods: [103, 105, 101, 102, 104, 106, 107, 108, 111, 112, 113, 114, 115, 116, 117], stores: [2, 5, 3] }

/**
 * NAMES and TEXTS are both read with i % 5, so each needs at least five entries; a shorter list
 * would give undefined names or texts.
 */
const NAMES = ['林晓', '王建国', '陈美玲', '赵子涵', '周若溪']
const TEXTS = ['手表做工精致，测量数据准确，家里老人用着很方便。', '物流很快，包装完好，客服回复也及时。', '一般般，表带有点硬，希望后续改进。', '第二次回购了，送给父母的礼物，很满意！', '续航不错，一周充一次电。']

/** A product's comments: 25, newest first; every fifth is anonymous, two in five carry photos. */
function productComments(origin: string, shopId: number): GoodsComment[] {
  const p = productById(shopId)
  // The rows are rebuilt on each call from the product id and the index alone, so a comment posted
  // through /shopComment/add does not appear among them.
  return Array.from({ length: 25 }, (_, i) => {
    // Counts down from 27: index 0 gives "27" and index 24 gives "03", padded so that the dates
    // keep two digits.
    const day = String(27 - (i % 27)).padStart(2, '0')
    // Ids leave room for 100 rows per product: product 103 gets 10301 to 10325. Indexes 2, 9, 16
    // and 23 get three stars, the others five.
    const c: GoodsComment = {
      id: shopId * 100 + i + 1,
      switch: i % 5 === 4 ? 1 : 0,
      userHead: `${origin}/static/mall/avatar-${(i % 5) + 1}.png`,
      userName: NAMES[i % 5],
      createTime: `2026-12-${day} 1${i % 10}:20:00`,
      level: i % 7 === 2 ? 3 : 5,
      content: TEXTS[i % 5],
      imgs: i % 5 === 0 || i % 5 === 2 ? [`${origin}/static/mall/comment-${i + 1}-1.png`, `${origin}/static/mall/comment-${i + 1}-2.png`] : [],
      shopInfo: { spec: p?.specs[0]?.values[0] ?? '', imgUrl: '', shopName: p?.shopName ?? '', price: p ? yuan(p.price).toFixed(2) : '' },
    }
    if (i === 1) c.reply = { id: 9001, title: '商家回复', content: '感谢您的支持，祝您和家人身体健康！' }
    return c
  })
}

/** What the demo user has written: one row lost its product's price and name. */
function demoComments(origin: string): GoodsComment[] {
  // Product 103 has to stay in the catalogue; without it, reading p.shopName below throws.
  const p = productById(103)!
  return [
    { id: 1, switch: 0, userName: '林岚', createTime: '2026-12-20 09:30:00', level: 4, content: '血压计很好用，读数清楚。', imgs: [], shopInfo: { spec: '标准款', imgUrl: '' } },
    { id: 2, switch: 1, userName: '林岚', createTime: '2026-12-10 20:05:00', level: 5, content: '给妈妈买的，她很喜欢。', imgs: [], shopInfo: { spec: '', imgUrl: productCard(origin, p).shopMainImg, shopName: p.shopName, price: yuan(p.price).toFixed(2) } },
  ]
}

/** The coupon a follow of the store wins. */
const FOLLOW_COUPONS: Readonly<Record<number, NonNullable<StoreFollowResult['activity']>>> = {
  1: { coupon_id: 501, money: 10, name: '关注有礼', expire_days: 7 },
  6: { coupon_id: 535, money: 10, name: '关注有礼', expire_days: 15 },
}

/**
 * Both maps are held in memory by user id, filled on first use, and declared with let because a
 * reset replaces them.
 */
let collections = new Map<string, Collections>()
let comments = new Map<string, GoodsComment[]>()

/**
 * Whichever user id asks first gets the demo rows, with picture addresses built from the origin of
 * that first request. The stored array itself is returned, so the add route's unshift persists.
 */
function mine(origin: string, userId: string): GoodsComment[] {
  let list = comments.get(userId)
  if (!list) {
    list = demoComments(origin)
    comments.set(userId, list)
  }
  return list
}

function collectionsOf(userId: string): Collections {
  let c = collections.get(userId)
  if (!c) {
    // The arrays are copied because the add route pushes into them; sharing them would let one
    // user's change reach DEMO_COLLECTIONS and with it each user seeded later.
    c = { goods: [...DEMO_COLLECTIONS.goods], stores: [...DEMO_COLLECTIONS.stores] }
    collections.set(userId, c)
  }
  return c
}

/**
 * A guest gets false and no entry is created. For a signed-in user even this read seeds the demo
 * collections, so store 5 counts as followed from the start.
 */
export function isFollowing(userId: string | null, storeId: number): boolean {
  return !!userId && collectionsOf(userId).stores.includes(storeId)
}

export function isCollected(userId: string | null, productId: number): boolean {
  return !!userId && collectionsOf(userId).goods.includes(productId)
}

/**
 * Accepts one id or an array, as numbers or numeric text: '5' gives [5] and ['2', 'x'] gives [2].
 * A lone empty string is caught first, since Number('') is 0 and would pass as an id.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : [v]).map(Number).filter(Number.isFinite)

export function registerFavourites(r: AreaRouter): void {
  r.onReset(() => {
    collections = new Map()
    comments = new Map()
  })
  // The handlers using these options read req.userId! without a check, so they depend on auth
  // being 'user'.
  const opts = { auth: 'user', base: 'shop' } as const

  r.post(
    '/shopCollection/add',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const c = collectionsOf(req.userId!)
      if (intField(body, 'type') === 2) {
        // Unknown ids are dropped silently, and the request fails only when none is left: [2, 99]
        // follows store 2.
        const stores = ids(body.storeId).filter((id) => storeById(id))
        if (!stores.length) return fail(400, '店铺不存在')
        // The check runs again before each push, so an id repeated in the request or already held
        // is stored once.
        for (const id of stores) if (!c.stores.includes(id)) c.stores.push(id)
        // Following store 1 or 6 wins its follow coupon.
        const won = stores.find((id) => FOLLOW_COUPONS[id])
        return ok<StoreFollowResult>(won ? { activity: FOLLOW_COUPONS[won] } : {}, '关注成功')
      }
      const goods = ids(body.shopId).filter((id) => productById(id))
      if (!goods.length) return fail(400, '商品不存在')
      for (const id of goods) if (!c.goods.includes(id)) c.goods.push(id)
      return ok({}, '收藏成功')
    },
    opts,
  )
  r.delete(
    '/shopCollection/cancel',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const c = collectionsOf(req.userId!)
      // Ids that are not held are ignored, so cancelling twice still answers success.
      if (intField(body, 'type') === 2) c.stores = c.stores.filter((id) => !ids(body.storeId).includes(id))
      else c.goods = c.goods.filter((id) => !ids(body.shopId).includes(id))
      return ok(null, '已取消')
    },
    opts,
  )
  r.get(
    '/shopCollection/find',
    (req) => {
      const c = collectionsOf(req.userId!)
      if (field(req.query, 'type') === '2') {
        // The non-null assertion holds because ids enter only through the add route's storeById
        // filter or the demo list, whose stores all exist.
        const rows = c.stores.map((id) => storeById(id)!).map((s) => ({ storeId: s.id, id: s.id, shopname: s.shopname, avatar: req.origin + s.avatar, score: s.score }))
        return ok(withTotal(rows, req.query))
      }
      const rows = c.goods.map((id) => productById(id)!).map((p) => ({ ...productCard(req.origin, p), shopId: p.id }))
      return ok(withTotal(rows, req.query))
    },
    opts,
  )

  r.post(
    '/shopComment/add',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const level = intField(body, 'level')
      // Written as a negated range so that NaN, which fails both comparisons, is refused too.
      if (!(level >= 1 && level <= 5)) return fail(400, '请选择评分')
      if (!field(body, 'content').trim()) return fail(400, '请填写评价内容')
      const p = productById(field(body, 'shopId'))
      if (!p) return fail(404, '商品不存在')
      const list = mine(req.origin, req.userId!)
      const imgs = Array.isArray(body.imgIds) ? body.imgIds.filter((v): v is string => typeof v === 'string') : []
      // The id is computed before the row goes in: with the two demo rows present, the first new
      // comment gets 3. Inserting at the front keeps the newest first.
      list.unshift({
        id: list.length + 1,
        switch: intField(body, 'anonymous') === 1 ? 1 : 0,
        userName: '林岚',
        createTime: '2026-12-28 10:00:00',
        level,
        content: field(body, 'content'),
        imgs,
        shopInfo: { spec: '', imgUrl: productCard(req.origin, p).shopMainImg ?? '', shopName: p.shopName, price: yuan(p.price).toFixed(2) },
      })
      return ok(null, '评价成功')
    },
    opts,
  )
  r.get('/shopComment/myComment', (req) => ok(withTotal(mine(req.origin, req.userId!), req.query)), opts)

  const byProduct = (withPhotos: boolean) => (req: AreaRequest) => {
    const id = Number(req.params.shopId)
    if (!productById(id)) return fail(404, '商品不存在')
    // Filtering comes before paging, so with photos required withTotal receives 10 of the 25 rows.
    const rows = productComments(req.origin, id).filter((c) => !withPhotos || (c.imgs?.length ?? 0) > 0)
    return ok(withTotal(rows, req.query))
  }
  const guest = { auth: 'guest', base: 'shop' } as const
  r.get('/shopComment/findComment/:shopId', byProduct(false), guest)
  r.get('/shopComment/findImgComment/:shopId', byProduct(true), guest)
}
