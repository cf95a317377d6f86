// Table `monitorApi`: report lists of a member, single reports, the new-report flags and report
// deletion. Empty until the report pages bring their fixtures. Reads take the login token or a
// family member's own token; deletion only the login token.
import type { ReportListEntry, ReportState, RiskReport, TcmReport } from '../../../src/api/contracts/reportRecords'
import { DEMO_ACCOUNT } from '../../fixtures/accounts'
import { FIXTURE_TOKENS } from '../../sessions'
import { fail, ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { refusable } from '../report/refusals'

export const LIST_PATHS = [
  '/report/getReportList/V2',
  '/report/getCardioriskList/V2',
  '/report/getCereriskList',
  '/report/getDementList',
  '/report/getSleepriskList/V2',
  '/report/getDiabeteriskList',
] as const

export const ENTITY_PATHS = [
  '/report/getCardioriskEntity',
  '/report/getCereriskEntity',
  '/report/getDementriskEntity',
  '/report/getSleepriskEntity',
  '/report/getDiabeteriskEntity',
  '/report/getReportPsy',
] as const

/** A family member's own token: it names that member, not the logged-in user. */
export function isMemberToken(token: string): boolean {
  return Object.entries(FIXTURE_TOKENS).some(([userId, t]) => t === token && userId !== DEMO_ACCOUNT.userId)
}

export default function register(r: AreaRouter): void {
  const read = (path: string, answer: () => unknown) => r.get(path, refusable(r, path, answer), { auth: 'user' })

  for (const path of LIST_PATHS) read(path, () => ok<ReportListEntry[]>([]))
  for (const path of ENTITY_PATHS) read(path, () => ok<RiskReport | null>(null))
  read('/report/getReportDetails', () => ok<TcmReport | null>(null))
  read('/report/getReportState', () => ok<ReportState>({ reportListState: 0, cardioriskState: 0, sleepriskState: 0, psyState: 0 }))

  r.post(
    '/report/delreport',
    refusable(r, '/report/delreport', (req) => {
      if (isMemberToken(req.token)) return fail(401, '请使用登录账号删除报告')
      return ok(null, '删除成功')
    }),
    { auth: 'user' },
  )
}
