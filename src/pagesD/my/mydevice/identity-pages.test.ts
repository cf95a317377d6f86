// The real-name step and the wearer wizard at the HTTP double: what the service receives, where
// each answer leads, and that an identity never travels in an address.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The page components are loaded after these doubles are in place, so the moves and toasts they
// cause are recorded instead of carried out.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { movedTo, resetRouterDouble } = await import('@/testing/router')
const { resetUiDouble, toastTitles } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const storage = await import('@/platform/storage')
const RealNamePage = (await import('./authentication.vue')).default
const WizardPage = (await import('./peruser.vue')).default

/**
 * An 18-character number; one test cuts it to 17 to trip the format check.
 */
const ID = '330106194803150028'
/**
 * Names are encoded when put in a page's query, and the tests expect them decoded in what the page
 * shows or sends.
 */
const enc = encodeURIComponent

beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
  storage.clearStorageSync()
})
// One test switches to fake timers, so they are put back here even when it fails halfway. Emptying
// the body keeps one page's markup out of the next test.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the real-name step', () => {
  // No `bindType` here means the step binds. `familyId` and `selectedUserRole` are given but do
  // not appear in the expected bind request; the role does return in the address of the next step.
  const bindQuery = { equipmentCoding: '869000000000408', selectedFamilyId: '', selectedNickName: enc('外婆'), relationId: '6', jcAuth: '', familyId: '', selectedUserRole: '2' }

  async function open(query: Record<string, string>, member: Record<string, unknown> = {}) {
    const h = appHarness({ id: '100001', isAuth: 1 })
    // The current member is called "奶奶" while the bind query says "外婆", so the text on the page
    // tells which of the two sources a mode uses. `member` overrides single fields.
    h.store.commit('user/MUpdateCurrentFamily', { info: { familyId: '300004', userId: '100004', nickname: '奶奶', ...member }, index: 3 })
    const w = mountPage(RealNamePage, { store: h.store, query })
    await settle()
    // Relies on the page's first two inputs being the name and then the number.
    const fill = async (name: string, number: string) => {
      const [nameInput, numberInput] = w.findAll('input')
      await nameInput.setValue(name)
      await numberInput.setValue(number)
    }
    // The label depends on the mode, so either is accepted; the result is undefined when the page
    // has no main button.
    const main = () => w.findAll('button').find((b) => ['下一步', '提交认证'].includes(b.text()))
    return { h, w, fill, main }
  }

  // Each row breaks one rule and must give exactly one message, with no bind request made.
  it.each([
    ['', ID, '请输入真实姓名'],
    ['陈玉梅', '', '请输入证件号码'],
    ['陈玉梅', ID.slice(0, 17), '请输入正确的证件号码'],
  ])('name %o, number %o: %s and nothing sent', async (name, number, said) => {
    const { h, fill, main } = await open(bindQuery)
    await fill(name, number)
    await main()!.trigger('click')
    await settle()
    expect(toastTitles()).toEqual([said])
    expect(h.http.to('/equipmentBinding/bind')).toEqual([])
  })

  it('binds again with the document and the default history; "B00001" opens a fresh step without the identity', async () => {
    const { h, w, fill, main } = await open(bindQuery)
    expect(w.text()).toContain('外婆')
    h.http.answer('/equipmentBinding/bind', { body: { code: 'B00001', data: null, message: '请先完成佩戴人实名认证' } })
    await fill('陈玉梅', ID)
    await main()!.trigger('click')
    await settle()
    const [sent] = h.http.to('/equipmentBinding/bind')
    // The profile fields go out as empty strings and the history as a full default object, since
    // this step asks for the identity only. `type` is the text "1" here, unlike the number sent in
    // record mode.
    expect(sent.data).toEqual({
      equipmentCoding: '869000000000408',
      selectedFamilyId: '',
      selectedNickName: '外婆',
      relationId: '6',
      jcAuth: '',
      type: '1',
      userName: '陈玉梅',
      idCard: ID,
      mediaid: '',
      nickName: '',
      birthdate: '',
      sex: '',
      weight: '',
      height: '',
      anamnesisIds: '',
      userAllergy: { drugId: '1', foodId: '', habitsId: '1', drugMsg: '', foodMsg: '1', habitsMsg: '', anamnesisMsg: '', familyAnamnesisMsg: '', familyAnamnesisId: '1', anamnesisId: '1' },
    })
    // The whole address is compared, so an extra parameter, such as the name or number just typed,
    // would fail the test.
    expect(movedTo()).toEqual([
      '/pagesD/my/mydevice/authentication?equipmentCoding=869000000000408&selectedFamilyId=&selectedNickName=%E5%A4%96%E5%A9%86&relationId=6&jcAuth=&selectedUserRole=2',
    ])
  })

  it('"B00002" opens the profile step with what the service knew; the identity waits in the store', async () => {
    const { h, fill, main } = await open(bindQuery)
    h.http.answer('/equipmentBinding/bind', { body: { code: 'B00002', data: { sex: 2, birthdate: '1948-03-15', anamnesisId: '3', userAllergy: { drugId: '21' } } } })
    await fill('陈玉梅', ID)
    await main()!.trigger('click')
    await settle()
    const [url] = movedTo()
    // The name is looked for in its encoded form, because that is how it would appear in an
    // address.
    expect(url).not.toContain(ID)
    expect(url).not.toContain(enc('陈玉梅'))
    // Parsing the query decodes the values and leaves their order out of the comparison. The
    // history travels as JSON text.
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toEqual({
      equipmentCoding: '869000000000408',
      selectedFamilyId: '',
      selectedNickName: '外婆',
      relationId: '6',
      jcAuth: '',
      type: 'device',
      sex: '2',
      birthdate: '1948-03-15',
      anamnesisId: '3',
      userAllergy: JSON.stringify({ drugId: '21' }),
      selectedUserRole: '2',
    })
    // The profile step has to take the identity from here, as the address leaves it out.
    expect(h.store.state.params.bindIdentity).toEqual({ authType: '1', userName: '陈玉梅', idCard: ID })
    // What the service knew travels in the address on this path, so the storage hand-over stays
    // unwritten.
    expect(storage.getStorageSync('bindDeviceInfo')).toBe('')
  })

  it('record mode saves the first record and relaunches on it after 500 ms, never binding', async () => {
    // Here the member record supplies the picture and the form of address, while the person's name
    // comes from the query.
    const { h, w, fill, main } = await open({ bindType: 'auth', familyId: '300004', userName: enc('王桂兰') }, { mediaId: '/m.png' })
    expect(main()!.text()).toBe('提交认证')
    expect(w.text()).toContain('奶奶')
    expect(w.get('img').attributes('src')).toBe('/m.png')
    // Switched on only once the page has opened and settled; from here the delay before the
    // relaunch can be stepped.
    vi.useFakeTimers()
    // The number is typed before the document type is changed, and both reach the request, so
    // choosing a type must not clear the input.
    await fill('王桂兰', 'H12345678')
    await w.findAll('button').find((b) => b.text() === '其他认证方式')!.trigger('click')
    ;(w.findComponent({ name: 'IdTypeSheet' }).vm as unknown as { $emit(e: string, v: unknown): void }).$emit('choose', { value: 5, text: '港澳居民来往内地通行证' })
    await main()!.trigger('click')
    // At 499 ms the record is saved and the toast shown, but the page has not moved. The saved
    // `userId` is the member's 100004, not the signed-in user's 100001.
    await vi.advanceTimersByTimeAsync(499)
    expect(h.http.to('/user/saveBind')[0].data).toEqual({ userId: '100004', type: 5, idCard: 'H12345678', userName: '王桂兰' })
    expect(toastTitles()).toEqual(['实名认证成功'])
    expect(movedTo()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(movedTo()).toEqual(['/pagesD/my/authentication/index?userId=100004'])
    expect(h.http.to('/equipmentBinding/bind')).toEqual([])
  })

  it('any other mode has no main button', async () => {
    const { main } = await open({ bindType: 'other' })
    expect(main()).toBeUndefined()
  })
})

