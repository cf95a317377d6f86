// The picker's periods, captions and arrow steps. Run in UTC+8 and in UTC: the expected
// captions and seconds are the same in both, since the picker counts days in UTC+8.
import { describe, expect, it } from 'vitest'
import {
  chooseTab,
  initialState,
  isNextDisabled,
  monthSeconds,
  periodOf,
  pickDay,
  stepNext,
  stepPrev,
  type PeriodIndex,
  type PickerState,
} from './periods'
import { buildPickerParams, seriesQuery } from '../../common/pickerParams'

/** A UTC+8 wall time in milliseconds. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h - 8, min)
/** Seconds of 00:00 UTC+8 of a day. */
const sec = (y: number, m: number, d: number) => at(y, m, d) / 1000

/**
 * A moment inside an unfinished day, week, month and year, so the next arrow is off on every tab
 * that shows today.
 */
const WED = at(2026, 12, 23, 10) // Wednesday 2026-12-23 10:00 UTC+8

type Step = 'next' | 'prev' | { tab: PeriodIndex } | { pick: string }

/**
 * Applies the steps in turn, each to the state the one before it returned. A next that stepNext
 * refuses with null leaves the state as it was, so a table row with a blocked arrow would show an
 * unchanged caption instead of throwing.
 */
function run(start: PickerState, steps: Step[], now: number): PickerState {
  let s = start
  for (const step of steps) {
    if (step === 'next') s = stepNext(s, now) ?? s
    else if (step === 'prev') s = stepPrev(s)
    else if ('tab' in step) s = chooseTab(s, step.tab, now)
    else s = pickDay(s, step.pick)
  }
  return s
}

/**
 * Derives the period afresh from the state, as the state holds no bounds. Start is a midnight and
 * divides into whole seconds, while End finishes in 999 ms and has to be floored.
 */
function shown(s: PickerState) {
  const p = periodOf(s.tabIndex, s.selectDate)
  return { text: p.text, Start: p.Start / 1000, End: Math.floor(p.End / 1000) }
}

describe('periods of each tab', () => {
  // Sunday 27 December must give the same week as Wednesday the 23rd, since weeks start on Monday.
  // Its number: the Sunday is day 360 counted from 0, 1 January 2026 is a Thursday with Monday
  // offset 3, and floor(363 / 7) + 1 is 52. The month rows cover a leap February and a December
  // whose end is found through month 13.
  it.each([
    { tab: 0, date: '2026-12-23', text: '2026年12月23日', Start: sec(2026, 12, 23), End: sec(2026, 12, 24) - 1 },
    { tab: 1, date: '2026-12-23', text: '第52周(12.21~12.27)', Start: sec(2026, 12, 21), End: sec(2026, 12, 28) - 1 },
    { tab: 1, date: '2026-12-27', text: '第52周(12.21~12.27)', Start: sec(2026, 12, 21), End: sec(2026, 12, 28) - 1 },
    { tab: 2, date: '2026-12-23', text: '2026年12月', Start: sec(2026, 12, 1), End: sec(2027, 1, 1) - 1 },
    { tab: 2, date: '2024-02-10', text: '2024年02月', Start: sec(2024, 2, 1), End: sec(2024, 3, 1) - 1 },
    { tab: 3, date: '2026-12-23', text: '2026年', Start: sec(2026, 1, 1), End: sec(2027, 1, 1) - 1 },
  ] as const)('tab $tab around $date reads $text', ({ tab, date, text, Start, End }) => {
    const p = periodOf(tab, date)
    expect({ text: p.text, Start: p.Start / 1000, End: Math.floor(p.End / 1000) }).toEqual({ text, Start, End })
    // The floor in the comparison above would hide a wrong millisecond part, so the last 999 ms
    // are checked separately.
    expect(p.End % 1000).toBe(999)
  })

  // The ISO texts are written out by hand, so this case would still catch a mistake made alike in
  // the at and sec helpers and in the code under test.
  it('ends a day at its last millisecond, 00:00 UTC+8 being 16:00 UTC of the day before', () => {
    const p = periodOf(0, '2026-03-05')
    expect(new Date(p.Start).toISOString()).toBe('2026-03-04T16:00:00.000Z')
    expect(new Date(p.End).toISOString()).toBe('2026-03-05T15:59:59.999Z')
  })
})

