// What the `contract` table answers: the user's e-contract state.
import { num, numOrStr, orElse, shape, str } from '../../common/guards'

export interface ContractAnswer {
  longUrl?: string
  shortUrl?: string
  status?: number
  userId?: string | number
  msg?: string
}

export const decodeContract = orElse(shape<ContractAnswer>({ longUrl: str, shortUrl: str, status: num, userId: numOrStr, msg: str }), () => ({}))