/** The wizard's own state, where a step is reached without walking the ones before. */
const wizard = (w: { vm: unknown }) => w.vm as { pageIndex: number; userdate: Record<string, unknown> }

describe('the wearer wizard', () => {
  const CODE = '869000000000412'
  // Nine entries, one more than the wizard shows at first. The mapped names get ids from 2 up, so
  // the chip at index 2 is "脑卒中" with id 3.
  const HISTORY = [
    { id: 1, anamnesisName: '无' },
    ...['冠心病', '脑卒中', '慢性支气管炎', '高血脂', '痛风', '高血压', '糖尿病', '哮喘'].map((n, i) => ({ id: i + 2, anamnesisName: n })),
  ]

  async function open(query: Record<string, string>, me: Record<string, unknown> = { id: '100001', isAuth: 0 }) {
    const h = appHarness(me)
    // The query carries no device code, so the code expected in the later requests comes from this
    // storage key. It is written before the page is mounted, as is the history answer.
    storage.setStorageSync('equipmentCoding', CODE)
    h.http.answer('/qdxAnamnesis/findAnamnesis/V2', answer(200, HISTORY))
    const w = mountPage(WizardPage, { store: h.store, query })
    await settle()
    const button = (label: string) => w.findAll('button').find((b) => b.text() === label)!
    // Finds a button by its exact label and settles afterwards, so a test can check the next step
    // straight away.
    const press = async (label: string) => {
      await button(label).trigger('click')
      await settle()
    }
    return { h, w, button, press }
  }

  it('shows eight history chips until "查看更多"', async () => {
    const { w, press } = await open({ nickName: enc('妈妈') })
    // Jumps straight to the history step, which spares filling in the steps before it.
    wizard(w).pageIndex = 4
    await settle()
    expect(w.findAll('.wizard__chip')).toHaveLength(8)
    await press('查看更多')
    expect(w.findAll('.wizard__chip')).toHaveLength(9)
    expect(w.find('.wizard__more').text()).toBe('收起')
  })

  it('a new wearer: verified already (20003) locks the identity; the account is made and the success page replaces the wizard', async () => {
    const { h, w, press } = await open({ isnew: '1', nickName: enc('外婆') })
    // Code 20003 is not a plain success, yet the wizard shows its message and still goes on to
    // step 2.
    h.http.answer('/bank/realName', answer(20003, null, '该用户已完成实名认证'))
    h.http.answer('/newqdxNickname/insertNicakname', answer(200, { nicknameId: 101 }))
    h.http.answer('/user/createAccount', answer(200, { userId: '200101' }))
    const inputs = () => w.findAll('input')
    // Inputs 1, 2 and 3 are mobile, name and document number. Input 0 is left alone; the nickname
    // sent later is the one from the query.
    await inputs()[1].setValue('13900000009')
    await inputs()[2].setValue('陈玉梅')
    await inputs()[3].setValue(ID)
    await press('下一步')
    expect(h.http.to('/bank/realName')[0].data).toEqual({ isFreeUser: 0, type: 1, userName: '陈玉梅', cardNo: ID })
    expect(toastTitles()).toEqual(['该用户已完成实名认证'])
    expect(w.text()).toContain('2/4')
    // Going back shows the lock: name and number can be read but no longer edited.
    await press('上一步')
    expect(inputs()[2].attributes('readonly')).toBeDefined()
    expect(inputs()[3].attributes('readonly')).toBeDefined()
    await press('下一步')
    // The second sex tile stands for the value 2 in the request.
    await w.findAll('.wizard__sex')[1].trigger('click')
    await press('下一步')
    await press('下一步')
    await w.findAll('.wizard__chip')[2].trigger('click')
    await press('确定')
    expect(h.http.to('/newqdxNickname/insertNicakname')[0]).toMatchObject({ data: { nickname: '外婆' } })
    // Birthdate, height and weight were not touched on the way, so 0, 190 and 50 are what the
    // wizard sends by itself. `nicknameId` 101 comes from the nickname request's answer, so that
    // request has to finish first. Chip index 2 gives history "3".
    expect(h.http.to('/user/createAccount')[0].data).toEqual({
      userName: '陈玉梅',
      mobile: '13900000009',
      birthdate: 0,
      sex: 2,
      height: 190,
      weight: 50,
      userid: '',
      cardNo: ID,
      anamnesisId: '3',
      id: '',
      equipmentCoding: CODE,
      nicknameId: 101,
    })
    // The `userId` is the one the account request has just returned.
    expect(movedTo()).toEqual([`/pagesD/success/success?equipmentCoding=${CODE}&userId=200101&createAccount=1`])
  })

  it('a verified identity gives the birthdate; a mismatch keeps step 1', async () => {
    const { h, w, press } = await open({ nickName: enc('自己') })
    h.http.answer('/bank/realName', answer(400, null, '姓名与身份证号码不一致'))
    const inputs = () => w.findAll('input')
    await inputs()[1].setValue('13900000009')
    await inputs()[2].setValue('林岚')
    await inputs()[3].setValue('330106198604180011')
    await press('下一步')
    expect(toastTitles()).toEqual(['姓名与身份证号码不一致'])
    expect(w.text()).toContain('1/4')
    // The same inputs are sent again with a new answer, so the refusal must have left them in
    // place.
    h.http.answer('/bank/realName', answer(200))
    await press('下一步')
    expect(w.text()).toContain('2/4')
    // The date matches the eight digits 19860418 inside the number typed above.
    expect(wizard(w).userdate).toMatchObject({ birthdate: '1986-04-18' })
    // One lookup for the whole walk, although the identity was submitted twice.
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(1)
  })

  // The rows differ in who is edited, and `bound` says whether a watch is bound after the profile
  // is saved. No row fills in an input, so `me` or the encoded `userdata` must already satisfy the
  // wizard's checks.
  it.each([
    {
      name: 'a member with its user id: profile, then the watch bound to it',
      query: { isperfect: '1', userId: '100002', nicknameId: '2', nickName: enc('妈妈') },
      me: { id: '100001', isAuth: 1, nickname: '妈妈', mobile: '13900000002', sex: 2, height: 158, weight: 56, birthdate: '1958-09-02', anamnesisId: '3' },
      moves: [`/pagesD/success/success?equipmentCoding=${CODE}&userId=100002`],
      toasts: ['绑定设备成功！'],
      bound: true,
    },
    {
      // The own record's id stands in for a missing one: the watch is bound to the user.
      name: 'the user\'s own profile: the watch bound to the user',
      query: { isperfect: '1', nickName: enc('自己'), nicknameId: '1' },
      me: { id: '100001', isAuth: 1, mobile: '13800138000', anamnesisId: '1' },
      moves: [`/pagesD/success/success?equipmentCoding=${CODE}&userId=100002`],
      toasts: ['绑定设备成功！'],
      bound: true,
    },
    {
      name: 'neither: the health home',
      query: { nickName: enc('爸爸'), userdata: enc(JSON.stringify({ nickname: '爸爸', mobile: '13900000003', id: 100003 })) },
      me: { id: '100001', isAuth: 1 },
      moves: ['/pages/index/index'],
      toasts: [],
      bound: false,
    },
  ])('$name', async ({ query, me, moves, toasts, bound }) => {
    const { h, press } = await open(query as unknown as Record<string, string>, me)
    h.http.answer('/user/improveUserInfo/V2', answer(200, { userId: '100001' }, '资料保存成功'))
    // The two answers carry different user ids on purpose: the own-profile row ends on 100002, the
    // id from this answer, not 100001 from the profile save. The empty message here goes with the
    // toast "绑定设备成功！"; the save's own message is not shown in any row.
    h.http.answer('/equipmentBinding/bindCurrent', answer(200, { userId: '100002' }, ''))
    for (const step of ['下一步', '下一步', '下一步']) await press(step)
    await press('确定')
    expect(h.http.to('/user/improveUserInfo/V2')[0].data).toMatchObject({ equipmentCoding: CODE })
    const binds = h.http.to('/equipmentBinding/bindCurrent')
    // A list holding one undefined value means exactly one bind request, made without a body; an
    // empty list means none.
    expect(binds.map((b) => b.data)).toEqual(bound ? [undefined] : [])
    expect(movedTo()).toEqual(moves)
    expect(toastTitles()).toEqual(toasts)
  })

  it('nothing chosen: "请选择病史" and nothing sent; "未找到用户id" for an own record without id', async () => {
    // History "3" in the user data makes a chip start out selected, which the click below then
    // takes off, leaving nothing chosen.
    const { h, w, press } = await open({ nickName: enc('妈妈'), userdata: enc(JSON.stringify({ mobile: '13900000002', anamnesisId: '3' })) })
    wizard(w).pageIndex = 4
    await settle()
    await w.findAll('.wizard__chip--on')[0].trigger('click')
    await press('确定')
    expect(toastTitles()).toEqual(['请选择病史'])
    expect(h.http.to('/user/improveUserInfo/V2')).toEqual([])
    // A second page opens within the same test, so the first page's toast has to be cleared before
    // the list is compared.
    resetUiDouble()
    // The message comes as soon as the page opens; no button is pressed.
    await open({ isperfect: '1' }, { isAuth: 1 })
    expect(toastTitles()).toEqual(['未找到用户id'])
  })
})
