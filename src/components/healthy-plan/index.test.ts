/*
 * Runs the plan card against prepared service answers and checks what it renders, requests and
 * opens. `answers` fills the HTTP double of the shared harness `h`, `mountCard` mounts the card
 * and runs its plan check, and the cases then tap through the day strip, tasks, options and
 * catalogue. The clock is fixed at 30 May 2024, since the strip is built from today. The last
 * block swaps in an HTTP double whose requests stay open until answered, to test ordering and
 * cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { utc8Time } from '@/common/dateUtils'
import { setServices } from '@/platform/services'
import { heldHttp } from '@/testing/http'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap, type PageWrapper } from '@/testing/page'
import HealthyPlan from './index.vue'
import { writeSchedule } from './schedule-writes'

// The mocks stand before the kit imports, and both sides load the same kit modules, so `movedTo`
// and `toastTitles` read what the card really called.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router, movedTo } = await import('@/testing/router')
const { ui, toastTitles } = await import('@/testing/ui')

// Thursday 30 May 2024 in UTC+8.
const NOW = utc8Time(2024, 5, 30, 9)
const P = '/healthyApp/planUser/'

/**
 * A running plan without an ended-plan popup. Its `planUserCode` and `planId` come back in the
 * acknowledgement, the day-task requests and the task links.
 */
const STATUS = { isConduct: 1, popUpsStatus: 0, planUserCode: 'PU-1', planId: 1 }
/**
 * With today on 30 May the strip has four cells: index 0 is day 5, 1 is day 6, 2 is 1 June, which
 * has no record and is a rest day, and 3 is day 7. The record of 29 May is past and gets no cell.
 * The `data-index` values used below depend on these dates.
 */
const CONTENT = {
  id: 1,
  planName: '21天睡眠改善计划',
  taskDay: 21,
  taskFinishDay: 4,
  finishPercentage: 0.306,
  planTips: '',
  dayList: [
    { day: 4, date: '2024-05-29', isDefault: 0 },
    { day: 5, date: '2024-05-30', isDefault: 1 },
    { day: 6, date: '2024-05-31', isDefault: 0 },
    { day: 7, date: '2024-06-02', isDefault: 0 },
  ],
}
/**
 * One open and one finished task, which covers both forms of the task link; the second alone makes
 * an all-done day.
 */
const TASKS = [
  { conditioningId: 101, conditioningType: 0, conditioningName: '山药小米粥', conditioningNotes: '健脾养胃', conditioningStatus: 0, finishPercentage: 0.5 },
  { conditioningId: 201, conditioningType: 1, conditioningName: '早睡', conditioningNotes: '十点前', conditioningStatus: 1, finishPercentage: 1 },
]
/**
 * `finishData` becomes the `finishTime` of a task link with the same `conditioningType`, for
 * example 60 for the diet task.
 */
const CLOCKS = [
  { conditioningType: 0, finishData: 60 },
  { conditioningType: 1, finishData: 1 },
]
const PLANS = (ids: number[]) => ({ list: ids.map((id) => ({ id, planName: `计划${id}`, week: 3, weekDay: 7, taskItem: 3, isFree: 1, sellingPrice: 9.9, labelType: 1 })), total: ids.length, more: false })

let h: AppHarness

/**
 * Answers every path the card reads with its default, replaced per path by `over`. An Error as the
 * value turns into a 500 answer carrying its message.
 */
function answers(over: Record<string, unknown> = {}) {
  const table: Record<string, unknown> = {
    [P + 'findHealthyPlanUserApp']: STATUS,
    [P + 'findHealthyPlanUserContentApp']: CONTENT,
    [P + 'findHealthyPlanUserDayConditioningApp']: TASKS,
    '/healthyApp/plan/getHealthyPlanAssociationSetApp': CLOCKS,
    '/healthyApp/plan/findHealthyPlanAppList': PLANS([1, 2]),
    ...over,
  }
  for (const [path, data] of Object.entries(table)) h.http.answer(path, data instanceof Error ? answer(500, null, data.message) : answer(200, data))
}

/**
 * Page load and show are switched off, so the check called here is the one that fetches; `settle`
 * then lets the answers and the rendering finish.
 */
