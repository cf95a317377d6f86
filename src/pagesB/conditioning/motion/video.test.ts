/*
 * Plays a set of moves on the training page through a video double and checks the progress read
 * and written for each move. The query picks the starting move, the stored record sets the resume
 * point, and the test raises metadata, position and end events by hand. Changing move, reaching
 * the end and leaving the page are the moments at which a write is expected, and only within a
 * plan. The last cases cover the overlay's timing and the measures of the bars.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setServices } from '@/platform/services'
import { createPlayersDouble, type PlayersDouble, type VideoDouble } from '@/platform/doubles'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, runHook, type PageWrapper } from '@/testing/page'
import { fillRpx, stripBarRpx } from './player'
import VideoPage from './video.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')

const READ = '/healthyApp/planUser/getHealthyPlanUserScheduleApp'
const WRITE = '/healthyApp/planUser/insertHealthyPlanUserScheduleApp'
const PLAN = { planId: '1', conditioningId: '401', finishTime: '600', finishDay: '5', conditioningType: '3', planUserCode: 'PU-1' }
/**
 * The plan without its finishTime: in a write that field carries the seconds credited to the move,
 * so the 600 from the query must not show up there.
 */
const MOVE = { planId: '1', conditioningId: '401', finishDay: '5', conditioningType: '3', planUserCode: 'PU-1' }
/**
 * Move ids count from 1 and videoIndex from 0, so videoIndex 1 means m2.
 */
const moves = (n: number) => Array.from({ length: n }, (_, i) => ({ moveId: `m${i + 1}`, moveName: `动作${i + 1}`, videoUrl: `v${i + 1}.mp4`, videoTime: '01:40' }))

let h: AppHarness
let players: PlayersDouble
const run = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const writes = () => h.http.to(WRITE).map((r) => r.data)
const reads = () => h.http.to(READ).map((r) => (r.data as { businessId: string }).businessId)

async function open(query: Record<string, string>, n = 3): Promise<{ w: PageWrapper; video: VideoDouble }> {
  h.http.answer('/healthyApp/sports/getHealthySportsApp', answer(200, { id: 401, moveList: moves(n) }))
  const w = mountPage(VideoPage, { store: h.store, query })
  await run(10)
  // One video double serves all moves: after a change of move the next events are raised on this
  // same object.
  return { w, video: players.videos.myVideo }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  players = createPlayersDouble()
  setServices({ players })
  // Only m2 has stored progress; the other moves start from 0, so the numbers in a write show
  // whose record was used.
  h.http.answer(READ, (req) => answer(200, (req.data as { businessId: string }).businessId === 'm2' ? { finishTime: 30, finishVideoTime: 40 } : { finishTime: 0, finishVideoTime: 0 }))
})
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the training player', () => {
  it('from move 2 (resume 40, stored 30), next at 70 writes 60 and 70 for m2, then reads m3', async () => {
    const { w, video } = await open({ ...PLAN, id: '401', videoIndex: '1' })
    expect(reads()).toEqual(['m2'])
    // The seek has already happened within the 10 ms of open(), before any metadata was raised.
    expect(players.callsOf('video.seek').map((c) => c.args)).toEqual([[40]])
    video.raise('loadedmetadata', { duration: 100.6 })
    video.raise('timeupdate', { currentTime: 69.4 })
    await run(0)
    expect(w.find('.train__seconds').text()).toBe('70"')
    await w.get('[aria-label="下一个"]').trigger('click')
    await run(10)
    // 69.4 is rounded up to 70. The credit is the stored 30 plus the stretch since the resume, 70
    // - 40 = 30, which makes 60.
    expect(writes()).toEqual([{ ...MOVE, businessId: 'm2', finishTime: 60, finishVideoTime: 70 }])
    expect(reads()).toEqual(['m2', 'm3'])
  })

  it('an end writes the whole duration since the resume, moves on without a write; the last stays', async () => {
    const { w, video } = await open({ ...PLAN, id: '401', videoIndex: '1' })
    video.raise('loadedmetadata', { duration: 100 })
    video.raise('ended')
    await run(10)
    // The end counts as position 100, so the credit is 30 + (100 - 40) = 90, while the stored
    // position goes back to 0. A single write also shows that moving on to m3 did not store m2 a
    // second time.
    expect(writes()).toEqual([{ ...MOVE, businessId: 'm2', finishTime: 90, finishVideoTime: 0 }])
    expect(w.find('.train__line span').text()).toBe('3/3 动作3')
    video.raise('loadedmetadata', { duration: 50 })
    video.raise('ended')
    await run(10)
    // The second write belongs to the end of m3. No move follows, so the counter stays at 3/3.
    expect(writes()).toHaveLength(2)
    expect(w.find('.train__line span').text()).toBe('3/3 动作3')
    // After the last move's end, leaving writes nothing more.
    runHook(w, 'onUnload')
    await run(10)
    expect(writes()).toHaveLength(2)
  })

  it('one move: previous and next do nothing; leaving writes that move only', async () => {
    const { w, video } = await open({ ...PLAN, id: '402' }, 1)
    await w.get('[aria-label="上一个"]').trigger('click')
    await w.get('[aria-label="下一个"]').trigger('click')
    // No metadata event is raised here; the update brings the duration itself. With nothing
    // stored, 12 s played give 12 for both the credit and the position.
    video.raise('timeupdate', { currentTime: 12, duration: 120 })
    runHook(w, 'onUnload')
    await run(10)
    expect(writes()).toEqual([{ ...MOVE, businessId: 'm1', finishTime: 12, finishVideoTime: 12 }])
  })

  it('outside a plan: no read or write', async () => {
    const { w, video } = await open({ id: '401' })
    // Progress exists, and both next and leaving follow, the two steps that would write it within
    // a plan.
    video.raise('timeupdate', { currentTime: 12, duration: 120 })
    await w.get('[aria-label="下一个"]').trigger('click')
    runHook(w, 'onUnload')
    await run(10)
    expect(h.http.to(READ)).toEqual([])
    expect(writes()).toEqual([])
  })

  it('the overlay hides after 3000 ms and a tap shows it for 3000 ms more; close goes back two pages', async () => {
    const { w } = await open({ id: '401' })
    await run(3000)
    expect(w.find('.train__bottom').isVisible()).toBe(false)
    await w.get('[data-testid="overlay"]').trigger('click')
    expect(w.find('.train__bottom').isVisible()).toBe(true)
    // The tap starts a full 3000 ms anew, and the layer that takes the tap has to stay clickable
    // while the controls are hidden.
    await run(3000)
    expect(w.find('.train__bottom').isVisible()).toBe(false)
    await w.get('[data-testid="overlay"]').trigger('click')
    await w.get('[aria-label="关闭"]').trigger('click')
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  // A position of 0 would give a width of 0 and is raised to 16, and a duration of 0 gives 16
  // without dividing. Halfway, 686 * 50 / 100 is 343.
  it.each([
    [0, 0, 16],
    [0, 100, 16],
    [50, 100, 343],
    [100, 100, 686],
  ])('the fill at %i of %i s is %i rpx', (t, d, rpx) => expect(fillRpx(t, d)).toBe(rpx))

  // The 10 rpx come off every bar, even a single one: 686 - 10 = 676, and 686 / 2 - 10 = 333.
  it('playlist bars share the 686 rpx row', () => expect([stripBarRpx(1), stripBarRpx(2)]).toEqual([676, 333]))
})
