/*
 * Checks how reads sent early are handed to the calls that later ask for the same thing. A test
 * sends a read inside `collect`, which keeps it in the shared context under its key and session
 * epoch, then makes a call outside it and looks at the recorded requests, the toasts or the
 * watched promises. The order matters: a call looks for a kept read only at the moment it is sent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flush, watch } from '@/testing/http'
import { config as cfg } from '../config'
import { createRequestClient, type RequestClient } from './client'
import { earlyKey } from './early'
import { freshRequestContext } from './testing/context'

let kit: ReturnType<typeof freshRequestContext>
let client: RequestClient

// Kept reads and the session epoch live in the context, so a new one per test stops an untaken
// read from reaching the next test.
beforeEach(() => {
  kit = freshRequestContext()
  client = createRequestClient({ base: { domain: cfg.API_DOMAIN, baseUrl: cfg.BASE_URL }, context: kit.context })
})

/**
 * Collecting lasts only while `send` runs, so the call has to start synchronously inside it.
 */
const early = (send: () => void) => kit.context.early.collect(send)
const goods = (params: Record<string, unknown>) => client.request({ url: '/shop/goods', method: 'GET', params })

describe('the key of an early read', () => {
  it.each([
    ['fields in another order', ['GET', '/a', { page: 1, size: 10 }], ['GET', '/a', { size: 10, page: 1 }], true],
    ['nested fields in another order', ['POST', '/a', { f: { x: 1, y: 2 } }], ['POST', '/a', { f: { y: 2, x: 1 } }], true],
    ['another value', ['GET', '/a', { page: 1 }], ['GET', '/a', { page: 2 }], false],
    ['another method', ['GET', '/a', {}], ['POST', '/a', {}], false],
    ['another address', ['GET', '/a', {}], ['GET', '/b', {}], false],
    ['a field more', ['GET', '/a', {}], ['GET', '/a', { page: 1 }], false],
  ] as const)('%s: same request %s', (_name, a, b, same) => {
    expect(earlyKey(a[0], a[1], a[2]) === earlyKey(b[0], b[1], b[2])).toBe(same)
  })
})

describe('reads sent early', () => {
  it('the first identical call takes the read: the server is asked once, and an answer already in settles it before the next task', async () => {
    early(() => void goods({ page: 1, size: 10 }).catch(() => undefined))
    expect(kit.http.requests).toHaveLength(1)
    kit.http.requests[0].answer(200, { code: 200, data: ['a'] })
    await flush()

    const taken = watch(goods({ size: 10, page: 1 }))
    expect(taken.state().status).toBe('pending')
    // Microtasks only: a render scheduled now already has the answer.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(taken.state()).toMatchObject({ status: 'resolved', value: { code: 200, data: ['a'] } })
    expect(kit.http.requests).toHaveLength(1)

    // Only once: the next identical call asks the server.
    void goods({ page: 1, size: 10 })
    expect(kit.http.requests).toHaveLength(2)
  })

  it('a call for other fields asks the server itself and leaves the early read for its own call', async () => {
    early(() => void goods({ page: 1 }).catch(() => undefined))
    // An early read is not in the pending list, so this call of the same address cannot abort it.
    // The keys differ too: one ends in `{"page":1}`, the other in `{"page":2}`.
    void goods({ page: 2 })
    expect(kit.http.requests.map((r) => (r.data as { page: number }).page)).toEqual([1, 2])
    void goods({ page: 1 })
    expect(kit.http.requests).toHaveLength(2)
  })

  it('a failure is reported by the call that takes it, not by the early call', async () => {
    let own: ReturnType<typeof watch> | undefined
    early(() => (own = watch(goods({ page: 1 }))))
    kit.http.requests[0].answer(200, { code: 500, msg: '服务繁忙' })
    await flush()
    expect(own?.state().status).toBe('rejected')
    expect(kit.toasts()).toEqual([])

    const taken = watch(goods({ page: 1 }))
    await flush()
    await flush()
    expect(taken.state().status).toBe('rejected')
    expect(kit.toasts()).toEqual(['服务繁忙'])
  })

  it('a read sent in another session is not taken', async () => {
    early(() => void goods({ page: 1 }).catch(() => undefined))
    // The key still matches, but the epoch does not: `take` drops the entry and gives null, so the
    // call sends a second request.
    kit.context.session.endEpoch()
    void goods({ page: 1 })
    expect(kit.http.requests).toHaveLength(2)
  })

  it('a newer call of the same address aborts the taken read, whose caller hears nothing', async () => {
    early(() => void goods({ page: 1 }).catch(() => undefined))
    const first = watch(goods({ page: 1 }))
    // Superseding goes by address alone, whatever the fields. The taken task was entered in the
    // pending list by the call that took it, which is how the abort reaches request 0.
    void goods({ page: 1, shop: 3 })
    expect(kit.http.requests[0].aborted).toBe(true)
    await flush()
    expect(first.state().status).toBe('pending')
  })
})
