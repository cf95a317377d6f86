// Work a page can leave until what it has just rendered is on the screen and the phone has
// nothing more pressing: the next frame paints first, then the answers and pictures already on
// their way are handled. Chromium runs the work as a background task; elsewhere it is an ordinary
// task after those already queued.

interface BackgroundScheduler {
  postTask(fn: () => void, opts: { priority: 'background'; signal?: AbortSignal }): Promise<unknown>
}

function backgroundScheduler(): BackgroundScheduler | null {
  const s = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler
  return s && typeof s.postTask === 'function' ? (s as BackgroundScheduler) : null
}

/** Runs `fn` in a background task; the answer cancels it. */
function backgroundTask(fn: () => void): () => void {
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

/** Runs `fn` as the next frame is drawn (at once where nothing is drawn); the answer cancels it. */
function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined' || typeof document === 'undefined' || document.visibilityState === 'hidden') {
    fn()
    return () => undefined
  }
  const id = requestAnimationFrame(fn)
  return () => cancelAnimationFrame(id)
}

/**
 * Runs `fn` in a task of its own once the next frame has painted and more urgent work is done;
 * the answer cancels it. A task queued while a frame is drawn runs after that frame's paint.
 */
export function afterPaintIdle(fn: () => void): () => void {
  let cancelTask: (() => void) | null = null
  const cancelFrame = nextFrame(() => (cancelTask = backgroundTask(fn)))
  return () => {
    cancelFrame()
    cancelTask?.()
  }
}
