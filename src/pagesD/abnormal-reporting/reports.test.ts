/*
 * Checks the pure helpers behind the problem-report pages: the form's checks and starting time,
 * the reading of a report's state and type, and the splitting of its pictures. The tables hold one
 * input per row, and the rows that break several rules at once pin down the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { formProblem, imagesOf, nowText, replyState, replyTag, typeLabel, type ReportForm } from './reports'

/**
 * Passes each check as it stands, so a row below fails only through the fields it overrides.
 */
const filled: ReportForm = { reportingTime: '2026-12-28 09:30:15', reportingType: 2, abnormalContext: '夜间黑屏' }

describe('the report form', () => {
  // The order is time present, type, description, then time length. "2026-12-28" has 10 characters
  // and fails the minimum of 16, but only after the type has been asked for; "2026-12-28 09:30"
  // has exactly 16 and passes without seconds.
  it.each<[string, Partial<ReportForm>, string]>([
    ['submitted at once (the time is filled in)', { reportingType: null, abnormalContext: '' }, '请选择异常类型'],
    ['without a time, whatever else is missing', { reportingTime: '', reportingType: null, abnormalContext: '' }, '请选择异常时间'],
    ['without a description', { abnormalContext: '' }, '请输入异常描述'],
    ['a day without hours and minutes, once the rest is there', { reportingTime: '2026-12-28' }, '请选择异常时间的时分秒'],
    ['a short time still loses to a missing type', { reportingTime: '2026-12-28', reportingType: null }, '请选择异常类型'],
    ['hours and minutes only', { reportingTime: '2026-12-28 09:30' }, ''],
    ['all of it', {}, ''],
  ])('%s → "%s"', (_, change, problem) => {
    expect(formProblem({ ...filled, ...change })).toBe(problem)
  })

  it('starts on the moment in UTC+8, 19 characters', () => {
    // 16:05:09 UTC on 4 March plus eight hours crosses midnight into 5 March; month 2 is March.
    const text = nowText(Date.UTC(2026, 2, 4, 16, 5, 9))
    expect(text).toBe('2026-03-05 00:05:09')
    expect(text).toHaveLength(19)
  })
})

describe('a report by its state', () => {
  it.each<[unknown, string, { pending: boolean; reply: boolean; ask: boolean }]>([
    [1, '', { pending: true, reply: false, ask: false }],
    [2, '已回复', { pending: false, reply: true, ask: true }],
    [3, '已解决', { pending: false, reply: true, ask: false }],
    // The detail takes the text as well; the list's tag only the number.
    ['2', '', { pending: false, reply: true, ask: true }],
    ['3', '', { pending: false, reply: true, ask: false }],
    [undefined, '', { pending: false, reply: false, ask: false }],
  ])('isReply %o: tag "%s", detail %o', (isReply, tag, state) => {
    expect(replyTag(isReply)).toBe(tag)
    expect(replyState(isReply)).toEqual(state)
  })

  it.each([
    [1, '数据错误'],
    ['2', '异常报警'],
    [3, '其他'],
    [4, ''],
    [undefined, ''],
  ])('type %o reads "%s"', (type, label) => {
    expect(typeLabel(type)).toBe(label)
  })

  // Doubled and trailing commas leave empty pieces when the text is split, and these are dropped.
  it.each([
    [undefined, []],
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,,b.png,', ['a.png', 'b.png']],
  ])('pictures of %o', (images, list) => {
    expect(imagesOf({ images })).toEqual(list)
  })
})
