// Player double: records what pages ask of the background and in-app players, and lets a test
// play the part of the media (can play, a time update at a position, waiting, ended, error, pause,
// stop from outside).
import type { BackgroundAudio, InnerAudio, MediaTrack, PlayerEvent, PlayerService, VideoContext } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface TrackDouble extends MediaTrack {
  /** Plays the media's part: sets the position (and duration) and raises the event. */
  raise(event: PlayerEvent, state?: { currentTime?: number; duration?: number; errMsg?: string }): void
  readonly destroyed: boolean
}

export interface VideoDouble extends VideoContext {
  /** Plays the video's part: sets the position (and duration) and raises the event. */
  raise(event: 'loadedmetadata' | 'timeupdate' | 'ended' | 'error' | 'fullscreenchange', state?: { currentTime?: number; duration?: number; fullScreen?: boolean; errMsg?: string }): void
}

export interface PlayersDouble extends PlayerService, Driver {
  readonly background: TrackDouble & BackgroundAudio
  /** The in-app players made so far, newest last. */
  readonly inner: Array<TrackDouble & InnerAudio>
  /** The video contexts by element id. */
  readonly videos: Record<string, VideoDouble>
}

/**
 * Takes the recorder of the whole player double, so calls on videos and audio players land in one
 * list in the order they were made.
 */
function videoDouble(id: string, rec: ReturnType<typeof createRecorder>): VideoDouble {
  const listeners = new Map<string, Set<(d: { fullScreen?: boolean; errMsg?: string }) => void>>()
  const state = { currentTime: 0, duration: 0 }
  return {
    get currentTime() {
      return state.currentTime
    },
    get duration() {
      return state.duration
    },
    play: () => rec.record(`video.play`, [id]),
    pause: () => rec.record(`video.pause`, [id]),
    seek: (s) => {
      // The position moves at once, but no event is raised; a test that needs listeners to notice
      // the seek must raise 'timeupdate' itself.
      state.currentTime = s
      rec.record(`video.seek`, [s])
    },
    requestFullScreen: (opts) => rec.record('video.requestFullScreen', [opts]),
    exitFullScreen: () => rec.record('video.exitFullScreen', []),
    on(event, fn) {
      // The set is created on the first subscription to an event. Adding the same function twice
      // keeps one entry, and either returned function removes it.
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      set.add(fn)
      return () => set.delete(fn)
    },
    // Drops the listeners but keeps position and duration. The context also stays in `videos`, so
    // asking for the same id later returns this object, ready for new listeners.
    release: () => listeners.clear(),
    raise(event, next = {}) {
      // State is updated before the listeners run, so they read the new position from the context.
      // Comparing with undefined lets 0 through, and an omitted field keeps its value: after `{
      // currentTime: 12, duration: 60 }`, raising `{ currentTime: 0 }` leaves the duration at 60.
      if (next.currentTime !== undefined) state.currentTime = next.currentTime
      if (next.duration !== undefined) state.duration = next.duration
      for (const fn of [...(listeners.get(event) ?? [])]) fn({ fullScreen: next.fullScreen, errMsg: next.errMsg })
    },
  }
}

/**
 * `kind` prefixes the recorded method names, as in 'background.play' or 'inner.seek'. In-app
 * players share one prefix, so a test tells them apart through the `inner` array, not through
 * `calls`.
 */
function trackDouble(kind: string, rec: ReturnType<typeof createRecorder>): TrackDouble & { title: string; destroy(): void } {
  const listeners = new Map<PlayerEvent, Set<(d: { errMsg?: string }) => void>>()
  let src = ''
  let title = ''
  let destroyed = false
  const state = { currentTime: 0, duration: 0 }
  return {
    get currentTime() {
      return state.currentTime
    },
    get duration() {
      return state.duration
    },
    get src() {
      return src
    },
    // An accessor rather than a plain field, so that assigning a source shows up in `calls`, in
    // order with play and seek.
    set src(v: string) {
      src = v
      rec.record(`${kind}.src`, [v])
    },
    get title() {
      return title
    },
    set title(v: string) {
      title = v
      rec.record(`${kind}.title`, [v])
    },
    get destroyed() {
      return destroyed
    },
    play: () => rec.record(`${kind}.play`, []),
    // Recorded only: no 'pause' event follows until the test raises one.
    pause: () => rec.record(`${kind}.pause`, []),
    seek: (s) => {
      state.currentTime = s
      rec.record(`${kind}.seek`, [s])
    },
    stop: () => rec.record(`${kind}.stop`, []),
    destroy: () => {
      // Sets a flag for the test to read; listeners stay subscribed and later calls are still
      // recorded.
      destroyed = true
      rec.record(`${kind}.destroy`, [])
    },
    on(event, fn) {
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      set.add(fn)
      return () => set.delete(fn)
    },
    raise(event, next = {}) {
      if (next.currentTime !== undefined) state.currentTime = next.currentTime
      if (next.duration !== undefined) state.duration = next.duration
      // Walks a copy of the set, so a listener that unsubscribes while running does not cause
      // another to be skipped or added midway.
      for (const fn of [...(listeners.get(event) ?? [])]) fn({ errMsg: next.errMsg })
    },
  }
}

export function createPlayersDouble(): PlayersDouble {
  const rec = createRecorder()
  const background = trackDouble('background', rec)
  const inner: Array<TrackDouble & InnerAudio> = []
  const videos: Record<string, VideoDouble> = {}
  return {
    ...rec,
    background,
    inner,
    videos,
    videoContext(id) {
      // One context per id: repeated requests share position and listeners, and the test can reach
      // the same object through `videos[id]`.
      videos[id] ??= videoDouble(id, rec)
      return Promise.resolve(videos[id])
    },
    // Every request gets the same background player, while `createInnerAudio` makes a new one each
    // time.
    backgroundAudio: () => Promise.resolve(background),
    createInnerAudio() {
      const t = trackDouble('inner', rec)
      inner.push(t)
      return Promise.resolve(t)
    },
  }
}
