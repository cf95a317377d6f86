/*
 * Drives the "我的" page and its user header against a recorded HTTP double, a store and mocked
 * router and UI modules. A test normally signs in, sets the answers it needs, then mounts the page
 * and runs its show hook by hand, because mounting alone loads nothing. The checks then read the
 * rendered text, the sent requests, the navigation calls and the toasts. The harness in `h` is
 * replaced before each test, and the spies, which live as long as the file, are cleared at the
 * same time. Signed-out and long-press tests switch to fake timers only after the page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

// Vitest hoists these calls above the imports, so each factory loads its kit lazily. The page then
// gets the same module whose spies the tests read.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router } = await import('@/testing/router')
const { ui } = await import('@/testing/ui')

/**
 * Loaded after the mocks are registered, so the page and what it imports resolve to the doubles.
 */
const { setServices } = await import('@/platform/services')
const { default: MinePage } = await import('./index.vue')
const { default: UserinfoBox } = await import('./components/userinfo-box.vue')
const { authHarness, openPage, settle, answer } = await import('@/pages/auth/testing/harness')
const { mount } = await import('@vue/test-utils')

let h: ReturnType<typeof authHarness>
/**
 * Created once for the file; clearing the mocks before each test resets its calls but keeps the
 * resolving implementation.
 */
const chatPlugin = { open: vi.fn((_o: unknown) => Promise.resolve()) }

/**
 * Level D counts as a member, since only E is treated as non-member, so this record passes the
 * checks for the wallet, the earnings page and the invitation line.
 */
const member = {
  id: '100001',
  userName: '林岚',
  mediaid: 'http://img.test/avatar.png',
  vipStatus: 1,
  levelCode: 'D',
  levelName: 'VIP会员',
  invitationCode: 'LH8K2Q',
  memberTime: '2027-06-30 23:59:59',
  getPhoneNumber: '13800138000',
}

/**
 * Puts the record both in the store and behind the endpoint, since the page loads it again on show
 * and a different answer there could undo what the test set up. Call it before the page is shown.
 */
function signIn(info: Record<string, unknown> = member) {
  h.store.commit('user/MUpdateToken', 'tok-1')
  h.store.commit('user/MUpdateUserInfo', info)
  h.http.answer('/user/findUserInfo/V2', answer(200, info))
}

/**
 * Takes the show hook from the component options and calls it on the instance, as nothing in the
 * test environment fires it. Calling it again on the same wrapper plays a return to the tab.
 */
async function show(w: VueWrapper) {
  ;(w.vm.$options as { onShow?: () => void }).onShow?.call(w.vm)
  await settle()
}

async function openShown() {
  const w = await openPage(MinePage, h.store)
  await show(w)
  return w
}

/**
 * One pair per tile in screen order; null means that no badge element exists, which is different
 * from a badge reading "0".
 */
const badges = (w: VueWrapper) =>
  w.findAll('.mine__tile').map((t) => [t.get('.mine__tile-title').text(), t.find('.mine__badge').exists() ? t.get('.mine__badge').text() : null])
const moves = () => router.navigateTo.mock.calls.map(([o]) => o.url)
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
/**
 * Today's figure comes first and the total second; the monthly amount in the answers is not among
 * them.
 */
const figures = (w: VueWrapper) => w.findAll('.mine__income-value').map((v) => v.text())

// The income answer set here is the default that later tests rely on, such as the 2680 in the
// earnings address; a test overrides it by answering the same path again before the show.
beforeEach(() => {
  vi.clearAllMocks()
  h = authHarness()
  setServices({ customerService: chatPlugin })
  h.http.answer('/userWallet/getChangeCount', answer(200, { dayAmount: '12.5', monthAmount: '368.2', totalAmount: '2680' }))
})
// Restores the clock even when a test fails between faking and restoring it, so that fake timers
// cannot stall the next one.
afterEach(() => vi.useRealTimers())

