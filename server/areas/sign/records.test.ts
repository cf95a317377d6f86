/*
 * Checks that latestRecords clips a range ending after the fixed clock to that clock, so rows
 * exist and none lies in the future.
 */
import { describe, expect, it } from 'vitest'
import { SAMPLE_PROFILE } from './members'
import { latestRecords } from './records'

const DAY = 86_400_000

describe('latest measurements', () => {
  const now = Date.UTC(2027, 2, 15, 2) // 15 March 2027, 10:00 UTC+8
  it.each([
    ['a range ending now', now],
    ['a range ending later this year', Date.UTC(2027, 11, 31, 16) - 1],
    ['a range ending later this month', Date.UTC(2027, 2, 31, 16) - 1],
  ])('%s lists the last measurements before now', (_n, until) => {
    const rows = latestRecords(SAMPLE_PROFILE, 2, until, now)
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) expect(r.createTime).toBeLessThanOrEqual(now)
    // The look-back is 30 days from the clipped end; 31 leaves a day of slack.
    for (const r of rows) expect(r.createTime).toBeGreaterThan(now - 31 * DAY)
  })
})
