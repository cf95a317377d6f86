// @vitest-environment node
// The stand-in data behind the health home: measuring on demand changes today's values within
// the countdown, notices, the watch lookup by code and the one-card check.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { injectedService } from '../test/injected'
import { MEASURE_ARRIVES_MS } from './report/fixtures'

const service = injectedService()
// The first test freezes Date at a moment in December 2026. Without this step the later tests
// would build their requests from that frozen clock.
afterEach(() => {
  vi.useRealTimers()
})

const DAY = 86_400_000
/**
 * Builds the query for the current UTC+8 day in epoch seconds. The clock is shifted by 8 hours,
 * floored to a whole day and shifted back: 04:10 UTC on the 28th becomes 12:10, then 00:00, and
 * Start is 16:00 UTC on the 27th. End is 86,399 seconds later, the day's last second.
 */
function today(familyId: string): string {
  const start = (Math.floor((Date.now() + 8 * 3_600_000) / DAY) * DAY - 8 * 3_600_000) / 1000
  return `/report/getItems/V2?familyId=${familyId}&Start=${start}&End=${start + 86_399}&loading=true`
}

describe('measuring on demand', () => {
  it('changes the values and the refresh time once the measurement has arrived, within the countdown', async () => {
    // Midday UTC+8, so the day's half-hourly reading is a fixed one.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 28, 4, 10) })
    const before = (await service.call('GET', today('300001'))).data
    // Asking for the live data starts the measurement. The clock does not move by itself here, so
    // arrival is counted from exactly 12:10:00 in UTC+8.
    expect((await service.call('GET', '/report/getRealTimeData/V2?interfaceType=5&remindType=1&familyId=300001')).code).toBe(200)

    // One millisecond short of arrival, the last moment at which the old values must still be
    // answered.
    vi.setSystemTime(Date.now() + MEASURE_ARRIVES_MS - 1)
    // Steps grow with the day; the measured kinds stay until the measurement arrives.
    const waiting = (await service.call('GET', today('300001'))).data
    for (const key of ['hr', 'bo', 'bp', 'tw', 'refreshTime']) expect(waiting[key], key).toEqual(before[key])

    // This lands exactly on the arrival time, so the boundary itself already counts as arrived.
    vi.setSystemTime(Date.now() + 1)
    const after = (await service.call('GET', today('300001'))).data
    expect(MEASURE_ARRIVES_MS).toBeLessThan(30_000)
    for (const key of ['hr', 'bo', 'bp', 'tw']) expect(after[key], key).not.toEqual(before[key])
    expect(after.refreshTime).not.toBe(before.refreshTime)
    // Four seconds after the request at 12:10:00, written in UTC+8 whatever the zone of the
    // machine running the test.
    expect(after.refreshTime).toBe('2026-12-28 12:10:04')

    // Another member's values are not touched by it.
    const other = (await service.call('GET', today('300002'))).data
    // No measurement was requested for 300002, so five more seconds must leave its value as it
    // was.
    vi.setSystemTime(Date.now() + 5000)
    expect((await service.call('GET', today('300002'))).data.hr).toBe(other.hr)
  })
})

describe('notices', () => {
  it('lists the platform notices with their titles, none under the switch', async () => {
    const rows = (await service.call('GET', '/newqdx/noticelApplests/listNocicelVo?messageType=0')).data
    // An empty list would let the loop below pass without checking a single title.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) expect(typeof r.noticelTitle).toBe('string')
    await service.inject({ method: 'POST', url: '/__control/switch', payload: { name: 'home.notices', value: 'none' } })
    expect((await service.call('GET', '/noticelApplests/listNocicelVo?messageType=0')).data).toEqual([])
  })
})

describe('watch lookup and one-card', () => {
  it.each([
    { code: '869000000000022', answer: { code: 200, data: { id: '300002' } } },
    { code: '869000000000099', answer: { code: 303 } },
  ])('finds the family member wearing $code', async ({ code, answer }) => {
    expect(await service.call('GET', `/user/findFamilyEquipment?equipmentCoding=${code}`)).toMatchObject(answer)
  })

  it('answers the one-card check with a code, 0 and an address only for a valid card', async () => {
    expect((await service.call('POST', '/agency/card/isValidRegister?agencyCardId=1&cardType=0')).code).toBe(1)
    await service.inject({ method: 'POST', url: '/__control/switch', payload: { name: 'home.oneCard', value: 'valid' } })
    const valid = await service.call('POST', '/agency/card/isValidRegister?agencyCardId=1&cardType=0')
    expect(valid.code).toBe(0)
    expect(valid.data.mainUrl).toMatch(/^http:\/\/.+\/h5\//)
  })
})
