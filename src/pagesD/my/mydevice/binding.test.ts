// The binding page's rules as tables, and what a bind's answer leads to: the moves, the
// hand-over in storage and the toasts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The factories return the same kit modules the tests import below, so a move made inside
// `bind-answer` shows up in `movedTo()` and a toast in `toastTitles()`. The modules under test are
// loaded with `await import` after the doubles.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { movedTo, resetRouterDouble } = await import('@/testing/router')
const { ui, toastTitles } = await import('@/testing/ui')
const { installRecordingHttp } = await import('@/testing/http')
const storage = await import('@/platform/storage')
const { buttonLabel, cutName, roleTiles, statusLines, watchPicture } = await import('./binding')
const { handleBindAnswer, HOME_AFTER_BIND_MS } = await import('./bind-answer')
const { routeUrl } = await import('@/routes')

// The rows mix numbers and digit strings because `statusLines` compares the status as a number and
// the role as text. Only status 0 counts as unbound, so status 2 reads like 1. Role 2 on a taken
// watch is refused even with `canBindStaus: 1`; that flag matters for role 3 alone.
describe('status lines', () => {
  it.each([
    [{ bindStatus: 0, selectedUserRole: 1 }, '设备暂未绑定', '您可以为自己绑定一个健康设备。'],
    [{ bindStatus: '0', selectedUserRole: '2' }, '设备暂未绑定', '您可以为家人创建一个高级监护人角色，您对该角色具有数据管理权和查看权。'],
    [{ bindStatus: 0, selectedUserRole: 3 }, '', ''],
    [{ bindStatus: 1, selectedUserRole: 1 }, '该设备已绑定其他用户', '该设备已被绑定，无法继续绑定，请先解绑。'],
    [{ bindStatus: 1, selectedUserRole: 2, canBindStaus: 1 }, '该设备已绑定其他用户', '该设备已被绑定，无法继续绑定，请先解绑。'],
    [{ bindStatus: 1, selectedUserRole: 3, canBindStaus: 1 }, '该设备已绑定其他用户', '您可以为其创建一个监护人角色，您对该角色具有数据查看权。'],
    [{ bindStatus: 1, selectedUserRole: 3, canBindStaus: 0 }, '该设备已绑定其他用户', '您可创建的监护人角色数量已满，请解绑其他角色后再操作。'],
    [{ bindStatus: 2, selectedUserRole: 4 }, '该设备已绑定其他用户', '您可创建的监护人角色数量已满，请解绑其他角色后再操作。'],
  ])('%o', (info, first, second) => {
    expect(statusLines(info)).toEqual([first, second])
  })
})

