// A short-sound player over HTMLAudioElement (the push sound, emotion audio previews).
import { failure } from './failure'
import type { AudioPlayer } from './service-types'

export function createAudioPlayer(make: (src: string) => HTMLAudioElement = (src) => new Audio(src)): AudioPlayer {
  let current: HTMLAudioElement | null = null
  // A replaced sound's pause event arrives after the new one is current; the comparison keeps it
  // from clearing the newer sound.
  const release = (a: HTMLAudioElement) => {
    if (current === a) current = null
  }
  return {
    async play(src, onEnd) {
      current?.pause()
      const a = make(src)
      current = a
      let ended = false
      // A sound that plays out fires both pause and ended, so the flag lets `onEnd` run once.
      const end = () => {
        release(a)
        if (ended) return
        ended = true
        onEnd?.()
      }
      a.addEventListener('ended', end)
      a.addEventListener('pause', end)
      try {
        await a.play()
      } catch (e) {
        // A refused start also counts as an end, before the error is rethrown.
        end()
        throw failure('audio', e instanceof Error ? e.message : String(e))
      }
    },
    stop() {
      current?.pause()
      current = null
    },
  }
}
