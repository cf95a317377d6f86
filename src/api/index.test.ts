import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config as cfg } from '@/common/config'
import { setServices } from '@/platform/services'
import * as storage from '@/platform/storage'
import { flush, heldHttp, watch } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import { bindRequestOf } from '@/pagesUser/settings/profile-editor/device'
import registry from './index'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { ui } = await import('@/testing/ui')

let http: HttpDouble

// What is checked here needs no fresh request state: every case reads what one call sent.
beforeEach(() => {
  vi.clearAllMocks()
  http = heldHttp()
  setServices({ http })
  storage.clearStorageSync()
})

const main = (path: string) => cfg.API_DOMAIN + cfg.BASE_URL + path

const CREDENTIAL = { code: '123456', mobile: '13800138000', newPwd: 'a1b2c3' }
const EVENT = { userId: '100001', source: 'android' as const, pointType: 1, goodsId: '', shopId: '' }
const TODAY = { Start: 1700000000, End: 1700086399 }

describe('registry', () => {
  it('holds exactly the 25 tables by file name', () => {
    expect(Object.keys(registry).sort()).toEqual(
      [
        'api', 'bank', 'base', 'contract', 'devicesApi', 'entertainmentApi', 'healthy', 'im', 'index', 'information',
        'login', 'monitorApi', 'mr', 'pay', 'putRecord', 'report', 'request', 'setup', 'shareShop', 'shopping',
        'shoppingApi', 'sign', 'user', 'version', 'withdrawal',
      ].sort(),
    )
    expect((registry as Record<string, unknown>).unknownTable).toBeUndefined()
  })

  it('reaches named-export tables one level deeper', () => {
    expect(typeof registry.api.reapi.getBloodPressure).toBe('function')
    expect(typeof registry.devicesApi.devicesApi.getBind).toBe('function')
    expect(typeof registry.shoppingApi.shopApi.findlistOrder).toBe('function')
    expect(Object.keys(registry.request).sort()).toEqual(['TokenRequest', 'baseRequest', 'baseUrl', 'rawRequest'])
    expect(Object.keys(registry.user)).toHaveLength(72)
  })
})

