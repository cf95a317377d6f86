// The day tracks and last positions of the demo family. A day is named by how many days before
// today (UTC+8) it lies: 自己 walks 81 points today, 30 yesterday, 41 two days ago, 1,440 (one a
// minute) three days ago, nothing four days ago, and five days ago the service refuses the day.
import type { DayTrack, TrackPoint, WatchPosition } from '../../../src/api/contracts/api'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

const DAY_MS = 86_400_000
const UTC8_MS = 8 * 3_600_000

interface DayPlan {
  points: number
  openFlag: 0 | 1
}

/** Per member, by days before today; `refused` days answer an error. */
export const TRACK_DAYS: Readonly<Record<string, ReadonlyArray<DayPlan | 'refused'>>> = {
  '100001': [
    { points: 81, openFlag: 1 },
    { points: 30, openFlag: 0 },
    { points: 41, openFlag: 1 },
    { points: 1440, openFlag: 0 },
    { points: 0, openFlag: 0 },
    'refused',
  ],
  '100002': [{ points: 31, openFlag: 1 }],
}

const WALKERS: Readonly<Record<string, { name: string; from: [number, number] }>> = {
  '100001': { name: '林岚', from: [30.2591, 120.1486] },
  '100002': { name: '林秀英', from: [30.2612, 120.1411] },
  '100003': { name: '林建国', from: [30.2705, 120.1632] },
}

const SOURCES = ['GPS', 'WIFI', 'LBS']

/** A walk that winds north-east: one point a minute for short days, spread over the day for long ones. */
export function walk(from: [number, number], n: number, dayStart: number): TrackPoint[] {
  const long = n > 200
  const first = dayStart + (long ? 0 : 8 * 3_600_000)
  const step = (long ? 1 : 6) * 60_000
  const spread = long ? 0.05 : 1
  return Array.from({ length: n }, (_, i) => {
    const t = first + i * step
    return {
      latitude: Number((from[0] + i * 0.00018 * spread + Math.sin(i / 5) * 0.0004).toFixed(6)),
      longitude: Number((from[1] + i * 0.00022 * spread + Math.cos(i / 7) * 0.0003).toFixed(6)),
      source: SOURCES[i % SOURCES.length],
      // Texts of digits on odd points, as some watches report them.
      time: i % 2 === 0 ? t : String(t),
    }
  })
}

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? ''

function daysBefore(start: number, now = Date.now()): number {
  const today = Math.floor((now + UTC8_MS) / DAY_MS) * DAY_MS - UTC8_MS
  return Math.round((today - start) / DAY_MS)
}

export function dayTrack(userId: string, start: number, now = Date.now()): DayTrack | 'refused' {
  const walker = WALKERS[userId]
  const plan = TRACK_DAYS[userId]?.[daysBefore(start, now)]
  if (plan === 'refused') return 'refused'
  const points = walker && plan ? walk(walker.from, plan.points, start) : []
  return { loclist: points, userName: walker?.name ?? '', sumStep: points.length * 37, cal: Math.round(points.length * 1.6), openFlag: plan?.openFlag ?? 0 }
}

/** Where each watch last reported itself; 妈妈's watch has not reported yet. */
export const POSITIONS: Readonly<Record<string, WatchPosition | null>> = {
  '300001': { longitude: 120.15507, latitude: 30.274085 },
  '300002': null,
  '300003': { longitude: 120.1632, latitude: 30.2705 },
}

export default function registerTracks(r: AreaRouter): void {
  r.get(
    '/report/trajectoryLocation',
    (req: AreaRequest) => {
      const start = Number(one(req.query.Start))
      if (!Number.isFinite(start)) return fail(400, '参数错误')
      const track = dayTrack(one(req.query.userId), start)
      return track === 'refused' ? fail(500, '轨迹服务繁忙，请稍后再试') : ok<DayTrack>(track)
    },
    { auth: 'user' },
  )
  r.get(
    '/report/currentLocation/V2',
    (req: AreaRequest) => {
      const at = POSITIONS[one(req.query.familyId)] ?? null
      return at ? ok<WatchPosition>({ ...at }) : ok<WatchPosition | null>(null, '暂无定位')
    },
    { auth: 'user' },
  )
}
