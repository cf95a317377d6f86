// Mends the widget kit's ARIA where no property of its components reaches: the close icon and
// the closing overlay of its popups are unnamed buttons, its function-made dialogs point
// aria-labelledby at their title text instead of an id, its toasts announce themselves as
// dialogs, its picker columns put buttons straight into a list, and its slider handle has no
// name. Each repair marks what it fixed, so the observer leaves fixed elements alone.
interface Repair {
  selector: string
  fix(el: HTMLElement): void
}

const CLOSE = '关闭'

function labelledByText(el: HTMLElement): void {
  const ref = el.getAttribute('aria-labelledby') ?? ''
  if (ref.split(/\s+/).some((id) => id && el.ownerDocument.getElementById(id))) return
  el.removeAttribute('aria-labelledby')
  if (ref.trim()) el.setAttribute('aria-label', ref.trim())
}

function sliderName(el: HTMLElement): void {
  const name = el.closest('.van-slider')?.getAttribute('aria-label')
  if (name) el.setAttribute('aria-label', name)
}

export const REPAIRS: readonly Repair[] = [
  { selector: '.van-popup__close-icon[role="button"]:not([aria-label])', fix: (el) => el.setAttribute('aria-label', CLOSE) },
  { selector: '.van-overlay[role="button"]:not([aria-label])', fix: (el) => el.setAttribute('aria-label', CLOSE) },
  { selector: '.van-dialog[aria-labelledby]', fix: labelledByText },
  { selector: '.van-toast[role="dialog"]', fix: (el) => el.setAttribute('role', 'status') },
  { selector: 'ul.van-picker-column__wrapper:not([role])', fix: (el) => el.setAttribute('role', 'none') },
  // A slider's handle is the control; the name given to the slider stays on its root.
  { selector: '.van-slider__button-wrapper[role="slider"]:not([aria-label])', fix: sliderName },
]

export function repairKitAria(root: ParentNode, repairs: readonly Repair[] = REPAIRS): void {
  for (const r of repairs) {
    if (root instanceof HTMLElement && root.matches(r.selector)) r.fix(root)
    root.querySelectorAll<HTMLElement>(r.selector).forEach((el) => r.fix(el))
  }
}

/** Repairs what is on the page and whatever is added later; answers the function that stops it. */
export function watchKitAria(target: HTMLElement = document.body): () => void {
  repairKitAria(target)
  const observer = new MutationObserver((records) => {
    for (const rec of records) {
      if (rec.type === 'childList') rec.addedNodes.forEach((n) => n instanceof HTMLElement && repairKitAria(n))
      else if (rec.target instanceof HTMLElement) repairKitAria(rec.target)
    }
  })
  observer.observe(target, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-labelledby'] })
  return () => observer.disconnect()
}
