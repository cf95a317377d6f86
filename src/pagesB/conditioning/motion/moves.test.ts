/*
 * Checks the rules behind the motion pages and the addresses those pages lead to. The throttle and
 * the step grouping are called as plain functions, while the set's page and the move page are
 * mounted with fixed answers and a mocked router. A page test waits for the answer, taps, and
 * compares whole addresses, so the order of the parameters counts as well as their values. The
 * plan context enters through the query and has to reappear ahead of the page's own ids.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap } from '@/testing/page'
import { updateThrottle } from '../throttle'
import { stepGroups } from './moves'
import MotionPage from './index.vue'
import MovePage from './details.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { movedTo, router } = await import('@/testing/router')

describe('the time-update throttle', () => {
  it('takes updates at 0, 1001 and 2002 of 0, 300, 1000, 1001, 1500, 2002 ms', () => {
    const take = updateThrottle()
    // The first update passes because none was taken before it. 1000 is turned down since the gap
    // has to exceed 1000 ms; 1001 passes and becomes the new reference, which puts 1500 only 499
    // ms after it and 2002 a sufficient 1001.
    expect([0, 300, 1000, 1001, 1500, 2002].filter((t) => take(t))).toEqual([0, 1001, 2002])
  })
})

describe('step groups', () => {
  it.each([
    [
      'a type that comes back joins its group; groups keep first-seen order',
      [
        { moveType: 1, moveTypeName: '要领', moveIntroduce: 'a' },
        { moveType: 2, moveTypeName: '注意', moveIntroduce: 'b' },
        { moveType: 1, moveTypeName: '要领', moveIntroduce: 'c', sort: 9 },
      ],
      [
        ['1', '要领', ['a', 'c']],
        ['2', '注意', ['b']],
      ],
    ],
    [
      'a step without type stands alone; empty texts add nothing but keep the heading',
      [
        { moveTypeName: '贴士', moveIntroduce: 'x' },
        { moveTypeName: '贴士', moveIntroduce: 'y' },
        { moveType: 3, moveTypeName: '空', moveIntroduce: '' },
      ],
      [
        ['', '贴士', ['x']],
        ['', '贴士', ['y']],
        ['3', '空', []],
      ],
    ],
  ])('%s', (_, steps, groups) => {
    // The sort is left out of the comparison. A group takes it from the step that opens it, so the
    // 9 on the joining third step of the first case is dropped.
    expect(stepGroups(steps).map((g) => [g.moveType, g.moveTypeName, g.texts])).toEqual(groups)
  })
})

const PLAN = { planId: '1', conditioningId: '401', finishTime: '600', finishDay: '5', conditioningType: '3', planUserCode: 'PU-1' }
let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' })
  h.http.answer(
    '/healthyApp/sports/getHealthySportsApp',
    answer(200, { id: 401, sportsName: '八段锦', moveList: [{ moveId: 4011, moveName: '一' }, { moveId: 4012, moveName: '二' }] }),
  )
  h.http.answer('/healthyApp/sportsMove/getHealthySportsMoveApp', answer(200, { moveName: '二', moveDetailList: [], shopList: [] }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the motion pages hand the context on', () => {
  it('from a plan: the move page and the player get the context; the player starts at the set', async () => {
    const w = mountPage(MotionPage, { store: h.store, query: PLAN })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '八段锦' })
    // nth-of-type counts from 1 and videoIndex from 0, so the second move, 4012, is handed on as
    // videoIndex=1.
    await tap(w, '.motion__move:nth-of-type(2)')
    await tap(w, '.motion__start')
    const plan = 'planId=1&conditioningId=401&finishTime=600&finishDay=5&conditioningType=3&planUserCode=PU-1'
    expect(movedTo()).toEqual([`/pagesB/conditioning/motion/details?${plan}&id=4012&motionId=401&videoIndex=1`, `/pagesB/conditioning/motion/video?${plan}&id=401`])
  })

  it('outside a plan: nothing but the ids', async () => {
    const w = mountPage(MotionPage, { store: h.store, query: { conditioningId: '401' } })
    await settle()
    await tap(w, '.motion__start')
    // Without a planId the conditioningId goes on only as the player's id and is not repeated
    // under its own name.
    expect(movedTo()).toEqual(['/pagesB/conditioning/motion/video?id=401'])
  })

  it('the move page starts the player at its move', async () => {
    // Here id names the move and motionId the set it belongs to. The request sends id as moveId,
    // still a string from the query, while the player has to get motionId as its id, or it would
    // look for a set numbered 4012.
    const w = mountPage(MovePage, { store: h.store, query: { ...PLAN, id: '4012', motionId: '401', videoIndex: '1' } })
    await settle()
    expect(h.http.to('/healthyApp/sportsMove/getHealthySportsMoveApp').map((r) => r.data)).toEqual([{ moveId: '4012' }])
    await tap(w, '.move__start')
    expect(movedTo()).toEqual([
      '/pagesB/conditioning/motion/video?planId=1&conditioningId=401&finishTime=600&finishDay=5&conditioningType=3&planUserCode=PU-1&id=401&videoIndex=1',
    ])
  })
})
