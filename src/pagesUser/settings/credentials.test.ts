/*
 * Mounts the four credential pages (nickname, mobile, login password, pay password) against mocked
 * router and UI modules and a scripted HTTP harness, and checks the requests, toasts, dialogs and
 * back-navigation each one produces. Every test starts from the signed-in account that beforeEach
 * commits to a fresh store, opens a page with a raw query, types into named inputs, taps submit,
 * then reads the recorded calls. The mobile and login-password pages report in a dialog and leave
 * on success and refusal alike; the pay-password page toasts, and leaves only after the user
 * record has reloaded. The nickname page saves to the account or to the profile editor's stored
 * record, depending on the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

// Vitest hoists vi.mock above the rest of the module, so the factory loads its kit with a dynamic
// import instead of using a binding from this file that would not be initialised yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
// The entries carry no $vm, so openedFromProfileEditor finds no match for a page instance and
// takes the last entry as the current page. The one before it is the settings index here, so a
// rename counts as the account's own. vi.clearAllMocks forgets calls but keeps this
// implementation.
router.getCurrentPages.mockImplementation((): Array<{ route: string }> => [{ route: 'pagesUser/settings/index' }, { route: 'pagesUser/settings/change-username' }])
const { ui } = await import('@/testing/ui')

const { getStorageSync, setStorageSync } = await import('@/platform/storage')
const { nicknameFits } = await import('./credentials')
const { default: ChangeUsername } = await import('./change-username.vue')
const { default: ChangeMobile } = await import('./change-mobile.vue')
const { default: ChangePwd } = await import('./change-pwd.vue')
const { default: ChangePayPwd } = await import('./change-pay-pwd.vue')
const { authHarness, openPage, type, tap, settle, answer } = await import('@/pages/auth/testing/harness')

/**
 * Replaced before each test, so the helpers below must read it when called and not capture it
 * earlier.
 */
let h: ReturnType<typeof authHarness>
/**
 * getPhoneNumber is a plain string field holding the bound phone; the mobile page compares the new
 * number with it.
 */
const account = { id: '100001', userName: '林岚', getPhoneNumber: '13800138000' }

/**
 * Titles in call order since the last clear. Tests call mockClear on showToast just before the
 * step under test, so that messages from opening or typing do not count.
 */
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
const bodies = (path: string) => h.http.to(path).map((r) => r.data)
const dialogs = () => ui.showModal.mock.calls.map(([o]) => o)
const backs = () => router.navigateBack.mock.calls.length
/**
 * A disabled attribute that is present can read as an empty string, which is falsy, so presence is
 * tested against undefined.
 */
const disabled = (w: VueWrapper) => w.get('.credential__submit').attributes('disabled') !== undefined
/**
 * Reads the live DOM property, because the value attribute does not follow what is typed.
 */
const inputValue = (w: VueWrapper, selector: string) => (w.get(selector).element as HTMLInputElement).value

async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await type(w, name, value)
}

// Recorded calls are cleared first, then the account is signed in through the store, so no login
// request appears in the harness's log. The user-record answer is the default for reloads; a test
// that needs the reload to fail registers its own answer for the same path.
beforeEach(() => {
  vi.clearAllMocks()
  h = authHarness()
  h.store.commit('user/MUpdateToken', 'tok-1')
  h.store.commit('user/MUpdateUserInfo', account)
  h.http.answer('/user/findUserInfo/V2', answer(200, account))
})
// Restores the clock even when a test with fake timers fails halfway, so the next test's waits do
// not hang.
afterEach(() => vi.useRealTimers())

describe('the nickname length rule', () => {
  const full = (n: number) => '岚'.repeat(n)
  // The limit is a display width of 40, not a character count. Twenty full-width characters make
  // 20 × 2 = 40 and fit, and one more letter makes 41. Ten emoji fit and eleven do not, which
  // matches a width of 4 each: 40 against 44. Blanks count like other characters, since nothing is
  // trimmed.
  it.each([
    { name: '', fits: false },
    { name: 'a', fits: true },
    { name: 'a'.repeat(40), fits: true },
    { name: 'a'.repeat(41), fits: false },
    { name: full(20), fits: true },
    { name: full(20) + 'a', fits: false },
    { name: '   ', fits: true },
    { name: 'Ωa-_', fits: true },
    { name: '😀'.repeat(10), fits: true },
    { name: '😀'.repeat(11), fits: false },
  ])('$name.length characters "$name" fits: $fits', ({ name, fits }) => {
    expect(nicknameFits(name)).toBe(fits)
  })
})

