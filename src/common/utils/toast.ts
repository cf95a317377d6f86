// The text toast the utilities and the pages show.
import { hideToast, showToast, type ToastPosition } from '@/platform/ui'

/** Text toast without icon for 3000 ms, replacing any toast on screen; callback 300 ms after it shows. */
export function toast(title = 'toast', position: ToastPosition | '' = 'bottom', callback: () => void = () => {}): void {
  hideToast()
  showToast({
    title,
    icon: 'none',
    position: position || 'bottom',
    duration: 3000,
    success: () => setTimeout(callback, 300),
  })
}
