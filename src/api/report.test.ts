// The report table's rows: path and method as sent, and which operations show the loading overlay
// or toast a failure.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config as cfg } from '@/common/config'
import { setServices } from '@/platform/services'
import { heldHttp } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import report from './report'

// The mocks are lifted above the static import of `./report`, so the table is already built on the
// doubles when it loads.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

/**
 * Loaded from the same kit as the mock factory, so the calls counted on `ui` are those the request
 * code makes.
 */
const { ui } = await import('@/testing/ui')

let http: HttpDouble

// A new double for each test means `http.last()` can only be a request of that test. Clearing the
// mocks brings the loading and toast counts back to zero, which the exact counts below depend on.
beforeEach(() => {
  vi.clearAllMocks()
  http = heldHttp()
  setServices({ http })
})

/**
 * Shared arguments for the rows. The table compares method and address only, so the values merely
 * have to satisfy the types; `getTrendCdList` overrides `evaluationType` with 7.
 */
const TREND = { reportType: 1, evaluationType: 5, page: 1, size: 10, familyId: '300001' }
const DETAIL = { createTime: 1766000000, reportType: 1, monitoringTimeStart: 1765400000, monitoringTimeEnd: 1766000000, evaluationType: 5, familyId: '300001' }
const HUB = { pageNum: 1, pageSize: 2, familyId: '300001' }

// name, call, method, path, loader, toast
const ROWS: Array<[string, () => Promise<unknown>, string, string, boolean, boolean]> = [
  ['getItems', () => report.getItems({ familyId: 1, Start: 1, End: 2 }), 'GET', '/report/getItems/V2', false, true],
  ['getRealTimeData', () => report.getRealTimeData({ interfaceType: 5, remindType: 1 }), 'GET', '/report/getRealTimeData/V2', false, false],
  ['getSleep', () => report.getSleep(), 'GET', '/report/getsleep', false, true],
  ['getWatchStatus', () => report.getWatchStatus({}), 'GET', '/report/watchStatus', false, false],
  ['getWatchStatus with loading', () => report.getWatchStatus({ loading: true }), 'GET', '/report/watchStatus', true, false],
  ['sendWatchMessage', () => report.sendWatchMessage({ message: 'x', messageType: '0', recipient: '1', sendType: '1' }), 'POST', '/message/sendWatchMessage', true, false],
  ['getHistoryList', () => report.getHistoryList(), 'GET', '/newqdxBloodPressure/getHistoryList', false, false],
  ['getTrendCdList', () => report.getTrendCdList({ ...TREND, evaluationType: 7 }), 'GET', '/chronicReport/cardioriskWeek/V2', false, true],
  ['getTrendCdDetails', () => report.getTrendCdDetails(DETAIL), 'GET', '/chronicReport/reportDetails/V2', false, false],
  ['getTrendTcmList', () => report.getTrendTcmList(TREND), 'GET', '/chronicReport/ctrendWeek/V2', false, false],
  ['getTrendTcmDetails', () => report.getTrendTcmDetails(DETAIL), 'GET', '/chronicReport/chineseReportDetails/V2', false, false],
  ['getQueryQuestionByType', () => report.getQueryQuestionByType({ evaluationType: 5, reportId: '101,102' }), 'GET', '/questionnaire/QuestionBank', false, false],
  ['onSubmitQuestion', () => report.onSubmitQuestion({ evaluation: [], evaluationType: 5, trendId: 88, reportId: [101] }), 'POST', '/questionnaire/saveEvaluation', false, false],
  ['onSubmitQuestionSelf', () => report.onSubmitQuestionSelf({ evaluation: [], evaluationType: 2 }), 'POST', '/questionnaire/sickSelfTestQuestion', false, false],
  ['onQueryByStatus', () => report.onQueryByStatus({ typeId: 2 }), 'GET', '/questionnaire/sickSelfTest', false, false],
  ['onGetAllList', () => report.onGetAllList({ evaluationType: 1 }), 'GET', '/questionnaire/reportList', false, false],
  ['onQueryByReportDetails', () => report.onQueryByReportDetails({ id: 5 }), 'GET', '/questionnaire/selfTestDetails', false, false],
  ['isShowTestStatus', () => report.isShowTestStatus(), 'GET', '/questionnaire/isSelfTest', false, false],
  ['getMR', () => report.getMR(), 'GET', '/report/getMeasurementRecord', false, false],
  ['tcmCount', () => report.tcmCount(), 'GET', '/report/getReportCount', false, true],
  ['trendCount', () => report.trendCount(), 'GET', '/chronicReport/psyCount', false, true],
  ['cardiovascularCount', () => report.cardiovascularCount(), 'GET', '/report/cardCount', false, true],
  ['insomniaCount', () => report.insomniaCount(), 'GET', '/report/insomniaCount', false, true],
  ['psyCount', () => report.psyCount(), 'GET', '/report/psyCount', false, true],
  ['getHomeItem', () => report.getHomeItem({ familyId: 1 }), 'GET', '/report/getHomeItem', false, false],
  ['healthyReport', () => report.healthyReport(HUB), 'GET', '/report/healthyReport', false, false],
  ['healthyWarning', () => report.healthyWarning(HUB), 'GET', '/report/healthyWarning', false, false],
  ['saveReportImg', () => report.saveReportImg(25), 'POST', '/report/exportRepoetPDF?reportId=25', false, true],
  ['getReportshopList', () => report.getReportshopList(), 'GET', '/appletReportShop/getReportshopList', false, true],
]

