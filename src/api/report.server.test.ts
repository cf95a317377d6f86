// @vitest-environment node
// Both report tables against the stand-in service over real HTTP: paths, tokens and bodies as the
// service receives them, refusals as the pages get them.
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildServer } from '../../server/app'
import { DEMO_TOKEN, FIXTURE_TOKENS, GUEST_TOKEN } from '../../server/sessions'
import { refusalSwitch } from '../../server/areas/report/refusals'

// Vitest lifts these mocks above the imports, so the factories may not touch top-level bindings of
// this module; each one therefore loads its kit itself with a dynamic import. Only ui and router
// are replaced, which leaves storage, the services and the HTTP client real.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { ui } = await import('@/testing/ui')

/**
 * Filled in `beforeAll`. The API modules are declared here by type only, so naming them does not
 * load them before the server address is known.
 */
let server: FastifyInstance
let origin = ''
let monitorApi: typeof import('./monitorApi').monitorApi
let report: typeof import('./report').default
let main: typeof import('@/common/request')
let storage: typeof import('@/platform/storage')

/**
 * The token of the member whom the bound store names as `user/targetUserId`, 100002.
 */
const MOTHER_TOKEN = FIXTURE_TOKENS['100002']

// The order matters: port 0 lets the system pick a free port, so the address exists only after
// `listen`. It is stubbed into the environment before the API modules are imported, so that code
// reading it while loading already gets this server. The HTTP client is installed before any test
// sends a request.
beforeAll(async () => {
  server = await buildServer()
  origin = await server.listen({ host: '127.0.0.1', port: 0 })
  vi.stubEnv('VITE_API_DOMAIN', origin)
  const services = await import('@/platform/services')
  const { createHttpClient } = await import('@/platform/http')
  services.setServices({ http: createHttpClient() })
  monitorApi = (await import('./monitorApi')).monitorApi
  report = (await import('./report')).default
  main = await import('@/common/request')
  storage = await import('@/platform/storage')
})
afterAll(() => server.close())

// Tests delete reports, set refusals and read the first log entry of a path, so each starts from a
// reset service. Storage is emptied before the tokens are written below, because the delete test
// overwrites `token`.
beforeEach(async () => {
  await fetch(origin + '/__control/reset', { method: 'POST' })
  vi.clearAllMocks()
  storage.clearStorageSync()
  main.bindRequestStore({
    state: { user: { token: DEMO_TOKEN, cid: '', defaultToken: GUEST_TOKEN }, platform: 'android' },
    getters: { 'user/targetUserId': '100002', systemInfo: { model: 'test' } },
    dispatch: vi.fn(() => Promise.resolve()),
  })
  // The demo user is signed in and shows 妈妈, whose own token the member switch stored.
  storage.setStorageSync('token', DEMO_TOKEN)
  // Both tokens are stored at once, so a test can tell which one an operation picks: the reads
  // must send this one, `delReport` the one under `token`.
  storage.setStorageSync('toggleToken', MOTHER_TOKEN)
})

/**
 * Asks the service what it received, with plain `fetch` so that the code under test is not
 * involved. Query values come back as text. With no matching request the list is empty, and the
 * destructured `entry` of a caller is undefined, which fails its match.
 */
async function logged(path: string) {
  const res = await fetch(origin + '/__control/log?path=' + encodeURIComponent(path))
  const { entries } = (await res.json()) as { entries: Array<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }> }
  return entries
}

/**
 * Makes one path answer with the given refusal until it is switched again or reset. `fetch` also
 * resolves on an error status, so a switch that was not accepted shows up only in the assertions
 * that follow.
 */
const refuse = (path: string, value: string) =>
  fetch(origin + '/__control/switch', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: refusalSwitch(path), value }) })

/**
 * Bounds in seconds, both inside the month: the end is 2678399 after the start, which is 31 days
 * less one second.
 */
const MONTH = { page: 1, size: 10, familyId: '300002', monitoringTimeStart: 1764518400, monitoringTimeEnd: 1767196799 }

