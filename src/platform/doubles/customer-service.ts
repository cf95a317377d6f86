// Customer-service chat plug-in double: opening succeeds unless driven.
import type { CustomerServiceChat } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export type CustomerServiceDouble = CustomerServiceChat & Driver

export function createCustomerServiceDouble(): CustomerServiceDouble {
  const rec = createRecorder()
  return { ...rec, open: (opts) => rec.answer('open', [opts], () => undefined) }
}
