// The driving part shared by the test doubles: every call is recorded, and each method answers
// the next queued command (succeed, fail, cancel, hold) or, with none queued, its default.
import type { PlatformFailure } from '../service-types'

export interface RecordedCall {
  method: string
  args: unknown[]
  time: number
}

type Command =
  | { kind: 'succeed'; value: unknown }
  | { kind: 'fail'; failure: PlatformFailure }
  | { kind: 'hold' }

export interface Driver {
  readonly calls: RecordedCall[]
  /** Calls of one method, newest last. */
  callsOf(method: string): RecordedCall[]
  /** The next call of `method` succeeds with `value` (the method's default when omitted). */
  succeed(method: string, value?: unknown): void
  /** The next call of `method` fails with "<method>:fail <reason>" (or the given failure). */
  fail(method: string, reason?: string | PlatformFailure): void
  /** The next call of `method` fails as a user cancel ("<method>:fail cancel"). */
  cancel(method: string): void
  /** The next call of `method` never settles until `release(method)`. */
  hold(method: string): void
  /** Settles every held call of `method` with its default answer (or `value`). */
  release(method: string, value?: unknown): void
  reset(): void
}

export interface Recorder extends Driver {
  /** Records the call and answers it by the queued command or by `fallback`. */
  answer<T>(method: string, args: unknown[], fallback: () => T | Promise<T>): Promise<T>
  /** Records a call that answers nothing. */
  record(method: string, args: unknown[]): void
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = []
  const queues = new Map<string, Command[]>()
  const held = new Map<string, Array<(value: unknown) => void>>()

  const push = (method: string, c: Command) => queues.set(method, [...(queues.get(method) ?? []), c])
  const record = (method: string, args: unknown[]) => void calls.push({ method, args, time: Date.now() })

  return {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method),
    succeed: (method, value) => push(method, { kind: 'succeed', value }),
    fail: (method, reason = 'failed') =>
      push(method, { kind: 'fail', failure: typeof reason === 'string' ? { errMsg: `${method}:fail ${reason}` } : reason }),
    cancel: (method) => push(method, { kind: 'fail', failure: { errMsg: `${method}:fail cancel` } }),
    hold: (method) => push(method, { kind: 'hold' }),
    release(method, value) {
      const waiting = held.get(method) ?? []
      held.delete(method)
      for (const settle of waiting) settle(value)
    },
    reset() {
      calls.length = 0
      queues.clear()
      held.clear()
    },
    record,
    async answer<T>(method: string, args: unknown[], fallback: () => T | Promise<T>): Promise<T> {
      record(method, args)
      const queue = queues.get(method) ?? []
      const c = queue.shift()
      if (c?.kind === 'fail') throw c.failure
      if (c?.kind === 'succeed') return c.value === undefined ? fallback() : (c.value as T)
      if (c?.kind === 'hold') {
        const value = await new Promise<unknown>((resolve) => held.set(method, [...(held.get(method) ?? []), resolve]))
        return value === undefined ? fallback() : (value as T)
      }
      return fallback()
    },
  }
}
