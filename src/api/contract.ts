// The user's e-contracts. Signing operations are added with their pages.
import { endpoint } from '@/common/request'

const contract = {
  getContract: endpoint('GET', '/contract/getNew'),
}

export default contract
