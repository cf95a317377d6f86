/*
 * Checks the shop home's pure rules through tables of inputs and expected results: when the
 * advertisement opens, where taps lead, when the bar pins, how large a coupon amount is drawn and
 * how service blocks become display blocks. No page is mounted. The advertisement rows depend on
 * the current day, so the clock is frozen at NOW around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ticketAmountSize } from '@/pagesShopping/components/shop-home-ticket/size'
import { homeBlocks } from '@/pagesShopping/components/custom-shopindex/blocks'
import { topicTarget } from '@/common/mall/links'
import { config } from '@/common/config'
import { adDecision, adTarget, isPinned } from './home'

/** A page of the app's own web front end. */
const OWN_PAGE = new URL(config.H5_DOMAIN).origin + '/h5/#/pages/richtext/detail?code=a'

// 2026-12-28 10:00 in the phone's local day.
const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
// Restores the real clock, which would otherwise stay frozen for whatever runs next in this file.
afterEach(() => vi.useRealTimers())

describe('the advertisement rule', () => {
  // The two times lie two seconds apart on either side of local midnight. Yesterday's is only
  // about ten hours before NOW and must still open the advert, so the rule counts calendar days
  // and not 24 elapsed hours.
  const today = new Date(2026, 11, 28, 0, 0, 1).getTime()
  const yesterday = new Date(2026, 11, 27, 23, 59, 59).getTime()
  // For open_type 1 the stored time plays no part: the first row opens although today is stored.
  // For open_type 2 the launch flag plays no part, and the same moment must count as today in
  // milliseconds and in seconds.
  it.each([
    { name: 'once a launch, flag up', ad: { open_type: 1 }, flag: true, stored: today, want: { open: true, clearLaunchFlag: true, storeNow: false } },
    { name: 'once a launch, flag down', ad: { open_type: 1 }, flag: false, stored: '', want: { open: false, clearLaunchFlag: false, storeNow: false } },
    { name: 'once a day, shown today (ms)', ad: { open_type: 2 }, flag: true, stored: today, want: { open: false, clearLaunchFlag: false, storeNow: false } },
    { name: 'once a day, shown today (s)', ad: { open_type: 2 }, flag: true, stored: Math.floor(today / 1000), want: { open: false, clearLaunchFlag: false, storeNow: false } },
    { name: 'once a day, shown yesterday', ad: { open_type: 2 }, flag: false, stored: yesterday, want: { open: true, clearLaunchFlag: false, storeNow: true } },
    { name: 'once a day, never shown', ad: { open_type: 2 }, flag: false, stored: '', want: { open: true, clearLaunchFlag: false, storeNow: true } },
    { name: 'open_type as text "1"', ad: { open_type: '1' }, flag: true, stored: '', want: { open: true, clearLaunchFlag: true, storeNow: false } },
  ])('$name', ({ ad, flag, stored, want }) => {
    expect(adDecision(ad, flag, stored)).toEqual(want)
  })

  // An empty address gives null, so there is nothing to open. A refused address gives the shop
  // home instead, so that tap still has a target.
  it.each([
    [{ is_goods: true, ad_url: '105' }, '/pagesShopping/product/detail?shopId=105&integral=1'],
    [{ is_goods: false, ad_url: OWN_PAGE }, '/pages/webview/index?href=' + encodeURIComponent(OWN_PAGE)],
    // Only the app's own web front end opens in the web view from a service answer.
    [{ is_goods: false, ad_url: 'https://a.example/x?y=1&z=2' }, '/pages/shopping/index'],
    [{ is_goods: false, ad_url: 'javascript:alert(1)' }, '/pages/shopping/index'],
    [{ is_goods: false, ad_url: '' }, null],
    [{ is_goods: true, ad_url: '' }, null],
  ])('a tap on %j opens %s', (ad, target) => {
    expect(adTarget(ad)).toBe(target)
  })
})

describe('the pinned bar and the coupon card', () => {
  it.each([
    [0, false],
    [700, false],
    [701, true],
  ])('scrolled %i px: pinned %s', (top, pinned) => {
    expect(isPinned(top)).toBe(pinned)
  })

  // The size steps down by 6 with each digit past five: 10000 keeps 52, 100000 gets 46 and 1000000
  // gets 40. A missing amount takes the largest size.
  it.each([
    [10, 52],
    [10000, 52],
    [100000, 46],
    [1000000, 40],
    [8, 52],
    [undefined, 52],
  ])('money %s → %irpx', (money, size) => {
    expect(ticketAmountSize(money)).toBe(size)
  })
})

describe('the home blocks', () => {
  // The kind must be a number here: 1 opens product 101, while the text '1' opens nothing. For
  // kind 2 an undeclared query field such as redirect is dropped, and a path that may not be
  // opened from here leads to the shop home.
  it.each([
    [0, '22', '/pagesShopping/brand/index?brandId=22'],
    [1, '101', '/pagesShopping/product/detail?shopId=101'],
    ['1', '101', null],
    [2, '/pagesShopping/product/search?keyword=%E8%A1%80', '/pagesShopping/product/search?keyword=%E8%A1%80'],
    [2, '/pagesShopping/product/category?categoryId=3&redirect=x', '/pagesShopping/product/category?categoryId=3'],
    [2, '/not/a/route', '/pages/shopping/index'],
    [2, '/pagesUser/settings/logout', '/pages/shopping/index'],
    [2, '', null],
    [3, OWN_PAGE, '/pages/webview/index?href=' + encodeURIComponent(OWN_PAGE)],
    [3, 'https://a.example/x', '/pages/shopping/index'],
    [3, 'file:///etc/passwd', '/pages/shopping/index'],
    [4, '101', null],
  ])('tap kind %j with %s opens %s', (kind, value, target) => {
    expect(topicTarget(kind, value)).toBe(target)
  })

  it('draws the known block types in order, a type sent as text too, and cuts titles at 5', () => {
    // Type 5 produces no block, so four entries give three blocks and the brand entry, third in
    // the input, is blocks[1] below.
    const blocks = homeBlocks([
      { type: 4, name: '拼团', bind_group_goods_ids: [{ id: 102, title: '栖木H7健康手表', price: '999.00', user_limit: 3, image: 'g' }] },
      { type: 5, name: '直播' },
      { type: '1', id: 42, name: '品牌', bind_brand_ids: [{ id: 21, name: '栖木', logo: 'l' }] },
      { type: 3, name: '', el_show_type: 0 },
    ])
    expect(blocks.map((b) => b.kind)).toEqual([4, 1, 3])
    // The title's first five characters are 栖, 木, H, 7 and 健; the rest becomes "...". The numeric
    // user_limit 3 comes out as the text '3'.
    expect(blocks[0].tiles[0]).toMatchObject({ title: '栖木H7健...', limit: '3', target: '/pagesShopping/product/detail?shopId=102' })
    expect(blocks[1].more).toBe('/pagesShopping/brand/brand-list?brand_recommend_id=42')
    expect(blocks[1].tiles[0].target).toBe('/pagesShopping/brand/index?brandId=21')
    // Zero is a real layout value and must not be treated as missing.
    expect(blocks[2].layout).toBe(0)
  })
})