async function mountCard(): Promise<PageWrapper> {
  const w = mountPage(HealthyPlan, { store: h.store, load: false, show: false })
  await (w.vm as unknown as { checkUserPlan(): Promise<void> }).checkUserPlan()
  await settle()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only `Date` is faked. Timers stay real, so waiting in `settle` does not need the clock to be
  // advanced.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // A fresh harness for each case, so request counts start at zero. `answers` writes to this `h`
  // and must be called after it is set.
  h = appHarness({ id: '100001' })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('plan check per state', () => {
  it('a running plan: header, ring, tip and today\'s tasks of the current day', async () => {
    answers()
    const w = await mountCard()
    expect(w.find('.healthy-plan__name').text()).toBe('21天睡眠改善计划')
    expect(w.find('.healthy-plan__done').text()).toBe('已完成 4/21 天')
    // 0.306 is rounded to 31 for the number, while the ring picture stays in the 30 band.
    expect(w.find('.healthy-plan__ring-number').text()).toBe('31%')
    expect(w.find('.healthy-plan__ring-img').attributes('src')).toMatch(/completeRing_30\.png$/)
    expect(w.find('.healthy-plan__tip').text()).toBe('^_^ 好的开始是成功的一半')
    expect(w.findAll('.healthy-plan__task-name').map((n) => n.text())).toEqual(['山药小米粥', '早睡'])
    // The 5 comes from the record marked `isDefault`, not from its place in the list.
    expect(h.http.to(P + 'findHealthyPlanUserDayConditioningApp').map((r) => r.data)).toEqual([{ planId: 1, days: 5 }])
    expect(h.http.to('/healthyApp/plan/findHealthyPlanAppList')).toHaveLength(0)
  })

  it('no plan: both catalogue lists, the recommended ones asked with planRecommendType 0', async () => {
    answers({ [P + 'findHealthyPlanUserApp']: { isConduct: 0, popUpsStatus: 0 } })
    const w = await mountCard()
    // Both lists use one path and differ only in `planRecommendType`, so the body is the only way
    // to tell them apart.
    expect(h.http.to('/healthyApp/plan/findHealthyPlanAppList').map((r) => r.data)).toEqual([{ planRecommendType: 0, planType: 1 }, { planType: 1 }])
    expect(w.text()).toContain('适合你的健康计划')
    expect(w.text()).toContain('更多健康计划')
    expect(w.find('.healthy-plan__name').exists()).toBe(false)
  })

  it('plan content failing falls back to the catalogue', async () => {
    // The status still reports a running plan; only the read of its content fails.
    answers({ [P + 'findHealthyPlanUserContentApp']: new Error('计划不存在') })
    const w = await mountCard()
    expect(w.find('.healthy-plan__add').exists()).toBe(true)
    expect(h.http.to('/healthyApp/plan/findHealthyPlanAppList')).toHaveLength(2)
  })

  it('a failed catalogue list hides only its own section', async () => {
    answers({ [P + 'findHealthyPlanUserApp']: { isConduct: 0 } })
    // Replaces the table's answer with a function, because the two lists share a path and only the
    // recommended one is to fail.
    h.http.answer('/healthyApp/plan/findHealthyPlanAppList', (req) =>
      (req.data as Record<string, unknown>).planRecommendType === 0 ? answer(500, null, '失败') : answer(200, PLANS([3])),
    )
    const w = await mountCard()
    expect(w.text()).not.toContain('适合你的健康计划')
    expect(w.findAll('.plan-row__name').map((n) => n.text())).toEqual(['计划3'])
  })

  it('the ended-plan popup shows over the plan view; closing acknowledges, a failed one keeps it', async () => {
    answers({ [P + 'findHealthyPlanUserApp']: { ...STATUS, popUpsStatus: 1, finishPercentageName: '85%' } })
    const w = await mountCard()
    expect(w.find('.hp-total__progress').text()).toBe('85%')
    expect(w.find('.healthy-plan__name').exists()).toBe(true)

    // The first acknowledgement is refused, so the popup has to stay and offer another try. That
    // is why two identical posts are expected at the end.
    h.http.answer(P + 'updateHealthyPlanUserMarkApp', answer(500, null, '失败'))
    await tap(w, '.hp-total__again')
    expect(w.find('.hp-total').exists()).toBe(true)

    h.http.answer(P + 'updateHealthyPlanUserMarkApp', answer(200))
    // Set before the tap because a successful acknowledgement is followed by a new plan check,
    // which now finds no plan and shows the catalogue.
    h.http.answer(P + 'findHealthyPlanUserApp', answer(200, { isConduct: 0, popUpsStatus: 0 }))
    await tap(w, '.hp-total__close')
    expect(h.http.to(P + 'updateHealthyPlanUserMarkApp').map((r) => r.data)).toEqual([{ planUserCode: 'PU-1' }, { planUserCode: 'PU-1' }])
    expect(w.find('.hp-total').exists()).toBe(false)
    expect(w.find('.healthy-plan__add').exists()).toBe(true)
  })

  it('a double tap on the ended-plan popup sends one acknowledgement', async () => {
    answers({ [P + 'findHealthyPlanUserApp']: { ...STATUS, popUpsStatus: 1, finishPercentageName: '85%' } })
    const w = await mountCard()
    h.http.answer(P + 'updateHealthyPlanUserMarkApp', answer(200))
    const close = w.find('.hp-total__close')
    // Not awaited, so the second tap arrives before the first acknowledgement has been answered.
    void close.trigger('click')
    await tap(w, '.hp-total__close')
    expect(h.http.to(P + 'updateHealthyPlanUserMarkApp')).toHaveLength(1)
  })

  it('an all-done day reads the plan content again once and keeps its task list', async () => {
    answers({ [P + 'findHealthyPlanUserDayConditioningApp']: [TASKS[1]] })
    const w = await mountCard()
    // One read for the check and one more because every task is done. The tasks are not fetched
    // again; otherwise an all-done day could trigger the reload over and over.
    expect(h.http.to(P + 'findHealthyPlanUserContentApp')).toHaveLength(2)
    expect(h.http.to(P + 'findHealthyPlanUserDayConditioningApp')).toHaveLength(1)
    expect(w.findAll('.healthy-plan__task-name').map((n) => n.text())).toEqual(['早睡'])
  })
})

describe('the day strip and the tasks', () => {
  it('the first load selects the current day and scrolls it 103 rpx per cell into view', async () => {
    // Moves the current-day mark to day 7, the fourth cell: index 3 × 103 = 309.
    answers({ [P + 'findHealthyPlanUserContentApp']: { ...CONTENT, dayList: CONTENT.dayList.map((d) => ({ ...d, isDefault: d.day === 7 ? 1 : 0 })) } })
    const w = await mountCard()
    const strip = w.findComponent({ name: 'healthyTopDate' })
    expect(strip.vm.$data).toMatchObject({ current: 3, scrollLeft: 309, firstLoad: false })
    expect(h.http.to(P + 'findHealthyPlanUserDayConditioningApp').at(-1)?.data).toEqual({ planId: 1, days: 7 })
  })

  it('a future day shows its picture and tip, and its tasks stay locked', async () => {
    answers()
    const w = await mountCard()
    // Index 1 is 31 May, plan day 6, one day ahead of the fixed clock.
    await tap(w, '.hp-top-date__cell[data-index="1"]')
    expect(w.find('[data-testid="not-today"]').exists()).toBe(true)
    expect(w.find('.healthy-plan__tip').text()).toBe('今日计划仍在进行！新的内容将在每天00:00时更新')
    await tap(w, '.healthy-plan__task')
    expect(toastTitles()).toEqual(['计划暂未解锁，请返回查看当日内容'])
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('a rest day between plan days empties the list', async () => {
    answers()
    const w = await mountCard()
    // Index 2 is 1 June, which lies between day 6 and day 7 but has no record of its own.
    await tap(w, '.hp-top-date__cell[data-index="2"]')
    expect(w.find('[data-testid="rest"]').text()).toBe('今天没有计划，好好休息吧～')
    expect(w.findAll('.healthy-plan__task')).toHaveLength(0)
  })

  it('today\'s tasks open their pages: the plan context, or conditioningId alone when done', async () => {
    answers()
    const w = await mountCard()
    const rows = w.findAll('.healthy-plan__task')
    await rows[0].trigger('click')
    // This task has status 1, so its link leaves out the plan context.
    await rows[1].trigger('click')
    expect(movedTo()).toEqual([
      '/pagesB/conditioning/diet/index?planId=1&finishDay=5&finishTime=60&conditioningType=0&conditioningId=101&planUserCode=PU-1',
      '/pagesB/conditioning/living/index?conditioningId=201',
    ])
  })
})

describe('plan options', () => {
  it('delay and adjustment open with the plan, its current date and the days left', async () => {
    answers()
    const w = await mountCard()
    await tap(w, '.healthy-plan__more')
    const options = w.findAll('.healthy-plan__option')
    await options[0].trigger('click')
    await options[1].trigger('click')
    // `beginDate` is the date of the current day, and `day` is what remains of the plan: 21 − 4 =
    // 17.
    expect(movedTo()).toEqual(['/pagesB/healthy-plan/late?id=1&beginDate=2024-05-30', '/pagesB/healthy-plan/change?id=1&day=17'])
  })

  it('delete asks, posts the plan id and checks again; a refusal leaves the plan', async () => {
    answers()
    const w = await mountCard()
    await tap(w, '.healthy-plan__more')
    // Refuses this one dialog only. The second delete gets the kit's own reply, which must be a
    // confirmation for the post to follow.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tap(w, '.healthy-plan__option:last-child')
    expect(h.http.to(P + 'deleteHealthyPlanUserApp')).toHaveLength(0)

    // Deleting is followed by a new check, so the status has to report no plan before the second
    // tap.
    h.http.answer(P + 'findHealthyPlanUserApp', answer(200, { isConduct: 0 }))
    await tap(w, '.healthy-plan__option:last-child')
    expect(ui.showModal).toHaveBeenLastCalledWith({ content: '是否确认删除健康计划吗？' })
    expect(h.http.to(P + 'deleteHealthyPlanUserApp').map((r) => r.data)).toEqual([{ planId: 1 }])
    expect(w.find('.healthy-plan__add').exists()).toBe(true)
    // The strip is back to seven days from today.
    expect(w.findAll('.hp-top-date__text').map((c) => c.text())).toEqual(['今日', '五', '六', '日', '一', '二', '三'])
  })
})

describe('account-gated moves', () => {
  it('read the login at the tap: signed out they log out, signed in later they move', async () => {
    // Replaces the harness from `beforeEach` with a signed-out one. This has to come before
    // `answers`, which registers on the current `h`.
    h = appHarness()
    answers({ [P + 'findHealthyPlanUserApp']: { isConduct: 0 } })
    // The stub keeps the real logout from running; the case only needs to see that it was asked
    // for.
    const dispatch = vi.spyOn(h.store, 'dispatch').mockResolvedValue(undefined)
    const w = await mountCard()
    await tap(w, '.plan-row__all')
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
    expect(router.navigateTo).not.toHaveBeenCalled()

    // The token changes while the same card stays mounted, so a login state remembered from
    // mounting would fail the moves below.
    h.store.commit('user/MUpdateToken', 'tok-new')
    await tap(w, '.plan-row__all')
    await tap(w, '.healthy-plan__add-icon')
    // The start button opens the first plan of the list, here id 1.
    await tap(w, '.healthy-plan__start')
    expect(movedTo()).toEqual(['/pagesB/healthy-plan/more', '/pagesB/healthy-plan/list', '/pagesB/healthy-plan/index?id=1'])
  })
})

describe('at the HTTP double', () => {
  it('a check waits until a conditioning page\'s leaving write has been answered', async () => {
    // This double leaves each request pending until the case answers it. It takes the place of the
    // harness's HTTP service, so the answers of `h` play no part here.
    const http = heldHttp()
    setServices({ http })
    // Started before the check and left unanswered, as when the user returns from a conditioning
    // page while its progress is still being saved. Reading the status earlier could show the
    // progress from before the write.
    void writeSchedule({ planId: 1, conditioningId: 101, finishDay: 5, finishTime: 50 })
    const w = mountPage(HealthyPlan, { store: h.store, load: false, show: false })
    void (w.vm as unknown as { checkUserPlan(): Promise<void> }).checkUserPlan()
    await settle()
    expect(http.requestsTo(P + 'findHealthyPlanUserApp')).toHaveLength(0)
    http.requestsTo(P + 'insertHealthyPlanUserScheduleApp')[0].answer(200, { code: 200, data: null })
    await settle()
    expect(http.requestsTo(P + 'findHealthyPlanUserApp')).toHaveLength(1)
  })

  it('the two catalogue lists settle together; of two day-task calls only the second', async () => {
    const http = heldHttp()
    setServices({ http })
    const w = mountPage(HealthyPlan, { store: h.store, load: false, show: false })
    const card = w.vm as unknown as { checkUserPlan(): Promise<void>; onSelect(cell: object): Promise<void>; $data: Record<string, unknown> }
    void card.checkUserPlan()
    await settle()
    http.last().answer(200, { code: 200, data: { isConduct: 0 } })
    await settle()
    const lists = http.requestsTo('/healthyApp/plan/findHealthyPlanAppList')
    expect(lists).toHaveLength(2)
    // Answered in reverse order: each result must land in its own list, and neither request may
    // cancel the other although they share a path.
    lists[1].answer(200, { code: 200, data: PLANS([3]) })
    lists[0].answer(200, { code: 200, data: PLANS([1]) })
    await settle()
    expect(lists.map((r) => r.aborted)).toEqual([false, false])
    expect((card.$data.fitPlanList as unknown[]).length).toBe(1)
    expect((card.$data.morePlanList as unknown[]).length).toBe(1)

    // The status answer reported no running plan, so one is set by hand for the day selections to
    // refer to.
    card.$data.plan = { id: 1 }
    void card.onSelect({ exist: true, planDay: 5, dates: utc8Time(2024, 5, 30) })
    // Selecting another day aborts the request of the day before it, so a late answer can't put
    // the wrong day's tasks under the new selection.
    void card.onSelect({ exist: true, planDay: 6, dates: utc8Time(2024, 5, 31) })
    await settle()
    const days = http.requestsTo('/healthyApp/planUser/findHealthyPlanUserDayConditioningApp')
    expect(days.map((r) => r.aborted)).toEqual([true, false])
    days[1].answer(200, { code: 200, data: [TASKS[0]] })
    await settle()
    expect((card.$data.currrentPlan as { associationList: unknown[] }).associationList).toHaveLength(1)
    expect(card.$data.existPTC).toBe(false)
  })
})
