// A short-sound player over HTMLAudioElement (the push sound, emotion audio previews).
import { failure } from './failure'
import type { AudioPlayer } from './service-types'

export function createAudioPlayer(make: (src: string) => HTMLAudioElement = (src) => new Audio(src)): AudioPlayer {
  let current: HTMLAudioElement | null = null
  const release = (a: HTMLAudioElement) => {
    if (current === a) current = null
  }
  return {
    async play(src) {
      current?.pause()
      const a = make(src)
      current = a
      a.addEventListener('ended', () => release(a))
      a.addEventListener('pause', () => release(a))
      try {
        await a.play()
      } catch (e) {
        release(a)
        throw failure('audio', e instanceof Error ? e.message : String(e))
      }
    },
    stop() {
      current?.pause()
      current = null
    },
  }
}
