// @vitest-environment jsdom
// The page draws sanitised server HTML; DOMPurify needs jsdom.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageWrapper } from '@/testing/page'

// The page's router and UI calls go to the test kits. Vitest hoists these mocks above the imports,
// and the page is loaded further down with a dynamic import, so it already gets the replaced
// modules.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui, toastTitles } = await import('@/testing/ui')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { getStorageSync, clearStorageSync } = await import('@/platform/storage')
const { default: DetailPage } = await import('./detail.vue')

type Harness = ReturnType<typeof appHarness>
/**
 * Replaced before each test, and again inside the tests for a signed-out reader. Answers belong to
 * one harness, so serve has to run after the last replacement.
 */
let h: Harness

/**
 * The empty collectState stands for an article with no collect state yet; the collect test depends
 * on it to see the first tap turn into state 1.
 */
const ARTICLE = {
  id: 501,
  informationType: 2,
  infoTitle: '血压偏高怎么办',
  informationContent: '<p>正文</p>',
  creationTime: 1766800000,
  reading: 0,
  collectState: '',
}
/**
 * One comment with one nested reply. Their ids, 11 and 21, come back as parentId in the sending
 * tests, which shows which of the two was answered.
 */
const COMMENTS = [
  {
    id: 11,
    userName: '王芳',
    content: '很实用',
    creationTime: 1766800000,
    childrenComments: [{ id: 21, fromUserId: 2, fromUserName: '李强', toUserId: 1, toUserName: '王芳', content: '同意' }],
  },
]

/**
 * The comment answer is written out as a body because its total sits beside data.
 */
function serve(article: Record<string, unknown> = ARTICLE): void {
  h.http.answer('/newqdxInformation/findInformationId', answer(200, article))
  h.http.answer('/newqdxComment/findComment', { body: { code: 200, data: COMMENTS, total: 1 } })
}

/**
 * The wait after mounting lets the page finish loading, so the tests can look at the drawn result
 * straight away.
 */
async function open(query: Record<string, string> = { informationId: '501' }): Promise<PageWrapper> {
  const w = mountPage(DetailPage, { store: h.store, query })
  await settle()
  return w
}

const detailRequests = () => h.http.to('/newqdxInformation/findInformationId')

