// The user's e-contracts: the contract state, a new signing flow and the flexible-employment
// platform's signing state.
import { endpoint, type NoParams } from '@/common/request'
import { decodeFlowUrl, decodePlatformSign, type PlatformSign } from './contracts/bank'
import { decodeContract, type ContractAnswer } from './contracts/contract'

const contract = {
  getContract: endpoint<NoParams, ContractAnswer>('GET', '/contract/getNew', decodeContract),
  /** `data` is the new flow's address. */
  launchFlowOneStep: endpoint<NoParams, string>('POST', '/contract/launchFlowOneStep', decodeFlowUrl),
  checkSign: endpoint<NoParams, PlatformSign>('GET', '/flexibleEmployment/checkSign', decodePlatformSign),
}

export default contract
