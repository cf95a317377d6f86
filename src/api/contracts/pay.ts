// What the `pay` table answers at launch: the sell configuration.
import { numOrStr, orElse, shape, str } from '../../common/guards'

export interface SellConfig {
  /** The share an after-sale refund keeps back. */
  refundRatio?: number | string
  refundDays?: number | string
  withdrawMin?: number | string
  withdrawServiceRatio?: number | string
  sellNotice?: string
}

export const decodeSellConfig = orElse(
  shape<SellConfig>({ refundRatio: numOrStr, refundDays: numOrStr, withdrawMin: numOrStr, withdrawServiceRatio: numOrStr, sellNotice: str }),
  () => ({}),
)
