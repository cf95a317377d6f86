// The walking-direction web service that the day track routes its legs along. Its host and key
// are settings; an answer that does not come within the leg's time is given up.
import { setting } from '@/common/settings'
import { services } from '@/platform/services'
import { decodeWalking, type WalkingAnswer, type WalkingParams } from './contracts/walking'

export const LEG_TIMEOUT_MS = 10_000

export interface LegRequest {
  /** The decoded answer; null when it failed, was not JSON or came too late. */
  answer: Promise<WalkingAnswer | null>
  abort(): void
}

export function walkingRoute(leg: Omit<WalkingParams, 'key'>, timeoutMs = LEG_TIMEOUT_MS): LegRequest {
  const params: WalkingParams = { key: setting('VITE_AMAP_KEY'), origin: leg.origin, destination: leg.destination }
  const task = services.http.request({
    url: setting('VITE_AMAP_HOST') + '/v3/direction/walking',
    method: 'GET',
    header: { 'content-type': 'application/json' },
    data: params,
    dataType: 'json',
  })
  const timer = setTimeout(() => task.abort(), timeoutMs)
  const answer = task.promise
    .then((res) => (res.statusCode === 200 ? (decodeWalking(res.data) ?? null) : null))
    .catch(() => null)
    .finally(() => clearTimeout(timer))
  return { answer, abort: () => task.abort() }
}
