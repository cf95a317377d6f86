// Runs in any zone: local expectations are built with the local Date constructor,
// UTC+8 expectations with explicit offsets. CI runs this file under TZ=Asia/Shanghai and TZ=UTC.
import { describe, expect, it } from 'vitest'
import {
  checkTime,
  dateTimeTrans,
  endOfDayUtc8,
  endOfMonthUtc8,
  endOfWeekUtc8,
  endOfYearUtc8,
  endTime,
  formatUtc8,
  startOfDayUtc8,
  startOfMonthUtc8,
  startOfWeekUtc8,
  startOfYearUtc8,
  startTime,
  timeAgo,
  timestampToTime,
  timeValueToMs,
  utc8Parts,
  utc8Time,
} from './dateUtils'

/**
 * Written out here and not imported from the module, so that a wrong offset there cannot cancel
 * itself out in the expectations.
 */
const H8 = 8 * 3_600_000

describe('time-value rule', () => {
  // Months count from 0 in the Date constructor, so 4 is May. The value depends on the zone of the
  // test run, as the parsed texts do.
  const local = new Date(2024, 4, 6, 9, 5, 3).getTime()
  // Just 13 digits mean milliseconds; any other length is multiplied by 1000, as the 12-digit and
  // 14-digit rows pin down. Rounding by size instead of counting digits would break them.
  it.each([
    ['13-digit number is milliseconds', 1715000000123, 1715000000123],
    ['13-digit text is milliseconds', '1715000000123', 1715000000123],
    ['10-digit number is seconds', 1715000000, 1715000000000],
    ['10-digit text is seconds', '1715000000', 1715000000000],
    ['12-digit value is seconds', 171500000000, 171500000000000],
    ['14-digit text is seconds', '17150000000000', 17150000000000000],
    ['dashed text is a local date-time', '2024-05-06 09:05:03', local],
    ['month and day may lack the zero', '2024-5-6 09:05:03', local],
    ['slashes read like dashes', '2024/05/06 09:05:03', local],
    ['a date alone is local midnight', '2024-05-06', new Date(2024, 4, 6).getTime()],
  ])('%s', (_name, input, ms) => {
    expect(timeValueToMs(input)).toBe(ms)
  })

  // A plain Date constructor would roll 30 February over to 1 March and 24:00 over to the next
  // day; here both must be refused. Number('') and Number(null) are 0, so without their own check
  // these inputs would read as the start of 1970.
  it.each([['2024-02-30 10:00:00'], ['2024-05-06 24:00:00'], ['abc'], [''], [null], [undefined], [Number.NaN]])(
    '%s is no time',
    (input) => {
      expect(timeValueToMs(input)).toBeNaN()
    },
  )
})

describe('checkTime', () => {
  // Fractions are cut, not rounded: 9.9 gives "09", not "10". Values of three digits keep all of
  // them.
  it.each([
    [25, '25'],
    [123, '123'],
    [10, '10'],
    [5, '05'],
    ['7', '07'],
    [9.9, '09'],
    [0, '00'],
    [-3, '00'],
  ])('%s -> %s', (input, out) => {
    expect(checkTime(input)).toBe(out)
  })
})

describe('timestampToTime (local)', () => {
  const ms = new Date(2024, 4, 6, 9, 5, 3).getTime()
  // A separator replaces both 年 and 月 and drops the closing 日, so "." gives 2024.05.06. The
  // formats with just a time ignore it, and an unknown format falls back to the full date.
  it.each([
    [undefined, undefined, '2024年05月06日'],
    ['.', undefined, '2024.05.06'],
    ['.', 'mm-dd', '05.06'],
    ['-', 'yyyy-mm-dd:hms', '2024-05-06 09:05:03'],
    [undefined, 'yyyy-mm-dd:hms', '2024年05月06日 09:05:03'],
    ['-', 'yyyy-mm-dd h:m', '2024-05-06 09:05'],
    [undefined, 'h:m', '09:05'],
    [undefined, 'hms', '09:05:03'],
    [undefined, 'mm-dd', '05月06日'],
    ['/', 'unknown', '2024/05/06'],
  ])('separator %s, format %s', (sep, format, out) => {
    expect(timestampToTime(ms, sep, format)).toBe(out)
  })

  // A text of digits is turned into a number before the Date is built; any other text becomes NaN
  // and so the empty text.
  it('takes a digit text and refuses what is no time', () => {
    expect(timestampToTime(String(ms), '-')).toBe('2024-05-06')
    expect(timestampToTime('not a time')).toBe('')
  })
})

describe('day-track helpers (local)', () => {
  it('dateTimeTrans writes date, three blanks and time', () => {
    const ms = new Date(2024, 0, 2, 3, 4, 5).getTime()
    expect(dateTimeTrans(ms)).toBe('2024-01-02   03:04:05')
    expect(dateTimeTrans(String(ms))).toBe('2024-01-02   03:04:05')
  })

  // The input carries a time and milliseconds to show that both are dropped. The end is the last
  // whole second of the day, not the next midnight, so the span is 86400 - 1 = 86399.
  it('startTime and endTime bound the local day in seconds', () => {
    const day = new Date(2024, 4, 6, 15, 30, 12, 345)
    expect(startTime(day)).toBe(new Date(2024, 4, 6).getTime() / 1000)
    expect(endTime(day)).toBe(new Date(2024, 4, 6, 23, 59, 59).getTime() / 1000)
    expect(endTime(day) - startTime(day)).toBe(86399)
  })
})

