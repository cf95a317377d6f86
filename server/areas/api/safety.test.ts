// @vitest-environment node
// The stand-in behind the fence and track pages: fences kept per member, the circle's refusals,
// the switches kept apart, the day tracks by day, and the walking legs and map tiles.
import { describe, expect, it } from 'vitest'
import { injectedService, type Json } from '../../test/injected'

/**
 * Shared by all tests here. Several cases add a fence for 100003 and expect success, which works
 * only if the fences are back at their starting state before each test.
 */
const service = injectedService()

/**
 * A body that passes every check as it stands, for the member who starts without a fence; each
 * case overrides just the field it is about.
 */
const circle = (over: Record<string, unknown> = {}) => ({ alarmType: '0', latitude: 30.27, longitude: 120.15, name: '学校', radius: 500, userId: '100003', ...over })

describe('fences', () => {
  it('answers each member its own', async () => {
    expect((await service.call('GET', '/report/getfences?userId=100001')).data).toEqual([expect.objectContaining({ radius: 800 })])
    expect((await service.call('GET', '/report/getfences?userId=100002')).data[0].polygon.points).toHaveLength(4)
    expect((await service.call('GET', '/report/getfences?userId=100003')).data).toEqual([])
  })

  // The radius is tried on both sides of the limit and as number and text; the alarm type as a
  // number, with 3 just outside the accepted 0 to 2; and a name of blanks, which is empty once
  // trimmed.
  it.each([
    [{ radius: 499 }, 400],
    [{ radius: '499' }, 400],
    [{ alarmType: 0 }, 200],
    [{ alarmType: 1, radius: '9999' }, 200],
    [{ alarmType: 3 }, 400],
    [{ name: '  ' }, 400],
  ])('a circle %o answers %i', async (over, code) => {
    expect((await service.call('POST', '/report/addfence', circle(over))).code).toBe(code)
  })

  it('keeps one fence a member, lists it and removes it by its id', async () => {
    expect((await service.call('POST', '/report/addfence', circle())).message).toBe('添加成功')
    // The same valid circle again: only the fence already stored can make it fail.
    expect((await service.call('POST', '/report/addfence', circle())).code).toBe(400)
    const [saved] = (await service.call('GET', '/report/getfences?userId=100003')).data
    expect(saved).toMatchObject({ name: '学校', alarmType: 0, radius: 500 })
    // The fence id is sent in the query and in the body, the member only in the body, so the route
    // has to look in both places.
    expect((await service.call('POST', `/report/removefence?fenceId=${saved.id}`, { fenceId: String(saved.id), userId: '100003' })).message).toBe('删除成功')
    expect((await service.call('GET', '/report/getfences?userId=100003')).data).toEqual([])
  })

  it('takes a polygon of three corners or more', async () => {
    const points = [
      { latitude: 30.1, longitude: 120.1 },
      { latitude: 30.2, longitude: 120.1 },
    ]
    const body = { alarmType: 1, name: '小区', points, userId: '100003' }
    expect((await service.call('POST', '/report/addPolygonElectronicFence', body)).code).toBe(400)
    // Repeating the first corner is enough to reach three, because the route counts points without
    // looking for duplicates.
    expect((await service.call('POST', '/report/addPolygonElectronicFence', { ...body, points: [...points, points[0]] })).code).toBe(200)
  })

  it('keeps the fence and track switches apart, per member', async () => {
    // 100001 starts with the fence off and the track on. Each post names one switch, and the reads
    // after it show that the other kept its value.
    await service.call('POST', '/report/openFenceLocus', { openFence: 1, userId: '100001' })
    expect((await service.call('GET', '/report/getOpenFenceLocus?userId=100001')).data).toEqual({ openFence: 1, openLocus: 1 })
    await service.call('POST', '/report/openFenceLocus', { openLocus: 0, userId: '100001' })
    expect((await service.call('GET', '/report/getOpenFenceLocus?userId=100001')).data).toEqual({ openFence: 1, openLocus: 0 })
    // 100002 still has its starting values, so the posts above touched only the member they named.
    expect((await service.call('GET', '/report/getOpenFenceLocus?userId=100002')).data).toEqual({ openFence: 1, openLocus: 0 })
  })
})

