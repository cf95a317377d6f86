// What the income operations of the `user` table and the dividend details of `withdrawal` send
// and answer. Figures are shown as the service sends them. The stand-in service builds its
// answers with these types.
import { bool, isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

/**
 * Any figure may be absent or text, so convert before arithmetic: with "12", `+ 1` would give
 * "121".
 */
export interface AmountCount {
  totalAmount?: number | string
  endAmount?: number | string
  notEndAmount?: number | string
  withdrawalAmount?: number | string
  notWithdrawalAmount?: number | string
}

/**
 * An answer that does not read becomes an empty object, so callers check single figures rather
 * than the whole result.
 */
export const decodeAmountCount = orElse(
  shape<AmountCount>({ totalAmount: numOrStr, endAmount: numOrStr, notEndAmount: numOrStr, withdrawalAmount: numOrStr, notWithdrawalAmount: numOrStr }),
  () => ({}),
)

/** The income filter of the total-income page: one day, a settlement state, up to 200 rows. */
export interface IncomeFilter {
  beginTime: string
  endTime: string
  /** 2 unsettled, 4 settled, 0 cancelled. */
  orderStatus: number
  pageSize: number
}

export interface IncomeRow {
  orderNo?: string
  amount?: number | string
  orderTime?: string
}

/**
 * Rows are taken only from the answer's `list`; a bare array or null yields []. No total or
 * further-page mark is passed on, so a caller cannot tell from the result whether `pageSize` cut
 * the rows short.
 */
export const decodeIncomeRows = (data: unknown): IncomeRow[] =>
  listOf(shape<IncomeRow>({ orderNo: str, amount: numOrStr, orderTime: str }))(isRecord(data) ? data.list : undefined) ?? []

/** The day's dividend: the answer's `amount`. */
export const decodeBonusAmount = (data: unknown): number | string => (isRecord(data) ? (numOrStr(data.amount) ?? '') : '')

export interface SourceItem {
  source?: number | string
  amount?: number | string
}

/**
 * Here the answer itself is the list, unlike the income rows, which sit under `list`.
 */
export const decodeSourceItems = orElse(listOf(shape<SourceItem>({ source: numOrStr, amount: numOrStr })), () => [])

export interface DividendFigures {
  orderNum?: number | string
  participateNum?: number | string
  standardNum?: number | string
  bonusRate?: number | string
  weightedRate?: number | string
}

export const decodeDividendFigures = orElse(
  shape<DividendFigures>({ orderNum: numOrStr, participateNum: numOrStr, standardNum: numOrStr, bonusRate: numOrStr, weightedRate: numOrStr }),
  () => ({}),
)

/** A source's income of today: `endStatus` 1 settled, 0 unsettled. */
export interface TodayItem {
  source?: number | string
  totalAmount?: number | string
  endStatus?: number | string
  amount?: number | string
}

/**
 * `endStatus` keeps the type it came in, so a test for settled has to allow for both 1 and "1".
 */
export const decodeTodayItems = orElse(listOf(shape<TodayItem>({ source: numOrStr, totalAmount: numOrStr, endStatus: numOrStr, amount: numOrStr })), () => [])

export interface RewardDay {
  createTime?: string
  marketNum?: number | string
  amount?: number | string
}

export interface RewardPeriod {
  bonusBeginTime?: string
  bonusEndTime?: string
  marketNum?: number | string
  bonusTotalMoney?: number | string
}

/**
 * Both members are present after decoding, even for an empty answer; only the fields inside them
 * can be missing.
 */
export interface RewardDetails {
  orderBonusList: RewardDay[]
  userOrderBonus: RewardPeriod
}

export const decodeRewardDetails = (data: unknown): RewardDetails => {
  // Replacing a non-record with {} lets the property reads below run on null: the result is then
  // an empty list and an empty period. Each half falls back by itself, so a missing period does
  // not cost the days.
  const d = isRecord(data) ? data : {}
  return {
    orderBonusList: listOf(shape<RewardDay>({ createTime: str, marketNum: numOrStr, amount: numOrStr }))(d.orderBonusList) ?? [],
    userOrderBonus: shape<RewardPeriod>({ bonusBeginTime: str, bonusEndTime: str, marketNum: numOrStr, bonusTotalMoney: numOrStr })(d.userOrderBonus) ?? {},
  }
}

/**
 * The literal types fix everything but `messageId`; another source or client type does not
 * compile.
 */
export interface RewardParams {
  isAccount: 1
  source: 2
  messageId: string
  clientType: 1
}

/** A row of the promoter order query. */
export interface PromoterOrder {
  orderNo?: string
  payTime?: string
  bonusNum?: number | string
}

export interface PromoterPage {
  list: PromoterOrder[]
  total: number | string
  more: boolean
}

/**
 * Unlike `pagedOf` in healthy.ts, a missing `total` becomes 0 even when rows were read, and
 * `total` is not converted to a number. A missing `more` ends the paging.
 */
export const decodePromoterPage = (data: unknown): PromoterPage => {
  const d = isRecord(data) ? data : {}
  return { list: listOf(shape<PromoterOrder>({ orderNo: str, payTime: str, bonusNum: numOrStr }))(d.list) ?? [], total: numOrStr(d.total) ?? 0, more: bool(d.more) ?? false }
}

export interface PromoterQuery {
  pageNum: number
  pageSize: number
  orderStatus?: string
  endStatus?: string
  beginTime: string
  endTime: string
  regionCode: string
}

export interface OrderDetail {
  orderNo?: string
  payTime?: string
  confirmTime?: string
  endTime?: string
  orderStatusName?: number | string
}

export const decodeOrderDetail = orElse(shape<OrderDetail>({ orderNo: str, payTime: str, confirmTime: str, endTime: str, orderStatusName: numOrStr }), () => ({}))

/**
 * Only text counts as a grade: a `levelCode` of 3 gives "", the same as no grade at all.
 */
export const decodeGrade = (data: unknown): string => (isRecord(data) && typeof data.levelCode === 'string' ? data.levelCode : '')
