/*
 * Mounts the health page over a scripted HTTP double and checks which tab it shows, when it loads
 * that tab and when it asks for a login. Each case goes through open, which builds the store,
 * plants numpath and mounts the page; h and dispatch then hold that case's harness and the
 * recorded store actions. Loading is delayed by a timer, so the cases move a fake clock and count
 * requests and report inits on either side of the 300 ms mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, runHook, type PageWrapper } from '@/testing/page'
import HealthyReport from '@/components/healthy-report/index.vue'
import HealthyPage from './index.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { toastTitles } = await import('@/testing/ui')

const STATUS = '/healthyApp/planUser/findHealthyPlanUserApp'
/**
 * Spied on the component's options before a page is mounted, because Vue binds methods when it
 * creates an instance. The spy outlives the cases; only its call count is cleared between them.
 */
const reportInit = vi.spyOn((HealthyReport as { methods: { init(): void } }).methods, 'init')

let h: AppHarness
let dispatch: { mock: { calls: unknown[][] } }

/**
 * Answers and the stored tab must be in place before the mount, since the plan card sends its
 * check on creation. Dispatch is stubbed, so a logout is recorded and not carried out.
 */
function open(signedIn: boolean, stored?: unknown): PageWrapper {
  h = appHarness(signedIn ? { id: '100001' } : null, signedIn ? selfMember({ id: '100001' }) : undefined)
  h.http.answer(STATUS, answer(200, { isConduct: 0 }))
  h.http.answer('/healthyApp/plan/findHealthyPlanAppList', answer(200, { list: [], total: 0, more: false }))
  dispatch = vi.spyOn(h.store, 'dispatch').mockResolvedValue(undefined)
  // Compared with undefined, not tested for truth, so that a stored 0 is written too.
  if (stored !== undefined) setStorageSync('numpath', stored)
  return mountPage(HealthyPage, { store: h.store })
}

const tabOn = (w: PageWrapper) => w.findAll('[role="tab"]').findIndex((t) => t.attributes('aria-selected') === 'true')
const planChecks = () => h.http.to(STATUS).length

beforeEach(() => {
  vi.clearAllMocks()
  // Only the timeout functions are faked; dates and other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('numpath on show', () => {
  // stored value × login → tab shown, logout, plan checks and report inits by 300 ms
  it.each([
    [0, true, 0, false, 2, 0],
    [1, true, 1, false, 0, 2],
    [2, true, 2, false, 0, 0],
    ['1', true, 0, false, 2, 0],
    [3, true, 0, false, 2, 0],
    [undefined, true, 0, false, 2, 0],
    [0, false, 0, false, 1, 0],
    [1, false, 1, true, 0, 1],
    [2, false, 2, true, 0, 0],
    ['1', false, 0, false, 1, 0],
    [undefined, false, 0, false, 1, 0],
  ])('%j signed in %s → tab %i, logout %s, %i plan checks, %i report inits', async (stored, signedIn, tab, logout, checks, inits) => {
    const w = open(signedIn, stored)
    await vi.advanceTimersByTimeAsync(0)
    // The show uses numpath up, even a value it does not accept such as '1' or 3, so a later show
    // cannot pick it up again.
    expect(getStorageSync('numpath')).toBe('')
    expect(tabOn(w)).toBe(tab)
    expect(dispatch.mock.calls.some((c) => c[0] === 'user/ALogout')).toBe(logout)
    // The plan card checks once when it is created; the page's own calls come 300 ms later.
    expect(planChecks()).toBe(tab === 0 ? 1 : 0)
    expect(reportInit).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(299)
    expect(planChecks()).toBe(tab === 0 ? 1 : 0)
    // 299 + 1 = 300 ms, the exact moment of the delayed load. With 0 stored and a login, the plan
    // checks go from 1 to 2 here; signed out they stay at 1.
    await vi.advanceTimersByTimeAsync(1)
    expect(planChecks()).toBe(checks)
    expect(reportInit).toHaveBeenCalledTimes(inits)
  })

  it('a later show with numpath switches the tab; without it the tab stays', async () => {
    const w = open(true)
    await vi.advanceTimersByTimeAsync(300)
    setStorageSync('numpath', 1)
    runHook(w, 'onShow')
    await vi.advanceTimersByTimeAsync(300)
    expect(tabOn(w)).toBe(1)
    runHook(w, 'onShow')
    await vi.advanceTimersByTimeAsync(300)
    expect(tabOn(w)).toBe(1)
    // Switching to the report tab on a show gives two inits, as in the table above, and the plain
    // show after it adds one: 2 + 1 = 3.
    expect(reportInit).toHaveBeenCalledTimes(3)
  })
})

describe('tapping a tab', () => {
  it('signed in: selects it and drops numpath; the consultation tab toasts while it lives in the mini program', async () => {
    const w = open(true)
    // Set after mounting, so the tap has to read the setting as it is at that moment.
    h.store.commit('MupdateAppConfig', { jumpHospital: 1 })
    await vi.advanceTimersByTimeAsync(300)
    await w.findAll('[role="tab"]')[2].trigger('click')
    expect(toastTitles()).toEqual(['请打开小程序使用'])
    expect(tabOn(w)).toBe(0)
    // A leftover 2 competes with the tap on tab 1; the tap must win and clear it.
    setStorageSync('numpath', 2)
    await w.findAll('[role="tab"]')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(tabOn(w)).toBe(1)
    expect(getStorageSync('numpath')).toBe('')
    expect(w.find('.healthy-page__ask').exists()).toBe(false)
  })

  it('signed out: reports and consultation ask for a login, the plan tab does nothing', async () => {
    const w = open(false)
    await vi.advanceTimersByTimeAsync(0)
    for (const i of [1, 2, 0]) await w.findAll('[role="tab"]')[i].trigger('click')
    // Three taps give two login requests, from tabs 1 and 2; the tap on 0 adds none.
    expect(dispatch.mock.calls.filter((c) => c[0] === 'user/ALogout')).toHaveLength(2)
    expect(tabOn(w)).toBe(0)
  })

  it('the consultation picture shows while the mini program does not hold it', async () => {
    const w = open(true, 2)
    await vi.advanceTimersByTimeAsync(300)
    expect(w.find('.healthy-page__ask').attributes('src')).toMatch(/\/healthy\/healthy_ask\.jpg$/)
  })
})

describe('leaving', () => {
  it('a timer still waiting when the page unloads calls nothing', async () => {
    const w = open(true)
    // Zero milliseconds lets the page settle with its 300 ms timer still pending, so the unload
    // hook has something to cancel. The count then stays at the card's own 1 instead of reaching
    // 2.
    await vi.advanceTimersByTimeAsync(0)
    runHook(w, 'onUnload')
    await vi.advanceTimersByTimeAsync(300)
    expect(planChecks()).toBe(1)
  })
})
