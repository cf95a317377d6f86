/*
 * Checks which indexes the scan returns for ties, gaps and custom starting bounds. A result of 0
 * can mean either that the first point won or that no reading beat the bounds.
 */
import { describe, expect, it } from 'vitest'
import { scanExtremes } from './extremes'

describe('the extreme scan', () => {
  it.each([
    { name: 'highest and lowest', readings: [70, 95, 58, 80], high: 1, low: 2 },
    { name: 'the first of equal highs and lows wins', readings: [60, 90, 50, 90, 50], high: 1, low: 2 },
    { name: 'all equal: both on the first point', readings: [72, 72, 72], high: 0, low: 0 },
    { name: 'a reading of 0 counts as the lowest', readings: [70, 0, 80], high: 2, low: 1 },
    { name: 'missing readings are passed over', readings: [null, 75, null, 60], high: 1, low: 3 },
    { name: 'nothing above the start high or below the start low stays on the first point', readings: [null, null, null], high: 0, low: 0 },
  ])('$name', ({ readings, high, low }) => {
    expect(scanExtremes(readings)).toEqual({ high, low })
  })

  it('starts from the given high and low (the diastolic low starts at 150)', () => {
    // 160 is not below 150, so the lowest diastolic stays on the first point.
    expect(scanExtremes([160, 170, 155], 0, 150)).toEqual({ high: 1, low: 0 })
    // At index 1, 140 goes below the bound of 150 and 155 does not beat it; the high stays on 160
    // at index 0.
    expect(scanExtremes([160, 140, 155], 0, 150)).toEqual({ high: 0, low: 1 })
  })
})
