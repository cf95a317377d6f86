// @vitest-environment node
// The api tables against the local stand-in service over real HTTP: paths, bases, methods,
// bodies and tokens as the server receives them, and its answers as the pages get them.
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildServer } from '../../server/app'
import { DEMO_TOKEN, GUEST_TOKEN } from '../../server/sessions'
import type { HttpClient } from '@/platform/http-types'

// Vitest moves `vi.mock` calls above the imports, so the factory loads its replacement with a
// dynamic import instead of using a top-level binding that would not be ready yet. Toasts raised
// through the platform's ui module then land in the testing kit, where a case can inspect them.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * Resolves to the same cached module instance that the mock factory loads, so the `ui.showToast`
 * checked below is the function the mocked module was built with. Loading a second copy of the kit
 * would leave the "no toast" checks looking at a function that nobody calls.
 */
const { ui } = await import('@/testing/ui')

/**
 * Filled in by `beforeAll`. The `typeof import(...)` annotations below are types only and vanish
 * at run time, so declaring these variables does not load the tables before the address is known.
 */
let server: FastifyInstance
let origin = ''
let registry: typeof import('./index').default
let main: typeof import('@/common/request')
let upload: typeof import('@/common/uploadUtil')
let storage: typeof import('@/platform/storage')
let device: typeof import('@/pagesUser/settings/profile-editor/device')
/**
 * Serves as the store's `dispatch` in each `signIn`. It resolves at once, so code waiting on a
 * logout can go on. `vi.clearAllMocks` wipes the recorded calls between cases, while the variable
 * stays the same function that the bound store holds.
 */
const dispatch = vi.fn(() => Promise.resolve())

// The tables read the service's address from the settings when they load, so they load once the
// service listens; each case reads only what its own calls sent and got.
beforeAll(async () => {
  server = await buildServer()
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The real
  // port is known only from the address that `listen` returns, which is why the environment is set
  // after this line.
  origin = await server.listen({ host: '127.0.0.1', port: 0 })
  // Both stubs have to precede the dynamic imports below: a module already evaluated would keep
  // the address it read at load time. The main and the shop base get the same origin, so one
  // server and one log serve both.
  vi.stubEnv('VITE_API_DOMAIN', origin)
  vi.stubEnv('VITE_SHOP_API_DOMAIN', origin)
  const services = await import('@/platform/services')
  const { createHttpClient } = await import('@/platform/http')
  // The real HTTP client is wrapped rather than replaced: requests still cross the network, and
  // the wrapper only notes each answer's body on its way back.
  services.setServices({ http: keepingBodies(createHttpClient()) })
  registry = (await import('./index')).default
  // Comes from the same module cache as the tables, so the store bound through `main` is the one
  // their requests consult. Resetting the modules between these imports would separate the two.
  main = await import('@/common/request')
  upload = await import('@/common/uploadUtil')
  storage = await import('@/platform/storage')
  device = await import('@/pagesUser/settings/profile-editor/device')
})
// Returns the promise of `close`, so Vitest waits until the server has shut down before it ends
// the file.
afterAll(() => server.close())

/** The raw body of the latest answer, before any table decoded it. */
let lastBody: unknown

/**
 * Wraps a client so that `request` also records the answer's body in `lastBody`, which the
 * decoding cases compare with what a table returned. The other members of the client are copied
 * over unchanged.
 */
function keepingBodies(client: HttpClient): HttpClient {
  return {
    ...client,
    request(opts) {
      // Called as a method of the original client, so its `this` stays intact even though callers
      // hold the wrapper.
      const task = client.request(opts)
      // The wrapper has to hand back the same pair of `abort` and `promise`, since callers receive
      // a task and not a bare promise. A failed request skips the `then` callback: the rejection
      // passes through and `lastBody` keeps the body of the answer before it.
      return {
        abort: task.abort,
        promise: task.promise.then((res) => {
          // Stored before the promise passes the answer on, so the body is in place by the time an
          // awaited table call returns. There is a single slot: if one call makes several
          // requests, the last answer to arrive stays, and calls running side by side would
          // overwrite each other.
          lastBody = res.data
          return res
        }),
      }
    },
  }
}

