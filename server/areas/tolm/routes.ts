// The image host's "tolm" folder (order icons, member badges, banners): a generated placeholder
// for every picture the app addresses there, as the other picture folders of this service do.
import { extname } from 'node:path'
import type { AreaRouter } from '../../router'
import { placeholderPng, placeholderSvg } from '../../placeholder'
import { memberPicture } from '../../member-pictures'

const RASTER = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp'])

export default function register(r: AreaRouter): void {
  r.get(
    '/tolm/*',
    (req) => {
      const rel = String(req.params['*'] ?? '')
      const ext = extname(rel).toLowerCase()
      const reply = req.reply.header('Access-Control-Allow-Origin', '*').header('Cache-Control', 'no-cache')
      const drawn = memberPicture(`tolm/${rel}`)
      if (drawn) return reply.type('image/svg+xml').send(drawn)
      if (RASTER.has(ext)) return reply.type('image/png').send(placeholderPng(`tolm/${rel}`))
      if (ext === '.svg') return reply.type('image/svg+xml').send(placeholderSvg(`tolm/${rel}`))
      return reply.code(404).send({ code: 404, data: null, message: '文件不存在' })
    },
    { auth: 'none' },
  )
}
