// The health tab's report cards over the stand-in's fixtures: counts by position (a bare 0 keeps
// the numbers), red dots of the shown member, and where a card leads.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { appHarness, selfMember, type AppHarness } from '@/testing/store'
import { COUNTS } from '../../../server/areas/report/reports'
import { NO_NEW_REPORTS, REPORT_STATES } from '../../../server/areas/monitorApi/fixtures'
import HealthyReport from './index.vue'

// Vitest hoists these mock calls above the imports, so the component loads with the test routers
// and UI in place. The factories import the kits dynamically because a hoisted factory runs before
// ordinary top-level imports are ready.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * Comes from the same kit module as the mock, so calls made by the component are recorded on this
 * object.
 */
const { router } = await import('@/testing/router')

let h: AppHarness

// The service's own fixtures: the counts by path, the flags by member.
beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
  // Each count path gets a success envelope of its own, so a card's numbers depend on which path
  // its position asks for.
  for (const [path, count] of Object.entries(COUNTS)) h.http.answer(path, { body: { code: 200, data: count, message: 'SUCCESS' } })
  // Answers by the `familyId` in the request; a member without an entry gets the state with no new
  // reports.
  h.http.answer('/report/getReportState', (req) => ({
    body: { code: 200, data: REPORT_STATES[String((req.data as { familyId?: unknown }).familyId)] ?? NO_NEW_REPORTS, message: 'SUCCESS' },
  }))
})

/**
 * The member is committed before mounting, and the spread keeps the other fields of the current
 * member.
 */
function mountCards(familyId: string) {
  h.store.commit('user/MUpdateCurrentFamily', { info: { ...h.store.state.user.currentFamily, familyId }, index: 0 })
  return mount(HealthyReport, { global: { plugins: [h.store] } })
}

/**
 * Waits on real timers, 20 rounds of 10 ms with a flush after each, so chains of several requests
 * can finish; fake timers would hang here.
 */
async function settled(w: ReturnType<typeof mountCards>) {
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
  }
  return w
}

const cards = (w: ReturnType<typeof mountCards>) =>
  w.findAll('.report-cards__card').map((c) => ({ title: c.get('.report-cards__title').text(), dot: c.find('.report-cards__dot').exists(), numbers: c.findAll('b').map((b) => b.text()) }))

describe('healthyReport', () => {
  it('fills the cards in order; the organ-state count of 0 keeps its numbers; dots on the organ-state and pressure cards', async () => {
    const w = mountCards('300001')
    ;(w.vm as unknown as { init(): void }).init()
    await settled(w)
    // The first card's bare 0 leaves its starting pair 0 and 0. The trend card has no red-dot
    // flag, so its dot stays off whatever the state says.
    expect(cards(w)).toEqual([
      { title: '中医报告', dot: true, numbers: ['0', '0'] },
      { title: '周、月趋势报告', dot: false, numbers: ['8623', '30125'] },
      { title: '心血管病风险预警报告', dot: false, numbers: ['12580', '96342'] },
      { title: '失眠风险预警报告', dot: false, numbers: ['9876', '80211'] },
      { title: '心理压力风险预警报告', dot: true, numbers: ['7450', '51230'] },
    ])
  })

  it('shows no dots for a member without new reports', async () => {
    const w = mountCards('300002')
    ;(w.vm as unknown as { init(): void }).init()
    await settled(w)
    expect(cards(w).map((c) => c.dot)).toEqual([false, false, false, false, false])
  })

  it('opens the kind’s report list, the trend card the trend list', async () => {
    const w = mountCards('300001')
    const all = w.findAll('.report-cards__card')
    // Clicks go by screen position, but the URL carries the report kind: position 3 is the card of
    // kind 4, hence `type=4`.
    await all[1].trigger('click')
    await all[3].trigger('click')
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(['/pagesB/report/trend-report-list/index', '/pagesB/report/report?type=4'])
  })
})
