// The submit guard at the HTTP seam: what the server receives from a double tap on a form.
import { beforeEach, describe, expect, it } from 'vitest'
import { flush, watch } from '@/testing/http'
import { createRequestClient, type RequestClient } from './request/client'
import { freshRequestContext } from './request/testing/context'
import { guardSubmit } from './submitGuard'

let kit: ReturnType<typeof freshRequestContext>
let client: RequestClient

beforeEach(() => {
  kit = freshRequestContext()
  client = createRequestClient({ base: { domain: 'https://api.test', baseUrl: '' }, context: kit.context })
})

describe('a double-tapped write', () => {
  // Each row ends the same request differently: a good answer, a refusal in the body under HTTP
  // 200, and a transport failure.
  it.each([
    { name: 'answered', end: (r: ReturnType<typeof kit.http.last>) => r.answer(200, { code: 200 }), outcome: 'resolved' },
    { name: 'refused', end: (r: ReturnType<typeof kit.http.last>) => r.answer(200, { code: 500, message: '保存失败' }), outcome: 'rejected' },
    { name: 'lost on the way', end: (r: ReturnType<typeof kit.http.last>) => r.fail('request:fail timeout'), outcome: 'rejected' },
  ])('sends once, settles when $name, and the form takes the next tap', async ({ end, outcome }) => {
    const form = { saving: false }
    const results: string[] = []
    // Both outcomes are recorded and swallowed inside the submit, so the guard's own promise
    // resolves even for a refused request.
    const tap = () =>
      guardSubmit(form, 'saving', () =>
        client.request({ url: '/user/improveUserInfo/V2', method: 'POST', params: { id: 1 } }).then(
          () => void results.push('resolved'),
          () => void results.push('rejected'),
        ),
      )
    const first = watch(tap())
    const second = watch(tap())
    expect(kit.http.requests).toHaveLength(1)
    expect(form.saving).toBe(true)
    await flush()
    // The second tap has already resolved although the request is still unanswered: the guard
    // returns at once when the flag is up, without waiting for the first run.
    expect(second.state().status).toBe('resolved')
    end(kit.http.last())
    await flush()
    expect([first.state().status, form.saving, results]).toEqual(['resolved', false, [outcome]])
    // With the flag down again a third tap sends, which makes two requests in all; it is left
    // unanswered.
    void tap()
    expect(kit.http.requests).toHaveLength(2)
  })

  it('lifts when the submit throws, and passes the failure on', async () => {
    const form = { busy: false }
    // This submit handles nothing itself, so its rejection passes through the guard's `finally`,
    // which lowers the flag on the way out.
    await expect(guardSubmit(form, 'busy', () => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(form.busy).toBe(false)
  })
})
