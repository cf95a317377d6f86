// Table `monitorApi`: report lists of a member by month, single reports, the new-report flags and
// report deletion. Reads take the login token or a family member's own token; deletion only the
// login token, and only of reports of the caller's family. 爸爸's reports are refused with 430.
import type { ReportListEntry, ReportState, RiskReport, TcmReport } from '../../../src/api/contracts/reportRecords'
import { DEMO_ACCOUNT, FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import { FIXTURE_TOKENS } from '../../sessions'
import { reportFacts } from '../../fixtures/people'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { queryText } from '../sign/members'
import { refusable, VIEW_LIMIT_MESSAGE } from '../report/refusals'
import { trendStore } from '../report/trends'
import registerH5 from './h5'
import { tcmReport } from './tcm'
import { ENTITY_LIST, LIMITED_FAMILY_IDS, NO_NEW_REPORTS, REPORT_STATES, LIST_OF_PATH, LISTED, RISK_DETAILS, RISK_OVERRIDES, type ListedReport, type ListName } from './fixtures'

/** A family member's own token: it names that member, not the logged-in user. */
export function isMemberToken(token: string): boolean {
  return Object.entries(FIXTURE_TOKENS).some(([userId, t]) => t === token && userId !== DEMO_ACCOUNT.userId)
}

const CURVES = ['ecg_Curve', 'pulse_Curve', 'pm_Curve', 'poincare', 'ecgCurve', 'pulseCurve'] as const

/** The member's rows of a list, newest first, within the month when one is asked for. */
function rowsOf(listed: readonly ListedReport[], list: ListName, req: AreaRequest): ReportListEntry[] {
  const familyId = queryText(req, 'familyId')
  const start = Number(queryText(req, 'monitoringTimeStart'))
  const end = Number(queryText(req, 'monitoringTimeEnd'))
  const month = queryText(req, 'monitoringTimeStart') !== '' && Number.isFinite(start) && Number.isFinite(end)
  return listed
    .filter((l) => l.list === list && l.familyId === familyId)
    .map((l) => l.row)
    .filter((r) => !month || (Number(r.endtime) >= start && Number(r.endtime) <= end))
}

function pageOf<T>(rows: readonly T[], req: AreaRequest): T[] {
  const page = Math.max(1, Number(queryText(req, 'page')) || 1)
  const size = Math.max(1, Number(queryText(req, 'size')) || 10)
  return rows.slice((page - 1) * size, page * size)
}

/** A risk report of a listed row: the row, the list's indicators and texts, curve pictures on this service. */
function riskReport(found: ListedReport, req: AreaRequest): RiskReport {
  const own = RISK_OVERRIDES[Number(found.row.id)] ?? {}
  const curve = (field: string) => `${req.origin}/mini-program/report/curves/${String(own[field] ?? `${field}-${String(found.row.id)}`)}.png`
  const curves = Object.fromEntries(CURVES.map((c) => [c, curve(c)]))
  return { ...found.row, ...reportFacts(found.familyId), ...RISK_DETAILS[found.list], ...own, ...curves }
}

export default function register(r: AreaRouter): void {
  registerH5(r)
  let listed: ListedReport[] = [...LISTED]
  r.onReset(() => {
    listed = [...LISTED]
  })

  const read = (path: string, answer: (req: AreaRequest) => unknown) => r.get(path, refusable(r, path, answer), { auth: 'user' })
  const findRow = (list: ListName, id: string) => listed.find((l) => l.list === list && String(l.row.id) === id)

  for (const [path, list] of Object.entries(LIST_OF_PATH)) read(path, (req) => ok<ReportListEntry[]>(pageOf(rowsOf(listed, list, req), req)))

  for (const [path, list] of Object.entries(ENTITY_LIST)) {
    read(path, (req) => {
      const found = findRow(list, queryText(req, 'id'))
      if (found && LIMITED_FAMILY_IDS.includes(found.familyId)) return fail(430, VIEW_LIMIT_MESSAGE)
      return ok<RiskReport | null>(found ? riskReport(found, req) : null)
    })
  }
  read('/report/getReportDetails', (req) => {
    const found = findRow('organ', queryText(req, 'id'))
    if (found && LIMITED_FAMILY_IDS.includes(found.familyId)) return fail(430, VIEW_LIMIT_MESSAGE)
    if (!found) return ok<TcmReport | null>(null)
    return ok<TcmReport>(tcmReport(found.row, found.familyId, req.origin))
  })
  read('/report/getReportState', (req) => ok<ReportState>({ ...(REPORT_STATES[queryText(req, 'familyId')] ?? NO_NEW_REPORTS) }))

  r.post(
    '/report/delreport',
    refusable(r, '/report/delreport', (req) => {
      if (isMemberToken(req.token)) return fail(401, '请使用登录账号删除报告')
      const body = (req.body ?? {}) as Record<string, unknown>
      const family = new Set(FAMILY_ACCOUNTS.map((a) => a.familyId))
      // A trend report names its period and its week or month.
      if (body.start !== undefined && body.type !== undefined) {
        return trendStore.remove(body.reportId, body.reportType, body.type, family) ? ok(null, '删除成功') : fail(404, '报告不存在')
      }
      const kind = Number(body.reportType) - 1
      const list: ListName | undefined = (['organ', 'cardio', 'cere', 'dement', 'sleep', 'diabetes', undefined, 'organ'] as const)[kind]
      const at = listed.findIndex((l) => l.list === list && String(l.row.id) === String(body.reportId) && family.has(l.familyId))
      if (at < 0) return fail(404, '报告不存在')
      listed.splice(at, 1)
      return ok(null, '删除成功')
    }),
    { auth: 'user' },
  )
}
