// Sell configuration answered at launch (the app keeps only refundRatio).
import type { SellConfig } from '../../../src/api/contracts/pay'

export const SELL_CONFIG: SellConfig = {
  refundRatio: 0.1,
  refundDays: 7,
  withdrawMin: 100,
  withdrawServiceRatio: 0.006,
  sellNotice: '订单签收7天内可申请售后，退款将按比例扣除手续费',
}
