// Withdrawals: available amounts, transfers out of the total balance and the change, their
// records and sums, the explanation, the monthly limits and the dividend details.
import { endpoint, OVERLAY, OVERLAY_QUIET, unread, type NoParams } from '@/common/request'
import {
  decodeAmount,
  decodeExplanation,
  decodeLimit,
  decodeRecords,
  decodeSum,
  keepRecord,
  type Explanation,
  type LimitData,
  type RecordParams,
  type RecordSum,
  type ReflectKind,
  type TransferBody,
  type WithdrawalRecord,
} from './contracts/withdrawal'
import { decodeRewardDetails, type RewardDetails, type RewardParams } from './contracts/income'

// Transfers and the raise are sent once: the abort rule would only drop the app's copy of a
// second one, and the service would get both.
const ONCE = { ...OVERLAY, schedule: false } as const

const withdrawal = {
  authentication: endpoint<Record<string, unknown>, unknown>('POST', '/withdrawal/authentication', unread, OVERLAY_QUIET),
  getCanReflect: endpoint<{ type: ReflectKind }, number | string>('GET', '/withdrawal/canReflect', decodeAmount),
  userWithdrawal: endpoint<TransferBody, unknown>('POST', '/withdrawal/userrWithdrawal', unread, ONCE),
  walletWithdrawal: endpoint<TransferBody, unknown>('POST', '/withdrawal/userWalltWithdrawal', unread, ONCE),
  applyForWithdrawalLimit: endpoint<NoParams, unknown>('POST', '/withdrawal/applyForWithdrawalLimit', unread, ONCE),
  getWithdrawalInfo: endpoint<NoParams, LimitData>('GET', '/withdrawal/getWithdrawalInfo', decodeLimit, OVERLAY),
  getRegisterURL: endpoint<NoParams, Record<string, unknown>>('GET', '/registerCloudAccout/getRegisterURL', keepRecord, OVERLAY),
  findWithdrawal: endpoint<RecordParams, WithdrawalRecord[]>('GET', '/withdrawal/findWithdrawal', decodeRecords),
  sumFindWithdrawal: endpoint<{ dateTime: string }, RecordSum>('GET', '/withdrawal/sumFindWithdrawal', decodeSum),
  sumTotalFindWithdrawal: endpoint<NoParams, RecordSum>('GET', '/withdrawal/sumTotalFindWithdrawal', decodeSum),
  withdrawalExplain: endpoint<NoParams, Explanation>('GET', '/statistics/explain', decodeExplanation),
  dividendDetails: endpoint<RewardParams, RewardDetails>('GET', '/sellOrderBonus/getSellOrderBonus', decodeRewardDetails),
  getRegisterInfo: endpoint<Record<string, unknown>, unknown>('GET', '/registerCloudAccout/getRegisterInfo', unread),
  doRegister: endpoint<Record<string, unknown>, unknown>('POST', '/registerCloudAccout/doRegister', unread),
}

export default withdrawal