describe('UTC+8 helpers (independent of the phone zone)', () => {
  // 2024-05-05 16:30 UTC is already 6 May, 00:30 in Shanghai.
  const moment = Date.UTC(2024, 4, 5, 16, 30, 0)
  // Midnight of 6 May in Shanghai is 5 May 16:00 UTC, half an hour before the moment above.
  const may6 = Date.UTC(2024, 4, 6) - H8

  // Four spellings of the same instant. Divided by 1000 the moment has ten digits and is read as
  // seconds; the text gets the fixed eight hours taken off whatever zone the test runs in.
  it.each([
    ['a Date', new Date(moment)],
    ['milliseconds', moment],
    ['seconds', moment / 1000],
    ['a UTC+8 wall-time text', '2024-05-06 00:30:00'],
  ])('startOfDayUtc8 of %s', (_name, input) => {
    expect(startOfDayUtc8(input)).toBe(may6)
    expect(endOfDayUtc8(input)).toBe(may6 + 86_400_000 - 1)
  })

  // utc8Time counts months from 1 and Date.UTC from 0, so May is 5 in one and 4 in the other.
  it('a date text is UTC+8 midnight of that date', () => {
    expect(startOfDayUtc8('2024-05-06')).toBe(Date.UTC(2024, 4, 6) - 28_800_000)
    expect(utc8Time(2024, 5, 6)).toBe(may6)
  })

  // 15:59:59.999 UTC is 23:59:59.999 in Shanghai, still 5 May; one millisecond more starts 6 May.
  it('the last millisecond of a UTC+8 day stays in that day', () => {
    const last = Date.UTC(2024, 4, 5, 15, 59, 59, 999)
    expect(startOfDayUtc8(last)).toBe(Date.UTC(2024, 4, 5) - H8)
    expect(startOfDayUtc8(last + 1)).toBe(may6)
  })

  it('utc8Parts gives the Shanghai calendar fields', () => {
    expect(utc8Parts(moment)).toEqual({ year: 2024, month: 5, day: 6, hours: 0, minutes: 30, seconds: 0, milliseconds: 0, weekday: 1 })
  })

  // Sunday has weekday 0, and (0 + 6) % 7 = 6 sends it back six days instead of forward one. For
  // Sunday 5 May the day becomes 5 - 6 = -1, which Date.UTC rolls back to 29 April.
  it.each([
    ['a Monday', '2024-05-06 08:00:00', '2024-05-06'],
    ['its Sunday', '2024-05-12 23:59:59', '2024-05-06'],
    ['the Sunday before', '2024-05-05 12:00:00', '2024-04-29'],
  ])('weeks run Monday to Sunday (%s)', (_name, input, monday) => {
    expect(startOfWeekUtc8(input)).toBe(startOfDayUtc8(monday))
    expect(endOfWeekUtc8(input)).toBe(startOfDayUtc8(monday) + 7 * 86_400_000 - 1)
  })

  // The end is the first of the next month less one millisecond, so leap years need no table of
  // month lengths. For December the month passed on is 13, which rolls over to January 2025.
  it.each([
    ['leap February', '2024-02-10', utc8Time(2024, 2, 1), utc8Time(2024, 3, 1) - 1],
    ['December rolls into the next year', '2024-12-31 23:00:00', utc8Time(2024, 12, 1), utc8Time(2025, 1, 1) - 1],
  ])('months: %s', (_name, input, start, end) => {
    expect(startOfMonthUtc8(input)).toBe(start)
    expect(endOfMonthUtc8(input)).toBe(end)
  })

  it('years run 1 January to 31 December', () => {
    expect(startOfYearUtc8('2024-07-01')).toBe(Date.UTC(2024, 0, 1) - H8)
    expect(endOfYearUtc8('2024-07-01')).toBe(Date.UTC(2025, 0, 1) - H8 - 1)
  })

  // Tokens are case-sensitive: MM is the month (05) and mm the minute (30). The single M and D
  // drop the leading zero.
  it.each([
    ['YYYY年MM月DD日', '2024年05月06日'],
    ['MM.DD', '05.06'],
    ['M月D日 hh:mm:ss', '5月6日 00:30:00'],
    ['YYYY-MM-DD', '2024-05-06'],
  ])('formatUtc8 %s', (pattern, out) => {
    expect(formatUtc8(moment, pattern)).toBe(out)
  })

  it('formatUtc8 of no time is empty', () => {
    expect(formatUtc8('nonsense', 'YYYY')).toBe('')
  })
})

describe('timeAgo', () => {
  // Passed in as the second argument, so the results do not depend on the clock of the test run.
  const now = Date.UTC(2026, 11, 28, 4, 0, 0) // 12:00 UTC+8
  // The rows sit on both sides of each limit. A limit itself belongs to the next step: exactly 5
  // minutes is counted in minutes, exactly 60 is one hour, and exactly 30 days gives the date. A
  // moment 30 minutes ahead is clamped to an age of 0.
  it.each([
    ['2026-12-28 11:57:00', '刚刚'],
    ['2026-12-28 11:55:00', '5分钟前'],
    ['2026-12-28 11:00:01', '59分钟前'],
    ['2026-12-28 11:00:00', '1小时前'],
    ['2026-12-27 12:00:01', '23小时前'],
    ['2026-12-27 12:00:00', '1天前'],
    ['2026-11-28 12:00:01', '29天前'],
    ['2026-11-28 12:00:00', '2026年11月28日'],
    ['2026-12-28 12:30:00', '刚刚'],
    ['', ''],
  ])('%s → %s', (value, shown) => {
    expect(timeAgo(value, now)).toBe(shown)
  })

  it('takes seconds and milliseconds', () => {
    expect(timeAgo(now / 1000 - 7200, now)).toBe('2小时前')
    expect(timeAgo(now - 7200_000, now)).toBe('2小时前')
  })
})
