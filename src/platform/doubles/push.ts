// Push double: a settable client id, and received or tapped messages injected on command.
import type { PushMessage, PushService } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface PushDouble extends PushService, Driver {
  clientId: string
  /** Delivers a message to the 'receive' listeners. */
  receive(payload: unknown, extra?: { title?: string; content?: string }): void
  /** Delivers a message to the 'click' listeners (the user tapped a notification). */
  click(payload: unknown, extra?: { title?: string; content?: string }): void
  readonly notifications: Array<{ title: string; content: string; payload: unknown }>
}

export function createPushDouble(clientId = 'local-push-cid-0001'): PushDouble {
  const rec = createRecorder()
  const listeners = { receive: new Set<(m: PushMessage) => void>(), click: new Set<(m: PushMessage) => void>() }
  const notifications: PushDouble['notifications'] = []
  const deliver = (type: 'receive' | 'click', payload: unknown, extra: { title?: string; content?: string } = {}) => {
    // A title or content that was not given is left out of the message. Listeners are copied
    // first, so one that unsubscribes during delivery does not affect this round.
    for (const fn of [...listeners[type]]) fn({ type, payload, ...extra })
  }
  const double: PushDouble = {
    ...rec,
    clientId,
    // Read at call time, so a test can change `clientId` between two calls.
    getClientId: () => rec.answer('getClientId', [], () => double.clientId),
    onMessage(kind, handler) {
      rec.record('onMessage', [kind])
      // The two kinds have separate sets: a handler registered for 'receive' does not hear
      // `click`, and one that needs both must register twice.
      listeners[kind].add(handler)
      return () => void listeners[kind].delete(handler)
    },
    clearNotifications() {
      rec.record('clearNotifications', [])
      // Empties the array in place, because the double exposes this same array; a new one would
      // leave the test looking at the old list.
      notifications.length = 0
    },
    createLocalNotification(opts) {
      rec.record('createLocalNotification', [opts])
      // Only local notifications are listed here. They reach no listener, and messages injected
      // with `receive` do not add to the list.
      notifications.push(opts)
    },
    receive: (payload, extra) => deliver('receive', payload, extra),
    click: (payload, extra) => deliver('click', payload, extra),
    notifications,
  }
  return double
}
