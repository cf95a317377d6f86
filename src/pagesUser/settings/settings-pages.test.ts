// @vitest-environment jsdom
// DOMPurify needs a sound DOM to sanitise the agreement HTML: jsdom, not happy-dom.
import { beforeEach, describe, expect, it, vi } from 'vitest'

// vi.mock calls are moved to the top of the file, so the router and overlay mocks are registered
// before a page loads. Their factories import the same kit modules that are awaited below, which
// is why calls made by a page show up on router and ui here.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
/**
 * Created through vi.hoisted because the mock factory below is hoisted too and needs this object
 * when it runs. The typed parameter lets the download test read filePath, showMenu and name from
 * the recorded calls.
 */
const doc = vi.hoisted(() => ({ openDocument: vi.fn(async (_o: { filePath: string; showMenu?: boolean; name?: string }) => undefined) }))
// Spreads the real module first and the spy last, so openDocument alone is replaced and the other
// exports of the document module stay real.
vi.mock('@/platform/document', async (original) => ({ ...(await original<object>()), ...doc }))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

const { default: PermissionPage } = await import('./system-permission.vue')
const { default: AgreementPage } = await import('./agreement.vue')
const { default: AgreementDetailsPage } = await import('./agreement-details.vue')
const { default: AboutPage } = await import('./about.vue')
const { default: LogoutPage } = await import('./logout.vue')
const { default: EarlyWarningPage } = await import('./early-warning.vue')
const { settingsHarness, openPage, callHook, tap, settle, answer, DEMO_USER } = await import('./testing/harness')
const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { versionLine, watchCellUrl, aboutFooter } = await import('./aboutInfo')

let h: ReturnType<typeof settingsHarness>

// Clearing forgets recorded calls but keeps the kit's mock implementations. The harness must be
// built before a page opens, because settingsHarness also installs its permission double through
// setServices; a test that builds a second harness therefore swaps the phone for pages opened
// afterwards.
beforeEach(() => {
  vi.clearAllMocks()
  h = settingsHarness()
})

/**
 * Titles in call order since the start of the test. Nothing is reset in between, so a later
 * expectation has to repeat the earlier toasts, as the withdrawal test does with both of its
 * messages.
 */
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
const moves = () => router.navigateTo.mock.calls.map(([o]) => o.url)
const cellTitles = (w: { findAll(s: string): Array<{ text(): string }> }) => w.findAll('.van-cell__title > span').map((c) => c.text())

