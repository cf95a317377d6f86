// Blood-pressure calibration and the heart-rate warnings at the HTTP double: who may be
// calibrated, what a submit checks and sends, the rulers after it, the records and their
// deletion; the warning switches and the threshold sheet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FamilyMember } from '@/api/contracts/user'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * These imports wait until the mocks are registered, so both pages and their helpers see the
 * doubles.
 */
const { movedTo, resetRouterDouble } = await import('@/testing/router')
const { resetUiDouble, toastTitles, ui } = await import('@/testing/ui')
const { appHarness, answer, selfMember } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { calibratable, initialIndex, recordTime, submitProblem } = await import('./calibration')
const { levelSetting, shownLevels } = await import('./warnings')
const CalibrationPage = (await import('./calibration.vue')).default
const WarningPage = (await import('./signs-warning.vue')).default
const ScrollChoose = (await import('@/pagesUser/settings/components/scroll-choose.vue')).default

/**
 * The nickname falls back to the family id, so a row needs a name just where a test reads it on
 * the page.
 */
const member = (familyId: string, userRole: number, showBpCheck: number, nickname = familyId): FamilyMember => ({
  familyId,
  userId: 'u' + familyId,
  creatorId: 'c1',
  nickname,
  userRole,
  showBpCheck,
})
const SELF = member('1', 1, 1, '自己')
const MOTHER = member('2', 2, 1, '妈妈')
/**
 * Of these five, two may be calibrated. Member 3 fails by its role 3; members 4 and 5 have a
 * fitting role but showBpCheck 0.
 */
const FAMILY = [SELF, MOTHER, member('3', 3, 1), member('4', 1, 0), member('5', 2, 0)]
/**
 * highBloodPress is 0, so a submit asks no question. Tests of the hypertension question spread
 * this and set it to 1.
 */
const PROFILE = { id: 'u1', familyId: '1', height: 175, weight: 72, birthdate: '1986-04-18', sex: 1, highBloodPress: 0 }

beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
  // Questions are confirmed unless a test says otherwise. Setting it here again undoes the cancel
  // that some tests leave behind.
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('calibration rules', () => {
  it('keeps members whose watch takes calibration and whom the user wears or guards as senior', () => {
    expect(calibratable(FAMILY)).toEqual([SELF, MOTHER])
    // The flags may also arrive as strings, and "1" and "2" count like the numbers.
    expect(calibratable([{ ...SELF, showBpCheck: '1', userRole: '2' }])).toHaveLength(1)
  })

  // A member named by the query has no fallback: if it is not in the list, the result is -1 and
  // nobody is chosen. Without a query the current member is tried, then index 0.
  it.each([
    ['the query names a member', '2', '1', 1],
    ['the query names nobody who may be calibrated', '3', '1', -1],
    ['no query: the current member', '', '2', 1],
    ['no query, the current member may not: the first', '', '3', 0],
  ])('%s', (_what, familyId, current, index) => {
    expect(initialIndex([SELF, MOTHER], familyId, current)).toBe(index)
  })

  // Each row repairs the fault the row before it stopped at. The first has no profile and no
  // values either, yet the missing role is what it reports, which fixes the order of the checks.
  it.each([
    [{ chosen: undefined, profile: {}, systolic: 0, diastole: 0 }, '请选择角色'],
    [{ chosen: SELF, profile: {}, systolic: 0, diastole: 0 }, '未找到角色信息'],
    [{ chosen: SELF, profile: PROFILE, systolic: 0, diastole: 80 }, '血压值不能为空'],
    [{ chosen: SELF, profile: PROFILE, systolic: 130, diastole: 0 }, '血压值不能为空'],
    [{ chosen: SELF, profile: PROFILE, systolic: 130, diastole: 80 }, ''],
  ])('submit checks in order: %o → %o', (state, said) => {
    expect(submitProblem(state)).toBe(said)
  })

  it('reads record times as month-day hour:minute in UTC+8', () => {
    expect(recordTime('2026-11-02 08:40:12')).toBe('11-02 08:40')
    // Months count from 0 in Date.UTC, so 11 is December. 31 December 16:05 UTC plus eight hours
    // is 1 January 00:05. The string above keeps its own hour and loses its seconds.
    expect(recordTime(Date.UTC(2026, 11, 31, 16, 5))).toBe('01-01 00:05')
  })
})

