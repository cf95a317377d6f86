// The scan widget (login gate, code check, the family lookup and where it leads), the watch
// message popup and the data-authorisation popup, as the server and the router see them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'

// Vitest hoists vi.mock above the imports. The factory loads the testing kit when the platform
// module is first asked for, so a component imported below gets the double in place of the real
// router.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * The kit is cached like other modules, so this router is the object behind the mocked platform
 * module, and calls made by the components can be read from it.
 */
const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { installRecordingHttp } = await import('@/testing/http')
const { setServices } = await import('@/platform/services')
const { createMediaDouble } = await import('@/platform/doubles/media')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { getStorageSync } = await import('@/platform/storage')
const ScanQrcode = (await import('./scan-qrcode/index.vue')).default
const MsgSend = (await import('./msg-send/index.vue')).default
const AuthHealth = (await import('./auth-health/index.vue')).default
const { FAMILY } = await import('@/pages/index/testing/home-fixtures')

let http: ReturnType<typeof installRecordingHttp>
let store: ReturnType<typeof createAppStore>
let media: ReturnType<typeof createMediaDouble>
let wrapper: VueWrapper | undefined

/**
 * Moves the fake clock by ms, then runs ten rounds of 1 ms plus a promise flush, so settle(400)
 * passes 410 ms in all. The rounds let a chain go on: a reply resolves, sets a timer, and that
 * timer starts the next step. It needs the fake timers set in beforeEach.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 10; i++) {
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
  }
}

const toasts = () => ui.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
const opened = () => router.navigateTo.mock.calls.map(([o]) => o.url)

beforeEach(() => {
  // Comes before the store and the mounts, so timers they start land on the fake clock that settle
  // moves.
  vi.useFakeTimers()
  // The watch codes scanned below, such as 869000000000022, begin with these eight digits, and
  // "hello" does not. The stub keeps the outcome independent of the machine's env files.
  vi.stubEnv('VITE_IMEI_PREFIX_H7', '86900000')
  http = installRecordingHttp()
  media = createMediaDouble()
  setServices({ media })
  store = createAppStore()
  bindRequestStore(store)
  // A clone, so that changes made through the store cannot leak into the fixture the tests share.
  store.commit('user/MUpdateFamilyList', structuredClone(FAMILY))
  // Each test starts at member 0. An index of 1 or 2 later therefore proves a switch, and 0 proves
  // that none took place.
  store.commit('user/MUpdateCurrentFamily', { info: store.state.user.familyList[0], index: 0 })
  // The two doubles live as long as the module, so calls of an earlier test would be counted here.
  // mockClear drops the calls and keeps the behaviour.
  router.navigateTo.mockClear()
  ui.showToast.mockClear()
})
afterEach(() => {
  // Unmounting also takes a popup attached to document.body out of the page before the next test
  // queries it. Clearing the variable keeps a test that mounts nothing from unmounting the old
  // wrapper again.
  wrapper?.unmount()
  wrapper = undefined
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

describe('scanQrcode', () => {
  function mountScan(props: Record<string, string> = {}) {
    // The widget draws its trigger from the slot, so the click is made on the slotted span and has
    // to reach the widget from there.
    wrapper = mount(ScanQrcode, { props, slots: { default: () => h('span', { class: 'go' }, '去绑定') }, global: { plugins: [store] } })
    return wrapper
  }
  const tap = async () => {
    await wrapper!.get('.go').trigger('click')
    await settle(400)
  }

  it('asks a logged-out user to log in and scans nothing', async () => {
    mountScan()
    await tap()
    expect(toasts()).toEqual(['请先登录'])
    expect(media.callsOf('scanCode')).toHaveLength(0)
  })

  describe('logged in', () => {
    // Outer hooks run first, so the token goes into the store just created for this test.
    beforeEach(() => store.commit('user/MUpdateToken', 'user-token'))

    it('opens the hub of the family member who wears the scanned watch, made current', async () => {
      http.answer('/user/findFamilyEquipment', { body: { code: 200, data: { id: '300002' } } })
      media.succeed('scanCode', { result: '869000000000022' })
      mountScan()
      await tap()
      // The code goes to the server as scanned. The same code is then expected in the store and in
      // storage.
      expect(http.to('/user/findFamilyEquipment')[0].data).toEqual({ equipmentCoding: '869000000000022' })
      expect(store.state.equipmentCoding).toBe('869000000000022')
      expect(getStorageSync('equipmentCoding')).toBe('869000000000022')
      expect(store.state.user.currentFamilyIndex).toBe(1)
      // The member switch keeps the member token with the member shown.
      expect(getStorageSync('toggleToken')).toBe('member-token-2')
      expect(opened()).toEqual(['/pagesD/my/mydevice/wearerinfo?familyId=300002'])
    })

    // Both codes come with data null, so no wearer is known. The scanned code travels as
    // equipmentType, familyId is the prop given at mounting, and userId stays empty because no
    // such prop was passed.
    it.each([303, 400])('starts binding a watch nobody of the family wears (code %s), with the given member', async (code) => {
      http.answer('/user/findFamilyEquipment', { body: { code, data: null, message: '该设备暂未绑定' } })
      media.succeed('scanCode', { result: '869000000000099' })
      mountScan({ familyId: '300004' })
      await tap()
      expect(opened()).toEqual(['/pagesD/my/mydevice/bindingdevice?equipmentType=869000000000099&familyId=300004&userId='])
      expect(store.state.user.currentFamilyIndex).toBe(0)
    })

    // The code is 500, yet data holds an id, and the result is the same as for a 200: the hub
    // opens and the member becomes current, here at index 2.
    it('takes the member from a refusal that names one', async () => {
      http.answer('/user/findFamilyEquipment', { body: { code: 500, data: { id: '300003' } } })
      media.succeed('scanCode', { result: '869000000000033' })
      mountScan()
      await tap()
      expect(opened()).toEqual(['/pagesD/my/mydevice/wearerinfo?familyId=300003'])
      expect(store.state.user.currentFamilyIndex).toBe(2)
    })

    // The setups are functions because the table is built while tests are collected, when media
    // does not exist yet. Called inside the test, they reach the double made by beforeEach.
    it.each([
      { name: 'no scan result', setup: () => media.cancel('scanCode'), toast: '没有扫描结果，请重试' },
      { name: 'a code of no watch', setup: () => media.succeed('scanCode', { result: 'hello' }), toast: '无效设备码!' },
    ])('stops at $name with a toast, asking the server nothing', async ({ setup, toast }) => {
      setup()
      mountScan()
      await tap()
      expect(toasts()).toEqual([toast])
      expect(http.to('/user/findFamilyEquipment')).toHaveLength(0)
      expect(opened()).toEqual([])
    })
  })
})

describe('msgSend', () => {
  function openPopup() {
    // Attached to the document because the tests look up the title, the overlay and the close
    // button through document.body. Mounting does not open the popup; init does.
    wrapper = mount(MsgSend, { global: { plugins: [store] }, attachTo: document.body })
    ;(wrapper.vm as unknown as { init(): void }).init()
    return wrapper
  }
  // The default settle passes 10 ms, far short of the second after which a sent popup closes.
  const send = async () => {
    await wrapper!.get('.msg-send__send').trigger('click')
    await settle()
  }

  it('sends the text to the current member’s watch, then closes and empties itself a second later', async () => {
    store.commit('user/MUpdateCurrentFamily', { info: FAMILY[1], index: 1 })
    openPopup()
    await settle()
    await wrapper!.get('textarea').setValue('记得按时吃药')
    // The second tap falls inside the second before closing, while the text is still there. One
    // recorded request shows that it is ignored.
    await send()
    await send()
    const sent = http.to('/message/sendWatchMessage')
    expect(sent).toHaveLength(1)
    expect(sent[0].data).toEqual({ message: '记得按时吃药', messageType: '0', recipient: '100002', sendType: '1' })
    expect(toasts()).toEqual(['发送成功'])
    // About 20 ms have passed since the first tap, so the popup is still open. The next settle
    // carries the clock beyond the full second.
    expect((wrapper!.vm as unknown as { show: boolean }).show).toBe(true)
    await settle(1000)
    expect((wrapper!.vm as unknown as { show: boolean; message: string }).show).toBe(false)
    expect((wrapper!.vm as unknown as { message: string }).message).toBe('')
  })

  it('names the member, sends on the keyboard’s send key, and empties the text when closed', async () => {
    store.commit('user/MUpdateCurrentFamily', { info: FAMILY[1], index: 1 })
    openPopup()
    await settle()
    expect(document.body.querySelector('.msg-send__who')?.textContent).toBe(`${FAMILY[1].userName}(${FAMILY[1].nickname})`)
    const area = wrapper!.get('textarea')
    expect(area.attributes('enterkeyhint')).toBe('send')
    await area.setValue('晚饭吃了吗')
    await area.trigger('keydown', { key: 'Enter' })
    await settle()
    expect(http.to('/message/sendWatchMessage').map((c) => (c.data as { message: string }).message)).toEqual(['晚饭吃了吗'])
    // Lets the delayed close of the sent message run out, so the loop below starts from a closed
    // popup.
    await settle(1000)

    // Closed by the overlay, and by its button: the typed text goes.
    const vm = wrapper!.vm as unknown as { init(): void; show: boolean; message: string }
    // The elements are looked up when the function is called, after init has opened the popup
    // again.
    for (const close of [() => (document.body.querySelector('.van-overlay') as HTMLElement).click(), () => (document.body.querySelector('.msg-send__close') as HTMLElement).click()]) {
      vm.init()
      await settle()
      await wrapper!.get('textarea').setValue('没写完')
      close()
      await settle()
      expect([vm.show, vm.message]).toEqual([false, ''])
    }
    // Still the one message from the Enter key: closing drops the draft and does not send it.
    expect(http.to('/message/sendWatchMessage')).toHaveLength(1)
  })

  it('says when the text is empty or the send failed', async () => {
    openPopup()
    await settle()
    // With no text the request is not made. The next send does go out, so the refusal does not
    // block later taps.
    await send()
    expect(http.to('/message/sendWatchMessage')).toHaveLength(0)
    http.answer('/message/sendWatchMessage', { body: { code: 400, message: '请选择接收消息的家庭成员' } })
    await wrapper!.get('textarea').setValue('你好')
    await send()
    // The second toast is the fixed text, not the message the server gave with its 400.
    expect(toasts()).toEqual(['发送消息不能为空', '发送失败'])
  })
})

describe('authHealth', () => {
  // Both events go into one list as strings, so a test checks their order too. The given props are
  // spread after value and orgName and can replace them, but the two handlers come later and stay.
  function mountPopup(props: Record<string, unknown>) {
    const events: string[] = []
    wrapper = mount(AuthHealth, {
      props: { value: true, orgName: '杭州岚禾健康管理中心', ...props, onInput: (v: boolean) => events.push(`input ${v}`), onSubmit: (v: number) => events.push(`submit ${v}`) },
      global: { plugins: [store] },
      attachTo: document.body,
    })
    return events
  }
  const button = (label: string) => wrapper!.findAll('button').find((b) => b.text() === label)!

  it.each([
    { label: '拒绝', answer: 0 },
    { label: '允许', answer: 1 },
  ])('sends $label as isJcImei $answer and closes, whatever the code', async ({ label, answer }) => {
    // A 500 in the body is still a reply from the server, and the popup treats the answer as
    // delivered.
    http.answer('/equipmentBinding/jcAuth', { body: { code: 500, message: '系统繁忙' } })
    const events = mountPopup({})
    expect(wrapper!.text()).toContain('岚禾管家健康养老用户管理系统【杭州岚禾健康管理中心】')
    await button(label).trigger('click')
    await settle()
    expect(http.to('/equipmentBinding/jcAuth').map((r) => r.data)).toEqual([{ isJcImei: answer }])
    expect(events).toEqual(['input false', `submit ${answer}`])
  })

  it('stays open after a transport failure', async () => {
    // Here the request itself fails and there is no reply. Without an "input false" the parent
    // keeps value true, which leaves the popup open for another try.
    http.double.route('/equipmentBinding/jcAuth', { errMsg: 'request:fail timeout' })
    const events = mountPopup({})
    await button('允许').trigger('click')
    await settle()
    expect(events).toEqual([])
  })

  it('only hands the answer back when it is not to send it', async () => {
    const events = mountPopup({ isRequest: false, orgName: '' })
    expect(wrapper!.text()).toContain('岚禾管家健康养老用户管理系统【】')
    await button('允许').trigger('click')
    await settle()
    expect(http.to('/equipmentBinding/jcAuth')).toHaveLength(0)
    // The same two events, in the same order, as after a request, so a parent handles both modes
    // alike.
    expect(events).toEqual(['input false', 'submit 1'])
  })
})
