// Sell configuration answered at launch (the app keeps only refundRatio).
import type { SellConfig } from '../../../src/api/contracts/pay'

export const SELL_CONFIG: SellConfig = {
  refundRatio: 0.1,
  refundDays: 7,
  withdrawMin: 100,
  withdrawServiceRatio: 0.006,
  sellNotice: '订单签收7天内可申请售后，退款将按比例扣除手续费',
}

/** The payment methods the purchase pages may offer, by dictionary tag (3: a relative or friend pays). */
export const PAY_METHODS: Readonly<Record<string, ReadonlyArray<{ value: number; label: string; defaultSelected: 0 | 1 }>>> = {
  distribution_pay_type: [
    { value: 1, label: '微信支付', defaultSelected: 1 },
    { value: 2, label: '支付宝支付', defaultSelected: 0 },
    { value: 3, label: '亲友代付', defaultSelected: 0 },
  ],
  again_pay_type: [
    { value: 1, label: '微信支付', defaultSelected: 1 },
    { value: 2, label: '支付宝支付', defaultSelected: 0 },
  ],
}
