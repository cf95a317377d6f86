// The indicator rules: ratings on and around the bounds, values that are no number, the
// reference texts, and the 7.0 module bands.
import { describe, expect, it } from 'vitest'
import { check, range, recordRow, ownRow, valueRuns, type IndicatorTarget } from './indicators'
import { scoreColor } from './bands'

/**
 * One rule for each type, keyed by the type number, so a case row can name its rule by number
 * alone.
 */
const RULES: Record<number, IndicatorTarget> = {
  1: { name: 'a', type: 1, max: 2 },
  2: { name: 'a', type: 2, max: 270 },
  3: { name: 'a', type: 3, min: 12.3 },
  4: { name: 'a', type: 4, min: 60 },
  5: { name: 'a', type: 5, min: 130, max: 270 },
}

describe('check', () => {
  // The bound itself separates the types: 2 is high under type 1, while 270 is normal under type
  // 2. Strings count by their leading number, so '140次' is rated as 140.
  it.each([
    // type, value, rating
    [1, 1.9, 0], [1, 2, 1], [1, 3, 1],
    [2, 269, 0], [2, 270, 0], [2, 270.1, 1],
    [3, 12.4, 0], [3, 12.3, 2], [3, 0, 2],
    [4, 60, 0], [4, 59.9, 2], [4, 61, 0],
    [5, 131, 0], [5, 130, 0], [5, 270, 0], [5, 129, 2], [5, 271, 1],
    [5, '140次', 0], [5, '300', 1], [3, '12.5', 0],
  ])('type %s rates %s as %s', (type, value, rating) => {
    expect(check(RULES[type], value)).toBe(rating)
  })

  // Follows from NaN, with which these comparisons are false: types 1 to 4 drop to their failing
  // rating, while type 5 meets neither its high nor its low test and ends at normal.
  it('rates a value that is no number high, high, low, low, normal', () => {
    expect([1, 2, 3, 4, 5].map((t) => check(RULES[t], 'abc'))).toEqual([1, 1, 2, 2, 0])
    expect([1, 2, 3, 4, 5].map((t) => check(RULES[t], undefined))).toEqual([1, 1, 2, 2, 0])
  })

  it('takes a missing type as 5 and gives no rating for an unknown one', () => {
    expect(check({ name: 'a', min: 1, max: 2 }, 3)).toBe(1)
    expect(check({ name: 'a', type: 9, min: 1, max: 2 }, 3)).toBeNull()
  })
})

describe('range', () => {
  // Type 0 is an unknown rule, not a missing one: `??` replaces only null and undefined, so 0 does
  // not become 5 and the text is empty.
  it.each([
    [{ name: 'a', type: 1, max: 2 }, '\uFF1C 2'],
    [{ name: 'a', type: 2, max: 270 }, '\u2264 270'],
    [{ name: 'a', type: 3, min: 80.61 }, '\uFF1E 80.61'],
    [{ name: 'a', type: 4, min: 217.57 }, '\u2265 217.57'],
    [{ name: 'a', type: 5, min: 76.62, max: 84.36 }, '76.62 ~ 84.36'],
    [{ name: 'a', min: 7.5, max: 130.0 }, '7.5 ~ 130'],
    [{ name: 'a', type: 0, min: 1 }, ''],
  ] as Array<[IndicatorTarget, string]>)('%o reads "%s"', (t, text) => {
    expect(range(t)).toBe(text)
  })
})

describe('valueRuns', () => {
  it.each([
    ['76.62 ~ 84.36', ['76.62 ~ ', '84.36']],
    ['1180/944/1062', ['1180/', '944/', '1062']],
    ['\u2265 217.57', ['\u2265 217.57']],
    [82.4, ['82.4']],
    ['AUTONERS', ['AUTONERS']],
    ['', []],
  ] as Array<[unknown, string[]]>)('cuts %o between its values only', (text, runs) => {
    expect(valueRuns(text)).toEqual(runs)
    // The cut loses no character: separators stay at the end of the run before them, so joining
    // the runs restores the text.
    expect(valueRuns(text).join('')).toBe(String(text))
  })
})

describe('rows', () => {
  const rows: IndicatorTarget[] = [RULES[1], RULES[2], RULES[3], RULES[4], RULES[5]].map((r, i) => ({ ...r, name: 'f' + i }))

  it('show 0 for every value of an empty record and rate that 0', () => {
    // 0 lies under the maxima 2 and 270, hence normal, and under the minima 12.3, 60 and 130,
    // hence low.
    expect(rows.map((t) => recordRow(t, {}, false))).toEqual([
      { shown: 0, rating: 0 },
      { shown: 0, rating: 0 },
      { shown: 0, rating: 2 },
      { shown: 0, rating: 2 },
      { shown: 0, rating: 2 },
    ])
  })

  it('show the triple text with avgShow but rate the field itself', () => {
    expect(recordRow(RULES[5], { a: 300, atext: '300/120/200' }, true)).toEqual({ shown: '300/120/200', rating: 1 })
    // Shown value and rating part here: `atext` is missing, so 0 is shown, while `a` = 300 exceeds
    // 270 and rates high.
    expect(recordRow(RULES[5], { a: 300 }, true)).toEqual({ shown: 0, rating: 1 })
  })

  it('of a 7.0 table show their own value unchanged, empty when absent', () => {
    expect(ownRow({ ...RULES[4], value: '58分' })).toEqual({ shown: '58分', rating: 2 })
    // Unlike in `recordRow`, a missing value is not taken as 0; it becomes NaN, which type 4 rates
    // low.
    expect(ownRow(RULES[4])).toEqual({ shown: '', rating: 2 })
    // Before the report: a dash, no arrow.
    expect(ownRow({ ...RULES[4], value: '-' })).toEqual({ shown: '-', rating: null })
  })
})

describe('scoreColor', () => {
  // Level 1 runs from 80 to 100 and level 2 from 60 up to 80; the other values, those above 100 or
  // not numeric included, give level 3.
  it.each([
    [80, 1], [79.9, 2], [60, 2], [59.9, 3], [100, 1], [100.5, 3], [-1, 3], [undefined, 3], ['85', 1], ['abc', 3], [0, 3],
  ])('%s is level %s', (s, level) => {
    expect(scoreColor(s).level).toBe(level)
  })

  it('pairs each level with its colour, tint and marker', () => {
    expect(scoreColor(90)).toMatchObject({ colour: '#65A1FF', tint: ['#eff5ff', '#ffffff'], marker: 'mini-program/report7.0/blue_b.png' })
    expect(scoreColor(70)).toMatchObject({ colour: '#F7B500', marker: 'mini-program/report7.0/yellow_b.png' })
    expect(scoreColor(null)).toMatchObject({ colour: '#F33E50', marker: 'mini-program/report7.0/red_b.png' })
  })
})
