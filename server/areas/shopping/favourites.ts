// Favourites (goods and stores) and comments of each user.
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, intField } from './amounts'
import { productCard } from './catalogue'
import { productById, storeById } from './fixtures'
import { withTotal } from './paging'

interface Collections {
  goods: number[]
  stores: number[]
}

const DEMO_COLLECTIONS: Collections = { goods: [103, 105], stores: [1] }

let collections = new Map<string, Collections>()
let comments = new Map<string, Array<Record<string, unknown>>>()

function collectionsOf(userId: string): Collections {
  let c = collections.get(userId)
  if (!c) {
    c = { goods: [...DEMO_COLLECTIONS.goods], stores: [...DEMO_COLLECTIONS.stores] }
    collections.set(userId, c)
  }
  return c
}

export function isFollowing(userId: string | null, storeId: number): boolean {
  return !!userId && collectionsOf(userId).stores.includes(storeId)
}

export function isCollected(userId: string | null, productId: number): boolean {
  return !!userId && collectionsOf(userId).goods.includes(productId)
}

const ids = (v: unknown): number[] => (Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : [v]).map(Number).filter(Number.isFinite)

export function registerFavourites(r: AreaRouter): void {
  r.onReset(() => {
    collections = new Map()
    comments = new Map()
  })
  const opts = { auth: 'user', base: 'shop' } as const

  r.post(
    '/shopCollection/add',
    (req) => {
      const body = isRecord(req.body) ? req.body : {}
      const c = collectionsOf(req.userId!)
      if (intField(body, 'type') === 2) {
        const stores = ids(body.storeId).filter((id) => storeById(id))
        if (!stores.length) return fail(400, '店铺不存在')
        for (const id of stores) if (!c.stores.includes(id)) c.stores.push(id)
        // Following store 1 wins its follow coupon.
        return ok(stores.includes(1) ? { activity: { coupon_id: 501, money: 10, name: '关注有礼' } } : {}, '关注成功')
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
      if (!(level >= 1 && level <= 5)) return fail(400, '请选择评分')
      if (!field(body, 'content').trim()) return fail(400, '请填写评价内容')
      const p = productById(field(body, 'shopId'))
      if (!p) return fail(404, '商品不存在')
      const list = comments.get(req.userId!) ?? []
      list.unshift({ id: list.length + 1, content: field(body, 'content'), level, createTime: '2026-12-28 10:00:00', anonymous: intField(body, 'anonymous') === 1 ? 1 : 0, imgs: [], shop: productCard(req.origin, p) })
      comments.set(req.userId!, list)
      return ok(null, '评价成功')
    },
    opts,
  )
  r.get('/shopComment/myComment', (req) => ok(withTotal(comments.get(req.userId!) ?? [], req.query)), opts)
}
