// Watch packages, the consultant behind an invitation code and bulk-purchase applications.
import type { MemberShareInfo, WatchPackage } from '../../../src/api/contracts/shareShop'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { field, yuan } from '../shopping/amounts'
import { CONSULTANTS, PACKAGES } from './fixtures'

/**
 * Answers the product, consultant and bulk-application routes at guest level, keeping no state
 * between calls. The first two read the fixtures and put the request's origin before picture
 * paths, so the addresses work from whichever host was called. The application is checked and
 * acknowledged, but not stored.
 */
export function registerReferral(r: AreaRouter): void {
  r.get(
    '/shop/detail/:shopId',
    (req) => {
      // Ids are compared as text, so '201' matches package 201 and '0201' does not.
      const p = PACKAGES.find((x) => String(x.id) === req.params.shopId)
      if (!p) return fail(404, '商品不存在或已下架')
      // An entrance type (repeat, family gift, free membership) shows one variant only.
      const specs = field(req.query, 'entranceType') ? p.specs.slice(0, 1) : p.specs
      const o = req.origin
      const main = `${o}/static/mall/package-${p.id}.png`
      // With `pictures` 3 the list is the main picture, then the files ending in -2 and -3; 0 or
      // none gives the main one alone. The price is the first shown variant's, else the package's
      // own, else 0.
      return ok<WatchPackage>({
        id: p.id,
        shopName: p.shopName,
        shopDesc: p.shopDesc,
        shopMainImg: main,
        shopImgs: p.pictures ? Array.from({ length: p.pictures }, (_, i) => (i ? `${o}/static/mall/package-${p.id}-${i + 1}.png` : main)) : [main],
        price: yuan(specs[0]?.price ?? p.price ?? 0),
        salesVolume: 12680,
        content: (p.content ?? `<p>${p.shopDesc}</p>`).replaceAll('src="/static/', `src="${o}/static/`),
        storeName: '岚禾健康',
        shopSpecVos: specs.length ? [{ id: p.id * 10, spaeName: '套餐', shopSpecValues: specs.map((s) => ({ id: s.id, specValue: s.name })) }] : [],
        valueDetailVos: specs.map((s) => ({
          valueDetailId: s.id,
          price: yuan(s.price),
          stock: s.stock,
          imgUrls: `${o}/static/mall/package-${p.id}-spec-${s.id}.png`,
          ...(s.canBuyNum === undefined ? {} : { canBuyNum: s.canBuyNum }),
        })),
      })
    },
    { auth: 'guest' },
  )
  r.get(
    '/userMember/getMemberShareInfo/:code',
    (req) => {
      const c = CONSULTANTS[req.params.code]
      // `mediaId` comes after the spread, so the built address wins over one in the fixture.
      return c ? ok<MemberShareInfo>({ ...c, mediaId: `${req.origin}/static/avatar/consultant-${c.healthConsultantId}.png` }) : fail(404, '邀请码无效')
    },
    { auth: 'guest' },
  )
  // The bulk form asks for no login: a guest's token serves as well. A link without a chosen SKU
  // sends `shopSpecId` null.
  r.post(
    '/order/userJcOrder',
    (req) => {
      const need = ['shopId', 'company', 'contacts', 'mobile', 'address']
      // Runs before the number check, so a blank mobile gets the incomplete-form message.
      if (need.some((k) => !field(req.body, k).trim())) return fail(400, '请完整填写申请信息')
      if (!/^1[3-9]\d{9}$/.test(field(req.body, 'mobile'))) return fail(400, '请填写正确的手机号码')
      return ok(null, '提交成功')
    },
    { auth: 'guest' },
  )
}
