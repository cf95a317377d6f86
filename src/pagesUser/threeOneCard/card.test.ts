/*
 * Checks the card forms' refusal messages as plain functions, then drives the login page through
 * its possible answers. The first part changes one valid form per case and compares the first
 * message returned. The second mounts the page with a prepared reply, fills its form, calls login
 * directly and looks at which router double was used. The activation jump is delayed, so those
 * tests run on fake timers and must return to real ones afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { activationRefusal, loginRefusal, type ActivationForm } from './card'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const LOGIN = { agreed: true, cardNo: 'HC2026000001', cardMobile: '13800138000' }
const ACTIVATION: ActivationForm = { ...LOGIN, cardPwd: '123456', cardName: '林岚', cardId: '33010619900101123X', code: '123456' }

describe('the card checks', () => {
  // The first case breaks every field, so its message proves that consent is checked first.
  // 12800138000 has eleven digits and fails on its 12 prefix.
  it.each([
    [{ agreed: false, cardNo: '', cardMobile: '' }, '请先阅读并同意会员服务协议'],
    [{ cardNo: '' }, '请输入会员卡号'],
    [{ cardMobile: '138001380001234567890' }, '请输入正确手机号'],
    [{ cardMobile: '12800138000' }, '请输入正确手机号'],
    [{}, null],
  ])('login %j → %s', (change, message) => {
    expect(loginRefusal({ ...LOGIN, ...change })).toBe(message)
  })

  // The ids cover 16 characters (refused), 18 with a lowercase x and the older 15-digit form (both
  // accepted).
  it.each([
    [{ agreed: false, cardNo: '', cardPwd: '', cardName: '', cardId: '', cardMobile: '', code: '' }, '请先阅读并同意会员服务协议'],
    [{ cardNo: '' }, '请输入会员卡号'],
    [{ cardPwd: '' }, '请输入会员卡密码'],
    [{ cardName: '' }, '请输入姓名'],
    [{ cardId: '3301061990010112' }, '请输入合法身份证号'],
    [{ cardId: '33010619900101123x' }, null],
    [{ cardId: '330106900101123' }, null],
    [{ cardMobile: '1380013800' }, '请输入正确手机号'],
    [{ code: '' }, '请输入验证码'],
  ])('activation %j → %s', (change, message) => {
    expect(activationRefusal({ ...ACTIVATION, ...change })).toBe(message)
  })
})

const { router } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { default: LoginPage } = await import('./index.vue')

type Vm = { form: typeof LOGIN; login(): Promise<void> }

function open(body: { statusCode?: number; body: unknown }) {
  const h = appHarness({ id: '100001' })
  h.http.answer('/agency/card/loginAgencyCard', body)
  const w = mountPage(LoginPage, { store: h.store })
  const vm = w.vm as unknown as Vm
  // Copies into the page's own form, which keeps that object bound and leaves LOGIN unchanged for
  // the next test.
  Object.assign(vm.form, LOGIN)
  return { ...h, w, vm }
}

describe('the card login\'s outcomes', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    vi.useRealTimers()
  })

  it('an address opens the card service in the web view, replacing the login', async () => {
    const { vm, http } = open(answer(200, { mainUrl: 'https://card.example.com/home?u=1' }))
    await vm.login()
    expect(http.sent.at(-1)?.data).toEqual({ cardType: '0', cardNo: 'HC2026000001', cardMobile: '13800138000', agencyCardId: '1' })
    // The whole address is encoded, so its own ?u=1 stays inside href.
    expect(router.redirectTo).toHaveBeenCalledWith({ url: '/pages/webview/index?href=' + encodeURIComponent('https://card.example.com/home?u=1') })
  })

  it('an answer without an address changes nothing', async () => {
    const { vm } = open(answer(200, {}))
    await vm.login()
    expect(router.redirectTo).not.toHaveBeenCalled()
  })

  it('60002 opens the activation 2 s later, unless the page was left first', async () => {
    // shouldAdvanceTime lets the fake clock follow real time too. Stopping at 1800 of the 2000 ms
    // leaves a margin for that drift.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { vm, w } = open(answer(60002, null, '该卡未激活'))
    await vm.login()
    await vi.advanceTimersByTimeAsync(1800)
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesUser/threeOneCard/activation' })

    // Forgets the first jump, so the last check concerns the second login alone, where onHide
    // comes before the delay ends.
    vi.mocked(router.navigateTo).mockClear()
    await vm.login()
    runHook(w, 'onHide')
    await vi.advanceTimersByTimeAsync(3000)
    expect(router.navigateTo).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('another refusal leads nowhere', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { vm } = open(answer(400, null, '会员卡号或手机号错误'))
    await vm.login()
    await vi.advanceTimersByTimeAsync(3000)
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(router.redirectTo).not.toHaveBeenCalled()
    vi.useRealTimers()
    await settle()
  })
})
