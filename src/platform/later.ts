// Work a page can leave until the phone has nothing more pressing: the answers and pictures
// already on their way are handled first. Chromium runs it as a background task; elsewhere it
// is an ordinary task after those already queued.

interface BackgroundScheduler {
  postTask(fn: () => void, opts: { priority: 'background'; signal?: AbortSignal }): Promise<unknown>
}

function backgroundScheduler(): BackgroundScheduler | null {
  const s = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler
  return s && typeof s.postTask === 'function' ? (s as BackgroundScheduler) : null
}

/** Runs `fn` in a task of its own once more urgent work is done; the answer cancels it. */
export function whenIdle(fn: () => void): () => void {
  const s = backgroundScheduler()
  if (!s || typeof AbortController === 'undefined') {
    const timer = setTimeout(fn)
    return () => clearTimeout(timer)
  }
  const controller = new AbortController()
  // A cancelled task rejects its promise; nobody waits for it.
  s.postTask(fn, { priority: 'background', signal: controller.signal }).catch(() => undefined)
  return () => controller.abort()
}
