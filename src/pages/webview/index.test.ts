/*
 * Mounts the web-view page with a given query and checks the address and limits its iframe gets,
 * the error state for refused addresses, the progress bar and the callbacks to the opener. The
 * onLoad and onUnload hooks belong to the app platform and a plain mount does not run them, so
 * open() and unload() call them by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

const { default: WebviewPage } = await import('./index.vue')
const { openWebview } = await import('@/common/utils')

beforeEach(() => vi.clearAllMocks())

async function open(query: Record<string, string>) {
  const w = mount(WebviewPage)
  ;(w.vm.$options as { onLoad?: (q: Record<string, string>) => void }).onLoad?.call(w.vm, query)
  await flushPromises()
  return w
}
const unload = (w: Awaited<ReturnType<typeof open>>) => (w.vm.$options as { onUnload?: () => void }).onUnload?.call(w.vm)

describe('the web-view page', () => {
  it('loads exactly the address the opener encoded once, "?" and "&" included', async () => {
    // The %2F inside the token shows that decoding happens once: a second pass would turn a%2Fb
    // into a/b and change the address.
    const address = 'https://sign.example.com/contract?id=12&token=a%2Fb#p2'
    const w = await open({ href: encodeURIComponent(address) })
    const frame = w.get('iframe')
    expect(frame.attributes('src')).toBe(address)
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    // Without this permission a framed page cannot navigate the app's own window away.
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation')
  })

  // '%E0%A4%A' ends in the middle of an escape, so decodeURIComponent throws on it; the page must
  // show its error state then too.
  it.each([
    ['a javascript: address', encodeURIComponent('javascript:alert(document.cookie)')],
    ['a data: address', encodeURIComponent('data:text/html,<script>alert(1)</script>')],
    ['an app scheme', encodeURIComponent('weixin://dl/business')],
    ['an address that does not decode', '%E0%A4%A'],
    ['no address', ''],
  ])('refuses %s with the error state', async (_name, href) => {
    const w = await open({ href })
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('出错啦，请稍后重试！')
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '加载失败' })
  })

  it('runs the progress bar until the page has loaded', async () => {
    const w = await open({ href: encodeURIComponent('https://example.com/') })
    expect(w.find('.webview-page__progress').exists()).toBe(true)
    await w.get('iframe').trigger('load')
    expect(w.find('.webview-page__progress').exists()).toBe(false)
  })

  it('reports load and close to the opener of openWebview', async () => {
    const loadedHandle = vi.fn()
    const closeHandle = vi.fn()
    // Comes before open(), so that the callbacks are registered when the page loads.
    openWebview('https://card.example.com/one?x=1', { loadedHandle, closeHandle })
    const w = await open({ href: encodeURIComponent('https://card.example.com/one?x=1') })
    await w.get('iframe').trigger('load')
    // A frame fires load again when it navigates within itself; the opener hears of the first load
    // only.
    await w.get('iframe').trigger('load')
    expect(loadedHandle).toHaveBeenCalledTimes(1)
    unload(w)
    expect(closeHandle).toHaveBeenCalledTimes(1)
  })
})
