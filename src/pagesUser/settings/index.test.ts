/*
 * Mounts the settings page on a fresh store with mocked router and UI modules, and checks its
 * rows, avatar change and logout. State goes in through store commits and scripted HTTP answers;
 * results are read from the rendered cells, the recorded navigation calls, the request log and
 * storage. The rows follow the store, so a commit after mounting must show as well. The
 * instant-messaging runtime is shared at module level and is reset around each test, because
 * logout uses it when it is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
// Set once for the whole file: vi.clearAllMocks in beforeEach drops recorded calls but keeps this
// implementation.
router.getCurrentPages.mockImplementation(() => [{ route: 'pagesUser/settings/index', fullPath: '/pagesUser/settings/index' }])
const { ui } = await import('@/testing/ui')

const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { setImRuntime } = await import('@/store/modules/im')
const { default: SettingsPage } = await import('./index.vue')
const { default: ComUploadFile } = await import('@/components/com-upload-file/index.vue')
const { authHarness, openPage, settle, answer } = await import('@/pages/auth/testing/harness')

let h: ReturnType<typeof authHarness>

/**
 * mediaid holds the avatar's URL, and getPhoneNumber is a plain string field with the bound phone.
 */
const account = { id: '100001', userName: '林岚', mediaid: 'http://img.test/a.png', getPhoneNumber: '13800138000' }

/**
 * Signs in by committing straight to the store, so the request log stays empty until the page
 * itself sends something. Call it before opening the page.
 */
function signIn(info: Record<string, unknown> = account) {
  h.store.commit('user/MUpdateToken', 'tok-1')
  h.store.commit('user/MUpdateUserInfo', info)
}

const titles = (w: VueWrapper) => w.findAll('.settings__row .van-cell__title').map((t) => t.text())
/**
 * Gives undefined when no row has the title, but throws when the row exists without a value cell.
 */
const valueOf = (w: VueWrapper, title: string) =>
  w.findAll('.settings__row').find((r) => r.get('.van-cell__title').text() === title)?.find('.van-cell__value').text()
const moves = () => router.navigateTo.mock.calls.map(([o]) => o.url)

// The runtime outlives the store, so a client left by one test would otherwise be logged out by
// the next.
beforeEach(() => {
  vi.clearAllMocks()
  h = authHarness()
  setImRuntime(null)
})
afterEach(() => setImRuntime(null))

describe('the settings rows', () => {
  // The avatar row is the page's own; the titles after it come from SETTINGS_ROWS, in that order.
  const base = ['头像', '昵称', '手机号码', '登录密码', '消息推送设置', '系统权限管理', '我的协议']

  // The account-deletion row is marked reviewOnly. Filtering keeps the order of the list, so it
  // appears before the last row and not at the end.
  it.each([
    { review: false, rows: [...base, '关于岚禾管家'] },
    { review: true, rows: [...base, '注销账号', '关于岚禾管家'] },
  ])('review mode $review: $rows', async ({ review, rows }) => {
    signIn()
    h.store.commit('MUpdateIsUnderReview', review)
    const w = await openPage(SettingsPage, h.store)
    expect(titles(w)).toEqual(rows)
  })

  it('shows the nickname, the masked phone and the version; the avatar is the account\'s', async () => {
    signIn()
    const w = await openPage(SettingsPage, h.store)
    expect(valueOf(w, '昵称')).toBe('林岚')
    expect(valueOf(w, '手机号码')).toBe('138****8000')
    expect(valueOf(w, '关于岚禾管家')).toBe('V1.0.6')
    expect(w.get('.settings__avatar').attributes('src')).toBe(account.mediaid)
  })

  it('an account without a bound phone or avatar shows "去修改" and the default picture', async () => {
    // Without getPhoneNumber the row shows the prompt text instead of an empty mask.
    signIn({ id: '1', userName: 'x' })
    const w = await openPage(SettingsPage, h.store)
    expect(valueOf(w, '手机号码')).toBe('去修改')
    // Only the end of the path is matched, so the test does not depend on the base the picture is
    // served from.
    expect(w.get('.settings__avatar').attributes('src')).toMatch(/\/static\/default_avatar\.png$/)
  })

  it('opens each page with the query it needs', async () => {
    // The space and the ampersand make encoding matter: a bare & would end userName early and
    // start another parameter.
    signIn({ ...account, userName: '林 岚&1' })
    h.store.commit('MUpdateIsUnderReview', true)
    const w = await openPage(SettingsPage, h.store)
    // The avatar row is left out because it uploads in place and has no page to open. Review mode
    // is on, so the deletion row is tapped too.
    for (const row of w.findAll('.settings__row:not(.settings__row--avatar)')) await row.trigger('click')
    expect(moves()).toEqual([
      '/pagesUser/settings/change-username?userName=' + encodeURIComponent('林 岚&1'),
      '/pagesUser/settings/change-mobile',
      '/pagesUser/settings/change-pwd?mobile=13800138000',
      '/pagesUser/settings/push/index',
      '/pagesUser/settings/system-permission',
      '/pagesUser/settings/agreement',
      '/pagesUser/settings/logout',
      '/pagesUser/settings/about',
    ])
  })

  it('follows the store: a reloaded user record shows at once', async () => {
    signIn()
    const w = await openPage(SettingsPage, h.store)
    // Committed after mounting, so the cells have to be computed from the store and not copied
    // once on opening.
    h.store.commit('user/MUpdateUserInfo', { ...account, userName: '新名字', getPhoneNumber: '13912345678' })
    await settle()
    expect(valueOf(w, '昵称')).toBe('新名字')
    expect(valueOf(w, '手机号码')).toBe('139****5678')
  })
})

