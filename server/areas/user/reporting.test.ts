// @vitest-environment node
// The stand-in behind the problem reports: paging, reports kept per member named by the header,
// and marking one solved.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'
import { DEMO_TOKEN } from '../../sessions'

const service = injectedService()

async function call(method: 'GET' | 'POST', url: string, target: string, body?: Record<string, unknown>): Promise<Json> {
  const res = await service.inject({ method, url, headers: { authorization: DEMO_TOKEN, 'x-target-userid': target }, payload: body })
  return res.json() as Json
}

const SELF = '100001'
const MOTHER = '100002'

describe('problem reports', () => {
  it('pages twelve reports of every state, and the whole list without paging', async () => {
    const pages = await Promise.all([1, 2].map((n) => call('GET', `/AppletReporting/getReportingList?pageNum=${n}&pageSize=10`, SELF)))
    expect(pages.map((p) => [p.data.list.length, p.data.total])).toEqual([[10, 12], [2, 12]])
    const all = (await call('GET', '/AppletReporting/getReportingList', SELF)).data.list as Json[]
    expect(new Set(all.map((r) => r.isReply))).toEqual(new Set([1, 2, 3]))
    expect(all.some((r) => r.images.split(',').length === 3)).toBe(true)
    expect(all.filter((r) => r.isReply !== 1).every((r) => r.replyInfo)).toBe(true)
  })

  it('stores a new report for the member the header names only', async () => {
    const body = { reportingTime: '2026-12-28 09:30:00', reportingType: 2, abnormalContext: '夜间黑屏', images: '' }
    expect((await call('POST', '/AppletReporting/reportingSub', MOTHER, body)).code).toBe(200)
    const mine = await call('GET', '/AppletReporting/getReportingList?pageNum=1&pageSize=10', MOTHER)
    expect(mine.data.list).toEqual([expect.objectContaining({ ...body, isReply: 1 })])
    expect((await call('GET', '/AppletReporting/getReportingList', SELF)).data.total).toBe(12)
  })

  it.each([
    ['no type', { reportingType: 0 }],
    ['four pictures', { images: 'a,b,c,d' }],
    ['501 characters', { abnormalContext: 'x'.repeat(501) }],
  ])('refuses %s', async (_, change) => {
    const body = { reportingTime: '2026-12-28 09:30:00', reportingType: 1, abnormalContext: '夜间黑屏', images: '', ...change }
    expect((await call('POST', '/AppletReporting/reportingSub', SELF, body)).code).toBe(400)
  })

  it('marks an answered report solved', async () => {
    const answered = ((await call('GET', '/AppletReporting/getReportingList', SELF)).data.list as Json[]).find((r) => r.isReply === 2)!
    expect((await call('GET', `/AppletReporting/reportingReply?id=${answered.id}`, SELF)).code).toBe(200)
    expect((await call('GET', `/AppletReporting/reportingDetails?id=${answered.id}`, SELF)).data.isReply).toBe(3)
  })
})
