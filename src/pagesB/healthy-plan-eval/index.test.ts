/*
 * Checks which plan day the preview asks for and sends when a plan is put to use. The clock is set
 * to 30 May 2024, the date of the default day in `PREVIEW`, and the date cells count from there.
 * Opening the page loads that day's items; tapping a cell changes the day that a later "use"
 * sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { utc8Time } from '@/common/dateUtils'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap } from '@/testing/page'
import PlanPreview from './index.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')

const USE = '/healthyApp/planUser/insertHealthyPlanUserApp'
const DAY = '/healthyApp/planUser/findHealthyPlanDayConditioningApp'
/**
 * The dates skip 2024-06-01 on purpose of the tests: day 3 is 31 May and day 4 is 2 June, so one
 * cell in the strip has no plan day. Day 2 is the default.
 */
const PREVIEW = {
  id: 1,
  planName: '21天睡眠改善计划',
  week: 3,
  weekDay: 7,
  taskItem: 5,
  isFree: 0,
  dayList: [
    { day: 1, date: '2024-05-29', isDefault: 0 },
    { day: 2, date: '2024-05-30', isDefault: 1, associationList: [{ conditioningType: 0, conditioningName: '山药小米粥' }] },
    { day: 3, date: '2024-05-31', isDefault: 0 },
    { day: 4, date: '2024-06-02', isDefault: 0 },
  ],
}

let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  // Only `Date` is faked; real timers keep running, so `settle` needs no manual advancing.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(utc8Time(2024, 5, 30, 9))
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  h.http.answer('/healthyApp/planUser/findHealthyPlanPreviewApp', answer(200, PREVIEW))
  h.http.answer(DAY, answer(200, [{ conditioningType: 3, conditioningName: '八段锦' }]))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('plan preview', () => {
  it('using at once sends the default day; after a tap, that cell\'s plan day', async () => {
    const w = mountPage(PlanPreview, { store: h.store, query: { id: '1', questionCode: 'Q01' } })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '21天睡眠改善计划' })
    expect(h.http.to(DAY).map((r) => r.data)).toEqual([{ questionCode: 'Q01', planId: '1', days: 2 }])
    expect(w.find('.use-plan').text()).toBe('使用健康计划')
    await tap(w, '.use-plan')
    // Index 0 is today, so index 1 is 31 May, which is plan day 3.
    await tap(w, '.hp-top-date__cell[data-index="1"]')
    expect(w.find('.q-preview__name').text()).toBe('八段锦')
    await tap(w, '.use-plan')
    expect(h.http.to(USE).map((r) => r.data)).toEqual([
      { questionCode: 'Q01', planId: '1', days: 2 },
      { questionCode: 'Q01', planId: '1', days: 3 },
    ])
  })

  it('a date without a plan day asks nothing and keeps the items and days', async () => {
    const w = mountPage(PlanPreview, { store: h.store, query: { id: '1', questionCode: 'Q01' } })
    await settle()
    // Index 2 is 1 June, which `dayList` does not hold. The single day request counted below is
    // the one made on opening, and day 2 stays selected for the use.
    await tap(w, '.hp-top-date__cell[data-index="2"]')
    expect(h.http.to(DAY)).toHaveLength(1)
    await tap(w, '.use-plan')
    expect(h.http.to(USE).at(-1)?.data).toEqual({ questionCode: 'Q01', planId: '1', days: 2 })
  })
})
