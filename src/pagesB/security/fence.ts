// What the fence pages share about a fence: its kind, its alarm texts and ticks, and the checks
// a new fence must pass before it is sent.
import { decodeFence, type Fence, type GeoPoint } from '@/api/contracts/api'
import { decodeQueryValue } from '@/platform/query'
import type { LatLng } from '@/platform/map'

export const ALARM_TEXTS: Readonly<Record<string, string>> = { 0: '离开此围栏', 1: '进入此围栏', 2: '进入或离开都要报警' }

export const alarmText = (alarmType: unknown): string => ALARM_TEXTS[String(alarmType)] ?? ''

/** A fence with a radius other than 0 is a circle; any other is a polygon. */
export function isCircle(f: Fence): boolean {
  if (f.radius === undefined || f.radius === '') return false
  return Number(f.radius) !== 0
}

export interface Ticks {
  enter: boolean
  leave: boolean
}

export function ticksOf(kind: unknown): Ticks {
  const k = String(kind)
  return { enter: k === '1' || k === '2', leave: k === '0' || k === '2' }
}

/** The alarm kind of the ticks; leaving alone is "0" as text on the circle page, 0 on the polygon page. */
export function kindOfTicks<L extends '0' | 0>(t: Ticks, leaveAlone: L): L | 1 | 2 | null {
  if (t.enter && t.leave) return 2
  if (t.enter) return 1
  if (t.leave) return leaveAlone
  return null
}

export const MIN_RADIUS = 500
export const RADIUS_DIGITS = 4

/** The radius field keeps digits only, at most four (so at most 9999 metres). */
export const radiusField = (typed: string): string => typed.replace(/\D/g, '').slice(0, RADIUS_DIGITS)

/** The radius a text gives: its leading number; none when it has none or it is 0. */
export function radiusOf(value: string | number): number | null {
  const n = typeof value === 'number' ? value : Number.parseFloat(value)
  return Number.isFinite(n) && n !== 0 ? n : null
}

const blank = (name: string) => name.replace(/\s/g, '') === ''

export interface CircleDraft {
  name: string
  radius: string | number
  centre: LatLng | null
  kind: unknown
}

/** The first check a circle fails, as its toast; null when it may be saved. */
export function circleProblem(d: CircleDraft): string | null {
  if (blank(d.name)) return '围栏名称不能为空！'
  const r = radiusOf(d.radius)
  if (r === null) return '请填写围栏半径！'
  if (r < MIN_RADIUS) return '半径不得小于500m！'
  if (!d.centre) return '请选择中心点！'
  if (d.kind === null) return '请选择提醒状态！'
  return null
}

export interface PolygonDraft {
  name: string
  corners: readonly LatLng[]
  kind: unknown
}

export function polygonProblem(d: PolygonDraft): string | null {
  if (d.corners.length < 3) return '多边形围栏至少需要3个点！'
  if (blank(d.name)) return '围栏名称不能为空！'
  if (d.kind === null) return '请选择提醒状态！'
  return null
}

/** A point of an answer as numbers; null when it is no position. */
export function latLngOf(p: GeoPoint | undefined): LatLng | null {
  const latitude = Number(p?.latitude)
  const longitude = Number(p?.longitude)
  if (p?.latitude === undefined || p?.longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude }
}

/** Reads the `data` query of a map page: a fence given as JSON text, percent-encoded once. */
export function fenceOfQuery(raw: string | undefined): Fence | null {
  if (!raw) return null
  try {
    return decodeFence(JSON.parse(decodeQueryValue(raw)))
  } catch {
    return null
  }
}

/** The map's first centre until the phone's position is known. */
export const DEFAULT_CENTRE: Readonly<LatLng> = { latitude: 39.909193, longitude: 116.397457 }
