// Filing records: group purchases, cooperation offers, meetings, violation reports and mall
// docking offers, each saved, read back by id and listed. A save blocks under the overlay; the
// record page hands the list paths to the list loader instead of calling the list operations.
import { decoded, enc, OVERLAY, request, type ApiEnvelope, type Decoder } from '@/common/request'
import {
  decodeCompany,
  decodeGroupBuy,
  decodeMall,
  decodeMeeting,
  decodeRows,
  decodeViolation,
  type CompanyFiling,
  type FilingId,
  type FilingRow,
  type GroupBuyFiling,
  type MallFiling,
  type MeetingFiling,
  type ViolationFiling,
} from './contracts/putRecord'

export const FILING_LISTS = {
  groupBuy: '/reportrecordjc/list',
  mall: '/shopReport/list',
  company: '/cooperate/list',
  meeting: '/meeting/list',
  violation: '/violation/list',
} as const

type Save<F> = (record: F) => Promise<ApiEnvelope<unknown>>
type Detail<F> = (params: FilingId) => Promise<ApiEnvelope<F>>
type List = (ignored?: unknown) => Promise<ApiEnvelope<FilingRow[]>>

function save<F extends object>(path: string): Save<F> {
  return (record) => request({ ...OVERLAY, url: path, method: 'POST', data: record })
}

/** A read whose address comes from its argument; the answer's data is decoded once, here. */
function read<P, F>(url: (params: P) => string, decode: Decoder<F>): (params: P) => Promise<ApiEnvelope<F>> {
  return (params) => request({ url: url(params), method: 'GET' }).then((res) => decoded(res, decode))
}

/** The id travels as one path segment. */
const detail = <F>(path: string, decode: Decoder<F>): Detail<F> => read(({ id }: FilingId) => path + enc(id), decode)

/** The argument is accepted and none of it is sent. */
const list = (path: string): List => read(() => path, decodeRows)

const putRecord = {
  addGroupBuy: save<GroupBuyFiling>('/reportrecordjc/save'),
  getGroupBuyDetail: detail('/reportrecordjc/detail/', decodeGroupBuy),
  getGroupBuyList: list(FILING_LISTS.groupBuy),
  addMall: save<MallFiling>('/shopReport/save'),
  getMallDetail: detail('/shopReport/detail/', decodeMall),
  getMallList: list(FILING_LISTS.mall),
  addCompany: save<CompanyFiling>('/cooperate/save'),
  getCompanyDetail: detail('/cooperate/detail/', decodeCompany),
  getCompanyList: list(FILING_LISTS.company),
  addMeeting: save<MeetingFiling>('/meeting/save'),
  getMeetingDetail: detail('/meeting/detail/', decodeMeeting),
  getMeetingList: list(FILING_LISTS.meeting),
  addViolation: save<ViolationFiling>('/violation/save'),
  getViolationDetail: detail('/violation/detail/', decodeViolation),
  getViolationList: list(FILING_LISTS.violation),
}

export default putRecord
