/*
 * Mounts the emotion audio page against doubles and checks when it seeks, counts seconds, writes
 * progress and lets its player go. The default answers hold a stored record of 30 s played and
 * position 40. A test opens the page, raises player events by hand and moves a faked clock between
 * them, then reads the outcome from the recorded player calls, the HTTP requests and the rendered
 * times. Store, players and answers are built anew for each test, so a different answer has to be
 * registered before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setServices } from '@/platform/services'
import { createPlayersDouble, type PlayersDouble } from '@/platform/doubles'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { mountPage, runHook, type PageWrapper } from '@/testing/page'
import AudioPage, { usesBackgroundPlayer } from './audio.vue'

// Vitest hoists these calls above the imports, so the page gets the testing modules although its
// import stands higher up. The awaited imports below load the same modules, which hands the tests
// the very spies the page calls.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const READ = '/healthyApp/planUser/getHealthyPlanUserScheduleApp'
const WRITE = '/healthyApp/planUser/insertHealthyPlanUserScheduleApp'
const PLAN = { planId: '1', conditioningId: '301', finishDay: '5', conditioningType: '2', planUserCode: 'PU-1' }

let h: AppHarness
let players: PlayersDouble
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const writes = () => h.http.to(WRITE).map((r) => r.data)

async function open(query: Record<string, string> = PLAN, platform = 'android'): Promise<PageWrapper> {
  // The platform has to be in the store before mounting, because it decides which player the page
  // takes. The 10 ms after mounting let the answers arrive, so the player is there when this
  // returns.
  h.store.state.platform = platform as never
  const w = mountPage(AudioPage, { store: h.store, query })
  await run(10)
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  // Date is faked together with the timeouts, so run() moves the clock and the pending delays in
  // step.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  h = appHarness({ id: '100001' })
  players = createPlayersDouble()
  setServices({ players })
  h.http.answer('/healthyApp/emotion/getHealthyEmotionApp', answer(200, { emotionName: '冥想', coverPicture: 'c.png', videoUrl: 'a.wav' }))
  h.http.answer(READ, answer(200, { finishTime: 30, finishVideoTime: 40 }))
})
afterEach(async () => {
  // Timeouts still pending are run while the clock is fake; after the switch to real timers they
  // would not fire any more.
  await vi.runOnlyPendingTimersAsync()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the emotion audio', () => {
  it('the in-app player on Android, the background one on an iPhone', () => {
    // An iPhone gets the background player by default and the in-app one when the second argument
    // is false.
    expect([usesBackgroundPlayer('android'), usesBackgroundPlayer('ios'), usesBackgroundPlayer('ios', false)]).toEqual([false, true, false])
  })

  it('resumes: the position at once, the seek 1000 ms after the answer; duration and overlay 1000 ms after can-play', async () => {
    const w = await open()
    const p = players.inner[0]
    expect(p.src).toBe('a.wav')
    // Only the 10 ms of open() have passed: the stored 40 is shown before any seek, and the
    // duration stays 00:00 until can-play.
    expect(w.findAll('.audio__time').map((t) => t.text())).toEqual(['00:40', '00:00'])
    expect(players.callsOf('inner.seek')).toEqual([])
    await run(1000)
    expect(players.callsOf('inner.seek').map((c) => c.args)).toEqual([[40]])
    // The overlay may have been hidden before this point, so the calls so far are the base: 999 ms
    // add none, the next one adds exactly one.
    const hides = ui.hideLoading.mock.calls.length
    p.raise('canplay', { duration: 120.4 })
    await run(999)
    expect(ui.hideLoading).toHaveBeenCalledTimes(hides)
    await run(1)
    expect(ui.hideLoading).toHaveBeenCalledTimes(hides + 1)
    expect(w.findAll('.audio__time').map((t) => t.text())).toEqual(['00:40', '02:00'])
  })

  it('counts accepted updates only; the end writes played + stored at 0; leaving at 0 writes nothing more', async () => {
    const w = await open()
    const p = players.inner[0]
    p.raise('canplay', { duration: 120 })
    await run(1000)
    // The first number is the wait since the previous update, so the updates fall at 0, 300, 1000,
    // 1001 and 2201 ms. Those at 0, 1001 and 2201 are taken: 1000 is not more than 1000 ms after
    // the first, and 2201 comes 1200 ms after 1001.
    for (const [at, pos] of [[0, 41], [300, 41.3], [700, 42], [1, 42.1], [1200, 43.5]] as const) {
      await run(at)
      p.raise('timeupdate', { currentTime: pos })
    }
    // The slider moved by hand adds nothing.
    const slider = w.vm as unknown as { dragging: boolean; onDrag(v: number): void; onSeek(v: number): void }
    slider.dragging = true
    slider.onDrag(90)
    slider.onSeek(90)
    expect(players.callsOf('inner.seek').at(-1)?.args).toEqual([90])
    p.raise('ended')
    await run(0)
    // The stored 30 plus the 3 accepted updates make 33. The jump to 90 leaves no trace in it,
    // since updates are counted and not the distance covered.
    expect(writes()).toEqual([{ ...PLAN, finishTime: 33, finishVideoTime: 0 }])
    expect(players.callsOf('inner.stop')).toHaveLength(1)
    runHook(w, 'onUnload')
    await run(0)
    expect(writes()).toHaveLength(1)
    expect(p.destroyed).toBe(true)
  })

  it('leaving after playing writes the total and the shown position', async () => {
    const w = await open()
    const p = players.inner[0]
    p.raise('canplay', { duration: 120 })
    await run(1000)
    p.raise('timeupdate', { currentTime: 44.2 })
    runHook(w, 'onUnload')
    await run(0)
    // One accepted update adds 1 to the stored 30, and the position 44.2 is written rounded up.
    expect(writes()).toEqual([{ ...PLAN, finishTime: 31, finishVideoTime: 45 }])
  })

  it('outside a plan: no read, no write; the background player is released by emptying its source', async () => {
    const w = await open({ conditioningId: '301' }, 'ios')
    const p = players.background
    expect(players.callsOf('background.title').map((c) => c.args)).toEqual([['冥想']])
    p.raise('timeupdate', { currentTime: 5 })
    await run(0)
    expect(w.find('.audio__toggle').attributes('aria-label')).toBe('暂停')
    runHook(w, 'onUnload')
    await run(0)
    expect(h.http.to(READ)).toEqual([])
    expect(writes()).toEqual([])
    expect(p.src).toBe('')
  })

  it('a stop of the background player goes back', async () => {
    await open(PLAN, 'ios')
    players.background.raise('stop')
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  /** Whether the masked overlay is up: shown more often than hidden. */
  const overlayUp = () => ui.showLoading.mock.calls.length > ui.hideLoading.mock.calls.length

  it.each([
    ['data null', null],
    ['a record without audio', { emotionName: '冥想', coverPicture: 'c.png' }],
  ])('%s: no player, no overlay left up, "-" and "00:00"', async (_name, data) => {
    // Replaces the answer from beforeEach, which has to happen before open() because the page asks
    // for the record on opening.
    h.http.answer('/healthyApp/emotion/getHealthyEmotionApp', answer(200, data))
    const w = await open()
    // 3000 ms outlast the page's 1000 ms delays, so a player or overlay that came late would be
    // noticed too.
    await run(3000)
    expect(overlayUp()).toBe(false)
    expect(players.inner).toHaveLength(0)
    expect(w.find('.audio__name').text()).toBe(data ? '冥想' : '-')
    expect(w.findAll('.audio__time').map((t) => t.text())).toEqual(['00:00', '00:00'])
  })

  it('a player error closes the overlay that waited for can-play', async () => {
    await open()
    expect(overlayUp()).toBe(true)
    // The checks follow without moving the clock: an error has to close the overlay at once,
    // without the 1000 ms that can-play waits.
    players.inner[0].raise('error', { errMsg: 'MEDIA_ERR_SRC_NOT_SUPPORTED' })
    expect(overlayUp()).toBe(false)
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '加载错误！（MEDIA_ERR_SRC_NOT_SUPPORTED）' }))
  })
})
