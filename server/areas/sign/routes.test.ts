// @vitest-environment node
// The fixed special days of the vital series, for every demo member, and the day, week, month and
// year shapes the vital pages read.
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../../app'
import { FAMILY_ACCOUNTS } from '../../fixtures/accounts'
import { DEMO_TOKEN } from '../../sessions'
import register from './routes'
import type { Json } from '../../test/injected'

/**
 * One server with only the sign area serves every test here; no test changes its state, so their
 * order does not matter.
 */
let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ areas: { sign: register } })
})
afterAll(() => app.close())

/** Seconds of 00:00 UTC+8 of a day. */
const sec = (y: number, m: number, d: number) => (Date.UTC(y, m - 1, d) - 8 * 3_600_000) / 1000
/**
 * End is the last second of the day, which the route widens to its last millisecond. The routes
 * leave out points later than their clock, so the expected lists need a clock past these days.
 */
const day = (d: number) => ({ Start: sec(2026, 12, d), End: sec(2026, 12, d + 1) - 1, requestType: 1 })
/**
 * Monday to Sunday: End is 23:59:59 on the 20th, so type 2 yields seven daily values.
 */
const WEEK = { Start: sec(2026, 12, 14), End: sec(2026, 12, 21) - 1, requestType: 2 }
/**
 * Shifting by 8 hours before reading the UTC text gives UTC+8 wall time whatever the time zone of
 * the machine.
 */
const hhmm = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 16)

/**
 * Fetches one report and unwraps its envelope; without a familyId it asks for 300001.
 */
async function series(path: string, range: Record<string, number>, familyId: string | number = '300001'): Promise<Json> {
  const q = new URLSearchParams({ ...Object.fromEntries(Object.entries(range).map(([k, v]) => [k, String(v)])), familyId: String(familyId) })
  const res = await app.inject({ method: 'GET', url: `/newqdx/report/${path}/V2?${q}`, headers: { authorization: DEMO_TOKEN } })
  const body = res.json() as Json
  // Checked here so that a refused range fails at once, not later as a missing field.
  expect(body.code).toBe(200)
  return body.data
}

/**
 * Chosen by watch name, while the route goes by 'tw' in the profile's items; the temperature test
 * needs the two to agree.
 */
const WITH_LENS = FAMILY_ACCOUNTS.filter((a) => a.watchName === 'H9').map((a) => a.familyId)

