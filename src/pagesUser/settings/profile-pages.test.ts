// The profile editor's pages over a real store and the recording HTTP client: what storage holds
// after each step, what the server receives, and where the app goes next.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnamnesisOptions } from '@/api/contracts/user'
import type { VueWrapper } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'

// Both factories return modules from the testing kit, so the `router` and `ui` imported below
// record what the pages call. The pages are imported after these mocks, with `await import`, and
// so get the recording versions.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { default: ProfilePage } = await import('./profile.vue')
const { default: AnamnesisPage } = await import('./profile-anamnesis.vue')
const { default: CropPage } = await import('./crop.vue')
const { settingsHarness, openPage, callHook, settle, answer } = await import('./testing/harness')

type Page = VueWrapper<ComponentPublicInstance>
// The pages' own methods, called as the widgets would.
type Vm = Record<string, (...args: unknown[]) => unknown> & { record: Record<string, unknown> }
/**
 * The cast gives up type checking on the handlers, so a renamed page method shows up only when a
 * test runs.
 */
const vm = (w: Page) => w.vm as unknown as Vm

/**
 * Replaced before each test. Helpers such as `openStep2` read it when they are called, so they see
 * the current test's store and HTTP client.
 */
let h: ReturnType<typeof settingsHarness>

/**
 * The one storage entry both steps share. A test must fill it before opening a page, because
 * opening step 1 already reads it and writes it back.
 */
const KEY = 'userinfo_edit'
/**
 * The cast hides the empty case: a removed entry reads as empty text, as the check after a
 * successful save shows.
 */
const stored = () => getStorageSync<Record<string, unknown>>(KEY) as Record<string, unknown>
/**
 * Covers only `navigateTo`, in call order. A `reLaunch` or `navigateBack` has to be checked on
 * `router` itself.
 */
const moves = () => router.navigateTo.mock.calls.map(([o]) => o.url)
const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
/**
 * Matches the whole title text. With no such cell, the `!` lets undefined through and the test
 * fails at the next call on it.
 */
const cell = (w: Page, title: string) => w.findAll('.van-cell').find((c) => c.get('.van-cell__title').text() === title)!
const valueOf = (w: Page, title: string) => cell(w, title).get('.van-cell__value').text()
/**
 * A bare `disabled` attribute reads as empty text, which is falsy, so the test is for undefined
 * and not for truth.
 */
const confirmDisabled = (w: Page) => w.get('.profile__footer button').attributes('disabled') !== undefined

/**
 * In the same form `regionFromChoice` produces: area 330106 goes with city 3301 + "00" and
 * province 33 + "0000".
 */
