/*
 * Covers two small list components: the empty-state placeholder and the load-more line. For the
 * placeholder, the `icon` value decides between a picture from the image host, a picture at a URL
 * of its own and no picture. For the load-more line, the status selects both the text and the
 * spinner.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { config } from '@/common/config'
import ComEmpty, { EMPTY_ICON_PATHS } from './index.vue'
import ComLoadMore from '../com-load-more/index.vue'

/**
 * Reads the attribute as written. It works only where an image exists, because asking a missing
 * element for its attributes throws; the cases without a picture therefore use `exists()`.
 */
const img = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('comEmpty', () => {
  it('shows the picture of its key on the image host, then the message', () => {
    const w = mount(ComEmpty)
    expect(img(w)).toBe(config.ALIYUN_OSS_URL + '/static/comEmpty/empty.png')
    expect(w.text()).toBe('暂无相关数据')
  })

  // The cases come from the exported map itself, so a key added there is tested without a change
  // here.
  it.each(Object.entries(EMPTY_ICON_PATHS))('key %s shows %s', (icon, path) => {
    expect(img(mount(ComEmpty, { props: { icon } }))).toBe(config.ALIYUN_OSS_URL + path)
  })

  it('uses an icon value that is not a key as the picture URL', () => {
    expect(img(mount(ComEmpty, { props: { icon: 'https://img.example.com/none.png' } }))).toBe('https://img.example.com/none.png')
  })

  it.each([[{ icon: 'none' }], [{ isShowIcon: false }], [{ icon: '' }]])('with %o shows only the message', (props) => {
    const w = mount(ComEmpty, { props: { ...props, msg: '暂无报告' } })
    expect(w.find('img').exists()).toBe(false)
    // The image wrapper stays in the page even without a picture, and the bare modifier class
    // marks that state.
    expect(w.find('.van-empty__image').exists() && w.find('.com-empty__body--bare').exists()).toBe(true)
    expect(w.text()).toBe('暂无报告')
  })

  it('lets the default slot replace the message and reports taps', async () => {
    const w = mount(ComEmpty, { slots: { default: '<p>第一行</p><p>第二行</p>' } })
    expect(w.text()).toBe('第一行第二行')
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('takes the full-screen minimum height only when asked', () => {
    expect(mount(ComEmpty).classes()).not.toContain('com-empty--full')
    expect(mount(ComEmpty, { props: { isFullScreen: true } }).classes()).toContain('com-empty--full')
  })
})

describe('comLoadMore', () => {
  // An unknown status such as "anything" falls back to the noMore text, and of these rows only
  // loading has a spinner.
  it.each([
    ['more', '— 点击或上拉加载更多 —', false],
    ['loading', '正在加载...', true],
    ['noMore', '— 没有更多了 —', false],
    ['anything', '— 没有更多了 —', false],
    ['error', '— 加载失败，点击重试 —', false],
  ])('status %s reads %s', (status, text, spinner) => {
    const w = mount(ComLoadMore, { props: { status } })
    expect(w.text()).toBe(text)
    expect(w.find('.van-loading').exists()).toBe(spinner)
  })

  it('hides the spinner with showIcon off, takes its own texts and reports the status on a tap', async () => {
    // Each custom text belongs to a status: loading takes `contentrefresh`, so 稍等 is expected.
    // Turning the spinner off leaves that choice alone.
    const w = mount(ComLoadMore, {
      props: { status: 'loading', showIcon: false, contentText: { contentdown: '更多', contentrefresh: '稍等', contentnomore: '到底了' } },
    })
    expect(w.find('.van-loading').exists()).toBe(false)
    expect(w.text()).toBe('稍等')
    await w.trigger('click')
    expect(w.emitted('click')?.[0]).toEqual([{ status: 'loading' }])
  })
})