/**
 * Opens the page with a loaded family and a profile, by default for member 1, and waits on the
 * real clock. Tests that need another reply set it afterwards, before the action that asks for it.
 */
async function openCalibration(profile: Record<string, unknown> = PROFILE, query: Record<string, string> = { familyId: '1' }) {
  const h = appHarness({ id: 'u1' })
  // The same family is in the store and in the server's reply, so the page finds the same members
  // from either source.
  h.store.commit('user/MUpdateFamilyList', FAMILY)
  h.http.answer('/user/userfamilyList/V2', answer(200, FAMILY))
  h.http.answer('/user/selectUserfamily/V2', answer(200, profile))
  const w = mountPage(CalibrationPage, { store: h.store, query })
  await settle()
  // The rulers have positioned themselves (100 ms after creation) before their goLeft is watched.
  await new Promise((r) => setTimeout(r, 120))
  // Template order counts here: the systolic ruler comes first.
  const [sys, dia] = w.findAllComponents(ScrollChoose)
  // The spies replace goLeft on the two ruler instances, so a test can count how often the page
  // sends each ruler back.
  const goLeft = { sys: vi.fn(), dia: vi.fn() }
  ;(sys.vm as unknown as { goLeft(): void }).goLeft = goLeft.sys
  ;(dia.vm as unknown as { goLeft(): void }).goLeft = goLeft.dia
  const confirm = () => w.findAll('button').find((b) => b.text() === '确认')!.trigger('click')
  return { h, w, sys, dia, goLeft, confirm }
}

