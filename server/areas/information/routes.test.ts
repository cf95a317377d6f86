// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { injectedService } from '../../test/injected'
import { DEMO_TOKEN, GUEST_TOKEN } from '../../sessions'
import register from './routes'

const service = injectedService({ information: register })

/**
 * `total` stands beside `data` only in the comment list's answer, hence optional.
 */
type Body = { code: number; data: unknown; message: string; total?: number }

async function call(method: 'GET' | 'POST', url: string, token = DEMO_TOKEN, body?: unknown): Promise<Body> {
  const res = await service.inject({ method, url, headers: { authorization: token, host: 'svc.test' }, payload: body as never })
  return res.json()
}

describe('articles', () => {
  it('answers the HTML body with absolute picture addresses, and the caller’s collect state', async () => {
    const first = (await call('GET', '/newqdx/newqdxInformation/findInformationId?informationId=501')).data as Record<string, unknown>
    expect(first.collectState).toBe(0)
    expect(first.informationContent).toContain('src="http://svc.test/static/information/bp-chart.png"')
    // The route rewrites picture paths and leaves the rest of the body alone, so the script
    // element is still in the answer.
    expect(first.informationContent).toContain('<script>')
    // The id is taken from the query; the copy in the body is not read. The call toggles, so
    // sending it a second time would undo the collection.
    expect((await call('POST', '/newqdx/newqdxInformationCollection/informationCollection?informationId=501', DEMO_TOKEN, { informationId: '501' })).code).toBe(200)
    const again = (await call('GET', '/newqdx/newqdxInformation/findInformationId?informationId=501')).data as Record<string, unknown>
    expect(again.collectState).toBe(1)
    // Another caller has not collected it; a guest may not collect.
    expect(((await call('GET', '/newqdxInformation/findInformationId?informationId=501', GUEST_TOKEN)).data as Record<string, unknown>).collectState).toBe(0)
    // The refusal comes from the route's `auth: 'user'` and is read from the answer's `code`.
    expect((await call('POST', '/newqdxInformationCollection/informationCollection?informationId=501', GUEST_TOKEN)).code).toBe(403)
  })

  it('an unknown article fails', async () => {
    expect((await call('GET', '/newqdxInformation/findInformationId?informationId=999')).code).toBe(500)
  })
})

describe('comments', () => {
  // Reads as a guest, since listing comments needs no user account.
  const list = (id: number, q = '') => call('GET', `/newqdxComment/findComment?informationId=${id}${q}`, GUEST_TOKEN)

  it('pages the 23 comments of 501 with the count at the top; 502 has none', async () => {
    // 23 rows in pages of 10 leave 3 for the last page, while `total` remains the full count on a
    // page of 10.
    const pages = await Promise.all([1, 2, 3].map((n) => list(501, `&pageNum=${n}&pageSize=10`)))
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([10, 10, 3])
    expect(pages[0].total).toBe(23)
    expect(await list(502)).toMatchObject({ code: 200, data: [], total: 0 })
  })

  it('stores a comment and a reply, refuses blanks', async () => {
    // Blank text is refused after trimming, so nothing is stored and the next comment is the first
    // one of 502.
    expect((await call('POST', '/newqdxComment/commentBack', DEMO_TOKEN, { content: '  ', parentId: 0, informationId: 502 })).code).toBe(400)
    await call('POST', '/newqdxComment/commentBack', DEMO_TOKEN, { content: ' 第一条 ', parentId: 0, informationId: '502' })
    // New comments go to the front of the list, so the first row is the one just posted.
    const [head] = (await list(502)).data as Array<{ id: number; content: string }>
    expect(head.content).toBe('第一条')
    await call('POST', '/newqdxComment/commentBack', DEMO_TOKEN, { content: '自己回复', parentId: head.id, informationId: '502' })
    const [again] = (await list(502)).data as Array<{ childrenComments: Array<Record<string, unknown>> }>
    // The addressee of a reply to a freshly stored comment comes from the author recorded when it
    // was posted, here the same user.
    expect(again.childrenComments).toEqual([expect.objectContaining({ content: '自己回复', fromUserId: 100001, toUserId: 100001 })])
  })
})
