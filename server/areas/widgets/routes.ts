// A paged list for the tests of the shared list widget: 23 rows, answered in either of the two
// shapes the widget reads (?shape=top puts `total` beside the rows; the default nests `total`
// and `list` in `data`). Main base and shop base alike.
import { ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'

export const ROW_COUNT = 23

export const ROWS = Array.from({ length: ROW_COUNT }, (_, i) => ({ id: i + 1, title: `第${i + 1}条` }))

function one(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? ''
}

export default function register(r: AreaRouter): void {
  const answer = (req: { query: Record<string, string | string[]> }) => {
    const { total, list } = page(ROWS, req.query)
    if (one(req.query.shape) === 'top') return { code: 200, message: 'SUCCESS', total, data: list }
    return ok({ total, list })
  }
  r.get('/test/pagedRows', answer, { auth: 'guest' })
  r.get('/test/pagedRows', answer, { auth: 'guest', base: 'shop' })
}
