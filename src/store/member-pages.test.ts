// Pages opened straight after launch while the family list brings no member (it fails, or answers
// no list): a call of the user's own, or one the query names, is sent anyway; a page that needs the
// member shows its empty or failure state; none is left loading.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

// vi.mock is hoisted above the imports, so the factory loads its double through import() instead
// of using a top-level binding that would not exist yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { resetRouterDouble } = await import('@/testing/router')
const { resetUiDouble } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
type Wrapper = ReturnType<typeof mountPage>

const FAMILY_LIST = '/user/userfamilyList/V2'

/**
 * Ways for the list to bring no member: refused, or accepted with a body that holds none. The bare
 * {code: 500} skips the answer() helper, so it has neither data nor message. Every page below runs
 * against every entry: 10 pages by 5 faults make 50 tests.
 */
const FAULTS = [
  { name: 'an error', body: answer(500, null, '服务异常') },
  { name: 'data null', body: answer(200, null) },
  { name: 'a wrong type', body: answer(200, 'x') },
  { name: 'a bare {code: 500}', body: { body: { code: 500 } } },
  { name: 'an empty list', body: answer(200, []) },
]

interface PageCase {
  name: string
  /**
   * A function, so a page's module is loaded inside the test that needs it and a broken import
   * fails that page's cases alone.
   */
  page: () => Promise<{ default: Component }>
  query?: Record<string, string>
  /** The call that goes anyway, and what it carries; none for a page that needs the member. */
  sends?: { path: string; data?: Record<string, unknown> }
  /** What the page shows instead of loading. */
  shows: (w: Wrapper) => void
}

/**
 * Also passes for a page that rendered nothing at all, which is why its users pair it with a check
 * of visible content.
 */
const notLoading = (w: Wrapper) => expect(w.find('.com-loading-page--loading').exists()).toBe(false)

const PAGES: PageCase[] = [
  {
    name: 'the health assistant named by its query',
    page: () => import('@/pagesUser/housekeeper/housekeeper.vue'),
    query: { familyId: '300001' },
    sends: { path: '/intelligentIp/user/findIntelligentIpUserAppList', data: { familyId: '300001' } },
    // No answer is set up for the assistant list itself, yet the page has to settle on its empty
    // text.
    shows: (w) => {
      notLoading(w)
      expect(w.text()).toContain('暂无消息')
    },
  },
  {
    name: 'the health assistant without a member in its query',
    page: () => import('@/pagesUser/housekeeper/housekeeper.vue'),
    // With neither a query id nor a member there is nothing to ask for, so the page must offer a
    // retry instead of an empty list.
    shows: (w) => {
      notLoading(w)
      expect(w.find('.com-loading-page--error').exists()).toBe(true)
      expect(w.find('.com-loading-page__retry').text()).toBe('重新加载')
    },
  },
  {
    name: 'the emergency contacts',
    page: () => import('@/pagesD/my/setup/contacts.vue'),
    sends: { path: '/qdxEmergencyContact/findEmergencyContact' },
    // Nothing on screen is checked here: the case passes once the call has gone out. The other `()
    // => undefined` entries work the same way.
    shows: () => undefined,
  },
  {
    name: 'the medication reminders',
    page: () => import('@/pagesD/my/medication/index.vue'),
    sends: { path: '/remindsMedicine/findRemindsMedicineList' },
    shows: (w) => expect(w.text()).toContain('当前还没有添加吃药的提醒哦，去添加吧～'),
  },
  {
    name: 'the reminder editor',
    page: () => import('@/pagesD/my/medication/edit.vue'),
    sends: { path: '/remindsMedicine/querySetUserList' },
    shows: () => undefined,
  },
  {
    name: 'the watch page',
    // Both values come from the query, so the status call can be complete without the family list.
    page: () => import('@/pagesD/my/device/device.vue'),
    query: { equipmentCoding: '869000000000011', familyId: '300001' },
    sends: { path: '/qdxEquipment/findwatchstatus/V2', data: { equipmentCoding: '869000000000011', familyId: '300001' } },
    shows: () => undefined,
  },
  {
    name: 'the warning rules',
    page: () => import('@/pagesD/my/device/signs-warning.vue'),
    query: { familyId: '300001' },
    sends: { path: '/threeWarning/rule', data: { familyId: '300001' } },
    shows: () => undefined,
  },
  {
    name: 'the real-name record',
    // The id differs from the signed-in user's '100001', so the match proves that the query's id
    // is sent and not the user's own.
    page: () => import('@/pagesD/my/authentication/index.vue'),
    query: { userId: '100002' },
    sends: { path: '/user/findRoleIdentityAuth/V2', data: { userId: '100002' } },
    shows: () => undefined,
  },
  {
    name: 'the trend reports named by their query',
    page: () => import('@/pagesB/report/trend-report-list/index.vue'),
    query: { familyId: '300001' },
    sends: { path: '/chronicReport/ctrendWeek/V2', data: { familyId: '300001' } },
    shows: () => undefined,
  },
  {
    name: 'the measurement records',
    // Neither query nor `sends`: the page depends on the member, so only its empty text is
    // checked.
    page: () => import('@/pagesA/measure/common-mr.vue'),
    shows: (w) => expect(w.text()).toContain('当前暂无测量记录'),
  },
]

// The doubles live at module level and are shared by all cases; without the reset, moves and
// toasts of one case would still be there in the next.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
afterEach(() => {
  // A failed expectation skips w.unmount() at the end of the test, so leftover markup is cleared
  // here before the next page mounts.
  document.body.innerHTML = ''
})

// The outer $name is the page and the inner one the fault, so a failing title tells which pair
// broke.
describe.each(PAGES)('$name, the family list bringing no member', ({ page, query, sends, shows }) => {
  it.each(FAULTS)('$name', async ({ body }) => {
    const h = appHarness({ id: '100001' })
    // Has to come before the mount, since the page may ask for the list as soon as it is created.
    h.http.answer(FAMILY_LIST, body)
    const w = mountPage((await page()).default, { store: h.store, query: query ?? {} })
    await settle(12)
    // Guards the test itself: a page that never asked for the list would not have met the fault at
    // all.
    expect(h.http.to(FAMILY_LIST).length).toBeGreaterThan(0)
    if (sends) {
      const sent = h.http.to(sends.path)
      expect(sent.length).toBeGreaterThan(0)
      // Looks at the first request only, and toMatchObject allows extra fields. Entries without
      // `data` check just that the path was called.
      if (sends.data) expect(sent[0].data).toMatchObject(sends.data)
    }
    shows(w)
    w.unmount()
  })
})
