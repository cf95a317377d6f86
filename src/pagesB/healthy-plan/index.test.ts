// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setServices } from '@/platform/services'
import { heldHttp } from '@/testing/http'
import { answer, appHarness, selfMember, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap } from '@/testing/page'
import PlanDetail from './index.vue'

// The factory imports the kit lazily because vi.mock is hoisted above the imports, where a
// normally imported binding would not be ready yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * Importing the kit here yields the same module instance the mock factory returns from, so the
 * assertions look at the very spies the page calls.
 */
const { router } = await import('@/testing/router')

const PLAN = {
  id: 2,
  planName: '心血管养护计划',
  week: 3,
  weekDay: 7,
  taskItem: 3,
  isFree: 1,
  sellingPrice: 11.9,
  originalPrice: 51.9,
  labelType: 1,
  planIntroduce: '<p>稳定心率</p><script>window.__ran = true</script><img src="x.png" onerror="window.__ran = true">',
  shopList: [{ shopId: 'a&b', shopName: '山药粉', shopPicture: 'p.png' }],
}
/**
 * The day number continues across weeks: week 1 starts at day 1, and week 3 at (3 - 1) * 7 + 1 =
 * 15, which lets a test tell from the title which week is on screen.
 */
const WEEK = (week: number) => [{ day: (week - 1) * 7 + 1, associationList: [{ conditioningType: 0, conditioningTypeName: '饮食调理', conditioningName: '山药小米粥' }] }]

let h: AppHarness

