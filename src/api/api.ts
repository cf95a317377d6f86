// The watch table `reapi` over the second request function: medical-history choices, position
// and day track, fences, Wi-Fi, calibration, device, abnormal and SOS logs. Requests about the
// shown member carry its own token (member mode); every answer resolves whatever its code.
import { tokenEndpointsOf } from '@/common/request/tokenEndpoint'
import { baseRequest, TokenRequest } from './request'
import {
  decodeCalibrations,
  decodeDayTrack,
  decodeFenceLocus,
  decodeFences,
  decodeHistoryChoices,
  decodeWatchPosition,
  type BpCalibration,
  type BpCalibrationBody,
  type CalibrationParams,
  type CircleFenceBody,
  type DayTrack,
  type Fence,
  type FenceLocus,
  type FenceLocusChange,
  type FenceLocusParams,
  type FenceRemoval,
  type HistoryChoice,
  type PolygonFenceBody,
  type TrackQuery,
  type WatchPosition,
  decodeWatchWifis,
  type WatchWifi,
  type WifiAddition,
  type WifiOwner,
  type WifiRemoval,
  decodeAbnormalSigns,
  decodeAlertMessages,
  decodeSosLog,
  decodeWearLog,
  type AbnormalSignEntry,
  type DayLogParams,
  type DeviceAlertMessage,
  type PageParams,
  type SosLogEntry,
  type WearLogEntry,
} from './contracts/api'
import { unread } from '@/common/request'

const op = tokenEndpointsOf({ TokenRequest, baseRequest })

const MEMBER = { mode: 'member' } as const
const NONE = { mode: 'none' } as const

export const reapi = {
  findAnamnesis: op<Record<string, never>, HistoryChoice[]>('get', '/qdxAnamnesis/findAnamnesis/V2', decodeHistoryChoices),

  // position, track and fences of the shown member
  currentLocation: op<{ familyId: string }, WatchPosition | undefined>('get', '/report/currentLocation/V2', decodeWatchPosition, MEMBER),
  trackLocation: op<TrackQuery, DayTrack | undefined>('get', '/report/trajectoryLocation', decodeDayTrack, MEMBER),
  getOpenFenceLocus: op<FenceLocusParams, FenceLocus | undefined>('get', '/report/getOpenFenceLocus', decodeFenceLocus, MEMBER),
  openFenceLocus: op<FenceLocusChange, unknown>('post', '/report/openFenceLocus', unread, MEMBER),
  /** No `data` leaves the shown list as it is. */
  getfences: op<FenceLocusParams, Fence[] | undefined>('get', '/report/getfences', decodeFences, MEMBER),
  /** Code 200 or "200" = saved. */
  addfence: op<CircleFenceBody, unknown>('post', '/report/addfence', unread, MEMBER),
  addPolygonElectronicFence: op<PolygonFenceBody, unknown>('post', '/report/addPolygonElectronicFence', unread, MEMBER),
  delfence: op<FenceRemoval, unknown>('post', '/report/removefence', unread, { ...MEMBER, query: ['fenceId'], alsoData: true }),

  // logs; a missing list reads as an empty one, whatever the code
  deviceLog: op<DayLogParams, WearLogEntry[]>('get', '/report/deviceLog', decodeWearLog, MEMBER),
  abnormal: op<DayLogParams, AbnormalSignEntry[]>('get', '/abnormalLog/deviceLog/V2', decodeAbnormalSigns, MEMBER),
  /** `total` of all messages stands beside the page's `data`. */
  equipmentRecord: op<PageParams, DeviceAlertMessage[]>('get', '/abnormalLog/equipmentRecord', decodeAlertMessages, MEMBER),
  findSosList: op<DayLogParams, SosLogEntry[]>('get', '/newqdxEquipmentLog/findSosList/V2', decodeSosLog),
  getAbnormalLogState: op('get', '/abnormalLog/getAbnormalLogState'),

  // blood pressure
  /** Code 200 = accepted. */
  usersetting: op<BpCalibrationBody, unknown>('post', '/report/usersetting/V2', unread),
  /** The member's blood-pressure calibrations; a non-empty list means the watch is calibrated. */
  getBloodPressure: op<CalibrationParams, BpCalibration[]>('get', '/newqdxBloodPressure/getBloodPressure/V2', decodeCalibrations),
  /** Code 0 = deleted. */
  delBP: op<{ id: string | number }, unknown>('post', '/newqdxBloodPressure/deleteBloodPressure', unread, { query: ['id'] }),
  getRelationlist: op('get', '/newqdxBloodPressure/getRelationlist'),

  // Wi-Fi of the watch
  /** Code 200 = stored. */
  addWifi: op<WifiAddition, unknown>('post', '/wifi/addWifi', unread),
  /** Code 401 = nothing stored. */
  findWifi: op<WifiOwner, WatchWifi[]>('get', '/wifi/findWifi', decodeWatchWifis),
  removeWifi: op<WifiRemoval, unknown>('post', '/wifi/removeWifi', unread, { query: ['wifiId', 'userId'], alsoData: true }),

  // accounts (no page calls these)
  login: op('post', '/login/login', NONE),
  register: op('post', '/login/register', NONE),
  wxLogin: op('get', '/wx/wxLogin', NONE),
  getNumberPhone: op('get', '/wx/wxGetPhoneNumber', NONE),
  userActivation: op('post', '/qdxWacthNumber/userActivation', { query: ['qdxNumber'] }),
  inactive: op('get', '/qdxWacthNumber/inactive'),
  improveUserInfo: op('post', '/user/improveUserInfo/V2'),
  fingUserInfo: op('get', '/user/fingUserInfo'),
  getCarouselPiclist: op('get', '/carousel/getCarouselPiclist'),
}