describe('the calibration page', () => {
  // Two situations in one opening: the store's single member may not be calibrated, which gives
  // the toast, and the server then answers with an empty family, which brings up the offer.
  it('says so when nobody may be calibrated, and offers a watch when the family is empty', async () => {
    const h = appHarness({ id: 'u9' })
    h.store.commit('user/MUpdateFamilyList', [member('3', 3, 1)])
    h.http.answer('/user/userfamilyList/V2', answer(200, []))
    // Cancel stands for "去购买" in this question, and the move to the index page below follows from
    // it.
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
    const w = mountPage(CalibrationPage, { store: h.store, query: { familyId: '3' } })
    await settle()
    expect(toastTitles()).toEqual(['不满足校准要求'])
    expect(w.get('.calibration__value').text()).toBe('请选择角色')
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ cancelText: '去购买', confirmText: '去绑定' }))
    expect(ui.showModal.mock.calls[0][0].content).toBe('亲，您还没购买栖木呢，赶快把它带回家吧~~~///(^v^)\\~~~')
    expect(movedTo()).toEqual(['/pages/index/index'])
    // With nobody chosen there is no member to load a profile for.
    expect(h.http.to('/user/selectUserfamily/V2')).toHaveLength(0)
  })

  it('asks the hypertension question and sends the body field by field; both rulers that moved go back', async () => {
    const { h, w, sys, goLeft, confirm } = await openCalibration({ ...PROFILE, highBloodPress: 1 })
    expect(h.http.to('/user/selectUserfamily/V2')[0].data).toEqual({ familyId: '1' })
    expect(w.get('.calibration__value').text()).toBe('自己')
    // The test moves the systolic ruler alone. The diastolic value still goes out as 50, away from
    // its start of 80, so goLeft is expected on both rulers.
    sys.vm.$emit('scroll', 142)
    // "没有服用" is the confirm button: no such medicine taken.
    await confirm()
    await settle()
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ cancelText: '有服用', confirmText: '没有服用' })
    const [sent] = h.http.to('/report/usersetting/V2')
    // Comparing entries checks the order of the fields as well, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(sent.data as object)).toEqual([
      ['diastolic', 50],
      ['systolic', 142],
      ['id', 'u1'],
      ['height', 175],
      ['weight', 72],
      ['birthdate', '1986-04-18'],
      ['sex', 1],
      ['familyId', '1'],
      ['isDrug', 1],
    ])
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '信息已反馈', icon: 'success' }))
    // The shown values are back at their starting points, 130 and 80, once the submit has
    // succeeded.
    expect(w.get('[data-testid="systolic"]').text()).toBe('130')
    expect(w.get('[data-testid="diastolic"]').text()).toBe('80')
    expect(goLeft.sys).toHaveBeenCalledTimes(1)
    expect(goLeft.dia).toHaveBeenCalledTimes(1)
  })

  it('after a refusal too, only the rulers away from their start go back; "有服用" sends 0', async () => {
    const { h, w, sys, dia, goLeft, confirm } = await openCalibration({ ...PROFILE, highBloodPress: 1 })
    h.http.answer('/report/usersetting/V2', { body: { code: 400, message: '未找到用户信息' } })
    // Cancel is "有服用" in this question. It does not stop the submit; the request goes out with
    // isDrug 0.
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
    // 130 is the starting value, so this ruler counts as unmoved and its goLeft is not called. The
    // other stands at 95 instead of 80 and goes back once.
    sys.vm.$emit('scroll', 130)
    dia.vm.$emit('scroll', 95)
    await confirm()
    await settle()
    expect((h.http.to('/report/usersetting/V2')[0].data as { isDrug: unknown }).isDrug).toBe(0)
    expect(toastTitles()).toContain('未找到用户信息')
    expect(goLeft.sys).not.toHaveBeenCalled()
    expect(goLeft.dia).toHaveBeenCalledTimes(1)
    expect(w.get('[data-testid="diastolic"]').text()).toBe('80')
  })

  it('a member without the history is sent at once with isDrug empty; a double tap sends once', async () => {
    const { h, sys, dia, confirm } = await openCalibration()
    sys.vm.$emit('scroll', 120)
    dia.vm.$emit('scroll', 70)
    // Not awaited, so the second tap comes while the first submit is still under way. A single
    // recorded request shows that the second is dropped.
    void confirm()
    await confirm()
    await settle()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(h.http.to('/report/usersetting/V2')).toHaveLength(1)
    // An empty string, not 0 or 1, since the question was not asked.
    expect((h.http.to('/report/usersetting/V2')[0].data as { isDrug: unknown }).isDrug).toBe('')
  })

  it('choosing another member drops the profile: a submit before it arrives says "未找到角色信息"', async () => {
    const { h, w, confirm } = await openCalibration()
    // The next profile lookup fails, so the page has a newly chosen member and no profile for it.
    // The submit must not fall back on the profile of member 1 loaded earlier.
    h.http.answer('/user/selectUserfamily/V2', () => ({ body: '' , statusCode: 500 }))
    ;(w.vm as unknown as { choose(i: number): void }).choose(1)
    await settle()
    await confirm()
    // Reads the last toast, because the failed lookup may have put one before it.
    expect(toastTitles().at(-1)).toBe('未找到角色信息')
    expect(w.get('.calibration__value').text()).toBe('妈妈')
  })

  // Member 3 belongs to the family but may not be calibrated, so the index is -1. The page does
  // not choose somebody else in its place, and the two buttons have their own texts.
  it('a member outside the list stays unchosen: both actions say so', async () => {
    const { w, confirm } = await openCalibration(PROFILE, { familyId: '3' })
    await confirm()
    await w.findAll('button').find((b) => b.text() === '查看校验记录')!.trigger('click')
    expect(toastTitles()).toEqual(['请选择角色', '请先选择要查看记录的角色'])
  })

  // The harness gets no user here. The pattern leaves the end of the address open, and the family
  // list is not requested before the login.
  it('opened without a member by a signed-out user, it goes to the login page', async () => {
    const h = appHarness()
    mountPage(CalibrationPage, { store: h.store, query: {} })
    await settle()
    expect(movedTo()[0]).toMatch(/^\/pages\/auth\/login\?redirectUri=/)
    expect(h.http.to('/user/userfamilyList/V2')).toHaveLength(0)
  })

  describe('records', () => {
    const rows = [
      { id: 7, systolic: 121, diastolic: 79, createTime: '2026-12-01 19:22:03' },
      { id: 8, systolic: 118, diastolic: 76, createTime: '2026-11-02 08:40:12' },
    ]
    // The records' reply is set after the page has opened and before the tap that asks for them.
    // The rows can be replaced, for example by an empty list.
    async function openRecords(list = rows) {
      const o = await openCalibration()
      o.h.http.answer('/newqdxBloodPressure/getBloodPressure/V2', answer(200, list))
      await o.w.findAll('button').find((b) => b.text() === '查看校验记录')!.trigger('click')
      await settle()
      return o
    }

    it('lists the first ten of the chosen member; none says so', async () => {
      const { h, w } = await openRecords()
      // The ids come from the chosen member's own row: creator c1, user u1, family 1.
      expect(h.http.to('/newqdxBloodPressure/getBloodPressure/V2')[0].data).toEqual({ creatorId: 'c1', userId: 'u1', familyId: '1', page: 1, size: 10 })
      // Looked up in the whole document instead of the wrapper. This comes before the second page
      // is opened below, whose nodes would share the same body.
      expect([...document.querySelectorAll('.calibration__record-head span')].map((e) => e.textContent)).toEqual(['校准时间: 12-01 19:22', '校准时间: 11-02 08:40'])
      expect(w.vm.$data).toMatchObject({ listPopup: true })
      const empty = await openRecords([])
      expect(empty.w.vm.$data).toMatchObject({ listPopup: false })
      expect(toastTitles()).toContain('未查询到您的校验记录')
    })

    it('code 0 reloads the records and closes the popup once empty; 200 keeps the record and says why', async () => {
      const { h, w } = await openRecords(rows.slice(0, 1))
      // For a deletion, 200 is not success: the record stays, the list is not asked for again, and
      // the popup remains open. The count of one below is the request that opened the records.
      h.http.answer('/newqdxBloodPressure/deleteBloodPressure', { body: { code: 200, message: '该记录已用于校准，暂不能删除' } })
      ;(document.querySelector('.calibration__delete') as HTMLElement).click()
      await settle()
      expect(h.http.to('/newqdxBloodPressure/deleteBloodPressure')[0]).toMatchObject({ method: 'POST' })
      expect(h.http.to('/newqdxBloodPressure/getBloodPressure/V2')).toHaveLength(1)
      expect(w.vm.$data).toMatchObject({ listPopup: true })
      expect(toastTitles().at(-1)).toBe('该记录已用于校准，暂不能删除')

      // 0 is the code that means deleted, and the text now comes in msg instead of message. The
      // toast has to show it all the same.
      h.http.answer('/newqdxBloodPressure/deleteBloodPressure', { body: { code: 0, msg: '删除成功' } })
      // Set before the second tap, because the successful deletion asks for the list at once and
      // closes the popup on an empty one.
      h.http.answer('/newqdxBloodPressure/getBloodPressure/V2', answer(200, []))
      ;(document.querySelector('.calibration__delete') as HTMLElement).click()
      await settle()
      expect(h.http.to('/newqdxBloodPressure/getBloodPressure/V2')).toHaveLength(2)
      expect(w.vm.$data).toMatchObject({ listPopup: false })
      expect(toastTitles().at(-1)).toBe('删除成功')
    })

    it('a cancelled question sends nothing', async () => {
      const { h } = await openRecords()
      // Overrides the confirming default, so the tap on delete ends at the question.
      ui.showModal.mockResolvedValue({ confirm: false, cancel: true })
      ;(document.querySelector('.calibration__delete') as HTMLElement).click()
      await settle()
      expect(h.http.to('/newqdxBloodPressure/deleteBloodPressure')).toHaveLength(0)
    })
  })
})

