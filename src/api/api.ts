// The watch table `reapi` over the second request function: medical-history choices, position
// and day track, fences, Wi-Fi, calibration, device, abnormal and SOS logs. Requests about the
// shown member carry its own token (member mode); every answer resolves whatever its code.
import { tokenEndpointsOf } from '@/common/request/tokenEndpoint'
import { baseRequest, TokenRequest } from './request'
import { unread } from '@/common/request/endpoint'
import { decodeCalibrations, decodeHistoryChoices, type BpCalibration, type BpCalibrationBody, type CalibrationParams, type HistoryChoice } from './contracts/api'

const op = tokenEndpointsOf({ TokenRequest, baseRequest })

const MEMBER = { mode: 'member' } as const
const NONE = { mode: 'none' } as const

export const reapi = {
  findAnamnesis: op<Record<string, never>, HistoryChoice[]>('get', '/qdxAnamnesis/findAnamnesis/V2', decodeHistoryChoices),

  // position, track and fences of the shown member
  currentLocation: op('get', '/report/currentLocation/V2', MEMBER),
  trackLocation: op('get', '/report/trajectoryLocation', MEMBER),
  getOpenFenceLocus: op('get', '/report/getOpenFenceLocus', MEMBER),
  openFenceLocus: op('post', '/report/openFenceLocus', MEMBER),
  getfences: op('get', '/report/getfences', MEMBER),
  /** Code 200 or "200" = saved. */
  addfence: op('post', '/report/addfence', MEMBER),
  addPolygonElectronicFence: op('post', '/report/addPolygonElectronicFence', MEMBER),
  delfence: op('post', '/report/removefence', { ...MEMBER, query: ['fenceId'], alsoData: true }),

  // logs
  deviceLog: op('get', '/report/deviceLog', MEMBER),
  abnormal: op('get', '/abnormalLog/deviceLog/V2', MEMBER),
  equipmentRecord: op('get', '/abnormalLog/equipmentRecord', MEMBER),
  findSosList: op('get', '/newqdxEquipmentLog/findSosList/V2'),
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
  addWifi: op('post', '/wifi/addWifi'),
  /** Code 401 = nothing stored. */
  findWifi: op('get', '/wifi/findWifi'),
  removeWifi: op('post', '/wifi/removeWifi', { query: ['wifiId', 'userId'], alsoData: true }),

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
