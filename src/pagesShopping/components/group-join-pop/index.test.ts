/*
 * Mounts the join popup and the more-groups popup under a fake clock and checks their texts, seats
 * and events. Both are attached to the page body and read through `document`, not through the
 * wrapper. Each test mounts, advances the timers by 0 so that pending work settles, then reads or
 * clicks. Countdowns end by advancing the same clock that the groups' stop times were taken from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { OpenGroup } from '@/api/contracts/shopping'

const { default: GroupJoinPop } = await import('./index.vue')
const { default: GroupMorePop } = await import('../group-more-pop/index.vue')
const { withShareCards } = await import('@/pagesShopping/product/groupBuy')

/**
 * The avatar is built from the nickname, so the seat check can tell by image source who sits
 * where.
 */
const user = (nickname: string, is_head = 0) => ({ avatar: `${nickname}.png`, nickname, is_head })
/**
 * The stop time, in seconds, is read from the clock at the call. Call this inside a test, after
 * the fake time is set; that is why the table below holds only overrides.
 */
const group = (over: Partial<OpenGroup> = {}): OpenGroup => ({ id: 7, nickname: '王**', join_limit: 5, has_join: 2, stop_time: Math.floor(Date.now() / 1000) + 3600, join_users: [user('王**', 1), user('赵**')], ...over })

function mountJoin(props: Record<string, unknown>) {
  return mount(GroupJoinPop, { props: { value: true, ...props }, attachTo: document.body })
}
/**
 * Strips all whitespace, so line breaks in a template do not matter. A missing element gives an
 * empty string.
 */
const text = (sel: string) => document.querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? ''

beforeEach(() => {
  // Date is faked along with the timers, so that advancing them also moves the time a countdown
  // compares with.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
  vi.setSystemTime(new Date('2026-12-28T04:00:00Z'))
})
afterEach(() => {
  vi.useRealTimers()
  // Queries search the whole document, so a popup left behind would be found by the next test.
  document.body.innerHTML = ''
})

describe('the join popup', () => {
  it.each([
    ['2 with 1 member', { join_limit: 2, has_join: 1, join_users: [user('林**', 1)] }, '参与王**的拼团', '仅剩1个名额，', ['林**.png', 'empty'], false],
    ['5 with 2 members', {}, '参与王**的拼团', '仅剩3个名额，', ['王**.png', '赵**.png', 'empty'], false],
    ['5 with 4 members', { has_join: 4, join_users: [user('王**', 1), user('赵**'), user('钱**'), user('孙**')] }, '参与王**的拼团', '仅剩1个名额，', ['王**.png', '赵**.png', '钱**.png'], true],
  ])('%s: title, places, seats and "查看更多"', async (_, over, title, places, seatSrcs, more) => {
    const w = mountJoin({ curGroupDetail: group(over) })
    await vi.advanceTimersByTimeAsync(0)
    expect(text('.group-join-pop__title')).toBe(title)
    // The free places are join_limit less has_join: 5 less 2 gives 3 in the second case.
    expect(text('.group-join-pop__line')).toContain(places)
    const seats = [...document.querySelectorAll<HTMLImageElement>('.group-join-pop__seat img:first-child')].map((i) => (i.alt === '空位' ? 'empty' : i.getAttribute('src')!))
    // Three seats show at most. With 4 of 5 joined, the fourth member has no seat and "查看更多"
    // appears instead.
    expect(seats).toEqual(seatSrcs)
    expect(document.querySelectorAll('.group-join-pop__badge')).toHaveLength(1)
    expect(text('.group-join-pop__more').includes('查看更多')).toBe(more)
    w.unmount()
  })

  it('invite mode asks friends to join and says how a short group ends', async () => {
    const w = mountJoin({ curGroupDetail: group(), joinType: '2' })
    await vi.advanceTimersByTimeAsync(0)
    expect(text('.group-join-pop__title')).toBe('还差3人拼单成功')
    expect(text('.group-join-pop__line')).toMatch(/^时间仅剩/)
    expect(text('.group-join-pop__button')).toBe('邀请好友参团')
    expect(text('.group-join-pop__tip')).toBe('人满发货，人不满原路退款')
    w.unmount()
  })

  it('joins with the group id and closes; at its end it closes and names the group', async () => {
    const w = mountJoin({ curGroupDetail: group({ stop_time: Math.floor(Date.now() / 1000) + 2 }) })
    await vi.advanceTimersByTimeAsync(0)
    ;(document.querySelector('.group-join-pop__button') as HTMLButtonElement).click()
    expect(w.emitted('groupEvent')).toEqual([[7]])
    // Closing is only announced here. The test does not feed the false back, so `value` stays true
    // while the countdown runs on.
    expect(w.emitted('input')).toEqual([[false]])
    // The group stops after 2 seconds, so 2.5 seconds passes its end; the check then expects
    // exactly one event.
    await vi.advanceTimersByTimeAsync(2500)
    expect(w.emitted('counttimeEnd')).toEqual([[7]])
    w.unmount()
  })
})

describe('the more-groups popup', () => {
  it('shares the user\'s own group, joins another, and names a group whose countdown ends', async () => {
    const rows = withShareCards(
      [
        { id: 1, nickname: '岚禾用户', has_join: 1, stop_time: Math.floor(Date.now() / 1000) + 3600 },
        { id: 2, nickname: '陈**', has_join: 0, stop_time: Math.floor(Date.now() / 1000) + 1 },
      ],
      102,
    )
    const w = mount(GroupMorePop, { props: { value: true, groupbookData: rows }, attachTo: document.body })
    await vi.advanceTimersByTimeAsync(0)
    const buttons = [...document.querySelectorAll('.group-more-pop__button')].map((b) => b.textContent?.trim())
    // The row with has_join 1 gets the share button and the one with 0 the join button, in row
    // order.
    expect(buttons).toEqual(['立即分享', '立即参团'])
    ;(document.querySelectorAll('.group-more-pop__button')[1] as HTMLButtonElement).click()
    expect(w.emitted('groupEvent')).toEqual([[2]])
    // Passes the end of group 2, one second away, while group 1 has an hour left, so only id 2 may
    // be named.
    await vi.advanceTimersByTimeAsync(1500)
    expect(w.emitted('counttimeEnd')).toEqual([[2]])
    w.unmount()
  })
})