describe('the permission overview', () => {
  // Pairs each row's permission key with its displayed value, in page order, so one toEqual checks
  // both the values and the row order.
  const shown = (w: Awaited<ReturnType<typeof openPage>>) =>
    w.findAll('.system-permission__row').map((r) => [r.attributes('data-permission'), r.get('.van-cell__value').text()])

  it('lists the five permissions, each shown as granted until the phone has answered', async () => {
    // openPage defaults isIOS to false, and on that path album, camera, contacts and location go
    // through request, as the Android case below records. Holding that method keeps their answers
    // back, so what these rows show is the page's initial value.
    h.phone.hold('request')
    const w = await openPage(PermissionPage, h.store)
    expect(w.get('.system-permission__notice').text()).toBe('为向您提供更好的用户体验，岚禾管家在特定场景可能需要向您申请以下手机系统权限。')
    expect(cellTitles(w)).toEqual([
      '允许岚禾管家访问相册权限',
      '允许岚禾管家访问相机权限',
      '允许岚禾管家访问位置信息权限',
      '允许岚禾管家访问通讯录权限',
      '允许岚禾管家访问消息通知权限',
    ])
    expect(shown(w).map(([, v]) => v)).toEqual(['已开启', '已开启', '已开启', '已开启', '已开启'])
  })

  // Both platforms get the same phone states, so the differences come from isIOS alone. Denied
  // reads 去设置 on either; only the undetermined contacts end differently. The calls lists also pin
  // the order of asking, which is not the row order (contacts come before location), and that
  // notification is queried on both platforms.
  it.each([
    {
      platform: 'iOS',
      isIOS: true,
      // iOS reads without prompting, so the undecided contacts stay not granted.
      expected: [
        ['album', '已开启'],
        ['camera', '去设置'],
        ['location', '去设置'],
        ['contacts', '去设置'],
        ['notification', '已开启'],
      ],
      calls: ['query:album', 'query:camera', 'query:contacts', 'query:location', 'query:notification'],
    },
    {
      platform: 'Android',
      isIOS: false,
      // Android asks for the undecided contacts, and the user grants them.
      expected: [
        ['album', '已开启'],
        ['camera', '去设置'],
        ['location', '去设置'],
        ['contacts', '已开启'],
        ['notification', '已开启'],
      ],
      calls: ['request:album', 'request:camera', 'request:contacts', 'request:location', 'query:notification'],
    },
  ])('on $platform shows what the phone answers', async ({ isIOS, expected, calls }) => {
    // The states have to be set before openPage, since the page reads the permissions while it
    // opens.
    Object.assign(h.phone.states, { album: 'authorized', camera: 'denied', contacts: 'undetermined', location: 'denied', notification: 'authorized' })
    const w = await openPage(PermissionPage, h.store, { isIOS })
    expect(shown(w)).toEqual(expected)
    expect(h.phone.calls.map((c) => `${c.method}:${String(c.args[0])}`)).toEqual(calls)
  })

  it('any row opens the system settings; showing again reads nothing', async () => {
    const w = await openPage(PermissionPage, h.store)
    // Baseline after the opening reads. The final count of asked + 2 leaves room for the two
    // openAppSettings calls and nothing else, so a re-read on onShow would fail the test.
    const asked = h.phone.calls.length
    await tap(w, '[data-permission="contacts"]')
    await tap(w, '[data-permission="album"]')
    await callHook(w, 'onShow')
    expect(h.phone.callsOf('openAppSettings')).toHaveLength(2)
    expect(h.phone.calls.length).toBe(asked + 2)
  })
})