describe('the avatar', () => {
  it('an uploaded picture becomes the avatar on the server, then the user record reloads', async () => {
    signIn()
    // beforeEach registers no user-record answer in this file, so the reload after the change gets
    // its reply here.
    h.http.answer('/user/findUserInfo/V2', answer(200, { ...account, mediaid: 'http://img.test/new.png' }))
    const w = await openPage(SettingsPage, h.store)
    // Emits the upload component's success event directly, which skips picking and uploading a
    // file.
    w.findComponent(ComUploadFile).vm.$emit('success', { filePaths: ['http://img.test/new.png'], files: [] })
    await settle()
    expect(h.http.to('/user/updateUserInfo').map((r) => [r.method, r.data])).toEqual([['PUT', { mediaid: 'http://img.test/new.png' }]])
    expect(w.get('.settings__avatar').attributes('src')).toBe('http://img.test/new.png')
  })

  it('a refused change keeps the old avatar and reloads nothing', async () => {
    signIn()
    h.http.answer('/user/updateUserInfo', answer(500, null, '头像更新失败'))
    const w = await openPage(SettingsPage, h.store)
    w.findComponent(ComUploadFile).vm.$emit('success', { filePaths: ['http://img.test/new.png'] })
    await settle()
    // The reload depends on the update succeeding, so the picture on show remains the stored one.
    expect(h.http.to('/user/findUserInfo/V2')).toEqual([])
    expect(w.get('.settings__avatar').attributes('src')).toBe(account.mediaid)
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toContain('头像更新失败')
  })
})

describe('logout', () => {
  it('asks first; confirmed, it clears the login and relaunches the sign-in page with the shop home as the way back', async () => {
    signIn()
    // Seeds two keys beside the login itself, to prove that logout removes them as well.
    setStorageSync('toggleToken', 'member-token')
    setStorageSync('userinfo_edit', { nickName: 'x' })
    const w = await openPage(SettingsPage, h.store)
    await w.get('.settings__logout').trigger('click')
    await settle()
    expect(ui.showModal.mock.calls[0][0]).toMatchObject({ content: '确定退出登录？', cancelText: '取消' })
    // redirectUri is percent-encoded: %2Fpages%2Fshopping%2Findex decodes to
    // /pages/shopping/index. reLaunch closes all open pages, so there is no way back into the
    // signed-in ones.
    expect(router.reLaunch.mock.calls).toEqual([[{ url: '/pages/auth/login?redirectUri=%2Fpages%2Fshopping%2Findex' }]])
    expect(h.store.getters.isAuthorized).toBe(false)
    expect(getStorageSync('token')).toBe('')
    // The user record is reset to an empty object, while the token and the other two keys read
    // back as empty strings.
    expect(getStorageSync('userInfo')).toEqual({})
    expect(getStorageSync('toggleToken')).toBe('')
    expect(getStorageSync('userinfo_edit')).toBe('')
    expect(h.store.state.user.currentFamily).toMatchObject({ userId: '00' })
    // The service ends the session too, asked with the token that is gone here.
    expect(h.http.sent.map((r) => [r.method, r.path, r.header.Authorization])).toEqual([['GET', '/user/logout', 'tok-1']])
  })

  it('tears down the instant-messaging client when there is one', async () => {
    signIn()
    const logout = vi.fn(() => Promise.resolve({}))
    // The runtime is passed as a function that returns it. The client has logout alone, and the
    // cast to never lets this partial object through the type check.
    setImRuntime(() => ({ client: { logout } as never, types: { SNS_APPLICATION_SENT_TO_ME: '', CONV_C2C: '' }, events: { SDK_READY: '' } }))
    const w = await openPage(SettingsPage, h.store)
    await w.get('.settings__logout').trigger('click')
    await settle()
    expect(logout).toHaveBeenCalledTimes(1)
    // Relaunching must still happen, once, when there is a client to close.
    expect(router.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('cancelled, nothing changes', async () => {
    signIn()
    // Applies to the next dialog only, so the mock's usual answer, which the other logout tests
    // rely on as a confirmation, is back afterwards.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const w = await openPage(SettingsPage, h.store)
    await w.get('.settings__logout').trigger('click')
    await settle()
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(h.store.getters.isAuthorized).toBe(true)
  })
})
