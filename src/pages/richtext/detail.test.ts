// @vitest-environment jsdom
// The page renders sanitised server HTML; DOMPurify needs jsdom.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Registered before the page is imported below, so that its title and back calls reach the spies.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')

const { installRecordingHttp } = await import('@/testing/http')
const { default: RichtextPage } = await import('./detail.vue')

let http: ReturnType<typeof installRecordingHttp>

// A new HTTP double for each test means that index 0 of the recorded requests is the first one
// this test caused.
beforeEach(() => {
  vi.clearAllMocks()
  http = installRecordingHttp()
})

/**
 * Mounting does not run the load hook here, so it is called by hand with the query. That call
 * starts the request, which is why a test must set its answer before calling open().
 */
async function open(query: Record<string, string>) {
  const w = mount(RichtextPage)
  ;(w.vm.$options as { onLoad?: (q: Record<string, string>) => void }).onLoad?.call(w.vm, query)
  // The HTTP double answers on a later tick.
  await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
  return w
}

/**
 * Every title in the order it was set, so a test can check the loading title as well as the final
 * one.
 */
const titles = () => router.setNavigationBarTitle.mock.calls.map(([o]) => o.title)
const doc = (title: string, content: string) => ({ body: { code: 200, data: { typecode: 'x', title, content }, message: 'SUCCESS' } })

describe('the rich-text page', () => {
  // The title changes twice: a loading text first, then the one from the document.
  it('without a query loads "user_protocol" and takes the document title', async () => {
    http.answer('/richtext/details', doc('用户服务协议', '<h3>一、协议</h3><p>正文</p>'))
    const w = await open({})
    expect(http.to('/richtext/details')[0].data).toEqual({ typecode: 'user_protocol' })
    expect(titles()).toEqual(['加载中...', '用户服务协议'])
    expect(w.get('h3').text()).toBe('一、协议')
  })

  it.each(['privacy_policy', 'legal_declaration', 'payment_refund_desc', 'member_service_agreement'])('loads the code %s from the query', async (code) => {
    http.answer('/richtext/details', doc('文档', '<p>x</p>'))
    await open({ code })
    expect(http.to('/richtext/details')[0].data).toEqual({ typecode: code })
  })

  // The route never answers, so the page is still loading when open() returns after its fixed
  // wait.
  it('shows the spinner while loading', async () => {
    http.double.route('/richtext/details', 'hang')
    const w = await open({ code: 'privacy_policy' })
    expect(w.text()).toContain('加载中...')
  })

  // Comparing the complete attribute set proves that onerror is gone, and also that an empty alt
  // is added, which the server did not send. The exact body text shows that no script source leaks
  // in as text.
  it('renders the pictures and text of the server HTML, without its script or handlers', async () => {
    http.answer('/richtext/details', doc('隐私政策', '<p>文字</p><img src="https://img.example.com/p.png" onerror="window.hacked=1"><script>window.hacked=1</script>'))
    const w = await open({ code: 'privacy_policy' })
    const body = w.get('.richtext-page__body')
    expect(body.text()).toBe('文字')
    expect(body.get('img').attributes()).toEqual({ src: 'https://img.example.com/p.png', alt: '' })
    expect(body.find('script').exists()).toBe(false)
  })

  // The good answer is set only after the first load has failed. The retry runs outside open(), so
  // the same waits are repeated here. Two equal request bodies show that the page remembers its
  // code between loads.
  it('a failure offers a retry, which loads the document again', async () => {
    http.answer('/richtext/details', { body: { code: 500, message: '服务异常' } })
    const w = await open({ code: 'privacy_policy' })
    http.answer('/richtext/details', doc('隐私政策', '<p>正文</p>'))
    await w.get('.com-loading-page__retry').trigger('click')
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
    expect(http.to('/richtext/details').map((r) => r.data)).toEqual([{ typecode: 'privacy_policy' }, { typecode: 'privacy_policy' }])
    expect(w.get('.richtext-page__body').text()).toBe('正文')
    expect(titles().at(-1)).toBe('隐私政策')
  })

  // All of these arrive with code 200, so they count as successful loads without usable content
  // and must lead to the empty state, not to the error state. The last two check that reading the
  // content of null or of a plain text does not throw.
  it.each([
    ['no content', { title: '隐私政策' }],
    ['empty content', { title: '隐私政策', content: '' }],
    ['content of the wrong kind', { title: '隐私政策', content: { p: 1 } }],
    ['no document', null],
    ['a document that is a text', 'abc'],
  ])('%s shows the empty state', async (_name, data) => {
    http.answer('/richtext/details', { body: { code: 200, data, message: 'SUCCESS' } })
    const w = await open({ code: 'privacy_policy' })
    expect(w.find('.richtext-page__body').exists()).toBe(false)
    expect(w.get('.com-empty').text()).toBe('暂无相关数据')
  })

  // The failure must also replace the loading title, otherwise the page would keep announcing a
  // load that has ended.
  it('a failure titles the page "加载失败" and shows the error state with the way back', async () => {
    http.answer('/richtext/details', { body: { code: 500, message: '服务异常' } })
    const w = await open({ code: 'privacy_policy' })
    expect(titles().at(-1)).toBe('加载失败')
    await w.get('.com-loading-page__back').trigger('click')
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })
})