describe('change nickname, from the settings page', () => {
  it('prefills the decoded query, and renames the account, reloads the user record and goes back', async () => {
    // The value is encoded because a query arrives raw and the page decodes it once; the space
    // shows that the decoding took place.
    const w = await openPage(ChangeUsername, h.store, { userName: encodeURIComponent('林 岚') })
    expect(inputValue(w, 'input[name="userName"]')).toBe('林 岚')
    expect(w.get('input').attributes('placeholder')).toBe('请输入昵称')
    expect(w.text()).toContain('1-20个字符，可由中英文、数学、“-”、“_”组成')
    // Twenty full-width characters are exactly 40 wide, the longest name of this kind that passes.
    await type(w, 'userName', '岚'.repeat(20))
    await tap(w, '.credential__submit')
    expect(bodies('/user/updateUserName')).toEqual([{ userName: '岚'.repeat(20) }])
    expect(h.http.to('/user/updateUserName')[0].method).toBe('PUT')
    // Exactly one reload also shows that opening the page does not fetch the user record by
    // itself.
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(1)
    expect(backs()).toBe(1)
  })

  it('the button waits for a name; a blank-only name is sent as it is', async () => {
    const w = await openPage(ChangeUsername, h.store)
    expect(disabled(w)).toBe(true)
    // Two blanks have width 2, so they pass the length rule and reach the server untrimmed.
    await type(w, 'userName', '  ')
    expect(disabled(w)).toBe(false)
    await tap(w, '.credential__submit')
    expect(bodies('/user/updateUserName')).toEqual([{ userName: '  ' }])
  })

  it('refuses a name over the length with its toast and sends nothing', async () => {
    const w = await openPage(ChangeUsername, h.store)
    await type(w, 'userName', '😀'.repeat(11))
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual(['昵称长度在1～20个字符之间'])
    // Checks the whole request log, so neither the rename nor a reload may have gone out.
    expect(h.http.sent).toEqual([])
    expect(backs()).toBe(0)
  })

  it('a refused rename keeps the page', async () => {
    h.http.answer('/user/updateUserName', answer(400, null, '昵称含有敏感词'))
    const w = await openPage(ChangeUsername, h.store, { userName: 'x' })
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual(['昵称含有敏感词'])
    // The reload and the way back both depend on the rename succeeding; after a refusal the user
    // keeps the page and can try again.
    expect(h.http.to('/user/findUserInfo/V2')).toEqual([])
    expect(backs()).toBe(0)
  })
})

describe('change nickname, from the profile editor', () => {
  it("names the member under edit in the editor's hand-over record, leaving the account alone", async () => {
    // Puts the profile editor below this page, which is what switches the rename to the stored
    // record. mockReturnValue replaces the default stack and is not undone by vi.clearAllMocks, so
    // a later test that needs the settings index below must set the stack itself.
    router.getCurrentPages.mockReturnValue([{ route: 'pagesUser/settings/profile' }, { route: 'pagesUser/settings/change-username' }])
    setStorageSync('userinfo_edit', { familyUserId: '100002', nickName: '妈妈', sex: 2 })
    const w = await openPage(ChangeUsername, h.store, { userName: encodeURIComponent('妈妈') })
    await type(w, 'userName', '老妈')
    await tap(w, '.credential__submit')
    // handOverNickname spreads the stored record and overwrites nickName alone; familyUserId and
    // sex must survive, because the editor reads this same record again.
    expect(getStorageSync('userinfo_edit')).toEqual({ familyUserId: '100002', nickName: '老妈', sex: 2 })
    expect(h.http.sent).toEqual([])
    expect(backs()).toBe(1)
  })

  it('holds the same length rule', async () => {
    router.getCurrentPages.mockReturnValue([{ route: 'pagesUser/settings/profile' }, { route: 'pagesUser/settings/change-username' }])
    setStorageSync('userinfo_edit', { nickName: '妈妈' })
    const w = await openPage(ChangeUsername, h.store)
    await type(w, 'userName', '😀'.repeat(11))
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual(['昵称长度在1～20个字符之间'])
    // The length check comes before the hand-over, so a refused name leaves the record as it was.
    expect(getStorageSync('userinfo_edit')).toEqual({ nickName: '妈妈' })
  })
})

