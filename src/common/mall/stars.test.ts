/*
 * Pins storeStars: scores of 1 or more are cut, not rounded, and the rest give five.
 */
import { describe, expect, it } from 'vitest'
import { storeStars } from './stars'

describe('storeStars', () => {
  it.each([
    [undefined, 5], [null, 5], [0, 5], [0.5, 5], ['abc', 5], ['', 5],
    [1, 1], [3.7, 3], [4.7, 4], ['4.9', 4], [5, 5], [7, 5],
  ])('%j → %i', (score, stars) => {
    expect(storeStars(score)).toBe(stars)
  })
})