// Both flags must be set for "下一步", and a missing flag counts as not set, so an empty answer gets
// "确认".
describe('the button, the tiles, the pictures and the name', () => {
  it.each([
    [{ isAuth: 1, isCompleteMaterial: 1 }, '下一步'],
    [{ isAuth: true, isCompleteMaterial: '1' }, '下一步'],
    [{ isAuth: 1, isCompleteMaterial: 0 }, '确认'],
    [{ isAuth: 0, isCompleteMaterial: 1 }, '确认'],
    [{}, '确认'],
  ])('%o is labelled %s', (info, label) => {
    expect(buttonLabel(info)).toBe(label)
  })

  it('draws only the chosen tile in colour while binding is allowed', () => {
    // Each tile is cut down to label, chosen and active. With `canBindStaus: 0` the third tile
    // stays chosen but is no longer active, so the two fields must not be merged.
    const tiles = (info: object) => roleTiles(info, '/me.png').map((t) => [t.label, t.chosen, t.active])
    expect(tiles({ selectedUserRole: 3, canBindStaus: 1 })).toEqual([['自己', false, false], ['高级监护人', false, false], ['监护人', true, true]])
    expect(tiles({ selectedUserRole: 3, canBindStaus: 0 })).toEqual([['自己', false, false], ['高级监护人', false, false], ['监护人', true, false]])
    // Only the first tile takes the user's own avatar, and an empty one falls back to `head.png`.
    expect(roleTiles({ selectedUserRole: 1 }, '')[0].avatar).toMatch(/\/static\/head\.png$/)
    expect(roleTiles({ selectedUserRole: 1 }, '/me.png')[0].avatar).toBe('/me.png')
  })

  // The table key keeps the hyphen of "H9-PRO" while the file name has none. A missing model falls
  // back to the H9 picture.
  it.each([
    ['H7', /h7\.png$/],
    ['H9', /h9\.png$/],
    ['H9-PRO', /h9pro\.png$/],
    [undefined, /h9\.png$/],
  ])('the %s watch has its picture', (model, file) => {
    expect(watchPicture(model)).toMatch(file)
  })

  // An empty string, not the H9 fallback: a model that is named but not in the table is kept apart
  // from no model at all.
  it('an unknown model has none', () => {
    expect(watchPicture('X1')).toBe('')
  })

  // Ten characters pass unchanged and the eleventh is dropped. Ten emoji have a string length of
  // 20, so a limit on `value.length` would wrongly cut them to five.
  it.each([
    ['外婆', '外婆'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十'],
    // Characters, not UTF-16 units: ten emoji stay whole.
    ['👵👵👵👵👵👵👵👵👵👵', '👵👵👵👵👵👵👵👵👵👵'],
    ['👵👵👵👵👵👵👵👵👵👵👴', '👵👵👵👵👵👵👵👵👵👵'],
  ])('%s keeps %s', (typed, kept) => {
    expect(cutName(typed)).toBe(kept)
  })
})

describe('a bind answer', () => {
  let http: ReturnType<typeof installRecordingHttp>
  const REAL_NAME = routeUrl('/pagesD/my/mydevice/authentication', { equipmentCoding: '1' })
  const PROFILE = routeUrl('/pagesUser/settings/profile', { type: 'device' })
  // `heart` is the app's switch for the warning feature. Both step builders return fixed
  // addresses, so a row can compare the move itself without depending on how a page builds its
  // query.
  const steps = (heart: number, handOver = true) => ({
    appConfig: { threeWarningSwitch: { heart } },
    handOver,
    realName: () => REAL_NAME,
    profile: () => PROFILE,
  })

  // Fake timers go in before each test so that the delayed move home can be stepped by the
  // millisecond. Storage is emptied too, since the tests read what a bind left there.
  beforeEach(() => {
    vi.useFakeTimers()
    resetRouterDouble()
    vi.clearAllMocks()
    storage.clearStorageSync()
    http = installRecordingHttp()
  })
  afterEach(() => vi.useRealTimers())

  // `hr` is the member's alarm switch as the rule lookup returns it, `confirm` the reply to the
  // offer, and `later` marks a move that waits for the timer. Example: role 2, `heart` 1, `hr` 0
  // and `confirm` true lead to the warning page; with `hr` 1 the same `confirm` changes nothing,
  // because the offer is not made.
  it.each([
    { name: 'bound as senior guardian, alarm off: the warning page', answer: { code: 200, data: { userRole: 2, familyId: '9', nickName: '外婆' } }, hr: 0, confirm: true, heart: 1, moves: ['/pagesD/my/device/signs-warning?familyId=9'] },
    { name: 'bound as wearer, alarm off, "暂不开启": home', answer: { code: '200', data: { userRole: '1', familyId: '9' } }, hr: 0, confirm: false, heart: 1, moves: ['/pages/index/index'] },
    { name: 'bound as wearer, alarm on: home at once', answer: { code: 200, data: { userRole: 1, familyId: '9' } }, hr: 1, confirm: true, heart: 1, moves: ['/pages/index/index'] },
    { name: 'bound as guardian: the message, home after 1.5 s', answer: { code: 200, data: { userRole: 3, familyId: '9' }, message: '绑定成功' }, hr: 0, confirm: true, heart: 1, moves: ['/pages/index/index'], toast: '绑定成功', later: true },
    { name: 'warning feature off: the message, home after 1.5 s', answer: { code: 200, data: { userRole: 2, familyId: '9' }, message: '绑定成功' }, hr: 0, confirm: true, heart: 0, moves: ['/pages/index/index'], toast: '绑定成功', later: true },
    { name: '"B00001": the real-name step', answer: { code: 'B00001', data: {} }, hr: 0, confirm: true, heart: 1, moves: [REAL_NAME] },
    { name: 'refused: its message', answer: { code: 500, data: {}, msg: '该设备已停用' }, hr: 0, confirm: true, heart: 1, moves: [], toast: '该设备已停用' },
  ])('$name', async ({ answer, hr, confirm, heart, moves, toast, later }) => {
    // Seeded before the answer is handled, so the last check can tell a removed hand-over from one
    // left alone.
    storage.setStorageSync('bindDeviceInfo', { nickName: 'x' })
    http.answer('/threeWarning/rule', { body: { code: 200, data: { hrSwitch: hr } } })
    ui.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    const done = handleBindAnswer(answer, steps(heart))
    // The delayed move is not awaited by `handleBindAnswer`, so the clock decides: at 1499 ms
    // nothing has moved, and one more millisecond brings the move home. The other rows need no
    // waiting time.
    await vi.advanceTimersByTimeAsync(later ? HOME_AFTER_BIND_MS - 1 : 0)
    await done
    if (later) {
      expect(movedTo()).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
    }
    expect(movedTo()).toEqual(moves)
    expect(toastTitles()).toEqual(toast ? [toast] : [])
    // Spent after a bind; kept otherwise.
    expect(storage.getStorageSync('bindDeviceInfo')).toEqual(String(answer.code) === '200' ? '' : { nickName: 'x' })
  })

  it('"B00002" hands over what the service knew, with the history as encoded JSON text, or "" without one', async () => {
    const history = { anamnesisId: '3', drugId: '21' }
    // `userName` is stored as `nickName` and `anamnesisId` as `anamnesisIds`; weight and height,
    // absent from the answer, become empty strings.
    await handleBindAnswer({ code: 'B00002', data: { sex: 2, birthdate: '1948-03-15', mediaid: '/a.png', userName: '陈玉梅', anamnesisId: '3', userAllergy: history } }, steps(1))
    expect(storage.getStorageSync('bindDeviceInfo')).toEqual({
      sex: 2,
      birthdate: '1948-03-15',
      mediaid: '/a.png',
      nickName: '陈玉梅',
      weight: '',
      height: '',
      anamnesisIds: '3',
      userAllergy: encodeURIComponent(JSON.stringify(history)),
    })
    expect(movedTo()).toEqual([PROFILE])
    // The second answer replaces the stored object, so the picture and name of the first must not
    // survive in it.
    await handleBindAnswer({ code: 'B00002', data: { sex: 1 } }, steps(1))
    expect(storage.getStorageSync('bindDeviceInfo')).toMatchObject({ mediaid: '', nickName: '', userAllergy: '' })
  })

  it('"B00002" from a step that hands nothing over writes nothing', async () => {
    // Storage was emptied beforehand and an absent key reads as an empty string, so this shows
    // that no write happened.
    await handleBindAnswer({ code: 'B00002', data: { sex: 1 } }, steps(1, false))
    expect(storage.getStorageSync('bindDeviceInfo')).toBe('')
  })

  it('a failed rule lookup goes home', async () => {
    // Nothing steps the clock while this call is awaited, so real timers are put back.
    vi.useRealTimers()
    http.answer('/threeWarning/rule', { statusCode: 500, body: '' })
    // Role 1 with the feature on is what reaches the lookup. Its failure leaves the alarm counted
    // as not off, so the offer is skipped and the user goes home without the 1.5 s delay.
    await handleBindAnswer({ code: 200, data: { userRole: 1, familyId: '9' } }, steps(1))
    expect(movedTo()).toEqual(['/pages/index/index'])
  })
})
