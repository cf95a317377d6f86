// Toast, loading, modal and action sheet. Toast and loading share one overlay slot; the modal
// and the action sheet (./sheets) load with their first use.
// A toast replaces a visible loading overlay; hideLoading only closes a loading overlay
// and hideToast only a toast, so one caller cannot close another's overlay.
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'
import type { ActionSheetOptions, ModalOptions, ModalResult } from './sheet-types'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'
export type ToastPosition = 'top' | 'center' | 'bottom'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  position?: ToastPosition
  duration?: number
  mask?: boolean
  /** Runs once the toast is on screen. */
  success?: () => void
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

type SlotKind = 'toast' | 'loading' | null
let slot: SlotKind = null
let slotTimer: ReturnType<typeof setTimeout> | undefined

export function overlayKind(): SlotKind {
  return slot
}

function occupy(kind: SlotKind, duration?: number): void {
  slot = kind
  clearTimeout(slotTimer)
  if (kind === 'toast' && duration && duration > 0) {
    slotTimer = setTimeout(() => {
      if (slot === 'toast') slot = null
    }, duration)
  }
}

const vantIcon: Record<ToastIcon, 'success' | 'fail' | 'loading' | 'text'> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

export function showToast(opts: ToastOptions): void {
  const icon = opts.icon ?? 'success'
  const duration = opts.duration ?? 1500
  occupy('toast', duration)
  vantToast({
    message: opts.title,
    type: vantIcon[icon],
    position: opts.position === 'center' ? 'middle' : (opts.position ?? 'middle'),
    duration,
    forbidClick: !!opts.mask,
    className: 'app-toast',
  })
  if (opts.success) setTimeout(opts.success, 0)
}

export function hideToast(): void {
  if (slot !== 'toast') return
  slot = null
  closeToast()
}

export function showLoading(opts: LoadingOptions = {}): void {
  occupy('loading')
  showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask ?? false, duration: 0, className: 'app-loading' })
}

export function hideLoading(): void {
  if (slot !== 'loading') return
  slot = null
  closeToast()
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  return (await import('./sheets')).showModal(opts)
}

/** Resolves with the tapped index; rejects when the sheet is dismissed. */
export async function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return (await import('./sheets')).showActionSheet(opts)
}
