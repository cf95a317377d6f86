/*
 * Checks the WeChat share request builder as a plain function and then the share component mounted
 * around a slot. The component's tests tap the slotted element and look at both ends: the call
 * that reached a WeChat double, and the toast or event that came back. Toasts go to the UI testing
 * kit, which takes the place of the real UI module before the component is imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui } = await import('@/testing/ui')

const { createWechatDouble } = await import('@/platform/doubles')
const { setServices } = await import('@/platform/services')
const { default: WechatShare } = await import('./index.vue')
const { defaultCover, mpTypeFor, shareRequest } = await import('./share')

let wechat: ReturnType<typeof createWechatDouble>

beforeEach(() => {
  vi.clearAllMocks()
  // A new double for each test keeps one test's recorded calls and arranged failures out of the
  // next. It is installed before any mount, so the component's share lands on it.
  wechat = createWechatDouble()
  setServices({ wechat })
})

describe('the share request', () => {
  it('fills in the defaults of a bare card', () => {
    // The summary falls back to the card's own title, not to the title already defaulted, so a
    // card with neither gets the default summary rather than the app name. Passing 'prod' keeps
    // the result independent of the environment the tests are built for.
    expect(shareRequest({}, { type: 0, scene: 'WXSceneSession', mpId: 'gh_mp' }, 'prod')).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: '',
      title: '岚禾管家',
      summary: '病未发,而先治;情未达,而常在.',
      imageUrl: defaultCover(),
      mediaUrl: '',
      miniProgram: { id: 'gh_mp', path: '/pages/index/index', type: 0, webUrl: '' },
    })
  })

  it('takes the summary from the title when it has none, and the card fields over the defaults', () => {
    const req = shareRequest(
      { title: '我的健康报告', href: 'https://h5.example.com/r?id=1', imageUrl: 'https://img.example.com/c.png', path: '/pagesB/report/report', mpType: 2, webUrl: 'https://h5.example.com' },
      { type: 5, scene: 'WXSceneSession', mpId: 'gh_mp' },
      'prod',
    )
    // The two types are separate: 5 is the kind of share from the options, while the card's mpType
    // 2 picks the mini-program build and wins over the 0 that 'prod' would give.
    expect(req).toMatchObject({ summary: '我的健康报告', href: 'https://h5.example.com/r?id=1', type: 5 })
    expect(req.miniProgram).toEqual({ id: 'gh_mp', path: '/pagesB/report/report', type: 2, webUrl: 'https://h5.example.com' })
  })

  it.each([
    ['local', 1],
    ['dev', 2],
    ['test', 0],
    ['pre-prod', 0],
    ['prod', 0],
  ] as const)('opens the %s mini-program build %i', (env, type) => {
    expect(mpTypeFor(env)).toBe(type)
  })
})

describe('wechatShare', () => {
  it('a tap shares the card to WeChat and emits success', async () => {
    const w = mount(WechatShare, { props: { options: { title: '邀请你', href: 'https://h5.example.com/i' } }, slots: { default: '<span class="go">分享</span>' } })
    await w.get('.go').trigger('click')
    // The share settles asynchronously; without this wait the success event might not have been
    // emitted yet.
    await flushPromises()
    const [sent] = wechat.callsOf('share')
    expect(sent.args[0]).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '邀请你', href: 'https://h5.example.com/i' })
    expect(w.emitted('success')).toHaveLength(1)
  })

  // The arrangements are functions because the table is built before beforeEach has assigned
  // `wechat`; calling them inside the test reaches the current double.
  it.each([
    ['a cancel', () => wechat.cancel('share'), 'share:fail cancel', '已取消分享'],
    ['the build\'s refusal', () => wechat.fail('share', 'not available in this build'), 'share:fail not available in this build', '当前环境不支持分享'],
  ])('%s shows its text in Chinese and emits the failure as it came', async (_name, arrange, errMsg, shown) => {
    arrange()
    const w = mount(WechatShare, { slots: { default: '<span class="go">分享</span>' } })
    await w.get('.go').trigger('click')
    await flushPromises()
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: shown }))
    // The Chinese text is for the toast alone; the listener receives the untranslated errMsg, so a
    // parent can still tell a cancel from a refusal.
    expect(w.emitted('fail')?.[0]).toEqual([{ errMsg }])
    expect(w.emitted('success')).toBeUndefined()
  })
})
