/*
 * Checks the proposals page, which lists what the service recommends for a report and then adds
 * two fixed cards of its own. The tests cover the look of the cards, the target of each one's
 * button, and the profile card, which has to store the member's record before it navigates. The
 * moves are read from the router double.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, appHarness, type AppHarness } from '@/testing/store'
import { mountPage, settle, tap } from '@/testing/page'
import { FAMILY } from '@/pages/index/testing/home-fixtures'
import { readProfileEdit } from '@/pagesUser/settings/profile-editor/record'
import { removeStorageSync } from '@/platform/storage'
import ProposalsPage from './index.vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { movedTo, router } = await import('@/testing/router')

const PROPOSALS = '/healthyApp/plan/getHealthyPlanReportApp'
/**
 * The rows differ on purpose: a numeric and a text recommendation flag, an id that needs encoding,
 * and a type the page has no target for.
 */
const LIST = [
  { recommendType: 0, businessId: 7, businessName: '睡眠计划', businessIntroduction: '三周', isRecommend: 1 },
  { recommendType: 1, businessId: 'Q&1', businessName: '体质测评', isRecommend: '1' },
  { recommendType: 5, businessId: 'x', businessName: '其他', isRecommend: 0 },
]
/**
 * The health part is empty and the history sits in userAllergyVo, so the test can see which of the
 * two ends up in the stored record.
 */
const MEMBER = {
  ...FAMILY[0],
  userFamilyDetailVo: { familyUserId: '100001', userName: '林岚', userHealthVo: {}, userAllergyVo: { anamnesisId: '1', other: '' } },
}

let h: AppHarness

beforeEach(() => {
  vi.clearAllMocks()
  // The stored record would otherwise carry over from one test to the next.
  removeStorageSync('userinfo_edit')
  h = appHarness({ id: '100001' })
  h.http.answer(PROPOSALS, answer(200, LIST))
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function page() {
  const w = mountPage(ProposalsPage, { store: h.store, query: { id: '70' } })
  await settle()
  return w
}

describe('the proposals page', () => {
  it('cards in server order with their backgrounds, the badge for the number 1 only, then the two fixed cards', async () => {
    const w = await page()
    expect(h.http.to(PROPOSALS).map((r) => r.data)).toEqual([{ reportId: '70' }])
    const cards = w.findAll('.proposal__card')
    expect(cards.map((c) => c.find('.proposal__name').text())).toEqual(['睡眠计划', '体质测评', '其他', '完善健康档案', '病症综合测评'])
    // The card of type 5 gets no background class, which the empty text stands for.
    expect(cards.map((c) => c.classes().find((k) => k.startsWith('proposal__card--')) ?? '')).toEqual([
      'proposal__card--plan',
      'proposal__card--questionnaire',
      '',
      'proposal__card--fixed',
      'proposal__card--fixed',
    ])
    expect(cards.map((c) => c.find('.proposal__badge').exists())).toEqual([true, false, false, false, false])
  })

  it('a failed load leaves the two fixed cards', async () => {
    h.http.answer(PROPOSALS, answer(500, null, '失败'))
    const w = await page()
    expect(w.findAll('.proposal__name').map((n) => n.text())).toEqual(['完善健康档案', '病症综合测评'])
  })

  // Card 2 has the unknown type 5 and falls back to the health page. Card 3 is the profile card,
  // which needs a member and is tested separately below.
  it.each([
    [0, ['/pagesB/healthy-plan/index?id=7']],
    [1, ['/pagesB/healthy-plan-eval/eval?questionCode=Q%261']],
    [2, ['/pages/healthy/index']],
    [4, ['/pagesB/healthy-plan/list']],
  ])('"前往" of card %i moves to %j', async (index, moves) => {
    const w = await page()
    // The index counts from 0, nth-child from 1.
    await tap(w, `.proposal__card:nth-child(${index + 1}) .proposal__go`)
    expect(movedTo()).toEqual(moves)
  })

  it('"完善健康档案" stores the member\'s record, history from userAllergyVo, before it opens the editor', async () => {
    h.store.commit('user/MUpdateCurrentFamily', { info: MEMBER, index: 0 })
    // The storage is read at the moment of the navigation, since a look afterwards could not tell
    // whether the record was written before or after the move.
    let storedAtMove: unknown
    router.navigateTo.mockImplementationOnce(() => {
      storedAtMove = readProfileEdit()
      return Promise.resolve()
    })
    const w = await page()
    await tap(w, '.proposal__card:nth-child(4) .proposal__go')
    expect(movedTo()).toEqual(['/pagesUser/settings/profile?familyId=300001'])
    // The history from userAllergyVo takes the place of the empty userHealthVo, and the other
    // fields stay as they were.
    expect(storedAtMove).toEqual({ ...MEMBER.userFamilyDetailVo, userHealthVo: { anamnesisId: '1', other: '' } })
  })

  // No member is committed to the store here, so the card must neither write a record nor move.
  it('"完善健康档案" does nothing for the placeholder member', async () => {
    const w = await page()
    await tap(w, '.proposal__card:nth-child(4) .proposal__go')
    expect(movedTo()).toEqual([])
    expect(readProfileEdit()).toEqual({})
  })
})
