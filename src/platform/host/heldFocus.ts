// A page opened by a cold start is built beneath the launch skeleton, inert, where the browser
// ignores focus(): the focus a page asks for while it is there (an entry it focuses on opening) is
// kept and given once the page is live, unless the user has put focus somewhere else meanwhile.
interface Asked {
  el: HTMLElement
  options?: FocusOptions
}

let asked: Asked | null = null

/** Notes focus asked for inside an inert subtree; answers the function that stops it. */
export function holdInertFocus(): () => void {
  const proto = HTMLElement.prototype
  const focus = proto.focus
  proto.focus = function (this: HTMLElement, options?: FocusOptions) {
    if (this.closest('[inert]')) asked = { el: this, options }
    focus.call(this, options)
  }
  return () => {
    proto.focus = focus
    asked = null
  }
}

/** Gives the focus asked for inside `root`, now live. */
export function giveHeldFocus(root: HTMLElement): void {
  const a = asked
  if (!a || (a.el.isConnected && !root.contains(a.el))) return
  asked = null
  const active = root.ownerDocument.activeElement
  if (active && active !== root.ownerDocument.body && !root.contains(active)) return
  if (a.el.isConnected && !a.el.closest('[inert]')) a.el.focus(a.options)
}
