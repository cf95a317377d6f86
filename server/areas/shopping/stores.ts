// Stores: the front page with its design, custom pages, categories, the profile, the store search
// and recommending a store.
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field } from './amounts'
import { productCard } from './catalogue'
import { storeCoupons } from './coupons'
import { isFollowing } from './favourites'
import { CATALOGUE, STORES, storeById } from './fixtures'
import { withTotal } from './paging'

export function registerStores(r: AreaRouter): void {
  const opts = { auth: 'guest', base: 'shopChat' } as const

  r.post(
    '/shop/shop_index',
    (req) => {
      const s = storeById(field(req.body, 'storeId'))
      if (!s) return fail(404, '店铺不存在')
      const o = req.origin
      const goods = CATALOGUE.filter((p) => p.storeId === s.id).map((p) => productCard(o, p))
      return ok({
        id: s.id,
        avatar: o + s.avatar,
        shopname: s.shopname,
        score: s.score,
        is_follow: isFollowing(req.userId, s.id),
        coupon_lists: storeCoupons(req, s.id),
        couponActivity: s.id === 1 ? [{ type: 4, money: 10 }, { type: 3, money: 20, promote_user_limit: 3 }] : [],
        page: {
          name: '首页',
          page: { style: { navigationBackgroundImage: o + '/static/mall/store-top.png', pageBackgroundImage: '' } },
          item: [
            { type: 'notice', data: [{ content: `欢迎光临${s.shopname}，全场满99包邮`, link: '' }], params: {}, style: {} },
            { type: 'banner', data: [{ image: o + `/static/mall/store-${s.id}-banner.png`, link: '' }], params: { interval: 3000 }, style: {} },
            { type: 'division', data: [], params: { lineText: '店铺好物' }, style: {} },
            { type: 'goods', data: goods, params: { colthree: '2' }, style: {} },
          ],
        },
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
      if (!s) return ok([])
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
      return ok(withTotal(rows, req.body))
    },
    opts,
  )
  r.post(
    '/shop/recommendShop',
    (req) => {
      const need = ['shop_name', 'goods_category', 'shop_contact_name', 'shop_contact_mobile']
      if (need.some((k) => !field(req.body, k).trim())) return fail(400, '请完整填写店铺信息')
      if (!/^1[3-9]\d{9}$/.test(field(req.body, 'shop_contact_mobile'))) return fail(400, '请填写正确的手机号码')
      return ok(null, '提交成功')
    },
    { auth: 'user', base: 'shopChat' },
  )
}
