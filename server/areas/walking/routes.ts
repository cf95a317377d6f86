// The walking-direction web service of the day track: each leg walks along the street grid,
// first east-west, then north-south, in two steps. A key that is not 32 hexadecimal digits is
// refused as the service refuses it.
import type { WalkingAnswer } from '../../../src/api/contracts/walking'
import type { AreaRequest, AreaRouter } from '../../router'

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? ''

function point(text: string): [number, number] | null {
  const [lng, lat] = text.split(',').map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null
}

const at = (lng: number, lat: number) => `${lng.toFixed(6)},${lat.toFixed(6)}`

export function walkingLeg(origin: string, destination: string): WalkingAnswer & { status: string } {
  const a = point(origin)
  const b = point(destination)
  if (!a || !b) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  const corner: [number, number] = [b[0], a[1]]
  const midEast = (a[0] + b[0]) / 2
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    route: {
      paths: [
        {
          steps: [
            { polyline: [at(a[0], a[1]), at(midEast, a[1]), at(corner[0], corner[1])].join(';') },
            { polyline: [at(corner[0], corner[1]), at(b[0], b[1])].join(';') },
          ],
        },
      ],
    },
  }
}

export default function register(r: AreaRouter): void {
  r.get(
    '/v3/direction/walking',
    (req: AreaRequest) => {
      if (!/^[0-9a-f]{32}$/i.test(one(req.query.key))) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
      return walkingLeg(one(req.query.origin), one(req.query.destination))
    },
    { auth: 'none' },
  )
}
