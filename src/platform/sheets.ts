// The modal and the action sheet, on Vant's dialog and action sheet.
import { ActionSheet, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import { createApp, h, ref } from 'vue'
import type { ActionSheetOptions, ModalOptions, ModalResult } from './sheet-types'

/**
 * Resolves in both cases: a dismissal is the answer `cancel: true`, not a rejection as in
 * `showActionSheet`.
 */
export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const common = {
    title: opts.title || undefined,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    confirmButtonColor: opts.confirmColor ?? '#F1282B',
    className: 'app-modal',
  }
  try {
    // Only an explicit `false` drops the cancel button; leaving `showCancel` out keeps it.
    if (opts.showCancel === false) await showDialog(common)
    else
      await showConfirmDialog({
        ...common,
        cancelButtonText: opts.cancelText ?? '取消',
        cancelButtonColor: opts.cancelColor ?? '#333333',
      })
    return { confirm: true, cancel: false }
  } catch {
    // Vant rejects the dialog's promise on cancel, so the catch is the cancel path; any other
    // error raised in the `try` reads as a cancel too.
    return { confirm: false, cancel: true }
  }
}

/** Resolves with the tapped index; rejects when the sheet is dismissed. */
export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number | null) => {
      // One dismissal can arrive both as `onCancel` and as `onUpdate:show`; the first call settles
      // the promise and later ones do nothing.
      if (settled) return
      settled = true
      show.value = false
      // The promise settles at once, but the app stays mounted 300 ms longer so the sheet can play
      // its closing movement.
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
