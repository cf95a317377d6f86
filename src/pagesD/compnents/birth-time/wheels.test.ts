/*
 * Covers the day picker's wheels together with the log helpers that show the picked day's records.
 * A day goes from wheel positions to text and back, and is clamped to a real date only by a
 * separate step. The log rows then check wording, the phone's clock and which signs get a mark.
 */
import { describe, expect, it } from 'vitest'
import { abnormalOf } from '../../../../server/areas/api/daylogs'
import { ABNORMAL_MARKS, hasType, localToday, logTime, messageTime, wearText } from '@/pagesB/security/day-logs'
import { clampDay, dayOfIndexes, dayText, headText, indexesOf, wheelColumns } from './wheels'

describe('the day wheels', () => {
  it('offer 1900 to this year, twelve months and always 31 days', () => {
    const [years, months, days] = wheelColumns(2026)
    // Both end years count: 2026 - 1900 + 1 = 127.
    expect([years[0], years.at(-1), years.length, months.length, days.length]).toEqual(['1900', '2026', 127, 12, 31])
  })

  // Indexes start at 0, so March 2026 stands at 126 and 2. The 31st of April passes through
  // unchanged, because the wheels do not correct it.
  it.each([
    [{ year: 2026, month: 3, day: 5 }, [126, 2, 4], '2026-03-05'],
    [{ year: 1900, month: 1, day: 1 }, [0, 0, 0], '1900-01-01'],
    [{ year: 2026, month: 4, day: 31 }, [126, 3, 30], '2026-04-31'],
  ])('%o stands at %o and confirms "%s"', (day, indexes, text) => {
    expect(indexesOf(day)).toEqual(indexes)
    expect(dayText(dayOfIndexes(indexes))).toBe(text)
  })

  // Day 0 of the following month is the last day of the picked one, which gives 30 for April and
  // follows leap years: 29 for February 2024, 28 for 2026.
  it.each([
    ['2026-04-31', '2026-04-30'],
    ['2026-02-31', '2026-02-28'],
    ['2024-02-30', '2024-02-29'],
    ['2026-03-05', '2026-03-05'],
  ])('the logs take %s as %s', (picked, taken) => {
    expect(clampDay(picked)).toBe(taken)
  })

  it('heads read the day in full', () => {
    expect(headText('2026-03-05')).toBe('2026年03月05日')
  })
})

describe('log rows', () => {
  // Only 0, as number or text, reads as taken off; a missing record type falls to the worn
  // wording.
  it.each([
    [0, '设备取下'],
    ['0', '设备取下'],
    [1, '设备戴上'],
    [2, '设备戴上'],
    [undefined, '设备戴上'],
  ])('wear record %s reads %s', (recordtype, words) => {
    expect(wearText(recordtype)).toBe(words)
  })

  // Built with the local Date constructor: the unit run goes under TZ=Asia/Shanghai and TZ=UTC.
  const local = (...p: [number, number, number, number, number, number]) => new Date(...p).getTime()

  it('shows times of seconds on the phone\'s clock', () => {
    // Log times are in seconds, hence the division; localToday below takes milliseconds.
    const seconds = local(2026, 2, 5, 0, 0, 5) / 1000
    expect(logTime(seconds)).toBe('2026-03-05 00:00:05')
    expect(logTime(String(seconds))).toBe('2026-03-05 00:00:05')
    expect(messageTime(seconds)).toBe('2026年03月05日 00:00:05')
    expect(logTime(undefined)).toBe('')
    expect(messageTime(undefined)).toBe('')
  })

  // The first and last second of a day are where a reading in the wrong zone would slip to a
  // neighbouring date.
  it.each([
    [local(2026, 2, 5, 0, 0, 0), '2026-03-05'],
    [local(2026, 11, 31, 23, 59, 59), '2026-12-31'],
  ])('today on the phone at %i is %s', (now, day) => {
    expect(localToday(now)).toBe(day)
  })

  it('leaves out signs without a type and marks only types 1 to 3', () => {
    const shown = abnormalOf('2026-03-05').filter((r) => hasType(r.type))
    // The last row has a type, so it stays in the list, but no mark exists for it and the lookup
    // gives null.
    expect(shown.map((r) => ABNORMAL_MARKS[String(r.type)]?.word ?? null)).toEqual(['偏高', '偏低', '非常低', null])
  })
})
