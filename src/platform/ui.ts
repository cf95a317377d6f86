// Toast, loading, modal and action sheet behind one overlay slot.
// A toast replaces a visible loading overlay; hideLoading only closes a loading overlay
// and hideToast only a toast, so one caller cannot close another's overlay.
import { showToast as vantToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'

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

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const common = {
    title: opts.title || undefined,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    confirmButtonColor: opts.confirmColor ?? '#F1282B',
    className: 'app-modal',
  }
  try {
    if (opts.showCancel === false) await showDialog(common)
    else
      await showConfirmDialog({
        ...common,
        cancelButtonText: opts.cancelText ?? '取消',
        cancelButtonColor: opts.cancelColor ?? '#333333',
      })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
}

/** Resolves with the tapped index; rejects when the sheet is dismissed. */
export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
      if (index === null) reject(new Error('showActionSheet:fail cancel'))
      else resolve({ tapIndex: index })
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(null)
          },
          actions: opts.itemList.map((name) => ({ name, color: opts.itemColor })),
          cancelText: '取消',
          closeOnClickAction: false,
          onSelect: (_a: unknown, i: number) => finish(i),
          onCancel: () => finish(null),
        }),
    })
    app.mount(host)
  })
}