describe('the "我的" tab, signed in', () => {
  // openShown() makes the first show and show() the second, so two requests per endpoint prove
  // that mounting adds none of its own.
  it('loads the user record, the order counts and the income figures on every show', async () => {
    signIn()
    const w = await openShown()
    await show(w)
    expect(h.http.to('/user/findUserInfo/V2')).toHaveLength(2)
    expect(h.http.to('/order/getOrderNumber')).toHaveLength(2)
    expect(h.http.to('/userWallet/getChangeCount')).toHaveLength(2)
    expect(w.text()).not.toContain('请先登录')
  })

  // States 4 and 9 have no tile and are skipped. The empty state turns into 0 by Number(), which
  // matches no tile either, so the 8 does not land on "全部订单". The text '4' is converted and shown,
  // while a count of 0 gives no badge.
  it('puts each count on the tile of its state; other states, zero and junk change no badge', async () => {
    signIn()
    h.http.answer('/order/getOrderNumber', {
      body: {
        erro_code: 0,
        data: [
          { state: 1, number: 2 },
          { state: 2, number: 0 },
          { state: 3, number: '4' },
          { state: 4, number: 6 },
          { state: 5, number: 1 },
          { state: 9, number: 3 },
          { state: '', number: 8 },
        ],
      },
    })
    const w = await openShown()
    expect(badges(w)).toEqual([
      ['全部订单', null],
      ['待付款', '2'],
      ['待发货', null],
      ['待收货', '4'],
      ['售后', '1'],
    ])
  })

  // The second pair of answers replaces the first before the next show. The order request fails by
  // HTTP status and the income request by its code, and neither may wipe what the first show
  // displayed.
  it('keeps the badges and the figures when a later load fails', async () => {
    signIn()
    h.http.answer('/order/getOrderNumber', { body: { erro_code: 0, data: [{ state: 1, number: 2 }] } })
    const w = await openShown()
    h.http.answer('/order/getOrderNumber', { statusCode: 500, body: 'boom' })
    h.http.answer('/userWallet/getChangeCount', answer(500, null, '服务繁忙'))
    await show(w)
    expect(badges(w)[1]).toEqual(['待付款', '2'])
    expect(figures(w)).toEqual(['12.5', '2680'])
    expect(toasts()).toContain('服务繁忙')
  })

  // With only monthAmount sent, both displayed figures are missing: the day falls back to "0" and
  // the total stays blank. The second tap must bring back exactly these values, and the empty list
  // of moves shows that tapping the eye opens no page.
  it('masks and shows both figures with the eye; a missing day figure reads 0, a missing total nothing', async () => {
    signIn()
    h.http.answer('/userWallet/getChangeCount', answer(200, { monthAmount: 3 }))
    const w = await openShown()
    expect(figures(w)).toEqual(['0', ''])
    expect(w.find('.mine__eye.van-icon-eye-o').exists()).toBe(true)
    await w.get('.mine__eye').trigger('click')
    expect(figures(w)).toEqual(['****', '****'])
    expect(w.find('.mine__eye.van-icon-closed-eye').exists()).toBe(true)
    await w.get('.mine__eye').trigger('click')
    expect(figures(w)).toEqual(['0', ''])
    expect(moves()).toEqual([])
  })

  // Without the number check, the object would be printed as "[object Object]" and 'abc' would
  // appear as an amount.
  it('figures that are no number read as missing, never as sent', async () => {
    signIn()
    h.http.answer('/userWallet/getChangeCount', answer(200, { dayAmount: 'abc', totalAmount: { v: 1 } }))
    const w = await openShown()
    expect(figures(w)).toEqual(['0', ''])
  })

  // Clicks run in the order of the expected list. The tile for state 5 sits at index 4 but leads
  // to the after-sale list without a query, and the first tile keeps an empty `status=`. The
  // service cell is left out because it opens no page of this list.
  it('opens the settings, the order list, each tile and each entry cell', async () => {
    signIn()
    const w = await openShown()
    await w.get('.mine__settings').trigger('click')
    await w.get('.mine__card-head').trigger('click')
    for (const tile of w.findAll('.mine__tile')) await tile.trigger('click')
    for (const cell of w.findAll('.mine__cell:not(.mine__cell--service)')) await cell.trigger('click')
    expect(moves()).toEqual([
      '/pagesUser/settings/index',
      '/pagesShopping/order/index',
      '/pagesShopping/order/index?tabIndex=0&status=',
      '/pagesShopping/order/index?tabIndex=1&status=1',
      '/pagesShopping/order/index?tabIndex=2&status=2',
      '/pagesShopping/order/index?tabIndex=3&status=3',
      '/pagesShopping/after-sale/index',
      '/pagesUser/putRecord/cdkey',
      '/pagesShopping/product/my-ticket',
      '/pagesShopping/address/index',
    ])
  })

  // The router spy is cleared between the two taps so that each target is checked alone. The
  // toasts are not cleared, so for level E the two taps together must produce exactly one.
  it.each([
    { level: 'D', total: ['/pagesUser/accountAmount/index?totalAmount=2680'], wallet: ['/pagesUser/wallet/index'], toast: [] },
    { level: 'E', total: [], wallet: [], toast: ['您还不是会员，暂不可用'] },
  ])('level $level: the earnings page and the wallet banner', async ({ level, total, wallet, toast }) => {
    signIn({ ...member, levelCode: level })
    const w = await openShown()
    await w.get('.mine__income-item--total').trigger('click')
    expect(moves()).toEqual(total)
    router.navigateTo.mockClear()
    await w.get('.mine__banner').trigger('click')
    expect(moves()).toEqual(wallet)
    expect(toasts()).toEqual(toast)
  })

  // The flag is committed while the page is open and no further show follows, so the banner has to
  // react to the store itself; the order card must stay.
  it('hides the membership banner in review mode only', async () => {
    signIn()
    const w = await openShown()
    expect(w.find('.mine__banner').exists()).toBe(true)
    h.store.commit('MUpdateIsUnderReview', true)
    await settle()
    expect(w.find('.mine__banner').exists()).toBe(false)
    expect(w.find('.mine__orders').exists()).toBe(true)
  })
})

