// The people around a wearer at the HTTP double: the guardian list's paging and title, a
// guardian's save, the invitation card, and the invitee's confirmation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { guardians } from '../../../../server/areas/user/guardians'
import { NICKNAME_OPTIONS } from '../../../../server/areas/devicesApi/contacts'

// Vitest hoists vi.mock above the imports, so the factories can't use names imported here; each
// loads its kit by a dynamic import when the mocked module is first asked for.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The kits and pages are loaded by awaited imports after the mocks are registered. The router and
 * ui objects taken here are the doubles whose calls the tests below read.
 */
const { movedTo, resetRouterDouble, router } = await import('@/testing/router')
const { resetUiDouble, toastTitles, ui } = await import('@/testing/ui')
const { appHarness, answer, selfMember } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { getStorageSync, setStorageSync, removeStorageSync } = await import('@/platform/storage')
const { readInfo, saveProblem, infoOf } = await import('../guardian/guardians')
const { cardPath, confirmProblem, customForm, customProblem, offeredForms } = await import('./contacts-rules')
const ListPage = (await import('../guardian/guardianManagement.vue')).default
const InfoPage = (await import('../guardian/guardianInfo.vue')).default
const FollowPage = (await import('./follow.vue')).default
const ContactsPage = (await import('./contacts.vue')).default

const ALL = guardians()

// Calls recorded by one test must not count in the next. After the reset, showModal answers
// "confirm", so a page that asks through it goes ahead without a user.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
  ui.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
// Some tests switch to fake timers halfway and openFollow stores a token, so the clock, the
// document body and the three storage keys are put back here. A token left over would make a later
// visit look signed in.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  for (const k of ['shareVal', 'userName', 'token']) removeStorageSync(k)
})

describe('the guardian list', () => {
  // Mounts the list page over the first `count` guardians and returns helpers to drive it. The
  // fake clock has to be on before mounting, because the page's first request waits on a timer.
  async function open(count: number) {
    vi.useFakeTimers()
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    const rows = ALL.slice(0, count)
    // Answers like a paging service: with 16 rows and a size of 15, page 2 is slice(15, 30), a
    // single row, while total stays 16 on both pages.
    h.http.answer('/relation/relationList', (req) => {
      const { pageNum, pageSize } = req.data as { pageNum: number; pageSize: number }
      return answer(200, { list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length })
    })
    const w = mountPage(ListPage, { store: h.store })
    // Nothing may be asked during the first 499 ms; the first step of answered() then brings the
    // clock to 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(h.http.to('/relation/relationList')).toHaveLength(0)
    // Five steps of 1 ms rather than one of 5: between steps the pending promises run, so the
    // request, its answer and the rendering can follow one another.
    const answered = async () => {
      for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1)
    }
    await answered()
    // Stands for scrolling to the bottom by calling the page's own loadPage. The promise is not
    // awaited, since the fake clock moves only when answered() advances it.
    const bottom = async () => {
      void (w.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await answered()
    }
    // Reads the latest title, as the page may set it more than once.
    const title = () => router.setNavigationBarTitle.mock.calls.at(-1)?.[0].title
    return { h, w, bottom, title }
  }

  it.each([
    [15, [{ pageNum: 1, pageSize: 15 }], 15, '监护人管理（15）'],
    [16, [{ pageNum: 1, pageSize: 15 }, { pageNum: 2, pageSize: 15 }], 16, '监护人管理（16）'],
    [0, [{ pageNum: 1, pageSize: 15 }], 0, '监护人管理（0）'],
  ])('%i guardians: pages asked %o, %i rows, title %s; the bottom then asks nothing more', async (count, asked, shown, heading) => {
    // With 16 guardians the first bottom() fetches page 2 and the second finds the list complete.
    // With 15 or 0 the first page already reaches the total, so neither call may add a request.
    const { h, w, bottom, title } = await open(count)
    await bottom()
    await bottom()
    expect(h.http.to('/relation/relationList').map((r) => r.data)).toEqual(asked)
    expect(w.findAll('.guardian-list__row')).toHaveLength(shown)
    expect(title()).toBe(heading)
  })

  it('a row opens the detail page with the row as JSON; onRefresh starts again from page 1', async () => {
    const { h, w } = await open(16)
    await w.findAll('.guardian-list__row')[0].trigger('click')
    const url = movedTo()[0]
    expect(url.startsWith('/pagesD/my/guardian/guardianInfo?info=')).toBe(true)
    // The query value is URL-encoded, so it is decoded once before readInfo parses it; the result
    // must equal the whole row, not just its id.
    expect(readInfo(decodeURIComponent(url.split('info=')[1]))).toEqual(ALL[0])
    await vi.advanceTimersByTimeAsync(1500)
    const before = h.http.to('/relation/relationList').length
    void (w.vm as unknown as { onRefresh(): Promise<void> }).onRefresh()
    // No timer or promise gets to run between the call and this check, so onRefresh has to send
    // its request synchronously.
    expect(h.http.to('/relation/relationList')).toHaveLength(before + 1)
    const asked = h.http.to('/relation/relationList').map((r) => (r.data as { pageNum: number }).pageNum)
    // One request for page 1 comes from opening the list and one from the refresh; the refresh's
    // is the last.
    expect(asked.filter((n) => n === 1)).toHaveLength(2)
    expect(asked.at(-1)).toBe(1)
  })
})

