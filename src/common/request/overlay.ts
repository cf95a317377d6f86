// The masked loading overlay and the error toasts of the request functions. There is one overlay
// on screen, so every client counts its calls on the same counter.
import type { LoadingOptions, ToastOptions } from '@/platform/ui'

export interface RequestUi {
  showToast(opts: ToastOptions): void
  showLoading(opts: LoadingOptions): void
  hideLoading(): void
}

export interface Overlay {
  /** Shows the masked loading overlay and counts the call that needs it. */
  beginLoading(title: string): void
  /** Ends one counted call; the overlay goes when none is left. */
  endLoading(): void
  /** Hides an overlay shown by a caller itself, unless counted calls still need it. */
  hideUncountedLoading(): void
  errorToast(title: string, duration?: number): void
}

export function createOverlay(ui: RequestUi): Overlay {
  let loadingCount = 0
  return {
    beginLoading(title) {
      loadingCount += 1
      ui.showLoading({ title, mask: true })
    },
    endLoading() {
      loadingCount = Math.max(0, loadingCount - 1)
      if (loadingCount < 1) ui.hideLoading()
    },
    hideUncountedLoading() {
      if (loadingCount < 1) ui.hideLoading()
    },
    errorToast(title, duration = 3000) {
      ui.showToast({ title, icon: 'none', position: 'bottom', duration })
    },
  }
}
