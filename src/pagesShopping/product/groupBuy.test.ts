/*
 * Checks the group-buying helpers on plain objects: countdowns, list removal, seats and links. The
 * clock is frozen so that `now()` and the helper read the same instant and 90 s comes out as
 * exactly 90,000 ms. Links are compared by their text or parsed back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { groupCountdownMs, groupShareCard, isMember, memberPageUrl, placesLeft, seats, withoutGroup } from './groupBuy'

beforeEach(() => {
  // Faking Date is enough, as no case waits on a timer.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-12-28T04:00:00Z'))
})
afterEach(() => {
  vi.useRealTimers()
})

const now = () => Math.floor(Date.now() / 1000)

describe('group countdowns', () => {
  it('read stop_time as seconds, or milliseconds with 13 digits; a past time gives 0', () => {
    expect(groupCountdownMs(now() + 90)).toBe(90_000)
    expect(groupCountdownMs(String((now() + 90) * 1000))).toBe(90_000)
    expect(groupCountdownMs(now() - 5)).toBe(0)
    expect(groupCountdownMs(undefined)).toBe(0)
  })

  // Ids are compared as text: '2' removes the numeric 2, and an unknown 9 leaves the list as it
  // was.
  it('an ended group leaves the list by its id only', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: '3' }]
    expect(withoutGroup(list, '2')).toEqual([{ id: 1 }, { id: '3' }])
    expect(withoutGroup(list, 9)).toEqual(list)
  })
})

describe('the join popup', () => {
  const user = (is_head = 0) => ({ avatar: 'a.png', nickname: 'n', is_head })

  // Places left and seats differ on purpose, since seats stop at three. With 5 wanted and 2
  // members, 3 places are left but one empty seat shows; with 4 members one place is left and no
  // empty seat fits.
  it.each([
    ['2 with 1 member: the leader and an empty seat', { join_limit: 2, has_join: 1, join_users: [user(1)] }, 1, [[false, true], [true, false]]],
    ['5 with 2 members: two members and an empty seat', { join_limit: 5, has_join: 2, join_users: [user(1), user()] }, 3, [[false, true], [false, false], [true, false]]],
    ['5 with 4 members: three seats, all taken', { join_limit: 5, has_join: 4, join_users: [user(1), user(), user(), user()] }, 1, [[false, true], [false, false], [false, false]]],
  ])('%s', (_, group, left, want) => {
    expect(placesLeft(group)).toBe(left)
    expect(seats(group).map((s) => [s.empty, s.leader])).toEqual(want)
  })

  // '0' is a non-empty string and so truthy; it counts as no member because the value is compared
  // as a number.
  it('tells a member row by a set has_join', () => {
    expect([1, '1', true, 0, '0', false, undefined, ''].map((has_join) => isMember({ has_join }))).toEqual([true, true, true, false, false, false, false, false])
  })
})

describe('links', () => {
  it("a group's share card opens the product with the shared group", () => {
    // `href` carries an extra `shareType`, and its pattern is anchored at the end alone, leaving
    // the host open.
    expect(groupShareCard(9102, 102)).toEqual({
      title: '快来帮我拼团啦～',
      path: '/pagesShopping/product/detail?shareJoinGroup=true&open_group_id=9102&shopId=102',
      imageUrl: '',
      href: expect.stringMatching(/\/pagesShopping\/product\/detail\?shareType=shopItem&shareJoinGroup=true&open_group_id=9102&shopId=102$/),
    })
  })

  it('the members page carries the opener query as JSON with the group id', () => {
    // Parsing the query undoes the URL encoding, so the JSON must come back with its types: '102'
    // as text, 1 as a number.
    const url = memberPageUrl({ shopId: '102', joinType: 1 }, 9102)
    const q = new URLSearchParams(url.split('?')[1])
    expect(JSON.parse(q.get('options')!)).toEqual({ shopId: '102', joinType: 1 })
    expect(q.get('id')).toBe('9102')
  })
})
