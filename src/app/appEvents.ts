// The app-wide event channel: events any page or store raises and any page hears
// ("onChat" from the chat socket, "newintent" when another app brings this one to the front).
import { createBus } from './bus'

const channel = createBus()

export function onAppEvent(event: string, handler: (...args: unknown[]) => void): () => void {
  channel.on(event, handler)
  return () => channel.off(event, handler)
}

export function offAppEvent(event: string, handler?: (...args: unknown[]) => void): void {
  channel.off(event, handler)
}

/** Listeners run at once, before the caller goes on. */
export function emitAppEvent(event: string, ...args: unknown[]): void {
  channel.emit(event, ...args)
}