describe('agreements', () => {
  // One numeric id and one string id with a space. The second is the one tapped below, so the
  // expected address shows the encoding: 'p 2' becomes id=p%202.
  const LIST = [
    { id: 7, agreementName: '用户服务协议', agreementUrl: 'https://files.example/a/7.pdf' },
    { id: 'p 2', agreementName: '隐私政策', agreementUrl: 'https://files.example/a/2.pdf' },
  ]

  it('lists the agreements and opens one by its id', async () => {
    h.http.answer('/appletsAgreement/list', answer(200, { total: 2, list: LIST }))
    const w = await openPage(AgreementPage, h.store)
    expect(cellTitles(w)).toEqual(['用户服务协议', '隐私政策'])
    await w.findAll('.agreement-list__item')[1].trigger('click')
    await settle()
    expect(moves()).toEqual(['/pagesUser/settings/agreement-details?id=p%202'])
  })

  it('a failed list shows none but the error state, whose retry loads the list', async () => {
    h.http.answer('/appletsAgreement/list', answer(500, null, '服务繁忙'))
    const w = await openPage(AgreementPage, h.store)
    expect(w.findAll('.agreement-list__item')).toHaveLength(0)
    expect(toasts()).toEqual(['服务繁忙'])
    // Replaces the failing answer before the retry is tapped. The two requests counted at the end
    // are the one from opening the page and the one from the retry.
    h.http.answer('/appletsAgreement/list', answer(200, { total: 2, list: LIST }))
    await w.get('.com-loading-page__retry').trigger('click')
    await settle()
    expect(cellTitles(w)).toEqual(['用户服务协议', '隐私政策'])
    expect(h.http.to('/appletsAgreement/list')).toHaveLength(2)
  })

  // Answers that succeed but hold no usable row. The string 'abc' has a length and would pass a
  // check on length alone, and 1, null and { id: 3 } all lack an agreementName, so each of them
  // has to be dropped without throwing.
  it.each([
    ['an empty list', { total: 0, list: [] }],
    ['no list', null],
    ['a list of the wrong kind', { list: 'abc' }],
    ['rows without a name', { list: [1, null, { id: 3 }] }],
  ])('%s shows the empty state', async (_name, data) => {
    h.http.answer('/appletsAgreement/list', answer(200, data))
    const w = await openPage(AgreementPage, h.store)
    expect(w.findAll('.agreement-list__item')).toHaveLength(0)
    expect(w.get('.com-empty').text()).toBe('暂无协议')
  })

  describe('one agreement', () => {
    // The content mixes markup that has to survive, a heading and an https image, with an onclick,
    // an onerror, a script element and a javascript: link that must not, so a single render checks
    // both sides.
    const DETAIL = {
      id: 7,
      agreementName: '用户服务协议',
      agreementUrl: 'https://files.example/a/7.pdf',
      agreementContent:
        '<h3>总则</h3><p onclick="steal()">正文<img src="https://img.example/seal.png" onerror="steal()"></p><script>steal()</script><a href="javascript:steal()">链接</a>',
    }

    it('asks by the decoded id, titles the page with the name and renders the sanitised HTML', async () => {
      h.http.answer('/appletsAgreement/agreement', answer(200, DETAIL))
      // The id is handed over still encoded, as the list page builds it. The request below must
      // carry 'p 2', so the page has to decode the query itself before asking.
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: 'p%202' } })
      expect(h.http.to('/appletsAgreement/agreement').map((r) => r.data)).toEqual([{ id: 'p 2' }])
      expect(router.setNavigationBarTitle.mock.calls.map(([o]) => o.title)).toEqual(['用户服务协议'])
      const content = w.get('.agreement-details__content')
      expect(content.get('h3').text()).toBe('总则')
      expect(content.get('img').attributes('src')).toBe('https://img.example/seal.png')
      expect(content.html()).not.toMatch(/onclick|onerror|<script|javascript:/)
      expect(w.get('.download-btn').text()).toBe('下载该协议')
    })

    it('shows the loading state until the answer arrives', async () => {
      // A hanging route leaves the request pending while openPage still returns, which freezes the
      // page in its loading state for the two checks.
      h.http.double.route('/appletsAgreement/agreement', 'hang')
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: '7' } })
      expect(w.text()).toContain('加载中...')
      expect(w.find('.agreement-details__content').exists()).toBe(false)
    })

    it('a failure titles the page "加载失败" and shows the error state without a text', async () => {
      h.http.answer('/appletsAgreement/agreement', answer(404, null, '协议不存在'))
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: '99' } })
      expect(router.setNavigationBarTitle.mock.calls.map(([o]) => o.title)).toEqual(['加载失败'])
      expect(w.find('.agreement-details__content').exists()).toBe(false)
      // The server's text 协议不存在 is deliberately absent: the error state's message stays empty, and
      // the failure is told by the title and the back button.
      expect(w.get('.com-loading-page__msg').text()).toBe('')
      expect(w.get('.com-loading-page__back').text()).toBe('返回上一级')
    })

    it('an answer that arrives after the page closed retitles nothing', async () => {
      // The executor of a Promise runs synchronously, so release is assigned before it is used;
      // the ! tells the compiler so.
      let release!: () => void
      const held = new Promise<void>((r) => (release = r))
      h.http.double.route('/appletsAgreement/agreement', async () => {
        await held
        return { statusCode: 200, data: answer(200, DETAIL).body }
      })
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: '7' } })
      // The order matters: the page is unloaded while its request is still held, and only then is
      // the answer released. Released earlier, the answer would set the title while the page is
      // open and the test would check nothing about late answers.
      await callHook(w, 'onUnload')
      release()
      await settle()
      expect(router.setNavigationBarTitle).not.toHaveBeenCalled()
    })

    it('downloads the document and opens it with its menu', async () => {
      h.http.answer('/appletsAgreement/agreement', answer(200, DETAIL))
      // The route matches the path of agreementUrl, and its data stands for the downloaded file's
      // local path. That path must reach openDocument as filePath, while name is built from the
      // agreement's name plus .pdf.
      h.http.double.route('/a/7.pdf', { statusCode: 200, data: 'blob:double/agreement-7' })
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: '7' } })
      await tap(w, '.download-btn')
      // The double records the agreement request as well, so the list is narrowed to downloads
      // before comparing.
      expect(h.http.double.requests.filter((r) => r.kind === 'download').map((r) => r.url)).toEqual(['https://files.example/a/7.pdf'])
      expect(doc.openDocument.mock.calls.map(([o]) => o)).toEqual([{ filePath: 'blob:double/agreement-7', showMenu: true, name: '用户服务协议.pdf' }])
    })

    // Three different ways to fail: a completed download with a bad status, a request that breaks
    // off, and an address the page has to reject by its scheme. The last has status 200, so a
    // status check alone would not stop it.
    it.each([
      ['a refused download', { statusCode: 404, data: '' }, 'https://files.example/a/7.pdf'],
      ['a broken connection', { errMsg: 'downloadFile:fail network' }, 'https://files.example/a/7.pdf'],
      ['an address that is no web address', { statusCode: 200 }, 'javascript:alert(1)'],
    ])('%s opens nothing and shows nothing', async (_why, download, agreementUrl) => {
      h.http.answer('/appletsAgreement/agreement', answer(200, { ...DETAIL, agreementUrl }))
      h.http.double.route('/a/7.pdf', download)
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const w = await openPage(AgreementDetailsPage, h.store, { query: { id: '7' } })
      await tap(w, '.download-btn')
      expect(doc.openDocument).not.toHaveBeenCalled()
      expect(toasts()).toEqual([])
    })
  })
})