describe('a guardian', () => {
  it.each([
    [{ remark: '', relationId: '' }, '请输入佩戴人称呼'],
    [{ remark: '外婆', relationId: '' }, '请选择监护人关系'],
    [{ remark: '外婆', relationId: '6' }, ''],
  ])('checks %o → %o', (g, said) => {
    // The form of address is checked before the relation, so the first row, which lacks both,
    // reports only the form of address.
    expect(saveProblem(g)).toBe(said)
  })

  it.each([['not json'], ['[1,2]'], ['']])('an unreadable info %o leaves the page blank', async (info) => {
    // Broken JSON, a JSON array and empty text all read as null, and the page then renders no text
    // instead of failing.
    expect(readInfo(info)).toBeNull()
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    const w = mountPage(InfoPage, { store: h.store, query: { info: encodeURIComponent(info) } })
    await settle()
    expect(w.text()).toBe('')
  })

  it('saves the form of address and relation, then a second later goes back and refreshes the list there', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.http.answer('/equipmentBinding/findRelationList', answer(200, [{ dictId: '6', dictName: '外婆' }]))
    const onRefresh = vi.fn()
    // The page stack holds the list below and this page on top. Only the lower entry has
    // onRefresh, so the save must reach down the stack to find it.
    router.getCurrentPages.mockImplementation(() => [{ $vm: { onRefresh } }, { $vm: {} }] as never)
    // The row goes without a device code, which must remove the whole device line from the page,
    // label included.
    const row = { ...ALL[2], equpmentCode: undefined }
    const w = mountPage(InfoPage, { store: h.store, query: { info: encodeURIComponent(infoOf(row)) } })
    await settle()
    expect(w.text()).not.toContain('设备号：')
    const input = w.findAll('input').find((i) => i.attributes('placeholder') === '请输入称呼')!
    expect(input.attributes('maxlength')).toBe('10')
    await input.setValue('小雨')
    // The clock is faked only after the page has settled, so the second between the save and the
    // way back can be measured exactly.
    vi.useFakeTimers()
    await w.get('button.van-button').trigger('click')
    // Advancing by 0 ms lets the save and what follows it finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    // Only the form of address was typed; the relation goes out unchanged from the row, and the
    // row's userId is sent as familyUserId.
    expect(h.http.to('/relation/updateRelation')[0].data).toEqual({ familyUserId: ALL[2].userId, remarkName: '小雨', relationId: ALL[2].relationId })
    expect(toastTitles()).toEqual(['修改成功'])
    expect(h.http.to('/user/userfamilyList/V2')).toHaveLength(1)
    // 999 ms and then 1 more pin the delay at exactly one second.
    await vi.advanceTimersByTimeAsync(999)
    expect(onRefresh).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    // A reload sent while this page is on top would be dropped with it.
    expect(router.navigateBack.mock.invocationCallOrder[0]).toBeLessThan(onRefresh.mock.invocationCallOrder[0])
  })
})

