/*
 * Drives afterPaintIdle through its two stages, the frame and then the background task, using
 * fakes that move only when a test says so. Each test queues work, cancels some of it at a chosen
 * stage, and checks what ran. The second test installs no scheduler and so takes the timer path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterPaintIdle } from './later'

afterEach(() => {
  vi.unstubAllGlobals()
})

/** A scheduler that runs background tasks when the test says so. */
function backgroundScheduler() {
  const tasks: Array<{ fn: () => void; signal?: AbortSignal }> = []
  const postTask = vi.fn((fn: () => void, opts: { priority: string; signal?: AbortSignal }) => {
    tasks.push({ fn, signal: opts.signal })
    // Never settles, which is harmless here because afterPaintIdle does not wait for it.
    return new Promise(() => undefined)
  })
  vi.stubGlobal('scheduler', { postTask })
  // Skips aborted tasks, as a real scheduler would.
  return { postTask, runAll: () => tasks.filter((t) => !t.signal?.aborted).forEach((t) => t.fn()) }
}

/** Frames drawn when the test says so. */
function frames() {
  const callbacks = new Map<number, () => void>()
  let next = 1
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => (callbacks.set(next, fn), next++))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => callbacks.delete(id))
  return {
    draw: () => {
      const due = [...callbacks.values()]
      // Cleared before the callbacks run, so a frame requested while drawing waits for the next
      // draw.
      callbacks.clear()
      due.forEach((fn) => fn())
    },
  }
}

describe('work left until the next paint and an idle phone', () => {
  it('waits for the frame, then runs as a background task; a cancel before either stops it', () => {
    const f = frames()
    const s = backgroundScheduler()
    const ran: string[] = []
    afterPaintIdle(() => ran.push('a'))
    const beforeFrame = afterPaintIdle(() => ran.push('b'))
    const afterFrame = afterPaintIdle(() => ran.push('c'))
    beforeFrame()
    expect(s.postTask).not.toHaveBeenCalled()
    f.draw()
    // Two tasks, not three: 'b' was cancelled before its frame.
    expect(s.postTask.mock.calls.map(([, o]) => o.priority)).toEqual(['background', 'background'])
    afterFrame()
    expect(ran).toEqual([])
    s.runAll()
    expect(ran).toEqual(['a'])
  })

  it('without a background scheduler runs in a later task, and not once cancelled', async () => {
    const f = frames()
    const ran: string[] = []
    afterPaintIdle(() => ran.push('a'))
    afterPaintIdle(() => ran.push('b'))()
    f.draw()
    expect(ran).toEqual([])
    // This timer is queued after the one set during draw(), so it fires later.
    await new Promise((r) => setTimeout(r))
    expect(ran).toEqual(['a'])
  })
})
