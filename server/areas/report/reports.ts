// The report paths of table `report` around the report pages: trend lists and details,
// self-tests, the health tab's counts, the wearer hub's lists, report export and the goods under a
// report. Empty until the report pages bring their fixtures; every path can be switched to refuse.
import type {
  HealthReportPage,
  HealthWarningPage,
  ReportCount,
  ReportShopEntry,
  ShopGoods,
} from '../../../src/api/contracts/reportRecords'
import { ok } from '../../envelope'
import type { AreaHandler, AreaRouter } from '../../router'
import { productById } from '../shopping/fixtures'
import { queryText } from '../sign/members'
import { refusable } from './refusals'
import { hubReports, hubWarnings } from './hub-previews'
import registerSelfTests from './selftests'
import registerTrends from './trends'

/** The health tab's counts; the organ-state count answers a bare 0, as the service does when it has none to tell. */
export const COUNTS: Readonly<Record<string, ReportCount | 0>> = {
  '/report/getReportCount': 0,
  '/chronicReport/psyCount': { broughtReport: 8623, report: 30125 },
  '/report/cardCount': { broughtReport: 12580, report: 96342 },
  '/report/insomniaCount': { broughtReport: 9876, report: 80211 },
  '/report/psyCount': { broughtReport: 7450, report: 51230 },
}

/** Goods under the 7.0 modules, by module number and result level; the service sends the level of module 4 as text. */
const REPORT_SHOPS: ReadonlyArray<Omit<ReportShopEntry, 'data'> & { goods: readonly number[] }> = [
  { id: 1, reportModule: 1, reportResults: 3, goods: [105] },
  { id: 2, reportModule: 4, reportResults: '1', goods: [103, 104] },
]

function goodsOf(origin: string, id: number): ShopGoods {
  const p = productById(id)
  return { id, image: `${origin}/static/mall/goods-${id}.png`, title: p?.shopName ?? '', price: p ? (p.price / 100).toFixed(2) : '' }
}

export default function registerReports(r: AreaRouter): void {
  const get = (path: string, answer: AreaHandler) => r.get(path, refusable(r, path, answer), { auth: 'user' })
  const post = (path: string, answer: AreaHandler) => r.post(path, refusable(r, path, answer), { auth: 'user' })

  registerTrends(r, (path, answer) => refusable(r, path, answer))

  registerSelfTests(r, (path, answer) => refusable(r, path, answer))

  for (const [path, count] of Object.entries(COUNTS)) get(path, () => ok<ReportCount | 0>(count === 0 ? 0 : { ...count }))
  get('/report/healthyReport', (req) => ok<HealthReportPage>(hubReports(req)))
  get('/report/healthyWarning', (req) => ok<HealthWarningPage>(hubWarnings(req)))

  // The report file: a picture by default; switch `report.export` = `pdf` (a document) or `missing` (a file that is gone).
  post('/report/exportRepoetPDF', (req) => {
    const id = encodeURIComponent(queryText(req, 'reportId'))
    const file = { png: `/static/report/export/organ-report-${id}.png`, pdf: '/static/report/organ-report-7.0.pdf', missing: `/static/report/export/organ-report-${id}.pdf` }
    const kind = r.switches.get<keyof typeof file>('report.export', 'png')
    return ok<string>(req.origin + (file[kind] ?? file.png))
  })
  get('/appletReportShop/getReportshopList', (req) => ok<ReportShopEntry[]>(REPORT_SHOPS.map((e) => ({ ...e, data: e.goods.map((id) => goodsOf(req.origin, id)) }))))

  // Operations no page calls.
  get('/report/getsleep', () => ok(null))
  get('/report/watchStatus', () => ok(null))
  get('/newqdxBloodPressure/getHistoryList', () => ok([]))
}
