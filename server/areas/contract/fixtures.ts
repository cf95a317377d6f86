// E-contract states: every account starts unsigned unless its fixture says otherwise.
import type { ContractAnswer } from '../../../src/api/contracts/contract'
import { MEMBER_ACCOUNTS } from '../../fixtures/accounts'

export const UNSIGNED_CONTRACT: ContractAnswer = {
  longUrl: '',
  shortUrl: '',
  status: 0,
  msg: '您尚未签署电子合同，签署后即可申请提现',
}

export const RESIGN_MESSAGE = '《岚禾管家VIP用户管理规则》已更新，请重新签署后再进行提现'

export interface SignState {
  status: number
  /** Signed with the flexible-employment platform. */
  platform: boolean
}

/** Accounts whose contract is not the unsigned default, by user id. */
export const SIGN_STATES: Readonly<Record<string, SignState>> = Object.fromEntries(
  Object.values(MEMBER_ACCOUNTS)
    .filter((m) => 'contractStatus' in m)
    .map((m) => [m.userId, { status: m.contractStatus, platform: m.platformSigned }]),
)