describe('what the server receives', () => {
  it.each([
    { name: 'user.login', call: () => registry.user.login({ loginType: 4, mobile: '1' }), method: 'POST', url: main('/user/login') },
    { name: 'user.updatePwd', call: () => registry.user.updatePwd(CREDENTIAL), method: 'PUT', url: main('/user/updateUserPwd') },
    { name: 'user.getUserInfo', call: () => registry.user.getUserInfo(), method: 'GET', url: main('/user/findUserInfo/V2') },
    { name: 'user.switch', call: () => registry.user.switch(), method: 'GET', url: main('/shop/againBuy/switch') },
    { name: 'base.getCarouselPiclist', call: () => registry.base.getCarouselPiclist({ locationType: 2 }), method: 'GET', url: main('/carousel/getCarouselPiclist') },
    { name: 'base.buriedPoint', call: () => registry.base.buriedPoint(EVENT), method: 'POST', url: cfg.API_DOMAIN + '/reportSystem/buriedPoint/add' },
    { name: 'base.shopBuriPoint', call: () => registry.base.shopBuriPoint(), method: 'POST', url: cfg.API_DOMAIN + '/reportSystem/buriedPoint/shopClickAdd' },
    { name: 'version.getCheckApp', call: () => registry.version.getCheckApp({ platform: 'ios', version: '1.0.6', storeCode: 'ios' }), method: 'GET', url: main('/version/getCheckApp') },
    { name: 'version.checkUpdate', call: () => registry.version.checkUpdate({ platform: 'ios', version: '1.0.6' }), method: 'GET', url: cfg.API_DOMAIN + '/other/version/getAppVersionUpdate' },
    { name: 'shopping.getOrderCount', call: () => registry.shopping.getOrderCount(), method: 'GET', url: cfg.SHOP_API_DOMAIN + '/shopApi/order/getOrderNumber' },
    { name: 'shopping.setBindingClintid', call: () => registry.shopping.setBindingClintid({ client_id: 'c' }), method: 'POST', url: cfg.SHOP_API_DOMAIN + '/shopapi/chat/shake' },
    { name: 'shopping.getRecordList', call: () => registry.shopping.getRecordList(), method: 'POST', url: cfg.SHOP_API_DOMAIN + '/shopapi/' },
    { name: 'shopping.findUserAddress', call: () => registry.shopping.findUserAddress({ pageSize: 100 }), method: 'GET', url: main('/userAddress/find') },
    { name: 'im.queryApplicationFriendList', call: () => registry.im.queryApplicationFriendList({ pageNum: 1, pageSize: 100 }), method: 'POST', url: cfg.IM_API_DOMAIN + '/im/imchat/queryApplicationFriendList' },
    { name: 'pay.sellConfig', call: () => registry.pay.sellConfig(), method: 'GET', url: main('/order/getSellConfig') },
    { name: 'contract.getContract', call: () => registry.contract.getContract(), method: 'GET', url: main('/contract/getNew') },
    { name: 'information.getClassificationList', call: () => registry.information.getClassificationList(), method: 'GET', url: main('/newqdxInformationType/getInfomationlist') },
    { name: 'sign.editTargetStep', call: () => registry.sign.editTargetStep({ familyId: 1, targetStep: 8000 }), method: 'POST', url: main('/signs/editTargetStep') },
    { name: 'report.getItems', call: () => registry.report.getItems({ familyId: 1, ...TODAY }), method: 'GET', url: main('/report/getItems/V2') },
    { name: 'reapi.getBloodPressure', call: () => registry.api.reapi.getBloodPressure({ familyId: '1', page: 1, size: 10 }), method: 'GET', url: main('/newqdxBloodPressure/getBloodPressure/V2') },
    { name: 'devicesApi.jcAuth', call: () => registry.devicesApi.devicesApi.jcAuth({ isJcImei: 1 }), method: 'GET', url: main('/equipmentBinding/jcAuth') },
  ])('$name → $method $url', ({ call, method, url }) => {
    void call().catch(() => undefined)
    expect(http.last()).toMatchObject({ method, url })
  })

  it('passes the parameter record through unchanged', () => {
    const params = { familyId: 3, Start: 1700000000, End: 1700086399, requestType: 2 }
    void registry.sign.getHr(params)
    expect(http.last().data).toEqual(params)
  })

  it.each([
    {
      name: 'canceFreeRegisterUser puts the id only into the query',
      call: () => registry.user.canceFreeRegisterUser('u&1 2'),
      url: main('/user/canceFreeRegisterUser?userId=u%261%202'),
      data: {},
    },
    {
      name: 'getPutRecordTypeDetail names the dictionary in the path and sends the code',
      call: () => registry.base.getPutRecordTypeDetail({ code: 'H9/WETCH' }),
      url: main('/dict/findReportDictValue/H9%2FWETCH'),
      data: { code: 'H9/WETCH' },
    },
    {
      name: 'JcOrdergetJcMobile puts the watch code into the path',
      call: () => registry.base.JcOrdergetJcMobile('H7 0?1'),
      url: main('/JcOrder/getJcMobile/H7%200%3F1'),
      data: {},
    },
    {
      name: 'getPushSetupList names the setting type in the path and sends it',
      call: () => registry.setup.getPushSetupList({ type: 1 }),
      url: main('/seting/findAppSeting/1'),
      data: { type: 1 },
    },
    {
      name: 'appConfig ignores an argument',
      call: () => (registry.base.appConfig as (a?: unknown) => Promise<unknown>)({ stray: 1 }),
      url: main('/appSetting/init'),
      data: {},
    },
  ])('$name', ({ call, url, data }) => {
    void call().catch(() => undefined)
    expect(http.last()).toMatchObject({ url, data })
  })

  it('isValidRegister posts the encoded card query without a body through the second request function', async () => {
    storage.setStorageSync('token', 'user-t')
    storage.setStorageSync('toggleToken', 'member-t')
    const p = registry.user.isValidRegister({ agencyCardId: 'A&B 7', cardType: 2 })
    const r = http.last()
    expect(r).toMatchObject({ method: 'POST', url: main('/agency/card/isValidRegister?agencyCardId=A%26B%207&cardType=2') })
    expect(r.data).toBeUndefined()
    expect(r.header).toMatchObject({ Authorization: 'user-t', 'interface-version': '1.0.15' })
    r.answer(200, { code: 1, msg: '无效卡' })
    await expect(p).resolves.toEqual({ code: 1, msg: '无效卡', data: {} })
  })

  it('getBind resolves a "B00001" answer: it is not an error', async () => {
    const p = registry.devicesApi.devicesApi.getBind(bindRequestOf({ equipmentCoding: 'H7' }))
    http.last().answer(200, { code: 'B00001' })
    await expect(p).resolves.toEqual({ code: 'B00001', data: {} })
  })

  it('getCpacha resolves with the image bytes', async () => {
    const bytes = new Uint8Array([1, 2, 3]).buffer
    const p = registry.user.getCpacha({ busType: 'EXCHANGE', width: 168, height: 76, vcodeLen: 4 })
    // What the client was asked with: the bytes come back raw.
    expect(http.last().options).toMatchObject({ method: 'POST', url: main('/verification/getCpacha'), responseType: 'arraybuffer' })
    http.last().answer(200, bytes)
    await expect(p).resolves.toBe(bytes)
  })
})

