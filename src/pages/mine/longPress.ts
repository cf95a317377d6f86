// A press held in place for LONG_PRESS_MS counts as a long press; the tap that ends it is then
// swallowed, so the long press does not also run the element's tap.
export const LONG_PRESS_MS = 350
/** A finger that moves further than this is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10

export interface LongPress {
  start(x: number, y: number): void
  move(x: number, y: number): void
  cancel(): void
  /** True once for the tap that ends a long press. */
  consumeTap(): boolean
}

export function longPress(onLongPress: () => void, ms: number = LONG_PRESS_MS): LongPress {
  let timer: ReturnType<typeof setTimeout> | undefined
  let origin: { x: number; y: number } | null = null
  let fired = false
  const clear = () => {
    clearTimeout(timer)
    timer = undefined
    origin = null
  }
  return {
    start(x, y) {
      clear()
      fired = false
      origin = { x, y }
      timer = setTimeout(() => {
        timer = undefined
        fired = true
        onLongPress()
      }, ms)
    },
    move(x, y) {
      if (origin && Math.hypot(x - origin.x, y - origin.y) > MOVE_TOLERANCE_PX) clear()
    },
    cancel: clear,
    consumeTap() {
      const was = fired
      fired = false
      return was
    },
  }
}