describe('customer service', () => {
  // The clock is faked before pointerdown, so that the press timer is created on it, and 400 ms
  // passes the 350 ms threshold. Real timers return before settle(), which lets the request that
  // the press started finish normally.
  async function longPress(w: VueWrapper) {
    const cell = w.get('.mine__cell--service')
    vi.useFakeTimers()
    await cell.trigger('pointerdown', { clientX: 10, clientY: 10 })
    vi.advanceTimersByTime(400)
    await cell.trigger('pointerup')
    vi.useRealTimers()
    await settle()
    // The tap that ends the press must not open the chat plug-in as well.
    await w.get('.contact-customer-service').trigger('click')
  }

  // The missing request shows that a plain tap does not ask the server for the web address.
  it('a tap opens the chat plug-in', async () => {
    signIn()
    const w = await openShown()
    await w.get('.contact-customer-service').trigger('click')
    expect(chatPlugin.open).toHaveBeenCalledTimes(1)
    expect(h.http.to('/customerService/getCustomerUrl')).toHaveLength(0)
  })

  // The address has its own "#", "?" and "&", which would cut the href parameter short if it were
  // not encoded. The chat plug-in must stay closed although longPress() ends with a click, since
  // that tap is consumed.
  it('a long press opens the web customer-service page with the encoded address', async () => {
    signIn()
    h.http.answer('/customerService/getCustomerUrl', answer(200, 'https://cs.test/h5/#/chat?a=1&b=2'))
    const w = await openShown()
    await longPress(w)
    expect(moves()).toEqual(['/pages/webview/index?href=' + encodeURIComponent('https://cs.test/h5/#/chat?a=1&b=2')])
    expect(chatPlugin.open).not.toHaveBeenCalled()
  })

  // All four fail the same check: null is no text, the blank ones are empty after trimming, and
  // the last does not start with http or https. The user then gets one toast and no page opens.
  it.each([{ data: '' }, { data: null }, { data: '  ' }, { data: 'javascript:alert(1)' }])('an answer without a web address ($data) tells the user', async ({ data }) => {
    signIn()
    h.http.answer('/customerService/getCustomerUrl', answer(200, data))
    const w = await openShown()
    await longPress(w)
    expect(toasts()).toEqual(['联系客服失败！'])
    expect(moves()).toEqual([])
  })

  // The pointer travels from (10, 10) to (10, 60), which is 50 px and beyond the tolerance of 10.
  // That clears the timer, so letting 400 ms pass triggers nothing.
  it('a press that moves away is no long press', async () => {
    signIn()
    const w = await openShown()
    const cell = w.get('.mine__cell--service')
    vi.useFakeTimers()
    await cell.trigger('pointerdown', { clientX: 10, clientY: 10 })
    await cell.trigger('pointermove', { clientX: 10, clientY: 60 })
    vi.advanceTimersByTime(400)
    vi.useRealTimers()
    await settle()
    expect(h.http.to('/customerService/getCustomerUrl')).toHaveLength(0)
  })
})

