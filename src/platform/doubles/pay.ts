// Payment double: succeeds by default; `cancel('requestPayment')` answers a user cancel.
import type { PayService } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export type PayDouble = PayService & Driver

export function createPayDouble(): PayDouble {
  const rec = createRecorder()
  return {
    ...rec,
    requestPayment: (opts) => rec.answer('requestPayment', [opts], () => undefined),
  }
}
