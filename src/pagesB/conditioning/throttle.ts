// Players report their position several times a second; the audio and video pages take one update
// per more than a second, the first of a burst. That is also the unit of the seconds they credit.

export const UPDATE_GAP_MS = 1000

/** Answers, for each update's time, whether it is taken. */
export function updateThrottle(gap = UPDATE_GAP_MS): (now: number) => boolean {
  let last = -Infinity
  return (now) => {
    if (now - last <= gap) return false
    last = now
    return true
  }
}