beforeEach(() => {
  // This clears recorded calls but keeps return values set with mockReturnValue, so a test that
  // sets one has to reset it itself.
  vi.clearAllMocks()
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  h.http.answer('/healthyApp/plan/getHealthyPlanApp', answer(200, PLAN))
  // The answer is computed per request from the week asked for, so a wrong week number in the
  // request would show up as a wrong day.
  h.http.answer('/healthyApp/plan/getHealthyPlanWeekContentApp', (req) => answer(200, WEEK(Number((req.data as { week: number }).week))))
  h.http.answer('/healthyApp/plan/findHealthyPlanAppList', answer(200, { list: [], total: 0, more: false }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('plan detail', () => {
  it('without an id: the empty state, no request, no button', async () => {
    const w = mountPage(PlanDetail, { store: h.store, query: {} })
    await settle()
    expect(h.http.sent).toHaveLength(0)
    expect(w.find('.use-plan').exists()).toBe(false)
    expect(w.text()).toContain('未找到该健康计划')
  })

  it('loads the plan, titles the page, shows week 1 and the sanitised introduction', async () => {
    const w = mountPage(PlanDetail, { store: h.store, query: { id: '2' } })
    await settle()
    // The id stays the text from the query; a conversion to the number 2 would fail this
    // comparison.
    expect(h.http.to('/healthyApp/plan/getHealthyPlanApp').map((r) => r.data)).toEqual([{ planId: '2' }])
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '心血管养护计划' })
    expect(w.findAll('.plan-figures__value').map((v) => v.text())).toEqual(['3周', '7天', '3项'])
    // The fixture carries both a script element and an inline error handler, so the rendered
    // markup must have lost the two of them.
    expect(w.find('.plan-detail__intro').html()).not.toMatch(/script|onerror/)
    // Whitespace is removed first, so only the label, the selling price and then the original
    // price count, not the template's spacing.
    expect(w.find('.use-plan').text().replace(/\s+/g, '')).toBe('使用健康计划¥11.9¥51.9')

    // Tab 1 holds the catalogue. Its three chips follow from the plan's week count of 3, and week
    // 1 shows its days without a chip being tapped.
    await w.findAll('.plan-detail__tab')[1].trigger('click')
    expect(w.findAll('.plan-detail__week').map((c) => c.text())).toEqual(['第1周', '第2周', '第3周'])
    expect(w.find('.plan-detail__day-title').text()).toBe('第1天')
    expect(w.find('.plan-detail__task-name').text()).toBe('饮食调理·山药小米粥')
  })

  it('a failed load shows dashes and no weeks; the button still sends the plan id', async () => {
    // This replaces the successful answer set in beforeEach for the same path.
    h.http.answer('/healthyApp/plan/getHealthyPlanApp', answer(500, null, '失败'))
    const w = mountPage(PlanDetail, { store: h.store, query: { id: '9' } })
    await settle()
    expect(w.findAll('.plan-figures__value').map((v) => v.text())).toEqual(['-周', '-天', '-项'])
    await tap(w, '.use-plan')
    expect(h.http.to('/healthyApp/planUser/insertHealthyPlanUserApp').map((r) => r.data)).toEqual([{ planId: '9' }])
  })

  it('"使用健康计划" sends once while its request runs, then goes back to the open health page', async () => {
    // The health page lies directly below this one in the stack, which is why going back by a
    // delta of 1 reaches it.
    router.getCurrentPages.mockReturnValue([{ route: 'pages/healthy/index' }, { route: 'pagesB/healthy-plan/index' }])
    const w = mountPage(PlanDetail, { store: h.store, query: { id: '2' } })
    await settle()
    const button = w.find('.use-plan')
    // Nothing settles between the two clicks, so the second one arrives while the first request is
    // still pending and must be ignored.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(h.http.to('/healthyApp/planUser/insertHealthyPlanUserApp')).toHaveLength(1)
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    router.getCurrentPages.mockReset()
  })

  it('"健康推荐": the goods and the further plans, asked again on each visit', async () => {
    const w = mountPage(PlanDetail, { store: h.store, query: { id: '2' } })
    await settle()
    // The recommendations tab is opened, left and opened again. Two visits must give two list
    // requests, so the result of the first is not reused.
    for (const tab of [2, 0, 2]) {
      await w.findAll('.plan-detail__tab')[tab].trigger('click')
      await settle()
    }
    expect(h.http.to('/healthyApp/plan/findHealthyPlanAppList')).toHaveLength(2)
    // The shop item in the fixture has no price, so a dash stands in its place.
    expect(w.find('.shop-recommend__price').text()).toBe('¥-')
    await tap(w, '.shop-recommend__buy')
    // The "&" in the shop id has to be encoded, or it would end the parameter and start another
    // one.
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesShopping/product/detail?shopId=a%26b' })
  })
})

describe('weeks at the HTTP double', () => {
  it('two quick taps on unloaded weeks leave the first empty until it is tapped again', async () => {
    // Requests now stay open until the test answers them, which makes it possible to tap a second
    // week while the first is still loading. The page must be mounted after the service is
    // replaced.
    const http = heldHttp()
    setServices({ http })
    const w = mountPage(PlanDetail, { store: h.store, query: { id: '2' } })
    await settle()
    // The newest request is the plan at this point. Week 1 is requested only after this answer, so
    // the order of the answers and the settling between them matters.
    http.last().answer(200, { code: 200, data: PLAN })
    await settle()
    http.last().answer(200, { code: 200, data: WEEK(1) })
    await settle()
    await w.findAll('.plan-detail__tab')[1].trigger('click')
    const chips = () => w.findAll('.plan-detail__week')
    await chips()[1].trigger('click')
    await chips()[2].trigger('click')
    await settle()
    const weeks = http.requestsTo('/healthyApp/plan/getHealthyPlanWeekContentApp')
    // Week 1 is skipped. Tapping week 3 aborts the pending request for week 2, and only the later
    // one stays open.
    expect(weeks.slice(1).map((r) => [r.query.week ?? (r.data as { week: number }).week, r.aborted])).toEqual([
      [2, true],
      [3, false],
    ])
    weeks[2].answer(200, { code: 200, data: WEEK(3) })
    await settle()
    expect(w.find('.plan-detail__day-title').text()).toBe('第15天')
    // The aborted week 2 kept no days, so tapping it asks again: weeks 1, 2, 3 and 2 make four
    // requests. The last is left unanswered, so no day title may show, not even one of week 3.
    await chips()[1].trigger('click')
    await settle()
    expect(http.requestsTo('/healthyApp/plan/getHealthyPlanWeekContentApp')).toHaveLength(4)
    expect(w.findAll('.plan-detail__day-title')).toHaveLength(0)
  })
})
