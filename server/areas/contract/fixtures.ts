// E-contract state of a user who has not signed yet.
import type { ContractAnswer } from '../../../src/api/contracts/contract'

export const UNSIGNED_CONTRACT: ContractAnswer = {
  longUrl: '',
  shortUrl: '',
  status: 0,
  msg: '您尚未签署电子合同，签署后即可申请提现',
}
