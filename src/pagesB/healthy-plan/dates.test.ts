/*
 * Checks the date rules of the delay and adjustment pages with the current time passed in, so no
 * clock is faked. `MAY_30` lies half an hour past midnight in UTC+8, when the UTC date is still
 * the day before; a calculation on UTC days would come out one day early. Picks are plain date
 * strings fed from one `togglePick` call into the next, and `pickState` sees only their count.
 */
import { describe, expect, it } from 'vitest'
import { utc8Time } from '@/common/dateUtils'
import { adjustMonths, delayedStart, pickState, togglePick } from './dates'

// 08:30 on 30 May 2024 in UTC+8 is still 29 May in UTC: the pages count UTC+8 days.
const MAY_30 = utc8Time(2024, 5, 30, 0, 30)

describe('the delay\'s new start', () => {
  // An empty begin date falls back to the day of `now`. 2024 is a leap year, so 28 February plus 2
  // days is 1 March, and 28 December plus 6 crosses into January.
  it.each([
    ['2024-05-30', 6, MAY_30, '06月05日'],
    ['2024-05-30', 1, MAY_30, '05月31日'],
    ['2024-12-28', 6, MAY_30, '01月03日'],
    ['', 6, MAY_30, '06月05日'],
    ['', 2, utc8Time(2024, 2, 28, 23, 50), '03月01日'],
  ])('%j + %i days → %s', (begin, days, now, text) => {
    expect(delayedStart(begin, days, now)).toBe(text)
  })
})

describe('adjustment picks', () => {
  const today = '2024-05-30'

  it('N = 3: four picks are one too many, in red; unpicking one confirms', () => {
    let picks: string[] = []
    for (const d of ['2024-06-02', '2024-05-31', '2024-06-10', '2024-05-30']) picks = togglePick(picks, d, today)
    // The picks stay in tapping order, not date order.
    expect(picks).toEqual(['2024-06-02', '2024-05-31', '2024-06-10', '2024-05-30'])
    expect(pickState(picks.length, '3')).toEqual({ exact: false, line: '共计3天，已选4个', button: '多选了1个计划日' })
    picks = togglePick(picks, '2024-05-31', today)
    expect(picks).toEqual(['2024-06-02', '2024-06-10', '2024-05-30'])
    expect(pickState(picks.length, '3')).toMatchObject({ exact: true, button: '确认' })
    expect(pickState(1, '3')).toMatchObject({ exact: false, button: '还需选择2个计划日' })
  })

  // The text "0" is a real number and equals zero picks. The other three become NaN, which matches
  // no count.
  it('N = 0 confirms at once; a day missing or not a number never confirms', () => {
    expect(pickState(0, '0')).toMatchObject({ exact: true, button: '确认' })
    for (const day of ['', 'abc', 'undefined']) expect(pickState(0, day).exact).toBe(false)
  })

  // ISO dates compare correctly as text, and only dates strictly before today are ignored, so
  // today itself can be toggled.
  it('a past day is inert; today picked twice is unpicked', () => {
    expect(togglePick(['2024-06-01'], '2024-05-29', today)).toEqual(['2024-06-01'])
    let picks = togglePick([], today, today)
    picks = togglePick(picks, '2024-06-03', today)
    expect(togglePick(picks, today, today)).toEqual(['2024-06-03'])
  })
})

describe('the two month grids', () => {
  it('this month and the next; the title stands over the month\'s first weekday', () => {
    const [same, next] = adjustMonths(MAY_30)
    // Weeks start on Sunday: 1 May 2024 is a Wednesday, giving 3 empty cells, and 1 June a
    // Saturday, giving 6.
    expect([same.month, same.lead, next.month, next.lead]).toEqual([5, 3, 6, 6])
    expect(same.weeks.flat().filter(Boolean)).toHaveLength(31)
    expect(next.weeks.at(-1)?.some((c) => c?.date === '2024-06-30')).toBe(true)
  })

  it('in December the second month is January of the next year, titled 1', () => {
    const [same, next] = adjustMonths(utc8Time(2024, 12, 31, 23))
    expect([same.month, next.month]).toEqual([12, 1])
    // The first row opens with null cells, since 1 January 2025 is a Wednesday; the first real
    // cell must carry the new year.
    expect(next.weeks[0].find(Boolean)?.date).toBe('2025-01-01')
  })
})
