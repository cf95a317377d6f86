/*
 * Checks the two pure text helpers behind the target field: numbers outside 1000 to 20000 move to
 * the nearer bound, empty text stays empty, and typing keeps at most five digits.
 */
import { describe, expect, it } from 'vitest'
import { clampTarget, targetDigits } from './stepTarget'

describe('the step target', () => {
  it.each([
    ['500', '1000'],
    ['999', '1000'],
    ['1000', '1000'],
    ['8000', '8000'],
    ['20000', '20000'],
    ['25000', '20000'],
    ['0', '1000'],
    ['00500', '1000'],
    ['', ''],
  ])('%s is clamped to %s', (typed, clamped) => {
    expect(clampTarget(typed)).toBe(clamped)
  })

  it.each([
    ['12a3', '123'],
    ['1 000', '1000'],
    ['123456', '12345'],
    ['-500', '500'],
    ['', ''],
  ])('the field keeps the digits of %s: %s', (typed, kept) => {
    expect(targetDigits(typed)).toBe(kept)
  })
})
