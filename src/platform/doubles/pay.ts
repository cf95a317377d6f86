// Payment double: both providers configured and every payment completed unless driven;
// `cancel('requestPayment')` answers a user cancel, `fail('requestPayment', …)` a failure.
import type { PayProvider, PayService } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface PayDouble extends PayService, Driver {
  providers: PayProvider[]
}

export function createPayDouble(): PayDouble {
  const rec = createRecorder()
  const double: PayDouble = {
    ...rec,
    providers: ['wxpay', 'alipay'],
    getProviders: () => rec.answer('getProviders', [], () => [...double.providers]),
    requestPayment: (opts) => rec.answer('requestPayment', [opts], () => undefined),
  }
  return double
}
