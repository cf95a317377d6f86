/*
 * Pins down what callers get from services the browser build can't provide: actions reject with a
 * uniform `errMsg`, while queries answer plain empty values such as false, an empty list or null.
 * It also covers the push client id, which comes from a reader function passed in.
 */
import { describe, expect, it } from 'vitest'
import { browserCustomerService, browserInstall, browserPay, browserWechat } from './outside'
import { createBrowserPush } from './push'

describe('services the browser cannot reach', () => {
  // The last column is the API name expected in the message, which can differ from the method: the
  // chat's `open` reports `openChat`.
  it.each([
    ['payment', () => browserPay.requestPayment({ provider: 'alipay', orderInfo: 'x' }), 'requestPayment'],
    ['wechat login', () => browserWechat.login(), 'login'],
    ['wechat profile', () => browserWechat.getUserInfo(), 'getUserInfo'],
    ['wechat share', () => browserWechat.share({ title: '岚禾管家' }), 'share'],
    ['mini program', () => browserWechat.launchMiniProgram({ id: 'gh_x', path: '/pages/index/index', type: 0 }), 'launchMiniProgram'],
    ['customer-service chat', () => browserCustomerService.open({}), 'openChat'],
  ])('%s fails plainly', async (_name, call, api) => {
    await expect(call()).rejects.toEqual({ errMsg: `${api}:fail not available in this build` })
  })

  it('reports WeChat as not installed, with no providers', async () => {
    expect(await browserWechat.isInstalled()).toBe(false)
    expect(await browserWechat.getProviders()).toEqual([])
  })

  it('reports no install parameters and never wakes up', async () => {
    browserInstall.init()
    expect(await browserInstall.getInstallParams()).toBeNull()
    // A caller gets a function back even though nothing is registered, so it can call it without a
    // check.
    expect(typeof browserInstall.onWakeUp(() => undefined)).toBe('function')
  })

  it('push answers the configured client id, empty when unset', async () => {
    expect(await createBrowserPush(() => '').getClientId()).toBe('')
    expect(await createBrowserPush(() => 'cid-from-settings').getClientId()).toBe('cid-from-settings')
    expect(await createBrowserPush().getClientId()).toBe('')
  })
})
