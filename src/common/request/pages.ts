// Which page a read belongs to, so that leaving the page aborts the reads it still waits for.
// A read belongs to the page on top when it is sent; calls made for the store outlive pages and
// are sent through `unowned`. Until the page stack is bound, no call belongs to a page.

export interface PageWatch {
  /** The id of the page on top; null while none is open. */
  current(): number | null
  /** Calls `fn` with the id of every page that unloads. */
  onUnload(fn: (id: number) => void): void
}

export interface PageScope {
  /** Binds the page stack; done once at start-up. */
  bind(watch: PageWatch): void
  /** The page a call sent now belongs to. */
  owner(): number | null
  /** Runs `send` so that what it sends belongs to no page. */
  unowned<T>(send: () => T): T
  /** Calls `fn` with the id of each page left for good. */
  onLeave(fn: (id: number) => void): void
  /** A read of page `owner` went out; the returned function says it settled: answered (or failed), or aborted. */
  asked(owner: number): (answered: boolean) => void
  /**
   * Resolves when page `id` first hears an answer to one of its reads, or at once when it has
   * none in flight (the launch frame keeps the first page's skeleton until then).
   */
  firstAnswer(id: number): Promise<void>
}

export function createPageScope(): PageScope {
  let watch: PageWatch | null = null
  let detached = 0
  const listeners: Array<(id: number) => void> = []
  const inFlight = new Map<number, number>()
  const waiting = new Map<number, Array<() => void>>()
  const answered = (id: number) => {
    for (const fn of waiting.get(id) ?? []) fn()
    waiting.delete(id)
  }
  return {
    bind(w) {
      watch = w
      w.onUnload((id) => {
        for (const fn of listeners) fn(id)
      })
    },
    owner: () => (detached > 0 || !watch ? null : watch.current()),
    unowned(send) {
      detached += 1
      try {
        return send()
      } finally {
        detached -= 1
      }
    },
    onLeave(fn) {
      listeners.push(fn)
    },
    asked(owner) {
      inFlight.set(owner, (inFlight.get(owner) ?? 0) + 1)
      let done = false
      return (heard) => {
        if (done) return
        done = true
        const left = (inFlight.get(owner) ?? 1) - 1
        if (left > 0) inFlight.set(owner, left)
        else inFlight.delete(owner)
        if (heard) answered(owner)
      }
    },
    firstAnswer(id) {
      if (!inFlight.get(id)) return Promise.resolve()
      return new Promise((resolve) => waiting.set(id, [...(waiting.get(id) ?? []), resolve]))
    },
  }
}