const HANGZHOU = { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', provinceCode: '330000', cityCode: '330100', areaCode: '330106' }
/**
 * A member as step 1 receives it: the region sits under `newqdxRegion` and the name under
 * `userName`. Step 1 copies them to the flat region fields and `nickName`. In `anamnesisId`,
 * "2,101,203" joins the plain history choice 2 with the hypertension choice 101 and the diabetes
 * choice 203.
 */
const MEMBER = {
  familyUserId: '100002',
  userName: '林秀英',
  sex: 2,
  birthdate: '1958-09-02',
  mediaId: 'http://img.test/m.png',
  newqdxRegion: HANGZHOU,
  height: 158,
  weight: 56,
  userHealthVo: { anamnesisId: '2,101,203', foodId: '31,1000', foodMsg: '芒果', ehAnamnesis: '101', dmAnamnesis: '203' },
}

/**
 * In the tag groups id 1 is "无", and 1000 is "其他", the choice that goes with free text. The
 * hypertension and diabetes options use ids of their own (101 and up, 201 and up), so they stay
 * distinct inside the joined `anamnesisId`.
 */
const CATALOGUE: AnamnesisOptions = {
  anamnesis: [
    { id: 1, anamnesisName: '无' },
    { id: 2, anamnesisName: '冠心病' },
    { id: 1000, anamnesisName: '其他' },
  ],
  anamnesisFamily: [{ id: 1, anamnesisName: '无' }],
  drugAllergies: [{ id: 1, drugName: '无' }],
  foodAllergies: [
    { id: 1, foodName: '无' },
    { id: 31, foodName: '海鲜' },
    { id: 1000, foodName: '其他' },
  ],
  personalHabits: [{ id: 1, personalHabitsName: '无' }],
  ehAnamnesis: [
    { id: 101, showName: '无' },
    { id: 102, showName: '高血压1级' },
  ],
  dmAnamnesis: [
    { id: 201, showName: '无' },
    { id: 203, showName: '2型糖尿病' },
  ],
}

/** A date `days` before today as the wheel gives it (UTC+8). */
function daysAgo(days: number): string[] {
  // Shifting the clock by 8 hours and then reading the UTC fields gives the UTC+8 calendar date
  // whatever the machine's time zone. At 20:00 UTC on 1 March, the shifted time is 04:00 on 2
  // March, so 0 days ago is 2 March.
  const d = new Date(Date.now() + 8 * 3_600_000 - days * 86_400_000)
  return [String(d.getUTCFullYear()), String(d.getUTCMonth() + 1).padStart(2, '0'), String(d.getUTCDate()).padStart(2, '0')]
}

beforeEach(() => {
  // The `router` and `ui` mocks live as long as the module, so without this `moves()` and
  // `toasts()` would include the calls of earlier tests.
  vi.clearAllMocks()
  h = settingsHarness()
  // The default answer for step 2's catalogue. A test that needs a failure answers the same path
  // again, and the later answer counts.
  h.http.answer('/qdxAnamnesis/findAnamnesis/V2', answer(200, CATALOGUE))
})
afterEach(() => {
  // The crop page is mounted onto `document.body`, and nothing here unmounts it, so its elements
  // are removed before the next test.
  document.body.innerHTML = ''
})

describe('step 1, member variant', () => {
  it('shows the opener\'s member with its region on file, and "确认" opens step 2', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openPage(ProfilePage, h.store, { query: { familyId: '300002' } })
    expect(valueOf(w, '昵称')).toBe('林秀英')
    expect(valueOf(w, '性别')).toBe('女')
    expect(valueOf(w, '生日')).toBe('1958-09-02')
    expect(valueOf(w, '地区')).toBe('浙江省-杭州市-西湖区')
    expect(w.get('.profile__avatar').attributes('src')).toBe(MEMBER.mediaId)
    // No handler has been called yet: merely opening step 1 writes the nickname and the flat
    // region fields to storage, where step 2 finds them.
    expect(stored()).toMatchObject({ nickName: '林秀英', ...HANGZHOU })
    await w.get('.profile__footer button').trigger('click')
    // `familyId` comes from the page's query (300002), not from the record's `familyUserId`
    // (100002). Parameters without a value are still sent, as empty text.
    expect(moves()).toEqual(['/pagesUser/settings/profile-anamnesis?type=&familyId=300002&selectedUserRole=&selectedNickName='])
  })

  // Each row spoils one field of an otherwise complete member, so the disabled button can only be
  // due to that field.
  it.each([
    { name: 'no region on file and none picked', record: { ...MEMBER, newqdxRegion: undefined } },
    { name: 'sex 0', record: { ...MEMBER, sex: 0 } },
    { name: 'no birthday', record: { ...MEMBER, birthdate: '' } },
  ])('"确认" stays disabled with $name', async ({ record }) => {
    setStorageSync(KEY, record)
    const w = await openPage(ProfilePage, h.store)
    expect(confirmDisabled(w)).toBe(true)
  })

  it('shows "选择性别" for sex 0; a missing sex becomes 1', async () => {
    setStorageSync(KEY, { ...MEMBER, sex: 0 })
    const w = await openPage(ProfilePage, h.store)
    expect(valueOf(w, '性别')).toBe('选择性别')
    // Absent is not the same as 0: 0 stays "not chosen yet" and blocks "确认", while an absent sex
    // is filled with 1 and shows as "男".
    setStorageSync(KEY, { ...MEMBER, sex: undefined })
    const w2 = await openPage(ProfilePage, h.store)
    expect(valueOf(w2, '性别')).toBe('男')
  })

  it('a picked region gets six-digit codes and survives a visit to another page', async () => {
    // With no region on file, the codes checked below can only come from the pick.
    setStorageSync(KEY, { ...MEMBER, newqdxRegion: undefined })
    const w = await openPage(ProfilePage, h.store)
    vm(w).onAreaConfirm({
      selectedOptions: [
        { text: '北京市', value: '110000' },
        { text: '北京市', value: '110100' },
        { text: '东城区', value: '110101' },
      ],
    })
    await settle()
    const beijing = { provinceName: '北京市', cityName: '北京市', areaName: '东城区', provinceCode: '110000', cityCode: '110100', areaCode: '110101' }
    expect(stored()).toMatchObject(beijing)
    // Coming back runs `onShow`, which reads the record again. Refilling the region from the empty
    // `newqdxRegion` at that point would wipe out the pick.
    await callHook(w, 'onShow')
    expect(stored()).toMatchObject(beijing)
    expect(valueOf(w, '地区')).toBe('北京市-北京市-东城区')
    expect(confirmDisabled(w)).toBe(false)
  })

  it('takes a nickname the nickname page wrote while it was away', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openPage(ProfilePage, h.store)
    await cell(w, '昵称').trigger('click')
    expect(moves()).toEqual(['/pagesUser/settings/change-username?userName=%E6%9E%97%E7%A7%80%E8%8B%B1'])
    // Plays the nickname page's part: it writes to the shared record while step 1 is still
    // mounted, so step 1 must read storage on show and not rely on its own copy.
    setStorageSync(KEY, { ...stored(), nickName: '老妈' })
    await callHook(w, 'onShow')
    expect(valueOf(w, '昵称')).toBe('老妈')
  })

  // `MIN_AGE_MS` is 31,536,000 s, or 365 days of 86,400 s. Counted from its UTC+8 midnight, a date
  // 364 days back is still under 365 days old at any hour, and one 366 days back is past the limit
  // at any hour.
  it.each([
    { name: 'less than 365 days back is refused', days: 300, taken: false },
    { name: 'exactly 364 days back is refused', days: 364, taken: false },
    { name: 'more than 365 days back is taken', days: 366, taken: true },
  ])('birthday: $name', async ({ days, taken }) => {
    setStorageSync(KEY, MEMBER)
    const w = await openPage(ProfilePage, h.store)
    const picked = daysAgo(days)
    vm(w).onDateConfirm({ selectedValues: picked })
    await settle()
    // A refused date leaves the earlier birthday in the record; it is neither cleared nor moved to
    // the nearest allowed day.
    expect(stored().birthdate).toBe(taken ? picked.join('-') : '1958-09-02')
    if (!taken) expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '生日日期不能小于1周岁', duration: 3000 }))
  })

  it('sex: an empty choice keeps the popup with a toast; a choice is stored as text', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openPage(ProfilePage, h.store)
    await vm(w).openSex()
    vm(w).onSexConfirm(undefined)
    expect(toasts()).toEqual(['内容不能为空'])
    expect((w.vm as unknown as { sexShown: boolean }).sexShown).toBe(true)
    vm(w).onSexConfirm({ name: '男', value: '1' })
    await settle()
    // The popup stores its item's text "1", while a record from the server may hold the number 2.
    // Code that reads `sex` has to accept both forms.
    expect(stored().sex).toBe('1')
    expect((w.vm as unknown as { sexShown: boolean }).sexShown).toBe(false)
  })

  it('a picked picture opens the crop page; the uploaded avatar is applied on show, once', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openPage(ProfilePage, h.store)
    vm(w).onAvatarPicked({ tempFilePaths: ['blob:http://app.test/1a2b'] })
    expect(moves()).toEqual(['/pagesUser/settings/crop?imageUrl=blob%3Ahttp%3A%2F%2Fapp.test%2F1a2b'])
    // Stands in for the crop page, which leaves the uploaded address in the store under the same
    // mutation.
    h.store.commit('params/SET_HAS_UPLOAD_AVATAR', 'http://img.test/new.png')
    await callHook(w, 'onShow')
    expect(stored().mediaId).toBe('http://img.test/new.png')
    // Emptied once applied, so a later `onShow` doesn't put this address over the avatar again.
    expect(h.store.state.params.hasUploadAvatar).toBe('')
  })
})

