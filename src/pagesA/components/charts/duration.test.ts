/*
 * Checks how minutes split into days, hours and minutes with zero parts left out: 2881 is two days
 * of 1440 plus 1, so no hour appears.
 */
import { describe, expect, it } from 'vitest'
import { durationText } from './duration'

describe('duration texts', () => {
  it.each([
    [450, '7时30分'],
    [1500, '1天1时'],
    [59, '59分'],
    [60, '1时'],
    [1440, '1天'],
    [2881, '2天1分'],
    [0, '0分'],
    [undefined, '0分'],
    [null, '0分'],
    ['', '0分'],
    ['90', '1时30分'],
    [-30, '0分'],
    ['abc', '0分'],
  ])('%s minutes read %s', (m, text) => {
    expect(durationText(m)).toBe(text)
  })
})
