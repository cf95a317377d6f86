// The report paths of table `report` around the report pages: trend lists and details,
// self-tests, the health tab's counts, the wearer hub's lists, report export and the goods under a
// report. Empty until the report pages bring their fixtures; every path can be switched to refuse.
import type {
  HealthReportPage,
  HealthWarningPage,
  ReportCount,
  ReportShopEntry,
  SelfTestQuestion,
  SelfTestRecord,
  SelfTestReport,
  SelfTestStatus,
  TrendReportDetail,
  TrendReportEntry,
} from '../../../src/api/contracts/reportRecords'
import { ok } from '../../envelope'
import type { AreaHandler, AreaRouter } from '../../router'
import { refusable } from './refusals'

/** The health tab's counts; the organ-state count answers a bare 0, as the service does when it has none to tell. */
export const COUNTS: Readonly<Record<string, ReportCount | 0>> = {
  '/report/getReportCount': 0,
  '/chronicReport/psyCount': { broughtReport: 8623, report: 30125 },
  '/report/cardCount': { broughtReport: 12580, report: 96342 },
  '/report/insomniaCount': { broughtReport: 9876, report: 80211 },
  '/report/psyCount': { broughtReport: 7450, report: 51230 },
}

export default function registerReports(r: AreaRouter): void {
  const get = (path: string, answer: AreaHandler) => r.get(path, refusable(r, path, answer), { auth: 'user' })
  const post = (path: string, answer: AreaHandler) => r.post(path, refusable(r, path, answer), { auth: 'user' })

  get('/chronicReport/ctrendWeek/V2', () => ok<TrendReportEntry[]>([]))
  get('/chronicReport/cardioriskWeek/V2', () => ok<TrendReportEntry[]>([]))
  get('/chronicReport/chineseReportDetails/V2', () => ok<TrendReportDetail | null>(null))
  get('/chronicReport/reportDetails/V2', () => ok<TrendReportDetail | null>(null))

  get('/questionnaire/isSelfTest', () => ok<SelfTestStatus>({ heart: false, kidney: false, liver: false, disease: false }))
  get('/questionnaire/sickSelfTest', () => ok<SelfTestQuestion[]>([]))
  get('/questionnaire/QuestionBank', () => ok<SelfTestQuestion[]>([]))
  get('/questionnaire/reportList', () => ok<SelfTestRecord[]>([]))
  get('/questionnaire/selfTestDetails', () => ok<SelfTestReport>({ result: [], userInfo: { userName: '' } }))
  post('/questionnaire/saveEvaluation', () => ok(null))
  post('/questionnaire/sickSelfTestQuestion', () => ok(null))

  for (const [path, count] of Object.entries(COUNTS)) get(path, () => ok<ReportCount | 0>(count === 0 ? 0 : { ...count }))
  get('/report/healthyReport', () => ok<HealthReportPage>({ reportList: [], totle: 0 }))
  get('/report/healthyWarning', () => ok<HealthWarningPage>({ logList: [], totle: 0 }))

  post('/report/exportRepoetPDF', () => ok<string>(''))
  get('/appletReportShop/getReportshopList', () => ok<ReportShopEntry[]>([]))

  // Operations no page calls.
  get('/report/getsleep', () => ok(null))
  get('/report/watchStatus', () => ok(null))
  get('/newqdxBloodPressure/getHistoryList', () => ok([]))
}
