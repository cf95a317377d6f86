// Binding, family members and forms of address, watch state, unbinding and emergency contacts,
// over the second request function: every answer resolves whatever its business code, so each
// caller tests its own success code. Four operations send raw requests of their own.
import { unread } from '@/common/request'
import { tokenEndpointsOf } from '@/common/request/tokenEndpoint'
import type { HttpResponse } from '@/platform/http-types'
import { baseRequest, rawRequest, TokenRequest } from './request'
import {
  decodeBindAnswer,
  decodeBindScanInfo,
  decodeNicknameCreated,
  decodeRelations,
  decodeNicknameOptions,
  decodeEmergencyContacts,
  decodeContactInvitation,
  type NicknameOption,
  type EmergencyContact,
  type ContactInvitation,
  type ContactConfirmParams,
  type BindAnswer,
  type BindParams,
  type BindCurrentParams,
  type BindScanInfo,
  type NicknameCreated,
  type NicknameParams,
  type JcAuthParams,
  type RelationOption,
  type ScanCodeParams,
  decodeSoftwareVersion,
  decodeWatchStatus,
  decodeUserFamily,
  type CreatorCheck,
  type SoftwareVersion,
  type WatchInfo,
  type WatchParams,
  type WifiWearer,
} from './contracts/devicesApi'
import { decodeUserIdData, type UserIdData } from './contracts/user'

const op = tokenEndpointsOf({ TokenRequest, baseRequest })

/** Operations whose fields go into the path's query and that send nothing else. */
const NICKNAME_QUERY = { query: ['equipmentCoding', 'nickname', 'nicknameId'] } as const
const FAMILY_QUERY = { query: ['familyId'] } as const

/** A raw PUT: the argument as JSON body; resolves with the whole response at any status. */
const rawPut =
  (url: string) =>
  (data: object): Promise<HttpResponse> =>
    rawRequest({ method: 'PUT', url, data })

/** A raw DELETE: a ready query text ("id=7") as query and body; resolves with the whole response. */
const rawDelete =
  (url: string) =>
  (query: string): Promise<HttpResponse> =>
    rawRequest({ method: 'DELETE', url, query })

export const devicesApi = {
  // binding
  /** Code 200 or 0: `data` says what a bind of this code would be. */
  getScanCode: op<ScanCodeParams, BindScanInfo>('get', '/equipmentBinding/scanCode', decodeBindScanInfo),
  /** Resolves whatever the code: 200 bound, "B00001" real-name check first, "B00002" wearer profile first. */
  getBind: op<BindParams, BindAnswer>('post', '/equipmentBinding/bind', decodeBindAnswer),
  findRelationList: op<Record<string, never>, RelationOption[]>('get', '/equipmentBinding/findRelationList', decodeRelations),
  /** A member's answer to an organisation's data-access request (`isJcImei` 1 allow, 0 refuse). */
  jcAuth: op<JcAuthParams, unknown>('get', '/equipmentBinding/jcAuth', unread),
  /** Code 200: bound, `userId` of the wearer in `data`. */
  bindCurrent: op<BindCurrentParams, UserIdData>('post', '/equipmentBinding/bindCurrent', decodeUserIdData, { query: ['nicknameId', 'equipmentCoding'] }),
  insertNickname: op<NicknameParams, NicknameCreated>('post', '/newqdxNickname/insertNicakname', decodeNicknameCreated, { query: ['nickname'], alsoData: true }),
  findinsertNicakname: op<Record<string, never>, NicknameOption[]>('get', '/newqdxNickname/findinsertNicakname', decodeNicknameOptions),
  getDeviceType: op('get', '/equipmentBinding/getEquipmentType'),
  getNewEquipment: op('get', '/equipmentBinding/getNewEquipment'),
  findPersonal: op('get', '/equipmentBinding/findPersonal/V2'),

  // family members and wearers
  /** Without `familyId`: the user's wearers; with it: that wearer's detail record. */
  selectUserfamily: op<{ familyId?: string }, WifiWearer[] | Record<string, unknown>>('get', '/user/selectUserfamily/V2', decodeUserFamily),
  /** Code 402 = the user may change this wearer's watch Wi-Fi; any other code = not allowed. */
  findCreatorId: op<CreatorCheck, unknown>('get', '/user/findCreatorId', unread),
  findFamilyEquipment: op('get', '/user/findFamilyEquipment'),
  getEquipmentByNickname: op('post', '/user/getEquipmentByNickname', NICKNAME_QUERY),
  unbundlingUser: op('post', '/user/unbundlingUser', NICKNAME_QUERY),
  unbundlingUserOthers: op('post', '/user/unbundlingUserOthers', NICKNAME_QUERY),
  findUserFamily: op('get', '/qdxUserFamily/findUserFamily'),
  switchRole: op('get', '/qdxUserFamily/switchRole'),
  updateNickname: rawPut('/qdxUserFamily/updateNickname'),
  /** The text "familyId=<id>". */
  deleteFamily: rawDelete('/qdxUserFamily/deleteFamily'),
  getHistoryList: op('get', '/newqdxBloodPressure/getHistoryList'),

  // the watch
  /** The record, or a text to show. */
  findwatchstatus: op<WatchParams, WatchInfo | string>('get', '/qdxEquipment/findwatchstatus/V2', decodeWatchStatus),
  /** Newer watch software, or null. */
  getObtainEquipment: op<WatchParams, SoftwareVersion | null>('get', '/qdxEquipment/getObtainEquipment', decodeSoftwareVersion),
  /** Code 0 = accepted. */
  equipmentUpdate: op<WatchParams, unknown>('post', '/qdxEquipment/equipmentUpdate', unread),
  selecteCode: op('get', '/qdxEquipment/selecteCode'),
  unbundlingEquipment: op('delete', '/qdxEquipment/unbundlingEquipment/V2', FAMILY_QUERY),
  guardianDelete: op('delete', '/qdxEquipment/guardianDelete', FAMILY_QUERY),
  disassociate: op('delete', '/qdxEquipment/disassociate', FAMILY_QUERY),

  // emergency contacts
  /** The wearer's invitation value. */
  shareSontacts: op<{ userId: string }, ContactInvitation>('get', '/qdxEmergencyContact/shareSontacts', decodeContactInvitation),
  /** Code 200 = the invitee is now an emergency contact. */
  insertEmergencyContact: op<ContactConfirmParams, unknown>('post', '/qdxEmergencyContact/associatedUser', unread, { query: ['nickNameId', 'shareValue'] }),
  /** Code 200 = `data` is the list. */
  findEmergencyContact: op<Record<string, never>, EmergencyContact[]>('get', '/qdxEmergencyContact/findEmergencyContact', decodeEmergencyContacts),
  findEmergencyContactId: op('get', '/qdxEmergencyContact/findEmergencyContactId'),
  updatemergencyContact: rawPut('/qdxEmergencyContact/updatemergencyContact'),
  /** The text "id=<id>"; the response body's code 200 = deleted. */
  deleteEmergencyContact: rawDelete('/qdxEmergencyContact/deleteEmergencyContact'),
}
