// The assistant page over a real store and the recording HTTP client: the thread it shows, and
// what a pressed button sends, stores and opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'

// Vitest hoists these mocks above the imports, so the page loaded further down receives the same
// recording router and UI that the assertions read.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')

const { getStorageSync } = await import('@/platform/storage')
const { default: Housekeeper } = await import('./housekeeper.vue')
const { settingsHarness, openPage, settle, answer } = await import('@/pagesUser/settings/testing/harness')

let h: ReturnType<typeof settingsHarness>

/**
 * `Date.UTC` counts months from zero, so 11 is December; 01:30 UTC is 09:30 at UTC+8, the first
 * label expected below.
 */
const T0 = Date.UTC(2026, 11, 20, 1, 30) // 09:30 UTC+8
const MIN = 60_000
/**
 * `afterMark` reads option 1 as acting and option 2 as dismissing, whatever the button's name
 * says.
 */
const ACT_OR_DISMISS = [
  { optionsType: 1, optionsTypeName: '去完善' },
  { optionsType: 2, optionsTypeName: '暂不处理' },
]

/**
 * Listed out of time order on purpose. Flattened, the offsets run 10, 0, 2, 20 and 30 minutes,
 * with entry 21 coming from the record list of message 2. Entry 4 has a level that `speakerOf`
 * maps to null, so it must give no bubble.
 */
const THREAD = [
  { id: 1, ipType: 0, level: 0, businessContent: '档案未完善', timestamp: T0 + 10 * MIN, optionsList: ACT_OR_DISMISS, recordList: [] },
  {
    id: 2,
    ipType: 3,
    level: 0,
    content: '睡眠良好',
    timestamp: T0,
    optionsList: [{ optionsType: 1, optionsTypeName: '知道了' }],
    recordList: [{ id: 21, level: 1, businessContent: '知道了', timestamp: T0 + 2 * MIN, optionsList: [], recordList: [] }],
  },
  { id: 3, ipType: 1, version: '7.0', businessId: '700101', level: 0, businessContent: '报告已生成', timestamp: T0 + 20 * MIN, optionsList: ACT_OR_DISMISS, recordList: [] },
  { id: 4, level: 5, content: '不显示', timestamp: T0 + 30 * MIN },
]

/**
 * The food history sits only in `userAllergyVo` while `userHealthVo` is empty, so a copy from one
 * to the other shows up in the stored profile.
 */
const MOTHER = {
  familyId: '300002',
  mediaId: 'http://img.test/m.png',
  equipmentCoding: '869000000000022',
  userFamilyDetailVo: { familyUserId: '100002', userName: '林秀英', userHealthVo: {}, userAllergyVo: { foodId: '31' } },
}

type Page = VueWrapper<ComponentPublicInstance>
const bubbles = (w: Page) => w.findAll('.assistant-entry').map((e) => e.get('.assistant-entry__text').text())
/**
 * Several entries carry the same label, so the entry is found by its text first and the button by
 * its exact label within it. A missing entry or button makes the test throw.
 */
const button = (w: Page, entryText: string, label: string) =>
  w.findAll('.assistant-entry').find((e) => e.text().includes(entryText))!.findAll('button').find((b) => b.text() === label)!

