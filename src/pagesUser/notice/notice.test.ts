// @vitest-environment jsdom
// The detail draws sanitised server HTML; DOMPurify needs jsdom.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Both mocks must be in place before the two pages are imported, so those imports are dynamic and
// come after.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { default: ListPage } = await import('./list.vue')
const { default: DetailPage } = await import('./detail.vue')

let h: ReturnType<typeof appHarness>

beforeEach(() => {
  vi.clearAllMocks()
  // Silences warnings during a test; `restoreAllMocks` in the teardown gives the console its own
  // method back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  h = appHarness({ id: 100001 })
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the notice list', () => {
  // Covers `noticelType` as the number 0, the text "0", another value and no value at all. Only
  // the first two mark a row without a detail page.
  const ROWS = [
    { id: 1, noticelTitle: '甲', createTime: '2026-12-26 10:00:00', url: 'https://img.test/1.png', noticelType: 0 },
    { id: 2, noticelTitle: '乙', createTime: '2026-12-25 10:00:00', noticelType: '0' },
    { id: 3, noticelTitle: '丙', createTime: '2026-12-24 10:00:00', noticelType: 1 },
    { id: 4, noticelTitle: '丁', createTime: '2026-12-23 10:00:00' },
  ]

  // The answer is registered before mounting, so the list request made on opening finds it.
  async function open() {
    h.http.answer('/noticelApplests/listNocicelVo', answer(200, ROWS))
    const w = mountPage(ListPage, { store: h.store })
    await settle()
    return w
  }

  it('asks once for messageType 0 and marks only the first row new', async () => {
    const w = await open()
    expect(h.http.to('/noticelApplests/listNocicelVo').map((r) => r.data)).toEqual([{ messageType: 0 }])
    // Rows 1 and 2 are both of type 0, yet only row 1 is marked, so the mark follows the position
    // in the list and not the type.
    expect(w.findAll('.notice-list__row').map((r) => r.find('.notice-list__new').exists())).toEqual([true, false, false, false])
    expect(w.findAll('.notice-list__time').map((t) => t.text())).toEqual(ROWS.map((r) => r.createTime))
  })

  it.each([
    ['noticelType 0', 1, null],
    ['noticelType "0"', 2, null],
    ['noticelType 1', 3, '/pagesUser/notice/detail?id=3'],
    ['no noticelType', 4, '/pagesUser/notice/detail?id=4'],
  ])('a tap on a row with %s opens %s', async (_name, id, url) => {
    const w = await open()
    await w.get(`.notice-list__row[data-id="${id}"]`).trigger('click')
    // A null address in the table stands for no navigation, which shows here as an empty list of
    // calls.
    expect(router.navigateTo.mock.calls.map(([o]) => o.url)).toEqual(url ? [url] : [])
  })
})

describe('the notice detail', () => {
  // Holds one harmless paragraph, a script element and an image with an inline handler. Sanitising
  // must drop the script and the handler but keep the paragraph and the image.
  const BODY = '<p>正文</p><script>window.x=1</script><img src="https://img.test/a.png" onerror="window.x=2">'

  // Each row gives the `messageType`, the path and parameters expected, the answer, the title and
  // time shown, and the bar title. An announcement is asked for by `id`, the others by `messageId`
  // with a `clientType`. In the last row the empty type name leaves the page title empty, while
  // the bar falls back to the general message title.
  it.each([
    ['absent', undefined, '/noticelApplests/details', { id: '7' }, { noticelTitle: '公告标题', releaseTime: '2026-12-26 10:00', noticelDetails: BODY }, ['公告标题', '2026-12-26 10:00'], null],
    ['empty', '', '/noticelApplests/details', { id: '7' }, { noticelTitle: '公告标题', releaseTime: '2026-12-26 10:00', noticelDetails: BODY }, ['公告标题', '2026-12-26 10:00'], null],
    ['"1"', '1', '/noticelApplests/getNoticeTails', { messageId: '7', clientType: 1 }, { notice: { messageTypeName: '系统通知', createTime: '2026-12-25 08:00:00', noticeDetails: BODY } }, ['系统通知', '2026-12-25 08:00:00'], '系统通知'],
    ['"2"', '2', '/message/getMessage', { messageId: '7', clientType: 1 }, { message: { messageTypeName: '收益通知', sendTime: '2026-12-22 20:15:00', content: BODY } }, ['收益通知', '2026-12-22 20:15:00'], '收益通知'],
    ['"5" without a type name', '5', '/message/getMessage', { messageId: '7', clientType: 1 }, { message: { messageTypeName: '', sendTime: '2026-12-21', content: BODY } }, ['', '2026-12-21'], '消息详情'],
  ])('messageType %s asks %s and reads its own fields', async (_name, messageType, path, params, data, [title, time], barTitle) => {
    h.http.answer(path, answer(200, data))
    const query: Record<string, string> = { id: '7' }
    // Leaves the key out altogether for the absent case, so it is tested apart from an empty
    // value; both must load the announcement.
    if (messageType !== undefined) query.messageType = messageType
    const w = mountPage(DetailPage, { store: h.store, query })
    await settle()
    // The `/buriedPoint/add` request is set aside, so the exact comparison covers the detail
    // request alone and would catch a second one.
    expect(h.http.sent.filter((r) => r.path !== '/buriedPoint/add').map((r) => [r.path, r.data])).toEqual([[path, params]])
    expect(w.get('.notice-detail__title').text()).toBe(title)
    expect(w.get('.notice-detail__time').text()).toBe(time)
    const body = w.get('.com-rich-text')
    // The exact match also proves that the script's source does not survive as visible text.
    expect(body.text()).toBe('正文')
    expect(body.find('script').exists()).toBe(false)
    expect(body.get('img').attributes('onerror')).toBeUndefined()
    // A null bar title means the navigation bar is never touched, so the route's own title stays.
    expect(router.setNavigationBarTitle.mock.calls.map(([o]) => o.title)).toEqual(barTitle ? [barTitle] : [])
  })

  it('a failure shows the error state without text, and the way back', async () => {
    // The server sends a message with the failure, and the empty text expected below shows that it
    // is not passed on to the reader.
    h.http.answer('/noticelApplests/details', answer(500, null, '公告不存在'))
    const w = mountPage(DetailPage, { store: h.store, query: { id: '999' } })
    await settle()
    expect(w.get('.com-loading-page__msg').text()).toBe('')
    await w.get('.com-loading-page__back').trigger('click')
    expect(router.navigateBack).toHaveBeenCalled()
  })
})
