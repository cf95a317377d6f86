// The image host's "tolm" folder (order icons, member badges, banners): the drawn picture in
// server/static/tolm/ when there is one, else a generated one, as the other picture folders of
// this service do.
import type { AreaRouter } from '../../router'
import { servePictureAt } from '../../files'

export default function register(r: AreaRouter): void {
  r.get('/tolm/*', (req) => servePictureAt(req.reply, `tolm/${String(req.params['*'] ?? '')}`, req.query), { auth: 'none' })
}
