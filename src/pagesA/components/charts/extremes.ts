// The highest and lowest readings of a line, where the ripple markers stand.

export interface ExtremeScan {
  /** Index of the highest reading (the first of equals). */
  high: number
  /** Index of the lowest reading (the first of equals). */
  low: number
}

/**
 * Scans readings from the first point, starting with a high of `highStart` and a low of
 * `lowStart`; a point is taken only when its reading is strictly higher or lower, so the first
 * of equal readings wins. Missing readings (null) are passed over; a reading of 0 counts.
 */
export function scanExtremes(readings: ReadonlyArray<number | null>, highStart = 0, lowStart = 200): ExtremeScan {
  let high = 0
  let low = 0
  let highValue = highStart
  let lowValue = lowStart
  readings.forEach((v, i) => {
    if (v === null) return
    if (v > highValue) {
      highValue = v
      high = i
    }
    if (v < lowValue) {
      lowValue = v
      low = i
    }
  })
  return { high, low }
}
