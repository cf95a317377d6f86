// The conditioning pages' schedule writes, tracked until answered: the plan card reloads only after
// the write a page sent on leaving has reached the service.
import healthy from '@/api/healthy'
import type { ScheduleWriteParams } from '@/api/contracts/healthy'

const inFlight = new Set<Promise<void>>()

/** Sends a write; a failure has been shown by the request function and is not retried. */
export function writeSchedule(body: ScheduleWriteParams): Promise<void> {
  const sent = healthy.insertHealthyPlanUserScheduleApp(body).then(
    () => undefined,
    () => undefined,
  )
  inFlight.add(sent)
  void sent.then(() => inFlight.delete(sent))
  return sent
}

/** Resolves once every write sent so far has been answered. */
export function schedulesSettled(): Promise<void> {
  return Promise.all([...inFlight]).then(() => undefined)
}
