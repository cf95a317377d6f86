// The app's event bus (`$bus`): a comment list tells its comment input whom to reply to.
type Handler = (...args: unknown[]) => void

export interface EventBus {
  on(event: string, handler: Handler): void
  once(event: string, handler: Handler): void
  off(event: string, handler?: Handler): void
  emit(event: string, ...args: unknown[]): void
}

export function createBus(): EventBus {
  const handlers = new Map<string, Set<Handler>>()
  const bus: EventBus = {
    on(event, handler) {
      let set = handlers.get(event)
      if (!set) handlers.set(event, (set = new Set()))
      // A set holds a handler once per event, so adding it twice still runs it once.
      set.add(handler)
    },
    once(event, handler) {
      const wrapped: Handler = (...args) => {
        // Removed before it runs, so a handler that emits the same event again is not called
        // twice.
        bus.off(event, wrapped)
        handler(...args)
      }
      bus.on(event, wrapped)
    },
    off(event, handler) {
      if (!handler) handlers.delete(event)
      else handlers.get(event)?.delete(handler)
    },
    emit(event, ...args) {
      // Loops over a copy, so handlers may add or remove others meanwhile; one that throws stops
      // the rest.
      for (const h of [...(handlers.get(event) ?? [])]) h(...args)
    },
  }
  return bus
}

export const bus = createBus()