// Two rows expect the loading overlay and ten expect a toast, and no row expects both.
// `getWatchStatus` has two rows because its `loading` argument decides whether the overlay
// appears.
describe('the report table', () => {
  it('has a row for each of its 28 operations', () => {
    // The table has 29 rows for 28 operations: the name is cut at the first space, so
    // "getWatchStatus with loading" counts as `getWatchStatus`. A new operation needs a row here
    // and both numbers raised.
    expect(Object.keys(report)).toHaveLength(28)
    expect(new Set(ROWS.map(([name]) => name.split(' ')[0])).size).toBe(28)
  })

  // The rows hold functions, not promises, so a request is sent only inside its own test, after
  // `beforeEach` has installed the double.
  it.each(ROWS)('%s: %s %s, loader %s, toast %s', async (_name, call, method, path, loader, toast) => {
    const p = call()
    // Read without awaiting anything first, so an operation must send its request synchronously.
    // The address is compared whole: parameters of a GET must not be appended to it by the
    // operation, while the query of `saveReportImg` is part of its path.
    expect(http.last().options).toMatchObject({ method, url: cfg.API_DOMAIN + cfg.BASE_URL + path })
    // Checked while the request is still held, since the overlay belongs to the time before the
    // answer.
    expect(ui.showLoading).toHaveBeenCalledTimes(loader ? 1 : 0)
    // The HTTP status is 200 and only the `code` in the body says 500, so the rejection below has
    // to come from reading the body.
    http.last().answer(200, { code: 500, message: '失败' })
    await expect(p).rejects.toMatchObject({ code: 500 })
    // Counted after the rejection has arrived, when the failure has been handled. Rows without a
    // toast need exactly zero calls, so a toast added to a silent operation fails here.
    expect(ui.showToast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })

  // An id containing `&` and `=` shows the encoding: '25&x=1' becomes `25%26x%3D1`. Unencoded, it
  // would be read as report 25 plus a second parameter `x`.
  it('exports a report with an empty JSON body and the id encoded in the path', () => {
    // The request is never answered, so the promise is not awaited; the `catch` keeps a late
    // rejection from surfacing as an unhandled error.
    void report.saveReportImg('25&x=1').catch(() => undefined)
    expect(http.last().options).toMatchObject({ url: cfg.API_DOMAIN + cfg.BASE_URL + '/report/exportRepoetPDF?reportId=25%26x%3D1', data: {} })
  })
})
