// Health reports around a member over the main request function: today's vital items, measuring
// on demand, messages to the watch, trend reports, self-tests, the health tab's counts, the latest
// organ-state summary, the wearer hub's lists, report export and the goods under a report.
// Each row fixes the loader and the error toast; a refusal (430 the view limit) rejects.
import { endpoint, enc, OVERLAY_QUIET, QUIET, unread, type ApiEnvelope, type NoParams } from '@/common/request'
import {
  decodeRealtimeItems,
  decodeTcmSummary,
  type EvaluationTypeParams,
  type FamilyPageParams,
  type MeasureNowParams,
  type RealtimeItems,
  type SelfQuestionsParams,
  type SubmitSelfTestParams,
  type SubmitTrendTestParams,
  type TcmSummary,
  type TodayParams,
  type TrendDetailParams,
  type TrendListParams,
  type TrendQuestionsParams,
  type WatchMessageParams,
} from './contracts/report'
import {
  decodeFileAddress,
  decodeHealthReports,
  decodeHealthWarnings,
  decodeNewId,
  decodeReportCount,
  decodeReportShops,
  decodeSelfTestQuestions,
  decodeSelfTestRecords,
  decodeSelfTestReport,
  decodeSelfTestStatus,
  decodeTrendDetail,
  decodeTrendList,
  type HealthReportPage,
  type HealthWarningPage,
  type ReportCount,
  type ReportShopEntry,
  type SelfTestQuestion,
  type SelfTestRecord,
  type SelfTestReport,
  type SelfTestStatus,
  type TrendReportDetail,
  type TrendReportEntry,
} from './contracts/reportRecords'

type Id = number | string

const count = (url: string) => endpoint<NoParams, ReportCount | null>('GET', url, decodeReportCount)

const report = {
  // Callers also send their own `loading` wish as a parameter; it never shows an overlay.
  getItems: endpoint<TodayParams, RealtimeItems>('GET', '/report/getItems/V2', decodeRealtimeItems),
  getRealTimeData: endpoint<MeasureNowParams, unknown>('GET', '/report/getRealTimeData/V2', unread, QUIET),
  getSleep: endpoint('GET', '/report/getsleep'),
  /** The overlay shows when the argument's `loading` is true. */
  getWatchStatus(params: { loading?: boolean } & Record<string, unknown>): Promise<ApiEnvelope<unknown>> {
    return endpoint<object, unknown>('GET', '/report/watchStatus', unread, { hideError: true, loading: params.loading === true })(params)
  },
  sendWatchMessage: endpoint<WatchMessageParams, unknown>('POST', '/message/sendWatchMessage', unread, OVERLAY_QUIET),
  getHistoryList: endpoint('GET', '/newqdxBloodPressure/getHistoryList', QUIET),

  getTrendCdList: endpoint<TrendListParams, TrendReportEntry[] | null>('GET', '/chronicReport/cardioriskWeek/V2', decodeTrendList),
  getTrendCdDetails: endpoint<TrendDetailParams, TrendReportDetail | null>('GET', '/chronicReport/reportDetails/V2', decodeTrendDetail, QUIET),
  getTrendTcmList: endpoint<TrendListParams, TrendReportEntry[] | null>('GET', '/chronicReport/ctrendWeek/V2', decodeTrendList, QUIET),
  getTrendTcmDetails: endpoint<TrendDetailParams, TrendReportDetail | null>('GET', '/chronicReport/chineseReportDetails/V2', decodeTrendDetail, QUIET),

  getQueryQuestionByType: endpoint<TrendQuestionsParams, SelfTestQuestion[]>('GET', '/questionnaire/QuestionBank', decodeSelfTestQuestions, QUIET),
  onSubmitQuestion: endpoint<SubmitTrendTestParams, Id | null>('POST', '/questionnaire/saveEvaluation', decodeNewId, QUIET),
  onSubmitQuestionSelf: endpoint<SubmitSelfTestParams, Id | null>('POST', '/questionnaire/sickSelfTestQuestion', decodeNewId, QUIET),
  onQueryByStatus: endpoint<SelfQuestionsParams, SelfTestQuestion[]>('GET', '/questionnaire/sickSelfTest', decodeSelfTestQuestions, QUIET),
  onGetAllList: endpoint<EvaluationTypeParams, SelfTestRecord[]>('GET', '/questionnaire/reportList', decodeSelfTestRecords, QUIET),
  onQueryByReportDetails: endpoint<{ id: Id }, SelfTestReport>('GET', '/questionnaire/selfTestDetails', decodeSelfTestReport, QUIET),
  isShowTestStatus: endpoint<NoParams, SelfTestStatus>('GET', '/questionnaire/isSelfTest', decodeSelfTestStatus, QUIET),
  getMR: endpoint('GET', '/report/getMeasurementRecord', QUIET),

  tcmCount: count('/report/getReportCount'),
  trendCount: count('/chronicReport/psyCount'),
  cardiovascularCount: count('/report/cardCount'),
  insomniaCount: count('/report/insomniaCount'),
  psyCount: count('/report/psyCount'),
  getHomeItem: endpoint<{ familyId: string | number }, TcmSummary>('GET', '/report/getHomeItem', decodeTcmSummary, QUIET),
  healthyReport: endpoint<FamilyPageParams, HealthReportPage>('GET', '/report/healthyReport', decodeHealthReports, QUIET),
  healthyWarning: endpoint<FamilyPageParams, HealthWarningPage>('GET', '/report/healthyWarning', decodeHealthWarnings, QUIET),

  /** Exports the report; `data` is the file's address. The id travels in the path, the body is empty. */
  saveReportImg(reportId: Id): Promise<ApiEnvelope<string>> {
    return endpoint<NoParams, string>('POST', '/report/exportRepoetPDF?reportId=' + enc(reportId), decodeFileAddress)({})
  },
  getReportshopList: endpoint<NoParams, ReportShopEntry[]>('GET', '/appletReportShop/getReportshopList', decodeReportShops),
}

export default report
