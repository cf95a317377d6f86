// A day's track rebuilt along walking routes: the points sampled, the legs between them asked for
// together, each accepted leg's route read from its steps, joined in leg order, and the markers.
import type { DayTrack, TrackPoint, TrackQuery } from '@/api/contracts/api'
import type { WalkingAnswer } from '@/api/contracts/walking'
import { formatUtc8, startOfDayUtc8 } from '@/common/dateUtils'
import type { LatLng, MapMarker } from '@/platform/map'

const ALL_UP_TO = 30
const AT_MOST = 40
const DAY_END_MS = 86_399_000

/** `Start` 00:00:00.000 and `End` 23:59:59.000 of the day (YYYY-MM-DD) in UTC+8. */
export function trackQuery(day: string, userId: string): TrackQuery {
  const Start = startOfDayUtc8(day)
  return { Start, End: Start + DAY_END_MS, userId }
}

/** Up to 30 points all; more are taken every ceil(n / 40), from the first. */
export function samplePoints<T>(list: readonly T[]): T[] {
  if (list.length <= ALL_UP_TO) return [...list]
  const g = Math.ceil(list.length / AT_MOST)
  return list.filter((_, i) => i % g === 0)
}

/** A route point as the walking service writes it: longitude and latitude texts. */
export interface RoutePoint {
  longitude: string
  latitude: string
}

export const pointText = (p: TrackPoint): string => `${Number(p.longitude).toFixed(6)},${Number(p.latitude).toFixed(6)}`

export interface Leg {
  origin: string
  destination: string
}

export function legsOf(sampled: readonly TrackPoint[]): Leg[] {
  const texts = sampled.map(pointText)
  return texts.slice(1).map((destination, i) => ({ origin: texts[i], destination }))
}

export const legAccepted = (a: WalkingAnswer | null): a is WalkingAnswer => !!a && (a.info === 'ok' || String(a.infocode) === '10000')

function splitPoint(piece: string): RoutePoint {
  const i = piece.indexOf(',')
  return i < 0 ? { longitude: piece, latitude: '' } : { longitude: piece.slice(0, i), latitude: piece.slice(i + 1) }
}

/** The points of every step of every path, in order. */
export function legRoute(a: WalkingAnswer): RoutePoint[] {
  const out: RoutePoint[] = []
  for (const path of a.route?.paths ?? [])
    for (const step of path.steps ?? []) {
      if (!step.polyline) continue
      for (const piece of step.polyline.split(';')) out.push(splitPoint(piece))
    }
  return out
}

/** A leg the service did not route (failed, refused, late, or without steps) runs straight. */
export function legPoints(leg: Leg, a: WalkingAnswer | null): RoutePoint[] {
  const route = legAccepted(a) ? legRoute(a) : []
  return route.length > 0 ? route : [splitPoint(leg.origin), splitPoint(leg.destination)]
}

/** The day's route: the legs' routes in leg order, whatever order their answers came in. */
export async function rebuildRoute(legs: readonly Leg[], ask: (leg: Leg) => Promise<WalkingAnswer | null>): Promise<RoutePoint[]> {
  const answers = await Promise.all(legs.map((leg) => ask(leg).catch(() => null)))
  return legs.flatMap((leg, i) => legPoints(leg, answers[i]))
}

export const routeLatLng = (p: RoutePoint): LatLng => ({ latitude: Number(p.latitude), longitude: Number(p.longitude) })

const pointOf = (p: TrackPoint): LatLng => ({ latitude: Number(p.latitude), longitude: Number(p.longitude) })

export interface MarkerIcons {
  start: string
  end: string
}

const calloutTime = (time: TrackPoint['time']) => (time === undefined ? '' : formatUtc8(time, 'YYYY-MM-DD   hh:mm:ss'))

/**
 * Start (id 2) on the route's first point, the sampled points (id 3…) with their source and time
 * when `openFlag` is exactly 1, the end (id 1) on the route's last point with "终点" and its time.
 * Without a route (one sampled point) both ends sit on that point.
 */
export function trackMarkers(sampled: readonly TrackPoint[], route: readonly RoutePoint[], track: Pick<DayTrack, 'openFlag'>, icons: MarkerIcons): MapMarker[] {
  const ends = route.length > 0 ? [routeLatLng(route[0]), routeLatLng(route[route.length - 1])] : sampled.length > 0 ? [pointOf(sampled[0]), pointOf(sampled[sampled.length - 1])] : []
  if (ends.length === 0) return []
  const markers: MapMarker[] = [{ id: 2, ...ends[0], iconPath: icons.start, width: 28, height: 34 }]
  if (track.openFlag === 1)
    sampled.forEach((p, i) =>
      markers.push({
        id: i + 3,
        ...pointOf(p),
        callout: { content: `来源：${p.source ?? ''}\n时间：${calloutTime(p.time)}`, color: '#000000', padding: 8, borderRadius: 10 },
      }),
    )
  const last = sampled[sampled.length - 1]
  markers.push({
    id: 1,
    ...ends[1],
    iconPath: icons.end,
    width: 28,
    height: 34,
    callout: { content: `终点\n时间：${calloutTime(last?.time)}`, color: '#1989fa', padding: 8, borderRadius: 10 },
  })
  return markers
}
