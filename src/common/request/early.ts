// Reads sent before the code that asks for them has arrived: at launch, the first page's reads
// leave with the entry, and the page's own calls, once its code has come, take their answers
// instead of asking again. A call takes an early read only when it is the same request (method,
// address and fields) of the same session, and only once.
import type { HttpTask } from '@/platform/http-types'

export interface EarlyReads {
  /**
   * Runs `send`: every call it makes through a client starts now and waits to be taken. Those
   * calls settle with their answer too, with no toast, overlay or logout: the taking call does that.
   */
  collect(send: () => void): void
  /** Whether calls are being collected (a client then keeps its call here instead of settling it). */
  collecting(): boolean
  keep(key: string, epoch: number, task: HttpTask): void
  /** Whether any read waits to be taken (a call builds its key only then). */
  holding(): boolean
  /**
   * The kept read of this request and session, handed over once; null when there is none. An
   * answer already in settles the taking call at once, so that the page's first render has it.
   */
  take(key: string, epoch: number): HttpTask | null
}

/** Field values in key order, so that a record built in another order is the same request. */
function stable(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(stable)
  if (v === null || typeof v !== 'object' || v instanceof Blob || ArrayBuffer.isView(v) || v instanceof ArrayBuffer) return v
  return Object.fromEntries(
    Object.keys(v)
      .sort()
      .map((k) => [k, stable((v as Record<string, unknown>)[k])]),
  )
}

export const earlyKey = (method: string, address: string, data: unknown): string => `${method} ${address} ${JSON.stringify(stable(data))}`

export function createEarlyReads(): EarlyReads {
  const kept = new Map<string, { epoch: number; task: HttpTask }>()
  let depth = 0
  return {
    collect(send) {
      depth += 1
      try {
        send()
      } finally {
        depth -= 1
      }
    },
    collecting: () => depth > 0,
    keep(key, epoch, task) {
      // A read nobody takes fails unheard.
      task.promise.catch(() => undefined)
      kept.set(key, { epoch, task })
    },
    holding: () => kept.size > 0,
    take(key, epoch) {
      const early = kept.get(key)
      if (!early) return null
      kept.delete(key)
      return early.epoch === epoch ? early.task : null
    },
  }
}