describe('the invitation and its confirmation', () => {
  it('the card path encodes each value, so a name with "&" and "=" stays one value', () => {
    // Unencoded, the "&" would end userName at "A" and start another parameter named "B".
    const path = cardPath('LH-EC-1', 'A&B=C')
    expect(path).toBe('/pagesD/my/setup/follow?shareVal=LH-EC-1&userName=A%26B%3DC')
    expect(new URLSearchParams(path.split('?')[1]).get('userName')).toBe('A&B=C')
  })

  it('never offers "自己"; a custom form loses its blanks; "自己" and id 3 are refused', () => {
    expect(offeredForms(NICKNAME_OPTIONS).map((o) => o.id)).toEqual([1, 2, 4, 5, 6, 7])
    // The blanks go before the check: " 自 己 " becomes "自己" and is then refused, whereas
    // customProblem compares exactly and would accept the spaced text.
    expect(customForm(' 自 己 ')).toBe('自己')
    expect(customProblem(customForm(' 自 己 '))).toBe('不能自定义自己！')
    expect(customProblem('姐姐')).toBe('')
    expect(confirmProblem('')).toBe('请选择称呼或自定义称呼！')
    expect(confirmProblem(3)).toBe('不支持添加到自己！')
    expect(confirmProblem(4)).toBe('')
  })

  // Opens the invitation page as a signed-in user. The token must be stored before mounting, since
  // a visit without one is sent to the login page.
  async function openFollow(query: Record<string, string>) {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    setStorageSync('token', 'tok-100001')
    h.http.answer('/newqdxNickname/findinsertNicakname', answer(200, NICKNAME_OPTIONS))
    const w = mountPage(FollowPage, { store: h.store, query })
    await settle()
    return { h, w }
  }

  it('stores the invitation decoded once, confirms it, drops it and goes home 500 ms later', async () => {
    const { h, w } = await openFollow({ shareVal: 'LH-EC-100001', userName: encodeURIComponent('A&B=C') })
    expect(w.get('.follow__who').text()).toContain('“ A&B=C ”')
    expect(getStorageSync('shareVal')).toBe('LH-EC-100001')
    ;(w.vm as unknown as { select(a: unknown, i: number): void }).select({}, 1)
    vi.useFakeTimers()
    h.http.answer('/qdxEmergencyContact/associatedUser', answer(200, null, '添加成功'))
    await w.get('button.van-button').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    // Index 1 of the forms offered is the option with id 2. Both values travel in the query, so
    // the id arrives as the text '2'.
    expect(h.http.double.requestsTo('/qdxEmergencyContact/associatedUser')[0].query).toEqual({ nickNameId: '2', shareValue: 'LH-EC-100001' })
    expect(toastTitles()).toEqual(['添加成功'])
    // The stored invitation is already gone before the 500 ms wait for the home page is over.
    expect(getStorageSync('shareVal')).toBe('')
    await vi.advanceTimersByTimeAsync(500)
    expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('another code says so and keeps the invitation; a signed-out visit stores it and opens the login page', async () => {
    const { h, w } = await openFollow({ shareVal: 'OLD' })
    ;(w.vm as unknown as { select(a: unknown, i: number): void }).select({}, 0)
    h.http.answer('/qdxEmergencyContact/associatedUser', answer(500, null, '邀请已失效'))
    await w.get('button.van-button').trigger('click')
    await settle()
    // The service's own message comes first, then the fixed text asking for a new invitation.
    expect(toastTitles()).toEqual(['邀请已失效', '添加出错，请分享人重新邀请'])
    expect(getStorageSync('shareVal')).toBe('OLD')
    expect(router.reLaunch).not.toHaveBeenCalled()

    // Storage is shared by both halves of this test, so dropping the token is what makes the
    // second visit a signed-out one.
    removeStorageSync('token')
    const guest = appHarness()
    mountPage(FollowPage, { store: guest.store, query: { shareVal: 'NEW', userName: '林岚' } })
    await settle()
    // The new code replaces 'OLD', which the failed confirmation had left in storage.
    expect(getStorageSync('shareVal')).toBe('NEW')
    expect(router.reLaunch).toHaveBeenCalledWith({ url: '/pages/auth/login' })
    expect(guest.http.to('/newqdxNickname/findinsertNicakname')).toHaveLength(0)
  })
})

describe('the contacts', () => {
  it('loads on load and on show; a deletion sends "id=…" raw and reloads on code 200 only', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.http.answer('/qdxEmergencyContact/findEmergencyContact', answer(200, [{ id: 801, emergencyContactName: '林秀英', ownership: '母亲', contactNumber: '13900000002' }]))
    const w = mountPage(ContactsPage, { store: h.store })
    await settle()
    // One request comes from load and one from show; the counts below build on these two.
    expect(h.http.to('/qdxEmergencyContact/findEmergencyContact')).toHaveLength(2)
    expect(w.text()).toContain('姓名：林秀英')
    // HTTP status 200 with code 400 in the body is a refusal, so the transport status alone must
    // not trigger a reload.
    h.http.answer('/qdxEmergencyContact/deleteEmergencyContact', { statusCode: 200, body: { code: 400, message: '联系人不存在' } })
    await w.get('[aria-label="删除林秀英"]').trigger('click')
    await settle()
    const [del] = h.http.to('/qdxEmergencyContact/deleteEmergencyContact')
    expect(del).toMatchObject({ method: 'DELETE', data: 'id=801' })
    expect(h.http.to('/qdxEmergencyContact/findEmergencyContact')).toHaveLength(2)
    h.http.answer('/qdxEmergencyContact/deleteEmergencyContact', { statusCode: 200, body: { code: 200, message: '删除成功' } })
    // The next list answer is empty, so the card can only vanish if the page really loads again
    // after the deletion.
    h.http.answer('/qdxEmergencyContact/findEmergencyContact', answer(200, []))
    await w.get('[aria-label="删除林秀英"]').trigger('click')
    await settle()
    expect(w.findAll('.contacts__card')).toHaveLength(0)
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功', icon: 'success', duration: 2000 }))
  })
})