// Special days are looked up by date alone, so each member must show the same numbers, apart from
// temperature.
describe.each(FAMILY_ACCOUNTS.map((a) => a.familyId))('member %s', (familyId) => {
  it('has ties on 2026-12-14, the first of equals dated by its reading', async () => {
    const hr = await series('gethr', day(14), familyId)
    expect(hr.hrlist.map((p: Json) => [hhmm(p.collectTime), p.heartRate])).toEqual([['08:00', 96], ['09:00', 58], ['10:00', 96], ['11:00', 58], ['12:00', 75]])
    // The readings sum to 383, and 383 / 5 = 76.6 rounds to 77.
    expect(hr.avgMinMax).toEqual({ min: 58, max: 96, avg: 77 })
    const bp = await series('getSysdia', day(14), familyId)
    expect(bp.bplist.map((p: Json) => `${p.systolicPre}/${p.diastolicPre}`)).toEqual(['130/85', '112/70', '130/85', '112/70', '120/78'])
  })

  it('has exactly 2 points on 2026-12-17', async () => {
    for (const [path, list] of [['gethr', 'hrlist'], ['getSysdia', 'bplist'], ['getOxygen', 'oxList']]) {
      const data = await series(path, day(17), familyId)
      expect(data[list]).toHaveLength(2)
      // Within a day the count is the number of points; longer periods multiply it.
      expect(data.count).toBe(2)
    }
  })

  it('reads high, low and normal over the week of 2026-12-14', async () => {
    const hr = (await series('gethr', WEEK, familyId)).avgMinMax
    // The normal band is 60 to 100, so 108 is high and 55 low.
    expect([hr.max, hr.maxStr, hr.min, hr.minStr, hr.avgStr]).toEqual([108, '偏高', 55, '偏低', '正常'])
    // A week holds one value a day stamped at midnight, so the extreme is dated 00:00 on the 15th.
    expect(hr.maxTime).toBe(sec(2026, 12, 15) * 1000)
    const bp = (await series('getSysdia', WEEK, familyId)).avgMinMax
    // The words judge only the systolic value, against 90 to 139.
    expect([bp.sysmax, bp.dicmax, bp.SysdiaMaxStr, bp.sysmin, bp.dicmin, bp.SysdiaMinStr]).toEqual([150, 95, '偏高', 85, 55, '偏低'])
    const bo = (await series('getOxygen', WEEK, familyId)).avgMinMax
    expect([bo.min, bo.minStr]).toEqual([90, '偏低'])
    const sleep = (await series('getSleep', WEEK, familyId)).avgMinMax
    expect([sleep.max, sleep.maxStr, sleep.min, sleep.minStr]).toEqual([600, '偏高', 0, '偏低'])
  })

  // Fixed readings bypass the cap of 100 that generated oxygen gets, which is how 101 comes
  // through.
  it('shows oxygen 79, 80, 90, 100 and 101 on 2026-12-18', async () => {
    const { oxList } = await series('getOxygen', day(18), familyId)
    expect(oxList.map((p: Json) => p.bloodOxy)).toEqual([79, 80, 90, 100, 101])
  })

  it('gives nights with stages: 85% light on the 17th, 45% deep on the 18th, none on the 19th', async () => {
    const nights = await Promise.all([17, 18, 19].map(async (d) => (await series('getSleep', day(d), familyId)).todaySleep))
    // Columns are total, deep, light, REM and awake. The total includes the awake minutes: 180 +
    // 140 + 60 + 20 = 400.
    expect(nights.map((n: Json) => [n.sleepDuration, n.N3phaseDuration, n.N2phaseDuration, n.RphaseDuration, n.WphaseDuration])).toEqual([
      [400, 60, 340, 0, 0],
      [400, 180, 140, 60, 20],
      [0, 0, 0, 0, 0],
    ])
  })

  it('walks 150% of the target on 2026-12-19 and nothing on 2026-12-16', async () => {
    // No test here saves a target, so 8000 is the default. The day view does not cap the
    // percentage, unlike the longer periods.
    expect((await series('getStep', day(19), familyId)).todayStep).toMatchObject({ step: 12000, targetStep: 8000, finishPercent: 150 })
    expect((await series('getStep', day(16), familyId)).todayStep.step).toBe(0)
  })

  it('has temperature 0, 1, 30.9, 31 and 36.5 on 2026-12-19 when its watch has the lens', async () => {
    const { temperList } = await series('getTemperature', day(19), familyId)
    // A watch without the lens must give an empty list, even though the day has fixed
    // temperatures.
    expect(temperList.map((p: Json) => p.temperature)).toEqual(WITH_LENS.includes(familyId) ? [0, 1, 30.9, 31, 36.5] : [])
  })
})

describe('shapes of the longer periods', () => {
  // November has 30 days and a year 12 months; both ranges run without a familyId, so for 300001.
  it.each([
    { name: 'a month', range: { Start: sec(2026, 11, 1), End: sec(2026, 12, 1) - 1, requestType: 2 }, points: 30 },
    { name: 'a year', range: { Start: sec(2025, 1, 1), End: sec(2026, 1, 1) - 1, requestType: 3 }, points: 12 },
  ])('answers $name with one point per day or month and dated extremes', async ({ range, points }) => {
    const data = await series('getTemperature', range)
    expect(data.temperList).toHaveLength(points)
    const { minTime, maxTime, avgStr } = data.avgMinMax
    // The extremes must carry the time of a listed point, so that a page can find them in its
    // chart.
    expect(data.temperList.map((p: Json) => p.collectTime)).toEqual(expect.arrayContaining([minTime, maxTime]))
    expect(['偏高', '偏低', '正常']).toContain(avgStr)
    const steps = await series('getStep', range)
    expect(steps.stepList).toHaveLength(points)
    // Steps have totals only: no extremes, times or status words may slip in.
    expect(Object.keys(steps.avgMinMax).sort()).toEqual(['avg', 'finishPercent', 'total'])
  })
})
