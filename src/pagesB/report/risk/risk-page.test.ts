// A risk page's life: the stay event 15 s after it is ready (none when left sooner), the report of
// a code-200 answer, the view-limit notice on 430 where the page tests it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appHarness, answer, type AppHarness } from '@/testing/store'
import { mountPage, runHook, settle } from '@/testing/page'
import { setStorageSync } from '@/platform/storage'

// Vitest lifts these mocks above the imports, so the pages loaded below get the testing kit's
// modules.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * This is the kit module the router mock is built from, so calls made by a page can be checked on
 * it.
 */
const { router } = await import('@/testing/router')
const Cardiovascular = (await import('../cardiovascular.vue')).default
const Cerebralblood = (await import('../cerebralblood.vue')).default
const Cardiovascular7 = (await import('../cardiovascular7.0.vue')).default
const Insomnia7 = (await import('../insomnia7.0.vue')).default

let h: AppHarness

beforeEach(() => {
  // Clearing the call records keeps a navigateBack from an earlier case from satisfying a later
  // one.
  vi.clearAllMocks()
  // The canvas gives no context, so the pages are mounted without any real drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
  h = appHarness({ id: '100001' })
  setStorageSync('userInfo', { id: '100001' })
})
afterEach(() => {
  vi.useRealTimers()
  // The notice is looked up in the whole body, so one left over from an earlier case would be
  // found by the next.
  document.body.innerHTML = ''
})

/**
 * A function, because `h` is replaced before each test and the requests grow while a test runs.
 */
const stays = () => h.http.to('/buriedPoint/add')

describe('the stay event', () => {
  // The expected counts agree with the pages' `usageEvents` settings: true for cardiovascular,
  // false for cerebralblood.
  it.each([
    ['cardiovascular', Cardiovascular, 1],
    ['cerebralblood', Cerebralblood, 0],
  ])('%s: the count sent after 15 s, none when left at 10 s', async (_name, page, sent) => {
    // The clock has to be faked before mounting, or the page's timer would run on real time.
    vi.useFakeTimers()
    const stayed = mountPage(page, { store: h.store, query: { id: '110001' } })
    await vi.advanceTimersByTimeAsync(15_000)
    expect(stays()).toHaveLength(sent)

    // The first page stays mounted past this reset, so the zero below also shows that it does not
    // send its event a second time.
    h.http.reset()
    const left = mountPage(page, { store: h.store, query: { id: '110001' } })
    await vi.advanceTimersByTimeAsync(10_000)
    runHook(left, 'onUnload')
    // This takes the second page to 20 s after mounting, past the 15 s mark, so a timer that
    // survived the unload would show.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(stays()).toHaveLength(0)
    stayed.unmount()
    left.unmount()
  })
})

describe('answers', () => {
  // `begintime` falls at 17:00 UTC, which is 01:00 of the next day at UTC+8; the date expected
  // below is the UTC+8 one. Of the indicator values, 58 lies under the 7.0 page's cardsc minimum
  // of 60, while 142.6 and 401.2 lie within their ranges.
  const REPORT = { username: '林岚', age: 46, sex: '女', begintime: 1766077200, endtime: 1766163600, cardiovascularscore: 72, xbar: 142.6, xaar: 401.2, cardsc: 58 }

  it('shows a code-200 report, also one whose code is text', async () => {
    h.http.answer('/report/getCardioriskEntity', { body: { code: '200', data: REPORT, message: 'SUCCESS' } })
    const w = mountPage(Cardiovascular, { store: h.store, query: { id: '110001' } })
    await settle()
    expect(w.get('.risk-page__member').text()).toContain('林岚')
    expect(w.text()).toContain('检测日期：2025年12月19日')
    expect(h.http.to('/report/getCardioriskEntity')[0].data).toEqual({ id: '110001' })
  })

  // The last column agrees with `viewLimit`: the classic pages have it on, the 7.0 layout has it
  // off, and insomnia 7.0 turns it on again.
  it.each([
    ['cardiovascular', Cardiovascular, '/report/getCardioriskEntity', 430, true],
    ['cardiovascular (text code)', Cardiovascular, '/report/getCardioriskEntity', '430', true],
    ['insomnia 7.0', Insomnia7, '/report/getSleepriskEntity', 430, true],
    ['cardiovascular 7.0', Cardiovascular7, '/report/getCardioriskEntity', 430, false],
  ])('%s answered 430: the notice where the page tests it', async (_name, page, path, code, notice) => {
    h.http.answer(path, { body: { code, data: null, message: '暂停' } })
    const w = mountPage(page, { store: h.store, query: { id: '1' } })
    await settle()
    const dialog = document.body.querySelector('.view-limit')
    // A closed dialog may still be in the document, hidden by its style, so finding the element is
    // not enough.
    expect(!!dialog && (dialog as HTMLElement).style.display !== 'none').toBe(notice)
    if (!notice) return
    expect(w.find('.ring-score').exists()).toBe(false)
    ;(Array.from(dialog!.querySelectorAll('button')).find((b) => b.textContent === '取消') as HTMLButtonElement).click()
    expect(router.navigateBack).toHaveBeenCalled()
  })

  // The failed answer leaves the score at "-". Showing the page again fetches once more, and the
  // score then comes from `cardiovascularscore`; the single low rating is cardsc.
  it('keeps the 7.0 module empty until a report, then fills it', async () => {
    h.http.answer('/report/getCardioriskEntity', answer(500))
    const w = mountPage(Cardiovascular7, { store: h.store, query: { id: '110001' } })
    await settle()
    expect(w.get('.report-module__score').text()).toBe('-分')
    h.http.answer('/report/getCardioriskEntity', answer(200, REPORT))
    runHook(w, 'onShow')
    await settle()
    expect(w.get('.report-module__score').text()).toBe('72分')
    expect(w.findAll('[data-rating="low"]')).toHaveLength(1)
  })
})