describe('change mobile', () => {
  const valid = { mobile: '13912345678', code: '123456' }

  it('shows its texts; the button waits for both fields', async () => {
    const w = await openPage(ChangeMobile, h.store)
    expect(w.text()).toContain('请输入您需要绑定的新手机号码')
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入手机号', '请输入验证码'])
    expect(w.findAll('.com-icon').map((i) => i.attributes('data-glyph'))).toEqual(['mobile', 'shield'])
    expect(w.get('.credential__submit').text()).toBe('确认换绑')
    expect(disabled(w)).toBe(true)
    await type(w, 'mobile', valid.mobile)
    expect(disabled(w)).toBe(true)
    await type(w, 'code', valid.code)
    expect(disabled(w)).toBe(false)
  })

  it('asks for a mobile-change code, and refuses the current bound phone before any request', async () => {
    const w = await openPage(ChangeMobile, h.store)
    // This is the bound phone of the signed-in account, so the code request must stop at the
    // comparison.
    await type(w, 'mobile', '13800138000')
    ui.showToast.mockClear()
    await tap(w, '.verification-code')
    expect(toasts()).toEqual(['新手机号不能与当前手机号一致'])
    expect(bodies('/sms/send')).toEqual([])
    await type(w, 'mobile', valid.mobile)
    await tap(w, '.verification-code')
    // Each page asks with its own smsType: 4 here, 3 for the login password and 7 for the pay
    // password.
    expect(bodies('/sms/send')).toEqual([{ mobile: valid.mobile, smsType: 4 }])
  })

  // Each case spoils one field of an otherwise valid form, so the toast can come from that field's
  // rule alone: a ten-digit mobile, a five-digit code, and six characters with a letter among
  // them.
  it.each([
    { change: { mobile: '1391234567' }, toast: '手机号码不正确' },
    { change: { code: '12345' }, toast: '请输入6位数字验证码' },
    { change: { code: '12345a' }, toast: '请输入6位数字验证码' },
  ])('refuses $change before any request', async ({ change, toast }) => {
    const w = await openPage(ChangeMobile, h.store)
    await fill(w, { ...valid, ...change })
    ui.showToast.mockClear()
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual([toast])
    expect(bodies('/user/ChangeBindMobile')).toEqual([])
  })

  it.each([
    { outcome: 'bound', reply: answer(200), content: '手机号码换绑成功！', reloads: 1 },
    { outcome: 'refused', reply: answer(400, null, '验证码错误或已过期'), content: '验证码错误或已过期', reloads: 0 },
  ])('$outcome: the dialog tells it, and its one button goes back', async ({ reply, content, reloads }) => {
    h.http.answer('/user/ChangeBindMobile', reply)
    const w = await openPage(ChangeMobile, h.store)
    await fill(w, valid)
    await tap(w, '.credential__submit')
    expect(bodies('/user/ChangeBindMobile')).toEqual([valid])
    // changeWithDialog starts the reload only after the change resolves and does not wait for it,
    // so a refusal leaves the count at 0.
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(reloads)
    expect(dialogs()).toEqual([{ title: '换绑提示', content, showCancel: false }])
    // The request hides its own error: the dialog is the only message.
    expect(toasts()).toEqual([])
    expect(backs()).toBe(1)
  })
})

