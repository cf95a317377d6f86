// What the watch table (`api`, over the second request function) answers.
import { isRecord, listOf, numeric, numOrStr, orElse, shape, str } from '../../common/guards'

/** One blood-pressure calibration of a member's watch. */
export interface BpCalibration {
  id?: number | string
  systolic?: number | string
  diastolic?: number | string
  createTime?: string
}

export const decodeCalibrations = orElse(
  listOf(shape<BpCalibration>({ id: numOrStr, systolic: numOrStr, diastolic: numOrStr, createTime: str })),
  () => [],
)

export interface CalibrationParams {
  creatorId?: string | number
  userId?: string | number
  /** The health home and calibration send it; the more list does not. */
  familyId?: string
  page: number
  size: number
}

/** A medical-history choice of the wearer wizard; id 1 stands for no history. */
export interface HistoryChoice {
  id?: number | string
  anamnesisName?: string
}

const historyChoices = orElse(listOf(shape<HistoryChoice>({ id: numOrStr, anamnesisName: str })), () => [])

/** The choices as a list; a catalogue by group (as the profile editor reads it) gives its history group. */
export const decodeHistoryChoices = (data: unknown): HistoryChoice[] => historyChoices(isRecord(data) ? data.anamnesis : data)

/** A reference reading sent for calibration, fields in the order the service takes them. */
export interface BpCalibrationBody {
  diastolic: number
  systolic: number
  /** The member's user id. */
  id: string | number
  height?: string | number
  weight?: string | number
  birthdate?: string
  sex?: string | number
  familyId?: string | number
  /** "" when not asked; 1 = takes no medicine for blood pressure, 0 = takes some. */
  isDrug: '' | 0 | 1
}

/** A corner of a polygon fence or a point of a track, gcj02 degrees. */
export interface GeoPoint {
  latitude?: number | string
  longitude?: number | string
}

const geoPoint = shape<GeoPoint>({ latitude: numeric, longitude: numeric })

/** One fence of a member: a circle has a `radius` other than 0, anything else is a polygon. */
export interface Fence {
  id?: number | string
  name?: string
  /** 0 leaving, 1 entering, 2 both. */
  alarmType?: number | string
  latitude?: number | string
  longitude?: number | string
  radius?: number | string
  polygon?: { points?: GeoPoint[] }
}

const fence = shape<Fence>({
  id: numOrStr,
  name: str,
  alarmType: numOrStr,
  latitude: numeric,
  longitude: numeric,
  radius: numOrStr,
  polygon: shape<{ points?: GeoPoint[] }>({ points: listOf(geoPoint) }),
})

/** A fence handed from page to page; null when it is no record. */
export const decodeFence = (v: unknown): Fence | null => fence(v) ?? null

/** The list, or nothing when the answer carries none (the page keeps what it shows). */
export const decodeFences = (data: unknown): Fence[] | undefined => listOf(fence)(data)

/** The fence and track switches of a member; 0 is off. */
export interface FenceLocus {
  openFence?: number | string
  openLocus?: number | string
}

export const decodeFenceLocus = (data: unknown): FenceLocus | undefined => shape<FenceLocus>({ openFence: numOrStr, openLocus: numOrStr })(data)

export interface FenceLocusParams {
  userId: string
}

export type FenceLocusChange = { userId: string; openFence: 0 | 1 } | { userId: string; openLocus: 0 | 1 }

/** The circle's body: `alarmType` "0" as text, 1 and 2 as numbers; `radius` 500 until edited, then the field's text. */
export interface CircleFenceBody {
  alarmType: '0' | 1 | 2
  latitude: number
  longitude: number
  name: string
  radius: number | string
  userId: string
}

export interface PolygonFenceBody {
  alarmType: 0 | 1 | 2
  name: string
  points: Array<{ longitude: number; latitude: number }>
  userId: string
}

export interface FenceRemoval {
  fenceId: string
  userId: string
}

/** A position the watch reported: `time` in milliseconds (number or digits). */
export interface TrackPoint {
  longitude?: number | string
  latitude?: number | string
  source?: string
  time?: number | string
}

export interface DayTrack {
  loclist?: TrackPoint[]
  userName?: string
  sumStep?: number | string
  cal?: number | string
  openFlag?: number | string
}

const dayTrack = shape<DayTrack>({
  loclist: listOf(shape<TrackPoint>({ longitude: numeric, latitude: numeric, source: str, time: numeric })),
  userName: str,
  sumStep: numOrStr,
  cal: numOrStr,
  openFlag: numOrStr,
})

export const decodeDayTrack = (data: unknown): DayTrack | undefined => dayTrack(data)

/** One day of a member: `Start` 00:00:00.000 and `End` 23:59:59.000 of its UTC+8 day, in ms. */
export interface TrackQuery {
  Start: number
  End: number
  userId: string
}

export interface WatchPosition {
  longitude?: number | string
  latitude?: number | string
}

export const decodeWatchPosition = (data: unknown): WatchPosition | undefined => shape<WatchPosition>({ longitude: numeric, latitude: numeric })(data)

/** A Wi-Fi network stored for a watch. */
export interface WatchWifi {
  Id?: number | string
  Name?: string
}

export const decodeWatchWifis = orElse(listOf(shape<WatchWifi>({ Id: numOrStr, Name: str })), () => [])

export interface WifiAddition {
  userId: string
  encryptType: number
  name: string
  password: string
}

export interface WifiOwner {
  creatorId: string
  userId: string
}

export interface WifiRemoval {
  wifiId: string
  userId: string
}

/** One alert a watch raised: `createTime` in seconds. */
export interface DeviceAlertMessage {
  id?: number | string
  userName?: string
  createTime?: number | string
  abnormalContext?: string
}

export const decodeAlertMessages = orElse(listOf(shape<DeviceAlertMessage>({ id: numOrStr, userName: str, createTime: numeric, abnormalContext: str })), () => [])

export interface PageParams {
  page: number
  size: number
}

/** One SOS request of a watch: `time` in seconds. */
export interface SosLogEntry {
  time?: number | string
}

export const decodeSosLog = orElse(listOf(shape<SosLogEntry>({ time: numeric })), () => [])

/** The watch taken off (`recordtype` 0) or put on (any other), `time` in seconds. */
export interface WearLogEntry {
  time?: number | string
  recordtype?: number | string
}

export const decodeWearLog = orElse(listOf(shape<WearLogEntry>({ time: numeric, recordtype: numOrStr })), () => [])

/** An abnormal vital sign: `type` 1 low, 2 high, 3 very low; `createTime` a text shown as sent. */
export interface AbnormalSignEntry {
  createTime?: string
  type?: number | string
  abnormalContext?: string
}

export const decodeAbnormalSigns = orElse(listOf(shape<AbnormalSignEntry>({ createTime: str, type: numOrStr, abnormalContext: str })), () => [])

export interface DayLogParams {
  /** YYYY-MM-DD; left out (or empty for the wear log) on the first request. */
  createTime?: string
  familyId?: string
}