// Call records are cleared because the mocked router outlives a single test, while the store and
// HTTP client are made anew. The thread answer is a default that a test may replace before it
// opens the page.
beforeEach(() => {
  vi.clearAllMocks()
  h = settingsHarness()
  h.store.commit('user/MUpdateCurrentFamily', { info: MOTHER })
  h.http.answer('/intelligentIp/user/findIntelligentIpUserAppList', answer(200, { list: THREAD }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the thread', () => {
  it('shows the entries oldest first with their time labels, speakers and buttons', async () => {
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    expect(h.http.to('/intelligentIp/user/findIntelligentIpUserAppList')[0].data).toEqual({ familyId: '300002' })
    expect(bubbles(w)).toEqual(['睡眠良好', '知道了', '档案未完善', '报告已生成'])
    // The entry at 09:32 follows 09:30 by two minutes and gets no label. The last label, 10:00,
    // belongs to entry 4, which is labelled although its text is not shown.
    expect(w.findAll('.housekeeper__time').map((t) => t.text())).toEqual(['09:30', '09:40', '09:50', '10:00'])
    expect(w.findAll('.assistant-entry--member')).toHaveLength(1)
    expect(w.get('.assistant-entry--member img').attributes('src')).toBe(MOTHER.mediaId)
    expect(button(w, '档案未完善', '暂不处理').classes()).toContain('assistant-entry__button--grey')
  })

  it('shows the error state when the thread fails to load; its retry loads the thread', async () => {
    h.http.answer('/intelligentIp/user/findIntelligentIpUserAppList', answer(500))
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    expect(w.findAll('.assistant-entry')).toHaveLength(0)
    // The good answer has to be in place before the retry is pressed, since the press sends the
    // request again.
    h.http.answer('/intelligentIp/user/findIntelligentIpUserAppList', answer(200, { list: THREAD }))
    await w.get('.com-loading-page__retry').trigger('click')
    await settle()
    expect(bubbles(w)).toHaveLength(4)
  })

  it('an empty thread shows the empty state', async () => {
    h.http.answer('/intelligentIp/user/findIntelligentIpUserAppList', answer(200, { list: [] }))
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    expect(w.get('.com-empty').text()).toBe('暂无消息')
  })

  // With no `familyId` in the query the request falls back to the current member, committed as
  // 300002 in the setup.
  it('opened without a member, shows the current member\'s thread', async () => {
    await openPage(Housekeeper, h.store)
    expect(h.http.to('/intelligentIp/user/findIntelligentIpUserAppList')[0].data).toEqual({ familyId: '300002' })
  })
})

describe('a pressed button', () => {
  // Opening the page accounts for one list request, so a count of 2 means one reload and 1 means
  // none.
  const lists = () => h.http.to('/intelligentIp/user/findIntelligentIpUserAppList').length

  it('ipType 0: marks, stores the member\'s profile (history from userAllergyVo) and opens the editor for the page\'s member', async () => {
    // The query names 300009 while the current member is 300002, which separates the two sources:
    // the address takes the page's member, and the stored profile comes from the current one.
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300009' } })
    await button(w, '档案未完善', '去完善').trigger('click')
    await settle()
    expect(h.http.to('/intelligentIp/user/updateIntelligentIpUserMarkApp')[0].data).toEqual({ id: 1, optionsType: 1 })
    expect(getStorageSync('userinfo_edit')).toEqual({ familyUserId: '100002', userName: '林秀英', userHealthVo: { foodId: '31' }, userAllergyVo: { foodId: '31' } })
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/settings/profile?familyId=300009' })
    expect(lists()).toBe(2)
  })

  it('ipType 1 version 7.0 opens that report with the business id', async () => {
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    await button(w, '报告已生成', '去完善').trigger('click')
    await settle()
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesB/report/reportdetails7.0?id=700101' })
  })

  // Nothing opens for two different reasons: `ipType` 3 has no page to open, and option 2 skips
  // the action even though `ipType` 0 has one. Both still send the mark and reload.
  it.each([
    { name: 'ipType 3 acknowledged', text: '睡眠良好', label: '知道了', mark: { id: 2, optionsType: 1 } },
    { name: 'the grey dismiss button', text: '档案未完善', label: '暂不处理', mark: { id: 1, optionsType: 2 } },
  ])('$name: marks and reloads, nothing opens', async ({ text, label, mark }) => {
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    await button(w, text, label).trigger('click')
    await settle()
    expect(h.http.to('/intelligentIp/user/updateIntelligentIpUserMarkApp')[0].data).toEqual(mark)
    expect(router.navigateTo).not.toHaveBeenCalled()
    // An earlier test writes this key, so the check also relies on storage being emptied between
    // tests.
    expect(getStorageSync('userinfo_edit')).toBe('')
    expect(lists()).toBe(2)
  })

  it('a failed mark leaves the message and runs nothing', async () => {
    // The action and the reload both wait for the mark to succeed: after a 500 there is no
    // navigation, no stored profile and no second list request.
    h.http.answer('/intelligentIp/user/updateIntelligentIpUserMarkApp', answer(500, null, '消息不存在'))
    const w = await openPage(Housekeeper, h.store, { query: { familyId: '300002' } })
    await button(w, '档案未完善', '去完善').trigger('click')
    await settle()
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(getStorageSync('userinfo_edit')).toBe('')
    expect(lists()).toBe(1)
  })
})
