/*
 * Walks the page wrapper through its states: loading by default, error with its message and
 * buttons, and the page's own content otherwise. The way back goes through the router, which is
 * replaced by a double shared by all tests here, so its recorded calls are cleared before each
 * one. Retrying is left to the page through an event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Vitest hoists this call above the imports, and the factory loads the double lazily. The
// component is imported dynamically further down, so it gets the same router object the assertions
// read.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

const { default: ComLoadingPage } = await import('./index.vue')

beforeEach(() => vi.clearAllMocks())

const content = { default: '<p class="content">正文</p>' }

describe('comLoadingPage', () => {
  it('starts loading: the spinner and "加载中...", no content', () => {
    const w = mount(ComLoadingPage, { slots: content })
    expect(w.find('.van-loading').exists()).toBe(true)
    expect(w.text()).toBe('加载中...')
    expect(w.find('.content').exists()).toBe(false)
  })

  it('on error shows its message and a button back one page', async () => {
    const w = mount(ComLoadingPage, { props: { status: 'error' }, slots: content })
    expect(w.text()).toContain('出错啦，请稍后重试！')
    const back = w.get('.com-loading-page__back')
    expect(back.text()).toBe('返回上一级')
    await back.trigger('click')
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  // The back button is there unless `showBack` is false, whereas the retry button needs
  // `showRetry`; when both show, retry comes first.
  it.each([
    [{ showRetry: true }, ['重新加载', '返回上一级']],
    [{ showRetry: true, showBack: false }, ['重新加载']],
    [{ showRetry: false }, ['返回上一级']],
  ])('with %j the error state offers %j; "重新加载" asks for a retry', async (props, buttons) => {
    const w = mount(ComLoadingPage, { props: { status: 'error', ...props }, slots: content })
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons)
    // The last row has no retry button, and `get` would throw on it.
    if (!props.showRetry) return
    await w.get('.com-loading-page__retry').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    expect(router.navigateBack).not.toHaveBeenCalled()
  })

  it('lets the page replace or remove the bottom slot', () => {
    // A bottom slot that yields nothing still counts as given and removes the back button. Vue's
    // plain slot fallback would be drawn for an empty result, so the two cases must be kept apart.
    const w = mount(ComLoadingPage, { props: { status: 'error', errMsg: '' }, slots: { bottom: () => [] } })
    expect(w.find('.com-loading-page__back').exists()).toBe(false)
    expect(w.find('.com-loading-page__msg').text()).toBe('')
    const own = mount(ComLoadingPage, { props: { status: 'error' }, slots: { bottom: '<button class="retry">重试</button>' } })
    expect(own.get('.retry').text()).toBe('重试')
    expect(own.find('.com-loading-page__back').exists()).toBe(false)
  })

  // Not only "success" but also an unknown or empty status shows the content, so a page with an
  // unexpected status is not left on the spinner.
  it.each(['success', 'done', ''])('status "%s" shows the content', (status) => {
    const w = mount(ComLoadingPage, { props: { status }, slots: content })
    expect(w.get('.content').text()).toBe('正文')
    expect(w.find('.van-loading').exists()).toBe(false)
  })

  it('sizes the box in layout units', () => {
    const w = mount(ComLoadingPage, { props: { height: '400rpx' } })
    expect(w.get('.com-loading-page__box').attributes('style')).toContain('height: calc(400 * var(--rpx))')
  })
})
