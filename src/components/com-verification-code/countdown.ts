// The seconds countdown behind the send-code button: idle, counting down once a second (on the
// countdowns' shared clock), then ended.
import { joinClock } from '@/components/com-countdown/clock'

export type CountdownPhase = 'idle' | 'counting' | 'ended'

export const CAPTION = {
  idle: '获取验证码',
  counting: (seconds: number) => `${seconds}s后重新获取`,
  ended: '重新获取',
} as const

export interface CountdownView {
  phase: CountdownPhase
  /** Seconds left while counting, else 0. */
  remaining: number
  caption: string
}

export interface Countdown {
  readonly view: CountdownView
  /** Starts (or restarts) the full count. */
  start(): void
  /** Stops and shows the idle caption again. */
  reset(): void
}

export function createCountdown(seconds: number, onChange: (view: CountdownView) => void): Countdown {
  let leave: (() => void) | undefined
  let view: CountdownView = { phase: 'idle', remaining: 0, caption: CAPTION.idle }

  const show = (next: CountdownView) => {
    view = next
    onChange(view)
  }
  const stop = () => {
    leave?.()
    leave = undefined
  }

  return {
    get view() {
      return view
    },
    start() {
      stop()
      let left = seconds
      show({ phase: 'counting', remaining: left, caption: CAPTION.counting(left) })
      leave = joinClock(() => {
        left -= 1
        if (left > 0) {
          show({ phase: 'counting', remaining: left, caption: CAPTION.counting(left) })
        } else {
          stop()
          show({ phase: 'ended', remaining: 0, caption: CAPTION.ended })
        }
      })
    },
    reset() {
      stop()
      show({ phase: 'idle', remaining: 0, caption: CAPTION.idle })
    },
  }
}
