// Scrolling of the visible page, for pages that scroll themselves (back to top, to a section).
let scroller: HTMLElement | null = null

export function setPageScroller(el: HTMLElement | null): void {
  scroller = el
}

export function pageScrollTo(opts: { scrollTop?: number; duration?: number; selector?: string }): Promise<void> {
  const el = scroller
  if (!el) return Promise.resolve()
  let top = opts.scrollTop ?? 0
  if (opts.selector) {
    const target = el.querySelector(opts.selector) as HTMLElement | null
    if (target) top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
  }
  el.scrollTo({ top, behavior: opts.duration ? 'smooth' : 'auto' })
  return Promise.resolve()
}
