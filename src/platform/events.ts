// App-wide events (the runtime's global events, e.g. `onChat` raised by the chat socket).
// Separate from any page's own event bus. A failing listener is logged and does not stop the others.
type Listener = (...args: unknown[]) => void

const table = new Map<string, Listener[]>()

export function on(name: string, fn: Listener): () => void {
  table.set(name, [...(table.get(name) ?? []), fn])
  return () => off(name, fn)
}

export function once(name: string, fn: Listener): () => void {
  const wrapped: Listener = (...args) => {
    off(name, wrapped)
    fn(...args)
  }
  return on(name, wrapped)
}

/** Without `fn`, removes every listener of the event. */
export function off(name: string, fn?: Listener): void {
  if (!fn) {
    table.delete(name)
    return
  }
  const rest = (table.get(name) ?? []).filter((l) => l !== fn)
  if (rest.length) table.set(name, rest)
  else table.delete(name)
}

export function emit(name: string, ...args: unknown[]): void {
  for (const fn of table.get(name) ?? []) {
    try {
      fn(...args)
    } catch (e) {
      console.error(`[events] listener of "${name}" failed`, e)
    }
  }
}
