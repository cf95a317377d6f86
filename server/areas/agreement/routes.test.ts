// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startService, type Running } from '../../test/harness'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { FIXTURE_TOKENS, GUEST_TOKEN } from '../../sessions'
import register from './routes'

/**
 * Started once in beforeAll and shared by the tests below, which only read from it, so their order
 * does not matter.
 */
let svc: Running
/**
 * Header of the demo account; the list and the detail are registered with `auth: 'user'`, so calls
 * to them need it.
 */
const user = { authorization: FIXTURE_TOKENS[DEMO_ACCOUNT.userId] }

beforeAll(async () => {
  svc = await startService({ areas: { agreement: register } })
})
afterAll(() => svc.close())

type Listed = { code: number; data: { total: number; list: Array<{ id: number; agreementName: string; agreementUrl: string }> } }
type Detail = { code: number; message: string; data: { agreementName: string; agreementUrl: string; agreementContent: string } }

describe('agreements', () => {
  it('lists the agreements with their document addresses on this service', async () => {
    const { body } = (await svc.call('/newqdx/appletsAgreement/list', { headers: user })) as { body: Listed }
    expect(body.code).toBe(200)
    expect(body.data.list.map((a) => a.agreementName)).toEqual(['用户服务协议', '隐私政策', '会员服务协议'])
    expect(body.data.total).toBe(3)
    // The call goes through `/newqdx`, but the expected address has no such prefix: the route
    // joins only the origin, its file path, the id and `.pdf`.
    expect(body.data.list[0].agreementUrl).toBe(`${svc.url}/appletsAgreement/file/1.pdf`)
  })

  it('answers one agreement by id with its HTML, pictures on this service', async () => {
    const { body } = (await svc.call('/newqdx/appletsAgreement/agreement?id=2', { headers: user })) as { body: Detail }
    expect(body.data.agreementName).toBe('隐私政策')
    expect(body.data.agreementContent).toContain('<h3')
    const first = (await svc.call('/newqdx/appletsAgreement/agreement?id=1', { headers: user })) as { body: Detail }
    // Agreement 1 is read here because its content ends with the seal picture, whose `{origin}`
    // must have been replaced; agreement 2 holds no placeholder.
    expect(first.body.data.agreementContent).toContain(`${svc.url}/static/agreements/seal.png`)
  })

  // The expected numbers are the `code` in the body. A missing id is looked up as an empty text
  // and matches nothing, hence 404; the guest case names an existing id, so its 403 cannot come
  // from the lookup.
  it.each([
    ['an unknown id', '?id=99', user, 404],
    ['no id', '', user, 404],
    ['the guest token', '?id=1', { authorization: GUEST_TOKEN }, 403],
  ])('refuses %s', async (_why, query, headers, code) => {
    const { body } = (await svc.call('/newqdx/appletsAgreement/agreement' + query, { headers })) as { body: Detail }
    expect(body.code).toBe(code)
  })

  it('serves the document as a PDF without a token', async () => {
    const res = await fetch(`${svc.url}/appletsAgreement/file/3.pdf`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('application/pdf')
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1')
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    expect(text).toContain('(Member Service Agreement) Tj')
    // The cross-reference table points at each object.
    const offset = Number(/xref\n0 6\n0000000000 65535 f \n(\d{10})/.exec(text)?.[1])
    // Six entries are the free one plus five objects, and the captured digits belong to object 1,
    // which starts right after the nine-byte header line. Latin-1 decoding gives one character per
    // byte, so a byte offset can index the text.
    expect(text.slice(offset, offset + 7)).toBe('1 0 obj')
    expect((await fetch(`${svc.url}/appletsAgreement/file/9.pdf`)).status).toBe(404)
  })
})
