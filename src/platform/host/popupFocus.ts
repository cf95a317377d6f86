// Holds the keyboard inside whatever dialog, sheet or popup is open, for the whole document: the
// widget kit's popups (its dialogs, action sheets, pickers and image previews are popups too), the
// app's own role="dialog" overlays and the frame's consent prompt. While one is open, focus moves
// into it, Tab and Shift+Tab stay inside, Escape presses its cancel or close (one that has none
// stays until the user chooses), and once it closes focus goes back to the control that opened it.
// Pages need nothing for it; the trap library loads with the first popup.
import type { FocusTrap, Options } from 'focus-trap'

export const POPUP = '.van-popup:not(.van-toast), [role="dialog"], [role="alertdialog"]'
// Where a popup counts as closed: on a hidden page, under the launch skeleton, shown off (v-show)
// or on its way out (a leave transition).
const SHUT = '.app-page--hidden, [inert], [style*="display: none"], [class*="-leave-"]'
const WATCHED = `${POPUP}, .app-page`
// The kit's cancel and close controls, in the order they are looked for.
const KIT_DISMISS = [
  '.van-dialog__cancel',
  '.van-action-sheet__cancel',
  '.van-share-sheet__cancel',
  '.van-picker__cancel',
  '.van-popup__close-icon',
  '.van-action-sheet__close',
  '.van-image-preview__close-icon',
].join(', ')
const DISMISS_NAMES = new Set(['取消', '关闭'])

type TrapOptions = Pick<Options, 'tabbableOptions'>

function shown(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0
}

export function isOpen(el: HTMLElement): boolean {
  return el.isConnected && !el.closest(SHUT) && shown(el)
}

/** The control Escape presses: the kit's cancel or close, one named so, or the closing overlay. */
export function dismissControl(popup: HTMLElement): HTMLElement | null {
  const kit = [...popup.querySelectorAll<HTMLElement>(KIT_DISMISS)].find(shown)
  if (kit) return kit
  for (const el of popup.querySelectorAll<HTMLElement>('button, [role="button"]')) {
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()
    if (DISMISS_NAMES.has(name) && shown(el)) return el
  }
  const overlay = popup.previousElementSibling
  return overlay instanceof HTMLElement && overlay.matches('.van-overlay[role="button"]') ? overlay : null
}

/** The open popups that no other open popup holds. */
function openPopups(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(POPUP)].filter((el) => !el.parentElement?.closest(POPUP) && isOpen(el))
}

interface Held {
  trap: FocusTrap | null
  /** Closed before the library arrived. */
  gone: boolean
}

let library: Promise<typeof import('focus-trap')> | undefined

/** Starts holding focus in open popups; answers the function that stops it. */
export function trapPopupFocus(target: HTMLElement = document.body, options: TrapOptions = {}): () => void {
  const held = new Map<HTMLElement, Held>()

  const release = (el: HTMLElement, h: Held) => {
    held.delete(el)
    h.gone = true
    h.trap?.deactivate()
  }

  const hold = (el: HTMLElement) => {
    // Taken now: by the time the library has loaded, focus may have moved.
    const opener = el.ownerDocument.activeElement
    const h: Held = { trap: null, gone: false }
    held.set(el, h)
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
    library ??= import('focus-trap')
    void library.then(({ createFocusTrap }) => {
      if (h.gone) return
      h.trap = createFocusTrap(el, {
        ...options,
        fallbackFocus: el,
        allowOutsideClick: true,
        escapeDeactivates: () => {
          dismissControl(el)?.click()
          return false
        },
        setReturnFocus: () => (opener instanceof HTMLElement && opener !== el.ownerDocument.body && opener.isConnected ? opener : false),
      })
      try {
        h.trap.activate()
      } catch (err) {
        console.warn('[popup-focus] the popup takes no focus', err)
      }
    })
  }

  const sync = () => {
    const open = new Set(openPopups(target))
    for (const [el, h] of held) if (!open.has(el)) release(el, h)
    for (const el of open) if (!held.has(el)) hold(el)
  }

  // A popup opens and closes by its own attributes (shown, hidden, leaving), by those of its parent
  // (shown off around it) and by its page's (hidden, inert): those are watched, each element by
  // itself, so the style changes of the rest of the document (scrolling lists) cost nothing.
  const watched = new WeakSet<Element>()
  const attributes = new MutationObserver(sync)
  const watch = (el: Element | null) => {
    if (!el || watched.has(el)) return
    watched.add(el)
    attributes.observe(el, { attributes: true, attributeFilter: ['style', 'class', 'inert'] })
  }
  const watchWithin = (root: Element): boolean => {
    const found = [...(root.matches(WATCHED) ? [root] : []), ...root.querySelectorAll(WATCHED)]
    for (const el of found) {
      watch(el)
      if (el.matches(POPUP)) watch(el.parentElement)
    }
    return found.length > 0
  }
  const anyGone = () => {
    for (const el of held.keys()) if (!el.isConnected) return true
    return false
  }

  watchWithin(target)
  sync()
  const added = new MutationObserver((records) => {
    let changed = false
    for (const rec of records) for (const n of rec.addedNodes) if (n instanceof Element && watchWithin(n)) changed = true
    if (changed || anyGone()) sync()
  })
  added.observe(target, { subtree: true, childList: true })
  return () => {
    added.disconnect()
    attributes.disconnect()
    for (const [el, h] of held) release(el, h)
  }
}
