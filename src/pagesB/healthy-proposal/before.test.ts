/*
 * Follows the computing page along its timeline with fake timers: a start delay, then the record
 * request together with the animation, then the redirect to the proposals. The tests step to the
 * millisecond before and at each change, and check that a missing id or leaving early stops the
 * sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook } from '@/testing/page'
import ComputePage from './before.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { movedTo, router } = await import('@/testing/router')

const RECORD = '/report/insertReportBusinessRecord'
let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  // Only the timeouts are faked; other clocks and schedulers keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  h = appHarness({ id: '100001' })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the computing page', () => {
  it('without an id: nothing shown, sent or moved', async () => {
    const w = mountPage(ComputePage, { store: h.store, query: {} })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(w.find('.proposal-calc__core').exists()).toBe(false)
    expect(h.http.sent).toEqual([])
    expect(movedTo()).toEqual([])
  })

  it('the record goes at 500 ms with the animation; the proposals page replaces it at 6300 ms', async () => {
    const w = mountPage(ComputePage, { store: h.store, query: { id: '70' } })
    await vi.advanceTimersByTimeAsync(499)
    expect(h.http.to(RECORD)).toEqual([])
    expect(w.find('.proposal-calc__core').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(h.http.to(RECORD).map((r) => [r.method, r.data])).toEqual([['POST', { reportId: '70' }]])
    expect(w.findAll('.proposal-calc__line').map((l) => l.text())).toHaveLength(6)
    expect(w.find('style').text()).toContain('@keyframes hp-calc-ring')
    // This stops at 6299 ms, one short of the 500 ms delay plus the 5800 ms until the redirect.
    await vi.advanceTimersByTimeAsync(5799)
    expect(movedTo()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(movedTo()).toEqual(['/pagesB/healthy-proposal/index?id=70'])
    expect(router.redirectTo).toHaveBeenCalledTimes(1)
  })

  // At 200 ms the start is still pending, so not even the record is sent. At 3000 ms the record
  // has gone out and only the redirect is left to cancel.
  it.each([200, 3000])('leaving at %i ms moves nowhere', async (at) => {
    const w = mountPage(ComputePage, { store: h.store, query: { id: '70' } })
    await vi.advanceTimersByTimeAsync(at)
    runHook(w, 'onUnload')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(movedTo()).toEqual([])
    expect(h.http.to(RECORD)).toHaveLength(at < 500 ? 0 : 1)
  })
})