describe('step 1, device variant', () => {
  // Uses the bind operation's names, `mediaid` and `anamnesisIds`, with the history as URL-encoded
  // JSON. Step 1 turns them into the record's `mediaId`, `anamnesisId` and `userHealthVo`.
  const handOver = {
    nickName: '外婆',
    mediaid: 'http://img.test/w.png',
    anamnesisIds: '2',
    userAllergy: encodeURIComponent(JSON.stringify({ anamnesisId: '2', foodId: '31' })),
  }
  const bindQuery = { type: 'device', familyId: '', equipmentCoding: '869000000000301', selectedFamilyId: '300101', selectedNickName: '%E5%A4%96%E5%A9%86', relationId: '7', jcAuth: '', selectedUserRole: '2' }

  it('builds the record from the binding query and the hand-over; no real name keeps those fields empty', async () => {
    setStorageSync('bindDeviceInfo', handOver)
    // Leaves another member's record in storage. It has no `equipmentCoding`, so it doesn't belong
    // to this binding and must be replaced, not merged.
    setStorageSync(KEY, { ...MEMBER })
    const w = await openPage(ProfilePage, h.store, { query: bindQuery })
    // The record's `type` holds the real-name kind (`authType` in the query), not the query's own
    // `type=device`, so it is empty here. Sex 1 and 1980-01-01 are the defaults; the old record's
    // 2 and 1958-09-02 would mean that it leaked through.
    expect(stored()).toMatchObject({
      equipmentCoding: '869000000000301',
      selectedFamilyId: '300101',
      selectedNickName: '外婆',
      relationId: '7',
      type: '',
      userName: '',
      idCard: '',
      sex: 1,
      birthdate: '1980-01-01',
      nickName: '外婆',
      mediaId: 'http://img.test/w.png',
      anamnesisId: '2',
      userHealthVo: { anamnesisId: '2', foodId: '31' },
    })
    // Nothing of the member edited before.
    expect(stored().familyUserId).toBeUndefined()
    expect(valueOf(w, '昵称')).toBe('外婆')
    expect(w.get('.profile__avatar').attributes('src')).toBe('http://img.test/w.png')
  })

  it('takes the real-name step\'s identity and history from the query', async () => {
    const query = {
      ...bindQuery,
      authType: '1',
      userName: encodeURIComponent('王芳'),
      idCard: '110101195005061234',
      sex: '2',
      birthdate: '1950-05-06',
      userAllergy: encodeURIComponent(JSON.stringify({ drugId: '21' })),
    }
    await openPage(ProfilePage, h.store, { query })
    expect(stored()).toMatchObject({ type: '1', userName: '王芳', idCard: '110101195005061234', sex: '2', birthdate: '1950-05-06', userHealthVo: { drugId: '21' } })
  })

  it('takes the identity handed over in the store first, once', async () => {
    h.store.commit('params/SET_BIND_IDENTITY', { authType: '5', userName: '李四', idCard: 'H1234567' })
    // The query carries a different identity on purpose: the store's must win, and it is set to
    // null once used so that a later binding can't pick it up.
    await openPage(ProfilePage, h.store, { query: { ...bindQuery, authType: '1', userName: 'x', idCard: 'y' } })
    expect(stored()).toMatchObject({ type: '5', userName: '李四', idCard: 'H1234567' })
    expect(h.store.state.params.bindIdentity).toBeNull()
  })

  it('opened again for the same binding, it keeps what was entered; another watch starts afresh', async () => {
    await openPage(ProfilePage, h.store, { query: bindQuery })
    // Simulates what the user entered, in this step and in step 2, before the page is opened
    // again.
    setStorageSync(KEY, { ...stored(), nickName: '姥姥', newqdxRegion: HANGZHOU, height: 160, userHealthVo: { drugId: '21' } })
    // Same `equipmentCoding`, so the entries stay, but a sex and birthday in the query still
    // replace the record's. This is how the server's values arrive after "B00002".
    const again = await openPage(ProfilePage, h.store, { query: { ...bindQuery, sex: '2', birthdate: '1950-06-01' } })
    expect(stored()).toMatchObject({ nickName: '姥姥', height: 160, relationId: '7', sex: '2', birthdate: '1950-06-01', userHealthVo: { drugId: '21' }, ...HANGZHOU })
    expect(valueOf(again, '地区')).toBe('浙江省-杭州市-西湖区')
    await openPage(ProfilePage, h.store, { query: { ...bindQuery, equipmentCoding: '869000000000302' } })
    expect(stored()).toMatchObject({ nickName: '', provinceName: '' })
    expect(stored().height).toBeUndefined()
  })
})