/**
 * Puts the app into the signed-in or signed-out state for one case. An empty token means signed
 * out: the target user becomes '00' and `defaultToken` is what remains to sign with, as the first
 * case checks in the logged headers. Any other token, even a stale one, counts as signed in as
 * user 100001.
 */
async function signIn(token: string) {
  main.bindRequestStore({
    state: { user: { token, cid: '', defaultToken: GUEST_TOKEN }, platform: 'android' },
    getters: { 'user/targetUserId': token ? '100001' : '00', systemInfo: { model: 'test' } },
    dispatch,
  })
  // The second request function takes its token from storage and not from the bound store, so the
  // token has to be set in both places. Without this line the blood-pressure and device calls
  // would go out without the member's token.
  storage.setStorageSync('token', token)
}

// Gives each case a fresh start in three places: the service's data, the recorded mock calls and
// the app's storage. The bound store is not undone, and storage loses its token, so a case that
// needs a user calls `signIn` itself.
beforeEach(async () => {
  await fetch(origin + '/__control/reset', { method: 'POST' })
  // Without this, a toast or logout from an earlier case would still count, and checks such as
  // `not.toHaveBeenCalled` would fail for the wrong case.
  vi.clearAllMocks()
  storage.clearStorageSync()
})

/**
 * Asks the service what it received on one path and returns the final entry, which relies on the
 * log listing the oldest request first. With no entries the index is -1 and the result is
 * undefined. The plain `fetch` bypasses the wrapped client, so `lastBody` is untouched.
 */
async function lastLogged(path: string) {
  const res = await fetch(origin + '/__control/log?path=' + encodeURIComponent(path))
  const { entries } = (await res.json()) as { entries: Array<Record<string, unknown>> }
  return entries[entries.length - 1]
}

const HOUR = 3_600_000
/**
 * Midnight of the current day at UTC+8, in seconds, whatever the time zone of the machine. The
 * time is shifted by 8 hours, cut down to whole days and shifted back. For a clock of
 * 1,700,000,000,000 ms the shifted value holds 19,676 whole days, which gives 1,699,977,600 s.
 * Dropping the second shift would give midnight UTC plus a day's error for part of each day.
 */
const todayStart = () => (Math.floor((Date.now() + 8 * HOUR) / (24 * HOUR)) * 24 * HOUR - 8 * HOUR) / 1000

