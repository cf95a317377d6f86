/*
 * Round-trips gcj02 points through wgs84 and back, measuring the error in metres rather than
 * degrees, and checks that a point outside the mainland bounds stays unshifted.
 */
import { describe, expect, it } from 'vitest'
import { gcj02ToWgs84, metresBetween, wgs84ToGcj02 } from './datum'

describe('gcj02 and wgs84', () => {
  it.each([
    ['Beijing', 39.909193, 116.397457],
    ['Hangzhou', 30.274085, 120.15507],
    ['Urumqi', 43.825592, 87.616848],
    ['Sanya', 18.252847, 109.511909],
  ])('a point of %s comes back within a metre, from a shift of hundreds of metres', (_, latitude, longitude) => {
    const gcj = { latitude, longitude }
    const wgs = gcj02ToWgs84(gcj)
    // Rules out a pair of identity functions, which would pass the round trip below.
    expect(metresBetween(gcj, wgs)).toBeGreaterThan(100)
    expect(metresBetween(wgs84ToGcj02(wgs), gcj)).toBeLessThan(1)
  })

  it('leaves places outside the mainland as they are', () => {
    const london = { latitude: 51.5074, longitude: -0.1278 }
    expect(wgs84ToGcj02(london)).toEqual(london)
    expect(gcj02ToWgs84(london)).toEqual(london)
  })
})