describe('day tracks', () => {
  const DAY = 86_400_000
  // Start of the current UTC+8 day in milliseconds: shift by eight hours, cut to a whole day,
  // shift back. At 00:30 UTC on the 28th this gives 16:00 UTC on the 27th.
  const today = Math.floor((Date.now() + 8 * 3_600_000) / DAY) * DAY - 8 * 3_600_000
  // Asks for the day `back` days ago, from its first to its last second. The route picks the day
  // from `Start` alone.
  const day = (back: number, userId = '100001') => service.call('GET', `/report/trajectoryLocation?Start=${today - back * DAY}&End=${today - back * DAY + DAY - 1000}&userId=${userId}`)

  it.each([
    [0, 81, 1],
    [1, 30, 0],
    [2, 41, 1],
    [3, 1440, 0],
    [4, 0, 0],
  ])('%i days back holds %i points, openFlag %i', async (back, n, openFlag) => {
    const { data } = await day(back)
    expect(data.loclist).toHaveLength(n)
    expect(data.openFlag).toBe(openFlag)
    // Odd points carry their time as text, hence the conversion. The day without points passes
    // this loop untested, so its length check above carries the case.
    for (const p of data.loclist) expect(Number(p.time)).toBeGreaterThanOrEqual(today - back * DAY)
  })

  it('refuses five days back, and 妈妈 walks today too', async () => {
    // The refused day is a reply with code 500, unlike the day four back, which succeeds with an
    // empty list.
    expect((await day(5)).code).toBe(500)
    expect((await day(0, '100002')).data.loclist).toHaveLength(31)
  })

  it('tells the watch position of 自己, none for 妈妈', async () => {
    expect((await service.call('GET', '/report/currentLocation/V2?familyId=300001')).data).toEqual({ longitude: 120.15507, latitude: 30.274085 })
    // Her entry exists but holds null, and the route answers success with null data instead of an
    // error.
    expect((await service.call('GET', '/report/currentLocation/V2?familyId=300002')).data).toBeNull()
  })
})

describe('walking legs and tiles', () => {
  const KEY = '0123456789abcdef0123456789abcdef'
  it('walks a leg from its origin to its destination, refusing a wrong key', async () => {
    const res = await service.inject({ method: 'GET', url: `/v3/direction/walking?key=${KEY}&origin=120.100000,30.100000&destination=120.200000,30.200000` })
    // Each step holds its points as one text separated by semicolons; joining the steps and
    // splitting again gives a single list of points for the whole leg.
    const steps = (res.json() as Json).route.paths[0].steps.map((s: { polyline: string }) => s.polyline).join(';').split(';')
    // Only the two ends are compared, so the points between them may change without breaking this
    // test.
    expect([steps[0], steps.at(-1)]).toEqual(['120.100000,30.100000', '120.200000,30.200000'])
    expect((await service.inject({ method: 'GET', url: '/v3/direction/walking?key=nope&origin=1,2&destination=3,4' })).json()).toMatchObject({ infocode: '10001' })
  })

  it('draws the same tile each time, and no tile for a bad address', async () => {
    const a = await service.inject({ method: 'GET', url: '/stand-in/tiles/17/109300/53400' })
    const b = await service.inject({ method: 'GET', url: '/stand-in/tiles/17/109300/53400' })
    expect(a.headers['content-type']).toContain('image/svg+xml')
    // Equal bodies for the same address show that the drawing depends on nothing that varies
    // between calls, such as time or chance.
    expect(a.body).toBe(b.body)
    // The `x` stands where a tile coordinate belongs, and such an address has to give a real HTTP
    // 404.
    expect((await service.inject({ method: 'GET', url: '/stand-in/tiles/17/x/1' })).statusCode).toBe(404)
  })
})
