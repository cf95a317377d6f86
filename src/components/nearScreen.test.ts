/*
 * Drives the `v-near-src` directive with a fake `IntersectionObserver`, since the test itself must
 * decide when a picture comes near. Each case mounts an image inside or outside a page body,
 * triggers the fake observer or a scroll, and then reads the `src` attribute. The fake records
 * every observer created, so the cases can also check margins and which images are still watched.
 * The address is a shared ref, and changing it re-renders the mounted picture and runs the
 * directive's update hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { NEAR_PX, vNearSrc } from './nearScreen'

/** Stands in for the browser's observer: the test says when a target comes near. */
class FakeObserver {
  /**
   * In creation order: within a page, the first is the on-screen observer and a later one replaces
   * it after the scroll.
   */
  static made: FakeObserver[] = []
  readonly targets = new Set<Element>()
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this)
  }
  observe(t: Element) {
    this.targets.add(t)
  }
  unobserve(t: Element) {
    this.targets.delete(t)
  }
  disconnect() {
    this.targets.clear()
  }
  /**
   * Does nothing for an element no longer observed, as in a browser, so a picture the directive
   * has dropped cannot be revealed by mistake.
   */
  near(t: Element) {
    if (this.targets.has(t)) this.callback([{ target: t, isIntersecting: true } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

const url = ref('http://img.test/goods-1.png')
function mountIn(host: Element) {
  const Picture = defineComponent({ render: () => withDirectives(h('img', { alt: '' }), [[vNearSrc, url.value]]) })
  const app = createApp(Picture)
  app.mount(host)
  return { img: host.querySelector('img')!, unmount: () => app.unmount() }
}

describe('v-near-src', () => {
  beforeEach(() => {
    FakeObserver.made = []
    url.value = 'http://img.test/goods-1.png'
    vi.stubGlobal('IntersectionObserver', FakeObserver)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  // The directive looks for this class with `closest`. It keeps one watch per body element, so a
  // new body starts unscrolled with its own observer.
  function page() {
    const body = document.createElement('main')
    body.className = 'app-page__body'
    const host = document.createElement('div')
    body.append(host)
    document.body.append(body)
    return { body, host }
  }

  it('asks for a picture of a page only once it is on the screen, then near it once the page has scrolled', () => {
    const { body, host } = page()
    const first = mountIn(host)
    expect(first.img.hasAttribute('src')).toBe(false)
    const [screen] = FakeObserver.made
    expect(screen.options).toMatchObject({ root: body, rootMargin: '0px 0px' })
    screen.near(first.img)
    expect(first.img.getAttribute('src')).toBe('http://img.test/goods-1.png')

    // Mounted in the same page, so it joins the existing watch and no further observer is made
    // until the scroll.
    const second = mountIn(host.appendChild(document.createElement('div')))
    expect(second.img.hasAttribute('src')).toBe(false)
    body.dispatchEvent(new Event('scroll'))
    const near = FakeObserver.made.at(-1)!
    expect(near.options.rootMargin).toBe(`${NEAR_PX}px 0px`)
    // The first picture left the waiting list when it was revealed, so only the second moves to
    // the wider observer.
    expect([...near.targets]).toEqual([second.img])
    expect(screen.targets.size).toBe(0)
    near.near(second.img)
    expect(second.img.getAttribute('src')).toBe('http://img.test/goods-1.png')
  })

  it('takes a new address while waiting, and at once once shown', async () => {
    const { host } = page()
    const { img } = mountIn(host)
    url.value = 'http://img.test/goods-2.png'
    await nextTick()
    expect(img.hasAttribute('src')).toBe(false)
    FakeObserver.made[0].near(img)
    // The update replaced the waiting address, so the first one is never asked for.
    expect(img.getAttribute('src')).toBe('http://img.test/goods-2.png')
    url.value = 'http://img.test/goods-3.png'
    await nextTick()
    // Once a picture has been shown, a new address skips the observer.
    expect(img.getAttribute('src')).toBe('http://img.test/goods-3.png')
  })

  it('asks at once outside a page, and stops watching a picture that goes', () => {
    const host = document.body.appendChild(document.createElement('div'))
    // No page body encloses this host, so the address is set at once and no observer is made;
    // `made[0]` below therefore belongs to the picture inside the page.
    expect(mountIn(host).img.getAttribute('src')).toBe('http://img.test/goods-1.png')
    const { host: inPage } = page()
    const { img, unmount } = mountIn(inPage)
    unmount()
    expect(FakeObserver.made[0].targets.has(img)).toBe(false)
  })
})