// Storage is emptied before the harness is built, since the harness stores its signed-in user
// there.
beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  h = appHarness({ id: 100001, nickName: '岚禾用户' })
})
// A test may end with timers still faked, as the signed-out one below does, so real ones are put
// back here for the next test.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the information detail page', () => {
  // The type is compared strictly: the text '1' is unsupported just like the unknown 3. An
  // unsupported type replaces the content alone; the comments and the input stay.
  it.each([
    [1, '.video-detail'],
    [2, '.article-detail'],
    [3, '.com-empty'],
    ['1', '.com-empty'],
  ])('type %j shows %s, with the comments and the footer', async (informationType, view) => {
    serve({ ...ARTICLE, informationType })
    const w = await open()
    expect(w.find(view).exists()).toBe(true)
    if (view === '.com-empty') expect(w.get('.com-empty').text()).toBe('暂不支持的资讯类型')
    expect(w.find('.comment-list').exists()).toBe(true)
    expect(w.find('.comment-input').exists()).toBe(true)
  })

  it('without informationId says "资讯不存在" and asks for nothing', async () => {
    const w = await open({})
    expect(w.get('.com-empty').text()).toBe('资讯不存在')
    // Other requests may be sent while the page starts, so the check is limited to the article and
    // comment paths.
    expect(h.http.sent.filter((r) => r.path.startsWith('/newqdx'))).toEqual([])
  })

  // Unlike an unsupported type, a failed load also takes away the comment input.
  it('a failed load shows its message in the page, not as a toast', async () => {
    h.http.answer('/newqdxInformation/findInformationId', answer(500, null, '资讯不存在或已下架'))
    const w = await open()
    expect(w.get('.com-empty').text()).toBe('资讯不存在或已下架')
    expect(toastTitles()).toEqual([])
    expect(w.find('.comment-input').exists()).toBe(false)
  })

  // The id arrives percent-encoded: %20 is a space, so 5%2001 has to reach the server as "5 01".
  it('titles the bar with the article, or "资讯详情" when it has no title; the id is sent decoded', async () => {
    serve({ ...ARTICLE, infoTitle: '' })
    await open({ informationId: '5%2001' })
    expect(detailRequests()[0].data).toEqual({ informationId: '5 01' })
    expect(router.setNavigationBarTitle).toHaveBeenLastCalledWith({ title: '资讯详情' })
  })

  it('collecting an article with no state sends the id in query and body, lights the star and leaves the result', async () => {
    serve()
    const w = await open({ informationId: '501' })
    await w.get('.auth-check').trigger('click')
    await settle()
    // Reads the raw requests, because the check needs the method and the query string of the URL
    // as well as the body.
    const sent = h.http.double.requests.filter((r) => r.path.endsWith('/newqdxInformationCollection/informationCollection'))
    expect(sent.map((r) => [r.method, r.url.split('?')[1], r.data])).toEqual([['POST', 'informationId=501', { informationId: '501' }]])
    expect(w.get('.auth-check button').attributes('aria-pressed')).toBe('true')
    expect(JSON.parse(getStorageSync<string>('collectInformationResult'))).toEqual({ informationId: '501', collectState: 1 })
  })

  // Starts from a collected article, so a star switched before the answer and not switched back
  // would show up as not pressed.
  it('a failed collect leaves the star and the storage as they were', async () => {
    serve({ ...ARTICLE, collectState: 1 })
    h.http.answer('/newqdxInformationCollection/informationCollection', answer(500, null, '操作失败'))
    const w = await open()
    await w.get('.auth-check').trigger('click')
    await settle()
    expect(w.get('.auth-check button').attributes('aria-pressed')).toBe('true')
    expect(getStorageSync('collectInformationResult')).toBe('')
  })

  describe('the usage event', () => {
    const usage = () => h.http.to('/buriedPoint/add')

    // The columns after the name are whether a user is signed in, whether the page is left before
    // the 10 s are up, and how many events are expected.
    it.each([
      ['is sent after 10 s', true, false, 1],
      ['is not sent when left earlier', true, true, 0],
      ['is not sent for a signed-out reader', false, false, 0],
    ])('%s', async (_name, signedIn, leave, count) => {
      if (!signedIn) {
        // The user from beforeEach may not be in storage yet. Waiting first makes sure the clear
        // removes it; otherwise it could land afterwards and the reader would count as signed in.
        await settle()
        clearStorageSync()
        h = appHarness()
      }
      serve()
      // The stored user lands in storage on a later tick.
      await settle()
      // Timers are faked before mounting, so that the page's 10 s wait is started on the fake
      // clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const w = mountPage(DetailPage, { store: h.store, query: { informationId: '501' } })
      // Stops 1 s short of the limit. The five steps of 300 ms below then bring the clock to 10.5
      // s, so the limit is crossed only after the page had its chance to be left.
      vi.advanceTimersByTime(9000)
      if (leave) runHook(w, 'onUnload')
      // The send itself waits on timers of its own (the app version, the answer).
      for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(300)
      vi.useRealTimers()
      await settle()
      expect(usage().length).toBe(count)
    })
  })

  describe('sending a comment', () => {
    // Goes through the real field and button, then waits until the request and what follows it are
    // done.
    const sendWith = async (w: PageWrapper, text: string) => {
      await w.get('input[name="comment"]').setValue(text)
      await w.get('.comment-input__send').trigger('click')
      await settle()
    }
    const bodies = () => h.http.to('/newqdxComment/commentBack').map((r) => r.data)

    it('answers the head, a reply, or nothing after a tap on the row body; the body is trimmed', async () => {
      serve()
      const w = await open()
      await w.get('.comment-item__head').trigger('click')
      expect(w.get('input[name="comment"]').attributes('placeholder')).toBe('@王芳：')
      await sendWith(w, '  赞同  ')
      await w.get('.comment-item__reply').trigger('click')
      expect(w.get('input[name="comment"]').attributes('placeholder')).toBe('@李强：')
      await sendWith(w, '回复你')
      // The head is tapped first to set a target again, so that parentId 0 in the third body
      // proves the tap on the row cleared it. Without this tap the reset after the previous send
      // would give the same result.
      await w.get('.comment-item__head').trigger('click')
      await w.get('.comment-item').trigger('click')
      await sendWith(w, '顶')
      expect(bodies()).toEqual([
        { content: '赞同', parentId: 11, informationId: '501' },
        { content: '回复你', parentId: 21, informationId: '501' },
        { content: '顶', parentId: 0, informationId: '501' },
      ])
      // After each stored comment the list is asked again whole, and the field is back to its default.
      expect(h.http.to('/newqdxComment/findComment').at(-1)!.data).toEqual({ informationId: '501' })
      expect(w.get('input[name="comment"]').attributes('placeholder')).toBe('留下你的精彩评论吧')
    })

    // The 23 rows have ids 100 down to 78, so two pages show 20 of them. The new comment pushes
    // every row down by one, which would make a later page overlap the earlier ones if the old
    // list were kept.
    it('after a stored comment the list starts again at its first page, and a later page repeats no comment', async () => {
      let rows = Array.from({ length: 23 }, (_, i) => ({ id: 100 - i, userName: 'u' + i, content: 'c' + i }))
      const pageOf = (q: Record<string, unknown>) => {
        // The request after a stored comment carries no pageNum and is answered as page 1.
        const n = Number(q.pageNum ?? 1)
        return { body: { code: 200, data: rows.slice((n - 1) * 10, n * 10), total: rows.length } }
      }
      h.http.answer('/newqdxInformation/findInformationId', answer(200, ARTICLE))
      h.http.answer('/newqdxComment/findComment', (req) => pageOf(req.data as Record<string, unknown>))
      const w = await open()
      runHook(w, 'onReachBottom')
      await settle()
      expect(w.findAll('.comment-item')).toHaveLength(20)
      h.http.answer('/newqdxComment/commentBack', (req) => {
        // pageOf reads rows at each request, so assigning a new array here is enough for the next
        // list request to include the comment.
        rows = [{ id: 200, userName: '我', content: (req.data as { content: string }).content }, ...rows]
        return answer(200, null)
      })
      await sendWith(w, '新评论')
      // Ten rows remain, the new one and the first nine old ones: the second page loaded earlier
      // is gone.
      expect(w.findAll('.comment-item__text').map((t) => t.text())).toEqual(['新评论', ...rows.slice(1, 10).map((r) => r.content)])
      runHook(w, 'onReachBottom')
      await settle()
      const pages = h.http.to('/newqdxComment/findComment').map((r) => (r.data as { pageNum?: number }).pageNum)
      // The undefined is the reload after sending. The 2 after it shows that paging goes on from
      // the first page again and not to page 3.
      expect(pages).toEqual([1, 2, undefined, 2])
      const shown = w.findAll('.comment-item__text').map((t) => t.text())
      expect(shown).toEqual(rows.slice(0, 20).map((r) => r.content))
    })

    it('blanks say "请输入您的精彩评论" and send nothing', async () => {
      serve()
      const w = await open()
      await sendWith(w, '   ')
      expect(toastTitles()).toEqual(['请输入您的精彩评论'])
      expect(bodies()).toEqual([])
    })

    // The text and the target both survive, so the reader can send the same reply again without
    // retyping it or picking the comment anew.
    it('a failure keeps the text and the target', async () => {
      serve()
      h.http.answer('/newqdxComment/commentBack', answer(500, null, '评论失败'))
      const w = await open()
      await w.get('.comment-item__reply').trigger('click')
      await sendWith(w, '再试')
      expect((w.get('input[name="comment"]').element as HTMLInputElement).value).toBe('再试')
      expect(w.get('input[name="comment"]').attributes('placeholder')).toBe('@李强：')
    })

    it('signed out says "请先登录" and opens the login 300 ms later, sending nothing', async () => {
      h = appHarness()
      serve()
      // The stub reports success at once, so whatever waits for the toast's success callback can
      // run during the test.
      ui.showToast.mockImplementation((o) => o.success?.())
      const w = await open()
      // Faked only after the page has loaded, so loading runs on real timers and just the delay
      // before the login is held.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      await w.get('input[name="comment"]').setValue('好')
      await w.get('.comment-input__send').trigger('click')
      expect(toastTitles()).toEqual(['请先登录'])
      // Stepping 299 ms and then 1 ms pins the delay to exactly 300 ms.
      vi.advanceTimersByTime(299)
      expect(router.navigateTo).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/auth/login' })
      expect(bodies()).toEqual([])
      // The clearing in beforeEach drops recorded calls but keeps implementations, so this stub
      // has to be removed here or it would carry over to later tests.
      ui.showToast.mockReset()
    })
  })
})
