/*
 * Checks that states 0, 3, 4 and 5 start a new flow, unlike 1, 2 or none.
 */
import { describe, expect, it } from 'vitest'
import { startsNewFlow } from './signing'

describe('the signing page\'s "下一步"', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [undefined, false],
  ])('status %j starts a new flow: %s', (status, fresh) => {
    expect(startsNewFlow(status)).toBe(fresh)
  })
})
