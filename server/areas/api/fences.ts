// Fences and the fence and track switches of the demo family, kept per member. 自己 has a circle
// and the track on, 妈妈 a polygon and the fence function on, 爸爸 nothing.
import type { CircleFenceBody, Fence, FenceLocus, PolygonFenceBody } from '../../../src/api/contracts/api'
import { isRecord } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

/**
 * Starting fences by user id. An entry carries either a centre with a radius or a polygon; a
 * member without a key, such as 100003, starts with none.
 */
export const FENCES: Readonly<Record<string, readonly Fence[]>> = {
  '100001': [{ id: 501, name: '学校', alarmType: 2, latitude: 30.274085, longitude: 120.15507, radius: 800 }],
  '100002': [
    {
      id: 502,
      name: '小区',
      alarmType: 0,
      polygon: {
        points: [
          { latitude: 30.2612, longitude: 120.1411 },
          { latitude: 30.2636, longitude: 120.1469 },
          { latitude: 30.2589, longitude: 120.1502 },
          { latitude: 30.2561, longitude: 120.1437 },
        ],
      },
    },
  ],
}

/**
 * Starting switches by user id, 1 for on and 0 for off. A user id without an entry is read as both
 * off.
 */
export const SWITCHES: Readonly<Record<string, Required<FenceLocus>>> = {
  '100001': { openFence: 0, openLocus: 1 },
  '100002': { openFence: 1, openLocus: 0 },
  '100003': { openFence: 0, openLocus: 0 },
}

/**
 * In metres and inclusive: 500 is accepted, 499 refused.
 */
const MIN_RADIUS = 500
/**
 * Held as texts because requests may send the alarm type as a number or a text; `textOf` brings
 * both to this form before the check.
 */
const ALARMS = new Set(['0', '1', '2'])

/**
 * The query wins over the body, and the first of repeated parameters counts. An empty query value
 * is still a value, so it hides the one in the body.
 */
function field(req: AreaRequest, key: string): unknown {
  const fromQuery = req.query[key]
  if (fromQuery !== undefined) return Array.isArray(fromQuery) ? fromQuery[0] : fromQuery
  return isRecord(req.body) ? req.body[key] : undefined
}

/**
 * Anything but a text or a number becomes an empty text, so null, booleans and objects fail the
 * later checks as if the value were absent.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export default function registerFences(r: AreaRouter): void {
  let fences = new Map<string, Fence[]>()
  let switches = new Map<string, Required<FenceLocus>>()
  let nextId = 600
  // Fences are cloned deeply because polygons nest their points, and switch entries are copied
  // because the switch route changes them in place; sharing them would let one run alter the
  // starting data.
  const reset = () => {
    fences = new Map(Object.entries(FENCES).map(([k, v]) => [k, v.map((f) => structuredClone(f))]))
    switches = new Map(Object.entries(SWITCHES).map(([k, v]) => [k, { ...v }]))
    nextId = 600
  }
  // Fills the maps at registration, before a request can arrive; the same function then serves
  // later resets.
  reset()
  r.onReset(reset)
  const listOf = (userId: string) => fences.get(userId) ?? []

  r.get('/report/getOpenFenceLocus', (req) => ok<FenceLocus>({ ...(switches.get(textOf(field(req, 'userId'))) ?? { openFence: 0, openLocus: 0 }) }), { auth: 'user' })
  r.post(
    '/report/openFenceLocus',
    (req) => {
      const userId = textOf(field(req, 'userId'))
      const now = switches.get(userId) ?? { openFence: 0, openLocus: 0 }
      // A switch changes only when its value is 0 or 1. Sending just `openFence: 1` for 100001
      // turns { 0, 1 } into { 1, 1 }, leaving the track switch as it was.
      for (const key of ['openFence', 'openLocus'] as const) {
        const v = textOf(field(req, key))
        if (v === '0' || v === '1') now[key] = Number(v)
      }
      // Needed for a member without an entry, whose `now` is a fresh object not yet in the map.
      switches.set(userId, now)
      return ok(null)
    },
    { auth: 'user' },
  )

  r.get('/report/getfences', (req) => ok<Fence[]>(listOf(textOf(field(req, 'userId'))).map((f) => structuredClone(f))), { auth: 'user' })

  r.post(
    '/report/addfence',
    (req) => {
      // The cast only names the expected fields and checks nothing, so each one used is tested or
      // converted below.
      const b = (isRecord(req.body) ? req.body : {}) as Partial<CircleFenceBody>
      const userId = textOf(b.userId)
      const radius = Number(b.radius)
      if (!userId || !textOf(b.name).trim()) return fail(400, '围栏名称不能为空')
      if (!ALARMS.has(textOf(b.alarmType))) return fail(400, '请选择提醒状态')
      // A text radius such as '9999' has been converted by now; a missing one is NaN and is
      // refused here. Coordinates are stricter: the next check takes numbers only.
      if (!Number.isFinite(radius) || radius < MIN_RADIUS) return fail(400, '半径不得小于500m')
      if (typeof b.latitude !== 'number' || typeof b.longitude !== 'number') return fail(400, '请选择中心点')
      // The limit counts circles and polygons together, so a member with either kind must remove
      // it before adding another.
      if (listOf(userId).length > 0) return fail(400, '最多只能添加1条围栏')
      fences.set(userId, [{ id: nextId++, name: textOf(b.name), alarmType: Number(b.alarmType), latitude: b.latitude, longitude: b.longitude, radius }])
      return ok(null, '添加成功')
    },
    { auth: 'user' },
  )

  r.post(
    '/report/addPolygonElectronicFence',
    (req) => {
      const b = (isRecord(req.body) ? req.body : {}) as Partial<PolygonFenceBody>
      const userId = textOf(b.userId)
      // Malformed points are dropped before the count, so four points of which two lack a
      // coordinate count as two and are refused. Repeated points are kept and counted.
      const points = Array.isArray(b.points) ? b.points.filter((p) => typeof p?.latitude === 'number' && typeof p?.longitude === 'number') : []
      if (points.length < 3) return fail(400, '多边形围栏至少需要3个点')
      if (!userId || !textOf(b.name).trim()) return fail(400, '围栏名称不能为空')
      if (!ALARMS.has(textOf(b.alarmType))) return fail(400, '请选择提醒状态')
      if (listOf(userId).length > 0) return fail(400, '最多只能添加1条围栏')
      // Copies just the two coordinates of each point, so extra fields in the request are not
      // stored.
      fences.set(userId, [{ id: nextId++, name: textOf(b.name), alarmType: Number(b.alarmType), polygon: { points: points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })) } }])
      return ok(null, '添加成功')
    },
    { auth: 'user' },
  )

  r.post(
    '/report/removefence',
    (req) => {
      const userId = textOf(field(req, 'userId'))
      const fenceId = textOf(field(req, 'fenceId'))
      const list = listOf(userId)
      // Checked within the member's own list, so the id of another member's fence is answered as
      // not existing. Both sides are compared as text, since stored ids are numbers.
      if (!list.some((f) => textOf(f.id) === fenceId)) return fail(400, '围栏不存在')
      fences.set(userId, list.filter((f) => textOf(f.id) !== fenceId))
      return ok(null, '删除成功')
    },
    { auth: 'user' },
  )
}