describe('step 2', () => {
  const openStep2 = (query: Record<string, string> = { type: '', familyId: '300002' }) => openPage(AnamnesisPage, h.store, { query })
  const foodTags = (w: Page) => w.findAll('[data-group="foodAllergies"] .history-group__tag')

  it('builds the groups from the record\'s history and shows its choices', async () => {
    setStorageSync(KEY, { ...MEMBER, nickName: '林秀英' })
    const w = await openStep2()
    expect(valueOf(w, '身高')).toBe('158cm')
    expect(valueOf(w, '体重')).toBe('56kg')
    expect(valueOf(w, '高血压史')).toBe('无')
    expect(valueOf(w, '糖尿病史')).toBe('2型糖尿病')
    // "31,1000" in `foodId` checks those two tags, and `foodMsg` fills the text field of the same
    // group.
    expect(foodTags(w).filter((t) => t.classes('history-group__tag--on')).map((t) => t.text())).toEqual(['海鲜', '其他'])
    expect((w.get('[data-group="foodAllergies"] input').element as HTMLInputElement).value).toBe('芒果')
  })

  it('a collapsed group shows only its checked options and disables its text', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openStep2()
    await w.get('[data-group="foodAllergies"] .history-group__head').trigger('click')
    expect(foodTags(w).map((t) => t.text())).toEqual(['海鲜', '其他'])
    expect(w.get('[data-group="foodAllergies"] input').attributes('disabled')).toBeDefined()
  })

  it('"确认" saves the member and goes home: the server gets the profile, storage is cleared', async () => {
    // `memberSaveBody` reads `nickName` and the flat region fields, not `userName` or
    // `newqdxRegion`, so the record is stored here as step 1 would leave it.
    setStorageSync(KEY, { ...MEMBER, nickName: '林秀英', ...HANGZHOU })
    h.http.answer('/user/improveUserInfo/V2', answer(200, null, '资料保存成功'))
    const w = await openStep2()
    // "海鲜" off, "其他" off: its text still goes.
    for (const name of ['海鲜', '其他']) await foodTags(w).find((t) => t.text() === name)!.trigger('click')
    // No cell was opened first, so the ruler's value goes to the height.
    vm(w).onRuler(172)
    await w.get('.anamnesis__footer button').trigger('click')
    await settle()
    const [sent] = h.http.to('/user/improveUserInfo/V2')
    // The history goes out with all twelve of its fields, empty text where nothing is chosen. Its
    // joined `anamnesisId` is sent twice, inside `userAllergy` and next to it.
    expect(sent.data).toEqual({
      id: '100002',
      nickname: '林秀英',
      sex: 2,
      birthdate: '1958-09-02',
      height: 172,
      weight: 56,
      mediaid: 'http://img.test/m.png',
      userAllergy: {
        anamnesisId: '2,101,203',
        anamnesisMsg: '',
        familyAnamnesisId: '',
        familyAnamnesisMsg: '',
        drugId: '',
        drugMsg: '',
        foodId: '',
        foodMsg: '芒果',
        habitsId: '',
        habitsMsg: '',
        ehAnamnesis: '101',
        dmAnamnesis: '203',
      },
      anamnesisId: '2,101,203',
      ...HANGZHOU,
    })
    expect(getStorageSync(KEY)).toBe('')
    expect(toasts()).toContain('资料保存成功')
    expect(h.http.to('/user/userfamilyList/V2')).toHaveLength(1)
    // The relaunch can come after `settle` has returned, so it is polled for. The timeout is
    // raised above the one second `vi.waitFor` allows by default.
    await vi.waitFor(() => expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' }), { timeout: 2000 })
  })

  it('a failed save hides the overlay and keeps the record with the choices made', async () => {
    setStorageSync(KEY, MEMBER)
    h.http.answer('/user/improveUserInfo/V2', answer(500, null, '服务繁忙'))
    const w = await openStep2()
    vm(w).onRuler(172)
    await w.get('.anamnesis__footer button').trigger('click')
    await settle()
    expect(ui.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
    expect(ui.hideLoading).toHaveBeenCalled()
    // The chosen history must also be in `userHealthVo`, as `chosenRecord` puts it, because that
    // is where step 2 reads a record's history when it opens again.
    expect(stored()).toMatchObject({ height: 172, anamnesisId: '2,101,203', userHealthVo: { foodId: '31,1000' } })
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // Each row fails one condition of `readyToSave`; the other measures and choices stay valid. No
  // request may go out.
  it.each([
    { name: 'no height', change: { height: undefined } },
    { name: 'no diabetes choice', change: { userHealthVo: { ...MEMBER.userHealthVo, dmAnamnesis: '' } } },
  ])('"确认" with $name only toasts', async ({ change }) => {
    setStorageSync(KEY, { ...MEMBER, ...change })
    const w = await openStep2()
    await w.get('.anamnesis__footer button').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请确认身高、体重、高血压史、糖尿病史是否选择！'])
    expect(h.http.to('/user/improveUserInfo/V2')).toHaveLength(0)
  })

  it('"跳过" for a member sends the stored history and measures, whatever was changed here', async () => {
    setStorageSync(KEY, MEMBER)
    const w = await openStep2()
    // Moves the height to 190 so that the 158 expected below proves "跳过" sends the record as
    // stored and not the page's edited copy.
    vm(w).onRuler(190)
    await w.get('.anamnesis__skip').trigger('click')
    await settle()
    const [sent] = h.http.to('/user/improveUserInfo/V2')
    expect(sent.data).toMatchObject({ height: 158, weight: 56, userAllergy: MEMBER.userHealthVo, anamnesisId: '2,101,203' })
    await vi.waitFor(() => expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' }), { timeout: 2000 })
  })

  it('without a history of its own, a member starts from the current member\'s; a catalogue failure leaves no groups', async () => {
    // Has no `userHealthVo`, which makes step 2 fall back to the history of the current member in
    // the store.
    setStorageSync(KEY, { familyUserId: '100002' })
    h.store.commit('user/MUpdateCurrentFamily', { info: { familyId: '300002', userFamilyDetailVo: { userHealthVo: { ehAnamnesis: '102', dmAnamnesis: '201' } } } })
    h.http.answer('/qdxAnamnesis/findAnamnesis/V2', answer(500))
    const w = await openStep2()
    // The choices come from the history and not from the catalogue, so they are in the record even
    // though no options could be loaded.
    expect((w.vm as unknown as { record: Record<string, unknown> }).record).toMatchObject({ ehAnamnesis: '102', dmAnamnesis: '201' })
    expect(w.findAll('.history-group')).toHaveLength(0)
  })
})

describe('step 2, device variant', () => {
  const deviceQuery = { type: 'device', familyId: '300001', selectedUserRole: '1', selectedNickName: '外婆' }
  // `selectedFamilyId` (300101) differs from the page's `familyId` (300001), so a mix-up of the
  // two shows in the requests. The weight of 50.5 must pass through unrounded.
  const RECORD = {
    equipmentCoding: '869000000000301',
    selectedFamilyId: '300101',
    selectedNickName: '外婆',
    relationId: '7',
    jcAuth: '1',
    type: '1',
    userName: '王芳',
    idCard: '110101195005061234',
    sex: 2,
    birthdate: '1950-05-06',
    nickName: '外婆',
    mediaId: 'http://img.test/w.png',
    height: 160,
    weight: 50.5,
  }
  // Takes the whole body, since the bind operation signals its next step through `code`, which may
  // be text such as "B00001" as well as the number 200.
  const bindAnswer = (body: unknown) => h.http.answer('/equipmentBinding/bind', { body })
  // Fills in the two choices that RECORD lacks. Without them "确认" would only show the "incomplete"
  // toast and never send the bind request.
  const openAndConfirm = async (w?: Page) => {
    const page = w ?? (await openPage(AnamnesisPage, h.store, { query: deviceQuery }))
    // `choiceKind` decides which history `onChoice` writes. It starts on hypertension, so 101 goes
    // there, and it has to be switched to "dm" before 201 is passed.
    vm(page).onChoice({ selectedValues: ['101'] })
    ;(page.vm as unknown as { choiceKind: string }).choiceKind = 'dm'
    vm(page).onChoice({ selectedValues: ['201'] })
    await page.get('.anamnesis__footer button').trigger('click')
    await settle()
    return page
  }

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so `h` is already the new harness. The ids 5 and 43 are
    // markers: if either reached the request, the current member's history would have been used
    // for the new wearer.
    h.store.commit('user/MUpdateCurrentFamily', { info: { familyId: '300001', userFamilyDetailVo: { userHealthVo: { anamnesisId: '5', habitsId: '43' } } } })
    setStorageSync(KEY, RECORD)
  })

  it('starts from the default history, not the current member\'s, and binds with the bind operation\'s names', async () => {
    // "X1" has no branch of its own in these tests: its message is shown and the overlay closed,
    // with nothing else to set up.
    bindAnswer({ code: 'X1', message: '设备已停用' })
    await openAndConfirm()
    const [sent] = h.http.to('/equipmentBinding/bind')
    // "1,101,201" joins the default "无" (1) with the two choices made in `openAndConfirm`. The
    // record's `mediaId` and `anamnesisId` go out as `mediaid` and `anamnesisIds`.
    expect(sent.data).toMatchObject({
      equipmentCoding: '869000000000301',
      selectedFamilyId: '300101',
      relationId: '7',
      jcAuth: '1',
      type: '1',
      userName: '王芳',
      idCard: '110101195005061234',
      mediaid: 'http://img.test/w.png',
      anamnesisIds: '1,101,201',
      sex: 2,
      height: 160,
      weight: 50.5,
      userAllergy: { anamnesisId: '1,101,201', habitsId: '1', foodId: '1', foodMsg: '' },
    })
    expect(toasts()).toEqual(['设备已停用'])
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('"跳过" sends an empty history and measures of 0', async () => {
    bindAnswer({ code: 'X1', message: 'no' })
    const w = await openPage(AnamnesisPage, h.store, { query: deviceQuery })
    await w.get('.anamnesis__skip').trigger('click')
    await settle()
    const [sent] = h.http.to('/equipmentBinding/bind')
    // Unlike the member variant, which sends its stored measures, skipping here sends 0 even
    // though RECORD holds 160 and 50.5.
    expect(sent.data).toMatchObject({ height: 0, weight: 0, anamnesisIds: '' })
    expect(Object.values((sent.data as { userAllergy: Record<string, string> }).userAllergy).every((v) => v === '')).toBe(true)
  })

  it('"B00001" opens the real-name step with every binding field but the identity', async () => {
    bindAnswer({ code: 'B00001', data: null, message: '请先完成佩戴人实名认证' })
    await openAndConfirm()
    expect(moves()).toEqual([
      '/pagesD/my/mydevice/authentication?equipmentCoding=869000000000301&selectedFamilyId=300101&selectedNickName=%E5%A4%96%E5%A9%86&relationId=7&jcAuth=1&familyId=300001&selectedUserRole=1',
    ])
    // The record stays, with what was chosen here.
    expect(stored()).toMatchObject({ relationId: '7', anamnesisId: '1,101,201', userHealthVo: { ehAnamnesis: '101' } })
  })

  it('"B00002" opens step 1 again with the sex and birthday the server knows', async () => {
    bindAnswer({ code: 'B00002', data: { sex: 1, birthdate: '1950-06-01' }, message: '请完善佩戴人资料' })
    await openAndConfirm()
    const [url] = moves()
    expect(url.startsWith('/pagesUser/settings/profile?type=device&')).toBe(true)
    // Parsing the query makes the check independent of parameter order and encoding. `toEqual`
    // also fails on extra parameters, so it proves that no name or ID number is in the address.
    // The server's numeric sex arrives as text.
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toEqual({
      type: 'device',
      equipmentCoding: '869000000000301',
      selectedFamilyId: '300101',
      selectedNickName: '外婆',
      relationId: '7',
      jcAuth: '1',
      familyId: '300001',
      selectedUserRole: '1',
      sex: '1',
      birthdate: '1950-06-01',
    })
    // The identity goes on in the store, out of the address bar and the history.
    expect(h.store.state.params.bindIdentity).toEqual({ authType: '1', userName: '王芳', idCard: '110101195005061234' })
  })

  describe('bound', () => {
    // The role is `unknown` because the tests pass it both as text ("1") and as a number (2, 3),
    // and both forms have to be understood.
    const bound = (userRole: unknown) => bindAnswer({ code: 200, data: { userRole, familyId: '300101', nickName: '外婆' }, message: '绑定成功' })

    it.each([
      { confirm: true, url: '/pagesD/my/device/signs-warning?familyId=300101' },
      { confirm: false, url: '/pages/index/index' },
    ])('with the alarm off, the prompt\'s choice ($confirm) relaunches on $url', async ({ confirm, url }) => {
      // The rule is only asked for when the app's `heart` switch is on; `hrSwitch: 0` in the
      // answer then means that this wearer's alarm is off.
      h.store.commit('MupdateAppConfig', { threeWarningSwitch: { heart: 1 } })
      bound('1')
      h.http.answer('/threeWarning/rule', answer(200, { hrSwitch: 0 }))
      // Must be set before the confirm, because the prompt opens within that same flow. The answer
      // holds for one call only.
      ui.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
      await openAndConfirm()
      // The rule request and the prompt start only after the bind answer, so a second `settle`
      // follows the one in `openAndConfirm`.
      await settle()
      // The rule belongs to the wearer just bound (300101), not to the page's `familyId` (300001).
      expect(h.http.to('/threeWarning/rule')[0].data).toEqual({ familyId: '300101' })
      expect(ui.showModal).toHaveBeenCalledWith({
        title: '三级预警开启提示',
        content: '系统检测到角色(外婆)的生命体征预警功能未开启，是否开启获取最及时的报警信息？',
        cancelText: '暂不开启',
        confirmText: '去开启',
      })
      expect(router.reLaunch).toHaveBeenCalledWith({ url })
      expect(h.http.to('/user/userfamilyList/V2')).toHaveLength(1)
    })

    // The binding has already succeeded by the time the rule is asked for, so a failed rule
    // request must not hold the user back or show an error.
    it.each([
      { name: 'the alarm on', rule: answer(200, { hrSwitch: 1 }) },
      { name: 'a failed rule request', rule: answer(500) },
    ])('with $name it relaunches home without a prompt', async ({ rule }) => {
      h.store.commit('MupdateAppConfig', { threeWarningSwitch: { heart: 1 } })
      bound(2)
      h.http.answer('/threeWarning/rule', rule)
      await openAndConfirm()
      await settle()
      expect(ui.showModal).not.toHaveBeenCalled()
      expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
    })

    it.each([
      { name: 'a guardian', role: 3, heart: 1 },
      { name: 'warnings off in the app', role: 1, heart: 0 },
    ])('as $name it toasts and relaunches home 1.5 s later', async ({ role, heart }) => {
      h.store.commit('MupdateAppConfig', { threeWarningSwitch: { heart } })
      bound(role)
      await openAndConfirm()
      expect(h.http.to('/threeWarning/rule')).toHaveLength(0)
      expect(toasts()).toEqual(['绑定成功'])
      // Checked straight after the confirm: the toast needs its time on screen, so the relaunch
      // must not have happened yet. The wait below allows 2.5 s for the 1.5 s delay.
      expect(router.reLaunch).not.toHaveBeenCalled()
      await vi.waitFor(() => expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' }), { timeout: 2500 })
    })
  })
})

describe('the crop page', () => {
  const cropped = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })
  // Replaces the cropper with one whose `crop()` resolves to a fixed result; null stands for a
  // crop that gave no picture.
  const stubs = (result: Blob | null) => ({
    AvatarCropper: {
      template: '<div><slot /></div>',
      methods: { crop: () => Promise.resolve(result) },
    },
  })

  // Mounts the page directly, with the cropper stub, so `onLoad` has to be called by hand, bound
  // to the instance. The image address is passed encoded, as step 1 sends it, and the page decodes
  // it.
  async function openCrop(result: Blob | null) {
    const { mount } = await import('@vue/test-utils')
    const w = mount(CropPage, { global: { plugins: [h.store], stubs: stubs(result) }, attachTo: document.body })
    ;(w.vm.$options as { onLoad?: (q: Record<string, string>) => void }).onLoad?.call(w.vm, { imageUrl: 'blob%3Ahttp%3A%2F%2Fapp.test%2F1a2b' })
    await settle()
    return w
  }

  it('uploads the cropped picture, hands its address to step 1 and goes back', async () => {
    // The upload reports success with code 0, not with the 200 the other operations use.
    h.http.answer('/uploadFile', { body: { code: 0, data: { filePath: 'http://img.test/avatar.png' } } })
    const w = await openCrop(cropped)
    expect((w.vm as unknown as { imageUrl: string }).imageUrl).toBe('blob:http://app.test/1a2b')
    await w.get('button').trigger('click')
    await settle()
    const upload = h.http.double.requestsTo('/uploadFile')
    expect(upload).toHaveLength(1)
    // `toBe` asks for the very same Blob: what the cropper returned is uploaded without being
    // wrapped or copied.
    expect((upload[0].data as { filePath: Blob }).filePath).toBe(cropped)
    expect(ui.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '上传头像中...' }))
    // Step 1 picks the address up from here on its next `onShow`, so it must be in the store by
    // the time the page goes back.
    expect(h.store.state.params.hasUploadAvatar).toBe('http://img.test/avatar.png')
    expect(toasts()).toEqual(['上传成功'])
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('a failed upload closes the overlay silently and stays', async () => {
    h.http.answer('/uploadFile', { statusCode: 500, body: 'down' })
    const w = await openCrop(cropped)
    await w.get('button').trigger('click')
    await settle()
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(router.navigateBack).not.toHaveBeenCalled()
    // Still empty, so step 1 keeps the avatar it had if the user goes back after the failure.
    expect(h.store.state.params.hasUploadAvatar).toBe('')
  })

  it('a crop without a picture changes nothing', async () => {
    const w = await openCrop(null)
    await w.get('button').trigger('click')
    await settle()
    expect(h.http.double.requestsTo('/uploadFile')).toHaveLength(0)
    // The overlay may open only once there is a picture; opened earlier, it would have to be
    // closed again on this path.
    expect(ui.showLoading).not.toHaveBeenCalled()
  })
})
