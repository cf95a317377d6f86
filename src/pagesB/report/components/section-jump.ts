// A report page's jump to the section its query names (`jumpId`): once the report has rendered
// and the page's wait has passed, or after that wait from load when no report comes. The jump is
// made once; an anchor the page lacks leaves the page where it is.
import { pageScrollTo } from '@/platform/scroll'

export interface SectionJump {
  /** At load: the wait after which a page without a report jumps. */
  start(): void
  /** A fetch is on its way: the jump waits for its report. */
  fetching(): void
  /** The fetch ended; `rendered` runs its callback once the report is on screen. */
  fetched(withReport: boolean, rendered: (fn: () => void) => void): void
  stop(): void
}

/** `anchor` is read when needed: a page's query may reach its widget after the widget was made. */
export function sectionJump(anchor: () => string, anchors: readonly string[], delayMs: number): SectionJump {
  let timer: ReturnType<typeof setTimeout> | undefined
  let waiting = false
  let arrived = false
  let done = false
  const jump = () => {
    if (done) return
    done = true
    const id = anchor()
    if (anchors.includes(id)) void pageScrollTo({ selector: '#' + id, duration: 0 })
  }
  const later = (fn: () => void) => {
    clearTimeout(timer)
    timer = setTimeout(fn, delayMs)
  }
  return {
    start() {
      if (anchor()) later(() => !waiting && !arrived && jump())
    },
    fetching() {
      waiting = true
    },
    fetched(withReport, rendered) {
      waiting = false
      if (!anchor() || done || arrived) return
      if (!withReport) return jump()
      arrived = true
      rendered(() => later(jump))
    },
    stop() {
      clearTimeout(timer)
    },
  }
}