describe('arrows and tabs', () => {
  const today = initialState(WED)

  // Two steps back on the week tab go from the 23rd to Saturday the 19th and then to Saturday the
  // 12th, because prevSelectDate takes a day and a millisecond off the Monday. The 日 tab keeps
  // that 12th, while 月 starts again from today. From 31 October the next month is reached as End +
  // 1, which is 1 November, so a day 31 never has to fit into a shorter month.
  it.each([
    { name: 'the 周 tab on a Wednesday shows its Monday to Sunday', start: today, steps: [{ tab: 1 }], text: '第52周(12.21~12.27)' },
    { name: 'the day arrow from yesterday reaches today', start: { ...today, selectDate: '2026-12-22' }, steps: ['next'], text: '2026年12月23日' },
    { name: 'the previous week ends on its Sunday', start: today, steps: [{ tab: 1 }, 'prev'], text: '第51周(12.14~12.20)' },
    { name: '日 after two weeks back shows the Saturday reached', start: today, steps: [{ tab: 1 }, 'prev', 'prev', { tab: 0 }], text: '2026年12月12日' },
    { name: '月 after two weeks back shows the current month', start: today, steps: [{ tab: 1 }, 'prev', 'prev', { tab: 2 }], text: '2026年12月' },
    { name: 'the previous month of January is December of the year before', start: { tabIndex: 2, selectDate: '2026-01-15', daySelectDate: '2026-12-23' }, steps: ['prev'], text: '2025年12月' },
    { name: 'the next month of December is January', start: { tabIndex: 2, selectDate: '2025-12-15', daySelectDate: '2026-12-23' }, steps: ['next'], text: '2026年01月' },
    { name: 'the previous year', start: today, steps: [{ tab: 3 }, 'prev'], text: '2025年' },
    { name: 'a next month lands on its first day', start: { tabIndex: 2, selectDate: '2026-10-31', daySelectDate: '2026-12-23' }, steps: ['next', { tab: 0 }], text: '2026年11月01日' },
    { name: 'a calendar pick shows that day', start: today, steps: [{ tab: 3 }, { pick: '2026-03-05' }], text: '2026年03月05日' },
  ] as Array<{ name: string; start: PickerState; steps: Step[]; text: string }>)('$name', ({ start, steps, text }) => {
    expect(shown(run(start, steps, WED)).text).toBe(text)
  })

  // What counts is the end of the period, not the selected day: 1 December is past, but its month
  // ends after now, so the arrow is off. Sunday the 20th closes the week before, so there it is
  // on.
  it.each([
    { tab: 0, date: '2026-12-23', disabled: true },
    { tab: 0, date: '2026-12-22', disabled: false },
    { tab: 1, date: '2026-12-23', disabled: true },
    { tab: 1, date: '2026-12-20', disabled: false },
    { tab: 2, date: '2026-12-01', disabled: true },
    { tab: 3, date: '2025-06-01', disabled: false },
  ] as const)('next on tab $tab from $date disabled: $disabled', ({ tab, date, disabled }) => {
    const s: PickerState = { tabIndex: tab, selectDate: date, daySelectDate: date }
    expect(isNextDisabled(periodOf(tab, date), WED)).toBe(disabled)
    // Ties the two functions together: stepNext has to return null in exactly the cases where
    // isNextDisabled is true.
    expect(stepNext(s, WED) === null).toBe(disabled)
  })

  // The same starting state goes through both branches, with a selected day that differs from
  // today, so keeping it and resetting it give different results.
  it('a tab tap resets the calendar day to today; 周 月 年 also the selected day, 日 keeps it', () => {
    const back: PickerState = { tabIndex: 0, selectDate: '2026-11-02', daySelectDate: '2026-11-02' }
    expect(chooseTab(back, 0, WED)).toEqual({ tabIndex: 0, selectDate: '2026-11-02', daySelectDate: '2026-12-23' })
    expect(chooseTab(back, 1, WED)).toEqual({ tabIndex: 1, selectDate: '2026-12-23', daySelectDate: '2026-12-23' })
  })
})

