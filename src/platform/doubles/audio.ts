// Audio double: records what was played and stopped.
import type { AudioPlayer } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface AudioDouble extends AudioPlayer, Driver {
  readonly played: string[]
  /** Ends the sound playing now (its `onEnd` runs). */
  finish(): void
}

export function createAudioDouble(): AudioDouble {
  const rec = createRecorder()
  const played: string[] = []
  let ending: (() => void) | undefined
  const finish = () => {
    const fn = ending
    ending = undefined
    fn?.()
  }
  return {
    ...rec,
    played,
    finish,
    play: (src, onEnd) =>
      rec.answer('play', [src], () => {
        finish()
        played.push(src)
        ending = onEnd
      }),
    stop: () => {
      rec.record('stop', [])
      finish()
    },
  }
}