describe('heart-rate warnings', () => {
  // Builds a level of the rule with thresholds 60 and 100. The levels differ in number and enable
  // flag alone.
  const level = (warningLevel: number, enable: number) => ({
    id: warningLevel,
    warningType: 1,
    warningLevel,
    warningValueMin: 60,
    warningValueMax: 100,
    enable,
    threeWarnRegionVo: { minStart: 40, minEnd: 60, maxStart: 100, maxEnd: 120 },
  })
  // Level 3 is on but is not among the two levels the page shows, so it adds no threshold line
  // either.
  const RULE = { hrSwitch: 1, threeWarnList: [level(1, 1), level(2, 0), level(3, 1)] }

  it('sends a level with its own values, the enable flag or thresholds replaced', () => {
    // The minimum alone is replaced by 50. The maximum of 100 and the enable flag are sent along
    // from the level, so the request describes the whole setting.
    expect(levelSetting('7', level(1, 1), { min: 50 })).toEqual({ familyId: '7', warningType: 1, warningLevel: 1, warningValueMin: 50, warningValueMax: 100, enable: 1 })
    // The switch gives a boolean, and the request takes 1 or 0.
    expect(levelSetting('7', level(2, 0), { enable: true }).enable).toBe(1)
    expect(shownLevels(RULE)).toHaveLength(2)
  })

  async function openWarnings(rule: unknown = RULE) {
    const h = appHarness({ id: 'u1' }, selfMember({ id: 'u1' }))
    h.http.answer('/threeWarning/rule', answer(200, rule))
    const w = mountPage(WarningPage, { store: h.store, query: { familyId: '300001' } })
    await settle()
    return { h, w }
  }

  it('shows two levels while the alarm is on, threshold lines only for levels that are on', async () => {
    const { w } = await openWarnings()
    expect(w.findAll('.signs-warning__level')).toHaveLength(2)
    // Both shown levels have a switch, but level 2 is off, so one line is left, that of level 1
    // with its minimum of 60.
    expect(w.findAll('.signs-warning__line')).toHaveLength(1)
    expect(w.get('.signs-warning__line').text()).toContain('低于 60')
    // A second page with a wrapper of its own, so the levels of the first do not count here.
    const off = await openWarnings({ ...RULE, hrSwitch: 0 })
    expect(off.w.findAll('.signs-warning__level')).toHaveLength(0)
  })

  // The number is the position among the switches: 0 is the alarm, 1 level one, 2 level two. The
  // bodies hold the new state, so the alarm goes from 1 to 0 and level two from 0 to 1.
  it.each([
    ['the alarm switch', 0, '/threeWarning/switchSetting', { familyId: '300001', warningType: 1, warningSwitch: 0 }],
    ['level two', 2, '/threeWarning/setting', { familyId: '300001', warningType: 1, warningLevel: 2, warningValueMin: 60, warningValueMax: 100, enable: 1 }],
  ])('%s turns back when its request fails', async (_what, at, path, body) => {
    const { h, w } = await openWarnings()
    h.http.answer(path, { body: { code: 500, message: '服务繁忙' } })
    const toggle = w.findAll('.van-switch')[at]
    // classes with a name gives true or false, so one comparison serves the switch that starts on
    // and the one that starts off.
    const before = toggle.classes('van-switch--on')
    await toggle.trigger('click')
    await settle()
    expect(h.http.to(path)[0].data).toEqual(body)
    // The switch is looked up again after the failure. The request carried the new state, while
    // the page is back at the old one.
    expect(w.findAll('.van-switch')[at].classes('van-switch--on')).toBe(before)
    expect(toastTitles()).toContain('服务繁忙')
  })

  it('a failed rule leaves the form out but keeps "确定" and the rules link', async () => {
    const h = appHarness({ id: 'u1' }, selfMember({ id: 'u1' }))
    h.http.answer('/threeWarning/rule', { body: { code: 500, message: '服务繁忙' } })
    const w = mountPage(WarningPage, { store: h.store, query: { familyId: '300001' } })
    await settle()
    // Without a rule there is no form, but the link and the button still lead to their pages, in
    // the order they are tapped here.
    expect(w.find('.signs-warning__form').exists()).toBe(false)
    await w.get('.signs-warning__rules').trigger('click')
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(movedTo()).toEqual(['/pagesD/my/device/signs-warining-explain', '/pages/index/index'])
  })
})
