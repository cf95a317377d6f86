// Table `base`, its documents and banners: the rich-text documents by code and the carousel.
import type { Banner, RichtextDoc } from '../../../src/api/contracts/base'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { CAROUSEL, RICHTEXT } from './fixtures'

/**
 * Serves two guest reads from fixed tables. Both take the first value of a repeated query
 * parameter and put the request's origin into the stored addresses, so the fixtures hold no host.
 */
function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export default function register(r: AreaRouter): void {
  r.get(
    '/richtext/details',
    (req) => {
      const code = one(req.query.typecode)
      if (!code) return fail(400, 'typecode不能为空')
      // Only own keys count, so a typecode such as constructor gets the 404 and not a member
      // inherited from Object.prototype.
      const doc = Object.prototype.hasOwnProperty.call(RICHTEXT, code) ? RICHTEXT[code] : undefined
      if (!doc) return fail(404, '文档不存在')
      return ok<RichtextDoc>({ typecode: code, title: doc.title, content: doc.content.replaceAll('{origin}', req.origin) })
    },
    { auth: 'guest' },
  )

  r.get(
    '/carousel/getCarouselPiclist',
    (req) => {
      // An absent or empty locationType falls back to location 1.
      const banners = CAROUSEL[one(req.query.locationType) || '1'] ?? []
      return ok<Banner[]>(banners.map((b) => ({ ...b, filePath: req.origin + b.filePath })))
    },
    { auth: 'guest' },
  )
}
