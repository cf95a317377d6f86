import type { Directive } from 'vue'

// `v-near-src="url"` on an <img>: the picture is asked for only once it comes near the visible
// part of its page, not when it is built. The browser's own lazy loading starts pictures more than
// a screen away, and every picture decoded while a page fills in holds back the answers and
// pictures of its first screen. Until its page is first scrolled, only the pictures on the screen
// are asked (blocks still arriving above move the others down); from then on those within NEAR_PX
// above or below it too. A picture clipped by a box of its own (a swiper's other pages) waits
// until that box shows it. Outside a page (a widget mounted alone) or without
// IntersectionObserver the picture is asked for at once.
export const NEAR_PX = 200

/** The pictures of one page waiting to be asked for, and what watches them. */
interface PageWatch {
  observer: IntersectionObserver
  waiting: Map<Element, string>
}

const pages = new WeakMap<Element, PageWatch>()
const watchOf = new WeakMap<Element, PageWatch>()
/** Pictures that have been near the screen once. */
const shown = new WeakSet<Element>()

function reveal(img: Element, src: string): void {
  shown.add(img)
  if (img.getAttribute('src') !== src) img.setAttribute('src', src)
}

function observe(root: Element, watch: PageWatch, margin: number): IntersectionObserver {
  return new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const src = watch.waiting.get(e.target)
        if (!e.isIntersecting || src === undefined) continue
        watch.observer.unobserve(e.target)
        watch.waiting.delete(e.target)
        watchOf.delete(e.target)
        reveal(e.target, src)
      }
    },
    { root, rootMargin: `${margin}px 0px` },
  )
}

function pageWatch(root: Element): PageWatch {
  let watch = pages.get(root)
  if (watch) return watch
  const w: PageWatch = { observer: null as unknown as IntersectionObserver, waiting: new Map() }
  w.observer = observe(root, w, 0)
  root.addEventListener(
    'scroll',
    () => {
      w.observer.disconnect()
      w.observer = observe(root, w, NEAR_PX)
      for (const img of w.waiting.keys()) w.observer.observe(img)
    },
    { once: true, passive: true },
  )
  pages.set(root, (watch = w))
  return watch
}

function place(img: HTMLImageElement, src: string | null | undefined): void {
  const url = src ?? ''
  const watch = watchOf.get(img)
  if (watch) {
    watch.waiting.set(img, url)
    return
  }
  // Once shown, a new address is asked for at once: the picture is on or near the screen.
  if (shown.has(img) || !url) {
    if (url) reveal(img, url)
    else img.removeAttribute('src')
    return
  }
  const root = typeof IntersectionObserver === 'undefined' ? null : img.closest('.app-page__body')
  if (!root) return reveal(img, url)
  const w = pageWatch(root)
  w.waiting.set(img, url)
  watchOf.set(img, w)
  w.observer.observe(img)
}

export const vNearSrc: Directive<HTMLImageElement, string | null | undefined> = {
  mounted(img, { value }) {
    place(img, value)
  },
  updated(img, { value, oldValue }) {
    if (value !== oldValue) place(img, value)
  },
  beforeUnmount(img) {
    const watch = watchOf.get(img)
    if (!watch) return
    watch.observer.unobserve(img)
    watch.waiting.delete(img)
    watchOf.delete(img)
  },
}
