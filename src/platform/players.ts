// Audio players over HTMLAudioElement: one app-wide background player (its title and its pause
// and stop reach the system's media controls through the Media Session API) and a page's own
// in-app players; and the context of a page's video element. Playback the browser refuses without
// a gesture reports a pause, not a failure.
import type { BackgroundAudio, InnerAudio, MediaTrack, PlayerEvent, VideoContext } from './service-types'

type Listener = (detail: { errMsg?: string }) => void

/**
 * Events passed on from the element under their own names. 'pause' is not among them: `play` emits
 * it when playback is refused, and the background player listens for it separately.
 */
const ELEMENT_EVENTS: ReadonlyArray<PlayerEvent> = ['canplay', 'timeupdate', 'waiting', 'ended', 'error']

/**
 * Wraps an audio element as a track with its own listener lists. With `startsOnSource`, setting a
 * non-empty source also starts playback; without it the caller has to call `play`. `emit` lets the
 * owner report events the element does not fire, and `detach` ends the forwarding.
 */
function track(el: HTMLAudioElement, startsOnSource: boolean): MediaTrack & { emit(e: PlayerEvent, d?: { errMsg?: string }): void; detach(): void } {
  const listeners = new Map<PlayerEvent, Set<Listener>>()
  const emit = (event: PlayerEvent, detail: { errMsg?: string } = {}) => {
    // Loops over a copy, so listeners may add or remove listeners while being called. One removed
    // during the loop is still called this time, and one added waits for the next event.
    for (const fn of [...(listeners.get(event) ?? [])]) fn(detail)
  }
  const forward = ELEMENT_EVENTS.map((event) => {
    // An error without a message text falls back to its code, so code 4 gives "MEDIA_ERR 4". With
    // no error object the trim leaves "MEDIA_ERR".
    const fn = () => emit(event, event === 'error' ? { errMsg: el.error?.message || `MEDIA_ERR ${el.error?.code ?? ''}`.trim() } : {})
    el.addEventListener(event, fn)
    return () => el.removeEventListener(event, fn)
  })
  const play = () => {
    // A refused `play()` rejects while the element stays paused and fires no pause event, so the
    // pause is emitted here for a caller that already shows the track as playing.
    el.play().catch(() => emit('pause'))
  }
  return {
    get currentTime() {
      return el.currentTime
    },
    get duration() {
      // The duration is NaN until the metadata has loaded and Infinity for an endless stream; both
      // read as 0.
      return Number.isFinite(el.duration) ? el.duration : 0
    },
    get src() {
      // The attribute keeps the address as it was set, whereas `el.src` would give it resolved
      // against the document.
      return el.getAttribute('src') ?? ''
    },
    set src(v: string) {
      if (!v) {
        el.pause()
        // Removing the attribute alone does not unload the current media; the `load()` after it
        // makes the element let go of it.
        el.removeAttribute('src')
        el.load()
        return
      }
      el.src = v
      if (startsOnSource) play()
    },
    play,
    pause: () => el.pause(),
    seek: (s) => {
      el.currentTime = s
    },
    stop: () => {
      el.pause()
      el.currentTime = 0
    },
    on(event, fn) {
      const set = listeners.get(event) ?? new Set<Listener>()
      listeners.set(event, set)
      // Listeners are kept in a set, so the same function added twice is called once, and a single
      // call of the returned function removes it.
      set.add(fn)
      return () => set.delete(fn)
    },
    emit,
    detach: () => forward.forEach((off) => off()),
  }
}

/**
 * The one app-wide player, made on first use, so importing this module creates no audio element.
 */
let background: BackgroundAudio | null = null

function createBackgroundAudio(): BackgroundAudio {
  const el = new Audio()
  const t = track(el, true)
  let title = ''
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined
  session?.setActionHandler('pause', () => {
    el.pause()
    t.emit('pause')
  })
  session?.setActionHandler('stop', () => {
    el.pause()
    t.emit('stop')
  })
  el.addEventListener('pause', () => t.emit('pause'))
  return Object.assign(t, {
    get title() {
      return title
    },
    set title(v: string) {
      title = v
      if (session && typeof MediaMetadata !== 'undefined') session.metadata = new MediaMetadata({ title: v })
    },
  })
}

export function backgroundAudio(): BackgroundAudio {
  background ??= createBackgroundAudio()
  return background
}

export function createInnerAudio(): InnerAudio {
  const el = new Audio()
  const t = track(el, false)
  return Object.assign(t, {
    destroy() {
      // Forwarding ends before the source is emptied, so nothing the element fires while unloading
      // reaches the page's listeners.
      t.detach()
      t.src = ''
    },
  })
}

type VideoListener = (detail: { fullScreen?: boolean; errMsg?: string }) => void
type VideoEvent = 'loadedmetadata' | 'timeupdate' | 'ended' | 'error' | 'fullscreenchange'

/** The video element with `id`, its box (`[data-video-box]`) going full screen with the overlays in it. */
export function videoContext(id: string): VideoContext {
  // Looked up once, at the call. If no video with this id is in the document yet, the context
  // stays without one: play, pause and seek do nothing and the times read 0.
  const el = document.getElementById(id)
  const video = el instanceof HTMLVideoElement ? el : null
  const box = video?.closest<HTMLElement>('[data-video-box]') ?? video
  const listeners = new Map<VideoEvent, Set<VideoListener>>()
  const emit = (event: VideoEvent, detail: { fullScreen?: boolean; errMsg?: string } = {}) => {
    for (const fn of [...(listeners.get(event) ?? [])]) fn(detail)
  }
  const offs: Array<() => void> = []
  const listen = (target: EventTarget | null | undefined, name: string, fn: () => void) => {
    target?.addEventListener(name, fn)
    offs.push(() => target?.removeEventListener(name, fn))
  }
  for (const name of ['loadedmetadata', 'timeupdate', 'ended'] as const) listen(video, name, () => emit(name))
  listen(video, 'error', () => emit('error', { errMsg: video?.error?.message ?? '' }))
  // Full screen changes are heard on the document, which also reports those of other elements, so
  // the detail compares the full screen element with this video's box.
  listen(document, 'fullscreenchange', () => emit('fullscreenchange', { fullScreen: document.fullscreenElement === box }))
  return {
    get currentTime() {
      return video?.currentTime ?? 0
    },
    get duration() {
      return video && Number.isFinite(video.duration) ? video.duration : 0
    },
    play: () => void video?.play().catch(() => undefined),
    pause: () => video?.pause(),
    seek: (s) => {
      if (video) video.currentTime = s
    },
    requestFullScreen({ direction }) {
      if (!box?.requestFullscreen) return
      box
        .requestFullscreen()
        .then(() => {
          // Turning the screen is allowed in full screen on some browsers only.
          const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
          // The turn is asked for only after full screen has begun, since browsers that allow it
          // tie it to full screen. Direction 0 leaves the orientation alone, and a refusal is
          // ignored because the video is already full screen.
          if (direction !== 0) orientation.lock?.('landscape').catch(() => undefined)
        })
        .catch(() => undefined)
    },
    exitFullScreen() {
      // `exitFullscreen()` rejects when nothing is full screen, hence the check first.
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined)
    },
    on(event, fn) {
      const set = listeners.get(event) ?? new Set<VideoListener>()
      listeners.set(event, set)
      set.add(fn)
      return () => set.delete(fn)
    },
    // The document outlives the page, so without this its full screen listener would keep the
    // context and its callbacks alive.
    release: () => offs.forEach((off) => off()),
  }
}
