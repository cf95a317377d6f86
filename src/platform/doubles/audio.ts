// Audio double: records what was played and stopped.
import type { AudioPlayer } from '../service-types'
import { createRecorder, type Driver } from './recorder'

export interface AudioDouble extends AudioPlayer, Driver {
  readonly played: string[]
}

export function createAudioDouble(): AudioDouble {
  const rec = createRecorder()
  const played: string[] = []
  return {
    ...rec,
    played,
    play: (src) =>
      rec.answer('play', [src], () => {
        played.push(src)
      }),
    stop: () => rec.record('stop', []),
  }
}
