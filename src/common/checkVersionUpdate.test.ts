/*
 * Runs the version check against prepared HTTP answers and looks at the request sent, the modal,
 * the toasts and the addresses the phone double was asked to open. The first group calls runCheck
 * with a context spelled out by the test; the second mounts the widget, which builds that context
 * from a Vuex store and its silence prop. An answer has to be set before the check that consumes
 * it, and the recording doubles are replaced for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui } = await import('@/testing/ui')

const { installRecordingHttp } = await import('@/testing/http')
const { createPhoneDouble } = await import('@/platform/doubles/phone')
const { setServices } = await import('@/platform/services')
const { default: CheckVersionUpdate, runCheck } = await import('./checkVersionUpdate')

/**
 * Answers and recorded requests are looked up by this path without its base, while the path
 * actually sent carries /other in front.
 */
const PATH = '/version/getAppVersionUpdate'
const STORE_PAGE = 'itms-apps://itunes.apple.com/app/id000000'
const APK = 'http://127.0.0.1:7710/static/app/lanhe-1.0.7.apk'

let http: ReturnType<typeof installRecordingHttp>
let phone: ReturnType<typeof createPhoneDouble>

beforeEach(() => {
  vi.clearAllMocks()
  http = installRecordingHttp()
  phone = createPhoneDouble()
  setServices({ phone })
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
/**
 * Gives the options of the first modal only, or undefined when none was shown.
 */
const modal = () => ui.showModal.mock.calls[0]?.[0] as Record<string, unknown> | undefined
/**
 * Wraps the record in the server's envelope; runCheck sees only what lies under data.
 */
const answerWith = (data: unknown) => http.answer(PATH, { body: { code: 200, data, message: 'SUCCESS' } })

describe('one check', () => {
  it('asks under the base /other with the platform and the installed version', async () => {
    answerWith(null)
    await runCheck({ platform: 'android', version: '1.0.6', isIOS: false, silence: true })
    const [sent] = http.double.requestsTo(PATH)
    expect(sent.path).toBe('/other' + PATH)
    expect(sent.method).toBe('GET')
    expect(sent.data).toEqual({ platform: 'android', version: '1.0.6' })
  })

  // The rows that open an address rely on the modal double confirming by default. An empty record
  // is truthy, so it must already have become null when runCheck tests it, or the modal would
  // appear. On iOS updateTarget returns the store page before it looks at appUrl. With isUpdate
  // true the cancel button goes, yet a refused address still opens nothing.
  it.each([
    // name, answer, silence, ios, modal shown, cancel offered, toasts, opened
    ['no update, from the about page', null, false, false, false, null, ['无更新'], []],
    ['no update, silent', null, true, false, false, null, [], []],
    ['an empty record counts as no update', {}, true, false, false, null, [], []],
    ['optional update on Android', { isUpdate: false, appUrl: APK }, true, false, true, true, [], [APK]],
    ['forced update: no cancel button', { isUpdate: true, appUrl: APK }, true, false, true, false, [], [APK]],
    ['on iOS the store page, whatever appUrl says', { isUpdate: false, appUrl: APK }, false, true, true, true, [], [STORE_PAGE]],
    ['an update without appUrl opens nothing on Android', { isUpdate: false }, true, false, true, true, [], []],
    ['a javascript: install address is refused', { isUpdate: true, appUrl: 'javascript:alert(1)' }, true, false, true, false, [], []],
  ] as const)('%s', async (_name, data, silence, isIOS, shown, cancel, expectedToasts, opened) => {
    answerWith(data)
    await runCheck({ platform: isIOS ? 'ios' : 'android', version: '1.0.6', isIOS, silence, storeUrl: STORE_PAGE })
    // runCheck does not wait for openURL, so pending promises are flushed before the results are
    // read.
    await flushPromises()
    if (shown) {
      expect(modal()).toMatchObject({ title: '版本更新提示', content: '发现新版本，请您更新', confirmText: '立即更新', showCancel: cancel })
      if (cancel) expect(modal()).toMatchObject({ cancelText: '下次再说' })
    } else expect(ui.showModal).not.toHaveBeenCalled()
    expect(toasts()).toEqual(expectedToasts)
    expect(phone.opened).toEqual(opened)
  })

  it('cancel closes the modal and opens nothing', async () => {
    answerWith({ isUpdate: false, appUrl: APK })
    // Replaces the default confirmation for one call; runCheck then returns before it works out a
    // target.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await runCheck({ platform: 'android', version: '1.0.6', isIOS: false, silence: false })
    expect(phone.opened).toEqual([])
  })

  it('shows and hides its loading notice unless silent', async () => {
    answerWith(null)
    await runCheck({ platform: 'android', version: '1.0.6', isIOS: false, silence: false })
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '请求中...', mask: true })
    expect(ui.hideLoading).toHaveBeenCalled()
    // Wipes the calls of the first run; otherwise its loading notice would count against the
    // silent one below.
    vi.clearAllMocks()
    answerWith(null)
    await runCheck({ platform: 'android', version: '1.0.6', isIOS: false, silence: true })
    expect(ui.showLoading).not.toHaveBeenCalled()
  })

  it('a failure shows only the request error, silent or not', async () => {
    http.answer(PATH, { statusCode: 500, body: { message: '服务异常' } })
    await runCheck({ platform: 'android', version: '1.0.6', isIOS: false, silence: true })
    await flushPromises()
    expect(ui.showModal).not.toHaveBeenCalled()
    // The single toast, status and message, comes from the request function. Silence covers only
    // the notices runCheck shows itself, and its catch adds none.
    expect(toasts()).toEqual(['500 - 服务异常'])
  })
})

describe('the checker widget', () => {
  // A function, so that each mount gets its own store; the state holds just the three fields
  // check() reads.
  const store = () => createStore({ state: { platform: 'android', version: '1.0.6', isIOS: false } })

  it('renders nothing and checks once when created with immediate', async () => {
    answerWith(null)
    // The watcher on immediate runs during creation, so a prop that is already true starts the
    // check without any later change.
    const w = mount(CheckVersionUpdate, { props: { immediate: true, silence: true }, global: { plugins: [store()] } })
    await flushPromises()
    expect(w.html()).toBe('')
    expect(http.double.requestsTo(PATH)).toHaveLength(1)
  })

  it('checks when immediate turns on later, and on demand through check()', async () => {
    answerWith(null)
    const w = mount(CheckVersionUpdate, { props: { silence: true }, global: { plugins: [store()] } })
    await flushPromises()
    expect(http.double.requestsTo(PATH)).toHaveLength(0)
    await w.setProps({ immediate: true })
    await flushPromises()
    expect(http.double.requestsTo(PATH)).toHaveLength(1)
    // The call works whatever immediate says and is not limited to one check, hence the second
    // request. The cast names the one method the test needs.
    await (w.vm as unknown as { check(): Promise<void> }).check()
    expect(http.double.requestsTo(PATH)).toHaveLength(2)
  })
})
