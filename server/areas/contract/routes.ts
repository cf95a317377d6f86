// Table `contract`: the user's e-contract state.
import type { ContractAnswer } from '../../../src/api/contracts/contract'
import { ok } from '../../envelope'
import type { AreaRouter } from '../../router'
import { UNSIGNED_CONTRACT } from './fixtures'

export default function register(r: AreaRouter): void {
  r.get('/contract/getNew', (req) => ok<ContractAnswer>({ ...UNSIGNED_CONTRACT, userId: req.userId ?? '' }), { auth: 'user' })
}
