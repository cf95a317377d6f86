/*
 * Checks the fence rules and the power notice as plain functions, with no page mounted. Tables of
 * cases pass fences, alarm kinds and drafts through them, and a draft's result is either the toast
 * to show or null when it may be saved. Where a draft has several faults, the expected toast fixes
 * which check comes first. The notice tests share one fresh state and one answered state derived
 * from it, so neither may be changed in place.
 */
import { describe, expect, it } from 'vitest'
import { defaultSectraSwitch } from '@/store/modules/user'
import { alarmText, circleProblem, fenceOfQuery, isCircle, kindOfTicks, polygonProblem, radiusField, ticksOf } from './fence'
import { isOn, noticeConfirmed, switchStep } from './power-notice'

const centre = { latitude: 30.27, longitude: 120.15 }
const corner = (i: number) => ({ latitude: 30 + i / 1000, longitude: 120 })

describe('a fence', () => {
  // The radius decides, as a number or as text: zero in either form, an empty text or no radius at
  // all means the fence is not a circle.
  it.each([
    [{ radius: 800 }, true],
    [{ radius: '600' }, true],
    [{ radius: 0 }, false],
    [{ radius: '0' }, false],
    [{ radius: '' }, false],
    [{ polygon: { points: [] } }, false],
  ])('%o is a circle: %s', (fence, circle) => {
    expect(isCircle(fence)).toBe(circle)
  })

  // The server's 0 may come as a number or as text and must read the same. An unknown kind gives
  // no words and no ticks instead of a guess.
  it.each([
    [0, '离开此围栏', { enter: false, leave: true }],
    ['0', '离开此围栏', { enter: false, leave: true }],
    [1, '进入此围栏', { enter: true, leave: false }],
    [2, '进入或离开都要报警', { enter: true, leave: true }],
    [3, '', { enter: false, leave: false }],
    [undefined, '', { enter: false, leave: false }],
  ])('alarm %s reads "%s" with its ticks', (kind, words, ticks) => {
    expect(alarmText(kind)).toBe(words)
    expect(ticksOf(kind)).toEqual(ticks)
  })

  it('gives leaving alone as text on the circle page, as a number on the polygon page', () => {
    // The second argument is what leaving alone is sent as, and it comes back in the type given.
    // The other kinds are numbers whichever is passed, and no tick at all gives null, which the
    // save checks report as a missing choice.
    expect(kindOfTicks({ enter: false, leave: true }, '0')).toBe('0')
    expect(kindOfTicks({ enter: false, leave: true }, 0)).toBe(0)
    expect(kindOfTicks({ enter: true, leave: false }, '0')).toBe(1)
    expect(kindOfTicks({ enter: true, leave: true }, 0)).toBe(2)
    expect(kindOfTicks({ enter: false, leave: false }, '0')).toBeNull()
  })

  it('keeps four digits in the radius field', () => {
    expect(radiusField('12345')).toBe('1234')
    // Other characters are dropped and the digits close up, so "6a0m0" becomes "600".
    expect(radiusField('6a0m0')).toBe('600')
  })

  it('reads a fence handed over in the query, and nothing from a broken one', () => {
    const fence = { id: 7, name: '学校', radius: 800, latitude: 30.1, longitude: 120.2, alarmType: 2 }
    expect(fenceOfQuery(encodeURIComponent(JSON.stringify(fence)))).toEqual(fence)
    // This decodes to "{not json", which cannot be parsed; the next case parses well but is a list
    // and not a fence. Both must end in null, not in an exception.
    expect(fenceOfQuery('%7Bnot json')).toBeNull()
    expect(fenceOfQuery(encodeURIComponent('[1,2]'))).toBeNull()
    expect(fenceOfQuery(undefined)).toBeNull()
  })
})

describe('saving a circle checks in order', () => {
  const good = { name: '学校', radius: 500 as string | number, centre, kind: 1 as unknown }
  // The order is name, radius, centre, alarm kind. The first row fails all four and reports only
  // the name, whose full-width space counts as blank. 499 is refused and 500 accepted, and the
  // text "0" is a valid kind, so a missing one must be told by null.
  it.each([
    [{ ...good, name: ' \u3000 ', radius: '', centre: null, kind: null }, '围栏名称不能为空！'],
    [{ ...good, radius: '', centre: null }, '请填写围栏半径！'],
    [{ ...good, radius: '0' }, '请填写围栏半径！'],
    [{ ...good, radius: '499', centre: null }, '半径不得小于500m！'],
    [{ ...good, centre: null, kind: null }, '请选择中心点！'],
    [{ ...good, kind: null }, '请选择提醒状态！'],
    [{ ...good, radius: '500' }, null],
    [{ ...good, radius: '9999', kind: '0' }, null],
  ])('%o → %s', (draft, toast) => {
    expect(circleProblem(draft)).toBe(toast)
  })
})

describe('saving a polygon checks in order', () => {
  // Here the corner count comes before the name, unlike the circle, so the first row reports its
  // two corners and not its empty name. The last row passes with one corner repeated: the points
  // are counted, not compared.
  it.each([
    [{ name: '', corners: [corner(1), corner(2)], kind: null }, '多边形围栏至少需要3个点！'],
    [{ name: '  ', corners: [corner(1), corner(2), corner(3)], kind: null }, '围栏名称不能为空！'],
    [{ name: '小区', corners: [corner(1), corner(2), corner(3)], kind: null }, '请选择提醒状态！'],
    [{ name: '小区', corners: [corner(1), corner(1), corner(2)], kind: 1 }, null],
  ])('%o → %s', (draft, toast) => {
    expect(polygonProblem(draft)).toBe(toast)
  })
})

describe('the power notice', () => {
  const fresh = defaultSectraSwitch()
  const answered = noticeConfirmed(fresh, 'security')

  // Only turning on before the notice is answered asks; turning off is sent at once, even from the
  // fresh state.
  it.each([
    ['fresh, turning on', fresh, true, { kind: 'ask' }],
    ['fresh, turning off', fresh, false, { kind: 'send', value: 0 }],
    ['answered, turning on', answered, true, { kind: 'send', value: 1 }],
    ['answered, turning off', answered, false, { kind: 'send', value: 0 }],
  ] as const)('%s', (_, s, on, step) => {
    expect(switchStep(s, 'security', on)).toEqual(step)
  })

  it('remembers "是" for its own switch only', () => {
    expect(answered.security.firstOpera).toBe(false)
    expect(answered.track.firstOpera).toBe(true)
    expect(switchStep(answered, 'track', true)).toEqual({ kind: 'ask' })
    // Confirming returns a new state, so the one passed in still has its first use ahead.
    expect(fresh.security.firstOpera).toBe(true)
  })

  // The 2 shows that on is not limited to 1, while a missing flag reads as off.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['1', true],
    [2, true],
  ])('the server flag %s reads as on: %s', (flag, on) => {
    expect(isOn(flag)).toBe(on)
  })
})
