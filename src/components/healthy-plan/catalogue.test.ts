/*
 * Checks in tables how a catalogue plan's price, badge, length and introduction read, including
 * flags sent as text and figures left out.
 */
import { describe, expect, it } from 'vitest'
import type { HealthPlan } from '@/api/contracts/healthy'
import { badgeOf, figure, planLength, plainIntro, showsPrice, strikesPrice } from './catalogue'

describe('price and badge', () => {
  // isFree × labelType → price shown, struck price, badge picture
  it.each([
    [1, 0, true, false, null],
    [1, 1, true, true, 'discount_icon.png'],
    [1, 2, true, true, 'free_icon.png'],
    [0, 0, false, false, null],
    [0, 1, false, true, 'discount_icon.png'],
    [0, 2, false, true, 'free_icon.png'],
    ['1', '2', true, true, 'free_icon.png'],
  ])('isFree %j, labelType %j', (isFree, labelType, priced, struck, badge) => {
    // The two flags act independently: `isFree` 0 with `labelType` 1 hides the price yet still
    // reports a struck one. Only the file name of the badge is compared, so the image host does
    // not matter.
    const plan = { isFree, labelType }
    expect(showsPrice(plan)).toBe(priced)
    expect(strikesPrice(plan)).toBe(struck)
    expect(badgeOf(plan)?.picture.split('/').at(-1) ?? null).toBe(badge)
  })
})

describe('figures', () => {
  // A week of 0 is a real figure and prints "0", while a missing one prints "-" but counts as 0 in
  // the length: 3 × 7 = 21, 0 × nothing = 0.
  it.each<[HealthPlan, string[], number]>([
    [{ week: 3, weekDay: 7, taskItem: 5 }, ['3', '7', '5'], 21],
    [{ week: 0 }, ['0', '-', '-'], 0],
    [{}, ['-', '-', '-'], 0],
  ])('%o', (plan, shown, length) => {
    expect([figure(plan.week), figure(plan.weekDay), figure(plan.taskItem)]).toEqual(shown)
    expect(planLength(plan)).toBe(length)
  })

  it('an introduction printed as text keeps its words only', () => {
    expect(plainIntro({ planIntroduction: '<p>从<b>作息</b>入手</p>' })).toBe('从作息入手')
    expect(plainIntro({ planIntroduction: '' })).toBe('-')
  })
})
