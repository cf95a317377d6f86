/*
 * Checks that `splitCodes` compares `isUse` strictly: each code is named after its index, so the
 * expected names show that `2`, `'01'` and missing values land in neither half.
 */
import { describe, expect, it } from 'vitest'
import { splitCodes } from './codes'

describe('the activation codes by use', () => {
  it('split in the order received; only 0 and 1, as numbers or exact text, count', () => {
    const codes = [0, '0', 1, '1', 2, '', null, '01', undefined].map((isUse, i) => ({ activationCode: `C${i}`, isUse: isUse as never }))
    const [unused, used] = splitCodes(codes)
    expect(unused.map((c) => c.activationCode)).toEqual(['C0', 'C1'])
    expect(used.map((c) => c.activationCode)).toEqual(['C2', 'C3'])
  })
})