describe('change login password', () => {
  it('without a mobile in the query says so, and the button never becomes active', async () => {
    const w = await openPage(ChangePwd, h.store)
    // The toast comes from reading the query on opening, before anything is typed or tapped.
    expect(toasts()).toEqual(['链接上必须携带mobile参数'])
    await fill(w, { code: '123456', newPwd: 'abc123' })
    expect(disabled(w)).toBe(true)
  })

  it('shows the masked mobile and its texts; sends the code, the mobile and the new password', async () => {
    const w = await openPage(ChangePwd, h.store, { mobile: '13800138000' })
    expect(w.get('.credential__heading').text()).toBe('请完成以下认证')
    // The mask keeps the first 3 and last 4 digits: 13800138000 becomes 138****8000.
    expect(w.get('.credential__banner').text()).toBe('请输入138****8000收到的短信验证码')
    expect(w.findAll('input').map((i) => [i.attributes('placeholder'), i.attributes('type')])).toEqual([
      ['请输入验证码', 'tel'],
      ['请输入新密码', 'password'],
    ])
    expect(w.text()).toContain('新密码必须是长度为6-20的字符，至少包含数字和字母的组合')
    await tap(w, '.verification-code')
    expect(bodies('/sms/send')).toEqual([{ mobile: '13800138000', smsType: 3 }])
    await fill(w, { code: '123456', newPwd: 'abc123' })
    await tap(w, '.credential__submit')
    expect(bodies('/user/updateSelfUserPwd')).toEqual([{ code: '123456', mobile: '13800138000', newPwd: 'abc123' }])
    expect(dialogs()).toEqual([{ title: '操作提示', content: '密码修改成功！', showCancel: false }])
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(1)
    expect(backs()).toBe(1)
    // Changing the password must not sign the user out: the token in the store stays.
    expect(h.store.getters.isAuthorized).toBe(true)
  })

  // One flaw per case: five characters, no digit, a space, an underscore. All four share one
  // message.
  it.each([
    { newPwd: 'abc12', toast: '密码由6-20位数字和字母组成,可含特殊字符' },
    { newPwd: 'abcdefg', toast: '密码由6-20位数字和字母组成,可含特殊字符' },
    { newPwd: 'abc 123', toast: '密码由6-20位数字和字母组成,可含特殊字符' },
    { newPwd: 'abc_123', toast: '密码由6-20位数字和字母组成,可含特殊字符' },
  ])('refuses the new password "$newPwd" before any request', async ({ newPwd, toast }) => {
    const w = await openPage(ChangePwd, h.store, { mobile: '13800138000' })
    await fill(w, { code: '123456', newPwd })
    ui.showToast.mockClear()
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual([toast])
    expect(bodies('/user/updateSelfUserPwd')).toEqual([])
  })

  it('a refused change shows the reason in the dialog, then goes back', async () => {
    h.http.answer('/user/updateSelfUserPwd', answer(400, null, '验证码错误或已过期'))
    const w = await openPage(ChangePwd, h.store, { mobile: '13800138000' })
    await fill(w, { code: '123456', newPwd: 'abc123' })
    await tap(w, '.credential__submit')
    // The server's reason replaces the dialog's own fallback text, which failureText uses only
    // when the rejection carries none.
    expect(dialogs()).toEqual([{ title: '操作提示', content: '验证码错误或已过期', showCancel: false }])
    expect(toasts()).toEqual([])
    expect(backs()).toBe(1)
  })
})

