// The one clock every countdown ticks from. However many countdowns a page shows (a forming
// group's on every order row), there is a single timer, and all of them tick on the same beat, so
// the page updates once a second rather than once per countdown. The timer runs only while some
// countdown has joined: a countdown leaves when its page is hidden or it ends.

const BEAT_MS = 1000

type Tick = (now: number) => void

/** The countdowns that tick, each with the number of beats it still lets pass before its first. */
const ticks = new Map<Tick, number>()
let timer: ReturnType<typeof setInterval> | undefined
let lastBeatAt = 0

function beat(): void {
  lastBeatAt = Date.now()
  for (const [tick, wait] of [...ticks]) {
    if (!ticks.has(tick)) continue
    if (wait > 0) {
      ticks.set(tick, wait - 1)
      continue
    }
    try {
      tick(lastBeatAt)
    } catch (err) {
      console.error('[clock] a countdown tick failed', err)
    }
  }
}

/**
 * Calls `tick(now)` on every beat of the shared clock until the returned function is called. The
 * first beat comes a second after joining the clock that was idle; on a running clock it is the
 * beat at least half a second away (between 0.5 and 1.5 s), so that all tick together.
 */
export function joinClock(tick: Tick): () => void {
  const now = Date.now()
  if (timer === undefined) {
    timer = setInterval(beat, BEAT_MS)
    lastBeatAt = now
  }
  ticks.set(tick, now - lastBeatAt > BEAT_MS / 2 ? 1 : 0)
  return () => {
    ticks.delete(tick)
    if (ticks.size || timer === undefined) return
    clearInterval(timer)
    timer = undefined
  }
}

// A component's place on the clock, so that it joins once however often it asks, and leaves by name.
const members = new WeakMap<object, () => void>()

/** `owner` ticks on the clock from now on; asking again while it ticks changes nothing. */
export function joinAs(owner: object, tick: Tick): void {
  if (!members.has(owner)) members.set(owner, joinClock(tick))
}

/** `owner` stops ticking (if it ticked). */
export function leaveAs(owner: object): void {
  members.get(owner)?.()
  members.delete(owner)
}

/** Whether `owner` ticks on the clock now. */
export const joinedAs = (owner: object): boolean => members.has(owner)

/** How many countdowns tick now, and whether the timer runs (for tests). */
export function clockState(): { joined: number; running: boolean } {
  return { joined: ticks.size, running: timer !== undefined }
}