describe('against the stand-in service', () => {
  it('signs the home calls as a signed-out app and gets sample data', async () => {
    await signIn('')
    // A day holds 86,400 seconds, so adding 86,399 gives its last second and the range stays clear
    // of the next day. `familyId` is empty because no member is chosen while signed out.
    const res = await registry.sign.getHr({ Start: todayStart(), End: todayStart() + 86399, familyId: '', requestType: 1 })
    expect(res.code).toBe(200)
    expect(Array.isArray(res.data.hrlist)).toBe(true)
    const logged = await lastLogged('/report/gethr/V2')
    // Node lowercases the names of incoming headers, so the expected keys are in lower case
    // however the client writes them. `toMatchObject` leaves room for the other headers of a real
    // request.
    expect(logged.headers).toMatchObject({ authorization: GUEST_TOKEN, 'x-target-userid': '00', 'interface-version': '1.0.15' })
  })

  it('reads today\'s items and the organ-state summary of a member', async () => {
    await signIn(DEMO_TOKEN)
    const items = await registry.report.getItems({ familyId: '300001', Start: todayStart(), End: todayStart() + 86399, loading: true })
    expect(items.data.items).toContain('bp')
    const tcm = await registry.report.getHomeItem({ familyId: '300001' })
    expect(tcm.data.reportVersion).toBe('7.0')
  })

  it('turns a refused measurement into a rejection without a toast', async () => {
    await signIn(DEMO_TOKEN)
    // The table's row passes `QUIET`, so the page gets the refusal as a rejection carrying the
    // service's own text and decides itself how to show it. The toast check below has to follow
    // this await, once the refusal has been handled.
    await expect(registry.report.getRealTimeData({ interfaceType: 5, remindType: 1, familyId: '300003' })).rejects.toMatchObject({
      code: 500,
      errMsg: '手表不在线，请检查手表网络后重试',
    })
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('posts JSON bodies that the service accepts', async () => {
    await signIn(DEMO_TOKEN)
    await expect(registry.sign.editTargetStep({ familyId: '300001', targetStep: 12000 })).resolves.toMatchObject({ code: 200 })
    // This write goes out with `OVERLAY_QUIET`, unlike the step target before it, and the
    // service's `message` reaches the caller beside the decoded data.
    await expect(registry.report.sendWatchMessage({ message: '记得按时吃药', messageType: '0', recipient: '100002', sendType: '1' })).resolves.toMatchObject({
      message: '发送成功',
    })
  })

  it('puts the setting type into the path and switches a setting', async () => {
    await signIn(DEMO_TOKEN)
    // Type 1 leads to `/seting/findAppSeting/1`, since the table appends the encoded type to the
    // path.
    const list = await registry.setup.getPushSetupList({ type: 1 })
    expect(list.data.length).toBeGreaterThan(0)
    await registry.setup.changePushStatus({ appSetingId: 4, isOpen: 1, userId: '100001' })
    // Read again from the service, because the answer to the switch is passed on unread and says
    // nothing about the new state. If setting 4 were missing from the list, `find` would give
    // undefined and the check below would fail rather than throw.
    const again = await registry.setup.getPushSetupList({ type: 1 })
    expect(again.data.find((s) => s.id === 4)?.isOpen).toBe(1)
  })

  it('reaches the shop base for the order counts', async () => {
    await signIn(DEMO_TOKEN)
    const res = await registry.shopping.getOrderCount()
    // Looks for one entry that equals this object in full; the counts of other order states may
    // change without affecting the case.
    expect(res.data).toContainEqual({ state: 1, number: 2 })
  })

  it('logs out when the service answers 403 to a stale token', async () => {
    // A non-empty token is needed here, as an empty one would make the app sign with the guest
    // token instead of sending a token that the service turns down.
    await signIn('stale-token')
    await expect(registry.contract.getContract()).rejects.toMatchObject({ code: 403 })
    // The logout runs through the bound store's `dispatch`, so the mock sees the action name. The
    // missing toast shows that the 403 is handled by logging out and not by the error message that
    // the row would otherwise raise.
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('hands back the raw bodies of the second request function', async () => {
    await signIn(DEMO_TOKEN)
    const bp = await registry.api.reapi.getBloodPressure({ creatorId: '100001', userId: '100003', familyId: '300003', page: 1, size: 10 })
    // The fields sit at the top level because this function resolves with the whole body, so
    // `total` is not lost beside `data`.
    expect(bp).toMatchObject({ code: 200, total: 2 })
    const bind = await registry.devicesApi.devicesApi.getBind(device.bindRequestOf({ equipmentCoding: '869000000000099' }))
    // A business code other than 200 still resolves here, where the main request function would
    // reject; a page using this table has to look at `code` itself.
    expect(bind.code).toBe('B00001')
  })

  it('uploads a file to the object store and resolves with its address', async () => {
    await signIn(DEMO_TOKEN)
    // Node has a `Blob` of its own, so a few bytes with an image type can stand in for a picked
    // file without touching the disk.
    const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })
    const stored = await upload.uploadFile({ filePath: file })
    expect(stored.filePath).toMatch(/^https?:\/\//)
  })
})

// The stand-in builds its answers with the app's contract types; here its answers also read whole
// at run time: decoding leaves out nothing it sends.
describe('every answer of the stand-in reads whole', () => {
  // Seven days ending today: from midnight six days ago to the last second of today, 604,799
  // seconds in all. It is a function so that the times are computed when a case runs.
  const range = () => ({ familyId: '300001', Start: todayStart() - 6 * 86400, End: todayStart() + 86399 })
  // The rows are built while Vitest collects the cases, before `beforeAll` has set `registry`.
  // Each request is therefore wrapped in a `call` function; a direct call in a row would read an
  // undefined registry. A new row needs the same wrapping, and a name of its own to be told apart
  // in the results.
  it.each([
    { name: 'user.getUserInfo', call: () => registry.user.getUserInfo() },
    { name: 'user.getUserFamilyList', call: () => registry.user.getUserFamilyList({ loading: false }) },
    { name: 'user.getAnamnesis', call: () => registry.user.getAnamnesis() },
    { name: 'user.rule', call: () => registry.user.rule({ familyId: '300001' }) },
    { name: 'user.agreementList', call: () => registry.user.agreementList() },
    { name: 'user.agreementDetail', call: () => registry.user.agreementDetail({ id: 1 }) },
    { name: 'user.getChangeCount', call: () => registry.user.getChangeCount() },
    { name: 'user.findFamilyEquipment', call: () => registry.user.findFamilyEquipment({ equipmentCoding: '869000000000022' }) },
    { name: 'base.appConfig', call: () => registry.base.appConfig() },
    { name: 'base.getNoticeList', call: () => registry.base.getNoticeList({ messageType: 0 }) },
    { name: 'base.getCarouselPiclist', call: () => registry.base.getCarouselPiclist({ locationType: 2 }) },
    { name: 'base.getRichtextDetail', call: () => registry.base.getRichtextDetail({ typecode: 'user_protocol' }) },
    { name: 'base.customerService', call: () => registry.base.customerService() },
    { name: 'report.getItems', call: () => registry.report.getItems({ ...range(), Start: todayStart() }) },
    { name: 'report.getHomeItem', call: () => registry.report.getHomeItem({ familyId: '300002' }) },
    ...(['getHr', 'getSysdia', 'getOxygen', 'getTemperature', 'getStep', 'getSleep'] as const).flatMap((op) =>
      [1, 2].map((requestType) => ({ name: `sign.${op} (${requestType})`, call: () => registry.sign[op]({ ...range(), requestType }) })),
    ),
    { name: 'sign.intelligentList', call: () => registry.sign.intelligentList({ familyId: '300001' }) },
    { name: 'setup.getPushSetupList', call: () => registry.setup.getPushSetupList({ type: 1 }) },
    { name: 'pay.sellConfig', call: () => registry.pay.sellConfig() },
    { name: 'contract.getContract', call: () => registry.contract.getContract() },
    { name: 'information.getClassificationList', call: () => registry.information.getClassificationList() },
    { name: 'shopping.getOrderCount', call: () => registry.shopping.getOrderCount() },
    { name: 'shopping.getCategoryList', call: () => registry.shopping.getCategoryList() },
    ...[101, 102, 104, 105, 107].map((shopId) => ({ name: `shopping.getShopDetail (${shopId})`, call: () => registry.shopping.getShopDetail({ shopId }) })),
    { name: 'shopping.findShopCarts', call: () => registry.shopping.findShopCarts() },
    { name: 'shopping.getIntegralGoodsList', call: () => registry.shopping.getIntegralGoodsList({ shopName: '', pageNum: 1, pageSize: 20 }) },
    { name: 'shopping.getSelectedProducts', call: () => registry.shopping.getSelectedProducts({ orderNo: '', pageNum: 1, pageSize: 10 }) },
    { name: 'shopping.findOrder', call: () => registry.shopping.findOrder({ orderType: '', orderNo: '', pageNum: 1, pageSize: 20 }) },
    ...['SO202612270003', 'SO202612250004', 'SO202612180006'].map((no) => ({ name: `shopping.getOrderDetail (${no})`, call: () => registry.shopping.getOrderDetail(no) })),
    { name: 'shopping.preCreateOrder', call: () => registry.shopping.preCreateOrder({ goods: [{ sku_id: 1101, number: 3 }, { sku_id: 1051, number: 1 }], adrrId: 1 }) },
    { name: 'shopping.getCompanyList', call: () => registry.shopping.getCompanyList({ pageSize: 100 }) },
    { name: 'shopping.findUserAddress', call: () => registry.shopping.findUserAddress({ pageSize: 100 }) },
    { name: 'shopping.getCouponById', call: () => registry.shopping.getCouponById({ id: 503 }) },
    { name: 'shopping.myCouponList', call: () => registry.shopping.myCouponList({ status: 1, pageNum: 1, pageSize: 10 }) },
    { name: 'shopping.getGroupsOfGoods', call: () => registry.shopping.getGroupsOfGoods({ activity_id: 9001, goods_id: 102 }) },
    { name: 'shopping.getGroupDetail', call: () => registry.shopping.getGroupDetail({ open_group_id: 9102, user_limit: 0 }) },
    { name: 'shopping.getShopInfo', call: () => registry.shopping.getShopInfo({ id: 1 }) },
    { name: 'shopping.getChatRecord', call: () => registry.shopping.getChatRecord({ to_id: 80001, page: 1 }) },
    { name: 'shopping.getRecordList', call: () => registry.shopping.getRecordList() },
    { name: 'shareShop.getOrderDetail', call: () => registry.shareShop.getOrderDetail('DO202612280001') },
    { name: 'shareShop.familyOrderDetail', call: () => registry.shareShop.familyOrderDetail('FO202612220001') },
    { name: 'shareShop.findOrder', call: () => registry.shareShop.findOrder({ orderType: '', orderNo: '', pageNum: 1, pageSize: 10 }) },
    { name: 'shareShop.getShopDetail', call: () => registry.shareShop.getShopDetail({ shopId: 201, entranceType: 2 }) },
    { name: 'shareShop.getShopDetail (1)', call: () => registry.shareShop.getShopDetail({ shopId: 1 }) },
    { name: 'shareShop.getShopDetail (2)', call: () => registry.shareShop.getShopDetail({ shopId: 2, entranceType: 'h9' }) },
    { name: 'shareShop.imeiOrder', call: () => registry.shareShop.imeiOrder({ imei: '869000000000011' }) },
    { name: 'shareShop.getMemberShareInfo', call: () => registry.shareShop.getMemberShareInfo('LH8K2Q') },
    { name: 'shareShop.getMemberShareInfo (typed ID)', call: () => registry.shareShop.getMemberShareInfo('10086') },
    { name: 'pay.mallPay', call: () => registry.pay.mallPay({ orderInfoVos: [{ orderNo: 'SO202612280001' }], payType: 1, payPwd: '', price: 1999, openId: 'o' }) },
    { name: 'pay.payOtherPay', call: () => registry.pay.payOtherPay({ payType: 1, orderNo: 'DO202612280001', platform: 'android', openId: 'o' }) },
    { name: 'pay.watchPay', call: () => registry.pay.watchPay({ addressId: 1, shopId: 201, shopSpecId: 2011 }) },
    { name: 'pay.watchAliPay', call: () => registry.pay.watchAliPay({ addressId: 1, shopId: 201, shopSpecId: 2011 }) },
    { name: 'pay.payOtherCreateOrder', call: () => registry.pay.payOtherCreateOrder({ addressId: 1, shopId: 201, shopSpecId: 2011 }) },
    { name: 'pay.findDictValueList', call: () => registry.pay.findDictValueList({ tag: 'distribution_pay_type' }) },
    { name: 'healthy.findHealthyPlanAppList', call: () => registry.healthy.findHealthyPlanAppList({ planType: 1, pageNum: 3, pageSize: 10 }) },
    { name: 'healthy.getHealthyPlanAssociationSetApp', call: () => registry.healthy.getHealthyPlanAssociationSetApp() },
    { name: 'healthy.findHealthyPlanUserApp', call: () => registry.healthy.findHealthyPlanUserApp() },
    { name: 'healthy.findHealthyPlanUserContentApp', call: () => registry.healthy.findHealthyPlanUserContentApp({ planId: 1 }) },
    { name: 'healthy.findHealthyPlanUserDayConditioningApp', call: () => registry.healthy.findHealthyPlanUserDayConditioningApp({ planId: 1, days: 5 }) },
    {
      name: 'healthy.getHealthyPlanUserScheduleApp',
      call: () => registry.healthy.getHealthyPlanUserScheduleApp({ planId: 1, finishDay: 5, conditioningId: 101, conditioningType: 0 }),
    },
    { name: 'base.getPutRecordTypeDetail', call: () => registry.base.getPutRecordTypeDetail({ code: 'YAOPING' }) },
    { name: 'putRecord.getGroupBuyList', call: () => registry.putRecord.getGroupBuyList() },
    ...(
      [
        ['getGroupBuyDetail', 1025],
        ['getMeetingDetail', 3001],
        ['getViolationDetail', 4002],
        ['getMallDetail', 5001],
      ] as const
    ).map(([op, id]) => ({ name: `putRecord.${op}`, call: () => registry.putRecord[op]({ id }) })),
    { name: 'healthy.getHealthyPlanApp', call: () => registry.healthy.getHealthyPlanApp({ planId: 1 }) },
    { name: 'healthy.getHealthyPlanWeekContentApp', call: () => registry.healthy.getHealthyPlanWeekContentApp({ planId: 1, week: 1 }) },
    { name: 'healthy.findHealthyPlanUserTotalAppList', call: () => registry.healthy.findHealthyPlanUserTotalAppList({ pageSize: 100 }) },
    { name: 'healthy.findHealthyQuestionTypeAppList', call: () => registry.healthy.findHealthyQuestionTypeAppList({ pageNum: 1, pageSize: 10 }) },
    { name: 'healthy.getHealthyQuestionTypeApp', call: () => registry.healthy.getHealthyQuestionTypeApp({ questionCode: 'Q01' }) },
    { name: 'healthy.healthyQuestionAppList', call: () => registry.healthy.healthyQuestionAppList({ questionCode: 'Q01' }) },
    { name: 'healthy.isValidHealthyQuestionUserApp', call: () => registry.healthy.isValidHealthyQuestionUserApp({ questionCode: 'Q02' }) },
    { name: 'healthy.findHealthyQuestionUserAppList', call: () => registry.healthy.findHealthyQuestionUserAppList({ planType: 1, pageNum: 1, pageSize: 10 }) },
    { name: 'healthy.getHealthyQuestionEvaluationApp', call: () => registry.healthy.getHealthyQuestionEvaluationApp({ questionCode: 'Q02' }) },
    { name: 'healthy.findHealthyPlanPreviewApp', call: () => registry.healthy.findHealthyPlanPreviewApp({ questionCode: 'Q02', planId: 1 }) },
    { name: 'healthy.findHealthyPlanDayConditioningApp', call: () => registry.healthy.findHealthyPlanDayConditioningApp({ questionCode: 'Q02', planId: 1, days: 3 }) },
    { name: 'healthy.getHealthyMealRecipeApp', call: () => registry.healthy.getHealthyMealRecipeApp({ mealId: 101 }) },
    { name: 'healthy.getHealthyFoodApp', call: () => registry.healthy.getHealthyFoodApp({ foodId: 9001 }) },
    { name: 'healthy.getHealthyLivingApp', call: () => registry.healthy.getHealthyLivingApp({ livingId: 201 }) },
    { name: 'healthy.getHealthyExternalApp', call: () => registry.healthy.getHealthyExternalApp({ externalId: 501 }) },
    { name: 'healthy.getHealthySportsApp', call: () => registry.healthy.getHealthySportsApp({ sportsId: 401 }) },
    { name: 'healthy.getHealthySportsMoveApp', call: () => registry.healthy.getHealthySportsMoveApp({ moveId: 4011 }) },
    { name: 'healthy.getHealthyPlanReportApp', call: () => registry.healthy.getHealthyPlanReportApp({ reportId: 70 }) },
    { name: 'user.selectUserfamily', call: () => registry.user.selectUserfamily({ familyId: '300002' }) },
    { name: 'reapi.getBloodPressure', call: () => registry.api.reapi.getBloodPressure({ familyId: '300001', page: 1, size: 10 }) },
    { name: 'user.selectUserEquipment', call: () => registry.user.selectUserEquipment({ familyId: '300002' }) },
    { name: 'devicesApi.findwatchstatus', call: () => registry.devicesApi.devicesApi.findwatchstatus({ equipmentCoding: '869000000000011', familyId: '300001' }) },
    { name: 'devicesApi.getObtainEquipment', call: () => registry.devicesApi.devicesApi.getObtainEquipment({ equipmentCoding: '869000000000011', familyId: '300001' }) },
    { name: 'devicesApi.selectUserfamily (the wearers)', call: () => registry.devicesApi.devicesApi.selectUserfamily() },
    { name: 'reapi.findWifi', call: () => registry.api.reapi.findWifi({ creatorId: '100001', userId: '100001' }) },
    { name: 'reapi.getfences (a circle)', call: () => registry.api.reapi.getfences({ userId: '100001' }) },
    { name: 'reapi.getfences (a polygon)', call: () => registry.api.reapi.getfences({ userId: '100002' }) },
    { name: 'reapi.getOpenFenceLocus', call: () => registry.api.reapi.getOpenFenceLocus({ userId: '100001' }) },
    { name: 'reapi.currentLocation', call: () => registry.api.reapi.currentLocation({ familyId: '300001' }) },
    { name: 'reapi.trackLocation', call: () => registry.api.reapi.trackLocation({ Start: Date.now() - 3_600_000, End: Date.now(), userId: '100001' }) },
  ])('$name', async ({ call }) => {
    await signIn(DEMO_TOKEN)
    const res = await call()
    // Read only after the await, when the slot holds this call's answer. For an operation that
    // makes more than one request, it would be the last answer that is compared.
    const raw = (lastBody as { data: unknown }).data
    // Guards the comparison below: with no `data` in the body, undefined would equal undefined and
    // the case would pass without having checked anything.
    expect(raw).not.toBeUndefined()
    // Fails when a decoder drops a field, fills in a default or changes a type, such as 1 becoming
    // '1'. `toEqual` ignores keys whose value is undefined, so a decoder may list an optional
    // field that the service left out.
    expect(res.data).toEqual(raw)
  })

  // Stands outside the table because the service must first be switched into another state. It
  // does not call `signIn`, so it runs with empty storage and whatever store an earlier case
  // bound.
  it('version.checkUpdate with an update waiting', async () => {
    // The content type makes Fastify parse the body as JSON; `fetch` labels a plain string as text
    // by default. The switch has to be set before the check, whose answer depends on it.
    await fetch(origin + '/__control/switch', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'version.update', value: 'forced' }) })
    const res = await registry.version.checkUpdate({ platform: 'android', version: '1.0.6' })
    expect(res.data).toEqual((lastBody as { data: unknown }).data)
    // Shows that the switch took effect. The equality above would also hold for an answer saying
    // that no update is waiting, which would leave the fields of a pending one unread.
    expect(res.data).toMatchObject({ isUpdate: true })
  })
})
