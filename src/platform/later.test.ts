import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './later'

afterEach(() => {
  vi.unstubAllGlobals()
})

/** A scheduler that runs background tasks when the test says so. */
function backgroundScheduler() {
  const tasks: Array<{ fn: () => void; signal?: AbortSignal }> = []
  const postTask = vi.fn((fn: () => void, opts: { priority: string; signal?: AbortSignal }) => {
    tasks.push({ fn, signal: opts.signal })
    return new Promise(() => undefined)
  })
  vi.stubGlobal('scheduler', { postTask })
  return { postTask, runAll: () => tasks.filter((t) => !t.signal?.aborted).forEach((t) => t.fn()) }
}

describe('work left until the phone is idle', () => {
  it('runs as a background task where the browser has one, and not once cancelled', () => {
    const s = backgroundScheduler()
    const ran: string[] = []
    whenIdle(() => ran.push('a'))
    const cancel = whenIdle(() => ran.push('b'))
    cancel()
    expect(s.postTask.mock.calls.map(([, o]) => o.priority)).toEqual(['background', 'background'])
    expect(ran).toEqual([])
    s.runAll()
    expect(ran).toEqual(['a'])
  })

  it('runs in a later task elsewhere, and not once cancelled', async () => {
    const ran: string[] = []
    whenIdle(() => ran.push('a'))
    whenIdle(() => ran.push('b'))()
    expect(ran).toEqual([])
    await new Promise((r) => setTimeout(r))
    expect(ran).toEqual(['a'])
  })
})