describe('weeks across a new year', () => {
  // Far enough ahead that every week stepped through below has ended, which keeps the next arrow
  // from being refused.
  const later = at(2027, 6, 1)

  // The week after 18 December ends on Sunday the 31st, so holdsNewYear is false and its Tuesday,
  // the 26th, is selected. The one after ends on 7 January, the last day holdsNewYear accepts, so
  // 1 January is selected. The number 53 comes from day 364 plus offset 6: floor(370 / 7) + 1.
  it('steps from 18–24 December to 25–31 December and then to 1–7 January when 1 January is a Monday', () => {
    const start: PickerState = { tabIndex: 1, selectDate: '2023-12-20', daySelectDate: '2023-12-20' }
    const one = run(start, ['next'], later)
    const two = run(one, ['next'], later)
    expect([shown(start).text, shown(one).text, shown(two).text]).toEqual(['第52周(12.18~12.24)', '第53周(12.25~12.31)', '第1周(01.01~01.07)'])
    // The week holding 1 January selects it; another week its Tuesday.
    expect([one.selectDate, two.selectDate]).toEqual(['2023-12-26', '2024-01-01'])
    expect(shown(two).Start).toBe(sec(2024, 1, 1))
  })

  // Each route selects another day of the week: the arrow 1 January, the tab today's 31 December,
  // the back arrow Saturday 3 January. The caption must not depend on that day, so weekNumber
  // works from the Monday alone. Sunday 4 January is day 3, plus offset 3, and floor(6 / 7) + 1 is
  // 1.
  it('names a week spanning two years the same however it was reached', () => {
    const byArrow = run({ tabIndex: 1, selectDate: '2025-12-24', daySelectDate: '2025-12-24' }, ['next'], later)
    const byTab = run(initialState(at(2025, 12, 31, 9)), [{ tab: 1 }], at(2025, 12, 31, 9))
    const byBack = run({ tabIndex: 1, selectDate: '2026-01-07', daySelectDate: '2026-01-07' }, ['prev'], later)
    for (const s of [byArrow, byTab, byBack]) {
      expect(shown(s)).toEqual({ text: '第1周(12.29~01.04)', Start: sec(2025, 12, 29), End: sec(2026, 1, 5) - 1 })
    }
    expect([byArrow.selectDate, byTab.selectDate, byBack.selectDate]).toEqual(['2026-01-01', '2025-12-31', '2026-01-03'])
  })

  // With 1 January on a Sunday the Monday offset is 6, so that day gives floor(6 / 7) + 1 = 1. The
  // next Sunday gives floor(13 / 7) + 1 = 2.
  it('counts the lone 1 January of a year starting on a Sunday as week 1', () => {
    expect(periodOf(1, '2023-01-01').text).toBe('第1周(12.26~01.01)')
    expect(periodOf(1, '2023-01-02').text).toBe('第2周(01.02~01.08)')
  })
})

describe('a phone outside UTC+8', () => {
  // 2026-12-23 20:00 UTC is already 04:00 on the 24th in UTC+8.
  const lateUtc = Date.UTC(2026, 11, 23, 20)

  // The 23rd ends at 15:59:59.999 UTC, four hours before this moment, so one step is allowed. The
  // 24th is still running, so the second step is null. Counted in UTC, the 23rd would still be
  // today and the arrow would be off.
  it('takes today from UTC+8 and moves the day arrow on to it', () => {
    expect(initialState(lateUtc).selectDate).toBe('2026-12-24')
    const yesterday: PickerState = { tabIndex: 0, selectDate: '2026-12-23', daySelectDate: '2026-12-24' }
    const s = stepNext(yesterday, lateUtc)
    expect(s?.selectDate).toBe('2026-12-24')
    expect(s && stepNext(s, lateUtc)).toBeNull()
  })

  // November ends at 15:59:59.999 UTC on the 30th, two hours before this moment, although the UTC
  // date is still in November.
  it('moves the month arrow on from November into December at the UTC+8 month change', () => {
    const dec1 = Date.UTC(2026, 10, 30, 18) // 2026-12-01 02:00 UTC+8
    const s = stepNext({ tabIndex: 2, selectDate: '2026-11-10', daySelectDate: '2026-11-10' }, dec1)
    expect(s && shown(s).text).toBe('2026年12月')
  })
})

describe('what the pages and the dots send', () => {
  it.each([
    { tab: 0, category: '日', requestType: 1, Start: sec(2026, 12, 23), End: sec(2026, 12, 24) - 1 },
    { tab: 1, category: '周', requestType: 2, Start: sec(2026, 12, 21), End: sec(2026, 12, 28) - 1 },
    { tab: 2, category: '月', requestType: 2, Start: sec(2026, 12, 1), End: sec(2027, 1, 1) - 1 },
    { tab: 3, category: '年', requestType: 3, Start: sec(2026, 1, 1), End: sec(2027, 1, 1) - 1 },
  ] as const)('tab $tab asks requestType $requestType in whole seconds', ({ tab, category, requestType, Start, End }) => {
    const params = buildPickerParams({ tabIndex: tab, selectDate: '2026-12-23', daySelectDate: '2026-12-23' }, '300001')
    // Two numberings share the name requestType: the picker's params carry the tab index, while
    // the query carries the server's value, so tabs 1 and 2 both become 2.
    expect(params).toMatchObject({ category, requestType: tab, familyId: '300001' })
    expect(seriesQuery(params)).toEqual({ Start, End, familyId: '300001', requestType })
    // A member passed as the second argument takes precedence over the one in the params.
    expect(seriesQuery(params, '300002').familyId).toBe('300002')
  })

  it('sends no member for the placeholder', () => {
    const params = buildPickerParams(initialState(WED), undefined)
    expect(seriesQuery(params).familyId).toBe('')
  })

  // Any day of the month will do as input, because monthOf first cuts it back to the 1st. The
  // December row checks that the end rolls over into the next year.
  it('asks a month for the dots from its first to its last second', () => {
    expect(monthSeconds('2026-02-14')).toEqual({ Start: sec(2026, 2, 1), End: sec(2026, 3, 1) - 1 })
    expect(monthSeconds('2026-12-31')).toEqual({ Start: sec(2026, 12, 1), End: sec(2027, 1, 1) - 1 })
  })
})
