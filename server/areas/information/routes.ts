// Table `information`: the feed's categories and the articles of one category (paged).
import { fail, ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'
import { ARTICLES, CATEGORIES } from './fixtures'

export default function register(r: AreaRouter): void {
  r.get('/newqdxInformationType/getInfomationlist', () => ok(CATEGORIES.map((c) => ({ ...c }))), { auth: 'guest' })

  r.get(
    '/newqdxInformation/findTypeidInfo',
    (req) => {
      const typeId = Number(Array.isArray(req.query.typeId) ? req.query.typeId[0] : req.query.typeId)
      if (!CATEGORIES.some((c) => c.id === typeId)) return fail(400, '参数错误：typeId')
      const abs = (path: string) => (path ? req.origin + path : '')
      const rows = ARTICLES.filter((a) => a.typeId === typeId).map((a) => ({ ...a, coverPic: abs(a.coverPic), ossUrl: abs(a.ossUrl) }))
      return ok(page(rows, req.query))
    },
    { auth: 'guest' },
  )
}
