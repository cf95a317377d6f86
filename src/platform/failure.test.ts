// What a user reads of a failure: Chinese for every refusal and failure of a phone facility,
// a service's own message as it came.
import { describe, expect, it } from 'vitest'
import { failureMessage } from './failure'
import { browserCustomerService, browserPay, browserWechat } from './outside'
import { browserPermissions } from './permissions'
import { browserPhone } from './phone'

/**
 * Collapses a call to one string the tests can compare. A promise that resolves yields 'resolved',
 * which equals none of the expected texts, so a facility that unexpectedly succeeds fails its row.
 * A rejection goes through failureMessage without a fallback, so an error lacking a text errMsg
 * would read as ''.
 */
const said = (call: () => Promise<unknown>) => call().then(() => 'resolved', (err: unknown) => failureMessage(err))

describe('the refusals of the browser build', () => {
  it.each([
    ['sharing', () => browserWechat.share({ title: '岚禾管家' }), '当前环境不支持分享'],
    ['payment', () => browserPay.requestPayment({ provider: 'wxpay', orderInfo: {} }), '当前环境不支持支付'],
    ['the WeChat login', () => browserWechat.login(), '当前环境不支持微信登录'],
    ['the WeChat profile', () => browserWechat.getUserInfo(), '当前环境不支持微信登录'],
    ['a mini program', () => browserWechat.launchMiniProgram({ id: 'gh_x', path: '/pages/index/index', type: 0 }), '当前环境不支持打开小程序'],
    ['the customer-service chat', () => browserCustomerService.open({}), '当前环境不支持客服会话'],
    ['the app settings', () => browserPermissions.openAppSettings(), '当前环境不支持打开系统设置'],
    ['a link of another scheme', () => browserPhone.openURL('javascript:alert(1)'), '打开链接失败'],
    ['a call to no number', () => browserPhone.makePhoneCall('abc'), '拨打电话失败'],
  ])('%s reads "%s"', async (_name, call, text) => {
    // Since each row is compared with a full Chinese sentence, this also pins the facility name a
    // rejection carries: one with an api missing from FACILITY_WORDS would read as a general text
    // instead.
    expect(await said(call)).toBe(text)
  })
})

describe('failureMessage', () => {
  it.each([
    [{ errMsg: 'share:fail cancel' }, '已取消分享'],
    [{ errMsg: 'getImageInfo:fail https://img.example/bg.png' }, '加载图片失败'],
    [{ errMsg: 'uploadFile:fail timeout' }, '上传失败'],
    [{ errMsg: 'getClipboardData:fail not supported' }, '当前环境不支持读取剪贴板'],
    [{ errMsg: 'somethingNew:fail not available in this build' }, '当前环境不支持该功能'],
    [{ errMsg: 'somethingNew:fail' }, '操作失败，请稍后重试'],
    [{ errMsg: '登录已过期' }, '登录已过期'],
    [{ errMsg: '500 - Internal Server Error' }, '500 - Internal Server Error'],
    [{ code: 500 }, '兜底'],
    [null, '兜底'],
  ])('%j reads "%s"', (err, text) => {
    // The fallback appears only where errMsg is missing or not text, as for { code: 500 } and
    // null. 'share:fail cancel' splits into api 'share' and reason 'cancel', giving 已取消分享, while
    // '登录已过期' has no ':fail' and comes back unchanged.
    expect(failureMessage(err, '兜底')).toBe(text)
  })
})
