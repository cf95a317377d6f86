/*
 * Checks how the wallet home and its lists turn loosely typed service values into widths, texts,
 * colors and targets. Most of these functions read their input through `asNumber`, which turns
 * numeric strings into numbers and blank or absent values into NaN. The tables therefore mix
 * numbers, strings and undefined to fix what NaN leads to in each place.
 */
import { describe, expect, it } from 'vitest'
import { assessmentRunning, assessmentWidth, dayChangeText, lostFansText, noticeTarget } from './wallet'
import { consultantBadge, consultantState, fanIcon, fanTag, pointsLook, SVIP_BADGE, VIP_BADGE } from './rows'

describe('the wallet card', () => {
  // 3 of 10 gives 30 and 12 of 10 is capped at 100. 0 / 0 and a missing target give NaN, which
  // also reads as full.
  it.each([
    { gained: 3, target: 10, width: 30 },
    { gained: 12, target: 10, width: 100 },
    { gained: 0, target: 0, width: 100 },
    { gained: 3, target: undefined, width: 100 },
    { gained: '5', target: '20', width: 25 },
  ])('$gained of $target fills $width %', ({ gained, target, width }) => {
    expect(assessmentWidth({ currentMonthSmallNum: gained, assessmentSmallNum: target })).toBeCloseTo(width)
  })

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('status %j: assessment block %s', (status, running) => {
    expect(assessmentRunning({ status })).toBe(running)
  })
})

describe('team figures', () => {
  // The minus comes from the number itself, since only gains get an added sign. An empty string
  // counts as no value, not as 0.
  it.each([
    [2, '（+2）'],
    [-2, '（-2）'],
    [0, ''],
    [undefined, ''],
    ['3', '（+3）'],
    ['', ''],
  ])('day change %j → %j', (v, text) => {
    expect(dayChangeText(v)).toBe(text)
  })

  // The input is a count of losses, so 1 reads as -1, and a negative count shows nothing.
  it.each([
    [1, '（-1）'],
    [0, ''],
    [undefined, ''],
    [-1, ''],
  ])('members lost today %j → %j', (v, text) => {
    expect(lostFansText(v)).toBe(text)
  })
})

describe('notice taps', () => {
  it.each([
    [1, '/pagesUser/notice/detail?messageType=1&id=7001'],
    [2, '/pagesUser/notice/detail?messageType=2&id=7001'],
    [5, '/pagesUser/notice/detail?messageType=5&id=7001'],
    ['5', '/pagesUser/notice/detail?messageType=5&id=7001'],
    [3, null],
    [4, null],
  ])('type %j → %s', (messageType, url) => {
    expect(noticeTarget({ messageType, messageId: 7001, content: '…' })).toBe(url)
  })

  it('no notice shown yet opens nothing', () => {
    expect(noticeTarget(undefined)).toBeNull()
  })
})

describe('list rows', () => {
  it.each([
    [1, '+', '#F1282B'],
    ['1', '+', '#F1282B'],
    [2, '-', '#6DD400'],
    [undefined, '-', '#6DD400'],
  ])('points of log type %j read %s in %s', (logType, sign, color) => {
    expect(pointsLook({ logType, integral: 20 })).toEqual({ sign, color })
  })

  // The badge compares `vipType` exactly, so 'VIP' in capitals or a missing type gets the SVIP
  // badge.
  it.each([
    [{ vipType: 'vip', queryType: 1 }, VIP_BADGE, '待结算', '#F1282B'],
    [{ vipType: 'svip', queryType: 2 }, SVIP_BADGE, '已结算', '#0076FF'],
    [{ vipType: 'VIP', queryType: '3' }, SVIP_BADGE, '已失效', '#333'],
    [{ queryType: 4 }, SVIP_BADGE, null, null],
  ])('consultant %j', (row, badge, text, color) => {
    expect(consultantBadge(row)).toBe(badge)
    expect(consultantState(row)).toEqual(text ? { text, color } : null)
  })

  // One value feeds two unrelated fields: 0 means a closed account as a label, but a VIP icon as
  // `isFree`.
  it.each([
    [0, '已注销', '/static/tolm/level_vip_icon.png'],
    [1, 'new', '/static/tolm/level_free_icon.png'],
    ['', null, '/static/tolm/level_free_icon.png'],
  ])('fan label / isFree %j', (v, tag, icon) => {
    expect(fanTag(v)?.text ?? null).toBe(tag)
    expect(fanIcon(v)).toBe(icon)
  })
})
