// Report lists, single reports, new-report flags and report deletion over the second request
// function: every 200 answer resolves whatever its `code` (the pages test 200 and 430 themselves).
// Reads ask with the shown member's own token, so the service answers for that member.
import { decoded, unread, type ApiEnvelope, type Decoder } from '@/common/request'
import { TokenRequest } from './request'
import type { DelReportParams, FamilyParams, ReportIdParams, ReportListParams } from './contracts/monitorApi'
import {
  decodeReportList,
  decodeReportState,
  decodeRiskReport,
  decodeTcmReport,
  type ReportListEntry,
  type ReportState,
  type RiskReport,
  type TcmReport,
} from './contracts/reportRecords'

/** A GET in member mode: the parameters as the query, the answer decoded. */
function memberRead<P extends object, D>(url: string, decode: Decoder<D>): (params: P) => Promise<ApiEnvelope<D>> {
  return (params) => TokenRequest({ url, method: 'get', data: params, member: true }).then((res) => decoded(res, decode))
}

const list = (url: string) => memberRead<ReportListParams, ReportListEntry[] | null>(url, decodeReportList)
const risk = (url: string) => memberRead<ReportIdParams, RiskReport | null>(url, decodeRiskReport)

export const monitorApi = {
  getReportList: list('/report/getReportList/V2'),
  getCardioriskList: list('/report/getCardioriskList/V2'),
  getCereriskList: list('/report/getCereriskList'),
  getDementList: list('/report/getDementList'),
  getSleepriskList: list('/report/getSleepriskList/V2'),
  getDiabeteriskList: list('/report/getDiabeteriskList'),
  getReportDetails: memberRead<ReportIdParams, TcmReport | null>('/report/getReportDetails', decodeTcmReport),
  getCardioriskEntity: risk('/report/getCardioriskEntity'),
  getCereriskEntity: risk('/report/getCereriskEntity'),
  getDementEntity: risk('/report/getDementriskEntity'),
  getSleepriskEntity: risk('/report/getSleepriskEntity'),
  getDiabeteriskEntity: risk('/report/getDiabeteriskEntity'),
  getReportPsy: risk('/report/getReportPsy'),
  getReportState: memberRead<FamilyParams, ReportState | null>('/report/getReportState', decodeReportState),
  /** With the user's own token, whoever is shown; the callers hide the row before the answer. */
  delReport(params: DelReportParams): Promise<ApiEnvelope<unknown>> {
    return TokenRequest({ url: '/report/delreport', method: 'post', data: params }).then((res) => decoded(res, unread))
  },
}
