/*
 * Tests the wrapper that turns a tap into a payment in two stages. The tap checks the chosen
 * method, the installed app and the configured providers, and then asks the host for order
 * parameters with `onGetProvider`. The host answers by calling `onGetParamsSuccess`, which starts
 * the payment and ends in one success or fail event. Pay and phone services are doubles, so each
 * outcome is set up in advance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPayDouble, createPhoneDouble, type PayDouble, type PhoneDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'
import { settle } from '@/testing/page'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
const { toastTitles } = await import('@/testing/ui')
const { default: ComPayment } = await import('./index.vue')

let pay: PayDouble
let phone: PhoneDouble

// Fresh doubles are registered before each mount, so failures and provider lists set by one test
// do not reach the next. Both payment apps count as installed unless a test says otherwise.
beforeEach(() => {
  vi.clearAllMocks()
  pay = createPayDouble()
  phone = createPhoneDouble()
  phone.installedApps = ['com.tencent.mm', 'com.eg.android.AlipayGphone']
  setServices({ pay, phone })
})

/**
 * The slot holds the page's own button; taps are triggered on the wrapper around it.
 */
const mountWith = (targetProvider: string) => mount(ComPayment, { props: { targetProvider }, slots: { default: '<button>提交订单</button>' } })

describe('the provider check', () => {
  // These checks come before the provider query, which is why `getProviders` is never called. Only
  // the empty method emits `selectPayMode`, so the host can offer a choice.
  it.each([
    ['', '请选择支付方式', 'selectPayMode'],
    ['alipay', '尚未安装「支付宝」客户端，请先安装', null],
    ['wxpay', '尚未安装「微信」客户端，请先安装', null],
  ])('%j: %s, nothing asked of the host', async (provider, shown, event) => {
    phone.installedApps = []
    const w = mountWith(provider)
    await w.trigger('click')
    await settle()
    expect(toastTitles()).toEqual([shown])
    expect(w.emitted('onGetProvider')).toBeUndefined()
    // `emitted()` may hold the tap's own `click` as well, so the check looks for one name in the
    // list instead of comparing the whole list.
    expect(Object.keys(w.emitted())).toEqual(event ? expect.arrayContaining([event]) : expect.not.arrayContaining(['selectPayMode']))
    expect(pay.callsOf('getProviders')).toHaveLength(0)
  })

  it('a method the app is not configured with: its message and onGetProviderFail', async () => {
    // The Alipay app is installed here, so the check gets past that stage and fails on the
    // provider list.
    pay.providers = ['wxpay']
    const w = mountWith('alipay')
    await w.trigger('click')
    await settle()
    expect(toastTitles()).toEqual(['应用中尚未配置该支付方式'])
    expect(w.emitted('onGetProviderFail')).toEqual([['alipay']])
    expect(w.emitted('onGetProvider')).toBeUndefined()
  })

  it('a usable method asks the host for parameters, once per tap; a disabled one does nothing', async () => {
    const w = mountWith('wxpay')
    await w.trigger('click')
    await settle()
    expect(w.emitted('onGetProvider')).toEqual([['wxpay']])
    await w.setProps({ disabled: true })
    await w.trigger('click')
    await settle()
    // `emitted()` accumulates over the wrapper's life, so a length still at 1 means the disabled
    // tap added nothing.
    expect(w.emitted('onGetProvider')).toHaveLength(1)
    expect(toastTitles()).toEqual([])
  })

  it('a failed provider query shows nothing', async () => {
    pay.fail('getProviders')
    const w = mountWith('wxpay')
    await w.trigger('click')
    await settle()
    expect(toastTitles()).toEqual([])
    expect(w.emitted('onGetProvider')).toBeUndefined()
  })
})

describe('the payment', () => {
  const PARAMS = { appid: 'wx1', prepayid: 'p1', package: 'Sign=WXPay' }

  // The second column holds functions because the table is built before `beforeEach` has created
  // `pay`. A cancel shows no toast but still emits fail. A message in the `requestPayment:fail`
  // form is replaced by the general 支付失败, while 余额不足 is shown as it came.
  it.each([
    ['a cancel', () => pay.cancel('requestPayment'), [], 'requestPayment:fail cancel'],
    ['a failure', () => pay.fail('requestPayment', 'no money'), ['支付失败'], 'requestPayment:fail no money'],
    ['another message', () => pay.fail('requestPayment', { errMsg: '余额不足' }), ['余额不足'], '余额不足'],
  ])('%s: %j shown, fail emitted once', async (_name, drive, shown, errMsg) => {
    drive()
    const w = mountWith('alipay')
    await (w.vm as unknown as { onGetParamsSuccess(d: unknown): Promise<void> }).onGetParamsSuccess('order-string')
    expect(toastTitles()).toEqual(shown)
    expect(w.emitted('fail')).toEqual([[errMsg]])
    expect(w.emitted('success')).toBeUndefined()
  })

  it('hands the parameters unchanged to the provider chosen and reports success once', async () => {
    const w = mountWith('wxpay')
    // Called directly, without a tap, since the provider comes from the `targetProvider` prop and
    // not from the earlier check.
    await (w.vm as unknown as { onGetParamsSuccess(d: unknown): Promise<void> }).onGetParamsSuccess(PARAMS)
    // The order info must arrive as the host gave it, an object here and a plain string in the
    // cases above.
    expect(pay.callsOf('requestPayment').map((c) => c.args[0])).toEqual([{ provider: 'wxpay', orderInfo: PARAMS }])
    expect(w.emitted('success')).toEqual([[{ data: PARAMS, res: undefined, provider: 'wxpay' }]])
    expect(w.emitted('fail')).toBeUndefined()
  })
})
