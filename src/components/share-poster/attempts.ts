// One poster attempt under the "处理中..." overlay: draw, export, report. A failed drawing (a
// picture or a field missing) is counted and tried again at once while fewer than three have
// failed in the drawer's life; a failed export is reported once and not counted. Every poster
// of the app (invitation, watch share code, coupon, product) is drawn through here.
import { defineComponent } from 'vue'
import { canvas, type DrawSurface } from '@/platform/canvas'
import { failureMessage } from '@/platform/failure'
import { hideLoading, showLoading, showToast } from '@/platform/ui'

export interface PosterJob {
  /** Draws on a fresh surface; throws when the drawing cannot be made. */
  draw(): Promise<DrawSurface>
  /** Counts a failed drawing; answers the failures counted in the drawer's life. */
  countFailure(): number
  success(path: string): void
  fail(err: unknown): void
  /** The toast of a failure that carries no words of its own. */
  fallbackText?: string
}

/** What a drawer gives for one attempt; `drawn` hears the file just before `success` is emitted. */
export type DrawingJob = Pick<PosterJob, 'draw' | 'countFailure' | 'fallbackText'> & { drawn?(path: string): void }

/** Failed drawings a drawer tries again after, over its whole life. */
export const MAX_FAILED_DRAWINGS = 3

export const failureText = (err: unknown, fallback = '海报绘制失败'): string => failureMessage(err) || fallback

export async function attemptPoster(job: PosterJob, maxFailures = MAX_FAILED_DRAWINGS): Promise<void> {
  showLoading({ title: '处理中...' })
  let surface: DrawSurface
  try {
    surface = await job.draw()
  } catch (err) {
    const failures = job.countFailure()
    hideLoading()
    // Before `fail`, so that the host's answer to it is the message left on screen.
    showToast({ title: failureText(err, job.fallbackText), icon: 'none' })
    job.fail(err)
    if (failures < maxFailures) {
      // At once, once the host's answer has been drawn.
      await new Promise((resolve) => setTimeout(resolve, 0))
      await attemptPoster(job, maxFailures)
    }
    return
  }
  try {
    const path = await surface.toFile(1)
    hideLoading()
    job.success(path)
  } catch (err) {
    showToast({ title: failureText(err, job.fallbackText), icon: 'none' })
    hideLoading()
    job.fail(err)
  }
}

/**
 * What every poster drawer shares: one drawing at a time, the outcome emitted as `success` (the
 * file's path) or `fail`, and the last exported file, let go when a newer one comes or the drawer
 * leaves. The drawer gives `attempt`, mostly by way of `attemptDrawing`.
 */
export const posterDrawer = defineComponent({
  emits: ['success', 'fail'],
  data() {
    return { drawing: false, lastFile: '' }
  },
  beforeUnmount() {
    if (this.lastFile) canvas.release(this.lastFile)
  },
  methods: {
    /** Returns at once. A tap while an attempt runs is ignored: one canvas, one drawing. */
    render(): void {
      if (this.drawing) return
      this.drawing = true
      void this.attempt().finally(() => {
        this.drawing = false
      })
    },
    attempt(): Promise<void> {
      return Promise.resolve()
    },
    /** One attempt of the drawer's job: the file kept and emitted, or the failure emitted. */
    attemptDrawing({ drawn, ...job }: DrawingJob): Promise<void> {
      return attemptPoster({
        ...job,
        success: (path) => {
          this.keepFile(path)
          drawn?.(path)
          this.$emit('success', path)
        },
        fail: (err) => this.$emit('fail', err),
      })
    },
    keepFile(path: string): void {
      if (this.lastFile) canvas.release(this.lastFile)
      this.lastFile = path
    },
  },
})