describe('the "我的" tab, signed out', () => {
  // openShown() is not used here because the clock must be faked before the show hook starts the
  // delay. The steps of 499 ms and 1 ms pin the limit exactly, and the last check proves that a
  // signed-out show sends no request at all.
  it('says "请先登录" without a button and relaunches the login page, without a return route, 500 ms later', async () => {
    const w = await openPage(MinePage, h.store)
    vi.useFakeTimers()
    ;(w.vm.$options as { onShow?: () => void }).onShow?.call(w.vm)
    await w.vm.$nextTick()
    expect(w.text()).toContain('请先登录')
    expect(w.find('button').exists()).toBe(false)
    vi.advanceTimersByTime(499)
    expect(router.reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.reLaunch.mock.calls).toEqual([[{ url: '/pages/auth/login' }]])
    expect(h.http.sent).toEqual([])
  })

  // Hiding at 200 ms has to cancel the pending relaunch; the further 1000 ms run well past the 500
  // ms mark, so a timer left alive would be caught.
  it('does not relaunch once the tab was left before the delay ran out', async () => {
    const w = await openPage(MinePage, h.store)
    vi.useFakeTimers()
    const opts = w.vm.$options as { onShow?: () => void; onHide?: () => void }
    opts.onShow?.call(w.vm)
    vi.advanceTimersByTime(200)
    opts.onHide?.call(w.vm)
    vi.advanceTimersByTime(1000)
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  // Only the token is cleared while the user record stays in the store, so the page has to judge
  // the sign-in by the token. It also stays mounted, which means the state is read again on show.
  it('a logout elsewhere shows "请先登录" on the next show', async () => {
    signIn()
    const w = await openShown()
    h.store.commit('user/MUpdateToken', '')
    await show(w)
    expect(w.text()).toContain('请先登录')
  })
})

describe('the user header', () => {
  // Mounts the header alone. The record goes into the store first and no request is involved, so a
  // case controls exactly what is displayed.
  const header = (info: Record<string, unknown>, props: Record<string, unknown> = {}) => {
    h.store.commit('user/MUpdateUserInfo', info)
    return mount(UserinfoBox, { props, global: { plugins: [h.store] } })
  }

  // The level picture is matched by the end of its path only, which keeps the test independent of
  // where pictures are hosted. Without the showLevel prop there is no text label.
  it('shows avatar, name, VIP mark, level badge and the invitation line of a member', () => {
    const w = header(member)
    expect(w.get('.userinfo-box__avatar').attributes('src')).toBe(member.mediaid)
    expect(w.get('.userinfo-box__name').text()).toBe('林岚')
    expect(w.get('.userinfo-box__vip').attributes('src')).toBe('/static/tolm/vip.png')
    expect(w.get('.vip-level img').attributes('src')).toMatch(/tolm\/level_vip_icon\.png$/)
    expect(w.get('.userinfo-box__code').text()).toBe('No.LH8K2Q')
    expect(w.get('.userinfo-box__date').text()).toBe('2027-06-30')
    expect(w.find('.userinfo-box__level').exists()).toBe(false)
  })

  // The record still has its invitation code and end date, so it is level E alone that removes the
  // line.
  it('a non-member has no invitation line; no avatar without mediaid; SVIP mark for state 2', () => {
    const w = header({ ...member, levelCode: 'E', mediaid: '', vipStatus: 2 })
    expect(w.find('.userinfo-box__avatar').exists()).toBe(false)
    expect(w.find('.userinfo-box__second').exists()).toBe(false)
    expect(w.find('.vip-level').exists()).toBe(false)
    expect(w.get('.userinfo-box__vip').attributes('src')).toBe('/static/tolm/svip.png')
  })

  // vipStatus 3 has no entry in the table of marks, so no image is rendered instead of one with a
  // broken source.
  it('a member without an end date shows the code and no date', () => {
    const w = header({ ...member, memberTime: undefined, vipStatus: 3 })
    expect(w.get('.userinfo-box__second').text().trim()).toBe('No.LH8K2Q')
    expect(w.find('.userinfo-box__vip').exists()).toBe(false)
  })

  // The rows follow the order of precedence: F and D ignore the server's "x" for their fixed
  // names, C1 takes the server's name, B has none and is built from its code, and E gets no label
  // even though a name was sent.
  it.each([
    { levelCode: 'F', levelName: 'x', label: '免费会员' },
    { levelCode: 'D', levelName: 'x', label: '普通会员' },
    { levelCode: 'C1', levelName: '城市合伙人', label: '城市合伙人' },
    { levelCode: 'B', levelName: '', label: 'B类会员' },
    { levelCode: 'E', levelName: '普通用户', label: null },
  ])('with showLevel, level $levelCode is labelled $label', ({ levelCode, levelName, label }) => {
    const w = header({ ...member, levelCode, levelName }, { showLevel: true })
    const el = w.find('.userinfo-box__level')
    expect(el.exists() ? el.text() : null).toBe(label)
  })
})
