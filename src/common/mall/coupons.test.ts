/*
 * Pins the wording and the decisions that coupon screens take from a coupon record. Tables pass
 * partial records, with numbers sometimes sent as text, straight to the functions and compare the
 * exact strings. The countdown cases hand in a fixed current time, while the fallback for missing
 * dates is compared with today as the code itself reads it.
 */
import { describe, expect, it } from 'vitest'
import type { CouponRecord } from '@/api/contracts/shopping'
import { countdownText, couponAmount, couponKind, couponRange, couponThreshold, cutName, dashDate, detailAction, myCouponKind, showsCountdown } from './coupons'

// Noon in UTC+8 and in UTC alike, so the dates read the same in both test zones.
const NOON = Date.UTC(2026, 11, 28, 4)
const HOUR = 3600

describe('coupon texts', () => {
  // The last four strings are the my-coupons kind, the detail kind, the amount and the threshold.
  // The two kinds differ just for types 5 and 6. An empty record matches no type, since its fields
  // read as NaN, so it falls through to a store coupon with a bare discount sign.
  it.each<[string, CouponRecord, string, string, string, string]>([
    ['a cash store coupon without threshold', { type: 2, money_type: 1, money: 10, threshold: 0 }, '店铺券', '店铺券', '¥10', '无门槛'],
    ['a goods coupon over 99', { type: 1, money_type: 1, money: 20, threshold: 99 }, '商品券', '商品券', '¥20', '满99元可用'],
    ['a discount coupon, threshold as text', { type: 3, money_type: 2, money: 8, threshold: '100' }, '店铺券', '店铺券', '8折', '满100元可用'],
    ['a platform coupon (5)', { type: 5, money_type: 1, money: 8, threshold: '' }, '平台券', '店铺券', '¥8', '无门槛'],
    ['a platform coupon (6), kinds sent as text', { type: '6', money_type: '2', money: 8.5 }, '平台券', '店铺券', '8.5折', '无门槛'],
    ['a coupon that has not loaded', {}, '店铺券', '店铺券', '折', '无门槛'],
  ])('%s', (_, c, mine, detail, amount, threshold) => {
    expect([myCouponKind(c), couponKind(c), couponAmount(c), couponThreshold(c)]).toEqual([mine, detail, amount, threshold])
  })

  it('dates: dashed end date, dotted range, today for what is missing', () => {
    const start = NOON / 1000 - 27 * 86400
    const stop = NOON / 1000
    expect(dashDate(stop)).toBe('2026-12-28')
    // The same moment in milliseconds, 13 digits long, must give the same day as in seconds.
    expect(dashDate(NOON)).toBe('2026-12-28')
    expect(couponRange({ start_time: start, stop_time: stop })).toBe('2026.12.01-2026.12.28')
    const today = dashDate(undefined).replaceAll('-', '.')
    expect(couponRange({})).toBe(`${today}-${today}`)
  })

  // The limit is strict: 24 hours is 86,400,000 ms, which is not below a day, so no countdown
  // shows yet.
  it.each([
    ['30 hours left', 30 * HOUR, true, false],
    ['exactly a day left', 24 * HOUR, true, false],
    ['3 hours left', 3 * HOUR, true, true],
    ['3 hours left, on a used or expired tab', 3 * HOUR, false, false],
    ['a minute left', 60, true, true],
  ])('%s: countdown %s → %s', (_, secondsLeft, unusedTab, countdown) => {
    expect(showsCountdown({ stop_time: NOON / 1000 + secondsLeft }, unusedTab, NOON)).toBe(countdown)
  })

  it('the countdown reads hours, minutes and seconds and never goes below zero', () => {
    // 10,862,999 ms floors to 10,862 s: 3 hours, then 62 s, which is 1 minute and 2 seconds. The
    // odd 999 ms are dropped, not rounded up.
    expect(countdownText((3 * HOUR + 62) * 1000 + 999)).toBe('03:01:02')
    expect(countdownText(-5000)).toBe('00:00:00')
  })
})

describe('the coupon detail', () => {
  // The order of the checks matters: ended beats out of stock, which beats claimed. The first row
  // meets all three conditions and must still read as ended.
  it.each<[string, CouponRecord, string, boolean]>([
    ['an ended activity, whatever stock and claim say', { status: 3, stock_number: 0, receive: 0 }, '活动已结束', false],
    ['an ended activity the user could claim', { status: 3, receive: 1 }, '活动已结束', false],
    ['none left, also when claimed', { status: 1, stock_number: 0, receive: 0 }, '券已领完', false],
    ['claimed', { status: 1, stock_number: 5, receive: 0 }, '已领取', false],
    ['claimable (2 is no claim in the detail)', { status: 1, stock_number: 5, receive: 2 }, '立即领取', true],
    ['not loaded yet', {}, '立即领取', true],
  ])('%s', (_, c, text, claimable) => {
    expect(detailAction(c)).toEqual({ text, claimable })
  })

  // Seven characters fit a limit of 7 exactly; the eight-character name keeps seven and gains the
  // dots.
  it.each([
    ['七个字的优惠券', 7, '七个字的优惠券'],
    ['旗舰店新客专享券', 7, '旗舰店新客专享...'],
    [undefined, 7, ''],
  ])('cuts %s to %i characters', (name, max, shown) => {
    expect(cutName(name, max)).toBe(shown)
  })
})