describe('pay password', () => {
  const valid = { code: '123456', newPayPwd: '246810', confirmNewPwd: '246810' }

  it('shows its texts and waits for all four fields', async () => {
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    expect(w.get('.credential__banner').text()).toBe('已向138****8000发送了验证码')
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['验证码', '支付密码', '再次输入支付密码'])
    expect(w.text()).toContain('限制为6位数字')
    // The fourth field is the mobile, taken from the query; the other three are typed here. The
    // button is checked before each entry, so it must stay disabled with zero, one and two of them
    // filled.
    for (const [name, value] of Object.entries(valid)) {
      expect(disabled(w)).toBe(true)
      await type(w, name, value)
    }
    expect(disabled(w)).toBe(false)
    await tap(w, '.verification-code')
    expect(bodies('/sms/send')).toEqual([{ mobile: '13800138000', smsType: 7 }])
  })

  it('without a mobile says so and stays inactive', async () => {
    const w = await openPage(ChangePayPwd, h.store)
    expect(toasts()).toEqual(['链接上必须携带mobile参数'])
    await fill(w, valid)
    expect(disabled(w)).toBe(true)
  })

  // The confirmation runs the digit rule before the comparison. 246811 is six digits but differs,
  // so it gets the mismatch message; 2468a0 also differs, yet fails the digit rule first and gets
  // that message.
  it.each([
    { change: { newPayPwd: '24681', confirmNewPwd: '24681' }, toast: '密码为6位数字' },
    { change: { newPayPwd: '24681a', confirmNewPwd: '24681a' }, toast: '密码为6位数字' },
    { change: { confirmNewPwd: '246811' }, toast: '两次密码不一致' },
    { change: { confirmNewPwd: '2468a0' }, toast: '密码为6位数字' },
  ])('refuses $change before any request', async ({ change, toast }) => {
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    await fill(w, { ...valid, ...change })
    ui.showToast.mockClear()
    await tap(w, '.credential__submit')
    expect(toasts()).toEqual([toast])
    expect(bodies('/user/updateUserPayPwd')).toEqual([])
  })

  it('saved: says so, reloads the user record a second later and goes back once it has', async () => {
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    await fill(w, valid)
    // The clock is faked only once the form is filled, so just the submit and its one-second wait
    // run on it. At 10 ms the save is answered and toasted, at 910 ms no reload has gone out, and
    // by 1110 ms it has, followed by the way back.
    vi.useFakeTimers()
    await w.get('.credential__submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    expect(bodies('/user/updateUserPayPwd')).toEqual([{ mobile: '13800138000', ...valid }])
    expect(toasts()).toEqual(['设置成功！'])
    await vi.advanceTimersByTimeAsync(900)
    expect(h.http.to('/user/findUserInfo/V2')).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(1)
    expect(backs()).toBe(1)
  })

  it('saved but the user record does not reload: the page stays', async () => {
    // Unlike changeWithDialog, this page waits for the reload: a failed one is requested once but
    // holds the page open.
    h.http.answer('/user/findUserInfo/V2', answer(500, null, '服务繁忙'))
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    await fill(w, valid)
    vi.useFakeTimers()
    await w.get('.credential__submit').trigger('click')
    await vi.advanceTimersByTimeAsync(1200)
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(1)
    expect(backs()).toBe(0)
  })

  // The second reply is HTTP 200 with a failing code in the body and no text, so it must still
  // count as a refusal and show a general message.
  it.each([
    { reply: answer(400, null, '验证码错误或已过期'), toast: '验证码错误或已过期' },
    { reply: { statusCode: 200, body: { code: 500, message: '', msg: '' } }, toast: '发生错误，请稍后重试' },
  ])('refused: toasts the reason ($toast) and stays', async ({ reply, toast }) => {
    h.http.answer('/user/updateUserPayPwd', reply)
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    await fill(w, valid)
    ui.showToast.mockClear()
    await tap(w, '.credential__submit')
    await settle()
    expect(toasts()).toEqual([toast])
    expect(backs()).toBe(0)
  })

  it('a page left before the second is up does not close another page', async () => {
    const w = await openPage(ChangePayPwd, h.store, { mobile: '13800138000' })
    await fill(w, valid)
    vi.useFakeTimers()
    await w.get('.credential__submit').trigger('click')
    // By now the save is answered and the one-second wait is pending. The page's onUnload is then
    // called by hand; it has to cancel that wait, or the 2000 ms below would bring a reload and a
    // navigateBack aimed at whatever page is open by then.
    await vi.advanceTimersByTimeAsync(10)
    ;(w.vm.$options as { onUnload?: () => void }).onUnload?.call(w.vm)
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.http.to('/user/findUserInfo/V2')).toEqual([])
    expect(backs()).toBe(0)
  })
})
