/*
 * Checks the plan's pure rules without mounting anything: ring, day strip, header figures and task
 * links. The strip cases pass in a fixed moment late in the evening, so a result that depended on
 * the running machine's clock or time zone would show up.
 */
import { describe, expect, it } from 'vitest'
import { utc8Time } from '@/common/dateUtils'
import type { PlanDay } from '@/api/contracts/healthy'
import { allDone, finishedLine, firstPick, planStrip, ringNumber, ringPicture, sevenDays, taskUrl, type TaskContext } from './plan'

// Thursday 30 May 2024, 23:30 in UTC+8: still the 30th there, already the 30th 15:30 in UTC.
const NOW = utc8Time(2024, 5, 30, 23, 30)

describe('completion ring', () => {
  // Picture and number are derived separately: 0.306 shows 31 but keeps picture 30, and 0.31 is
  // the first row with picture 60. Outside 0 to 1 there is no picture, though the number is still
  // worked out; a missing value counts as 0.
  it.each([
    [0, '30', 0],
    [0.306, '30', 31],
    [0.31, '60', 31],
    [0.61, '100', 61],
    [1, '100', 100],
    [1.2, null, 120],
    [-0.1, null, -10],
    [undefined, '30', 0],
  ])('%s → picture %s, number %s', (p, band, number) => {
    expect(ringPicture(p)?.split('/').at(-1) ?? null).toBe(band === null ? null : `completeRing_${band}.png`)
    expect(ringNumber(p)).toBe(number)
  })
})

describe('day strip', () => {
  // Entries are day number, date and an optional current-day mark, which defaults to 0.
  const days = (...entries: Array<[number, string, number?]>): PlanDay[] => entries.map(([day, date, isDefault]) => ({ day, date, isDefault: isDefault ?? 0 }))

  it('seven days from today: 今日, then the weekday letters, two-digit days', () => {
    expect(sevenDays(NOW).map((c) => c.text + c.day)).toEqual(['今日30', '五31', '六01', '日02', '一03', '二04', '三05'])
  })

  it('runs from today to the last plan date, past plan days left out, rest days without a plan day', () => {
    // The plan has records for 30 May, 1 June and 3 June; 31 May and 2 June are filled in as rest
    // days, and 29 May is dropped, which leaves five cells.
    const cells = planStrip(days([4, '2024-05-29'], [5, '2024-05-30', 1], [6, '2024-06-01'], [7, '2024-06-03']), NOW)!
    expect(cells.map((c) => [c.text, c.day, c.exist ?? false, c.planDay ?? null])).toEqual([
      ['今日', '30', true, 5],
      ['五', '31', false, null],
      ['六', '01', true, 6],
      ['日', '02', false, null],
      ['一', '03', true, 7],
    ])
    // `dates` holds the day itself, without the 23:30 of `NOW`.
    expect(cells[0].dates).toBe(utc8Time(2024, 5, 30))
    expect(cells[2].date).toBe('2024-06-01')
  })

  it('an ended plan (last date before today) gives no cells; an empty list keeps the cells', () => {
    // The two empty results differ: [] means there are no cells to show, null tells the caller to
    // keep those it has.
    expect(planStrip(days([1, '2024-05-28'], [2, '2024-05-29']), NOW)).toEqual([])
    expect(planStrip([], NOW)).toBeNull()
  })

  it('the first load picks the current day record, wherever it lies; none when it is not shown', () => {
    const cells = planStrip(days([1, '2024-06-02', 1], [2, '2024-06-04']), NOW)!
    // The cells run 30 May, 31 May, 1 June, 2 June, so the record is found by its date at index 3.
    expect(firstPick(cells, { day: 1, date: '2024-06-02' })).toBe(3)
    expect(firstPick(cells, { day: 0, date: '2024-05-20' })).toBe(-1)
    expect(firstPick(cells, undefined)).toBe(-1)
  })
})

describe('plan header', () => {
  it.each([
    [{ taskDay: 21, taskFinishDay: 4 }, '已完成 4/21 天'],
    [{}, '已完成 0/0 天'],
  ])('%o → %s', (plan, line) => expect(finishedLine(plan)).toBe(line))

  it('a day counts as complete when every task has status 1, also with none', () => {
    expect(allDone([])).toBe(true)
    expect(allDone([{ conditioningStatus: 1 }, { conditioningStatus: '1' }])).toBe(true)
    expect(allDone([{ conditioningStatus: 1 }, { conditioningStatus: 0 }])).toBe(false)
  })
})

describe('opening a task', () => {
  // Kinds 2 and 4 have no clock here, so their links must come without `finishTime`.
  const ctx: TaskContext = {
    planId: 1,
    finishDay: 5,
    planUserCode: 'PU-1',
    clocks: [
      { conditioningType: 0, finishData: 60 },
      { conditioningType: 1, finishData: 1 },
      { conditioningType: 3, finishData: 600 },
    ],
  }

  // Whole links are compared, so the order of the parameters is fixed too. A finished task is
  // shortened even though its kind 3 has a clock, and a kind sent as the text '2' opens the same
  // page as the number.
  it.each([
    ['a diet task with the plan context', { conditioningId: 101, conditioningType: 0 }, '/pagesB/conditioning/diet/index?planId=1&finishDay=5&finishTime=60&conditioningType=0&conditioningId=101&planUserCode=PU-1'],
    ['a living task without planUserCode', { conditioningId: 201, conditioningType: 1 }, '/pagesB/conditioning/living/index?planId=1&finishDay=5&finishTime=1&conditioningType=1&conditioningId=201'],
    ['a done task with conditioningId alone', { conditioningId: 401, conditioningType: 3, conditioningStatus: 1 }, '/pagesB/conditioning/motion/index?conditioningId=401'],
    ['a kind without a setting, without finishTime', { conditioningId: 301, conditioningType: '2' }, '/pagesB/conditioning/emotion/audio?planId=1&finishDay=5&conditioningType=2&conditioningId=301&planUserCode=PU-1'],
    ['an external task', { conditioningId: 501, conditioningType: 4 }, '/pagesB/conditioning/external/index?planId=1&finishDay=5&conditioningType=4&conditioningId=501&planUserCode=PU-1'],
  ])('%s', (_, item, url) => {
    expect(taskUrl(item, ctx)).toBe(url)
  })

  it('an unknown kind opens nothing', () => {
    // An unknown or missing kind gives null here, whereas `kindIcon` falls back to the diet icon
    // for both.
    expect(taskUrl({ conditioningId: 9, conditioningType: 7 }, ctx)).toBeNull()
    expect(taskUrl({ conditioningId: 9 }, ctx)).toBeNull()
  })
})
