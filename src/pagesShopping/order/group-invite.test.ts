// "邀请好友" on a forming group's order: the open group as the service has it now, in the group
// popup that shares it; its members page, and its countdown failing the group on the screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { router, resetRouterDouble } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage } = await import('@/testing/page')
const { default: Detail } = await import('./detail.vue')
const { default: GroupJoinPop } = await import('../components/group-join-pop/index.vue')
const { default: WechatShare } = await import('@/components/wechat-share/index.vue')

/**
 * Advancing by 0 ms runs due timers and pending promises without moving the clock, so a one-second
 * countdown does not tick. Several rounds are needed because work is chained: an answer leads to a
 * render, which may queue more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(0)
}

/**
 * Seconds, read from the faked `Date`, so call it only after `beforeEach` has set the time; the
 * answers do so by computing it per request.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600
const member = (nickname: string, is_head = 0) => ({ nickname, avatar: `${nickname}.png`, is_head })

/**
 * `members` feeds both the order's `has_join` and the default group answer, so the two agree.
 * `groupAnswer` is a function a test can replace; pass `undefined` first to keep the default
 * member.
 */
function open(members = [member('岚禾用户', 1)], groupAnswer = () => answer(200, { id: 9101, join_limit: 3, has_join: members.length, join_users: members, stop_time: inAnHour() })) {
  const h = appHarness({ id: '100001' })
  h.http.answer('/order/detail/SO202612270003', () =>
    answer(200, {
      orderNo: 'SO202612270003',
      orderType: 1,
      userOrderListVo: { orderStatus: 2, shopListVos: [] },
      groupbuy: { id: 9101, status: 0, join_limit: 3, has_join: members.length, stop_time: inAnHour(), goods_id: 102 },
    }),
  )
  h.http.answer('/shopgroupbuy/getGroupDetail', groupAnswer)
  const w = mountPage(Detail, { store: h.store, query: { orderNo: 'SO202612270003', orderType: '1' } })
  const invite = () => w.findAll('button').find((b) => b.text() === '邀请好友')!.trigger('click')
  // Looked up anew on each call, because the popup is not in the page until the group has been
  // fetched.
  const popup = () => w.findComponent(GroupJoinPop)
  return { h, w, invite, popup }
}

beforeEach(() => {
  resetRouterDouble()
  // `Date` is faked together with the timers so that the countdown and the stop time share one
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
  vi.setSystemTime(new Date('2026-12-28T04:00:00Z'))
})
afterEach(() => vi.useRealTimers())

describe('"邀请好友" on the order detail', () => {
  it('asks for the open group and shows it in the popup that shares its card; no page opens', async () => {
    const { h, w, invite, popup } = open()
    await settle()
    expect(popup().exists()).toBe(false)
    await invite()
    await settle()
    // One request, for the order's own group. The 2 people still missing in the popup are
    // `join_limit` 3 less `has_join` 1.
    expect(h.http.to('/shopgroupbuy/getGroupDetail').map((r) => r.data)).toEqual([{ open_group_id: 9101, user_limit: 0 }])
    expect(popup().props('value')).toBe(true)
    expect(popup().text()).toContain('还差2人拼单成功')
    expect(popup().text()).toContain('人满发货，人不满原路退款')
    // `path` starts at the page, while `href` may have a prefix that the pattern leaves open; only
    // `href` carries `shareType`.
    expect(popup().findComponent(WechatShare).props('options')).toEqual({
      title: '快来帮我拼团啦～',
      path: '/pagesShopping/product/detail?shareJoinGroup=true&open_group_id=9101&shopId=102',
      imageUrl: '',
      href: expect.stringMatching(/\/pagesShopping\/product\/detail\?shareType=shopItem&shareJoinGroup=true&open_group_id=9101&shopId=102$/),
    })
    expect(router.navigateTo).not.toHaveBeenCalled()
    w.unmount()
  })

  it('"查看更多" opens the members page without its join button', async () => {
    const { w, invite, popup } = open([member('甲', 1), member('乙'), member('丙'), member('丁')])
    await settle()
    await invite()
    await settle()
    await popup().find('.group-join-pop__more').trigger('click')
    const url = router.navigateTo.mock.calls[0][0].url
    // `options` travels as JSON in the query, so it is parsed back; `id` comes out as the string
    // '9101', since query values carry no type.
    const q = new URLSearchParams(url.split('?')[1])
    expect(url.split('?')[0]).toBe('/pagesShopping/product/group-member-detail')
    expect([JSON.parse(q.get('options')!), q.get('id')]).toEqual([{ shopId: '', joinType: 2 }, '9101'])
    w.unmount()
  })

  it("the popup's countdown end closes it and fails the group on the screen, without a reload", async () => {
    const { h, w, invite, popup } = open()
    await settle()
    await invite()
    await settle()
    // Counted before the event, so the last check shows that the failed state was set on the page
    // and not fetched again.
    const loads = h.http.to('/order/detail/SO202612270003').length
    // Emitted by hand: the clock stays an hour short of the stop time, so no countdown runs out
    // here.
    popup().vm.$emit('counttimeEnd', 9101)
    await settle()
    expect(popup().props('value')).toBe(false)
    expect(w.get('.detail__group-title').text()).toBe('拼团失败')
    expect(w.findAll('button').map((b) => b.text())).toContain('重新开团')
    expect(h.http.to('/order/detail/SO202612270003')).toHaveLength(loads)
    w.unmount()
  })

  it('a failed group request opens nothing', async () => {
    // The order itself still loads, so the button is there to click; only the group request is
    // answered with 500.
    const { w, invite, popup } = open(undefined, () => answer(500, null, '系统繁忙'))
    await settle()
    await invite()
    await settle()
    expect(popup().exists()).toBe(false)
    expect(router.navigateTo).not.toHaveBeenCalled()
    w.unmount()
  })
})
