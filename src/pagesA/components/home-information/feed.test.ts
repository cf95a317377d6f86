// The home's information feed: its tabs from the categories, the list per category as the server
// receives it, the cards by kind, and when the tabs stick.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
const scroll = vi.hoisted(() => ({ pageScrollTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/scroll', async (orig) => ({ ...(await orig<typeof import('@/platform/scroll')>()), ...scroll }))

const { router } = await import('@/testing/router')

const { installRecordingHttp } = await import('@/testing/http')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const HomeInformation = (await import('./index.vue')).default

let http: ReturnType<typeof installRecordingHttp>
let store: ReturnType<typeof createAppStore>
let wrapper: VueWrapper | undefined

const CATEGORIES = [
  { id: 1, typeName: '健康科普' },
  { id: 4, typeName: '视频课堂' },
]
const ROWS = [
  { id: 501, informationType: 2, infoTitle: '血压偏高怎么办', coverPic: 'http://img/bp.png', ossUrl: '', creationTime: 1766800000, reading: 0 },
  { id: 507, informationType: 1, infoTitle: '八段锦跟练', coverPic: '', ossUrl: 'http://img/v.mp4', creationTime: 1766800000, reading: 10, commentNumber: 0, shareNumber: 12 },
  { id: 509, informationType: '1', infoTitle: '文本类型', coverPic: '', ossUrl: '', creationTime: 1766800000, reading: 1286 },
  { id: 510, informationType: 3, infoTitle: '其他类型', coverPic: '', ossUrl: '', creationTime: 1766800000, reading: 5 },
]

async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
  }
}

type Feed = InstanceType<typeof HomeInformation>

function mountFeed(blockHeight = 0) {
  const Host = defineComponent({
    render: () => h('div', [h('div', { class: 'J_home_content', ref: 'block' }), h(HomeInformation, { ref: 'feed' })]),
  })
  wrapper = mount(Host, { global: { plugins: [store] }, attachTo: document.body })
  const block = wrapper.get('.J_home_content').element
  Object.defineProperty(block, 'offsetHeight', { value: blockHeight })
  return () => (wrapper!.vm.$refs.feed as Feed)
}

const listCalls = () => http.to('/newqdxInformation/findTypeidInfo')

beforeEach(() => {
  vi.useFakeTimers()
  http = installRecordingHttp()
  store = createAppStore()
  bindRequestStore(store)
  http.answer('/newqdxInformationType/getInfomationlist', { body: { code: 200, data: CATEGORIES } })
  http.answer('/newqdxInformation/findTypeidInfo', (req) => ({
    body: { code: 200, data: (req.data as { typeId: number }).typeId === 1 ? { total: ROWS.length, list: ROWS } : { total: 0, list: [] } },
  }))
  router.navigateTo.mockClear()
  scroll.pageScrollTo.mockClear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('homeInformation', () => {
  it('loads the first category without a tap, ten rows a page, without an overlay', async () => {
    mountFeed()
    await settle()
    expect(wrapper!.findAll('[role="tab"]').map((t) => t.text())).toEqual(['健康科普', '视频课堂'])
    expect(listCalls()).toHaveLength(1)
    expect(listCalls()[0].data).toMatchObject({ typeId: 1, page: 1, size: 10, pageNum: 1, pageSize: 10 })
  })

  it('shows nothing and loads no list without categories', async () => {
    http.answer('/newqdxInformationType/getInfomationlist', { body: { code: 200, data: [] } })
    mountFeed()
    await settle()
    expect(wrapper!.find('.home-information').exists()).toBe(false)
    expect(listCalls()).toHaveLength(0)
  })

  it('shows a video card only for the number 1, an article card for every other kind', async () => {
    mountFeed()
    await settle()
    expect(wrapper!.findAll('.info-video').map((c) => c.attributes('data-id'))).toEqual(['507'])
    expect(wrapper!.findAll('.info-article').map((c) => c.attributes('data-id'))).toEqual(['501', '509', '510'])
    const [first, second] = wrapper!.findAll('.info-article')
    const readingOf = (card: typeof first) => card.findAll('.info-article__foot span')[1].text()
    expect(readingOf(first)).toBe('阅读')
    expect(readingOf(second)).toBe('1.28k阅读')
    const video = wrapper!.get('.info-video')
    expect(video.get('[data-count="comment"]').text()).toBe('')
    expect(video.get('[data-count="share"]').text()).toBe('12')
    expect(video.text()).toContain('岚禾')
    await first.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesA/information/detail?informationId=501' })
  })

  it('switches a category from page 1 and scrolls the tabs to the top, where an empty one says so', async () => {
    mountFeed()
    await settle()
    await wrapper!.findAll('[role="tab"]')[1].trigger('click')
    await settle(5)
    expect(listCalls().at(-1)!.data).toMatchObject({ typeId: 4, page: 1 })
    expect(scroll.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 959 + 5, duration: 10 })
    expect(wrapper!.text()).toContain('暂无相关资讯')
  })

  it('sticks its tabs past 959 px until refreshed, then past the measured upper block', async () => {
    const feed = mountFeed(420)
    await settle()
    const tabs = () => wrapper!.get('.home-information__tabs').classes()
    store.commit('MUpdateScrollTop', 959)
    await settle()
    expect(tabs()).not.toContain('is-fixed')
    store.commit('MUpdateScrollTop', 960)
    await settle()
    expect(tabs()).toContain('is-fixed')
    store.commit('MUpdateScrollTop', 500)
    await settle()
    expect(tabs()).not.toContain('is-fixed')
    const before = listCalls().length
    void feed().refresh()
    await settle()
    expect(listCalls()).toHaveLength(before + 1)
    expect(tabs()).toContain('is-fixed')
  })
})
