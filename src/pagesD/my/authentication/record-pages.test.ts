// The real-name record, its verification and its change at the HTTP double.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { movedTo, resetRouterDouble, router } = await import('@/testing/router')
const { resetUiDouble, toastTitles } = await import('@/testing/ui')
const { appHarness, answer, selfMember } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const RecordPage = (await import('./index.vue')).default
const VerificationPage = (await import('./verification.vue')).default
const ModifyPage = (await import('./modify.vue')).default

/**
 * Ends in a capital X, so the tests can tell whether case matters and whether the mask keeps the
 * last character.
 */
const ID = '33010619860418001X'

// The router and toast doubles are shared by the whole module. Without the reset, movedTo and
// toastTitles would also list what earlier tests did.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
afterEach(() => {
  // Some tests switch to fake timers halfway through, and the next one opens its page on the real
  // clock again.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the record', () => {
  it('shows the record masked and hands the whole number to the verification through the store', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    // One of two changes is used, so the allowance is open: the change button takes the tap below,
    // and the note names the monthly 2.
    h.http.answer('/user/findRoleIdentityAuth/V2', answer(200, { userName: '林岚', idCard: ID, dayNum: 0, monthCount: 2, monthCountUsed: 1 }))
    const w = mountPage(RecordPage, { store: h.store, query: { userId: '100001' } })
    await settle()
    expect(h.http.to('/user/findRoleIdentityAuth/V2')[0].data).toEqual({ userId: '100001' })
    expect(w.text()).toContain('您已实名认证')
    expect(w.get('.auth-record__name').text()).toBe('*岚')
    expect(w.get('.auth-record__number').text()).toBe('3301***********01X')
    expect(w.get('.auth-record__note').text()).toBe('每一个月只能修改2次')
    await w.get('.auth-record__change').trigger('click')
    // The address carries the user id alone. The full number goes through the store, as the next
    // line checks.
    expect(movedTo()).toEqual(['/pagesD/my/authentication/verification?userId=100001'])
    expect(h.store.state.params.verifyIdCard).toBe(ID)
  })

  // The failure is told in the name and number fields, and the toast list stays empty. The
  // server's own message is not shown.
  it('a failed lookup says so, disables the change and shows no note; each show asks again', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.http.answer('/user/findRoleIdentityAuth/V2', answer(400, null, '未查询到实名信息'))
    const w = mountPage(RecordPage, { store: h.store, query: { userId: '100004' } })
    await settle()
    expect(w.get('.auth-record__name').text()).toBe('网络错误')
    expect(w.get('.auth-record__number').text()).toBe('未获取到您的身份信息')
    // A boolean attribute counts by being present, whatever its value, hence toBeDefined.
    expect(w.get('.auth-record__change').attributes('disabled')).toBeDefined()
    expect(w.find('.auth-record__note').exists()).toBe(false)
    expect(toastTitles()).toEqual([])
    runHook(w, 'onShow')
    await settle()
    // One request from opening the page and one from the repeated onShow.
    expect(h.http.to('/user/findRoleIdentityAuth/V2')).toHaveLength(2)
  })
})

describe('the verification', () => {
  async function open() {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    // Puts the number where the record page leaves it. This has to come before mounting, since the
    // page has already emptied the store by the time it settles.
    h.store.commit('params/SET_VERIFY_ID_CARD', ID)
    const w = mountPage(VerificationPage, { store: h.store, query: { userId: '100001' } })
    await settle()
    return { h, w }
  }

  // The comparison is exact: a lower-case x fails just as a missing last character does, with the
  // same text.
  it.each([
    [ID.toLowerCase(), '核验失败，请检查后再试'],
    [ID.slice(0, 17), '核验失败，请检查后再试'],
  ])('%o fails', async (typed, said) => {
    const { w } = await open()
    // The second input takes the typed number; the first one shows the masked number.
    await w.findAll('input')[1].setValue(typed)
    await w.get('button').trigger('click')
    await settle()
    expect(toastTitles()).toEqual([said])
    expect(movedTo()).toEqual([])
  })

  it('the same number passes and the change replaces the page 500 ms later; the store forgets it', async () => {
    const { h, w } = await open()
    expect((w.findAll('input')[0].element as HTMLInputElement).value).toBe('3301***********01X')
    // The store is already empty, yet the mask is shown and the right number still passes, so the
    // page works from its own copy.
    expect(h.store.state.params.verifyIdCard).toBe('')
    expect(w.get('button').attributes('disabled')).toBeDefined()
    // Switched on after open has settled on the real clock and before the tap, so that the 500 ms
    // delay starts on the fake one.
    vi.useFakeTimers()
    await w.findAll('input')[1].setValue(ID)
    await w.get('button').trigger('click')
    expect(toastTitles()).toEqual(['验证通过！'])
    await vi.advanceTimersByTimeAsync(500)
    // redirectTo replaces the verification, so going back from the change does not return to it.
    expect(router.redirectTo).toHaveBeenCalledWith({ url: '/pagesD/my/authentication/modify?userId=100001' })
  })
})

describe('the change', () => {
  async function open() {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    const w = mountPage(ModifyPage, { store: h.store, query: { userId: '100001' } })
    await settle()
    // Fills the name, then the number, and taps the button. It does not wait for the request, so
    // the caller picks real settling or the fake clock.
    const submit = async (name: string, number: string) => {
      const inputs = w.findAll('input')
      await inputs[0].setValue(name)
      await inputs[1].setValue(number)
      await w.findAll('button').find((b) => b.text() === '提交修改')!.trigger('click')
    }
    return { h, w, submit }
  }

  it('type 1 needs 18 characters; the change goes back to the record 500 ms after "修改成功"', async () => {
    const { h, w, submit } = await open()
    // Seventeen characters are stopped on the page. The first recorded request below holds the
    // full number, which shows that nothing was sent for this try.
    await submit('林岚', ID.slice(0, 17))
    await settle()
    expect(toastTitles()).toEqual(['请输入正确的证件号码'])
    vi.useFakeTimers()
    await submit('林岚', ID)
    // Moving by 0 ms lets the reply arrive without reaching the 500 ms that lead back to the
    // record.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.http.to('/user/updateRoleIdentityAuth')[0].data).toEqual({ userId: '100001', type: 1, idCard: ID, userName: '林岚' })
    expect(toastTitles()).toEqual(['请输入正确的证件号码', '修改成功'])
    await vi.advanceTimersByTimeAsync(500)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    expect(w.text()).toContain('中国大陆居民身份证')
  })

  it('another type takes a short number; a refused change keeps what was typed', async () => {
    const { h, w, submit } = await open()
    ;(w.findComponent({ name: 'IdTypeSheet' }).vm as unknown as { $emit(e: string, v: unknown): void }).$emit('choose', { value: 2, text: '香港居民身份证' })
    h.http.answer('/user/updateRoleIdentityAuth', answer(400, null, '本月修改次数已用完'))
    // Nine characters, which type 1 would refuse. The request goes out because the sheet has set
    // type 2.
    await submit('林岚', 'A12345678')
    await settle()
    expect(h.http.to('/user/updateRoleIdentityAuth')[0].data).toMatchObject({ type: 2, idCard: 'A12345678' })
    expect(router.navigateBack).not.toHaveBeenCalled()
    expect((w.findAll('input')[1].element as HTMLInputElement).value).toBe('A12345678')
  })
})
