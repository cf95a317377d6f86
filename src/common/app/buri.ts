// Usage events: daily visits, stays on pages and shares. The scene is never sent; it only
// decides when the event goes. Nothing here is shown to the user.
import base from '@/api/base'
import type { UsageEvent } from '@/api/contracts/base'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { detectPlatform } from '@/platform/system'
import { clockOf } from '@/common/clock'

export interface BuriOptions {
  scene: string
  /** Kind of event; 1 when not given. */
  pointType?: number
  goodsId?: string | number
  shopId?: string | number
  target?: string
}

export type { UsageEvent }

export const BURI_DATE_KEY = 'buri_date'

/** Scenes that count a stay: sent only when the page is still open after the delay. */
export const BURI_DELAYS_MS: Readonly<Record<string, number>> = {
  'hr-d': 10000,
  'bp-d': 10000,
  'tp-d': 10000,
  'bo-d': 10000,
  'sleep-d': 10000,
  'step-d': 10000,
  'infmt-d': 15000,
  'rp-d': 15000,
  'shop-d': 15000,
}

function storedUserId(): string | number | null {
  const user = getStorageSync<Record<string, unknown>>('userInfo')
  const id = user && typeof user === 'object' ? user.id : undefined
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : null
}

function source(): UsageEvent['source'] {
  const platform: string = detectPlatform()
  return platform === 'ios' || platform === 'android' ? platform : ''
}

function buildEvent(userId: string | number, opts: BuriOptions): UsageEvent {
  const event: UsageEvent = {
    userId,
    source: source(),
    pointType: opts.pointType ?? 1,
    goodsId: opts.goodsId ?? '',
    shopId: opts.shopId ?? '',
  }
  if (opts.target !== undefined) event.target = opts.target
  return event
}

function send(event: UsageEvent): Promise<unknown> {
  return base.buriedPoint(event).catch((err: unknown) => {
    console.warn('[buri] a usage event was not accepted', err)
    throw err
  })
}

const ignore = () => undefined

function today(): string {
  const { year, month, days } = clockOf(new Date())
  return `${year}-${month}-${days}`
}

/** The day whose visit is on its way: a second call meanwhile must not count it twice. */
let visitInFlight: string | null = null

function sendDailyVisit(event: UsageEvent): void {
  const day = today()
  if (getStorageSync(BURI_DATE_KEY) === day || visitInFlight === day) return
  visitInFlight = day
  send(event)
    .then(() => setStorageSync(BURI_DATE_KEY, day), ignore)
    .finally(() => {
      if (visitInFlight === day) visitInFlight = null
    })
}

/**
 * Sends a usage event for the stored user. Delayed scenes answer their timer, which the page
 * clears when it unloads so that a short stay sends nothing; other scenes answer nothing.
 */
export function buriPost(opts: BuriOptions): ReturnType<typeof setTimeout> | undefined {
  const userId = storedUserId()
  if (userId === null) return undefined
  const event = buildEvent(userId, opts)
  if (Object.prototype.hasOwnProperty.call(BURI_DELAYS_MS, opts.scene)) {
    return setTimeout(() => void send(event).catch(ignore), BURI_DELAYS_MS[opts.scene])
  }
  if (opts.scene === 'uv') sendDailyVisit(event)
  else if (opts.scene === 'shopIndex') {
    base.shopBuriPoint().catch((err: unknown) => console.warn('[buri] the shop click was not accepted', err))
    send(event).catch(ignore)
  } else send(event).catch(ignore)
  return undefined
}
