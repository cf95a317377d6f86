// The user's e-contracts. Signing operations are added with their pages.
import { endpoint, type NoParams } from '@/common/request'
import { decodeContract, type ContractAnswer } from './contracts/contract'

const contract = {
  getContract: endpoint<NoParams, ContractAnswer>('GET', '/contract/getNew', decodeContract),
}

export default contract