describe('options the operations fix', () => {
  it.each([
    { name: 'getUserFamilyList without argument', call: () => registry.user.getUserFamilyList(), overlay: true },
    { name: 'getUserFamilyList with loading false', call: () => registry.user.getUserFamilyList({ loading: false }), overlay: false },
    { name: 'register', call: () => registry.user.register({ ...CREDENTIAL, password: 'a1b2c3', confirmPassword: 'a1b2c3' }), overlay: true },
    { name: 'getUserInfo', call: () => registry.user.getUserInfo(), overlay: false },
    { name: 'getItems carrying loading true', call: () => registry.report.getItems({ familyId: 1, ...TODAY, loading: true }), overlay: false },
    { name: 'sendWatchMessage', call: () => registry.report.sendWatchMessage({ message: '你好', messageType: '0', recipient: '100002', sendType: '1' }), overlay: true },
    { name: 'changePushStatus', call: () => registry.setup.changePushStatus({ appSetingId: 4, isOpen: 1, userId: '100001' }), overlay: true },
    { name: 'phoneLogin (caption without overlay)', call: () => registry.login.phoneLogin({}), overlay: false },
    { name: 'freeRegister', call: () => registry.user.freeRegister({ userId: '100001', invitationCode: 'LH8K2Q' }), overlay: true },
  ])('overlay: $name', ({ call, overlay }) => {
    void call().catch(() => undefined)
    expect(ui.showLoading).toHaveBeenCalledTimes(overlay ? 1 : 0)
  })

  it('freeRegister shows its own caption', () => {
    void registry.user.freeRegister({ userId: '100001', invitationCode: 'LH8K2Q' })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '注册中...', mask: true })
  })

  it('getUserFamilyList sends its loading flag along', () => {
    void registry.user.getUserFamilyList({ loading: false })
    expect(http.last().data).toEqual({ loading: false })
  })

  it.each([
    { name: 'login', call: () => registry.user.login({ loginType: 4 }), toast: false },
    { name: 'changeBindMobile', call: () => registry.user.changeBindMobile(CREDENTIAL), toast: false },
    { name: 'appConfig', call: () => registry.base.appConfig(), toast: false },
    { name: 'buriedPoint', call: () => registry.base.buriedPoint(EVENT), toast: false },
    { name: 'getRealTimeData', call: () => registry.report.getRealTimeData({ interfaceType: 5, remindType: 1 }), toast: false },
    { name: 'getHomeItem', call: () => registry.report.getHomeItem({ familyId: 1 }), toast: false },
    { name: 'getOrderCount', call: () => registry.shopping.getOrderCount(), toast: false },
    { name: 'getItems', call: () => registry.report.getItems({ familyId: 1, ...TODAY }), toast: true },
    { name: 'sellConfig', call: () => registry.pay.sellConfig(), toast: true },
    { name: 'getContract', call: () => registry.contract.getContract(), toast: true },
  ])('failure toast: $name', async ({ call, toast }) => {
    const p = call()
    http.last().answer(200, { code: 500, message: '失败' })
    await expect(p).rejects.toMatchObject({ code: 500 })
    expect(ui.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })

  it('two findMemberTeamList calls side by side both settle', async () => {
    const calls = [0, 1].map((queryType) => registry.user.findMemberTeamList({ isFree: '1', queryType }))
    http.requests.forEach((r) => r.answer(200, { data: [] }))
    await expect(Promise.all(calls)).resolves.toHaveLength(2)
  })

  it('of two simultaneous calls of an unmarked operation only the later settles', async () => {
    const first = watch(registry.user.getCountUserTeams({ a: 1 }))
    const second = registry.user.getCountUserTeams({ a: 2 })
    http.requests[1].answer(200, { data: 'second' })
    await expect(second).resolves.toMatchObject({ data: 'second' })
    await flush()
    expect(first.state().status).toBe('pending')
  })

  it('the watch table authorises with the user token, not the member token', () => {
    storage.setStorageSync('token', 'user-t')
    storage.setStorageSync('toggleToken', 'member-t')
    void registry.api.reapi.getBloodPressure({ familyId: '1', page: 1, size: 10 })
    expect(http.last().header?.Authorization).toBe('user-t')
  })
})