describe('monitorApi', () => {
  // `as const` keeps the operation names as literals, so `monitorApi[op]` type-checks and every
  // row can take the same parameters.
  it.each([
    ['getReportList', '/report/getReportList/V2'],
    ['getCardioriskList', '/report/getCardioriskList/V2'],
    ['getCereriskList', '/report/getCereriskList'],
    ['getDementList', '/report/getDementList'],
    ['getSleepriskList', '/report/getSleepriskList/V2'],
    ['getDiabeteriskList', '/report/getDiabeteriskList'],
  ] as const)('%s asks %s with the member token and the month', async (op, path) => {
    const res = await monitorApi[op](MONTH)
    expect(res).toMatchObject({ code: 200, data: [] })
    const [entry] = await logged(path)
    // The numbers went out in the query string, so page 1 is compared as '1'.
    expect(entry).toMatchObject({ method: 'GET', path, query: { page: '1', size: '10', familyId: '300002', monitoringTimeStart: '1764518400' } })
    expect(entry.headers.authorization).toBe(MOTHER_TOKEN)
  })

  // The path is written out for each row because it does not always follow the operation's name:
  // `getDementEntity` asks for `getDementriskEntity`.
  it.each([
    ['getReportDetails', '/report/getReportDetails'],
    ['getCardioriskEntity', '/report/getCardioriskEntity'],
    ['getCereriskEntity', '/report/getCereriskEntity'],
    ['getDementEntity', '/report/getDementriskEntity'],
    ['getSleepriskEntity', '/report/getSleepriskEntity'],
    ['getDiabeteriskEntity', '/report/getDiabeteriskEntity'],
    ['getReportPsy', '/report/getReportPsy'],
  ] as const)('%s fetches %s by id; an empty answer is no report', async (op, path) => {
    const res = await monitorApi[op]({ id: 25 })
    // Exactly null is required; undefined or an empty object would fail here.
    expect(res.data).toBeNull()
    const [entry] = await logged(path)
    expect(entry).toMatchObject({ query: { id: '25' } })
    expect(entry.headers.authorization).toBe(MOTHER_TOKEN)
  })

  // Each switch replaces the one before on the same path. The code reaches the caller in the type
  // the service used, 430 or '430', so a page has to allow for both. A refusal resolves here and
  // shows no toast, unlike the failing calls of `report` further down.
  it('resolves the view limit, as a number or a text, and a server error with data null', async () => {
    await refuse('/report/getReportDetails', '430')
    await expect(monitorApi.getReportDetails({ id: 1 })).resolves.toMatchObject({ code: 430, data: null })
    await refuse('/report/getReportDetails', '430text')
    await expect(monitorApi.getReportDetails({ id: 1 })).resolves.toMatchObject({ code: '430', data: null })
    await refuse('/report/getReportDetails', '500')
    await expect(monitorApi.getReportDetails({ id: 1 })).resolves.toMatchObject({ code: 500, data: null })
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('deletes with the login token even while a member is shown, and refuses a member token', async () => {
    const res = await monitorApi.delReport({ reportId: 110003, reportType: 2 })
    expect(res.code).toBe(200)
    const [entry] = await logged('/report/delreport')
    expect(entry).toMatchObject({ method: 'POST', body: { reportId: 110003, reportType: 2 } })
    expect(entry.headers.authorization).toBe(DEMO_TOKEN)
    // The report is gone after the first delete, so the same id now answers 404, as a resolved
    // envelope and not as a rejection.
    await expect(monitorApi.delReport({ reportId: 110003, reportType: 2 })).resolves.toMatchObject({ code: 404 })

    // Puts the member's token in the login slot. The next call uses another id, 110004, so its 401
    // comes from the token and cannot be mixed up with the 404 of a report already deleted.
    storage.setStorageSync('token', MOTHER_TOKEN)
    await expect(monitorApi.delReport({ reportId: 110004, reportType: 2 })).resolves.toMatchObject({ code: 401 })
  })

  it('reads the new-report flags of a member', async () => {
    const res = await monitorApi.getReportState({ familyId: '300002' })
    expect(res.data).toEqual({ reportListState: 0, cardioriskState: 0, sleepriskState: 0, psyState: 0 })
  })
})

describe('report', () => {
  it('exports report 25 with an empty JSON body', async () => {
    await report.saveReportImg(25)
    const [entry] = await logged('/report/exportRepoetPDF')
    expect(entry).toMatchObject({ method: 'POST', query: { reportId: '25' }, body: {} })
  })

  // The same 430 that `monitorApi` resolves is a rejection here, because `report` goes through the
  // main request function. The caller has to catch it, and since no toast appears, any message is
  // up to the caller.
  it('rejects a trend detail refused for the view limit with code 430 and no toast', async () => {
    await refuse('/chronicReport/chineseReportDetails/V2', '430')
    const p = report.getTrendTcmDetails({ createTime: 1766000000, reportType: 1, monitoringTimeStart: 1765400000, monitoringTimeEnd: 1766000000, evaluationType: 5, familyId: '300001' })
    await expect(p).rejects.toMatchObject({ code: 430 })
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  // A toast does not replace the rejection: the caller still receives the error with its code.
  it('toasts a failing count', async () => {
    await refuse('/report/getReportCount', '500')
    await expect(report.tcmCount()).rejects.toMatchObject({ code: 500 })
    expect(ui.showToast).toHaveBeenCalledTimes(1)
  })

  // The four requests run together; `Promise.all` returns the answers in call order, whichever
  // arrives first.
  it('answers the self-tests, the goods under the 7.0 modules and a member without reports', async () => {
    const [status, history, shops, feed] = await Promise.all([
      report.isShowTestStatus(),
      report.onGetAllList({ evaluationType: 1 }),
      report.getReportshopList(),
      report.healthyReport({ pageNum: 1, pageSize: 2, familyId: '300004' }),
    ])
    expect(status.data).toEqual({ heart: true, kidney: true, liver: false, disease: true })
    expect(history.data).toHaveLength(11)
    // `reportResults` keeps the type the service sent, the number 3 in one entry and the text '1'
    // in the other, so code comparing it must expect both.
    expect(shops.data?.map((e) => [e.reportModule, e.reportResults])).toEqual([
      [1, 3],
      [4, '1'],
    ])
    expect(feed.data).toEqual({ reportList: [], totle: 0 })
  })
})
