// What the `withdrawal` table sends and answers: available amounts, transfers, their records
// and sums, the explanation, the monthly limits and the dividend details. The stand-in service's
// withdrawal area builds its answers with these types.
import { isRecord, listOf, num, numOrStr, orElse, shape } from '../../common/guards'

/** 1 total balance → change, 2 total balance → bank card, 3 change → bank card. */
export type ReflectKind = 1 | 2 | 3

/** A transfer: `type` 2 into the change balance, 1 onto a bank card; `amount` as typed. */
export interface TransferBody {
  type: 1 | 2
  userBankId: number | string
  amount: string
}

/** A transfer as the records list it. */
export interface WithdrawalRecord {
  amount?: number | string
  /** 1 bank card, 2 change balance, 3 WeChat. */
  type?: number | string
  time?: number | string
  /** 0 failed, 1 done, 2 under way. */
  status?: number | string
}

const record = shape<WithdrawalRecord>({ amount: numOrStr, type: numOrStr, time: numOrStr, status: numOrStr })

export const decodeRecords = (data: unknown): WithdrawalRecord[] => listOf(record)(isRecord(data) ? data.list : undefined) ?? []

export interface RecordParams {
  dateTime: string
  pageNum: number
  pageSize: number
  /** 1 onto a bank card. */
  toType?: number
  /** 1 from the total balance, 2 from the change. */
  formType?: number
}

export interface RecordSum {
  totalAmount?: number | string
  count?: number | string
}

export const decodeSum = orElse(shape<RecordSum>({ totalAmount: numOrStr, count: numOrStr }), () => ({}))

export interface Explanation {
  directTotalAmount?: number | string
  bonusTotalAmount?: number | string
  salesTotalAmount?: number | string
  tutoringTotalAmount?: number | string
  areaTotalAmount?: number | string
  honorTotalAmount?: number | string
  /** The bank-card fee in per cent; 0 until the explanation has loaded. */
  withdrawalRatio?: number | string
  levelTotalNum?: number | string
}

export const decodeExplanation = orElse(
  shape<Explanation>({
    directTotalAmount: numOrStr,
    bonusTotalAmount: numOrStr,
    salesTotalAmount: numOrStr,
    tutoringTotalAmount: numOrStr,
    areaTotalAmount: numOrStr,
    honorTotalAmount: numOrStr,
    withdrawalRatio: numOrStr,
    levelTotalNum: numOrStr,
  }),
  () => ({}),
)

/** The available amount as the service sends it; empty reads as 0. */
export const decodeAmount = (data: unknown): number | string => numOrStr(data) ?? 0

export interface LimitData {
  /** The limit state 1 to 6. */
  status?: number
  limit?: number | string
  availLimit?: number | string
  usedTotal?: number | string
}

export const decodeLimit = orElse(shape<LimitData>({ status: num, limit: numOrStr, availLimit: numOrStr, usedTotal: numOrStr }), () => ({}))

/** The registration page's address from the answer's `data` (its JSON text in `data`), or ''. */
export function registerUrl(data: unknown): string {
  const inner = isRecord(data) ? data.data : undefined
  if (typeof inner !== 'string') return ''
  try {
    const parsed: unknown = JSON.parse(inner)
    const url = isRecord(parsed) && isRecord(parsed.data) ? parsed.data.h5_url : undefined
    return typeof url === 'string' ? url : ''
  } catch {
    return ''
  }
}

/** The answer as sent; the page reads `data.data` in a guard. */
export const keepRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {})

