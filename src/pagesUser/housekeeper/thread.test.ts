/*
 * Checks the pure functions behind the assistant page, without mounting it. Raw answers pass
 * through `decodeThread` and then `threadOf`, which flattens and sorts them; the sorted entries
 * are what the labels, texts and speakers are worked out from. The last two groups cover a pressed
 * button: `afterMark` decides whether an action runs, and `actionOf` decides which one.
 */
import { describe, expect, it } from 'vitest'
import { actionOf, afterMark } from './actions'
import { decodeThread } from '@/api/contracts/sign'
import { messageText, speakerOf, threadOf, timeLabels, type AssistantMessage } from './thread'

// 2026-12-20 09:30 UTC+8
const T0 = Date.UTC(2026, 11, 20, 1, 30)
const MIN = 60_000

const m = (id: number, timestamp: number, extra: Partial<AssistantMessage> = {}): AssistantMessage => ({ id, timestamp, level: 0, content: `#${id}`, ...extra })

describe('the thread', () => {
  it('puts a message\'s earlier records above it, in time order', () => {
    // Flattening gives 1, 11, 12, 2 at 0, -2, -5 and -10 minutes; sorting by time then gives 2,
    // 12, 11, 1.
    const list = [m(1, T0, { recordList: [m(11, T0 - 2 * MIN), m(12, T0 - 5 * MIN)] }), m(2, T0 - 10 * MIN)]
    expect(threadOf(list).map((e) => e.id)).toEqual([2, 12, 11, 1])
  })

  // With equal times the sort falls back to the flattened index, so record 11 stays right behind
  // its message 1 and ahead of 2.
  it('keeps the flattened order of entries of one time', () => {
    const list = [m(1, T0, { recordList: [m(11, T0)] }), m(2, T0)]
    expect(threadOf(list).map((e) => e.id)).toEqual([1, 11, 2])
  })

  it('is empty for an answer without a list', () => {
    for (const data of [undefined, {}, { list: 'x' }]) expect(threadOf(decodeThread(data).list ?? [])).toEqual([])
  })

  it('leaves out entries that are no records, and reads a record list that is none as no records', () => {
    // Were the text `'x'` kept as a record list, flattening would spread it into an entry of its
    // own; decoding has to turn it into no records while keeping message 1.
    const data = { list: [m(1, T0, { recordList: 'x' as never }), 'junk', m(2, T0 - MIN)] }
    expect(threadOf(decodeThread(data).list ?? []).map((e) => e.id)).toEqual([2, 1])
  })
})

describe('time labels', () => {
  it.each([
    { name: 'two entries 2 minutes apart share one label', gaps: [0, 2], labels: ['09:30', ''] },
    { name: 'two entries 4 minutes apart each have one', gaps: [0, 4], labels: ['09:30', '09:34'] },
    { name: 'exactly 3 minutes is no new label', gaps: [0, 3], labels: ['09:30', ''] },
    { name: 'the gap counts from the entry before, not the last label', gaps: [0, 2, 4, 6], labels: ['09:30', '', '', ''] },
    { name: 'a gap across midnight (UTC+8)', gaps: [869, 871, 880], labels: ['23:59', '', '00:10'] },
  ])('$name', ({ gaps, labels }) => {
    // The gaps are minutes from `T0`, not from the entry before. 869 minutes is 14 h 29 min, so
    // 23:59; 871 is 00:01, two minutes on and unlabelled; 880 is 00:10, nine minutes on and
    // labelled.
    expect(timeLabels(gaps.map((g, i) => m(i, T0 + g * MIN)))).toEqual(labels)
  })
})

describe('entries', () => {
  it.each([
    { entry: { businessContent: '报告已生成', content: '旧' }, text: '报告已生成' },
    { entry: { businessContent: '', content: '旧' }, text: '旧' },
    { entry: {}, text: '' },
  ])('shows $text', ({ entry, text }) => {
    // An empty `businessContent` counts as absent and gives way to `content`.
    expect(messageText({ id: 1, ...entry })).toBe(text)
  })

  it.each([
    [0, 'assistant'],
    ['1', 'member'],
    [2, null],
    [undefined, null],
  ])('level %j speaks as %j', (level, speaker) => {
    // The level is compared as text, so `'1'` works like 1; the cast lets the table pass values
    // outside the declared type.
    expect(speakerOf({ id: 1, level: level as number })).toBe(speaker)
  })
})

describe('what the acting button opens, by ipType', () => {
  // The two member ids differ so that each address shows its source: type 0 takes the page's
  // `familyId`, type 4 the current member's.
  const ctx = { familyId: '300002', currentMember: { familyId: '300003', equipmentCoding: '869000000000033' } }

  it.each([
    { ipType: 0, action: { kind: 'editProfile', url: '/pagesUser/settings/profile?familyId=300002' } },
    { ipType: 1, version: '7.0', action: { kind: 'open', url: '/pagesB/report/reportdetails7.0?id=700101' } },
    { ipType: '1', version: '5.0', action: { kind: 'open', url: '/pagesB/report/reportdetails5.0?id=700101' } },
    { ipType: 1, version: '8.0', action: { kind: 'none' } },
    { ipType: 1, version: '', action: { kind: 'none' } },
    { ipType: 2, action: { kind: 'open', url: '/pagesB/report/trend-report-list/index' } },
    { ipType: 3, action: { kind: 'none' } },
    { ipType: 4, action: { kind: 'open', url: '/pagesD/my/device/device?equipmentCoding=869000000000033&familyId=300003' } },
    { ipType: 5, action: { kind: 'healthPage' } },
    { ipType: 9, action: { kind: 'none' } },
  ])('ipType $ipType $version', ({ ipType, version, action }) => {
    expect(actionOf({ id: 1, ipType, version, businessId: '700101' }, ctx)).toEqual(action)
  })
})

describe('after the mark', () => {
  // Dismissing reloads whatever the `ipType`. Acting depends on it, with 3 as the exception, and
  // an option that is neither 1 nor 2 does nothing.
  it.each([
    { optionsType: 2, ipType: 1, next: 'reload' },
    { optionsType: '2', ipType: 3, next: 'reload' },
    { optionsType: 1, ipType: 3, next: 'reload' },
    { optionsType: 1, ipType: 0, next: 'actThenReload' },
    { optionsType: '1', ipType: '4', next: 'actThenReload' },
    { optionsType: 7, ipType: 1, next: 'nothing' },
  ])('button $optionsType on ipType $ipType: $next', ({ optionsType, ipType, next }) => {
    expect(afterMark(optionsType, ipType)).toBe(next)
  })
})
