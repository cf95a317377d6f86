/*
 * Checks the way from a day's recorded points to map markers stage by stage: sampling, cutting
 * into legs, judging a walking answer, joining the legs and placing markers. Only rebuildRoute
 * waits on answers, and it takes the asking function as an argument, so the tests hand in their
 * own answers. Points come from a builder whose values follow from the index, which lets expected
 * coordinates and times be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import type { TrackPoint } from '@/api/contracts/api'
import type { WalkingAnswer } from '@/api/contracts/walking'
import { legAccepted, legsOf, legRoute, rebuildRoute, samplePoints, trackMarkers, trackQuery, type Leg } from './track-route'

/**
 * Point i lies i thousandths of a degree further on and i minutes past 01:00 UTC, which is 09:00
 * in UTC+8. Months count from 0 in Date.UTC, so 11 is December.
 */
const points = (n: number): TrackPoint[] =>
  Array.from({ length: n }, (_, i) => ({ latitude: 30 + i / 1000, longitude: 120 + i / 1000, source: 'GPS', time: Date.UTC(2026, 11, 28, 1, i) }))

const answer = (polylines: string[]): WalkingAnswer => ({ info: 'OK', infocode: '10000', route: { paths: [{ steps: polylines.map((polyline) => ({ polyline })) }] } })

const icons = { start: 'start.svg', end: 'end.svg' }

describe('sampling a day', () => {
  // Legs are one fewer than the points kept. 31 points give a step of ceil(31 / 40) = 1, so all
  // stay; 41 give step 2 and 21 points; 1440 give step 36 and exactly 40 points.
  it.each([
    [1, 0],
    [30, 29],
    [31, 30],
    [41, 20],
    [81, 26],
    [1440, 39],
  ])('%i points give %i legs', (n, legs) => {
    expect(legsOf(samplePoints(points(n)))).toHaveLength(legs)
  })

  it('keeps every g-th point from the first', () => {
    const all = points(81)
    // indexOf compares by identity, so this also needs the sampler to hand back the same objects
    // and not copies.
    expect(samplePoints(all).map((p) => all.indexOf(p))).toEqual(Array.from({ length: 27 }, (_, i) => i * 3))
  })

  it('writes each leg end with six decimals, longitude first', () => {
    expect(legsOf([{ longitude: 120.1, latitude: 30 }, { longitude: '120.1234567', latitude: '30.5' }])).toEqual([{ origin: '120.100000,30.000000', destination: '120.123457,30.500000' }])
  })
})

describe('a leg answer', () => {
  // Lower-case "ok" is enough alone, while "OK" counts only with infocode 10000, as number or
  // text.
  it.each([
    [{ info: 'ok' }, true],
    [{ info: 'OK', infocode: 10000 }, true],
    [{ info: 'OK', infocode: '10000' }, true],
    [{ info: 'OK' }, false],
    [{ info: 'INVALID_USER_KEY', infocode: '10001' }, false],
    [null, false],
  ])('%o is accepted: %s', (a, ok) => {
    expect(legAccepted(a)).toBe(ok)
  })

  it('reads every step of every path in order, splitting each point at its first comma', () => {
    const a: WalkingAnswer = { info: 'ok', route: { paths: [{ steps: [{ polyline: '120.1,30.1;120.2,30.2' }, { polyline: '120.3,30.3' }] }, { steps: [{ polyline: '120.4,30.4,9' }] }] } }
    expect(legRoute(a)).toEqual([
      { longitude: '120.1', latitude: '30.1' },
      { longitude: '120.2', latitude: '30.2' },
      { longitude: '120.3', latitude: '30.3' },
      { longitude: '120.4', latitude: '30.4,9' },
    ])
  })
})

describe('rebuilding the route', () => {
  const legs: Leg[] = [
    { origin: '120.000000,30.000000', destination: '120.001000,30.001000' },
    { origin: '120.001000,30.001000', destination: '120.002000,30.002000' },
    { origin: '120.002000,30.002000', destination: '120.003000,30.003000' },
  ]

  // The first leg answers last (30 ms against 5), so joining by arrival would put it at the end.
  // The rejected second leg must not sink the others, and the refused third falls back to its two
  // ends.
  it('joins the legs in leg order whatever order the answers come in, a failed leg straight', async () => {
    const later = (ms: number, a: WalkingAnswer | null) => new Promise<WalkingAnswer | null>((r) => setTimeout(() => r(a), ms))
    const route = await rebuildRoute(legs, (leg) => {
      if (leg === legs[0]) return later(30, answer(['120.000000,30.000000;120.000500,30.000000', '120.001000,30.001000']))
      if (leg === legs[1]) return Promise.reject(new Error('dropped'))
      return later(5, { info: 'INVALID_USER_KEY', infocode: '10001' })
    })
    // Three points from the first leg and two from each straight one make seven; the shared ends
    // 120.001 and 120.002 appear twice because joints are not merged.
    expect(route.map((p) => p.longitude)).toEqual(['120.000000', '120.000500', '120.001000', '120.001000', '120.002000', '120.002000', '120.003000'])
  })

  it('runs an accepted leg without steps straight too', async () => {
    const route = await rebuildRoute(legs.slice(0, 1), () => Promise.resolve({ info: 'ok', route: { paths: [] } }))
    expect(route).toEqual([
      { longitude: '120.000000', latitude: '30.000000' },
      { longitude: '120.001000', latitude: '30.001000' },
    ])
  })
})

describe('markers', () => {
  const sampled = points(3)
  const route = [
    { longitude: '120.0', latitude: '30.0' },
    { longitude: '120.5', latitude: '30.5' },
  ]

  it('puts start and end on the route and a callout on each sampled point only for openFlag 1', () => {
    const shown = trackMarkers(sampled, route, { openFlag: 1 }, icons)
    // The end marker has the fixed id 1 but is pushed last, after the sampled points, which count
    // from 3.
    expect(shown.map((m) => m.id)).toEqual([2, 3, 4, 5, 1])
    expect(shown[0]).toMatchObject({ latitude: 30, longitude: 120, iconPath: 'start.svg' })
    expect(shown[1].callout).toMatchObject({ content: '来源：GPS\n时间：2026-12-28   09:00:00', color: '#000000', padding: 8, borderRadius: 10 })
    // The end's place comes from the route's last point, its time from the last sampled point, two
    // minutes after the first.
    expect(shown[4]).toMatchObject({ latitude: 30.5, longitude: 120.5, iconPath: 'end.svg', callout: { content: '终点\n时间：2026-12-28   09:02:00' } })
    for (const flag of [0, '1', undefined]) expect(trackMarkers(sampled, route, { openFlag: flag }, icons).map((m) => m.id)).toEqual([2, 1])
  })

  // A single point yields no legs and hence an empty route, so the positions come from the sample
  // instead.
  it('sets both ends on a lone sampled point', () => {
    const one = trackMarkers(points(1), [], { openFlag: 0 }, icons)
    expect(one.map((m) => [m.id, m.latitude])).toEqual([
      [2, 30],
      [1, 30],
    ])
  })
})

describe('the day asked for', () => {
  it('runs from 00:00:00.000 to 23:59:59.000 of its UTC+8 day, in any zone the phone is in', () => {
    // Midnight of the 28th in UTC+8 is 16:00 UTC on the 27th; 86,399 seconds later is 15:59:59 UTC
    // on the 28th.
    expect(trackQuery('2026-12-28', '100001')).toEqual({ Start: Date.UTC(2026, 11, 27, 16), End: Date.UTC(2026, 11, 28, 15, 59, 59), userId: '100001' })
  })
})
