/*
 * Checks the feedback form at two levels: feedbackProblem alone on plain values, then the mounted
 * page from typing to leaving. Each page test sets how the HTTP double replies, taps submit and
 * compares the bodies sent with the toasts shown, so it can tell a refused check, a running
 * request, a failure and a success apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui, toastTitles } = await import('@/testing/ui')
const { appHarness } = await import('@/testing/store')
const { mountPage, settle } = await import('@/testing/page')
const { default: FeedbackPage, LEAVE_MS } = await import('./feedback.vue')
const { feedbackProblem } = await import('./form')

let h: ReturnType<typeof appHarness>

beforeEach(() => {
  vi.clearAllMocks()
  h = appHarness({ id: 100001 })
  // The default reply is a success; tests that need a failure or a pending request replace it for
  // this path.
  h.http.answer('/feedback/index', { body: { erro_code: 0, data: null, message: 'success' } })
})
// Restores the console spy even when a test fails midway, and empties the document for the next
// one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the feedback checks, in order', () => {
  // The third row fails both checks and gets the content message, so content is tried first. Five
  // blanks pass, because the text is measured untrimmed: length 5 is not below the minimum of 5.
  it.each([
    [{ content: '', mobile: '13800138000' }, '请填写反馈内容并不低于5字'],
    [{ content: '1234', mobile: '13800138000' }, '请填写反馈内容并不低于5字'],
    [{ content: '1234', mobile: '' }, '请填写反馈内容并不低于5字'],
    [{ content: '     ', mobile: '13800138000' }, null],
    [{ content: '12345', mobile: '1380013800' }, '请填写正确的联系方式'],
    [{ content: '12345', mobile: '' }, '请填写正确的联系方式'],
    [{ content: '12345', mobile: '23800138000' }, '请填写正确的联系方式'],
    [{ content: '12345', mobile: '13800138000' }, null],
  ])('%j → %s', (form, problem) => {
    expect(feedbackProblem(form)).toBe(problem)
  })
})

describe('the feedback page', () => {
  async function fill(w: ReturnType<typeof mountPage>, content: string, mobile: string) {
    await w.get('textarea[name="content"]').setValue(content)
    await w.get('input[name="mobile"]').setValue(mobile)
  }
  const bodies = () => h.http.to('/feedback/index').map((r) => r.data)

  it('sends the chosen type, the text, the mobile and no pictures; thanks, then the "我的" tab 1500 ms later', async () => {
    const w = mountPage(FeedbackPage, { store: h.store })
    // Index 2 is the third choice, whose value is 3, hence type 3 in the body below.
    await w.findAll('.feedback__type')[2].trigger('click')
    await fill(w, '页面加载有点慢', '13800138000')
    await w.get('.feedback__submit').trigger('click')
    await settle()
    expect(bodies()).toEqual([{ type: 3, content: '页面加载有点慢', mobile: '13800138000', imgs: [] }])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(toastTitles()).toEqual(['已收到您的反馈，谢谢~'])
    // Checked before the wait, so this proves that the page stays open while the thanks are shown.
    expect(router.switchTab).not.toHaveBeenCalled()
    // Waits in real time, with 20 ms to spare after the page's own delay.
    await new Promise((r) => setTimeout(r, LEAVE_MS + 20))
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/mine/index' })
  })

  it('a second "提交" before it closes says "您此次已经提交过啦~" and sends nothing more', async () => {
    const w = mountPage(FeedbackPage, { store: h.store })
    await fill(w, '建议增加夜间模式', '13800138000')
    await w.get('.feedback__submit').trigger('click')
    // Lets the first request finish, so the next tap meets a form already sent and not one still
    // sending.
    await settle()
    await w.get('.feedback__submit').trigger('click')
    await settle()
    expect(bodies()).toHaveLength(1)
    expect(toastTitles()).toEqual(['已收到您的反馈，谢谢~', '您此次已经提交过啦~'])
  })

  it('a tap while the request runs sends nothing', async () => {
    // The request never gets an answer, so both taps fall within its run.
    h.http.double.route('/feedback/index', 'hang')
    const w = mountPage(FeedbackPage, { store: h.store })
    await fill(w, '建议增加夜间模式', '13800138000')
    await w.get('.feedback__submit').trigger('click')
    await w.get('.feedback__submit').trigger('click')
    await settle()
    expect(h.http.double.requests.filter((r) => r.path.endsWith('/feedback/index'))).toHaveLength(1)
  })

  it('a refused check sends nothing; a failed request says nothing and keeps the form for another try', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const w = mountPage(FeedbackPage, { store: h.store })
    await fill(w, '1234', '13800138000')
    await w.get('.feedback__submit').trigger('click')
    expect(bodies()).toEqual([])
    // The text passes the page's own checks this time, and the refusal comes from the service.
    h.http.answer('/feedback/index', { body: { code: 400, message: '反馈内容为5到500个字' } })
    await fill(w, '12345', '13800138000')
    await w.get('.feedback__submit').trigger('click')
    await settle()
    // The only toast is still the one from the refused check, so the failed request added none.
    expect(toastTitles()).toEqual(['请填写反馈内容并不低于5字'])
    expect(ui.hideLoading).toHaveBeenCalled()
    h.http.answer('/feedback/index', { body: { erro_code: 0, data: null } })
    // Submitted again without refilling, which works only if the fields kept their text and the
    // failure did not mark the form as sent.
    await w.get('.feedback__submit').trigger('click')
    await settle()
    // The failed try and the successful one; the refused check sent nothing.
    expect(bodies()).toHaveLength(2)
    expect(toastTitles().at(-1)).toBe('已收到您的反馈，谢谢~')
  })
})