describe('about', () => {
  it.each([
    ['V1.0.6.11', 'prod', 'V1.0.6.11'],
    ['V1.0.6.11', 'test', 'V1.0.6.11_test'],
    ['V1.0.6.11', 'local', 'V1.0.6.11_local'],
  ])('%s in %s reads %s', (full, env, line) => {
    expect(versionLine(full, env)).toBe(line)
  })

  it('shows the logo, the name, the version of this build and the legal notice ending in this year', async () => {
    const w = await openPage(AboutPage, h.store)
    expect(w.get('.about__logo').attributes('src')).toMatch(/static\/images\/logo\.svg$/)
    expect(w.get('.about__name').text()).toBe('岚禾管家')
    // The suffix shows that these tests run in the local environment; versionLine adds it for the
    // environments other than prod tried above.
    expect(w.get('.about__version').text()).toBe(`${h.store.state.fullVersion}_local`)
    const foot = w.findAll('.about__foot p').map((p) => p.text())
    expect(foot).toHaveLength(2)
    expect(foot[0].endsWith(String(new Date().getFullYear()))).toBe(true)
    // Passing a date makes the year checkable without the clock. Months count from zero, so this
    // is 1 June 2031, far enough from New Year that the time zone cannot shift the year.
    expect(aboutFooter(new Date(2031, 5, 1))[0].endsWith('2031')).toBe(true)
  })

  it('opens the privacy policy and the legal declaration', async () => {
    const w = await openPage(AboutPage, h.store)
    // Cells are picked by position: 0 is the version check, 1 the privacy policy, 2 the legal
    // declaration. Adding a cell in front of them shifts these indexes.
    const cells = w.findAll('.van-cell')
    await cells[1].trigger('click')
    await cells[2].trigger('click')
    await settle()
    expect(moves()).toEqual(['/pages/richtext/detail?code=privacy_policy', '/pages/richtext/detail?code=legal_declaration'])
  })

  it('"版本更新" asks the server with the overlay and says "无更新" when nothing waits', async () => {
    h.http.answer('/version/getAppVersionUpdate', answer(200, null))
    const w = await openPage(AboutPage, h.store)
    await w.findAll('.van-cell')[0].trigger('click')
    await settle()
    // The server is sent the bare three-part version, without the environment suffix that the page
    // displays.
    expect(h.http.to('/version/getAppVersionUpdate').map((r) => r.data)).toEqual([{ platform: h.store.state.platform, version: '1.0.6' }])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '请求中...', mask: true })
    expect(toasts()).toEqual(['无更新'])
  })

  describe('the watch cell', () => {
    // The space in memberCode is there to prove the encoding: 'LH 01' must appear as code=LH%2001
    // in the address.
    const ON = { memberControlVo: { memberSwitch: 1, memberCode: 'LH 01' } }
    // Level E and the switch must both hold for the cell to appear; each of the next two cases
    // breaks one of them. The empty config lacks memberControlVo altogether and must give null
    // instead of throwing.
    it.each([
      { why: 'level E, switch on', level: 'E', config: ON, url: '/pages/share/detail?shareType=product&shopId=1&code=LH%2001&entranceType=' },
      { why: 'another level', level: 'A', config: ON, url: null },
      { why: 'the switch off', level: 'E', config: { memberControlVo: { memberSwitch: 0, memberCode: 'LH01' } }, url: null },
      { why: 'no settings yet', level: 'E', config: {}, url: null },
    ])('$why', async ({ level, config, url }) => {
      // Each case is checked twice, first on the function and then on the mounted page, so a page
      // that stops using the function's result is noticed. The commits come before openPage, so
      // the first render already sees them.
      expect(watchCellUrl(level, config)).toBe(url)
      h.store.commit('user/MUpdateUserInfo', { ...DEMO_USER, levelCode: level })
      h.store.commit('MupdateAppConfig', config)
      const w = await openPage(AboutPage, h.store)
      expect(w.find('.about__watch').exists()).toBe(url !== null)
      if (url) {
        expect(w.get('.about__watch').text()).toContain('岚禾智能手表')
        await tap(w, '.about__watch')
        expect(moves()).toEqual([url])
      }
    })
  })
})

