// The organ-state pages' lives: 5.0 fetches on every show and answers 430 with the notice each
// time; 6.0 fetches once and shows no notice; no id asks nothing and says so; the stay event
// still starts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, answer, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle } from '@/testing/page'
import { setStorageSync } from '@/platform/storage'

// Vitest lifts `vi.mock` above the imports, so the factory cannot lean on a top-level import and
// loads its kit itself.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * Loaded through the same module path as in the mock's factory, so `ui` holds the very spies that
 * the pages call.
 */
const { ui } = await import('@/testing/ui')
const Five = (await import('../reportdetails5.0.vue')).default
const Six = (await import('../reportdetails6.0.vue')).default

let h: AppHarness

beforeEach(() => {
  // Call records outlive a test unless cleared, and the modal counts below start from zero.
  vi.clearAllMocks()
  // The pages get no drawing context, so what the tests check is DOM text and elements, not
  // pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
  h = appHarness({ id: '100001' })
  setStorageSync('userInfo', { id: '100001' })
})
afterEach(() => {
  // Undone here and not in the test that fakes the clock, so a failure halfway still gives the
  // next test real timers.
  vi.useRealTimers()
  // `noticeShown` searches the whole body, where a page left from an earlier test would be found
  // first.
  document.body.innerHTML = ''
})

/**
 * The five scores that 5.0 counts add up to 350, and 350 / 5 gives the "70分" expected below.
 */
const REPORT = { id: 500101, username: '林岚', reportVersion: '5.0', diurnalrhythmscore: 80, sleepqualiscore: 70, kidneygasificationscore: 60, spiritscore: 90, sympatheticscore: 50 }
const asked = () => h.http.to('/report/getReportDetails')
/**
 * A notice that is absent and one hidden by an inline `display: none` both count as not shown.
 */
const noticeShown = () => {
  const d = document.body.querySelector('.view-limit') as HTMLElement | null
  return !!d && d.style.display !== 'none'
}

describe('5.0', () => {
  it('reads the report of a code-200 answer', async () => {
    h.http.answer('/report/getReportDetails', answer(200, REPORT))
    const w = mountPage(Five, { store: h.store, query: { id: '500101' } })
    await settle()
    expect(w.get('[data-testid="overall"]').text()).toBe('70分')
    expect(asked()[0].data).toEqual({ id: '500101' })
  })

  // The body is written out raw so that the code keeps its type, once a number and once a string.
  it.each([430, '430'])('opens the notice for %s after every fetch', async (code) => {
    h.http.answer('/report/getReportDetails', { body: { code, data: null, message: '暂停' } })
    const w = mountPage(Five, { store: h.store, query: { id: '500301' } })
    await settle()
    expect(noticeShown()).toBe(true)
    // Nothing else changes: the sections keep their rings behind the notice.
    expect(w.findAll('.ring-score')).toHaveLength(7)
    // Mounting already ran the first show, so this one brings the second request.
    runHook(w, 'onHide')
    runHook(w, 'onShow')
    await settle()
    expect(asked()).toHaveLength(2)
    expect(noticeShown()).toBe(true)
  })

  it('without an id says so on every show, asks nothing, and still counts the stay', async () => {
    vi.useFakeTimers()
    const w = mountPage(Five, { store: h.store, query: {} })
    // With a faked clock the wait is advanced by hand; 10 ms lets the mount's own work finish.
    await vi.advanceTimersByTimeAsync(10)
    runHook(w, 'onShow')
    await vi.advanceTimersByTimeAsync(15_000)
    expect(ui.showModal.mock.calls.map(([o]) => o.content)).toEqual(['未知错误(id)', '未知错误(id)'])
    expect(asked()).toHaveLength(0)
    // Two shows, yet one stay event within the 15 seconds.
    expect(h.http.to('/buriedPoint/add')).toHaveLength(1)
  })

  it('keeps a report shown before behind the notice of a later 430', async () => {
    h.http.answer('/report/getReportDetails', answer(200, REPORT))
    const w = mountPage(Five, { store: h.store, query: { id: '500101' } })
    await settle()
    // Replaces the first answer for this path; its null data must not wipe the report already
    // held.
    h.http.answer('/report/getReportDetails', { body: { code: 430, data: null, message: '暂停' } })
    runHook(w, 'onShow')
    await settle()
    expect(noticeShown()).toBe(true)
    expect(w.get('[data-testid="overall"]').text()).toBe('70分')
    expect(w.findAll('.ring-score')).toHaveLength(7)
  })

  it('leaves the page as it was for another code', async () => {
    h.http.answer('/report/getReportDetails', answer(200, REPORT))
    const w = mountPage(Five, { store: h.store, query: { id: '500101' } })
    await settle()
    h.http.answer('/report/getReportDetails', answer(500))
    runHook(w, 'onShow')
    await settle()
    expect(w.get('[data-testid="overall"]').text()).toBe('70分')
  })
})

describe('6.0', () => {
  it('fetches once, shows no notice for 430, and says "未知错误(id)" once without an id', async () => {
    h.http.answer('/report/getReportDetails', { body: { code: 430, data: null, message: '暂停' } })
    const w = mountPage(Six, { store: h.store, query: { id: '600207' } })
    await settle()
    runHook(w, 'onShow')
    await settle()
    expect(asked()).toHaveLength(1)
    expect(noticeShown()).toBe(false)
    // Without a report the five scores are missing, their mean is NaN, and `scoreText` writes "无".
    expect(w.get('[data-testid="overall"]').text()).toBe('无')

    const none = mountPage(Six, { store: h.store, query: {} })
    await settle()
    runHook(none, 'onShow')
    await settle()
    // The count covers both mounts, so it also proves that the 430 above raised no modal.
    expect(ui.showModal).toHaveBeenCalledTimes(1)
  })

  it('offers the consultation only for the number 1 without a mode, and turns into its web view', async () => {
    h.http.answer('/report/getReportDetails', answer(200, { id: 600101, deviceCode: '8690', begintime: 1766077200, userId: '100001', isShowButton: 1, cButtonText: '预约中医问诊' }))
    const w = mountPage(Six, { store: h.store, query: { id: '600101' } })
    await settle()
    await w.get('.organ-report__consult').trigger('click')
    const frame = w.get('iframe')
    expect(frame.attributes('src')).toContain('/pagesB/consult/index?formData=')
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    expect(frame.attributes('sandbox')).toContain('allow-scripts')

    // The same answer still applies, `isShowButton` 1 included, so the mode alone removes the
    // button.
    const shared = mountPage(Six, { store: h.store, query: { id: '600101', mode: 'share_not' } })
    await settle()
    expect(shared.find('.organ-report__consult').exists()).toBe(false)
  })
})