describe('account deletion', () => {
  const button = '.account-logout__button'
  const label = (w: Awaited<ReturnType<typeof openPage>>) => w.get(button).text()
  // Requests to this path are how the tests tell whether an application reached the server: one
  // after confirming, none after cancelling the modal.
  const configCalls = () => h.http.to('/appSetting/init')

  it('shows the notice and "确认注销" before any application', async () => {
    const w = await openPage(LogoutPage, h.store)
    expect(w.findAll('.account-logout__notice p').map((p) => p.text())).toEqual([
      '注销账号',
      '注销后',
      '1、为了您的账号安全，请先将您账号内所有的余额完成消费，账号一旦注销，该账号内所有的订单将全部清除，不可复原。',
      '2、账号注销后，该账号内所有优惠卷全部失效，您将无法使用',
      '如您选择“确认注销”，将视为您已经了解并同意上述提示，岚禾管家会对您的注销申请进行核实，如核实异常，岚禾管家会向您做出反馈。',
      '如您对上述提示有任何不同意的，请选择“不注销”',
    ])
    expect(label(w)).toBe('确认注销')
  })

  it('applies after the confirmation, is remembered for this user across starts, and can be withdrawn', async () => {
    const w = await openPage(LogoutPage, h.store)
    await tap(w, button)
    expect(ui.showModal.mock.calls.at(-1)?.[0]).toMatchObject({ title: '提示', content: '是否确认注销，确认之后会在3-7天内完成注销，如需取消请点击取消注销按钮。' })
    expect(configCalls()).toHaveLength(1)
    expect(toasts()).toEqual(['注销成功'])
    expect(label(w)).toBe('取消注销')
    // The flag is a map keyed by user id, here { '100001': true }, which lets several accounts on
    // one phone keep separate states. Withdrawing removes the key, so the map ends as {} and not
    // as a false entry.
    expect(getStorageSync('logout_flag')).toEqual({ [DEMO_USER.id]: true })

    // A new start: a fresh store restores the same user from storage.
    const again = settingsHarness()
    const w2 = await openPage(LogoutPage, again.store)
    expect(label(w2)).toBe('取消注销')

    await tap(w2, button)
    expect(ui.showModal.mock.calls.at(-1)?.[0]).toMatchObject({ title: '提示', content: '确认取消注销申请？' })
    expect(toasts()).toEqual(['注销成功', '取消成功'])
    expect(label(w2)).toBe('确认注销')
    expect(getStorageSync('logout_flag')).toEqual({})
  })

  it('another account on the same phone is not shown as deleted', async () => {
    setStorageSync('logout_flag', { [DEMO_USER.id]: true })
    // The stored map holds 100001 while 100077 is signed in, so the lookup finds no entry and the
    // button stays at 确认注销.
    const other = settingsHarness({ id: '100077', userName: '另一位' })
    const w = await openPage(LogoutPage, other.store)
    expect(label(w)).toBe('确认注销')
  })

  it('a flag left by an older build without an owner applies to nobody', async () => {
    // A bare true is not a map and names no user, so looking up the current id in it must yield
    // nothing.
    setStorageSync('logout_flag', true)
    const w = await openPage(LogoutPage, h.store)
    expect(label(w)).toBe('确认注销')
  })

  it('reads the flag on every show', async () => {
    const w = await openPage(LogoutPage, h.store)
    // Written after the page has opened, so the label can change only if onShow reads the storage
    // again.
    setStorageSync('logout_flag', { [DEMO_USER.id]: true })
    await callHook(w, 'onShow')
    expect(label(w)).toBe('取消注销')
  })

  it('cancelling the modal sends nothing and changes nothing', async () => {
    // Overrides the next modal only. The other tests set no answer and still go through, because
    // the kit's modal confirms by default.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const w = await openPage(LogoutPage, h.store)
    await tap(w, button)
    expect(configCalls()).toHaveLength(0)
    expect(label(w)).toBe('确认注销')
    expect(getStorageSync('logout_flag')).toBe('')
  })

  // The first reply arrives as a normal answer whose code refuses; the second is an HTTP failure
  // with a plain text body. In both, the request count of one shows that the application was sent,
  // so the unchanged label and storage come from the failure and not from a skipped call.
  it.each([
    ['a refused answer', answer(500, null, '服务繁忙')],
    ['a server error', { statusCode: 502, body: 'Bad Gateway' }],
  ])('%s changes nothing and shows nothing', async (_why, reply) => {
    h.http.answer('/appSetting/init', reply)
    const w = await openPage(LogoutPage, h.store)
    await tap(w, button)
    expect(configCalls()).toHaveLength(1)
    expect(label(w)).toBe('确认注销')
    expect(getStorageSync('logout_flag')).toBe('')
    expect(toasts()).toEqual([])
  })

  it('signed out, the button asks for a login first', async () => {
    const out = settingsHarness(null)
    // The dispatch is stubbed before the page opens, so user/ALogout is recorded without being
    // carried out. The modal check then proves that the login comes ahead of the confirmation.
    const dispatch = vi.spyOn(out.store, 'dispatch').mockImplementation(async () => undefined)
    const w = await openPage(LogoutPage, out.store)
    await tap(w, button)
    expect(dispatch).toHaveBeenCalledWith('user/ALogout')
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

it('the warning settings page is a stub', async () => {
  const w = await openPage(EarlyWarningPage, h.store)
  expect(w.text()).toBe('预警设置:TODO')
})
